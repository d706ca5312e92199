/*
 * Lists the reviews of one course beneath a summary of its average and count. The course arrives
 * as a navigation parameter, and its id selects the ratings to fetch. The reply updates two
 * things: the summary figures are written onto that same course object, and the reviews go into a
 * signal. The spinner hides the summary until both are in place, so figures from before the
 * request are not shown while it runs.
 */
import { injectPageBack } from '@core/services/page-back';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { people } from 'ionicons/icons';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM, numberFormat } from '@employee/ecosystem';
import { elearningRoute } from '../../learning-ecosystems';
import { CourseRating, ElearningCourse, LearningApi } from '../../learning.api';
import { LearningFailures } from '../../learning-failures';
import { StarRowComponent, totalWord } from '../../shared/star-row.component';

/** Every review of a course; its average and count go into the course page's record. */
@Component({
  selector: 'app-rating-list',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"
          ><ion-back-button [defaultHref]="backRoute" text=""></ion-back-button
        ></ion-buttons>
        <ion-title>Ratings</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      @if (isViewLoading()) {
        <div class="centred"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else {
        <div class="summary">
          <app-star-row [value]="course.rating_average" />
          <span class="average">{{ numberFormat(course.rating_average, 1) }}</span>
          <p>
            <ion-icon name="people" aria-hidden="true"></ion-icon>
            {{ numberFormat(course.ratings_count, 0) }}{{ totalWord(course.ratings_count) }}
          </p>
        </div>
        @if (ratings().length) {
          <ion-list>
            @for (r of ratings(); track $index) {
              <ion-item>
                @if (r.user) {
                  <ion-avatar slot="start"
                    ><img alt="" [src]="r.user.signed_profile_picture_url"
                  /></ion-avatar>
                }
                <ion-label class="ion-text-wrap">
                  @if (r.user) {
                    <small
                      ><b>{{ r.user.employee_number }}</b></small
                    >
                    <p>{{ r.user.first_name }} {{ r.user.last_name }}</p>
                  } @else {
                    <p class="faded">User not available</p>
                  }
                  <p><app-star-row [value]="r.rating" /> {{ r.created_at_formatted }}</p>
                  @if (r.comment) {
                    <p>{{ r.comment }}</p>
                  }
                </ion-label>
              </ion-item>
            }
          </ion-list>
        }
      }
    </ion-content>
  `,
  styleUrl: '../../learning.scss',
  styles: `
    .summary {
      padding: 16px;
      text-align: center;
    }
    .average {
      font-size: 2rem;
      margin-left: 8px;
      vertical-align: middle;
    }
  `,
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
    IonAvatar,
    IonIcon,
    StarRowComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RatingListPage implements OnInit {
  private readonly pageBack = injectPageBack();
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(LearningApi);
  private readonly ladder = inject(LearningFailures);
  readonly themeClass = this.eco.themeClass ?? '';
  /**
   * The back button's target when there is no page in the history to return to.
   */
  readonly backRoute = elearningRoute(this.eco, 'view-course');
  /**
   * Kept as the object that was passed in, not a copy, since the load writes new figures onto it.
   * It must be present: the load reads its id at once.
   */
  readonly course = (inject(NavParamsService).getNavParams() as { course: ElearningCourse }).course;
  /**
   * An empty array leaves out the whole list element, so a course without reviews shows only the
   * summary.
   */
  readonly ratings = signal<CourseRating[]>([]);
  readonly isViewLoading = signal(true);
  /**
   * A template can reach only members of its class, so the two imported functions are exposed as
   * fields.
   */
  readonly numberFormat = numberFormat;
  readonly totalWord = totalWord;

  constructor() {
    // Registers the icon under its name, which the template's name="people" needs to find it.
    addIcons({ people });
  }

  ngOnInit(): void {
    void this.getRatings();
  }

  async getRatings(): Promise<void> {
    // Set again here because the method is public and may be called for a reload, when the flag is
    // already false.
    this.isViewLoading.set(true);
    // The request is created at once, with no separate token check before it as on the categories
    // page; its outcome goes through the signIn handling.
    const reply = await this.ladder.signIn(
      this.eco, this.pageBack.decision,
      this.api.ratings(this.eco, this.course.id),
      'Ratings',
    );
    // Without a usable reply the course keeps the figures it came with.
    if (!reply) return;
    // These are plain properties, so writing them does not by itself refresh an OnPush view; the
    // signal updates below do that. Keep all of them in one synchronous run, so that the summary
    // is rendered with the new figures. A reply without a course clears both values.
    this.course.rating_average = reply.course?.rating_average;
    this.course.ratings_count = reply.course?.ratings_count;
    // Missing ratings become an empty array, which the template's length check relies on.
    this.ratings.set(reply.ratings ?? []);
    // Swaps the spinner for the content, which reads the figures just written to the course.
    this.isViewLoading.set(false);
  }
}
