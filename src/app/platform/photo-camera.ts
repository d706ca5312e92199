import { Injectable, inject } from '@angular/core';
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { DeviceInfo } from './device';

export interface PhotoOptions {
  /** 0–100; left out, the camera's default applies. */
  quality?: number;
}

/** How a picture pick ended: Base64 text (no data-URL prefix), a cancel, or a failing picker. */
export type PhotoPick =
  | { status: 'picked'; base64: string; format?: string }
  | { status: 'cancelled' }
  | { status: 'failed' };

/**
 * One photo from the camera as Base64 text (no data-URL prefix), or null when it was cancelled,
 * refused or there is no camera. In a browser a file input asking for the camera stands in, and
 * it settles on every way out of the chooser, a silent close included.
 */
@Injectable({ providedIn: 'root' })
export class PhotoCamera {
  private readonly device = inject(DeviceInfo);

  async takeBase64(options: PhotoOptions = {}): Promise<string | null> {
    if (!this.device.isNative()) return pickOnWeb();
    try {
      const photo = await Camera.getPhoto({
        resultType: CameraResultType.Base64,
        source: CameraSource.Camera,
        ...(options.quality === undefined ? {} : { quality: options.quality }),
      });
      return photo.base64String || null;
    } catch (e) {
      console.warn('No photo', e);
      return null;
    }
  }

  /** One picture from the camera or the photo library; a cancel is told apart from a failure. */
  async pickBase64(source: 'camera' | 'photos', options: PhotoOptions = {}): Promise<PhotoPick> {
    if (!this.device.isNative()) {
      const url = await pickDataUrlOnWeb(source === 'camera');
      if (!url) return { status: 'cancelled' };
      // "data:image/png;base64,…": the picture's format is the subtype of its type.
      const format = /^data:image\/([\w.+-]+)/.exec(url)?.[1] ?? 'jpeg';
      return { status: 'picked', base64: url.slice(url.indexOf(',') + 1), format };
    }
    try {
      const photo = await Camera.getPhoto({
        resultType: CameraResultType.Base64,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        ...(options.quality === undefined ? {} : { quality: options.quality }),
      });
      return photo.base64String
        ? { status: 'picked', base64: photo.base64String, format: photo.format || 'jpeg' }
        : { status: 'cancelled' };
    } catch (e) {
      // The plugin reports a closed picker as an error whose message says so.
      if (/cancel/i.test(String((e as { message?: unknown })?.message ?? e))) return { status: 'cancelled' };
      console.warn('Photo picker failed', e);
      return { status: 'failed' };
    }
  }
}

/**
 * Reads a file as a data URL; null when it cannot be read. Where a native file plugin has put its
 * own reader in place of `FileReader`, the web view's reader it keeps is used.
 */
export function readAsDataUrl(file: Blob): Promise<string | null> {
  return new Promise((resolve) => {
    try {
      const wrapper = new FileReader() as FileReader & { _realReader?: FileReader };
      const reader = wrapper._realReader ?? wrapper;
      reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
      reader.onerror = () => resolve(null);
      reader.onabort = () => resolve(null);
      reader.readAsDataURL(file);
    } catch (e) {
      console.warn('File not read', e);
      resolve(null);
    }
  });
}

async function pickOnWeb(camera = true): Promise<string | null> {
  const url = await pickDataUrlOnWeb(camera);
  return url ? url.slice(url.indexOf(',') + 1) : null;
}

function pickDataUrlOnWeb(camera = true): Promise<string | null> {
  if (typeof document === 'undefined') return Promise.resolve(null);
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.hidden = true;
    let done = false;
    const finish = (value: string | null) => {
      if (done) return;
      done = true;
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(value);
    };
    // Browsers without the input's cancel event only show the chooser closing by giving the
    // window its focus back; a chosen file's change event follows that focus closely.
    const onFocus = () => setTimeout(() => !input.files?.length && finish(null), 1000);
    input.addEventListener('cancel', () => finish(null));
    input.addEventListener('change', async () => {
      const file = input.files?.[0];
      const url = file ? await readAsDataUrl(file) : null;
      finish(url);
    });
    document.body.appendChild(input);
    window.addEventListener('focus', onFocus);
    try {
      input.click();
    } catch {
      finish(null);
    }
  });
}
