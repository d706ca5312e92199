/*
 * Shows a sample parking bill and moves on to the payment confirmation. Date, plate, hours and
 * amount are written into the template, with the fee of 6.00 struck through beside "Free". The
 * page keeps no state and makes no request.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { NavController } from '@ionic/angular/nav-controller';
import { SCREEN_FRAME } from '../../buy-now/parts/ionic';
import { MEMBERSHIP } from '../membership';

/** The parking bill (fixed sample content). */
@Component({
  selector: 'app-pay-bill',
  template: `
    <ion-header><ion-toolbar color="zivira"><ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons><ion-title>Pay Parking Bill</ion-title></ion-toolbar></ion-header>
    <ion-content class="ion-padding">
      <ion-input label="Your Plate Number" labelPlacement="stacked" placeholder="Enter your plate number"></ion-input>
      <ion-button color="zivira" size="small">Search</ion-button>
      <hr />
      <h3>Your Parking Bill</h3>
      <div class="row"><span>Date</span><span>27 Dec 2026</span></div>
      <div class="row"><span>Plate Number</span><span>WXY 1234</span></div>
      <div class="row"><span>Total Hours</span><span>3 Hours</span></div>
      <div class="row"><span>Total Payment</span><span><span class="fee">Free</span> <s><small>RM</small> 6.00</s></span></div>
      <ion-button expand="block" color="zivira" (click)="pay()">Pay Bill</ion-button>
    </ion-content>
  `,
  styles: '.row { display: flex; justify-content: space-between; margin: 8px 0; } .fee { color: #b41f87; font-weight: 600; }',
  imports: [...SCREEN_FRAME, IonInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayBillPage {
  private readonly nav = inject(NavController);

  /**
   * Sends nothing to a server and hands no amount on; the confirmation shows its own fixed total
   * of RM 0. Forward navigation puts that page on top of this one, so the bill stays beneath it in
   * the stack.
   */
  pay(): void {
    void this.nav.navigateForward(MEMBERSHIP + '/free-parking/pay-success');
  }
}
