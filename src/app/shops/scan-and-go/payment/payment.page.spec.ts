import { TestBed } from '@angular/core/testing';
import { FakeNativeShell, FakePlatform } from '@testing/platform-fakes';
import { tapAgainWhileOpening, closeKeepsOthers } from '@testing/payment';
import { Harness } from '@testing/render';
import { deviceOn, renderShopPage, sampleOrder, shopPost, shopUrl } from '@testing/scan-go';
import { KIRRAT_SHOP, ScanGoShopConfig, TOLVANE_SHOP } from '@shops/common/shop-config';
import { PaymentPage } from './payment.page';

describe('PaymentPage', () => {
  let h: Harness<PaymentPage>;

  async function open(shop: ScanGoShopConfig): Promise<void> {
    h = await renderShopPage(PaymentPage, shop, {
      navParams: { order: sampleOrder(), customer_phone_number: '012', customer_email: 'a@x.example' },
    });
  }

  async function checkout(shop: ScanGoShopConfig, reply: Record<string, unknown>, method = 'Boost'): Promise<void> {
    h.component.paymentType.set(method);
    const paying = h.component.payForOrder();
    const req = await shopPost(h, shop, 'checkout-order');
    expect(req.request.body).toEqual(expect.objectContaining({ order_id: 77, payment_method: method, customer_email: 'a@x.example' }));
    req.flush({ error: false, ...reply });
    await paying;
    await h.render();
  }

  afterEach(() => TestBed.resetTestingModule());

  it('asks for a method first and sends nothing', async () => {
    await open(KIRRAT_SHOP);
    await h.component.payForOrder();
    expect([h.toasts.last()?.message, h.toasts.last()?.options.duration]).toEqual(['Please select your payment type', 1500]);
    h.http.expectNone(() => true);
  });

  it.each([1, '1'])('opens the free-order page for promo_free %j, with no browser and no status call', async (promo) => {
    await open(TOLVANE_SHOP);
    await checkout(TOLVANE_SHOP, { promo_free: promo, payment_url: 'https://pay.example/1' }, 'GrabPay');
    expect(h.browser.opened).toEqual([]);
    expect(h.navParams.getNavParams()).toEqual({ paymentType: 'GrabPay' });
    expect(h.nav.last()).toMatchObject({ url: expect.stringMatching(/^\/application\/tolvane\/congratulation-voucher\/\d+$/), extras: { replaceUrl: true } });
  });

  it.each([0, undefined])('opens the gateway page for promo_free %j and hands the status reply\'s values to the success page', async (promo) => {
    await open(KIRRAT_SHOP);
    await checkout(KIRRAT_SHOP, { promo_free: promo, payment_url: 'https://pay.example/1', iab_target: '_blank' });
    h.browser.finish();
    const status = await shopPost(h, KIRRAT_SHOP, 'check-order-payment');
    status.flush({ error: false, message: 'Paid', order: sampleOrder([], { payment_method: 'Visa', total_formatted: '9.90' }) });
    await h.render();
    expect(h.navParams.getNavParams()).toEqual({ paymentType: 'Visa', orderTotal: '9.90' });
    expect(h.nav.last()).toMatchObject({ url: expect.stringMatching(/^\/application\/kirrat\/payment\/success-payment\/\d+$/), extras: { replaceUrl: true } });
  });

  it('a second tap while the payment page is still opening sends no second checkout', async () => {
    await open(KIRRAT_SHOP);
    h.component.paymentType.set('Boost');
    const taps = await tapAgainWhileOpening(h, () => h.component.payForOrder(), (u) => u === shopUrl(KIRRAT_SHOP, 'checkout-order'), {
      error: false,
      payment_url: 'https://pay.example/1',
      iab_target: '_blank',
    });
    expect(taps).toEqual({ secondOrders: 0, opened: 1 });
    expect(h.component.checkingOut()).toBe(false);
  });

  it('writes Kirrat\'s close line once when the gateway page closes', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await open(KIRRAT_SHOP);
    await checkout(KIRRAT_SHOP, { payment_url: 'https://pay.example/1' });
    expect(closeKeepsOthers(h)).toBe(true);
    h.browser.finish();
    expect(log.mock.calls.filter((c) => c[0] === '[EVENTS] IAB Closed').length).toBe(1);
    expect(h.browser.listenerCount).toBe(0);
    log.mockRestore();
  });

  it('shows a refused status check for 3 s and stays', async () => {
    await open(KIRRAT_SHOP);
    await checkout(KIRRAT_SHOP, { payment_url: 'https://pay.example/1' });
    h.browser.finish();
    (await shopPost(h, KIRRAT_SHOP, 'check-order-payment')).flush({ error: true, error_message: 'Not paid' });
    await h.render();
    expect([h.toasts.last()?.header, h.toasts.last()?.message, h.toasts.last()?.options.duration]).toEqual(['Error', 'Not paid', 3000]);
    expect(h.nav.calls).toEqual([]);
  });

  it.each([
    [KIRRAT_SHOP, 'android', '#b41f87'],
    [KIRRAT_SHOP, 'ios', undefined],
    [KIRRAT_SHOP, 'web', undefined],
    [TOLVANE_SHOP, 'android', '#b41f87'],
    [TOLVANE_SHOP, 'ios', undefined],
    [TOLVANE_SHOP, 'web', '#b41f87'],
  ] as [ScanGoShopConfig, FakePlatform, string | undefined][])('passes the toolbar colour by its shop\'s rule (case %#)', async (shop, platform, color) => {
    await open(shop);
    h.device.platform = platform;
    await checkout(shop, { payment_url: 'https://pay.example/1' });
    expect(h.browser.opened[0].options.toolbarColor).toBe(color);
  });

  it.each([
    [KIRRAT_SHOP, 'ios', ['statusBar:#FF0084']],
    [TOLVANE_SHOP, 'android', ['statusBar:#d91d36']],
    [TOLVANE_SHOP, 'web', []],
  ] as [ScanGoShopConfig, FakePlatform, string[]][])('sets the status bar of its shop on a device only', async (shop, platform, calls) => {
    h = await renderShopPage(PaymentPage, shop, { providers: [deviceOn(platform)] });
    expect(TestBed.inject(FakeNativeShell).calls).toEqual(calls);
  });
});
