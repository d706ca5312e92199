/*
 * Gives the result pages their payment logo, order total and way home. The values are taken from
 * the navigation parameters once, at construction, and the system back key is tied to the same
 * `back` method.
 */
import { Directive, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { backWhileShown } from '@platform/back-key';
import { paymentLogo } from './payment-methods';
import { ScanGoFeedback } from './scan-go.api';
import { SCAN_GO_SHOP } from '@shops/common/shop-config';

/** What the two result pages share: their values, "Back to Home", and the system back doing the same. */
@Directive()
export abstract class ResultPage implements OnInit {
  readonly shop = inject(SCAN_GO_SHOP);
  protected readonly toasts = inject(ScanGoFeedback);
  private readonly nav = inject(NavController);
  private readonly params = inject(NavParamsService).getNavParams<{ paymentType?: string; orderTotal?: string }>() ?? {};
  readonly logo = paymentLogo(this.params.paymentType);
  readonly orderTotal = this.params.orderTotal ?? '';
  /**
   * Read in `ngOnInit` and not in the constructor, because a subclass's field initialisers run
   * only after this base constructor has finished.
   */
  protected abstract readonly setsStatusBar: boolean;

  constructor() {
    backWhileShown(() => this.back());
  }

  ngOnInit(): void {
    if (this.setsStatusBar) this.toasts.statusBar();
  }

  /**
   * Pushes the shop's wrapper route forward instead of popping the previous page.
   */
  back(): void {
    void this.nav.navigateForward(this.shop.routeBase + '/wrapper').catch((e) => console.error('Navigation failed', e));
  }
}
