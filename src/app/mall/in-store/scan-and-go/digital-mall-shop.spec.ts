/*
 * Runs the shared scan-and-go pages with the digital mall's shop settings: check-in, cart, product
 * page and search. Each group renders one page, answers its requests by hand and reads the outcome
 * from the recorded toasts, alerts, navigation, parameters and published events. Where pauses
 * between taps or keystrokes matter, fake timers are switched on once the page is rendered, and
 * time then moves only as the test advances it.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { FakeNativeShell } from '@testing/platform-fakes';
import { Harness } from '@testing/render';
import { deviceOn, line, renderShopPage, sampleOrder, shopPost, shopUrl } from '@testing/scan-go';
import { ProductInformationPage } from '@shops/scan-and-go/product-information/product-information.page';
import { SearchProductsPage } from '@shops/scan-and-go/search-products/search-products.page';
import { ShopNowPage } from '@shops/scan-and-go/shop-now/shop-now.page';
import { ShoppingSessionPage } from '@shops/scan-and-go/shopping-session/shopping-session.page';
import { DIGITAL_MALL_SHOP as SHOP } from './digital-mall-shop';

const CAMERA_TEXT =
  'Sorry, something went wrong accessing your camera. Please ensure you have granted the application the required permissions and try again.';
/**
 * The cart's address; the checkout and product pages are expected directly beneath it.
 */
const CART = '/application/digital-mall/home/scan-and-go/shopping-session';

// Stands outside the groups so that it covers them all: the cart and search tests leave fake
// timers on, which would stall the waits of a later test.
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('digital-mall check-in', () => {
  let h: Harness<ShopNowPage>;
  let published: unknown[];

  async function open(): Promise<void> {
    h = await renderShopPage(ShopNowPage, SHOP, { providers: [deviceOn('android')] });
    // Emptied on each opening, so a test sees only what its own page publishes.
    published = [];
    TestBed.inject(EventsService).subscribe('digital-mall:activate_shop_now_btn', (v) => published.push(v));
  }

  it('shows its caption and picture and leaves the status bar alone', async () => {
    await open();
    expect(h.text()).toContain('Scan Entrance QR Code');
    expect(h.el.querySelector('img')?.getAttribute('src')).toBe(AppEnvironment.site_url + 'images/digital-mall-app/check-in-first.svg');
    // An empty call list means that this page did not touch the native shell, the status bar
    // included.
    expect(TestBed.inject(FakeNativeShell).calls).toEqual([]);
  });

  it.each([
    ['a cancel sends nothing and says nothing', { status: 'cancelled' }, null],
    ['a refused camera gives the camera toast', { status: 'denied' }, CAMERA_TEXT],
    ['a scanner that fails gives the camera toast', { status: 'failed' }, CAMERA_TEXT],
  ] as const)('%s', async (_case, result, toast) => {
    await open();
    // Queued before the click, since the scanner takes its next result from this list.
    h.scanner.results.push(result);
    await h.click('Scan QR Code');
    // The page first asks for an unfinished order. Only the answer that there is none lets it go
    // on to the scanner.
    (await shopPost(h, SHOP, 'unfinished-order')).flush({ error: false, order: null });
    await h.render();
    expect(h.http.match(shopUrl(SHOP, 'start-session'))).toEqual([]);
    expect(h.toasts.last()?.message ?? null).toBe(toast);
    expect(h.nav.calls).toEqual([]);
  });

  it('an open order asks first; "Continue Previous Session" publishes and enters it as given', async () => {
    await open();
    await h.click('Scan QR Code');
    // Named with an underscore because `open` is already the function that renders the page.
    const open_ = sampleOrder([line(1, 3)]);
    // No scan result was queued: with an unfinished order the page asks its question before any
    // scanning.
    (await shopPost(h, SHOP, 'unfinished-order')).flush({ error: false, order: open_, voucher: null });
    await h.render();
    const alert = h.alerts.last()!;
    expect([alert.header, alert.message, alert.buttonTexts]).toEqual([
      'Confirm Action',
      'You have an active session. What would you like to do?',
      ['Continue Previous Session', 'Start New Session', 'Dismiss'],
    ]);
    await alert.tap('Continue Previous Session');
    await h.render();
    expect(published).toEqual([true]);
    expect(h.nav.last()).toEqual(expect.objectContaining({ kind: 'forward', url: CART }));
    // The comparison is exact, so the null voucher of the reply must not turn up among the
    // parameters.
    expect(h.navParams.getNavParams()).toEqual({ order: open_ });
  });

  it('a new session with haveVoucher "1" goes to the voucher page without publishing', async () => {
    await open();
    h.scanner.results.push('SANDBOX-STORE-VOUCHER');
    await h.click('Scan QR Code');
    (await shopPost(h, SHOP, 'unfinished-order')).flush({ error: false, order: null });
    const voucher = { id: 3, name: 'RM5 Off' };
    // The flag on the order decides the way here: the text `1` sends the customer to the voucher
    // page, even though the new order has no lines yet.
    (await shopPost(h, SHOP, 'start-session')).flush({ error: false, order: sampleOrder([], { haveVoucher: '1' }), voucher });
    await h.render();
    expect(h.nav.last()?.url).toBe('/application/digital-mall/voucher');
    // The cart's address travels along as the way back from the voucher page.
    expect(h.navParams.getNavParams()).toEqual({ order: expect.anything(), voucher, voucher_back_path: CART });
    expect(published).toEqual([]);
  });

  it('a refused start keeps the page with the server message', async () => {
    await open();
    h.scanner.results.push('SANDBOX-STORE-CLOSED');
    await h.click('Scan QR Code');
    (await shopPost(h, SHOP, 'unfinished-order')).flush({ error: false, order: null });
    (await shopPost(h, SHOP, 'start-session')).flush({ error: true, error_message: 'Closed today.' });
    await h.render();
    const t = h.toasts.last()!;
    expect([t.header, t.message, t.options.duration]).toEqual(['Alert', 'Closed today.', 2500]);
    expect(h.nav.calls).toEqual([]);
    // The loader has to go on a refusal too, or it would keep covering the page the customer stays
    // on.
    expect(h.loaders.allDismissed()).toBe(true);
  });
});

