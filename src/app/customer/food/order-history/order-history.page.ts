import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { NavParamsService } from '@core/services/nav-params.service';
import { hasNextPage, outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { FoodApi } from '../food.api';
import { FoodOrder } from '../food.records';
import { CUSTOMER_SHELL, EATS, FoodToasts, TEXT_TRY_LATER_BANG } from '../food.texts';
import { FOOD_FRAME } from '../parts';

type ScrollEvent = { target: { complete(): void } } | null;

/** The later-time line of a listed order, or null. */
export function preferredTime(order: FoodOrder): string | null {
  const band = order.delivery_band;
  if (band === null || band === undefined) return null;
  const kind = order.delivery_type ?? '';
  if (kind === 'Delivery (Later)' || kind === 'Pickup (Later)') return 'Preferred Pickup/Delivery Time: ' + band;
  if (kind === 'DID Dine-In (Later)' || kind === 'DID Takeaway (Later)') return 'Preferred DID Dine-In/Takeaway Time: ' + band;
  return null;
}

/** The customer's food orders, page by page. */
@Component({
  selector: 'app-order-history',
  templateUrl: './order-history.page.html',
  styleUrl: './order-history.page.scss',
  imports: [...FOOD_FRAME, IonInfiniteScroll, IonInfiniteScrollContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderHistoryPage implements OnInit {
  private readonly api = inject(FoodApi);
  private readonly toasts = inject(FoodToasts);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly shell = CUSTOMER_SHELL;
  readonly preferredTime = preferredTime;

  readonly orders = signal<FoodOrder[]>([]);
  readonly isLoading = signal(true);
  readonly hasMore = signal(false);
  private isLoadingMore = false;
  private page = 1;
  private readonly pageBack = injectPageBack();

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    void this.getOrderHistory(null);
  }

  async getOrderHistory(event: ScrollEvent, more = false): Promise<void> {
    if (more) {
      // A failed page leaves this set: no further page is asked for on this visit.
      if (this.isLoadingMore) return;
      this.page += 1;
      this.isLoadingMore = true;
    }
    const r = await outcomeOf(this.api.orderHistory(this.page), 'Order history');
    if (this.pageBack.gone()) return;
    if (r.kind !== 'ok') {
      void this.toasts.danger(r.kind === 'refused' ? r.message : TEXT_TRY_LATER_BANG, 'Error', 0);
      return;
    }
    this.isLoading.set(false);
    if (more) {
      this.isLoadingMore = false;
      event?.target.complete();
    }
    this.orders.update((list) => [...list, ...(r.reply.orders?.data ?? [])]);
    this.hasMore.set(hasNextPage(r.reply.orders));
  }

  viewOrder(order: FoodOrder): void {
    this.navParams.setNavParams({ order });
    void this.nav.navigateForward(EATS + '/order-history/view-order').catch((e) => console.error('Order failed', e));
  }
}
