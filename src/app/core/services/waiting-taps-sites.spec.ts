/*
 * Runs one scenario over a table of screens: open the screen, leave a request of its own
 * unanswered, tap, and see that the tap has done nothing yet; then answer, and compare what the
 * tap went on with. Each row supplies these steps as functions and the loop at the end calls them
 * in a fixed order, passing the pending request from `pending` to `answer` and the unfinished tap
 * to `went`. The replies differ from what the screen held before, or bring what it lacked, so a
 * tap that ran on old data would give another result.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { CheckoutOrderPage } from '@customer/food/checkout-order/checkout-order.page';
import { DigitalWallPage } from '@customer/lifestyle/digital-wall/digital-wall.page';
import { ZIVIRA_FAMILY, ecosystemConfig, provideEmployeeEcosystem } from '@employee/ecosystem/employee-ecosystem';
import { MorePage } from '@employee/shell/more/more.page';
import { SubmitRequestPage } from '@employee/procurement/request-form/submit-request.page';
import { PROCUREMENT, API as PR_API, TOKEN as PR_TOKEN, answer, formEntries } from '@employee/procurement/testing/procurement-testing';
import { CartPage as BuyNowCartPage } from '@mall/shell/buy-now/cart/cart.page';
import { ItemDetailsPage } from '@mall/shell/buy-now/item-details/item-details.page';
import { ViewProductModal } from '@mall/in-store/personal-shopper/add-product/view-product.modal';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { KIRRAT_SHOP, ScanGoShopConfig, TOLVANE_SHOP } from '@shops/common/shop-config';
import { ShoppingSessionPage } from '@shops/scan-and-go/shopping-session/shopping-session.page';
import { FakeLocalStorage } from '@testing/platform-fakes';
import { Harness, renderPage } from '@testing/render';
import { line, renderShopPage, sampleOrder, shopPost } from '@testing/scan-go';

const API = AppEnvironment.api_url;
const KEY = AppEnvironment.access_token_identifier;
const BUY_NOW = `${API}/digital-mall/buy-now/`;

/**
 * A tap that must go with a reply of its own screen still out: nothing goes before the reply, and
 * once it is in the tap goes on with what it brought.
 */
interface WaitingTap<T> {
  open: () => Promise<Harness<T>>;
  /** Starts the screen's own request (as the gesture before the tap does) and hands it back. */
  pending: (h: Harness<T>) => Promise<TestRequest>;
  /**
   * The promise is kept, not awaited, until `went`: the tap cannot end before `answer` has run.
   */
  tap: (c: T) => Promise<unknown>;
  /** What the tap has done so far (requests sent, screens opened). */
  done: (h: Harness<T>) => number;
  /** Answers the pending request and what follows from it. */
  answer: (h: Harness<T>, pending: TestRequest) => Promise<void>;
  /** Ends the tap and gives what it went on with. */
  went: (h: Harness<T>, tapped: Promise<unknown>) => Promise<unknown>;
  expected: unknown;
}

/**
 * Returns its argument unchanged; it is there for the types, so each row is checked against its
 * own page class while rows of different pages share one table.
 */
const site = <T>(s: WaitingTap<T>) => s;
/**
 * `match` takes the requests it finds off the testing controller's open list, so one counted here
 * could not be picked up and answered later. The rows count while the number must be 0, which
 * leaves the tap's later request for `refuse`. The comparison includes the query string.
 */
const sent = (h: Harness<unknown>, method: string, url: string) => h.http.match((r) => r.method === method && r.urlWithParams === url).length;

/** Answers the tap's own request with a refusal, so the tap ends, and gives its body. */
async function refuse(h: Harness<unknown>, method: string, url: string, tapped: Promise<unknown>): Promise<TestRequest> {
  const req = await h.request(method, url);
  req.flush({ error: true, error_message: 'Closed' });
  // Awaited only after the refusal is flushed, since a tap that waits for this reply could not end
  // before it.
  await tapped;
  return req;
}

const FOOD_CREATE = API + '/eats/orders/v2/create';
const FOOD_TOTALS = API + '/eats/setup-checkout-v2';
/**
 * Only the delivery fee and the rounding vary between calls, so these two tell in the order's body
 * which totals the tap used; the grand total is the same in both replies and proves nothing.
 */
const foodTotals = (fee: string, rounding: string) => ({
  dto: { subtotal: '10.00', sst: '0.60', delivery_fee: fee, delivery_discount: null, rounding_amount: rounding, grand_total: '15.60' },
});

