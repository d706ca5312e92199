/*
 * Drives a payment from checkout to told outcome against fakes: a gateway page opens, the customer
 * comes back, one status call goes out, and its reply becomes a toast or an alert. The first suite
 * plays the customer's return itself, by closing the in-app browser or resuming the app, and then
 * counts the calls, listeners and overlays. The second slows the native calls down and takes the
 * paying page away one turn later on each pass. Both also read the record of a payment under way
 * from local storage, which a later start of the app would use.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { FakeAlertController, FakeLoadingController, FakeToastController } from '@testing/overlays';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { PAYMENT_UNDER_WAY_KEY } from '@platform/payment-under-way';
import { NATIVE_BROWSERS } from '@platform/browser-launch';
import { InAppBrowser } from '@platform/in-app-browser';
import { FakeAppResume, FakeDevice, FakeInAppBrowser, FakeSecureStorage, providePhone } from '@testing/platform-fakes';
import { Harness, settle, setupTestBed, waitFor } from '@testing/render';
import { HandoffService, PaymentHandoff, TEXT_PAYMENT_REFUND } from './payment-handoff';

/**
 * Matches the `statusPath` in `service` below, which leaves `statusBase` out so that the check
 * falls back to `api_url`.
 */
const STATUS = `${AppEnvironment.api_url}/loyalty/e-vouchers-new/check-payment`;

