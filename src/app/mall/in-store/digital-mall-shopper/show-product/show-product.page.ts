/*
 * Shows one catalogue product, lets the shopper set a quantity and remarks, and sends the result
 * to the cart. The listed product and the store arrive as nav params, and the page then asks the
 * API for the product's detail and keeps a copy in the `product` signal. The input handlers all go
 * through `change`, which replaces that copy, so the template has one source to read. Adding to
 * the cart publishes the edited copy as an event and leaves the page.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { EventsService } from '@core/services/events.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { SlidesComponent } from '@shared/ui/slides/slides.component';
import { SHOPPER_FRAME } from '../../personal-shopper/frame';
import { PersonalShopperApi } from '../../personal-shopper/personal-shopper.api';
import { PersonalShopperProduct, ShopperMall, wholeAmount } from '../../personal-shopper/personal-shopper.records';
import { ShopperFeedback, TEXT_WRONG_TRY_LATER_BANG } from '../../personal-shopper/shopper-feedback';
import { ADD_TO_CART, DM_PICTURES } from '../shopper-paths';

/**
 * Accepts numbers and numeric text such as '3'. Null, '' and booleans are ruled out by hand
 * because Number() turns them into 0 or 1, which would pass for real quantities.
 */
const isNumber = (v: unknown) => v !== null && v !== '' && typeof v !== 'boolean' && Number.isFinite(Number(v));

@Component({
  selector: 'app-show-product',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="back()"><ion-icon name="arrow-back" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
        <ion-title>Product Information</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (loading()) {
        <div class="centre"><ion-spinner></ion-spinner><p>Loading order...</p></div>
      } @else if (product(); as p) {
        <app-slides [images]="[p.product_image]"></app-slides>
        <h2>{{ p.product_name_in_english }}</h2>
        <div class="category">{{ p.category }}</div>
        <div class="price">RM {{ p.price_formatted }}</div>
        <h3>Product Information</h3>
        <p class="information">{{ p.product_description_in_english || '-' }}</p>
        <label for="dm-remarks">Remarks</label>
        <textarea id="dm-remarks" placeholder="Write your remarks" [ngModel]="p.remarks ?? ''" (ngModelChange)="setRemarks($event)"></textarea>
        <div class="stepper">
          <button type="button" aria-label="Less" (click)="reduceAmount()"><img [src]="pictures + 'minus-unactive.svg'" alt="" /></button>
          <input type="number" min="0" aria-label="Quantity" [ngModel]="p.amount_ordered" (ngModelChange)="setAmount($event)" />
          <button type="button" aria-label="More" (click)="addAmount()"><img [src]="pictures + 'plus-icon.svg'" alt="" /></button>
        </div>
        <ion-button expand="block" color="zivira" (click)="addToCart()">
          <ion-icon slot="start" name="cart-outline" aria-hidden="true"></ion-icon>Add To Cart
        </ion-button>
      }
    </ion-content>
  `,
  styles: `
    .centre { text-align: center; padding: 40px; }
    .category { color: #555; }
    .price { font-weight: 700; margin: 6px 0; }
    textarea { width: 100%; box-sizing: border-box; min-height: 70px; border: 1px solid #c9c9c9; border-radius: 8px; padding: 8px; font: inherit; }
    .stepper { display: flex; gap: 8px; align-items: center; justify-content: center; margin: 12px 0; }
    .stepper button { background: none; border: 0; padding: 0; }
    .stepper img { width: 32px; height: 32px; }
    .stepper input { width: 64px; text-align: center; padding: 6px; border: 1px solid #c9c9c9; border-radius: 6px; font: inherit; }
  `,
  imports: [...SHOPPER_FRAME, FormsModule, SlidesComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShowProductPage implements OnInit {
  private readonly api = inject(PersonalShopperApi);
  private readonly ui = inject(ShopperFeedback);
  private readonly pageBack = injectPageBack();
  private readonly events = inject(EventsService);
  /**
   * Read once while the page is being constructed, so the opener has to set the params before
   * navigating. Both fields are optional, and `getProduct` asks for nothing unless both are
   * present.
   */
  private readonly params = inject(NavParamsService).getNavParams() as { product?: PersonalShopperProduct; location?: ShopperMall | null };
  readonly pictures = DM_PICTURES;
  readonly product = signal<PersonalShopperProduct | null>(this.params.product ?? null);
  readonly loading = signal(true);

  ngOnInit(): void {
    void this.getProduct();
  }

  async getProduct(): Promise<void> {
    const listed = this.params.product;
    const store = this.params.location;
    if (!listed || !store) return;
    // `outcomeOf` gives a result to branch on: 'ok' carries the reply, 'refused' carries the
    // server's own message, and anything else gets the general text below.
    const r = await outcomeOf(this.api.catalogueProduct(store.id, listed.id), 'Catalogue product');
    if (r.kind !== 'ok') {
      // The spinner stays; the back arrow still works.
      const text = r.kind === 'refused' ? r.message : TEXT_WRONG_TRY_LATER_BANG;
      void this.ui.toast(text, { header: 'Error', color: 'danger', duration: 2500 });
      return;
    }
    // Copied before the quantity is written, so neither the reply nor the row from the nav params
    // is altered. A reply without a product falls back to the listed row.
    const product = { ...(r.reply.product ?? listed) };
    // A missing or non-numeric quantity starts at 1, while text such as '2' becomes the number 2.
    if (!isNumber(product.amount_ordered)) product.amount_ordered = 1;
    else product.amount_ordered = Number(product.amount_ordered);
    this.product.set(product);
    // The template draws the product only once this is false, so the listed row held since
    // construction is neither shown nor editable before the detail has arrived.
    this.loading.set(false);
  }

  setAmount(value: unknown): void {
    // Typed as unknown because an emptied number box gives null instead of a number. `wholeAmount`
    // turns the raw value into what is stored.
    this.change({ amount_ordered: wholeAmount(value) });
  }

  setRemarks(remarks: string): void {
    this.change({ remarks });
  }

  addAmount(): void {
    const now = this.product()?.amount_ordered;
    // A quantity of 2 becomes 3, and one that isn't a number restarts at 1.
    this.change({ amount_ordered: isNumber(now) ? Number(now) + 1 : 1 });
  }

  reduceAmount(): void {
    const now = Number(this.product()?.amount_ordered);
    // Stops at zero: 2 gives 1, 1 gives 0 and 0 stays 0. A missing quantity becomes NaN, which
    // fails the comparison and also ends as 0.
    this.change({ amount_ordered: now > 0 ? now - 1 : 0 });
  }

  addToCart(): void {
    const product = this.product();
    if (!product) return;
    // The event is the only way the choice leaves this page. Its product carries the current
    // quantity and remarks, and it's published before the page starts to close.
    this.events.publish(ADD_TO_CART, { product, product_id: product.id });
    void this.pageBack.back();
  }

  back(): void {
    void this.pageBack.back();
  }

  private change(fields: Partial<PersonalShopperProduct>): void {
    const p = this.product();
    // Sets a new object instead of editing the held one, because a signal given the same reference
    // reports no change and this OnPush view would not redraw. Without a product the edit is
    // dropped.
    if (p) this.product.set({ ...p, ...fields });
  }
}
