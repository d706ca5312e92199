/*
 * Lists the submissions of whichever approval level is injected, with two search texts and endless
 * scrolling, and opens a tapped row as a card. `PagedRows` holds the rows and calls `fetch` for
 * each page; the first load, a search and a channel event all go through `restart`, a scroll
 * through `more`. The card gets its submission through `NavParamsService` and publishes the
 * level's channel after a successful decision, which makes this list reload. A pushed submission
 * takes a path of its own that leaves the rows untouched.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, EnvironmentInjector, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { EventsService } from '@core/services/events.service';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { DialogOpener } from '@core/services/dialog-opener';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { FormSubmission, ServiceRequestApi } from '../../requests.api';
import { RequestsFailures } from '../../requests-failures';
import { presentCard } from '../../present-card';
import { PagedRows, ScrollEvent } from '../paged-rows';
import { APPROVAL_LEVEL } from './approval-levels';

/** One approval level's submissions, searched by employee name and form title. */
@Component({
  selector: 'app-approval-list',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-button (click)="goBack()">Back</ion-button></ion-buttons>
        <ion-title>{{ level.title }}</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar placeholder="Search Employee Name" aria-label="Search Employee Name" (ionInput)="searchName($event)"></ion-searchbar>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar placeholder="Search by Form Title" aria-label="Search by Form Title" (ionInput)="searchTitle($event)"></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      @if (list.isLoading()) {
        <div class="centre"><ion-spinner aria-label="Loading"></ion-spinner></div>
      } @else {
        @if (list.rows().length) {
          <ion-list lines="full">
            @for (s of list.rows(); track $index) {
              <ion-item button detail="true" (click)="openSubmission(s)">
                <ion-label>
                  <h3>{{ s.form?.title }}</h3>
                  <p>Submitted By: {{ s.user?.first_name }} {{ s.user?.last_name }}</p>
                  <p>Submitted At: {{ s.submitted_at }}</p>
                  <ion-badge color="dark">{{ s[level.status] }}</ion-badge>
                </ion-label>
              </ion-item>
            }
          </ion-list>
        }
        @if (list.hasNextPage()) {
          <ion-infinite-scroll threshold="100px" (ionInfinite)="loadMore($event)">
            <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more..."></ion-infinite-scroll-content>
          </ion-infinite-scroll>
        }
      }
    </ion-content>
  `,
  styles: ['.centre { display: flex; justify-content: center; padding-top: 40px; }'],
  imports: [
    IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonSearchbar, IonContent, IonSpinner, IonList, IonItem,
    IonLabel, IonBadge, IonInfiniteScroll, IonInfiniteScrollContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ApprovalListPage {
  /**
   * Decides the title, the request path, the status field shown and the refresh channel, so one
   * component serves both levels.
   */
  readonly level = inject(APPROVAL_LEVEL);
  private readonly api = inject(ServiceRequestApi);
  private readonly failures = inject(RequestsFailures);
  private readonly navParams = inject(NavParamsService);
  private readonly pageBack = injectPageBack();
  private readonly dialogs = inject(DialogOpener);
  /**
   * Passed on to the card, whose page injects `APPROVAL_LEVEL` too; that token has no default, so
   * an injector without it would make the card fail to create.
   */
  private readonly injector = inject(EnvironmentInjector);
  private readonly host = inject(ElementRef<HTMLElement>);

  /**
   * Plain fields are enough, as the template never shows them; they are only read when a page is
   * fetched.
   */
  fullName = '';
  title = '';

  /**
   * The first function reads the search texts at call time, not at creation, so every later page
   * is asked for with the texts then in force.
   */
  readonly list = new PagedRows<FormSubmission>(
    (page) => this.fetch(page, this.fullName, this.title),
    (o) => this.failures.report(o, TEXT_TRY_LATER),
  );

  constructor() {
    // Read once, before the first load: a push that lands later opens nothing here.
    const pushed = this.navParams.getNavParams<{ action?: unknown; submission_id?: unknown } | null>();
    // A decision taken in the card publishes this same channel, and the list then starts again
    // from page 1.
    const sub = inject(EventsService).subscribe(this.level.channel, () => void this.list.restart());
    // The event service outlives the page; without this, a destroyed list would go on sending
    // requests at every event.
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
    void this.list.restart();
    // Runs beside the first load as a request of its own, so level one asks for page 1 twice when
    // a submission was pushed.
    if (this.level.opensPushed && pushed?.action === 'open_submission') void this.getSubmissionByFilter(pushed.submission_id);
  }

  /**
   * Renames `submissions_to_review` to `list`, the field the lookup below reads. The texts are
   * parameters and not taken from the fields, which lets that lookup pass empty ones.
   */
  private fetch(page: number, fullName: string, title: string) {
    return outcomeOf(
      this.api.reviewList(this.level.base, page, fullName, title).then((r) => ({ ...r, list: r.submissions_to_review })),
      'Approval list',
    );
  }

  /**
   * The event goes along so that its scroll can be completed once the load is over, even if a
   * search has overtaken it.
   */
  loadMore(event: ScrollEvent): Promise<void> {
    return this.list.more(event);
  }

  searchName(event: Event): Promise<void> {
    // The event's value may be null or undefined, and both become ''. The field must be set before
    // the restart, because the restarted load reads it.
    this.fullName = (event as CustomEvent<{ value?: string | null }>).detail.value ?? '';
    return this.list.restart();
  }

  searchTitle(event: Event): Promise<void> {
    // Only the title changes; a name typed earlier keeps filtering, so both texts apply together.
    this.title = (event as CustomEvent<{ value?: string | null }>).detail.value ?? '';
    return this.list.restart();
  }

  /** The pushed submission, looked up once on page 1 with no search texts. */
  async getSubmissionByFilter(id: unknown): Promise<void> {
    // A submission beyond page 1 is not found, and then nothing opens and no message appears.
    const outcome = await this.fetch(1, '', '');
    if (outcome.kind !== 'ok') {
      await this.failures.report(outcome, TEXT_TRY_LATER);
      return;
    }
    // Ids are compared as text, so a pushed '5' finds the row with id 5. The null checks come
    // first because `String(undefined)` is the ordinary text 'undefined', which could be compared
    // like any id.
    const found = (outcome.reply.list?.data ?? []).find((s) => id !== null && id !== undefined && String(s.id) === String(id));
    // Opened over this list only while it is still the one shown.
    if (found) await this.pageBack.whileShown(() => this.openSubmission(found));
  }

  async openSubmission(submission: FormSubmission): Promise<void> {
    // Set before the card opens, since its page reads the submission while it is being
    // constructed.
    this.navParams.setNavParams({ submission });
    await presentCard(
      this.dialogs,
      () => import('./view-level-submission.page').then((m) => m.ViewLevelSubmissionPage),
      this.host.nativeElement,
      this.injector,
      this.pageBack,
    );
  }

  goBack(): Promise<void> {
    // Drops whatever `back` resolves to, so callers only learn that it has finished.
    return this.pageBack.back().then(() => undefined);
  }
}
