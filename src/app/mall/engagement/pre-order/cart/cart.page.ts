/*
 * Draws a checkout page from sample data held in the page itself, with no request to a server. The
 * cart signal feeds the tenant groups and their lines, while a separate summary signal feeds the
 * footer, so the two are independent of each other. Typing a quantity writes to one cart line,
 * found by the group and line positions the template passes along. The discount row follows the
 * summary through a computed value, and the order button leads on to the payment page.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ENGAGEMENT_FRAME, logFailure } from '../../parts/frame';
import { PRE_ORDER_PAYMENT, PRE_ORDER_PICTURES } from '../parts/pre-order-paths';
import { PreOrderPriceComponent } from '../parts/price-block.component';
import { PreOrderCartTenant, PreOrderOrderSummary } from '../pre-order.records';

/**
 * The parts are joined without a separator, so the shared prefix has to end in a slash.
 */
const menu = (file: string) => PRE_ORDER_PICTURES + 'menu/' + file;

/**
 * Builds new objects on every call. That matters because typing a quantity changes a line in
 * place: with one shared constant, the number typed on one visit would still be there on the next.
 * Lines that are not promotions carry an empty promotion price.
 */
function sampleCart(): PreOrderCartTenant[] {
  return [
    {
      name: 'Crispy Chick',
      image: PRE_ORDER_PICTURES + 'restaurants/crispy-chick.png',
      orderItems: [
        {
          name: 'Fried Chicken Set',
          modifier: 'Spicy, Chilli, Iced Lemon Tea',
          normal_price: '18.90',
          promotion_price: '15.90',
          image: menu('fried-chicken-set.png'),
          is_promotion: true,
          qty: 1,
        },
        { name: 'Cheesy Wedges', modifier: 'Large', normal_price: '8.50', promotion_price: '', image: menu('cheesy-wedges.png'), is_promotion: false, qty: 2 },
      ],
    },
    {
      name: 'Burger Barn',
      image: PRE_ORDER_PICTURES + 'restaurants/burger-barn.png',
      orderItems: [
        { name: 'Double Burger Set', modifier: 'Beef, Cheese, Cola', normal_price: '21.50', promotion_price: '18.00', image: menu('double-burger-set.png'), is_promotion: true, qty: 1 },
        { name: 'Chocolate Sundae', modifier: 'Regular', normal_price: '6.90', promotion_price: '', image: menu('chocolate-sundae.png'), is_promotion: false, qty: 2 },
      ],
    },
  ];
}

/** The discount is a text compared as a number: "0.00" (or no number) hides its row. */
export function showsDiscount(discount: string): boolean {
  // Number reads the whole text or nothing: "10.00" gives 10 and shows the row, "0.00" gives 0 and
  // hides it. A text with a thousands comma, such as "1,000.00", gives NaN, and since NaN > 0 is
  // false the row is hidden, so the amount has to come as plain digits with a point.
  return Number(discount) > 0;
}

