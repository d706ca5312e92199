/*
 * Renders a bare themed header and an empty content area, with no requests, state or navigation of
 * its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';

/** The group's own path; no screen opens it. */
@Component({
  selector: 'app-elearning',
  template: `
    <ion-header [class]="themeClass"
      ><ion-toolbar color="zivira"><ion-title>elearning</ion-title></ion-toolbar></ion-header
    >
    <ion-content [class]="themeClass"></ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ElearningPage {
  /**
   * An ecosystem without a theme class gives an empty string, so the class bindings on header and
   * content add nothing.
   */
  readonly themeClass = inject(EMPLOYEE_ECOSYSTEM).themeClass ?? '';
}
