/*
 * Shows one menu item with a drop-down per option group and a footer that changes as the item is
 * added. The item comes from the navigation parameters and is read once, when the page is made.
 * The stepper changes the quantity; adding copies it into the checkout count, and the footer then
 * swaps the stepper for a link to the cart. Everything is kept in signals of this page, and the
 * link passes no data on to the cart.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { NavParamsService } from '@core/services/nav-params.service';
import { MALL_HOME } from '../../engagement.api';
import { ENGAGEMENT_FRAME, logFailure } from '../../parts/frame';

/** An option group of a sample menu item. */
export interface SampleOptionGroup {
  /**
   * Used twice for each group: "Spice" gives the label "Select Spice" and the first entry "Select
   * a Spice".
   */
  title?: string;
  /**
   * Absent or empty leaves the drop-down with its first entry alone.
   */
  option?: string[];
}

/** The sample menu item handed over by the menu list. */
export interface SampleMenu {
  image?: string;
  name?: string;
  description?: string;
  /**
   * Printed after "RM" as it is, with no formatting.
   */
  normal_price?: string;
  modifiers?: SampleOptionGroup[];
  addons?: SampleOptionGroup[];
}

const pictures = AppEnvironment.site_url + 'images/digital-mall-app/';

/** A fixed sample of a menu item with its options and a quantity stepper. */
@Component({
  selector: 'app-menu-details',
  template: `
    <ion-header>
      <ion-toolbar color="white">
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>Item Details</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <img class="hero" [src]="menu.image || ''" alt="" />
      <h2>{{ menu.name }}</h2>
      <p>{{ menu.description }}</p>
      <p class="price"><small>RM</small>{{ menu.normal_price }}</p>
      @for (g of groups; track $index) {
        <label [for]="'group-' + $index">Select {{ g.title }}</label>
        <select [id]="'group-' + $index">
          <option value="">Select a {{ g.title }}</option>
          @for (o of g.option ?? []; track $index) {
            <option [value]="o">{{ o }}</option>
          }
        </select>
      }
    </ion-content>
    <ion-footer class="ion-padding">
      @if (checkoutCount() > 0) {
        <a class="checkout" href="" (click)="$event.preventDefault(); checkout()">Checkout {{ checkoutCount() }} Item</a>
      } @else if (!added()) {
        <div class="stepper">
          <button type="button" aria-label="Less" (click)="minus()"><img [src]="pic + 'checkout-minus-icon.svg'" alt="" width="28" height="28" /></button>
          <input type="number" aria-label="Quantity" [value]="quantity()" (input)="typed($any($event.target).value)" />
          <button type="button" aria-label="More" (click)="plus()"><img [src]="pic + 'checkout-plus-icon.svg'" alt="" width="28" height="28" /></button>
          <ion-button color="zivira" (click)="addToCart()"><img slot="start" [src]="pic + 'cart.svg'" alt="" width="18" height="18" />Add To Cart</ion-button>
        </div>
      }
    </ion-footer>
  `,
  styles: `
    .hero { width: 100%; height: 200px; object-fit: cover; border-radius: 8px; }
    .price { font-weight: 700; }
    label { display: block; margin-top: 12px; font-weight: 600; }
    select { width: 100%; padding: 8px; margin-top: 4px; }
    .stepper { display: flex; align-items: center; gap: 8px; }
    .stepper button { background: none; border: 0; padding: 0; }
    .stepper input { width: 48px; text-align: center; }
    .checkout { display: block; text-align: center; padding: 12px; background: #8a1768; color: #fff; border-radius: 8px; text-decoration: none; }
  `,
  imports: [...ENGAGEMENT_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuDetailsPage {
  private readonly nav = inject(NavController);
  readonly pic = pictures;
  /**
   * Falls back to an empty object when no menu was handed over, so the template can read its
   * fields without checks and draws blanks.
   */
  readonly menu: SampleMenu = (inject(NavParamsService).getNavParams() as { menu?: SampleMenu }).menu ?? {};
  /**
   * Has to stay below the menu field, since fields are set in order and this one reads it. Joining
   * both kinds into one list also gives one run of positions, so ids such as "group-0" and
   * "group-1" stay unique and each label finds its own drop-down.
   */
  readonly groups = [...(this.menu.modifiers ?? []), ...(this.menu.addons ?? [])];
  readonly quantity = signal(1);
  /**
   * Above zero it shows the link, whatever the added flag says; the template tests it first.
   */
  readonly checkoutCount = signal(0);
  /**
   * Needed beside the count because a count of 0 alone cannot tell "not added yet" from "added
   * with quantity 0".
   */
  readonly added = signal(false);

  minus(): void {
    // Stops at zero: from 1 two steps give 0 and 0, never -1.
    this.quantity.update((q) => Math.max(0, q - 1));
  }

  plus(): void {
    this.quantity.update((q) => q + 1);
  }

  typed(value: string): void {
    const n = Math.floor(Number(value));
    // Keeps the same lower limit for typed text: "3.9" is stored as 3, while "", "-2" and letters
    // are stored as 0.
    this.quantity.set(Number.isFinite(n) && n > 0 ? n : 0);
  }

  addToCart(): void {
    // Copies the quantity at this moment. With 3 the footer reads "Checkout 3 Item"; with 0 it
    // shows neither link nor stepper, because the item counts as added.
    this.checkoutCount.set(this.quantity());
    this.added.set(true);
  }

  checkout(): void {
    // Reached from a link whose own jump the template cancels first, so that only the app's
    // navigation runs.
    void this.nav.navigateForward(MALL_HOME + '/pre-order/cart').catch(logFailure('Cart'));
  }
}
