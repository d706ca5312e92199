import { Injectable, inject } from '@angular/core';
import { AppEnvironment } from '@core/services/environment';
import { Feedback } from '@core/services/feedback.service';
import { injectPost } from '@core/services/post';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import { SessionService } from '@core/services/session.service';
import { AccountApi } from './account.api';

/** The customer logout of the profile and settings pages. */
@Injectable({ providedIn: 'root' })
export class CustomerLogout {
  private readonly store = inject(SecureTokenStore);
  private readonly session = inject(SessionService);
  private readonly api = inject(AccountApi);
  private readonly feedback = inject(Feedback);
  /** One question and one sign-out however often "Log Out" is tapped. */
  private readonly post = injectPost();

  async confirmAndLogout(): Promise<void> {
    const question = { header: 'Confirm Action', message: 'Are you sure you want to log out?', no: 'No', yes: 'Yes' };
    await this.feedback.confirmed(this.post, question, () => this.logout());
  }

  async logout(): Promise<void> {
    // A failed read only skips the invalidation: the removal happens whatever the read does.
    const token = await this.store.get(AppEnvironment.access_token_identifier).catch((e: unknown) => {
      console.error('Customer token unreadable at logout', e);
      return null;
    });
    // Not awaited: the sign-out must not depend on the server or the connection.
    if (token)
      this.api.invalidateToken(token).catch((e) => console.log('Token invalidation failed', e));
    await this.session.signOut();
  }
}
