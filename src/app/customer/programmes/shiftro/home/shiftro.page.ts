import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NoWayBack } from '@core/services/no-way-back';
import { SHIFTRO_ROOT } from '../shiftro.api';
import { backWhileShown } from '@platform/back-key';

@Component({
  selector: 'app-shiftro',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-button (click)="closeEcosystem()">Close</ion-button></ion-buttons>
        <ion-title>Shiftro</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button expand="block" color="zivira" (click)="shiftroRegister()">Join Shiftro</ion-button>
    </ion-content>
    <ion-footer class="ion-no-border">
      <ion-toolbar>
        <ion-button expand="block" color="zivira" (click)="shiftroRegister()">Join Shiftro</ion-button>
      </ion-toolbar>
    </ion-footer>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonFooter],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShiftroPage {
  constructor() {
    // The back key goes where the header's Back goes.
    backWhileShown(() => this.closeEcosystem());
  }

  private readonly noWayBack = inject(NoWayBack);

  closeEcosystem(): void {
    void this.noWayBack.root('/application/wrapper');
  }

  shiftroRegister(): void {
    void this.noWayBack.root(SHIFTRO_ROOT + '/shiftro-register');
  }
}
