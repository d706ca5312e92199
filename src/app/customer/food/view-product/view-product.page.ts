import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonFooter } from '@ionic/angular/ion-footer';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { EventsService } from '@core/services/events.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { ADD_TO_CART, configuredLine, typedQuantity } from '../basket';
import { FoodApi } from '../food.api';
import { FoodModifierGroup, FoodProduct, FoodTenant, Id } from '../food.records';
import { FoodToasts, TEXT_TRY_LATER_NO_STOP } from '../food.texts';
import { FOOD_FRAME, truthy } from '../parts';

/** One product's quantity, modifiers and add-ons, sent to the open menu as a basket line. */
@Component({
  selector: 'app-view-product',
  templateUrl: './view-product.page.html',
  styleUrl: './view-product.page.scss',
  imports: [...FOOD_FRAME, FormsModule, IonFooter],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewProductPage implements OnInit {
  private readonly api = inject(FoodApi);
  private readonly toasts = inject(FoodToasts);
  private readonly navParams = inject(NavParamsService);
  private readonly events = inject(EventsService);
  private readonly closeDialog = injectDialogClose();
  private readonly product: FoodProduct | undefined = this.navParams.getNavParams<{ product?: FoodProduct }>()?.product;
  private tenant: FoodTenant | undefined;
  private readonly pageBack = injectPageBack();

  readonly record = signal<FoodProduct | null>(null);
  readonly amountOrdered = signal(1);

  constructor() {
    addIcons({ chevronBack });
  }

  ngOnInit(): void {
    this.tenant = this.navParams.getNavParams<{ tenant?: FoodTenant }>()?.tenant;
    void this.getProduct();
  }

  async getProduct(): Promise<void> {
    if (!this.product || !this.tenant) return;
    const r = await outcomeOf(this.api.getProduct(this.tenant.id, this.product.id), 'Product');
    if (this.pageBack.gone()) return;
    if (r.kind === 'ok' && r.reply.product) this.record.set(r.reply.product);
    else void this.toasts.danger(r.kind === 'refused' ? r.message : TEXT_TRY_LATER_NO_STOP, 'Alert', 0);
  }

  increaseQty(): void {
    this.amountOrdered.update((q) => q + 1);
  }

  decreaseQty(): void {
    if (this.amountOrdered() > 0) this.amountOrdered.update((q) => q - 1);
  }

  typed(value: unknown, field: HTMLInputElement): void {
    const q = typedQuantity(value, this.amountOrdered());
    this.amountOrdered.set(q);
    if (field.value !== String(q) && field.value !== '') field.value = String(q);
  }

  /** A tap on the chosen modifier clears the choice. */
  pickModifier(group: FoodModifierGroup, id: Id): void {
    group.selectedId = group.selectedId === id ? null : id;
    this.record.update((r) => (r ? { ...r } : r));
  }

  isChecked(v: unknown): boolean {
    return truthy(v);
  }

  addToBasket(): void {
    const record = this.record();
    if (!record || !this.product) return;
    // Without a choice the line is keyed by the product the menu listed.
    const { line, identifier } = configuredLine({ ...record, id: record.id ?? this.product.id }, this.amountOrdered());
    this.events.publish(ADD_TO_CART, { product: line, randomId: identifier });
    void this.closeModal();
  }

  closeModal(): Promise<void> {
    return this.closeDialog().then(() => undefined);
  }
}
