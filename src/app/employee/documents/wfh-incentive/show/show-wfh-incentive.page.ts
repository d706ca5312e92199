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
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import type { WfhOrder } from '../../documents.api';

/** One work-from-home order, as the list handed it over. */
@Component({
  selector: 'app-show-wfh-incentive',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="eco.prefix + '/ess/documents/wfh-incentive'" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Viewing WFH Incentive</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      <ion-list>
        <ion-list-header><ion-label>Order Details</ion-label></ion-list-header>
        <ion-item lines="none"><ion-label class="label">Order Number</ion-label></ion-item>
        <ion-item><ion-label>{{ order?.order_number }}</ion-label></ion-item>
        <ion-item lines="none"><ion-label class="label">Date</ion-label></ion-item>
        <ion-item><ion-label>{{ order?.date_formatted }}</ion-label></ion-item>
        <ion-item lines="none"><ion-label class="label">Ordered From</ion-label></ion-item>
        <ion-item><ion-label>{{ order?.location_name }} - {{ order?.location_code }}</ion-label></ion-item>
      </ion-list>
    </ion-content>
  `,
  styles: ['.label { font-weight: 700; }'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonListHeader, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShowWfhIncentivePage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  readonly themeClass = this.eco.themeClass ?? '';
  readonly order = (inject(NavParamsService).getNavParams() as { order?: WfhOrder }).order ?? null;

  constructor() {
    // The order holds where the employee works from: only its absence is worth a line.
    if (!this.order) console.warn('WFH order detail opened without its order');
  }
}
