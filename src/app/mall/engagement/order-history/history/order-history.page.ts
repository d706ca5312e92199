/*
 * Lists a customer's personal-shopper orders and till receipts in two tabs, each backed by its own
 * paged list. Choosing a tab reloads that list from its first page, and the infinite scroll asks
 * the same list for the next one. Replies reach the template through signals, while failures go to
 * an alert. The `answered` flags work alongside the lists so that the "no history" picture appears
 * only after a reply. Opening or reordering an order hands the record over in the nav params
 * before navigating.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { ShopperHistoryCardComponent } from '@shared/ui/shopper-history-card/shopper-history-card.component';
import { EngagementApi, MALL_HOME } from '../../engagement.api';
import { PosReceipt, PosReceiptsReply, ShopperOrder, ShopperOrdersReply } from '../../engagement.records';
import { ENGAGEMENT_FRAME, logFailure } from '../../parts/frame';
import { PagedListState, ScrollEvent } from '../../parts/paged-list';

export const PERSONAL_SHOPPER_TAB = 'personal shopper';
/**
 * Both tab names double as the button label, upper-cased in the template, and as the key changeTab
 * compares, so the mixed case matters.
 */
export const TRANSACTIONS_TAB = 'Transactions';
export const VIEW_ORDER = '/application/personal-shopper/order-history/view-order';
export const SHOPPING_FORM = '/application/wrapper/wrapper/home/personal-shopper/shopping-form';

