import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { CUSTOMER_SHELL, FoodToasts, TEXT_TRY_LATER_BANG } from '../../food.texts';
import { FOOD_FRAME } from '../../parts';
import { deliveryLaterLine } from '../rider-parts';
import { RideHistoryEntry, RiderApi } from '../rider.api';

type ScrollEvent = { target: { complete(): void } } | null;

/** The orders this rider handled, a page at a time. */
@Component({
  selector: 'app-ride-history',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="shell" text=""></ion-back-button></ion-buttons>
        <ion-title>Ride History</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (isLoading()) {
        <ul class="orders" aria-label="Loading">
          @for (row of skeleton; track row) {
            <li class="skeleton">
              <ion-skeleton-text [animated]="true" class="square"></ion-skeleton-text>
              <span class="lines">
                <ion-skeleton-text [animated]="true" style="width: 50%"></ion-skeleton-text>
                <ion-skeleton-text [animated]="true" style="width: 80%"></ion-skeleton-text>
              </span>
            </li>
          }
        </ul>
      } @else {
        <!-- Rows have no action: the list itself takes focus so the scrolling region is reachable by keyboard. -->
        <ul class="orders" tabindex="0" aria-label="Rides">
          @for (e of orders(); track $index) {
            <li class="entry">
              <h2>{{ e.order_object?.order_number }}</h2>
              <span class="badge">{{ e.order_object?.status }}</span>
              <p>Ordered At: {{ e.order_object?.created_at_formatted }}</p>
              @if (later(e); as line) {
                <p>{{ line }}</p>
              }
              <p>Order Total RM: {{ e.order_object?.total_formatted }}</p>
            </li>
          }
        </ul>
        @if (hasMore()) {
          <ion-infinite-scroll threshold="100px" (ionInfinite)="getOrderHistory($any($event), true)">
            <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more orders..."></ion-infinite-scroll-content>
          </ion-infinite-scroll>
        }
      }
    </ion-content>
  `,
  styles: `
    .orders { list-style: none; margin: 0; padding: 0; }
    .skeleton { display: flex; gap: 12px; padding: 10px 12px; }
    .square { width: 48px; height: 48px; }
    .lines { flex: 1; }
    .entry { padding: 8px 12px; border-bottom: 1px solid #ddd; }
    .entry h2 { font-size: 16px; margin: 0 0 4px; }
    .entry p { margin: 2px 0; font-size: 13px; }
    .badge { display: inline-block; padding: 2px 8px; border-radius: 4px; background: #8a1768; color: #fff; font-size: 12px; }
  `,
  imports: [...FOOD_FRAME, IonSkeletonText, IonInfiniteScroll, IonInfiniteScrollContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RideHistoryPage implements OnInit {
  private readonly api = inject(RiderApi);
  private readonly toasts = inject(FoodToasts);
  readonly shell = CUSTOMER_SHELL;
  readonly skeleton = [1, 2, 3, 4, 5, 6, 7, 8, 9];
  readonly isLoading = signal(true);
  readonly orders = signal<RideHistoryEntry[]>([]);
  readonly hasMore = signal(false);
  private page = 1;
  private isLoadingMore = false;
  private readonly pageBack = injectPageBack();

  constructor() {
  }

  ngOnInit(): void {
    void this.getOrderHistory(null, false);
  }

  later(e: RideHistoryEntry): string | null {
    return deliveryLaterLine(e.delivery_type, e.delivery_band);
  }

  async getOrderHistory(event: ScrollEvent, more: boolean): Promise<void> {
    if (more) {
      // A failed page leaves this set: no further page during this visit.
      if (this.isLoadingMore) return;
      this.page += 1;
      this.isLoadingMore = true;
    }
    const r = await outcomeOf(this.api.rideHistory(this.page), 'Ride history');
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
    this.orders.update((l) => [...l, ...(r.reply.orders ?? [])]);
    this.hasMore.set(r.reply.has_next_page === true);
  }
}
