/*
 * Shows past submissions as cards in a list that grows as the user scrolls, and opens one in
 * detail when it is tapped. PagedListState holds the items, the loading flag and whether a further
 * page exists, and the template reads them from there. The first load starts in ngOnInit and later
 * ones come from the infinite scroll, both through getHistorySubmissions. A tapped submission
 * travels to the details page in the navigation parameters, not in the URL.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { E_ROADSHOW, EngagementApi, ROADSHOW_HISTORY } from '../../engagement.api';
import { RoadshowSubmission, SubmissionsReply } from '../../engagement.records';
import { ENGAGEMENT_FRAME, logFailure } from '../../parts/frame';
import { PagedListState, ScrollEvent } from '../../parts/paged-list';

/** The customer's e-roadshow registrations, page by page. */
@Component({
  selector: 'app-history',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="landing" text=""></ion-back-button></ion-buttons>
        <ion-title>E-Roadshow</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (list.loading()) {
        <div class="center"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      }
      @for (s of list.items(); track $index) {
        <button type="button" class="card" (click)="showDetails(s)">
          <span class="text">
            <strong>{{ s.tenant?.name }}</strong>
            <span>{{ s.tenant_offer?.title }}</span>
            <small>{{ s.created_at_formatted }}</small>
          </span>
          <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
        </button>
      }
      @if (list.hasNextPage()) {
        <ion-infinite-scroll threshold="100px" (ionInfinite)="getHistorySubmissions($any($event))">
          <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more history..."></ion-infinite-scroll-content>
        </ion-infinite-scroll>
      }
    </ion-content>
  `,
  styles: `
    .center { text-align: center; padding: 20px; }
    .card { display: flex; align-items: center; justify-content: space-between; width: 100%; text-align: left; background: #fff; border: 1px solid #ddd; border-radius: 8px; padding: 10px; margin-bottom: 10px; color: #222; }
    .text { display: flex; flex-direction: column; gap: 4px; }
  `,
  imports: [...ENGAGEMENT_FRAME, IonInfiniteScroll, IonInfiniteScrollContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryPage implements OnInit {
  private readonly api = inject(EngagementApi);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly landing = E_ROADSHOW;
  /**
   * The state passes in the page number, so nothing here counts pages. The template puts the
   * spinner above the cards, not in place of them, so a loading flag raised for a further page
   * leaves the earlier cards on screen.
   */
  readonly list = new PagedListState<RoadshowSubmission, SubmissionsReply>({
    call: (page) => outcomeOf(this.api.getHistorySubmissions(page), 'E-roadshow history'),
    list: (reply) => reply.submissions,
    report: (o) => this.api.roadshowOk(o),
    loadingOnNext: true,
  });

  ngOnInit(): void {
    void this.getHistorySubmissions();
  }

  /**
   * Without an event the first argument is true and the list starts afresh; with a scroll event it
   * is false and the next page is fetched. The event goes along so that the scroll element can be
   * told when the load is done.
   */
  getHistorySubmissions(event?: ScrollEvent): Promise<void> {
    return this.list.load(!event, event);
  }

  showDetails(submission: RoadshowSubmission): void {
    // Stored before navigation starts, so the submission is in place by the time the details page
    // is created.
    this.navParams.setNavParams({ submission });
    void this.nav.navigateForward(ROADSHOW_HISTORY + '/history-details').catch(logFailure('History details'));
  }
}
