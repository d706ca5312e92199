/* eslint-disable @angular-eslint/component-selector -- the screen keeps its own name */
import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { injectPageBack } from '@core/services/page-back';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { Subscription } from 'rxjs';
import { EventsService } from '@core/services/events.service';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM, SearchFilter } from '@employee/ecosystem';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { HelpdeskApi } from '../../helpdesk.api';
import { HelpdeskFailures } from '../../helpdesk-failures';
import { helpdeskRoute } from '../../helpdesk-ecosystems';
import {
  CHANNEL_SMART_BOOK_ALL,
  CHANNEL_SMART_BOOK_CATEGORY,
  HelpdeskTicket,
  IssueCategory,
  SmartBookQuery,
} from '../../helpdesk.records';
import { HelpdeskHeadingComponent } from '../../shared/helpdesk-heading.component';
import { TicketRowComponent } from '../../shared/ticket-row.component';
import { openEngineerTicket } from '../open-ticket';
import { openForward } from '@core/services/page-visits';

/**
 * The name shown whenever the category id is null by default or after a reset; it is display text
 * and is not sent to the server.
 */
export const ALL_CATEGORIES = 'All Issue Categories';

/** The query of a search: an untouched location field is null, an emptied one "". */
export function smartBookQuery(
  locationCode: string | null,
  issueCategoryId: number | string | null,
): SmartBookQuery {
  // `asset_code` is null in each query, as this search takes no asset. For example, the code "pav"
  // with category 52 gives `asset_code` null, `issue_category_id` 52 and `store_code` "pav".
  return { asset_code: null, issue_category_id: issueCategoryId, store_code: locationCode };
}

