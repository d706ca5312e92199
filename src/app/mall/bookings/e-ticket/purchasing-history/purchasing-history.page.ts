/*
 * Shows a row of tags and five identical cards whose texts are written into the template, so
 * nothing is requested or read from the navigation parameters. Only the upper half of the first
 * card is a button; it opens the ticket detail page. The other cards use a plain `div` with the
 * same class, which looks alike but takes neither taps nor keyboard focus.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { BOOKING_FRAME, logFailure } from '../../parts/frame';
import { E_TICKET } from '../e-ticket.api';
import { openForward } from '@core/services/page-visits';

/** A fixed sample of the ticket history. */
@Component({
  selector: 'app-purchasing-history',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="list" text=""></ion-back-button></ion-buttons>
        <ion-title>My Purchasing History</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="tags">
        @for (t of tags; track t) {
          <span class="tag" [class.active]="t === 'E - TICKET'">{{ t }}</span>
        }
      </div>
      @for (c of cards; track $index) {
        <div class="card">
          @if ($first) {
            <button type="button" class="upper" (click)="goToTicketDetail()"><small>Event Name</small><strong>Zivira Music Fest</strong></button>
          } @else {
            <div class="upper"><small>Event Name</small><strong>Zivira Music Fest</strong></div>
          }
          <div class="lower"><small>Date &amp; Time</small><span>December 31, 2026 20:00</span></div>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .tags { display: flex; gap: 8px; overflow-x: auto; margin-bottom: 12px; }
    .tag { flex: none; border: 1px solid #b41f87; border-radius: 16px; padding: 6px 12px; font-size: 12px; color: #8a1768; } .tag.active { background: #8a1768; color: #fff; }
    .card { border: 1px solid #ddd; border-radius: 8px; margin-bottom: 10px; overflow: hidden; }
    .upper, .lower { display: flex; flex-direction: column; padding: 10px; width: 100%; text-align: left; background: #fff; border: 0; color: #222; }
    .upper { border-bottom: 1px dashed #ccc; }
  `,
  imports: [...BOOKING_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchasingHistoryPage {
  private readonly nav = inject(NavController);
  readonly list = E_TICKET;
  /**
   * The template highlights the tag equal to 'E - TICKET', so that text has to stay the same in
   * both places. The tags have no click handler, which keeps the highlight fixed. They are tracked
   * by their text and therefore need to be distinct.
   */
  readonly tags = ['ALL', 'PERSONAL SHOPPER', 'SCAN & GO', 'BUY NOW', 'E - TICKET'];
  /**
   * Only the length matters: the values are not shown, and the template picks out the first card
   * with `$first`.
   */
  readonly cards = [1, 2, 3, 4, 5];

  /**
   * Opens the ticket without setting navigation parameters first, so nothing about the tapped card
   * travels with it.
   */
  goToTicketDetail(): void {
    void openForward(this.nav, E_TICKET + '/purchasing-history/ticket-detail').catch(logFailure('Ticket detail'));
  }
}
