/*
 * Lets the customer give one to five stars to the tenant of an order and posts them with the two
 * ids from the nav params. While the call is out, the post's busy flag swaps "Submit" for a
 * disabled button. A good reply opens a thank-you box over the page, whose button leads to the
 * subscription list. After any other outcome the page stays as it was, with the chosen stars kept
 * for another try.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { NavParamsService } from '@core/services/nav-params.service';
import { BOOKING_FRAME, logFailure } from '../../parts/frame';
import { injectPost } from '@core/services/post';
import { openForward } from '@core/services/page-visits';
import { SUBSCRIPTION_BOX, SubscriptionBoxApi } from '../subscription-box.api';

/** Rating the tenant after a purchase. */
@Component({
  selector: 'app-tenant-rating',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="list" text=""></ion-back-button></ion-buttons>
        <ion-title>Tenant Rating</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="top">
        <img class="round" [src]="site + 'images/digital-mall-app/subscription/tenant-rating.png'" alt="" />
        <h2 class="greet">{{ customerName }}, it was wonderful serving you!</h2>
        <p>How would you rate your experience with us? We strive for 5 stars experience</p>
        <div class="stars" role="radiogroup" aria-label="Rating">
          @for (n of [1, 2, 3, 4, 5]; track n) {
            <button type="button" role="radio" [attr.aria-checked]="rating() === n" [attr.aria-label]="n + ' stars'" (click)="rating.set(n)">
              <ion-icon [name]="n <= rating() ? 'star' : 'star-outline'" aria-hidden="true"></ion-icon>
            </button>
          }
        </div>
      </div>
      @if (post.busy()) {
        <ion-button expand="block" color="medium" disabled>Loading...</ion-button>
      } @else {
        <ion-button expand="block" color="zivira" (click)="submit()">Submit</ion-button>
      }
    </ion-content>
    @if (thanked()) {
      <div class="overlay">
        <div class="box" role="dialog" aria-modal="true" aria-labelledby="thanks">
          <img [src]="site + 'images/digital-mall-app/subscription/rating-icon.png'" alt="" />
          <h2 id="thanks">Thanks for your rating to us!</h2>
          <p>Your rating is very important for us to always provide the best service for you</p>
          <ion-button expand="block" color="zivira" (click)="goToSubscription()">See My Subscription</ion-button>
        </div>
      </div>
    }
  `,
  styles: `
    .top { text-align: center; } .round { width: 120px; height: 120px; border-radius: 50%; object-fit: cover; }
    .greet { color: #8a1768; font-size: 18px; }
    .stars button { background: none; border: 0; font-size: 32px; color: #c77700; }
    .overlay { position: fixed; inset: 0; background: rgba(0, 0, 0, 0.6); z-index: 20; display: flex; align-items: center; justify-content: center; }
    .box { background: #fff; border-radius: 12px; padding: 20px; margin: 24px; text-align: center; }
    .box img { width: 80px; }
  `,
  imports: [...BOOKING_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TenantRatingPage {
  private readonly api = inject(SubscriptionBoxApi);
  private readonly nav = inject(NavController);
  /**
   * Read once when the page is built. The ids are passed on unchanged, whatever their type, so an
   * empty tenant_id is sent as empty.
   */
  private readonly params = inject(NavParamsService).getNavParams<{ tenant_id?: unknown; order_id?: unknown; customer_name?: string }>() ?? {};
  readonly site = AppEnvironment.site_url;
  /**
   * Serves both as the back button's fallback and as the target after the thank-you box.
   */
  readonly list = SUBSCRIPTION_BOX + '/view-subscription';
  readonly customerName = this.params.customer_name ?? '';
  /**
   * 0 means no star has been tapped: every icon is an outline, as n <= 0 holds for none of 1 to 5.
   * With 3, the first three are filled, but only the third is marked as checked.
   */
  readonly rating = signal(0);
  readonly post = injectPost();
  /**
   * Nothing sets this back to false, so once the box is open it stays for as long as this page
   * exists.
   */
  readonly thanked = signal(false);

  /**
   * Does not stop a rating of 0. It goes out like the others, and the server's refusal tells the
   * customer to choose.
   */
  async submit(): Promise<void> {
    // The call is made inside post.run so that the busy flag covers all of it, and that flag is
    // what the template watches. In the spec a refusal shows its toast for the 2000 ms given here.
    const reply = await this.post.run(() =>
      this.api.run(this.api.saveRating(this.rating(), this.params.tenant_id, this.params.order_id), 'Rating', 2000),
    );
    // Only a usable reply opens the box. After a refusal or a lost call there is none, and
    // "Submit" is simply back.
    if (reply) this.thanked.set(true);
  }

  goToSubscription(): void {
    void openForward(this.nav, this.list).catch(logFailure('Subscriptions'));
  }
}
