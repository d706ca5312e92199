/*
 * Turns typing into product searches and hands a chosen product on to the product screen. Each
 * input updates the shown text at once, but a search starts only after a pause in typing and reads
 * the text from the signal at that moment. Replies pass a newest-only check before they touch the
 * list. A chosen product leaves in one of two ways: by route with navigation params, or, in shops
 * with dialogs, by closing this dialog and publishing an event the cart listens to.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { Subject, debounceTime, distinctUntilChanged } from 'rxjs';
import { EventsService } from '@core/services/events.service';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { ScanGoApi, ScanGoFeedback } from '../scan-go.api';
import { ScanGoOrder, ScanGoProduct, quantityInOrder } from '@shops/common/scan-go.records';
import { ScreenCloser } from '../screen';
import { SCAN_GO_SHOP } from '@shops/common/shop-config';
import { outcomeOf } from '@core/services/replies';

/**
 * Milliseconds without input before a search is sent; every new input starts the wait again.
 */
export const SEARCH_PAUSE_MS = 300;

/** Product search while typing. */
@Component({
  selector: 'app-search-products',
  templateUrl: './search-products.page.html',
  styleUrl: './search-products.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonBackButton, IonIcon, IonTitle, IonContent, IonSearchbar, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchProductsPage implements OnInit {
  readonly shop = inject(SCAN_GO_SHOP);
  private readonly api = inject(ScanGoApi);
  private readonly toasts = inject(ScanGoFeedback);
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  /**
   * Built in a field initializer because it injects its dialog closer, which works only in an
   * injection context.
   */
  private readonly closer = new ScreenCloser();
  /**
   * Stays undefined when the page is opened without an order; searches then go out with order id
   * 0.
   */
  readonly order: ScanGoOrder | undefined;
  readonly searchTerms = signal('');
  private readonly searchTermsChanged = new Subject<string>();
  readonly products = signal<ScanGoProduct[]>([]);
  readonly loading = signal(false);
  /** Replies to searches a newer one has overtaken are dropped. */
  private readonly searches = new LatestReply();

  constructor() {
    addIcons({ chevronBack });
    this.order = this.navParams.getNavParams<{ order?: ScanGoOrder }>()?.order;
    // The pause comes before the comparison, so a text is compared with the last one that survived
    // a pause, not with the last keystroke: "ab", then "abc" and back to "ab" within the pause,
    // sends nothing new.
    const sub = this.searchTermsChanged
      .pipe(debounceTime(SEARCH_PAUSE_MS), distinctUntilChanged())
      .subscribe(() => void this.searchProduct());
    // Also cancels a pause still running, so no search starts after the page is gone.
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  ngOnInit(): void {
    this.toasts.statusBar();
  }

  /**
   * A missing or null value counts as empty text.
   */
  onInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.searchTerms.set(value);
    this.searchTermsChanged.next(value);
  }

  /**
   * Before the first input the list is empty too, so the text is checked as well; otherwise the
   * block would greet the user on opening.
   */
  showsNotFound(): boolean {
    return !!this.shop.cart.notFoundImage && !this.loading() && this.products().length === 0 && this.searchTerms() !== '';
  }

  async searchProduct(): Promise<void> {
    const current = this.searches.start();
    this.loading.set(true);
    const r = await outcomeOf(this.api.searchProducts(this.order?.id ?? 0, this.searchTerms()), 'Product search');
    // Must come before any state is touched: an overtaken search may neither replace the list nor
    // end the loading state of the newer one.
    if (!current()) return;
    // A failure leaves the earlier products in place; shops with `searchRows` also stop loading
    // here.
    if (r.kind !== 'ok' && this.shop.searchRows) {
      this.loading.set(false);
      await this.toasts.errorOf(r, TEXT_TRY_LATER);
      return;
    }
    if (r.kind !== 'ok') {
      // "Searching..." stays until a later search succeeds.
      await this.toasts.errorOf(r, TEXT_TRY_LATER);
      return;
    }
    this.products.set(r.reply.products ?? []);
    this.loading.set(false);
  }

  /**
   * The quantity already in the order goes along, so the product screen can start from it: 4 of B1
   * in the cart gives `current_qty` 4.
   */
  async showProduct(barcode: string | number | undefined): Promise<void> {
    const code = barcode ?? '';
    const currentQty = quantityInOrder(this.order, code);
    if (this.shop.dialogs) return this.showInSession(code, currentQty);
    this.navParams.setNavParams({ product_barcode: code, current_qty: currentQty, order: this.order });
    await this.nav
      .navigateForward(this.shop.cartRoute + '/product-information')
      .catch((e) => console.error('Navigation failed', e));
  }

  /** The cart beneath shows the product once this dialog has closed; a second tap shows nothing. */
  private async showInSession(code: string | number, currentQty: number): Promise<void> {
    // Closing comes first because the cart answers the event by opening a dialog of its own.
    await this.closer.leadTo(() => this.events.publish(this.shop.channelPrefix + ':show_product', { barcode: code, current_qty: currentQty }));
  }

  closeModal(): Promise<void> {
    return this.closer.close();
  }
}
