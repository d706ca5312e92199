import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ShopVoucher } from '@shops/common/scan-go.records';
import { SCAN_GO_SHOP } from '@shops/common/shop-config';

/** The voucher detail layout shared by the list flow's detail page and the session voucher page. */
@Component({
  selector: 'app-voucher-view',
  template: `
    <button data-steps-back type="button" class="back" aria-label="Back" (click)="back.emit()"><ion-icon name="arrow-back" aria-hidden="true"></ion-icon></button>
    @if (voucher()?.image_url) {
      <img class="picture" [src]="voucher()?.image_url" alt="" />
    }
    <div class="body">
      <h1>{{ voucher()?.promotion_title }}</h1>
      <p>{{ voucher()?.promotion_description }}</p>
      <hr />
      <div class="box">{{ voucher()?.description }}</div>
      @if (canSee()) {
        <ion-button expand="block" [color]="shop.brand?.themeColor" (click)="see.emit()">See Your Voucher</ion-button>
      }
    </div>
  `,
  styles: `
    :host { display: block; }
    .back { margin: 12px; width: 40px; height: 40px; border-radius: 50%; border: 0; background: transparent; font-size: 22px; display: flex; align-items: center; justify-content: center; }
    .picture { width: 100%; max-height: 260px; object-fit: cover; display: block; }
    .body { padding: 16px; }
    h1 { font-size: 20px; }
    .box { border: 1px solid #ccc; border-radius: 10px; padding: 12px; margin-bottom: 16px; }
  `,
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VoucherViewComponent {
  readonly shop = inject(SCAN_GO_SHOP);
  readonly voucher = input<ShopVoucher | null>(null);
  readonly back = output<void>();
  readonly see = output<void>();
  readonly canSee = input(true);

  constructor() {
    addIcons({ arrowBack });
  }
}
