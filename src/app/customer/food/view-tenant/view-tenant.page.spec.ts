import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { Harness, renderPage, settle } from '@testing/render';
import { ADD_TO_CART, CHECKOUT_PAID } from '../basket';
import { ViewTenantPage } from './view-tenant.page';

const URL = `${AppEnvironment.api_url}/eats/tenants/5/products/setup-products-dto`;
const KEY = AppEnvironment.access_token_identifier;
const menu = { dto: { categories: [{ slug: 'rice', title: 'Rice', products: [{ id: 1, title: 'Nasi', active: 1 }, { id: 2, title: 'Rendang', active: 0 }] }], customer_account: { name: 'Aisha', phone_number: '012', email: 'a@x' } } };

describe('ViewTenantPage', () => {
  let h: Harness<ViewTenantPage>;

  afterEach(() => {
    h.fixture.destroy();
    TestBed.resetTestingModule();
  });

  it.each([
    ['from a tenant list', { address: '1, Jalan A', lat: null, lng: null }, { search_terms: '', latitude: null, longitude: null, address: '1, Jalan A' }],
    ['from a DID mall', { from_did: true, did_mall_id: 8 }, { search_terms: '', from_did: true, did_mall_id: 8 }],
  ])('opened %s sends only the given fields', async (_what, params, body) => {
    h = await renderPage(ViewTenantPage, { navParams: { tenant: { id: 5, name: 'Nasi House' }, ...params }, secure: { [KEY]: 'c' } });
    const req = await h.request('POST', URL);
    expect(req.request.body).toEqual(body);
    expect(req.request.headers.get('Authorization')).toBe('Bearer c');
  });

  it('keeps its basket from the channel, hands the same list to the checkout, and ends with the page', async () => {
    h = await renderPage(ViewTenantPage, { navParams: { tenant: { id: 5, name: 'Nasi House' }, address: 'A', lat: null, lng: null }, secure: { [KEY]: 'c' } });
    (await h.request('POST', URL)).flush(menu);
    await h.render();
    expect(h.el.querySelector('.product.inactive')?.textContent).toContain('Rendang');
    const events = TestBed.inject(EventsService);
    events.publish(ADD_TO_CART, { product: { id: 1, amount_ordered: 2, addOnText: [] }, randomId: 1 });
    events.publish(ADD_TO_CART, { product: { id: 1, amount_ordered: 1, addOnText: [] }, randomId: 1 });
    await h.render();
    expect(h.el.querySelector('.basket .badge')?.textContent?.trim()).toBe('1');
    expect(h.toasts.last()).toMatchObject({ header: 'Success', message: 'Successfully added product to basket.' });

    await h.component.checkoutOrder();
    expect(h.navParams.getNavParams().cart).toBe(h.component.cart);
    expect(h.navParams.getNavParams()).toMatchObject({ customerName: 'Aisha', customerPhone: '012', customerEmail: 'a@x', address: 'A' });
    h.component.cart.splice(0);
    await h.modals.last()!.dismiss();
    await h.render();
    expect(h.el.querySelector('.basket')).toBeNull();
    expect(h.nav.calls).toEqual([]);

    h.fixture.destroy();
    const before = h.toasts.created.length;
    events.publish(ADD_TO_CART, { product: { id: 1, amount_ordered: 1, addOnText: [] }, randomId: 1 });
    await settle();
    expect(h.toasts.created.length).toBe(before);
  });

  it('opens one checkout sheet over one basket for two quick taps, and another once it closed', async () => {
    h = await renderPage(ViewTenantPage, { navParams: { tenant: { id: 5, name: 'Nasi House' } }, secure: { [KEY]: 'c' } });
    (await h.request('POST', URL)).flush(menu);
    await Promise.all([h.component.checkoutOrder(), h.component.checkoutOrder(), h.component.viewProduct(menu.dto.categories[0].products[0])]);
    expect(h.modals.presented).toHaveLength(1);
    await h.modals.last()!.dismiss();
    await h.component.checkoutOrder();
    expect(h.modals.presented).toHaveLength(2);
  });

  it('closes once the checkout closed as paid', async () => {
    h = await renderPage(ViewTenantPage, { navParams: { tenant: { id: 5, name: 'Nasi House' } }, secure: { [KEY]: 'c' } });
    (await h.request('POST', URL)).flush(menu);
    await h.component.checkoutOrder();
    const paid = (h.navParams.getNavParams() as { paid: () => Promise<unknown> }).paid;
    await h.modals.last()!.dismiss(undefined, CHECKOUT_PAID);
    await paid();
    await settle();
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
    expect(h.component.cart).toEqual([]);
  });

  it('a checkout closed as a cancel leaves the basket and the menu', async () => {
    h = await renderPage(ViewTenantPage, { navParams: { tenant: { id: 5, name: 'Nasi House' } }, secure: { [KEY]: 'c' } });
    (await h.request('POST', URL)).flush(menu);
    h.component.cart.push({ identifier: 'x', amount_ordered: 1 } as never);
    await h.component.checkoutOrder();
    await h.modals.last()!.dismiss(undefined, 'cancel');
    await settle();
    expect(h.nav.calls).toEqual([]);
    expect(h.component.cart).toHaveLength(1);
  });
});
