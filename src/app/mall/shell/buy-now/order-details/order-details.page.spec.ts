/*
 * Checks the two pure helpers of the checkout step with tables, then drives the rendered page
 * through a failed and a repeated submit. The page test loads the cart, fills the contact directly
 * on the component and loses the first POST in transport. It then expects the form unchanged and a
 * second submit to reach the next step's parameters.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { TEXT_BUY_NOW_SORRY } from '../buy-now.api';
import { OrderDetailsPage, orderDetailsCheck, pickupTime } from './order-details.page';

const API = `${AppEnvironment.api_url}/digital-mall/buy-now/cart`;
const KEY = AppEnvironment.access_token_identifier;
const contact = { name: 'A', phoneNumber: '1', address: 'Street', email: 'a@x' };
const empty = { name: '', phoneNumber: '', address: '', email: '' };

describe('orderDetailsCheck', () => {
  it.each([
    ['both groups chosen', [{ selectedLocation: 1, pickup: '10:00' }, { selectedLocation: 2, pickup: '11:00' }], null],
    ['second group without a point', [{ selectedLocation: 1, pickup: '10:00' }, { pickup: '11:00' }], 'Please select time pikup'],
    ['a point without a time', [{ selectedLocation: 1, pickup: '' }], 'Please select time pikup'],
  ])('pickup, %s', (_, carts, message) => expect(orderDetailsCheck('Pickup', carts, empty)).toBe(message));

  // The cart list is empty here because the delivery check looks at the contact alone. Two spaces
  // pass as an email, since only the exact empty string counts as unfilled.
  it.each([
    ['all four filled', contact, null],
    ['blanks count as filled', { ...contact, email: '  ' }, null],
    ['an empty phone', { ...contact, phoneNumber: '' }, 'Please input all submission'],
  ])('delivery, %s', (_, c, message) => expect(orderDetailsCheck('Delivery', [], c)).toBe(message));

  it.each([
    ['14:30', '14:30'],
    ['2026-12-27T09:05:00', '09:05'],
    ['', ''],
  ])('pickup time %j is sent as %j', (value, sent) => expect(pickupTime(value)).toBe(sent));
});

describe('OrderDetailsPage', () => {
  let h: Harness<OrderDetailsPage>;
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('a prepare-checkout lost in transport brings the form back as entered', async () => {
    // Keeps the expected transport error out of the test output; afterEach restores the real
    // console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    h = await renderPage(OrderDetailsPage, { navParams: { type: 'Delivery' }, secure: { [KEY]: 'cust' } });
    (await h.request('GET', `${API}/get-cart`)).flush({ carts: [], mall: { name: 'Zivira Mall Central' } });
    await h.render();
    Object.assign(h.component.customerDetail, contact);
    await h.click('Submit Order', 'ion-button');
    const req = await h.request('POST', `${API}/prepare-checkout`);
    // Of the contact, only the address goes into this request. Name, phone and email travel on
    // through the navigation parameters, as the last assertion shows.
    expect([...(req.request.body as FormData).entries()]).toEqual([
      ['carts', '[]'],
      ['type', 'Delivery'],
      ['address', 'Street'],
    ]);
    // Fails the request at network level, with no server reply, so the general sorry text appears
    // instead of a message from the server.
    req.error(new ProgressEvent('error'));
    await h.render();
    expect(h.toasts.last()?.options.message).toBe(TEXT_BUY_NOW_SORRY);
    expect(h.text()).toContain('Submit Order');
    expect(h.component.customerDetail).toEqual(contact);
    await h.click('Submit Order', 'ion-button');
    (await h.request('POST', `${API}/prepare-checkout`)).flush({ error: false });
    await h.render();
    expect(h.navParams.getNavParams()).toEqual({ type: 'Delivery', customerDetail: contact });
  });
});
