import { Injectable } from '@angular/core';

/** The data a tapped notification carries. */
export interface PushPayload {
  target_page?: unknown;
  nav_params?: unknown;
}

export interface PushDeviceState {
  user_id: string | null;
  push_token: string | null;
}

/** Push notifications (device only): app identifier, tapped-notification handler, device state. */
@Injectable({ providedIn: 'root' })
export class PushService {
  private async plugin() {
    return (await import('onesignal-cordova-plugin')).default;
  }

  async init(appId: string, onTap: (payload: PushPayload) => void): Promise<void> {
    const OneSignal = await this.plugin();
    OneSignal.initialize(appId);
    OneSignal.Notifications.addEventListener('click', (event) => {
      const n = event.notification;
      const data = (n.additionalData ?? {}) as PushPayload;
      onTap({ target_page: data.target_page, nav_params: data.nav_params });
    });
  }

  async deviceState(): Promise<PushDeviceState> {
    const OneSignal = await this.plugin();
    const [user_id, push_token] = await Promise.all([
      OneSignal.User.pushSubscription.getIdAsync(),
      OneSignal.User.pushSubscription.getTokenAsync(),
    ]);
    return { user_id, push_token };
  }
}
