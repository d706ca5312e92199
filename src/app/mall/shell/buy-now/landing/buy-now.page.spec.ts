/*
 * Checks the landing page's two parallel reads, the tenants and the cart count, and where its
 * search and tenant list lead. Each test starts with both requests still open and answers them in
 * an order of its own, which decides when the loading text goes and what the toasts say.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { BUY_NOW, TEXT_BUY_NOW_SORRY } from '../buy-now.api';
import { BuyNowPage } from './buy-now.page';

const API = `${AppEnvironment.api_url}/digital-mall/buy-now`;
const KEY = AppEnvironment.access_token_identifier;

describe('BuyNowPage (landing)', () => {
  let h: Harness<BuyNowPage>;
  // Neither request is answered here, so a test can choose the outcome and the order of both.
  beforeEach(async () => (h = await renderPage(BuyNowPage, { secure: { [KEY]: 'cust' } })));
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('keeps "Loading tenant..." under two toasts when both calls fail', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Two kinds of failure: a delivered reply that carries an error and its own message, and a
    // network error without any text. The first shows the server's message, the second the general
    // one, in the order they failed.
    (await h.request('GET', `${API}/get-tenant`)).flush({ error: true, error_message: 'Mall closed' });
    (await h.request('GET', `${API}/cart/get-cart-count`)).error(new ProgressEvent('error'));
    await h.render();
    expect(h.text()).toContain('Loading tenant...');
    expect(h.toasts.presented.map((t) => t.options.message)).toEqual(['Mall closed', TEXT_BUY_NOW_SORRY]);
  });

  it('the first success shows the search; Enter searches even an empty text; a tenant opens its menu', async () => {
    // Only the count is answered at this point, which is enough to replace the loading text
    // although no tenants are known yet.
    (await h.request('GET', `${API}/cart/get-cart-count`)).flush({ cart_counts: 1 });
    await h.render();
    expect(h.text()).toContain('CURRENTLY SHOPPING');
    expect(h.text()).toContain('Checkout 1 Item');
    (await h.request('GET', `${API}/get-tenant`)).flush({ mall: { name: 'Zivira Mall Central' }, tenants: [{ id: 501, name: 'Kopi Corner' }] });
    await h.render();
    // Nothing has been typed, so the params below must carry an empty `search` instead of the
    // search being held back.
    h.el.querySelector('ion-input')!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(h.navParams.getNavParams()).toEqual({ type: 'text', search: '', image: '' });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: BUY_NOW + '/search-result' });
    await h.click('Kopi Corner', 'ion-item');
    expect(h.navParams.getNavParams()).toEqual({ tenantId: 501 });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: BUY_NOW + '/tenant-menu' });
  });
});
