/*
 * Lets the user light up to five stars and answers Submit with a thank-you dialog. The rating
 * signal is the state behind the stars: a tap changes it through the star rule, and each star's
 * picture and pressed state are derived from it on render. The filled star is fetched when the
 * page is created, ahead of the first tap. Submit opens the dialog whatever the rating, 0
 * included.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { DialogOpener } from '@core/services/dialog-opener';
import { injectPageBack } from '@core/services/page-back';
import { ENGAGEMENT_FRAME } from '../../parts/frame';
import { prefetchedPicture } from '../../parts/prefetched-picture';
import { RatingSuccessModal } from '../../tenant-feedback/rating-success-modal/rating-success.modal';
import { PRE_ORDER_PICTURES } from '../parts/pre-order-paths';
import { ratingAfterTap, starFilled } from './star-rule';
import { PRE_ORDER_THANKS_BUTTON } from './thanks-button';


/** The sample rating of a collected table order: nothing is sent or kept. */
@Component({
  selector: 'app-tenant-rating',
  template: `
    <ion-header>
      <ion-toolbar color="white">
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>Tenant Rating</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="rate">
        <img class="logo" [src]="tenantPicture" alt="" />
        <h3>{{ firstName }}, it was wonderful serving you!</h3>
        <p>How would you rate your experience with us? We strive for 5 stars experience</p>
        <div class="stars" role="group" aria-label="Rating">
          @for (i of positions; track i) {
            <button type="button" class="star" [attr.aria-label]="i + (i === 1 ? ' star' : ' stars')" [attr.aria-pressed]="filled(i)" (click)="tap(i)">
              <img [src]="filled(i) ? (filledStar() ?? filledAddress) : outlineStar" alt="" width="40" height="40" />
            </button>
          }
        </div>
        <ion-button class="submit" expand="block" color="zivira" (click)="submit()">Submit</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .rate { display: flex; flex-direction: column; align-items: center; text-align: center; gap: 10px; }
    .logo { width: 150px; height: 150px; border-radius: 50%; object-fit: cover; }
    .stars { display: flex; justify-content: space-between; width: 100%; }
    .star { background: none; border: 0; padding: 4px; }
    .submit { width: 100%; }
  `,
  imports: [...ENGAGEMENT_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TenantRatingPage {
  private readonly dialogs = inject(DialogOpener);
  private readonly pageBack = injectPageBack();
  /**
   * Numbered from 1, because the rating is the number of lit stars and 0 means none.
   */
  readonly positions = [1, 2, 3, 4, 5];
  readonly tenantPicture = PRE_ORDER_PICTURES + 'restaurants/crispy-chick.png';
  readonly firstName = 'Aisha';
  /**
   * Must stay above filledStar, whose initialiser reads it; field initialisers run in order.
   */
  readonly filledAddress = PRE_ORDER_PICTURES + 'star-fill.svg';
  readonly outlineStar = PRE_ORDER_PICTURES + 'star-outline.svg';
  /**
   * Stays within 0 to 5, since a tap on star k sets either k or k - 1.
   */
  readonly rating = signal(0);
  /**
   * Empty until the picture has arrived, and still empty if it never does; the template then uses
   * filledAddress.
   */
  readonly filledStar = prefetchedPicture(this.filledAddress);

  /**
   * Reading the signal during rendering ties the template to it, so a tap redraws the stars under
   * OnPush. At rating 3, stars 1 to 3 are filled.
   */
  filled(i: number): boolean {
    return starFilled(this.rating(), i);
  }

  /**
   * From rating 3, a tap on 5 gives 5, a tap on 2 gives 2 and a tap on 3 gives 2.
   */
  tap(k: number): void {
    this.rating.update((r) => ratingAfterTap(r, k));
  }

  async submit(): Promise<void> {
    // The same page-back object goes in twice, as the dialog's own input and as the opener's page
    // option. The button text is an input here, whereas the route to the same screen supplies it
    // through a provider.
    await this.dialogs.open(
      () => RatingSuccessModal,
      { componentProps: { buttonText: PRE_ORDER_THANKS_BUTTON, beneath: this.pageBack }, cssClass: 'modal-notification' },
      { page: this.pageBack },
    );
  }
}
