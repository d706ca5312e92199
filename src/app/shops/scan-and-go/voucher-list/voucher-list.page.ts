/*
 * Fetches the shop's vouchers when the page is created and draws them as a two-column grid of
 * buttons. The loading flag switches between spinner and grid, and the vouchers signal fills the
 * grid. Tapping a card puts that voucher in the nav params and moves on to the detail page, which
 * reads it from there.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { ScanGoApi, ScanGoFeedback, TEXT_TRY_LATER_BANG } from '../scan-go.api';
import { ShopVoucher } from '@shops/common/scan-go.records';
import { SCAN_GO_SHOP } from '@shops/common/shop-config';
import { outcomeOf } from '@core/services/replies';

/** The shop's vouchers, two to a row. */
@Component({
  selector: 'app-voucher-list',
  template: `
    <ion-header>
      <ion-toolbar [color]="shop.brand?.themeColor">
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>Vouchers</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <h1>Vouchers</h1>
      @if (isLoading()) {
        <div class="centre"><ion-spinner aria-label="Loading"></ion-spinner></div>
      }
      @if (!isLoading()) {
        <ul class="grid">
          @for (v of vouchers(); track $index) {
            <li>
              <button type="button" (click)="openVoucher(v)">
                <img [src]="v.image_url" alt="" loading="lazy" />
                <span class="name" [style.color]="shop.brand?.textColor">{{ v.name }}</span>
                <span class="text">{{ v.description }}</span>
              </button>
            </li>
          }
        </ul>
      }
      @if (!vouchers().length && shop.brand?.voucher?.emptyNote) {
        <p class="empty">{{ shop.brand?.voucher?.emptyNote }}</p>
      }
    </ion-content>
  `,
  styles: `
    h1 { font-size: 20px; }
    .centre { display: flex; justify-content: center; padding: 24px; }
    .grid { list-style: none; padding: 0; margin: 0; display: grid; grid-template-columns: 1fr 1fr; gap: 12px; }
    .grid button { display: flex; flex-direction: column; width: 100%; background: #fff; border: 0; border-radius: 12px; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.15); padding: 0 0 8px; text-align: left; font: inherit; color: inherit; overflow: hidden; }
    .grid img { width: 100%; height: 100px; object-fit: cover; }
    .name { font-weight: 700; padding: 6px 8px 2px; }
    .text { font-size: 13px; padding: 0 8px; color: #444; }
    .empty { text-align: center; color: #555; }
  `,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VoucherListPage implements OnInit {
  /**
   * Not private, because the template takes its colours and the empty note from it. A shop without
   * a brand still renders, just without these.
   */
  readonly shop = inject(SCAN_GO_SHOP);
  private readonly api = inject(ScanGoApi);
  private readonly toasts = inject(ScanGoFeedback);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  /**
   * An empty array, never null, so the template can loop over it and test its length before a
   * reply and after a failure.
   */
  readonly vouchers = signal<ShopVoucher[]>([]);
  /**
   * Starts true so that the first render shows the spinner and not an empty grid.
   */
  readonly isLoading = signal(true);

  ngOnInit(): void {
    void this.getVoucherList();
  }

  /**
   * Ends with the vouchers, an empty list, or a toast over the unchanged list. It does not raise
   * the loading flag again, so a second call would leave the present cards visible until its reply
   * arrives.
   */
  async getVoucherList(): Promise<void> {
    const r = await outcomeOf(this.api.voucherList(), 'Voucher list');
    // Lowered before the outcome is examined, so a failure removes the spinner as well. After a
    // good reply the list is set in the same synchronous run, so no empty grid is rendered in
    // between.
    this.isLoading.set(false);
    if (r.kind !== 'ok') {
      await this.toasts.errorOf(r, TEXT_TRY_LATER_BANG);
      return;
    }
    // A reply without a voucher array counts as an empty list; a shop with an empty note then
    // shows it.
    this.vouchers.set(r.reply.vouchers ?? []);
  }

  openVoucher(voucher: ShopVoucher): void {
    // Has to come before the navigation, since VoucherDetailPage reads this parameter while it is
    // being constructed and uses its id for its own request.
    this.navParams.setNavParams({ voucher });
    // A voucherListRoute of '/a/vouchers' leads to '/a/vouchers/voucher-detail'; without one the
    // path is '/voucher-detail'. A rejected navigation is only logged, and the user stays on the
    // list.
    void this.nav
      .navigateForward((this.shop.voucherListRoute ?? '') + '/voucher-detail')
      .catch((e) => console.error('Navigation failed', e));
  }
}
