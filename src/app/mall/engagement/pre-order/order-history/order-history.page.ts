/*
 * Lists the diner's sample orders as cards, or an empty state with a way to start ordering. The
 * orders sit in a signal, and the template picks its branch by their length, so setting the signal
 * is enough to switch the view. Each card turns its badge name into a colour through the shared
 * mapping. A tap on a card stores that order in the navigation parameters before opening the
 * status detail, while the empty state's button goes to the restaurant list and hands nothing
 * over.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { NavController } from '@ionic/angular/nav-controller';
import { NavParamsService } from '@core/services/nav-params.service';
import { ENGAGEMENT_FRAME, logFailure } from '../../parts/frame';
import { badgeColour } from '../parts/badge-colour';
import { ORDER_STATUS_DETAIL, PRE_ORDER_PICTURES, RESTAURANT_LIST } from '../parts/pre-order-paths';
import { PreOrderHistoryOrder } from '../pre-order.records';

/**
 * Builds one order for each status the record type allows. The quantity is a separate string that
 * nothing computes, so keep it in step with the items: the first order has 1 set and 2 wedges,
 * hence '3'. The payment methods match keys of the logo table exactly, capitals included, because
 * the detail page looks the logo up by this text.
 */
function sampleOrders(): PreOrderHistoryOrder[] {
  // Display text shared by all the orders; nothing parses it as a date.
  const date = '27 Dec 26';
  return [
    {
      tenant: 'Crispy Chick',
      orderNo: 'CC-100231',
      status: 'Prepared',
      qty: '3',
      totalPrice: '32.00',
      date,
      status_badge: 'warning',
      paymentMethod: 'Wallet',
      items: [
        { title: 'Fried Chicken Set', qty: 1 },
        { title: 'Cheesy Wedges', qty: 2 },
      ],
    },
    {
      tenant: 'Burger Barn',
      orderNo: 'BB-200418',
      status: 'Ready',
      qty: '2',
      totalPrice: '28.40',
      date,
      status_badge: 'success',
      paymentMethod: 'Visa',
      items: [
        { title: 'Double Burger Set', qty: 1 },
        { title: 'Chocolate Sundae', qty: 1 },
      ],
    },
    {
      tenant: 'Crispy Chick',
      orderNo: 'CC-100219',
      status: 'Already Taken',
      qty: '4',
      totalPrice: '45.80',
      date,
      status_badge: 'secondary',
      paymentMethod: 'Boost',
      items: [
        { title: 'Fried Chicken Set', qty: 2 },
        { title: 'Cheesy Wedges', qty: 2 },
      ],
    },
    {
      tenant: 'Burger Barn',
      orderNo: 'BB-200402',
      status: 'Canceled',
      qty: '2',
      totalPrice: '24.00',
      date,
      status_badge: 'danger',
      paymentMethod: 'Maybank2u',
      items: [
        { title: 'Double Burger Set', qty: 1 },
        { title: 'Iced Lemon Tea', qty: 1 },
      ],
    },
  ];
}

/** The diner's table orders (sample) with their status. */
@Component({
  selector: 'app-order-history',
  template: `
    <ion-header>
      <ion-toolbar color="white">
        <ion-buttons slot="start"><ion-back-button text=""></ion-back-button></ion-buttons>
        <ion-title>Pre - Order Status</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (orders()?.length) {
        @for (o of orders(); track $index) {
          <button type="button" class="card" (click)="openOrder(o)">
            <span class="info">
              <strong>{{ o.tenant }}</strong>
              <span>{{ o.orderNo }}</span>
              <span>RM {{ o.totalPrice }} - {{ o.qty }} Items</span>
            </span>
            <span class="side">
              <ion-badge [color]="badge(o.status_badge)">{{ o.status }}</ion-badge>
              <small>{{ o.date }}</small>
            </span>
          </button>
        }
      } @else {
        <div class="empty">
          <img [src]="emptyPicture" alt="" />
          <h2>You don't have any order history</h2>
          <p>let's order food at zivira tenants directly from the dining table!</p>
          <ion-button color="zivira" (click)="preOrderNow()">Pre-Order Now</ion-button>
        </div>
      }
    </ion-content>
  `,
  styles: `
    .card { display: flex; justify-content: space-between; width: 100%; margin-bottom: 12px; padding: 12px; border: 1px solid #e0e0e0; border-radius: 10px; background: #fff; color: #222; text-align: left; font-size: 14px; }
    .info, .side { display: flex; flex-direction: column; gap: 4px; }
    .side { align-items: flex-end; }
    .side small { color: #595959; }
    .empty { display: flex; flex-direction: column; align-items: center; text-align: center; padding-top: 40px; }
    .empty img { width: 60%; }
  `,
  imports: [...ENGAGEMENT_FRAME, IonBadge],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderHistoryPage {
  private readonly nav = inject(NavController);
  private readonly navParams = inject(NavParamsService);
  readonly emptyPicture = PRE_ORDER_PICTURES + 'empty-order-history.svg';
  /** Null (or empty) shows the empty state. */
  readonly orders = signal<PreOrderHistoryOrder[] | null>(sampleOrders());
  /**
   * A reference to the shared function, kept as a field because a template can call only members
   * of its component. For example, 'secondary' comes back as 'medium'.
   */
  readonly badge = badgeColour;

  /**
   * The status detail page reads its order while it is being constructed, so the parameters must
   * be set before navigation starts. In the other order it could pick up whatever an earlier page
   * had left there.
   */
  openOrder(order: PreOrderHistoryOrder): void {
    this.navParams.setNavParams({ order });
    // The navigation is not awaited; a rejected promise goes to the handler that logFailure
    // returns instead of surfacing as an unhandled rejection.
    void this.nav.navigateForward(ORDER_STATUS_DETAIL).catch(logFailure('Order status'));
  }

  /**
   * Reached only from the empty state. It leaves the stored navigation parameters as they are.
   */
  preOrderNow(): void {
    void this.nav.navigateForward(RESTAURANT_LIST).catch(logFailure('Restaurant list'));
  }
}
