import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { CameraStream } from '../camera-stream';
import { CameraScanLoop } from './camera-scan-loop';
import { Pixels, decodeQr } from './qr-decode';

/** QR codes first; with `formats: 'all'` also 1-D product barcodes. */
async function decodeAny(pixels: Pixels, formats: 'qr' | 'all', thorough = false): Promise<string | null> {
  const qr = await decodeQr(pixels, thorough);
  if (qr !== null || formats !== 'all') return qr;
  const { decodeBarcode } = await import('./barcode-decode');
  return decodeBarcode(pixels, thorough);
}

/** Largest side a frame is scaled to before decoding: enough for a QR code, cheap per frame. */
const FRAME_SIDE = 640;
/** Pictures are decoded once, so they may keep more detail. */
const PICTURE_SIDE = 1600;

/**
 * Full-screen camera view that decodes QR codes (and, with `formats: 'all'`, 1-D product
 * barcodes) frame by frame, or a picked picture. Dismisses with the decoded text, or with nothing
 * when cancelled.
 */
@Component({
  selector: 'app-web-scanner',
  template: `
    <ion-content [fullscreen]="true" class="scanner">
      <video #video class="camera" playsinline muted autoplay></video>
      <div class="box" aria-hidden="true"></div>
      <p class="prompt">{{ prompt }}</p>
      @if (message()) {
        <p class="message" role="status">{{ message() }}</p>
      }
      <div class="actions">
        <label class="pick">
          Pick a picture
          <input type="file" accept="image/*" (change)="pickPicture($event)" />
        </label>
        <ion-button fill="solid" color="light" data-steps-back (click)="cancel()">Cancel</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .scanner {
      --background: #000;
    }
    .camera {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .box {
      position: absolute;
      top: 50%;
      left: 50%;
      width: 65vw;
      height: 65vw;
      max-width: 320px;
      max-height: 320px;
      transform: translate(-50%, -50%);
      border: 3px solid rgba(255, 255, 255, 0.9);
      border-radius: 16px;
      box-shadow: 0 0 0 100vmax rgba(0, 0, 0, 0.45);
    }
    .prompt,
    .message {
      position: absolute;
      left: 16px;
      right: 16px;
      margin: 0;
      text-align: center;
      color: #fff;
    }
    .prompt {
      top: calc(env(safe-area-inset-top, 0px) + 32px);
      font-size: 16px;
    }
    .message {
      bottom: 120px;
      font-size: 14px;
    }
    .actions {
      position: absolute;
      left: 16px;
      right: 16px;
      bottom: calc(env(safe-area-inset-bottom, 0px) + 24px);
      display: flex;
      justify-content: space-between;
      align-items: center;
      gap: 12px;
    }
    .pick {
      color: #fff;
      text-decoration: underline;
      cursor: pointer;
    }
    .pick input {
      display: none;
    }
  `,
  imports: [IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebScannerModal {
  // Plain inputs: the modal controller assigns componentProps directly unless told to use setInput.
  @Input() prompt = '';
  @Input() formats: 'qr' | 'all' = 'qr';
  readonly message = signal('');

  /** Closes the camera view: its opener, the scanner, holds the dialog (this floor has no UI pieces). */
  @Input() close: (data?: string, role?: string) => Promise<unknown> = () => Promise.resolve(false);
  private readonly video = viewChild<ElementRef<HTMLVideoElement>>('video');
  private canvas: HTMLCanvasElement | null = null;
  private finished = false;
  /** Why the camera did not start, told to the caller if the view is closed without a code. */
  private cameraProblem: 'denied' | 'failed' | null = null;
  /** The one camera loop; it ends with the dialog. */
  private readonly loop = new CameraScanLoop(
    inject(CameraStream),
    { video: () => this.video()?.nativeElement, canvas: () => undefined },
    (text) => this.finish(text),
    () => undefined,
    (e) => this.cameraFailed(e),
    { frame: () => this.readFrame(), decode: (pixels) => decodeAny(pixels, this.formats) },
  );

  constructor() {
    afterNextRender(() => this.loop.start(0));
  }

  private cameraFailed(e: unknown): void {
    this.cameraProblem = (e as { name?: string } | null)?.name === 'NotAllowedError' ? 'denied' : 'failed';
    this.message.set(
      typeof navigator.mediaDevices?.getUserMedia === 'function'
        ? 'The camera could not start. Pick a picture instead.'
        : 'No camera is available here. Pick a picture instead.',
    );
  }

  /** Reads the current camera frame, scaled down; null while no frame is ready. */
  readFrame(): Pixels | null {
    const video = this.video()?.nativeElement;
    if (!video || video.readyState < 2 || !video.videoWidth) return null;
    return this.pixelsOf(video, video.videoWidth, video.videoHeight, FRAME_SIDE);
  }

  async pickPicture(event: Event): Promise<void> {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    input.value = '';
    if (!file) return;
    this.message.set('');
    let text: string | null = null;
    try {
      text = await decodeAny(await this.pixelsOfFile(file), this.formats, true);
    } catch (e) {
      console.warn('Picture could not be read', e);
    }
    if (text !== null) this.finish(text);
    else this.message.set(this.formats === 'all' ? 'No code was found in that picture.' : 'No QR code was found in that picture.');
  }

  cancel(): void {
    this.finish(undefined);
  }

  private finish(text: string | undefined): void {
    if (this.finished) return;
    this.finished = true;
    this.loop.end();
    const role = text === undefined ? (this.cameraProblem ?? 'cancel') : undefined;
    void this.close(text, role).catch(() => undefined);
  }

  private async pixelsOfFile(file: Blob): Promise<Pixels> {
    const url = URL.createObjectURL(file);
    try {
      const image = new Image();
      image.src = url;
      await image.decode();
      return this.pixelsOf(image, image.naturalWidth, image.naturalHeight, PICTURE_SIDE);
    } finally {
      URL.revokeObjectURL(url);
    }
  }

  private pixelsOf(
    source: CanvasImageSource,
    width: number,
    height: number,
    maxSide: number,
  ): Pixels {
    const scale = Math.min(1, maxSide / Math.max(width, height));
    const w = Math.max(1, Math.round(width * scale));
    const h = Math.max(1, Math.round(height * scale));
    this.canvas ??= document.createElement('canvas');
    this.canvas.width = w;
    this.canvas.height = h;
    const context = this.canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('No 2D canvas');
    context.drawImage(source, 0, 0, w, h);
    const { data } = context.getImageData(0, 0, w, h);
    return { data, width: w, height: h };
  }
}
