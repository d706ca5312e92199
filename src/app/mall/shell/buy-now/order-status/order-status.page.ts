import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AppEnvironment } from '@core/services/environment';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { openForward } from '@core/services/page-visits';
import { LatestReply } from '@core/services/latest-reply';
import { injectPost } from '@core/services/post';
import { DeliveryRouteMapComponent, lngLat } from '@shared/ui/delivery-route-map/delivery-route-map.component';
import { BUY_NOW, BuyNowApi, idParam } from '../buy-now.api';
import { BuyNowOrder } from '../buy-now.records';
import { SCREEN_FRAME } from '../parts/ionic';
import { MAP_DELAY_MS, POLL_MS, StatusHeader, statusHeader } from './order-status';

/** Where the back control goes when nothing lies below this screen. */
const BACK_HREF = '/application/digital-mall/wrapper';

/** One placed order, re-read every 15 seconds, with the live map while it is being delivered. */
@Component({
  selector: 'app-order-status',
  templateUrl: './order-status.page.html',
  styleUrl: './order-status.page.scss',
  imports: [...SCREEN_FRAME, DeliveryRouteMapComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderStatusPage implements OnInit {
  private readonly api = inject(BuyNowApi);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  readonly post = injectPost();
  private readonly orderId = idParam(this.navParams.getNavParams<{ orderId?: unknown }>()?.orderId);
  readonly site = AppEnvironment.site_url;
  readonly backHref = BACK_HREF;

  readonly order = signal<BuyNowOrder | null>(null);
  readonly loading = signal(false);
  readonly isLoading = signal(false);
  readonly header = signal<StatusHeader>({ picture: '', title: '', description: '' });
  readonly token = signal('');
  /** Set 500 ms after the first "In Delivery" reply: the map is then drawn, once per screen. */
  readonly drawMap = signal(false);
  readonly mapArea = computed(() => ['In Delivery', 'Ready to Collect'].includes(this.order()?.status ?? ''));
  readonly destination = computed(() => lngLat(this.order()?.address_longitude, this.order()?.address_latitude));
  readonly tenantPlace = computed(() => {
    const t = this.order()?.tenant;
    const position = lngLat(t?.longitude, t?.latitude);
    return position ? { position, name: t?.name ?? '' } : null;
  });
  readonly rider = computed(() => {
    const r = this.order()?.rider;
    return r ? lngLat(r.current_longitude, r.current_latitude) : null;
  });

  private poll: ReturnType<typeof setInterval> | null = null;
  /** The order as last asked: a poll yields to the pickup's own reload. */
  private readonly reads = new LatestReply();
  private mapTimer: ReturnType<typeof setTimeout> | null = null;
  private mapInitialized = false;

  constructor() {
    addIcons({ chevronForward });
    inject(DestroyRef).onDestroy(() => {
      this.stopPoll();
      if (this.mapTimer) clearTimeout(this.mapTimer);
    });
  }

  ngOnInit(): void {
    void this.getOrder(false);
  }

  /**
   * Pops this screen off its stack. The browser history is no guide here: returning from the
   * summary adds an entry, so a history step back would open the summary again.
   */
  private leave(): void {
    void this.pageBack.back(BACK_HREF);
  }

  private stopPoll(): void {
    if (this.poll) clearInterval(this.poll);
    this.poll = null;
  }

  async getOrder(silent: boolean): Promise<void> {
    if (this.orderId === null) {
      console.warn('Order status opened without an order');
      this.loading.set(true);
      return;
    }
    if (!silent) this.loading.set(true);
    const current = silent ? this.reads.poll() : this.reads.start();
    const r = await this.api.run(this.api.getOrder(this.orderId), 'Order status', { quietRefusal: true });
    if (this.pageBack.gone() || !current()) return;
    if (r.kind === 'refused') {
      void this.api.plain(r.message);
      this.stopPoll();
      // Another screen lies above (or is coming in): pop nothing now, go back once this screen shows again.
      void this.pageBack.decision.onReturn(() => this.leave());
      return;
    }
    if (r.kind === 'failed') return;
    const order = r.reply.order ?? null;
    this.loading.set(false);
    this.order.set(order);
    this.token.set(r.reply.mapbox_api_key ?? '');
    const next = order ? statusHeader(order) : null;
    if (next) this.header.set(next);
    // The map goes with its area and is not drawn again: a returning area stays empty.
    if (this.drawMap() && !this.mapArea()) this.drawMap.set(false);
    this.poll ??= setInterval(() => void this.getOrder(true), POLL_MS);
    if (order?.status === 'In Delivery' && !this.mapInitialized) {
      this.mapInitialized = true;
      this.mapTimer = setTimeout(() => this.drawMap.set(true), MAP_DELAY_MS);
    }
  }

  async pickUp(): Promise<void> {
    await this.post.run(() => this.reads.during(async () => {
      const order = this.order();
      if (!order) return;
      this.isLoading.set(true);
      const r = await this.api.run(this.api.changeStatus(order.id, 'Already Picked Up'), 'Pickup confirmation');
      this.isLoading.set(false);
      if (r.kind !== 'ok') return;
      void this.api.success('Successfully updated status');
      void this.getOrder(false);
    }));
  }

  goOrderSummary(): void {
    const order = this.order();
    if (!order) return;
    this.navParams.setNavParams({ orderId: order.id });
    // A new page: an earlier order's summary may still be on the stack.
    void openForward(this.nav, BUY_NOW + '/order-status/order-summary').catch((e) => console.error('Summary failed', e));
  }
}
