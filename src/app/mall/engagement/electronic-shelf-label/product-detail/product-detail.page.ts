/*
 * Loads and shows the full record of the product whose id came through the nav params. The product
 * signal starts as whatever was handed over; checkProduct replaces it with the server's record and
 * clears loading, which swaps the spinner for the details. On a failure a toast appears and the
 * spinner stays, with the back button still in the toolbar.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { DeviceInfo } from '@platform/device';
import { NativeShell } from '@platform/native-shell';
import { SlidesComponent } from '@shared/ui/slides/slides.component';
import { EngagementApi, TEXT_SAVE_FAILED } from '../../engagement.api';
import { ShelfLabelProduct } from '../../engagement.records';
import { ENGAGEMENT_FRAME } from '../../parts/frame';
import { SwatchColorPipe } from '@shared/ui/swatch-color';

// The template names the icon by a string, so it has to be registered before the button is drawn.
// Ionicons makes the name chevron-back from the key chevronBack.
addIcons({ chevronBack });

/** The product read at a shelf label: pictures, prices, description and variants. */
@Component({
  selector: 'app-product-detail',
  template: `
    <ion-header>
      <ion-toolbar color="white">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="back()"><ion-icon name="chevron-back" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
        <ion-title>Product Information</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (loading()) {
        <div class="center"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner><p>Loading product...</p></div>
      } @else {
        <app-slides class="pictures" [images]="pictures()"></app-slides>
        <!-- Focusable, so that the page scrolls by keyboard too: it has no control below the toolbar. -->
        <section class="ion-padding" tabindex="0" aria-label="Product details">
          <h1>{{ product()?.product_name }}</h1>
          <p class="category">{{ product()?.category }}</p>
          <p class="prices"><s>{{ product()?.price }}</s> <strong class="promo">RM{{ product()?.promotion_price ?? '' }}</strong></p>
          <h2>Product Information</h2>
          <p>{{ product()?.description }}</p>
          @for (g of product()?.modifier_groups ?? []; track $index) {
            <h3 class="group">{{ g.name }}</h3>
            @if (g.variant === 'colors') {
              <div class="swatches">
                @for (m of g.modifiers ?? []; track $index) {
                  <span class="swatch" [style.background-color]="m.hex_code | swatchColor"></span>
                }
              </div>
            } @else if (g.variant === 'text') {
              <p>{{ g.modifier_label }}</p>
            }
          }
        </section>
      }
    </ion-content>
  `,
  styles: `
    .center { text-align: center; padding: 40px; }
    .pictures { display: block; height: 400px; }
    .category { color: #666; margin-top: 0; }
    s { font-size: 12px; color: #666; }
    .promo { color: #1b7a2e; }
    .group { color: #8a1768; }
    .swatches { display: flex; gap: 8px; flex-wrap: wrap; }
    .swatch { width: 65px; height: 65px; border-radius: 6px; border: 1px solid #ddd; display: inline-block; }
  `,
  imports: [...ENGAGEMENT_FRAME, SlidesComponent, SwatchColorPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductDetailPage implements OnInit {
  private readonly api = inject(EngagementApi);
  private readonly pageBack = injectPageBack();
  private readonly device = inject(DeviceInfo);
  private readonly shell = inject(NativeShell);
  /**
   * May hold little more than an id at first; the template does not read it until loading has
   * ended. The inject call works here because field initialisers run in the injection context.
   */
  readonly product = signal<ShelfLabelProduct | null>(
    (inject(NavParamsService).getNavParams() as { product?: ShelfLabelProduct }).product ?? null,
  );
  readonly loading = signal(true);
  /**
   * Recomputed when product changes. It gives one address per image in the same order, and an
   * empty array when there is no product or no image list, so the slides get an array in either
   * case.
   */
  readonly pictures = computed(() => (this.product()?.images ?? []).map((i) => i.signed_image_url));

  ngOnInit(): void {
    void this.checkProduct();
    // Not awaited, so the product request and the status bar do not hold each other up. In a
    // browser the native call is skipped.
    if (this.device.isDevice()) void this.shell.setStatusBar('#d91d36');
  }

  async checkProduct(): Promise<void> {
    const id = this.product()?.id;
    // The cases are tested one by one rather than as falsy, so a numeric id of 0 would still be
    // looked up. Without an id no request is sent.
    if (id === undefined || id === null || id === '') {
      void this.api.errorMessage(TEXT_SAVE_FAILED, 2500);
      return;
    }
    // showProduct encodes the id, so 'P/1' is requested as show-product/P%2F1. A failed call comes
    // back as an outcome to inspect, which is why no try block surrounds it.
    const o = await outcomeOf(this.api.showProduct(id), 'Shelf-label product');
    // A successful reply without a product is handled as a failure too. It gets the general text,
    // since only a refusal shows its own message.
    if (o.kind !== 'ok' || !o.reply.product) {
      void this.api.errorMessage(o.kind === 'refused' ? o.message : TEXT_SAVE_FAILED, 2500);
      return;
    }
    this.product.set(o.reply.product);
    this.loading.set(false);
  }

  back(): void {
    void this.pageBack.back();
  }
}
