import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';

/** A placeholder: payslips are not offered yet. */
@Component({
  selector: 'app-payslips',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="eco.prefix + '/ess/documents/home'" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Payslips</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      <div class="heading"><h2>Employee Self Service</h2></div>
    </ion-content>
  `,
  styles: ['.heading { padding: 4px 16px; } .heading h2 { font-weight: 700; }'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayslipsPage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  readonly themeClass = this.eco.themeClass ?? '';
}
