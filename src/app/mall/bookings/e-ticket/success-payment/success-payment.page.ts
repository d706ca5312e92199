/*
 * Confirms a paid ticket order and offers two ways on, to the order history or back to the events.
 * The order is read once from the navigation parameters, where the payment page stored it before
 * coming here, and the logo is derived from it. Both exits go forward to a new page; neither steps
 * back through the payment.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { NavParamsService } from '@core/services/nav-params.service';
import { APP_PAYMENT_LOGOS, BOOKING_FRAME, MALL_HOME, logFailure } from '../../parts/frame';
import { openForward } from '@core/services/page-visits';
import { E_TICKET } from '../e-ticket.api';
import { ETicketOrder } from '../e-ticket.records';

@Component({
  selector: 'app-success-payment',
  template: `
    <ion-content class="ion-padding">
      <div class="top">
        <img class="hero" [src]="site + 'images/digital-mall-app/thank-you.svg'" alt="" />
        <h1>Payment successful!</h1>
      </div>
      <hr />
      <dl>
        <div><dt>Items</dt><dd>{{ order.ticket_name }}</dd></div>
        <div><dt>Time</dt><dd>{{ order.ticket_event_time }}</dd></div>
        <div><dt>Total Payment</dt><dd>RM {{ order.total_price }}</dd></div>
        <div><dt>Payment Method</dt><dd>@if (logo) {<img class="logo" [src]="logo" [alt]="order.payment_method" />}</dd></div>
      </dl>
      <ion-button expand="block" color="zivira" (click)="goToHistory()">Show Ticket</ion-button>
      <ion-button data-steps-back expand="block" fill="outline" color="zivira" (click)="goToBack()">Back to Events</ion-button>
    </ion-content>
  `,
  styles: `
    .top { text-align: center; } .hero { width: 60%; } h1 { font-size: 22px; font-weight: 700; } hr { border: 0; border-top: 1px solid #ddd; }
    dl div { display: flex; justify-content: space-between; padding: 6px 0; } dd { margin: 0; font-weight: 600; } .logo { height: 28px; }
  `,
  imports: [...BOOKING_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuccessPaymentPage {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly site = AppEnvironment.site_url;
  /**
   * Opened without an order, the page still renders its rows with blank values.
   */
  readonly order: ETicketOrder = this.navParams.getNavParams<{ order?: ETicketOrder }>()?.order ?? {};
  /**
   * Has to stay below `order`, since field initializers run from top to bottom and this one reads
   * it. "Boost" finds its picture; a method without an entry, such as "Cash", gives null and the
   * template leaves the cell empty.
   */
  readonly logo = APP_PAYMENT_LOGOS[this.order.payment_method ?? ''] ?? null;

  /**
   * Replaces the stored order with the tab to open; the history page is told which tab through
   * `tabActive`.
   */
  goToHistory(): void {
    this.navParams.setNavParams({ tabActive: 'e - ticket' });
    // The purchase history belongs to another service: until it is there, the tap is logged.
    void this.nav.navigateForward(MALL_HOME + '/order-history').catch(logFailure('Purchase history'));
  }

  /**
   * Opens the events list as a forward page, so the list is built anew and loads its events again.
   */
  goToBack(): void {
    void openForward(this.nav, E_TICKET).catch(logFailure('Events'));
  }
}
