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
import { Feedback, TEXT_CHECK_INTERNET } from '../../../core/services/feedback.service';
import { NavParamsService } from '../../../core/services/nav-params.service';
import { firstValidationMessage } from '../../../core/services/replies';
import { EMPLOYEE_ECOSYSTEM } from '../ecosystem/employee-ecosystem';
import { EmployeeFailures } from '../ecosystem/employee-failures';
import { EmployeeShellApi } from '../employee-shell.api';
import type { EmployeeNotification } from '../employee-shell.records';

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
    try {
      const reply = await this.api.notifications(this.eco);
      if (!Array.isArray(reply) && reply?.error) {
        await this.feedback.alert('Error', reply.error_message ?? '');
        return;
      }
      this.notifications.set(Array.isArray(reply) ? reply : []);
      this.isLoading.set(false);
    } catch (e) {
      console.error('Notifications failed', e);
      await this.feedback.alert('Error', firstValidationMessage(e) ?? TEXT_CHECK_INTERNET);
    }
  }

  open(notification: EmployeeNotification): void {
    this.navParams.setNavParams({ notification });
    void this.failures.forward(this.eco.prefix + '/notification/notification-detail');
  }
}
