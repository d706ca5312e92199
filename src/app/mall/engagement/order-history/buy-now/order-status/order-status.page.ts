/*
 * Displays a fixed order: three product lines looped from an array, followed by contact and
 * delivery details written straight into the template. It reads no nav params and makes no
 * requests, so it looks the same whichever order status the previous page showed.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ENGAGEMENT_FRAME } from '../../../parts/frame';
import { SAMPLE_PICTURES } from '../../samples';

const REMARK = 'Remark notes lorem ipsum dolor sit amet...';

/** The lines and delivery details of the sample buy-now order. */
@Component({
  selector: 'app-order-status',
  template: `
    <ion-header>
      <ion-toolbar color="white">
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>Order Status</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <section class="block">
        <h2><img [src]="pictures + 'order-summary.svg'" alt="" />Order Summary</h2>
        @for (line of lines; track line.name) {
          <div class="line">
            <span class="qty">{{ line.qty }}</span>
            <span class="what">{{ line.name }}<small>{{ remark }}</small></span>
            <span class="price">RM {{ line.price }}</span>
          </div>
        }
      </section>
      <section class="block">
        <h2><img [src]="pictures + 'profile.svg'" alt="" />Your Personal Information</h2>
        <p><strong>Aisha Rahman</strong></p>
        <p>012-345 6789</p>
        <p>aisha.rahman@example.com</p>
        <h3>Delivering To</h3>
        <p>12, Jalan Telawi 3, Bangsar Baru</p>
        <p>59100 Kuala Lumpur, Malaysia</p>
      </section>
    </ion-content>
  `,
  styleUrls: ['../../samples.scss'],
  styles: `h3 { margin: 12px 0 4px; font-size: 14px; color: #8a1768; }`,
  imports: [...ENGAGEMENT_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderStatusPage {
  readonly pictures = SAMPLE_PICTURES;
  readonly remark = REMARK;
  /**
   * Each price is the amount for the whole line, not per piece: 14.00 + 38.00 + 50.00 = 102.00,
   * the total on the buy-now page. Prices are strings so that the two decimals survive rendering.
   * The template tracks lines by name, so names have to stay unique.
   */
  readonly lines = [
    { qty: 1, name: 'Iced Kopi Latte', price: '14.00' },
    { qty: 2, name: 'Nasi Lemak Special', price: '38.00' },
    { qty: 2, name: 'Kaya Butter Toast', price: '50.00' },
  ];
}
