/*
 * Exercises the e-voucher checkout from the sums to the paid purchase, with the harness recording
 * alerts, loaders, toasts, the payment browser and navigation. open() renders the page with order
 * lines in its nav params and answers the two loads made at the start. A test then calls payNow
 * and answers the requests in turn: an OTP request when points are used, the purchase, and the
 * status check once the browser closes. payAndClose() plays the last two steps. Form fields are
 * mostly compared as ordered lists, so a changed order fails as well as a changed value.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { tapAgainWhileOpening } from '@testing/payment';
import { Harness, renderPage, settle, waitFor } from '@testing/render';
import { EvoucherOrderLine } from '../wallet.records';
import { amountsOf } from './checkout';
import { PaymentPage } from './payment.page';

const api = AppEnvironment.api_url;
/**
 * Hides the global URL class within this module.
 */
const URL = {
  prepare: `${api}/loyalty/e-vouchers-new/prepare-checkout`,
  image: `${api}/loyalty/e-vouchers-new/setup-image-voucher`,
  promotion: `${api}/loyalty/e-vouchers-new/apply-promotion`,
  otp: `${api}/loyalty/quorel/request-otp`,
  purchase: `${api}/loyalty/e-vouchers-new/new-purchase-v2`,
  status: `${api}/loyalty/e-vouchers-new/check-payment`,
};

/**
 * The basis of the sums below: 2 × 50 gives a subtotal of 100.00, 2 × 1.5 a service charge of
 * 3.00, together 103.00.
 */
const shopLine: EvoucherOrderLine = {
  store: 'ZIVIRA',
  value: 50,
  lifespan: 30,
  charge: 1.5,
  sku: 'EV-50',
  description: 'RM50 gift',
  colour: 'pink',
  size: 'S',
  barcode: '955',
  supplier: 'ZIVIRA',
  category: 'e-Gift',
  amount_ordered: 2,
};
/**
 * Cart lines lack the charge, the sku and the other descriptive fields, and the second holds its
 * value as text, so they cover both blank fields and mixed types.
 */
const cartLines = [
  { store: 'ZIVIRA', value: 50, lifespan: 30, amount_ordered: 2 },
  { store: 'ZIVIRA BIG', value: '10', lifespan: 90, amount_ordered: 1 },
];

describe('checkout amounts', () => {
  // In the last row the subtotal is 2 × 50 + 1 × 10.25 = 110.25 and the charge 2 × 1.5 + 1 × 0.5 =
  // 3.50, which makes 113.75. The middle row shows that a missing charge counts as zero rather
  // than spoiling the sum with NaN.
  it.each([
    ['a shop line with a charge', [shopLine], ['100.00', '3.00', '103.00']],
    ['a cart line without a charge', [cartLines[0]], ['100.00', '0.00', '100.00']],
    ['two lines', [shopLine, { ...shopLine, value: 10.25, charge: 0.5, amount_ordered: 1 }], ['110.25', '3.50', '113.75']],
  ])('%s', (_, items, [subtotal, serviceCharge, total]) => {
    expect(amountsOf(items)).toEqual({ subtotal, serviceCharge, total });
  });
});

