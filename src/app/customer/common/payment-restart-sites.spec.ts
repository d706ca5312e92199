/*
 * Pays on nine customer pages in turn, ends the app run while the payment page is showing, and
 * checks how the next start finishes what was left. A table entry per page supplies how to open
 * it, how to tap pay, and the status call and failure alert expected later. The record under
 * PAYMENT_UNDER_WAY_KEY is the link between runs: it is read before the TestBed is reset, written
 * into the new run's storage, and then picked up by the hand-off's checkKept, whose status call
 * the test answers. Other groups cover a customer leaving the page before the payment opens, the
 * changes a paid outcome makes to stored data, and failures told across a sign-out. One
 * module-level hook, beforeReply, is shared between tests and has to be put back after use.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { AppEnvironment } from '@core/services/environment';
import { OpenOverlays } from '@core/services/open-overlays';
import { SessionService } from '@core/services/session.service';
import { CheckoutOrderPage } from '@customer/food/checkout-order/checkout-order.page';
import { PayBillPage } from '@customer/home/payment/pay-bill/pay-bill.page';
import { EvouchersCart } from '@customer/wallet';
import { CART_KEY } from '@customer/wallet/evouchers-cart/evouchers-cart.service';
import { PaymentPage as EVoucherPaymentPage, TEXT_EVOUCHER_REFUND } from '@customer/wallet/payment/payment.page';
import { PaymentPage as RentalPaymentPage } from '@mall/bookings/digital-rental/payment/payment.page';
import { PaymentPage as TicketPaymentPage } from '@mall/bookings/e-ticket/payment/payment.page';
import { PaymentPage as BoxPaymentPage } from '@mall/bookings/subscription-box/payment/payment.page';
import { PaymentPage as MallShopPaymentPage } from '@mall/in-store/scan-and-go/payment/payment.page';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { PAYMENT_UNDER_WAY_KEY } from '@platform/payment-under-way';
import { APP_LEVEL_SHOP, KIRRAT_SHOP } from '@shops/common/shop-config';
import { CheckoutPage as ShopCheckoutPage } from '@shops/scan-and-go/checkout/checkout.page';
import { PaymentPage as ShopPaymentPage } from '@shops/scan-and-go/payment/payment.page';
import { TEXT_SCAN_GO_REFUND } from '@shops/scan-and-go/scan-go.api';
import { FakeDevice, FakeSecureStorage } from '@testing/platform-fakes';
import { Harness, renderPage, settle, setupTestBed, waitFor } from '@testing/render';
import { line, renderShopPage, sampleOrder, shopPost, shopUrl } from '@testing/scan-go';
import { PaymentHandoff, TEXT_PAYMENT_REFUND } from './payment-handoff';

const API = AppEnvironment.api_url;
const SITE_API = `${AppEnvironment.site_url}api/digital-mall`;
const TOKEN_KEY = AppEnvironment.access_token_identifier;
/**
 * Searched for as a substring of the kept record, so it has to be a value that could not turn up
 * there by chance, as a very short one might.
 */
const TOKEN = 'tok-5e1f9a';
/**
 * The part of a checkout's reply that names the page to open; spread into the replies of the
 * checkouts that use these two fields.
 */
const PAGE = { payment_url: 'https://pay.example/1', iab_target: '_blank' };
const noDialog = { provide: IonModalToken, useValue: { dismiss: async () => true } };

/**
 * One caller of the hand-off, on a phone: its page opened ready, its pay tap up to the checkout's
 * reply, and the status call and failure alert a start after the phone ended the app must give, as
 * that caller gives them in the run that paid.
 */
interface PayingSite {
  open(): Promise<Harness>;
  /** Taps pay and answers its checkout: the payment page opens next. */
  tap(h: Harness): Promise<void>;
  /**
   * Full URL the status call is POSTed to, both after the browser closes and at the next start.
   */
  status: string;
  /**
   * Name of the single form field the status call carries; the tests compare the whole form, so an
   * extra field fails them.
   */
  field: string;
  /**
   * Value of that field, as a string because form entries are strings. It may differ from the
   * number shown to the customer: the e-ticket sends order id 91 while its alert says #ET91.
   */
  reference: string;
  failed: { subHeader: string; message: string };
}

