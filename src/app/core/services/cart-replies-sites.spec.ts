/*
 * Checks that carts keep the newest server reply when replies arrive out of order. Each site
 * describes how to open its page, make two changes, build a reply and read back the lines and
 * total, both on screen and as handed on at check-out. The shared test leaves both change requests
 * unanswered, flushes the newer one first and the older one last, then expects the newer figures
 * in both places. The scan-and-go shops share one builder, while the food checkout has its own
 * description.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { CheckoutOrderPage } from '@customer/food/checkout-order/checkout-order.page';
import { DIGITAL_MALL_SHOP } from '@mall/in-store/scan-and-go/digital-mall-shop';
import { APP_LEVEL_SHOP, KIRRAT_SHOP, ScanGoShopConfig, TOLVANE_SHOP } from '@shops/common/shop-config';
import { ShoppingSessionPage } from '@shops/scan-and-go/shopping-session/shopping-session.page';
import { Harness, renderPage, waitFor } from '@testing/render';
import { line, renderShopPage, sampleOrder, shopPost, shopUrl } from '@testing/scan-go';

const API = AppEnvironment.api_url;

/** A cart, two changes made one after the other, and a reply of the whole cart (lines and total). */
interface CartSite<T> {
  /**
   * Must resolve with the page's opening calls already answered, so that the next request to
   * `asks` belongs to a change made by the test.
   */
  open: () => Promise<Harness<T>>;
  older: (c: T) => void;
  newer: (c: T) => void;
  asks: string;
  reply: (quantities: number[], total: string) => object;
  /** The lines and total on screen. */
  shown: (c: T) => [number[], string];
  /** The lines and total its Check Out hands on. */
  checkOut: (h: Harness<T>) => Promise<[number[], string]>;
  /**
   * One pair serves both `shown` and `checkOut`, so the screen and the hand-over are held to the
   * same figures.
   */
  expected: [number[], string];
}

/**
 * Returns its argument unchanged; it is there so the object literal is type-checked against
 * `CartSite` for the page named in the call.
 */
const site = <T>(s: CartSite<T>) => s;

function session(shop: ScanGoShopConfig): CartSite<ShoppingSessionPage> {
  const order = (quantities: number[], total: string) => sampleOrder(quantities.map((q, i) => line(i + 1, q)), { total_formatted: total });
  return {
    open: async () => {
      const h = await renderShopPage(ShoppingSessionPage, shop, { navParams: { order: order([2, 1], '3.00') } });
      // Shops flagged `cartOpensWithoutCall` start from the order in the navigation parameters;
      // the others first post `fetch-order`, which is answered with that same order so every shop
      // starts at [2, 1].
      if (!shop.cartOpensWithoutCall) (await shopPost(h, shop, 'fetch-order')).flush({ error: false, order: order([2, 1], '3.00') });
      await h.render();
      return h;
    },
    older: (c) => c.addAmount(c.order().order_items[0]),
    newer: (c) => c.addAmount(c.order().order_items[1]),
    asks: shopUrl(shop, 'add-to-order'),
    reply: (quantities, total) => ({ error: false, order: order(quantities, total), customer_account: {} }),
    shown: (c) => [c.order().order_items.map((l) => l.qty), c.order().total_formatted],
    checkOut: async (h) => {
      await h.component.payForOrder();
      const handed = h.navParams.getNavParams<{ order: ReturnType<typeof order> }>()!.order;
      return [handed.order_items.map((l) => l.qty), handed.total_formatted];
    },
    // The server took the first line's change first: its reply still holds the second line's old 1.
    expected: [[3, 2], '5.00'],
  };
}