describe('PaymentPage', () => {
  let h: Harness<PaymentPage>;
  // Channel names in the order they were published, so tests can check both which events went out
  // and their sequence.
  let published: string[];
  const fields = (req: TestRequest) => [...(req.request.body as FormData).entries()];

  // Shop tests pass `store` beside the items, while cart tests pass the items alone. The contacts
  // and the default picture answered here turn up again in the purchase forms expected further
  // down.
  async function open(params: unknown, platform: 'web' | 'ios' | 'android' = 'android'): Promise<void> {
    h = await renderPage(PaymentPage, { navParams: params, secure: { [AppEnvironment.access_token_identifier]: 'tok' } });
    h.device.platform = platform;
    published = [];
    const events = TestBed.inject(EventsService);
    for (const ch of ['evouchers_new:refresh', 'evouchers:clear_cart']) events.subscribe(ch, () => published.push(ch));
    (await h.request('GET', URL.prepare)).flush({ error: false, customer_details_prefill: { phone_number: '0121111111', email: 'a@x.my' }, redeem_points_text: '200 points = RM 1.00' });
    (await h.request('GET', URL.image)).flush({ error: false, full_image_url: 'https://img.example/default.png' });
    await h.render();
  }

  // Each step waits for the one before: the browser opens only after the purchase reply, and the
  // status request follows only when the browser is finished. The callback receives that request
  // and decides how the payment ended; the final settle lets the toasts, events and navigation it
  // causes take place.
  async function payAndClose(status: (r: TestRequest) => void): Promise<void> {
    h.component.payNow();
    (await h.request('POST', URL.purchase)).flush({ error: false, payment_url: 'https://pay.example/T1', iab_target: '_blank', transaction_number: 'T1' });
    await waitFor(() => h.browser.opened.length > 0);
    h.browser.finish();
    status(await h.request('POST', URL.status));
    await settle(10);
  }

  afterEach(() => TestBed.resetTestingModule());

  it('shows the preview, the amounts, the SKU for "ZIVIRA" and the prefilled contacts', async () => {
    await open({ items: [{ ...shopLine, value: 50.75 }], store: 'ZIVIRA' });
    const text = h.text();
    expect(text).toContain('YOUR EVOUCHER NUMBER');
    expect(text).toContain('RM 50');
    // The expiry shown is today plus the line's lifespan, counted in days.
    expect(text).toContain(dayjs().add(30, 'day').format('DD/MM/YYYY'));
    expect(text).toMatch(/SKU\s*EV-50/);
    // 2 × 50.75 is 101.50, and the 3.00 service charge brings the total to 104.50.
    expect(text).toMatch(/SUB TOTAL\s*RM 101.50/);
    expect(text).toMatch(/TOTAL\s*RM 104.50/);
    expect(text).toContain('200 points = RM 1.00');
    expect(h.component.phoneNumber()).toBe('0121111111');
    expect((h.el.querySelector('.voucher-card') as HTMLElement).style.backgroundImage).toContain('https://img.example/default.png');
  });

  // The entry depends on the store's name, not on whether the line has a sku to show.
  it('shows the SKU entry for "ZIVIRA" also when the value has no sku', async () => {
    await open({ items: [{ ...shopLine, sku: undefined }], store: 'ZIVIRA' });
    expect(h.text()).toContain('SKU');
  });

  it.each([['"ZIVIRA BIG"', { items: [{ ...shopLine, store: 'ZIVIRA BIG' }], store: 'ZIVIRA BIG' }], ['the cart', { items: cartLines }]])(
    'shows no SKU for %s',
    async (_, params) => {
      await open(params);
      expect(h.text()).not.toContain('SKU');
    },
  );

  it('sends the form in order for a shop line, with "0" points and no OTP step', async () => {
    await open({ items: [shopLine], store: 'ZIVIRA' });
    // An emptied box is sent as '0' by pointsField, and with no points to redeem the purchase goes
    // out without an OTP.
    h.component.quorelPoints.set('');
    h.component.payNow();
    const req = await h.request('POST', URL.purchase);
    expect(h.http.match(URL.otp)).toHaveLength(0);
    // The test picks no payment type, so the first field is the page's starting choice. With no
    // promotion applied the list ends at the image, since purchaseForm leaves promotion_code out
    // when it is null.
    expect(fields(req)).toEqual([
      ['payment', 'Visa'],
      ['otp_code', ''],
      ['quorel_points', '0'],
      ['email_address', 'a@x.my'],
      ['phone_number', '0121111111'],
      ['platform', 'android'],
      ['items[1][store]', 'ZIVIRA'],
      ['items[1][value]', '50'],
      ['items[1][lifespan]', '30'],
      ['items[1][amount_ordered]', '2'],
      ['items[1][charge]', '1.5'],
      ['items[1][sku]', 'EV-50'],
      ['items[1][description]', 'RM50 gift'],
      ['items[1][colour]', 'pink'],
      ['items[1][size]', 'S'],
      ['items[1][barcode]', '955'],
      ['items[1][supplier]', 'ZIVIRA'],
      ['items[1][category]', 'e-Gift'],
      ['items[1][image]', 'https://img.example/default.png'],
    ]);
  });

  it('numbers cart lines from 1, sends absent fields empty and the chosen theme for every line', async () => {
    await open({ items: cartLines }, 'ios');
    // A theme chosen through this event replaces the default picture loaded at the start, and the
    // one picture is sent with both lines.
    TestBed.inject(EventsService).publish('evoucher:image', { image: 'https://img.example/birthday.png' });
    h.component.payNow();
    const sent = fields(await h.request('POST', URL.purchase));
    const names = sent.map(([k]) => k);
    // Twelve names from LINE_FIELDS plus the image, which is pushed after them.
    expect(names.filter((k) => k.startsWith('items[1]'))).toHaveLength(13);
    expect(names.filter((k) => k.startsWith('items[2]'))).toHaveLength(13);
    // One line's fields are complete before the next line's begin.
    expect(names.indexOf('items[2][store]')).toBe(names.indexOf('items[1][image]') + 1);
    expect(sent).toContainEqual(['platform', 'ios']);
    expect(sent).toContainEqual(['items[2][value]', '10']);
    // Absent fields are still sent, as the empty text; without the conversion in text() they would
    // read "undefined".
    expect(sent).toContainEqual(['items[1][charge]', '']);
    expect(sent).toContainEqual(['items[2][sku]', '']);
    expect(sent.filter(([k]) => k.endsWith('[image]')).map(([, v]) => v)).toEqual(['https://img.example/birthday.png', 'https://img.example/birthday.png']);
    expect(names).not.toContain('promotion_code');
  });

  it('sends the edited code of an applied promotion and none after "Remove"', async () => {
    await open({ items: [shopLine], store: 'ZIVIRA' });
    h.component.promotionCode.set('ZIVIRA10');
    void h.component.applyPromotion();
    const apply = await h.request('POST', URL.promotion);
    expect(fields(apply)).toEqual([['promotion_code', 'ZIVIRA10']]);
    apply.flush({ error: false, promotion: { formatted_amount: 'RM 10.00' } });
    await h.render();
    expect(h.text()).toContain('Promotion applied: -RM 10.00');
    // The total stays at 100.00 + 3.00: the promotion is shown beside it as the server's formatted
    // text and not subtracted on the page.
    expect(h.text()).toMatch(/TOTAL\s*RM 103.00/);
    // Edited after it was applied, to show that the purchase sends what the box holds at payment
    // time, not the code that was accepted earlier.
    h.component.promotionCode.set('ZIVIRA10X');
    h.component.payNow();
    const first = await h.request('POST', URL.purchase);
    expect(fields(first).at(-1)).toEqual(['promotion_code', 'ZIVIRA10X']);
    // A refusal keeps the page open, so the same form can be paid again after "Remove".
    first.flush({ error: true, error_message: 'Invalid promotion code.' });
    await waitFor(() => h.alerts.presented.length > 0);
    await h.click('Remove');
    expect(h.component.promotionCode()).toBe('');
    h.component.payNow();
    expect(fields(await h.request('POST', URL.purchase)).map(([k]) => k)).not.toContain('promotion_code');
  });

  it('a refused promotion leaves none applied', async () => {
    await open({ items: [shopLine], store: 'ZIVIRA' });
    void h.component.applyPromotion();
    (await h.request('POST', URL.promotion)).flush({ error: true, error_message: 'Invalid promotion code.' });
    await waitFor(() => h.alerts.presented.length > 0);
    expect([h.alerts.last()!.header, h.alerts.last()!.message]).toEqual(['Error', 'Invalid promotion code.']);
    expect(h.component.isUsingPromotion()).toBe(false);
  });

  it('asks for the OTP before paying with points; "Confirm" with a code sends it', async () => {
    await open({ items: [shopLine], store: 'ZIVIRA' });
    // Any points above zero put the OTP step before the purchase; compare the emptied box above,
    // which skips it.
    h.component.quorelPoints.set(200);
    h.component.payNow();
    (await h.request('GET', URL.otp)).flush({ error: false });
    await waitFor(() => h.alerts.presented.length > 0);
    expect(h.loaders.last()!.message).toBe('Requesting OTP...');
    // The loader has to be gone by the time the prompt is up, or it would cover the entry box.
    expect(h.loaders.allDismissed()).toBe(true);
    const prompt = h.alerts.last()!;
    expect([prompt.header, prompt.message, prompt.buttonTexts, prompt.options.inputs[0].placeholder]).toEqual([
      'Enter OTP',
      'Please enter your OTP to confirm this redemption.',
      ['Cancel', 'Confirm'],
      'Tap here to enter OTP',
    ]);
    await prompt.tap('Confirm', { otp: '123456' });
    const sent = fields(await h.request('POST', URL.purchase));
    // Positions 1 and 2 of the form, just after the payment type.
    expect(sent.slice(1, 3)).toEqual([
      ['otp_code', '123456'],
      ['quorel_points', '200'],
    ]);
  });

  it.each([
    ['"Cancel"', 'Cancel', {}],
    ['"Confirm" with nothing typed', 'Confirm', { otp: '' }],
  ])('%s in the OTP prompt sends nothing and shows nothing', async (_, button, inputs) => {
    await open({ items: [shopLine], store: 'ZIVIRA' });
    h.component.quorelPoints.set(200);
    h.component.payNow();
    (await h.request('GET', URL.otp)).flush({ error: false });
    await waitFor(() => h.alerts.presented.length > 0);
    await h.alerts.last()!.tap(button, inputs);
    await settle();
    expect(h.http.match(URL.purchase)).toHaveLength(0);
    // The one alert counted is the OTP prompt itself, so no error was added.
    expect(h.alerts.presented).toHaveLength(1);
    // A further tap asks for a new OTP, which shows that giving up the prompt releases the guard
    // against double taps.
    h.component.payNow();
    await h.request('GET', URL.otp);
  });

  // On a refusal the server's own text is not shown; a general message takes its place. A lost
  // connection gets a different one that mentions the internet connection.
  it.each([
    ['refused', (r: TestRequest) => r.flush({ error: true, error_message: 'No OTP for you' }), 'Sorry, something went wrong. Please try again later.'],
    ['failed', (r: TestRequest) => r.error(new ProgressEvent('error')), 'Sorry, something went wrong. Please check your internet connection and try again later.'],
  ])('an OTP request that is %s shows its alert and asks nothing', async (_, answer, message) => {
    await open({ items: [shopLine], store: 'ZIVIRA' });
    h.component.quorelPoints.set(400);
    h.component.payNow();
    answer(await h.request('GET', URL.otp));
    await waitFor(() => h.alerts.presented.length > 0);
    expect([h.alerts.last()!.header, h.alerts.last()!.message]).toEqual(['Error', message]);
    expect(h.loaders.allDismissed()).toBe(true);
  });

  it('sends one purchase for a double tap, and one OTP request while the prompt is open', async () => {
    await open({ items: [shopLine], store: 'ZIVIRA' });
    h.component.payNow();
    h.component.payNow();
    await h.render();
    expect(h.text()).toContain('Loading...');
    await h.request('POST', URL.purchase);
    await settle();
    // The first purchase has already been taken, so an empty match means the second tap sent none.
    expect(h.http.match(URL.purchase)).toHaveLength(0);

    // A fresh page for the second half, because the purchase above is left unanswered and would
    // still hold the button.
    TestBed.resetTestingModule();
    await open({ items: [shopLine], store: 'ZIVIRA' });
    h.component.quorelPoints.set(200);
    h.component.payNow();
    h.component.payNow();
    (await h.request('GET', URL.otp)).flush({ error: false });
    await waitFor(() => h.alerts.presented.length > 0);
    // This tap comes after the OTP reply but before the prompt is answered, so the guard has to
    // span the whole prompt and not just the request.
    h.component.payNow();
    await settle();
    expect(h.http.match(URL.otp)).toHaveLength(0);
    await h.alerts.last()!.tap('Confirm', { otp: '1' });
    await h.request('POST', URL.purchase);
  });

  // Covers the gap between the purchase reply and the opened browser, when no request is out but a
  // second tap could still order again. Afterwards checkingOut must be back to false, or the
  // button would stay blocked.
  it('a second tap while the payment page is still opening sends no second purchase', async () => {
    await open({ items: [shopLine], store: 'ZIVIRA' });
    const taps = await tapAgainWhileOpening(h, () => h.component.payNow(), (u) => u === URL.purchase, {
      error: false,
      payment_url: 'https://pay.example/T1',
      iab_target: '_blank',
      transaction_number: 'T1',
    });
    expect(taps).toEqual({ secondOrders: 0, opened: 1 });
    expect(h.component.checkingOut()).toBe(false);
  });

  it('hands the payment to the shared hand-off with this service\'s values', async () => {
    await open({ items: [shopLine], store: 'ZIVIRA' });
    await payAndClose((r) => {
      expect(fields(r)).toEqual([['transaction_number', 'T1']]);
      r.flush({ error: true, error_message: 'Payment not completed' });
    });
    // The toolbar colour is expected on Android, the platform open() uses by default; the iOS test
    // below expects none.
    expect(h.browser.opened[0]).toEqual({ url: 'https://pay.example/T1', options: { windowName: '_blank', toolbarColor: '#b41f87', httpsOnly: true } });
    expect(h.loaders.last()!.message).toBe('Checking your payment...');
    const toast = h.toasts.last()!;
    expect([toast.header, toast.message, toast.options.color, toast.options.duration]).toEqual(['Error', 'Payment not completed', 'danger', 3000]);
    // A payment that was not completed publishes nothing and moves nobody, so the customer stays
    // on the form and the cart is kept.
    expect(published).toEqual([]);
    expect(h.nav.calls).toEqual([]);
  });

  // When the status call itself fails, the outcome of the payment is unknown, so the alert gives
  // the transaction number to quote instead of saying that the payment failed.
  it('a failed status call shows the transaction and the ZIVIRA refund text', async () => {
    await open({ items: [shopLine], store: 'ZIVIRA' }, 'ios');
    await payAndClose((r) => r.error(new ProgressEvent('error')));
    expect(h.browser.opened[0].options.toolbarColor).toBeUndefined();
    const alert = h.alerts.last()!;
    expect([alert.header, alert.options.subHeader, alert.message]).toEqual([
      'Error',
      'TXN NO: #T1',
      'Sorry, something went wrong. Please screenshot this error message and contact ZIVIRA Support to process a refund if your payment method was charged.',
    ]);
  });

  // A purchase from the shop must leave the customer's saved cart alone, so the clearing event is
  // expected only when the cart's own lines were paid for.
  it.each([
    ['the shop keeps the cart', { items: [shopLine], store: 'ZIVIRA' }, ['evouchers_new:refresh']],
    ['the cart\'s own checkout empties it', { items: cartLines }, ['evouchers_new:refresh', 'evouchers:clear_cart']],
  ])('a paid purchase: "Success!" until "Ok", two screens back; %s', async (_, params, channels) => {
    await open(params);
    await payAndClose((r) => r.flush({ error: false, message: 'Purchased.' }));
    const toast = h.toasts.last()!;
    // A duration of 0 keeps an Ionic toast open until it is dismissed, unlike the 3000 ms of the
    // error toast.
    expect([toast.header, toast.message, toast.options.color, toast.options.duration]).toEqual(['Success!', 'Purchased.', 'success', 0]);
    expect(published).toEqual(channels);
    expect(h.nav.calls.map((c) => c.kind)).toEqual(['pop', 'pop']);
  });

  it('a refused purchase shows its message and keeps the form', async () => {
    await open({ items: [shopLine], store: 'ZIVIRA' });
    h.component.payNow();
    (await h.request('POST', URL.purchase)).flush({ error: true, error_message: 'Please select a payment type.' });
    await waitFor(() => h.alerts.presented.length > 0);
    expect(h.alerts.last()!.message).toBe('Please select a payment type.');
    await h.render();
    expect(h.text()).toContain('Pay Now');
    expect(h.browser.opened).toEqual([]);
  });

  // Renders the page directly, because open() answers both loads with success. The two alerts are
  // expected in the order the loads were answered: first the server's own text, then the general
  // connection message.
  it('keeps the spinner while both loads fail', async () => {
    h = await renderPage(PaymentPage, { navParams: { items: [shopLine], store: 'ZIVIRA' } });
    (await h.request('GET', URL.prepare)).flush({ error: true, error_message: 'Try later' });
    (await h.request('GET', URL.image)).error(new ProgressEvent('error'));
    await waitFor(() => h.alerts.presented.length === 2);
    await h.render();
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    expect(h.alerts.presented.map((a) => a.message)).toEqual([
      'Try later',
      'Sorry, something went wrong. Please check your internet connection and try again later.',
    ]);
  });
});
