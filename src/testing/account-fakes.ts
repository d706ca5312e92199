import { Injectable, Provider } from '@angular/core';
import type { CameraLifecycle } from '@platform/camera-lifecycle';
import { CameraPreview } from '@platform/camera-preview';
import { NetworkListener, NetworkStatus } from '@platform/network';

/** Network status under test control: `emit(false)` plays a lost connection. */
@Injectable()
export class FakeNetwork {
  online = true;
  readonly listeners = new Set<NetworkListener>();
  isOnline(): boolean {
    return this.online;
  }
  async addListener(listener: NetworkListener): Promise<() => void> {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(connected: boolean): void {
    this.online = connected;
    for (const l of [...this.listeners]) l(connected);
  }
}

/** Records the preview's life; `pictures` answers captures in order (an Error rejects, null is a cancelled pick). */
@Injectable()
export class FakeCameraPreview {
  readonly calls: string[] = [];
  readonly pictures: (string | null | Error)[] = [];
  running = false;
  private release: (() => void) | null = null;
  /** Lives by the page's life as the real preview does: its end stops the preview. */
  async start(parentId: string, life: CameraLifecycle): Promise<void> {
    if (life.ended) return;
    life.watch();
    this.release?.();
    this.release = life.onEnd(() => void this.stop());
    this.calls.push('start:' + parentId);
    this.running = true;
  }
  async capture(quality: number): Promise<string | null> {
    this.calls.push('capture:' + quality);
    const next = this.pictures.length ? this.pictures.shift()! : new Error('no camera');
    if (next instanceof Error) throw next;
    return next;
  }
  async stop(): Promise<void> {
    this.release?.();
    this.release = null;
    if (!this.running) return;
    this.calls.push('stop');
    this.running = false;
  }
}

/** Fresh fakes to adjust before the page is created, and the providers that hand them out. */
export function accountFakes(): {
  network: FakeNetwork;
  camera: FakeCameraPreview;
  providers: Provider[];
} {
  const network = new FakeNetwork();
  const camera = new FakeCameraPreview();
  return {
    network,
    camera,
    providers: [
      { provide: FakeNetwork, useValue: network },
      { provide: FakeCameraPreview, useValue: camera },
      { provide: NetworkStatus, useValue: network },
      { provide: CameraPreview, useValue: camera },
    ],
  };
}
