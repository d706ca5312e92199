/*
 * Checks the bill payment dialog from its product helpers up to the alert that ends a payment. The
 * page tests share one harness: open() renders the dialog with a filled form, payNow() starts the
 * flow, and each expected request is answered by hand in the order the page sends it. Because a
 * request goes out only after the previous reply, answering them out of order would leave a test
 * waiting. The browser, alerts, toasts and loaders are fakes whose records the tests read.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { AppEnvironment } from '@core/services/environment';
import { tapAgainWhileOpening } from '@testing/payment';
import { Harness, renderPage, settle, waitFor } from '@testing/render';
import { BillOption } from '@customer/common/home.records';
import { PayBillPage, isOpenAmount, productField, productLabel, productValue } from './pay-bill.page';

const api = AppEnvironment.api_url;
const URL = {
  validate: `${api}/loyalty/m1-integration/validate`,
  otp: `${api}/loyalty/quorel/request-otp`,
  send: `${api}/loyalty/m1-integration/send-bill-request-v2`,
  status: `${api}/loyalty/m1-integration/query-status`,
};
/**
 * Written out again instead of imported, so a change to the page's separator makes these tests
 * fail.
 */
const SEP = '~~~||~~~';

/**
 * One product has a fixed amount and one an open amount, so the tests can switch between both
 * forms by index.
 */
const bill: BillOption = {
  logo_url: 'https://img.example/payee.png',
  points_to_rm_text: '200 points = RM 1.00',
  products: [
    { ProdCode: 'ZMB', ProdSubCode: 'PRE10', DenoAmt: 10, ProdDesc: 'Prepaid' },
    { ProdCode: 'ZMB', ProdSubCode: 'POST', DenoAmt: 0, ProdDesc: 'Postpaid' },
  ],
};

describe('bill products', () => {
  // A product counts as open when its amount is not above 0, so -1 behaves like 0, yet its own
  // amount still stands in the value.
  it.each([
    [{ ProdCode: 'A', ProdSubCode: 'B', DenoAmt: 10, ProdDesc: 'Prepaid' }, 'Prepaid, RM10', `A${SEP}B${SEP}10`, false],
    [{ ProdCode: 'A', ProdSubCode: 'C', DenoAmt: 0, ProdDesc: 'Postpaid' }, 'Postpaid', `A${SEP}C${SEP}0`, true],
    [{ ProdCode: 'A', ProdSubCode: 'D', DenoAmt: -1, ProdDesc: 'Other' }, 'Other', `A${SEP}D${SEP}-1`, true],
  ])('%o reads %p with value %p (open amount: %p)', (product, label, value, open) => {
    expect(productLabel(product)).toBe(label);
    expect(productValue(product)).toBe(value);
    expect(isOpenAmount(value)).toBe(open);
  });

  // With the amount 25.5, the third part 0 is replaced by 25.5; with nothing typed the value ends
  // in the separator. A fixed product ignores the typed 99.
  it.each([
    ['a fixed amount, sent unchanged', `A${SEP}B${SEP}10`, '99', `A${SEP}B${SEP}10`],
    ['an open amount with the typed amount', `A${SEP}C${SEP}0`, '25.5', `A${SEP}C${SEP}25.5`],
    ['an open amount with nothing typed', `A${SEP}C${SEP}0`, '', `A${SEP}C${SEP}`],
    ['no product', '', '5', ''],
  ])('the product field of %s', (_, value, amount, sent) => {
    expect(productField(value, amount)).toBe(sent);
  });
});