describe('digital-mall cart', () => {
  let h: Harness<ShoppingSessionPage>;

  async function open(lines = [line(1, 2), line(2, 1)]): Promise<void> {
    h = await renderShopPage(ShoppingSessionPage, SHOP, { navParams: { order: sampleOrder(lines) } });
    // Switched on only after rendering, so that the waits inside the render helper still run on
    // real time.
    vi.useFakeTimers();
  }
  // Advances the fake clock and lets pending promises run, then redraws. With 0 ms it only settles
  // what is already due, which is how the tests see the state before a pause has ended.
  async function tick(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    h.fixture.detectChanges();
  }
  // Matching also takes the requests off the fake's list, so each call returns only those sent
  // since the call before.
  const adds = (): TestRequest[] => h.http.match(shopUrl(SHOP, 'add-to-order'));
  const qty = (id: number) => h.el.querySelector(`[aria-label="Quantity of Product ${id}"]`)?.textContent?.trim();
  const tap = async (sign: 'More' | 'Less', id: number) => {
    (h.el.querySelector(`[aria-label="${sign} Product ${id}"]`) as HTMLElement).click();
    await tick();
  };
  // Besides the order, a successful reply carries the customer's account, from which the cart
  // fills the texts it hands to the checkout.
  const reply = (lines: ReturnType<typeof line>[]) => ({ error: false, order: sampleOrder(lines), customer_account: { name: 'Aisha', phone_number: '012', email: 'a@x.example' } });

  it('opens on the order it is handed without a call, with no scan control', async () => {
    await open();
    expect(h.http.match(() => true)).toEqual([]);
    expect(h.text()).toContain('CURRENTLY SHOPPING ATMid Valley');
    expect(h.text()).toContain('Check Out');
    expect(h.el.querySelector('[aria-label="Scan product barcode"]')).toBeNull();
  });

  it('a lone first "+" sends order_item_id and apply_promotion; a burst sends one request without it', async () => {
    await open();
    await tap('More', 1);
    // The change is held back for a short pause, and 250 ms are enough for it to be sent.
    await tick(250);
    const [first] = adds();
    // The amount is the new total and not the difference: the line stood at 2, so one tap sends 3.
    expect(first.request.body).toEqual({ order_id: 77, product_id: 10, amount_ordered: 3, apply_promotion: 1, order_item_id: 1 });
    const notice = h.toasts.presented.find((t) => t.header === 'Loading')!;
    expect([notice.message, notice.options.color, notice.options.duration, notice.buttonTexts]).toEqual([
      'Updating your cart, please wait...',
      'primary',
      1000,
      [],
    ]);
    first.flush(reply([line(1, 3), line(2, 1)]));
    await tick();
    // The loading notice goes as soon as the reply is in, without waiting for its own 1000 ms.
    expect(notice.dismissed).toBe(true);
    const done = h.toasts.last()!;
    expect([done.header, done.message, done.options.color, done.options.duration, done.buttonTexts]).toEqual([
      'Success',
      'Successfully updated cart',
      'success',
      2500,
      ['Ok'],
    ]);
    await tap('More', 2);
    await tap('More', 2);
    await tap('More', 2);
    // Three taps take the line from 1 to 4 on screen at once, before anything has been sent.
    expect(qty(2)).toBe('4');
    await tick(250);
    const sent = adds();
    // The taps fall within one pause and end in a single request for 4. This one has no
    // `order_item_id`, unlike the lone first tap above.
    expect(sent.map((r) => r.request.body)).toEqual([{ order_id: 77, product_id: 20, amount_ordered: 4, apply_promotion: 1 }]);
    // The button is gone while a request is under way, so the checkout cannot open on an amount
    // still in doubt.
    expect(h.text()).not.toContain('Check Out');
    sent[0].flush({ error: true, error_message: 'Out of stock' });
    await tick();
    // A refusal puts the line back to 1, the last amount the server confirmed, and not just one
    // step down to 3.
    expect(qty(2)).toBe('1');
    expect([h.toasts.last()?.header, h.toasts.last()?.message]).toEqual(['Error', 'Out of stock']);
  });

  it('a tap on another line drops neither change; a failure restores only its own line', async () => {
    await open();
    await tap('More', 1);
    await tap('More', 2);
    await tick(250);
    const [a, b] = adds();
    // Each line has its own pending change, so tapping the second neither cancels nor absorbs the
    // first.
    expect([a.request.body.product_id, b.request.body.product_id]).toEqual([10, 20]);
    a.error(new ProgressEvent('error'));
    await tick();
    expect([qty(1), qty(2)]).toEqual(['2', '2']);
    expect(h.toasts.last()?.message).toBe('Sorry, something went wrong. Please check your internet connection and try again later.');
    b.flush(reply([line(1, 2), line(2, 2)]));
    await tick();
    expect([qty(1), qty(2)]).toEqual(['2', '2']);
  });

  it('"-" at 0 sends nothing; "Check Out" stays during the wait and hands empty customer texts', async () => {
    await open([line(1, 0), line(2, 1)]);
    await tap('Less', 1);
    await tick(300);
    expect(adds()).toEqual([]);
    (h.el.querySelector('ion-button.pay') as HTMLElement).click();
    await tick();
    expect(h.nav.last()?.url).toBe(CART + '/checkout');
    // The customer texts come from update replies. None has arrived in this test, so they go out
    // as empty texts and not as undefined.
    expect(h.navParams.getNavParams()).toEqual({
      order: expect.objectContaining({ id: 77 }),
      customerName: '',
      customerEmail: '',
      customerPhoneNumber: '',
    });
    await tap('More', 2);
    // At this point the change is only waiting for its pause and no request is open yet, so the
    // button is still offered.
    expect(h.text()).toContain('Check Out');
  });

  it('"Check Out" straight after "+" sends the change at once and opens the checkout with the answered total', async () => {
    await open();
    await tap('More', 1);
    (h.el.querySelector('ion-button.pay') as HTMLElement).click();
    // The clock has not moved on, so the request found below was sent by the click and not by the
    // end of the pause.
    await tick();
    // The checkout must not open yet, because the server has not confirmed the new amount.
    expect(h.nav.calls).toEqual([]);
    const [req] = adds();
    expect(req.request.body).toEqual(expect.objectContaining({ product_id: 10, amount_ordered: 3 }));
    // The total is set to a figure the page could not have worked out from the lines, which shows
    // that the answered order is the one handed over.
    req.flush({ ...reply([line(1, 3), line(2, 1)]), order: sampleOrder([line(1, 3), line(2, 1)], { total_formatted: '61.40' }) });
    await tick();
    expect(h.nav.last()?.url).toBe(CART + '/checkout');
    expect(h.navParams.getNavParams()).toEqual(
      expect.objectContaining({ order: expect.objectContaining({ total_formatted: '61.40' }), customerName: 'Aisha' }),
    );
  });

  it('a refresh shows the spinner until fetch-order answers; a failed one shows the message order', async () => {
    await open();
    const refreshed = sampleOrder([line(1, 2), line(3, 1)]);
    // Stands in for another page announcing a changed order; the cart reacts by fetching the order
    // again.
    TestBed.inject(EventsService).publish('digital-mall:refresh_order', { order: refreshed });
    await tick();
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    // The fetch fails on purpose. The page then falls back to the order carried by the event,
    // whose third product was not in the cart before.
    (await shopPost(h, SHOP, 'fetch-order')).flush('', { status: 500, statusText: 'Server Error' });
    await tick();
    expect(h.el.querySelector('ion-spinner')).toBeNull();
    expect(h.text()).toContain('Product 3');
  });
});

