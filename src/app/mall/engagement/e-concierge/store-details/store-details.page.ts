/*
 * Shows either a facility or a tenant, taken from the navigation parameters when the page is
 * created; if both are present the facility wins. A facility needs no request, so its spinner ends
 * on a short timer, while a tenant first asks the server whether it is already bookmarked. The
 * busy signal replaces the content with a spinner during that check and again during a bookmark
 * toggle. Failures end in a toast, and a failed first check also leaves the page.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { bookmark, bookmarkOutline, chevronBack, heartOutline, locationOutline } from 'ionicons/icons';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { injectPost } from '@core/services/post';
import { PhoneDialler } from '@platform/phone-dialler';
import { E_CONCIERGE, EngagementApi, TEXT_CHECKING_PRODUCT } from '../../engagement.api';
import { ConciergeMall, EngagementTenant, MallFacility } from '../../engagement.records';
import { ENGAGEMENT_FRAME, logFailure } from '../../parts/frame';

// The template refers to these icons by name, so a name used there has to be registered here. Both
// bookmark icons are needed because the button switches between them.
addIcons({ bookmark, bookmarkOutline, chevronBack, heartOutline, locationOutline });

export const TEXT_NO_NUMBER = 'Sorry, something went wrong calling this number. Please Try Again Later';
export const TEXT_CALL_FAILED =
  'Sorry, something went wrong calling this number. Please ensure you have given the application call permissions and try again or dial the number into your phone manually.';

/**
 * All fields are optional because the parameters are cast, not checked. The template and the
 * methods therefore read them with fallbacks.
 */
interface StoreDetailsParams {
  tenant?: EngagementTenant;
  facility?: MallFacility;
  floorName?: string;
  mall?: ConciergeMall;
}

