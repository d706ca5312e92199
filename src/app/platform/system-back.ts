import { Injectable, InjectionToken, inject } from '@angular/core';
import type { AppPlugin } from '@capacitor/app';
import { DeviceInfo } from './device';
import { PluginLoad } from './loaded-module';

/** Loads the app plugin on first use. */
export const APP_PLUGIN = new InjectionToken<PluginLoad<Pick<AppPlugin, 'addListener'>>>('APP_PLUGIN', {
  providedIn: 'root',
  factory: () => () => import('@capacitor/app').then((m) => ({ plugin: m.App })),
});

/**
 * The system back button of Android. Without a listener of its own, the app plugin steps the web
 * view's history back, through entries NoWayBack keeps closed: a press then seems to do nothing, or
 * reopens what a root navigation left. With one, each press goes to Ionic's back handling instead:
 * an open overlay or menu closes, a page's own handler runs, otherwise the page below on the stack
 * is shown; at a root with nothing below, the press does nothing.
 */
@Injectable({ providedIn: 'root' })
export class SystemBack {
  private readonly device = inject(DeviceInfo);
  private readonly loadApp = inject(APP_PLUGIN);

  async takeOver(): Promise<void> {
    if (!this.device.isNative()) return;
    try {
      const { plugin: app } = await this.loadApp();
      // Ionic hears the press from the document event the plugin sends to every listener.
      await app.addListener('backButton', () => undefined);
    } catch (e) {
      console.log('Back button left to the system', e);
    }
  }
}
