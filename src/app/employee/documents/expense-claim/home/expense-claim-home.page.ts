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
import { briefcaseOutline, cash, cloud, walletOutline } from 'ionicons/icons';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { EXPENSE_CLAIM_KINDS, ExpenseClaimKind, kindRoute } from '../expense-claim-kinds';

/** The four claim kinds. */
@Component({
  selector: 'app-home',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="eco.prefix + '/ess/documents/home'" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Expense Claims</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      <div class="heading"><h2>Employee Self Service</h2></div>
      <ion-list>
        @for (kind of kinds; track kind.routeSegment) {
          <ion-item button detail="true" (click)="openPage(kind)">
            <span class="square" slot="start"><ion-icon [name]="kind.menuIcon" aria-hidden="true"></ion-icon></span>
            <ion-label>{{ kind.shownAs }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styleUrl: './expense-claim-home.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseClaimHomePage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly failures = inject(EmployeeFailures);
  readonly themeClass = this.eco.themeClass ?? '';
  readonly kinds = EXPENSE_CLAIM_KINDS;

  constructor() {
    addIcons({ cash, walletOutline, cloud, briefcaseOutline });
  }

  openPage(kind: ExpenseClaimKind): void {
    void this.failures.forward(kindRoute(this.eco.prefix, kind, 'home'));
  }
}
