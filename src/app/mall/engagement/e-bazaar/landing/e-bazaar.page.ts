/*
 * A static landing with a picture, a heading and one button that leads on to the bazaar list. It
 * sends no request itself; the list is fetched when the next page starts. The back arrow uses
 * MALL_HOME when there is no earlier page to return to.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { MALL_HOME } from '../../engagement.api';
import { ENGAGEMENT_FRAME, logFailure } from '../../parts/frame';

/** The bazaar and clearance sale's landing. */
@Component({
  selector: 'app-e-bazaar',
  template: `
    <ion-header>
      <ion-toolbar color="white">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="home" text=""></ion-back-button></ion-buttons>
        <ion-title>e-Bazaar &amp; Clearance Sale</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="center">
        <img [src]="picture" alt="" width="250" />
        <h1>e-Bazaar &amp; Clearance Sale</h1>
        <p>You’ll Find the best products and offers in the bazaar</p>
        <ion-button expand="block" color="zivira" (click)="getIn()">Get In</ion-button>
      </div>
    </ion-content>
  `,
  styles: `.center { display: flex; flex-direction: column; align-items: center; text-align: center; gap: 8px; } ion-button { width: 100%; }`,
  imports: [...ENGAGEMENT_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EBazaarPage {
  private readonly nav = inject(NavController);
  readonly home = MALL_HOME;
  readonly picture = AppEnvironment.site_url + 'images/digital-mall-app/e-bazaar.png';

  getIn(): void {
    // The end of this path has to match the 'bazaar-list' child in the e-bazaar routes. The call
    // isn't awaited, so the catch passes a rejected navigation to logFailure, where it would
    // otherwise be an unhandled rejection.
    void this.nav.navigateForward(MALL_HOME + '/e-bazaar/bazaar-list').catch(logFailure('Bazaar list'));
  }
}
