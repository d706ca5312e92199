import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { DialogOpener } from '@core/services/dialog-opener';
import { NavParamsService } from '@core/services/nav-params.service';
import { hasNextPage, outcomeOf } from '@core/services/replies';
import { ScanGoApi, ScanGoFeedback, TEXT_TRY_LATER_BANG } from '../scan-go.api';
import { ScanGoOrder } from '@shops/common/scan-go.records';
import { shopDialogInjector } from '../provide-shop';
import { SCAN_GO_SHOP } from '@shops/common/shop-config';
import { injectPageBack } from '@core/services/page-back';
import { cardOver } from '@core/services/card-dialog';

/** The shop's past orders, page by page. */
@Component({
  selector: 'app-order-history',
  templateUrl: './order-history.page.html',
  styleUrl: './order-history.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderHistoryPage implements OnInit {
  readonly shop = inject(SCAN_GO_SHOP);
  private readonly api = inject(ScanGoApi);
  private readonly toasts = inject(ScanGoFeedback);
  private readonly dialogs = inject(DialogOpener);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  private readonly injector = shopDialogInjector(this.shop);
  readonly orders = signal<ScanGoOrder[]>([]);
  readonly hasMore = signal(false);
  readonly loading = signal(true);
  page = 1;

  constructor() {
    addIcons({ chevronForward });
  }

  ngOnInit(): void {
    this.toasts.statusBar();
    void this.getOrderHistory();
  }

  async getOrderHistory(event?: { complete(): unknown }, further = false): Promise<void> {
    if (further) this.page += 1;
    const r = await outcomeOf(this.api.orderHistory(this.page), 'Order history');
    if (r.kind !== 'ok') {
      // A failed further page leaves the scroller waiting, so no page is asked for again.
      await this.toasts.errorOf(r, TEXT_TRY_LATER_BANG);
      return;
    }
    this.loading.set(false);
    if (further) await event?.complete();
    this.orders.update((list) => [...list, ...(r.reply.orders?.data ?? [])]);
    this.hasMore.set(hasNextPage(r.reply.orders));
  }

  onInfinite(event: Event): void {
    void this.getOrderHistory(event.target as unknown as HTMLIonInfiniteScrollElement, true);
  }

  async viewOrder(order: ScanGoOrder): Promise<void> {
    this.navParams.setNavParams({ order });
    await this.dialogs.open(() => import('../view-order/view-order.page').then((m) => m.ViewOrderPage), {
      injector: this.injector,
      ...cardOver(),
    }, { page: this.pageBack });
  }
}
