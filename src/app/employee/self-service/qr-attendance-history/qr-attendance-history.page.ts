/*
 * Lists the employee's attendance records under a title bar. Opening the page requests the history
 * and shows a spinner; a usable reply fills the rows and then clears the loading flag, which
 * switches the template to the list. After a refusal or a failed call the flag stays set and the
 * spinner remains under the alert.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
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
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { QrAttendanceRecord, SelfServiceApi } from '../self-service.api';
import { replyOrAlert } from '../self-service-failures';

/** The employee's QR attendance records, as the server lists them. */
@Component({
  selector: 'app-qr-attendance-history',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="eco.prefix + '/ess/home'" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Attendance History</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      @if (isLoading()) {
        <div class="centred"><ion-spinner color="zivira"></ion-spinner></div>
      } @else {
        <ion-list>
          @for (row of rows(); track $index) {
            <ion-item>
              <ion-label>
                <h3>{{ row.created_at_formatted }}</h3>
                <p>{{ row.type }}</p>
                <p>{{ row.mood }}</p>
              </ion-label>
            </ion-item>
          }
        </ion-list>
      }
    </ion-content>
  `,
  styles: ['.centred { display: flex; justify-content: center; padding-top: 40%; }'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QrAttendanceHistoryPage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(SelfServiceApi);
  private readonly feedback = inject(Feedback);

  /**
   * Read from eco, so it must stay below that field.
   */
  readonly themeClass = this.eco.themeClass ?? '';
  readonly isLoading = signal(true);
  /**
   * Held in reply order without sorting. The template tracks rows by index, so two equal records
   * cause no key clash.
   */
  readonly rows = signal<QrAttendanceRecord[]>([]);

  ngOnInit(): void {
    // The promise is deliberately not awaited; the template follows the signals instead.
    void this.getHistory();
  }

  async getHistory(): Promise<void> {
    // The text passed here is for a failed call; a refusal is shown with the server's message.
    const reply = await replyOrAlert(this.feedback, this.api.qrHistory(this.eco), TEXT_CHECK_INTERNET);
    // Leaves isLoading true, so that a failure cannot pass for an empty history.
    if (!reply) return;
    // A reply without attendances counts as an empty history: the list is drawn with no items.
    this.rows.set(reply.attendances ?? []);
    this.isLoading.set(false);
  }
}