/** Searching the smart book's solved tickets by store code and issue category. */
@Component({
  selector: 'page-engineer-smart-book',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonSpinner,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonInput,
    IonNote,
    HelpdeskHeadingComponent,
    TicketRowComponent,
    SearchFilter,
    HeadedListComponent,
  ],
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"
          ><ion-back-button text="" aria-label="Back"></ion-back-button
        ></ion-buttons>
        <ion-title>Smart Book</ion-title>
      </ion-toolbar>
      <ion-toolbar color="zivira">
        <ion-searchbar
          placeholder="Search by ticket # or name"
          aria-label="Search by ticket # or name"
          [ngModel]="query()"
          (ngModelChange)="query.set($event ?? '')"
        ></ion-searchbar>
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="themeClass">
      <app-helpdesk-heading />
      <ion-list>
        <ion-list-header><ion-label>Search Smart Book</ion-label></ion-list-header>
        <ion-item>
          <ion-input
            label="Location Code"
            labelPlacement="stacked"
            [ngModel]="locationCode()"
            (ngModelChange)="locationCode.set($event ?? '')"
          ></ion-input>
        </ion-item>
        <ion-item button detail (click)="openIssueCategoriesPage()"
          ><ion-label>Select Issue Category</ion-label></ion-item
        >
        <ion-item>
          <ion-label>Selected Issue Category</ion-label>
          <ion-note slot="end">{{ issueCategoryName() }}</ion-note>
        </ion-item>
      </ion-list>
      @if (isLoading()) {
        <div class="centred"><ion-spinner aria-label="Loading"></ion-spinner></div>
      } @else {
        <div class="search">
          <ion-button expand="block" color="zivira" (click)="searchSmartBook()">Search</ion-button>
        </div>
        @let rows = (tickets() | search: 'id,title' : query()) ?? [];
        <app-headed-list [rows]="rows.length">
          <ng-container header>Smart Book Tickets</ng-container>
          @for (ticket of rows; track $index) {
            <app-ticket-row [ticket]="ticket" (opened)="openTicket($event)" />
          }
        </app-headed-list>
      }
    </ion-content>
  `,
  styles: `
    .centred {
      display: flex;
      justify-content: center;
      padding: 24px;
    }
    .search {
      padding: 8px 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EngineerSmartBookPage implements OnInit, OnDestroy {
  /** Only the latest search's tickets are shown. */
  private readonly searches = new LatestReply();
  private readonly pageBack = injectPageBack();
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(HelpdeskApi);
  private readonly failures = inject(HelpdeskFailures);
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  /**
   * Holds both channel subscriptions so that `ngOnDestroy` can end them together.
   */
  private readonly subscriptions: Subscription[] = [];

  readonly themeClass = this.eco.themeClass ?? '';
  /**
   * Filters the tickets already fetched by id and title. It is separate from the location code and
   * category, which go to the server.
   */
  readonly query = signal('');
  /**
   * Null until the field is first edited. The input handler stores "" for a cleared field, and
   * nothing here sets null again, so the query can tell untouched from emptied.
   */
  readonly locationCode = signal<string | null>(null);
  /**
   * Changes together with `issueCategoryName` in the channel handlers; setting one without the
   * other would show a category that is not the one searched for.
   */
  readonly issueCategoryId = signal<number | string | null>(null);
  readonly issueCategoryName = signal(ALL_CATEGORIES);
  readonly tickets = signal<HelpdeskTicket[]>([]);
  /**
   * Starts false, because this page loads nothing by itself: tickets arrive only after a press on
   * Search.
   */
  readonly isLoading = signal(false);

  ngOnInit(): void {
    // The choice is published while the category page lies on top of this one, so the
    // subscriptions must last until the page is destroyed, not just until it is covered. Neither
    // handler starts a search; the rows on show stay until the next press on Search.
    this.subscriptions.push(
      this.events.subscribe(CHANNEL_SMART_BOOK_ALL, () => {
        this.issueCategoryId.set(null);
        this.issueCategoryName.set(ALL_CATEGORIES);
      }),
      this.events.subscribe(CHANNEL_SMART_BOOK_CATEGORY, (data) => {
        // The cast checks nothing at run time, so the optional chaining below covers a missing
        // payload: the id becomes null and the name "".
        const category = data as IssueCategory;
        this.issueCategoryId.set(category?.id ?? null);
        this.issueCategoryName.set(category?.name ?? '');
      }),
    );
  }

  ngOnDestroy(): void {
    // Without this, the handlers would go on running for a page that has been destroyed.
    this.subscriptions.forEach((s) => s.unsubscribe());
  }

  openIssueCategoriesPage(): void {
    // Nothing is passed along: the category page reports back over the two channels subscribed to
    // in `ngOnInit`.
    void openForward(
      this.nav,
      helpdeskRoute(this.eco, 'engineer/engineer-smart-book-issue-category'),
    );
  }

  async searchSmartBook(): Promise<void> {
    // Taken before the first await, so that searches rank in the order they were started. If
    // search A is followed by search B and A's reply comes last, `current()` is false for A and
    // its tickets are dropped.
    const current = this.searches.start();
    // Tested before the spinner is turned on, so a missing token ends the search with the page as
    // it was and no request sent.
    if (!(await this.failures.hasToken(this.eco, this.pageBack.decision))) return;
    this.isLoading.set(true);
    // Built once the token test has passed, so edits made while the request is under way count
    // only for the next search.
    const body = smartBookQuery(this.locationCode(), this.issueCategoryId());
    // `beforeAlert` takes the spinner down ahead of a failure's alert, and `current` lets the
    // failure handling see whether this search is still the latest.
    const outcome = await this.failures.signedIn(
      this.eco, this.pageBack.decision,
      () => this.api.searchSmartBook(this.eco, body),
      { passwordAlertOnly: true, beforeAlert: async () => this.isLoading.set(false), current },
    );
    // An outdated search must not touch the spinner or the rows, as both now belong to the newer
    // one.
    if (!current()) return;
    this.isLoading.set(false);
    // The tickets come as a bare array. An empty array clears the rows, while a failure or a reply
    // of another shape keeps the earlier ones.
    if (outcome.kind === 'ok' && Array.isArray(outcome.reply)) this.tickets.set(outcome.reply);
  }

  openTicket(ticket: HelpdeskTicket): void {
    // The ticket travels whole through the nav params, and the view opens as a new page, leaving
    // this page with its search and rows underneath.
    void openEngineerTicket(this.nav, this.navParams, this.eco, ticket);
  }
}
