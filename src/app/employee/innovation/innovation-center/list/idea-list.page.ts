import { ChangeDetectionStrategy, Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { IdeaSide, IdeaSubmission, InnovationCenterApi } from '../innovation-center.api';
import { REFRESH_IDEAS, ideaRoute } from '../innovation-routes';
import { IdeaPages } from './idea-pages';

export interface IdeaListConfig {
  side: IdeaSide;
  title: string;
  /** Below the centre: this list's own route. */
  path: string;
}

/** "My Submissions" or "Review Submissions", as the route's data configures the page. */
@Component({
  selector: 'app-idea-list',
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="menu" text="" aria-label="Back"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ config.title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      <ion-list lines="full">
        @for (idea of pages.rows(); track $index) {
          <ion-item button detail="true" (click)="viewDetail(idea)">
            <ion-label class="ion-text-wrap">
              <h2>{{ idea.proposal_title }}</h2>
              @if (review && idea.user; as user) {
                <p class="by"><small><i>by</i></small> {{ user.first_name }} {{ user.last_name }}</p>
              }
              <p>{{ idea.created_at_formatted }}</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
      @if (pages.isLoading()) {
        <div class="centre"><ion-spinner name="crescent" aria-hidden="true"></ion-spinner><p>Loading submissions...</p></div>
      } @else {
        @if (pages.canLoadMore()) {
          <div class="centre"><ion-button fill="clear" color="zivira" (click)="loadMore()">Load more</ion-button></div>
        }
        @if (!pages.rows().length) {
          <p class="centre">There is no Submission</p>
        }
      }
      @if (!review) {
        <ion-fab slot="fixed" vertical="bottom" horizontal="end">
          <ion-fab-button color="zivira" aria-label="Submit an idea" (click)="createSubmission()">
            <ion-icon name="add" aria-hidden="true"></ion-icon>
          </ion-fab-button>
        </ion-fab>
      }
    </ion-content>
  `,
  styles: [
    `
      .centre { display: flex; flex-direction: column; align-items: center; text-align: center; padding: 16px; }
      .by { color: #595959; }
    `,
  ],
  imports: [
    IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel,
    IonSpinner, IonButton, IonFab, IonFabButton, IonIcon,
  ],
  providers: [InnovationCenterApi],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IdeaListPage implements OnDestroy {
  private readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(InnovationCenterApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(EmployeeFailures);
  private readonly navParams = inject(NavParamsService);

  readonly config = inject(ActivatedRoute).snapshot.data as IdeaListConfig;
  readonly review = this.config.side === 'review';
  readonly themeClass = this.eco.themeClass ?? '';
  readonly menu = ideaRoute(this.eco, 'idea-submission');
  readonly pages = new IdeaPages(
    (page) => this.api.submissions(this.config.side, page),
    (message) => this.feedback.alert('Error', message),
  );
  // Both lists listen, so each ends only its own subscription.
  private readonly refresh = inject(EventsService).subscribe(REFRESH_IDEAS, () => void this.pages.refresh());

  constructor() {
    addIcons({ add });
    void this.pages.more();
  }

  ngOnDestroy(): void {
    this.refresh.unsubscribe();
  }

  loadMore(): Promise<void> {
    return this.pages.more();
  }

  viewDetail(ideaSubmission: IdeaSubmission): Promise<boolean> {
    this.navParams.setNavParams({ ideaSubmission });
    return this.failures.forward(ideaRoute(this.eco, this.config.path + '/show'));
  }

  createSubmission(): Promise<boolean> {
    return this.failures.forward(ideaRoute(this.eco, this.config.path + '/create'));
  }
}
