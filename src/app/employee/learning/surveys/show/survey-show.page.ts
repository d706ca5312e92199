/*
 * Shows one survey from the record left in the navigation parameters, without a request of its
 * own. The page then listens on that survey's channel, so a record published after a submission
 * replaces the one on screen. `has_already_submitted` decides between the two views: the
 * submission date when it is set, the button to the answer page when it is not.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { ServerLinksDirective } from '@shared/ui/server-links.directive';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import type { Survey } from '../../learning.api';
import { surveyChannel } from '../survey-channel';

/** One survey: its details and the own submission, or the way to take it. */
@Component({
  selector: 'app-show',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"
          ><ion-back-button [defaultHref]="eco.prefix + '/ess/surveys'" text=""></ion-back-button
        ></ion-buttons>
        <ion-title>Showing Survey</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      <div class="heading"><h2>Employee Self Service</h2></div>
      @let s = survey();
      <ion-list>
        <ion-item
          ><ion-label class="ion-text-wrap"
            ><h3>Name</h3>
            <p>{{ s.name }}</p></ion-label
          ></ion-item
        >
        <ion-item>
          <ion-label class="ion-text-wrap"
            ><h3>Description</h3>
            <div appServerLinks [innerHTML]="s.short_description ?? ''"></div
          ></ion-label>
        </ion-item>
        <ion-item
          ><ion-label
            ><h3>Start Date</h3>
            <p>{{ s.start_date }}</p></ion-label
          ></ion-item
        >
        <ion-item
          ><ion-label
            ><h3>End Date</h3>
            <p>{{ s.end_date }}</p></ion-label
          ></ion-item
        >
        @if (s.has_already_submitted) {
          <ion-item
            ><ion-label
              ><h3>Your Submission at</h3>
              <p>{{ s.your_submission_date }}</p></ion-label
            ></ion-item
          >
        }
      </ion-list>
      @if (!s.has_already_submitted) {
        <div class="ion-padding">
          <ion-button expand="block" color="zivira" (click)="takeSurvey()">Take Survey</ion-button>
        </div>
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
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    ServerLinksDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SurveyShowPage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly failures = inject(EmployeeFailures);
  readonly themeClass = this.eco.themeClass ?? '';
  /**
   * Whoever navigates here must have stored `survey_detail` first; the cast only tells the
   * compiler its shape and checks nothing at run time. The call to `inject` works here because
   * field initialisers run in the injection context.
   */
  readonly survey = signal<Survey>(
    (inject(NavParamsService).getNavParams() as { survey_detail: Survey }).survey_detail,
  );

  constructor() {
    // Fields are initialised before the constructor body, so the id is already known; survey 301
    // gives the channel 'survey_updated_301'. The record is replaced whole, so a published one has
    // to carry all the fields the template shows, not just those that changed.
    const sub = inject(EventsService).subscribe<Survey>(surveyChannel(this.survey().id), (s) =>
      this.survey.set(s),
    );
    // The events service can outlive the page; without this it would keep calling into a destroyed
    // one.
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  takeSurvey(): void {
    // Passes no parameters of its own: the answer page reads the same `survey_detail` entry this
    // page was opened with.
    void this.failures.forward(this.eco.prefix + '/ess/surveys/take-survey-submission');
  }
}
