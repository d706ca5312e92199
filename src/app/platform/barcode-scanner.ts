import { Injectable, InjectionToken, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import type { PluginListenerHandle } from '@capacitor/core';
import { ToastController } from '@ionic/angular/toast-controller';
import type * as Mlkit from '@capacitor-mlkit/barcode-scanning';
import { CameraLifecycle } from './camera-lifecycle';
import { DeviceInfo } from './device';
import { messageOf } from './plugin-message';
import { SCAN_VIEW_DIALOGS } from './scan-view-dialogs';

export interface ScanOptions {
  /** The line shown above the camera view. */
  prompt: string;
  /** "qr" reads QR codes only; "all" also 1-D product barcodes. */
  formats?: 'qr' | 'all';
}

/**
 * What a scan ended in: a code, a cancel, a camera permission refused, a scanner that could not
 * start, or a page that ended while the scanner was out (a navigation came: a sign-out, a tapped
 * notification), for which nothing is done. Screens that word these apart use `scanResult`; the
 * others take `scan`'s text.
 */
export type ScanResult =
  | { status: 'scanned'; text: string }
  | { status: 'cancelled' }
  | { status: 'denied' }
  | { status: 'failed' }
  | { status: 'ended' };

/** The text of a result; "" for everything but a code. */
export function scannedText(result: ScanResult): string {
  return result.status === 'scanned' ? result.text : '';
}

/** What `scan` answers for a result: its text, or null once the page that asked has ended. */
export function scanText(result: ScanResult): string | null {
  return result.status === 'ended' ? null : scannedText(result);
}

/**
 * What a screen that words a camera failure makes of a result: the code read, or null. A camera
 * refused or failed has `cameraFailed` tell the user first; a cancel or an ended page tells nothing.
 */
export async function codeOrCameraFailed(result: ScanResult, cameraFailed: () => unknown): Promise<string | null> {
  if (result.status === 'denied' || result.status === 'failed') {
    await cameraFailed();
    return null;
  }
  return result.status === 'scanned' && result.text ? result.text : null;
}

/**
 * What a screen that says nothing of a camera failure and goes on after a cancel makes of a result:
 * the code read, "" after a cancel, or null after a camera refused or failed and once its page ended.
 */
export function textUnlessFailed(result: ScanResult): string | null {
  return result.status === 'denied' || result.status === 'failed' || result.status === 'ended' ? null : scannedText(result);
}

/** How long a scan waits for Android's Google scanner module to be there (checked, fetched, installed). */
export const GOOGLE_MODULE_WAIT_MS = 45_000;
/** Said while the module is fetched, before the first scan of a phone that lacks it. */
export const TEXT_PREPARING_SCANNER = 'Preparing the scanner...';

/** The calls of the native scanner plugin that the scan makes. */
export interface NativeScannerPlugin {
  requestPermissions(): Promise<Mlkit.PermissionStatus>;
  scan(options: Mlkit.ScanOptions): Promise<Mlkit.ScanResult>;
  stopScan(): Promise<void>;
  isGoogleBarcodeScannerModuleAvailable(): Promise<Mlkit.IsGoogleBarcodeScannerModuleAvailableResult>;
  installGoogleBarcodeScannerModule(): Promise<void>;
  addListener(
    eventName: 'googleBarcodeScannerModuleInstallProgress',
    listener: (event: Mlkit.GoogleBarcodeScannerModuleInstallProgressEvent) => void,
  ): Promise<PluginListenerHandle>;
}

/** The plugin's module as the scan uses it: the plugin and the values it speaks in. */
export interface NativeScannerModule {
  BarcodeScanner: NativeScannerPlugin;
  BarcodeFormat: Pick<typeof Mlkit.BarcodeFormat, 'QrCode'>;
  GoogleBarcodeScannerModuleInstallState: Pick<
    typeof Mlkit.GoogleBarcodeScannerModuleInstallState,
    'COMPLETED' | 'FAILED' | 'CANCELED'
  >;
}

/**
 * Loads the native scanner's module on first use. It hands the module, never the plugin: a
 * plugin answers every property, `then` included, with a native call.
 */
export const NATIVE_SCANNER = new InjectionToken<() => Promise<NativeScannerModule>>('NATIVE_SCANNER', {
  providedIn: 'root',
  factory: () => () => import('@capacitor-mlkit/barcode-scanning'),
});

/** The texts the plugin rejects with (Android's and iOS's alike) that are no failure of the scanner. */
const SCAN_CANCELED = 'scan canceled.';
const CAMERA_DENIED = 'User denied access to camera.';
const MODULE_ALREADY_INSTALLED = 'The Google Barcode Scanner Module is already installed.';

/**
 * `scan` returns the decoded text, "" when the scan was cancelled, refused or could not start, and
 * null once the page that asked has ended.
 * Native scanner on devices (on Android its Google module is installed first where it is missing);
 * in a browser the camera stream is decoded frame by frame (or a picked picture is decoded). The scan covers the whole app, so a navigation while it runs
 * means the page that asked is leaving: a scanner still starting then never opens, the
 * browser's camera view and iOS's native one close (Android's Google scanner is a screen of Play
 * services, which the app cannot close), and whatever the scanner answers afterwards is `ended`:
 * it moves nobody and posts nothing.
 */
@Injectable({ providedIn: 'root' })
export class BarcodeScanner {
  private readonly device = inject(DeviceInfo);
  private readonly modals = inject(SCAN_VIEW_DIALOGS);
  private readonly router = inject(Router, { optional: true });
  private readonly loadNative = inject(NATIVE_SCANNER);
  private readonly toasts = inject(ToastController);
  /** Android's Google scanner module, checked (and installed) before the first scan; again after a failure. */
  private googleModule: Promise<boolean> | null = null;

  async scan(options: ScanOptions): Promise<string | null> {
    return scanText(await this.scanResult(options));
  }

  async scanResult(options: ScanOptions): Promise<ScanResult> {
    const life = new CameraLifecycle(() => null, null);
    const watch = this.router?.events.subscribe((e) => {
      if (e instanceof NavigationStart) life.end();
    });
    let result: ScanResult;
    try {
      result = this.device.isNative() ? await this.scanNative(options, life) : await this.scanOnWeb(options, life);
    } catch (e) {
      console.warn('Scanner unavailable', e);
      result = { status: 'failed' };
    } finally {
      watch?.unsubscribe();
    }
    // A code (or a refusal) that comes back after its page ended is nobody's.
    return life.ended ? { status: 'ended' } : result;
  }

  private async scanNative(options: ScanOptions, life: CameraLifecycle): Promise<ScanResult> {
    const native = await this.loadNative();
    const plugin = native.BarcodeScanner;
    if (this.device.isAndroid()) {
      // Google's scanner runs in Play services with a camera of its own: the app's camera
      // permission is never asked for it, and one refused before stops no scan.
      if (!(await this.googleModuleReady(native, life))) return { status: 'failed' };
    } else {
      const { camera } = await plugin.requestPermissions();
      if (camera !== 'granted' && camera !== 'limited') return { status: 'denied' };
    }
    if (life.ended) return { status: 'ended' };
    const formats = (options.formats ?? 'qr') === 'qr' ? [native.BarcodeFormat.QrCode] : undefined;
    const scanning = plugin.scan(formats ? { formats } : {});
    try {
      const { barcodes } = await (this.device.isAndroid() ? scanning : this.closedWithPage(plugin, scanning, life));
      const text = barcodes[0]?.rawValue;
      return text ? { status: 'scanned', text } : { status: 'cancelled' };
    } catch (e) {
      const message = messageOf(e);
      if (message === SCAN_CANCELED) return { status: 'cancelled' };
      // iOS asks for the camera itself when the scan opens and rejects a refusal.
      if (message === CAMERA_DENIED) return { status: 'denied' };
      throw e;
    }
  }

  /**
   * iOS's view lies over the web view until the scan answers: when its page ends it is closed with
   * `stopScan`, after which the plugin drops the scan's call unanswered, so the scan ends there.
   */
  private async closedWithPage(plugin: NativeScannerPlugin, scanning: Promise<Mlkit.ScanResult>, life: CameraLifecycle): Promise<Mlkit.ScanResult> {
    scanning.catch(() => undefined);
    let unwatch = (): void => undefined;
    const closed = new Promise<Mlkit.ScanResult>((resolve) => {
      unwatch = life.onEnd(() => {
        plugin.stopScan().catch((e: unknown) => console.warn('Scanner view not closed', e));
        resolve({ barcodes: [] });
      });
    });
    try {
      return await Promise.race([scanning, closed]);
    } finally {
      unwatch();
    }
  }

  private googleModuleReady(native: NativeScannerModule, life: CameraLifecycle): Promise<boolean> {
    const ready = (this.googleModule ??= this.installGoogleModule(native, () => this.preparing(life)));
    void ready.then(
      (ok) => {
        if (!ok) this.forget(ready);
      },
      () => this.forget(ready),
    );
    return ready;
  }

  private forget(ready: Promise<boolean>): void {
    if (this.googleModule === ready) this.googleModule = null;
  }

  /**
   * True once the module is there; its install only starts with the call, its progress tells the
   * end. Play services may never answer (offline, busy), so the whole wait is bounded: past the
   * bound the module counts as missing and the next scan asks again. `preparing` says so while the
   * module is fetched and gives what ends the saying.
   */
  private async installGoogleModule(native: NativeScannerModule, preparing: () => () => void): Promise<boolean> {
    const plugin = native.BarcodeScanner;
    const State = native.GoogleBarcodeScannerModuleInstallState;
    let timer!: ReturnType<typeof setTimeout>;
    const late = new Promise<'late'>((resolve) => (timer = setTimeout(() => resolve('late'), GOOGLE_MODULE_WAIT_MS)));
    /** What `call` answers, or "late" once the bound has passed. */
    const inTime = <T>(call: Promise<T>): Promise<T | 'late'> => Promise.race([call, late]);
    const tooLate = (): false => {
      console.warn(`Google barcode scanner module: no answer within ${GOOGLE_MODULE_WAIT_MS} ms`);
      return false;
    };
    try {
      const check = await inTime(plugin.isGoogleBarcodeScannerModuleAvailable());
      if (check === 'late') return tooLate();
      if (check.available) return true;
      const unsay = preparing();
      let settle!: (installed: boolean) => void;
      const installed = new Promise<boolean>((resolve) => (settle = resolve));
      const progress = await plugin.addListener('googleBarcodeScannerModuleInstallProgress', ({ state }) => {
        if (state === State.COMPLETED) settle(true);
        else if (state === State.FAILED || state === State.CANCELED) settle(false);
      });
      try {
        try {
          if ((await inTime(plugin.installGoogleBarcodeScannerModule())) === 'late') return tooLate();
        } catch (e) {
          if (messageOf(e) !== MODULE_ALREADY_INSTALLED) throw e;
          return true;
        }
        const ok = await inTime(installed);
        if (ok === 'late') return tooLate();
        if (!ok) console.warn('Google barcode scanner module not installed');
        return ok;
      } finally {
        unsay();
        await progress.remove().catch((e: unknown) => console.warn('Install progress listener not removed', e));
      }
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * Says the scanner is being prepared until the returned function is called or the scan's page
   * ends; the toast goes by itself once the wait's bound has passed.
   */
  private preparing(life: CameraLifecycle): () => void {
    let over = false;
    const toast = this.toasts
      .create({ message: TEXT_PREPARING_SCANNER, duration: GOOGLE_MODULE_WAIT_MS, position: 'bottom' })
      .then(async (t) => {
        if (!over) await t.present();
        return t;
      })
      .catch((e: unknown) => {
        console.warn('Scanner notice not shown', e);
        return null;
      });
    const end = (): void => {
      if (over) return;
      over = true;
      void toast.then((t) => t?.dismiss()).catch(() => undefined);
    };
    const unwatch = life.onEnd(end);
    return () => {
      unwatch();
      end();
    };
  }

  private async scanOnWeb(options: ScanOptions, life: CameraLifecycle): Promise<ScanResult> {
    const { WebScannerModal } = await import('./web-scanner/web-scanner.modal');
    if (life.ended) return { status: 'ended' };
    // The dialog's own dismiss waits until it has finished opening; the view calls it only once shown.
    const close = (data?: string, role?: string) => modal.dismiss(data, role);
    const modal = await this.modals.create({
      component: WebScannerModal,
      componentProps: { prompt: options.prompt, formats: options.formats ?? 'qr', close },
    });
    if (!life.keep(modal, (m) => m.dismiss(undefined, 'cancel'))) return { status: 'ended' };
    life.onEnd(() => void modal.dismiss(undefined, 'cancel').catch(() => undefined));
    await modal.present();
    const { data, role } = await modal.onWillDismiss<string>();
    if (typeof data === 'string' && data) return { status: 'scanned', text: data };
    // A camera view closed after its camera failed tells why; a plain close is a cancel.
    if (role === 'denied' || role === 'failed') return { status: role };
    return { status: 'cancelled' };
  }
}
