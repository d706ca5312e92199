/*
 * Shows the summary of an order taken from the nav params and makes no request of its own. The
 * params are read once at construction and split into the order, the payment type and its logo.
 * Both footer buttons open their page as a new forward page; the one for the rating first replaces
 * the nav params with the ids that page needs.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { NavParamsService } from '@core/services/nav-params.service';
import { APP_PAYMENT_LOGOS, BOOKING_FRAME, logFailure } from '../../parts/frame';
import { openForward } from '@core/services/page-visits';
import { SUBSCRIPTION_BOX } from '../subscription-box.api';
import { SubscriptionOrder } from '../subscription-box.records';

/** The paid order's summary; on to the subscriptions or the rating. */
@Component({
  selector: 'app-success-payment',
  template: `
    <ion-content class="ion-padding">
      <div class="top">
        <img class="hero" [src]="site + 'images/digital-mall-app/thank-you.svg'" alt="" />
        <h1>Payment Successful</h1>
      </div>
      <dl>
        <div><dt>Subscription</dt><dd>{{ order.product_name }}</dd></div>
        <div><dt>Tenant</dt><dd>{{ order.tenant?.name ?? '' }}</dd></div>
        <div><dt>Total Payment</dt><dd>RM {{ order.total_amount }}</dd></div>
        <div><dt>Payment Method</dt><dd>@if (logo) {<img class="logo" [src]="logo" [alt]="paymentType" />}</dd></div>
      </dl>
    </ion-content>
    <ion-footer class="ion-padding">
      <ion-button expand="block" color="zivira" (click)="goToSubscription()">See My Subscription</ion-button>
      <ion-button expand="block" fill="outline" color="zivira" (click)="goToTenantRating()">Give Rating</ion-button>
    </ion-footer>
  `,
  styles: `
    .top { text-align: center; } .hero { width: 60%; } h1 { font-size: 22px; font-weight: 700; }
    dl div { display: flex; justify-content: space-between; padding: 6px 0; } dt { color: #555; } dd { margin: 0; font-weight: 600; }
    .logo { height: 28px; }
  `,
  imports: [...BOOKING_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuccessPaymentPage {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly site = AppEnvironment.site_url;
  /**
   * Read before the fields below, which are initialised from it in order. Opened without params,
   * the page still renders, with blank values.
   */
  private readonly params = this.navParams.getNavParams<{ order?: SubscriptionOrder; payment_type?: string }>() ?? {};
  /**
   * Kept as an object even when there is no order, so the template guards only the tenant, which
   * may be null.
   */
  readonly order: SubscriptionOrder = this.params.order ?? {};
  readonly paymentType = this.params.payment_type ?? '';
  /**
   * A payment type without an entry gives null, and the template then draws no image at all
   * instead of a broken one. The type itself serves as the image's alt text.
   */
  readonly logo = APP_PAYMENT_LOGOS[this.paymentType] ?? null;

  goToSubscription(): void {
    void openForward(this.nav, SUBSCRIPTION_BOX + '/view-subscription').catch(logFailure('Subscriptions'));
  }

  /**
   * Writes the params before navigating, so that they are in place when the rating page is
   * created. `order_id` and `customer_name` have no fallback and go out undefined if the order
   * lacks them.
   */
  goToTenantRating(): void {
    // An order without tenant rates with an empty tenant id rather than failing on it.
    this.navParams.setNavParams({
      tenant_id: this.order.tenant?.id ?? '',
      order_id: this.order.id,
      customer_name: this.order.customer_name,
    });
    void openForward(this.nav, SUBSCRIPTION_BOX + '/tenant-rating').catch(logFailure('Tenant rating'));
  }
}
