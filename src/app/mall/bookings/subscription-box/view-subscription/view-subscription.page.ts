/*
 * Lists the customer's subscriptions and reloads them whenever a filter is chosen. The filter goes
 * to the server with the request, and the page shows the rows in the order they come back. Each
 * row gets its status text before the list is stored, while the sub-line is worked out as the row
 * is drawn. A guard lets only the newest request change the list or the spinner. Tapping a row
 * hands that subscription to the detail page through the nav params.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { LatestReply } from '@core/services/latest-reply';
import { NavParamsService } from '@core/services/nav-params.service';
import { BOOKING_FRAME, logFailure } from '../../parts/frame';
import { SUBSCRIPTION_BOX, SubscriptionBoxApi } from '../subscription-box.api';
import { CustomerSubscription } from '../subscription-box.records';
import { subscriptionStatus, subscriptionSubLine } from './subscription-state';
import { openForward } from '@core/services/page-visits';

/** The customer's subscriptions, filtered by the server. */
@Component({
  selector: 'app-view-subscription',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="home" text=""></ion-back-button></ion-buttons>
        <ion-title>Your Subscription</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="filter">
        <ion-button size="small" fill="outline" color="dark" [attr.aria-expanded]="panel()" (click)="panel.set(!panel())">
          Select Filter <ion-icon name="chevron-down" slot="end" aria-hidden="true"></ion-icon>
        </ion-button>
        @if (panel()) {
          <div class="panel">
            <button type="button" [class.active]="filter() === 'expired'" [attr.aria-pressed]="filter() === 'expired'" (click)="choose('expired')">Expired Date</button>
            <button type="button" [class.active]="filter() === 'buy'" [attr.aria-pressed]="filter() === 'buy'" (click)="choose('buy')">Buy Date</button>
          </div>
        }
      </div>
      @if (loading()) {
        <div class="center"><ion-spinner></ion-spinner></div>
      } @else if (subscriptions().length) {
        @for (s of subscriptions(); track $index) {
          <button type="button" class="row" (click)="goToSubscriptionDetail(s)">
            @if (s.signed_image_url) {
              <img [src]="s.signed_image_url" alt="" />
            }
            <span class="text">
              <strong>{{ s.name }}</strong>
              <span>{{ subLine(s) }}</span>
              <span class="status" [class.used]="s.redeemed">{{ s.status }}</span>
            </span>
            <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
          </button>
        }
      } @else {
        <div class="empty">
          <img [src]="site + 'images/digital-mall-app/subscription/subscription-blank.png'" alt="" />
          <h2>You don't have any subscription</h2>
          <p>Get some lucrative offers from tenants at Zivira!</p>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .filter { display: flex; flex-direction: column; align-items: flex-end; }
    .panel { display: flex; flex-direction: column; border: 1px solid #ccc; border-radius: 6px; background: #fff; }
    .panel button { background: none; border: 0; padding: 8px 16px; text-align: left; color: #222; }
    .panel button.active { background: #8a1768; color: #fff; }
    .center, .empty { text-align: center; padding: 24px; }
    .empty img { width: 60%; }
    .row { display: flex; align-items: center; gap: 10px; width: 100%; background: #fff; border: 0; border-bottom: 1px solid #eee; padding: 10px 0; text-align: left; color: #222; }
    .row img { width: 56px; height: 56px; object-fit: cover; border-radius: 6px; }
    .text { flex: 1; display: flex; flex-direction: column; gap: 2px; }
    .status { color: #1b6e20; font-weight: 600; } .status.used { color: #555; }
  `,
  imports: [...BOOKING_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewSubscriptionPage implements OnInit {
  private readonly api = inject(SubscriptionBoxApi);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly site = AppEnvironment.site_url;
  readonly home = SUBSCRIPTION_BOX;
  readonly subscriptions = signal<CustomerSubscription[]>([]);
  /**
   * Empty until a button in the panel is tapped, and sent to the server that way for the first
   * load. Neither button is marked as active then.
   */
  readonly filter = signal('');
  readonly panel = signal(false);
  /**
   * Comes first in the template, so a reload replaces the rows with the spinner and the "no
   * subscription" picture does not flash up while a reply is awaited.
   */
  readonly loading = signal(false);
  /** A filter chosen overtakes the one before it. */
  private readonly latest = new LatestReply();
  /**
   * Makes the imported function reachable from the template, which can only call members of the
   * class.
   */
  readonly subLine = subscriptionSubLine;

  ngOnInit(): void {
    this.start();
  }

  /** A new list: the empty filter, the panel closed, loaded afresh. */
  private start(): void {
    // All three are cleared before the load, because the request reads the filter as it is at that
    // moment.
    this.subscriptions.set([]);
    this.filter.set('');
    this.panel.set(false);
    void this.getSubscriptions();
  }

  /**
   * Works in this order because getSubscriptions takes the filter from the signal. The panel stays
   * open, and choosing the same filter again loads the list again.
   */
  choose(filter: 'expired' | 'buy'): void {
    this.filter.set(filter);
    void this.getSubscriptions();
  }

  /**
   * Loads the list for the current filter and replaces the old one as a whole.
   */
  async getSubscriptions(): Promise<void> {
    // Taken before the request goes out, so each later call makes this one out of date.
    const current = this.latest.start();
    this.loading.set(true);
    const reply = await this.api.run(this.api.getSubscriptions(this.filter()), 'Subscriptions', 1500, current);
    // Leaves before loading is touched. If 'expired' is chosen and then 'buy', the first reply is
    // ignored and the spinner stays until the second one arrives.
    if (!current()) return;
    this.loading.set(false);
    // Without a usable reply the list already held is kept and shown again.
    if (!reply) return;
    // A reply whose subscriptions field is absent or not an array counts as an empty list.
    const list = Array.isArray(reply.subscriptions) ? reply.subscriptions : [];
    // Written into the reply's own objects before they reach the signal, as the template prints
    // s.status directly. A redeemed subscription gets 'Already used this month', replacing any
    // status the server may have sent.
    for (const s of list) s.status = subscriptionStatus(s);
    this.subscriptions.set(list);
  }

  goToSubscriptionDetail(subscription: CustomerSubscription): void {
    // Must come before the navigation, since the address names only the page and not the
    // subscription. The object passed on already carries the status set above.
    this.navParams.setNavParams({ subscription });
    void openForward(this.nav, SUBSCRIPTION_BOX + '/view-subscription/subscription-detail').catch(logFailure('Subscription detail'));
  }
}
