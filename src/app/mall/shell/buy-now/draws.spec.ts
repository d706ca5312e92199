/*
 * Renders several buy-now pages with prepared replies and checks details of what they draw: the
 * lines under a tenant, the placing line, the pickup time field and the checkout footer. Each test
 * keeps its page in the shared `h`, answers the page's first requests, renders again and compares
 * folded text. The cleanup after each test relies on `h` to destroy the page before the test
 * module and the stubbed globals go.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { provideFakeMapView } from '@testing/map-fakes';
import { Harness, renderPage } from '@testing/render';
import { OrderDetailsPage } from './order-details/order-details.page';
import { OrderStatusPage } from './order-status/order-status.page';
import { OrderSummaryPage } from './order-summary/order-summary.page';
import { TenantMenuPage } from './tenant-menu/tenant-menu.page';

const API = `${AppEnvironment.api_url}/digital-mall/buy-now`;
const KEY = AppEnvironment.access_token_identifier;
/**
 * Reduces an element's text to single spaces, so template line breaks and indentation don't
 * matter. A missing element gives '', which means an expected '' also passes when the element is
 * not there.
 */
const fold = (e: Element | null | undefined) => (e?.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('buy-now screens draw', () => {
  let h: Harness;

  // The time picker watches its own visibility; jsdom has no observer for that.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', class { observe() {} unobserve() {} disconnect() {} }));

  // The page is destroyed first, while the stubbed observer still exists for whatever its teardown
  // calls. `h` is optional here because a failing render leaves it unset.
  afterEach(() => {
    h?.fixture.destroy();
    TestBed.resetTestingModule();
    vi.unstubAllGlobals();
  });

  // Opens the summary for order 7. The given fields are spread last, so a case can add to the
  // default order or override it.
  async function summary(order: object): Promise<HTMLElement> {
    h = await renderPage(OrderSummaryPage, { navParams: { orderId: 7 }, secure: { [KEY]: 'cust' } });
    (await h.request('GET', `${API}/orders/7`)).flush({ order: { id: 7, has_given_rating: 1, order_items: [], ...order } });
    await h.render();
    return h.el;
  }

  // The first two columns only fill in the test title. The pickup case expects mall, floor and
  // address in that order; the delivery case expects no lines at all.
  it.each([
    [
      'pickup tenant block',
      'a pickup order',
      { delivery_type: 'Pickup', location: { floor: { name: 'Level 2' } }, tenant: { name: 'Kopi Corner', address: '2-10, Level 2' } },
      ['Zivira Mall Setia Alam', 'Level 2', '2-10, Level 2'],
    ],
    ['delivery tenant block', 'a delivery order', { delivery_type: 'Delivery', tenant: { name: 'Kopi Corner' } }, []],
  ])('order summary, %s: for %s, the lines under the tenant', async (_, __, order, lines) => {
    const el = await summary(order);
    const block = el.querySelector('ion-content section');
    // `:scope > p` takes only paragraphs directly inside the section, so nested ones don't count
    // as lines under the tenant.
    const under = [...(block?.querySelectorAll(':scope > p') ?? [])].map(fold);
    expect(under).toEqual(lines);
  });

  it('order status, the placing line raises first letters only, keeping the rest as the server wrote it', async () => {
    h = await renderPage(OrderStatusPage, {
      navParams: { orderId: 7 },
      secure: { [KEY]: 'cust' },
      providers: [provideFakeMapView()],
    });
    (await h.request('GET', `${API}/orders/7`)).flush({
      order: { id: 7, status: 'Pending', type: 'Pickup', order_number: 'BN-7', time_created_at: '27 DEC 2026, 10:15 AM' },
    });
    await h.render();
    const line = [...h.el.querySelectorAll('.numbers p')].find((p) => /^order placed/i.test(fold(p)));
    // textContent ignores CSS, so this shows the text as the template wrote it, with "DEC" and
    // "AM" untouched. The next check covers the look: `capitalize` raises the first letter of each
    // word and leaves the other letters alone.
    expect(fold(line)).toBe('Order placed 27 DEC 2026, 10:15 AM');
    expect(getComputedStyle(line!).textTransform).toBe('capitalize');
  });

  it('order details, pickup: the time field is a 24-hour time picker that shows "HH:mm"', async () => {
    h = await renderPage(OrderDetailsPage, { navParams: { type: 'Pickup' }, secure: { [KEY]: 'cust' } });
    (await h.request('GET', `${API}/cart/get-cart`)).flush({
      carts: [{ tenant: { name: 'Kopi Corner' }, items: [], locations: [{ id: 1, floor: { name: 'Level 1' } }] }],
      mall: { name: 'Zivira Mall Central' },
    });
    await h.render();
    // Rules out a native time input, whose 12- or 24-hour display follows the browser's locale.
    expect(h.el.querySelector('input[type=time], ion-input[type=time]')).toBeNull();
    const field = h.el.querySelector<HTMLElement>('.pickup-time');
    // With no time chosen the folded field holds just its label, so no placeholder time may appear
    // here.
    expect(fold(field)).toBe('Time to Pick up *');
    field!.click();
    await h.render();
    // Searched from the document, not from the page's element, because an opened Ionic modal is
    // moved out of the page.
    const picker = document.querySelector('ion-modal ion-datetime');
    expect([picker?.getAttribute('presentation'), picker?.getAttribute('hourCycle') ?? picker?.getAttribute('hourcycle')]).toEqual(['time', 'h23']);
    // The picker's own event is imitated with a full ISO date and time. The field must keep only
    // the time part: '2026-12-28T14:05:00' becomes "14:05".
    picker!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: '2026-12-28T14:05:00' } }));
    await h.render();
    expect(fold(h.el.querySelector('.pickup-time ion-note'))).toBe('14:05');
  });

  it('tenant menu, the checkout footer gives way to the spinner with everything below the header', async () => {
    h = await renderPage(TenantMenuPage, { navParams: { tenantId: 5 }, secure: { [KEY]: 'cust' } });
    (await h.request('POST', `${API}/tenant/5/product`)).flush({ tenant: { id: 5, name: 'Kopi Corner' }, categories: [], products: [{ id: 1, product_name: 'Kopi O' }] });
    (await h.request('GET', `${API}/cart/get-cart-count`)).flush({ cart_counts: 2 });
    await h.render();
    // A function, so that the footer is looked up again after each change of the page instead of
    // holding on to an element that may have been removed.
    const footer = () => fold(h.el.querySelector('ion-footer'));
    expect(footer()).toBe('Checkout 2 Item');
    // No reply follows this click, so the page stays in its loading state for the two checks
    // below.
    await h.click('ADD TO CART', 'ion-button');
    expect(h.text()).toContain('Loading product...');
    expect(footer()).toBe('');
  });
});
