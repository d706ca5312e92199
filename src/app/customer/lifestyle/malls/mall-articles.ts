import { Injectable, inject } from '@angular/core';
import { DialogOpener } from '@core/services/dialog-opener';
import { NavParamsService } from '@core/services/nav-params.service';
import type { PageBack } from '@core/services/page-back';
import { cardOver } from '@core/services/card-dialog';
import { ArticleType } from '../lifestyle.records';

/** Per article type: the grid's title and the title the article page gets. */
export const ARTICLE_TYPES: Record<ArticleType, { gridTitle: string; articleTitle: string }> = {
  must_buys: { gridTitle: 'Must Buys', articleTitle: 'Must Buys' },
  happenings: { gridTitle: 'Happenings', articleTitle: 'Mall Happenings' },
  mall_deals: { gridTitle: 'Mall Deals', articleTitle: 'Mall Deals' },
};

export function isArticleType(type: unknown): type is ArticleType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(ARTICLE_TYPES, type);
}

export const VIEW_MALL = '/application/mall-information/view-mall';

/**
 * The tenant page as a card over `page`, closable by a swipe down; one that cannot open says so,
 * one loaded after `page` was left opens nowhere.
 */
@Injectable({ providedIn: 'root' })
export class TenantDialog {
  private readonly dialogs = inject(DialogOpener);
  private readonly navParams = inject(NavParamsService);

  async open(params: Record<string, unknown>, page: PageBack): Promise<void> {
    this.navParams.setNavParams(params);
    await this.dialogs.open(() => import('./view-tenant/view-tenant.page').then((m) => m.ViewTenantPage), cardOver({ cssClass: 'mall-tenant-modal' }), { page });
  }
}
