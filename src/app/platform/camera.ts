import { Injectable, inject } from '@angular/core';
import { Camera as NativeCamera, CameraResultType, CameraSource } from '@capacitor/camera';
import { DeviceInfo } from './device';

/** A picture from the camera or the photo library, Base64 encoded. */
export interface CameraPhoto {
  base64: string;
  /** "jpeg", "png", "gif", ... */
  format: string;
}

export interface PhotoOptions {
  /** "prompt" lets the user choose between the camera and the library. */
  source?: 'prompt' | 'camera' | 'photos';
  /** JPEG quality, 0–100. */
  quality?: number;
}

/**
 * The camera and photo picker. On devices the native picker; in a desktop browser the plugin's
 * web build, which opens a file chooser. Resolves null when the user cancels or no picture came.
 */
@Injectable({ providedIn: 'root' })
export class Camera {
  private readonly device = inject(DeviceInfo);

  async getPhoto(options: PhotoOptions = {}): Promise<CameraPhoto | null> {
    const native = this.device.isNative();
    const source =
      options.source === 'camera'
        ? CameraSource.Camera
        : options.source === 'photos' || !native
          ? CameraSource.Photos
          : CameraSource.Prompt;
    try {
      const photo = await NativeCamera.getPhoto({
        resultType: CameraResultType.Base64,
        source,
        quality: options.quality ?? 80,
        webUseInput: true,
      });
      return photo.base64String
        ? { base64: photo.base64String, format: photo.format || 'jpeg' }
        : null;
    } catch (e) {
      console.log('No picture taken', e);
      return null;
    }
  }
}

/** The picture as a file for a multipart upload. */
export function photoFile(photo: CameraPhoto, baseName: string): File {
  const binary = atob(photo.base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  const format = photo.format.toLowerCase();
  return new File([bytes], `${baseName}.${format === 'jpeg' ? 'jpg' : format}`, {
    type: 'image/' + format,
  });
}
