/*
 * Draws the confirmation screen for a digital mall purchase, with a single button leading on to
 * the personal shopper order history.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { SHOPPER_FRAME, navFailed } from '../../personal-shopper/frame';
import { DM_PICTURES } from '../shopper-paths';

@Component({
  selector: 'app-thank-you',
  template: `
    <ion-content class="ion-padding">
      <div class="centre">
        <img class="hero" [src]="pictures + 'personal-shopper-payment-successfull.svg'" alt="" />
        <h1>Purchase Successful!</h1>
      </div>
      <div class="row"><span>Total Items</span><b>2</b></div>
      <div class="row"><span>Total Payment</span><b>RM 24.00</b></div>
      <div class="row"><span>Payment Method</span><b><img class="visa" [src]="pictures + 'payment/Visa-Icon.svg'" alt="Visa" /></b></div>
      <ion-button expand="block" color="zivira" (click)="goToOrderHistory()">View Order Details</ion-button>
    </ion-content>
  `,
  styles: `
    .centre { text-align: center; padding-top: 40px; }
    .hero { width: 60%; }
    h1 { font-size: 22px; font-weight: 700; }
    .row { display: flex; justify-content: space-between; padding: 8px 0; }
    .visa { height: 20px; }
  `,
  imports: [...SHOPPER_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ThankYouPage {
  private readonly nav = inject(NavController);
  /**
   * A template can reach only members of its class, so the imported constant is exposed as a
   * field.
   */
  readonly pictures = DM_PICTURES;

  /**
   * Navigation runs unawaited. If it rejects, for example because the route can't be matched, the
   * catch passes the error to the handler made by `navFailed`, so it doesn't end as an unhandled
   * rejection.
   */
  goToOrderHistory(): void {
    // The purchase history's order details belong to another service and may not be mounted yet.
    void this.nav.navigateForward('/application/digital-mall/home/order-history/personal-shopper').catch(navFailed('the order details'));
  }
}
