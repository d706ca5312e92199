import { Injectable, inject } from '@angular/core';
import { isWebUrl } from './web-url';
import { DeviceBrowsers, InAppBrowserHeld, firstThatOpens, launchInApp, launchSystem } from './browser-launch';
import { DeviceInfo } from './device';

export interface InAppBrowserOptions {
  /** The window name a server gives ("_blank", "_system", "_self", ...). */
  windowName?: string | null;
  /** Toolbar colour (each screen decides on which platforms it passes one). */
  toolbarColor?: string;
  /** Payment pages: only https: addresses open. */
  httpsOnly?: boolean;
  /**
   * Asked right before each browser is tried (the second after the first failed): false opens
   * nothing more, and the show resolves null.
   */
  stillWanted?: () => boolean;
}

/** Which browser shows a page: the in-app one reports its close, the phone's own never does. */
export type ShownBy = 'in-app' | 'system';

/** What a show ended in: the browser that shows the page, or "held" when the in-app browser already holds one and nothing opened. */
export type Shown = ShownBy | 'held';

/**
 * Outside pages never load inside the app's own web view: "_system" goes to the system browser,
 * every other window name (including "_self") to the in-app browser. Each falls back to the other
 * when it cannot take the page. In a desktop browser the page opens in a new window and
 * `browserFinished` is reported when the in-app one's window closes.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  private readonly device = inject(DeviceInfo);
  private readonly browsers = inject(DeviceBrowsers);
  private readonly listeners = new Set<() => void>();
  private nativeListening = false;
  private watch: ReturnType<typeof setInterval> | null = null;

  /**
   * Opens `url`; resolves false (and opens nothing) when it is not an allowed web address, true
   * once a browser shows it, or while the in-app browser holds a page (a second tap opens nothing
   * and says nothing). Rejects when neither browser could open it: the caller says so.
   */
  async open(url: unknown, options: InAppBrowserOptions = {}): Promise<boolean> {
    return (await this.show(url, options)) !== null;
  }

  /**
   * As `open`, resolving which browser shows the page (null when the address was refused; "held"
   * when the in-app browser holds another page and nothing opened): only a page the in-app
   * browser shows is followed by a close.
   */
  async show(url: unknown, options: InAppBrowserOptions = {}): Promise<Shown | null> {
    if (!isWebUrl(url, options.httpsOnly)) {
      console.warn('Refused to open a non-web address');
      return null;
    }
    const native = this.device.isNative() ? this.browsers : null;
    let dropped = false;
    const wanted = () => {
      if (options.stillWanted && !options.stillWanted()) {
        dropped = true;
        throw new Error('The page that asked has gone');
      }
    };
    const inApp = async () => {
      wanted();
      if (native) this.ensureNativeListener();
      const win = await launchInApp(native, url, options.toolbarColor);
      if (win) this.watchWindow(win);
    };
    const system = async () => {
      wanted();
      await launchSystem(native, url);
    };
    try {
      if (options.windowName === '_system') return (await firstThatOpens(system, inApp)) ? 'system' : 'in-app';
      return (await firstThatOpens(inApp, system)) ? 'in-app' : 'system';
    } catch (e) {
      if (e instanceof InAppBrowserHeld) return 'held';
      // A browser failed and the asker has gone since: nothing more opens.
      if (dropped) return null;
      throw e;
    }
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
    if (this.nativeListening) return;
    this.nativeListening = true;
    this.browsers.onClosed(() => this.emitFinished());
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
