import { Injectable, inject } from '@angular/core';
import { Modals } from '@core/services/modals';
import { NavParamsService } from '@core/services/nav-params.service';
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

/** The tenant page as a card over the current page, closable by a swipe down. */
@Injectable({ providedIn: 'root' })
export class TenantDialog {
  private readonly modals = inject(Modals);
  private readonly navParams = inject(NavParamsService);

  async open(params: Record<string, unknown>): Promise<void> {
    this.navParams.setNavParams(params);
    try {
      const { ViewTenantPage } = await import('./view-tenant/view-tenant.page');
      const modal = await this.modals.create({
        component: ViewTenantPage,
        cssClass: 'mall-tenant-modal',
        breakpoints: [0, 1],
        initialBreakpoint: 1,
      });
      await modal.present();
    } catch (e) {
      console.error('The tenant page could not open', e);
    }
  }
}
