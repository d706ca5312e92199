/*
 * Shows the package handed over through the nav params and turns "BUY NOW" into an order. The
 * template reads the package once and keeps the chosen duration, the open sections and the loading
 * state in signals. A tap posts the package and duration, and the outcome decides between an
 * alert, an error toast and the payment page. The order travels to that page through the same nav
 * params service that brought the package in.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { BOOKING_FRAME, logFailure } from '../../parts/frame';
import { needsMore } from '../../parts/terms-more';
import { SUBSCRIPTION_BOX, SubscriptionBoxApi, TEXT_SB_CHECK_INTERNET } from '../subscription-box.api';
import { SubscriptionOrder, SubscriptionPackage } from '../subscription-box.records';
import { openForward } from '@core/services/page-visits';
import { injectPageBack } from '@core/services/page-back';

/** A package with its durations and sections; "BUY NOW" creates the order. */
@Component({
  selector: 'app-tenant-package-detail',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="home" text=""></ion-back-button></ion-buttons>
        <ion-title>Subscription Details</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (product.signed_image_url) {
        <img class="banner" [src]="product.signed_image_url" alt="" />
      }
      <div class="ion-padding">
        <h1>{{ product.product_name }}</h1>
        <p>{{ product.description }}</p>
        <div class="duration">
          <img class="icon" [src]="site + 'images/digital-mall-app/subscription/time-icon.svg'" alt="" />
          <ion-select name="duration" aria-label="Duration" interface="popover" toggleIcon="chevron-down" [value]="duration()" (ionChange)="duration.set($any($event).detail.value ?? '')" placeholder="Select Duration">
            <ion-select-option value="">Select Duration</ion-select-option>
            @for (d of product.durations ?? []; track $index) {
              <ion-select-option [value]="str(d.id)">{{ d.duration }} - RM{{ d.price }}</ion-select-option>
            }
          </ion-select>
        </div>
        @for (s of sections; track s.n) {
          <section class="accordion">
            <button type="button" class="head" [attr.aria-expanded]="open()[s.n]" (click)="toggleAccordion(s.n)">
              @if (s.n === 3) {
                <img class="icon" [src]="site + 'images/digital-mall-app/subscription/coupon-icon.svg'" alt="" />
              }
              <span>{{ s.head }}</span>
              <ion-icon [name]="open()[s.n] ? 'chevron-up' : 'chevron-down'" aria-hidden="true"></ion-icon>
            </button>
            @if (open()[s.n]) {
              @if (s.n === 2) {
                <div class="text" [class.clip]="!showMore()">{{ product.terms_and_condition }}</div>
                @if (!showMore() && more) {
                  <button type="button" class="more" (click)="showMorePanel()">More</button>
                }
              } @else {
                <div class="text">{{ s.n === 1 ? product.what_you_get : product.how_to_redeem }}</div>
              }
            }
          </section>
        }
        @if (loading()) {
          <ion-button expand="block" color="medium" class="buy" disabled>Loading....</ion-button>
        } @else {
          <ion-button expand="block" color="zivira" class="buy" [disabled]="post.busy()" (click)="submitOrder()">BUY NOW</ion-button>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .banner { width: 100%; display: block; }
    h1 { font-size: 20px; font-weight: 700; }
    .duration { display: flex; align-items: center; gap: 8px; border: 1px solid #ccc; border-radius: 6px; padding: 0 8px; margin: 12px 0; }
    .duration ion-select { flex: 1; }
    .icon { width: 20px; height: 20px; }
    .head { display: flex; align-items: center; gap: 8px; width: 100%; background: none; border: 0; border-bottom: 1px solid #ddd; padding: 12px 0; font-weight: 600; color: #222; text-align: left; }
    .head span { flex: 1; }
    .text { white-space: pre-line; padding: 8px 0; }
    .clip { max-height: 155px; overflow: hidden; }
    .more { background: none; border: 0; color: #1b6e20; font-weight: 600; padding: 4px 0; }
    .buy { margin-top: 16px; }
  `,
  imports: [...BOOKING_FRAME, IonSelect, IonSelectOption],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TenantPackageDetailPage {
  private readonly api = inject(SubscriptionBoxApi);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  readonly post = injectPost();
  readonly site = AppEnvironment.site_url;
  readonly home = SUBSCRIPTION_BOX;
  /**
   * Read once while the page is built, so later changes to the nav params do not reach it. Without
   * a package it is an empty object, which lets the template read its fields without null checks.
   * Field order matters here: navParams must be set before this line, and this line before the
   * next one.
   */
  readonly product: SubscriptionPackage = this.navParams.getNavParams<{ product?: SubscriptionPackage }>()?.product ?? {};
  /**
   * Worked out once, since the terms do not change while the page lives. Terms of 400 characters
   * give false and 401 give true, as the spec shows.
   */
  readonly more = needsMore(this.product.terms_and_condition);
  /**
   * The number n ties a section to its flag in open and to the text the template picks: 2 shows
   * the terms, 1 what you get, and 3 how to redeem. Changing a number here means changing the
   * template and open as well.
   */
  readonly sections = [
    { n: 1, head: 'What You Will Get' },
    { n: 2, head: 'Terms & Conditions' },
    { n: 3, head: 'How to Redeem Voucher' },
  ];
  /**
   * Holds the id of the chosen duration as text. The empty string means nothing is chosen, matches
   * the first option, and is sent to the server as it is.
   */
  readonly duration = signal('');
  /**
   * Nothing sets this back to false, so the terms stay in full after their section is closed and
   * opened again.
   */
  readonly showMore = signal(false);
  readonly loading = signal(false);
  readonly open = signal<Record<number, boolean>>({ 1: false, 2: false, 3: false });
  order: SubscriptionOrder | null = null;

  /**
   * Duration ids become text so that they can equal the value held in the duration signal: an id
   * of 3 gives '3'.
   */
  str(v: unknown): string {
    return String(v);
  }

  /**
   * Flips one flag and copies the others, so several sections can be open at once. From all
   * closed, n = 2 gives { 1: false, 2: true, 3: false }. A new object is needed because a signal
   * does not notify when it is given the same reference.
   */
  toggleAccordion(n: number): void {
    this.open.update((o) => ({ ...o, [n]: !o[n] }));
  }

  showMorePanel(): void {
    this.showMore.set(true);
  }

  /**
   * Posts the order inside post.run, whose busy flag disables the button. The duration is not
   * checked here: the server refuses a missing one, and its message is shown.
   */
  async submitOrder(): Promise<void> {
    await this.post.run(async () => {
      // A call that gets here while an order is still being set up stops before it can create a
      // second one.
      if (this.loading()) return;
      this.loading.set(true);
      // The result has a kind, so failures are handled below as values and not as exceptions.
      const r = await outcomeOf(this.api.setupOrder(this.product, this.duration()), 'Setup order');
      // Cleared before any message is awaited, so "Loading...." does not stay up behind an alert
      // or a toast.
      this.loading.set(false);
      if (r.kind === 'refused') return void (await this.api.alert(r.message));
      if (r.kind === 'failed') {
        // A validation message, such as the one for a missing duration, comes first; without one
        // the check-your-internet text is used. Duration 0 keeps the toast up until it is
        // dismissed.
        await this.feedback.toast(r.validation ?? TEXT_SB_CHECK_INTERNET, { header: 'Error', color: 'danger', duration: 0 });
        return;
      }
      // Must be set before the next step, because goToPaymentPage reads the field and takes no
      // argument. A reply without an order leaves an empty object, not null.
      this.order = r.reply.order ?? {};
      await this.pageBack.whileShown(() => this.goToPaymentPage());
    });
  }

  goToPaymentPage(): void {
    // Stored before the navigation starts, so the order is in place when the payment page reads
    // it. It replaces the package under the same service.
    this.navParams.setNavParams({ order: this.order });
    void openForward(this.nav, SUBSCRIPTION_BOX + '/payment').catch(logFailure('Payment'));
  }
}
