import { Injectable, inject } from '@angular/core';
import { isWebUrl } from './web-url';
import { DeviceBrowsers, firstThatOpens, launchInApp, launchSystem } from './browser-launch';
import { DeviceInfo } from './device';

/**
 * The phone's own browser, for files, documents and outside sign-up pages. When it cannot take a
 * page the in-app browser is tried; the page never loads in the app's own web view.
 */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  private readonly device = inject(DeviceInfo);
  private readonly natives = inject(DeviceBrowsers);

  /**
   * Resolves true once a browser shows `url`, false (nothing opened) when it is not a web
   * address; rejects when neither browser could open it: the caller says so.
   */
  async open(url: unknown): Promise<boolean> {
    if (!isWebUrl(url)) {
      console.warn('Refused to open a non-web address');
      return false;
    }
    const native = this.device.isNative() ? this.natives : null;
    await firstThatOpens(
      () => launchSystem(native, url),
      () => launchInApp(native, url),
    );
    return true;
  }
}
