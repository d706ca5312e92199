/*
 * Lists four payment methods as radio buttons and moves on to the thank-you page. The wallet
 * balance and the amount on the button are fixed text in the template, so nothing is loaded or
 * calculated. The page makes no request and neither reads nor writes nav params; its only outgoing
 * effect is the navigation.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { NavController } from '@ionic/angular/nav-controller';
import { SHOPPER_FRAME, navFailed } from '../../personal-shopper/frame';
import { DM_PICTURES, DM_SHOPPER } from '../shopper-paths';

/** A fixed payment choice; what is chosen is not read. */
@Component({
  selector: 'app-payment',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button text="" aria-label="Back"></ion-back-button></ion-buttons>
        <ion-title>Choose Payment</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-radio-group>
        <ion-item><img slot="start" [src]="pictures + 'payment-wallet.png'" alt="" /><ion-radio value="Wallet" justify="space-between">Wallet (<small>RM</small> 120)</ion-radio></ion-item>
        <ion-item><img slot="start" [src]="pictures + 'payment-visa.png'" alt="" /><ion-radio value="Visa" justify="space-between">Visa</ion-radio></ion-item>
        <ion-item><img slot="start" [src]="pictures + 'payment-paypal.png'" alt="" /><ion-radio value="Paypal" justify="space-between">Paypal</ion-radio></ion-item>
        <ion-item><img slot="start" [src]="pictures + 'payment-maybank.png'" alt="" /><ion-radio value="Maybank" justify="space-between">Maybank</ion-radio></ion-item>
      </ion-radio-group>
      <ion-button expand="block" color="zivira" (click)="next()">Pay | <small>RM</small> 49.50</ion-button>
    </ion-content>
  `,
  styles: `ion-item img { width: 40px; height: 28px; object-fit: contain; }`,
  imports: [...SHOPPER_FRAME, IonRadioGroup, IonRadio, IonItem],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentPage {
  private readonly nav = inject(NavController);
  /**
   * Prefix for the four method pictures; the template appends the file name to it directly, so it
   * has to end with a slash.
   */
  readonly pictures = DM_PICTURES;

  /**
   * Navigates at once, whether or not a radio button is selected. The target repeats the nesting
   * of the route tables, and a rejected navigation goes to the handler from `navFailed`.
   */
  next(): void {
    void this.nav.navigateForward(DM_SHOPPER + '/checkout/order-summary/payment/thank-you').catch(navFailed('the thanks'));
  }
}
