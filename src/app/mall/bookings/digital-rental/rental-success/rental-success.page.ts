import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { AppEnvironment } from '@core/services/environment';
import { DialogOpener } from '@core/services/dialog-opener';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { BOOKING_FRAME } from '../../parts/frame';
import { DIGITAL_RENTAL, DigitalRentalApi } from '../digital-rental.api';
import { RentalOrder } from '../digital-rental.records';
import { RENTAL_LOGOS } from '../payment/payment.page';
import { openRentalQr } from '../rental-qr';

@Component({
  selector: 'app-rental-success',
  template: `
    <ion-content class="ion-padding">
      @if (!order()) {
        <div class="center"><ion-spinner></ion-spinner><p>Loading...</p></div>
      } @else {
        <div class="center">
          <img class="hero" [src]="site + 'images/digital-mall-app/rental-success.svg'" alt="" />
          <h1>Rental Successful</h1>
        </div>
        <dl>
          <div><dt>Rented Items</dt><dd><strong>{{ order()!.order_item?.name }}</strong></dd></div>
          <div><dt>Duration</dt><dd><strong>{{ order()!.order_item?.order_duration?.name }}</strong></dd></div>
          <div><dt>Total Payment</dt><dd><strong class="accent">RM {{ order()!.formatted_total }}</strong></dd></div>
          <div><dt>Payment Method</dt><dd>@if (logo()) {<img class="logo" [src]="logo()" [alt]="order()!.payment_method" />}</dd></div>
        </dl>
        <ion-button expand="block" color="zivira" (click)="presentModal()">Show Rental QR Code</ion-button>
        <ion-button data-steps-back expand="block" fill="outline" color="zivira" (click)="back()">Back to Digital Rental</ion-button>
      }
    </ion-content>
  `,
  styles: `
    .center { text-align: center; } .hero { width: 60%; } h1 { font-size: 22px; font-weight: 700; }
    dl div { display: flex; justify-content: space-between; padding: 6px 0; } dd { margin: 0; }
    .accent { color: #8a1768; } .logo { height: 28px; }
  `,
  imports: [...BOOKING_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RentalSuccessPage implements OnInit {
  private readonly api = inject(DigitalRentalApi);
  private readonly pageBack = injectPageBack();
  private readonly dialogs = inject(DialogOpener);
  private readonly navParams = inject(NavParamsService);
  readonly site = AppEnvironment.site_url;
  private readonly orderId = this.navParams.getNavParams<{ orderId?: unknown }>()?.orderId;
  readonly order = signal<RentalOrder | null>(null);
  readonly logo = () => RENTAL_LOGOS[this.order()?.payment_method ?? ''] ?? null;

  async ngOnInit(): Promise<void> {
    const reply = await this.api.load(this.api.getOrder(this.orderId), 'Rental order');
    if (reply) this.order.set(reply.order ?? {});
  }

  async presentModal(): Promise<void> {
    await openRentalQr(this.dialogs, this.navParams, this.order()?.order_number, this.pageBack);
  }

  back(): void {
    void this.pageBack.backTo(DIGITAL_RENTAL);
  }
}
