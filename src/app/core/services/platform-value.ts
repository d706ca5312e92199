import { Injectable, inject } from '@angular/core';
import { DeviceInfo } from '@platform/device';

/** The `platform` value the servers expect; each call places it where its screen says. */
@Injectable({ providedIn: 'root' })
export class PlatformValue {
  private readonly device = inject(DeviceInfo);

  /** Most screens: "android" on Android, "ios" everywhere else. */
  standard(): 'android' | 'ios' {
    return this.device.isAndroid() ? 'android' : 'ios';
  }

  /** The module launcher: "ios" on iOS, "android" everywhere else. */
  launcher(): 'android' | 'ios' {
    return this.device.isIos() ? 'ios' : 'android';
  }

  /** The brand toolbar colour, passed on Android only. */
  androidToolbarColor(): string | undefined {
    return this.device.isAndroid() ? '#b41f87' : undefined;
  }

  /** The brand toolbar colour on every platform but iOS. */
  nonIosToolbarColor(): string | undefined {
    return this.device.isIos() ? undefined : '#b41f87';
  }
}
