/*
 * Offers four payment methods as radios and a button that goes on to the success page. The
 * selection lives in a signal that feeds the group and is written back by its change event, with a
 * missing value stored as an empty string. Paying navigates straight away and hands over no
 * parameters.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { NavController } from '@ionic/angular/nav-controller';
import { ENGAGEMENT_FRAME, logFailure } from '../../parts/frame';
import { PAYMENT_LOGOS } from '../payment-logos';
import { PAYMENT_SUCCESS } from '../parts/pre-order-paths';

/** The sample payment choice: any choice, or none, leads to the success page. */
@Component({
  selector: 'app-payment',
  template: `
    <ion-header>
      <ion-toolbar color="white">
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>Choose Payment</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-radio-group [value]="choice()" (ionChange)="choice.set($any($event).detail.value ?? '')">
        @for (m of methods; track m.value) {
          <ion-item>
            <img slot="start" class="logo" [src]="m.logo" alt="" />
            <ion-radio [value]="m.value" justify="space-between">
              @if (m.value === 'wallet') {
                Wallet (<small>RM</small>{{ walletBalance }})
              } @else {
                {{ m.label }}
              }
            </ion-radio>
          </ion-item>
        }
      </ion-radio-group>
      <ion-button expand="block" color="zivira" class="pay" (click)="pay()">Pay | <small>RM</small>{{ amount }}</ion-button>
    </ion-content>
  `,
  styles: `
    .logo { width: 40px; height: 28px; object-fit: contain; }
    .pay { margin-top: 20px; }
    small { font-size: 0.7em; margin-right: 2px; }
  `,
  imports: [...ENGAGEMENT_FRAME, IonItem, IonRadio, IonRadioGroup],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentPage {
  private readonly nav = inject(NavController);
  /**
   * The lowercase value identifies the radio, while the logo is looked up by the capitalised key.
   * The value 'wallet' also selects the template branch that prints the balance, so renaming it
   * would make that row show its plain label.
   */
  readonly methods = [
    { value: 'wallet', label: 'Wallet', logo: PAYMENT_LOGOS['Wallet'] },
    { value: 'visa', label: 'Visa', logo: PAYMENT_LOGOS['Visa'] },
    { value: 'boost', label: 'Boost', logo: PAYMENT_LOGOS['Boost'] },
    { value: 'maybank2u', label: 'Maybank2u', logo: PAYMENT_LOGOS['Maybank2u'] },
  ];
  readonly walletBalance = 120;
  /**
   * Kept as text so that both decimals are printed; the number 24.00 would appear as 24.
   */
  readonly amount = '24.00';
  /** Nothing reads the choice in the sample. */
  readonly choice = signal('');

  /**
   * Works with nothing selected too, as the button is never disabled.
   */
  pay(): void {
    void this.nav.navigateForward(PAYMENT_SUCCESS).catch(logFailure('Payment success'));
  }
}
