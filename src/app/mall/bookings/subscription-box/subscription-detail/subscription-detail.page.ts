/*
 * Shows one subscription that the previous page left in the nav params and loads its redeem
 * history and transaction by id. The subscription is read once at construction, and the action
 * button and the "More" button are worked out from it there and then. The request started on init
 * fills two signals that the folding sections read. Leaving for the redemption or for a new
 * purchase writes fresh nav params first and then opens the page.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { NavParamsService } from '@core/services/nav-params.service';
import { BOOKING_FRAME, logFailure } from '../../parts/frame';
import { needsMore } from '../../parts/terms-more';
import { SUBSCRIPTION_BOX, SubscriptionBoxApi } from '../subscription-box.api';
import { CustomerSubscription, RedeemHistory, SubscriptionTransaction } from '../subscription-box.records';
import { subscriptionAction } from '../view-subscription/subscription-state';
import { openForward } from '@core/services/page-visits';

/** One subscription with its history, transaction, terms and the action that fits it. */
@Component({
  selector: 'app-subscription-detail',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="list" text=""></ion-back-button></ion-buttons>
        <ion-title>Subscription Details</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (s.signed_image_url) {
        <img class="banner" [src]="s.signed_image_url" alt="" />
      }
      <div class="ion-padding">
        <h1>{{ s.name }}</h1>
        <p>{{ s.description }}</p>
        <p class="validity">
          @if (!s.expired_status) {
            <img [src]="site + 'images/digital-mall-app/subscription/time-icon-green.svg'" alt="" />
            <span class="green">Until {{ s.expired_subscription_formatted }}</span>
          } @else {
            @if (s.redeemed) {
              <img [src]="site + 'images/digital-mall-app/subscription/time-icon-gray.svg'" alt="" />
            }
            <span class="grey">Until {{ s.expired_duration_formatted }} (Subscription has ended)</span>
          }
        </p>
        @for (sec of sections; track sec.n) {
          <section>
            <button type="button" class="head" [attr.aria-expanded]="open()[sec.n]" (click)="toggle(sec.n)">
              <span>{{ sec.head }}</span>
              <ion-icon [name]="open()[sec.n] ? 'chevron-up' : 'chevron-down'" aria-hidden="true"></ion-icon>
            </button>
            @if (open()[sec.n]) {
              @switch (sec.n) {
                @case (1) {
                  @for (h of histories(); track $index) {
                    <div class="line"><span>{{ h.redeemed_at_formatted }}</span><span class="method">{{ h.redeemed_method }}</span></div>
                  } @empty {
                    <p>Your don't have any redeem history</p>
                  }
                }
                @case (2) {
                  <div class="line"><span>Buy Date</span><span>{{ transaction().created_at_formatted }}</span></div>
                  <div class="line"><span>Duration</span><span>{{ transaction().duration }} Months</span></div>
                  <div class="line"><span>Total Payment</span><span>RM {{ transaction().total_amount }}</span></div>
                }
                @case (3) {
                  <div class="text" [class.clip]="!showMore()">{{ s.product?.terms_and_condition }}</div>
                  @if (!showMore() && more) {
                    <button type="button" class="more" (click)="showMore.set(true)">More</button>
                  }
                }
              }
            }
          </section>
        }
        @switch (action) {
          @case ('used') {
            <ion-button expand="block" color="medium" class="caps">Already Redeemed this month</ion-button>
          }
          @case ('redeem') {
            <ion-button expand="block" color="success" class="caps" (click)="goToRedeem()">Redeem</ion-button>
          }
          @default {
            <ion-button expand="block" color="success" class="caps" (click)="goToResubscribe()">Re-Subscribe</ion-button>
          }
        }
      </div>
    </ion-content>
  `,
  styles: `
    .banner { width: 100%; display: block; } h1 { font-size: 20px; font-weight: 700; }
    .validity { display: flex; align-items: center; gap: 6px; } .validity img { width: 18px; }
    .green { color: #1b6e20; } .grey { color: #555; }
    .head { display: flex; width: 100%; background: none; border: 0; border-bottom: 1px solid #ddd; padding: 12px 0; font-weight: 600; color: #222; }
    .head span { flex: 1; text-align: left; }
    .line { display: flex; justify-content: space-between; padding: 6px 0; } .method { color: #8a1768; }
    .text { white-space: pre-line; padding: 8px 0; } .clip { max-height: 155px; overflow: hidden; }
    .more { background: none; border: 0; color: #1b6e20; font-weight: 600; }
    .caps { text-transform: uppercase; margin-top: 16px; }
  `,
  imports: [...BOOKING_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubscriptionDetailPage implements OnInit {
  private readonly api = inject(SubscriptionBoxApi);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly site = AppEnvironment.site_url;
  readonly list = SUBSCRIPTION_BOX + '/view-subscription';
  /**
   * Falls back to an empty object when the page is opened without params, so the template and the
   * fields below can read it without null checks. It must stay above `action` and `more`, since
   * initialisers run from top to bottom. It is no signal: a later change to the subscription would
   * not redraw this page.
   */
  readonly s: CustomerSubscription = this.navParams.getNavParams<{ subscription?: CustomerSubscription }>()?.subscription ?? {};
  /**
   * Picks one of the three buttons: 'used' has no click handler, 'redeem' leads to the redemption,
   * and any other value falls to "Re-Subscribe". The value is fixed for the life of the page.
   */
  readonly action = subscriptionAction(this.s);
  /**
   * Decided from the terms text itself and not from the rendered height. The button needs both
   * this and a closed `showMore`; without it the text is still clipped by the CSS class.
   */
  readonly more = needsMore(this.s.product?.terms_and_condition);
  readonly sections = [
    { n: 1, head: 'Redeem History' },
    { n: 2, head: 'Transaction Details' },
    { n: 3, head: 'Terms & Conditions' },
  ];
  /**
   * Each section folds on its own, so several can be open at once; all start closed.
   */
  readonly open = signal<Record<number, boolean>>({ 1: false, 2: false, 3: false });
  /**
   * Goes from false to true and is not set back, so the terms stay unclipped after their section
   * is closed and opened again.
   */
  readonly showMore = signal(false);
  readonly histories = signal<RedeemHistory[]>([]);
  /**
   * Starts as an empty object because the template reads its fields directly.
   */
  readonly transaction = signal<SubscriptionTransaction>({});

  ngOnInit(): void {
    // Not awaited: the page draws from the nav params at once, and the sections fill in when the
    // reply lands.
    void this.getSubscriptionDetail();
  }

  toggle(n: number): void {
    // Builds a new object each time, since a signal compares by identity and changing the old one
    // in place would not redraw the page. For example, toggle(2) on {1: true, 2: false, 3: false}
    // gives {1: true, 2: true, 3: false}.
    this.open.update((o) => ({ ...o, [n]: !o[n] }));
  }

  /**
   * Loads the history and the transaction together through the api's `run`. Without a reply both
   * signals keep what they had, and the rest of the page stays usable.
   */
  async getSubscriptionDetail(): Promise<void> {
    const reply = await this.api.run(this.api.getSubscriptionDetail(this.s.id), 'Subscription detail', 1500);
    if (!reply) return;
    // Anything but an array becomes an empty list, which the template shows as its "no history"
    // sentence.
    this.histories.set(Array.isArray(reply.subscription_redeemed_histories) ? reply.subscription_redeemed_histories : []);
    this.transaction.set(reply.transaction ?? {});
  }

  /**
   * Passes only the id and the QR code. They are stored before the navigation starts so that they
   * are in place when the next page is created; a failed navigation is logged, as nobody awaits
   * the promise.
   */
  goToRedeem(): void {
    this.navParams.setNavParams({ subscription_id: this.s.id, subscription_qr_code: this.s.qr_code });
    void openForward(this.nav, SUBSCRIPTION_BOX + '/view-subscription/redeem-detail').catch(logFailure('Redeem'));
  }

  /**
   * Sends the customer to the package page with the product held in the subscription, to buy it
   * again from there. The nav params are replaced as a whole, so the key must be `product`.
   */
  goToResubscribe(): void {
    this.navParams.setNavParams({ product: this.s.product });
    void openForward(this.nav, SUBSCRIPTION_BOX + '/tenant-package-detail').catch(logFailure('Package detail'));
  }
}
