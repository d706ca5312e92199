/*
 * Drives five real screens up to the call that moves money or points, then ends that call in each
 * of eight ways and checks the one message the customer sees. `sites` holds how each screen sends
 * its call and its own texts for a refusal; `outcomes` holds the endings and the kind of message
 * each earns. An ending that leaves the payment's fate open must show the same not-confirmed alert
 * on every screen. The last block checks the function that tells such endings apart, without a
 * screen.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { AppEnvironment } from '@core/services/environment';
import { PayBillPage } from '@customer/home/payment/pay-bill/pay-bill.page';
import { EWalletPage } from '@customer/wallet/e-wallet/e-wallet.page';
import { GiftEVoucherCodePage } from '@customer/wallet/gift-e-voucher-code/gift-e-voucher-code.page';
import { PaymentPage as EVoucherCheckoutPage } from '@customer/wallet/payment/payment.page';
import { PaymentPage as BuyNowPaymentPage } from '@mall/shell/buy-now/payment/payment.page';
import { Harness, renderPage, settle, waitFor } from '@testing/render';
import { PAYMENT_NOT_CONFIRMED, RequestTimedOut, isOutcomeUnknown } from './replies';

const api = AppEnvironment.api_url;
const secure = { [AppEnvironment.access_token_identifier]: 'tok' };
const TRY_LATER = 'Sorry, something went wrong. Please try again later.';
const CHECK_INTERNET = 'Sorry, something went wrong. Please check your internet connection and try again later.';
const BUY_NOW_SORRY = 'Sorry, something went wrong! Please try again later.';

type Shown = [overlay: 'alert' | 'toast', header: string, message: string];

/** One call that itself moves money or points, sent from its real screen. */
interface MoneySite {
  /** Renders the screen and makes the call; resolves with the call once it has gone out. */
  send(): Promise<{ h: Harness; req: TestRequest }>;
  /** A reply with `error` set. */
  refused: Shown;
  /** A 4xx reply: the server said no, so the screen keeps its own text. */
  rejected: Shown;
}

/**
 * Gets a screen past its one-time password step: answers the request for the code, waits for the
 * prompt, since it is shown some time after that reply, then taps `button` with the code filled
 * in. The label is passed in because the screens name it differently ('Confirm', 'Enter OTP').
 */
async function otpThen(h: Harness, otpUrl: string, button: string): Promise<void> {
  (await h.request('GET', otpUrl)).flush({ error: false });
  await waitFor(() => h.alerts.presented.length > 0, 'OTP prompt');
  await h.alerts.last()!.tap(button, { otp: '123456' });
}

const sites: Record<string, MoneySite> = {
  'Scan to Pay': {
    async send() {
      const h = await renderPage(EWalletPage, { navParams: { has_member_id: true, member_id: 'ZV1' }, secure });
      (await h.request('GET', `${api}/loyalty/wallet/setup-homepage`)).flush({ error: false });
      h.scanner.results.push('M1');
      // Not awaited, because the request is answered only after `send` has returned it; waiting
      // here for the payment to end would hold up the answer it needs. The scan result is queued
      // beforehand so that the scanner has one to give.
      void (h.component as EWalletPage).payWithQuorelEWallet();
      return { h, req: await h.request('POST', `${api}/loyalty/quorel/payment/qr-pay`) };
    },
    refused: ['alert', 'Error', 'No'],
    rejected: ['alert', 'Error', TRY_LATER],
  },
  'the Wallet checkout': {
    async send() {
      const base = `${api}/digital-mall/buy-now/cart`;
      const h = await renderPage(BuyNowPaymentPage, {
        navParams: { type: 'Delivery', customerDetail: { name: 'A', phoneNumber: '1', address: 'S', email: 'a@x' } },
        secure,
      });
      // The cart is answered and drawn before the payment type is set and checkout runs, so the
      // checkout works on a loaded cart with a total of 9.00.
      (await h.request('GET', `${base}/get-cart`)).flush({ carts: [{ total_order: '9.00' }], total_order: '9.00' });
      await h.render();
      (h.component as BuyNowPaymentPage).paymentType.set('Wallet');
      void (h.component as BuyNowPaymentPage).checkout();
      return { h, req: await h.request('POST', `${base}/checkout`) };
    },
    refused: ['toast', 'Error', 'No'],
    rejected: ['toast', 'Error', BUY_NOW_SORRY],
  },
  'an e-voucher purchase redeeming points': {
    async send() {
      const h = await renderPage(EVoucherCheckoutPage, { navParams: { items: [{ store: 'ZIVIRA', value: 50, amount_ordered: 1 }], store: 'ZIVIRA' }, secure });
      (await h.request('GET', `${api}/loyalty/e-vouchers-new/prepare-checkout`)).flush({ error: false });
      (await h.request('GET', `${api}/loyalty/e-vouchers-new/setup-image-voucher`)).flush({ error: false });
      const page = h.component as EVoucherCheckoutPage;
      // Setting points to redeem is what makes this a purchase that moves points; the code prompt
      // is then passed before the purchase request is awaited.
      page.quorelPoints.set(200);
      page.payNow();
      await otpThen(h, `${api}/loyalty/quorel/request-otp`, 'Confirm');
      return { h, req: await h.request('POST', `${api}/loyalty/e-vouchers-new/new-purchase-v2`) };
    },
    refused: ['alert', 'Error', 'No'],
    rejected: ['alert', 'Error', CHECK_INTERNET],
  },
  'a bill paid with points': {
    async send() {
      const h = await renderPage(PayBillPage, {
        navParams: { bill: { products: [] } },
        secure,
        providers: [{ provide: IonModalToken, useValue: { dismiss: async () => true } }],
      });
      const page = h.component as PayBillPage;
      page.paymentType.set('Visa');
      page.points.set(200);
      page.payNow();
      // Three requests go out in turn here: the bill's validation, the code request, then the
      // payment. Only the last is returned, so the outcomes are tried on the payment and not on
      // the steps before it.
      (await h.request('POST', `${api}/loyalty/m1-integration/validate`)).flush({ error: false });
      await otpThen(h, `${api}/loyalty/quorel/request-otp`, 'Enter OTP');
      return { h, req: await h.request('POST', `${api}/loyalty/m1-integration/send-bill-request-v2`) };
    },
    refused: ['toast', 'Error', 'No'],
    rejected: ['toast', 'Error', TRY_LATER],
  },
  'a gift of an e-voucher': {
    async send() {
      const h = await renderPage(GiftEVoucherCodePage, { navParams: { evoucher_code_id: 501 }, secure });
      void (h.component as GiftEVoucherCodePage).giftEvoucher();
      return { h, req: await h.request('POST', `${api}/loyalty/wallet/gift-voucher`) };
    },
    refused: ['alert', 'Error', 'No'],
    rejected: ['alert', 'Error', CHECK_INTERNET],
  },
};

