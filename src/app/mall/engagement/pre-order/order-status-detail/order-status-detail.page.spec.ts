/*
 * Checks how the status detail page lights its steps and when it moves on to the tenant rating by
 * itself. Fake timers step to just before and exactly onto the one-second delay, and a second test
 * destroys the page before the delay is over. Real timers are restored after each test so that the
 * fake clock cannot leak into the next one.
 */
import { TestBed } from '@angular/core/testing';
import { Harness, renderPage } from '@testing/render';
import { OrderStatusDetailPage, TENANT_RATING_PATH } from './order-status-detail.page';

const order = (status: string, paymentMethod = 'Wallet') => ({
  status,
  status_badge: 'success',
  orderNo: 'KC-1001',
  items: [{ title: 'Latte', qty: 2 }],
  totalPrice: '24.00',
  paymentMethod,
});

describe('OrderStatusDetailPage', () => {
  let h: Harness<OrderStatusDetailPage>;
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it.each([
    ['Prepared', ['Prepared'], false],
    ['Ready', ['Prepared', 'Ready'], false],
    ['Already Taken', ['Prepared', 'Ready', 'Already Taken'], true],
  ])('%s lights %j and moves: %s', async (status, labels, moves) => {
    h = await renderPage(OrderStatusDetailPage, { navParams: { order: order(status) } });
    // Only the timeout functions are faked. The page is rendered first, on the real clock, and
    // ngOnInit is then called by hand so that its timer starts on the fake one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    h.component.ngOnInit();
    expect([...h.el.querySelectorAll('.step span')].map((s) => s.textContent)).toEqual(labels);
    // At 999 ms nothing may have opened; the next millisecond completes the 1000 ms delay.
    vi.advanceTimersByTime(999);
    expect(h.nav.calls).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(h.nav.calls.filter((c) => c.url === TENANT_RATING_PATH).length > 0).toBe(moves);
  });

  it('the timer is cancelled when the page is left first; an unknown method shows no logo', async () => {
    h = await renderPage(OrderStatusDetailPage, { navParams: { order: order('Already Taken', 'Cash') } });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    h.component.ngOnInit();
    expect(h.el.querySelector('img[alt="Cash"]')).toBeNull();
    h.fixture.destroy();
    // Twice the delay, so a timer that survived the destroy would have fired by now.
    vi.advanceTimersByTime(2000);
    expect(h.nav.calls.filter((c) => c.url === TENANT_RATING_PATH)).toHaveLength(0);
  });
});
