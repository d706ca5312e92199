/*
 * Runs a timed questionnaire from loading to submission. The questions signal holds the whole
 * state of the test: which question is active and which answer was chosen, with the display and
 * active index derived from signals. Loading fills it and starts a one-second countdown, which
 * submitting pauses and a refusal, a "No" or a missing answer resumes. Time-out and successful
 * submission both end in the same close step, which goes back at most once. A success also
 * notifies the module page through its event channel.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { elearningRoute } from '../../learning-ecosystems';
import {
  ElearningCourse,
  ElearningModule,
  ElearningTest,
  LearningApi,
  TestQuestion,
} from '../../learning.api';
import { LearningFailures } from '../../learning-failures';
import { moduleChannel } from '../view-module/view-module.page';
import { convertTime } from './convert-time';

export const TEXT_SELECT_ANSWER = 'Please select an answer to continue!';
export const TEXT_OUT_OF_TIME = 'Sorry, you have run out of time please start again!';

/**
 * What the opening page must have stored as navigation parameters; the cast below does not check
 * it at run time.
 */
interface TestParams {
  course: ElearningCourse;
  module: ElearningModule;
  test: ElearningTest;
}

/**
 * Compares with the three empty values instead of testing truthiness, so a code such as 0 still
 * counts as an answer.
 */
const answered = (q: TestQuestion) =>
  q.chosen_answer !== undefined && q.chosen_answer !== null && q.chosen_answer !== '';

