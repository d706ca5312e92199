/*
 * Shows a fixed exit-gate picture with two buttons that both call close. It serves in two places,
 * as a dialog opened from the payment confirmation and as a page under its own route, so nothing
 * here may rely on a surrounding dialog.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { AppEnvironment } from '@core/services/environment';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';

/** The exit-gate code (a fixed picture). */
@Component({
  selector: 'app-exit-gate-qr',
  template: `
    <ion-content class="ion-padding">
      <div class="top">
        <button data-steps-back type="button" class="back" aria-label="Back" (click)="close()"><ion-icon name="arrow-back" aria-hidden="true"></ion-icon></button>
        <span>Exit Gate QR Code</span>
      </div>
      <div class="body">
        <p>Show this QR Code to the parking<br />attendant at the exit gate</p>
        <img [src]="site + 'rental-qr.svg'" alt="Exit gate QR code" />
        <ion-button data-steps-back expand="block" color="zivira" (click)="close()">Close</ion-button>
      </div>
    </ion-content>
  `,
  styles: `.top { display: flex; align-items: center; gap: 8px; font-weight: 600; }
    .back { background: none; border: 0; color: #b41f87; font-size: 22px; min-width: 32px; min-height: 32px; }
    .body { text-align: center; } img { width: 200px; }`,
  imports: [IonContent, IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExitGateQrComponent {
  /**
   * Obtained in a field initializer because injection works only while the component is being
   * constructed; the returned function can then be called at any time.
   */
  private readonly closeDialog = injectDialogClose();
  readonly site = AppEnvironment.site_url + 'images/digital-mall-app/';

  constructor() {
    // Registers the icon before the template is drawn; arrowBack becomes available under the name
    // "arrow-back" used there.
    addIcons({ arrowBack });
  }

  close(): void {
    // Mounted as a page there is no dialog to close.
    void this.closeDialog();
  }
}
