/*
 * Shows one fixed order whose status block depends on a value handed over through the nav params.
 * The params are read while the component is constructed, ngOnInit turns the raw status into a
 * picture, title and text, and the template draws from the resulting signal. An unknown status
 * leaves the block empty but keeps the rest of the screen. Tapping the order block moves on to the
 * order-status page.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { ENGAGEMENT_FRAME, logFailure } from '../../parts/frame';
import { ORDER_HISTORY, SAMPLE_PICTURES } from '../samples';

/**
 * A null image or an empty string makes the template leave that element out, so a status can fill
 * the block partly.
 */
export interface BuyNowStatus {
  image: string | null;
  title: string;
  description: string;
}

/**
 * Keys match exactly, including case: 'arrived' finds its entry, 'Arrived' does not. A Map also
 * keeps inherited names such as 'constructor' from matching, which matters because the key comes
 * from the caller unchecked.
 */
const STATUSES = new Map<unknown, BuyNowStatus>([
  ['waiting', { image: 'awaiting-picker.svg', title: 'Awaiting Picker', description: 'Waiting for the pick up to confirm the order.' }],
  [
    'preparing',
    {
      image: 'preparing.svg',
      title: 'Preparing Order',
      description: "Your order is being prepared by pick up. We'll send your order soon after the order is ready.",
    },
  ],
  [
    'delivery',
    { image: 'delivery.svg', title: 'In Delivery', description: "Rider has picked up your order and it's on the way to your location." },
  ],
  ['arrived', { image: 'arrived.svg', title: 'Has Arrived', description: 'Your order has arrived. Thank you for using our features.' }],
]);
/**
 * One shared object serves as both the signal's first value and the fallback of the lookup, so it
 * must not be mutated.
 */
const NO_STATUS: BuyNowStatus = { image: null, title: '', description: '' };

/** The status block for an order's `status`; any other value (or none) leaves it empty. */
export function buyNowStatus(status: unknown): BuyNowStatus {
  // For example, 'delivery' gives the "In Delivery" entry, while 'cancelled' or undefined gives
  // NO_STATUS.
  return STATUSES.get(status) ?? NO_STATUS;
}

/** The buy-now order summary keeps the tab shell's address. */
export const BUY_NOW_ORDER_STATUS = '/application/digital-mall/wrapper/wrapper/home/order-history/buy-now/order-status';

/** A fixed sample of one buy-now order; only its status comes from the caller. */
@Component({
  selector: 'app-buy-now',
  template: `
    <ion-header>
      <ion-toolbar color="white">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="history" text=""></ion-back-button></ion-buttons>
        <ion-title>Order Details</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <img class="map" [src]="pictures + 'map-v2.svg'" alt="Map of the delivery" />
      <div class="block status">
        @if (status().image; as image) {
          <img [src]="pictures + image" alt="" />
        }
        @if (status().title) {
          <h2>{{ status().title }}</h2>
        }
        @if (status().description) {
          <p class="muted">{{ status().description }}</p>
        }
      </div>
      <button type="button" class="block order" (click)="openOrderStatus()">
        <span class="tenant"><img [src]="pictures + 'tenant-logo.svg'" alt="" /><strong>Kopi Corner</strong></span>
        <span class="figures"><span>3 Total</span><strong>RM 102.00</strong></span>
        <span class="summary"><span>Order Summary</span><ion-icon name="chevron-forward" aria-hidden="true"></ion-icon></span>
      </button>
    </ion-content>
    <ion-footer>
      <div class="footer">
        <p class="pair"><span class="muted">Order Number :</span><strong>BN-2026-001234</strong></p>
        <p class="pair"><span class="muted">Order placed</span><strong>20 Dec 2026, 3:15 PM</strong></p>
      </div>
    </ion-footer>
  `,
  styleUrls: ['../samples.scss'],
  styles: `
      .map { display: block; width: 100%; max-height: 240px; object-fit: cover; }
      .status { text-align: center; }
      .status img { width: 96px; }
      .status h2 { justify-content: center; margin-top: 8px; }
      .order { display: flex; flex-direction: column; gap: 8px; width: calc(100% - 32px); border: none; font: inherit; text-align: start; cursor: pointer; }
      .order .tenant { display: flex; align-items: center; gap: 10px; }
      .order .tenant img { width: 40px; height: 40px; border-radius: 50%; }
      .order .figures, .order .summary { display: flex; justify-content: space-between; align-items: center; }
      .order .summary { padding-top: 8px; border-top: 1px solid #eee; color: #8a1768; font-weight: 700; }
      .footer { padding: 8px 16px; background: #fff; }
    `,
  imports: [...ENGAGEMENT_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BuyNowPage implements OnInit {
  private readonly nav = inject(NavController);
  readonly pictures = SAMPLE_PICTURES;
  /**
   * The back button goes here when there is no earlier page in the stack to return to.
   */
  readonly history = ORDER_HISTORY;
  /** The order handed over, read once when the page is created. */
  private readonly data = (inject(NavParamsService).getNavParams<{ data?: { status?: unknown } } | null>() ?? {}).data;
  /**
   * Starts empty and is set once in ngOnInit; being a signal, it refreshes the view under OnPush.
   */
  readonly status = signal<BuyNowStatus>(NO_STATUS);

  ngOnInit(): void {
    // The optional chaining covers callers that passed no params or params without data; the
    // lookup then gets undefined and the block stays empty.
    this.status.set(buyNowStatus(this.data?.status));
  }

  openOrderStatus(): void {
    // Nothing awaits the navigation, so the catch keeps a rejection from going unhandled.
    void this.nav.navigateForward(BUY_NOW_ORDER_STATUS).catch(logFailure('Order status'));
  }
}
