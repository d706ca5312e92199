/*
 * Lists the customer's orders a page at a time and leads on to an order's detail or to a shopping
 * form filled for a reorder. The first load starts on init, and the same load runs again from page
 * 1 when the refresh event arrives; scrolling near the end appends the next page. One method does
 * every load, and a check function from the shared reply guard tells it after the wait whether its
 * reply still counts. The next screen gets its order through the nav params, which are set before
 * navigating.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NavController } from '@ionic/angular/nav-controller';
import { EventsService } from '@core/services/events.service';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { hasNextPage, outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { Subscription } from 'rxjs';
import { ICON, SHOPPING_FORM, SHOPPER_FRAME, VIEW_ORDER, navFailed } from '../frame';
import { PersonalShopperApi } from '../personal-shopper.api';
import { PersonalShopperOrder } from '../personal-shopper.records';
import { ShopperFeedback } from '../shopper-feedback';

/**
 * Null means no badge is drawn. The template uses the kind both as the CSS class and to tell the
 * Reorder button from the plain label.
 */
export type OrderBadge = { text: string; kind: 'preparing' | 'ready' | 'reorder' } | null;

/**
 * Takes unknown because the status comes from a server record; the match is exact, so a different
 * spelling or letter case gives no badge. For example, 'Pending' and 'Being Prepared' both show as
 * Preparing, while undefined falls to null.
 */
export function orderBadge(status: unknown): OrderBadge {
  switch (status) {
    case 'Pending':
    case 'Being Prepared':
      return { text: 'Preparing', kind: 'preparing' };
    case 'Ready to Take':
      return { text: 'Ready to Take', kind: 'ready' };
    case 'Order Complete':
      return { text: 'Reorder', kind: 'reorder' };
    default:
      return null;
  }
}

/**
 * The one part of the infinite-scroll element the loader needs, so a load without a scroller can
 * simply pass null.
 */
interface Scroller {
  complete(): Promise<void> | void;
}

