/*
 * Shows one idea submission with its evaluation, either to its owner or to a reviewer. The route
 * data picks the side, which decides the request addresses, the back route and whether a missing
 * evaluation gives a form or "N/A". The constructor starts the load, and until a reply is accepted
 * the template shows only a spinner, so export and submit cannot be reached earlier. Submitting an
 * evaluation posts a form and then loads the idea again, and that reply puts the stored evaluation
 * in the form's place. The state lives in signals, so the OnPush template follows each change.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { documentOutline } from 'ionicons/icons';
import type { FormPart } from '@core/services/api-client';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { OutsidePage } from '@core/services/outside-page';
import { injectPost } from '@core/services/post';
import { injectPageBack } from '@core/services/page-back';
import { LatestReply } from '@core/services/latest-reply';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { IdeaEvaluation, IdeaSide, IdeaSubmission, InnovationCenterApi } from '../innovation-center.api';
import { ideaRoute } from '../innovation-routes';

/**
 * Shape of the route data. The page casts the data to this type without checking it, so a route
 * that loads the page has to supply the side itself.
 */
export interface IdeaViewConfig {
  side: IdeaSide;
}

/** The evaluation body, in the server's part order. */
export function evaluationForm(id: number | string, status: string | null, summary: string | null): FormPart[] {
  // A null status or summary becomes an empty string, so all three parts are present in each call:
  // evaluationForm(7, null, 'ok') gives id 7, evaluation_status '' and evaluation_summary 'ok'.
  return [
    ['id', id],
    ['evaluation_status', status ?? ''],
    ['evaluation_summary', summary ?? ''],
  ];
}

