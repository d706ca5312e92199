import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** Shown only when something navigates to /auth itself. */
@Component({
  selector: 'app-auth',
  template: '<ion-header><ion-toolbar><ion-title>auth</ion-title></ion-toolbar></ion-header><ion-content></ion-content>',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthPage {}
