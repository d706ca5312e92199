/*
 * Shows the stored rating of one tenant as five stars, lets the customer change it and saves it.
 * The load fills the tenant, the customer's name and the rating, and only then replaces the
 * spinner with the stars, so "Submit" cannot be tapped before the load succeeded. Stars and save
 * share the one rating signal. A saved rating opens the thank-you dialog, which gets this page's
 * back step and uses it after closing.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { AppEnvironment } from '@core/services/environment';
import { DialogOpener } from '@core/services/dialog-opener';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { EngagementApi, TENANT_FEEDBACK, TEXT_SAVE_FAILED } from '../../engagement.api';
import { EngagementTenant } from '../../engagement.records';
import { ENGAGEMENT_FRAME } from '../../parts/frame';
import { prefetchedPicture } from '../../parts/prefetched-picture';
import { RatingSuccessModal } from '../rating-success-modal/rating-success.modal';

const pictures = AppEnvironment.site_url + 'images/digital-mall-app/';

/** One to five stars for one tenant, opened with the stored rating. */
@Component({
  selector: 'app-tenant-rating',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="landing" text=""></ion-back-button></ion-buttons>
        <ion-title>Tenant Rating</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (loading()) {
        <div class="center"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner><p>Loading rating...</p></div>
      } @else {
        <div class="rate">
          <img class="logo" [src]="tenant()?.signed_image_url || ''" alt="" />
          <h3>{{ name() }}, it was wonderful serving you!</h3>
          <p>How would you rate your experience with us? We strive for 5 stars experience</p>
          <div class="stars" role="group" aria-label="Rating">
            @for (i of positions; track i) {
              <button type="button" class="star" [attr.aria-label]="i + (i === 1 ? ' star' : ' stars')" [attr.aria-pressed]="rating() >= i" (click)="rate(i)">
                <img [src]="rating() >= i ? (filledStar() ?? filledAddress) : outlineStar" alt="" width="40" height="40" />
              </button>
            }
          </div>
        </div>
        @if (loadingRating()) {
          <ion-button expand="block" color="zivira" class="submit dimmed" aria-disabled="true">Loading ...</ion-button>
        } @else {
          <ion-button expand="block" color="zivira" class="submit" [disabled]="post.busy()" (click)="submit()">Submit</ion-button>
        }
      }
    </ion-content>
  `,
  styles: `
    .center { text-align: center; padding: 40px; }
    .rate { display: flex; flex-direction: column; align-items: center; text-align: center; gap: 10px; }
    .logo { width: 150px; height: 150px; border-radius: 50%; object-fit: cover; }
    .stars { display: flex; justify-content: space-between; width: 100%; }
    .star { background: none; border: 0; padding: 4px; }
    .submit { margin-top: 24px; }
    .dimmed { opacity: 0.6; }
  `,
  imports: [...ENGAGEMENT_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TenantRatingPage implements OnInit {
  private readonly api = inject(EngagementApi);
  private readonly dialogs = inject(DialogOpener);
  private readonly pageBack = injectPageBack();
  readonly post = injectPost();
  readonly landing = TENANT_FEEDBACK;
  readonly positions = [1, 2, 3, 4, 5];
  readonly filledAddress = pictures + 'star-fill.svg';
  readonly outlineStar = pictures + 'star-outline.svg';
  /**
   * Read once at construction, so the opener must have set the params before navigating here.
   */
  readonly tenantId = (inject(NavParamsService).getNavParams() as { tenantId?: number | string }).tenantId ?? '';
  readonly tenant = signal<EngagementTenant | null>(null);
  readonly name = signal('');
  readonly rating = signal(0);
  /**
   * Starts true and is lowered only by a successful load; after a failure the spinner stays
   * beneath the toast.
   */
  readonly loading = signal(true);
  readonly loadingRating = signal(false);
  /**
   * Uses filledAddress, so it must be declared after it. Until the picture has been fetched, the
   * template falls back to the plain address.
   */
  readonly filledStar = prefetchedPicture(this.filledAddress);

  ngOnInit(): void {
    void this.getTenantDetail();
  }

  async getTenantDetail(): Promise<void> {
    const o = await outcomeOf(this.api.getTenantFeedback(this.tenantId), 'Tenant rating');
    if (o.kind !== 'ok') {
      void this.api.errorToast(o, 2000);
      return;
    }
    this.tenant.set(o.reply.tenant ?? null);
    this.name.set(o.reply.customerName ?? '');
    // The rating may be missing or come as text; Number() makes both comparable with the star
    // positions.
    const stored = Number(o.reply.feedback?.rating ?? 0);
    // Forces the stored value to a whole number from 0 to 5: 4.4 becomes 4, 7 becomes 5, -1
    // becomes 0, and text that is no number gives NaN and so 0. The template fills a star when the
    // rating reaches its position.
    this.rating.set(Number.isFinite(stored) ? Math.max(0, Math.min(5, Math.round(stored))) : 0);
    this.loading.set(false);
  }

  rate(stars: number): void {
    // Sets the rating instead of toggling one star: after 5, a tap on the second star gives 2, and
    // stars three to five turn to outlines.
    this.rating.set(stars);
  }

  /**
   * Sends the rating as it stands, 0 included when no star was chosen. The run also covers the
   * opening of the dialog, unlike on the feedback page, where the dialog comes after it.
   */
  async submit(): Promise<void> {
    await this.post.run(async () => {
      if (this.loadingRating()) return;
      this.loadingRating.set(true);
      // Prefers the loaded tenant's id and uses the one from the nav params if the reply held no
      // tenant.
      const o = await outcomeOf(this.api.saveRating(this.rating(), this.tenant()?.id ?? this.tenantId), 'Save rating');
      // Lowered for success and failure alike, before the outcome is examined, so the "Loading
      // ..." button cannot remain after a failed save.
      this.loadingRating.set(false);
      if (o.kind !== 'ok') {
        void this.api.errorToast(o, 2500, TEXT_SAVE_FAILED);
        return;
      }
      await this.pageBack.whileShown(() => this.presentModal());
    });
  }

  async presentModal(): Promise<void> {
    // The dialog gets this page as `beneath`: when its button is tapped it closes first and then
    // sends this page back.
    await this.dialogs.open(
      () => RatingSuccessModal,
      { componentProps: { beneath: this.pageBack }, cssClass: 'modal-notification' },
      { page: this.pageBack },
    );
  }
}
