import { Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { CameraLifecycle } from './camera-lifecycle';
import { DeviceInfo } from './device';
import { SCAN_VIEW_DIALOGS } from './scan-view-dialogs';

export interface ScanOptions {
  /** The line shown above the camera view. */
  prompt: string;
  /** "qr" reads QR codes only; "all" also 1-D product barcodes. */
  formats?: 'qr' | 'all';
}

/**
 * What a scan ended in: a code, a cancel, a camera permission refused, or a scanner that could
 * not start. Screens that word these apart use `scanResult`; the others take `scan`'s text.
 */
export type ScanResult =
  | { status: 'scanned'; text: string }
  | { status: 'cancelled' }
  | { status: 'denied' }
  | { status: 'failed' };

/** The text of a result; "" for everything but a code. */
export function scannedText(result: ScanResult): string {
  return result.status === 'scanned' ? result.text : '';
}

/**
 * `scan` returns the decoded text, or "" when the scan was cancelled, refused or could not start.
 * Native scanner on devices; in a browser the camera stream is decoded frame by frame
 * (or a picked picture is decoded). The scan covers the whole app, so a navigation while it runs
 * means the page that asked is leaving: a scanner still starting then never opens, and the
 * browser's camera view closes (the native view offers no way to be closed from outside).
 */
@Injectable({ providedIn: 'root' })
export class BarcodeScanner {
  private readonly device = inject(DeviceInfo);
  private readonly modals = inject(SCAN_VIEW_DIALOGS);
  private readonly router = inject(Router, { optional: true });

  async scan(options: ScanOptions): Promise<string> {
    return scannedText(await this.scanResult(options));
  }

  async scanResult(options: ScanOptions): Promise<ScanResult> {
    const life = new CameraLifecycle(() => null, null);
    const watch = this.router?.events.subscribe((e) => {
      if (e instanceof NavigationStart) life.end();
    });
    try {
      return this.device.isNative() ? await this.scanNative(life) : await this.scanOnWeb(options, life);
    } catch (e) {
      console.warn('Scanner unavailable', e);
      return { status: 'failed' };
    } finally {
      watch?.unsubscribe();
    }
  }

  private async scanNative(life: CameraLifecycle): Promise<ScanResult> {
    const { BarcodeScanner: Native } = await import('@capacitor-mlkit/barcode-scanning');
    const { camera } = await Native.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') return { status: 'denied' };
    if (life.ended) return { status: 'cancelled' };
    const { barcodes } = await Native.scan();
    const text = barcodes[0]?.rawValue;
    return text ? { status: 'scanned', text } : { status: 'cancelled' };
  }

  private async scanOnWeb(options: ScanOptions, life: CameraLifecycle): Promise<ScanResult> {
    const { WebScannerModal } = await import('./web-scanner/web-scanner.modal');
    if (life.ended) return { status: 'cancelled' };
    // The dialog's own dismiss waits until it has finished opening; the view calls it only once shown.
    const close = (data?: string, role?: string) => modal.dismiss(data, role);
    const modal = await this.modals.create({
      component: WebScannerModal,
      componentProps: { prompt: options.prompt, formats: options.formats ?? 'qr', close },
    });
    if (!life.keep(modal, (m) => m.dismiss(undefined, 'cancel'))) return { status: 'cancelled' };
    life.onEnd(() => void modal.dismiss(undefined, 'cancel').catch(() => undefined));
    await modal.present();
    const { data, role } = await modal.onWillDismiss<string>();
    if (typeof data === 'string' && data) return { status: 'scanned', text: data };
    // A camera view closed after its camera failed tells why; a plain close is a cancel.
    if (role === 'denied' || role === 'failed') return { status: role };
    return { status: 'cancelled' };
  }
}