/** Runs as each checkout's reply is handed to the page, before anything of it is read. */
let beforeReply = () => {};

/**
 * The hook runs before the flush because the page's own code continues as soon as the reply
 * arrives; a flag set afterwards could miss the page's first steps.
 */
function answer(req: TestRequest, body: object): void {
  beforeReply();
  req.flush(body);
}

/**
 * The pay call is not awaited, since it waits for the reply that the next statement gives. The
 * fields of `reply` are spread last and win over the defaults: `{ promo_free: 0 }` becomes error
 * false, the two page fields and promo_free 0.
 */
async function checkedOut(h: Harness, pay: () => unknown, checkout: string, reply: object): Promise<void> {
  void pay();
  answer(await h.request('POST', checkout), { error: false, ...PAGE, ...reply });
}

/** Pays at `site` up to its payment page shown (the customer then in the bank's app). */
async function payUntilShown(site: PayingSite, h: Harness): Promise<void> {
  // Counted from the current length, not from zero, so the wait is for one more page than was open
  // before this tap.
  const before = h.browser.opened.length;
  await site.tap(h);
  await waitFor(() => h.browser.opened.length === before + 1, 'the payment page');
  await settle();
}

/**
 * The keys serve both as test titles and as lookups such as sites['e-ticket'], so renaming one
 * means changing the tests that name it.
 */
