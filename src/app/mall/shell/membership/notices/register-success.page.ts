import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { MEMBERSHIP } from '../membership';

/** The registration-success notice; both buttons lead to the membership home. */
@Component({
  selector: 'app-register-success',
  template: `
    <ion-header class="ion-no-border"><ion-toolbar><ion-buttons slot="end"><ion-button (click)="close()">Close</ion-button></ion-buttons></ion-toolbar></ion-header>
    <ion-content class="ion-padding">
      <div class="notice">
        <img [src]="site + 'zivira-membership-success.png'" alt="" />
        <h2>Congratulations!</h2>
        <p>Now you are <img class="logo" [src]="site + 'zivira membership.svg'" alt="zivira-membership-logo" /></p>
        <p>Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore.</p>
        <ion-button expand="block" color="zivira" (click)="close()">I Understand</ion-button>
      </div>
    </ion-content>
  `,
  styles: '.notice { text-align: center; } img { width: 200px; } .logo { width: 140px; vertical-align: middle; }',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterSuccessPage {
  private readonly closeDialog = injectDialogClose();
  private readonly nav = inject(NavController);
  readonly site = AppEnvironment.site_url + 'images/digital-mall-app/';

  async close(): Promise<void> {
    await this.closeDialog.leadTo(() => this.nav.navigateForward(MEMBERSHIP + '/homepage'));
  }
}
