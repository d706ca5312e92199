import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { CART_ROUTE } from '../buy-now.api';
import { TenantMenuPage } from './tenant-menu.page';

const API = `${AppEnvironment.api_url}/digital-mall/buy-now`;
const KEY = AppEnvironment.access_token_identifier;

describe('TenantMenuPage', () => {
  let h: Harness<TenantMenuPage>;
  afterEach(() => TestBed.resetTestingModule());

  it('loads "ALL" for the encoded tenant, then quick-adds one piece for the replied tenant', async () => {
    h = await renderPage(TenantMenuPage, { navParams: { tenantId: '5/1' }, secure: { [KEY]: 'cust' } });
    const products = await h.request('POST', `${API}/tenant/5%2F1/product`);
    expect(products.request.body).toEqual({ category: 'ALL' });
    products.flush({
      tenant: { id: 502, name: 'Urban Threads' },
      categories: [{ id: 3, name: 'Shirts' }],
      products: [{ id: 9101, slug: 'linen-shirt', product_name: 'Linen Shirt', is_promotion: 1, price: '89.00', promotional_price: '69.00', modifier_groups: [{ name: 'Size' }] }],
    });
    (await h.request('GET', `${API}/cart/get-cart-count`)).flush({ cart_counts: 2 });
    await h.render();
    expect(h.text()).toContain('Urban Threads');
    expect(h.text()).toContain('89.00 RM 69.00');
    expect(h.text()).toContain('Checkout 2 Item');

    await h.click('ADD TO CART', 'ion-button');
    const add = await h.request('POST', `${API}/cart/add-to-cart`);
    expect([...(add.request.body as FormData).entries()]).toEqual([
      ['product_id', '9101'],
      ['amount_order', '1'],
      ['addons', '[]'],
      ['modifiers', '[]'],
      ['tenant_id', '502'],
    ]);
    add.flush({ error: false });
    await h.render();
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: CART_ROUTE });
  });
});
