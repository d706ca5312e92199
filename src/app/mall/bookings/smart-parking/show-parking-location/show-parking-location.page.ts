/*
 * Shows the parking bay and check-in time of the PARKING sample after a one-second spinner.
 * Opening the page and saving a new location both start the same wait, which is a plain timer and
 * not a request. At most one timer runs at a time, and it ends with the page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { NavParamsService } from '@core/services/nav-params.service';
import { BOOKING_FRAME, logFailure } from '../../parts/frame';
import { PARKING, SMART_PARKING } from '../smart-parking.samples';

@Component({
  selector: 'app-show-parking-location',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="home" text=""></ion-back-button></ion-buttons>
        <ion-title>Smart Parking</ion-title>
        <ion-buttons slot="end"><ion-button aria-label="Parking History" (click)="go('/parking-history')"><img class="icon" [src]="site + 'images/digital-mall-app/transaction-history.png'" alt="" /></ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (loading()) {
        <div class="center"><ion-spinner></ion-spinner></div>
      } @else {
        <div class="card">
          <h2>Your Parking Location</h2>
          <div class="line"><span>Location</span><strong>{{ p.bay }}</strong></div>
          <div class="line"><span>Check in Time</span><strong>{{ p.checkIn }}</strong></div>
        </div>
      }
      <ion-button expand="block" color="zivira" (click)="saveNew()">Save New Parking Location</ion-button>
      <ion-button expand="block" color="secondary" (click)="go('/pay-parking-bill')">Pay Parking Bill</ion-button>
    </ion-content>
  `,
  styles: `
    .center { text-align: center; padding: 24px; } .icon { width: 24px; height: 24px; }
    .card { border: 1px solid #ddd; border-radius: 8px; padding: 12px; margin-bottom: 16px; } .line { display: flex; justify-content: space-between; padding: 4px 0; }
  `,
  imports: [...BOOKING_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShowParkingLocationPage {
  private readonly nav = inject(NavController);
  readonly site = AppEnvironment.site_url;
  readonly home = SMART_PARKING;
  readonly p = PARKING;
  /**
   * Read once, at creation, so the caller must set the parameter before navigating. Without
   * parameters, as after a reload, the code is empty.
   */
  locationCode = inject(NavParamsService).getNavParams<{ parkingLocationQr?: string }>()?.parkingLocationQr ?? '';
  readonly loading = signal(true);
  /**
   * Holds the running timer, or null when none is pending.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    // The fields above are initialised before the constructor body runs, so `spin` can already use
    // the signal and the timer.
    this.spin();
    // Without this the callback could still fire after the page has been destroyed.
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  saveNew(): void {
    this.locationCode = PARKING.newLocationCode;
    this.spin();
  }

  go(path: string): void {
    void this.nav.navigateForward(SMART_PARKING + path).catch(logFailure('Smart parking'));
  }

  private spin(): void {
    // Ends an earlier wait first. With a save 600 ms after opening, the old timer would otherwise
    // hide the spinner at 1000 ms, only 400 ms into the new wait; this way it stays until 1600 ms.
    this.stop();
    this.loading.set(true);
    // Writing the signal also refreshes the view, which under OnPush a plain field would not do.
    this.timer = setTimeout(() => {
      this.timer = null;
      this.loading.set(false);
    }, 1000);
  }

  /**
   * Can be called at any time, also when no timer is pending or it has already fired.
   */
  private stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
