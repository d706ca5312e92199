/*
 * Shows the details of the parking privilege and leads on to the bill. The text is fixed in the
 * template, so the page sends no request and holds no state beyond its picture address. The back
 * button has no default address, so Ionic shows it only when there is an earlier page to return
 * to.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { SCREEN_FRAME } from '../../buy-now/parts/ionic';
import { MEMBERSHIP } from '../membership';

/** The free-parking privilege details (fixed sample content). */
@Component({
  selector: 'app-free-parking',
  template: `
    <ion-header><ion-toolbar color="zivira"><ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons><ion-title>Privilege Details</ion-title></ion-toolbar></ion-header>
    <ion-content>
      <img class="lot" [src]="site + 'parking-lot.svg'" alt="" />
      <div class="ion-padding">
        <h2>Free Parking</h2>
        <div class="facts">
          <p><img [src]="site + 'location-pink.svg'" alt="" /> Zivira Mall Central</p>
          <p><img [src]="site + 'calendar-pink.svg'" alt="" /> Valid until 31 Dec 2026</p>
          <p><img [src]="site + 'clock-pink.svg'" alt="" /> 10:00 AM - 10:00 PM</p>
          <p><img [src]="site + 'fee-pink.svg'" alt="" /> Free</p>
        </div>
        <h3>Free Parking Details</h3>
        <p>Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt.</p>
        <p>Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip.</p>
        <ul>
          <li>Lorem ipsum dolor sit amet</li>
          <li>Consectetur adipiscing elit</li>
          <li>Sed do eiusmod tempor</li>
          <li>Ut labore et dolore</li>
          <li>Magna aliqua ut enim</li>
        </ul>
        <ion-button expand="block" color="zivira" (click)="pay()">Use Now!</ion-button>
      </div>
    </ion-content>
  `,
  styles: `.lot { width: 100%; display: block; } .facts { display: grid; grid-template-columns: 1fr 1fr; gap: 6px; }
    .facts img { width: 16px; height: 16px; vertical-align: middle; } li::marker { color: #b41f87; }`,
  imports: [...SCREEN_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FreeParkingPage {
  private readonly nav = inject(NavController);
  /**
   * Joined without a slash in between, so site_url has to end with one; the template appends file
   * names such as "parking-lot.svg" directly.
   */
  readonly site = AppEnvironment.site_url + 'images/digital-mall-app/';

  /**
   * Moves to the bill and takes no payment itself; nothing is passed along, as the bill has its
   * own fixed content. The address must match the pay-bill entry in the free-parking routes.
   */
  pay(): void {
    void this.nav.navigateForward(MEMBERSHIP + '/free-parking/pay-bill');
  }
}
