import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { personOutline } from 'ionicons/icons';
import { AppEnvironment } from '@core/services/environment';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { openForward } from '@core/services/page-visits';
import { BUY_NOW, BuyNowApi, idParam } from '../buy-now.api';
import { BuyNowOrder } from '../buy-now.records';
import { SCREEN_FRAME } from '../parts/ionic';

export const RATING_DELAY_MS = 1000;

/** True for a complete order the customer has not rated yet. */
export function asksForRating(order: Pick<BuyNowOrder, 'has_given_rating' | 'status'>): boolean {
  const unrated = order.has_given_rating === 0 || order.has_given_rating === '0';
  return unrated && (order.status === 'Has Arrived' || order.status === 'Already Picked Up');
}

/** The content of one order; a complete, unrated order leads on to the rating. */
@Component({
  selector: 'app-order-summary',
  templateUrl: './order-summary.page.html',
  styleUrl: './order-summary.page.scss',
  imports: [...SCREEN_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderSummaryPage implements OnInit {
  private readonly api = inject(BuyNowApi);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  private readonly orderId = idParam(this.navParams.getNavParams<{ orderId?: unknown }>()?.orderId);
  readonly site = AppEnvironment.site_url + 'images/digital-mall-app/';
  /** The order carries no mall name; pickups are collected at the group's flagship mall. */
  readonly pickupMall = 'Zivira Mall Setia Alam';
  readonly order = signal<BuyNowOrder | null>(null);
  readonly loading = signal(false);
  private ratingTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    addIcons({ personOutline });
    inject(DestroyRef).onDestroy(() => this.callOffRating());
  }

  ngOnInit(): void {
    void this.getOrder();
  }

  /** Leaving within the second calls the rating off. */
  ionViewWillLeave(): void {
    this.callOffRating();
  }

  private callOffRating(): void {
    if (this.ratingTimer) clearTimeout(this.ratingTimer);
    this.ratingTimer = null;
  }

  private async getOrder(): Promise<void> {
    this.loading.set(true);
    if (this.orderId === null) return;
    const r = await this.api.run(this.api.getOrder(this.orderId), 'Order summary');
    if (r.kind !== 'ok') return;
    const order = r.reply.order ?? null;
    this.loading.set(false);
    this.order.set(order);
    if (order && asksForRating(order)) {
      this.ratingTimer = setTimeout(() => {
        this.ratingTimer = null;
        // A reply that came while another page was on top sets the timer all the same.
        void this.pageBack.whileShown(() => {
          this.navParams.setNavParams({ orderId: order.id });
          void openForward(this.nav, BUY_NOW + '/rating').catch((e) => console.error('Rating failed', e));
        });
      }, RATING_DELAY_MS);
    }
  }
}
