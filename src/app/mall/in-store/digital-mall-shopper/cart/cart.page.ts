/*
 * Shows the basket with its total, lets quantities be changed or lines removed, and passes the
 * basket on to the checkout. The basket is the very array received through the nav params, and it
 * is edited in place, so whoever else holds it sees the changes. Signals do not notice such edits;
 * a counter therefore stands in for them. Each change to the basket is followed by redraw(), which
 * raises the counter and makes the lines and the total compute again.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { SHOPPER_FRAME, navFailed } from '../../personal-shopper/frame';
import { BasketLine, ShopperMall, basketTotal, wholeAmount } from '../../personal-shopper/personal-shopper.records';
import { DM_PICTURES, DM_SHOPPER } from '../shopper-paths';

/** The product list's basket itself: quantity changes here are the basket's. */
@Component({
  selector: 'app-cart',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button text="" aria-label="Back"></ion-back-button></ion-buttons>
        <ion-title>Checkout</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @for (line of lines(); track $index; let i = $index) {
        <div class="line">
          <img [src]="line.product_image" alt="" />
          <div class="info">
            <div class="name">{{ line.product_name_in_english }}</div>
            <div class="category">{{ line.level_one_category_in_english }}</div>
            <div class="price">{{ line.price_formatted }}</div>
            <div class="stepper">
              <button type="button" aria-label="Less" (click)="reduceAmount(i)"><img [src]="pictures + 'minus-unactive.svg'" alt="" /></button>
              <input type="number" min="0" aria-label="Quantity" [ngModel]="line.amount_ordered" (ngModelChange)="setAmount(i, $event)" />
              <button type="button" aria-label="More" (click)="addAmount(i)"><img [src]="pictures + 'plus-icon.svg'" alt="" /></button>
            </div>
          </div>
          <button type="button" class="trash" aria-label="Remove" (click)="remove(i)"><ion-icon name="trash-outline" aria-hidden="true"></ion-icon></button>
        </div>
      }
      <div class="summary">
        <h2>Your Order Summary</h2>
        <div class="row"><span>Sub total</span><span class="sub-total">RM {{ total() }}</span></div>
        <div class="row"><span>Order Total</span><span class="order-total">RM {{ total() }}</span></div>
      </div>
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" color="zivira" (click)="goToPayment()">Place My Order</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .line { display: flex; gap: 10px; padding: 10px 0; border-bottom: 1px solid #eee; }
    .line > img { width: 72px; height: 72px; object-fit: cover; border-radius: 6px; }
    .info { flex: 1; }
    .name { font-weight: 600; }
    .category { font-size: 12px; color: #555; }
    .price { font-weight: 700; }
    .stepper { display: flex; gap: 6px; align-items: center; margin-top: 4px; }
    .stepper button, .trash { background: none; border: 0; padding: 0; }
    .stepper img { width: 28px; height: 28px; }
    .stepper input { width: 56px; text-align: center; padding: 4px; border: 1px solid #c9c9c9; border-radius: 6px; font: inherit; }
    .trash { font-size: 22px; color: #c0392b; align-self: flex-start; }
    .summary h2 { font-size: 16px; font-weight: 700; }
    .row { display: flex; justify-content: space-between; padding: 4px 0; }
  `,
  imports: [...SHOPPER_FRAME, FormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartPage {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly params = this.navParams.getNavParams() as { cart?: BasketLine[]; location?: ShopperMall | null };
  /**
   * Must stay the received array; a copy would cut the link to the page that passed it. Opened
   * without params, the page works on a new empty basket.
   */
  readonly cart: BasketLine[] = this.params.cart ?? [];
  private readonly location = this.params.location ?? null;
  readonly pictures = DM_PICTURES;
  /**
   * Its number has no meaning of its own; reading it ties a computed value to edits of the basket.
   */
  private readonly changed = signal(0);
  readonly lines = computed(() => {
    this.changed();
    // A new array each time: a computed that returned the same array would count as unchanged, and
    // the template would not be redrawn. The line objects inside are still the basket's own, in
    // the same order, so a template index also fits `cart`.
    return [...this.cart];
  });
  readonly total = computed(() => {
    this.changed();
    return basketTotal(this.cart);
  });

  calculateTotal(): string {
    return basketTotal(this.cart);
  }

  addAmount(i: number): void {
    // Number() keeps a quantity held as text from being joined instead of added: "2" gives 3, not
    // "21".
    this.cart[i].amount_ordered = Number(this.cart[i].amount_ordered) + 1;
    this.redraw();
  }

  reduceAmount(i: number): void {
    const now = Number(this.cart[i].amount_ordered);
    // Stops at 0: 2 becomes 1, and 0 stays 0. A quantity that is no number also ends at 0, as its
    // comparison is false. The line itself stays in the basket; only remove() takes it out.
    this.cart[i].amount_ordered = now > 0 ? now - 1 : 0;
    this.redraw();
  }

  /**
   * Takes what the number field reports, which is null once the field is emptied, so the value has
   * to pass through wholeAmount before it is stored.
   */
  setAmount(i: number, value: unknown): void {
    this.cart[i].amount_ordered = wholeAmount(value);
    this.redraw();
  }

  remove(i: number): void {
    // Splices in place to keep the shared array. Later lines move up by one, so the indexes are
    // valid only until the redraw.
    this.cart.splice(i, 1);
    this.redraw();
  }

  goToPayment(): void {
    // Set before navigating, as the checkout reads `cart` and `location` while it is constructed.
    // The store is not used on this page, only carried along.
    this.navParams.setNavParams({ cart: this.cart, location: this.location });
    void this.nav.navigateForward(DM_SHOPPER + '/checkout').catch(navFailed('the checkout'));
  }

  private redraw(): void {
    // Adding one always gives a different value, which is what marks the computed values as out of
    // date.
    this.changed.update((n) => n + 1);
  }
}
