/*
 * Runs the real pre-order route tables through Angular's router harness and checks which page each
 * address ends on. Every case mounts the whole tree under a short test prefix, so the nested lazy
 * groups are loaded and resolved just as a deep link would do it. This catches a segment or an
 * import that no longer leads to its page.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ROUTES } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { setupTestBed } from '@testing/render';
import { RatingSuccessModal } from '../tenant-feedback/rating-success-modal/rating-success.modal';
import { CartPage } from './cart/cart.page';
import { MenuDetailsPage } from './menu-details/menu-details.page';
import { MenuListPage } from './menu-list/menu-list.page';
import { OrderHistoryPage } from './order-history/order-history.page';
import { OrderStatusDetailPage } from './order-status-detail/order-status-detail.page';
import { PaymentPage } from './payment/payment.page';
import { PreOrderPageModule } from './pre-order.routes';
import { RestaurantListPage } from './restaurant-list/restaurant-list.page';
import { SuccessfullPaymentPage } from './successfull-payment/successfull-payment.page';
import { TenantRatingPage } from './tenant-rating/tenant-rating.page';

describe('pre-order routes', () => {
  afterEach(() => TestBed.resetTestingModule());

  // Sets up a fresh test bed and returns the component instance the address activated. It can be
  // called only once per test, since the bed is reset just between tests.
  async function open<T>(url: string, page: Type<T>): Promise<T> {
    // ROUTES is a multi token, so the table is added as one more entry. The prefix 'p' is
    // arbitrary, but it has to agree with the address built below.
    setupTestBed({ providers: [{ provide: ROUTES, multi: true, useValue: [{ path: 'p', children: PreOrderPageModule }] }] });
    const harness = await RouterTestingHarness.create();
    // Passing the page type makes the harness reject when a different component is activated, so a
    // wrong route fails here already.
    return harness.navigateByUrl('/p/' + url, page);
  }

  // The addresses repeat the segments of the path constants without their common base, so both
  // sides of the routing have to agree.
  it.each([
    ['restaurant-list', RestaurantListPage],
    ['restaurant-list/menu-list', MenuListPage],
    ['restaurant-list/menu-list/menu-details', MenuDetailsPage],
    ['cart', CartPage],
    ['cart/payment', PaymentPage],
    ['cart/payment/successfull-payment', SuccessfullPaymentPage],
    ['order-history', OrderHistoryPage],
    ['order-history/order-status-detail', OrderStatusDetailPage],
    ['order-history/order-status-detail/tenant-rating', TenantRatingPage],
  ] as [string, Type<unknown>][])('%s shows its page', async (url, page) => {
    expect(await open(url, page)).toBeInstanceOf(page);
  });

  // The screen belongs to the tenant feedback folder but is reached here through the pre-order's
  // rating route, so its button text must name the pre-order status.
  it('the thank-you screen below the rating leads back to the order status', async () => {
    const thanks = await open('order-history/order-status-detail/tenant-rating/rating-success-modal', RatingSuccessModal);
    expect(thanks.buttonText).toBe('Back to Pre - Order Status');
  });
});
