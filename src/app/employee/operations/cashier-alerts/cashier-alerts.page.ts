import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';

/** The module's own path: a titled screen with nothing in it. */
@Component({
  selector: 'app-cashier-alerts',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="eco.prefix + '/operations'" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>cashier-alerts</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family"></ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CashierAlertsPage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
}
