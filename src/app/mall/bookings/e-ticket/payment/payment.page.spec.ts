/*
 * Follows a ticket payment from the tap on "Pay" to the success page, with faked device, browser
 * and app-resume events and with each server reply given by hand. The first test walks the full
 * path, the next two cover a double tap and a payment page that will not open, and the last
 * renders the success page by itself.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { tapAgainWhileOpening } from '@testing/payment';
import { Harness, renderPage, waitFor } from '@testing/render';
import { SuccessPaymentPage } from '../success-payment/success-payment.page';
import { PaymentPage } from './payment.page';
import { visitOf } from '@testing/visits';

const ET = `${AppEnvironment.api_url}/digital-mall/e-ticket`;
/**
 * `extra` is outside the declared event fields; checkout has to send it back untouched.
 */
const event = { id: 902, name: 'Kids Art Day', price: 12.5, extra: { kept: true } };

describe('e-ticket PaymentPage', () => {
  let h: Harness<PaymentPage>;
  afterEach(() => TestBed.resetTestingModule());

  it('checks out the whole event with the platform and pays through the hand-off', async () => {
    h = await renderPage(PaymentPage, { navParams: { event } });
    // Set after rendering, which works because the page asks for the platform only when payment
    // starts.
    h.device.platform = 'android';
    expect(h.text()).toContain('Pay | RM 12.50');
    // Sets the signal directly in place of choosing a radio button.
    h.component.paymentType.set('GrabPay');
    await h.render();
    await h.click('Pay | RM 12.50', 'ion-button');
    const checkout = await h.request('POST', `${ET}/checkout-order`);
    // `toEqual` on the whole body also catches a field added by mistake.
    expect(checkout.request.body).toEqual({ event, payment_method: 'GrabPay', platform: 'android' });
    checkout.flush({ error: false, order: { id: 91, order_number: 'ET91' }, payment_url: 'https://pay.example/et/91', iab_target: '_system' });
    await waitFor(() => h.browser.opened.length === 1);
    // The `iab_target` of the checkout reply becomes the window name, and the toolbar colour is
    // passed because the platform is not iOS.
    expect(h.browser.opened[0].options).toEqual({ windowName: '_system', toolbarColor: '#b41f87', httpsOnly: true });
    // The phone's browser reports no close: the return to the app checks the payment.
    expect(h.browser.listenerCount).toBe(0);
    h.appResume.resume();
    const check = await h.request('POST', `${ET}/check-order-payment`);
    // The order id was the number 91 in the checkout reply and arrives as the text '91', since
    // form data carries strings.
    expect([...(check.request.body as FormData).entries()]).toEqual([['order_id', '91']]);
    // This reply's order differs from the checkout order: the success page is given the one from
    // the payment check.
    check.flush({ error: false, message: 'Booked', order: { ticket_name: 'Kids Art Day', total_price: 12, payment_method: 'Boost' } });
    await waitFor(() => h.nav.calls.length > 0);
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Success!', duration: 0 });
    expect(h.nav.last()!.url).toEqual(visitOf('/application/digital-mall/home/e-ticket/payment/success-payment'));
  });

  it('a second tap while the payment page is still opening sends no second order', async () => {
    h = await renderPage(PaymentPage, { navParams: { event } });
    h.component.paymentType.set('Visa');
    // Counts the orders sent by a second call made while the first payment page is still opening.
    const taps = await tapAgainWhileOpening(h, () => h.component.payForOrder(), (u) => u === `${ET}/checkout-order`, {
      error: false,
      order: { id: 93 },
      payment_url: 'https://pay.example/et/93',
      iab_target: '_blank',
    });
    expect(taps).toEqual({ secondOrders: 0, opened: 1 });
    // The busy state has to be released again, or the button would stay on "Loading....".
    expect(h.component.checkingOut()).toBe(false);
  });

  it('apologises when the payment page cannot open', async () => {
    h = await renderPage(PaymentPage, { navParams: { event } });
    h.component.paymentType.set('Visa');
    await h.render();
    await h.click('Pay | RM 12.50', 'ion-button');
    // Checkout succeeds here, but the address is not an https one, so the browser must stay closed
    // and the customer gets the general apology.
    (await h.request('POST', `${ET}/checkout-order`)).flush({ error: false, order: { id: 92 }, payment_url: 'javascript:alert(1)', iab_target: '_blank' });
    await waitFor(() => h.toasts.presented.length === 1);
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Alert', duration: 0, message: 'Sorry, something went wrong. Please try again later' });
    expect(h.browser.opened).toHaveLength(0);
  });

  // Totals are printed as sent, without rounding or padding: the number 12 gives "RM 12" and the
  // text '12.5' gives "RM 12.5". "Cash" has no logo, so no image is expected.
  it.each([
    ['Boost', 12, '/assets/icon/payment/boost-siteicon.png'],
    ['Cash', '12.5', null],
  ])('the success page shows %s paid "RM %s" as sent', async (method, total, logo) => {
    const s = await renderPage(SuccessPaymentPage, { navParams: { order: { ticket_name: 'Kids Art Day', total_price: total, payment_method: method } } });
    expect(s.text()).toContain(`RM ${total}`);
    expect(s.el.querySelector('img.logo')?.getAttribute('src') ?? null).toBe(logo);
    await s.click('Show Ticket', 'ion-button');
    expect(s.navParams.getNavParams()).toEqual({ tabActive: 'e - ticket' });
    // A plain address and not a visit address, because this page opens the history with
    // `navigateForward` directly.
    expect(s.nav.last()!.url).toBe('/application/digital-mall/home/order-history');
  });
});
