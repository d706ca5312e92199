import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** `is_promotion` 1 or 0 (number, text or flag); any other value shows no price. */
export function promotionMode(value: unknown): 'promotion' | 'normal' | null {
  if (value === 1 || value === '1' || value === true) return 'promotion';
  if (value === 0 || value === '0' || value === false) return 'normal';
  return null;
}

/** The buy-now price: struck normal price and promotion price, the normal price alone, or nothing. */
@Component({
  selector: 'app-price-line',
  template: `@switch (mode()) {
    @case ('promotion') {
      <span class="price"><s>{{ price() }}</s> RM {{ promotionalPrice() }}</span>
    }
    @case ('normal') {
      <span class="price">RM {{ price() }}</span>
    }
  }`,
  styles: '.price { font-weight: 600; } s { font-weight: 400; color: #595959; margin-right: 4px; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PriceLineComponent {
  readonly isPromotion = input<unknown>(null);
  readonly price = input<unknown>('');
  readonly promotionalPrice = input<unknown>('');
  readonly mode = computed(() => promotionMode(this.isPromotion()));
}
