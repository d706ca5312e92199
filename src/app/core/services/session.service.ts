import { Injectable, inject } from '@angular/core';
import { AppEnvironment } from './environment';
import { SecureTokenStore } from './secure-token-store.service';

/**
 * Ends the customer's sign-in on this phone. The employee ecosystems' and the tenant portal's
 * tokens go too, so the next customer on a shared phone does not inherit those sessions.
 * Carts and flags stay.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly store = inject(SecureTokenStore);

  async removeAllTokens(): Promise<void> {
    const e = AppEnvironment.ecosystems;
    await Promise.all([
      this.store.remove(AppEnvironment.access_token_identifier),
      this.store.remove(e.zivira_family.access_token_identifier),
      this.store.remove(e.zivira_dovuro.access_token_identifier),
      this.store.remove(e.zivira_tenant_portal.access_token_identifier),
    ]);
  }
}
