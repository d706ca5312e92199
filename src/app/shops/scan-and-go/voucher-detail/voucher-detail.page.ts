/*
 * Shows the voucher from the nav params at once, then refreshes it from the server by its id. The
 * voucher view draws the signal and reports two events: one leaves the page, the other hands the
 * current voucher on and opens the redeem page.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { ScanGoApi } from '../scan-go.api';
import { ShopVoucher } from '@shops/common/scan-go.records';
import { SCAN_GO_SHOP } from '@shops/common/shop-config';
import { outcomeOf } from '@core/services/replies';
import { ScanGoFeedback, TEXT_TRY_LATER_BANG } from '../scan-go.api';
import { VoucherViewComponent } from '../voucher-view.component';

/** One voucher of the list with its promotion. */
@Component({
  selector: 'app-voucher-detail',
  template: `<ion-content><app-voucher-view [voucher]="voucher()" (back)="back()" (see)="redeemVoucher()"></app-voucher-view></ion-content>`,
  imports: [IonContent, VoucherViewComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VoucherDetailPage implements OnInit {
  private readonly shop = inject(SCAN_GO_SHOP);
  private readonly api = inject(ScanGoApi);
  private readonly toasts = inject(ScanGoFeedback);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  /**
   * Must stay below navParams: field initialisers run in order, and this one reads that field.
   */
  readonly voucher = signal<ShopVoucher | null>(this.navParams.getNavParams<{ voucher?: ShopVoucher }>()?.voucher ?? null);

  ngOnInit(): void {
    void this.getVoucherDetail();
  }

  async getVoucherDetail(): Promise<void> {
    const id = this.voucher()?.id;
    // Without an id there is nothing to refresh, so the page makes no request and shows no
    // message.
    if (id === undefined || id === null) return;
    const r = await outcomeOf(this.api.voucherDetail(id), 'Voucher detail');
    if (r.kind !== 'ok') {
      await this.toasts.errorOf(r, TEXT_TRY_LATER_BANG);
      return;
    }
    // A reply without a voucher keeps the one already on screen, as a failed request does.
    if (r.reply.voucher) this.voucher.set(r.reply.voucher);
  }

  back(): void {
    void this.pageBack.back();
  }

  redeemVoucher(): void {
    // Set before navigating so that the redeem page can read it. It is the refreshed voucher if
    // the reply has arrived, otherwise the one the page was opened with.
    this.navParams.setNavParams({ voucher: this.voucher() });
    void this.nav
      .navigateForward((this.shop.voucherListRoute ?? '') + '/voucher-detail/redeem-voucher')
      .catch((e) => console.error('Navigation failed', e));
  }
}
