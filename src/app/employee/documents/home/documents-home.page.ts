import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { cash, walletOutline } from 'ionicons/icons';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import type { EmployeeEcosystem } from '@employee/ecosystem';
import { documents } from '../documents-ecosystems';

export interface DocumentsEntry {
  text: string;
  icon: string;
  /** Below `<prefix>/ess/documents/`. */
  target: string;
}

const ENTRIES: readonly DocumentsEntry[] = [
  { text: 'ZIVIRA Online Incentive', icon: 'cash', target: 'zivira-online-incentive' },
  { text: 'WFH Incentive', icon: 'cash', target: 'wfh-incentive' },
  { text: 'Expense Claims', icon: 'wallet-outline', target: 'expense-claim/home' },
];
const WELLNESS: DocumentsEntry = { text: 'Wellness Incentive', icon: 'cash', target: 'wellness-incentive' };

/** The menu's entries in this ecosystem. */
export function documentsMenu(eco: EmployeeEcosystem): readonly DocumentsEntry[] {
  return documents(eco).wellness ? [...ENTRIES, WELLNESS] : ENTRIES;
}

/** The "My Documents" menu. */
@Component({
  selector: 'app-home',
  templateUrl: './documents-home.page.html',
  styleUrl: './documents-home.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonListHeader, IonItem, IonLabel, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DocumentsHomePage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly failures = inject(EmployeeFailures);
  readonly themeClass = this.eco.themeClass ?? '';
  readonly entries = documentsMenu(this.eco);

  constructor() {
    addIcons({ cash, walletOutline });
  }

  openPage(entry: DocumentsEntry): void {
    void this.failures.forward(this.eco.prefix + '/ess/documents/' + entry.target);
  }
}
