/*
 * Shows one event in full and starts its booking. The event arrives through the navigation
 * parameters, read once while the page is constructed, so no request is made and no loading state
 * is needed. `buyTicket` puts the same object back into the parameters and opens the booking page,
 * which keeps the event whole along the way to checkout.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { NavParamsService } from '@core/services/nav-params.service';
import { CssUrlPipe } from '@shared/ui/css-url.pipe';
import { BOOKING_FRAME, logFailure } from '../../parts/frame';
import { E_TICKET } from '../e-ticket.api';
import { ETicketEvent } from '../e-ticket.records';
import { openForward } from '@core/services/page-visits';

/**
 * The event never changes after construction, so a plain field is enough under `OnPush`. The
 * banner is left out when there is no image address, which avoids a broken picture. A missing
 * gallery list is read as an empty one, and pictures are tracked by index because they carry no
 * id.
 */
@Component({
  selector: 'app-event-detail',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="list" text=""></ion-back-button></ion-buttons>
        <ion-title>Event Details</ion-title>
      </ion-toolbar>
    </ion-header>
    @if (event) {
      <ion-content>
        @if (event.signed_image_url) {
          <img class="banner" [src]="event.signed_image_url" alt="" />
        }
        <div class="ion-padding">
          <h1>{{ event.name }}</h1>
          <div class="info">
            <span><img [src]="site + 'images/digital-mall-app/ic_sharp-location-on.svg'" alt="" />{{ event.mall?.name }}</span>
            <span><img [src]="site + 'images/digital-mall-app/ant-design_clock-circle-filled.svg'" alt="" />{{ event.formatted_time }}</span>
          </div>
          <div class="info">
            <span><img [src]="site + 'images/digital-mall-app/bx_bxs-calendar.svg'" alt="" />{{ event.formatted_date }}</span>
            <span><img [src]="site + 'images/digital-mall-app/bi_ticket-detailed-fill.svg'" alt="" />{{ event.booked_stocks }}/{{ event.stocks }}</span>
          </div>
          <h2>Event Details</h2>
          <p class="details">{{ event.details }}</p>
          <h2>Galleries</h2>
          <div class="galleries">
            @for (g of event.galleries ?? []; track $index) {
              <div class="pic" role="img" aria-label="Gallery picture" [style.background-image]="g.signed_image_url | cssUrl"></div>
            }
          </div>
          <ion-button expand="block" color="zivira" (click)="buyTicket()">Buy Ticket</ion-button>
        </div>
      </ion-content>
    }
  `,
  styles: `
    .banner { width: 100%; display: block; } h1 { font-size: 22px; font-weight: 700; } h2 { font-size: 17px; font-weight: 700; }
    .info { display: flex; gap: 16px; margin: 6px 0; } .info span { flex: 1; display: flex; align-items: center; gap: 6px; } .info img { width: 18px; }
    .details { white-space: pre-line; }
    .galleries { display: flex; gap: 8px; overflow-x: auto; margin-bottom: 16px; }
    .pic { flex: none; width: 140px; height: 100px; border-radius: 8px; background-size: cover; background-position: center; background-color: #ddd; }
  `,
  imports: [...BOOKING_FRAME, CssUrlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventDetailPage {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly site = AppEnvironment.site_url;
  /**
   * Where the back button leads when there is no earlier page to return to, as after opening this
   * address directly.
   */
  readonly list = E_TICKET;
  /** Opened without an event, the page shows its header alone. */
  readonly event = this.navParams.getNavParams<{ event?: ETicketEvent }>()?.event ?? null;

  /**
   * The parameters are set before the page opens, because the next page may read them as soon as
   * it is constructed, as this one does. The button lies inside the template's check on `event`,
   * so a tap cannot hand on null.
   */
  buyTicket(): void {
    this.navParams.setNavParams({ event: this.event });
    // Navigation is not awaited; a rejected one ends in the log and not as an unhandled rejection.
    void openForward(this.nav, E_TICKET + '/booking-ticket').catch(logFailure('Booking'));
  }
}
