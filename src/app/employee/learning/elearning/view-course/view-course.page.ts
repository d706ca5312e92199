/*
 * Shows one course with its modules and comments, and leads on to a module, the ratings or the
 * review form. The course arrives in the navigation parameters and is then refreshed from the
 * server. Details and comments load side by side, each with its own spinner and its own guard
 * against overtaken replies. An event on the course's channel reloads the details, and a posted
 * comment reloads the comments. The course record is partly changed in place, which is why its
 * signal treats each set as a change.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { injectPageBack } from '@core/services/page-back';
import { FormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { people } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { LatestReply } from '@core/services/latest-reply';
import { injectPost } from '@core/services/post';
import { clearSent } from '@core/services/typed-text';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures, numberFormat } from '@employee/ecosystem';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { elearningRoute } from '../../learning-ecosystems';
import { CourseComment, ElearningCourse, ElearningModule, LearningApi } from '../../learning.api';
import { LearningFailures } from '../../learning-failures';
import { StarRowComponent, totalWord } from '../../shared/star-row.component';

/**
 * Gives each course its own channel, so that news of one does not reload another: id 5 gives
 * 'update-elearning-course-5'. A publisher has to use the same string.
 */
export const courseChannel = (id: ElearningCourse['id']) => 'update-elearning-course-' + id;

