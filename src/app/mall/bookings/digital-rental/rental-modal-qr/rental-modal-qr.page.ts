import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavParamsService } from '@core/services/nav-params.service';
import { QrCodeComponent } from '@shared/ui/qr-code/qr-code.component';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { BOOKING_FRAME } from '../../parts/frame';

/** The order number as a QR code for the rental attendant. */
@Component({
  selector: 'app-rental-modal-qr',
  template: `
    <ion-content class="ion-padding">
      <div class="top">
        <button data-steps-back type="button" class="back" aria-label="Back" (click)="close()"><ion-icon name="chevron-back" aria-hidden="true"></ion-icon></button>
        <h2>Rental QR Code</h2>
      </div>
      <p class="center">Show this QR Code to the rental<br />attendant at the rental point</p>
      <div class="qr"><app-qr-code [value]="qrCode" [size]="600" [stretch]="true" errorCorrectionLevel="H" alt="Rental QR code"></app-qr-code></div>
      <ion-button data-steps-back expand="block" color="zivira" (click)="close()">Close</ion-button>
    </ion-content>
  `,
  styles: `
    .top { display: flex; align-items: center; gap: 8px; } .top h2 { font-size: 18px; margin: 0; }
    .back { background: none; border: 0; font-size: 22px; color: #222; }
    .center { text-align: center; }
    .qr { width: 70%; margin: 12px auto; }
  `,
  imports: [...BOOKING_FRAME, QrCodeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RentalModalQrPage {
  private readonly closeDialog = injectDialogClose();
  readonly qrCode = inject(NavParamsService).getNavParams<{ qrCode?: string }>()?.qrCode ?? '';

  close(): void {
    void this.closeDialog();
  }
}
