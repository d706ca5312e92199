/*
 * Checks when a finished order leads on to the rating page. A table covers the pure rule, and the
 * page tests load one order and step a fake clock across the one-second delay. They show that the
 * rating opens for an unrated order, and stays closed when the page is left early or a rating
 * exists.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { BUY_NOW } from '../buy-now.api';
import { OrderSummaryPage, asksForRating } from './order-summary.page';

const ORDER = `${AppEnvironment.api_url}/digital-mall/buy-now/orders/7`;
const KEY = AppEnvironment.access_token_identifier;

describe('asksForRating', () => {
  // The flag may arrive as the number 0 or the string "0"; both mean unrated.
  it.each([
    [0, 'Has Arrived', true],
    ['0', 'Already Picked Up', true],
    [1, 'Has Arrived', false],
    [0, 'Delivered', false],
    [0, 'In Delivery', false],
  ])('rated %j, status %s: %s', (has_given_rating, status, asks) => {
    expect(asksForRating({ has_given_rating, status })).toBe(asks);
  });
});

describe('OrderSummaryPage', () => {
  let h: Harness<OrderSummaryPage>;

  async function open(order: object): Promise<void> {
    h = await renderPage(OrderSummaryPage, { navParams: { orderId: 7 }, secure: { [KEY]: 'cust' } });
    const req = await h.request('GET', ORDER);
    // Rendering and the request run on real time. The fake clock starts just before the reply, so
    // the rating timer set by that reply is created on it.
    vi.useFakeTimers();
    req.flush({ order });
    // Advancing by zero lets the promise steps after the reply finish without using up any of the
    // delay.
    await vi.advanceTimersByTimeAsync(0);
    h.fixture.detectChanges();
  }

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  const pickup = { id: 7, delivery_type: 'Pickup', status: 'Already Picked Up', has_given_rating: 0, tenant: { name: 'Urban Threads', street: '1 Jalan Ampang', post_code: '50450', state: 'KL', city: 'Kuala Lumpur' }, order_items: [] };

  it('opens the rating one second after a complete, unrated order', async () => {
    await open(pickup);
    expect(h.text()).toContain('50450 KL, Kuala Lumpur');
    expect(h.text()).toContain('ALREADY PICKED UP');
    // 900 ms and then 100 ms add up to exactly the 1000 ms delay, so both sides of the boundary
    // are checked.
    await vi.advanceTimersByTimeAsync(900);
    expect(h.nav.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(h.navParams.getNavParams()).toEqual({ orderId: 7 });
    // A new rating page: an earlier order's may still be on the stack.
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: expect.stringMatching(new RegExp(`^${BUY_NOW}/rating/\\d+$`)) });
  });

  it('leaving within the second calls the rating off', async () => {
    await open(pickup);
    // Destroying the page clears the timer, so two seconds later there is still no navigation.
    h.fixture.destroy();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(h.nav.calls).toEqual([]);
  });

  it('a rated order opens nothing', async () => {
    await open({ ...pickup, has_given_rating: 1 });
    await vi.advanceTimersByTimeAsync(2_000);
    expect(h.nav.calls).toEqual([]);
  });
});
