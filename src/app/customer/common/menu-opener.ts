import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Decoration } from '@core/services/decoration';
import { Feedback } from '@core/services/feedback.service';
import { LaterVersion } from '@core/services/later-version';
import { MenuVisits } from '@core/services/menu-visits';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { PageBack } from '@core/services/page-back';
import { PlatformValue } from '@core/services/platform-value';
import { isAppPath } from '@shared/safe-url';
import { HomeApi } from './home.api';
import { MenuItem, MenuLink, isFlag } from './home.records';

/** `open_menu` 1, as a number or as text. */
export function isSubMenu(item: MenuItem): boolean {
  return item.open_menu === 1 || item.open_menu === '1';
}

/** `in_app_browser` present: any value but null or missing (false and 0 count). */
export function hasInAppBrowser(item: MenuItem): boolean {
  return item.in_app_browser !== null && item.in_app_browser !== undefined;
}

export interface ArticleParams {
  title: unknown;
  object: unknown;
  type: unknown;
}

/** An "in_app" decoration's `dto` as article parameters, or null when it is not a JSON object text. */
export function articleParams(dto: unknown): ArticleParams | null {
  if (typeof dto !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(dto);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    const { title, object, type } = parsed as Record<string, unknown>;
    return { title, object, type };
  } catch {
    return null;
  }
}

/** The ways a server menu entry, link or decoration opens. */
@Injectable({ providedIn: 'root' })
export class MenuOpener {
  private readonly api = inject(HomeApi);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly outside = inject(OutsidePage);
  private readonly platform = inject(PlatformValue);
  private readonly feedback = inject(Feedback);
  private readonly visits = inject(MenuVisits);
  private readonly laterVersion = inject(LaterVersion);

  /** Reports a visit nothing waits for: a page's own as it opens, or a tap that opens nothing. */
  recordVisit(title: string | undefined): void {
    this.visits.record(title);
  }

  /** Reports the visit of an entry that opens once it has ended (a failure is only logged). */
  visitBeforeOpening(title: string | undefined): Promise<void> {
    return this.visits.beforeOpening(title);
  }

  /** A web address from a server, in the in-app browser (toolbar colour on Android). */
  openInBrowser(url: unknown, windowName: string | null | undefined): Promise<boolean> {
    return this.outside.open(url, {
      windowName,
      toolbarColor: this.platform.androidToolbarColor(),
    });
  }

  /**
   * Forward to a route of this app; anything else named by a server is not followed. A route of a
   * later version asks for the upgrade.
   */
  async openPage(page: unknown): Promise<void> {
    const path = typeof page === 'string' ? page.trim() : '';
    const absolute = path.startsWith('/') ? path : '/' + path;
    if (path && isAppPath(absolute) && !/^[a-z][a-z0-9+.-]*:/i.test(path)) {
      await this.laterVersion
        .open(() => this.nav.navigateForward(absolute))
        .catch((e) => console.error('Menu target failed', e));
      return;
    }
    console.warn('Ignored a menu target that is not an app route');
    await this.outside.fail();
  }

  /** The alert of an entry that is not available yet ("Coming soon!" or "Future Version!"). */
  async futureAlert(message: string): Promise<void> {
    await this.feedback.alert('Alert', message);
  }

  /**
   * An entry of the home's category grid. An entry with a visit report opens once the report has
   * ended, and only while `page` (the page it was tapped on) is still the one shown.
   */
  async openCategory(item: MenuItem, page: PageBack): Promise<void> {
    if (isFlag(item.is_future_version)) return this.futureAlert('Coming soon!');
    if (!isFlag(item.is_open_page) && !hasInAppBrowser(item)) {
      this.navParams.setNavParams({ category: item, menus: item.menus });
      await this.nav
        .navigateForward('/application/home/categories-menu')
        .catch((e) => console.error('Category page failed', e));
      return;
    }
    await this.visitBeforeOpening(item.title);
    await page.whileShown(async () => {
      if (isFlag(item.is_open_page)) {
        this.navParams.setNavParams({ category: item });
        await this.openPage(item.page);
      } else {
        await this.openInBrowser(item.target, item.iab_target);
      }
    });
  }

  /** The common last steps of a menu entry: visit report, then (while `page` is shown) the browser or the page. */
  async openEntry(item: MenuItem, page: PageBack): Promise<void> {
    await this.visitBeforeOpening(item.title);
    await page.whileShown(async () => {
      if (hasInAppBrowser(item)) {
        await this.openInBrowser(item.target, item.iab_target);
      } else {
        await this.openPage(item.page);
      }
    });
  }

  /** A Shop or Wellness link (the brand shops are the home's own). */
  async openLink(link: MenuLink): Promise<void> {
    if (isFlag(link.is_iab)) {
      await this.openInBrowser(link.url, link.iab_target);
    } else {
      await this.openPage(link.page);
    }
  }

  /** Loads the decorations; refusals and failures show the error toast and give null. */
  async loadDecorations(): Promise<Decoration[] | null> {
    try {
      const reply = await this.api.loadDecorations();
      if (reply.error) {
        await this.api.showFailure({ reply });
        return null;
      }
      return Array.isArray(reply.decorations) ? reply.decorations : [];
    } catch (error) {
      await this.api.showFailure({ error });
      return null;
    }
  }

  /** "external" opens its address in the browser, "in_app" the article page with its `dto`. */
  async openDecoration(
    decoration: Decoration,
    toolbarColor = this.platform.androidToolbarColor(),
  ): Promise<void> {
    if (decoration.link_target === 'in_app') {
      const params = articleParams(decoration.dto);
      if (!params) {
        console.warn('Decoration link is not readable');
        return;
      }
      this.navParams.setNavParams(params);
      await this.nav
        .navigateForward('/application/mall-information/view-mall/view-article')
        .catch((e) => console.error('Article page failed', e));
    } else if (decoration.link_target === 'external') {
      await this.outside.open(decoration.related_object_id, {
        windowName: decoration.iab_target,
        toolbarColor,
      });
    }
  }
}