/** One assigned course: details, modules, reviews in summary and comments. */
@Component({
  selector: 'app-view-course',
  templateUrl: './view-course.page.html',
  styleUrls: ['../../learning.scss', './view-course.page.scss'],
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonItem,
    IonLabel,
    IonChip,
    IonButton,
    IonIcon,
    IonTextarea,
    IonAvatar,
    StarRowComponent,
    HeadedListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewCoursePage implements OnInit {
  private readonly pageBack = injectPageBack();
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(LearningApi);
  private readonly ladder = inject(LearningFailures);
  private readonly failures = inject(EmployeeFailures);
  private readonly feedback = inject(Feedback);
  private readonly navParams = inject(NavParamsService);
  readonly themeClass = this.eco.themeClass ?? '';
  readonly backRoute = elearningRoute(this.eco, 'home');

  /** The list's own record; written in place, so every set must be seen as a change. */
  readonly course = signal<ElearningCourse>(
    (this.navParams.getNavParams() as { course: ElearningCourse }).course,
    {
      // The default comparison is by identity, so setting the same object again would notify
      // nobody. Both ionViewWillEnter() and loadComments() do just that after the record's fields
      // have changed.
      equal: () => false,
    },
  );
  readonly modules = signal<ElearningModule[]>([]);
  readonly comments = signal<CourseComment[]>([]);
  readonly isLoading = signal(true);
  readonly isLoadingComments = signal(true);
  readonly courseComment = signal('');
  readonly numberFormat = numberFormat;
  readonly totalWord = totalWord;

  private readonly events = inject(EventsService);
  private readonly destroyRef = inject(DestroyRef);
  readonly post = injectPost();
  /** A saved review and a posted comment reload these: only the latest reload of each is shown. */
  private readonly detailLoads = new LatestReply();
  /**
   * Kept apart from the details' guard, so that reloading the details does not discard comments
   * still on their way.
   */
  private readonly commentLoads = new LatestReply();

  constructor() {
    addIcons({ people });
  }

  /**
   * Starts both loads without waiting for either, so a slow one does not hold up the other. The
   * channel name is worked out once and kept for the cleanup, which therefore ends the same
   * channel even if the course record has been replaced since.
   */
  ngOnInit(): void {
    void this.loadDetails();
    void this.loadComments();
    const channel = courseChannel(this.course().id);
    this.events.subscribe(channel, () => void this.loadDetails());
    this.destroyRef.onDestroy(() => this.events.destroy(channel));
  }

  /** The ratings list writes the average and count into the shared record. */
  ionViewWillEnter(): void {
    // Sets the same object again to make the OnPush view redraw. Ionic calls this hook on every
    // entry, also on coming back to a page kept in the stack, where ngOnInit does not run again.
    this.course.set(this.course());
  }

  /**
   * Clears the spinner just for a usable reply that is still the latest. An overtaken load returns
   * without touching the flag, which by then belongs to the newer one.
   */
  async loadDetails(): Promise<void> {
    this.isLoading.set(true);
    const current = this.detailLoads.start();
    if (!(await this.ladder.checkToken(this.eco, this.pageBack.decision))) return;
    const reply = await this.ladder.elearning(
      this.eco, this.pageBack.decision,
      this.api.course(this.eco, this.course().id),
      'Course details',
      'server',
      current,
    );
    if (!current() || !reply) return;
    // A reply without a course keeps the record already shown, whereas missing modules empty their
    // list.
    if (reply.course) this.course.set(reply.course);
    this.modules.set(reply.modules ?? []);
    this.isLoading.set(false);
  }

  /**
   * Runs at the start and again after a posted comment. As with the details, the guard is taken
   * before the first await, so the newest call wins whatever order the replies come in.
   */
  async loadComments(): Promise<void> {
    this.isLoadingComments.set(true);
    const current = this.commentLoads.start();
    // The details' check signs out; the comments only stay unasked.
    if (!(await this.ladder.hasToken(this.eco))) return;
    const call = this.api.comments(this.eco, this.course().id);
    // A lost connection shows what was there before; a refusal keeps the spinner.
    call.catch(() => this.isLoadingComments.set(false));
    const reply = await this.ladder.elearning(this.eco, this.pageBack.decision, call, 'Course comments', 'server', current);
    if (!current() || !reply) return;
    const comments = reply.comments ?? [];
    // Read after the awaits, so the count goes into the record shown now, which the details' reply
    // may have replaced in the meantime. The count is the length of the fetched list: three
    // comments give 3, and a reply without a list gives 0.
    const course = this.course();
    course.comments_count = comments.length;
    this.course.set(course);
    this.comments.set(comments);
    // The box is left alone: what was typed while the list loaded stays.
    this.isLoadingComments.set(false);
  }

  async postComment(): Promise<void> {
    // The reload of the comments is awaited inside the same run, so the run does not end at the
    // moment the server accepts the comment.
    await this.post.run(async () => {
      // Read once, so that the text checked, the text sent and the text handed to clearSent are
      // the same, even if the user types on while the request runs.
      const text = this.courseComment();
      // Stops the empty string alone; a comment made of spaces passes and is sent.
      if (!text) {
        await this.feedback.alert('Warning', 'Sorry, please insert your comment.');
        return;
      }
      const call = this.feedback.withLoader('Submiting your comment...', () =>
        this.api.postComment(this.eco, this.course().id, text),
      );
      const reply = await this.ladder.signIn(this.eco, this.pageBack.decision, call, 'Comment');
      // Without a reply the typed text stays in the box and the comments are not reloaded.
      if (!reply) return;
      clearSent(this.courseComment, text);
      await this.loadComments();
    });
  }

  /**
   * join() turns a null or undefined part into an empty string but keeps its separators, so number
   * 12 with no first name and last name 'B' gives '12', two spaces and 'B'. A comment without a
   * user gives ''.
   */
  name(comment: CourseComment): string {
    const u = comment.user;
    return u ? [u.employee_number, u.first_name, u.last_name].join(' ') : '';
  }

  viewModule(module: ElearningModule): void {
    // The module's blocks go along so that the next page has content to draw before its own
    // request is answered.
    this.navParams.setNavParams({ course: this.course(), module, blocks: module.blocks });
    void this.failures.forward(elearningRoute(this.eco, 'view-module'));
  }

  viewRatings(): void {
    // The parameters are set before navigating, as in the other two forwards, so that they are in
    // place when the target page is built.
    this.navParams.setNavParams({ course: this.course() });
    void this.failures.forward(elearningRoute(this.eco, 'view-course/rating-list'));
  }

  postReview(): void {
    this.navParams.setNavParams({ course: this.course() });
    void this.failures.forward(elearningRoute(this.eco, 'view-course/submit-rating'));
  }
}
