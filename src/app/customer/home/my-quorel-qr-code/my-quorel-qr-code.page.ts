/*
 * Shows a member id and its code on a screen that stays bright while the page is open. Both values
 * are read once from the navigation parameters during construction and do not change afterwards,
 * so plain fields are enough under OnPush.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { NavParamsService } from '@core/services/nav-params.service';
import { brightWhileShown } from '@platform/screen-brightness';
import { BarcodeComponent } from '@shared/ui/barcode/barcode.component';
import { QrCodeComponent } from '@shared/ui/qr-code/qr-code.component';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';

@Component({
  selector: 'app-my-quorel-qr-code',
  templateUrl: './my-quorel-qr-code.page.html',
  styleUrl: './my-quorel-qr-code.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, QrCodeComponent, BarcodeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyQuorelQrCodePage {
  private readonly closeDialog = injectDialogClose();

  readonly qrCode: string;
  readonly memberId: string;

  constructor() {
    // Nothing in close() undoes this: the earlier level comes back when the page is destroyed.
    brightWhileShown();
    const params = inject(NavParamsService).getNavParams() ?? {};
    // Any falsy code becomes an empty string, and the page then draws neither code.
    this.qrCode = params.qrCode ? String(params.qrCode) : '';
    // Tested against null and undefined rather than for truthiness, so a numeric id of 0 is kept
    // as '0'.
    this.memberId = params.memberId === undefined || params.memberId === null ? '' : String(params.memberId);
    addIcons({ chevronBack });
  }

  async close(): Promise<void> {
    await this.closeDialog();
  }
}
