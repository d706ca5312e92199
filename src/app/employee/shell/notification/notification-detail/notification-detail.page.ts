import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { firstValidationMessage } from '@core/services/replies';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem/employee-ecosystem';
import { EmployeeShellApi } from '@employee/ecosystem/employee-shell.api';
import type { EmployeeNotification } from '@employee/ecosystem/employee-shell.records';

/** One notification; opening it marks it read. */
@Component({
  selector: 'app-notification-detail',
  templateUrl: './notification-detail.page.html',
  styleUrl: './notification-detail.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationDetailPage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(EmployeeShellApi);
  private readonly feedback = inject(Feedback);

  readonly notification: EmployeeNotification | null =
    inject(NavParamsService).getNavParams()?.notification ?? null;
  readonly isLoading = signal(true);

  constructor() {
    void this.markRead();
  }

  async markRead(): Promise<void> {
    const id = this.notification?.id;
    if (id === undefined || id === null) return;
    try {
      const reply = await this.api.setNotificationStatus(this.eco, id);
      if (reply.error) {
        await this.feedback.alert('Error', reply.error_message ?? '');
        return;
      }
      this.isLoading.set(false);
    } catch (e) {
      console.error('Marking the notification failed', e);
      await this.feedback.alert('Error', firstValidationMessage(e) ?? TEXT_CHECK_INTERNET);
    }
  }
}
