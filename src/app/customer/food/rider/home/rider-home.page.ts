import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { LatestReply } from '@core/services/latest-reply';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { ToastSlot } from '@core/services/toast-slot';
import { injectPageBack } from '@core/services/page-back';
import { DeliveryRouteMapComponent, lngLat } from '@shared/ui/delivery-route-map/delivery-route-map.component';
import { FoodOrder } from '../../food.records';
import { CUSTOMER_SHELL, FoodToasts, TEXT_TRY_LATER } from '../../food.texts';
import { FOOD_FRAME } from '../../parts';
import { RIDER_HOME_LOAD, RIDER_POLL_MS, deliveryLaterLine } from '../rider-parts';
import { RiderApi } from '../rider.api';

export const MAP_DELAY_MS = 500;

/** The rider's current order, its map and the one button that moves it to the server's next status. */
@Component({
  selector: 'app-home',
  templateUrl: './rider-home.page.html',
  styleUrl: './rider-home.page.scss',
  imports: [...FOOD_FRAME, IonFooter, DeliveryRouteMapComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RiderHomePage implements OnInit {
  private readonly api = inject(RiderApi);
  private readonly toasts = inject(FoodToasts);
  // The page's sticky toasts: one at a time, a failed poll's replaced by the next one's.
  private readonly notice = new ToastSlot();
  private readonly feedback = inject(Feedback);
  readonly post = injectPost();
  readonly shell = CUSTOMER_SHELL;

  readonly initialLoad = signal(true);
  readonly hasOrder = signal(false);
  readonly order = signal<FoodOrder | null>(null);
  private orderType = '';
  readonly nextStatus = signal<string | null>(null);
  readonly nextStatusLabel = signal('');
  readonly token = signal('');
  /** A new number builds the map anew; none shows no map. */
  /** The map, built anew with each full load: one entry, a new build number each time. */
  readonly mapBuild = signal<{ build: number }[]>([]);
  private builds = 0;
  private poll: ReturnType<typeof setInterval> | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private reloading: (() => Promise<void>) | null = null;
  /** The order as last asked: a poll yields to a status update's own reload. */
  private readonly reads = new LatestReply();
  private readonly pageBack = injectPageBack();

  readonly laterLine = computed(() => deliveryLaterLine(this.order()?.delivery_type, this.order()?.delivery_band));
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

  constructor() {
    const load = inject(EventsService).subscribe(RIDER_HOME_LOAD, () => void this.getCurrentOrder(false));
    inject(DestroyRef).onDestroy(() => {
      load.unsubscribe();
      if (this.poll) clearInterval(this.poll);
      for (const t of this.timers) clearTimeout(t);
      void this.reloading?.();
    });
  }

  ngOnInit(): void {
    void this.getCurrentOrder(false);
  }

  private later(work: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      work();
    }, MAP_DELAY_MS);
    this.timers.add(t);
  }

  async getCurrentOrder(isPoll: boolean): Promise<void> {
    const current = isPoll ? this.reads.poll() : this.reads.start();
    const r = await outcomeOf(this.api.currentOrder(), 'Current order');
    if (this.pageBack.gone() || !current()) return;
    this.initialLoad.set(false);
    const reloading = this.reloading;
    this.reloading = null;
    void reloading?.();
    if (r.kind !== 'ok') {
      void this.notice.show(() => this.toasts.danger(r.kind === 'refused' ? r.message : 'Sorry, something went wrong getting the order status.', 'Error', 0));
      return;
    }
    const reply = r.reply;
    const hasOrder = reply.has_order === true;
    this.orderType = reply.order_type ?? '';
    this.order.set(hasOrder ? (reply.order_object ?? null) : null);
    this.hasOrder.set(hasOrder);
    this.token.set(reply.mapbox_token ?? '');
    this.nextStatus.set(reply.next_status ?? null);
    this.nextStatusLabel.set(reply.next_status_label ?? '');
    if (hasOrder && !isPoll) this.later(() => this.mapBuild.set([{ build: ++this.builds }]));
    else if (!hasOrder) this.later(() => this.mapBuild.set([]));
    this.poll ??= setInterval(() => void this.getCurrentOrder(true), RIDER_POLL_MS);
  }

  async toggleStatus(): Promise<void> {
    const status = this.nextStatus();
    if (status === null) return;
    // Asked on the post: a double tap asks once and sends once.
    const question = { header: 'Confirm Action', message: 'Are you sure you want to perform this action?', no: 'No', yes: 'Yes' };
    await this.feedback.confirmed(this.post, question, () => this.updateStatus(status));
  }

  /** On the post its question holds. */
  private async updateStatus(status: string): Promise<void> {
    await this.reads.during(async () => {
      const r = await this.feedback.withLoader('Updating status...', async () => {
        const order = this.order();
        // Without an order record there is no path to post to.
        if (!order || order.id === null || order.id === undefined) return null;
        return outcomeOf(this.api.statusUpdate(this.orderType, order.id, status), 'Status update');
      });
      if (this.pageBack.gone()) return;
      if (!r || r.kind === 'failed') {
      void this.notice.show(() => this.toasts.danger(TEXT_TRY_LATER, 'Error', 0));
        return;
      }
      if (r.kind === 'refused') {
      void this.notice.show(() => this.toasts.danger(r.message, 'Error', 0));
        return;
      }
    void this.notice.show(() => this.toasts.success(r.reply.success_message ?? '', 'Success', 0));
      this.reloading = await this.feedback.loader('Reloading Order...');
      if (this.pageBack.gone()) return void this.reloading();
      void this.getCurrentOrder(false);
    });
  }
}
