import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage, waitFor } from '@testing/render';
import { OrderHistoryPage } from './order-history.page';

const HISTORY = `${AppEnvironment.api_url}/loyalty/eats/order-history`;
const KEY = AppEnvironment.access_token_identifier;
const order = (id: number, more: object = {}) => ({
  id,
  status: 'Preparing',
  tenant: { name: 'Kopi Corner', signed_logo_url: '' },
  created_at_formatted: '1 Jan, 9:00 AM',
  delivery_type: 'Delivery',
  delivery_band: null,
  ...more,
});

describe('food OrderHistoryPage', () => {
  let h: Harness<OrderHistoryPage>;
  afterEach(() => TestBed.resetTestingModule());

  it('asks page by page with the token only and appends', async () => {
    h = await renderPage(OrderHistoryPage, { secure: { [KEY]: 'c' } });
    expect(h.text()).toContain('Loading...');
    const first = await h.request('GET', `${HISTORY}?page=1`);
    expect(first.request.headers.get('Authorization')).toBe('Bearer c');
    first.flush({ error: false, orders: { data: [order(1, { delivery_type: 'DID Takeaway (Later)', delivery_band: '8 PM' })], next_page_url: 'more' } });
    await h.render();
    expect(h.el.querySelector('.avatar img')).toBeNull();
    expect([...h.el.querySelectorAll('.text span')].map((s) => s.textContent)).toEqual([
      'Ordered On: 1 Jan, 9:00 AM',
      'Preferred DID Dine-In/Takeaway Time: 8 PM',
      'PREPARING',
    ]);
    expect(h.el.querySelector('ion-infinite-scroll')).not.toBeNull();
    const complete = vi.fn();
    const more = h.component.getOrderHistory({ target: { complete } }, true);
    (await h.request('GET', `${HISTORY}?page=2`)).flush({ error: false, orders: { data: [order(2)], next_page_url: null } });
    await more;
    await h.render();
    expect(complete).toHaveBeenCalled();
    expect(h.el.querySelectorAll('li')).toHaveLength(2);
    expect(h.el.querySelector('ion-infinite-scroll')).toBeNull();
    (h.el.querySelectorAll<HTMLElement>('.order')[1]).click();
    expect(h.navParams.getNavParams()).toEqual({ order: order(2) });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: '/application/eats/order-history/view-order' });
  });

  it('an empty history leaves the content empty, with no text', async () => {
    h = await renderPage(OrderHistoryPage);
    (await h.request('GET', `${HISTORY}?page=1`)).flush({ error: false, orders: { data: [], next_page_url: null } });
    await h.render();
    expect(h.el.querySelector('ion-content')!.textContent!.trim()).toBe('');
  });

  it.each([
    [{ error: true, error_message: 'Not signed in' } as object | null, 'Not signed in'],
    [null, 'Sorry, something went wrong! Please try again later.'],
  ])('a failed first page keeps "Loading..." and its "Error" toast stays until "Ok" (%j)', async (reply, message) => {
    h = await renderPage(OrderHistoryPage);
    const req = await h.request('GET', `${HISTORY}?page=1`);
    if (reply) req.flush(reply);
    else req.flush('down', { status: 500, statusText: 'Server Error' });
    await waitFor(() => h.toasts.presented.length === 1);
    await h.render();
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Error', message, color: 'danger', duration: 0 });
    expect(h.text()).toContain('Loading...');
  });
});
