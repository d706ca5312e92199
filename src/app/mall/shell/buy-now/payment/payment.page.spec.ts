import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { BUY_NOW } from '../buy-now.api';
import { PaymentPage } from './payment.page';

const API = `${AppEnvironment.api_url}/digital-mall/buy-now/cart`;
const KEY = AppEnvironment.access_token_identifier;
const detail = { name: 'A', phoneNumber: '1', address: 'Street', email: 'a@x' };

describe('PaymentPage', () => {
  let h: Harness<PaymentPage>;
  afterEach(() => TestBed.resetTestingModule());

  async function pay(method: string, reply: object) {
    h = await renderPage(PaymentPage, { navParams: { type: 'Delivery', customerDetail: { email: 'a@x', address: 'Street', name: 'A', phoneNumber: '1' } }, secure: { [KEY]: 'cust' } });
    (await h.request('GET', `${API}/get-cart`)).flush({ carts: [{ total_order: '9.00' }], total_order: '9.00' });
    await h.render();
    h.component.paymentType.set(method);
    await h.click('Pay | RM 9.00', 'ion-button');
    const req = await h.request('POST', `${API}/checkout`);
    req.flush(reply);
    await h.render();
    return [...(req.request.body as FormData).entries()];
  }

  it('sends the contact in key order and opens the success screen after a Wallet checkout', async () => {
    const sent = await pay('Wallet', { error: false, order_header_id: 88 });
    expect(sent).toEqual([
      ['customer_detail', JSON.stringify(detail)],
      ['type', 'Delivery'],
      ['payment_method', 'Wallet'],
      ['carts', '[{"total_order":"9.00"}]'],
    ]);
    expect(h.navParams.getNavParams()).toEqual({ orderHeaderId: 88 });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: BUY_NOW + '/payment/success-payment' });
  });

  it.each([['Visa'], ['Paypal'], ['Maybank']])('after a %s checkout stays, with the button inactive', async (method) => {
    await pay(method, { error: false, order_header_id: 89 });
    expect(h.nav.calls).toEqual([]);
    expect(h.text()).toContain('Loading | RM 9.00');
  });
});
