/*
 * Loads the questions of the survey named in the navigation parameters, collects one answer for
 * each by position, and sends them all in one form. Submitting goes through a confirmation; after
 * a success the page shows an alert, goes back, and publishes the new record for the survey page
 * to pick up. A failed load or submission ends its method early and leaves the state as it was.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { learning } from '../../learning-ecosystems';
import { LearningApi, Survey, SurveyQuestion } from '../../learning.api';
import { LearningFailures } from '../../learning-failures';
import { surveyChannel } from '../survey-channel';
import { GivenAnswer, surveyForm } from './survey-answers';

/** A survey's questions, answered and sent in one submission. */
@Component({
  selector: 'app-take-survey-submission',
  templateUrl: './take-survey-submission.page.html',
  styleUrl: '../../learning.scss',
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
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TakeSurveySubmissionPage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(LearningApi);
  private readonly ladder = inject(LearningFailures);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly pageBack = injectPageBack();
  readonly post = injectPost();
  readonly themeClass = this.eco.themeClass ?? '';
  /**
   * The question types this ecosystem can show; `shown` checks each question against them.
   */
  readonly types = learning(this.eco).surveyTypes;
  /**
   * A starting record, needed for its id; the reply to the first request may replace it.
   */
  readonly survey = signal<Survey>(
    (inject(NavParamsService).getNavParams() as { survey_detail: Survey }).survey_detail,
  );
  readonly questions = signal<SurveyQuestion[]>([]);
  /** `given_answer` of each question, by position. */
  readonly answers = signal<GivenAnswer[]>([]);
  readonly isLoading = signal(true);

  async ngOnInit(): Promise<void> {
    const reply = await this.ladder.plain(
      this.api.survey(this.eco, this.survey().id),
      TEXT_CHECK_INTERNET,
      'Survey questions',
    );
    // After a failed load `isLoading` stays true and there are no questions.
    if (!reply) return;
    if (reply.survey) this.survey.set(reply.survey);
    const questions = reply.survey_questions ?? [];
    this.questions.set(questions);
    // One empty answer for each question. `setAnswer` only replaces existing entries, so this
    // array has to be as long as `questions` before anything is typed.
    this.answers.set(questions.map(() => ''));
    this.isLoading.set(false);
  }

  shown(q: SurveyQuestion): boolean {
    // A question without a type is looked up as ''. One that is not shown still goes into the
    // form, with the empty answer it started with.
    return this.types.includes(q.type ?? '');
  }

  setAnswer(index: number, value: GivenAnswer): void {
    // Builds a new array, because a signal compares by identity and would not report a change made
    // in place. An index outside the array changes nothing.
    this.answers.update((a) => a.map((v, i) => (i === index ? value : v)));
  }

  valueOf(index: number): string {
    // Text for a single-value field: 0 gives '0', while an absent answer or a list of chosen
    // values gives an empty field.
    const v = this.answers()[index];
    return v === null || v === undefined || Array.isArray(v) ? '' : String(v);
  }

  /** The question is asked on the post: a double tap asks once and submits once. */
  async submitSurvey(): Promise<void> {
    const question = { header: 'Confirm Action', message: 'Are you sure you want to submit this survey?', no: 'No', yes: 'Yes' };
    // The callback runs only after "Yes"; with "No" nothing is sent and the answers stay.
    await this.feedback.confirmed(this.post, question, () => this.doSubmitSurvey());
  }

  /** On the post its question holds. */
  async doSubmitSurvey(): Promise<void> {
    // Read once before the first wait, so the form and the channel at the end use the same survey
    // id.
    const survey = this.survey();
    const form = surveyForm(survey, this.questions(), this.answers());
    const call = this.feedback.withLoader('Submitting...', () =>
      this.api.submitSurvey(this.eco, form),
    );
    const reply = await this.ladder.plain(call, TEXT_CHECK_INTERNET, 'Survey submission');
    // On a failure or a refusal the page stays open with its answers, ready for another try.
    if (!reply) return;
    await this.feedback.alert('Success', 'Successfully submit your survey!');
    // Reached only after a success, so an unsent form is never closed from here.
    await this.pageBack.back();
    // Without the new record the survey page keeps the one it shows.
    if (reply.survey) this.events.publish(surveyChannel(survey.id), reply.survey);
  }
}