const sites: Record<string, PayingSite> = {
  'bill payment': {
    async open() {
      const h = await renderPage(PayBillPage, { secure: { [TOKEN_KEY]: TOKEN }, navParams: { bill: { products: [] } }, providers: [noDialog] });
      const c = h.component as PayBillPage;
      c.product.set('ZMB~~~||~~~PRE10~~~||~~~10');
      c.phoneNumber.set('0121111111');
      c.email.set('a@example.com');
      c.beneficiary.set('0129999999');
      c.paymentType.set('Visa');
      return h;
    },
    async tap(h) {
      // This checkout nests its answer under `dto` and calls the address `link`, so it can't go
      // through checkedOut, which puts payment_url at the top level. The reference ZVB1 comes from
      // this reply.
      void (h.component as PayBillPage).payNow();
      answer(await h.request('POST', `${API}/loyalty/m1-integration/send-bill-request-v2`), {
        error: false,
        dto: { link: 'https://pay.example/ZVB1', iab_target: '_blank', transaction_number: 'ZVB1' },
      });
    },
    status: `${API}/loyalty/m1-integration/query-status`,
    field: 'transaction_number',
    reference: 'ZVB1',
    failed: {
      subHeader: 'TXN NO: #ZVB1',
      message: 'Sorry, something went wrong. Please screenshot this error message and contact Zivira Support to process a refund',
    },
  },
  'food checkout': {
    async open() {
      const h = await renderPage(CheckoutOrderPage, {
        secure: { [TOKEN_KEY]: TOKEN },
        navParams: { cart: [], tenant: { id: 3 }, address: 'A', customerName: 'A', customerPhone: '1', customerEmail: 'a@x.y' },
      });
      // Opening the page asks for the totals. They are answered here, and the wait for totalsOut
      // to turn false keeps the later pay tap from running ahead of them.
      (await h.request('POST', `${API}/eats/setup-checkout-v2`)).flush({ dto: { grand_total: '1.00' } });
      await waitFor(() => !(h.component as CheckoutOrderPage).totalsOut(), 'the totals');
      (h.component as CheckoutOrderPage).paymentType = 'Visa';
      return h;
    },
    tap: (h) => checkedOut(h, () => (h.component as CheckoutOrderPage).payForOrder(), `${API}/eats/orders/v2/create`, { transaction_number: 'T1' }),
    status: `${API}/loyalty/eats/query-status`,
    field: 'transaction_number',
    reference: 'T1',
    failed: { subHeader: 'TXN NO: #T1', message: TEXT_PAYMENT_REFUND },
  },
  'e-voucher purchase': {
    async open() {
      const h = await renderPage(EVoucherPaymentPage, {
        secure: { [TOKEN_KEY]: TOKEN },
        navParams: { items: [{ store: 'ZIVIRA', value: 50, lifespan: 30, amount_ordered: 1 }] },
      });
      // Both requests made on opening are answered before the page is handed back, so the next
      // request a test waits for is the purchase.
      (await h.request('GET', `${API}/loyalty/e-vouchers-new/prepare-checkout`)).flush({ error: false });
      (await h.request('GET', `${API}/loyalty/e-vouchers-new/setup-image-voucher`)).flush({ error: false });
      return h;
    },
    tap: (h) =>
      checkedOut(h, () => (h.component as EVoucherPaymentPage).payNow(), `${API}/loyalty/e-vouchers-new/new-purchase-v2`, { transaction_number: 'EV1' }),
    status: `${API}/loyalty/e-vouchers-new/check-payment`,
    field: 'transaction_number',
    reference: 'EV1',
    failed: { subHeader: 'TXN NO: #EV1', message: TEXT_EVOUCHER_REFUND },
  },
  'subscription box': {
    async open() {
      const h = await renderPage(BoxPaymentPage, { secure: { [TOKEN_KEY]: TOKEN }, navParams: { order: { id: 9, order_number: 'SB9', total_amount: '89.00' } } });
      (h.component as BoxPaymentPage).paymentType.set('Visa');
      return h;
    },
    // The reply adds no reference of its own: SB9, sent to the status call and shown in the alert,
    // is the order number the page was opened with.
    tap: (h) => checkedOut(h, () => (h.component as BoxPaymentPage).payForOrder(), `${SITE_API}/subscription-box/checkout-order`, {}),
    status: `${SITE_API}/subscription-box/check-order-payment`,
    field: 'order_number',
    reference: 'SB9',
    failed: { subHeader: 'TXN NO: #SB9', message: TEXT_PAYMENT_REFUND },
  },
  'e-ticket': {
    async open() {
      const h = await renderPage(TicketPaymentPage, { secure: { [TOKEN_KEY]: TOKEN }, navParams: { event: { id: 902, name: 'Kids Art Day', price: 12.5 } } });
      (h.component as TicketPaymentPage).paymentType.set('Visa');
      return h;
    },
    // The order exists only once this reply is in, and both of its values are used later: id 91
    // for the status call, order_number ET91 for the alert.
    tap: (h) =>
      checkedOut(h, () => (h.component as TicketPaymentPage).payForOrder(), `${API}/digital-mall/e-ticket/checkout-order`, {
        order: { id: 91, order_number: 'ET91' },
      }),
    status: `${API}/digital-mall/e-ticket/check-order-payment`,
    field: 'order_id',
    reference: '91',
    failed: { subHeader: 'TXN NO: #ET91', message: TEXT_PAYMENT_REFUND },
  },
  'digital rental': {
    async open() {
      const h = await renderPage(RentalPaymentPage, {
        secure: { [TOKEN_KEY]: TOKEN },
        navParams: { item: { id: 601, selectedDuration: { id: 1 } }, rentalFloorId: 2, isMember: false },
      });
      (h.component as RentalPaymentPage).selectedPaymentMethod.set('Visa');
      return h;
    },
    // As with the e-ticket, the reply creates the order: 81 goes to the status call and DR81 to
    // the alert.
    tap: (h) =>
      checkedOut(h, () => (h.component as RentalPaymentPage).submitOrder(), `${API}/digital-mall/digital-rental/orders/create`, {
        is_member: false,
        order: { id: 81, order_number: 'DR81' },
      }),
    status: `${API}/digital-mall/digital-rental/orders/check-order-payment`,
    field: 'order_id',
    reference: '81',
    failed: { subHeader: 'TXN NO: #DR81', message: TEXT_PAYMENT_REFUND },
  },
  'digital-mall shop': {
    async open() {
      // The order is made before the page opens, so its id 77 is the reference and the checkout's
      // reply need not repeat it.
      const h = await renderPage(MallShopPaymentPage, {
        secure: { [TOKEN_KEY]: TOKEN },
        navParams: { order: sampleOrder([line(1, 2)], { id: 77 }), customer_phone_number: '012', customer_email: 'a@b.co' },
      });
      (h.component as MallShopPaymentPage).paymentType.set('Visa');
      return h;
    },
    tap: (h) => checkedOut(h, () => (h.component as MallShopPaymentPage).payForOrder(), `${API}/digital-mall/scan-and-go/checkout-order`, { promo_free: 0 }),
    status: `${API}/digital-mall/scan-and-go/check-order-payment`,
    field: 'order_id',
    reference: '77',
    failed: { subHeader: 'TXN NO: #SG77', message: TEXT_PAYMENT_REFUND },
  },
  'scan-and-go brand shop': {
    async open() {
      // Rendered for one shop's configuration; the checkout and status addresses below are built
      // from the same KIRRAT_SHOP and must change with it.
      const h = await renderShopPage(ShopPaymentPage, KIRRAT_SHOP, {
        secure: { [TOKEN_KEY]: TOKEN },
        navParams: { order: sampleOrder(), customer_phone_number: '012', customer_email: 'a@x.example' },
      });
      (h.component as ShopPaymentPage).paymentType.set('Boost');
      return h;
    },
    tap: (h) => checkedOut(h, () => (h.component as ShopPaymentPage).payForOrder(), shopUrl(KIRRAT_SHOP, 'checkout-order'), { promo_free: 0 }),
    status: shopUrl(KIRRAT_SHOP, 'check-order-payment'),
    field: 'order_id',
    reference: '77',
    failed: { subHeader: 'TXN NO: #SG77', message: TEXT_SCAN_GO_REFUND },
  },
  'scan-and-go checkout': {
    async open() {
      const h = await renderShopPage(ShopCheckoutPage, APP_LEVEL_SHOP, {
        secure: { [TOKEN_KEY]: TOKEN },
        navParams: { order: sampleOrder(), customerName: 'Aisha', customerPhoneNumber: '012', customerEmail: 'a@x.example' },
        providers: [noDialog],
      });
      (h.component as ShopCheckoutPage).paymentType.set('FPX');
      return h;
    },
    // Waits for its checkout through shopPost, by shop and endpoint name, and not by a URL as
    // checkedOut does; the answer still goes through `answer` so the beforeReply hook runs here
    // too.
    async tap(h) {
      void (h.component as ShopCheckoutPage).payForOrder();
      answer(await shopPost(h, APP_LEVEL_SHOP, 'checkout-order'), { error: false, ...PAGE });
    },
    status: shopUrl(APP_LEVEL_SHOP, 'check-order-payment'),
    field: 'order_id',
    reference: '77',
    failed: { subHeader: 'TXN NO: #SG77', message: TEXT_SCAN_GO_REFUND },
  },
};

