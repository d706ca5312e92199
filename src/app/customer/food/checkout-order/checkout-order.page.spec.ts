import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { FakeDevice } from '@testing/platform-fakes';
import { tapAgainWhileOpening, closeKeepsOthers } from '@testing/payment';
import { Harness, renderPage, settle } from '@testing/render';
import { FoodCartLine } from '../food.records';
import { CheckoutOrderPage } from './checkout-order.page';

const API = AppEnvironment.api_url;
const KEY = AppEnvironment.access_token_identifier;
const totals = (grand: string) => ({ dto: { subtotal: '10.00', sst: '0.60', delivery_fee: '5.00', delivery_discount: null, rounding_amount: '0.00', grand_total: grand } });

describe('CheckoutOrderPage', () => {
  let h: Harness<CheckoutOrderPage>;
  let cart: FoodCartLine[];

  async function open(params: object = {}) {
    cart = [
      { id: 1, title: 'Roti', price_in_cents: 250, amount_ordered: 2, addOnText: [], identifier: 1 },
      { id: 2, title: 'Teh', price_in_cents: 150, amount_ordered: 1, addOnText: ['Less sugar'], identifier: 'x'.repeat(50) },
    ];
    h = await renderPage(CheckoutOrderPage, {
      secure: { [KEY]: 'cust' },
      navParams: { cart, tenant: { id: 3 }, address: '1, Jalan A', customerName: 'Aisha', customerPhone: '012', customerEmail: 'a@x.y', ...params },
    });
  }

  async function flushTotals(grand: string) {
    const req = await h.request('POST', API + '/eats/setup-checkout-v2');
    req.flush(totals(grand));
    await h.render();
    return req;
  }

  // The time picker watches its own visibility; jsdom has no observer for that.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', class { observe() {} unobserve() {} disconnect() {} }));

  afterEach(() => {
    h.fixture.destroy();
    TestBed.resetTestingModule();
    vi.unstubAllGlobals();
  });

  it('asks the totals at start without a token and shows the line prices', async () => {
    await open();
    const req = await flushTotals('15.60');
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(req.request.body).toEqual({
      eats_tenant_id: 3,
      cart: JSON.stringify(cart),
      order_address: '1, Jalan A',
      delivery_type: 'Delivery',
      couponDiscount: 0,
    });
    expect(h.text()).toContain('RM5.00');
    expect(h.text()).toContain('• Less sugar');
    expect(h.text()).toContain('Check Out');
  });

  it("edits the menu basket in place, and the newest request's totals are shown whatever order they come in", async () => {
    await open();
    await flushTotals('15.60');
    h.component.addAmount(cart[0]);
    h.component.reduceAmount(cart[1]);
    await settle();
    expect(cart.map((l) => [l.identifier, l.amount_ordered])).toEqual([[1, 3]]);
    const [first, second] = h.http.match((r) => r.url.endsWith('/eats/setup-checkout-v2'));
    second.flush(totals('20.00'));
    first.flush(totals('99.00'));
    await h.render();
    expect(h.text()).toContain('RM 20.00');
    expect(h.text()).not.toContain('RM 99.00');
    h.component.removeFromCart(cart[0]);
    await flushTotals('0.00');
    expect(cart).toEqual([]);
    expect(h.text()).not.toContain('Check Out');
  });

  it('sends the coupon on blur; a refusal keeps the last discount', async () => {
    await open();
    await flushTotals('15.60');
    h.component.couponCode = 'nomara5';
    void h.component.getCouponCodes();
    const coupon = await h.request('POST', API + '/eats/orders/v2/coupon');
    expect(coupon.request.headers.get('Authorization')).toBe('Bearer cust');
    expect(coupon.request.body).toEqual({ eats_tenant_id: 3, coupon_code: 'nomara5' });
    coupon.flush({ coupon_code: 'NOMARA5', coupon_discount: 5, formatted_coupon_discount: '5.00' });
    expect((await flushTotals('10.60')).request.body.couponDiscount).toBe(5);
    expect(h.component.couponCode).toBe('NOMARA5');
    expect(h.text()).toContain('- RM 5.00');

    h.component.couponCode = 'BAD';
    void h.component.getCouponCodes();
    (await h.request('POST', API + '/eats/orders/v2/coupon')).flush({ error: true, error_message: 'Invalid' });
    await h.render();
    expect(h.toasts.last()).toMatchObject({ header: 'Alert', message: 'Invalid' });
    expect(h.component.couponCode).toBe('BAD');
    expect(h.text()).toContain('- RM 5.00');
  });

  it('validates first, then creates the order and hands the payment over with its values', async () => {
    await open();
    TestBed.inject(FakeDevice).platform = 'android';
    await flushTotals('15.60');
    await h.component.payForOrder();
    expect(h.toasts.last()).toMatchObject({ header: 'Alert', message: 'Please select your payment type' });
    expect(h.http.match((r) => r.url.endsWith('/create'))).toEqual([]);

    h.component.paymentType = 'Visa';
    void h.component.payForOrder();
    const create = await h.request('POST', API + '/eats/orders/v2/create');
    expect(create.request.body).toMatchObject({
      customer_account_id: null,
      eats_tenant_id: 3,
      customer_name: 'Aisha',
      payment_method: 'Visa',
      delivery_type: 'Delivery',
      order_address: '1, Jalan A',
      delivery_fee: '5.00',
      platform: 'android',
      promotion_eligible: 1,
      order_items: cart,
    });
    expect(create.request.body).not.toHaveProperty('from_did');
    create.flush({ payment_url: 'https://pay.example/1', iab_target: '_blank', transaction_number: 'T1' });
    await settle();
    expect(h.browser.opened).toEqual([{ url: 'https://pay.example/1', options: expect.objectContaining({ windowName: '_blank', toolbarColor: '#b41f87', httpsOnly: true }) }]);

    expect(closeKeepsOthers(h)).toBe(true);
    const status = await h.request('POST', API + '/loyalty/eats/query-status');
    expect((status.request.body as FormData).get('transaction_number')).toBe('T1');
    expect(h.browser.listenerCount).toBe(0);
    status.flush({ message: 'Paid' });
    await settle();
    expect(h.toasts.last()).toMatchObject({ header: 'Success!', message: 'Paid' });
    await settle();
    expect(h.nav.last()?.kind).toBe('pop');
  });

  it('Pay waits while totals are out, then sends the newest request\'s fee and rounding with the new basket', async () => {
    await open();
    await flushTotals('15.60');
    h.component.paymentType = 'Visa';
    const asked = () => h.http.match((r) => r.url.endsWith('/eats/setup-checkout-v2'));
    const created = () => h.http.match((r) => r.url.endsWith('/eats/orders/v2/create'));
    h.component.addAmount(cart[0]);
    await settle();
    const [older] = asked();
    h.component.removeFromCart(cart[1]);
    await settle();
    const [newer] = asked();
    const paying = h.component.payForOrder();
    await settle();
    expect(created()).toEqual([]);
    newer.flush({ dto: { subtotal: '7.50', sst: '0.45', delivery_fee: '2.00', rounding_amount: '0.05', grand_total: '10.00' } });
    await h.render();
    // The older basket's reply, answered last, changes nothing.
    older.flush({ dto: { subtotal: '9.00', sst: '0.54', delivery_fee: '5.00', rounding_amount: '-0.04', grand_total: '14.50' } });
    await h.render();
    expect(h.text()).toContain('RM 10.00');
    expect(h.text()).not.toContain('RM 14.50');
    const create = await h.request('POST', API + '/eats/orders/v2/create');
    expect(create.request.body).toMatchObject({ delivery_fee: '2.00', rounding_amount: '0.05', order_items: [{ identifier: 1, amount_ordered: 3 }] });
    create.flush({ error: true, error_message: 'Closed' });
    await paying;
  });

  it('a Pay that waited on a coupon the server refuses stops at the refusal, and a tap after it orders', async () => {
    await open();
    await flushTotals('15.60');
    h.component.paymentType = 'Visa';
    h.component.couponCode = 'BAD';
    void h.component.getCouponCodes();
    const coupon = await h.request('POST', API + '/eats/orders/v2/coupon');
    await h.render();
    expect(h.el.querySelector('button.checkout')?.getAttribute('aria-disabled')).toBe('true');
    const paying = h.component.payForOrder();
    await h.render();
    expect(h.text()).toContain('Loading...');
    coupon.flush({ error: true, error_message: 'Invalid coupon' });
    await paying;
    expect(h.toasts.last()).toMatchObject({ header: 'Alert', message: 'Invalid coupon' });
    expect(h.http.match((r) => r.url.endsWith('/eats/orders/v2/create'))).toEqual([]);
    await h.render();
    expect(h.el.querySelector('button.checkout')?.getAttribute('aria-disabled')).toBe('false');
    // Paid knowingly: the refused text goes with the order, the last accepted discount stays.
    void h.component.payForOrder();
    const create = await h.request('POST', API + '/eats/orders/v2/create');
    expect(create.request.body).toMatchObject({ coupon_code: 'BAD', delivery_fee: '5.00' });
    create.flush({ error: true, error_message: 'Closed' });
    await settle();
  });

  it('a second tap while the payment page is still opening sends no second order', async () => {
    await open();
    await flushTotals('15.60');
    h.component.paymentType = 'Visa';
    const taps = await tapAgainWhileOpening(h, () => h.component.payForOrder(), (u) => u === API + '/eats/orders/v2/create', {
      payment_url: 'https://pay.example/1',
      iab_target: '_blank',
      transaction_number: 'T1',
    });
    expect(taps).toEqual({ secondOrders: 0, opened: 1 });
    expect(h.component.checkingOut()).toBe(false);
  });

  it('a DID checkout starts on "DID Dine-In", sends no address and passes without one', async () => {
    await open({ from_did: true, did_mall_id: 8, address: undefined });
    const req = await flushTotals('10.00');
    expect(req.request.body).toMatchObject({ delivery_type: 'DID Dine-In', from_did: true, did_mall_id: 8 });
    expect(req.request.body).not.toHaveProperty('order_address');
    expect(h.text()).not.toContain('Delivery Fee');
    h.component.paymentType = 'Boost';
    void h.component.payForOrder();
    const create = await h.request('POST', API + '/eats/orders/v2/create');
    expect(create.request.body).not.toHaveProperty('order_address');
    create.flush({ error: true, error_message: 'Closed now' });
    await h.render();
    expect(h.toasts.last()).toMatchObject({ header: 'Alert', message: 'Closed now' });
  });

  it.each([
    ['a refusal', { error: true, error_message: 'Tenant closed' }, 'Tenant closed'],
    ['a failed call', null, 'Sorry, something went wrong. Please check your internet connection and try again later.'],
  ])('totals: %s keeps the spinner and offers no "Check Out"', async (_case, reply, message) => {
    await open();
    const req = await h.request('POST', API + '/eats/setup-checkout-v2');
    if (reply) req.flush(reply);
    else req.flush('', { status: 500, statusText: 'Server Error' });
    await h.render();
    expect(h.toasts.last()).toMatchObject({ header: 'Error', message });
    expect(h.toasts.last()!.options).toMatchObject({ color: 'danger', duration: 1500 });
    expect(h.toasts.last()!.buttonTexts).toEqual(['Ok']);
    expect(h.text()).toContain('Loading...');
    expect(h.text()).not.toContain('Check Out');
    expect(h.text()).not.toContain('Payment Summary');
  });

  it.each([
    ['Delivery', { fee: true, discount: true, address: true, picker: false }],
    ['Pickup', { fee: false, discount: false, address: false, picker: false }],
    ['Delivery (Later)', { fee: true, discount: true, address: false, picker: true }],
    ['Pickup (Later)', { fee: false, discount: false, address: false, picker: true }],
  ])('the kind "%s" asks the totals again and shows its rows', async (kind, shows) => {
    await open();
    await flushTotals('15.60');
    const select = h.el.querySelector('#food-kind') as HTMLSelectElement;
    select.value = kind;
    select.dispatchEvent(new Event('change'));
    const req = await h.request('POST', API + '/eats/setup-checkout-v2');
    expect(req.request.body.delivery_type).toBe(kind);
    req.flush({ dto: { ...totals('15.60').dto, delivery_discount: '1.00' } });
    await h.render();
    const text = h.text();
    expect({
      fee: text.includes('Delivery Fee'),
      discount: text.includes('Delivery Discount'),
      address: text.includes('Confirm Delivery Address (Read Only Field)'),
      picker: h.el.querySelector('ion-datetime') !== null,
    }).toEqual(shows);
  });

  it('a time chosen under a later kind stays when the kind changes back and is sent', async () => {
    await open();
    await flushTotals('15.60');
    h.component.chooseKind('Delivery (Later)');
    await flushTotals('15.60');
    h.component.chooseBand('2026-05-06T10:15:00');
    await h.render();
    expect(h.text()).toContain('06 May 10:15 AM');
    h.component.chooseKind('Delivery');
    await flushTotals('15.60');
    h.component.paymentType = 'Visa';
    void h.component.payForOrder();
    const create = await h.request('POST', API + '/eats/orders/v2/create');
    expect(create.request.body).toMatchObject({ delivery_type: 'Delivery', delivery_band: '2026-05-06T10:15:00', carpark_lot: '', car_plate_number: '' });
    create.flush({ error: true, error_message: 'No riders' });
    await h.render();
  });
});
