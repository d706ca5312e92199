import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject } from '@angular/core';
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
import { ScreenBrightness } from '@platform/screen-brightness';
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
export class MyQuorelQrCodePage implements OnInit, OnDestroy {
  private readonly brightness = inject(ScreenBrightness);
  private readonly closeDialog = injectDialogClose();

  readonly qrCode: string;
  readonly memberId: string;
  private raised = false;

  constructor() {
    const params = inject(NavParamsService).getNavParams() ?? {};
    this.qrCode = params.qrCode ? String(params.qrCode) : '';
    this.memberId = params.memberId === undefined || params.memberId === null ? '' : String(params.memberId);
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    void this.raise();
  }

  /** Back on a page that stayed on the stack (routed form). */
  ionViewWillEnter(): void {
    if (!this.raised) void this.raise();
  }

  ionViewWillLeave(): void {
    this.restore();
  }

  ngOnDestroy(): void {
    this.restore();
  }

  private async raise(): Promise<void> {
    this.raised = true;
    await this.brightness.save();
    void this.brightness.raise();
  }

  private restore(): void {
    if (!this.raised) return;
    this.raised = false;
    void this.brightness.restore();
  }

  async close(): Promise<void> {
    await this.closeDialog();
  }
}
