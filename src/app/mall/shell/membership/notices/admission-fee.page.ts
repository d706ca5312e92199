import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppEnvironment } from '@core/services/environment';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';

/** The admission-fee notice the registration form opens as a dialog. */
@Component({
  selector: 'app-admission-fee',
  template: `
    <ion-header class="ion-no-border"><ion-toolbar><ion-buttons slot="end"><ion-button (click)="close()">Close</ion-button></ion-buttons></ion-toolbar></ion-header>
    <ion-content class="ion-padding">
      <div class="notice">
        <img [src]="site + 'admission-main-image.png'" alt="" />
        <h2>Membership+ <span class="accent">Admission Fee</span></h2>
        <p>Lorem ipsum dolor sit amet, consectetur adipiscing elit, <b>RM100/Month</b> sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.</p>
        <ion-button expand="block" color="zivira" (click)="close()">I Understand</ion-button>
      </div>
    </ion-content>
  `,
  styles: '.notice { text-align: center; } img { width: 200px; } .accent { color: #b41f87; }',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AdmissionFeePage {
  private readonly closeDialog = injectDialogClose();
  readonly site = AppEnvironment.site_url + 'images/digital-mall-app/';

  close(): void {
    // Shown through its own route there is no dialog to close.
    void this.closeDialog();
  }
}
