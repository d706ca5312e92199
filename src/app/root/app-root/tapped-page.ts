import { Injectable, inject } from '@angular/core';
import { UrlSerializer } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { LaterVersion } from '@core/services/later-version';
import { isNoRoute } from '@core/services/no-way-back';
import { NavParamsService } from '@core/services/nav-params.service';
import { OpenOverlays } from '@core/services/open-overlays';
import { openForward } from '@core/services/page-visits';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import { SESSION_ENDED } from '@core/services/session-ended';
import { UnderWay } from '@core/services/under-way';
import type { PushPayload } from '@platform/push';
import { isAppPath } from '@shared/safe-url';

/** Opens a tapped notification's page. Loaded with the first tap: the start-up never needs it. */
@Injectable({ providedIn: 'root' })
export class TappedPage {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly overlays = inject(OpenOverlays);
  private readonly urls = inject(UrlSerializer);
  private readonly underWay = inject(UnderWay);
  private readonly store = inject(SecureTokenStore);
  private readonly laterVersion = inject(LaterVersion);
  /** Taps open one after the other, in the order they came: the last ends on top. */
  private queue: Promise<void> = Promise.resolve();
  /** The sign-in a tap came in: a full sign-out during its wait starts another, and ends the tap. */
  private signIn = {};

  constructor() {
    inject(EventsService).subscribe(SESSION_ENDED, () => (this.signIn = {}));
  }

  /**
   * Follows `target_page` when it is a route of this app (a payload cannot send the app elsewhere),
   * for a signed-in customer only, `tappedAt` being the moment of the tap (`OpenOverlays.moment`). What is under way finishes
   * first, up to a bound (a payment being checked closes its own pages, a sheet that is paying is
   * not closed as a cancel, a gate's refusal moves the user), and a tap queued before it waits for
   * that tap's page. Then the sheets, dialogs, side menus and the root's popup the session left open
   * close (their openers take it as a "no"), so the page is not opened beneath them; a toast stays,
   * and so does what came up after the tap for reading (a payment's failure with its reference, a
   * gate's refusal, whatever showed it): the page opens beneath it. A sheet held work opened after
   * the tap (a paid order's history) is one of its steps, and closes as well. The sign-in is read again then: a sign-out meanwhile
   * opens nothing. Then `nav_params`, when a plain object, are put in place and the page opens anew
   * above what is shown (a visit address): a page of that address already on the stack (the first
   * order's status under the second's) would be brought back as it was, or, shown, left as it is.
   * A page mounted without visit addresses opens at its own address; a route of a later version
   * asks for the upgrade.
   */
  open(payload: PushPayload, tappedAt = this.overlays.moment()): Promise<void> {
    const run = this.queue.then(() => this.openOne(payload, tappedAt));
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async openOne(payload: PushPayload, tappedAt: number): Promise<void> {
    const target = payload?.target_page;
    if (target === undefined || target === null || target === '') return;
    if (!isAppPath(target)) {
      console.warn('Ignored a notification target that is not an app route');
      return;
    }
    const signIn = this.signIn;
    const signedIn = async () =>
      this.signIn === signIn && !!(await this.store.get(AppEnvironment.access_token_identifier));
    if (!(await signedIn())) return;
    await this.underWay.settled();
    if (!(await signedIn())) return;
    await this.overlays.closeAll({ toasts: false, leave: this.overlays.toldSince(tappedAt) });
    if (!(await signedIn())) return;
    const params = payload.nav_params;
    if (params !== null && typeof params === 'object' && Object.getPrototypeOf(params) === Object.prototype) {
      this.navParams.setNavParams(params);
    }
    await this.laterVersion.open(() => this.forward(target)).catch((e) => console.error('Notification target failed', e));
  }

  private async forward(target: string): Promise<boolean> {
    const { queryParams, fragment } = this.urls.parse(target);
    const more = Object.keys(queryParams).length > 0 || fragment !== null;
    try {
      return await openForward(this.nav, target.split(/[?#]/)[0], more ? { queryParams, fragment: fragment ?? undefined } : undefined);
    } catch (e) {
      if (!isNoRoute(e)) throw e;
      return this.nav.navigateForward(target);
    }
  }
}
