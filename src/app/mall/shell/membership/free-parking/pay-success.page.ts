/*
 * Confirms the parking payment and offers the exit-gate code or the way back. The code opens as a
 * dialog over this page, so closing it returns here, while the other button leaves the page
 * through the shared back helper. Both paths use that one helper.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppEnvironment } from '@core/services/environment';
import { DialogOpener } from '@core/services/dialog-opener';
import { injectPageBack } from '@core/services/page-back';
import { MEMBERSHIP } from '../membership';
import { ExitGateQrComponent } from './exit-gate-qr.component';

/** The parking payment confirmation. */
@Component({
  selector: 'app-pay-success',
  template: `
    <ion-content class="ion-padding">
      <div class="done">
        <img [src]="site + 'parking-payment-success.svg'" alt="" />
        <h2>Parking Payment<br />Successfull</h2>
        <hr />
        <div class="row"><span>Total Payment</span><span>RM 0</span></div>
        <ion-button expand="block" color="zivira" (click)="presentModal()">Show Exit Gate QR Code</ion-button>
        <ion-button data-steps-back expand="block" color="zivira" fill="outline" (click)="back()">Back to Smart Parking</ion-button>
      </div>
    </ion-content>
  `,
  styles: '.done { text-align: center; padding-top: 24px; } img { width: 180px; } .row { display: flex; justify-content: space-between; margin: 12px 0; }',
  imports: [IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaySuccessPage {
  private readonly pageBack = injectPageBack();
  private readonly dialogs = inject(DialogOpener);
  readonly site = AppEnvironment.site_url + 'images/digital-mall-app/';

  async presentModal(): Promise<void> {
    // The component is handed over through a function, and the page's back helper goes along with
    // the dialog.
    await this.dialogs.open(() => ExitGateQrComponent, { cssClass: 'modal-rental' }, { page: this.pageBack });
  }

  back(): void {
    // Names the privilege details as the destination, since the page just before this one is the
    // bill that has already been confirmed.
    void this.pageBack.backTo(MEMBERSHIP + '/free-parking');
  }
}