/** One tenant of the mall with its wishlist bookmark, or one facility with its emergency number. */
@Component({
  selector: 'app-store-details',
  template: `
    <ion-header>
      <ion-toolbar color="white">
        <ion-buttons slot="start">
          <ion-button class="back" aria-label="Back" (click)="back()"><ion-icon name="chevron-back" aria-hidden="true"></ion-icon></ion-button>
        </ion-buttons>
        <ion-title>E-Lounge</ion-title>
        @if (!facility) {
          <ion-buttons slot="end">
            <ion-button class="bookmark" aria-label="Bookmark" [attr.aria-pressed]="isTenantInWishlist()" [disabled]="post.busy()" (click)="addToWishlist()">
              <ion-icon [name]="isTenantInWishlist() ? 'bookmark' : 'bookmark-outline'" aria-hidden="true"></ion-icon>
            </ion-button>
            <ion-button class="wishlist" aria-label="Wishlist" (click)="showWishlist()"><ion-icon name="heart-outline" aria-hidden="true"></ion-icon></ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (busy()) {
        <div class="center"><ion-spinner color="zivira" aria-label="Loading"></ion-spinner></div>
      } @else {
        @if (facility) {
          <div class="ion-padding">
            <h1>{{ 'Zivira ' + (facility.name ?? '') }}</h1>
            <p>{{ facility.description ?? '' }}</p>
            <p class="location"><ion-icon name="location-outline" aria-hidden="true"></ion-icon>{{ locationName }}</p>
            <ion-button expand="block" color="danger" (click)="callEmergencyNumber(facility.emergency_call)">Emergency Call</ion-button>
          </div>
        } @else {
          <img class="picture" [src]="tenant?.signed_image_url || ''" alt="" />
          <div class="ion-padding">
            <h1>{{ (tenant?.name ?? '') + ' - ' + (floorName ?? '') }}</h1>
            <h2>{{ tenant?.description ?? '' }}</h2>
            <p class="location"><ion-icon name="location-outline" aria-hidden="true"></ion-icon>{{ locationName }}</p>
          </div>
        }
      }
    </ion-content>
  `,
  styles: `
    .center { text-align: center; padding: 40px; }
    .picture { width: 100%; max-height: 260px; object-fit: cover; display: block; }
    h1 { font-size: 20px; font-weight: 700; }
    h2 { font-size: 15px; font-weight: 400; color: #444; }
    .location { display: flex; align-items: center; gap: 6px; color: #555; }
  `,
  imports: [...ENGAGEMENT_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StoreDetailsPage implements OnInit {
  private readonly api = inject(EngagementApi);
  private readonly dialler = inject(PhoneDialler);
  private readonly feedback = inject(Feedback);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Read once during construction, so navParams must be declared above this line and the fields
   * below must follow it. Later changes to the shared parameters, such as those made in
   * showWishlist, do not alter what this page shows.
   */
  private readonly params = (this.navParams.getNavParams() ?? {}) as StoreDetailsParams;
  readonly floorName = this.params.floorName;
  readonly facility = this.params.facility;
  readonly tenant = this.params.tenant;
  readonly mall = this.params.mall;
  readonly locationName = this.mall?.location?.name ?? '';
  readonly isTenantInWishlist = signal(false);
  /**
   * Starts true, so the first render is the spinner for a tenant and a facility alike.
   */
  readonly busy = signal(true);
  readonly post = injectPost();

  ngOnInit(): void {
    if (this.facility) {
      const timer = setTimeout(() => this.busy.set(false), 100);
      // Cancels the timer if the page is destroyed within the 100 ms, so the callback does not run
      // for a page that is gone.
      this.destroyRef.onDestroy(() => clearTimeout(timer));
      return;
    }
    void this.getLocation();
  }

  async getLocation(): Promise<void> {
    const o = await outcomeOf(this.api.conciergeLocation(this.tenant?.id, this.mall?.id), 'Tenant location');
    // Cleared before the outcome is looked at, so the spinner ends on failure as well as on
    // success.
    this.busy.set(false);
    if (o.kind !== 'ok') {
      // Awaited, so leaving the page starts after the toast call has resolved.
      await this.api.errorToast(o, 2500, TEXT_CHECKING_PRODUCT);
      void this.pageBack.back();
      return;
    }
    // Strict comparison: a missing field, or a value such as 1 or "true", counts as not
    // bookmarked.
    this.isTenantInWishlist.set(o.reply.is_tenant_in_wishlist === true);
  }

  /** The server toggles: one call out at a time, so a double tap does not put it back. */
  async addToWishlist(): Promise<void> {
    await this.post.run(async () => {
      this.busy.set(true);
      const o = await outcomeOf(this.api.toggleConciergeWishlist(this.tenant?.id, this.mall?.id), 'Wishlist update');
      this.busy.set(false);
      // A failed toggle leaves the signal as it was and keeps the page open, unlike a failed first
      // check.
      if (o.kind !== 'ok') {
        void this.api.errorToast(o, 2500, TEXT_CHECK_INTERNET);
        return;
      }
      void this.feedback.toast(o.reply.success_message ?? '', { color: 'success', duration: 2500 });
      // The new state is the inverse of the local one and is not read from the reply. With false
      // from getLocation, one successful tap gives true and the next gives false again.
      this.isTenantInWishlist.update((v) => !v);
    });
  }

  async callEmergencyNumber(number: string | null | undefined): Promise<void> {
    // Undefined, null and blank text such as "  " stop here with a message, so the dialler is not
    // called. Any other value is passed on exactly as received, untrimmed.
    if (number === undefined || number === null || String(number).trim() === '') {
      void this.feedback.errorToast(TEXT_NO_NUMBER, 0, 'Alert');
      return;
    }
    try {
      await this.dialler.call(number);
    } catch (e) {
      console.error('Emergency call failed', e);
      void this.feedback.errorToast(TEXT_CALL_FAILED, 0);
    }
  }

  showWishlist(): void {
    // Set before navigating, because the wishlist page reads its parameters while it is being
    // constructed.
    this.navParams.setNavParams({ mall: this.mall, floorName: this.floorName });
    void this.nav.navigateForward(E_CONCIERGE + '/wishlist').catch(logFailure('Wishlist'));
  }

  back(): void {
    void this.pageBack.back();
  }
}
