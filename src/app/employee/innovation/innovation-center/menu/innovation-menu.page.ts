import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { listOutline } from 'ionicons/icons';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { ideaRoute } from '../innovation-routes';

export interface InnovationMenuConfig {
  title: string;
  /** Below the centre: where the back button leads when the stack holds nothing below. */
  back: string | null;
  /** Labels and their pages below the centre. */
  entries: readonly { label: string; path: string }[];
}

/** The innovation centre's two menus, as the route's data configures the page. */
@Component({
  selector: 'app-innovation-menu',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="backHref" text="" aria-label="Back"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ config.title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      <ion-list lines="full">
        @for (entry of config.entries; track entry.path) {
          <ion-item button detail="true" (click)="openPage(entry.path)">
            <span class="square" slot="start"><ion-icon name="list-outline" aria-hidden="true"></ion-icon></span>
            <ion-label>{{ entry.label }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: [
    `
      .square { display: inline-flex; width: 28px; height: 28px; border-radius: 6px; align-items: center; justify-content: center; color: #fff; background: var(--ion-color-zivira, #b41f87); }
    `,
  ],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InnovationMenuPage {
  private readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly failures = inject(EmployeeFailures);

  readonly config = inject(ActivatedRoute).snapshot.data as InnovationMenuConfig;
  readonly themeClass = this.eco.themeClass ?? '';
  readonly backHref = this.config.back === null ? this.eco.prefix + '/wrapper' : ideaRoute(this.eco, this.config.back);

  constructor() {
    addIcons({ 'list-outline': listOutline });
  }

  openPage(path: string): Promise<boolean> {
    return this.failures.forward(ideaRoute(this.eco, path));
  }
}
