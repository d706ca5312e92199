/*
 * Drives the digital mall's payment page from the tap on the pay button through checkout, the
 * opened gateway page and the status check to the success page or an error message. The helpers
 * open the page with a known order, tap the button and pick up the two server calls; each test
 * then decides the replies and the moment the browser closes. A request must be flushed and the
 * page rendered before toasts, alerts or navigation are compared.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { tapAgainWhileOpening, closeKeepsOthers } from '@testing/payment';
import { Harness, renderPage } from '@testing/render';
import { SHOP_TOKEN, deviceOn, line, sampleOrder } from '@testing/scan-go';
import { PaymentPage } from './payment.page';

const API = AppEnvironment.api_url + '/digital-mall/scan-and-go/';
/**
 * The page hands over its success route without a number, yet the opened address ends in one, so
 * the pattern accepts any digits there and nothing after them.
 */
const SUCCESS = /^\/application\/digital-mall\/home\/scan-and-go\/payment\/success-payment\/\d+$/;

describe('digital-mall payment', () => {
  let h: Harness<PaymentPage>;
  afterEach(() => TestBed.resetTestingModule());

  // The token is stored under the key the page names in its checkout call, which is what lets a
  // test expect it in the Authorization header.
  async function open(platform: 'android' | 'ios' | 'web' = 'android'): Promise<void> {
    h = await renderPage(PaymentPage, {
      providers: [deviceOn(platform)],
      secure: { [AppEnvironment.access_token_identifier]: SHOP_TOKEN },
      navParams: { order: sampleOrder([line(1, 2)], { id: 77, order_number: 'DM77' }), customer_phone_number: '012', customer_email: 'a@b.co' },
    });
  }
  // Picks the method through the signal rather than a radio button. The click looks for the button
  // by its idle label, so a second call within a test also needs the first attempt to have ended.
  async function pay(method = 'Visa'): Promise<void> {
    h.component.paymentType.set(method);
    await h.click('Pay Now | RM 2.00', 'ion-button');
  }
  const checkout = () => h.request('POST', API + 'checkout-order');
  const status = () => h.request('POST', API + 'check-order-payment');
  // The total of 9.90 differs on purpose from the 2.00 on the button, so a test can tell that the
  // success page's figures come from this reply and not from the page's own order.
  const paid = { error: false, message: 'Paid.', order: sampleOrder([], { payment_method: 'Visa', total_formatted: '9.90' }) };

  it('with no method says so and sends nothing', async () => {
    await open();
    await h.click('Pay Now | RM 2.00', 'ion-button');
    const t = h.toasts.last()!;
    expect([t.header, t.message, t.options.duration]).toEqual(['Alert', 'Please select your payment type', 1500]);
    // The matcher accepts every request, so the empty list rules out any call, not just a
    // checkout.
    expect(h.http.match(() => true)).toEqual([]);
  });

  // The second column is the toolbar colour handed to the browser, with none expected on iOS; the
  // third is the platform name expected in the checkout body.
  it.each([
    ['android', '#b41f87', 'android'],
    ['ios', undefined, 'ios'],
  ] as const)('on %s checks out and opens the gateway page with toolbar colour %s', async (platform, colour, sent) => {
    await open(platform);
    await pay('GrabPay');
    // Checked before the checkout is answered, so the busy text must already cover that call and
    // not only the opening of the gateway page.
    expect(h.text()).toContain('Loading....');
    const req = await checkout();
    expect(req.request.body).toEqual({ order_id: 77, customer_phone_number: '012', customer_email: 'a@b.co', payment_method: 'GrabPay', platform: sent });
    expect(req.request.headers.get('Authorization')).toBe('Bearer ' + SHOP_TOKEN);
    req.flush({ error: false, payment_url: 'https://pay.example/77', iab_target: '_blank', promo_free: 0 });
    await h.render();
    expect(h.browser.opened).toEqual([{ url: 'https://pay.example/77', options: { windowName: '_blank', toolbarColor: colour, httpsOnly: true } }]);
    expect(h.text()).toContain('Pay Now');
  });

  it('a second tap while the payment page is still opening sends no second checkout', async () => {
    await open();
    h.component.paymentType.set('Visa');
    // Calls the method directly instead of tapping the button, so it is the busy check inside
    // payForOrder that has to stop the second run.
    const taps = await tapAgainWhileOpening(h, () => h.component.payForOrder(), (u) => u === API + 'checkout-order', {
      error: false,
      payment_url: 'https://pay.example/77',
      iab_target: '_blank',
    });
    expect(taps).toEqual({ secondOrders: 0, opened: 1 });
    expect(h.component.checkingOut()).toBe(false);
  });

  it('one close is one status check; a paid reply shows "Success!" and opens the success page', async () => {
    await open();
    await pay();
    (await checkout()).flush({ error: false, payment_url: 'https://pay.example/77', iab_target: '_blank' });
    await h.render();
    expect(closeKeepsOthers(h)).toBe(true);
    h.browser.finish();
    const req = await status();
    // The first status call was already taken by the line above, so an empty match here means the
    // close caused no second one.
    expect(h.http.match(API + 'check-order-payment')).toEqual([]);
    expect((req.request.body as FormData).get('order_id')).toBe('77');
    // Compared while the status call is still unanswered: the browser listeners must go when the
    // close is handled, not when the reply arrives.
    expect(h.browser.listenerCount).toBe(0);
    req.flush(paid);
    await h.render();
    const t = h.toasts.last()!;
    expect([t.header, t.message, t.options.duration]).toEqual(['Success!', 'Paid.', 0]);
    // Above the check-in: the paid order's cart, checkout and payment pages are left.
    expect(h.nav.calls.slice(-2)).toMatchObject([
      { kind: 'back', url: '/application/digital-mall/home/scan-and-go/shop-now' },
      { kind: 'forward', url: expect.stringMatching(SUCCESS) },
    ]);
    expect(h.navParams.getNavParams()).toEqual({ paymentType: 'Visa', orderTotal: '9.90' });
  });

  // Runs with the number and the string, as both forms of the flag have to count as free.
  it.each([1, '1'])('a free order (promo_free %s) opens no page and lets the status call decide', async (free) => {
    await open();
    await pay();
    (await checkout()).flush({ error: false, payment_url: '', iab_target: '_blank', promo_free: free });
    const req = await status();
    // Looked at before the status reply is flushed, so a page opened early would be noticed.
    expect(h.browser.opened).toEqual([]);
    req.flush(paid);
    await h.render();
    expect(h.nav.last()?.url).toMatch(SUCCESS);
  });

  it('a refused checkout keeps its toast until "Ok"; a page that cannot open says so', async () => {
    await open();
    await pay();
    (await checkout()).flush({ error: true, error_message: 'Not today.' });
    await h.render();
    expect([h.toasts.last()?.header, h.toasts.last()?.message, h.toasts.last()?.options.duration]).toEqual(['Alert', 'Not today.', 0]);
    // Paying again on the same page works only if the refused checkout has released the busy
    // state.
    await pay();
    // This address is plain http while pages are opened with httpsOnly, so nothing opens and the
    // failure toast appears instead.
    (await checkout()).flush({ error: false, payment_url: 'http://pay.example/77', iab_target: '_blank' });
    await h.render();
    expect(h.browser.opened).toEqual([]);
    expect([h.toasts.last()?.header, h.toasts.last()?.message, h.toasts.last()?.options.duration]).toEqual([
      'Alert',
      'Sorry, something went wrong. Please try again later',
      0,
    ]);
  });

  // Two different endings of the status check: a reply with error set gives a short toast in the
  // server's words, while an HTTP 500 leaves the payment's state unknown and gives an alert with
  // the order number to quote.
  it('a refused check shows its message for 3 s; a failed one names the order number', async () => {
    await open();
    await pay();
    (await checkout()).flush({ error: false, payment_url: 'https://pay.example/77', iab_target: '_blank' });
    await h.render();
    h.browser.finish();
    (await status()).flush({ error: true, error_message: 'Not paid yet.' });
    await h.render();
    expect([h.toasts.last()?.header, h.toasts.last()?.message, h.toasts.last()?.options.duration]).toEqual(['Error', 'Not paid yet.', 3000]);
    await pay();
    (await checkout()).flush({ error: false, payment_url: 'https://pay.example/77', iab_target: '_blank' });
    await h.render();
    h.browser.finish();
    (await status()).flush('', { status: 500, statusText: 'Server Error' });
    await h.render();
    const alert = h.alerts.last()!;
    expect([alert.header, alert.options.subHeader, alert.message]).toEqual([
      'Error',
      'TXN NO: #DM77',
      'Sorry, something went wrong. Please screenshot this error message and contact Zivira Support to process a refund if your payment method was charged.',
    ]);
    // Neither ending navigates, so the customer is still on the payment page.
    expect(h.nav.calls).toEqual([]);
  });
});
