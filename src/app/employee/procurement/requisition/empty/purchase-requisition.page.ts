import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The module's bare entry: a title over nothing. */
@Component({
  selector: 'app-purchase-requisition',
  template: `
    <ion-header><ion-toolbar color="zivira"><ion-title>purchase-requisition</ion-title></ion-toolbar></ion-header>
    <ion-content></ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchaseRequisitionPage {}
