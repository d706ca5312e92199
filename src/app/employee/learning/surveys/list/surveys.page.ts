/*
 * Fetches the surveys once when the page opens and shows them as a list, with a spinner until a
 * reply has arrived. Tapping a row stores that survey in the navigation parameters and moves on to
 * the survey page, which takes its record from there instead of fetching it. Signals carry the
 * state, so the OnPush template follows each change.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { LearningApi, Survey } from '../../learning.api';
import { LearningFailures } from '../../learning-failures';

/** The surveys the employee server offers. */
@Component({
  selector: 'app-surveys',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"
          ><ion-back-button [defaultHref]="eco.prefix + '/ess/home'" text=""></ion-back-button
        ></ion-buttons>
        <ion-title>Surveys</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      <div class="heading"><h2>Employee Self Service</h2></div>
      @if (isLoading()) {
        <div class="centred">
          <ion-spinner color="zivira" aria-hidden="true"></ion-spinner>
          <p>Loading...</p>
        </div>
      } @else {
        @if (surveys().length) {
          <ion-list>
            @for (survey of surveys(); track $index) {
              <ion-item button detail="true" (click)="viewDetail(survey)">
                <ion-label class="ion-text-wrap">
                  <h2>{{ survey.name }}</h2>
                  <p>{{ survey.start_date }} - {{ survey.end_date }}</p>
                </ion-label>
              </ion-item>
            }
          </ion-list>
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
    IonSpinner,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SurveysPage implements OnInit {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(LearningApi);
  private readonly ladder = inject(LearningFailures);
  private readonly failures = inject(EmployeeFailures);
  private readonly navParams = inject(NavParamsService);
  /**
   * Field initialisers run in the order written, so `eco` has to stay above this line.
   */
  readonly themeClass = this.eco.themeClass ?? '';
  readonly surveys = signal<Survey[]>([]);
  /**
   * True from the start, so the first render shows the spinner and not an empty page.
   */
  readonly isLoading = signal(true);

  async ngOnInit(): Promise<void> {
    const reply = await this.ladder.plain(
      this.api.surveys(this.eco),
      TEXT_CHECK_INTERNET,
      'Surveys',
    );
    // Without a reply the page stops here with `isLoading` still true: the spinner stays behind
    // the alert, which the spec expects for a failed list.
    if (!reply) return;
    // A reply without a list counts as an empty one; the page then shows neither spinner nor rows.
    this.surveys.set(reply.surveys ?? []);
    this.isLoading.set(false);
  }

  viewDetail(survey: Survey): void {
    // Stored before the navigation starts, because the survey page reads `survey_detail` while it
    // is being constructed. The key must match on both sides.
    this.navParams.setNavParams({ survey_detail: survey });
    void this.failures.forward(this.eco.prefix + '/ess/surveys/show');
  }
}
