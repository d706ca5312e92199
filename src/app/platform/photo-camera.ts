import { Injectable, InjectionToken, inject } from '@angular/core';
import { Camera, CameraResultType, CameraSource, type CameraPlugin, type Photo } from '@capacitor/camera';
import { DeviceInfo } from './device';
import { NativeViews } from './native-views';
import { messageOf } from './plugin-message';
import { PhotoAsker, RestoredPhoto } from './restored-photo';

export interface PhotoOptions {
  /** 0–100; left out, the camera's default applies. */
  quality?: number;
  /**
   * The page and step that ask: should Android end the app while its camera runs, the picture
   * is handed to that page when it opens again in the restarted app (`restored`).
   */
  asker?: PhotoAsker;
}

/** Where a picture comes from: the camera, or the phone's photo library. */
export type PhotoSource = 'camera' | 'photos';

/** A picture picked: Base64 text (no data-URL prefix) and its format ("jpeg", "png", ...). */
export interface PickedPhoto {
  base64: string;
  format: string;
}

/**
 * How a picture pick ended: a picture, a cancel, the camera or the photo library refused by the
 * user (on iOS at once on every later pick, until it is allowed in the phone's settings), or a
 * picker that failed.
 */
export type PhotoPick =
  | { status: 'picked'; base64: string; format?: string }
  | { status: 'cancelled' }
  | { status: 'denied'; source: PhotoSource }
  | { status: 'failed' };

/** How to allow what the phone refused, where a screen has no text of its own for it. */
export const TEXT_ALLOW_CAMERA = "Please allow access to the camera in your phone's settings.";
export const TEXT_ALLOW_PHOTOS = "Please allow access to your photos in your phone's settings.";
/** A picker that failed, where a screen has no text of its own for it. */
export const TEXT_PHOTO_FAILED = 'Sorry, something went wrong getting the picture. Please try again.';

/** What a screen says after a pick that gave no picture. */
export interface PhotoWords {
  /** Shows one message in the screen's own way (its alert or toast). */
  say(message: string): unknown;
  /** A failed picker: the screen's text, said by `say`, or a road of its own. */
  failed: string | (() => unknown);
  /** A cancel, where the screen tells it: its text, said by `say`, or a road of its own. */
  cancelled?: string | (() => unknown);
  /** A refusal, where the screen takes it on a road of its own (its own chooser, say). */
  denied?: () => unknown;
}

/**
 * What a screen makes of a pick: the picture, or null. A refusal has `say` tell how to allow the
 * camera or the photos, a failure is told as the screen words it, and a cancel tells nothing;
 * a screen with a road of its own for a refusal or a cancel gives it.
 */
export async function photoOrSaid(pick: PhotoPick, words: PhotoWords): Promise<PickedPhoto | null> {
  const tell = (told: string | (() => unknown)) => (typeof told === 'string' ? words.say(told) : told());
  switch (pick.status) {
    case 'picked':
      return { base64: pick.base64, format: pick.format || 'jpeg' };
    case 'denied':
      await tell(words.denied ?? (pick.source === 'photos' ? TEXT_ALLOW_PHOTOS : TEXT_ALLOW_CAMERA));
      return null;
    case 'failed':
      await tell(words.failed);
      return null;
    default:
      if (words.cancelled) await tell(words.cancelled);
      return null;
  }
}

/**
 * The camera plugin's one call the picks make. Never the plugin itself as the value: it answers
 * every property, the injector's `ngOnDestroy` included, with a native call.
 */
export const NATIVE_CAMERA = new InjectionToken<Pick<CameraPlugin, 'getPhoto'>>('NATIVE_CAMERA', {
  providedIn: 'root',
  factory: () => ({ getPhoto: (options) => Camera.getPhoto(options) }),
});

/** The texts the plugin rejects with (Android's and iOS's alike) that are no failure of the picker. */
const CANCELLED = 'User cancelled photos app';
const REFUSED = new Map<unknown, PhotoSource>([
  ['User denied access to camera', 'camera'],
  ['User denied access to photos', 'photos'],
]);

/**
 * One picture from the camera or the photo library. In a browser a file input stands in (asking
 * for the camera where the camera is asked), and it settles on every way out of the chooser, a
 * silent close included.
 */
@Injectable({ providedIn: 'root' })
export class PhotoCamera {
  private readonly device = inject(DeviceInfo);
  private readonly native = inject(NATIVE_CAMERA);
  private readonly views = inject(NativeViews);
  private readonly restart = inject(RestoredPhoto);

  async pickBase64(source: PhotoSource, options: PhotoOptions = {}): Promise<PhotoPick> {
    if (!this.device.isNative()) {
      const url = await pickDataUrlOnWeb(source === 'camera');
      if (!url) return { status: 'cancelled' };
      // "data:image/png;base64,…": the picture's format is the subtype of its type.
      const format = /^data:image\/([\w.+-]+)/.exec(url)?.[1] ?? 'jpeg';
      return { status: 'picked', base64: url.slice(url.indexOf(',') + 1), format };
    }
    const kept = options.asker && this.restart.kept;
    if (kept) this.restart.out(options.asker!);
    try {
      return await pickOf(
        this.native.getPhoto({
          resultType: CameraResultType.Base64,
          source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
          ...(options.quality === undefined ? {} : { quality: options.quality }),
        }),
      );
    } finally {
      // The camera's or the picker's full-screen view has gone, whatever it answered.
      this.views.closed();
      if (kept) this.restart.back();
    }
  }

  /**
   * How a pick `page` asked for ended, where Android ended the app while its camera ran and handed
   * the answer to the restarted app; null when there is none for it (once taken, none again).
   */
  async restored(page: string): Promise<{ step: string; pick: PhotoPick } | null> {
    const restored = await this.restart.take(page);
    if (!restored) return null;
    const { answer } = restored;
    const photo = answer.success ? Promise.resolve(answer.data as Photo) : Promise.reject(new Error(answer.error?.message ?? ''));
    return { step: restored.step, pick: await pickOf(photo) };
  }
}

/** What the camera plugin's answer to `getPhoto` is as a pick. */
async function pickOf(answer: Promise<Photo>): Promise<PhotoPick> {
  try {
    const photo = await answer;
    if (photo?.base64String) return { status: 'picked', base64: photo.base64String, format: photo.format || 'jpeg' };
    console.warn('Photo picker gave no picture');
    return { status: 'failed' };
  } catch (e) {
    const message = messageOf(e);
    if (message === CANCELLED) return { status: 'cancelled' };
    const refused = REFUSED.get(message);
    if (refused) return { status: 'denied', source: refused };
    console.warn('Photo picker failed', e);
    return { status: 'failed' };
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
