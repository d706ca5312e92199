import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { LatestReply } from '@core/services/latest-reply';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { ToastSlot } from '@core/services/toast-slot';
import { injectPageBack } from '@core/services/page-back';
import { FoodOrder } from '../../food.records';
import { CUSTOMER_SHELL, FoodToasts } from '../../food.texts';
import { FOOD_FRAME } from '../../parts';
import { RIDER_HOME_LOAD, RIDER_POLL_MS, deliveryLaterLine } from '../rider-parts';
import { RiderApi } from '../rider.api';

/** The orders waiting for a rider near this one, re-read every 10 seconds. */
@Component({
  selector: 'app-open-orders',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="shell" text=""></ion-back-button></ion-buttons>
        <ion-title>Open Orders</ion-title>
        <ion-buttons slot="end"><ion-button (click)="loadOpenOrders()">Refresh</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (firstLoad()) {
        <div class="loading"><ion-spinner></ion-spinner><p>Loading...</p></div>
      } @else {
        <ul class="orders">
          @for (o of openOrders(); track o.id) {
            <li>
              <button type="button" class="order" (click)="takeOrder(o)">
                @if (o.tenant?.signed_logo_url) {
                  <img [src]="o.tenant?.signed_logo_url" alt="" />
                }
                <span class="text">
                  <strong>{{ o.tenant?.name }}</strong>
                  <span>Ordered At: {{ o.created_at_formatted }}</span>
                  @if (later(o); as line) {
                    <span>{{ line }}</span>
                  }
                  <span class="badge">RM {{ o.total_formatted }}</span>
                  <em>Tap to take order</em>
                </span>
              </button>
            </li>
          }
        </ul>
      }
    </ion-content>
  `,
  styleUrl: '../rider-list.scss',
  imports: [...FOOD_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OpenOrdersPage implements OnInit {
  private readonly api = inject(RiderApi);
  private readonly toasts = inject(FoodToasts);
  // The failed poll's sticky toast: one at a time, the next poll's replaces it.
  private readonly notice = new ToastSlot();
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  readonly post = injectPost();
  readonly shell = CUSTOMER_SHELL;
  readonly openOrders = signal<FoodOrder[]>([]);
  readonly firstLoad = signal(true);
  private poll: ReturnType<typeof setInterval> | null = null;
  /** The list as last asked: a poll yields to a take's own reload. */
  private readonly reads = new LatestReply();
  private readonly pageBack = injectPageBack();

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.stopPoll();
    });
  }

  ngOnInit(): void {
    void this.loadOpenOrders();
    this.startPoll();
  }

  later(o: FoodOrder): string | null {
    return deliveryLaterLine(o.delivery_type, o.delivery_band);
  }

  private startPoll(): void {
    this.stopPoll();
    if (!this.pageBack.gone()) this.poll = setInterval(() => void this.loadOpenOrders(true), RIDER_POLL_MS);
  }

  private stopPoll(): void {
    if (this.poll) clearInterval(this.poll);
    this.poll = null;
  }

  async loadOpenOrders(isPoll = false): Promise<void> {
    const current = isPoll ? this.reads.poll() : this.reads.start();
    const r = await outcomeOf(this.api.pendingOrders(), 'Open orders');
    if (this.pageBack.gone() || !current()) return;
    if (r.kind === 'failed') {
      void this.notice.show(() =>
        this.toasts.danger(
        'Sorry, something went wrong fetching the latest orders. Please check your internet connection and the app will automatically try again shortly.',
        'Error',
        0,
        ),
      );
      return;
    }
    this.firstLoad.set(false);
    if (r.kind === 'refused') void this.notice.show(() => this.toasts.danger(r.message, 'Error', 0));
    else this.openOrders.set(r.reply.orders ?? []);
  }

  async takeOrder(order: FoodOrder): Promise<void> {
    // Asked on the post: a double tap asks once and takes the order once.
    const question = { header: 'Confirm Action', message: 'Are you sure you want to accept this order?', no: 'No', yes: 'Yes' };
    await this.feedback.confirmed(this.post, question, () => this.take(order));
  }

  /** On the post its question holds. */
  private async take(order: FoodOrder): Promise<void> {
    await this.reads.during(async () => {
      this.stopPoll();
      const r = await this.feedback.withLoader('Taking order...', () => outcomeOf(this.api.takeOrder(order.id), 'Take order'));
      if (this.pageBack.gone()) return;
      this.startPoll();
      if (r.kind === 'failed') {
      void this.notice.show(() => this.toasts.danger('Sorry, something went wrong accepting this order. Please check your internet connection and try again.', 'Error', 0));
        return;
      }
      if (r.kind === 'refused') {
      void this.notice.show(() => this.toasts.danger(r.message, 'Error', 0));
        return;
      }
      void this.loadOpenOrders();
      this.events.publish(RIDER_HOME_LOAD);
      void this.notice.show(() => this.toasts.success('Successfully accepted order! It will appear on your current order page shortly.', 'Success', 0));
    });
  }
}
