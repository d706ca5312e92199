/*
 * Shows the progress, items and payment of one order taken from the navigation parameters. The
 * order is read once at construction, and the step flags and the logo are derived from it then, so
 * they do not follow later changes. For an order already taken, ngOnInit starts a one-second timer
 * that leads on to the tenant rating. The timer is tied to the page's destruction, and the
 * navigation passes through a guard on whether the page is still shown.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { NavController } from '@ionic/angular/nav-controller';
import { AppEnvironment } from '@core/services/environment';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPageBack } from '@core/services/page-back';
import { MALL_HOME } from '../../engagement.api';
import { ENGAGEMENT_FRAME, logFailure } from '../../parts/frame';
import { badgeColour } from '../parts/badge-colour';
import { PAYMENT_LOGOS } from '../payment-logos';

/** The sample order handed over by the sample pre-order history. */
export interface SampleOrder {
  /**
   * Every field is optional, because an empty object stands in when no order was handed over. The
   * template then falls back to an empty badge name and an empty item list.
   */
  status?: string;
  status_badge?: string;
  orderNo?: string;
  items?: { title?: string; qty?: number | string }[];
  totalPrice?: string;
  paymentMethod?: string;
}

const pictures = AppEnvironment.site_url + 'images/digital-mall-app/';
/**
 * Exported so that the spec can pick out this navigation. It has to match the nested route
 * segments that lead to the rating page.
 */
export const TENANT_RATING_PATH = MALL_HOME + '/pre-order/order-history/order-status-detail/tenant-rating';

/** A fixed sample of one pre-order's progress. */
@Component({
  selector: 'app-order-status-detail',
  template: `
    <ion-header>
      <ion-toolbar color="white">
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>Pre - Order Status Details</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-badge [color]="badge(order.status_badge ?? '')">{{ order.status }}</ion-badge>
      <div class="tracker">
        <div class="step"><img [src]="pic + 'prepared-icon.svg'" alt="" /><span>Prepared</span></div>
        <div class="bar"></div>
        <div class="step">
          <img [src]="pic + (ready ? 'ready-color.svg' : 'ready-non-color.svg')" alt="" />
          @if (ready) {
            <span>Ready</span>
          }
        </div>
        <div class="bar"></div>
        <div class="step">
          <img [src]="pic + (taken ? 'already-taken-colored.svg' : 'already-taken-non-colored.svg')" alt="" />
          @if (taken) {
            <span>Already Taken</span>
          }
        </div>
      </div>
      <div class="row"><strong>Order Detail</strong><span>{{ order.orderNo }}</span></div>
      <strong>Items</strong>
      @for (i of order.items ?? []; track $index) {
        <div class="row"><span>{{ i.title }}</span><span>x{{ i.qty }}</span></div>
      }
      <div class="row"><strong>Total Payment</strong><span class="green">RM {{ order.totalPrice }}</span></div>
      <div class="row">
        <strong>Payment Method</strong>
        @if (logo) {
          <img [src]="logo" [alt]="order.paymentMethod" height="20" />
        }
      </div>
    </ion-content>
  `,
  styles: `
    .tracker { display: flex; align-items: center; margin: 16px 0; }
    .step { display: flex; flex-direction: column; align-items: center; gap: 4px; font-size: 12px; }
    .step img { width: 40px; height: 40px; }
    .bar { flex: 1; height: 3px; background: #b41f87; }
    .row { display: flex; justify-content: space-between; align-items: center; padding: 6px 0; }
    .green { color: #1b7a2e; }
  `,
  imports: [...ENGAGEMENT_FRAME, IonBadge],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderStatusDetailPage implements OnInit {
  readonly badge = badgeColour;
  private readonly nav = inject(NavController);
  private readonly pageBack = injectPageBack();
  private readonly destroyRef = inject(DestroyRef);
  readonly pic = pictures;
  /**
   * Must come before ready, taken and logo, which read it in their own initializers. Parameters
   * without an order give an empty record: both flags are then false and only the first step is
   * labelled.
   */
  readonly order: SampleOrder = (inject(NavParamsService).getNavParams() as { order?: SampleOrder }).order ?? {};
  /**
   * The steps are cumulative, so a taken order counts as ready too. 'Ready' gives ready true and
   * taken false, while 'Already Taken' gives true for both and labels all three steps. The
   * comparison is exact, including capitals.
   */
  readonly ready = this.order.status === 'Ready' || this.order.status === 'Already Taken';
  readonly taken = this.order.status === 'Already Taken';
  /**
   * A method that is not in the table, such as 'Cash', gives null, and the template then leaves
   * the image out rather than drawing a broken one.
   */
  readonly logo = PAYMENT_LOGOS[this.order.paymentMethod ?? ''] ?? null;

  /**
   * Only a taken order gets a timer; for any other status the page stays until the diner leaves
   * it.
   */
  ngOnInit(): void {
    if (!this.taken) return;
    // Called off when the page ends first; nothing opens while another page is on top.
    const timer = setTimeout(
      () => void this.pageBack.whileShown(() => void this.nav.navigateForward(TENANT_RATING_PATH).catch(logFailure('Tenant rating'))),
      1000,
    );
    // Without this, leaving within the second would still let the callback run for a page that has
    // been destroyed.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}
