import { Injectable, Injector, inject } from '@angular/core';
import { Subject } from 'rxjs';
import { AppEnvironment } from './environment';
import { SecureTokenStore } from './secure-token-store.service';

export const TEXT_SIGN_OUT_INCOMPLETE =
  'Sorry, your sign-in could not be removed from this phone. Please restart the app and log out again.';

/**
 * Ends the customer's sign-in on this phone. The employee ecosystems' and the tenant portal's
 * tokens go too, so the next customer on a shared phone does not inherit those sessions.
 * Carts and flags stay.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly store = inject(SecureTokenStore);
  private readonly injector = inject(Injector);
  private readonly ended = new Subject<void>();
  /** Tells services that act for the customer (the rider's tracking) that the sign-in ended. */
  readonly signedOut = this.ended.asObservable();

  /** Tries every removal; rejects when the customer token could not be deleted. */
  async removeAllTokens(): Promise<void> {
    const e = AppEnvironment.ecosystems;
    const results = await Promise.allSettled([
      this.store.remove(AppEnvironment.access_token_identifier),
      this.store.remove(e.zivira_family.access_token_identifier),
      this.store.remove(e.zivira_dovuro.access_token_identifier),
      this.store.remove(e.zivira_tenant_portal.access_token_identifier),
    ]);
    const refused = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (refused) throw refused.reason;
  }

  /**
   * Removes every token before the caller shows the landing page. When the phone refuses to delete
   * the customer token this run still counts as signed out (the store reads it as gone) and an
   * alert says the sign-in is still on the phone.
   */
  async signOut(): Promise<void> {
    try {
      await this.removeAllTokens();
    } catch (e) {
      console.error('Sign-out incomplete', e);
      await this.sayIncomplete().catch((err: unknown) => console.error('Sign-out alert failed', err));
    }
    this.ended.next();
  }

  private async sayIncomplete(): Promise<void> {
    // Loaded on this rare road only: the start-up's first download carries no overlays.
    const { Feedback } = await import('./feedback.service');
    await this.injector.get(Feedback).alert('Error', TEXT_SIGN_OUT_INCOMPLETE);
  }
}
