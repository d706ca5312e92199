/*
 * Renders one cart group purely from its inputs: the tenant's picture and name, a row for each
 * item and the group's total. It makes no request and emits nothing, so the parent passes a new
 * group to change what is shown. The amount in each row follows the same promotion rule as the
 * price line, and the money texts are printed as they arrive.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { AppEnvironment } from '@core/services/environment';
import { BuyNowCartGroup } from '../buy-now.records';
import { promotionMode } from './price-line.component';

/** One tenant group of the checkout steps: tenant, "Order Summary" lines and the group total. */
@Component({
  selector: 'app-order-lines',
  template: `
    <div class="tenant">
      <img [src]="group().tenant?.signed_image_url" alt="" />
      <div>
        <p class="name">{{ group().tenant?.name }}</p>
        @if (mallName() !== null) {
          <p class="mall">{{ mallName() }}</p>
        }
      </div>
    </div>
    <p class="summary"><img [src]="icon" alt="" /> Order Summary</p>
    @for (line of group().items ?? []; track $index) {
      <div class="line">
        <div>
          <p class="item">{{ line.amount_ordered }} {{ line.product?.product_name }}</p>
          <p class="description">{{ line.product?.description }}</p>
        </div>
        <span class="amount">
          @if (promotionMode(line.product?.is_promotion) === 'promotion') {
            RM {{ line.subtotal_discount_price_formatted }}
          } @else if (promotionMode(line.product?.is_promotion) === 'normal') {
            RM {{ line.subtotal_formatted }}
          }
        </span>
      </div>
    }
    <div class="line total"><span>Order Total</span><span>RM {{ group().total_order }}</span></div>
  `,
  styles: `
    :host { display: block; }
    .tenant { display: flex; gap: 10px; align-items: center; }
    .tenant img { width: 44px; height: 44px; border-radius: 8px; object-fit: cover; }
    .name { font-weight: 600; margin: 0; }
    .mall { margin: 0; font-size: 12px; color: #5c5c5c; }
    .summary { display: flex; align-items: center; gap: 6px; font-weight: 600; margin: 12px 0 4px; }
    .summary img { width: 18px; height: 18px; }
    .line { display: flex; justify-content: space-between; gap: 8px; margin: 6px 0; }
    .item { margin: 0; }
    .description { margin: 0; font-size: 12px; color: #5c5c5c; }
    .total { font-weight: 700; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderLinesComponent {
  /**
   * The empty default renders without errors: optional chaining leaves the tenant blank and `??
   * []` gives no rows.
   */
  readonly group = input<BuyNowCartGroup>({});
  /** The mall's name under the tenant's (order details); null shows none. */
  readonly mallName = input<string | null | undefined>(null);
  /**
   * A template reaches class members, not imports, so the function is held here. With is_promotion
   * 1 a row prints the discounted subtotal, with 0 the plain one, and with 2 no amount.
   */
  readonly promotionMode = promotionMode;
  readonly icon = AppEnvironment.site_url + 'images/digital-mall-app/buy-now-order-summary-icon.svg';
}
