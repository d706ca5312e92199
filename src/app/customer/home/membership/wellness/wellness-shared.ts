/*
 * Fetches the wellness homepage pictures into signals and opens the personal shopper. The class
 * has no root scope, so each page that lists it in its providers gets its own signals, shared with
 * that page's child components. The lists stay empty until the page calls setupDashboard.
 */
import { Injectable, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { MembershipApi } from '../membership.api';
import { WellnessPicture } from '@customer/common/membership.records';
import { outcomeOf } from '@core/services/replies';

export const WELLNESS_FLAG = 'is_from_wellness';
export const PERSONAL_SHOPPER_PATH = '/application/wrapper/wrapper/home/personal-shopper';
export const WELLNESS_BANNER = 'assets/images/wellness/wellness2.png';

/** The homepage pictures both wellness pages show, and their way into the personal shopper. */
@Injectable()
export class WellnessDashboard {
  private readonly api = inject(MembershipApi);
  private readonly nav = inject(NavController);
  private readonly storage = inject(LOCAL_STORAGE);

  readonly healthServices = signal<WellnessPicture[]>([]);
  readonly dealPromotions = signal<WellnessPicture[]>([]);
  readonly isLoading = signal(false);

  /** Loads the pictures; a refused or failed call leaves them empty without a message. */
  async setupDashboard(): Promise<void> {
    this.isLoading.set(true);
    const r = await outcomeOf(this.api.wellnessHome(), 'Wellness homepage');
    if (r.kind === 'ok') {
      this.healthServices.set(r.reply.health_services ?? []);
      this.dealPromotions.set(r.reply.promotions ?? []);
    }
    // Reached after a refusal as well, and only then does the promise resolve, which WellnessPage
    // waits for before it loads its pickers.
    this.isLoading.set(false);
  }

  openPersonalShopper(): void {
    // Written before navigating, so the flag is already in storage when the target page starts. It
    // stays set even if the navigation fails.
    this.storage.setItem(WELLNESS_FLAG, '1');
    this.nav
      .navigateForward(PERSONAL_SHOPPER_PATH)
      .catch((e) => console.error('Could not open the personal shopper', e));
  }
}
