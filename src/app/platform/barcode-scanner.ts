import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { DeviceInfo } from './device';

export interface ScanOptions {
  /** The line shown above the camera view. */
  prompt: string;
  /** "qr" reads QR codes only; "all" also 1-D product barcodes. */
  formats?: 'qr' | 'all';
}

/**
 * Returns the decoded text, or "" when the scan was cancelled, refused or could not start.
 * Native scanner on devices; in a browser the camera stream is decoded frame by frame
 * (or a picked picture is decoded).
 */
@Injectable({ providedIn: 'root' })
export class BarcodeScanner {
  private readonly device = inject(DeviceInfo);
  private readonly modals = inject(ModalController);

  async scan(options: ScanOptions): Promise<string> {
    try {
      return this.device.isNative() ? await this.scanNative() : await this.scanOnWeb(options);
    } catch (e) {
      console.warn('Scanner unavailable', e);
      return '';
    }
  }

  private async scanNative(): Promise<string> {
    const { BarcodeScanner: Native } = await import('@capacitor-mlkit/barcode-scanning');
    const { camera } = await Native.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') return '';
    const { barcodes } = await Native.scan();
    return barcodes[0]?.rawValue ?? '';
  }

  private async scanOnWeb(options: ScanOptions): Promise<string> {
    const { WebScannerModal } = await import('./web-scanner/web-scanner.modal');
    const modal = await this.modals.create({
      component: WebScannerModal,
      componentProps: { prompt: options.prompt, formats: options.formats ?? 'qr' },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<string>();
    return typeof data === 'string' ? data : '';
  }
}
