import { CameraStream } from '../camera-stream';
import { Pixels, decodeQr } from './qr-decode';

const LEAVE_EVENT = 'ionViewWillLeave';

export interface CameraScanViews {
  video: () => HTMLVideoElement | undefined;
  canvas: () => HTMLCanvasElement | undefined;
}

/**
 * The in-page camera of the scanning pages: after a delay it opens the rear camera into the page's
 * video, decodes one frame per display frame (dark-on-light codes only) and hands the first code
 * found to `found`, the camera closed. `end()` stops the stream, the frame chain and a start still
 * waiting, so no camera stays open once the page is gone. The page's leaving ends it too, from its
 * first moment: a page is destroyed only after its exit transition, by which time a delayed start
 * would have turned the camera on behind the page the user went to.
 */
export class CameraScanLoop {
  private stream: MediaStream | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private frame: number | null = null;
  private running = false;
  private ended = false;
  private watchingLeave = false;
  /** Ionic tells a page it is leaving with an event on the page itself, which does not bubble. */
  private readonly onLeave = (event: Event): void => {
    const video = this.views.video();
    if (video && event.target instanceof Node && event.target.contains(video)) this.end();
  };

  constructor(
    private readonly camera: CameraStream,
    private readonly views: CameraScanViews,
    private readonly found: (text: string) => void,
    /** Told when scanning starts (true) and stops (false), for the live view's visibility. */
    private readonly active: (on: boolean) => void = () => undefined,
    /** Told when the camera cannot be opened (the pages that say so). */
    private readonly unavailable: (error: unknown) => void = () => undefined,
  ) {}

  /** Starts after `delay` ms; a second call while one is pending or running does nothing. */
  start(delay = 500): void {
    if (this.ended || this.timer || this.running) return;
    if (!this.watchingLeave) {
      this.watchingLeave = true;
      document.addEventListener(LEAVE_EVENT, this.onLeave, true);
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.open();
    }, delay);
  }

  end(): void {
    this.ended = true;
    if (this.watchingLeave) {
      this.watchingLeave = false;
      document.removeEventListener(LEAVE_EVENT, this.onLeave, true);
    }
    this.stop();
  }

  private async open(): Promise<void> {
    if (this.ended) return;
    this.running = true;
    this.active(true);
    let stream: MediaStream;
    try {
      stream = await this.camera.open('environment');
    } catch (e) {
      // No camera here: the view stays empty; the page decides whether to say so.
      console.warn('Camera unavailable', e);
      this.stop();
      if (!this.ended) this.unavailable(e);
      return;
    }
    this.stream = stream;
    const video = this.views.video();
    if (this.ended || !this.running || !video) {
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

  private next(video: HTMLVideoElement): void {
    this.frame = requestAnimationFrame(() => {
      this.frame = null;
      void this.step(video);
    });
  }

  private async step(video: HTMLVideoElement): Promise<void> {
    if (!this.running) return;
    const pixels = this.readFrame(video);
    const text = pixels ? await decodeQr(pixels) : null;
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
