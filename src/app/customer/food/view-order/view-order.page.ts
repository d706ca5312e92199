import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { NavParamsService } from '@core/services/nav-params.service';
import { LatestReply } from '@core/services/latest-reply';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { Feedback } from '@core/services/feedback.service';
import { injectPageBack } from '@core/services/page-back';
import { DeliveryRouteMapComponent, lngLat } from '@shared/ui/delivery-route-map/delivery-route-map.component';
import { FoodApi } from '../food.api';
import { FoodOrder, FoodOptionLine, FoodOrderLine } from '../food.records';
import { FoodToasts, TEXT_CHECK_INTERNET, TEXT_TRY_LATER } from '../food.texts';
import { FOOD_FRAME, centsTimes } from '../parts';

export const POLL_MS = 15_000;
export const MAP_DELAY_MS = 500;
const DID_KINDS = ['DID Dine-In', 'DID Takeaway', 'DID Dine-In (Later)', 'DID Takeaway (Later)'];
const LATER_LINES: Record<string, string> = {
  'Delivery (Later)': 'Delivery Later At: ',
  'DID Dine-In (Later)': 'DID Dine-In Later At: ',
  'DID Takeaway (Later)': 'DID Takeaway Later At: ',
};

/** One placed food order, reloaded every 15 seconds, with its live map. */
@Component({
  selector: 'app-view-order',
  templateUrl: './view-order.page.html',
  styleUrl: './view-order.page.scss',
  imports: [...FOOD_FRAME, DeliveryRouteMapComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewOrderPage implements OnInit {
  private readonly api = inject(FoodApi);
  private readonly toasts = inject(FoodToasts);
  private readonly feedback = inject(Feedback);
  readonly post = injectPost();
  private readonly navParams = inject(NavParamsService);

  readonly order = signal<FoodOrder | null>(this.navParams.getNavParams<{ order?: FoodOrder }>()?.order ?? null);
  private readonly id = this.order()?.id;
  readonly token = signal('');
  /** Each full load builds the map anew: a new number makes a new map. */
  /** The map, built anew with each full load: one entry, a new build number each time. */
  readonly mapBuild = signal<{ build: number }[]>([]);
  private builds = 0;
  private poll: ReturnType<typeof setInterval> | null = null;
  /** The order as last asked: a poll yields to the carpark edit's own reload. */
  private readonly reads = new LatestReply();
  private stopped = false;
  private readonly mapTimers = new Set<ReturnType<typeof setTimeout>>();
  private readonly pageBack = injectPageBack();

  readonly laterLine = computed(() => {
    const o = this.order();
    const head = LATER_LINES[o?.delivery_type ?? ''];
    return head ? head + (o?.delivery_band ?? '') : null;
  });
  readonly isDid = computed(() => DID_KINDS.includes(this.order()?.delivery_type ?? ''));
  readonly isDelivery = computed(() => ['Delivery', 'Delivery (Later)'].includes(this.order()?.delivery_type ?? ''));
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
    inject(DestroyRef).onDestroy(() => {
      this.stopPoll();
      for (const t of this.mapTimers) clearTimeout(t);
    });
  }

  ngOnInit(): void {
    void this.loadOrderDetails(false);
  }

  private stopPoll(): void {
    this.stopped = true;
    if (this.poll) clearInterval(this.poll);
    this.poll = null;
  }

  async loadOrderDetails(isPoll: boolean): Promise<void> {
    if (this.id === undefined || this.id === null) return;
    const current = isPoll ? this.reads.poll() : this.reads.start();
    const r = await outcomeOf(this.api.order(this.id), 'Order');
    if (this.pageBack.gone() || !current()) return;
    if (r.kind !== 'ok') {
      this.stopPoll();
      void this.toasts.danger(r.kind === 'refused' ? r.message : TEXT_TRY_LATER, 'Error', 0);
      return;
    }
    if (r.reply.order) this.order.set(r.reply.order);
    this.token.set(r.reply.mapbox_api_key ?? '');
    if (!this.poll && !this.stopped) this.poll = setInterval(() => void this.loadOrderDetails(true), POLL_MS);
    if (!isPoll) {
      const timer = setTimeout(() => {
        this.mapTimers.delete(timer);
        this.mapBuild.set([{ build: ++this.builds }]);
      }, MAP_DELAY_MS);
      this.mapTimers.add(timer);
    }
  }

  optionPrice(line: FoodOrderLine, option: FoodOptionLine): string {
    return centsTimes(line.amount_ordered, option.price_in_cents);
  }

  async editCarparkLot(): Promise<void> {
    await this.feedback.prompt(
      this.post,
      {
        header: 'Edit carpark lot',
        inputs: [
          { name: 'carpark_lot', type: 'textarea', placeholder: 'Enter your carpark lot', label: 'Carpark lot' },
          { name: 'car_plate_number', type: 'text', placeholder: 'Enter your car plate number', label: 'Car plate number' },
        ],
        cancel: 'Cancel',
        ok: 'Edit',
      },
      (typed) => this.postCarparkLot(typed['carpark_lot'], typed['car_plate_number']),
    );
  }

  /** True once the lot is stored (or the page is gone); a refusal or a failed call keeps the text. */
  async postCarparkLot(lot: string, plate: string): Promise<boolean> {
    if (this.id === undefined || this.id === null) return true;
    const id = this.id;
    return this.reads.during(async () => {
      const r = await this.feedback.withLoader('Editing carpark lot...', () => outcomeOf(this.api.updateCarparkLot(id, lot, plate), 'Carpark lot'));
      if (this.pageBack.gone()) return true;
      if (r.kind !== 'ok') {
        void this.toasts.danger(r.kind === 'refused' ? r.message : TEXT_CHECK_INTERNET, 'Alert', 3000);
        return false;
      }
      void this.loadOrderDetails(false);
      void this.toasts.success(r.reply.message ?? '', 'Success', 3000);
      return true;
    });
  }
}