/** Pays at `site` on a phone and leaves the customer in the bank's app; resolves with what the phone kept. */
async function paidAndEnded(site: PayingSite): Promise<string | null> {
  const h = await site.open();
  // Set after the page has opened but before the tap, so the whole payment takes the phone's path.
  h.device.native = true;
  h.device.platform = 'android';
  await payUntilShown(site, h);
  // Read before the reset: afterwards TestBed.inject would build a new injector and no longer
  // reach this run's storage.
  const kept = TestBed.inject(LOCAL_STORAGE).getItem(PAYMENT_UNDER_WAY_KEY);
  // The phone ends the app: nothing of this run is left but its storage.
  TestBed.resetTestingModule();
  return kept;
}

/** The next run's start, with the storage kept and `token` signed in. */
function restarted(kept: string | null, token: string | null = TOKEN): { h: Harness; handoff: PaymentHandoff; storage: Storage } {
  // A null token leaves the secure store empty, which is how nobody being signed in is set up.
  // Passing null does not trigger the default parameter; leaving the argument out does.
  setupTestBed({ secure: token ? { [TOKEN_KEY]: token } : {} });
  const storage = TestBed.inject(LOCAL_STORAGE);
  // Skipped for null because setItem would store the text "null", which looks like a record. It is
  // written before PaymentHandoff is injected below, so the service finds it in place from its
  // creation.
  if (kept !== null) storage.setItem(PAYMENT_UNDER_WAY_KEY, kept);
  TestBed.inject(FakeDevice).native = true;
  return { h: new Harness(), handoff: TestBed.inject(PaymentHandoff), storage };
}

