/*
 * Draws a header and an empty content area in the ecosystem's theme; it fetches nothing and holds
 * no state beyond the class name.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';

/** `<prefix>/ess/inbox` itself: an empty page; the inbox is entered at `inbox/home`. */
@Component({
  selector: 'app-inbox',
  template: `
    <ion-header [class]="themeClass"><ion-toolbar color="zivira"><ion-title>inbox</ion-title></ion-toolbar></ion-header>
    <ion-content [class]="themeClass"></ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InboxPage {
  /**
   * Falls back to an empty string when the ecosystem sets no theme class, so the bindings add no
   * class.
   */
  readonly themeClass = inject(EMPLOYEE_ECOSYSTEM).themeClass ?? '';
}