/** The sample cart: its figures are fixed and its steppers, trash and notes change nothing. */
@Component({
  selector: 'app-cart',
  template: `
    <ion-header>
      <ion-toolbar color="white">
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>Checkout</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (group of cart(); track $index; let g = $index) {
        <section class="group">
          @if (cart().length > 1) {
            <div class="tenant">
              <img [src]="group.image" alt="" />
              <span>{{ group.name }}</span>
            </div>
          }
          @for (line of group.orderItems; track $index; let l = $index) {
            <div class="line">
              <img class="picture" [src]="line.image" alt="" />
              <div class="body">
                <p class="name">{{ line.name }}</p>
                <div class="modifier"><span>{{ line.modifier }}</span><ion-icon name="chevron-forward" aria-hidden="true"></ion-icon></div>
                <input class="notes" type="text" aria-label="Notes" placeholder="Add your notes here" />
                <app-pre-order-price [isPromotion]="line.is_promotion" [normalPrice]="line.normal_price" [promotionPrice]="line.promotion_price"></app-pre-order-price>
                <div class="qty">
                  <button type="button" aria-label="Less"><img [src]="pic + 'checkout-minus-icon.svg'" alt="" /></button>
                  <input aria-label="Quantity" inputmode="numeric" [value]="line.qty" (input)="typedQty(g, l, $any($event.target).value)" />
                  <button type="button" aria-label="More"><img [src]="pic + 'checkout-plus-icon.svg'" alt="" /></button>
                  <button type="button" class="bin" aria-label="Remove"><img [src]="pic + 'trash-icon.svg'" alt="" /></button>
                </div>
              </div>
            </div>
          }
        </section>
      }
    </ion-content>
    <ion-footer class="summary">
      <h3>Your Order Summary</h3>
      <div class="row"><span>Sub total</span><span>RM {{ summary().sub_total }}</span></div>
      @if (hasDiscount()) {
        <div class="row"><span>Discount</span><span>RM {{ summary().discount }}</span></div>
      }
      <div class="row total"><span>Order Total</span><span>RM {{ summary().total }}</span></div>
      <ion-button expand="block" class="green" (click)="placeOrder()">Place My Order</ion-button>
    </ion-footer>
  `,
  styles: `
    .group { padding: 8px 16px; border-bottom: 1px solid #ececec; }
    .tenant { display: flex; align-items: center; gap: 8px; font-weight: 600; }
    .tenant img { width: 32px; height: 32px; border-radius: 50%; object-fit: cover; }
    .line { display: flex; gap: 12px; padding: 8px 0; }
    .picture { width: 72px; height: 72px; border-radius: 8px; object-fit: cover; }
    .body { flex: 1; display: flex; flex-direction: column; gap: 4px; }
    .name { font-weight: 600; margin: 0; }
    .modifier { display: flex; justify-content: space-between; align-items: center; padding: 4px 8px; border-radius: 4px; background: #eeeeee; font-size: 12px; color: #424242; }
    .notes { border: 1px solid #d6d6d6; border-radius: 6px; padding: 4px 8px; font-size: 13px; }
    .qty { display: flex; align-items: center; gap: 6px; }
    .qty button { background: none; border: 0; padding: 0; width: 28px; height: 28px; }
    .qty button img { width: 28px; height: 28px; }
    .qty input { width: 44px; height: 28px; text-align: center; border: 1px solid #c8c8c8; border-radius: 6px; }
    .qty .bin { margin-left: auto; }
    .summary { padding: 8px 16px 12px; background: #fff; box-shadow: 0 -2px 6px rgba(0, 0, 0, 0.08); }
    .summary h3 { margin: 4px 0 8px; font-size: 16px; }
    .row { display: flex; justify-content: space-between; padding: 2px 0; }
    .total { font-weight: 700; }
    .green { --background: #2e7d32; --background-activated: #1b5e20; --color: #fff; margin-top: 8px; }
  `,
  imports: [...ENGAGEMENT_FRAME, PreOrderPriceComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CartPage {
  private readonly nav = inject(NavController);
  /**
   * Held as a field because the template can reach only members of the class, not the module's
   * imports.
   */
  readonly pic = PRE_ORDER_PICTURES;
  /**
   * Replacing the array draws the groups anew, and the tenant header appears only while it holds
   * more than one group. Groups and lines are tracked by position, the same positions that
   * typedQty receives.
   */
  readonly cart = signal(sampleCart());
  /**
   * Amounts are texts printed as they stand after "RM", so the two decimals must already be in
   * them.
   */
  readonly summary = signal<PreOrderOrderSummary>({ sub_total: '120.00', discount: '10.00', total: '110.00' });
  /**
   * Recomputed when the summary is set: going from "10.00" to "0.00" removes the row without any
   * other call.
   */
  readonly hasDiscount = computed(() => showsDiscount(this.summary().discount));

  /** The box keeps what was typed; no figure follows it. */
  typedQty(group: number, line: number, value: string): void {
    // Rounds down to whole pieces: "2.7" becomes 2. An empty text becomes 0 and letters become
    // NaN, which the next line catches.
    const n = Math.floor(Number(value));
    // Anything that is not a finite number above zero is stored as 0, so "-3", "abc" and
    // "Infinity" all end there. The line object is changed in place and the signal is not set, so
    // values computed from signals do not run again. Both positions must exist in the cart; the
    // template takes them from its own loops.
    this.cart()[group].orderItems[line].qty = Number.isFinite(n) && n > 0 ? n : 0;
  }

  placeOrder(): void {
    // The click does not wait for the navigation. The catch turns a rejected promise into a
    // console line, where it would otherwise surface as an unhandled rejection.
    void this.nav.navigateForward(PRE_ORDER_PAYMENT).catch(logFailure('Payment'));
  }
}
