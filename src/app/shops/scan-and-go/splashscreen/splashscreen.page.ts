/*
 * Shows the brand picture for SPLASH_MS, then navigates forward: to the shop's wrapper when the
 * stored onboarding flag counts as seen, otherwise to the boarding screen. The QR code and
 * customer name are read from the nav params at the start and written back just before navigating,
 * so the next page can find them.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { ScanGoFeedback } from '../scan-go.api';
import { SCAN_GO_SHOP } from '@shops/common/shop-config';
import { onboardingSeen } from '../onboarding-flag';
import { SplashPictureComponent } from '../splash-picture.component';

export const SPLASH_MS = 1000;

/** The stand-alone splash page: the shop's picture for a second, then the shell or the onboarding. */
@Component({
  selector: 'app-splashscreen',
  template: `<ion-content>
    @if (loadingSplash()) {
      <app-splash-picture></app-splash-picture>
    }
  </ion-content>`,
  imports: [IonContent, SplashPictureComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SplashscreenPage implements OnInit {
  private readonly shop = inject(SCAN_GO_SHOP);
  private readonly navParams = inject(NavParamsService);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly storage = inject(LOCAL_STORAGE);
  private readonly toasts = inject(ScanGoFeedback);
  readonly loadingSplash = signal(true);
  /**
   * Null until the timer is set and again once it has fired, so the destroy hook clears only a
   * pending one.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    // A splash gone back (or left) opens nothing.
    inject(DestroyRef).onDestroy(() => this.timer !== null && clearTimeout(this.timer));
  }

  ngOnInit(): void {
    this.toasts.statusBar();
    // The shop provided to this page must have a brand: the assertion is not checked at run time,
    // and reading qrParam below would throw without one.
    const brand = this.shop.brand!;
    const params = this.navParams.getNavParams<Record<string, unknown>>() ?? {};
    const code = params[brand.qrParam];
    const name = params['customer_name'];
    const seen = onboardingSeen(this.storage, brand.onboardingFlag);
    // Going back does not end this method. The timer is still set below and is cancelled when
    // leaving destroys the page. Only undefined and null count as no code.
    if (!seen && brand.splashBackWithoutCode && (code === undefined || code === null)) this.pageBack.back();
    this.timer = setTimeout(() => {
      this.timer = null;
      const next = seen ? this.shop.routeBase + '/wrapper' : this.shop.routeBase + '/splashscreen/boardingscreen';
      // Under a pushed page the splash goes on once the user is back on it.
      void this.pageBack.decision.onReturn(() => {
        this.loadingSplash.set(false);
        // The code goes back under the shop's own parameter name, the same key it was read from
        // above.
        this.navParams.setNavParams({ [brand.qrParam]: code, customer_name: name });
        void this.nav.navigateForward(next).catch((e) => console.error('Navigation failed', e));
      });
    }, SPLASH_MS);
  }
}
