import { Location } from '@angular/common';
import { DestroyRef, Injectable, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** The router's code for an address no route answers (its lazy tables loaded). */
const NO_ROUTE = 4002;

/** Whether a navigation was refused because no route of this version answers its address. */
export function isNoRoute(error: unknown): boolean {
  return (error as { code?: unknown } | null)?.code === NO_ROUTE;
}

/**
 * Every root navigation of the app (sign-outs, programme and ecosystem exits, refusals) goes
 * through here; nothing else calls `navigateRoot`. Ionic drops its own page stack on a root
 * navigation, but the browser's history (the web view's back on Android, the back button of a
 * browser) still holds the pages left behind, and going back there would re-enter them. Once
 * such a navigation has finished, a history step back to an entry made before it is stopped,
 * and the router puts the page on screen back into that entry.
 */
const OPENED_AT = 'openedAt';

@Injectable({ providedIn: 'root' })
export class NoWayBack {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  /** History entries made by navigations with a lower id belong to pages left for good. */
  private closedBelow = 0;

  constructor() {
    // Made at start-up, so the entry the app was opened at is marked: it has no navigation id,
    // and lies below every root navigation. Entries pushed outside the router stay open.
    const location = inject(Location);
    const state = location.getState() as Record<string, unknown> | null;
    if (!state?.['navigationId']) location.replaceState(location.path(true), '', { ...state, [OPENED_AT]: true });
    const sub = this.router.events.subscribe((e) => {
      if (!(e instanceof NavigationStart) || e.navigationTrigger !== 'popstate') return;
      const id = e.restoredState?.navigationId;
      const openedAt = (location.getState() as Record<string, unknown> | null)?.[OPENED_AT] === true;
      const closed = openedAt ? this.closedBelow > 0 : id !== undefined && id < this.closedBelow;
      if (closed) this.router.currentNavigation()?.abort();
    });
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  /**
   * Makes `url` the new root; false when it did not get there: overtaken by a later navigation (a
   * quick second tap), or failed (only logged). A caller that asks a later version's user to
   * upgrade passes `noRoute: 'throws'`: an address no route answers is then thrown on, for
   * `LaterVersion.open`, since only that failure means the route is missing.
   */
  async root(url: string, options: { noRoute?: 'throws' } = {}): Promise<boolean> {
    try {
      const done = await this.nav.navigateRoot(url);
      const last = this.router.lastSuccessfulNavigation()?.id;
      if (done && last !== undefined) this.closedBelow = Math.max(this.closedBelow, last);
      return done;
    } catch (e) {
      if (options.noRoute === 'throws' && isNoRoute(e)) throw e;
      console.warn('Navigation failed: ' + url, e);
      return false;
    }
  }
}
