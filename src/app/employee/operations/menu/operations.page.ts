/*
 * Draws the menu that belongs to the injected ecosystem and turns taps into navigation or an
 * alert. A tap on a normal row goes through tap, which decides by the row's shape; a tap in the
 * greyed group skips that step and calls navigateForward directly. Navigation passes the
 * openTargets check in navigateForward, so the menu data alone decides what can be opened.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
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
import { alertCircle, checkbox, eye, list, restaurant, ribbon, star, storefront, thermometer, time } from 'ionicons/icons';
import { Feedback } from '@core/services/feedback.service';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { MenuRow, OPERATIONS_MENUS } from './operations-menu';

/**
 * The message for a target the menu does not open, shown under the header 'Error'.
 */
export const TEXT_COMING_SOON = 'Coming soon!';

/** The store-operations menu of the ecosystem: fixed rows, no server call. */
@Component({
  selector: 'app-operations',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="eco.prefix + '/wrapper/wrapper/home'" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Operations</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      <img class="banner" src="/assets/images/operations.jpg" alt="Store Operations" />
      <div class="heading"><h2>Operations</h2></div>
      <ion-list>
        @for (row of menu.rows; track row.text) {
          <ion-item button detail="true" (click)="tap(row)">
            <span slot="start" class="icon-square" [style.background]="row.color">
              <ion-icon aria-hidden="true" [name]="row.icon"></ion-icon>
            </span>
            <ion-label>{{ row.text }}</ion-label>
          </ion-item>
        }
      </ion-list>
      @if (menu.greyed.length) {
        <!-- One handler for the whole group: a tap on a row or between rows is one request. -->
        <div class="greyed" role="button" tabindex="0" (click)="navigateForward('')" (keyup.enter)="navigateForward('')">
          <ion-list>
            @for (row of menu.greyed; track row.text) {
              <ion-item detail="true">
                <span slot="start" class="icon-square" [style.background]="row.color">
                  <ion-icon aria-hidden="true" [name]="row.icon"></ion-icon>
                </span>
                <ion-label>{{ row.text }}</ion-label>
              </ion-item>
            }
          </ion-list>
        </div>
      }
    </ion-content>
  `,
  styleUrl: './operations.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OperationsPage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly failures = inject(EmployeeFailures);
  private readonly feedback = inject(Feedback);
  /**
   * An ecosystem may come without a themeClass; header and content then get no extra class.
   */
  readonly themeClass = this.eco.themeClass ?? '';
  /**
   * Field initialisers run from top to bottom, so this line and the one above must stay below eco.
   */
  readonly menu = OPERATIONS_MENUS[this.eco.key];

  constructor() {
    // Ionicons draws an icon by name only once it is registered. addIcons also registers camelCase
    // names in kebab-case, so alertCircle serves the 'alert-circle' of the menu data. A row with a
    // new icon needs its import and an entry here.
    addIcons({ alertCircle, checkbox, eye, list, restaurant, ribbon, star, storefront, thermometer, time });
  }

  tap(row: MenuRow): void {
    // The in check narrows the union: a row has either a target or a warning, so the else branch
    // can read warning without a cast. The void marks promises that the click handler does not
    // wait for.
    if ('target' in row) void this.navigateForward(row.target);
    else void this.showAlert(row.warning);
  }

  async navigateForward(target: string): Promise<void> {
    // Compares the whole target, without the prefix. In zivira_dovuro 'operations/checklists' is
    // listed and opens prefix + '/operations/checklists', while 'operations/best-practices' is not
    // and only raises the alert.
    if (this.menu.openTargets.includes(target)) await this.failures.forward(this.eco.prefix + '/' + target);
    else await this.feedback.alert('Error', TEXT_COMING_SOON);
  }

  async showAlert(message: string): Promise<void> {
    await this.feedback.alert('Warning', message);
  }
}