/**
 * Builds the same row for each shop. The page opens on one line of quantity 2 and a total of 2.00,
 * while the server's order has a second line and 3.00, so the expected `[2, 1]` and '3.00' can
 * only come from the reply.
 */
function payNowCart(shop: ScanGoShopConfig): WaitingTap<ShoppingSessionPage> {
  return {
    // The cart opens on the order of the check-in, and asks for the server's.
    open: () => renderShopPage(ShoppingSessionPage, shop, { navParams: { order: sampleOrder([line(1, 2)], { total_formatted: '2.00' }) } }),
    pending: (h) => shopPost(h, shop, 'fetch-order'),
    tap: (c) => c.payForOrder(),
    // Either a modal or a navigation counts as the tap having gone ahead.
    done: (h) => h.modals.created.length + h.nav.calls.length,
    answer: async (h, pending) => {
      pending.flush({ error: false, order: sampleOrder([line(1, 2), line(2, 1)], { total_formatted: '3.00' }), customer_account: { name: 'Aisha' } });
      await h.render();
    },
    went: async (h, tapped) => {
      await tapped;
      const p = h.navParams.getNavParams<{ order: ReturnType<typeof sampleOrder>; customerName: string }>()!;
      return [p.order.order_items.map((l) => l.qty), p.order.total_formatted, p.customerName];
    },
    expected: [[2, 1], '3.00', 'Aisha'],
  };
}

/**
 * Shared by the whole file, because the table is built once; the requisition row provides it as
 * the page's local storage and `afterEach` empties it.
 */
const drafts = new FakeLocalStorage();

/**
 * Each key is also the title of its test. The functions run only when their row's test does, so
 * they may use `buyNowCart`, declared further down.
 */
