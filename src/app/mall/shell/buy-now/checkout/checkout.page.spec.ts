/*
 * Drives the checkout page with cart replies given by hand and checks the waiting state, the
 * delivery and pickup layouts and a failed load. `open` puts the token in secure storage and the
 * kind and contact in the navigation params, because the page reads both from there. The page asks
 * for the cart on init, so anything asserted before the reply is flushed describes the waiting
 * state.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { renderPage } from '@testing/render';
import { BUY_NOW, TEXT_BUY_NOW_SORRY } from '../buy-now.api';
import { CheckoutPage } from './checkout.page';

const API = `${AppEnvironment.api_url}/digital-mall/buy-now`;
const KEY = AppEnvironment.access_token_identifier;
const CONTACT = {
  name: 'Aisha',
  phoneNumber: '0123',
  address: '1 Jalan Ampang',
  email: 'a@x.example',
};

/**
 * One tenant's part of the cart reply. Only the name and the pickup time vary, so a test can tell
 * which group a text came from.
 */
const group = (name: string, time: string) => ({
  tenant: { name, signed_image_url: 'https://img.example/t.png' },
  items: [],
  total_order: '10.00',
  time_pickup_formatted: time,
});

describe('CheckoutPage (review)', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  const open = (type: string) =>
    renderPage(CheckoutPage, {
      secure: { [KEY]: 'cust' },
      navParams: { type, customerDetail: CONTACT },
    });

  // The cart request is left unanswered on purpose: the total starts at 0 and the footer stands
  // outside the loading branch, so the button already works.
  it('the footer works before the cart has come: RM 0, and it hands on the kind and contact', async () => {
    const h = await open('Delivery');
    expect(h.text()).toContain('Loading cart...');
    expect(h.text()).toContain('Checkout | RM 0');
    await h.click('Checkout | RM 0', 'ion-button');
    expect(h.navParams.getNavParams()).toEqual({ type: 'Delivery', customerDetail: CONTACT });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: BUY_NOW + '/payment' });
  });

  it('delivery shows the contact once below all groups', async () => {
    const h = await open('Delivery');
    (await h.request('GET', `${API}/cart/get-cart`)).flush({
      carts: [group('Kopi Corner', '10:00'), group('Roti House', '11:00')],
      mall: { name: 'Zivira Mall Central', address: 'KL' },
      total_order: '20.00',
    });
    await h.render();
    expect(h.text()).toContain('Delivery Order Detail');
    expect(h.text()).toContain('Checkout | RM 20.00');
    // Two groups but one contact block: the block is drawn after the loop, not inside it.
    expect(h.el.querySelectorAll('.contact')).toHaveLength(1);
    expect(h.el.querySelector('.contact')?.textContent).toContain('1 Jalan Ampang');
    expect(h.text()).not.toContain('Time to Pick Up');
  });

  it('pickup shows the time and the mall in every group; a failed load keeps the spinner', async () => {
    const h = await open('Pickup');
    (await h.request('GET', `${API}/cart/get-cart`)).flush({
      carts: [group('Kopi Corner', '10:00'), group('Roti House', '11:30')],
      mall: { name: 'Zivira Mall Central', address: 'KL' },
      total_order: '20.00',
    });
    await h.render();
    const groups = [...h.el.querySelectorAll('.group')].map((g) => g.textContent ?? '');
    expect(groups).toHaveLength(2);
    expect(groups[0]).toContain('Time to Pick Up : 10:00');
    expect(groups[1]).toContain('Time to Pick Up : 11:30');
    for (const g of groups) expect(g).toContain('Pick up location : Zivira Mall Central');
    expect(h.el.querySelectorAll('.contact')).toHaveLength(0);

    // A second page in the same test needs a fresh TestBed, since an instantiated one can't be
    // configured again.
    TestBed.resetTestingModule();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = await open('Pickup');
    // A network failure instead of a reply: the toast tells the user, while the loading text stays
    // because nothing ends the loading state.
    (await failed.request('GET', `${API}/cart/get-cart`)).error(new ProgressEvent('error'));
    await failed.render();
    expect(failed.text()).toContain('Loading cart...');
    expect(failed.toasts.presented.map((t) => t.options.message)).toEqual([TEXT_BUY_NOW_SORRY]);
  });
});
