import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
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
import { chevronBack } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { SlidesComponent } from '@shared/ui/slides/slides.component';
import { ScanGoApi, ScanGoFeedback, outcomeOf } from '../scan-go.api';
import { ScanGoOrder, ScanGoProduct } from '../scan-go.records';
import { ScreenCloser } from '../screen';
import { SCAN_GO_SHOP } from '../shop-config';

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
    app-slides { height: 260px; }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonSpinner, SlidesComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductInformationPage implements OnInit {
  readonly shop = inject(SCAN_GO_SHOP);
  private readonly api = inject(ScanGoApi);
  private readonly toasts = inject(ScanGoFeedback);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavController);
  private readonly closer = new ScreenCloser();
  private readonly barcode: string;
  private readonly order: ScanGoOrder | undefined;
  private readonly currentQty: number;
  readonly product = signal<ScanGoProduct | null>(null);
  readonly loading = signal(true);
  readonly pictures = computed(() => {
    const p = this.product();
    if (!p) return [];
    const list: string[] = [];
    if (p.signed_image) list.push(p.signed_image);
    for (const sub of p.product_sub_images ?? []) list.push(sub.signed_image ?? '');
    return list;
  });
  readonly dots = computed(() => (this.product()?.product_sub_images ?? []).length > 0);

  constructor() {
    addIcons({ chevronBack });
    const params = inject(NavParamsService).getNavParams<{ product_barcode?: string | number; order?: ScanGoOrder; current_qty?: number }>() ?? {};
    this.barcode = String(params.product_barcode ?? '');
    this.order = params.order;
    this.currentQty = Number(params.current_qty) || 0;
  }

  ngOnInit(): void {
    this.toasts.statusBar();
    void this.getProduct();
  }

  async getProduct(): Promise<void> {
    const r = await outcomeOf(this.api.scanProductBarcode(this.order?.id ?? 0, this.barcode), 'Product lookup');
    if (r.kind !== 'ok') {
      await this.toasts.errorOf(r, TEXT_LOOKUP_FAILED);
      // The app-level dialog keeps its spinner until "Back"; a shop screen returns to the cart.
      if (!this.shop.dialogs) await this.toCart();
      return;
    }
    if (!r.reply.product) {
      if (this.shop.dialogs) await this.closer.close();
      else await this.toCart();
      return;
    }
    this.product.set(r.reply.product);
    this.loading.set(false);
  }

  async addToCart(): Promise<void> {
    const product = this.product();
    if (!product) return;
    const r = await this.feedback.withLoader('Adding to cart...', () =>
      outcomeOf(
        this.api.addToOrder({
          order_id: this.order?.id,
          product_id: product.id,
          amount_ordered: this.currentQty + 1,
          ...this.shop.cart.productExtra,
        }),
        'Add to cart',
      ),
    );
    if (r.kind !== 'ok') {
      await this.toasts.errorOf(r, TEXT_CHECK_INTERNET);
      return;
    }
    await this.toasts.success('Successfully updated cart');
    this.events.publish(this.shop.channelPrefix + ':refresh_order', { order: r.reply.order });
    if (this.shop.dialogs) await this.closer.close();
    else await this.toCart();
  }

  closeModal(): Promise<void> {
    return this.closer.close();
  }

  private toCart(): Promise<unknown> {
    return this.nav.navigateForward(this.shop.cartRoute).catch((e) => console.error('Navigation failed', e));
  }
}
