/*
 * Collects the customer's details and a pick-up date and time for a basket, checks them and passes
 * them to the order summary page. Basket and store arrive through the nav params; the store's id
 * is used to fetch the time slots as the page opens. The form writes straight into signals, which
 * are read together when the customer submits. Nothing is sent to the server at that point: the
 * checked details go into the nav params, and the next page is opened.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { outcomeOf } from '@core/services/replies';
import { DateFieldComponent } from '@shared/ui/date-field/date-field.component';
import dayjs from 'dayjs';
import { SHOPPER_FRAME, navFailed } from '../../personal-shopper/frame';
import { PersonalShopperApi } from '../../personal-shopper/personal-shopper.api';
import {
  BasketLine,
  DeliverySlot,
  ShopperCheckoutDetails,
  ShopperMall,
  basketTotal,
} from '../../personal-shopper/personal-shopper.records';
import { ShopperFeedback } from '../../personal-shopper/shopper-feedback';
import { DM_PICTURES, DM_SHOPPER } from '../shopper-paths';

/** The first failing entry of the checkout, or null. */
export function checkoutProblem(f: { name: string; phoneNumber: string; transportationNumber: string; date: string; slot: DeliverySlot | null }): string | null {
  if (!f.name) return 'Please enter your name.';
  if (!f.phoneNumber) return 'Please input your phone number.';
  if (!f.transportationNumber) return 'Please input your transportation number.';
  if (!f.date) return 'Please input delivery date slot.';
  if (!f.slot) return 'Please input delivery time slot.';
  return null;
}

/**
 * The checkout form. Its submit button, with the total, is drawn only when the basket has lines,
 * so an empty basket cannot be submitted from here.
 */