describe('digital-mall product page', () => {
  let h: Harness<ProductInformationPage>;
  const product = { id: 5, name: 'Kopi', description: 'Roast', signed_image: null, quantity: 10, level_one_category_english: 'Groceries', selling_price: '22.90', normal_price: '18.90' };

  async function open(currentQty: number | undefined, stock = 10, reply?: unknown): Promise<void> {
    const navParams: Record<string, unknown> = { product_barcode: 'DM-1', order: sampleOrder() };
    // Left out altogether when undefined, so the page meets a truly missing quantity and not a key
    // with an empty value.
    if (currentQty !== undefined) navParams['current_qty'] = currentQty;
    h = await renderShopPage(ProductInformationPage, SHOP, { navParams });
    // The product is looked up as soon as the page opens, so each test has to answer this request
    // before there is anything to press.
    const req = await shopPost(h, SHOP, 'scan-product-barcode');
    expect(req.request.body).toEqual({ order_id: 77, barcode: 'DM-1' });
    // A test may give its own reply, such as a refusal; otherwise the product comes back with the
    // wanted stock.
    req.flush(reply ?? { error: false, product: { ...product, quantity: stock } });
    await h.render();
  }
  const amount = () => h.el.querySelector('[aria-label="Amount"]')?.textContent?.trim();
  const addDisabled = () => (h.el.querySelector('ion-button') as HTMLIonButtonElement).disabled;

  // The amount is kept between 1 and the stock. From 3 a plus gives 4, from 12 with a stock of 10
  // it drops to 10, and from 0 a minus gives 1. A stock of 0 overrides the lower limit and shows
  // 0, and a missing quantity counts as 1, so a plus gives 2.
  it.each([
    ['from the cart at 3, "+"', 3, 10, 'More', '4'],
    ['from a search not in the cart, "+"', 0, 10, 'More', '1'],
    ['from a search not in the cart, "-"', 0, 10, 'Less', '1'],
    ['at 1, "-"', 1, 10, 'Less', '1'],
    ['at the stock, "+"', 10, 10, 'More', '10'],
    ['above the stock, "+"', 12, 10, 'More', '10'],
    ['with a stock of 0, "+"', 1, 0, 'More', '0'],
    ['without current_qty, "+"', undefined, 10, 'More', '2'],
  ] as const)('%s', async (_case, start, stock, sign, shown) => {
    await open(start, stock);
    await h.click(sign === 'More' ? '+' : '-', 'button');
    expect(amount()).toBe(shown);
    // Only an amount of 0 locks the add button, as there is nothing to put into the cart.
    expect(addDisabled()).toBe(shown === '0');
  });

  it('adds the chosen amount, publishes the order and returns to the cart', async () => {
    await open(3);
    expect(h.text()).toContain('Groceries');
    await h.click('+', 'button');
    const published: unknown[] = [];
    // Subscribed before the button is pressed, so that the event cannot slip by unseen.
    TestBed.inject(EventsService).subscribe('digital-mall:refresh_order', (d) => published.push(d));
    (h.el.querySelector('ion-button') as HTMLElement).click();
    const add = await shopPost(h, SHOP, 'add-to-order');
    // The cart held 3 and one was added; the request names the total of 4, as in the cart.
    expect(add.request.body).toEqual({ order_id: 77, product_id: 5, amount_ordered: 4, apply_promotion: 1 });
    const order = sampleOrder([line(1, 4)]);
    add.flush({ error: false, order });
    await h.render();
    expect(h.toasts.last()?.message).toBe('Successfully updated cart');
    // The event carries the order from the reply, which is what lets the cart refresh without
    // asking this page.
    expect(published).toEqual([{ order }]);
    expect(h.nav.last()).toEqual(expect.objectContaining({ kind: 'forward', url: CART }));
  });

  it('a failed load leaves the toolbar only and stays', async () => {
    await open(1, 10, { error: true, error_message: 'Not in this store.' });
    // The whole text is compared, so a leftover amount or button would show.
    expect(h.text()).toBe('Product Information');
    expect(h.toasts.last()?.message).toBe('Not in this store.');
    expect(h.nav.calls).toEqual([]);
  });
});

