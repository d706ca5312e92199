import { Injectable, inject } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { DeviceInfo } from './device';

/** The phone's dialler. */
@Injectable({ providedIn: 'root' })
export class PhoneDialler {
  private readonly device = inject(DeviceInfo);

  /** The `tel:` address of a number as a server sends it; encoded so it can carry nothing else. */
  static address(number: unknown): string {
    return 'tel:' + encodeURIComponent(String(number ?? ''));
  }

  async call(number: unknown): Promise<void> {
    const url = PhoneDialler.address(number);
    if (this.device.isNative()) await AppLauncher.openUrl({ url });
    else window.location.href = url;
  }
}
