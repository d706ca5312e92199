import { Injectable, inject } from '@angular/core';
import { UrlSerializer } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { OpenOverlays } from '@core/services/open-overlays';
import { openForward } from '@core/services/page-visits';

/** The router's code for an address no route answers. */
const NO_ROUTE = 4002;

/**
 * Opens a tapped notification's page. Loaded with the first tap: the start-up never needs it.
 */
@Injectable({ providedIn: 'root' })
export class TappedPage {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly overlays = inject(OpenOverlays);
  private readonly urls = inject(UrlSerializer);

  /**
   * The sheets and dialogs the session left open close first (their openers take it as a "no"), so
   * the page is not opened beneath them. Then `params` (when given) are put in place and `target`
   * opens anew above what is shown (a visit address): a page of that address already on the stack
   * (the first order's status under the second's) would be brought back as it was, or, shown, left
   * as it is. A page mounted without visit addresses opens at `target` itself.
   */
  async open(target: string, params: object | null): Promise<boolean> {
    await this.overlays.closeAll();
    if (params) this.navParams.setNavParams(params);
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