const SITES = {
  'the food checkout: "Check Out" tapped as it ends the coupon typed': site<CheckoutOrderPage>({
    open: async () => {
      const h = await renderPage(CheckoutOrderPage, {
        secure: { [KEY]: 'cust' },
        navParams: {
          cart: [{ id: 1, title: 'Roti', price_in_cents: 250, amount_ordered: 2, addOnText: [], identifier: 1 }],
          tenant: { id: 3 },
          address: '1, Jalan A',
          customerName: 'Aisha',
          customerPhone: '012',
          customerEmail: 'a@x.my',
        },
      });
      (await h.request('POST', FOOD_TOTALS)).flush(foodTotals('5.00', '0.00'));
      await h.render();
      h.component.paymentType = 'Visa';
      return h;
    },
    pending: (h) => {
      h.component.couponCode = 'nomara5';
      // Not awaited: it needs the coupon's reply, which is held back until `answer`.
      void h.component.getCouponCodes();
      return h.request('POST', API + '/eats/orders/v2/coupon');
    },
    tap: (c) => c.payForOrder(),
    done: (h) => sent(h, 'POST', FOOD_CREATE),
    answer: async (h, pending) => {
      pending.flush({ coupon_code: 'NOMARA5', coupon_discount: 5, formatted_coupon_discount: '5.00' });
      // The accepted coupon makes the page ask for its totals again, so the tap has two replies to
      // wait for. The order must carry the second totals, 2.00 and 0.05, not the 5.00 and 0.00 of
      // the opening, and the code as the server spelled it, not as typed.
      (await h.request('POST', FOOD_TOTALS)).flush(foodTotals('2.00', '0.05'));
      await h.render();
    },
    went: async (h, tapped) => {
      const body = (await refuse(h, 'POST', FOOD_CREATE, tapped)).request.body;
      return [body.coupon_code, body.delivery_fee, body.rounding_amount];
    },
    expected: ['NOMARA5', '2.00', '0.05'],
  }),
  'a buy-now product: "Add To Cart" tapped before the product is in': site<ItemDetailsPage>({
    open: async () => {
      const h = await renderPage(ItemDetailsPage, { navParams: { productSlug: 'latte' }, secure: { [KEY]: 'cust' } });
      // The count came first: the block shows, empty, while the product is on its way.
      (await h.request('GET', BUY_NOW + 'cart/get-cart-count')).flush({ cart_counts: 0 });
      await h.render();
      return h;
    },
    pending: (h) => h.request('GET', BUY_NOW + 'product/latte'),
    tap: (c) => {
      c.qty.set(1);
      return c.goToCart();
    },
    done: (h) => sent(h, 'POST', BUY_NOW + 'cart/add-to-cart'),
    answer: async (h, pending) => {
      pending.flush({ product: { id: 9001, tenant_id: 501, type: 'Food', product_name: 'Iced Latte', modifier_groups: [], add_on_groups: [] } });
      await h.render();
    },
    went: async (h, tapped) => {
      const req = await refuse(h, 'POST', BUY_NOW + 'cart/add-to-cart', tapped);
      // A form holds its values as text, so the numeric id 9001 is read back as '9001'.
      return (req.request.body as FormData).get('product_id');
    },
    expected: '9001',
  }),
  'the personal shopper: "Add to Basket" tapped before the detail is in': site<ViewProductModal>({
    open: () => renderPage(ViewProductModal, { navParams: { product: { id: 9 }, locationId: 'a' } }),
    pending: (h) => h.request('GET', API + '/mall-personal-shopper/a/product/9'),
    tap: (c) => c.addToBasket(),
    done: (h) => h.nav.calls.length,
    answer: async (h, pending) => {
      pending.flush({ product: { id: 9, product_name_in_english: 'Milk', price_formatted: '5.90', description: 'More' } });
      await h.render();
    },
    went: async (h, tapped) => {
      await tapped;
      // Looks only at where the tap led, not at the product details handed on.
      return h.nav.last()?.url;
    },
    expected: '/application/wrapper/wrapper/home/personal-shopper/shopping-form',
  }),
  'the buy-now cart: "Delivery" tapped while a quantity is on its way': site<BuyNowCartPage>({
    open: async () => {
      const h = await renderPage(BuyNowCartPage, { secure: { [KEY]: 'cust' } });
      (await h.request('GET', BUY_NOW + 'cart/get-cart')).flush(buyNowCart(1));
      await h.render();
      return h;
    },
    // Two quick "+": the first is out, the second held until its reply.
    pending: (h) => {
      const l = h.component.carts()[0].items![0];
      // The cart opens with a quantity of 1, so two additions make 3; a tap that went on too early
      // would send a smaller amount.
      h.component.plusQty(l);
      h.component.plusQty(l);
      return h.request('POST', BUY_NOW + 'cart/update-cart');
    },
    tap: (c) => c.goToOrderDetail('Delivery'),
    done: (h) => sent(h, 'POST', BUY_NOW + 'cart/add-remarks'),
    answer: async (h, pending) => {
      pending.flush({ error: false });
      // The second update goes out only after the first is answered, and the cart is read again
      // after both, so the three replies must be given in this order.
      (await h.request('POST', BUY_NOW + 'cart/update-cart')).flush({ error: false });
      (await h.request('GET', BUY_NOW + 'cart/get-cart')).flush(buyNowCart(3));
      await h.render();
    },
    went: async (h, tapped) => {
      const req = await refuse(h, 'POST', BUY_NOW + 'cart/add-remarks', tapped);
      // The carts travel as JSON text inside one form field and have to be parsed before the
      // amounts can be compared.
      const carts = JSON.parse(String((req.request.body as FormData).get('carts')));
      return carts[0].items.map((l: { amount_ordered: number }) => l.amount_ordered);
    },
    expected: [3],
  }),
  "Kirrat's cart: Pay Now tapped while the cart is read": payNowCart(KIRRAT_SHOP),
  "Tolvane's cart: Pay Now tapped while the cart is read": payNowCart(TOLVANE_SHOP),
  'the requisition form: "Yes" to submit while the committed budget asks for its approvers': site<SubmitRequestPage>({
    open: async () => {
      const h = await renderPage(SubmitRequestPage, {
        area: PROCUREMENT,
        secure: PR_TOKEN,
        navParams: { user: { id: 501 } },
        providers: [{ provide: LOCAL_STORAGE, useValue: drafts }],
      });
      await answer(h, 'GET', 'v2/finance-user-approvers', { finance_approvers: [] });
      await answer(h, 'GET', 'v2/setup', {
        services: [{ name: 'Tendering Service' }],
        user: { full_name: 'A', department_name: 'M', employee_number: 'F1' },
        supervisor: { first_name: 'S', last_name: 'H', ess_employee_profile: null },
        purchase_requisition_image: null,
      });
      // The form shows a moment after its set-up.
      await new Promise((r) => setTimeout(r, 120));
      const f = h.component;
      f.patch('selectedRequestType', 'Tendering Service');
      f.patch('propossedMatter', 'Chairs');
      f.patch('description', 'Hall');
      f.patch('totalValueRm', '10');
      // Started without awaiting, as the next line has to answer its request. The first budget of
      // 10 offers approver 1, who is then chosen, so there is an earlier choice for the larger
      // budget to undo.
      void f.checkApproverList();
      await answer(h, 'POST', 'v2/get-approver-list', { level_1_approvers: [{ id: 1 }] });
      f.patch('level1ApproverId', '1');
      return h;
    },
    pending: (h) => {
      h.component.patch('totalValueRm', '20000');
      // The budget of 20000 starts a second approver request, left open while the user submits.
      void h.component.checkApproverList();
      return h.request('POST', PR_API + 'v2/get-approver-list');
    },
    tap: (c) => c.submit(),
    done: (h) => sent(h, 'POST', PR_API + 'v2/submit-purchase-requisition'),
    // The larger budget has approvers of its own: the earlier choice no longer holds.
    answer: async (h, pending) => {
      pending.flush({ level_1_approvers: [] });
      await h.render();
    },
    went: async (h, tapped) => {
      const req = await refuse(h, 'POST', PR_API + 'v2/submit-purchase-requisition', tapped);
      // Gives the whole name and value pair, so a form without this field yields undefined and
      // fails as well.
      return formEntries(req).find(([k]) => k === 'level_1_approver_id');
    },
    expected: ['level_1_approver_id', ''],
  }),
  'the market place: "Submit" tapped while the mall list loads': site<DigitalWallPage>({
    open: () => renderPage(DigitalWallPage, { secure: { [KEY]: 'cust' } }),
    pending: (h) => h.request('GET', API + '/zezivar/mall-digital-wall?page=1'),
    // The async wrapper gives the loop a promise whatever `openEBazaar` returns.
    tap: async (c) => c.openEBazaar(),
    done: (h) => h.browser.opened.length,
    answer: async (h, pending) => {
      pending.flush({ url: 'https://m.example/w/', malls: [{ name: 'A', qr_code: 'A1' }] });
      await h.render();
    },
    went: async (h, tapped) => {
      await tapped;
      // Comparing the whole list also proves that the address was opened once, not twice.
      return h.browser.opened;
    },
    expected: [{ url: 'https://m.example/w/', options: { windowName: '_blank' } }],
  }),
  'the family More list: "ULVIK" tapped while its address loads': site<MorePage>({
    // The token is stored under the family's own key, and the request below is expected at the
    // address its configuration gives.
    open: () => renderPage(MorePage, { providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)], secure: { [ZIVIRA_FAMILY.tokenKey]: 't' } }),
    pending: (h) => h.request('GET', ecosystemConfig(ZIVIRA_FAMILY).api_url + '/get-ulvik-url'),
    tap: (c) => c.openUrl(),
    done: (h) => h.browser.opened.length,
    answer: async (h, pending) => {
      pending.flush({ error: false, url: 'https://ulvik.example/x', target: '_blank' });
      await h.render();
    },
    went: async (h, tapped) => {
      await tapped;
      return h.browser.opened;
    },
    expected: [{ url: 'https://ulvik.example/x', options: { windowName: '_blank' } }],
  }),
};

