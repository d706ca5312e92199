/*
 * Presents a fixed personal-shopper order: the mall being shopped in, customer and staff details,
 * two product lines and the time of the order. Apart from the back button, its one working control
 * is the chat button in the header, which navigates to the sample chat. Nothing is read from the
 * nav params, so the content does not depend on how the page was reached.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ENGAGEMENT_FRAME, logFailure } from '../../parts/frame';
import { ORDER_HISTORY, SAMPLE_PICTURES } from '../samples';

/**
 * The same remark is repeated under every product line.
 */
const REMARK = 'Remark notes lorem ipsum dolor sit amet ...';
/**
 * An absolute address built on the history's own, so it follows if that base moves. Its last two
 * segments must match the paths in the route tables, where 'personal-shopper' leads to 'chat'.
 */
export const ORDER_CHAT = ORDER_HISTORY + '/personal-shopper/chat';

/** A fixed sample of one personal-shopper order, with a way to the sample chat. */
@Component({
  selector: 'app-personal-shopper',
  template: `
    <ion-header>
      <ion-toolbar color="white">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="history" text=""></ion-back-button></ion-buttons>
        <ion-title>Order Details</ion-title>
        <ion-buttons slot="end">
          <ion-button (click)="openChat()" aria-label="Chat with tenant">
            <img class="chat" [src]="pictures + 'chat-bubble-notified.svg'" alt="" />
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="block shopping">
        <p class="muted">CURRENTLY SHOPPING</p>
        <p><strong>Zivira Mid Valley</strong></p>
      </div>
      <section class="block">
        <h2><img [src]="pictures + 'profile.svg'" alt="" />Your Personal Information</h2>
        <p><strong>Aisha Rahman</strong></p>
        <p>012-345 6789</p>
        <p>WXY 1234</p>
      </section>
      <section class="block">
        <h2><img [src]="pictures + 'staff.svg'" alt="" />Staff Info</h2>
        <p class="muted">Handle by :</p>
        <p><strong>Siti Aminah</strong></p>
        <p>STF-00452</p>
        <p>013-555 0101</p>
      </section>
      <section class="block">
        <h2><img [src]="pictures + 'cart-2.svg'" alt="" />Product Lists</h2>
        @for (line of lines; track line.name) {
          <div class="line">
            <span class="qty">{{ line.qty }}x</span>
            <span class="what">{{ line.name }}<small>{{ remark }}</small></span>
            <span class="price">RM {{ line.price }}</span>
          </div>
        }
      </section>
      <section class="block">
        <h2><img [src]="pictures + 'order.svg'" alt="" />Order Status</h2>
        <p class="pair"><span class="muted">Order placed</span><strong>20 Dec 2026, 3:15 PM</strong></p>
        <!-- A sample: completing the order is not offered here. -->
        <ion-button expand="block" color="zivira">ORDER COMPLETE</ion-button>
      </section>
    </ion-content>
  `,
  styleUrls: ['../samples.scss'],
  styles: `.chat { width: 28px; height: 28px; } .shopping { text-align: center; }`,
  imports: [...ENGAGEMENT_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PersonalShopperPage {
  private readonly nav = inject(NavController);
  readonly pictures = SAMPLE_PICTURES;
  readonly history = ORDER_HISTORY;
  readonly remark = REMARK;
  /**
   * The quantity is a bare number and the template adds the "x", giving "2x" and "1x". Names serve
   * as the tracking key of the loop, so two lines must not share one.
   */
  readonly lines = [
    { qty: 2, name: 'Fresh Milk 1L', price: '11.80' },
    { qty: 1, name: 'Wholemeal Bread', price: '4.50' },
  ];

  openChat(): void {
    // The promise is deliberately not awaited; a rejected navigation ends in the logging handler
    // instead of surfacing as an unhandled rejection.
    void this.nav.navigateForward(ORDER_CHAT).catch(logFailure('Order chat'));
  }
}
