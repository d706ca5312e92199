import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** Camera view that decodes codes frame by frame (in a browser). */
@Component({
  selector: 'app-web-scanner',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebScannerModal {
  readonly prompt = input('');
  readonly formats = input<'qr' | 'all'>('qr');
}
