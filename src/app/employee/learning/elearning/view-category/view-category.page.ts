/*
 * Lists the courses of one category and lets the user search them by text. The category is read
 * once from the navigation parameters when the page is built, and the text comes from the search
 * bar. The first load and every committed search run through the same method, which checks the
 * token, requests the courses and fills the signal the template draws from. A reply guard drops
 * the outcome of a load that a newer one has overtaken. Tapping a row leaves the course in the
 * navigation parameters for the next page.
 */
import { injectPageBack } from '@core/services/page-back';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { elearningRoute, learning } from '../../learning-ecosystems';
import { ElearningCourse, LearningApi } from '../../learning.api';
import { LearningFailures } from '../../learning-failures';
import { StarRowComponent } from '../../shared/star-row.component';

/**
 * Shown for an empty list while the search box is empty. With text in the box the template shows
 * the other message, and since it reads the live box, typing over an empty list already switches
 * the two.
 */
export const TEXT_NO_COURSES = 'No Assigned Course now. Check again later';
export const TEXT_NO_MATCH = 'Sorry, We cannot find any course that match your search.';

/** The assigned courses of one category, searched on a committed text. */
@Component({
  selector: 'app-view-category',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"
          ><ion-back-button [defaultHref]="homeRoute" text=""></ion-back-button
        ></ion-buttons>
        <ion-title>{{ pageHeader }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      <div class="heading"><h2>Employee Self Service</h2></div>
      <ion-searchbar
        placeholder="Type to search course"
        [value]="searchQuery()"
        (ionInput)="searchQuery.set($any($event).detail.value ?? '')"
        (ionChange)="search($any($event).detail.value ?? '')"
      ></ion-searchbar>
      @if (isOnlineCoursesLoading()) {
        <div class="centred"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else {
        <app-headed-list [rows]="onlineCourses().length">
          <ng-container header>Courses</ng-container>
          @for (course of onlineCourses(); track $index) {
            <ion-item button detail="true" (click)="viewCourse(course)">
              @if (course.picture) {
                <ion-thumbnail slot="start"
                  ><img loading="lazy" alt="" [src]="course.full_source_url"
                /></ion-thumbnail>
              }
              <ion-label class="ion-text-wrap">
                <p class="accent">{{ course.assignmentData?.training_code }}</p>
                <h2>
                  <b>{{ course.title }}</b>
                </h2>
                <app-star-row [value]="course.rating_average" />
                <p>Code: {{ course.code }}</p>
                <p>{{ course.category }}</p>
              </ion-label>
            </ion-item>
          }
        </app-headed-list>
        @if (!onlineCourses().length) {
          <p class="empty">{{ searchQuery() ? noMatch : noCourses }}</p>
        }
      }
    </ion-content>
  `,
  styleUrl: '../../learning.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSearchbar,
    IonSpinner,
    IonItem,
    IonLabel,
    IonThumbnail,
    StarRowComponent,
    HeadedListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewCategoryPage implements OnInit {
  private readonly pageBack = injectPageBack();
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(LearningApi);
  private readonly ladder = inject(LearningFailures);
  private readonly failures = inject(EmployeeFailures);
  private readonly navParams = inject(NavParamsService);
  readonly themeClass = this.eco.themeClass ?? '';
  readonly homeRoute = elearningRoute(this.eco, 'home');
  readonly noCourses = TEXT_NO_COURSES;
  readonly noMatch = TEXT_NO_MATCH;
  /**
   * Read while the page is being built, so the opener must set the parameters before navigating. A
   * missing category becomes '' rather than the word 'undefined', and a numeric one becomes text.
   */
  readonly category = String(
    (this.navParams.getNavParams() as { category?: unknown }).category ?? '',
  );
  readonly pageHeader = learning(this.eco).courseListTitle(this.category);
  /**
   * Follows the box on each keystroke, but typing alone sends no request; load() reads it when a
   * search is committed.
   */
  readonly searchQuery = signal('');
  readonly onlineCourses = signal<ElearningCourse[]>([]);
  /**
   * Starts as true so that the spinner, not the empty-list message, stands there before the first
   * reply.
   */
  readonly isOnlineCoursesLoading = signal(true);
  /** Only the latest committed search's outcome is shown. */
  private readonly latest = new LatestReply();

  ngOnInit(): void {
    void this.load();
  }

  /** The field's change event: enter, or leaving it after a change. */
  search(text: string): void {
    // Set before loading, because load() takes its text from this signal and not from an argument.
    this.searchQuery.set(text);
    void this.load();
  }

  /**
   * Leaves the spinner on when the ladder gives no reply; it is cleared just after a current reply
   * has filled the list.
   */
  async load(): Promise<void> {
    // Taken before the first await, so that the order of the calls, not of the replies, decides
    // which load is the latest. If 'a' is searched and then 'ab', a late reply for 'a' finds
    // current() false and changes nothing.
    const current = this.latest.start();
    if (!(await this.ladder.checkToken(this.eco, this.pageBack.decision))) return;
    this.isOnlineCoursesLoading.set(true);
    const call = this.api.courses(this.eco, this.category, this.searchQuery());
    // Waits for the request to settle without dealing with a failure yet. An overtaken failure can
    // thus be dropped on the next line before the ladder sees it, while a current one still
    // reaches the ladder through the same promise.
    await call.catch(() => undefined);
    if (!current()) return;
    const reply = await this.ladder.elearning(this.eco, this.pageBack.decision, call, 'Courses');
    // Asked again because a new search may have started while the ladder was being awaited.
    if (!reply || !current()) return;
    this.onlineCourses.set(reply.courses ?? []);
    this.isOnlineCoursesLoading.set(false);
  }

  viewCourse(course: ElearningCourse): void {
    // Must come before the navigation: the course page reads its parameters while it is being
    // constructed.
    this.navParams.setNavParams({ course });
    void this.failures.forward(elearningRoute(this.eco, 'view-course'));
  }
}