describe('digital-mall search', () => {
  let h: Harness<SearchProductsPage>;

  async function open(): Promise<void> {
    // The cart holds three of barcode `DM-1`, against which the search results are matched later.
    h = await renderShopPage(SearchProductsPage, SHOP, { navParams: { order: sampleOrder([line(1, 3, { product_barcode: 'DM-1' })]) } });
    vi.useFakeTimers();
  }
  async function type(text: string, wait = 0): Promise<void> {
    const bar = h.el.querySelector('ion-searchbar')!;
    // The page listens for the search bar's own event, so the text is delivered in its detail and
    // no real typing is needed.
    bar.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await vi.advanceTimersByTimeAsync(wait);
    h.fixture.detectChanges();
  }
  const searches = () => h.http.match(shopUrl(SHOP, 'search-products'));
  // The default barcode is that of the line in the cart; another one stands for a product not yet
  // bought.
  const result = (name: string, barcode = 'DM-1') => ({
    barcode,
    signed_image: '',
    product_name_english: name,
    level_one_category_english: 'Groceries',
    discount_price: '22.90',
    formatted_price: '18.90',
  });

  it('sends one search per pause, the first text even when empty, and none for the same text again', async () => {
    await open();
    expect(h.text()).toContain('Find Products');
    await type('k', 100);
    await type('ko', 100);
    await type('kop', 300);
    // Every keystroke restarts the pause: `k` and `ko` were followed by more text after 100 ms, so
    // only `kop` was sent.
    expect(searches().map((r) => r.request.body)).toEqual([{ order_id: 77, search_terms: 'kop' }]);
    await type('kopx', 100);
    await type('kop', 300);
    // The text went to `kopx` and back before the pause ended. What settles equals the text last
    // sent, so nothing is asked again.
    expect(searches()).toEqual([]);
    // The second half needs a fresh page with no earlier search, and real timers again before it
    // is rendered.
    vi.useRealTimers();
    TestBed.resetTestingModule();
    await open();
    await type('', 300);
    expect(searches().map((r) => r.request.body.search_terms)).toEqual(['']);
  });

  it('an older reply never replaces the newest; a failure ends the spinner and keeps the results', async () => {
    await open();
    await type('kopi', 300);
    // Taken but left unanswered, so that two searches are open at the same time.
    const [older] = searches();
    await type('teh', 300);
    const [newer] = searches();
    newer.flush({ error: false, products: [result('Teh Tarik', 'DM-2')] });
    await vi.advanceTimersByTimeAsync(0);
    // Answered after the newer one; its products must be dropped, or the list would no longer
    // match the text in the bar.
    older.flush({ error: false, products: [result('Kopi Beans')] });
    await vi.advanceTimersByTimeAsync(0);
    h.fixture.detectChanges();
    expect(h.text()).toContain('Teh Tarik');
    expect(h.text()).not.toContain('Kopi Beans');
    await type('te', 300);
    // A failed search stops the searching text but keeps the earlier list, so the customer does
    // not lose what was already found.
    searches()[0].flush('', { status: 500, statusText: 'Server Error' });
    await vi.advanceTimersByTimeAsync(0);
    h.fixture.detectChanges();
    expect(h.text()).not.toContain('Searching...');
    expect(h.text()).toContain('Teh Tarik');
    expect(h.toasts.last()?.message).toBe('Sorry, something went wrong. Please try again later.');
  });

  it('a result opens the product page with the quantity already in the cart', async () => {
    await open();
    await type('kopi', 300);
    searches()[0].flush({ error: false, products: [result('Kopi Beans')] });
    await vi.advanceTimersByTimeAsync(0);
    h.fixture.detectChanges();
    (h.el.querySelector('.results button') as HTMLElement).click();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.nav.last()?.url).toBe(CART + '/product-information');
    // The quantity 3 comes from the cart line with the same barcode, so the product page starts at
    // the amount already held.
    expect(h.navParams.getNavParams()).toEqual({ product_barcode: 'DM-1', current_qty: 3, order: expect.anything() });
  });
});
