/*
 * Shows the dishes of the restaurant handed over by the previous page, under a row of category
 * tags and above a checkout footer. The restaurant is read from the navigation parameters once,
 * when the page is constructed, and supplies only the title; the dishes come from a sample builder
 * in this module. A tap on a card or its button ends in the same method, which stores the dish as
 * the new parameters and then moves on to the item details.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { ENGAGEMENT_FRAME, logFailure } from '../../parts/frame';
import { CheckoutFooterComponent } from '../parts/checkout-footer.component';
import { MENU_DETAILS, PRE_ORDER_PICTURES } from '../parts/pre-order-paths';
import { PreOrderPriceComponent } from '../parts/price-block.component';
import { ShoppingBandComponent } from '../parts/shopping-band.component';
import { PreOrderDish, PreOrderRestaurant } from '../pre-order.records';

/**
 * The template tracks the tags by their text, so the entries have to stay distinct.
 */
const CATEGORIES = ['ALL', 'PROMOTION', 'SET MEAL', 'BURGER', 'ALA CARTE', 'DESSERT'];

/**
 * Builds new dish objects on each call, so one page instance never shares its dishes with another.
 * A dish off promotion keeps an empty promotion price and a false flag; the price component
 * chooses by the flag, not by the empty text. The third dish therefore shows RM12.00, while the
 * first shows 18.90 struck through and then RM15.90.
 */
function sampleDishes(): PreOrderDish[] {
  // One object shared by all three dishes of a call: a change to the drinks through one dish would
  // show up in the other two.
  const drinks = { title: 'Drinks', option: ['Iced Lemon Tea', 'Mineral Water', 'Cola'] };
  return [
    {
      name: 'Fried Chicken Set',
      image: PRE_ORDER_PICTURES + 'menu/fried-chicken-set.png',
      description: '2 pcs fried chicken, coleslaw, mashed potato and a regular drink',
      normal_price: '18.90',
      promotion_price: '15.90',
      is_promotion: true,
      modifiers: [
        { title: 'Chicken', option: ['Original', 'Spicy', 'Mixed'] },
        { title: 'Sauce', option: ['Chilli', 'Tomato', 'Mayonnaise', 'Black Pepper'] },
      ],
      addons: [drinks],
    },
    {
      name: 'Double Burger Set',
      image: PRE_ORDER_PICTURES + 'menu/double-burger-set.png',
      description: 'Double beef burger, fries and a regular drink',
      normal_price: '21.50',
      promotion_price: '18.00',
      is_promotion: true,
      modifiers: [
        { title: 'Patty', option: ['Beef', 'Chicken', 'Fish'] },
        { title: 'Sauce', option: ['Cheese', 'Barbecue', 'Mushroom'] },
      ],
      addons: [drinks],
    },
    {
      name: 'Nasi Lemak Set',
      image: PRE_ORDER_PICTURES + 'menu/nasi-lemak-set.png',
      description: 'Coconut rice, sambal, fried anchovies, egg and a regular drink',
      normal_price: '12.00',
      promotion_price: '',
      is_promotion: false,
      modifiers: [
        { title: 'Chicken', option: ['Fried', 'Rendang', 'Curry', 'None'] },
        { title: 'Sambal', option: ['Mild', 'Medium', 'Hot'] },
      ],
      addons: [drinks],
    },
  ];
}

/** A restaurant's dishes (sample); a card opens the item details, where options are chosen. */
@Component({
  selector: 'app-menu-list',
  template: `
    <ion-header>
      <ion-toolbar color="white">
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>{{ restaurant?.name ?? '' }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="tags" tabindex="0" role="group" aria-label="Categories">
        @for (c of categories; track c) {
          <span class="tag">{{ c }}</span>
        }
      </div>
      <app-pre-order-shopping-band></app-pre-order-shopping-band>
      <div class="grid">
        @for (d of dishes; track $index) {
          <div class="card" (click)="openDish(d)">
            <img [src]="d.image" alt="" />
            <strong>{{ d.name }}</strong>
            <p>{{ d.description }}</p>
            <app-pre-order-price [isPromotion]="d.is_promotion" [normalPrice]="d.normal_price" [promotionPrice]="d.promotion_price"></app-pre-order-price>
            <button type="button" class="add" (click)="$event.stopPropagation(); openDish(d)">ADD TO CART</button>
          </div>
        }
      </div>
    </ion-content>
    <app-pre-order-checkout-footer [count]="checkoutCount"></app-pre-order-checkout-footer>
  `,
  styles: `
    .tags { display: flex; gap: 8px; overflow-x: auto; padding: 12px 16px 0; white-space: nowrap; }
    .tag { padding: 6px 12px; border-radius: 16px; border: 1px solid #8a1768; color: #8a1768; font-size: 12px; font-weight: 600; }
    .grid { display: grid; grid-template-columns: 1fr 1fr; gap: 12px; padding: 12px 16px; }
    .card { display: flex; flex-direction: column; gap: 4px; padding: 8px; border: 1px solid #e0e0e0; border-radius: 10px; cursor: pointer; }
    .card img { width: 100%; aspect-ratio: 4 / 3; object-fit: cover; border-radius: 6px; }
    .card p { margin: 0; font-size: 12px; color: #595959; }
    .add { margin-top: auto; padding: 6px; border: 0; border-radius: 6px; background: #222; color: #fff; font-size: 12px; font-weight: 700; }
  `,
  imports: [...ENGAGEMENT_FRAME, ShoppingBandComponent, CheckoutFooterComponent, PreOrderPriceComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuListPage {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  /**
   * Has to stay below navParams, since field initializers run in order. Null parameters, or
   * parameters without a restaurant, give undefined, which the title shows as an empty string.
   * Keeping the value here also protects the title when openDish later replaces the parameters.
   */
  readonly restaurant = (this.navParams.getNavParams() as { restaurant?: PreOrderRestaurant } | null)?.restaurant;
  readonly categories = CATEGORIES;
  readonly dishes = sampleDishes();
  /**
   * A fixed figure, not derived from the dishes or from a cart. The footer draws itself only for a
   * count above 0, so 0 here would remove it.
   */
  readonly checkoutCount = 3;

  /**
   * Shared by the card and the button within it. The button stops its click from bubbling,
   * otherwise one tap would run this twice and push the details page twice.
   */
  openDish(menu: PreOrderDish): void {
    // Stored before navigating, so the dish is already in place when the next page is created. The
    // new object takes the place of the one that carried the restaurant.
    this.navParams.setNavParams({ menu });
    void this.nav.navigateForward(MENU_DETAILS).catch(logFailure('Item details'));
  }
}
