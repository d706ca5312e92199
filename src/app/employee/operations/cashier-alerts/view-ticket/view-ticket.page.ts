import { injectPageBack } from '@core/services/page-back';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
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
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { hasNextPage, outcomeOf } from '@core/services/replies';
import { EMPLOYEE_ECOSYSTEM, EmployeeFailures } from '@employee/ecosystem';
import { CashierAlert, OperationsApi } from '../../operations.api';
import { REFRESH_CASHIER_ALERTS, ticketBadge } from '../ticket-badge';

type ScrollEvent = { target: { complete: () => Promise<void> | void } };

/** The employee's tickets, searched and paged by the server. */
@Component({
  selector: 'app-view-ticket',
  template: `
    <ion-header class="zivira-family">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="eco.prefix + '/operations/cashier-alerts/home'" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>Viewing Ticket List</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="zivira-family">
      @if (isLoading()) {
        <div class="centred"><ion-spinner color="zivira" aria-hidden="true"></ion-spinner><p>Loading tickets...</p></div>
      } @else {
        <ion-searchbar placeholder="Type to search ticket" [value]="search" (ionChange)="searchChanged($event.detail.value ?? '')"></ion-searchbar>
        @if (tickets().length === 0) {
          <div class="centred"><p>Sorry, the ticket no longer exists.</p></div>
        } @else {
          <ion-list>
            @for (ticket of tickets(); track $index) {
              <ion-item button (click)="viewDetail(ticket)">
                <ion-label>
                  <h3>{{ ticket.title }}</h3>
                  <p>{{ ticket.description }}</p>
                </ion-label>
                @let badge = badgeOf(ticket);
                <ion-badge slot="end" [color]="badge.color">{{ badge.text }}</ion-badge>
              </ion-item>
            }
          </ion-list>
        }
        @if (moreOffered()) {
          <ion-infinite-scroll threshold="100px" (ionInfinite)="getTickets(false, $any($event))">
            <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="Loading more ticket..."></ion-infinite-scroll-content>
          </ion-infinite-scroll>
        }
      }
    </ion-content>
  `,
  styles: `
    @use '../../parts';
    .centred {
      @include parts.centred;
    }
  `,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSearchbar,
    IonSpinner,
    IonList,
    IonItem,
    IonLabel,
    IonBadge,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewTicketPage implements OnInit {
  private readonly pageBack = injectPageBack();
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(OperationsApi);
  private readonly failures = inject(EmployeeFailures);
  private readonly navParams = inject(NavParamsService);
  readonly badgeOf = ticketBadge;
  readonly tickets = signal<CashierAlert[]>([]);
  readonly isLoading = signal(true);
  readonly moreOffered = signal(false);
  search = '';
  private page = 1;
  /** A fresh load drops the replies of the loads before it. */
  private readonly latest = new LatestReply();

  constructor() {
    const sub = inject(EventsService).subscribe(REFRESH_CASHIER_ALERTS, () => void this.getTickets(true));
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  }

  ngOnInit(): void {
    void this.getTickets(true);
  }

  searchChanged(text: string): void {
    if (text === this.search) return;
    this.search = text;
    void this.getTickets(true);
  }

  async getTickets(fresh: boolean, event?: ScrollEvent): Promise<void> {
    if (!(await this.failures.tokenOrSignOut(this.eco, this.pageBack.decision))) return;
    const current = fresh ? this.latest.start() : this.latest.next();
    if (!current) return void (await event?.target.complete());
    if (fresh) {
      this.tickets.set([]);
      this.isLoading.set(true);
      this.page = 1;
    } else {
      this.page += 1;
    }
    const outcome = await outcomeOf(this.api.tickets(this.search, this.page), 'Ticket list');
    if (!current()) {
      await event?.target.complete();
      return;
    }
    this.isLoading.set(false);
    if (outcome.kind !== 'ok') {
      // The failed page is asked for again on the next scroll.
      if (!fresh) this.page -= 1;
      await event?.target.complete();
      await this.api.report(outcome);
      return;
    }
    const list = outcome.reply.cashier_alerts;
    this.tickets.update((rows) => [...rows, ...(list?.data ?? [])]);
    await event?.target.complete();
    this.moreOffered.set(hasNextPage(list));
  }

  viewDetail(cashierAlert: CashierAlert): void {
    this.navParams.setNavParams({ cashierAlert });
    void this.failures.forward(this.eco.prefix + '/operations/cashier-alerts/view-ticket/show');
  }
}
