import { ScrollingModule } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { hasNextPage, outcomeOf } from '@core/services/replies';
import { AccountApi } from '../account.api';
import { PersonalShopperOrder, UploadedReceipt } from '../account.records';
import { ShopperHistoryCardComponent } from '@shared/ui/shopper-history-card/shopper-history-card.component';
import { showsAmount } from './order-badge';

export const RECEIPT_ROW_HEIGHT = 120;

/** The receipt book: personal-shopper order cards, uploaded receipts and the camera button. */
@Component({
  selector: 'app-receipts',
  templateUrl: './receipts.page.html',
  styleUrl: './receipts.page.scss',
  imports: [
    ScrollingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFab,
    IonFabButton,
    IonIcon,
    ShopperHistoryCardComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReceiptsPage implements OnInit {
  private readonly api = inject(AccountApi);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);

  readonly rowHeight = RECEIPT_ROW_HEIGHT;
  readonly receipts = signal<UploadedReceipt[]>([]);
  readonly isLoading = signal(true);
  readonly personalShopperHistories = signal<PersonalShopperOrder[]>([]);
  readonly hasNextPage = signal(false);
  private page = 1;
  /** A refresh overtakes the load before it. */
  private readonly receiptLoads = new LatestReply();
  readonly showsAmount = showsAmount;

  constructor() {
    addIcons({ camera });
    const sub = inject(EventsService).subscribe('receipts:refresh', () => void this.getReceipts());
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  ngOnInit(): void {
    void this.getReceipts();
    void this.getPersonalShopperHistories();
  }

  async getReceipts(): Promise<void> {
    const current = this.receiptLoads.start();
    this.isLoading.set(true);
    const r = await outcomeOf(this.api.receipts(), 'Receipts');
    if (!current()) return;
    if (r.kind === 'ok') {
      this.isLoading.set(false);
      this.receipts.set(r.reply.receipts ?? []);
    } else {
      void this.feedback.alert('Error', r.kind === 'refused' ? r.message : TEXT_CHECK_INTERNET);
    }
  }

  /** Loads the first page, or (from the scroller) the next one. */
  async getPersonalShopperHistories(scroller?: {
    complete: () => Promise<void> | void;
  }): Promise<void> {
    if (scroller) this.page += 1;
    const r = await outcomeOf(this.api.orderHistories(this.page), 'Order histories');
    if (r.kind === 'ok') {
      const list = r.reply.order_histories;
      this.personalShopperHistories.update((orders) => [...orders, ...(list?.data ?? [])]);
      if (scroller) await scroller.complete();
      this.hasNextPage.set(hasNextPage(list));
      return;
    }
    // A failed page leaves the scroller pending, so it asks for nothing more on this page.
    void this.feedback.toast(
      r.kind === 'refused' ? r.message : 'Sorry, something went wrong. Please try again later',
      {
        header: 'Alert',
        color: 'danger',
        duration: 0,
      },
    );
  }

  onInfinite(event: Event): void {
    void this.getPersonalShopperHistories(event.target as unknown as HTMLIonInfiniteScrollElement);
  }

  openReceipt(receipt: UploadedReceipt): void {
    this.navParams.setNavParams({ receipt });
    this.go('/application/home/manage-profile/receipts/show-receipt');
  }

  openOrder(order: PersonalShopperOrder): void {
    this.navParams.setNavParams({ order });
    this.go('/application/wrapper/wrapper/home/personal-shopper/order-history/view-order');
  }

  reorder(order: PersonalShopperOrder): void {
    this.navParams.setNavParams({ reorderCart: order });
    this.go('/application/wrapper/wrapper/home/personal-shopper/shopping-form');
  }

  capture(): void {
    this.go('/application/home/manage-profile/receipts/capture-receipt');
  }

  private go(path: string): void {
    this.nav.navigateForward(path).catch((e) => console.error('Could not open ' + path, e));
  }
}
