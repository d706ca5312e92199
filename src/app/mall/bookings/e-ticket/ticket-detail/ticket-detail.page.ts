/*
 * Shows one e-ticket whose event, booking code, date and time are written straight into the
 * template, so opening it sends no request. The single action opens a QR dialog as a card over
 * this page. The dialog's page is imported only on the first tap, which keeps it out of this
 * page's own bundle.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AppEnvironment } from '@core/services/environment';
import { DialogOpener } from '@core/services/dialog-opener';
import { BOOKING_FRAME } from '../../parts/frame';
import { E_TICKET } from '../e-ticket.api';
import { injectPageBack } from '@core/services/page-back';
import { cardOver } from '@core/services/card-dialog';

/** A fixed sample ticket. */
@Component({
  selector: 'app-ticket-detail',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="list" text=""></ion-back-button></ion-buttons>
        <ion-title>e-Ticket</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="card">
        <img [src]="site + 'images/digital-mall/events/events-1.png'" alt="" />
        <div class="row"><div><small>Event Name</small><strong>Zivira Music Fest</strong></div><div><small>Booking Code</small><strong>A123</strong></div></div>
        <div class="row"><div><small>Date</small><strong>December 31, 2026</strong></div><div><small>Time</small><strong>20:00</strong></div></div>
      </div>
      <ion-button expand="block" color="zivira" (click)="scan()">View QR Code</ion-button>
    </ion-content>
  `,
  styles: `
    .card { border: 1px solid #ddd; border-radius: 8px; overflow: hidden; margin-bottom: 16px; } .card img { width: 100%; display: block; }
    .row { display: flex; padding: 8px 12px; } .row div { flex: 1; display: flex; flex-direction: column; }
  `,
  imports: [...BOOKING_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketDetailPage {
  private readonly dialogs = inject(DialogOpener);
  /**
   * Obtained in a field initialiser, while injection is still possible, and kept for the later
   * click, when it no longer is.
   */
  private readonly pageBack = injectPageBack();
  /**
   * The image path is appended without a slash, so this value has to end with one.
   */
  readonly site = AppEnvironment.site_url;
  /**
   * Where the header's back button leads when the stack holds no earlier page, for example after a
   * reload.
   */
  readonly list = E_TICKET + '/purchasing-history';

  async scan(): Promise<void> {
    // The loader is a function, so the import starts when the dialog is opened and not when this
    // page is created.
    await this.dialogs.open(() => import('../event-qr-modal/event-qr-modal.page').then((m) => m.EventQrModalPage), cardOver({ cssClass: 'mall-tenant-modal' }), { page: this.pageBack });
  }
}
