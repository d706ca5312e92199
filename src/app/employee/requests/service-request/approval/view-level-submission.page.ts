/*
 * Shows one submission with its answers and lets the approver reject or approve it. The id comes
 * from the navigation parameters and the path from the injected level; the details are loaded at
 * creation, independently of the footer buttons. Both decisions first ask the user and then meet
 * in `decide`, which sends the call, reports the result, closes the card and publishes the level's
 * channel. The approval list listens on that channel and reloads.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { closeCircleOutline } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_CHECK_INTERNET, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { ApiReply, outcomeOf } from '@core/services/replies';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { FormSubmission, ServiceRequestApi, SubmissionAnswer } from '../../requests.api';
import { RequestsFailures } from '../../requests-failures';
import { SubmissionAnswersComponent } from '../submission-view/submission-answers.component';
import { APPROVAL_LEVEL } from './approval-levels';

/** One submission at an approval level, with "Reject" and "Approve". */
@Component({
  selector: 'app-view-level-submission',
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
        <app-submission-answers [form]="form()" [lineItems]="lineItems()" />
      }
    </ion-content>
    <ion-footer>
      <ion-grid>
        <ion-row>
          <ion-col><ion-button expand="block" color="danger" [disabled]="post.busy()" (click)="reject()">Reject</ion-button></ion-col>
          <ion-col><ion-button expand="block" color="success" [disabled]="post.busy()" (click)="approve()">Approve</ion-button></ion-col>
        </ion-row>
      </ion-grid>
    </ion-footer>
  `,
  styles: ['.centre { display: flex; justify-content: center; padding-top: 40px; }'],
  imports: [
    IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonSpinner, IonFooter, IonGrid, IonRow,
    IonCol, SubmissionAnswersComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewLevelSubmissionPage {
  private readonly level = inject(APPROVAL_LEVEL);
  private readonly api = inject(ServiceRequestApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(RequestsFailures);
  private readonly closeDialog = injectDialogClose();
  private readonly events = inject(EventsService);
  /**
   * Shared by both decisions: while one is under way, `busy` disables both buttons, so approving
   * and rejecting cannot overlap.
   */
  readonly post = injectPost();

  /**
   * Read once at creation, with an empty object when nothing was handed over. It has to stay above
   * `id`, because field initialisers run in order and `id` reads this signal.
   */
  readonly submission = signal<Partial<FormSubmission>>(
    inject(NavParamsService).getNavParams<{ submission?: FormSubmission }>()?.submission ?? {},
  );
  readonly form = signal<FormSubmission['form']>(null);
  readonly lineItems = signal<SubmissionAnswer[]>([]);
  readonly isLoading = signal(true);
  /** The tapped row's id: decisions work also while the submission fails to load. */
  private readonly id = this.submission().id ?? '';

  constructor() {
    // The template refers to the icon by name only, so it must be registered with ionicons before
    // it can be drawn.
    addIcons({ closeCircleOutline });
    void this.getSubmission();
  }

  async getSubmission(): Promise<void> {
    // For level one and id 12 this asks for `level-one-approval-submissions/12` below the
    // service-request path.
    const outcome = await outcomeOf(this.api.reviewSubmission(this.level.base, this.id), 'Submission');
    if (outcome.kind !== 'ok') {
      await this.failures.report(outcome, TEXT_TRY_LATER);
      return;
    }
    // Missing parts of the reply become an empty object, null or an empty list, so the answers
    // component gets a defined value. The loaded submission replaces the tapped row, but `id` was
    // copied earlier and stays the same.
    const s: Partial<FormSubmission> = outcome.reply.submission ?? {};
    this.submission.set(s);
    this.form.set(s.form ?? null);
    this.lineItems.set(outcome.reply.line_items ?? []);
    // Cleared last, when form and answers are set, so the view changes from the spinner straight
    // to the full content.
    this.isLoading.set(false);
  }

  /** Asked on the post: a double tap asks once and approves once. */
  async approve(): Promise<void> {
    const question = { header: 'Confirm Action', message: 'Are you sure you want to approve this submission?', no: 'No', yes: 'Yes' };
    // The request sits inside the callback, so nothing is sent until the question is answered with
    // "Yes".
    await this.feedback.confirmed(this.post, question, () => this.decide(() => this.api.approve(this.level.base, this.id), 'Successfully approved submission!'));
  }

  async reject(): Promise<void> {
    // The typed texts come back keyed by input name, so the name given in `inputs` and the key
    // read in the callback must stay the same.
    await this.feedback.prompt(
      this.post,
      {
        header: 'Confirm Action',
        inputs: [{ name: 'rejection_reason', placeholder: 'Enter Rejection Reason (Optional)', type: 'textarea' }],
        cancel: 'No',
        ok: 'Yes',
      },
      (typed) => this.rejectAction(typed['rejection_reason']),
    );
  }

  /**
   * The reason is optional and passed on as typed, without trimming; an input left empty is sent
   * as ''.
   */
  rejectAction(reason: string): Promise<boolean> {
    return this.decide(() => this.api.reject(this.level.base, this.id, reason), 'Successfully rejected submission!');
  }

  /** True once the server took the decision. */
  private async decide(call: () => Promise<ApiReply>, success: string): Promise<boolean> {
    // `call` is a function and not a promise already running, so the request starts under the
    // loader. `outcomeOf` gives a result to branch on instead of an exception to catch.
    const outcome = await this.feedback.withLoader('Loading...', () => outcomeOf(call(), 'Decision'));
    if (outcome.kind !== 'ok') {
      // A refusal shows the server's message, a failed call the connection apology. Either way the
      // card stays open and nothing is published, so the user can decide again.
      await this.failures.report(outcome, TEXT_CHECK_INTERNET);
      return false;
    }
    // The order counts: the success message first, then the close, then the event. The list
    // therefore reloads only after the card was asked to close, and it starts again from page 1
    // with its current search texts.
    await this.feedback.alert('Success', success);
    await this.closeDialog();
    this.events.publish(this.level.channel);
    return true;
  }

  /**
   * Closing without a decision publishes nothing, so the list underneath keeps its rows and sends
   * no request.
   */
  closeForm(): Promise<boolean> {
    return this.closeDialog();
  }
}