const didCheckout = site<CheckoutOrderPage>({
  open: async () => {
    const h = await renderPage(CheckoutOrderPage, {
      secure: { [AppEnvironment.access_token_identifier]: 'cust' },
      navParams: {
        cart: [{ id: 1, title: 'Roti', price_in_cents: 250, amount_ordered: 2, addOnText: [], identifier: 1 }],
        tenant: { id: 3 },
        from_did: true,
        did_mall_id: 8,
        customerName: 'Aisha',
        customerPhone: '012',
        customerEmail: 'a@x.my',
      },
    });
    // The opening totals call goes to the same address as the later changes, so it has to be taken
    // and answered here or the test would mistake it for the older change.
    (await h.request('POST', API + '/eats/setup-checkout-v2')).flush(didTotals([2], '5.00'));
    await h.render();
    h.component.paymentType = 'Visa';
    return h;
  },
  older: (c) => c.addAmount(c.cart[0]),
  // Undoes the older change on the same line: 2 goes to 3 and back to 2, which is why the expected
  // quantity equals the starting one.
  newer: (c) => c.reduceAmount(c.cart[0]),
  asks: API + '/eats/setup-checkout-v2',
  reply: didTotals,
  shown: (c) => [c.lines().map((l) => l.amount_ordered), String(c.totals().grand_total)],
  checkOut: async (h) => {
    // Not awaited yet: the payment waits for the create request, which the test itself has to
    // answer below.
    const paying = h.component.payForOrder();
    const create = await h.request('POST', API + '/eats/orders/v2/create');
    const body = create.request.body as { order_items: { amount_ordered: number }[]; rounding_amount: string };
    // A refusal is enough to end the attempt, because the figures under test were already captured
    // from the request body.
    create.flush({ error: true, error_message: 'Closed' });
    await paying;
    return [body.order_items.map((l) => l.amount_ordered), body.rounding_amount];
  },
  expected: [[2], '5.00'],
});

function didTotals(_quantities: number[], total: string): object {
  // The quantities are ignored, as this reply carries totals only. The same text fills
  // `grand_total`, read from the screen, and `rounding_amount`, read from the order sent, so a
  // stale reply would show as 4.00 in either place.
  return { dto: { subtotal: total, sst: '0.00', delivery_fee: 0, delivery_discount: null, rounding_amount: total, grand_total: total } };
}

const SITES = {
  'the app-level scan-and-go cart': session(APP_LEVEL_SHOP),
  "Kirrat's scan-and-go cart": session(KIRRAT_SHOP),
  "Tolvane's scan-and-go cart": session(TOLVANE_SHOP),
  "the digital mall's scan-and-go cart": session(DIGITAL_MALL_SHOP),
  "the food checkout's basket, for a DID mall": didCheckout,
};

describe('a cart draws and hands on the newest reply', () => {
  let h: Harness<unknown> | undefined;
  afterEach(() => {
    h?.fixture.destroy();
    h = undefined;
    TestBed.resetTestingModule();
  });

  /** The next request of the cart (the testing backend hands each one out once). */
  async function asked<T>(page: Harness<T>, s: CartSite<T>): Promise<TestRequest> {
    let found: TestRequest[] = [];
    // `match` removes what it returns from the testing backend, so the result is kept from inside
    // the condition; asking again afterwards would find nothing.
    await waitFor(() => (found = page.http.match((r) => r.method === 'POST' && r.urlWithParams === s.asks)).length > 0, 'a cart request');
    return found[0];
  }

  it.each(Object.entries(SITES))("%s: an older change's reply landing last leaves the newer lines and total", async (_name, site) => {
    // The table mixes page types, so the component type is dropped here; each site's functions
    // only ever receive the page that its own `open` rendered.
    const s = site as CartSite<unknown>;
    // The time picker of the food checkout watches its own visibility; jsdom has no observer for that.
    vi.stubGlobal('IntersectionObserver', class { observe() {} unobserve() {} disconnect() {} });
    const page = await s.open();
    // Stored before any assertion, so the clean-up destroys the page even when the test fails
    // halfway.
    h = page;
    s.older(page.component);
    const older = await asked(page, s);
    // Made while the older request is still unanswered; a cart that held back its second call
    // until the first returned would never get past the next wait.
    s.newer(page.component);
    const newer = await asked(page, s);
    newer.flush(s.reply([3, 2], '5.00'));
    await page.render();
    // For scan-and-go this late reply still says [3, 1] and 4.00. A cart that simply drew whatever
    // arrived last would lose the second line's change and show the lower total.
    older.flush(s.reply([3, 1], '4.00'));
    await page.render();
    expect(s.shown(page.component)).toEqual(s.expected);
    expect(await s.checkOut(page)).toEqual(s.expected);
    vi.unstubAllGlobals();
  });
});

