/*
 * Collects what an order needs before checkout: a point and time per cart group for pickup, or one
 * contact for delivery. The kind of order comes from the navigation parameters and decides which
 * rules the check applies. The template's handlers write into the cart groups and the contact
 * object, and submit reads those same objects. Submit checks them, sends the prepare request and
 * moves to the checkout page only after an ok reply.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { injectPageBack } from '@core/services/page-back';
import { PickerValuePipe } from '@shared/ui/picker-value';
import { BuyNowApi, CART_ROUTE } from '../buy-now.api';
import { BuyNowCartGroup, CustomerDetail } from '../buy-now.records';
import { SCREEN_FRAME } from '../parts/ionic';
import { OrderLinesComponent } from '../parts/order-lines.component';

/**
 * Compares explicitly instead of testing truthiness, so a location id of 0 still counts as chosen.
 */
const missing = (v: unknown) => v === undefined || v === null || v === '';

/** The check message that stops a submit, or null when the order may go. */
export function orderDetailsCheck(type: string, carts: BuyNowCartGroup[], contact: CustomerDetail): string | null {
  if (type === 'Pickup') {
    // One incomplete group is enough to stop the order. With groups {1, "10:00"} and {no location,
    // "11:00"}, the second yields the message.
    return carts.some((g) => missing(g.selectedLocation) || missing(g.pickup)) ? 'Please select time pikup' : null;
  }
  const { name, email, phoneNumber, address } = contact;
  return [name, email, phoneNumber, address].some((v) => v === '') ? 'Please input all submission' : null;
}

/** "HH:mm" from the time picker's value (an ISO date-time or a bare time). */
export function pickupTime(value: unknown): string {
  // The hour must follow a "T" or start the string. "2026-12-27T09:05:00" gives "09:05" and
  // "14:30" stays as it is, while "9:05" has a one-digit hour and gives the empty string, which
  // the pickup check then treats as missing.
  const m = /(?:T|^)(\d{2}):(\d{2})/.exec(String(value ?? ''));
  return m ? `${m[1]}:${m[2]}` : '';
}

/** The second checkout step: pickup point and time per tenant, or the delivery contact. */
@Component({
  selector: 'app-order-details',
  templateUrl: './order-details.page.html',
  styleUrl: './order-details.page.scss',
  imports: [...SCREEN_FRAME, OrderLinesComponent, IonSelect, IonSelectOption, IonInput, IonItem, IonLabel, IonNote, IonModal, IonDatetime, PickerValuePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderDetailsPage implements OnInit {
  private readonly api = inject(BuyNowApi);
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly navParams = inject(NavParamsService);
  readonly post = injectPost();
  /**
   * A missing type becomes the empty string, and any value other than exactly "Pickup" is checked
   * by the contact rules.
   */
  readonly type = String(this.navParams.getNavParams<{ type?: unknown }>()?.type ?? '');
  readonly customerDetail: CustomerDetail = { name: '', phoneNumber: '', address: '', email: '' };
  readonly carts = signal<BuyNowCartGroup[]>([]);
  readonly mall = signal<{ name?: string; address?: string }>({});
  readonly loading = signal(false);
  /** The group whose pickup-time picker is open. */
  readonly timeOpen = signal<number | null>(null);

  ngOnInit(): void {
    void this.getCart();
  }

  private async getCart(): Promise<void> {
    this.loading.set(true);
    const r = await this.api.run(this.api.getCart(), 'Cart');
    if (r.kind !== 'ok') return;
    this.carts.set(Array.isArray(r.reply.carts) ? r.reply.carts : []);
    this.mall.set(r.reply.mall ?? {});
    this.loading.set(false);
  }

  setLocation(group: BuyNowCartGroup, value: unknown): void {
    // Changes the group inside the carts signal in place. The signal does not notify, but submit
    // reads the same object and so sees the choice.
    group.selectedLocation = value as BuyNowCartGroup['selectedLocation'];
  }

  pickTime(group: BuyNowCartGroup, value: unknown): void {
    group.pickup = pickupTime(value);
    this.timeOpen.set(null);
  }

  setContact(field: keyof CustomerDetail, value: unknown): void {
    // Turning null and undefined into the empty string matters because orderDetailsCheck compares
    // the contact fields with exactly that.
    this.customerDetail[field] = String(value ?? '');
  }

  async submit(): Promise<void> {
    await this.post.run(async () => {
      // The check runs before loading is raised, so a rejected form stays on screen and no request
      // is sent.
      const problem = orderDetailsCheck(this.type, this.carts(), this.customerDetail);
      if (problem) {
        void this.api.checkFailed(problem);
        return;
      }
      this.loading.set(true);
      // A pickup order sends an empty address, whatever the contact object holds.
      const address = this.type === 'Pickup' ? '' : this.customerDetail.address;
      const r = await this.api.run(this.api.prepareCheckout(this.carts(), this.type, address), 'Prepare checkout');
      // Refused or lost: the form comes back with what was entered.
      this.loading.set(false);
      if (r.kind !== 'ok') return;
      await this.pageBack.whileShown(() => {
        // The parameters are written in the same callback as the navigation, so they change only
        // when the move is made. The contact is copied, so later edits to this form do not reach
        // what was handed over.
        this.navParams.setNavParams({ type: this.type, customerDetail: { ...this.customerDetail } });
        void this.nav.navigateForward(CART_ROUTE + '/checkout').catch((e) => console.error('Checkout failed to open', e));
      });
    });
  }
}
