import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { renderPage } from '@testing/render';
import { TEXT_BUY_NOW_SORRY } from '../buy-now.api';
import { SuccessPaymentPage } from './success-payment.page';

const API = `${AppEnvironment.api_url}/digital-mall/buy-now`;
const KEY = AppEnvironment.access_token_identifier;

describe('SuccessPaymentPage', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  const open = () =>
    renderPage(SuccessPaymentPage, { secure: { [KEY]: 'cust' }, navParams: { orderHeaderId: 77 } });

  it.each([
    ['Wallet', 'payment/wallet.svg'],
    ['Visa', 'payment/visa.svg'],
    ['Paypal', 'payment/paypal.svg'],
    ['Maybank', 'payment/maybank.svg'],
    ['Cash', null],
  ])('%s: the header shows once it has come, with its method icon', async (method, icon) => {
    const h = await open();
    expect(h.text()).not.toContain('Payment successful!');
    (await h.request('GET', `${API}/orders/order-header/77`)).flush({
      order: { total_items: 3, grand_total: '42.50', payment_method: method },
    });
    await h.render();
    expect(h.text()).toContain('Payment successful!');
    expect(h.text()).toContain('RM 42.50');
    const img = h.el.querySelector<HTMLImageElement>('img.method');
    if (icon)
      expect(img?.getAttribute('src')).toBe(
        AppEnvironment.site_url + 'images/digital-mall-app/' + icon,
      );
    else expect(img).toBeNull();
  });

  it('"View Order Status" opens the purchase history on the buy-now tab; a failed load stays blank', async () => {
    const h = await open();
    (await h.request('GET', `${API}/orders/order-header/77`)).flush({
      order: { payment_method: 'Wallet' },
    });
    await h.render();
    await h.click('View Order Status', 'ion-button');
    expect(h.navParams.getNavParams()).toEqual({ tabActive: 'buy now' });
    expect(h.nav.last()).toMatchObject({
      kind: 'forward',
      url: '/application/digital-mall/home/order-history',
    });

    TestBed.resetTestingModule();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = await open();
    (await failed.request('GET', `${API}/orders/order-header/77`)).error(
      new ProgressEvent('error'),
    );
    await failed.render();
    expect(failed.text()).not.toContain('Payment successful!');
    expect(failed.toasts.presented.map((t) => t.options.message)).toEqual([TEXT_BUY_NOW_SORRY]);
  });
});
