import { Injectable, Provider } from '@angular/core';
import { CameraStream } from '@platform/camera-stream';

/** A camera stream that never delivers frames; `refuse` plays a denied permission. */
@Injectable()
export class FakeCameraStream {
  refuse = false;
  homeScreenWebApp = false;
  opened = 0;
  stopped = 0;
  async open(): Promise<MediaStream> {
    if (this.refuse) throw new Error('Permission denied');
    this.opened++;
    return { getTracks: () => [{ stop: () => this.stopped++ }] } as unknown as MediaStream;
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