const NOT_CONFIRMED: Shown = ['alert', PAYMENT_NOT_CONFIRMED.header, PAYMENT_NOT_CONFIRMED.message];
/**
 * The body is plain text with no `error_message`, so the message shown cannot have come from the
 * reply.
 */
const status = (code: number, text: string) => (req: TestRequest) => req.flush('down', { status: code, statusText: text });

/** Each way a money call can end, and which message it earns. */
const outcomes: [string, (req: TestRequest) => Promise<unknown> | void, 'unknown' | 'rejected' | 'refused'][] = [
  ['no reply within the time limit', () => vi.advanceTimersByTimeAsync(120_001), 'unknown'],
  ['a connection lost after sending (status 0)', (req) => req.error(new ProgressEvent('error')), 'unknown'],
  ['a 500', status(500, 'Server Error'), 'unknown'],
  ['a 502 from the gateway', status(502, 'Bad Gateway'), 'unknown'],
  ['a 503', status(503, 'Service Unavailable'), 'unknown'],
  ['a 504 from the gateway', status(504, 'Gateway Timeout'), 'unknown'],
  ['a 4xx refusal', status(403, 'Forbidden'), 'rejected'],
  ['a reply with its error flag', (req) => req.flush({ error: true, error_message: 'No' }), 'refused'],
];

/**
 * Pairs every screen with every ending: 5 screens by 8 endings gives 40 tests.
 */
const table = Object.keys(sites).flatMap((site) => outcomes.map(([outcome, answer, kind]) => [site, outcome, answer, kind] as const));

describe('calls that move money or points', () => {
  // Only the timers are faked, so the two minutes pass at once. `shouldAdvanceTime` keeps the fake
  // clock moving with real time; without it, waits that rely on timers would stand still.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'], shouldAdvanceTime: true }));
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it.each(table)('%s, answered by %s, shows one message', async (site, _outcome, answer, kind) => {
    const s = sites[site];
    const { h, req } = await s.send();
    // Counted after `send`, because some screens have already shown an alert by then, the code
    // prompt; only what comes after these counts is judged.
    const before = { alert: h.alerts.presented.length, toast: h.toasts.presented.length };
    await answer(req);
    const fresh = () => [
      ...h.alerts.presented.slice(before.alert).map((a) => ['alert', a.header, a.message]),
      ...h.toasts.presented.slice(before.toast).map((t) => ['toast', t.header, t.message]),
    ];
    await waitFor(() => fresh().length > 0, 'a message');
    // Once the first message is in, the screen is left to finish, so a second message would also
    // be in the list and fail the exact comparison below.
    await settle();
    // For 'rejected' and 'refused' the kind is also the name of the site's field, so `s[kind]`
    // picks that screen's own text.
    expect(fresh()).toEqual([kind === 'unknown' ? NOT_CONFIRMED : s[kind]]);
    expect(h.browser.opened).toEqual([]);
  });
});

describe('isOutcomeUnknown', () => {
  // Builds the error as HttpClient reports it; status 0 means no answer arrived, and `error` then
  // tells the time limit from a lost connection.
  const failed = (status: number, error: unknown = null) => new HttpErrorResponse({ status, error });
  // The 4xx rows run to 499 to fix the upper edge of a clear no. A 200 that arrives as an error
  // still counts as unknown, while an error that is no HTTP failure does not.
  it.each([
    ['the own time limit', failed(0, new RequestTimedOut()), true],
    ['a lost connection', failed(0, new ProgressEvent('error')), true],
    ['a 500', failed(500), true],
    ['a 502', failed(502), true],
    ['a 504', failed(504), true],
    ['an unreadable 200', failed(200), true],
    ['a 400', failed(400), false],
    ['a 422', failed(422), false],
    ['a 499', failed(499), false],
    ['no call at all', new Error('no token store'), false],
  ])('%s: %p', (_, e, unknown) => expect(isOutcomeUnknown(e)).toBe(unknown));
});
