/*
 * Takes the voucher code from the nav params once, while the page is built, and gives the same
 * text to the barcode and the QR code, so either can be scanned. The brightness is handed to
 * brightWhileShown in the constructor, and the page has no hooks of its own for it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavParamsService } from '@core/services/nav-params.service';
import { brightWhileShown } from '@platform/screen-brightness';
import { BarcodeComponent } from '@shared/ui/barcode/barcode.component';
import { QrCodeComponent } from '@shared/ui/qr-code/qr-code.component';

/** The code for the counter: Code 128 and QR of the same text, at full brightness. */
@Component({
  selector: 'app-e-voucher-qr',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/wrapper"></ion-back-button></ion-buttons>
        <ion-title>Redeem E-Voucher</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="codes">
        <br /><br />
        <app-barcode class="barcode" [stretch]="true" [value]="voucherCode"></app-barcode>
        <br />
        <app-qr-code [value]="voucherCode" [size]="240" errorCorrectionLevel="H" alt="E-voucher QR code"></app-qr-code>
      </div>
    </ion-content>
  `,
  styles: ['.codes { text-align: center; } .barcode { width: 90%; margin: 0 auto; }'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, BarcodeComponent, QrCodeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EVoucherQrPage {
  /**
   * A plain field is enough under OnPush: it is set before the first render and never changes.
   */
  readonly voucherCode: string;

  constructor() {
    // Called in the constructor, where inject() is allowed.
    brightWhileShown();
    const code = inject(NavParamsService).getNavParams()?.voucherCode;
    // Only a missing code becomes the empty text. A number is kept as its digits, 5001 as '5001',
    // and 0 stays '0', which a plain truth test would lose.
    this.voucherCode = code === undefined || code === null ? '' : String(code);
  }
}
