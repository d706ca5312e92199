/*
 * Shows an empty themed page whose title comes from the route data, read once from the snapshot
 * when the page is created.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';

/** The bare page of a route table's empty path: a header titled with the path word. */
@Component({
  selector: 'app-store-manager',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar
        ><ion-title>{{ title }}</ion-title></ion-toolbar
      >
    </ion-header>
    <ion-content [class]="themeClass"></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceholderPage {
  readonly themeClass = inject(EMPLOYEE_ECOSYSTEM).themeClass ?? '';
  /**
   * The fallback is applied before `String`, so a route without a title gives an empty heading and
   * not the word 'undefined'.
   */
  readonly title = String(inject(ActivatedRoute).snapshot.data['title'] ?? '');
}
