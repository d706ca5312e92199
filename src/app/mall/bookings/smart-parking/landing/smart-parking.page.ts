/*
 * The entry screen of smart parking, from which the user reaches the saved location, the bill and
 * the history. All three ways go through `go`, which puts the feature's base path in front. Saving
 * a location first leaves a code in the navigation parameters for the next page to pick up.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { NavParamsService } from '@core/services/nav-params.service';
import { BOOKING_FRAME, logFailure } from '../../parts/frame';
import { PARKING, SMART_PARKING } from '../smart-parking.samples';

/**
 * The back button has no `defaultHref`, so Ionic shows it only when there is a page to go back to.
 */
@Component({
  selector: 'app-smart-parking',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>Smart Parking</ion-title>
        <ion-buttons slot="end"><ion-button aria-label="Parking History" (click)="go('/parking-history')"><img class="icon" [src]="site + 'images/digital-mall-app/transaction-history.png'" alt="" /></ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="center">
        <img class="hero" [src]="site + 'images/digital-mall-app/smart-parking-hero.png'" alt="" />
        <h1>Welcome to Smart Parking!</h1>
        <p>Save your parking location<br />and pay your parking bill here!</p>
      </div>
      <ion-button expand="block" color="zivira" (click)="saveLocation()">Save Parking Location</ion-button>
      <ion-button expand="block" color="secondary" (click)="go('/pay-parking-bill')">Pay Parking Bill</ion-button>
    </ion-content>
  `,
  styles: `.center { text-align: center; } .hero { width: 70%; } .icon { width: 24px; height: 24px; } h1 { font-size: 20px; font-weight: 700; }`,
  imports: [...BOOKING_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmartParkingPage {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly site = AppEnvironment.site_url;

  saveLocation(): void {
    // Must come before the navigation: the location page reads the parameter once, while it is
    // being created.
    this.navParams.setNavParams({ parkingLocationQr: PARKING.firstLocationCode });
    this.go('/show-parking-location');
  }

  /**
   * `path` needs its leading slash, as it is appended to SMART_PARKING unchanged. A failed
   * navigation is logged and leaves the user on this page.
   */
  go(path: string): void {
    void this.nav.navigateForward(SMART_PARKING + path).catch(logFailure('Smart parking'));
  }
}
