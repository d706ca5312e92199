import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { NoWayBack } from '@core/services/no-way-back';
import { OpenOverlays } from '@core/services/open-overlays';
import type { PageDecision } from '@core/services/page-back';
import type { ApiReply } from '@core/services/replies';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import { EmployeeEcosystem } from './employee-ecosystem';

export const TEXT_CHANGE_PASSWORD = 'Please change your password to continue.';
export const TEXT_LOG_IN_AGAIN = 'Sorry, something went wrong. Please log in again.';
/** The employee home and feed tabs' apology (it ends "try again.", not "try again later."). */
export const TEXT_CHECK_CONNECTION =
  'Sorry, something went wrong. Please check your internet connection and try again.';

/**
 * The asking page's `PageBack.decision`: a sign-in reaction moves the user (and says why) only
 * while that page stands on the stack, covered or not; once it has ended, the reply still removes
 * what it removes and moves nobody.
 */
export type SignInGate = Pick<PageDecision, 'now'>;

/**
 * The employee side's sign-in reactions, in one place for every page that has them:
 * `status_code` "CHANGE_PASS" forces the password change, 401 removes the ecosystem token and
 * publishes its logout channel. Alerts that go with a navigation do not wait for their button.
 * Each is given the asking page's gate.
 */
@Injectable({ providedIn: 'root' })
export class EmployeeFailures {
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly noWayBack = inject(NoWayBack);
  private readonly store = inject(SecureTokenStore);
  private readonly events = inject(EventsService);
  private readonly overlays = inject(OpenOverlays);

  /**
   * True when the reply was a sign-in refusal and has been handled. `publishLogout: false` (the
   * forum list) removes the token on a 401 and shows the alert, but signs nobody out.
   */
  async handleSignIn(
    eco: EmployeeEcosystem,
    reply: ApiReply,
    page: SignInGate,
    options: { publishLogout?: boolean } = {},
  ): Promise<boolean> {
    if (!reply.error) return false;
    const status =
      reply.status_code === undefined || reply.status_code === null
        ? ''
        : String(reply.status_code);
    if (status === 'CHANGE_PASS') {
      await page.now(() => this.alertThen('Error', TEXT_CHANGE_PASSWORD, () => page.now(() => this.noWayBack.root(eco.changePasswordRoute))));
      return true;
    }
    if (status === '401') {
      await this.store.remove(eco.tokenKey);
      if (options.publishLogout === false) await page.now(() => this.feedback.alert('Error', TEXT_LOG_IN_AGAIN));
      else await this.alertThenSignOut('Error', TEXT_LOG_IN_AGAIN, eco, page, true);
      return true;
    }
    return false;
  }

  /**
   * The stored ecosystem token; without one the logout channel is published (while the asking page
   * stands) and null returned.
   */
  async tokenOrSignOut(eco: EmployeeEcosystem, page: SignInGate): Promise<string | null> {
    const token = await this.store.get(eco.tokenKey);
    if (token) return token;
    await this.signOut(eco, page);
    return null;
  }

  /** Publishes the ecosystem's logout channel, only while the asking page stands. */
  async signOut(eco: EmployeeEcosystem, page: SignInGate, data: unknown = {}): Promise<void> {
    await page.now(() => this.events.publish(eco.logoutChannel, data));
  }

  /** True when the ecosystem token is stored; nothing is published (the page's sign-in check signs out). */
  async hasToken(eco: EmployeeEcosystem): Promise<boolean> {
    return !!(await this.store.get(eco.tokenKey));
  }

  /** An "Ok" alert; `then` starts as soon as it is on screen, and the alert stays over what follows. */
  async alertThen(header: string, message: string, then: () => unknown): Promise<void> {
    await this.feedback.alert(header, message);
    await then();
  }

  /**
   * A sign-out's own alert, then the logout channel's publication: the sign-out closes the overlays
   * of the pages it leaves, but keeps this one over what follows. Neither once the asking page has
   * ended.
   */
  async alertThenSignOut(
    header: string,
    message: string,
    eco: EmployeeEcosystem,
    page: SignInGate,
    data: unknown = {},
  ): Promise<void> {
    await page.now(async () => {
      this.overlays.keep(await this.feedback.alert(header, message));
      await this.signOut(eco, page, data);
    });
  }

  /** Forward navigation whose failure (a module built later) leaves the page usable. */
  forward(url: string): Promise<boolean> {
    return this.nav.navigateForward(url).catch((e) => {
      console.warn('Navigation failed: ' + url, e);
      return false;
    });
  }
}
