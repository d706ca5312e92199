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
import { EMPLOYEE_ECOSYSTEM, ReportingEntry } from '@employee/ecosystem/employee-ecosystem';
import { EmployeeFailures } from '@employee/ecosystem/employee-failures';
import { addEcosystemIcons } from '@employee/ecosystem/employee-icons';

/** The ecosystem's reporting entries; every one opens a page of the app. */
@Component({
  selector: 'app-business-reporting',
  templateUrl: './business-reporting.page.html',
  styleUrl: './business-reporting.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BusinessReportingPage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly failures = inject(EmployeeFailures);
  readonly themeClass = this.eco.themeClass ?? '';

  constructor() {
    addEcosystemIcons();
  }

  iconName(entry: ReportingEntry): string | null {
    return typeof entry.icon === 'string' ? entry.icon : null;
  }

  picture(entry: ReportingEntry): { src: string; alt: string } | null {
    return typeof entry.icon === 'string' ? null : entry.icon;
  }

  open(entry: ReportingEntry): void {
    void this.failures.forward(entry.target);
  }
}