describe('a payment under way when the phone ends the app', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each(Object.entries(sites))('%s: the next start checks it once and tells its failure with its reference', async (_, site) => {
    const kept = await paidAndEnded(site);
    // Comes first so that a page which kept nothing fails here with a clear cause and not later,
    // waiting for a status call.
    expect(kept).not.toBeNull();
    // Card data and tokens stay off it.
    expect(kept).not.toContain(TOKEN);

    const { h, handoff, storage } = restarted(kept);
    // Held as a promise and awaited only after the reply, because checkKept waits for the status
    // call that this test has yet to answer.
    const checked = handoff.checkKept();
    const req = await h.request('POST', site.status);
    // Compares the full list of entries: for the food checkout it must be exactly
    // [['transaction_number', 'T1']].
    expect([...(req.request.body as FormData).entries()]).toEqual([[site.field, site.reference]]);
    expect(req.request.headers.get('Authorization')).toBe('Bearer ' + TOKEN);
    expect(h.loaders.last()!.message).toBe('Checking your payment...');
    // A connection failure leaves the payment's outcome unknown, so the customer has to be given
    // the reference and the refund text.
    req.error(new ProgressEvent('error'));
    await checked;
    const a = h.alerts.last()!;
    expect([a.header, a.options.subHeader, a.message]).toEqual(['Error', site.failed.subHeader, site.failed.message]);
    // Kept until it is read: a start before "Ok" tells it again.
    expect(storage.getItem(PAYMENT_UNDER_WAY_KEY)).toBe(kept);
    await a.tap(a.buttonTexts[0]);
    await settle();
    expect(storage.getItem(PAYMENT_UNDER_WAY_KEY)).toBeNull();
    // Once: the same start asks nothing more.
    await handoff.checkKept();
    // The predicate matches any request at all, so a second status call to whatever address would
    // fail the test.
    h.http.expectNone(() => true);
  });

  // Each row gives a title, the key of a site, the status reply, and the header and message its
  // toast must show.
  it.each([
    ['a standard success: "Success!"', 'e-voucher purchase', { error: false, message: 'Purchased.' }, ['Success!', 'Purchased.']],
    ['a success told by its page, the page gone: "Success!"', 'digital rental', { error: false, message: 'Rented.' }, ['Success!', 'Rented.']],
    ['a standard refusal: "Error"', 'food checkout', { error: true, error_message: 'Not paid.' }, ['Error', 'Not paid.']],
  ])('%s, told on the first screen and nobody moved', async (_, name, reply, told) => {
    const { h, handoff } = restarted(await paidAndEnded(sites[name]));
    const checked = handoff.checkKept();
    (await h.request('POST', sites[name].status)).flush(reply);
    await checked;
    const t = h.toasts.last()!;
    expect([t.header, t.message]).toEqual(told);
    // The page that paid belongs to the ended run, so the outcome must be told without the
    // navigation log gaining an entry.
    expect(h.nav.calls).toEqual([]);
  });

  // This site tells success by an alert with its own header and sub-header, where the rows above
  // expect a toast; the start's check has to keep that difference.
  it("tells the bill payment's own success alert", async () => {
    const { h, handoff } = restarted(await paidAndEnded(sites['bill payment']));
    const checked = handoff.checkKept();
    (await h.request('POST', sites['bill payment'].status)).flush({ error: false, message: 'Your bill has been paid.' });
    await checked;
    const a = h.alerts.last()!;
    expect([a.header, a.options.subHeader, a.message]).toEqual(['Successfully paid bill!', 'Please screenshot this message.', 'Your bill has been paid.']);
  });

  // The record was made under TOKEN. It must be dropped both for a different token and for none,
  // without a status call going out under the wrong sign-in.
  it.each([
    ['another customer signed in', 'other'],
    ['nobody signed in', null],
  ])('%s: dropped unchecked', async (_, token) => {
    const { h, handoff, storage } = restarted(await paidAndEnded(sites['subscription box']), token);
    await handoff.checkKept();
    // Lets any late request surface first; checking straight away could pass before it was sent.
    await settle();
    h.http.expectNone(() => true);
    expect(storage.getItem(PAYMENT_UNDER_WAY_KEY)).toBeNull();
  });

  it('a payment told in the run that paid leaves nothing to check; a sign-out drops one under way', async () => {
    const h = await sites['e-ticket'].open();
    h.device.native = true;
    await payUntilShown(sites['e-ticket'], h);
    const storage = TestBed.inject(LOCAL_STORAGE);
    expect(storage.getItem(PAYMENT_UNDER_WAY_KEY)).not.toBeNull();
    // Closing the payment page is what sends the status call within the run that paid.
    h.browser.finish();
    (await h.request('POST', sites['e-ticket'].status)).flush({ error: true, error_message: 'Not paid.' });
    await waitFor(() => h.toasts.presented.length > 0);
    await settle();
    // The toast is up but not acknowledged, so the record must still be there; pressing "Ok" below
    // is what removes it.
    expect(storage.getItem(PAYMENT_UNDER_WAY_KEY)).not.toBeNull();
    await h.toasts.last()!.tap('Ok');
    await settle();
    expect(storage.getItem(PAYMENT_UNDER_WAY_KEY)).toBeNull();

    // The second half starts another payment on the same page, so that a fresh record exists for
    // the sign-out to drop.
    (h.component as TicketPaymentPage).paymentType.set('Visa');
    await checkedOut(h, () => (h.component as TicketPaymentPage).payForOrder(), `${API}/digital-mall/e-ticket/checkout-order`, { order: { id: 92 } });
    // Opened pages add up over the test: the first payment made it 1, so this one makes it 2.
    await waitFor(() => h.browser.opened.length === 2, 'the second payment page');
    expect(storage.getItem(PAYMENT_UNDER_WAY_KEY)).not.toBeNull();
    await TestBed.inject(SessionService).signOut();
    expect(storage.getItem(PAYMENT_UNDER_WAY_KEY)).toBeNull();
  });
});

