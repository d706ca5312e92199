/*
 * Checks the payment page from the tap on Pay to the result, for customers who pay at the gateway
 * and for members who skip it. `pay()` brings a page that is not flagged as a member's up to the
 * answered create call, and the caller's reply fields decide which road follows. The browser,
 * alerts, loaders and moves are recorded by the harness, so a test can also assert that one of
 * them was not used.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { tapAgainWhileOpening, closeKeepsOthers } from '@testing/payment';
import { Harness, renderPage, waitFor } from '@testing/render';
import { PaymentPage } from './payment.page';
import { visitOf } from '@testing/visits';

const DR = `${AppEnvironment.api_url}/digital-mall/digital-rental`;
/**
 * The chosen duration sits on the item itself; the Pay button takes its price from there.
 */
const item = { id: 601, selectedDuration: { id: 1, formatted_price: '5.00' } };

describe('digital rental PaymentPage', () => {
  let h: Harness<PaymentPage>;
  afterEach(() => TestBed.resetTestingModule());

  async function pay(reply: object) {
    h = await renderPage(PaymentPage, { navParams: { item, rentalFloorId: 2, isMember: false } });
    // Without the member flag the page must send nothing until Pay is tapped.
    expect(h.http.match(() => true)).toHaveLength(0);
    // The footer with Pay is drawn only once a method is chosen.
    expect(h.text()).not.toContain('Pay |');
    h.component.selectedPaymentMethod.set('Visa');
    await h.render();
    await h.click('Pay | RM5.00', 'ion-button');
    const create = await h.request('POST', `${DR}/orders/create`);
    expect(create.request.body).toEqual({ item, floor_id: 2, payment_method: 'Visa' });
    // The caller's fields are spread last, so they win over the defaults; `{ is_member: 1 }`, for
    // instance, turns the same order into a member's.
    create.flush({ error: false, order: { id: 81, order_number: 'DR81' }, payment_url: 'https://pay.example/dr/81', iab_target: '_blank', ...reply });
  }

  it('hands the payment to the gateway with its own values and shows the failed check by order number', async () => {
    h = undefined as never;
    await pay({ is_member: false });
    await waitFor(() => h.browser.opened.length === 1);
    expect(h.browser.opened[0].options).toEqual({ windowName: '_blank', toolbarColor: '#b41f87', httpsOnly: true });
    expect(closeKeepsOthers(h)).toBe(true);
    // The listeners set for this payment must be gone once the browser has closed, or they would
    // react to a later payment.
    expect(h.browser.listenerCount).toBe(0);
    const check = await h.request('POST', `${DR}/orders/check-order-payment`);
    // The check is sent as form data, which holds text, so the id 81 arrives as '81'.
    expect([...(check.request.body as FormData).entries()]).toEqual([['order_id', '81']]);
    check.flush('down', { status: 500, statusText: 'Server Error' });
    await waitFor(() => h.alerts.presented.length === 1);
    // The order exists by now, so a failed check gives an alert with its number, which the
    // customer can quote, and not a passing toast.
    expect(h.alerts.last()!.options).toMatchObject({ header: 'Error', subHeader: 'TXN NO: #DR81' });
    expect(h.toasts.created).toHaveLength(0);
  });

  it('a member flag from rent details places the "Membership" order at once, without a method', async () => {
    h = await renderPage(PaymentPage, { navParams: { item, rentalFloorId: 2, isMember: true } });
    // No tap comes before this request: the page sends it on init.
    const create = await h.request('POST', `${DR}/orders/create`);
    expect(create.request.body).toEqual({ item, floor_id: 2, payment_method: 'Membership' });
    create.flush({ error: false, is_member: true, order: { id: 83, order_number: 'DR83' } });
    (await h.request('POST', `${DR}/orders/check-order-payment`)).flush({ error: false, order: { id: 83 } });
    await waitFor(() => h.nav.calls.length > 0);
    expect(h.browser.opened).toHaveLength(0);
    expect(h.navParams.getNavParams()).toEqual({ orderId: 83 });
  });

  // The server may send the flag as a boolean or as 1, and both must count as a member.
  it.each([true, 1])('a member reply (is_member %s) goes straight to the check, without the browser, then to the success page', async (member) => {
    await pay({ is_member: member });
    (await h.request('POST', `${DR}/orders/check-order-payment`)).flush({ error: false, order: { id: 81 } });
    await waitFor(() => h.nav.calls.length > 0);
    expect(h.browser.opened).toHaveLength(0);
    expect(h.loaders.last()!.message).toBe('Checking your payment...');
    expect(h.toasts.created).toHaveLength(0);
    expect(h.navParams.getNavParams()).toEqual({ orderId: 81 });
    expect(h.nav.last()!.url).toEqual(visitOf('/application/digital-mall/home/digital-rental/rental-success'));
  });

  it('a second tap while the payment page is still opening sends no second order', async () => {
    h = await renderPage(PaymentPage, { navParams: { item, rentalFloorId: 2 } });
    h.component.selectedPaymentMethod.set('Visa');
    const taps = await tapAgainWhileOpening(h, () => h.component.submitOrder(), (u) => u === `${DR}/orders/create`, {
      error: false,
      is_member: false,
      order: { id: 82, order_number: 'DR82' },
      payment_url: 'https://pay.example/dr/82',
      iab_target: '_blank',
    });
    expect(taps).toEqual({ secondOrders: 0, opened: 1 });
    // The busy flag must be released at the end, or Pay would stay disabled.
    expect(h.component.checkingOut()).toBe(false);
  });

  it('a refused order shows the rental error alert and brings Pay back', async () => {
    h = await renderPage(PaymentPage, { navParams: { item, rentalFloorId: 2 } });
    h.component.selectedPaymentMethod.set('Boost');
    await h.render();
    await h.click('Pay | RM5.00', 'ion-button');
    (await h.request('POST', `${DR}/orders/create`)).flush({ error: true, error_message: 'No stock' });
    await waitFor(() => h.alerts.presented.length === 1);
    await h.render();
    expect(h.alerts.last()!.options).toMatchObject({ cssClass: 'alert-danger', message: 'No stock' });
    // The chosen method is kept after the refusal, so the customer can tap Pay again without
    // choosing anew.
    expect(h.text()).toContain('Pay | RM5.00');
  });
});
