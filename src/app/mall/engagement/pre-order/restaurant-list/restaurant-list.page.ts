/*
 * Shows a fixed set of restaurants as a two-column grid of buttons and opens the menu list for the
 * one tapped. A tap first stores the record in the nav params service and then navigates, and the
 * order of those two steps matters. The footer is fed a constant count.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { ENGAGEMENT_FRAME, logFailure } from '../../parts/frame';
import { CheckoutFooterComponent } from '../parts/checkout-footer.component';
import { MENU_LIST, PRE_ORDER_PICTURES } from '../parts/pre-order-paths';
import { ShoppingBandComponent } from '../parts/shopping-band.component';
import { PreOrderRestaurant } from '../pre-order.records';

/**
 * PRE_ORDER_PICTURES is joined without a separator, so it has to end in a slash itself.
 */
const logo = (file: string) => PRE_ORDER_PICTURES + 'restaurants/' + file;

/**
 * Builds a new array with new records on each call, so page instances share none of them. The
 * array order is the tile order: Burger Barn and Golden Wok fill the first row.
 */
function sampleRestaurants(): PreOrderRestaurant[] {
  return [
    { name: 'Burger Barn', image: logo('burger-barn.png') },
    { name: 'Golden Wok', image: logo('golden-wok.png') },
    { name: 'Pizza Piazza', image: logo('pizza-piazza.png') },
    { name: 'Satay Street', image: logo('satay-street.png') },
    { name: 'Sushi Go Round', image: logo('sushi-go-round.png') },
    { name: 'Crispy Chick', image: logo('crispy-chick.png') },
  ];
}

/** The mall's restaurants to pre-order from (sample). */
@Component({
  selector: 'app-restaurant-list',
  template: `
    <ion-header>
      <ion-toolbar color="white">
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>Restaurant</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-pre-order-shopping-band></app-pre-order-shopping-band>
      <div class="grid">
        @for (r of restaurants; track $index) {
          <button type="button" class="tile" (click)="openMenu(r)">
            <img [src]="r.image" alt="" />
            <span>{{ r.name }}</span>
          </button>
        }
      </div>
    </ion-content>
    <app-pre-order-checkout-footer [count]="checkoutCount"></app-pre-order-checkout-footer>
  `,
  styles: `
    .grid { display: grid; grid-template-columns: 1fr 1fr; gap: 12px; padding: 12px 16px; }
    .tile { display: flex; flex-direction: column; align-items: center; gap: 6px; padding: 10px; border: 1px solid #e0e0e0; border-radius: 10px; background: #fff; font-weight: 600; color: #222; }
    .tile img { width: 100%; aspect-ratio: 1; object-fit: contain; }
  `,
  imports: [...ENGAGEMENT_FRAME, ShoppingBandComponent, CheckoutFooterComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RestaurantListPage {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly restaurants = sampleRestaurants();
  /**
   * With 3 the footer's button reads "Checkout 3 Item"; a count of 0 would hide the button.
   */
  readonly checkoutCount = 3;

  openMenu(restaurant: PreOrderRestaurant): void {
    // The address carries no restaurant, so the record must be stored before the navigation
    // starts.
    this.navParams.setNavParams({ restaurant });
    // The promise is not awaited; a rejected navigation ends in logFailure instead of as an
    // unhandled rejection.
    void this.nav.navigateForward(MENU_LIST).catch(logFailure('Menu list'));
  }
}
