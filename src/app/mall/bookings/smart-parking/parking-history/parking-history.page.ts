/*
 * Lists the parking times of the PARKING sample as cards, each with a button for the exit QR
 * dialog. Opening is left to the helper beside the dialog, to which this page hands its own
 * injected services.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DialogOpener } from '@core/services/dialog-opener';
import { injectPageBack } from '@core/services/page-back';
import { NavParamsService } from '@core/services/nav-params.service';
import { BOOKING_FRAME } from '../../parts/frame';
import { presentExitGateQr } from '../exit-gate-qr-modal/exit-gate-qr-modal.component';
import { PARKING, SMART_PARKING } from '../smart-parking.samples';

/**
 * The time text is the loop's key, so the entries of `historyTimes` have to differ from one
 * another.
 */
@Component({
  selector: 'app-parking-history',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="home" text=""></ion-back-button></ion-buttons>
        <ion-title>Parking History</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @for (t of p.historyTimes; track t) {
        <div class="card">
          <h2>{{ p.plate }}</h2>
          <p>{{ t }}</p>
          <ion-button size="small" fill="outline" color="zivira" (click)="showQr()">Show Exit QR &gt;</ion-button>
        </div>
      }
    </ion-content>
  `,
  styles: `.card { border: 1px solid #ddd; border-radius: 8px; padding: 12px; margin-bottom: 12px; } h2 { margin: 0; font-size: 17px; }`,
  imports: [...BOOKING_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ParkingHistoryPage {
  private readonly dialogs = inject(DialogOpener);
  /**
   * Belongs to this page and is passed on as the page the dialog lies over; it is taken here
   * because a click handler cannot inject.
   */
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  readonly home = SMART_PARKING;
  readonly p = PARKING;

  /**
   * Takes no argument: whichever card is tapped, the dialog shows the same `PARKING.exitCode`.
   */
  showQr(): Promise<void> {
    return presentExitGateQr(this.dialogs, this.navParams, this.pageBack);
  }
}
