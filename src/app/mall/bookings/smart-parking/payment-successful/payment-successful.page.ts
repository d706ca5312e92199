/*
 * Ends the parking payment: from here the user opens the exit QR code or returns to the landing
 * page. The dialog comes from the same helper the parking history uses, while the way back
 * replaces the stack instead of going forward.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppEnvironment } from '@core/services/environment';
import { DialogOpener } from '@core/services/dialog-opener';
import { injectPageBack } from '@core/services/page-back';
import { NavParamsService } from '@core/services/nav-params.service';
import { NoWayBack } from '@core/services/no-way-back';
import { BOOKING_FRAME } from '../../parts/frame';
import { presentExitGateQr } from '../exit-gate-qr-modal/exit-gate-qr-modal.component';
import { SMART_PARKING } from '../smart-parking.samples';

/**
 * The template has no header and so no back button, in keeping with `backToParking`, which is the
 * page's own way out.
 */
@Component({
  selector: 'app-payment-successful',
  template: `
    <ion-content class="ion-padding">
      <div class="center">
        <img class="hero" [src]="site + 'images/digital-mall-app/payment-successful-hero.png'" alt="" />
        <h1>Parking Payment Successful!</h1>
        <p>Save your parking location<br />and pay your parking bill here!</p>
      </div>
      <ion-button expand="block" color="zivira" (click)="showQr()">Show Exit Gate QR Code</ion-button>
      <ion-button data-steps-back expand="block" fill="outline" color="zivira" (click)="backToParking()">Back to Smart Parking</ion-button>
    </ion-content>
  `,
  styles: `.center { text-align: center; } .hero { width: 70%; } h1 { font-size: 20px; font-weight: 700; }`,
  imports: [...BOOKING_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaymentSuccessfulPage {
  private readonly noWayBack = inject(NoWayBack);
  private readonly dialogs = inject(DialogOpener);
  /**
   * The helper cannot inject this itself, so the page takes it at creation and passes it along.
   */
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  readonly site = AppEnvironment.site_url;

  showQr(): Promise<void> {
    return presentExitGateQr(this.dialogs, this.navParams, this.pageBack);
  }

  /** The landing becomes the only page: nothing goes back to the payment. */
  backToParking(): void {
    // A forward navigation would leave this page and the payment page beneath the landing, within
    // reach of the back button.
    void this.noWayBack.root(SMART_PARKING);
  }
}