/** A module's timed test: one question at a time, sent once after a confirmation. */
@Component({
  selector: 'app-questionnaire',
  templateUrl: './questionnaire.page.html',
  styleUrls: ['../../learning.scss', './questionnaire.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonListHeader,
    IonItem,
    IonLabel,
    IonRadioGroup,
    IonRadio,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuestionnairePage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(LearningApi);
  private readonly ladder = inject(LearningFailures);
  private readonly feedback = inject(Feedback);
  private readonly pageBack = injectPageBack();
  private readonly events = inject(EventsService);
  private readonly params = inject(NavParamsService).getNavParams() as TestParams;
  readonly post = injectPost();
  /**
   * Reads eco, so it has to be initialized after it.
   */
  readonly themeClass = this.eco.themeClass ?? '';
  readonly backRoute = elearningRoute(this.eco, 'view-module');

  readonly questions = signal<TestQuestion[]>([]);
  readonly time = signal(0);
  readonly isLoadingQuestions = signal(false);
  readonly display = computed(() => convertTime(this.time()));
  /**
   * Is -1 while the question list is empty.
   */
  readonly activeIndex = computed(() => this.questions().findIndex((q) => q.active));
  /**
   * The running interval, or null while the countdown is paused or stopped.
   */
  private timeOut: ReturnType<typeof setInterval> | null = null;
  /** The one step back, by the time-out or the submit, whichever comes first. */
  private closing: Promise<void> | null = null;

  constructor() {
    // Without this the interval would outlive the page and could still raise the time-out alert
    // after the user has left.
    inject(DestroyRef).onDestroy(() => this.removeCountDown());
  }

  ngOnInit(): void {
    void this.getQuestions();
  }

  async getQuestions(): Promise<void> {
    // The login prompt does not end the load: the request below is sent in either case.
    if (!(await this.ladder.hasToken(this.eco))) await this.ladder.logInAgain(this.eco, this.pageBack.decision);
    this.isLoadingQuestions.set(true);
    const call = this.api.module(this.eco, this.params.module, this.params.course);
    // The spinner is tied to the request itself, not to the handling further down, which may wait
    // on an alert. Both outcomes have a handler, so this side branch never leaves a rejection
    // unhandled.
    call.then(
      () => this.isLoadingQuestions.set(false),
      () => this.isLoadingQuestions.set(false),
    );
    const reply = await this.ladder.elearning(this.eco, this.pageBack.decision, call, 'Test questions', 'apology');
    // The user may have left while the request ran; going on would start a countdown for a closed
    // page.
    if (!reply || this.pageBack.gone()) return;
    if (!Array.isArray(reply.questions)) {
      console.error('Test questions: no question list', reply);
      await this.feedback.alert('Error', 'Sorry, something went wrong. Please try again later.');
      return;
    }
    // Each question is copied with the first one active and its answer cleared, so a restarted
    // test never shows an earlier choice.
    this.questions.set(
      reply.questions.map((q, i) => ({ ...q, active: i === 0, chosen_answer: undefined })),
    );
    // Taken from the fresh reply; a missing or non-numeric time becomes 0.
    this.time.set(Number(reply.test?.time) || 0);
    this.startCountDown();
  }

  startCountDown(): void {
    // Clears any earlier interval first, so calling this twice never makes the time run at double
    // speed.
    this.removeCountDown();
    // Once the step back has begun or the page is gone, a late resume must not revive the
    // countdown.
    if (this.closing || this.pageBack.gone()) return;
    this.timeOut = setInterval(() => this.tick(), 1000);
  }

  removeCountDown(): void {
    if (this.timeOut !== null) clearInterval(this.timeOut);
    this.timeOut = null;
  }

  private tick(): void {
    this.time.update((t) => t - 1);
    // With 1 second left, this tick gives 0 and falls through to the time-out.
    if (this.time() > 0) return;
    // Stopped before the alert opens; otherwise each second spent reading it would raise another
    // one.
    this.removeCountDown();
    void this.feedback.alert('Warning', TEXT_OUT_OF_TIME).then(() => this.close());
  }

  /** Under a pushed page the test closes once the user is back on it, the page above kept. */
  private close(): Promise<void> {
    this.removeCountDown();
    // The first caller creates the promise and later callers receive the same one, so time-out and
    // submit together still go back once.
    this.closing ??= this.pageBack.decision.onReturn(() => this.pageBack.back()).then(() => undefined);
    return this.closing;
  }

  /**
   * Codes are compared as strings, so a radio value of "2" matches a numeric code 2, yet the
   * answer's own code is stored with its type kept. A value that matches no answer stores null,
   * which counts as unanswered.
   */
  choose(question: TestQuestion, code: unknown): void {
    const answer = question.answers?.find((a) => String(a.code) === String(code));
    // Matches by identity, so the question must come from the current list; activating a question
    // replaces all the objects.
    this.questions.update((qs) =>
      qs.map((q) => (q === question ? { ...q, chosen_answer: answer?.code ?? null } : q)),
    );
  }

  private activate(index: number): void {
    this.questions.update((qs) => qs.map((q, i) => ({ ...q, active: i === index })));
  }

  goToPrevQuestion(index: number): void {
    // On the first question, index 0, this does nothing.
    if (index > 0) this.activate(index - 1);
  }

  async goToNextQuestion(index: number): Promise<void> {
    if (!answered(this.questions()[index])) {
      await this.feedback.alert('Warning', TEXT_SELECT_ANSWER);
      return;
    }
    this.activate(index + 1);
  }

  async submitAnswers(): Promise<void> {
    await this.post.run(async () => {
      // Paused before any alert or confirmation, so time spent in a dialog is not counted. Each
      // path that returns to the questions has to start it again.
      this.removeCountDown();
      const questions = this.questions();
      if (questions.some((q) => !answered(q))) {
        await this.feedback.alert('Warning', TEXT_SELECT_ANSWER);
        this.startCountDown();
        return;
      }
      if (!(await this.ladder.hasToken(this.eco))) await this.ladder.logInAgain(this.eco, this.pageBack.decision);
      const yes = await this.feedback.confirm(
        'Confirm Action',
        'Are you sure you would like to submit?',
        'No',
        'Yes',
      );
      if (!yes) {
        this.startCountDown();
        return;
      }
      const { course, module, test } = this.params;
      // Holds the ids first and then one field per question: ids 1 and 2 answered a and d add
      // question_1: "a" and question_2: "d".
      const submission: Record<string, unknown> = {
        course_id: course.id,
        assignment_id: course.assignmentData?.id,
        module_id: module.id,
        test_id: test.id,
      };
      for (const q of questions) submission['question_' + q.id] = q.chosen_answer;
      const dismiss = await this.feedback.loader('Submiting Answer...');
      const call = this.api.submitAnswers(this.eco, submission);
      // The countdown resumes before any failure's alert.
      call.then(
        (r) => (r?.error ? (void dismiss(), this.startCountDown()) : void dismiss()),
        () => (void dismiss(), this.startCountDown()),
      );
      // The same promise also feeds the handlers above, so the request is sent once. The last
      // argument supplies the server's own message as the alert text.
      const reply = await this.ladder.elearning(
        this.eco, this.pageBack.decision,
        call,
        'Test answers',
        (r) => r.message ?? '',
      );
      // The countdown is already running again here, so the user can go on and retry.
      if (!reply) return;
      await dismiss();
      // Started before the event is published, but awaited only when this page is the one shown;
      // under another page the promise waits for the user's return and would hold back the success
      // alert.
      const closing = this.close();
      this.events.publish(moduleChannel(module.id));
      // Shown, the alert stands over the module; under a pushed page it says so at once.
      if (this.pageBack.shown()) await closing;
      await this.feedback.alert('Success', 'Successfully submitted questionnaire!');
    });
  }
}
