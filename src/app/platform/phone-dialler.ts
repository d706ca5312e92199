import { Injectable, InjectionToken, inject } from '@angular/core';
import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';
import { DeviceInfo } from './device';

/** What a screen says when no app of the phone takes a number, where it has no text of its own. */
export const TEXT_CALL_FAILED = 'Sorry, this number could not be called. Please dial it into your phone manually.';

/**
 * The launcher's one call the dialler makes. Never the plugin itself as the value: it answers
 * every property, the injector's `ngOnDestroy` included, with a native call.
 */
export const NATIVE_LAUNCHER = new InjectionToken<Pick<AppLauncherPlugin, 'openUrl'>>('NATIVE_LAUNCHER', {
  providedIn: 'root',
  factory: () => ({ openUrl: (options) => AppLauncher.openUrl(options) }),
});

/** The phone's dialler. */
@Injectable({ providedIn: 'root' })
export class PhoneDialler {
  private readonly device = inject(DeviceInfo);
  private readonly native = inject(NATIVE_LAUNCHER);

  /** The `tel:` address of a number as a server sends it; encoded so it can carry nothing else. */
  static address(number: unknown): string {
    return 'tel:' + encodeURIComponent(String(number ?? ''));
  }

  /**
   * Opens the dialler on the number. Rejects when no app takes it (a tablet): the launcher then
   * answers `completed: false` rather than failing, and the caller says so.
   */
  async call(number: unknown): Promise<void> {
    const url = PhoneDialler.address(number);
    if (!this.device.isNative()) {
      window.location.href = url;
      return;
    }
    const { completed } = await this.native.openUrl({ url });
    if (!completed) throw new Error('No app took the number');
  }
}
