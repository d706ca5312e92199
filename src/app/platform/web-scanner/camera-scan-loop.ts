import { inject } from '@angular/core';
import { CameraLifecycle, pageCamera } from '../camera-lifecycle';
import { CameraStream } from '../camera-stream';
import { DeviceInfo } from '../device';
import { Pixels, decodeQr } from './qr-decode';

export interface CameraScanViews {
  video: () => HTMLVideoElement | undefined;
  canvas: () => HTMLCanvasElement | undefined;
}

export interface CameraScanOptions {
  /** Reads the codes in a frame; QR codes, dark on light, by default. */
  decode?: (pixels: Pixels) => Promise<string | null>;
  /** The frame to decode, or null while there is none; by default the video's own frame at its size. */
  frame?: (video: HTMLVideoElement) => Pixels | null;
}

/**
 * The in-page camera of the scanning pages and the scanner dialog: after a delay it opens the rear
 * camera into the view's video, decodes one frame per display frame and hands the first code found
 * to `found`, the camera closed. It lives by a `CameraLifecycle`, its own anchored at the video or
 * the one a start is given (a page's showing): the page's leaving, the component's destroy and
 * `end()` stop the stream, the frame chain and a start still waiting, so no camera stays open once
 * the page is going.
 */
export class CameraScanLoop {
  private stream: MediaStream | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private frame: number | null = null;
  private running = false;
  private life = new CameraLifecycle(() => this.views.video());

  constructor(
    private readonly camera: CameraStream,
    private readonly views: CameraScanViews,
    private readonly found: (text: string) => void,
    /** Told when scanning starts (true) and stops (false), for the live view's visibility. */
    private readonly active: (on: boolean) => void = () => undefined,
    /** Told when the camera cannot be opened (the pages that say so). */
    private readonly unavailable: (error: unknown) => void = () => undefined,
    private readonly options: CameraScanOptions = {},
  ) {
    this.live(this.life);
  }

  /**
   * Starts after `delay` ms, living by `life` when one is given; a second call while one is
   * pending or running does nothing.
   */
  start(delay = 500, life: CameraLifecycle = this.life): void {
    if (life !== this.life) {
      this.stop();
      this.life = life;
      this.live(life);
    }
    if (life.ended || this.timer || this.running) return;
    life.watch();
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.open(life);
    }, delay);
  }

  end(): void {
    this.life.end();
    this.stop();
  }

  private live(life: CameraLifecycle): void {
    life.onEnd(() => {
      if (life === this.life) this.stop();
    });
  }

  private async open(life: CameraLifecycle): Promise<void> {
    if (life.ended) return;
    this.running = true;
    this.active(true);
    let stream: MediaStream;
    try {
      stream = await this.camera.open('environment');
    } catch (e) {
      // No camera here: the view stays empty; the page decides whether to say so.
      console.warn('Camera unavailable', e);
      this.stop();
      if (!life.ended) this.unavailable(e);
      return;
    }
    if (!life.keep(stream, (s) => this.camera.stop(s))) return;
    this.stream = stream;
    for (const track of stream.getTracks()) track.addEventListener('ended', () => this.lost(stream, life), { once: true });
    const video = this.views.video();
    if (!this.running || !video) {
      this.stop();
      return;
    }
    video.srcObject = stream;
    video.setAttribute('playsinline', 'true');
    video.muted = true;
    try {
      await video.play();
    } catch (e) {
      console.warn('Camera view did not start', e);
    }
    this.next(video);
  }

  /**
   * The system took the camera (the app sent to the background, another app's camera): its track
   * ends by itself, the view stays dark and nothing is read. While the page still scans, the
   * camera opens again once the app is in view.
   */
  private lost(stream: MediaStream, life: CameraLifecycle): void {
    if (stream !== this.stream || life.ended || life !== this.life) return;
    this.stop();
    const again = (): void => {
      if (document.visibilityState === 'hidden') return;
      unwatch();
      this.start(0, life);
    };
    const unwatch = (): void => {
      document.removeEventListener('visibilitychange', again);
      unlife();
    };
    const unlife = life.onEnd(unwatch);
    document.addEventListener('visibilitychange', again);
    again();
  }

  private next(video: HTMLVideoElement): void {
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      void this.step(video);
    });
  }

  private async step(video: HTMLVideoElement): Promise<void> {
    if (!this.running) return;
    let text: string | null = null;
    try {
      const pixels = this.options.frame ? this.options.frame(video) : this.readFrame(video);
      if (pixels) text = await (this.options.decode ?? decodeQr)(pixels);
    } catch (e) {
      console.warn('Frame could not be decoded', e);
    }
    if (!this.running) return;
    if (text !== null) {
      this.stop();
      this.found(text);
      return;
    }
    this.next(video);
  }

  /** The current frame's pixels at the video's own size, or null while it has no frame yet. */
  private readFrame(video: HTMLVideoElement): Pixels | null {
    const canvas = this.views.canvas();
    if (!canvas || video.readyState < video.HAVE_ENOUGH_DATA || !video.videoWidth) return null;
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return null;
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    return context.getImageData(0, 0, canvas.width, canvas.height);
  }

  private stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    const wasActive = this.running;
    this.running = false;
    this.camera.stop(this.stream);
    this.stream = null;
    if (wasActive) this.active(false);
  }
}

/** What an iOS web app started from the home screen is told: its web view gives no camera stream. */
export const TEXT_NO_QR_SCANNING =
  'Sorry, this device does not support QR Code scanning. Please install the native application or open this PWA in Safari Browser to continue.';

export interface PageScanSetup extends CameraScanViews, CameraScanOptions {
  found: (text: string) => void;
  /** Told when scanning starts (true) and stops (false), for the live view's visibility. */
  active?: (on: boolean) => void;
  /** Told when the camera cannot be opened (the pages that say so). */
  unavailable?: (error: unknown) => void;
  /**
   * How the page alerts: on an iOS home-screen web app the first start shows "Error" with
   * TEXT_NO_QR_SCANNING through it. Without it the page says nothing there.
   */
  alert?: (header: string, message: string) => unknown;
  /** After that alert no camera is tried (the screens that offer no scanner there); by default it is tried all the same. */
  homeScreenStops?: boolean;
}

export interface PageScan {
  /**
   * Starts after `delay` ms, as CameraScanLoop.start, and again each time the page is shown after
   * a leave; false when the home-screen check keeps the camera off.
   */
  start(delay?: number): boolean;
  /** The page is done scanning: the camera stops, and nothing starts it again. */
  end(): void;
}

/**
 * The in-page camera of a scanning page, made while the page is created: a CameraScanLoop over the
 * app's camera stream, running whenever the page is shown (`pageCamera`), with the one check an
 * iOS home-screen web app needs.
 */
export function pageScanLoop(setup: PageScanSetup): PageScan {
  const device = inject(DeviceInfo);
  const camera = inject(CameraStream);
  const page = pageCamera();
  const loop = new CameraScanLoop(camera, setup, setup.found, setup.active, setup.unavailable, setup);
  let told = false;
  let ended = false;
  return {
    start(delay = 500): boolean {
      if (setup.alert && device.isIos() && camera.isHomeScreenWebApp()) {
        if (!told) void setup.alert('Error', TEXT_NO_QR_SCANNING);
        told = true;
        if (setup.homeScreenStops) return false;
      }
      if (!ended) page.on((life) => loop.start(delay, life));
      return true;
    },
    end: () => {
      ended = true;
      page.off();
      loop.end();
    },
  };
}
