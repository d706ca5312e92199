/*
 * Displays a fixed receipt with literal totals and a card logo, and leads on to the pre-order
 * page. Nothing is read from an order or a route parameter, so the screen is the same however it
 * is reached.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { MALL_HOME } from '../../engagement.api';
import { ENGAGEMENT_FRAME, logFailure } from '../../parts/frame';
import { PAYMENT_LOGOS } from '../payment-logos';

/** A fixed sample of a paid pre-order. */
@Component({
  selector: 'app-successfull-payment',
  template: `
    <ion-content class="ion-padding">
      <div class="done">
        <img class="hero" [src]="hero" alt="" />
        <h1>Rental Successful</h1>
        <div class="row"><span>Total Items</span><strong>2</strong></div>
        <div class="row"><span>Total Tenant</span><strong>2</strong></div>
        <div class="row"><span>Total Payment</span><strong class="theme">RM 24.00</strong></div>
        <div class="row"><span>Payment Method</span><img [src]="card" alt="Visa" height="20" /></div>
        <ion-button data-steps-back expand="block" color="zivira" (click)="backToPreOrder()">Back to Pre - Order</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .done { display: flex; flex-direction: column; gap: 10px; padding-top: 24px; }
    .hero { width: 70%; margin: 0 auto; }
    h1 { text-align: center; }
    .row { display: flex; justify-content: space-between; align-items: center; }
    .theme { color: #8a1768; }
  `,
  imports: [...ENGAGEMENT_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuccessfullPaymentPage {
  private readonly nav = inject(NavController);
  /**
   * The site address is joined directly to the path, so it has to end in a slash.
   */
  readonly hero = AppEnvironment.site_url + 'images/digital-mall-app/rental-success.svg';
  /**
   * The key must match an entry of PAYMENT_LOGOS exactly, or the image has no source.
   */
  readonly card = PAYMENT_LOGOS['Visa'];

  /**
   * Navigates forward to an absolute path instead of popping the page stack, so it does not depend
   * on which page came before. A failed navigation is logged.
   */
  backToPreOrder(): void {
    void this.nav.navigateForward(MALL_HOME + '/pre-order').catch(logFailure('Pre-order'));
  }
}
