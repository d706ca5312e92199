import { Injectable, InjectionToken, inject } from '@angular/core';
import { CameraPreview as NativePreview, type CameraPreviewPlugin } from '@capacitor-community/camera-preview';
import { APP_PLUGIN } from './app-plugin';
import { CameraLifecycle } from './camera-lifecycle';
import { CameraStream } from './camera-stream';
import { DeviceInfo } from './device';

/**
 * How long a capture waits for the native picture. Android's preview drops a capture it cannot
 * finish without ever answering it (a picture it fails to encode, a camera released as the app
 * went to the background, a capture asked while one is still being taken).
 */
export const CAPTURE_BOUND_MS = 15_000;

/**
 * iOS refuses a stop while its camera session is interrupted (a call, another app holding the
 * camera); the stop is sent again this often, this many times at most, until it is taken.
 */
export const STOP_RETRY_MS = 2000;
export const STOP_RETRIES = 300;

/** Set on <html> while a native preview runs behind the (then transparent) web view. */
export const PREVIEW_ACTIVE_CLASS = 'camera-preview-active';

/**
 * The native preview's calls. Never the plugin itself as the value: it answers every property,
 * the injector's `ngOnDestroy` included, with a native call.
 */
export type NativePreview = Pick<CameraPreviewPlugin, 'start' | 'stop' | 'capture'>;

export const NATIVE_PREVIEW = new InjectionToken<NativePreview>('NATIVE_PREVIEW', {
  providedIn: 'root',
  factory: () => ({
    start: (options) => NativePreview.start(options),
    stop: () => NativePreview.stop(),
    capture: (options) => NativePreview.capture(options),
  }),
});

/**
 * Full-screen rear-camera preview with a still capture as Base64 JPEG text (no data-URL prefix).
 * On a device the native preview lies behind the web view. In a desktop browser the camera
 * stream plays in a video inside the given element; without a camera, capturing asks for a
 * picture file instead.
 */
@Injectable({ providedIn: 'root' })
export class CameraPreview {
  private readonly device = inject(DeviceInfo);
  private readonly camera = inject(CameraStream);
  private readonly native = inject(NATIVE_PREVIEW);
  private readonly loadApp = inject(APP_PLUGIN);
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  /** Counts starts and stops: a start that finds it moved on was stopped while it was starting. */
  private turn = 0;
  private started = false;
  /** Unregisters the stop from the life of the page that started the preview. */
  private release: (() => void) | null = null;
  /** Settles a native start still waiting for its answer: a stop goes first. */
  private settleStart: (() => void) | null = null;
  /** End the native captures still waiting for their picture: nobody looks at it after a stop. */
  private readonly captures = new Set<() => void>();
  /** What the running preview was started with, to start it again. */
  private current: { parentId: string; life: CameraLifecycle } | null = null;
  private listening = false;
  /** Android: a capture was out as the app went to the background. */
  private cut = false;
  /** iOS: a stop was refused and is still to be taken. */
  private stopOwed = false;
  private stopRetry: ReturnType<typeof setTimeout> | undefined;

  /**
   * Starts the preview; `parentId` is the element that holds the browser's video. It lives by
   * `life` (one showing of the page, from `pageCamera().on`): once the page begins to leave or is destroyed it
   * stops, also while it is starting, and an ended life starts nothing. A `stop()` while it is
   * starting wins: the start resolves at once, and what it opens is closed once it has opened (a
   * native preview stopped before it reports its start never reports it on Android).
   */
  async start(parentId: string, life: CameraLifecycle): Promise<void> {
    if (life.ended) return;
    life.watch();
    this.release?.();
    this.release = life.onEnd(() => void this.stop().catch((e) => console.log('Camera preview did not stop', e)));
    this.started = true;
    this.current = { parentId, life };
    const turn = ++this.turn;
    if (this.device.isNative()) {
      this.followBackgrounding();
      // A preview an interruption kept on would refuse this start as one already started.
      if (this.stopOwed) {
        this.stopOwed = false;
        await this.native.stop().catch(() => undefined);
        if (turn !== this.turn) return;
      }
      document.documentElement.classList.add(PREVIEW_ACTIVE_CLASS);
      const started = this.native.start({
        position: 'rear',
        x: 0,
        y: 0,
        width: window.screen.width,
        height: window.screen.height,
        toBack: true,
        disableAudio: true,
        enableOpacity: true,
      });
      // A start that reports after its stop opened a preview nobody shows: it is closed.
      void started.then(
        () => (turn !== this.turn ? this.stopNative() : undefined),
        () => undefined,
      ).catch((e: unknown) => console.log('Camera preview did not stop', e));
      // A start overtaken by this one has moved on too.
      this.settleStart?.();
      const stopped = new Promise<'stopped'>((resolve) => (this.settleStart = () => resolve('stopped')));
      try {
        await Promise.race([started, stopped]);
      } catch (e) {
        // A refused camera runs no preview: the page gets its own background back.
        if (turn === this.turn) {
          this.started = false;
          document.documentElement.classList.remove(PREVIEW_ACTIVE_CLASS);
        }
        throw e;
      } finally {
        if (turn === this.turn) this.settleStart = null;
      }
      return;
    }
    await this.startWeb(parentId, turn);
  }

