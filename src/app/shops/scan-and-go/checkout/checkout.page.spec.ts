/*
 * Checks the checkout page under three shop configurations, with test doubles for HTTP, the
 * browser, navigation, toasts and the dialog. The page is rendered from nav params, payForOrder is
 * called, and the test reads what was sent, shown or opened. The paying tests share an order of
 * steps: start payForOrder without awaiting it, answer the checkout request, await the call, then
 * end the browser visit and answer the status request. The harness and the list of dialog closings
 * are shared between the tests, so each test starts with a fresh render and an emptied list.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { EventsService } from '@core/services/events.service';
import { FakePlatform } from '@testing/platform-fakes';
import { tapAgainWhileOpening, closeKeepsOthers } from '@testing/payment';
import { pageBeneath } from '@testing/page-beneath';
import { Harness } from '@testing/render';
import { renderShopPage, sampleOrder, shopPost, shopUrl } from '@testing/scan-go';
import { APP_LEVEL_SHOP, KIRRAT_SHOP, ScanGoShopConfig, TOLVANE_SHOP } from '@shops/common/shop-config';
import { CheckoutPage } from './checkout.page';

describe('CheckoutPage', () => {
  let h: Harness<CheckoutPage>;
  const closed: string[] = [];

  // The default details fill name, phone and email, so a test that passes none gets past those
  // three checks. The payment type is not among them: it starts empty, and the app-level tests set
  // it on the component themselves.
  async function open(shop: ScanGoShopConfig, details: Record<string, string> = { customerName: 'Aisha', customerPhoneNumber: '012', customerEmail: 'a@x.example' }): Promise<void> {
    h = await renderShopPage(CheckoutPage, shop, {
      navParams: { order: sampleOrder(), ...details },
      // Closed, the dialog is left as Ionic tells it.
      providers: [{ provide: IonModalToken, useValue: { dismiss: async () => (closed.push('closed'), h.leave()) } }],
    });
  }

  // The array is emptied in place because the dialog double pushes to this same array. Left
  // filled, a count such as the leading 1 in '1:1:SG77' would include closings from earlier tests.
  afterEach(() => {
    closed.length = 0;
    TestBed.resetTestingModule();
  });

  // Each row fills one more detail than the row before, so the message moves on by one field and
  // the order of the checks is pinned. In the second row the name is two blanks, which counts as
  // filled, and the phone number is asked for.
  it.each([
    [{}, '', 'Please enter the name of the person collecting this order'],
    [{ customerName: '  ' }, '', 'Please enter the phone number of the person collecting this order'],
    [{ customerName: 'A', customerPhoneNumber: '1' }, '', 'Please enter your email address'],
    [{ customerName: 'A', customerPhoneNumber: '1', customerEmail: 'e' }, '', 'Please select your payment type'],
  ])('tests the details in order (%j)', async (details, type, message) => {
    await open(APP_LEVEL_SHOP, details);
    h.component.paymentType.set(type);
    await h.component.payForOrder();
    const toast = h.toasts.last()!;
    expect([toast.header, toast.message, toast.options.color, toast.options.duration]).toEqual(['Alert', message, 'danger', 1500]);
    // The matcher accepts every request, so this fails if the page has sent anything at all before
    // the details are complete.
    h.http.expectNone(() => true);
  });

  it('hands a brand order to the payment page without the name and without a call', async () => {
    await open(TOLVANE_SHOP);
    await h.component.payForOrder();
    expect(closed).toEqual(['closed']);
    // The page was opened with the name 'Aisha', so exact equality here shows that the name is
    // left out of what the payment page receives.
    expect(h.navParams.getNavParams()).toEqual({ order: sampleOrder(), customer_phone_number: '012', customer_email: 'a@x.example' });
    expect(h.nav.last()).toEqual(expect.objectContaining({ kind: 'forward', url: '/application/tolvane/payment' }));
    h.http.expectNone(() => true);
  });

  // The sent platform and the toolbar colour vary separately: web is sent as 'ios' like an iOS
  // device, yet keeps the toolbar colour that iOS goes without.
  it.each([
    ['android', 'android', '#b41f87'],
    ['ios', 'ios', undefined],
    ['web', 'ios', '#b41f87'],
  ] as [FakePlatform, string, string | undefined][])(
    'pays the app-level order on %s: platform %s, toolbar %s, then the status check',
    async (platform, sent, color) => {
      await open(APP_LEVEL_SHOP);
      // Setting the platform after the render is early enough, since the page asks for it only
      // while it builds the checkout request and the payment details.
      h.device.platform = platform;
      h.component.paymentType.set('FPX');
      // Kept as a promise rather than awaited: it cannot settle until the checkout request below
      // is answered, so awaiting it here would hang the test.
      const paying = h.component.payForOrder();
      const checkout = await shopPost(h, APP_LEVEL_SHOP, 'checkout-order');
      expect(checkout.request.body).toEqual({
        order_id: 77,
        customer_phone_number: '012',
        customer_email: 'a@x.example',
        payment_method: 'FPX',
        platform: sent,
      });
      // Of this reply the page hands on only payment_url and iab_target, the latter as the window
      // name; promo_free changes nothing in what is opened.
      checkout.flush({ error: false, payment_url: 'https://pay.example/1', iab_target: '_blank', promo_free: 1 });
      await paying;
      expect(h.browser.opened).toEqual([{ url: 'https://pay.example/1', options: expect.objectContaining({ windowName: '_blank', toolbarColor: color }) }]);
    },
  );

  it('a second tap while the payment page is still opening sends no second checkout', async () => {
    await open(APP_LEVEL_SHOP);
    h.component.paymentType.set('FPX');
    const taps = await tapAgainWhileOpening(h, () => h.component.payForOrder(), (u) => u === shopUrl(APP_LEVEL_SHOP, 'checkout-order'), {
      error: false,
      payment_url: 'https://pay.example/1',
      iab_target: '_blank',
    });
    expect(taps).toEqual({ secondOrders: 0, opened: 1 });
    // The busy state has to drop again once the page is open, because payForOrder returns at its
    // first line for as long as it is set.
    expect(h.component.checkingOut()).toBe(false);
  });

  it('after a confirmed payment closes, leaves the cart and then lets the home show the history', async () => {
    await open(APP_LEVEL_SHOP);
    // Without a page beneath, the steps after payment end with the closing of the dialog and no
    // history event is published.
    h.component.beneath = pageBeneath();
    const seen: string[] = [];
    // Each entry records the state at the moment of the event: dialog closings, navigation calls,
    // order number. The expected '1:1:SG77' therefore proves the order of steps, with the dialog
    // closed and the cart stepped back before the history is asked for.
    TestBed.inject(EventsService).subscribe('scan_and_go:show_history', (o: any) => seen.push(`${closed.length}:${h.nav.calls.length}:${o.order_number}`));
    h.component.paymentType.set('Visa');
    const paying = h.component.payForOrder();
    (await shopPost(h, APP_LEVEL_SHOP, 'checkout-order')).flush({ error: false, payment_url: 'https://pay.example/1', iab_target: '_blank' });
    await paying;
    expect(closeKeepsOthers(h)).toBe(true);
    const status = await shopPost(h, APP_LEVEL_SHOP, 'check-order-payment');
    expect((status.request.body as FormData).get('order_id')).toBe('77');
    expect(h.browser.listenerCount).toBe(0);
    // The reply carries a different order number on purpose: the event must still bring SG77, the
    // order the page was opened with.
    status.flush({ error: false, message: 'Paid!', order: sampleOrder([], { order_number: 'OTHER' }) });
    await h.render();
    expect([h.toasts.last()?.header, h.toasts.last()?.message, h.toasts.last()?.options.duration]).toEqual(['Success!', 'Paid!', 0]);
    expect(seen).toEqual(['1:1:SG77']);
  });

  it('after a confirmed payment over a cart the customer has left, asks for no history', async () => {
    await open(APP_LEVEL_SHOP);
    h.component.beneath = pageBeneath(() => false);
    const seen: unknown[] = [];
    TestBed.inject(EventsService).subscribe('scan_and_go:show_history', (o) => seen.push(o));
    h.component.paymentType.set('Visa');
    const paying = h.component.payForOrder();
    (await shopPost(h, APP_LEVEL_SHOP, 'checkout-order')).flush({ error: false, payment_url: 'https://pay.example/1', iab_target: '_blank' });
    await paying;
    h.browser.finish();
    (await shopPost(h, APP_LEVEL_SHOP, 'check-order-payment')).flush({ error: false, message: 'Paid!', order: sampleOrder([]) });
    await h.render();
    expect(h.toasts.last()?.message).toBe('Paid!');
    // The customer is told of the payment, but neither a step back nor a history event follows
    // when the cart is no longer there to leave.
    expect([h.nav.calls, seen]).toEqual([[], []]);
  });

  it('shows the order number and the refund text when the status call fails', async () => {
    await open(APP_LEVEL_SHOP);
    h.component.paymentType.set('Visa');
    const paying = h.component.payForOrder();
    (await shopPost(h, APP_LEVEL_SHOP, 'checkout-order')).flush({ error: false, payment_url: 'https://pay.example/1' });
    await paying;
    h.browser.finish();
    (await shopPost(h, APP_LEVEL_SHOP, 'check-order-payment')).flush('x', { status: 500, statusText: 'Server Error' });
    await h.render();
    const alert = h.alerts.last()!;
    // The alert shows the order number SG77, while the status request identifies the same order by
    // its id, 77.
    expect([alert.header, alert.options.subHeader, alert.message]).toEqual([
      'Error',
      'TXN NO: #SG77',
      'Sorry, something went wrong. Please screenshot this error message and contact ZIVIRA Support to process a refund if your payment method was charged.',
    ]);
  });

  it('refuses a payment page that is not https: with the "Alert" toast', async () => {
    await open(APP_LEVEL_SHOP);
    h.component.paymentType.set('Visa');
    const paying = h.component.payForOrder();
    // The page passes payment_url on as it came, so the refusal happens in the payment hand-off,
    // which then shows the failure text the page supplied with the address.
    (await shopPost(h, APP_LEVEL_SHOP, 'checkout-order')).flush({ error: false, payment_url: 'javascript:alert(1)' });
    await paying;
    expect(h.browser.opened).toEqual([]);
    expect([h.toasts.last()?.header, h.toasts.last()?.message, h.toasts.last()?.options.duration]).toEqual([
      'Alert',
      'Sorry, something went wrong. Please try again later',
      0,
    ]);
  });

  it('shows no pay button for an order without lines', async () => {
    // Rendered directly because open() uses the sample order with its default lines. The amount is
    // still drawn although the button is not.
    h = await renderShopPage(CheckoutPage, KIRRAT_SHOP, { navParams: { order: sampleOrder([]) } });
    expect(h.el.querySelector('.pay')).toBeNull();
    expect(h.text()).toContain('RM 2.00');
  });
});
