/*
 * Loads and shows one ticket list, with the route's config choosing the server path, the titles
 * and the row style, so one component serves several screens. The ecosystem's helpdesk values
 * settle the rest: whether the list reloads on the home refresh channel, how a 401 reply is
 * treated and how lateness is judged. Each load, first or repeated, goes through `getTickets`,
 * which replaces the rows only on success. The search bar filters the loaded rows without asking
 * the server.
 */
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
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { Subscription } from 'rxjs';
import { EventsService } from '@core/services/events.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM, SearchFilter } from '@employee/ecosystem';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { HelpdeskApi } from '../../helpdesk.api';
import { HelpdeskFailures } from '../../helpdesk-failures';
import { helpdesk } from '../../helpdesk-ecosystems';
import { openEngineerTicket } from '../open-ticket';
import { CHANNEL_ENGINEER_HOME_REFRESH, type HelpdeskTicket } from '../../helpdesk.records';
import { HelpdeskHeadingComponent } from '../../shared/helpdesk-heading.component';
import { TicketRowComponent } from '../../shared/ticket-row.component';
import { ENGINEER_LISTS, EngineerListConfig } from './engineer-list-configs';

/** One of the engineer's four ticket lists; route data gives which. */
@Component({
  selector: 'app-engineer-ticket-list',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSearchbar,
    IonContent,
    IonSpinner,
    HelpdeskHeadingComponent,
    TicketRowComponent,
    SearchFilter,
    HeadedListComponent,
  ],
  template: `
    <ion-header [class]="themeClass">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button
            [defaultHref]="eco.prefix + '/helpdesk'"
            text=""
            aria-label="Back"
          ></ion-back-button>
        </ion-buttons>
        <ion-title>{{ config.title }}</ion-title>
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
      @if (isLoading()) {
        <div class="centred"><ion-spinner aria-label="Loading"></ion-spinner></div>
      } @else {
        @let rows = (tickets() | search: 'id,title' : query()) ?? [];
        <app-headed-list [rows]="rows.length">
          <ng-container header>{{ config.listHeader }}</ng-container>
          @for (ticket of rows; track $index) {
            <app-ticket-row
              [ticket]="ticket"
              [lateness]="lateness"
              (opened)="openTicket($event)"
            />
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
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EngineerTicketListPage implements OnInit, OnDestroy {
  private readonly pageBack = injectPageBack();
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(HelpdeskApi);
  private readonly failures = inject(HelpdeskFailures);
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  /**
   * Has to follow `eco`, because field initializers run from top to bottom; `lateness` below reads
   * it in turn.
   */
  private readonly values = helpdesk(this.eco);
  /**
   * Stays null for a list that does not refresh, which is why `ngOnDestroy` uses optional
   * chaining.
   */
  private subscription: Subscription | null = null;

  /**
   * Read from the route snapshot once, so a page instance keeps the same list for its whole life.
   * Without a config in the route data it shows the first entry, the assigned tickets.
   */
  readonly config: EngineerListConfig =
    (inject(ActivatedRoute).snapshot.data['config'] as EngineerListConfig | undefined) ??
    ENGINEER_LISTS[0];
  readonly themeClass = this.eco.themeClass ?? '';
  /**
   * Lists without `completion` get "none", as with "engineer-assigned-tickets". For
   * "engineer-confirmed-tickets" the ecosystem decides: "status" if `latenessNeedsStatus` is set,
   * otherwise "any".
   */
  readonly lateness = !this.config.completion
    ? 'none'
    : this.values.latenessNeedsStatus
      ? 'status'
      : 'any';
  readonly query = signal('');
  /**
   * True from the start, so the empty list is not shown before the first reply.
   */
  readonly isLoading = signal(true);
  readonly tickets = signal<HelpdeskTicket[]>([]);

  ngOnInit(): void {
    // Only the lists named by the ecosystem reload when the channel fires; the others load once,
    // when the page is created.
    if (this.values.refreshingLists.includes(this.config.routeChild)) {
      this.subscription = this.events.subscribe(
        CHANNEL_ENGINEER_HOME_REFRESH,
        () => void this.getTickets(),
      );
    }
    // Runs for each list, refreshing or not, since the subscription only answers later events.
    void this.getTickets();
  }

  ngOnDestroy(): void {
    // Ends the reloads with the page; otherwise a later refresh event would still send a request
    // for it.
    this.subscription?.unsubscribe();
  }

  async getTickets(): Promise<void> {
    // Needed again on a refresh, when the first load has already cleared it; the rows give way to
    // the spinner until the reply is in.
    this.isLoading.set(true);
    // Path and JSON header come from the config, so the lists differ in their request but not in
    // their handling, apart from the 401 setting, which is looked up by `routeChild`.
    const outcome = await this.failures.signedIn(
      this.eco, this.pageBack.decision,
      () => this.api.engineerList(this.eco, this.config.serverPath, this.config.jsonHeader),
      {
        tokenTest: 'none',
        passwordAlertOnly: true,
        quiet401Reply: this.values.quiet401Lists.includes(this.config.routeChild),
      },
    );
    // Cleared whatever the outcome, with no early return for a missing token such as the smart
    // book pages have.
    this.isLoading.set(false);
    // Only an array replaces the rows, so after a failed refresh the tickets loaded before are
    // shown again. An empty array does clear them.
    if (outcome.kind === 'ok' && Array.isArray(outcome.reply)) this.tickets.set(outcome.reply);
  }

  openTicket(ticket: HelpdeskTicket): void {
    // Passes the row's ticket on as it was loaded. The view opens above this page, which keeps its
    // rows and its search text.
    void openEngineerTicket(this.nav, this.navParams, this.eco, ticket);
  }
}
