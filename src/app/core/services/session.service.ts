import { Injectable, Injector, inject } from '@angular/core';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { PAYMENT_UNDER_WAY_KEY } from '@platform/payment-under-way';
import { RestoredPhoto } from '@platform/restored-photo';
import { AppStateService } from './app-state.service';
import { AppEnvironment } from './environment';
import { EventsService } from './events.service';
import { NoWayBack } from './no-way-back';
import { OpenOverlays } from './open-overlays';
import { SecureTokenStore } from './secure-token-store.service';
import { SESSION_ENDED } from './session-ended';

export const TEXT_SIGN_OUT_INCOMPLETE =
  'Sorry, your sign-in could not be removed from this phone. Please restart the app and log out again.';

/** The page every full sign-out shows. */
const LANDING = '/auth/landing';

/**
 * The keys of the signed-in person, removed with the sign-in: the tokens of the customer, of the
 * employee ecosystems and of the tenant portal, so the next customer on a shared phone inherits
 * none of those sessions; the food delivery address; the rider's consent to background tracking.
 * Carts, onboarding and page flags, the parking spot and the drafts (which check their owner) stay.
 */
function personKeys(): string[] {
  const e = AppEnvironment.ecosystems;
  return [
    AppEnvironment.access_token_identifier,
    e.zivira_family.access_token_identifier,
    e.zivira_dovuro.access_token_identifier,
    e.zivira_tenant_portal.access_token_identifier,
    e.zivira_nomara.address_token,
    e.zivira_nomara.rider.accept_background_access,
  ];
}

/**
 * Ends the customer's sign-in on this phone. Every full sign-out (a logout, a refused customer or
 * family token, no token at all) is `signOut`: nothing of the session is left behind.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly store = inject(SecureTokenStore);
  private readonly injector = inject(Injector);
  private readonly noWayBack = inject(NoWayBack);
  private readonly overlays = inject(OpenOverlays);
  private readonly appState = inject(AppStateService);
  private readonly events = inject(EventsService);
  private readonly restoredPhoto = inject(RestoredPhoto);
  private readonly storage = inject(LOCAL_STORAGE);

  /** Tries every removal; rejects when the customer token could not be deleted. */
  async removeAllTokens(): Promise<void> {
    const results = await Promise.allSettled(personKeys().map((k) => this.store.remove(k)));
    const refused = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (refused) throw refused.reason;
  }

  /**
   * The full sign-out: removes the person's keys before the landing is shown (the landing signs a
   * stored token straight back in), forgets the held user data, publishes `SESSION_ENDED` (the rider's tracking, the root's popup), closes what the
   * pages left open (their sheets, dialogs, popovers, alerts, loaders, toasts; a message the road
   * showed for it first is kept, `OpenOverlays.keep`) and shows the landing. When the phone refuses
   * to delete the customer token this run still counts as signed out (the store reads it as gone)
   * and an alert says so, after the closing. True once the landing is shown.
   */
  async signOut(): Promise<boolean> {
    const complete = await this.forget();
    await this.overlays.closeAll();
    const shown = await this.noWayBack.root(LANDING);
    if (!complete) await this.sayIncomplete();
    return shown;
  }

  /** After the first screen of a start with no token: a shared phone's other keys go, as with a sign-out. */
  async clearAfterStart(): Promise<void> {
    if (!(await this.forget())) await this.sayIncomplete();
  }

  /** False when the customer token is still on the phone. */
  private async forget(): Promise<boolean> {
    let complete = true;
    try {
      await this.removeAllTokens();
    } catch (e) {
      console.error('Sign-out incomplete', e);
      complete = false;
    }
    this.appState.clear();
    // A picture the camera handed back after a restart is the signed-out person's.
    this.restoredPhoto.forget();
    // A payment the signed-out customer left under way is checked for nobody else.
    try {
      this.storage.removeItem(PAYMENT_UNDER_WAY_KEY);
    } catch (e) {
      console.warn('Payment under way not removed', e);
    }
    this.events.publish(SESSION_ENDED);
    return complete;
  }

  private async sayIncomplete(): Promise<void> {
    try {
      // Loaded on this road only: the sign-out's own download carries no overlay controller.
      const { Feedback } = await import('./feedback.service');
      await this.injector.get(Feedback).alert('Error', TEXT_SIGN_OUT_INCOMPLETE);
    } catch (e) {
      console.error('Sign-out alert failed', e);
    }
  }
}
