import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { isWebUrl } from './web-url';
import { NATIVE_BROWSERS, firstThatOpens, launchInApp, launchSystem } from './browser-launch';
import { DeviceInfo } from './device';
import { SystemBrowser } from './system-browser';

export interface InAppBrowserOptions {
  /** The window name a server gives ("_blank", "_system", "_self", ...). */
  windowName?: string | null;
  /** Toolbar colour (each screen decides on which platforms it passes one). */
  toolbarColor?: string;
  /** Payment pages: only https: addresses open. */
  httpsOnly?: boolean;
}

/**
 * Outside pages never load inside the app's own web view: "_system" goes to the system browser,
 * every other window name (including "_self") to the in-app browser. Each falls back to the other
 * when it cannot take the page. In a desktop browser the page opens in a new window and
 * `browserFinished` is reported when that window closes.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  private readonly device = inject(DeviceInfo);
  private readonly system = inject(SystemBrowser);
  private readonly natives = inject(NATIVE_BROWSERS);
  private readonly listeners = new Set<() => void>();
  private nativeHandle: Promise<{ remove: () => Promise<void> }> | null = null;
  private watch: ReturnType<typeof setInterval> | null = null;

  /**
   * Opens `url`; resolves false (and opens nothing) when it is not an allowed web address, true
   * once a browser shows it. Rejects when neither browser could open it: the caller says so.
   */
  async open(url: unknown, options: InAppBrowserOptions = {}): Promise<boolean> {
    if (!isWebUrl(url, options.httpsOnly)) {
      console.warn('Refused to open a non-web address');
      return false;
    }
    if (options.windowName === '_system') {
      return this.system.open(url);
    }
    const native = this.device.isNative() ? this.natives : null;
    await firstThatOpens(
      async () => {
        if (native) this.ensureNativeListener();
        const win = await launchInApp(native, url, options.toolbarColor);
        if (win) this.watchWindow(win);
      },
      () => launchSystem(native, url),
    );
    return true;
  }

  /** Registers a close listener; the returned function removes it. */
  onFinished(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emitFinished(): void {
    for (const l of [...this.listeners]) l();
  }

  private ensureNativeListener(): void {
    this.nativeHandle ??= Browser.addListener('browserFinished', () => this.emitFinished());
  }

  private watchWindow(win: Window): void {
    if (this.watch) clearInterval(this.watch);
    this.watch = setInterval(() => {
      if (win.closed) {
        if (this.watch) clearInterval(this.watch);
        this.watch = null;
        this.emitFinished();
      }
    }, 500);
  }
}
