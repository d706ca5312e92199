import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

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
  styles: '.price { font-weight: 600; } s { font-weight: 400; color: #8a8a8a; margin-right: 4px; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PriceLineComponent {
  readonly isPromotion = input<unknown>(null);
  readonly price = input<unknown>('');
  readonly promotionalPrice = input<unknown>('');
  readonly mode = computed(() => {
    const p = this.isPromotion();
    if (p === 1 || p === '1' || p === true) return 'promotion';
    if (p === 0 || p === '0' || p === false) return 'normal';
    return null;
  });
}
