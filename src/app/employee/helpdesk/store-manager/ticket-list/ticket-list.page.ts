/*
 * Loads and shows the store manager's tickets of one status, with the route's config deciding the
 * server path and the failure handling. The request starts on init and runs through either the
 * plain or the signed-in check. A good reply fills the ticket signal, and opening a ticket hands
 * it to the detail page through the nav params. One component serves all the configured lists, so
 * what differs between them belongs in the config and not here.
 */
import { injectPageBack } from '@core/services/page-back';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { EMPLOYEE_ECOSYSTEM, SearchFilter } from '@employee/ecosystem';
import { HeadedListComponent } from '@shared/ui/headed-list/headed-list.component';
import { HelpdeskApi, TicketListReply } from '../../helpdesk.api';
import { HelpdeskFailures, HelpdeskOutcome } from '../../helpdesk-failures';
import { helpdeskRoute } from '../../helpdesk-ecosystems';
import type { HelpdeskTicket } from '../../helpdesk.records';
import { HelpdeskHeadingComponent } from '../../shared/helpdesk-heading.component';
import { TicketBadgesComponent } from '../../shared/ticket-badges.component';
import { TICKET_LISTS, TicketListConfig } from './ticket-list-configs';

/** One status list of the store manager; route data gives which. */
@Component({
  selector: 'app-ticket-list',
  templateUrl: './ticket-list.page.html',
  styleUrl: './ticket-list.page.scss',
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
    IonItem,
    IonLabel,
    HelpdeskHeadingComponent,
    TicketBadgesComponent,
    SearchFilter,
    HeadedListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketListPage implements OnInit {
  private readonly pageBack = injectPageBack();
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(HelpdeskApi);
  private readonly failures = inject(HelpdeskFailures);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);

  /**
   * Read once from the route snapshot when the page is created; later changes to the route data
   * are not followed. Without a config the pending list is shown.
   */
  readonly config: TicketListConfig =
    (inject(ActivatedRoute).snapshot.data['config'] as TicketListConfig | undefined) ??
    TICKET_LISTS[0];
  readonly themeClass = this.eco.themeClass ?? '';
  readonly query = signal('');
  readonly isLoading = signal(true);
  readonly tickets = signal<HelpdeskTicket[]>([]);

  ngOnInit(): void {
    void this.getTickets();
  }

  async getTickets(): Promise<void> {
    // Wrapped in a function so that the chosen failure helper starts the request itself and can
    // turn its errors into an outcome.
    const call = () => this.api.list(this.eco, this.config.serverPath);
    let outcome: HelpdeskOutcome<TicketListReply>;
    if (this.config.check === 'signIn') {
      // The page's back decision goes along because this check can react to an `error_code` as
      // well as to a message.
      outcome = await this.failures.signedIn(this.eco, this.pageBack.decision, call);
      // Without a token the spinner stays until the logout takes the user away.
      if (outcome.kind === 'noToken') return;
    } else {
      outcome = await this.failures.plain(call);
    }
    // Reached after failures too, so a list that could not be loaded ends as an empty page and not
    // as an endless spinner.
    this.isLoading.set(false);
    // An accepted reply need not be a list. Anything that is not an array is ignored and `tickets`
    // keeps its empty start value, so the template can iterate over it.
    if (outcome.kind === 'ok' && Array.isArray(outcome.reply)) this.tickets.set(outcome.reply);
  }

  openTicket(ticket: HelpdeskTicket): void {
    // Set before navigating, so that the ticket is already there when the target page is created
    // and reads its params.
    this.navParams.setNavParams({ ticket });
    void this.nav.navigateForward(helpdeskRoute(this.eco, 'store-manager/tickets-show'));
  }
}
