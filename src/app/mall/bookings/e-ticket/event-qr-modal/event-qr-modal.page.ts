/*
 * Shows a QR code inside a dialog and closes that dialog again. The code's value is a literal in
 * the template, so the page needs no request and no navigation parameters. The header's "Back" and
 * the "Close" button below share one path out, `closeModal`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { QrCodeComponent } from '@shared/ui/qr-code/qr-code.component';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { BOOKING_FRAME } from '../../parts/frame';

/** The fixed entry-ticket QR picture, drawn on the device. */
@Component({
  selector: 'app-event-qr-modal',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-button (click)="closeModal()"><ion-icon name="chevron-back" slot="start" aria-hidden="true"></ion-icon>Back</ion-button></ion-buttons>
        <ion-title>Events QR Code</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="center">Scan this QR code as your entry ticket at the event venue</p>
      <div class="box"><app-qr-code value="123456" [size]="200" alt="Entry ticket QR code"></app-qr-code></div>
      <ion-button data-steps-back expand="block" fill="outline" color="zivira" (click)="closeModal()">Close</ion-button>
    </ion-content>
  `,
  styles: `.center { text-align: center; } .box { width: 200px; margin: 16px auto; }`,
  imports: [...BOOKING_FRAME, QrCodeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventQrModalPage {
  /**
   * Taken in a field initializer because injection works only during construction; the click
   * handler later just calls the function it got.
   */
  private readonly closeDialog = injectDialogClose();

  closeModal(): void {
    void this.closeDialog();
  }
}
