/*
 * Shows a parking bill after a tap on Search and leads from it to the choice of payment method.
 * One signal decides whether the bill is visible, and its figures come from the PARKING sample, so
 * no request is made.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { BOOKING_FRAME, logFailure } from '../../parts/frame';
import { PARKING, SMART_PARKING } from '../smart-parking.samples';

@Component({
  selector: 'app-pay-parking-bill',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="home" text=""></ion-back-button></ion-buttons>
        <ion-title>Pay Parking Bill</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-input label="Your Plate Number" labelPlacement="stacked" fill="outline" placeholder="Enter your plate number"></ion-input>
      <ion-button expand="block" color="zivira" (click)="searched.set(true)">Search</ion-button>
      <hr />
      @if (searched()) {
        <div class="card">
          <h2>Your Parking Bill</h2>
          <div class="line"><span>Date</span><strong>{{ p.billDate }}</strong></div>
          <div class="line"><span>Plate Number</span><strong>{{ p.plate }}</strong></div>
          <div class="line"><span>Total Hours</span><strong>{{ p.hours }}</strong></div>
          <div class="line"><span>Total Payment</span><strong><small>RM</small> {{ p.amount }}</strong></div>
        </div>
        <ion-button expand="block" color="secondary" (click)="payBill()">Pay Bill</ion-button>
      }
    </ion-content>
  `,
  styles: `.card { border: 1px solid #ddd; border-radius: 8px; padding: 12px; margin-bottom: 16px; } .line { display: flex; justify-content: space-between; padding: 4px 0; } hr { border: 0; border-top: 1px solid #ddd; }`,
  imports: [...BOOKING_FRAME, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayParkingBillPage {
  private readonly nav = inject(NavController);
  readonly home = SMART_PARKING;
  readonly p = PARKING;
  /**
   * Goes from false to true and is not set back here. Ionic keeps the page on its stack during a
   * forward navigation, so the bill is still open when the user returns from the payment methods.
   * A second tap on Search changes nothing.
   */
  readonly searched = signal(false);

  payBill(): void {
    // The target is the full path from SMART_PARKING, so it does not depend on the current
    // address.
    void this.nav.navigateForward(SMART_PARKING + '/choose-payment-method').catch(logFailure('Payment method'));
  }
}
