/*
 * Follows a subscription payment from the choice of method to the success page, with a fake
 * browser and fake replies. payBy carries a test up to the moment the payment page has opened, and
 * the tests then close the browser and answer the status check as paid or refused. Other cases
 * cover a missing choice and a repeated tap, where the point is which requests are not sent.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { tapAgainWhileOpening, closeKeepsOthers } from '@testing/payment';
import { Harness, renderPage, waitFor } from '@testing/render';
import { PaymentPage } from './payment.page';
import { visitOf } from '@testing/visits';

const SB = `${AppEnvironment.site_url}api/digital-mall/subscription-box`;

describe('subscription box PaymentPage', () => {
  let h: Harness<PaymentPage>;
  afterEach(() => TestBed.resetTestingModule());

  // Chooses a method, pays, checks the checkout form and returns once the browser has opened
  // exactly once. The status check is left to the caller.
  async function payBy(method: string, ios = false) {
    h = await renderPage(PaymentPage, { navParams: { order: { id: 9, order_number: 'SB9', total_amount: '89.00' } } });
    // The platform is set before the tap, because the page works out the toolbar colour while it
    // is paying.
    h.device.platform = ios ? 'ios' : 'android';
    h.component.paymentType.set(method);
    await h.render();
    await h.click('Pay | RM89.00', 'ion-button');
    const checkout = await h.request('POST', `${SB}/checkout-order`);
    // FormData holds strings, so the numeric id 9 is expected as '9'. Spreading the entries also
    // fixes their order and rules out extra fields.
    expect([...(checkout.request.body as FormData).entries()]).toEqual([
      ['order_id', '9'],
      ['payment_method', method],
    ]);
    checkout.flush({ error: false, payment_url: 'https://pay.example/sb/9', iab_target: '_blank' });
    await waitFor(() => h.browser.opened.length === 1);
  }

  it('asks for a method first', async () => {
    h = await renderPage(PaymentPage, { navParams: { order: { id: 9, total_amount: '89.00' } } });
    await h.click('Pay | RM89.00', 'ion-button');
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Alert', message: 'Please select your payment type', duration: 1500 });
    // The matcher accepts every request, so an empty result means that no checkout of any kind was
    // sent.
    expect(h.http.match(() => true)).toHaveLength(0);
  });

  // On iOS the colour is undefined, so none is passed to the browser; elsewhere it is the hex
  // value.
  it.each([
    [false, '#b41f87'],
    [true, undefined],
  ])('opens the gateway (iOS %s: colour %s), checks by order number on the site and opens the success page', async (ios, colour) => {
    await payBy('Visa', ios);
    expect(h.browser.opened[0].options).toEqual({ windowName: '_blank', toolbarColor: colour, httpsOnly: true });
    expect(closeKeepsOthers(h)).toBe(true);
    expect(h.browser.listenerCount).toBe(0);
    const check = await h.request('POST', `${SB}/check-order-payment`);
    // The check names the order by its number SB9, not by the id 9 that the checkout used.
    expect([...(check.request.body as FormData).entries()]).toEqual([['order_number', 'SB9']]);
    check.flush({ error: false, message: 'Paid', order: { id: 9, product_name: 'Coffee Club' } });
    await waitFor(() => h.nav.calls.length > 0);
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Success!', duration: 0, message: 'Paid' });
    // The order here is the one from the status reply: it has a product name and lacks the
    // total_amount of the order the page started with.
    expect(h.navParams.getNavParams()).toEqual({ payment_type: 'Visa', order: { id: 9, product_name: 'Coffee Club' } });
    expect(h.nav.last()!.url).toEqual(visitOf('/application/digital-mall/home/subscription-box/payment/success-payment'));
  });

  it('a second tap while the payment page is still opening sends no second order', async () => {
    h = await renderPage(PaymentPage, { navParams: { order: { id: 9, order_number: 'SB9', total_amount: '89.00' } } });
    h.component.paymentType.set('Visa');
    // The method is called directly, because the page swaps its button for a disabled one while a
    // checkout runs. This way the test reaches the guard behind the button.
    const taps = await tapAgainWhileOpening(h, () => h.component.payForOrder(), (u) => u === `${SB}/checkout-order`, {
      error: false,
      payment_url: 'https://pay.example/sb/9',
      iab_target: '_blank',
    });
    expect(taps).toEqual({ secondOrders: 0, opened: 1 });
    // The busy state has to be released at the end, or the page would keep showing its disabled
    // button.
    expect(h.component.checkingOut()).toBe(false);
  });

  it('shows a refused check for 3 s and stays', async () => {
    await payBy('Boost');
    h.browser.finish();
    (await h.request('POST', `${SB}/check-order-payment`)).flush({ error: true, error_message: 'Not paid' });
    await waitFor(() => h.toasts.presented.length === 1);
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Error', duration: 3000, message: 'Not paid' });
    expect(h.nav.calls).toEqual([]);
  });
});
