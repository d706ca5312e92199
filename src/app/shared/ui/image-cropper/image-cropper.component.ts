/*
 * Turns a picture blob into a cropped file through steps that wait on one another. A new `file`
 * clears the previous editor and sets an object URL; the drawn image's load event builds the
 * cropper on that element; the cropper's ready callback enables the button, and confirming emits
 * the result. The cropper, the object URL and the ready flag belong to one picture, so they are
 * released together.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  ViewEncapsulation,
  effect,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import type Cropper from 'cropperjs';
import { commonJsExport } from '@platform/loaded-module';

export interface CropBox {
  width: number;
  height: number;
}

/** The output size of a crop: its width, and a height that keeps the ratio exactly. */
export function croppedSize(box: CropBox, aspectRatio: number): CropBox {
  const width = Math.max(1, Math.round(box.width));
  // The height comes from the rounded width, not from the box: 333.4 wide becomes 333, and 333 /
  // 1.5 gives 222. The minimum of 1 keeps a tiny box such as 0.2 by 0.1 from giving an empty
  // canvas.
  return { width, height: Math.max(1, Math.round(width / aspectRatio)) };
}

/** The editor's default options with the crop fixed at one ratio. */
export function cropperOptions(aspectRatio: number): Cropper.Options {
  return { aspectRatio, viewMode: 1, autoCropArea: 1 };
}

/**
 * The image editor: shows a picture file, lets the customer move the crop box (fixed ratio) and
 * hands over the cropped picture as a file on "Done". The crop library loads with the first picture.
 */
@Component({
  selector: 'app-image-cropper',
  template: `
    <div class="image-cropper-frame">
      @if (src(); as url) {
        <img #image class="image-cropper-source" [src]="url" alt="Picture to crop" (load)="start()" (error)="failed($event)" />
      }
    </div>
    <button type="button" class="image-cropper-done" [disabled]="!ready()" (click)="confirm()">Done</button>
  `,
  styleUrl: './image-cropper.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageCropperComponent implements OnDestroy {
  readonly file = input<Blob | null>(null);
  readonly aspectRatio = input(1.5);
  readonly imageUpdated = output<File>();
  readonly loadingStart = output<void>();
  readonly loadingAbort = output<void>();
  readonly loadingError = output<unknown>();
  readonly loadingProgress = output<number>();

  readonly src = signal<string | null>(null);
  readonly ready = signal(false);
  private readonly image = viewChild<ElementRef<HTMLImageElement>>('image');
  private cropper: Cropper | null = null;

  constructor() {
    effect(() => {
      const file = this.file();
      // `reset` reads `src`, which is written just after. Tracked, that write would run the effect
      // again without end, so `file` alone may trigger it.
      untracked(() => {
        this.reset();
        if (!file) return;
        this.loadingStart.emit();
        this.src.set(URL.createObjectURL(file));
      });
    });
  }

  async start(): Promise<void> {
    const img = this.image()?.nativeElement;
    if (!img) return;
    try {
      const CropperClass = commonJsExport<typeof Cropper>(await import('cropperjs'));
      this.cropper?.destroy();
      this.cropper = new CropperClass(img, { ...cropperOptions(this.aspectRatio()), ready: () => this.ready.set(true) });
      this.loadingProgress.emit(100);
    } catch (e) {
      this.loadingError.emit(e);
    }
  }

  failed(event: Event): void {
    this.loadingError.emit(event);
  }

  confirm(): void {
    const cropper = this.cropper;
    if (!cropper) return;
    // The crop data is in the picture's own pixels, not the screen's, so the output keeps the
    // source resolution.
    const canvas = cropper.getCroppedCanvas(croppedSize(cropper.getData(true), this.aspectRatio()));
    canvas.toBlob((blob) => {
      // toBlob passes null when the canvas cannot be encoded.
      if (!blob) {
        this.loadingError.emit(new Error('The picture could not be cropped'));
        return;
      }
      this.imageUpdated.emit(new File([blob], 'evoucher.png', { type: blob.type || 'image/png' }));
    });
  }

  private reset(): void {
    if (this.cropper) {
      this.cropper.destroy();
      this.cropper = null;
      this.loadingAbort.emit();
    }
    this.ready.set(false);
    const old = this.src();
    // An object URL keeps its blob in memory until it is revoked.
    if (old) URL.revokeObjectURL(old);
    this.src.set(null);
  }

  ngOnDestroy(): void {
    this.reset();
  }
}
