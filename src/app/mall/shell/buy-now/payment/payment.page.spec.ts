/*
 * Renders the payment page against a fake HTTP backend and checks what a checkout sends, where it
 * leads and what the customer is told. Each case begins with startPaying, which loads a cart of RM
 * 9.00, picks a method and taps Pay, leaving the checkout request open for the case to answer. The
 * harness in `h` is replaced by each start, and the assertions read its navigation, toasts, alerts
 * and text. Wallet cases cover success, leaving early and failure; the other methods are expected
 * to stay on the screen.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { TestRequest } from '@angular/common/http/testing';
import { Harness, renderPage, settle, waitFor } from '@testing/render';
import { UnderWay } from '@core/services/under-way';
import { BUY_NOW, TEXT_BUY_NOW_SORRY } from '../buy-now.api';

/**
 * The success address ends in a numeric segment that the page does not pass itself, so digits are
 * matched rather than one fixed number.
 */
const SUCCESS = new RegExp('^' + BUY_NOW + '/payment/success-payment/\\d+$');
import { PaymentPage } from './payment.page';

const API = `${AppEnvironment.api_url}/digital-mall/buy-now/cart`;
const KEY = AppEnvironment.access_token_identifier;
/**
 * The contact in the key order the server should receive; startPaying hands over the same values
 * in another order.
 */
const detail = { name: 'A', phoneNumber: '1', address: 'Street', email: 'a@x' };

describe('PaymentPage', () => {
  let h: Harness<PaymentPage>;
  afterEach(() => TestBed.resetTestingModule());

  // Returns with the checkout unanswered, so a case can look at the page in between, leave it, or
  // choose the reply.
  async function startPaying(method: string): Promise<TestRequest> {
    h = await renderPage(PaymentPage, { navParams: { type: 'Delivery', customerDetail: { email: 'a@x', address: 'Street', name: 'A', phoneNumber: '1' } }, secure: { [KEY]: 'cust' } });
    (await h.request('GET', `${API}/get-cart`)).flush({ carts: [{ total_order: '9.00' }], total_order: '9.00' });
    await h.render();
    // Sets the signal directly, which stands in for the radio group's ionChange event.
    h.component.paymentType.set(method);
    await h.click('Pay | RM 9.00', 'ion-button');
    return h.request('POST', `${API}/checkout`);
  }

  // Answers the checkout and returns the posted form fields as pairs, in the order they were
  // appended.
  async function pay(method: string, reply: object) {
    const req = await startPaying(method);
    req.flush(reply);
    await h.render();
    return [...(req.request.body as FormData).entries()];
  }

  it('sends the contact in key order and opens the success screen after a Wallet checkout', async () => {
    const sent = await pay('Wallet', { error: false, order_header_id: 88 });
    // JSON.stringify keeps insertion order, so this text comparison fails if checkoutParams stops
    // rebuilding the contact as name, phoneNumber, address, email.
    expect(sent).toEqual([
      ['customer_detail', JSON.stringify(detail)],
      ['type', 'Delivery'],
      ['payment_method', 'Wallet'],
      ['carts', '[{"total_order":"9.00"}]'],
    ]);
    expect(h.navParams.getNavParams()).toEqual({ orderHeaderId: 88 });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: expect.stringMatching(SUCCESS), extras: { replaceUrl: true } });
  });

  it('a Wallet checkout holds a tapped notification until its success page, and never offers Pay again', async () => {
    const req = await startPaying('Wallet');
    const underWay = TestBed.inject(UnderWay);
    expect(underWay.busy()).toBe(true);
    req.flush({ error: false, order_header_id: 88 });
    // The hold has to outlast the reply: once it is released, the success page must already be the
    // last navigation.
    await waitFor(() => !underWay.busy(), 'the checkout done');
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: expect.stringMatching(SUCCESS), extras: { replaceUrl: true } });
    await h.render();
    expect(h.text()).toContain('Loading | RM 9.00');
  });

  it('a Wallet checkout answered after the back key tells the charge in a toast and moves nobody', async () => {
    const req = await startPaying('Wallet');
    h.leave();
    req.flush({ error: false, order_header_id: 88 });
    // With the page left, the toast is the way the customer learns of the charge.
    await waitFor(() => h.toasts.last()?.message === 'Your order has been paid with your Wallet.', 'the charge told');
    expect(h.toasts.last()!.header).toBe('Success');
    // Gives a late navigation time to happen, so the empty list below means none came.
    await settle(10);
    expect(h.nav.calls).toEqual([]);
  });

  it.each([['Visa'], ['Paypal'], ['Maybank']])('after a %s checkout stays, with the button inactive', async (method) => {
    await pay(method, { error: false, order_header_id: 89 });
    expect(h.nav.calls).toEqual([]);
    expect(h.text()).toContain('Loading | RM 9.00');
  });

  describe('a Wallet checkout that does not succeed', () => {
    // Installed before startPaying, so timers begun by the checkout are fake ones.
    // shouldAdvanceTime keeps the fake clock moving with real time, without which polling helpers
    // such as waitFor could hang.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'], shouldAdvanceTime: true }));
    afterEach(() => vi.useRealTimers());

    it.each<[string, (req: TestRequest) => Promise<void>, string, string, string]>([
      ['refused', async (req) => req.flush({ error: true, error_message: 'Balance too low' }), 'toast', 'Error', 'Balance too low'],
      ['failed', async (req) => req.flush('no', { status: 403, statusText: 'Forbidden' }), 'toast', 'Error', TEXT_BUY_NOW_SORRY],
      [
        'failed with a 502',
        async (req) => req.flush('down', { status: 502, statusText: 'Bad Gateway' }),
        'alert',
        'Payment not confirmed',
        'We could not confirm your payment. Please check your wallet history before trying again.',
      ],
      [
        'unanswered for 60 s',
        async () => {
          // Checks both sides of the limit: nothing is shown after 59 000 ms, and the last 1 000
          // ms bring the alert.
          await vi.advanceTimersByTimeAsync(59_000);
          expect([...h.toasts.presented, ...h.alerts.presented]).toEqual([]);
          await vi.advanceTimersByTimeAsync(1_000);
        },
        'alert',
        'Payment not confirmed',
        'We could not confirm your payment. Please check your wallet history before trying again.',
      ],
    ])('%s: one message, and the screen stays with the button inactive', async (_name, answer, overlay, header, message) => {
      const req = await startPaying('Wallet');
      await answer(req);
      const shown = overlay === 'toast' ? h.toasts : h.alerts;
      await waitFor(() => shown.presented.length > 0, overlay);
      await h.render();
      expect([shown.last()!.header, shown.last()!.message]).toEqual([header, message]);
      // Toasts and alerts are counted together, so a failure reported through both would not pass.
      expect([...h.toasts.presented, ...h.alerts.presented]).toHaveLength(1);
      expect(h.nav.calls).toEqual([]);
      // Even a refusal leaves the button inactive; another try needs a newly opened screen.
      expect(h.text()).toContain('Loading | RM 9.00');
    });
  });
});
