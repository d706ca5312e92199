import { Injectable, Provider } from '@angular/core';
import { Camera, CameraPhoto, PhotoOptions } from '../app/platform/camera';
import { CameraStream } from '../app/platform/camera-stream';

/** A tiny PNG (1×1, transparent) as the camera gives it. */
export const SAMPLE_PHOTO: CameraPhoto = {
  base64:
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  format: 'png',
};

/** Answers picture requests from a queue; an empty queue (or null) is a cancelled pick. */
@Injectable()
export class FakeCamera {
  readonly results: (CameraPhoto | null)[] = [];
  readonly requests: PhotoOptions[] = [];
  async getPhoto(options: PhotoOptions = {}): Promise<CameraPhoto | null> {
    this.requests.push(options);
    return this.results.length ? this.results.shift()! : null;
  }
}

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
    FakeCamera,
    FakeCameraStream,
    { provide: Camera, useExisting: FakeCamera },
    { provide: CameraStream, useExisting: FakeCameraStream },
  ];
}
