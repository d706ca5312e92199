/*
 * Offers the parking payment methods as a radio list and leads on to the success page. The picked
 * value lives in a signal that both feeds the radio group and is written by its change event. The
 * amount and the wallet balance come from the shared PARKING sample, so the page loads nothing
 * itself.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { BOOKING_FRAME, logFailure } from '../../parts/frame';
import { PARKING, SMART_PARKING } from '../smart-parking.samples';

/**
 * The change event is passed through `$any` to reach its `detail.value`, and a missing value
 * becomes the empty string, which keeps the signal a string.
 */
@Component({
  selector: 'app-choose-payment-method',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="home" text=""></ion-back-button></ion-buttons>
        <ion-title>Choose Payment Method</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-radio-group name="paymentType" [value]="paymentType()" (ionChange)="paymentType.set($any($event).detail.value ?? '')">
        @for (m of methods; track m.value) {
          <ion-item>
            <img slot="start" class="logo" [src]="site + m.logo" alt="" />
            <ion-radio [value]="m.value" justify="space-between">
              @if (m.value === 'Wallet') {
                Wallet (<small>RM</small> {{ p.walletBalance }})
              } @else {
                {{ m.value }}
              }
            </ion-radio>
          </ion-item>
        }
      </ion-radio-group>
      <ion-button expand="block" color="zivira" class="pay" (click)="pay()">Pay | <small>RM</small> {{ p.amount }}</ion-button>
    </ion-content>
  `,
  styles: `.logo { width: 48px; height: 32px; object-fit: contain; } .pay { margin-top: 20px; }`,
  imports: [...BOOKING_FRAME, IonItem, IonRadio, IonRadioGroup],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChoosePaymentMethodPage {
  private readonly nav = inject(NavController);
  readonly site = AppEnvironment.site_url;
  readonly home = SMART_PARKING;
  readonly p = PARKING;
  /**
   * `value` is the radio's value, its label and the loop's key at once, so it must be unique. The
   * template compares it with 'Wallet' to add the balance; renaming that entry here alone would
   * lose it.
   */
  readonly methods = [
    { value: 'Wallet', logo: 'images/digital-mall-app/payment-wallet.png' },
    { value: 'Visa', logo: 'images/digital-mall-app/payment-visa.png' },
    { value: 'Paypal', logo: 'images/digital-mall-app/payment-paypal.png' },
    { value: 'Maybank', logo: 'images/digital-mall-app/payment-maybank.png' },
  ];
  /**
   * The empty string matches no method, so no radio is selected at first.
   */
  readonly paymentType = signal('');

  pay(): void {
    // The promise is not awaited; a rejected navigation ends in the console as 'Parking payment
    // failed' instead of as an unhandled rejection.
    void this.nav.navigateForward(SMART_PARKING + '/payment-successful').catch(logFailure('Parking payment'));
  }
}