/** One idea with its evaluation; the reviewer's variant evaluates an idea that has none. */
@Component({
  selector: 'app-show',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="listRoute" text="" aria-label="Back"></ion-back-button>
        </ion-buttons>
        <ion-title>Showing Idea Submission</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      @if (isLoading()) {
        <div class="centre"><ion-spinner name="crescent" aria-hidden="true"></ion-spinner><p>Loading...</p></div>
      } @else {
        @let idea = ideaSubmission();
        <div class="ion-padding heading">
          <h1>{{ idea.proposal_title }}</h1>
          <small class="timestamp">{{ idea.created_at_formatted }}</small>
        </div>
        <ion-list lines="none">
          @if (idea.user; as user) {
            <ion-item><ion-label><b>Created By</b></ion-label></ion-item>
            <ng-container *ngTemplateOutlet="person; context: { $implicit: user }" />
          }
          @for (field of fields; track field.label) {
            <ion-item>
              <ion-label class="ion-text-wrap"><b>{{ field.label }}</b><p class="value">{{ idea[field.key] }}</p></ion-label>
            </ion-item>
          }
          @if (idea.full_photo_url) {
            <ion-item><ion-label><b>Photo:</b></ion-label></ion-item>
            <ion-item><div class="media"><img [src]="idea.full_photo_url" alt="The idea's photo" /></div></ion-item>
          }
          @if (idea.full_video_url) {
            <ion-item><ion-label><b>Video:</b></ion-label></ion-item>
            <ion-item>
              <div class="media"><video [src]="idea.full_video_url" controls autoplay muted [muted]="true" playsinline></video></div>
            </ion-item>
          }
        </ion-list>

        <h2 class="section">Evaluation</h2>
        @if (evaluation(); as e) {
          <ion-list lines="none">
            <ion-item><ion-label class="ion-text-wrap"><b>Status</b><p class="value">{{ e.status }}</p></ion-label></ion-item>
            <ion-item>
              <ion-label class="ion-text-wrap"><b>Evaluation Summary</b><p class="value">{{ e.evaluation_summary }}</p></ion-label>
            </ion-item>
            @if (e.user; as user) {
              <ion-item><ion-label><b>Evaluated By</b></ion-label></ion-item>
              <ng-container *ngTemplateOutlet="person; context: { $implicit: user }" />
            }
            <ion-item><ion-label class="ion-text-wrap"><b>Date</b><p class="value">{{ e.created_at_formatted }}</p></ion-label></ion-item>
          </ion-list>
        } @else if (review) {
          <ion-radio-group [(ngModel)]="evaluationStatus">
            <ion-item lines="none"><ion-radio value="Approved" labelPlacement="end" justify="start">Approve</ion-radio></ion-item>
            <ion-item lines="none"><ion-radio value="Not Approved" labelPlacement="end" justify="start">Not Approve</ion-radio></ion-item>
          </ion-radio-group>
          <ion-list lines="none">
            <ion-item><ion-label><b>Evaluation Summary:</b></ion-label></ion-item>
            <ion-item class="field">
              <ion-textarea aria-label="Evaluation Summary:" [autoGrow]="true" [(ngModel)]="evaluationSummary"></ion-textarea>
            </ion-item>
          </ion-list>
          <div class="ion-padding"><ion-button expand="block" color="zivira" [disabled]="post.busy()" (click)="submitEvaluation()">Submit</ion-button></div>
        } @else {
          <p class="none"><i>N/A</i></p>
        }

        <h2 class="section">Actions</h2>
        <ion-list>
          <ion-item button detail="true" (click)="downloadAsPdf()">
            <ion-icon name="document-outline" slot="start" aria-hidden="true"></ion-icon>
            <ion-label>Download as PDF</ion-label>
          </ion-item>
        </ion-list>
      }
      <ng-template #person let-user>
        <ion-item>
          <ion-avatar slot="start">
            @if (user.signed_profile_picture_url) {
              <img [src]="user.signed_profile_picture_url" alt="" />
            }
          </ion-avatar>
          <ion-label>
            <p class="number"><b>{{ user.employee_number }}</b></p>
            <h3>{{ user.first_name }} {{ user.last_name }}</h3>
          </ion-label>
        </ion-item>
      </ng-template>
    </ion-content>
  `,
  styles: [
    `
      .centre { display: flex; flex-direction: column; align-items: center; padding-top: 40%; }
      .heading h1 { margin: 0 0 4px; font-size: 22px; }
      .timestamp { color: #595959; }
      .value { color: #222; white-space: pre-line; }
      .number { color: #595959; font-size: 12px; }
      .media { width: 100%; padding-bottom: 8px; }
      .section { margin: 16px 16px 4px; font-size: 18px; }
      .none { margin: 0 16px; }
      .media img, .media video { display: block; width: 100%; }
      .field { --background: #f4f4f4; margin: 0 16px 8px; border-radius: 6px; }
      ion-avatar { background: #e0e0e0; }
    `,
  ],
  imports: [
    FormsModule, NgTemplateOutlet, IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent,
    IonSpinner, IonList, IonItem, IonLabel, IonAvatar, IonIcon, IonRadioGroup, IonRadio,
    IonTextarea, IonButton,
  ],
  providers: [InnovationCenterApi],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IdeaViewPage {
  /**
   * inject() works only in an injection context, so the services are fetched while the instance is
   * built and not inside the async methods below.
   */
  private readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(InnovationCenterApi);
  private readonly feedback = inject(Feedback);
  private readonly outside = inject(OutsidePage);
  private readonly pageBack = injectPageBack();

  /**
   * Read once from the snapshot, so later changes of the route data are not followed. Field
   * initialisers run from top to bottom, so this has to stay above review and listRoute, which
   * depend on it.
   */
  readonly config = inject(ActivatedRoute).snapshot.data as IdeaViewConfig;
  /**
   * Its busy() disables the Submit button, and submitEvaluation does its work through its run().
   */
  readonly post = injectPost();
  readonly review = this.config.side === 'review';
  readonly themeClass = this.eco.themeClass ?? '';
  /**
   * The back button uses this address when there is no earlier page to return to, for example
   * after opening the view directly. Each side falls back to its own list.
   */
  readonly listRoute = ideaRoute(
    this.eco,
    this.review ? 'idea-submission/review-submissions' : 'idea-submission/my-submissions',
  );
  /**
   * The template prints these in array order and tracks them by label, so the labels must stay
   * distinct. Typing the key against IdeaSubmission makes a renamed property fail at compile time
   * instead of showing an empty value.
   */
  readonly fields: readonly { label: string; key: keyof IdeaSubmission }[] = [
    { label: 'Category', key: 'category_name' },
    { label: 'Submitted By', key: 'submitted_by' },
    { label: 'Who will it benefit?', key: 'who_will_it_benefit' },
    { label: 'What dept will be involved or affected by this proposal?', key: 'dept_will_be_involved' },
    { label: 'What is the current situation?', key: 'current_situation' },
    { label: 'Description of Proposed Solution:', key: 'proposed_solution_description' },
    { label: 'Expected Benefits:', key: 'expected_benefits' },
  ];
  /**
   * Starts with the idea handed over by navigation, because the first request takes its id from
   * here. The empty object as a fallback lets fields be read as undefined instead of throwing.
   */
  readonly ideaSubmission = signal<IdeaSubmission>(
    inject(NavParamsService).getNavParams<{ ideaSubmission?: IdeaSubmission }>()?.ideaSubmission ?? ({} as IdeaSubmission),
  );
  /**
   * Empty before the first reply and also for an idea that nobody has evaluated; isLoading tells
   * the two cases apart.
   */
  readonly evaluations = signal<IdeaEvaluation[]>([]);
  /**
   * True from the start, so the spinner is there on the first render. Only an accepted reply
   * clears it.
   */
  readonly isLoading = signal(true);
  /**
   * Gives each load a check that tells whether it is still the newest one.
   */
  private readonly reloads = new LatestReply();
  /**
   * Holds the radio's value, "Approved" or "Not Approved", and not its visible label. The empty
   * string means that nothing is chosen.
   */
  readonly evaluationStatus = signal('');
  readonly evaluationSummary = signal('');

  constructor() {
    // The icon component finds an icon by its registered name, so this key has to match the name
    // used in the template.
    addIcons({ 'document-outline': documentOutline });
    // A constructor cannot await, hence void. A failed call is caught inside getSubmission and
    // does not surface here.
    void this.getSubmission();
  }

  /** Only the first evaluation is shown. */
  evaluation(): IdeaEvaluation | null {
    // Indexing an empty list gives undefined, which becomes null here. The template then moves on
    // to the reviewer's form or to "N/A".
    return this.evaluations()[0] ?? null;
  }

  /**
   * Loads the idea and its evaluations for the page's side, first from the constructor and again
   * after a successful evaluation. An error reply and a failed call both raise an alert and leave
   * isLoading true, so the spinner stays and no actions are offered.
   */
  async getSubmission(): Promise<void> {
    // Taken before the await, so that loads are ranked by when they start and not by when they are
    // answered. If load A starts, then B, and B is answered first, A's late reply finds current()
    // false and is dropped.
    const current = this.reloads.start();
    this.isLoading.set(true);
    try {
      // An empty reply is treated as an object without fields: there is no error, the idea already
      // held stays, the evaluations become an empty list and the spinner goes.
      const reply = (await this.api.submission(this.config.side, this.ideaSubmission().id)) ?? {};
      if (!current()) return;
      if (reply.error) {
        await this.feedback.alert('Error', reply.error_message ?? '');
        return;
      }
      // Without a submission in the reply the handed-over idea is kept, and with it the id that
      // the export and the evaluation send.
      if (reply.submission) this.ideaSubmission.set(reply.submission);
      // evaluation() indexes this value, so anything that is not an array counts as no
      // evaluations.
      this.evaluations.set(Array.isArray(reply.evaluations) ? reply.evaluations : []);
      this.isLoading.set(false);
    } catch (e) {
      console.error('Idea failed to load', e);
      // A failure of an overtaken load is logged but raises no alert, since a newer load now
      // decides what the page shows.
      if (current()) await this.feedback.alert('Error', TEXT_CHECK_INTERNET);
    }
  }

  /**
   * Asks for the PDF's address with the same side and id as the load, then opens that address
   * outside the page. The loader is dismissed before an alert or the browser appears, so it covers
   * neither.
   */
  async downloadAsPdf(): Promise<void> {
    const dismiss = await this.feedback.loader('Submitting...');
    try {
      const reply = (await this.api.pdf(this.config.side, this.ideaSubmission().id)) ?? {};
      await dismiss();
      if (reply.error) {
        await this.feedback.alert('Error', reply.error_message ?? '');
        return;
      }
      // The system browser opens web addresses only, and only over this page.
      await this.pageBack.whileShown(() => this.outside.open(reply.pdf_full_url, { system: true }));
    } catch (e) {
      console.error('Idea PDF failed', e);
      // The failure can come before or after the dismissal in the try block. If opening the
      // address throws, this is the second call, so dismiss has to bear being called twice.
      await dismiss();
      await this.feedback.alert('Error', TEXT_CHECK_INTERNET);
    }
  }

  /**
   * Posts the reviewer's status and summary, confirms, and reloads. The whole sequence, including
   * the wait for the success alert, is one run of post.
   */
  async submitEvaluation(): Promise<void> {
    await this.post.run(async () => {
      // Built before the send starts, so typing while the call is under way does not change what
      // is sent.
      const body = evaluationForm(this.ideaSubmission().id, this.evaluationStatus(), this.evaluationSummary());
      // A falsy result ends the run without the success alert or the reload, which leaves the
      // chosen status and the typed summary in the form. This method raises no error alert of its
      // own for that case.
      if (!(await this.api.sendForm(() => this.api.submitEvaluation(body), 'Idea evaluation'))) return;
      await this.feedback.alert('Success', 'Successfully submitted evaluation!');
      // Not awaited, so the run can end without waiting for the load. The reload is needed because
      // the evaluation is displayed from the server's reply and not from the form's signals.
      void this.getSubmission();
    });
  }
}
