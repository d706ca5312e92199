/*
 * Shows a fixed scan-and-go order that has been paid: tenant, product lines with their variants,
 * total, customer details and pickup point. Only the lines come from an array; the total and the
 * rest are written into the template. The page has no actions besides the back button, which falls
 * back to the purchase history when there is no page to return to.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';
import { ENGAGEMENT_FRAME } from '../../parts/frame';
import { ORDER_HISTORY, SAMPLE_PICTURES } from '../samples';

// Registers the icon when the module is loaded, before the page can render, so that the ion-icon
// named "person" in the template finds its drawing by name.
addIcons({ person });

/** A fixed sample of one paid scan-and-go order. */
@Component({
  selector: 'app-scan-and-go',
  template: `
    <ion-header>
      <ion-toolbar color="white">
        <ion-buttons slot="start"><ion-back-button [defaultHref]="history" text=""></ion-back-button></ion-buttons>
        <ion-title>Order Details</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="block centred">
        <p class="muted">Currently shopping</p>
        <p><strong>Zivira Mid Valley</strong></p>
      </div>
      <div class="block tenant"><img [src]="pictures + 'tenant-logo.svg'" alt="" /><strong>Batik Loft</strong></div>
      <section class="block">
        <h2><img [src]="pictures + 'order-summary-icon.svg'" alt="" />Order Summary</h2>
        @for (line of lines; track line.name) {
          <div class="line">
            <span class="qty">{{ line.qty }}</span>
            <span class="what">{{ line.name }}<small>{{ line.variant }}</small></span>
            <span class="price">RM {{ line.price }}</span>
          </div>
        }
        <div class="line total"><span class="what">Order Total</span><span class="price">RM 102.00</span></div>
      </section>
      <section class="block">
        <h2><ion-icon name="person" aria-hidden="true"></ion-icon>Your Personal Information</h2>
        <p><strong>Aisha Rahman</strong></p>
        <p>012-345 6789</p>
        <p>aisha.rahman@example.com</p>
      </section>
      <div class="block">
        <p class="muted">Pickup point :</p>
        <p><strong>Batik Loft</strong></p>
        <p>Lot G-12, Lingkaran Syed Putra</p>
        <p>59200 Kuala Lumpur</p>
      </div>
      <div class="paid">PAYMENT SUCCESSFUL</div>
    </ion-content>
  `,
  styleUrls: ['../samples.scss'],
  styles: `
      .centred { text-align: center; }
      .tenant { display: flex; align-items: center; gap: 10px; }
      .tenant img { width: 40px; height: 40px; border-radius: 50%; }
      .total { font-weight: 700; }
      .paid { margin: 16px; padding: 12px; border-radius: 12px; background: #1e7b45; color: #fff; font-weight: 700; text-align: center; }
    `,
  imports: [...ENGAGEMENT_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScanAndGoPage {
  readonly pictures = SAMPLE_PICTURES;
  readonly history = ORDER_HISTORY;
  /**
   * The total in the template is fixed text and is not computed from these lines, so a changed
   * price must be carried over by hand. Prices cover the whole line: 68.00 + 34.00 = 102.00, with
   * the two scarves counted once at 34.00. Names are the tracking key and have to differ.
   */
  readonly lines = [
    { qty: 1, name: 'Batik Shirt', variant: 'Colour: Blue, Variant: Slim fit, Size: M', price: '68.00' },
    { qty: 2, name: 'Cotton Scarf', variant: 'Colour: Red, Variant: Plain, Size: Free', price: '34.00' },
  ];
}
