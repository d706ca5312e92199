import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { BOOKING_FRAME, logFailure } from '../../parts/frame';
import { E_TICKET, ringgit } from '../e-ticket.api';
import { ETicketEvent } from '../e-ticket.records';
import { EventCardComponent } from '../parts/event-card.component';
import { openForward } from '@core/services/page-visits';

@Component({
  selector: 'app-booking-ticket',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="list" text=""></ion-back-button></ion-buttons>
        <ion-title>Booking Details</ion-title>
      </ion-toolbar>
    </ion-header>
    @if (event) {
      <ion-content class="ion-padding">
        <app-event-card [event]="event"></app-event-card>
        <p class="label">Your Orders</p>
        <div class="line"><span>{{ event.name }}</span><span>{{ amount }}</span></div>
        <hr />
        <div class="line total"><span>Total Payment</span><span>{{ amount }}</span></div>
        <ion-button expand="block" color="success" (click)="order()">Place my order</ion-button>
      </ion-content>
    }
  `,
  styles: `.label { font-weight: 700; } .line { display: flex; justify-content: space-between; padding: 6px 0; } .total { font-weight: 700; } hr { border: 0; border-top: 1px solid #ddd; }`,
  imports: [...BOOKING_FRAME, EventCardComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingTicketPage {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly list = E_TICKET;
  readonly event = this.navParams.getNavParams<{ event?: ETicketEvent }>()?.event ?? null;
  readonly amount = ringgit(this.event?.price);

  order(): void {
    this.navParams.setNavParams({ event: this.event });
    void openForward(this.nav, E_TICKET + '/payment').catch(logFailure('Payment'));
  }
}
