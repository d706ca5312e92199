import { Injectable, Provider } from '@angular/core';
import { CameraStream } from '@platform/camera-stream';

/**
 * A camera stream that never delivers frames; `refuse` plays a denied permission, `hold()` a
 * camera that takes its time to start. `live` counts streams handed out and not yet stopped.
 */
@Injectable()
export class FakeCameraStream {
  refuse = false;
  homeScreenWebApp = false;
  /** Opens asked for, delivered or not. */
  asked = 0;
  opened = 0;
  stopped = 0;
  live = 0;
  private held: Promise<void> | null = null;
  async open(): Promise<MediaStream> {
    this.asked++;
    if (this.held) await this.held;
    if (this.refuse) throw new Error('Permission denied');
    this.opened++;
    this.live++;
    let on = true;
    // A track's own stop fires no "ended"; the system's taking of the camera does (`lose`).
    const track = Object.assign(new EventTarget(), {
      stop: () => {
        this.stopped++;
        if (on) this.live--;
        on = false;
      },
      lose: () => {
        if (!on) return;
        on = false;
        this.live--;
        track.dispatchEvent(new Event('ended'));
      },
    });
    this.tracks.push(track);
    return { getTracks: () => [track] } as unknown as MediaStream;
  }
  private readonly tracks: { lose(): void }[] = [];
  /** The system takes the camera (the app in the background): every open track ends by itself. */
  lose(): void {
    for (const t of this.tracks.splice(0)) t.lose();
  }
  /** Opens wait until the returned function is called. */
  hold(): () => void {
    let release!: () => void;
    this.held = new Promise((r) => (release = r));
    return () => {
      this.held = null;
      release();
    };
  }
  stop(stream: MediaStream | null | undefined): void {
    stream?.getTracks().forEach((t) => t.stop());
  }
  isHomeScreenWebApp(): boolean {
    return this.homeScreenWebApp;
  }
}

export function provideEmployeeFakes(): Provider[] {
  return [
    FakeCameraStream,
    { provide: CameraStream, useExisting: FakeCameraStream },
  ];
}
