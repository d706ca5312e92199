/*
 * Shows the employee's own feedback entries and leads on to one entry's details or to the create
 * page. The rows come from LearningApi.feedbacks, pass through the plain failure rule of
 * LearningFailures, and land in a signal that the template reads. That load runs when the page
 * initialises and again whenever FEEDBACK_CREATED is published, so a new entry appears without
 * reopening the page. A tapped row is handed over through NavParamsService, so the details page
 * needs no request of its own.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { EmployeeFeedback, LearningApi } from '../../learning.api';
import { LearningFailures } from '../../learning-failures';
import { FEEDBACK_CREATED } from '../feedback-channel';

/** The employee's own feedback. Rows vary in height, so off-screen ones skip rendering. */
@Component({
  selector: 'app-home',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"
          ><ion-back-button [defaultHref]="eco.prefix + '/ess/home'" text=""></ion-back-button
        ></ion-buttons>
        <ion-title>Employee Feedback</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      <div class="heading"><h2>Employee Self Service</h2></div>
      @if (isLoading()) {
        <div class="centred"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else {
        <app-headed-list [rows]="feedbacks().length">
          <ng-container header>Employee Feedback</ng-container>
          @for (f of feedbacks(); track $index) {
            <ion-item class="row" button detail="true" (click)="viewFeedback(f)">
              <ion-label class="ion-text-wrap">
                <h2>#{{ f.id }}</h2>
                @if (f.employee_feedback_category) {
                  <p>
                    <i>{{ f.employee_feedback_category.name }}</i>
                  </p>
                }
                <p>{{ f.created_at }}</p>
              </ion-label>
            </ion-item>
          }
        </app-headed-list>
        <ion-fab slot="fixed" vertical="bottom" horizontal="end">
          <ion-fab-button
            color="zivira"
            aria-label="Create Employee Feedback"
            (click)="createFeedback()"
          >
            <ion-icon name="add" aria-hidden="true"></ion-icon>
          </ion-fab-button>
        </ion-fab>
      }
    </ion-content>
  `,
  styleUrl: '../../learning.scss',
  styles: `
    .row {
      content-visibility: auto;
      contain-intrinsic-size: auto 320px;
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
    IonItem,
    IonLabel,
    IonFab,
    IonFabButton,
    IonIcon,
    HeadedListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedbackListPage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(LearningApi);
  private readonly ladder = inject(LearningFailures);
  private readonly failures = inject(EmployeeFailures);
  private readonly navParams = inject(NavParamsService);
  /**
   * Field initialisers run from top to bottom, so eco must stay declared above this line.
   */
  readonly themeClass = this.eco.themeClass ?? '';
  /**
   * The page is OnPush, so setting this signal is what triggers a new render; replace the array
   * rather than pushing into it.
   */
  readonly feedbacks = signal<EmployeeFeedback[]>([]);
  /**
   * Starts true so that the first render shows the spinner and not an empty list.
   */
  readonly isLoading = signal(true);

  /**
   * The subscription is made here because inject() works only in an injection context; in ngOnInit
   * the same calls would throw.
   */
  constructor() {
    addIcons({ add });
    const sub = inject(EventsService).subscribe(
      FEEDBACK_CREATED,
      () => void this.getEmployeeFeedbacks(),
    );
    // Without this the channel would go on calling back into a destroyed page and reload its list
    // for nobody.
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  ngOnInit(): void {
    void this.getEmployeeFeedbacks();
  }

  async getEmployeeFeedbacks(): Promise<void> {
    this.isLoading.set(true);
    // A refusal shows the server's message and a failed call shows TEXT_TRY_LATER; either way the
    // alert comes from plain, so this page adds none.
    const reply = await this.ladder.plain(
      this.api.feedbacks(this.eco),
      TEXT_TRY_LATER,
      'Employee feedback',
    );
    if (!reply) return;
    // A successful reply may lack the array; the template reads feedbacks().length, so it has to
    // get an array in that case too.
    this.feedbacks.set(reply.feedbacks ?? []);
    this.isLoading.set(false);
  }

  viewFeedback(employeeFeedback: EmployeeFeedback): void {
    // The params must be set before navigating, because the details page reads them while it is
    // being constructed. The key employeeFeedback has to match the one read there.
    this.navParams.setNavParams({ employeeFeedback });
    void this.failures.forward(this.eco.prefix + '/ess/employee-feedback/show');
  }

  createFeedback(): void {
    void this.failures.forward(this.eco.prefix + '/ess/employee-feedback/create');
  }
}