describe('PaymentHandoff', () => {
  let handoff: PaymentHandoff;
  let h: Harness;
  let http: HttpTestingController;
  let browser: FakeInAppBrowser;
  let appResume: FakeAppResume;
  let toasts: FakeToastController;
  let alerts: FakeAlertController;
  let loaders: FakeLoadingController;

  beforeEach(() => {
    // The token serves twice: it becomes the status call's bearer header, and on a phone its
    // digest names the customer in the kept record, without which no record is written.
    setupTestBed({ secure: { [AppEnvironment.access_token_identifier]: 'tok' } });
    handoff = TestBed.inject(PaymentHandoff);
    h = new Harness();
    ({ http, browser, appResume, toasts, alerts, loaders } = h);
  });
  afterEach(() => TestBed.resetTestingModule());

  // Gives a new object on each call. PaymentHandoff looks up a payment's kept record by the
  // service object itself, so two payments must not share one.
  const service = (fields: Partial<HandoffService> = {}): HandoffService => ({
    address: 'https://pay.example/txn/42',
    windowName: '_blank',
    toolbarColor: '#b41f87',
    statusPath: 'loyalty/e-vouchers-new/check-payment',
    referenceField: 'transaction_number',
    reference: 'TXN42',
    ...fields,
  });

  /** The paying page, on screen. */
  const shown = { shown: () => true };

  /** Opens the page, closes the browser and returns the status call once the loader is up. */
  async function closeBrowser(fields: Partial<HandoffService> = {}) {
    expect(await handoff.start(service(fields), shown)).toBe(true);
    // While the page is open nothing may be asked; the status call belongs to the customer's
    // return.
    expect(http.match(() => true)).toHaveLength(0);
    browser.finish();
    const req = await h.request('POST', STATUS);
    // The loader stays up until the returned request is answered, so each caller has to flush it
    // or fail it for the check to end.
    expect(loaders.last()!.message).toBe('Checking your payment...');
    expect(loaders.allDismissed()).toBe(false);
    return req;
  }

  it('sends the reference as multipart form data with the bearer token when the browser closes', async () => {
    const req = await closeBrowser();
    // `httpsOnly` is added by `start`; the service does not set it.
    expect(browser.opened).toEqual([{ url: 'https://pay.example/txn/42', options: { windowName: '_blank', toolbarColor: '#b41f87', httpsOnly: true } }]);
    const body = req.request.body as FormData;
    expect([...body.entries()]).toEqual([['transaction_number', 'TXN42']]);
    expect(req.request.headers.get('Authorization')).toBe('Bearer tok');
    req.flush({ error: false, message: 'Paid' });
  });

  it('shows the red "Error" toast for a refusal, kept until "Ok" unless the service gives a duration', async () => {
    // A refusal is an ordinary reply with `error` true, not a failed call, so it takes the toast
    // path rather than the refund alert.
    (await closeBrowser()).flush({ error: true, error_message: 'Payment not received' });
    await waitFor(() => toasts.presented.length > 0);
    const t = toasts.last()!;
    expect([t.header, t.message, t.options.color, t.options.duration, t.buttonTexts]).toEqual(['Error', 'Payment not received', 'danger', 0, ['Ok']]);
    expect(loaders.allDismissed()).toBe(true);

    // A second payment on the same instance. The fake keeps the earlier toast in its list, so the
    // wait below is for more than one.
    (await closeBrowser({ errorToastDuration: 3000 })).flush({ error: true, error_message: 'No' });
    await waitFor(() => toasts.presented.length > 1);
    expect(toasts.last()!.options.duration).toBe(3000);
  });

  it('shows "Success!" and then runs the next step', async () => {
    const paid: unknown[] = [];
    (await closeBrowser({ onPaid: (r) => paid.push(r) })).flush({ error: false, message: 'Thank you', order: { id: 1 } });
    // `onPaid` runs after the toast call has resolved, so once `paid` is filled the toast has to
    // be there already. The step receives the whole reply, `order` included.
    await waitFor(() => paid.length > 0);
    const t = toasts.last()!;
    expect([t.header, t.message, t.options.color, t.options.duration, t.buttonTexts]).toEqual(['Success!', 'Thank you', 'success', 0, ['Ok']]);
    expect(t.presented).toBe(true);
    expect(paid).toEqual([{ error: false, message: 'Thank you', order: { id: 1 } }]);
  });

  // The 502 row carries `error: false` in its body, which shows that the HTTP status decides and
  // the body does not turn it into a success.
  it.each([
    ['no reply', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error'))],
    ['an HTTP error status', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush({ error: false }, { status: 502, statusText: 'Bad Gateway' })],
  ])('shows the "TXN NO: #" alert after %s', async (_, fail) => {
    // The alert shows `shownReference` where one is given, so ORD-9 appears instead of TXN42.
    fail(await closeBrowser({ shownReference: 'ORD-9' }));
    await waitFor(() => alerts.presented.length > 0);
    const a = alerts.last()!;
    expect([a.header, a.options.subHeader, a.message, a.buttonTexts]).toEqual(['Error', 'TXN NO: #ORD-9', TEXT_PAYMENT_REFUND, ['Ok']]);
    expect(loaders.allDismissed()).toBe(true);
  });

  it('starts exactly one status call and none on a later close of another page', async () => {
    (await closeBrowser()).flush({ error: false, message: 'ok' });
    await settle();
    // The listener is removed as the close is heard, before the status call is sent, so the second
    // `finish` reaches nothing.
    expect(browser.listenerCount).toBe(0);
    browser.finish();
    await settle();
    expect(http.match(STATUS)).toHaveLength(0);
  });

  it('opens only https: payment pages, and runs the free-order path without a page', async () => {
    // The close listener is added only once the in-app browser shows the page, so a refused
    // address has none to leave behind.
    expect(await handoff.start(service({ address: 'http://pay.example/' }), shown)).toBe(false);
    expect(browser.opened).toEqual([]);
    expect(browser.listenerCount).toBe(0);

    let free = 0;
    // `promoFree` is compared as text, so 1 and '1' both take the free path. False here means that
    // no payment page is open, not that the order failed.
    expect(await handoff.start(service({ promoFree: 1, freeOrder: () => free++ }), shown)).toBe(false);
    expect(free).toBe(1);
    expect(browser.opened).toEqual([]);
  });

  it('takes the service\'s refund text and page-failure toast', async () => {
    (await closeBrowser({ refundText: 'Call us for a refund.' })).error(new ProgressEvent('error'));
    await waitFor(() => alerts.presented.length > 0);
    expect(alerts.last()!.message).toBe('Call us for a refund.');

    // The service's `openFailure` replaces the standard error toast. It names no duration, so the
    // toast gets 0 and stays until closed.
    expect(await handoff.start(service({ address: 'javascript:alert(1)', openFailure: { message: 'Cannot open', header: 'Alert' } }), shown)).toBe(false);
    const t = toasts.last()!;
    expect([t.header, t.message, t.options.duration]).toEqual(['Alert', 'Cannot open', 0]);
  });

  it('says the page could not open when neither browser takes it, and waits for no close', async () => {
    browser.failing = true;
    // `start` logs a warning when the open fails; it is silenced here because the failure is
    // intended.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await handoff.start(service({ openFailure: { message: 'Cannot open', header: 'Alert' } }), shown)).toBe(false);
    expect(toasts.last()!.message).toBe('Cannot open');
    expect(browser.listenerCount).toBe(0);
    browser.failing = false;
    warn.mockRestore();
  });

  it('removes only its own close listener: another page\'s stays and hears later closes', async () => {
    let heard = 0;
    // The first `finish` is heard by both listeners and removes the payment's own, taking the
    // count from 2 to 1. The second is heard by `other` alone: `heard` ends at 2 and no further
    // status call goes out.
    const other = browser.onFinished(() => heard++);
    expect(await handoff.start(service(), shown)).toBe(true);
    expect(browser.listenerCount).toBe(2);
    browser.finish();
    expect(browser.listenerCount).toBe(1);
    (await h.request('POST', STATUS)).flush({ error: false, message: 'ok' });
    browser.finish();
    await settle();
    expect(heard).toBe(2);
    expect(http.match(STATUS)).toHaveLength(0);
    other();
  });

  it('pay keeps busy until the page is open and refuses a second checkout meanwhile', async () => {
    // Keeps the open unanswered until `release()` is called, so `pay` can be observed while it is
    // still running.
    const release = browser.holdOpen();
    let orders = 0;
    const first = handoff.pay(async () => (orders++, service()), shown);
    await settle();
    expect(handoff.busy()).toBe(true);
    // Refused before its checkout function is called, which is why `orders` is still 1 at the end:
    // a second tap must not place a second order.
    expect(await handoff.pay(async () => (orders++, service()), shown)).toBe(false);
    release();
    expect(await first).toBe(true);
    expect([orders, handoff.busy(), browser.opened.length]).toEqual([1, false, 1]);
    // A checkout that stopped opens nothing and frees the button.
    expect(await handoff.pay(async () => null, shown)).toBe(false);
    expect(handoff.busy()).toBe(false);
  });

  it('a page left while its checkout was out opens no payment page: nothing is paid, and its Pay works as before', async () => {
    let onScreen = true;
    const page = { shown: () => onScreen };
    // The function refers to `free` itself, which works because it is called only after the
    // assignment is complete.
    const free = service({ promoFree: 1, freeOrder: () => handoff.checkPayment(free) });
    for (const left of [service(), free]) {
      // The checkout takes the page off screen before it resolves, as if the customer left while
      // the order was out. `pay` asks `page.shown()` after the checkout, so neither the payment
      // page nor the free order's check is reached.
      expect(await handoff.pay(async () => ((onScreen = false), left), page)).toBe(false);
      expect([browser.opened.length, http.match(STATUS).length, handoff.busy()]).toEqual([0, 0, false]);
      // Puts the page back for the next pass and for the normal payment after the loop.
      onScreen = true;
    }
    expect(await handoff.pay(async () => service(), page)).toBe(true);
    expect(browser.opened).toHaveLength(1);
  });

  it("pay stays busy through a free order's status check: a second tap orders and checks nothing more", async () => {
    let orders = 0;
    const free: HandoffService = service({ promoFree: 1, freeOrder: () => handoff.checkPayment(free) });
    const first = handoff.pay(async () => (orders++, free), shown);
    // The free order's check is now out and unanswered. `pay` waits for `freeOrder`, and through
    // it for this reply, so `busy` has to hold until the flush below.
    const req = await h.request('POST', STATUS);
    expect(handoff.busy()).toBe(true);
    expect(await handoff.pay(async () => (orders++, free), shown)).toBe(false);
    req.flush({ error: false, message: 'Free.' });
    expect(await first).toBe(false);
    expect([orders, handoff.busy(), http.match(STATUS).length, browser.opened.length]).toEqual([1, false, 0, 0]);
  });

  /** The status calls sent so far, each by the reference it asks about. */
  const checked = () => http.match(STATUS).map((r) => [...(r.request.body as FormData).values()][0]);

  // The phone's own browser never reports a close: the return to the app is when the customer is back.
  it.each([
    ['a server\'s "_system"', { windowName: '_system' }, false],
    ['the in-app browser failing and the phone\'s taking the page', { windowName: '_blank' }, true],
  ])('%s: checked once when the app comes back, never by a later browser close', async (_, fields, fallback) => {
    browser.otherBrowser = fallback;
    expect(await handoff.start(service(fields), shown)).toBe(true);
    // Once the phone's browser has the page, `start` adds no close listener and waits for the
    // app's return alone.
    expect(browser.listenerCount).toBe(0);
    browser.finish();
    await settle();
    // `checked` takes the requests it returns out of the pending list, so each call gives only
    // those sent since the last look. An empty list here, and again after the second resume, means
    // no new call.
    expect(checked()).toEqual([]);
    appResume.resume();
    await settle();
    expect(checked()).toEqual(['TXN42']);
    appResume.resume();
    browser.finish();
    await settle();
    expect(checked()).toEqual([]);
    expect([appResume.listenerCount, browser.listenerCount]).toEqual([0, 0]);
  });

  it('an in-app page is checked on its close, not on the return to the app that closing it brings', async () => {
    expect(await handoff.start(service(), shown)).toBe(true);
    // Closing an in-app page can also bring the app to the front. `start` drops its resume
    // listener as soon as it knows the page is in-app, so this resume is ignored and one return
    // cannot cause two checks.
    appResume.resume();
    await settle();
    expect(checked()).toEqual([]);
    browser.finish();
    await settle();
    expect(checked()).toEqual(['TXN42']);
  });

  it('a return to the app that comes before the open is answered still checks the phone\'s page, once', async () => {
    const release = browser.holdOpen();
    const started = handoff.start(service({ windowName: '_system' }), shown);
    await settle();
    // The order matters: at this moment `start` does not know yet which browser took the page, so
    // it only notes the early return. When `release` lets the open answer with the phone's
    // browser, the noted return starts the check.
    appResume.resume();
    release();
    expect(await started).toBe(true);
    await settle();
    expect(checked()).toEqual(['TXN42']);
    appResume.resume();
    await settle();
    expect(checked()).toEqual([]);
  });

  it.each([
    ['in the phone\'s browser', '_system'],
    ['in the in-app browser', '_blank'],
  ])('a second payment page ends the wait of the first, %s: one check, of the second', async (_, windowName) => {
    expect(await handoff.start(service({ windowName }), shown)).toBe(true);
    expect(await handoff.start(service({ reference: 'TXN43' }), shown)).toBe(true);
    // The second page is in-app in both rows, so one close listener is all that remains. The first
    // payment's listener, for a resume or a close, went when the second page was shown, and TXN42
    // is not asked about.
    expect([appResume.listenerCount, browser.listenerCount]).toEqual([0, 1]);
    appResume.resume();
    browser.finish();
    await settle();
    expect(checked()).toEqual(['TXN43']);
  });

  it('a page that does not open leaves no listener', async () => {
    // The resume listener is added before the open is tried, so a refused page has to take it down
    // again.
    expect(await handoff.start(service({ windowName: '_system', address: 'http://pay.example/' }), shown)).toBe(false);
    expect([appResume.listenerCount, browser.listenerCount]).toEqual([0, 0]);
  });

  /** The payment kept on the phone for a start after the app was ended: its reference, or null. */
  const keptReference = () =>
    (JSON.parse(TestBed.inject(LOCAL_STORAGE).getItem(PAYMENT_UNDER_WAY_KEY) ?? 'null') as { service: { reference: string } } | null)?.service
      .reference ?? null;

  // No record is built without a native device or a signed-in customer. For the refused page one
  // is built beforehand but not written, since writing waits until the page shows.
  it.each([
    ['in a desktop browser', { native: false }, {}, null],
    ['on a phone, the page refused', { native: true }, { address: 'http://pay.example/' }, null],
    ['on a phone, nobody signed in', { native: true, signedOut: true }, {}, null],
    ['on a phone, the page shown', { native: true }, {}, 'TXN42'],
  ])('keeps a payment under way only where the phone may end the app: %s', async (_, phone, fields, kept) => {
    TestBed.inject(FakeDevice).native = phone.native;
    // Empties the secure store after setup, so `start` finds no token and therefore no customer to
    // keep the payment for.
    if ('signedOut' in phone) h.secure.data.clear();
    await handoff.start(service(fields), shown);
    expect(keptReference()).toBe(kept);
  });

  it("a second page the in-app browser does not take leaves the first payment's record; a second shown takes its place", async () => {
    TestBed.inject(FakeDevice).native = true;
    expect(await handoff.start(service(), shown)).toBe(true);
    // With the browser holding a page, `start` gives up before it touches the waiting payment or
    // its record, so TXN42 survives. TXN44 does open, and as storage has a single key for this,
    // its record overwrites the first.
    browser.holding = true;
    expect(await handoff.start(service({ reference: 'TXN43' }), shown)).toBe(false);
    expect(keptReference()).toBe('TXN42');
    browser.holding = false;
    expect(await handoff.start(service({ reference: 'TXN44', windowName: '_system' }), shown)).toBe(true);
    expect(keptReference()).toBe('TXN44');
  });

  it("the start's check never asks about a page this run opened", async () => {
    TestBed.inject(FakeDevice).native = true;
    expect(await handoff.start(service(), shown)).toBe(true);
    // Keeping a payment also marks the start's check as done, so this call returns at once. The
    // record stays in place for a start after the app has been ended.
    await handoff.checkKept();
    await settle();
    expect(http.match(STATUS)).toHaveLength(0);
    expect(keptReference()).toBe('TXN42');
  });
});

describe('PaymentHandoff: the back key at each turn of the road from the checkout to its page', () => {
  // The loop below cleans up after each pass itself; this covers a pass whose assertion throws or
  // whose setup stops halfway.
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  /**
   * One payment on an Android phone whose bridges answer in a turn of their own, as native calls
   * do: the sign-in read, and the in-app browser failing before the phone's own takes the page
   * (the longest road). The back key is pressed `turns` turns after the checkout's reply.
   * Resolves with whether each browser was asked while the paying page was still shown.
   */
  async function pressedAfter(turns: number) {
    // One timer callback. Pending promise steps all run before it, so a turn moves the payment on
    // to its next slow native call and no further.
    const turn = () => new Promise((r) => setTimeout(r, 0));
    let onScreen = true;
    const asked: boolean[] = [];
    // Each browser notes whether the page was on screen at the moment it was asked, then answers a
    // turn later. `inApp` fails, which sends the payment on to `system`.
    const natives = {
      inApp: async () => {
        asked.push(onScreen);
        await turn();
        throw new Error('No in-app browser');
      },
      system: async () => {
        asked.push(onScreen);
        await turn();
        return { completed: true };
      },
      inAppClosed: async () => ({ remove: async () => undefined }),
    };
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setupTestBed({
      secure: { [AppEnvironment.access_token_identifier]: 'tok' },
      providers: [...providePhone('android'), { provide: NATIVE_BROWSERS, useValue: natives }, { provide: InAppBrowser, useClass: InAppBrowser }],
    });
    const secure = TestBed.inject(FakeSecureStorage);
    // The original method is bound before the spy replaces it; calling `secure.getItem` inside the
    // mock would call the mock again without end.
    const read = secure.getItem.bind(secure);
    vi.spyOn(secure, 'getItem').mockImplementation(async (key) => {
      await turn();
      return read(key);
    });
    const handoff = TestBed.inject(PaymentHandoff);
    const h = new Harness();
    let done = false;
    // Left running rather than awaited, so the turns counted below pass while the payment is on
    // its way.
    const paying = handoff
      .pay(
        async () => ({
          address: 'https://pay.example/txn/42',
          windowName: '_blank',
          statusPath: 'loyalty/e-vouchers-new/check-payment',
          referenceField: 'transaction_number',
          reference: 'TXN42',
        }),
        { shown: () => onScreen },
      )
      .finally(() => (done = true));
    // With `turns` at 0 the loop does not run and the page is gone before the checkout's reply is
    // taken up, so `pay` itself stops. Higher values let the key land later, inside `start`.
    for (let i = 0; i < turns; i++) await turn();
    // Read before the page is taken away: it tells whether `pay` had already finished when the key
    // came.
    const pressedOnTheRoad = !done;
    onScreen = false;
    const opened = await paying;
    await settle();
    const kept = TestBed.inject(LOCAL_STORAGE).getItem(PAYMENT_UNDER_WAY_KEY);
    return { asked, opened, pressedOnTheRoad, kept, said: h.toasts.presented.length, waiting: TestBed.inject(FakeAppResume).listenerCount };
  }

  it('opens only while the page is shown, whichever turn the key comes at; a page left opens, keeps and says nothing', async () => {
    // Counts the passes in which the key came before `pay` ended. The final check on it keeps the
    // loop from proving nothing: if the payment were done after 2 turns, only passes 0 and 1 would
    // count, and 2 is below the required 3.
    let onTheRoad = 0;
    // 200 is only an upper bound; the loop ends at the first pass whose key comes after the
    // payment has finished.
    for (let turns = 0; turns < 200; turns++) {
      const r = await pressedAfter(turns);
      // Each pass sets up its own TestBed and spies, so both are cleared before the next one,
      // without waiting for `afterEach`.
      TestBed.resetTestingModule();
      vi.restoreAllMocks();
      // Every browser asked, asked while the page showed.
      expect(r.asked.every(Boolean), `pressed after ${turns} turns`).toBe(true);
      // From here on a later key would change nothing, so one whole run is enough.
      if (!r.pressedOnTheRoad) {
        // The key came after the page opened: the road ran whole, in the phone's browser.
        expect([r.opened, r.asked]).toEqual([true, [true, true]]);
        break;
      }
      onTheRoad++;
      // A key pressed after the last browser was asked can still end with an open page, which is
      // allowed. Only a pass that opened nothing must leave no record, no toast and no resume
      // listener.
      if (!r.opened) expect([r.kept, r.said, r.waiting], `pressed after ${turns} turns`).toEqual([null, 0, 0]);
    }
    // The sign-in read, its digest and the in-app browser's failure each take turns of their own.
    expect(onTheRoad).toBeGreaterThanOrEqual(3);
  });
});
