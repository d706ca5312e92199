import { DestroyRef, Injectable, InjectionToken, Injector, inject } from '@angular/core';
import type { AppPlugin } from '@capacitor/app';
import { DeviceInfo } from './device';
import { PluginLoad } from './loaded-module';

/** Loads the app plugin on first use. */
export const APP_PLUGIN = new InjectionToken<PluginLoad<Pick<AppPlugin, 'addListener' | 'minimizeApp'>>>('APP_PLUGIN', {
  providedIn: 'root',
  factory: () => () => import('@capacitor/app').then((m) => ({ plugin: m.App })),
});

/**
 * The system back key of Android. Without a listener of its own, the app plugin steps the web
 * view's history back, through entries NoWayBack keeps closed: a press then seems to do nothing, or
 * reopens what a root navigation left. With one, each press goes to Ionic's back handling, in the
 * order `orderBackKey` (back-key.ts, loaded with the plugin) gives it; at a root with nothing below,
 * the app goes to the background as any Android app does, its pages kept for its return.
 */
@Injectable({ providedIn: 'root' })
export class SystemBack {
  private readonly device = inject(DeviceInfo);
  private readonly loadApp = inject(APP_PLUGIN);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  async takeOver(): Promise<void> {
    if (!this.device.isNative()) return;
    try {
      const [{ plugin: app }, { orderBackKey }] = await Promise.all([this.loadApp(), import('./back-key')]);
      if (this.destroyRef.destroyed) return;
      // Minimised rather than ended (exitApp): the app comes back as it was left.
      const order = orderBackKey(this.injector, () => app.minimizeApp());
      this.destroyRef.onDestroy(() => order.unsubscribe());
      // Ionic hears the press from the document event the plugin sends to every listener.
      await app.addListener('backButton', () => undefined);
    } catch (e) {
      console.log('Back button left to the system', e);
    }
  }
}
