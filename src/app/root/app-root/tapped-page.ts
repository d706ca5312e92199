import { Injectable, inject } from '@angular/core';
import { UrlSerializer } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { OpenOverlays } from '@core/services/open-overlays';
import { openForward } from '@core/services/page-visits';
import { UnderWay } from '@core/services/under-way';
import type { PushPayload } from '@platform/push';
import { isAppPath } from '@shared/safe-url';

/** The router's code for an address no route answers. */
const NO_ROUTE = 4002;

/** Opens a tapped notification's page. Loaded with the first tap: the start-up never needs it. */
@Injectable({ providedIn: 'root' })
export class TappedPage {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly overlays = inject(OpenOverlays);
  private readonly urls = inject(UrlSerializer);
  private readonly underWay = inject(UnderWay);

  /**
   * Follows `target_page` when it is a route of this app (a payload cannot send the app elsewhere).
   * What is under way finishes first, up to a bound (a payment being checked closes its own pages,
   * a sheet that is paying is not closed as a cancel, a gate's refusal moves the user). Then the
   * sheets, dialogs, side menus and the root's popup the session left open close (their openers
   * take it as a "no"), so the page is not opened beneath them; a toast stays. Then `nav_params`, when a plain object, are put in place
   * and the page opens anew above what is shown (a visit address): a page of that address already
   * on the stack (the first order's status under the second's) would be brought back as it was,
   * or, shown, left as it is. A page mounted without visit addresses opens at its own address.
   */
  async open(payload: PushPayload): Promise<void> {
    const target = payload?.target_page;
    if (target === undefined || target === null || target === '') return;
    if (!isAppPath(target)) {
      console.warn('Ignored a notification target that is not an app route');
      return;
    }
    await this.underWay.settled();
    await this.overlays.closeAll({ toasts: false });
    const params = payload.nav_params;
    if (params !== null && typeof params === 'object' && Object.getPrototypeOf(params) === Object.prototype) {
      this.navParams.setNavParams(params);
    }
    await this.forward(target).catch((e) => console.error('Notification target failed', e));
  }

  private async forward(target: string): Promise<boolean> {
    const { queryParams, fragment } = this.urls.parse(target);
    const more = Object.keys(queryParams).length > 0 || fragment !== null;
    try {
      return await openForward(this.nav, target.split(/[?#]/)[0], more ? { queryParams, fragment: fragment ?? undefined } : undefined);
    } catch (e) {
      if ((e as { code?: unknown } | null)?.code !== NO_ROUTE) throw e;
      return this.nav.navigateForward(target);
    }
  }
}