describe('PayBillPage', () => {
  let h: Harness<PayBillPage>;
  let dismissed: number;

  // Leaves the form ready to pay with the open-amount product and no points, so each test changes
  // just what it is about.
  async function open(platform: 'web' | 'ios' | 'android' = 'android'): Promise<void> {
    dismissed = 0;
    h = await renderPage(PayBillPage, {
      navParams: { bill },
      secure: { [AppEnvironment.access_token_identifier]: 'tok' },
      providers: [{ provide: IonModalToken, useValue: { dismiss: async () => (dismissed++, true) } }],
    });
    // Set after rendering, which works because the page asks for the platform when it builds the
    // request and the hand-off.
    h.device.platform = platform;
    const c = h.component;
    c.product.set(productValue(bill.products![1]));
    c.amount.set('25.5');
    c.phoneNumber.set('0121111111');
    c.email.set('a@example.com');
    c.beneficiary.set('0129999999');
    c.paymentType.set('Visa');
  }

  // Entries are kept as an ordered list of pairs, so a test can check the order of the fields as
  // well as their values.
  const fields = (req: TestRequest) => [...(req.request.body as FormData).entries()];

  // Runs a payment to its final alert: order, payment page, browser closed, status query, outcome.
  // The optional whilePaying step runs while the payment page is open.
  async function payAndClose(reply: (r: TestRequest) => void, whilePaying?: () => Promise<unknown>): Promise<void> {
    h.component.payNow();
    (await h.request('POST', URL.send)).flush({ error: false, dto: { link: 'https://pay.example/ZVB1', iab_target: '_blank', transaction_number: 'ZVB1' } });
    await waitFor(() => h.browser.opened.length > 0);
    await whilePaying?.();
    // The status request follows the closing of the payment page, so this must come before waiting
    // for it.
    h.browser.finish();
    reply(await h.request('POST', URL.status));
    await waitFor(() => h.alerts.presented.length > 0);
    // The dialog is closed around the time the alert appears, so pending work is allowed to finish
    // before the caller counts dismissals.
    await settle();
  }

  afterEach(() => TestBed.resetTestingModule());

  it('shows the payee, the products and the amount field only for an open amount', async () => {
    await open();
    await h.render();
    expect(h.text()).toContain('Fill out the form below to pay your bill.');
    expect(h.text()).toContain('Prepaid, RM10');
    expect(h.text()).toContain('200 points = RM 1.00');
    expect(h.el.querySelector('ion-input[placeholder="Enter Amount to Pay"]')).not.toBeNull();
    // Switching to the RM10 product makes openAmount false, which removes the amount field.
    h.component.product.set(productValue(bill.products![0]));
    await h.render();
    expect(h.el.querySelector('ion-input[placeholder="Enter Amount to Pay"]')).toBeNull();
  });

  it('pays directly without points: form in order, "0" points, empty OTP, then the hand-off with the colour', async () => {
    await open();
    // A cleared points field counts as 0, so the payment goes straight to the bill request and
    // sends '0'.
    h.component.points.set('');
    h.component.payNow();
    const req = await h.request('POST', URL.send);
    expect(h.component.busy()).toBe(true);
    // The whole list is compared, so a missing, extra or moved field fails. The product ends in
    // 25.5, the typed amount, instead of its own 0.
    expect(fields(req)).toEqual([
      ['product', `ZMB${SEP}POST${SEP}25.5`],
      ['icid', ''],
      ['customer_account_number', ''],
      ['beneficiary_mobile_account_no', '0129999999'],
      ['payment_type', 'Visa'],
      ['phone_number', '0121111111'],
      ['email', 'a@example.com'],
      ['platform', 'android'],
      ['points_to_redeem', '0'],
      ['otp', ''],
    ]);
    req.flush({ error: false, dto: { link: 'https://pay.example/ZVB1', iab_target: '_blank', transaction_number: 'ZVB1' } });
    await waitFor(() => h.browser.opened.length > 0);
    // The page is no longer busy once the payment page has opened, even though the payment's
    // outcome is not known yet.
    expect(h.component.busy()).toBe(false);
    expect(h.browser.opened[0]).toEqual({ url: 'https://pay.example/ZVB1', options: { windowName: '_blank', toolbarColor: '#b41f87', httpsOnly: true } });
    // Without points, no validation request may be sent.
    expect(h.http.match(URL.validate)).toHaveLength(0);
  });

  it('a second tap while the payment page is still opening sends no second bill request', async () => {
    await open();
    // The helper taps again during the opening; the result must be no second order and one opened
    // page.
    const taps = await tapAgainWhileOpening(h, () => h.component.payNow(), (u) => u === URL.send, {
      error: false,
      dto: { link: 'https://pay.example/ZVB1', iab_target: '_blank', transaction_number: 'ZVB1' },
    });
    expect(taps).toEqual({ secondOrders: 0, opened: 1 });
    expect(h.component.busy()).toBe(false);
  });

  it('opens the payment page without a toolbar colour on iOS', async () => {
    await open('ios');
    h.component.payNow();
    (await h.request('POST', URL.send)).flush({ error: false, dto: { link: 'https://pay.example/1', iab_target: '_blank', transaction_number: '1' } });
    await waitFor(() => h.browser.opened.length > 0);
    expect(h.browser.opened[0].options.toolbarColor).toBeUndefined();
  });

  it('takes the points path: validate, OTP, then pay with the OTP', async () => {
    await open();
    h.component.points.set(200);
    h.component.payNow();
    const validate = await h.request('POST', URL.validate);
    // The validation comes before any OTP has been requested, so the field is left out completely
    // instead of being sent empty.
    expect(fields(validate).map(([k]) => k)).not.toContain('otp');
    expect(fields(validate)).toContainEqual(['points_to_redeem', '200']);
    validate.flush({ error: false });
    (await h.request('GET', URL.otp)).flush({ error: false });
    await waitFor(() => h.alerts.presented.length > 0);
    expect(h.loaders.last()!.message).toBe('Requesting OTP for points redemption...');
    // The loader must be gone by the time the OTP prompt is up, or it would cover the prompt.
    expect(h.loaders.allDismissed()).toBe(true);
    const alert = h.alerts.last()!;
    expect([alert.header, alert.message, alert.buttonTexts]).toEqual([
      'Enter OTP',
      'Please enter your OTP to redeem your points and continue',
      ['Cancel', 'Enter OTP'],
    ]);
    await alert.tap('Enter OTP', { otp: '123456' });
    const send = await h.request('POST', URL.send);
    // The last two fields show that the typed OTP travels in the same request as the points it
    // confirms.
    expect(fields(send).slice(-2)).toEqual([
      ['points_to_redeem', '200'],
      ['otp', '123456'],
    ]);
  });

  it('stops the points path at a refused validation and at an empty OTP', async () => {
    await open();
    h.component.points.set(200);
    h.component.payNow();
    (await h.request('POST', URL.validate)).flush({ error: true, error_message: 'Not enough points' });
    await waitFor(() => h.toasts.presented.length > 0);
    // A refused bill must not cause an OTP to be requested.
    expect(h.http.match(URL.otp)).toHaveLength(0);
    expect([h.toasts.last()!.header, h.toasts.last()!.message]).toEqual(['Error', 'Not enough points']);

    // The second attempt also proves that the refusal released the busy state; otherwise payNow()
    // would return at once and no request would come.
    h.component.payNow();
    (await h.request('POST', URL.validate)).flush({ error: false });
    (await h.request('GET', URL.otp)).flush({ error: false });
    await waitFor(() => h.alerts.presented.length > 0);
    // Confirming with an empty OTP is treated as giving up: no bill request follows.
    await h.alerts.last()!.tap('Enter OTP', { otp: '' });
    await settle();
    expect(h.http.match(URL.send)).toHaveLength(0);
  });

  it('shows an "Alert" toast when the OTP request fails', async () => {
    await open();
    h.component.points.set(400);
    h.component.payNow();
    (await h.request('POST', URL.validate)).flush({ error: false });
    // A transport error, not a refusal, so the page shows its own OTP apology in place of a server
    // message.
    (await h.request('GET', URL.otp)).error(new ProgressEvent('error'));
    await waitFor(() => h.toasts.presented.length > 0);
    expect([h.toasts.last()!.header, h.toasts.last()!.message]).toEqual([
      'Alert',
      'Sorry, something went wrong requesting your OTP. Please try again later',
    ]);
    expect(h.alerts.presented).toHaveLength(0);
  });

  it('shows only the first message of the first field of a 422 reply', async () => {
    await open();
    h.component.payNow();
    // Two fields fail and the first has two messages, so the test can tell that just the first
    // message of the first field is shown.
    (await h.request('POST', URL.send)).flush(
      { errors: { payment_type: ['The payment type field is required.', 'x'], email: ['Bad email'] } },
      { status: 422, statusText: 'Unprocessable' },
    );
    await waitFor(() => h.toasts.presented.length > 0);
    const t = h.toasts.last()!;
    expect([t.header, t.message, t.options.color, t.options.duration]).toEqual(['Error', 'The payment type field is required.', 'danger', 2000]);
    // A rejected order ends the payment: the button works again and no payment page opens.
    expect(h.component.busy()).toBe(false);
    expect(h.browser.opened).toEqual([]);
  });

  // Each row gives the status reply and the expected header, subheader and message. A refusal puts
  // the server's text before the fixed advice, while a transport failure has no server text to
  // show.
  it.each([
    [
      'a refusal',
      (r: TestRequest) => r.flush({ error: true, error_message: 'Payment failed.' }),
      ['Error', 'TXN NO: #ZVB1', 'Payment failed. Please screenshot this error message and contact Zivira Support to get a refund.'],
    ],
    [
      'a success',
      (r: TestRequest) => r.flush({ error: false, message: 'Bill paid.' }),
      ['Successfully paid bill!', 'Please screenshot this message.', 'Bill paid.'],
    ],
    [
      'a transport failure',
      (r: TestRequest) => r.error(new ProgressEvent('error')),
      ['Error', 'TXN NO: #ZVB1', 'Sorry, something went wrong. Please screenshot this error message and contact Zivira Support to process a refund'],
    ],
  ])('after the payment page closes, %s shows its alert and the dialog closes beneath it', async (_, reply, expected) => {
    await open();
    await payAndClose(reply);
    const a = h.alerts.last()!;
    expect([a.header, a.options.subHeader, a.message]).toEqual(expected);
    expect(a.buttonTexts).toEqual(['Ok']);
    // The alert is still open while the dialog beneath it has been dismissed exactly once.
    expect(a.dismissed).toBe(false);
    expect(dismissed).toBe(1);
  });

  it('does not close anything again when the dialog was already closed before the outcome', async () => {
    await open();
    // Closed while the payment page was open.
    await payAndClose(
      (r) => r.flush({ error: false, message: 'ok' }),
      async () => {
        // The customer closes the dialog before the status reply arrives, so the count is already
        // 1 and the outcome must not raise it to 2.
        await h.component.close();
        expect(dismissed).toBe(1);
      },
    );
    expect(dismissed).toBe(1);
  });
});
