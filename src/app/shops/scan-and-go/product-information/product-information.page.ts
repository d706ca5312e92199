/*
 * Looks up a barcode for the current order and sends the product found to the cart. The
 * constructor reads the barcode, the order and the amount already in the cart from the navigation
 * parameters; `ngOnInit` then starts the lookup, whose reply fills the `product` signal that the
 * pictures and dots are derived from. The shop value steers the flow: with `productStepper` the
 * customer picks the amount and a failed lookup leaves the page open, otherwise the amount sent is
 * one more than the cart held. Leaving means closing the dialog when `shop.dialogs` is set, and
 * going to the cart route when it is not.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { cartOutline, chevronBack } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { SlidesComponent } from '@shared/ui/slides/slides.component';
import { ScanGoApi, ScanGoFeedback } from '../scan-go.api';
import { ScanGoOrder, ScanGoProduct } from '@shops/common/scan-go.records';
import { ScreenCloser } from '../screen';
import { SCAN_GO_SHOP } from '@shops/common/shop-config';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';

/**
 * Used when the lookup call itself fails; a refused lookup shows the server's own message instead.
 */
const TEXT_LOOKUP_FAILED =
  'Sorry, something went wrong checking this product. Please check your internet connection and try again later.';

/** A scanned or chosen product, with "Add To Cart". */
@Component({
  selector: 'app-product-information',
  templateUrl: './product-information.page.html',
  styles: `
    .name { font-size: 20px; margin: 12px 0 4px; }
    .price { font-weight: 700; margin: 0 0 4px; }
    .sku { color: #666; margin: 0 0 8px; font-size: 13px; }
    .description { white-space: pre-line; }
    .centre { display: flex; flex-direction: column; align-items: center; padding: 32px; gap: 8px; }
    app-slides.fixed { height: 260px; }
    .category { color: #666; margin: 0 0 8px; }
    .was { text-decoration: line-through; color: #595959; margin-right: 8px; }
    .stepper { display: flex; align-items: center; justify-content: center; gap: 16px; margin: 16px 0; }
    .stepper button { width: 40px; height: 40px; border-radius: 50%; border: 1px solid #d91d36; background: #fff; color: #d91d36; font-size: 20px; }
    .stepper .qty { min-width: 32px; text-align: center; font-weight: 700; }
    .caption { font-weight: 700; font-size: 18px; padding: 0 8px; }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonBackButton, IonIcon, IonTitle, IonContent, IonSpinner, SlidesComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductInformationPage implements OnInit {
  readonly shop = inject(SCAN_GO_SHOP);
  private readonly api = inject(ScanGoApi);
  private readonly toasts = inject(ScanGoFeedback);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  readonly post = injectPost();
  private readonly closer = new ScreenCloser();
  private readonly barcode: string;
  private readonly order: ScanGoOrder | undefined;
  /** The amount chosen on the stepper page (the engine's other shops add one to what the cart holds). */
  readonly currentQty = signal(0);
  /**
   * What the cart held when the page opened; it does not change afterwards. A missing or
   * non-numeric value counts as 0, so shops without the stepper then send 1.
   */
  private readonly inCart: number;
  readonly product = signal<ScanGoProduct | null>(null);
  /**
   * Starts true. Without the stepper it is cleared only once a product has been set, so a failed
   * or empty lookup leaves it true while the page is being left.
   */
  readonly loading = signal(true);
  /**
   * The main image comes first and is left out when it has no address. A sub image without an
   * address still keeps its place: a main image plus two sub images, one of them without an
   * address, gives three entries.
   */
  readonly pictures = computed(() => {
    const p = this.product();
    if (!p) return [];
    const list: string[] = [];
    if (p.signed_image) list.push(p.signed_image);
    for (const sub of p.product_sub_images ?? []) list.push(sub.signed_image ?? '');
    return list;
  });
  /**
   * Depends on the sub images alone, so a product with just its main image has no dots.
   */
  readonly dots = computed(() => (this.product()?.product_sub_images ?? []).length > 0);

  constructor() {
    addIcons({ chevronBack, cartOutline });
    const params = inject(NavParamsService).getNavParams<{ product_barcode?: string | number; order?: ScanGoOrder; current_qty?: number }>() ?? {};
    // The parameter may be a number or a string, while the API takes a string: 123 becomes '123'.
    this.barcode = String(params.product_barcode ?? '');
    this.order = params.order;
    this.inCart = Number(params.current_qty) || 0;
    const given = params.current_qty;
    // Unlike `inCart`, a missing amount starts the stepper at 1, not 0. With `current_qty` 3 both
    // hold 3; without it `inCart` is 0 and `currentQty` is 1. A given 0 stays 0, which is why null
    // and undefined are tested by name instead of by truthiness.
    this.currentQty.set(given === undefined || given === null ? 1 : Number(given) || 0);
  }

  ngOnInit(): void {
    this.toasts.statusBar();
    void this.getProduct();
  }

  async getProduct(): Promise<void> {
    // Without an order the lookup is sent with order id 0.
    const r = await outcomeOf(this.api.scanProductBarcode(this.order?.id ?? 0, this.barcode), 'Product lookup');
    if (this.shop.productStepper) {
      // Whatever the outcome the page stays; without a product it shows its toolbar only.
      this.loading.set(false);
      // The loading flag is already cleared here, so the spinner does not wait for the toast. The
      // return below keeps stepper shops out of the closing and navigating branches that follow.
      if (r.kind !== 'ok') await this.toasts.errorOf(r, TEXT_LOOKUP_FAILED);
      else this.product.set(r.reply.product ?? null);
      return;
    }
    if (r.kind !== 'ok') {
      await this.toasts.errorOf(r, TEXT_LOOKUP_FAILED);
      // The app-level dialog keeps its spinner until "Back"; a shop screen returns to the cart.
      if (!this.shop.dialogs) await this.pageBack.whileShown(() => this.toCart());
      return;
    }
    // An accepted reply can still carry no product. There is no toast for that case: the dialog
    // closes, or the screen goes to the cart.
    if (!r.reply.product) {
      if (this.shop.dialogs) await this.closer.close();
      else await this.pageBack.whileShown(() => this.toCart());
      return;
    }
    this.product.set(r.reply.product);
    this.loading.set(false);
  }

  /**
   * Sends the chosen amount, then announces the changed order and leaves. Without the stepper the
   * amount is `inCart + 1`, so a cart that held 2 sends 3; with it, `currentQty` is sent
   * unchanged. `productExtra` is spread last in the body, so a key it shares with the fields above
   * it would win.
   */
  async addToCart(): Promise<void> {
    await this.post.run(async () => {
      const product = this.product();
      // Until a product has been found there is nothing to add, and no request goes out.
      if (!product) return;
      const r = await this.feedback.withLoader('Adding to cart...', () =>
        outcomeOf(
          this.api.addToOrder({
            order_id: this.order?.id,
            product_id: product.id,
            amount_ordered: this.shop.productStepper ? this.currentQty() : this.inCart + 1,
            ...this.shop.cart.productExtra,
          }),
          'Add to cart',
        ),
      );
      // A refused or failed call ends here with the page still open: no refresh event is published
      // and the customer can try again.
      if (r.kind !== 'ok') {
        await this.toasts.errorOf(r, TEXT_CHECK_INTERNET);
        return;
      }
      await this.toasts.success('Successfully updated cart');
      // The channel name starts with the shop's prefix, so listeners of another prefix are not
      // reached. The order from the reply goes along, and it is published before the page is left.
      this.events.publish(this.shop.channelPrefix + ':refresh_order', { order: r.reply.order });
      if (this.shop.dialogs) await this.closer.close();
      else await this.pageBack.whileShown(() => this.toCart());
    });
  }

  /** "+": one more, never past the stock (an amount above it drops to it). */
  addAmount(): void {
    // A missing product or quantity counts as a stock of 0. With a stock of 5, an amount of 4
    // becomes 5, 5 stays 5 and 7 drops to 5.
    const stock = Number(this.product()?.quantity ?? 0);
    this.currentQty.update((q) => Math.min(q + 1, stock));
  }

  /** "-": one less, never below 1. */
  reduceAmount(): void {
    this.currentQty.update((q) => Math.max(1, q - 1));
  }

  closeModal(): Promise<void> {
    return this.closer.close();
  }

  /**
   * A failed navigation is logged and swallowed here, so callers that await this do not have to
   * handle a rejection.
   */
  private toCart(): Promise<unknown> {
    return this.nav.navigateForward(this.shop.cartRoute).catch((e) => console.error('Navigation failed', e));
  }
}
