import { Injectable, inject } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { isWebUrl } from './web-url';
import { DeviceInfo } from './device';

/** The phone's own browser, for files, documents and outside sign-up pages. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  private readonly device = inject(DeviceInfo);

  async open(url: unknown): Promise<boolean> {
    if (!isWebUrl(url)) {
      console.warn('Refused to open a non-web address');
      return false;
    }
    if (this.device.isNative()) {
      await AppLauncher.openUrl({ url });
    } else {
      window.open(url, '_blank', 'noopener');
    }
    return true;
  }
}