/**
 * The totals follow the amount at 5.00 each, so an amount of 3 gives '15.00' and the cart agrees
 * with itself.
 */
function buyNowCart(amount: number): object {
  return {
    carts: [{ tenant: { name: 'Kopi' }, items: [{ id: 1, amount_ordered: amount, item_price: '5.00', product: { product_name: 'Kopi', type: 'Drink' } }] }],
    total_price: (5 * amount).toFixed(2),
    total_order: (5 * amount).toFixed(2),
  };
}

describe('a tap that must wait for its screen\'s replies waits, then goes on', () => {
  // Kept outside the test so that `afterEach` can destroy the page even when an expectation
  // failed; it stays undefined if opening the page threw.
  let h: Harness<unknown> | undefined;
  afterEach(() => {
    h?.fixture.destroy();
    h = undefined;
    drafts.clear();
    vi.unstubAllGlobals();
    TestBed.resetTestingModule();
  });

  it.each(Object.entries(SITES))('%s', async (_name, row) => {
    // The food checkout's time picker watches its own visibility; jsdom has no observer for that.
    vi.stubGlobal('IntersectionObserver', class { observe() {} unobserve() {} disconnect() {} });
    const s = row as WaitingTap<unknown>;
    const page = await s.open();
    h = page;
    const pending = await s.pending(page);
    const tapped = s.tap(page.component);
    // Gives the tap a chance to act before the check; without it, a count of 0 could just mean
    // that the tap had not got that far.
    await page.render();
    expect(s.done(page)).toBe(0);
    await s.answer(page, pending);
    expect(await s.went(page, tapped)).toEqual(s.expected);
  });
});
