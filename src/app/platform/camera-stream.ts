import { Injectable } from '@angular/core';

/** The web view's camera stream, for pages that decode codes frame by frame. */
@Injectable({ providedIn: 'root' })
export class CameraStream {
  /** The camera facing away from the user by default; rejects when refused or absent. */
  open(facingMode: 'environment' | 'user' = 'environment'): Promise<MediaStream> {
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!devices?.getUserMedia)
      return Promise.reject(new Error('No camera stream in this web view'));
    return devices.getUserMedia({ video: { facingMode: { ideal: facingMode } }, audio: false });
  }

  /** Ends every track of the stream. */
  stop(stream: MediaStream | null | undefined): void {
    stream?.getTracks().forEach((track) => track.stop());
  }

  /** An iOS web app started from the home screen, whose web view gives no camera stream. */
  isHomeScreenWebApp(): boolean {
    return (
      typeof navigator !== 'undefined' &&
      (navigator as Navigator & { standalone?: boolean }).standalone === true
    );
  }
}
