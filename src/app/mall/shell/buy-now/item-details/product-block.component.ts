import { ChangeDetectionStrategy, Component, computed, input, model, output } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { cartOutline } from 'ionicons/icons';
import { AppEnvironment } from '@core/services/environment';
import { SlidesComponent } from '@shared/ui/slides/slides.component';
import { BuyNowAddOn, BuyNowModifier, BuyNowModifierGroup, BuyNowProduct } from '../buy-now.records';
import { PriceLineComponent } from '../parts/price-line.component';
import { SwatchColorPipe } from '@shared/ui/swatch-color';

/** A whole-number quantity from the typed text; anything else counts as 0. */
export function wholeNumber(text: unknown): number {
  const n = Number(String(text ?? '').trim());
  return Number.isInteger(n) ? n : 0;
}

/**
 * The product page's block: pictures, texts by type, price, modifier and add-on choices, quantity
 * stepper and the add button. Choices are written into the product it is given.
 */
@Component({
  selector: 'app-product-block',
  templateUrl: './product-block.component.html',
  styleUrl: './product-block.component.scss',
  imports: [SlidesComponent, PriceLineComponent, IonSelect, IonSelectOption, IonCheckbox, IonIcon, SwatchColorPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProductBlockComponent {
  readonly product = input<Partial<BuyNowProduct>>({});
  /** The value a choice sets: the modifier's id (live page) or its name (sample page). */
  readonly modifierValue = input<'id' | 'name'>('id');
  readonly qty = model(0);
  readonly add = output<void>();
  /** Bumped when a choice changes, so the view re-reads the product's fields. */
  readonly choices = model(0);

  readonly minusIcon = AppEnvironment.site_url + 'images/digital-mall-app/minus-unactive.svg';
  readonly plusIcon = AppEnvironment.site_url + 'images/digital-mall-app/plus-icon.svg';
  readonly images = computed(() => (this.product().images ?? []).map((i) => i?.signed_image_url));

  constructor() {
    addIcons({ cartOutline });
  }

  valueOf(m: BuyNowModifier): unknown {
    return this.modifierValue() === 'name' ? m.name : m.id;
  }

  choose(group: BuyNowModifierGroup, value: unknown): void {
    group.modifier = value as BuyNowModifierGroup['modifier'];
    this.choices.update((n) => n + 1);
  }

  isChosen(group: BuyNowModifierGroup, m: BuyNowModifier): boolean {
    this.choices();
    return group.modifier !== undefined && group.modifier !== null && group.modifier === this.valueOf(m);
  }

  toggle(addOn: BuyNowAddOn, checked: boolean): void {
    addOn.checked = checked;
    this.choices.update((n) => n + 1);
  }

  reduceAmount(): void {
    this.qty.update((q) => (q > 0 ? q - 1 : 0));
  }

  addAmount(): void {
    this.qty.update((q) => q + 1);
  }

  typed(text: string): void {
    this.qty.set(wholeNumber(text));
  }
}
