import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { hasNextPage } from '@core/services/replies';
import { NavParamsService } from '@core/services/nav-params.service';
import { DropshippingApi } from '../dropshipping.api';
import { DropshippingOrder } from '../dropshipping.records';

/** Badge text and class per status, compared exactly. */
export const STATUS_BADGES: Record<string, { text: string; tone: string }> = {
  'Order Received': { text: 'ORDER RECEIVED', tone: 'received' },
  'Ready for Collection': { text: 'READY FOR COLLECTION', tone: 'done' },
  'Order Completed': { text: 'ORDER COMPLETED', tone: 'done' },
  'Order Rejected': { text: 'ORDER REJECTED', tone: 'rejected' },
};

@Component({
  selector: 'app-orders-history',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/ecosystem/dropshipping"></ion-back-button></ion-buttons>
        <ion-title>Your Orders</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (loading()) {
        <div class="ion-text-center ion-padding"><ion-spinner aria-label="Loading"></ion-spinner><p>Loading...</p></div>
      } @else {
        <ion-list>
          @for (o of orders(); track $index) {
            <ion-item button (click)="viewOrder(o)">
              <ion-label>
                <h2>Order #{{ o.order_number }}</h2>
                <p>Collect From: {{ o.collection_center?.name }}</p>
                @if (badge(o); as b) {
                  <ion-badge [class]="b.tone">{{ b.text }}</ion-badge>
                }
              </ion-label>
            </ion-item>
          }
        </ion-list>
        @if (hasNextPage()) {
          <ion-infinite-scroll threshold="100px" (ionInfinite)="loadMoreOrders($event)">
            <ion-infinite-scroll-content loadingText="Loading more products..."></ion-infinite-scroll-content>
          </ion-infinite-scroll>
        }
      }
    </ion-content>
  `,
  styles: [
    'ion-badge.received { --background: #66b64b; --color: #000; }',
    'ion-badge.done { --background: #335c25; --color: #fff; }',
    'ion-badge.rejected { --background: #c5000f; --color: #fff; }',
  ],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner, IonList, IonItem, IonLabel, IonBadge, IonInfiniteScroll, IonInfiniteScrollContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrdersHistoryPage implements OnInit {
  private readonly api = inject(DropshippingApi);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);

  readonly orders = signal<DropshippingOrder[]>([]);
  readonly hasNextPage = signal(false);
  readonly loading = signal(true);
  page = 1;

  ngOnInit(): void {
    void this.getOrders();
  }

  badge(o: DropshippingOrder): { text: string; tone: string } | null {
    return Object.prototype.hasOwnProperty.call(STATUS_BADGES, o.status ?? '') ? STATUS_BADGES[o.status!] : null;
  }

  async getOrders(event?: CustomEvent): Promise<void> {
    const reply = await this.api.run(this.api.orders(this.page), { transport: TEXT_TRY_LATER });
    const scroll = event?.target as HTMLIonInfiniteScrollElement | null | undefined;
    if (!reply) {
      // The next scroll asks for the same page again.
      if (event) this.page -= 1;
      void scroll?.complete();
      return;
    }
    this.loading.set(false);
    this.orders.update((list) => [...list, ...(reply.orders?.data ?? [])]);
    this.hasNextPage.set(hasNextPage(reply.orders));
    void scroll?.complete();
  }

  loadMoreOrders(event: CustomEvent): Promise<void> {
    this.page += 1;
    return this.getOrders(event);
  }

  viewOrder(order: DropshippingOrder): void {
    this.navParams.setNavParams({ order });
    void this.nav.navigateForward('/application/ecosystem/dropshipping/orders-history/view-order');
  }
}
