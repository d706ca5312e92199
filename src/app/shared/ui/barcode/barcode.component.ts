import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, effect, input, viewChild } from '@angular/core';
import { commonJsExport } from '@platform/loaded-module';

/**
 * A Code 128 barcode with its text under the bars, drawn into a canvas `delayMs` after the
 * canvas is on screen (300 ms by default).
 */
@Component({
  selector: 'app-barcode',
  template: '<canvas #canvas class="barcode" [attr.id]="canvasId() || null"></canvas>',
  styles: [':host { display: block; text-align: center; } .barcode { max-width: 100%; } :host(.stretch) .barcode { width: 100%; }'],
  host: { '[class.stretch]': 'stretch()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarcodeComponent implements OnDestroy {
  readonly value = input<string | number | null | undefined>('');
  readonly delayMs = input(300);
  /** The canvas element's id, where a screen names it. */
  readonly canvasId = input('');
  /** The canvas spans the whole width of this element, whatever the code's length. */
  readonly stretch = input(false);
  readonly width = input(2);
  readonly height = input(100);
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    effect(() => {
      const value = this.value();
      const canvas = this.canvas().nativeElement;
      const options = { width: this.width(), height: this.height() };
      if (this.timer) clearTimeout(this.timer);
      this.timer = setTimeout(() => void this.draw(canvas, value, options), this.delayMs());
    });
  }

  ngOnDestroy(): void {
    if (this.timer) clearTimeout(this.timer);
  }

  private async draw(
    canvas: HTMLCanvasElement,
    value: string | number | null | undefined,
    options: { width: number; height: number },
  ): Promise<void> {
    const text = value === null || value === undefined ? '' : String(value);
    if (!text) return;
    try {
      const JsBarcode = commonJsExport<typeof import('jsbarcode')>(await import('jsbarcode'));
      JsBarcode(canvas, text, { format: 'CODE128', displayValue: true, ...options });
    } catch (e) {
      console.error('Barcode could not be drawn', e);
    }
  }
}