@Component({
  selector: 'app-checkout',
  template: `
    <ion-header>
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-back-button text="" aria-label="Back"></ion-back-button><span class="label">Checkout</span></ion-buttons>
      </ion-toolbar>
      <div class="store">
        <small>CURRENTLY SHOPPING AT</small>
        <div class="store-name">{{ (location?.name ?? '').toUpperCase() }}</div>
      </div>
    </ion-header>
    <ion-content class="ion-padding">
      <h2><img [src]="pictures + 'person.svg'" alt="" /> Personal Information</h2>
      <label for="dm-name">Your Name <span class="required">*</span></label>
      <input id="dm-name" placeholder="Enter Your Name" [ngModel]="name()" (ngModelChange)="name.set($event)" />
      <label for="dm-phone">Phone Number <span class="required">*</span></label>
      <input id="dm-phone" placeholder="Enter Your Phone Number" [ngModel]="phoneNumber()" (ngModelChange)="phoneNumber.set($event)" />
      <label for="dm-transport">Transportation Number <span class="required">*</span></label>
      <input
        id="dm-transport"
        placeholder="Enter Your Transportation Number"
        [ngModel]="transportationNumber()"
        (ngModelChange)="transportationNumber.set($event)"
      />
      <label for="dm-referral">Referral Code</label>
      <input id="dm-referral" placeholder="Enter Your Referral Code" [ngModel]="referralCode()" (ngModelChange)="referralCode.set($event)" />
      <label for="dm-remark">Remark</label>
      <textarea id="dm-remark" placeholder="Remark..." [ngModel]="remarks() ?? ''" (ngModelChange)="remarks.set($event)"></textarea>
      <app-date-field
        label="Preferred Pick Up Date Slot"
        placeholder="Zelect your Preferred Pick Up Date Slot"
        max="2099-12-31"
        [value]="date()"
        (valueChange)="date.set($event)"
      ></app-date-field>
      <label for="dm-slot">Preferred Pick Up Time Slot</label>
      <select id="dm-slot" (change)="changedPickupTimeSlot($event)">
        <option value="" [selected]="!slot()">Select a pick up slot</option>
        @for (s of slots(); track s.id) {
          <option [value]="'' + s.id" [selected]="slot()?.id === s.id">{{ s.start_time }} - {{ s.end_time }}</option>
        }
      </select>

      <h2><img [src]="pictures + 'order-summary.svg'" alt="" /> Order Summary</h2>
      @for (line of cart; track $index) {
        <div class="line">
          <div>
            <div class="line-name">{{ line.amount_ordered }}x {{ line.product_name_in_english }}</div>
            <div class="line-description">{{ line.product_description_in_english }}</div>
          </div>
          <div class="line-price"><small>RM</small> {{ line.price_formatted }}</div>
        </div>
      }
    </ion-content>
    @if (cart.length) {
      <ion-footer>
        <ion-toolbar>
          <ion-button expand="block" color="zivira" (click)="orderSummary()">Submit | <small>RM</small> {{ calculateTotal() }}</ion-button>
        </ion-toolbar>
      </ion-footer>
    }
  `,
  styles: `
    .label { font-weight: 700; color: #fff; }
    .store { padding: 6px 16px; background: #fff; }
    .store small { color: #555; }
    .store-name { font-weight: 700; }
    h2 { font-size: 16px; font-weight: 700; display: flex; gap: 6px; align-items: center; }
    h2 img { width: 24px; height: 24px; }
    label { display: block; margin-top: 8px; font-size: 14px; }
    .required { color: #c0392b; }
    input, textarea, select { width: 100%; box-sizing: border-box; padding: 10px; margin: 4px 0; border: 1px solid #c9c9c9; border-radius: 8px; font: inherit; background: #fff; color: #222; }
    .line { display: flex; justify-content: space-between; padding: 8px 0; border-bottom: 1px solid #eee; }
    .line-name { font-weight: 600; }
    .line-description { font-size: 13px; color: #555; }
  `,
  imports: [...SHOPPER_FRAME, FormsModule, DateFieldComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckoutPage implements OnInit {
  private readonly api = inject(PersonalShopperApi);
  private readonly ui = inject(ShopperFeedback);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly params = this.navParams.getNavParams() as { cart?: BasketLine[]; location?: ShopperMall | null };
  /**
   * The same array as the cart page's, not a copy. This page only reads it.
   */
  readonly cart: BasketLine[] = this.params.cart ?? [];
  readonly location = this.params.location ?? null;
  readonly pictures = DM_PICTURES;
  readonly name = signal('');
  readonly phoneNumber = signal('');
  readonly transportationNumber = signal('');
  readonly referralCode = signal('');
  /**
   * Undefined means the remark was never touched, which differs from one that was typed and then
   * cleared to an empty string.
   */
  readonly remarks = signal<string | undefined>(undefined);
  readonly date = signal('');
  readonly slots = signal<DeliverySlot[]>([]);
  /**
   * Holds the whole slot and not just its id, since the order details also need its start and end
   * time.
   */
  readonly slot = signal<DeliverySlot | null>(null);

  ngOnInit(): void {
    void this.getDeliverySlot();
  }

  async getDeliverySlot(): Promise<void> {
    // Opened without a basket there is no store to ask.
    if (!this.params.cart || !this.location) return;
    const r = await outcomeOf(this.api.catalogueSlots(this.location.id), 'Checkout slots');
    // A reply without slots leaves just the placeholder to choose, and without a slot
    // orderSummary() will not go on.
    if (r.kind === 'ok') this.slots.set(r.reply.delivery_slots ?? []);
    else void this.ui.alertFor(r);
  }

  calculateTotal(): string {
    // Needs no signal, as neither the lines nor their quantities change while this page is open.
    return basketTotal(this.cart);
  }

  changedPickupTimeSlot(event: Event): void {
    const value = (event.target as HTMLSelectElement).value;
    // Option values are text, so the ids are compared as text: a slot with id 7 matches "7". The
    // placeholder's empty value normally matches no slot and sets the choice back to null.
    this.slot.set(this.slots().find((s) => String(s.id) === value) ?? null);
  }

  orderSummary(): void {
    // Read once, so the slot that is checked is also the one whose id and times are passed on.
    const slot = this.slot();
    const problem = checkoutProblem({
      name: this.name(),
      phoneNumber: this.phoneNumber(),
      transportationNumber: this.transportationNumber(),
      date: this.date(),
      slot,
    });
    // A missing slot already counts as a problem; testing it again tells the compiler that `slot`
    // is not null below. For the same reason the empty fallback text is never shown.
    if (problem || !slot) {
      void this.ui.toast(problem ?? '', { header: 'Error', color: 'danger', position: 'top', duration: 1500 });
      return;
    }
    // A snapshot of the form for the next page, though `cart` is still the shared array. The date
    // is reduced to year, month and day: "2030-01-05T09:00" would become "2030-01-05".
    const details: ShopperCheckoutDetails = {
      cart: this.cart,
      location: this.location,
      name: this.name(),
      referralCode: this.referralCode(),
      phoneNumber: this.phoneNumber(),
      transportationNumber: this.transportationNumber(),
      deliverySlotId: slot.id,
      deliverySlotStartTime: slot.start_time,
      deliverySlotEndTime: slot.end_time,
      deliveryDateSlot: dayjs(this.date()).format('YYYY-MM-DD'),
    };
    // Adds the key only if the remark was edited; a remark that was cleared again is passed on as
    // an empty string.
    if (this.remarks() !== undefined) details.remarks = this.remarks();
    // Has to precede the navigation, so that the details are in place when the order summary
    // opens.
    this.navParams.setNavParams(details);
    void this.nav.navigateForward(DM_SHOPPER + '/checkout/order-summary').catch(navFailed('the order summary'));
  }
}