/** The customer's personal-shopper orders and till receipts, a paged tab each. */
@Component({
  selector: 'app-order-history',
  template: `
    <ion-header>
      <ion-toolbar color="white">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="hub" text=""></ion-back-button></ion-buttons>
        <ion-title>My Purchasing History</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="tabs" role="tablist" aria-label="Kind of purchase">
        @for (tab of categories; track tab) {
          <button type="button" role="tab" class="tag" [class.active]="tab === tabActive()" [attr.aria-selected]="tab === tabActive()" (click)="changeTab(tab)">
            {{ tab.toUpperCase() }}
          </button>
        }
      </div>
      @if (tabActive() === personalShopperTab) {
        @for (order of personalShopper.items(); track $index) {
          <app-shopper-history-card [order]="order" (open)="orderDetails('personal-shopper', order)" (reorder)="reoderAction(order)" />
        }
        @if (isEmpty('personal')) {
          <ng-container *ngTemplateOutlet="empty" />
        }
        @if (personalShopper.hasNextPage()) {
          <ion-infinite-scroll threshold="100px" (ionInfinite)="getPersonalShopperHistories($any($event), false)">
            <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more orders..."></ion-infinite-scroll-content>
          </ion-infinite-scroll>
        }
      } @else {
        @for (r of transactions.items(); track $index) {
          <!-- No receipt detail exists, so a receipt card is not a control. -->
          <div class="receipt">
            <strong>{{ r.receipt_number }}</strong>
            <span>{{ r.branch_information }}</span>
            <span>RM {{ r.grand_total_formatted }}</span>
            <small>{{ r.date_formatted }} {{ r.time_formatted }}</small>
          </div>
        }
        @if (isEmpty('transactions')) {
          <ng-container *ngTemplateOutlet="empty" />
        }
        @if (transactions.hasNextPage()) {
          <ion-infinite-scroll threshold="100px" (ionInfinite)="getTransactionsFromPos($any($event), false)">
            <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more orders..."></ion-infinite-scroll-content>
          </ion-infinite-scroll>
        }
      }
      <ng-template #empty>
        <div class="empty">
          <img [src]="emptyPicture" alt="" />
          <h2>You don’t have any history yet</h2>
          <p>Let's get shopping and feel the experience!</p>
        </div>
      </ng-template>
    </ion-content>
  `,
  styles: `
    .tabs { display: flex; gap: 8px; overflow-x: auto; padding: 12px 16px; }
    .tag { flex: none; padding: 6px 14px; border-radius: 16px; border: 1px solid #8a1768; background: #fff; color: #8a1768; font-weight: 700; white-space: nowrap; }
    .tag.active { background: #8a1768; color: #fff; }
    .receipt { display: flex; flex-direction: column; gap: 4px; margin: 12px 16px; padding: 14px 16px; border-radius: 12px; background: #fff; color: #222; box-shadow: 0 2px 8px rgba(0, 0, 0, 0.08); }
    .receipt small { color: #666; }
    .empty { text-align: center; padding: 32px 16px; color: #222; }
    .empty img { max-width: 60%; }
  `,
  imports: [...ENGAGEMENT_FRAME, IonInfiniteScroll, IonInfiniteScrollContent, ShopperHistoryCardComponent, NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderHistoryPage implements OnInit {
  private readonly api = inject(EngagementApi);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly hub = MALL_HOME;
  /**
   * The parts are joined without a separator, so site_url has to end with a slash.
   */
  readonly emptyPicture = AppEnvironment.site_url + 'images/digital-mall-app/empty-order-history-img.svg';
  readonly personalShopperTab = PERSONAL_SHOPPER_TAB;
  readonly categories = [PERSONAL_SHOPPER_TAB, TRANSACTIONS_TAB];
  readonly tabActive = signal(PERSONAL_SHOPPER_TAB);
  /** Which kinds had a tab load answered, so an empty list means no history rather than loading. */
  private readonly answered = signal({ personal: false, transactions: false });

  /**
   * The two lists keep separate pages, items and loading state, which lets one kind load while the
   * other is still waiting. With dropWhileLoading, a second load of the same kind is ignored until
   * the first has finished, though its scroll event is still completed.
   */
  readonly personalShopper = new PagedListState<ShopperOrder, ShopperOrdersReply>({
    call: (page) => outcomeOf(this.api.personalShopperHistories(page), 'Personal-shopper histories'),
    // Picks the page out of the reply; the orders and the receipts arrive under different property
    // names.
    list: (reply) => reply.order_histories,
    report: (o) => void this.api.historyAlert(o),
    // Spreads the old value so that only this kind's flag changes; the other tab may be waiting
    // for its own reply.
    onReply: () => this.answered.update((a) => ({ ...a, personal: true })),
    loadingOnNext: true,
    dropWhileLoading: true,
  });

  readonly transactions = new PagedListState<PosReceipt, PosReceiptsReply>({
    call: (page) => outcomeOf(this.api.posTransactions(page), 'POS transactions'),
    list: (reply) => reply.receipts,
    report: (o) => void this.api.historyAlert(o),
    onReply: () => this.answered.update((a) => ({ ...a, transactions: true })),
    loadingOnNext: true,
    dropWhileLoading: true,
  });

  ngOnInit(): void {
    // Callers may name a starting tab, but the history always opens on its first one.
    this.changeTab(PERSONAL_SHOPPER_TAB);
  }

  /**
   * Sets the active tab before loading, so the view switches at once and may show that kind's
   * earlier items meanwhile. Choosing the tab that is already active reloads it as well. A name
   * other than the two constants starts no load, and the template then falls through to the
   * receipts branch.
   */
  changeTab(tab: string): void {
    this.tabActive.set(tab);
    if (tab === PERSONAL_SHOPPER_TAB) void this.getPersonalShopperHistories();
    else if (tab === TRANSACTIONS_TAB) void this.getTransactionsFromPos();
  }

  /**
   * Called without arguments for a tab load from page 1, and with the scroll event and `fresh`
   * false for the next page.
   */
  getPersonalShopperHistories(event?: ScrollEvent, fresh = true): Promise<void> {
    // Clears the flag only if this load will really go out. During a running load a fresh call is
    // dropped, so clearing it then would be for a request that is never sent. The check has to
    // come before load(), which changes the loading state.
    if (fresh && !this.personalShopper.loading()) this.answered.update((a) => ({ ...a, personal: false }));
    return this.personalShopper.load(fresh, event);
  }

  getTransactionsFromPos(event?: ScrollEvent, fresh = true): Promise<void> {
    // Same rule as for the orders. A next-page load leaves the flag alone, since the tab has
    // already been answered.
    if (fresh && !this.transactions.loading()) this.answered.update((a) => ({ ...a, transactions: false }));
    return this.transactions.load(fresh, event);
  }

  /**
   * The template calls this for each tab; it reads only signals, so the result is refreshed as
   * they change.
   */
  isEmpty(kind: 'personal' | 'transactions'): boolean {
    const list = kind === 'personal' ? this.personalShopper : this.transactions;
    // All three conditions are needed. Before the first reply the list is empty but `answered` is
    // false, so nothing shows; after a reply with no items the flag is true, loading is over and
    // the length is 0, so the picture appears.
    return this.answered()[kind] && !list.loading() && list.items().length === 0;
  }

  /** Only personal-shopper orders have a detail page. */
  orderDetails(kind: string, record: ShopperOrder | PosReceipt): void {
    if (kind !== 'personal-shopper') return;
    // Stored before navigating, so the record is in place when the next page is created.
    this.navParams.setNavParams({ order: record });
    void this.nav.navigateForward(VIEW_ORDER).catch(logFailure('Order detail'));
  }

  /**
   * Hands over the whole order under `reorderCart`, a different key from the `order` used for the
   * detail page.
   */
  reoderAction(order: ShopperOrder): void {
    this.navParams.setNavParams({ reorderCart: order });
    void this.nav.navigateForward(SHOPPING_FORM).catch(logFailure('Shopping form'));
  }
}
