import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A sample price: on promotion the normal price struck through before the promotion price. */
@Component({
  selector: 'app-pre-order-price',
  template: `
    @if (isPromotion()) {
      <s>{{ normalPrice() }}</s> <small>RM</small>{{ promotionPrice() }}
    } @else {
      <small>RM</small>{{ normalPrice() }}
    }
  `,
  styles: `
    :host { font-weight: 700; }
    s { font-weight: 400; color: #595959; margin-right: 4px; }
    small { font-size: 0.7em; margin-right: 2px; }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PreOrderPriceComponent {
  readonly isPromotion = input(false);
  readonly normalPrice = input('');
  readonly promotionPrice = input('');
}
