import { Injectable, InjectionToken, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { AppLauncher } from '@capacitor/app-launcher';
import { AppResume } from './app-resume';
import { DeviceInfo } from './device';

/** The two native browsers of a device. */
export interface NativeBrowsers {
  inApp(options: { url: string; toolbarColor?: string }): Promise<void>;
  system(options: { url: string }): Promise<{ completed: boolean }>;
  /** Hears each close of the in-app browser. */
  inAppClosed(listener: () => void): Promise<{ remove: () => Promise<void> }>;
}

export const NATIVE_BROWSERS = new InjectionToken<NativeBrowsers>('NativeBrowsers', {
  providedIn: 'root',
  factory: () => ({
    inApp: (options) => Browser.open(options),
    system: (options) => AppLauncher.openUrl(options),
    inAppClosed: (listener) => Browser.addListener('browserFinished', listener),
  }),
});

/** The two browsers as a launch tries them. */
export type BrowserLaunchers = Pick<NativeBrowsers, 'inApp' | 'system'>;

/** An in-app open while the in-app browser holds a page: it opens nothing, and no other browser is tried. */
export class InAppBrowserHeld extends Error {
  constructor() {
    super('The in-app browser already holds a page');
    this.name = 'InAppBrowserHeld';
  }
}

/**
 * The device's browsers, the in-app one holding one page at a time: from an open until its close
 * (or the open fails), another in-app open rejects with `InAppBrowserHeld`. The plugin itself
 * takes no second page: on iOS it refuses it (and the page would go to Safari as well), on
 * Android the second open takes the answer the first waits for.
 *
 * A close is told once per page. On iOS it is the plugin's `browserFinished`. On Android the
 * plugin reports `browserFinished` the first time the page is hidden (the customer switching to
 * the bank's app, reading an SMS code, pressing home) and nothing at the real close after that:
 * there the close is the app's own return to the foreground once the page has shown, and the
 * plugin's report, which comes while the app is still behind the page, closes nothing (unless the
 * app's returns cannot be heard).
 */
@Injectable({ providedIn: 'root' })
export class DeviceBrowsers implements BrowserLaunchers {
  private readonly natives = inject(NATIVE_BROWSERS);
  private readonly device = inject(DeviceInfo);
  private readonly app = inject(AppResume);
  private readonly listeners = new Set<() => void>();
  private heard: Promise<unknown> | null = null;
  private held = false;
  /** On Android: ends the wait for the app's return that closes the page held. */
  private stopReturn: (() => void) | null = null;

  async inApp(options: { url: string; toolbarColor?: string }): Promise<void> {
    this.hear();
    if (this.held) throw new InAppBrowserHeld();
    this.held = true;
    let shown = false;
    // Heard from the open on, so the plugin's listener is in place long before the customer is back.
    if (this.device.isAndroid()) this.stopReturn = this.app.onResume(() => shown && this.closed());
    try {
      await this.natives.inApp(options);
      shown = true;
    } catch (e) {
      this.release();
      throw e;
    }
  }

  system(options: { url: string }): Promise<{ completed: boolean }> {
    return this.natives.system(options);
  }

  /** Registers a listener of each close of the in-app browser; the returned function removes it. */
  onClosed(listener: () => void): () => void {
    this.hear();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private hear(): void {
    this.heard ??= this.natives
      .inAppClosed(() => this.finished())
      .catch((e: unknown) => {
        console.warn('In-app browser closes unheard', e);
        this.heard = null;
        // Unheard, a close would never give the browser back: it holds nothing then, unless the
        // app's return tells the close.
        if (!this.stopReturn) this.held = false;
      });
  }

  /** The plugin's `browserFinished`. */
  private finished(): void {
    if (!this.device.isAndroid()) {
      this.closed();
      return;
    }
    // A page hidden for another app, not closed: the app's return tells the close.
    void this.app.heard().then((heard) => heard || this.closed());
  }

  private closed(): void {
    if (!this.held) return;
    this.release();
    for (const l of [...this.listeners]) l();
  }

  private release(): void {
    this.stopReturn?.();
    this.stopReturn = null;
    this.held = false;
  }
}

// One try with one browser, the address already checked; each rejects when that browser fails.
// Neither ever loads the page in the app's own web view. `natives` is null in a desktop browser.

/** The in-app browser; in a desktop browser a new window, handed back so its close can be noticed. */
export async function launchInApp(
  natives: BrowserLaunchers | null,
  url: string,
  toolbarColor?: string,
): Promise<Window | null> {
  if (natives) {
    await natives.inApp({ url, toolbarColor });
    return null;
  }
  return newWindow(url);
}

/** The phone's own browser; in a desktop browser a new window. */
export async function launchSystem(natives: BrowserLaunchers | null, url: string): Promise<void> {
  if (natives) {
    const { completed } = await natives.system({ url });
    if (!completed) throw new Error('The system browser did not open the page');
    return;
  }
  newWindow(url);
}

/**
 * Tries `first`, then `second`; resolves true when `first` took the page, false when `second` did,
 * and rejects with the first failure when both fail. An in-app browser holding a page is no
 * failure: the other browser is not tried for it.
 */
export async function firstThatOpens(first: () => Promise<unknown>, second: () => Promise<unknown>): Promise<boolean> {
  try {
    await first();
    return true;
  } catch (error) {
    if (error instanceof InAppBrowserHeld) throw error;
    console.warn('Browser failed; trying the other one', error);
    try {
      await second();
      return false;
    } catch (again) {
      console.warn('The other browser failed too', again);
      throw error;
    }
  }
}

function newWindow(url: string): Window {
  const win = window.open(url, '_blank');
  if (!win) throw new Error('The browser refused a new window');
  // Keep the handle but cut the page's way back to the app.
  try {
    win.opener = null;
  } catch {
    // already navigated cross-origin
  }
  return win;
}
