import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { LatestReply } from '@core/services/latest-reply';
import { cardOver } from '@core/services/card-dialog';
import { DialogOpener } from '@core/services/dialog-opener';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { DateFieldComponent } from '@shared/ui/date-field/date-field.component';
import dayjs from 'dayjs';
import { Subscription } from 'rxjs';
import { ICON, SHOPPER_FRAME, SHOPPING_FORM, navFailed } from '../frame';
import { PersonalShopperApi } from '../personal-shopper.api';
import {
  BasketLine,
  DeliverySlot,
  PersonalShopperOrder,
  PersonalShopperProduct,
  ShopperMall,
  addReplacing,
  minusLine,
  plusLine,
  removeLine,
  reorderLine,
} from '../personal-shopper.records';
import { ShopperFeedback, TOASTS } from '../shopper-feedback';
import { SuccessSubmitModal } from '../success-submit/success-submit.modal';

export const ADD_TO_CART = 'personal_shopper:add_to_cart';
export const REFRESH_ORDER = 'personal_shopper:refresh_order';

/** The first failing check of a submit, or null. */
export function submitProblem(f: {
  name: string;
  phoneNumber: string;
  transportationNumber: string;
  deliveryDateSlot: string;
  deliverySlotId: string;
  cartLines: number;
}): string | null {
  if (!f.name) return 'Please enter your first name.';
  if (!f.phoneNumber) return 'Please input your phone number.';
  if (!f.transportationNumber) return 'Please input your transportation number.';
  if (!f.deliveryDateSlot) return 'Please input delivery date slot.';
  if (!f.deliverySlotId) return 'Please input delivery time slot.';
  if (!f.cartLines) return 'Please input at least one product.';
  return null;
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

@Component({
  selector: 'app-shopping-form',
  templateUrl: './shopping-form.page.html',
  styleUrl: './shopping-form.page.scss',
  imports: [...SHOPPER_FRAME, FormsModule, DateFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ShoppingFormPage implements OnInit, OnDestroy {
  private readonly api = inject(PersonalShopperApi);
  private readonly ui = inject(ShopperFeedback);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  private readonly events = inject(EventsService);
  private readonly dialogs = inject(DialogOpener);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  readonly post = injectPost();
  readonly icon = ICON;

  readonly locations = signal<ShopperMall[]>([]);
  readonly location = signal('');
  readonly name = signal('');
  readonly phoneNumber = signal('');
  readonly transportationNumber = signal('');
  readonly referralCode = signal('');
  readonly remarks = signal('');
  readonly deliveryDateSlot = signal(dayjs().format('YYYY-MM-DD'));
  readonly deliverySlots = signal<DeliverySlot[]>([]);
  private readonly slotReads = new LatestReply();
  readonly deliverySlotId = signal('');
  readonly cart = signal<BasketLine[]>([]);
  readonly loading = signal(false);
  private reorderCart: PersonalShopperOrder | null;
  private readonly subscription: Subscription;

  constructor() {
    this.subscription = this.events.subscribe<{ product: PersonalShopperProduct; product_id: number | string }>(
      ADD_TO_CART,
      (m) => this.addProductToCart(m.product, m.product_id),
    );
    this.reorderCart = (this.navParams.getNavParams() as { reorderCart?: PersonalShopperOrder })?.reorderCart ?? null;
    if (this.reorderCart) this.doReorder(this.reorderCart);
  }

  ngOnInit(): void {
    void this.setup();
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  async setup(): Promise<void> {
    this.loading.set(true);
    const r = await outcomeOf(this.api.setup(), 'Personal shopper setup');
    this.loading.set(false);
    if (r.kind !== 'ok') {
      void this.ui.alertFor(r);
      return;
    }
    this.locations.set(r.reply.locations ?? []);
    this.name.set(text(r.reply.customer?.name));
    this.phoneNumber.set(text(r.reply.customer?.phone_number));
  }

  changeStore(value: string): void {
    this.location.set(value);
    void this.getDeliverySlot();
  }

  /** A store change clears the slot; "Select a store" asks for nothing; a reply a later store change overtook is dropped. */
  async getDeliverySlot(): Promise<void> {
    const store = this.location();
    const current = this.slotReads.start();
    this.deliverySlotId.set('');
    if (!store) {
      this.loading.set(false);
      this.deliverySlots.set([]);
      return;
    }
    this.loading.set(true);
    const r = await outcomeOf(this.api.deliverySlots(store), 'Delivery slots');
    if (!current()) return;
    this.loading.set(false);
    if (r.kind !== 'ok') {
      void this.ui.alertFor(r);
      return;
    }
    this.deliverySlots.set(r.reply.delivery_slots ?? []);
  }

  viewAddProductModal(): void {
    if (!this.location()) {
      void this.ui.toast('Please select your store first!', TOASTS.formError);
      return;
    }
    this.navParams.setNavParams({ location: this.location() });
    void this.nav.navigateForward(SHOPPING_FORM + '/add-product').catch(navFailed('the product search'));
  }

  addProductToCart(product: PersonalShopperProduct, productId: number | string): void {
    this.cart.update((c) => addReplacing(c, product, productId));
    void this.ui.added();
  }

  removeProduct(id: number | string): void {
    this.cart.update((c) => removeLine(c, id));
    void this.ui.toast('Successfully removed product from basket.', TOASTS.added);
  }

  increaseQty(id: number | string): void {
    this.cart.update((c) => plusLine(c, id));
  }

  decreaseQty(id: number | string): void {
    this.cart.update((c) => minusLine(c, id));
  }

  doReorder(order: PersonalShopperOrder): void {
    for (const item of order.order_items ?? []) this.addProductToCart(reorderLine(item), item.id);
    this.location.set(text(order.location_id));
    this.name.set(text(order.name));
    this.phoneNumber.set(text(order.phone_number));
    this.transportationNumber.set(text(order.transportation_number));
    this.referralCode.set(text(order.referral_code));
    this.remarks.set(text(order.remarks));
    void this.ui.added();
    if (this.location()) void this.getDeliverySlot();
  }

  async submitProduct(): Promise<void> {
    await this.post.run(async () => {
      const problem = submitProblem({
        name: this.name(),
        phoneNumber: this.phoneNumber(),
        transportationNumber: this.transportationNumber(),
        deliveryDateSlot: this.deliveryDateSlot(),
        deliverySlotId: this.deliverySlotId(),
        cartLines: this.cart().length,
    });
    if (problem) {
      void this.ui.toast(problem, TOASTS.formError);
      return;
    }
    this.loading.set(true);
    const r = await outcomeOf(
      this.api.submit({
        mall_id: this.location(),
        name: this.name(),
        phone_number: this.phoneNumber(),
        transportation_number: this.transportationNumber(),
        referral_code: this.referralCode(),
        remarks: this.remarks(),
        delivery_date_slot: dayjs(this.deliveryDateSlot()).format('YYYY-MM-DD'),
        delivery_slot_id: this.deliverySlotId(),
        cart: JSON.stringify(this.cart()),
      }),
      'Personal shopper submit',
    );
    this.loading.set(false);
    if (r.kind !== 'ok') {
      void this.ui.toast(r.kind === 'refused' ? r.message : TEXT_CHECK_INTERNET, TOASTS.stickyError);
      return;
    }
    this.events.publish(REFRESH_ORDER);
    await this.pageBack.whileShown(() => {
      this.navParams.setNavParams({ order: r.reply.order });
      return this.dialogs.open(
        () => SuccessSubmitModal,
        { componentProps: { beneath: this.pageBack }, ...cardOver({ from: this.outlet?.nativeEl as HTMLElement | undefined }) },
        { page: this.pageBack },
      );
    });
    // Emptied for the next order; a form that has ended has nothing to empty.
    if (!this.pageBack.gone()) this.resetCart();
    });
  }

  resetCart(): void {
    this.cart.set([]);
    this.location.set('');
    this.name.set('');
    this.phoneNumber.set('');
    this.transportationNumber.set('');
    this.referralCode.set('');
    this.remarks.set('');
    this.reorderCart = null;
    void this.setup();
  }

  back(): void {
    void this.pageBack.back();
  }
}
