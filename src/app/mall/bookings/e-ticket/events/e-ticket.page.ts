/*
 * Loads the events when the page starts and lists them as cards, with a "Details" button placed
 * into each card from here. One signal, `events`, drives the template from spinner to list. A tap
 * stores the chosen event in the navigation parameters and then opens the detail page, which reads
 * it from there.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { BOOKING_FRAME, logFailure } from '../../parts/frame';
import { E_TICKET, ETicketApi, TEXT_ET_LIST_FAILED } from '../e-ticket.api';
import { ETicketEvent } from '../e-ticket.records';
import { EventCardComponent } from '../parts/event-card.component';
import { openForward } from '@core/services/page-visits';

@Component({
  selector: 'app-e-ticket',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/digital-mall/home" text=""></ion-back-button></ion-buttons>
        <ion-title>Events</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (!events()) {
        <div class="center"><ion-spinner></ion-spinner></div>
      } @else {
        <h1>Now Playing!</h1>
        @for (e of events(); track $index) {
          <app-event-card [event]="e">
            <ion-button size="small" color="light" (click)="showEvent(e)">Details</ion-button>
          </app-event-card>
        }
      }
    </ion-content>
  `,
  styles: `.center { text-align: center; padding: 40px; } h1 { font-size: 20px; font-weight: 700; }`,
  imports: [...BOOKING_FRAME, EventCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ETicketPage implements OnInit {
  private readonly api = inject(ETicketApi);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  /**
   * Null means still loading and shows the spinner; an empty array means loaded with nothing to
   * list and shows the heading alone. The template can test `!events()` because an empty array is
   * truthy.
   */
  readonly events = signal<ETicketEvent[] | null>(null);

  ngOnInit(): void {
    void this.getTickets();
  }

  /** Loads the events under the spinner. */
  async getTickets(): Promise<void> {
    // Brings the spinner back when the method is called again over a list already shown.
    this.events.set(null);
    // `outcomeOf` sorts the result into kinds, so a failed call is handled as a value below and
    // needs no try/catch.
    const r = await outcomeOf(this.api.getTickets(), 'Events');
    // A lost call keeps the spinner: there is nothing to show.
    if (r.kind === 'failed') return void (await this.api.errorToast(TEXT_ET_LIST_FAILED));
    if (r.kind === 'refused') {
      // Set before the toast is awaited, so the spinner is gone while the message shows.
      this.events.set([]);
      return void (await this.api.errorToast(r.message));
    }
    this.events.set(Array.isArray(r.reply.tickets) ? r.reply.tickets : []);
  }

  /**
   * Passes the very object from the reply, including fields this page does not use.
   */
  showEvent(event: ETicketEvent): void {
    this.navParams.setNavParams({ event });
    void openForward(this.nav, E_TICKET + '/event-detail').catch(logFailure('Event detail'));
  }
}
