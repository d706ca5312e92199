import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Which system the app runs on. Device-only steps are skipped in a desktop browser. */
@Injectable({ providedIn: 'root' })
export class DeviceInfo {
  private readonly ua = typeof navigator === 'undefined' ? '' : navigator.userAgent;

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  isIos(): boolean {
    const p = Capacitor.getPlatform();
    return p === 'ios' || (p === 'web' && /iPhone|iPad|iPod/i.test(this.ua));
  }

  isAndroid(): boolean {
    const p = Capacitor.getPlatform();
    return p === 'android' || (p === 'web' && /Android/i.test(this.ua));
  }

  /** iOS, Android or the native shell: not a desktop browser. */
  isDevice(): boolean {
    return this.isNative() || this.isIos() || this.isAndroid();
  }
}
