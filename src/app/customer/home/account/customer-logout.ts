import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '../../../core/services/environment';
import { SecureTokenStore } from '../../../core/services/secure-token-store.service';
import { SessionService } from '../../../core/services/session.service';
import { AccountApi } from './account.api';

/** The customer logout of the profile and settings pages. */
@Injectable({ providedIn: 'root' })
export class CustomerLogout {
  private readonly alerts = inject(AlertController);
  private readonly store = inject(SecureTokenStore);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly api = inject(AccountApi);

  async confirmAndLogout(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Confirm Action',
      message: 'Are you sure you want to log out?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    if (role === 'confirm') await this.logout();
  }

  async logout(): Promise<void> {
    const token = await this.store.get(AppEnvironment.access_token_identifier);
    // Not awaited: the sign-out must not depend on the server or the connection.
    if (token)
      this.api.invalidateToken(token).catch((e) => console.log('Token invalidation failed', e));
    // The landing page signs a stored token straight back in, so the removal must finish first.
    await this.session.removeAllTokens();
    await this.nav.navigateRoot('/auth/landing');
  }
}