@Component({
  selector: 'app-order-history',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="back()"><ion-icon name="chevron-back" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
        <ion-title class="ion-text-center"><img class="title-icon" [src]="icon + 'Personal-Shopper-Icon.png'" alt="" /> Personal Shopper</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="lead">We are here to assist you.</p>
      <p>We'll have everything ready for you when you arrive at<br />our store</p>
      @if (firstLoading()) {
        <div class="centre"><ion-spinner></ion-spinner><p>loading ...</p></div>
      }
      <div class="panel">
        <h2>Recent Transactions</h2>
        @if (!firstLoading()) {
          @for (order of orders(); track $index) {
            <!-- The whole card opens the order; its main part is the keyboard's button, apart from "Reorder" (buttons must not nest). -->
            <div class="order-card" (click)="viewItem(order)">
              <button type="button" class="order-main">
                <span class="left">
                  <span class="order-mall">{{ order.mall?.name ?? '' }}</span>
                  <span class="order-date"><ion-icon name="calendar-outline" aria-hidden="true"></ion-icon> {{ order.created_at_formatted }}</span>
                </span>
                <span class="right">
                  <span class="order-total">RM {{ order.total_formatted }}</span>
                  @if (badge(order); as b) {
                    @if (b.kind === 'reorder') {
                      <!-- "Reorder" is its own button, laid over the room kept here. -->
                      <span class="reorder-room" aria-hidden="true"></span>
                    } @else {
                      <span [class]="'badge ' + b.kind">{{ b.text }}</span>
                    }
                  }
                </span>
              </button>
              @if (badge(order)?.kind === 'reorder') {
                <button type="button" class="badge reorder" (click)="reoderAction(order, $event)">Reorder</button>
              }
            </div>
          }
          @if (!orders().length) {
            <div class="empty">
              <img src="/assets/icon/homepage/not-found.svg" alt="Not Found" />
              <p>Sorry, we could not find any order here</p>
            </div>
          }
        }
        @if (hasMore()) {
          <ion-infinite-scroll threshold="100px" (ionInfinite)="onInfinite($event)">
            <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more orders..."></ion-infinite-scroll-content>
          </ion-infinite-scroll>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .title-icon { width: 22px; height: 22px; vertical-align: middle; }
    .lead { font-weight: 700; font-size: 18px; }
    .centre { text-align: center; padding: 24px; }
    .panel { background: #fff; border-radius: 12px; }
    h2 { font-size: 16px; font-weight: 700; }
    .order-card { display: grid; grid-template-columns: 1fr auto; grid-template-rows: 1fr auto; padding: 12px; border: 1px solid #eee; border-radius: 10px; margin-bottom: 8px; cursor: pointer; }
    .order-main { grid-area: 1 / 1 / 3 / 3; display: flex; justify-content: space-between; gap: 8px; background: none; border: 0; padding: 0; text-align: left; color: inherit; font: inherit; }
    .left, .right { display: flex; flex-direction: column; }
    .order-mall { font-weight: 700; }
    .order-date { font-size: 13px; color: #555; }
    .right { align-items: flex-end; }
    .order-total { font-weight: 700; }
    .badge { display: inline-block; margin-top: 4px; padding: 4px 10px; border-radius: 12px; font-size: 12px; border: 0; }
    .badge.reorder { min-height: 28px; padding: 6px 12px; }
    .reorder-room { height: 28px; margin-top: 4px; }
    button.badge.reorder { grid-area: 2 / 2; justify-self: end; align-self: end; z-index: 1; }
    .badge.preparing { color: #bd1899; }
    .badge.ready { background: #77dfa1; color: #375b46; }
    .badge.reorder { background: #141b3a; color: #fff; }
    .empty { text-align: center; }
    .empty img { width: 120px; }
  `,
  imports: [...SHOPPER_FRAME, IonInfiniteScroll, IonInfiniteScrollContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderHistoryPage implements OnInit, OnDestroy {
  private readonly api = inject(PersonalShopperApi);
  private readonly ui = inject(ShopperFeedback);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  private readonly events = inject(EventsService);
  readonly icon = ICON;
  /**
   * Read once while the page is built, because viewItem and reoderAction later replace the nav
   * params; a reload therefore still sends the first value. It must stay below navParams, since
   * field initialisers run in order. Absent params give ''.
   */
  private readonly typeOfPage = String((this.navParams.getNavParams() as { type_of_page?: unknown })?.type_of_page ?? '');
  readonly orders = signal<PersonalShopperOrder[]>([]);
  /**
   * Keeps the infinite scroll in the template; starts false, so no scroll load can begin before a
   * first page has arrived.
   */
  readonly hasMore = signal(false);
  /**
   * True only during a first-page load. It hides the list and the empty notice, so the cleared
   * list is not taken for an account without orders.
   */
  readonly firstLoading = signal(false);
  /**
   * The page last asked for, counted from 1.
   */
  private page = 1;
  /** A first-page load drops the replies of loads started before it. */
  private readonly latest = new LatestReply();
  /**
   * Kept so that ngOnDestroy can end it; otherwise a destroyed page would go on loading at each
   * refresh event.
   */
  private readonly refresh: Subscription;
  readonly badge = (order: PersonalShopperOrder) => orderBadge(order.status);

  constructor() {
    // The event's data is ignored and no arguments are passed, so the defaults apply: no scroller
    // and a fresh start from page 1.
    this.refresh = this.events.subscribe('personal_shopper:refresh_order', () => void this.getOrderHistories());
  }

  ngOnInit(): void {
    void this.getOrderHistories();
  }

  ngOnDestroy(): void {
    this.refresh.unsubscribe();
  }

  /**
   * With reset it empties the list and loads page 1; without it, it loads the page after the last
   * one. For example, with page 1 shown, a scroll asks for page 2; if that fails the counter
   * returns to 1, so the next scroll asks for page 2 again, not page 3.
   */
  async getOrderHistories(event: Scroller | null = null, reset = true): Promise<void> {
    const current = reset ? this.latest.start() : this.latest.next();
    // Without a check function nothing is sent and the page counter stays put, but the scroller
    // still has to be completed or its spinner would keep turning.
    if (!current) return void (await event?.complete());
    if (reset) {
      this.firstLoading.set(true);
      this.orders.set([]);
      this.page = 1;
    } else this.page += 1;
    const r = await outcomeOf(this.api.orderHistories(this.page, this.typeOfPage), 'Order histories');
    // Must come before any state is written: a dropped reply would otherwise add old orders to the
    // new list. The newer first-page load clears the loading flag itself.
    if (!current()) return;
    if (reset) this.firstLoading.set(false);
    if (r.kind !== 'ok') {
      if (!reset) {
        // The page asked for again on the next scroll.
        this.page -= 1;
        // Ends the scroller's loading state on failure too, so that it can fire again.
        await event?.complete();
      }
      void this.ui.alertFor(r);
      return;
    }
    const list = r.reply.order_histories;
    // One append serves both cases, since a reset has already emptied the list. A reply without a
    // list adds nothing.
    this.orders.update((o) => [...o, ...(list?.data ?? [])]);
    // Completed before hasMore changes, because a false value there takes the scroller out of the
    // template.
    await event?.complete();
    this.hasMore.set(hasNextPage(list));
  }

  /**
   * The event's target is the infinite-scroll element itself, which is handed on so the loader can
   * complete it.
   */
  onInfinite(event: Event): void {
    void this.getOrderHistories(event.target as unknown as Scroller, false);
  }

  /**
   * Also runs for the card's main button, which has no handler of its own: its click bubbles up to
   * the card.
   */
  viewItem(order: PersonalShopperOrder): void {
    this.navParams.setNavParams({ order });
    void this.nav.navigateForward(VIEW_ORDER).catch(navFailed('the order'));
  }

  reoderAction(order: PersonalShopperOrder, event?: Event): void {
    // The Reorder button lies inside the clickable card. Without this the click would go on to
    // viewItem, which would overwrite the nav params and open the order as well.
    event?.stopPropagation();
    // The key reorderCart tells the shopping form to refill itself, unlike the order key that
    // viewItem sets.
    this.navParams.setNavParams({ reorderCart: order });
    void this.nav.navigateForward(SHOPPING_FORM).catch(navFailed('shopping form'));
  }

  back(): void {
    void this.pageBack.back();
  }
}
