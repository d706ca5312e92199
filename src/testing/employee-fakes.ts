import { Injectable, Provider } from '@angular/core';
import { Camera, CameraPhoto, PhotoOptions } from '../app/platform/camera';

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

export function provideEmployeeFakes(): Provider[] {
  return [FakeCamera, { provide: Camera, useExisting: FakeCamera }];
}
