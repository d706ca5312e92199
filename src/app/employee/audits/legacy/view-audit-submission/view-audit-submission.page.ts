/*
 * Loads the answers of one submission when the page opens and shows them as a list, with pictures
 * that can be opened full size. The submission comes from the nav params, and its id is what the
 * request needs. Once a usable reply arrives, the loading flag drops and the header and answers
 * are filled from it; without one the spinner stays. The template and the tap handler both get a
 * picture's address from pictureOf, so the image shown and the image opened cannot differ.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Feedback, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { AUDIT_KIND } from '../../audit-kind';
import {
  AuditAnswer,
  AuditsApi,
  DatedSubmission,
  SubmissionAnswersReply,
  auditReply,
  auditRoute,
} from '../../audits.api';

/** A picture question's address, or "" when it has none. */
export function pictureOf(answer: AuditAnswer): string {
  // The question type decides, not the address: a text answer that happens to carry full_image_url
  // still yields "". A missing question is treated the same way.
  if (answer.question?.question_type !== 'ImageQuestion') return '';
  // An image question with a missing or non-string address also gives "", which the template takes
  // as "draw no picture".
  return typeof answer.full_image_url === 'string' ? answer.full_image_url : '';
}

/** The older history flow: one submission's answers, question by question. */
@Component({
  selector: 'app-view-audit-submission',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="days" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Viewing Audit Submission</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      @if (isLoading()) {
        <div class="spinner"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else {
        <app-headed-list [rows]="answers().length">
          <ng-container header>Audit History : #{{ submission()?.id }}</ng-container>
          @for (a of answers(); track $index) {
            <ion-item lines="full">
              <ion-label class="ion-text-wrap">
                <h2>
                  <strong>{{ a.question?.question }}</strong>
                </h2>
                @if (a.question?.description) {
                  <p>{{ a.question?.description }}</p>
                }
                @if (a.question?.question_type !== 'ImageQuestion') {
                  <p class="value">{{ a.value }}</p>
                } @else if (pictureOf(a)) {
                  <button type="button" class="picture" (click)="viewFullImage(a)">
                    <img
                      [src]="pictureOf(a)"
                      loading="lazy"
                      [alt]="'Picture for ' + (a.question?.question ?? 'the question')"
                    />
                  </button>
                  <p>Tap Image for full image</p>
                }
              </ion-label>
            </ion-item>
          }
        </app-headed-list>
      }
    </ion-content>
  `,
  styles: [
    `
      .spinner {
        display: flex;
        justify-content: center;
        padding: 24px;
      }
      .value {
        color: var(--ion-text-color, #000);
      }
      .picture {
        display: block;
        width: 100%;
        padding: 0;
        margin: 8px 0 4px;
        border: 0;
        background: none;
      }
      .picture img {
        display: block;
        width: 100%;
      }
    `,
  ],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonItem,
    IonLabel,
    HeadedListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewAuditSubmissionPage implements OnInit {
  /**
   * Has to come before days, which reads it while the fields are being initialised.
   */
  readonly kind = inject(AUDIT_KIND);
  private readonly api = inject(AuditsApi);
  private readonly feedback = inject(Feedback);
  private readonly outside = inject(OutsidePage);
  private readonly navParams = inject(NavParamsService);

  readonly days = auditRoute(this.kind, 'pick-date');
  /**
   * Templates can reach only members of the component, so the module function is exposed as a
   * field.
   */
  readonly pictureOf = pictureOf;
  /**
   * Read once at construction; later changes to the nav params do not affect this page. It is
   * undefined when the page is opened without params.
   */
  private readonly auditSubmission: DatedSubmission | undefined =
    this.navParams.getNavParams()?.audit_submission;
  /**
   * Starts as true so that the first render shows the spinner rather than an empty list with no id
   * in its header.
   */
  readonly isLoading = signal(true);
  readonly submission = signal<SubmissionAnswersReply['submission']>(null);
  readonly answers = signal<AuditAnswer[]>([]);

  ngOnInit(): void {
    // The promise is deliberately not awaited, since Angular does not wait for ngOnInit; the
    // signals update the view when the reply arrives.
    void this.getAuditSubmissions();
  }

  async getAuditSubmissions(): Promise<void> {
    // Without an id there is nothing to request. The loading flag keeps its initial true, so the
    // spinner stays.
    if (this.auditSubmission?.id == null) return;
    this.isLoading.set(true);
    // auditReply takes the feedback service and the text for a failed call, so a refusal or
    // failure has been reported to the user by the time it returns.
    const reply = await auditReply(
      this.feedback,
      this.api.submissionAnswers(this.kind, this.auditSubmission.id),
      TEXT_TRY_LATER,
    );
    // An empty result means the load did not succeed. Leaving before the flag is cleared keeps the
    // spinner up after the alert.
    if (!reply) return;
    this.isLoading.set(false);
    // The header id comes from the reply, not from the nav params, so a reply without a submission
    // leaves nothing after the "#".
    this.submission.set(reply.submission ?? null);
    // Anything other than an array becomes an empty list, because the template iterates over it
    // and reads its length.
    this.answers.set(Array.isArray(reply.submission_answers) ? reply.submission_answers : []);
  }

  /** The full picture opens in the system browser, web addresses only. */
  viewFullImage(answer: AuditAnswer): void {
    // Passes the address on as it is; the check on what may be opened sits in OutsidePage.
    void this.outside.open(pictureOf(answer), { system: true });
  }
}