describe('a payment page opens only for the page still shown', () => {
  afterEach(() => {
    // The hook lives at module level and outlasts a TestBed reset, so without this the last test's
    // closure would run in the tests that follow.
    beforeReply = () => {};
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  // Order matters here: the spy is placed, the hook armed, then pay tapped. The reply sets
  // `replied`, the page's next sign-in read makes the customer leave, and the read then finishes
  // for a page that is gone. Plain `tap` is used because payUntilShown would wait for a page that
  // must not open.
  it.each(Object.entries(sites))(
    '%s: the back key pressed while the payment is made ready to keep (the sign-in read) opens nothing and says nothing',
    async (_, site) => {
      const h = await site.open();
      h.device.native = true;
      h.device.platform = 'android';
      // Counts toasts and alerts together and is compared with its value before the tap, so
      // messages shown while opening the page don't matter.
      const said = () => h.toasts.presented.length + h.alerts.presented.length;
      const before = said();
      // Bound before the spy replaces the method; calling h.secure.getItem from inside the mock
      // would call the mock again without end.
      const read = h.secure.getItem.bind(h.secure);
      let replied = false;
      vi.spyOn(h.secure, 'getItem').mockImplementation(async (key) => {
        // The first read of the sign-in once the checkout's reply is in: the customer steps back meanwhile.
        if (replied && key === TOKEN_KEY && !h.browser.opened.length) h.leave();
        return read(key);
      });
      // Armed only now, after the page has opened, and run by `answer` just before the reply is
      // flushed.
      beforeReply = () => (replied = true);
      await site.tap(h);
      await settle(10);
      expect(h.browser.opened).toEqual([]);
      expect(TestBed.inject(LOCAL_STORAGE).getItem(PAYMENT_UNDER_WAY_KEY)).toBeNull();
      // The abandoned payment must also release the hand-off: busy has to be false again, not left
      // on by the early exit.
      expect(TestBed.inject(PaymentHandoff).busy()).toBe(false);
      expect(said()).toBe(before);
    },
  );
});

/** What the phone stores that a payment's outcome may change: the secure store (carts) and what the e-voucher cart shows. */
async function stored(): Promise<{ secure: Record<string, string>; cart: unknown[] }> {
  const cart = TestBed.inject(EvouchersCart);
  // Waits for the cart's pending work, so the store and the shown items are read in one finished
  // state. Both come from the current TestBed, so this has to be called before a reset.
  await cart.settled();
  const secure = Object.fromEntries(TestBed.inject(FakeSecureStorage).data);
  return { secure, cart: cart.items() };
}

/**
 * Kept as text because the secure store holds strings, which also lets a test prove the cart
 * untouched by exact comparison. It holds an amount of 2 while the e-voucher page is opened with
 * 1, and the paid cart must still end up empty, not with 1 left.
 */
const CART_LINES = JSON.stringify([{ store: 'ZIVIRA', value: 50, lifespan: 30, amount_ordered: 2 }]);
/**
 * One reply serves all the sites, so it carries an order as well as a message; both runs of a
 * comparison get the same body.
 */
const PAID = { error: false, message: 'Paid.', order: { id: 1, order_number: 'P1' } };

describe("a paid outcome told at a start after the phone ended the app", () => {
  afterEach(() => TestBed.resetTestingModule());

  /** Pays at `site` with vouchers in the cart (the root's cart started, as at every start) and tells it paid: in the run that paid, or after a restart. */
  async function storedAfterPaid(site: PayingSite, restart: boolean) {
    const h = await site.open();
    // Stored before the cart service starts, so that the start has lines to load.
    h.secure.data.set(CART_KEY, CART_LINES);
    await TestBed.inject(EvouchersCart).start();
    h.device.native = true;
    h.device.platform = 'android';
    await payUntilShown(site, h);
    // The run that paid gives the reference result: the browser closes and the same paid reply is
    // told by the page itself.
    if (!restart) {
      h.browser.finish();
      (await h.request('POST', site.status)).flush(PAID);
      await settle(10);
      return stored();
    }
    const kept = TestBed.inject(LOCAL_STORAGE).getItem(PAYMENT_UNDER_WAY_KEY);
    // A copy is needed because the reset discards this run's fake store, whereas a real phone
    // keeps its secure storage when the app ends.
    const secure = new Map(h.secure.data);
    TestBed.resetTestingModule();
    const next = restarted(kept);
    // Put back before the cart starts and before the check, so the paid step meets the data the
    // first run left behind.
    for (const [k, v] of secure) TestBed.inject(FakeSecureStorage).data.set(k, v);
    await TestBed.inject(EvouchersCart).start();
    const checked = next.handoff.checkKept();
    (await next.h.request('POST', site.status)).flush(PAID);
    await checked;
    await settle(10);
    return stored();
  }

  // No expected values are written down per site: the result of the uninterrupted run is the
  // expectation. A site whose paid step leaves the vouchers alone must therefore leave them alone
  // after a restart too.
  it.each(Object.entries(sites))("%s: what its paid step changes on the phone is changed by the start's check too", async (_, site) => {
    const inRun = await storedAfterPaid(site, false);
    TestBed.resetTestingModule();
    expect(await storedAfterPaid(site, true)).toEqual(inRun);
  });

  it('the e-voucher cart paid: emptied (stored and shown) by the check, and a start that tells it again empties nothing added since', async () => {
    const site = sites['e-voucher purchase'];
    // The exact match requires the cart's key to be gone from the secure store, with just the
    // sign-in left, and the shown list to be empty.
    expect(await storedAfterPaid(site, true)).toEqual({ secure: { [TOKEN_KEY]: TOKEN }, cart: [] });
    // "Ok" not pressed yet when the phone ends the app again: told again, the cart as the customer left it.
    const kept = TestBed.inject(LOCAL_STORAGE).getItem(PAYMENT_UNDER_WAY_KEY);
    expect(kept).not.toBeNull();
    TestBed.resetTestingModule();
    const { h, handoff } = restarted(kept);
    // Stands for vouchers added after the first telling; the record from the paid purchase must
    // not empty them.
    h.secure.data.set(CART_KEY, CART_LINES);
    await TestBed.inject(EvouchersCart).start();
    const checked = handoff.checkKept();
    (await h.request('POST', site.status)).flush(PAID);
    await checked;
    expect(h.toasts.last()!.header).toBe('Success!');
    // The success is told a second time, yet the stored text is identical, so the emptying
    // happened once while the telling was repeated.
    expect((await stored()).secure[CART_KEY]).toBe(CART_LINES);
  });
});

describe('a failure told at a start after the phone ended the app', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  // The two rows differ in kind: the first is a normal response whose body carries error_code 401,
  // the second a request that fails without a response. Both leave the payment's outcome unknown
  // and must end in the same alert.
  it.each([
    ['the sign-in refused (401)', (r: TestRequest) => r.flush({ error: true, error_code: 401, error_message: 'Unauthenticated.' })],
    ['no reply', (r: TestRequest) => r.error(new ProgressEvent('error'))],
  ])('%s: its alert with the reference stays through the sign-out that follows until "Ok"; the sign-out drops the record', async (_, fail) => {
    const site = sites['e-voucher purchase'];
    const { h, handoff, storage } = restarted(await paidAndEnded(site));
    // Placed before checkKept so the call is seen; the spy still runs the real method, which the
    // sign-out further down relies on.
    const keep = vi.spyOn(TestBed.inject(OpenOverlays), 'keep');
    const checked = handoff.checkKept();
    fail(await h.request('POST', site.status));
    await checked;
    const a = h.alerts.last()!;
    expect([a.header, a.options.subHeader, a.message]).toEqual(['Error', site.failed.subHeader, site.failed.message]);
    expect(keep).toHaveBeenCalledWith(a);
    expect(h.toasts.presented).toEqual([]);
    // Signing out with the alert still open has two effects to tell apart: the record goes, while
    // the alert with the reference stays for the customer to read.
    await TestBed.inject(SessionService).signOut();
    expect(storage.getItem(PAYMENT_UNDER_WAY_KEY)).toBeNull();
    expect(a.dismissed).toBe(false);
  });

  // Here the server did answer about the payment, with a message and no error_code, so no
  // reference has to outlive the sign-out: a toast tells it and `keep` must not be called.
  it('a refusal of the payment itself is told by its toast, which a sign-out closes with the rest', async () => {
    const site = sites['e-voucher purchase'];
    const { h, handoff } = restarted(await paidAndEnded(site));
    const keep = vi.spyOn(TestBed.inject(OpenOverlays), 'keep');
    const checked = handoff.checkKept();
    (await h.request('POST', site.status)).flush({ error: true, error_message: 'Your payment was not completed.' });
    await checked;
    expect([h.toasts.last()!.header, h.toasts.last()!.message]).toEqual(['Error', 'Your payment was not completed.']);
    expect(keep).not.toHaveBeenCalled();
  });
});
