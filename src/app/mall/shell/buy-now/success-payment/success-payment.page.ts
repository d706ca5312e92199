import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { NavParamsService } from '@core/services/nav-params.service';
import { BuyNowApi, idParam } from '../buy-now.api';
import { BuyNowOrderHeader } from '../buy-now.records';
import { PAYMENT_ICONS } from '../parts/checkout-params';

/** The wallet payment's confirmation with the order header the server created. */
@Component({
  selector: 'app-success-payment',
  template: `
    <ion-content class="ion-padding">
      @if (order(); as o) {
        <div class="done">
          <img class="picture" [src]="picture" alt="" />
          <h1>Payment successful!</h1>
          <div class="row"><span>Total Items</span><span>{{ o.total_items }}</span></div>
          <div class="row"><span>Total Payment</span><span>RM {{ o.grand_total }}</span></div>
          <div class="row">
            <span>Payment Method</span>
            @if (methodIcon(o.payment_method); as icon) {
              <img class="method" [src]="icon" [alt]="o.payment_method" />
            }
          </div>
          <ion-button expand="block" color="zivira" (click)="viewStatus()">View Order Status</ion-button>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .done { text-align: center; padding-top: 40px; }
    .picture { width: 180px; }
    .row { display: flex; justify-content: space-between; align-items: center; margin: 10px 0; text-align: left; }
    .method { height: 28px; }
  `,
  imports: [IonContent, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuccessPaymentPage implements OnInit {
  private readonly api = inject(BuyNowApi);
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  private readonly orderHeaderId = idParam(this.navParams.getNavParams<{ orderHeaderId?: unknown }>()?.orderHeaderId);
  readonly picture = AppEnvironment.site_url + 'images/digital-mall-app/rental-success.svg';
  readonly order = signal<BuyNowOrderHeader | null>(null);

  ngOnInit(): void {
    void this.getOrder();
  }

  methodIcon(method: unknown): string | null {
    const path = typeof method === 'string' && Object.hasOwn(PAYMENT_ICONS, method) ? PAYMENT_ICONS[method] : null;
    return path ? AppEnvironment.site_url + path : null;
  }

  private async getOrder(): Promise<void> {
    if (this.orderHeaderId === null) return;
    const r = await this.api.run(this.api.getOrderHeader(this.orderHeaderId), 'Order header');
    if (r.kind === 'ok') this.order.set(r.reply.order ?? {});
  }

  viewStatus(): void {
    this.navParams.setNavParams({ tabActive: 'buy now' });
    void this.nav
      .navigateForward('/application/digital-mall/home/order-history')
      .catch((e) => console.error('Purchase history is not available', e));
  }
}
