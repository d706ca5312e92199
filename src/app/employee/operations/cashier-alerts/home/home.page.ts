import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';

/** The ticket module's two entries; no server call. */
@Component({
  selector: 'app-home',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="eco.prefix + '/operations'" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Home</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family cashier-alerts-home">
      <img class="banner" src="/assets/images/purchase-requisition.jpg" alt="" />
      <div class="heading"><h2>Situational Alert Application</h2></div>
      <ion-list>
        <ion-list-header>Your Ticket</ion-list-header>
        <ion-item button detail="true" (click)="open('submit-request')"><ion-label>Submit a Ticket</ion-label></ion-item>
        <ion-item button detail="true" (click)="open('view-ticket')"><ion-label>View Ticket</ion-label></ion-item>
      </ion-list>
    </ion-content>
  `,
  styles: `
    @use '../../parts';
    .banner {
      @include parts.banner;
    }
    .heading {
      @include parts.heading;
    }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonListHeader, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly failures = inject(EmployeeFailures);

  open(path: 'submit-request' | 'view-ticket'): void {
    void this.failures.forward(this.eco.prefix + '/operations/cashier-alerts/' + path);
  }
}
