import { InjectionToken } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { AppLauncher } from '@capacitor/app-launcher';

/** The two native browsers of a device. */
export interface NativeBrowsers {
  inApp(options: { url: string; toolbarColor?: string }): Promise<void>;
  system(options: { url: string }): Promise<{ completed: boolean }>;
}

export const NATIVE_BROWSERS = new InjectionToken<NativeBrowsers>('NativeBrowsers', {
  providedIn: 'root',
  factory: () => ({
    inApp: (options) => Browser.open(options),
    system: (options) => AppLauncher.openUrl(options),
  }),
});

// One try with one browser, the address already checked; each rejects when that browser fails.
// Neither ever loads the page in the app's own web view. `natives` is null in a desktop browser.

/** The in-app browser; in a desktop browser a new window, handed back so its close can be noticed. */
export async function launchInApp(
  natives: NativeBrowsers | null,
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
export async function launchSystem(natives: NativeBrowsers | null, url: string): Promise<void> {
  if (natives) {
    const { completed } = await natives.system({ url });
    if (!completed) throw new Error('The system browser did not open the page');
    return;
  }
  newWindow(url);
}

/**
 * Tries `first`, then `second`; resolves true when `first` took the page, false when `second` did,
 * and rejects with the first failure when both fail.
 */
export async function firstThatOpens(first: () => Promise<unknown>, second: () => Promise<unknown>): Promise<boolean> {
  try {
    await first();
    return true;
  } catch (error) {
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
