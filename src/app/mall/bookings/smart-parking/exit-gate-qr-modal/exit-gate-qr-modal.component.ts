/*
 * Shows the exit code of the PARKING sample as a QR image in a dialog, and holds the helper
 * through which pages open that dialog. The helper receives its services as arguments and injects
 * nothing, so it can be called from a click handler, outside any injection context.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { DialogOpener } from '@core/services/dialog-opener';
import type { PageBack } from '@core/services/page-back';
import { NavParamsService } from '@core/services/nav-params.service';
import { cardOver } from '@core/services/card-dialog';
import { QrCodeComponent } from '@shared/ui/qr-code/qr-code.component';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { BOOKING_FRAME } from '../../parts/frame';
import { PARKING } from '../smart-parking.samples';

@Component({
  selector: 'app-exit-gate-qr-modal',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-button (click)="close()"><ion-icon name="chevron-back" slot="start" aria-hidden="true"></ion-icon>Back</ion-button></ion-buttons>
        <ion-title>Exit Gate QR Code</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="center">Show this QR Code to the parking attendant at the exit gate.</p>
      <div class="box"><app-qr-code [value]="code" [size]="200" alt="Exit gate QR code"></app-qr-code></div>
      <ion-button data-steps-back expand="block" fill="outline" color="zivira" (click)="close()">Close</ion-button>
    </ion-content>
  `,
  styles: `.center { text-align: center; } .box { width: 200px; margin: 16px auto; }`,
  imports: [...BOOKING_FRAME, QrCodeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExitGateQrModalComponent {
  /**
   * Fetched while the component is being created and called later by both the header's Back button
   * and the Close button.
   */
  private readonly closeDialog = injectDialogClose();
  readonly code = PARKING.exitCode;

  close(): void {
    void this.closeDialog();
  }
}

/** Opens the exit-gate dialog over `page`, as a card a swipe down closes. */
export async function presentExitGateQr(dialogs: DialogOpener, navParams: NavParamsService, page: PageBack): Promise<void> {
  // An empty object is enough, because the dialog takes its code from PARKING and reads no
  // parameters.
  navParams.setNavParams({});
  // The loader returns the class directly, without an import, since the class is declared in this
  // same module.
  await dialogs.open(() => ExitGateQrModalComponent, cardOver(), { page });
}
