/*
 * Shows the welcome screen of the subscription box and leads on from it. "Explore" opens the
 * tenant list and the history icon opens the customer's subscriptions, both through openForward
 * with a path built on SUBSCRIPTION_BOX. The page keeps no changing state and loads no data of its
 * own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { BOOKING_FRAME, logFailure } from '../../parts/frame';
import { SUBSCRIPTION_BOX } from '../subscription-box.api';
import { openForward } from '@core/services/page-visits';

@Component({
  selector: 'app-subscription-box',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/digital-mall/home" text=""></ion-back-button></ion-buttons>
        <ion-title>Subscription Box</ion-title>
        <ion-buttons slot="end">
          <ion-button aria-label="history" (click)="goToSubscription()"><img class="icon" [src]="site + 'images/digital-mall-app/transaction-history.png'" alt="history" /></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <img class="banner" [src]="site + 'images/digital-mall-app/subscription-box-banner.png'" alt="" />
      <div class="ion-padding">
        <h1>Welcome to Subscription Box!</h1>
        <p>Get some lucrative offers from tenants at Zivira!</p>
        <ion-button expand="block" color="zivira" (click)="explore()">Explore</ion-button>
      </div>
    </ion-content>
  `,
  styles: `.banner { width: 100%; display: block; } .icon { width: 24px; height: 24px; } h1 { font-size: 20px; font-weight: 700; }`,
  imports: [...BOOKING_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubscriptionBoxPage {
  private readonly nav = inject(NavController);
  /**
   * The template joins image paths straight onto this value, so it has to end in a slash.
   */
  readonly site = AppEnvironment.site_url;

  explore(): void {
    // The click handler does not wait for the navigation. The catch is needed because a rejected
    // promise would otherwise go unhandled; with it, the failure is logged and the customer stays
    // on this screen.
    void openForward(this.nav, SUBSCRIPTION_BOX + '/tenant-list').catch(logFailure('Tenant list'));
  }
  goToSubscription(): void {
    void openForward(this.nav, SUBSCRIPTION_BOX + '/view-subscription').catch(logFailure('Subscriptions'));
  }
}
