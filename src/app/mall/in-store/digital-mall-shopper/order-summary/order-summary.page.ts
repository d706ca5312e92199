/*
 * Shows what the checkout page left in the nav params: the personal details, the delivery slot and
 * the basket lines. The data flows one way, from the nav params into the template, and the page
 * neither changes it nor hands anything new on. From here the user either goes back to edit or
 * forward to the payment choice.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { SHOPPER_FRAME, navFailed } from '../../personal-shopper/frame';
import { ShopperCheckoutDetails } from '../../personal-shopper/personal-shopper.records';
import { DM_PICTURES, DM_SHOPPER } from '../shopper-paths';

/** The hand-over of the checkout, under a fixed mall name and amount; nothing is sent. */
@Component({
  selector: 'app-order-summary',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button text="" aria-label="Back"></ion-back-button></ion-buttons>
        <ion-title>Order Summary</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="band"><small>CURRENTLY SHOPPING</small><div class="mall">Zivira Mall</div></div>
      <h2><img [src]="pictures + 'profile.svg'" alt="" /> Your Personal Information</h2>
      <div class="info">
        <div>
          <div>{{ d.name }}</div>
          <div>{{ d.phoneNumber }}</div>
          <div class="slot">Delivery Date Slot : {{ d.deliveryDateSlot }} ({{ d.deliverySlotStartTime }} - {{ d.deliverySlotEndTime }})</div>
        </div>
        <div class="right">
          <button type="button" class="edit" (click)="back()">Edit</button>
          <div>{{ d.transportationNumber }}</div>
        </div>
      </div>
      <h2><img [src]="pictures + 'order-summary.svg'" alt="" /> Order Summary</h2>
      @for (line of d.cart ?? []; track $index) {
        <div class="line">
          <div>
            <div class="line-name">{{ line.amount_ordered }}x {{ line.product_name_in_english }}</div>
            <div class="line-description">{{ line.product_description_in_english }}</div>
          </div>
          <div><small>RM</small> {{ line.price_formatted }}</div>
        </div>
      }
    </ion-content>
    <ion-footer>
      <ion-toolbar>
        <ion-button expand="block" color="zivira" (click)="payment()">Checkout | <small>RM</small> 102.00</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  styles: `
    .band { background: #f7e8f3; padding: 8px 12px; border-radius: 8px; }
    .band small { color: #555; }
    .mall { font-weight: 700; }
    h2 { font-size: 16px; font-weight: 700; display: flex; gap: 6px; align-items: center; }
    h2 img { width: 24px; height: 24px; }
    .info { display: flex; justify-content: space-between; gap: 8px; }
    .right { text-align: right; }
    .edit { background: none; border: 0; color: #6b1558; text-decoration: underline; font: inherit; padding: 0; }
    .line { display: flex; justify-content: space-between; padding: 8px 0; border-bottom: 1px solid #eee; }
    .line-name { font-weight: 600; }
    .line-description { font-size: 13px; color: #555; }
  `,
  imports: [...SHOPPER_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderSummaryPage {
  private readonly nav = inject(NavController);
  /**
   * Set up in a field initialiser because injection works only while the component is being
   * created, not later inside `back()`.
   */
  private readonly pageBack = injectPageBack();
  /**
   * Read once, when the page is created. `Partial` admits that any field can be absent, for
   * instance when the page is opened directly: a missing basket is drawn as no lines through
   * `d.cart ?? []`, and a missing name or date as empty text.
   */
  readonly d = inject(NavParamsService).getNavParams() as Partial<ShopperCheckoutDetails>;
  readonly pictures = DM_PICTURES;

  /**
   * Serves the Edit button, so changing details means returning to the page before this one rather
   * than opening a new checkout.
   */
  back(): void {
    void this.pageBack.back();
  }

  /**
   * Sets no nav params, since the payment page reads none. The path has to follow the nesting of
   * the route tables, where `payment` lies below `checkout/order-summary`.
   */
  payment(): void {
    void this.nav.navigateForward(DM_SHOPPER + '/checkout/order-summary/payment').catch(navFailed('the payment'));
  }
}
