/*
 * Fetches the tenant and order to be rated, takes one to five stars and posts them, then opens a
 * success dialog. The order id handed over by navigation serves to fetch the setup; the rating
 * itself is sent with the id found in the reply. Signals carry the replies and the chosen value
 * into the template, so getRating has to succeed before the form appears. Submitting goes through
 * a shared post helper, whose busy state also disables the button.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { AppEnvironment } from '@core/services/environment';
import { AppStateService } from '@core/services/app-state.service';
import { DialogOpener } from '@core/services/dialog-opener';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { injectPageBack } from '@core/services/page-back';
import { BuyNowApi, idParam } from '../buy-now.api';
import { BuyNowOrder, Tenant } from '../buy-now.records';
import { SCREEN_FRAME } from '../parts/ionic';
import { SuccessModalComponent } from '../success-modal/success-modal.component';

/** One to five stars for the tenant that served a complete order. */
@Component({
  selector: 'app-rating',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button defaultHref="/application/digital-mall/wrapper" text=""></ion-back-button></ion-buttons>
        <ion-title>Tenant Rating</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (loading()) {
        <div class="loading"><ion-spinner></ion-spinner><p>Loading rating...</p></div>
      } @else {
        <div class="rating">
          <img class="tenant" [src]="tenant()?.signed_image_url" alt="" />
          <p class="greeting">{{ greetingName() }}, it was wonderful serving you! </p>
          <p>How would you rate your experience with us? We strive for 5 stars experience</p>
          <div class="stars">
            @for (n of [1, 2, 3, 4, 5]; track n) {
              <button type="button" class="star" [attr.aria-label]="n + ' stars'" [attr.aria-pressed]="rating() >= n" (click)="rating.set(n)">
                <img [src]="rating() >= n ? starFill : starOutline" alt="" />
              </button>
            }
          </div>
          @if (loadingRating()) {
            <ion-button expand="block" color="zivira" class="inactive" disabled> Loading.. </ion-button>
          } @else {
            <ion-button expand="block" color="zivira" [disabled]="post.busy()" (click)="submit()"> Submit </ion-button>
          }
        </div>
      }
    </ion-content>
  `,
  styles: `
    .loading { text-align: center; padding: 24px; }
    .rating { text-align: center; }
    .tenant { width: 150px; height: 150px; border-radius: 50%; object-fit: cover; }
    .greeting { font-weight: 600; }
    .stars { display: flex; justify-content: center; gap: 8px; margin: 16px 0; }
    .star { background: none; border: 0; padding: 0; width: 40px; height: 40px; }
    .star img { width: 40px; height: 40px; }
    .inactive { opacity: 0.4; }
  `,
  imports: [...SCREEN_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RatingPage implements OnInit {
  private readonly api = inject(BuyNowApi);
  private readonly dialogs = inject(DialogOpener);
  private readonly pageBack = injectPageBack();
  private readonly appState = inject(AppStateService);
  /**
   * Public because the template reads post.busy() to disable Submit.
   */
  readonly post = injectPost();
  /**
   * Becomes null when idParam finds no usable id, and getRating then sends no request.
   */
  private readonly orderId = idParam(inject(NavParamsService).getNavParams<{ orderId?: unknown }>()?.orderId);
  readonly starOutline = AppEnvironment.site_url + 'images/digital-mall-app/star-outline.svg';
  readonly starFill = AppEnvironment.site_url + 'images/digital-mall-app/star-fill.svg';
  readonly tenant = signal<Tenant | null>(null);
  readonly order = signal<BuyNowOrder | null>(null);
  /**
   * 0 means no star tapped and is sent as it stands. A tap on the third star sets 3, so `rating()
   * >= n` fills stars 1 to 3 and leaves 4 and 5 outlined.
   */
  readonly rating = signal(0);
  readonly loading = signal(false);
  /**
   * Swaps Submit for the inactive "Loading.." button while the rating is being sent; `loading`
   * covers the setup request instead.
   */
  readonly loadingRating = signal(false);

  ngOnInit(): void {
    // Fetched now so the first tap shows the filled star at once.
    new Image().src = this.starFill;
    void this.getRating();
  }

  greetingName(): string {
    // Uses `||` rather than `??` so that an empty first name also falls through: '' with
    // customer_name 'Aisha Rahman' greets Aisha Rahman. With neither name the greeting starts at
    // the comma.
    return this.appState.userData.first_name || this.order()?.customer_name || '';
  }

  private async getRating(): Promise<void> {
    this.loading.set(true);
    // loading was set first, so without an id the spinner stays and no form for an unknown order
    // appears.
    if (this.orderId === null) return;
    const r = await this.api.run(this.api.getRating(this.orderId), 'Rating setup');
    if (r.kind !== 'ok') return;
    // The three signals are set in one synchronous run, so no render falls between the form
    // appearing and its data.
    this.loading.set(false);
    this.tenant.set(r.reply.tenant ?? null);
    this.order.set(r.reply.order ?? null);
  }

  async submit(): Promise<void> {
    // The whole submission, dialog included, runs inside the helper's task, so it counts as one
    // post from the tap to the end.
    await this.post.run(async () => {
      this.loadingRating.set(true);
      // The order signal is filled by getRating, and Submit is not rendered before that has
      // succeeded.
      const r = await this.api.run(this.api.addRating(this.rating(), this.order()?.id), 'Rating');
      // Reset before the outcome is checked, so a failed rating gives the Submit button back with
      // the chosen stars intact.
      this.loadingRating.set(false);
      if (r.kind !== 'ok') return;
      // The dialog is tied to this page being shown, so a customer who left while the rating was
      // out does not get it over another screen. The page's back handle goes along as `page`.
      await this.pageBack.whileShown(() =>
        this.dialogs.open(() => SuccessModalComponent, { cssClass: 'modal-notification' }, { page: this.pageBack }),
      );
    });
  }
}
