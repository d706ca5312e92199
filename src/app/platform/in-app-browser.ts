import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { isWebUrl } from './web-url';
import { NATIVE_BROWSERS, firstThatOpens, launchInApp, launchSystem } from './browser-launch';
import { DeviceInfo } from './device';

export interface InAppBrowserOptions {
  /** The window name a server gives ("_blank", "_system", "_self", ...). */
  windowName?: string | null;
  /** Toolbar colour (each screen decides on which platforms it passes one). */
  toolbarColor?: string;
  /** Payment pages: only https: addresses open. */
  httpsOnly?: boolean;
}

/** Which browser shows a page: the in-app one reports its close, the phone's own never does. */
export type ShownBy = 'in-app' | 'system';

/**
 * Outside pages never load inside the app's own web view: "_system" goes to the system browser,
 * every other window name (including "_self") to the in-app browser. Each falls back to the other
 * when it cannot take the page. In a desktop browser the page opens in a new window and
 * `browserFinished` is reported when the in-app one's window closes.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  private readonly device = inject(DeviceInfo);
  private readonly natives = inject(NATIVE_BROWSERS);
  private readonly listeners = new Set<() => void>();
  private nativeHandle: Promise<{ remove: () => Promise<void> }> | null = null;
  private watch: ReturnType<typeof setInterval> | null = null;

  /**
   * Opens `url`; resolves false (and opens nothing) when it is not an allowed web address, true
   * once a browser shows it. Rejects when neither browser could open it: the caller says so.
   */
  async open(url: unknown, options: InAppBrowserOptions = {}): Promise<boolean> {
    return (await this.show(url, options)) !== null;
  }

  /**
   * As `open`, resolving which browser shows the page (null when the address was refused): only
   * a page the in-app browser shows is followed by a close.
   */
  async show(url: unknown, options: InAppBrowserOptions = {}): Promise<ShownBy | null> {
    if (!isWebUrl(url, options.httpsOnly)) {
      console.warn('Refused to open a non-web address');
      return null;
    }
    const native = this.device.isNative() ? this.natives : null;
    const inApp = async () => {
      if (native) this.ensureNativeListener();
      const win = await launchInApp(native, url, options.toolbarColor);
      if (win) this.watchWindow(win);
    };
    const system = () => launchSystem(native, url);
    if (options.windowName === '_system') return (await firstThatOpens(system, inApp)) ? 'system' : 'in-app';
    return (await firstThatOpens(inApp, system)) ? 'in-app' : 'system';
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
