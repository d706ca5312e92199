/*
 * Shows one configurable ticket list with a search box that filters the loaded tickets on the
 * device. The config from the route picks the titles, the server path and one of two ways to run
 * the request: with sign-in handling and a spinner, or plainly. Either way a good reply fills one
 * signal, which the template filters by id and title. Opening a row passes the whole ticket to the
 * ticket page.
 */
import { injectPageBack } from '@core/services/page-back';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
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
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM, SearchFilter } from '@employee/ecosystem';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { HelpdeskApi, TicketListReply } from '../helpdesk.api';
import { HelpdeskFailures, HelpdeskOutcome } from '../helpdesk-failures';
import { helpdeskRoute } from '../helpdesk-ecosystems';
import type { HelpdeskTicket } from '../helpdesk.records';
import { HelpdeskHeadingComponent } from '../shared/helpdesk-heading.component';
import { TicketRowComponent } from '../shared/ticket-row.component';
import { HEAD_LISTS, HeadListConfig } from './head-list-configs';

/** One of the department head's four lists; route data gives which. */
@Component({
  selector: 'app-head-ticket-list',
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
    <ion-header>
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
    <ion-content>
      <app-helpdesk-heading />
      @if (isLoading()) {
        <div class="centred"><ion-spinner aria-label="Loading"></ion-spinner></div>
      } @else {
        @let rows = (tickets() | search: 'id,title' : query()) ?? [];
        <app-headed-list [rows]="rows.length">
          <ng-container header>{{ config.listHeader }}</ng-container>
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
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HeadTicketListPage implements OnInit {
  private readonly pageBack = injectPageBack();
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(HelpdeskApi);
  private readonly failures = inject(HelpdeskFailures);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);

  /**
   * Taken from the route snapshot once, so an instance keeps its list for life. It must stay above
   * isLoading, whose first value depends on it.
   */
  readonly config: HeadListConfig =
    (inject(ActivatedRoute).snapshot.data['config'] as HeadListConfig | undefined) ?? HEAD_LISTS[3];
  /**
   * Typing only changes this signal and sends no request; the template turns a null from the
   * search bar into an empty string.
   */
  readonly query = signal('');
  /**
   * Starts true for the assigned list alone. The other three draw their header and an empty list
   * until the reply arrives.
   */
  readonly isLoading = signal(this.config.assigned);
  readonly tickets = signal<HelpdeskTicket[]>([]);

  ngOnInit(): void {
    void this.getTickets();
  }

  async getTickets(): Promise<void> {
    // Wrapped in a function so that either failure handler below can start the request itself. The
    // last argument asks for a content type, which the assigned list leaves out.
    const call = () => this.api.headList(this.eco, this.config.serverPath, !this.config.assigned);
    let outcome: HelpdeskOutcome<TicketListReply>;
    if (this.config.assigned) {
      this.isLoading.set(true);
      // With these options a 401 inside the reply body gives an alert without a logout, while an
      // HTTP 401 still publishes the logout channel.
      outcome = await this.failures.signedIn(this.eco, this.pageBack.decision, call, {
        tokenTest: 'none',
        quiet401Reply: true,
        passwordAlertOnly: true,
      });
      // Cleared whatever the outcome, a missing token included, so a failed load ends with an
      // empty list and not a lasting spinner.
      this.isLoading.set(false);
    } else {
      // This path has no sign-in handling: an HTTP 401 shows the internet message and logs nobody
      // out.
      outcome = await this.failures.plain(call);
    }
    // A reply can count as ok and still not be an array; the check keeps such an object out of the
    // row loop, and the tickets stay as they were.
    if (outcome.kind === 'ok' && Array.isArray(outcome.reply)) this.tickets.set(outcome.reply);
  }

  openTicket(ticket: HelpdeskTicket): void {
    // Set before navigating, so that the ticket is in place when the ticket page is built.
    this.navParams.setNavParams({ ticket });
    void this.nav.navigateForward(helpdeskRoute(this.eco, 'head-department/ticket-show'));
  }
}
