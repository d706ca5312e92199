/*
 * Shows one product with its choices and quantity and posts the add to the cart. Product and cart
 * count are read side by side on init and share `loading`, so the first success already opens the
 * block. The block writes modifiers and add-ons into the product object held by the signal, and
 * `goToCart` collects them from there with `cartChoices`. As the button can be tapped before the
 * product has arrived, the add first waits for `productRead`.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { RepliesOut } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { injectPageBack } from '@core/services/page-back';
import { BuyNowApi, CART_ROUTE, TEXT_BUY_NOW_SORRY } from '../buy-now.api';
import { BuyNowProduct, Id } from '../buy-now.records';
import { CheckoutFooterComponent } from '../parts/checkout-footer.component';
import { SCREEN_FRAME } from '../parts/ionic';
import { ProductBlockComponent } from './product-block.component';

/** The chosen ids of an add, or the hint that stops it. */
export function cartChoices(product: Partial<BuyNowProduct>): { addons: Id[]; modifiers: Id[] } | null {
  const addons: Id[] = [];
  for (const group of product.add_on_groups ?? []) {
    // Only an explicit true counts, so an add-on whose `checked` was never set is skipped. With 3
    // checked, 5 unchecked and 7 checked, the result is [3, 7].
    for (const a of group.add_ons ?? []) if (a.checked === true) addons.push(a.id);
  }
  const modifiers: Id[] = [];
  for (const group of product.modifier_groups ?? []) {
    // One group without a choice stops the whole add. The empty values are spelled out instead of
    // testing for falsy, so an id of 0 would still count as chosen.
    if (group.modifier === undefined || group.modifier === null || group.modifier === '') return null;
    modifiers.push(group.modifier);
  }
  return { addons, modifiers };
}

/** One buy-now product, its choices and the add to the tenant's cart. */
@Component({
  selector: 'app-item-details',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/digital-mall/home/buy-now" text=""></ion-back-button></ion-buttons>
        <ion-title>Item Detail</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (loading()) {
        <div class="loading"><ion-spinner></ion-spinner><p>Loading product detail...</p></div>
      } @else {
        <app-product-block [product]="product()" [(qty)]="qty" (add)="goToCart()" />
      }
    </ion-content>
    <app-checkout-footer [count]="countCheckout()"></app-checkout-footer>
  `,
  styles: '.loading { text-align: center; padding: 24px; }',
  imports: [...SCREEN_FRAME, ProductBlockComponent, CheckoutFooterComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemDetailsPage implements OnInit {
  private readonly api = inject(BuyNowApi);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  /**
   * Read once at creation and typed as unknown, because the params may be absent or hold something
   * else; `getProduct` narrows the value.
   */
  private readonly productSlug = inject(NavParamsService).getNavParams<{ productSlug?: unknown }>()?.productSlug;
  readonly post = injectPost();

  readonly product = signal<Partial<BuyNowProduct>>({});
  readonly qty = signal(0);
  readonly countCheckout = signal(0);
  readonly loading = signal(false);
  /**
   * Tells a product that has arrived from the empty object the signal starts with, which the block
   * can already be showing.
   */
  private loaded = false;
  /** The block shows once the count is in: an add tapped before the product waits for it. */
  private readonly productRead = new RepliesOut();

  ngOnInit(): void {
    // Tracked so that `goToCart` can wait for this read. The count is not tracked, as the add
    // doesn't depend on it.
    void this.productRead.track(() => this.getProduct());
    void this.getCountCart();
  }

  private async getProduct(): Promise<void> {
    this.loading.set(true);
    const slug = typeof this.productSlug === 'string' || typeof this.productSlug === 'number' ? String(this.productSlug) : '';
    const r = await this.api.run(this.api.getProduct(slug), 'Product');
    // After a failure `loaded` stays false, which later stops the add. `loading` isn't touched
    // here, so the count's success can still lower it.
    if (r.kind !== 'ok') return;
    this.loading.set(false);
    this.product.set(r.reply.product ?? {});
    // A successful reply without a product also leaves this false, so the empty object set above
    // can never be sent as an order.
    this.loaded = !!r.reply.product;
  }

  private async getCountCart(): Promise<void> {
    this.loading.set(true);
    const r = await this.api.run(this.api.getCartCount(), 'Cart count');
    if (r.kind !== 'ok') return;
    this.loading.set(false);
    // A missing or non-numeric count becomes NaN and then 0, while a numeric string such as '2'
    // becomes 2.
    this.countCheckout.set(Number(r.reply.cart_counts) || 0);
  }

  /**
   * Runs the add in a fixed order: wait for the product, check the choices, check the quantity,
   * send, then open the cart. Each check returns after its own message, so one tap gives at most
   * one hint.
   */
  async goToCart(): Promise<void> {
    await this.post.run(async () => {
      // Must be read before the wait, because afterwards the read is settled and it could no
      // longer be told whether this tap had waited.
      const waited = this.productRead.out();
      await this.productRead.whenSettled();
      if (!this.loaded) {
        // Nothing to add without the product; a failure that came while the tap waited has said so.
        if (!waited) void this.api.checkFailed(TEXT_BUY_NOW_SORRY);
        return;
      }
      // Taken after the wait, so it is the product that arrived and not the empty start value. The
      // cast holds because `loaded` is true here.
      const product = this.product() as BuyNowProduct;
      const choices = cartChoices(product);
      if (!choices) {
        void this.api.hint('Please select all modifiers');
        return;
      }
      // Also catches negative numbers: a typed '-2' is a whole number and gets this far.
      if (this.qty() <= 0) {
        void this.api.hint('Put at least 1 item to order');
        return;
      }
      this.loading.set(true);
      const r = await this.api.run(
        this.api.addToCart({ productId: product.id, amount: this.qty(), ...choices, tenantId: product.tenant_id }),
        'Add to cart',
      );
      if (r.kind !== 'ok') return;
      this.loading.set(false);
      void this.api.success('Successfully add to cart');
      // The navigation promise isn't awaited, so a rejection is caught and logged here instead of
      // surfacing as an unhandled one.
      await this.pageBack.whileShown(() => void this.nav.navigateForward(CART_ROUTE).catch((e) => console.error('Cart failed to open', e)));
    });
  }
}
