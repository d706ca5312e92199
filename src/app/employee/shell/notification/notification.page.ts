import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem/employee-ecosystem';
import { EmployeeFailures } from '@employee/ecosystem/employee-failures';
import { EmployeeShellApi } from '@employee/ecosystem/employee-shell.api';
import type { EmployeeNotification } from '@employee/ecosystem/employee-shell.records';
import { fetchNotifications } from './notification-list';

/** The employee's notifications. */
@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  styleUrl: './notification.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationPage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(EmployeeShellApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly navParams = inject(NavParamsService);

  readonly isLoading = signal(true);
  readonly notifications = signal<EmployeeNotification[]>([]);

  constructor() {
    void this.load();
  }

  async load(): Promise<void> {
    const list = await fetchNotifications(this.api, this.feedback, this.eco);
    if (!list) return;
    this.notifications.set(list);
    this.isLoading.set(false);
  }

  open(notification: EmployeeNotification): void {
    this.navParams.setNavParams({ notification });
    void this.failures.forward(this.eco.prefix + '/notification/notification-detail');
  }
}
