import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { FormSubmission, ServiceRequestApi, SubmissionAnswer } from '../../requests.api';
import { RequestsFailures } from '../../requests-failures';
import { SubmissionAnswersComponent } from '../submission-view/submission-answers.component';

/** One of the employee's own submissions, with each level's rejection reason. */
@Component({
  selector: 'app-view-submission',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-button (click)="closeForm()" aria-label="Close">
            <ion-icon slot="icon-only" name="close-circle-outline" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title>View Submission</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family ion-padding">
      @if (isLoading()) {
        <div class="centre"><ion-spinner aria-label="Loading"></ion-spinner></div>
      } @else {
        @if (submission().level_one_rejection_reason !== null && submission().level_one_rejection_reason !== undefined) {
          <section class="reason">
            <h2>LEVEL ONE REJECTION REASON</h2>
            <p class="red">{{ submission().level_one_rejection_reason }}</p>
          </section>
        }
        @if (submission().level_two_rejection_reason !== null && submission().level_two_rejection_reason !== undefined) {
          <section class="reason">
            <h2>LEVEL TWO REJECTION REASON</h2>
            <p class="red">{{ submission().level_two_rejection_reason }}</p>
          </section>
        }
        <app-submission-answers [form]="form()" [lineItems]="lineItems()" />
      }
    </ion-content>
  `,
  styles: [
    '.centre { display: flex; justify-content: center; padding-top: 40px; } .reason h2 { font-size: 15px; font-weight: 700; } .red { color: #c5000f; white-space: pre-line; }',
  ],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonSpinner, SubmissionAnswersComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewSubmissionPage {
  private readonly api = inject(ServiceRequestApi);
  private readonly failures = inject(RequestsFailures);
  private readonly closeDialog = injectDialogClose();

  readonly submission = signal<Partial<FormSubmission>>(
    inject(NavParamsService).getNavParams<{ submission?: FormSubmission }>()?.submission ?? {},
  );
  readonly form = signal<FormSubmission['form']>(null);
  readonly lineItems = signal<SubmissionAnswer[]>([]);
  readonly isLoading = signal(true);

  constructor() {
    addIcons({ closeCircleOutline });
    void this.getSubmission();
  }

  async getSubmission(): Promise<void> {
    const outcome = await outcomeOf(this.api.mySubmission(this.submission().id ?? ''), 'Submission');
    if (outcome.kind !== 'ok') {
      await this.failures.report(outcome, TEXT_TRY_LATER);
      return;
    }
    const s: Partial<FormSubmission> = outcome.reply.submission ?? {};
    this.submission.set(s);
    this.form.set(s.form ?? null);
    this.lineItems.set(outcome.reply.line_items ?? []);
    this.isLoading.set(false);
  }

  closeForm(): Promise<boolean> {
    return this.closeDialog();
  }
}
