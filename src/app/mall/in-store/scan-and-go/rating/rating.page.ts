/*
 * Draws a rating screen with five star buttons and, after Submit, a thank-you card that leads to
 * the order history. A tap passes the star's number to giveRating, which rebuilds the whole star
 * list, and the template redraws from that signal. One flag controls both the card and the dimming
 * of the header. The state lives in the component's signals alone, so a new instance starts with
 * no star filled.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';
import { AppStateService } from '@core/services/app-state.service';
import { mallPicture } from '../../pictures';
import { SHOP_PAGE } from '../digital-mall-shop';
import { ORDER_HISTORY_ROUTE, ShopScreens } from '../shop-screens';

export interface RatingStar {
  /**
   * Serves as position, as the rating a tap gives and as the key the template tracks by, so it
   * must be unique within the list.
   */
  id: number;
  checked: boolean;
}

/** Stars 1 to `n` filled, the others not. */
export function starsUpTo(n: number): RatingStar[] {
  // Builds a new list on every call, which is what makes the signal holding it report a change.
  // For n = 3, stars 1 to 3 are checked and 4 and 5 are not; 0 checks none, and a value above 5
  // still gives five stars, all checked.
  return [1, 2, 3, 4, 5].map((id) => ({ id, checked: id <= n }));
}

/** One to five stars and a thank-you; the rating is kept nowhere. */
@Component({
  selector: 'app-rating',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="" [defaultHref]="successRoute"></ion-back-button></ion-buttons>
        <ion-title>Tenant Rating</ion-title>
      </ion-toolbar>
      @if (modalBackdrop()) {
        <div class="shade" aria-hidden="true"></div>
      }
    </ion-header>
    <ion-content class="ion-padding">
      <div class="centre">
        <img class="round" [src]="picture" alt="" />
        <p class="greeting">{{ greeting }}</p>
        <p>How would you rate your experience with us? We strive for 5 stars experience</p>
        <div class="stars">
          @for (s of starRating(); track s.id) {
            <button type="button" (click)="giveRating(s.id)" [attr.aria-label]="s.id + ' stars'" [attr.aria-pressed]="s.checked">
              <ion-icon [name]="s.checked ? 'star' : 'star-outline'" aria-hidden="true"></ion-icon>
            </button>
          }
        </div>
        <ion-button expand="block" color="danger" (click)="submit()">Submit</ion-button>
      </div>
      @if (modalBackdrop()) {
        <div class="backdrop">
          <div class="card" role="dialog" aria-label="Thanks for your rating to us!">
            <img [src]="thanksIcon" alt="" />
            <h2>Thanks for your rating to us!</h2>
            <p>Your rating is very important for us to always provide the best service for you</p>
            <ion-button expand="block" color="danger" (click)="goToOrderHistory()">View Order History</ion-button>
          </div>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .centre { text-align: center; }
    .round { width: 140px; height: 140px; border-radius: 50%; object-fit: cover; }
    .greeting { font-weight: 700; }
    .stars { display: flex; justify-content: center; gap: 8px; margin: 16px 0; }
    .stars button { background: none; border: 0; font-size: 32px; color: #b3591b; padding: 4px; }
    .shade { position: absolute; inset: 0; background: rgba(0, 0, 0, 0.5); pointer-events: none; }
    .backdrop { position: absolute; inset: 0; background: rgba(0, 0, 0, 0.5); display: flex; align-items: center; justify-content: center; padding: 24px; z-index: 10; }
    .card { background: #fff; border-radius: 12px; padding: 24px; text-align: center; }
    .card img { width: 80px; }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RatingPage {
  private readonly screens = inject(ShopScreens);
  /**
   * Target of the header's back button when there is no earlier page to return to.
   */
  readonly successRoute = SHOP_PAGE('payment/success-payment');
  readonly picture = mallPicture('tenant-rating-scan-and-go.png');
  readonly thanksIcon = mallPicture('subscription/rating-icon.png');
  /**
   * The || turns an empty name as well as a missing one into '', which selects the greeting
   * without a name below. It is read once, so a later change of the user data doesn't alter the
   * greeting on an open page.
   */
  private readonly firstName = inject(AppStateService).userData.first_name || '';
  readonly greeting = this.firstName ? this.firstName + ', it was wonderful serving you!' : 'It was wonderful serving you!';
  readonly tenantRating = signal(0);
  readonly starRating = signal<RatingStar[]>(starsUpTo(0));
  /**
   * Read in two places, because the backdrop sits inside the content and the header needs a shade
   * of its own. The shade lets taps through, so the back button keeps working while the card is
   * open.
   */
  readonly modalBackdrop = signal(false);

  constructor() {
    // The template asks for its icons by name, so both must be registered before it draws;
    // starOutline is found there as 'star-outline'.
    addIcons({ star, starOutline });
  }

  giveRating(id: number): void {
    // Set together so the number and the drawn stars agree. A tap on star 4 stores 4 and fills 1
    // to 4, and a later tap on star 2 empties 3 and 4 again. The buttons pass 1 to 5, so a tap
    // can't bring the rating back to 0.
    this.tenantRating.set(id);
    this.starRating.set(starsUpTo(id));
  }

  submit(): void {
    // Nothing in this class sets the flag back, so the card stays up until the page is left.
    this.modalBackdrop.set(true);
  }

  goToOrderHistory(): Promise<unknown> {
    // Returns the navigation's promise, so a caller can wait for it.
    return this.screens.forward(ORDER_HISTORY_ROUTE);
  }
}
