/*
 * Lets the employee rate a course with one to five stars and a comment, starting from an earlier
 * review if there is one. On init the page checks the token and fetches that review into the
 * rating and comment signals, which the form then edits. Sending reads the same signals, so an
 * unchanged form sends the earlier values again. After a success the course page is told through
 * its event channel, the user sees a confirmation, and the page goes back.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { elearningRoute } from '../../learning-ecosystems';
import { ElearningCourse, LearningApi } from '../../learning.api';
import { LearningFailures } from '../../learning-failures';
import { STAR_OFF, STAR_ON } from '../../shared/star-row.component';
import { courseChannel } from '../view-course/view-course.page';

/** The employee's own review of a course. */
@Component({
  selector: 'app-submit-rating',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"
          ><ion-back-button [defaultHref]="backRoute" text=""></ion-back-button
        ></ion-buttons>
        <ion-title>Rate this course</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      @if (isViewLoading()) {
        <div class="centred"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else {
        <div class="form">
          <h3>Give rating</h3>
          <div class="stars">
            @for (n of [1, 2, 3, 4, 5]; track n) {
              <button
                type="button"
                [attr.aria-label]="n + (n === 1 ? ' star' : ' stars')"
                [attr.aria-pressed]="rating() >= n"
                (click)="updateRating(n)"
              >
                <ion-icon
                  name="star"
                  aria-hidden="true"
                  [style.color]="rating() >= n ? on : off"
                ></ion-icon>
              </button>
            }
          </div>
          <h3>Write review</h3>
          <ion-textarea
            aria-label="Write review"
            placeholder="Type comment here"
            [rows]="4"
            [ngModel]="reviewComment()"
            (ngModelChange)="reviewComment.set($event ?? '')"
          ></ion-textarea>
          <ion-button expand="block" color="zivira" [disabled]="post.busy()" (click)="sendReview()"
            >Send Review</ion-button
          >
        </div>
      }
    </ion-content>
  `,
  styleUrl: '../../learning.scss',
  styles: `
    .form {
      padding: 16px;
    }
    .stars button {
      background: none;
      font-size: 2rem;
      padding: 4px;
    }
    ion-textarea {
      border: 1px solid #ccc;
      border-radius: 4px;
      padding: 0 8px;
    }
  `,
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonIcon,
    IonTextarea,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubmitRatingPage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(LearningApi);
  private readonly ladder = inject(LearningFailures);
  private readonly feedback = inject(Feedback);
  private readonly events = inject(EventsService);
  private readonly pageBack = injectPageBack();
  readonly post = injectPost();
  readonly themeClass = this.eco.themeClass ?? '';
  readonly backRoute = elearningRoute(this.eco, 'view-course');
  /**
   * Only its id is used here, for loading, for sending and for the event channel.
   */
  readonly course = (inject(NavParamsService).getNavParams() as { course: ElearningCourse }).course;
  /**
   * Zero means no star has been chosen. A star n is lit while the rating is at least n, so a
   * rating of 3 lights stars 1 to 3.
   */
  readonly rating = signal(0);
  readonly reviewComment = signal('');
  readonly isViewLoading = signal(true);
  /**
   * The two star colours, exposed as fields because the template cannot read imported constants.
   */
  readonly on = STAR_ON;
  readonly off = STAR_OFF;

  constructor() {
    // Registers the star icon by name before the template asks for it.
    addIcons({ star });
  }

  ngOnInit(): void {
    void this.getMyReview();
  }

  async getMyReview(): Promise<void> {
    this.isViewLoading.set(true);
    // A false result stops here, so the review is not requested.
    if (!(await this.ladder.checkToken(this.eco, this.pageBack.decision))) return;
    const reply = await this.ladder.elearning(
      this.eco, this.pageBack.decision,
      this.api.myReview(this.eco, this.course.id),
      'Own review',
    );
    // After a failure the signals stay as they were and the form is not opened.
    if (!reply) return;
    this.isViewLoading.set(false);
    const earlier = reply.rating;
    // The field is used only when it holds an object; null, a missing value or a plain value
    // leaves the form blank for a first review.
    if (earlier && typeof earlier === 'object') {
      // A rating sent as text, such as "4", becomes the number 4 that the star comparison needs;
      // anything non-numeric becomes 0, as if not yet rated.
      this.rating.set(Number(earlier.rating) || 0);
      this.reviewComment.set(earlier.comment ?? '');
    }
  }

  updateRating(n: number): void {
    // Tapping the current star again keeps it, so a rating can be changed but not taken back to
    // zero.
    this.rating.set(n);
  }

  async sendReview(): Promise<void> {
    // Runs inside the same post helper whose busy signal disables the button.
    await this.post.run(async () => {
      // Only the stars are required; an empty comment is sent as it is.
      if (!this.rating()) {
        await this.feedback.alert('Warning', 'Sorry, please rate the course.');
        return;
      }
      // The request is passed as a function, so the helper decides when it starts; the rating and
      // comment are read at that moment.
      const call = this.feedback.withLoader('Submiting your review...', () =>
        this.api.sendReview(this.eco, this.course.id, this.rating(), this.reviewComment()),
      );
      const reply = await this.ladder.signIn(this.eco, this.pageBack.decision, call, 'Review');
      // On failure the page stays open with the stars and comment still filled in, ready for
      // another try.
      if (!reply) return;
      // Published before the alert, so the course page hears of the new review without waiting for
      // the user to dismiss the message.
      this.events.publish(courseChannel(this.course.id));
      await this.feedback.alert('Success', 'Successfully submitted your review!');
      // Leaves only after the success alert has been awaited, unlike the questionnaire, which
      // starts closing before its message.
      await this.pageBack.back();
    });
  }
}
