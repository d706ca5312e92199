import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { ScanGoFeedback } from '../scan-go.api';
import { ScanGoOrder, ShopVoucher } from '@shops/common/scan-go.records';
import { SCAN_GO_SHOP } from '@shops/common/shop-config';
import { VoucherViewComponent } from '../voucher-view.component';

/** The voucher issued with a new shopping session, shown before the cart. */
@Component({
  selector: 'app-voucher',
  template: `<ion-content><app-voucher-view [voucher]="voucher" (back)="back()" [canSee]="shop.sessionVoucherRedeems !== false" (see)="redeemVoucher()"></app-voucher-view></ion-content>`,
  imports: [IonContent, VoucherViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VoucherPage implements OnInit {
  readonly shop = inject(SCAN_GO_SHOP);
  private readonly toasts = inject(ScanGoFeedback);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly params =
    this.navParams.getNavParams<{ order?: ScanGoOrder; voucher?: ShopVoucher; voucher_back_path?: string }>() ?? {};
  readonly orderObject = this.params.order;
  readonly voucher = this.params.voucher ?? null;
  readonly btnBackRedirect = this.params.voucher_back_path ?? this.shop.cartRoute;

  ngOnInit(): void {
    this.toasts.statusBar();
  }

  back(): void {
    void this.nav.navigateForward(this.btnBackRedirect).catch((e) => console.error('Navigation failed', e));
  }

  redeemVoucher(): void {
    this.navParams.setNavParams({ order: this.orderObject, voucher: this.voucher });
    void this.nav
      .navigateForward((this.shop.sessionVoucherRoute ?? '') + '/redeem-voucher')
      .catch((e) => console.error('Navigation failed', e));
  }
}
