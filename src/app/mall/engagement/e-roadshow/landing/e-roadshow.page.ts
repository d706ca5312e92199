/*
 * Renders a static welcome screen and sends the user on to either the registration history or the
 * tenant list. It loads nothing and neither reads nor writes navigation parameters, so it can be
 * opened at any time without preparation. Both buttons start a forward navigation without waiting
 * for it, and a rejected one ends in logFailure.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { MALL_HOME, ROADSHOW_HISTORY, TENANT_LIST } from '../../engagement.api';
import { ENGAGEMENT_FRAME, logFailure } from '../../parts/frame';

/** The e-roadshow's welcome page: fixed content, two ways in. */
@Component({
  selector: 'app-e-roadshow',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="home" text=""></ion-back-button></ion-buttons>
        <ion-title>E-Roadshow</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="showHistory()"><img class="history" [src]="historyIcon" alt="history" /></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="welcome">
        <img class="hero" [src]="picture" alt="" />
        <h1>Welcome to E-Roadshow!</h1>
        <p>Get the best deal available only at ZIVIRA E-Roadshow!</p>
        <ion-button expand="block" color="zivira" (click)="explore()">Explore</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .history { width: 24px; height: 24px; }
    .welcome { display: flex; flex-direction: column; text-align: center; padding-top: 24px; }
    .hero { width: 80%; margin: 0 auto 16px; }
    h1 { font-size: 22px; font-weight: 700; margin: 0 0 8px; }
    p { margin: 0 0 24px; color: #444; }
  `,
  imports: [...ENGAGEMENT_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ERoadshowPage {
  private readonly nav = inject(NavController);
  readonly home = MALL_HOME;
  /**
   * The path is appended without a slash of its own, so site_url has to end in one; the same holds
   * for the picture below.
   */
  readonly historyIcon = AppEnvironment.site_url + 'images/digital-mall-app/transaction-history.png';
  readonly picture = AppEnvironment.site_url + 'images/digital-mall-app/e-roadshow-page.svg';

  showHistory(): void {
    // logFailure is called at once with a label and returns the handler that catch uses. Without
    // that handler a failed navigation would surface as an unhandled promise rejection, since void
    // drops the promise.
    void this.nav.navigateForward(ROADSHOW_HISTORY).catch(logFailure('E-roadshow history'));
  }

  explore(): void {
    void this.nav.navigateForward(TENANT_LIST).catch(logFailure('E-roadshow tenants'));
  }
}
