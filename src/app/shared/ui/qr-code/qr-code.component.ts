import { ChangeDetectionStrategy, Component, effect, input, signal } from '@angular/core';
import { commonJsExport } from '@platform/loaded-module';

export type QrErrorLevel = 'L' | 'M' | 'Q' | 'H';

/** A QR code drawn as an image; the renderer downloads only when a code is first shown. */
@Component({
  selector: 'app-qr-code',
  template: `@if (src()) {
    <img class="qr" [src]="src()" [attr.width]="size()" [attr.height]="size()" [alt]="alt()" />
  }`,
  styles: [
    ':host { display: inline-block; line-height: 0; } .qr { max-width: 100%; height: auto; }',
    ':host(.stretch) { display: block; } :host(.stretch) .qr { width: 100%; }',
  ],
  host: { '[class.stretch]': 'stretch()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QrCodeComponent {
  readonly value = input<string | number | null | undefined>('');
  /** Width and height in pixels. */
  readonly size = input(200);
  readonly errorCorrectionLevel = input<QrErrorLevel>('M');
  readonly alt = input('QR code');
  /** Quiet zone in modules (the renderer's own default is 4). */
  readonly margin = input(4);
  /** The image spans the whole width of this element, beyond its drawn size where need be. */
  readonly stretch = input(false);
  readonly src = signal<string | null>(null);

  constructor() {
    effect(() => {
      const value = this.value();
      const size = this.size();
      const level = this.errorCorrectionLevel();
      const margin = this.margin();
      void this.draw(value, size, level, margin);
    });
  }

  private async draw(
    value: string | number | null | undefined,
    size: number,
    level: QrErrorLevel,
    margin: number,
  ): Promise<void> {
    const text = value === null || value === undefined ? '' : String(value);
    if (!text) {
      this.src.set(null);
      return;
    }
    try {
      const QRCode = commonJsExport<typeof import('qrcode')>(await import('qrcode'));
      this.src.set(await QRCode.toDataURL(text, { errorCorrectionLevel: level, width: size, margin }));
    } catch (e) {
      console.error('QR code could not be drawn', e);
      this.src.set(null);
    }
  }
}
