import { Injectable, InjectionToken, inject } from '@angular/core';
import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
import type { PluginLoad } from './loaded-module';

/** The data a tapped notification carries. */
export interface PushPayload {
  target_page?: unknown;
  nav_params?: unknown;
}

export interface PushDeviceState {
  user_id: string | null;
  push_token: string | null;
}

/** Loads the push plugin on first use (a CommonJS package). */
export const PUSH_PLUGIN = new InjectionToken<PluginLoad<OneSignalPlugin>>('PUSH_PLUGIN', {
  providedIn: 'root',
  factory: () => () => import('./push-plugin').then((m) => ({ plugin: m.oneSignal })),
});

/** Push notifications (device only): app identifier, tapped-notification handler, device state. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly load = inject(PUSH_PLUGIN);
  private answered!: (allowed: boolean) => void;

  /**
   * Whether notifications may show, once `init`'s permission request is answered (at once when it
   * was decided before); it never settles before, nor after a request that failed.
   */
  readonly permission = new Promise<boolean>((resolve) => (this.answered = resolve));

  /**
   * Starts push with the tapped-notification handler, then asks for the notification permission
   * (Android 13+ and iOS show none without it; the system asks only while it is undecided).
   */
  async init(appId: string, onTap: (payload: PushPayload) => void): Promise<void> {
    const { plugin: OneSignal } = await this.load();
    OneSignal.initialize(appId);
    OneSignal.Notifications.addEventListener('click', (event) => {
      const n = event.notification;
      const data = (n.additionalData ?? {}) as PushPayload;
      onTap({ target_page: data.target_page, nav_params: data.nav_params });
    });
    this.answered(await OneSignal.Notifications.requestPermission(false));
  }

  async deviceState(): Promise<PushDeviceState> {
    const { plugin: OneSignal } = await this.load();
    const [user_id, push_token] = await Promise.all([
      OneSignal.User.pushSubscription.getIdAsync(),
      OneSignal.User.pushSubscription.getTokenAsync(),
    ]);
    return { user_id, push_token };
  }
}
