import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * Going back: the one way. A step back is a step down the app's page stack, as the header's back
 * button and the phone's back key take it: a navigation to the page below, which NoWayBack never
 * refuses. The browser's history is never stepped: above an entry a root navigation closed, the
 * step is refused and the press seems to do nothing, and elsewhere it can reach a page the stack
 * has already left.
 */
@Injectable({ providedIn: 'root' })
export class PageBack {
  private readonly nav = inject(NavController);

  /** Back one page; with no page below, to `fallback` when one is given. Resolves whether it went. */
  async back(fallback?: string): Promise<boolean> {
    try {
      if (await this.nav.pop()) return true;
      return fallback !== undefined && (await this.nav.navigateBack(fallback));
    } catch (e) {
      console.warn('Navigation back failed', e);
      return false;
    }
  }

  /**
   * Back to `url` further down the stack, the pages above it dropped; a page not on the stack
   * becomes its only page. For a screen that skips the pages it came through (a form's success).
   */
  async backTo(url: string): Promise<boolean> {
    try {
      return await this.nav.navigateBack(url);
    } catch (e) {
      console.warn('Navigation failed: ' + url, e);
      return false;
    }
  }
}