  /**
   * Takes a picture. Resolves with Base64 JPEG text, or null when the file chooser was closed
   * without a choice or the preview stopped before the picture came; rejects when no picture can
   * be taken, also when the phone gives none in time. Call it straight from the tap handler: the
   * browser opens a file chooser only during a user action.
   */
  capture(quality: number): Promise<string | null> {
    if (this.device.isNative()) return this.captureNative(quality);
    if (this.video && this.stream && this.video.videoWidth > 0) {
      return Promise.resolve(
        frameToJpeg(this.video, this.video.videoWidth, this.video.videoHeight, quality),
      );
    }
    return pickPicture().then((file) => (file ? fileToJpeg(file, quality) : null));
  }

  private async captureNative(quality: number): Promise<string | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped!: () => void;
    const ended = new Promise<null>((resolve) => (stopped = () => resolve(null)));
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('The camera gave no picture')), CAPTURE_BOUND_MS);
    });
    this.captures.add(stopped);
    try {
      return await Promise.race([this.native.capture({ quality }).then((r) => r.value), ended, late]);
    } finally {
      clearTimeout(timer);
      this.captures.delete(stopped);
    }
  }

  /** Stops the preview (nothing when none was started); a restart takes a life again. */
  async stop(): Promise<void> {
    this.release?.();
    this.release = null;
    for (const end of [...this.captures]) end();
    if (!this.started) return;
    this.started = false;
    this.turn++;
    this.settleStart?.();
    this.settleStart = null;
    if (this.device.isNative()) {
      document.documentElement.classList.remove(PREVIEW_ACTIVE_CLASS);
      await this.stopNative();
      return;
    }
    this.camera.stop(this.stream);
    this.stream = null;
    this.video?.remove();
    this.video = null;
  }

  /**
   * Android releases the camera as the app goes to the background, and a capture it cut so never
   * answers; its preview then drops every later capture. A preview still shown at the return is
   * started anew, which takes pictures again.
   */
  private followBackgrounding(): void {
    if (!this.device.isAndroid() || this.listening) return;
    this.listening = true;
    this.loadApp()
      .then(({ plugin }) =>
        Promise.all([
          plugin.addListener('pause', () => {
            if (this.captures.size) this.cut = true;
          }),
          plugin.addListener('resume', () => {
            if (!this.cut) return;
            this.cut = false;
            void this.restart();
          }),
        ]),
      )
      .catch((e: unknown) => {
        console.log('Camera preview does not hear the app leave', e);
        this.listening = false;
      });
  }

  private async restart(): Promise<void> {
    const current = this.current;
    if (!this.started || !current || current.life.ended) return;
    await this.stop().catch((e: unknown) => console.log('Camera preview did not stop', e));
    await this.start(current.parentId, current.life).catch((e: unknown) => console.log('Camera preview did not start', e));
  }

  /**
   * A native stop. iOS refuses one while its session is interrupted, and once the interruption
   * ends the preview would run on behind a page that is not the camera's: the stop is sent again
   * until it is taken, unless a preview is started meanwhile.
   */
  private async stopNative(): Promise<void> {
    try {
      await this.native.stop();
      this.stopOwed = false;
    } catch (e) {
      if (!this.device.isIos()) throw e;
      console.log('Camera preview refused its stop; sent again', e);
      this.stopOwed = true;
      this.retryStop(STOP_RETRIES);
    }
  }

  private retryStop(left: number): void {
    clearTimeout(this.stopRetry);
    if (left <= 0) return;
    this.stopRetry = setTimeout(() => {
      if (!this.stopOwed || this.started) return;
      this.native.stop().then(
        () => (this.stopOwed = false),
        () => this.retryStop(left - 1),
      );
    }, STOP_RETRY_MS);
  }

  private async startWeb(parentId: string, turn: number): Promise<void> {
    if (this.stream) return;
    const parent = document.getElementById(parentId);
    if (!parent) throw new Error('No element for the camera preview');
    const stream = await this.camera.open('environment');
    if (turn !== this.turn) {
      this.camera.stop(stream);
      return;
    }
    const video = document.createElement('video');
    video.muted = true;
    video.autoplay = true;
    video.playsInline = true;
    video.style.cssText = 'width:100%;height:100%;object-fit:cover;';
    video.srcObject = stream;
    parent.appendChild(video);
    this.stream = stream;
    this.video = video;
    await video.play().catch(() => undefined);
  }
}

function frameToJpeg(
  source: CanvasImageSource,
  width: number,
  height: number,
  quality: number,
): string {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('Canvas unavailable');
  ctx.drawImage(source, 0, 0, width, height);
  const url = canvas.toDataURL('image/jpeg', quality / 100);
  const comma = url.indexOf(',');
  if (!url.startsWith('data:image/jpeg') || comma < 0)
    throw new Error('Picture could not be encoded');
  return url.slice(comma + 1);
}

async function fileToJpeg(file: File, quality: number): Promise<string> {
  const bitmap = await createImageBitmap(file);
  try {
    return frameToJpeg(bitmap, bitmap.width, bitmap.height, quality);
  } finally {
    bitmap.close();
  }
}

/** Opens the browser's file chooser for one picture; null when it is closed without one. */
function pickPicture(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
