import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { EventsService } from '@core/services/events.service';
import { Harness, waitFor } from '@testing/render';
import { line, renderShopPage, sampleOrder, shopPost, shopUrl } from '@testing/scan-go';
import { APP_LEVEL_SHOP, KIRRAT_SHOP, ScanGoShopConfig, TOLVANE_SHOP } from '@shops/common/shop-config';
import { ShoppingSessionPage } from './shopping-session.page';

describe('ShoppingSessionPage', () => {
  let h: Harness<ShoppingSessionPage>;
  let shop: ScanGoShopConfig;

  // The page's own fetch-order has to be answered before a test begins, so the cart is loaded and
  // the quantities from `lines` count as the server's.
  async function open(s: ScanGoShopConfig, lines = [line(1, 2), line(2, 1)]): Promise<void> {
    shop = s;
    const order = sampleOrder(lines);
    h = await renderShopPage(ShoppingSessionPage, s, { navParams: { order } });
    (await shopPost(h, s, 'fetch-order')).flush({ error: false, order, customer_account: { name: 'Aisha', phone_number: '012', email: 'a@x.example' } });
    await h.render();
    // Switched on last, because the render and the first request are awaited in real time.
    vi.useFakeTimers();
  }

  async function tick(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    h.fixture.detectChanges();
  }

  // Hands out each request once: a second call returns only what was sent after the first, so an
  // empty result means nothing new.
  const adds = (): TestRequest[] => h.http.match(shopUrl(shop, 'add-to-order'));
  const qty = (id: number) => h.el.querySelector(`[aria-label="Quantity of Product ${id}"]`)?.textContent?.trim();
  // Clicks the real button, so a line drawn without a stepper would fail here. The tick redraws
  // without moving the clock.
  const tap = async (sign: 'More' | 'Less', id: number) => {
    (h.el.querySelector(`[aria-label="${sign} Product ${id}"]`) as HTMLElement).click();
    await tick();
  };
  // The full order comes back with every reply, so each test states all lines as the server holds
  // them.
  const reply = (lines: ReturnType<typeof line>[]) => ({ error: false, order: sampleOrder(lines), customer_account: {} });

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  // The third tap at 200 ms restarts the pause, so the request is due at 450 ms: nothing at 449,
  // one with 2 + 3 = 5 a millisecond later. Until its reply the pay control is hidden.
  it('shows a burst at once and sends one request with the final quantity 250 ms after the last tap', async () => {
    await open(APP_LEVEL_SHOP);
    await tap('More', 1);
    await tap('More', 1);
    await tick(200);
    await tap('More', 1);
    expect(qty(1)).toBe('5');
    await tick(249);
    expect(adds()).toEqual([]);
    await tick(1);
    const [req] = adds();
    expect(req.request.body).toEqual({ order_id: 77, product_id: 10, amount_ordered: 5 });
    expect(h.text()).not.toContain('Check Out');
    expect(h.toasts.last()?.message).toBe('Updating your cart, please wait...');
    req.flush(reply([line(1, 5), line(2, 1)]));
    await tick();
    expect(qty(1)).toBe('5');
    expect(h.toasts.last()?.message).toBe('Successfully updated cart');
    expect(h.text()).toContain('Check Out');
  });

  it('sets a refused line back to its last confirmed quantity only', async () => {
    await open(KIRRAT_SHOP);
    await tap('More', 1);
    await tap('More', 2);
    await tick(250);
    const [a, b] = adds();
    expect([a.request.body.product_id, b.request.body.product_id]).toEqual([10, 20]);
    a.flush({ error: true, error_message: 'Out of stock' });
    await tick();
    expect([qty(1), qty(2)]).toEqual(['2', '2']);
    expect([h.toasts.last()?.header, h.toasts.last()?.message]).toEqual(['Error', 'Out of stock']);
    b.flush(reply([line(1, 2), line(2, 2)]));
    await tick();
    expect([qty(1), qty(2)]).toEqual(['2', '2']);
  });

  it('keeps a line that is still waiting when another line\'s reply replaces the order', async () => {
    await open(APP_LEVEL_SHOP);
    await tap('More', 2);
    await tick(250);
    await tap('More', 1);
    adds()[0].flush(reply([line(1, 2), line(2, 2)]));
    await tick();
    expect([qty(1), qty(2)]).toEqual(['3', '2']);
    await tick(250);
    expect(adds()[0].request.body.amount_ordered).toBe(3);
  });

  // The second pause ends while the first request is out, so the change is queued. The reply says
  // 3, the line goes on showing 4, and 4 is sent next.
  it('sends a change made while its line\'s request is out once that reply is in', async () => {
    await open(APP_LEVEL_SHOP);
    await tap('More', 1);
    await tick(250);
    const [first] = adds();
    await tap('More', 1);
    await tick(250);
    expect(adds()).toEqual([]);
    first.flush(reply([line(1, 3), line(2, 1)]));
    await tick();
    expect(qty(1)).toBe('4');
    const [second] = adds();
    expect(second.request.body.amount_ordered).toBe(4);
  });

  it.each([
    ['app-level', 'waiting for its pause', APP_LEVEL_SHOP, false],
    ['Kirrat', 'waiting for its pause', KIRRAT_SHOP, false],
    ['Tolvane', 'already sent', TOLVANE_SHOP, true],
  ])('%s: paying with a change %s opens the checkout once the change is answered', async (_name, _case, s, sent) => {
    await open(s, [line(1, 2), line(2, 1)]);
    await tap('More', 1);
    // Past the pause the request is already out, so paying has to wait for it; in the other cases
    // paying itself sends the change.
    if (sent) await tick(250);
    // A second tap while it waits opens no second checkout.
    const taps = [h.component.payForOrder(), h.component.payForOrder()];
    await tick();
    // No checkout may exist before the reply, or it would show the old total.
    expect(h.modals.created).toEqual([]);
    const [req] = adds();
    expect(req.request.body.amount_ordered).toBe(3);
    req.flush({ error: false, order: sampleOrder([line(1, 3), line(2, 1)], { total_formatted: '4.00' }), customer_account: {} });
    await Promise.all(taps);
    await tick();
    expect(h.modals.created).toHaveLength(1);
    // The total exists only in the reply, which proves that the checkout gets the order as it
    // stands after the change.
    expect(h.navParams.getNavParams<{ order: { total_formatted: string } }>()?.order.total_formatted).toBe('4.00');
  });

  it('"-" at 0 does nothing and "-" at 1 sends 0', async () => {
    await open(APP_LEVEL_SHOP, [line(1, 1), line(2, 0)]);
    await tap('Less', 2);
    await tick(300);
    expect(adds()).toEqual([]);
    await tap('Less', 1);
    await tap('Less', 1);
    expect(qty(1)).toBe('0');
    await tick(250);
    const sent = adds();
    expect(sent.length).toBe(1);
    expect(sent[0].request.body.amount_ordered).toBe(0);
  });

  // Leaving sends the change at once, and destroying the page afterwards does not take it back.
  it('sends a change still waiting when the cart is left', async () => {
    await open(APP_LEVEL_SHOP);
    await tap('More', 1);
    h.component.ionViewWillLeave();
    h.fixture.destroy();
    await tick(250);
    expect(adds().map((r) => r.request.body.amount_ordered)).toEqual([3]);
  });

  // Without the leave hook, destroying the page clears the running pause, so its change is never
  // sent.
  it('a cart ended without being left (its app ended with it) sends nothing more', async () => {
    await open(APP_LEVEL_SHOP);
    await tap('More', 1);
    h.fixture.destroy();
    await tick(250);
    expect(adds()).toEqual([]);
  });

  it('adds Tolvane\'s fields, and order_item_id only to a lone first "+"', async () => {
    await open(TOLVANE_SHOP);
    await tap('More', 1);
    await tick(250);
    const [first] = adds();
    expect(first.request.body).toEqual({ order_id: 77, product_id: 10, amount_ordered: 3, apply_promotion: 1, apply_promotion_store: 1, order_item_id: 1 });
    first.flush(reply([line(1, 3), line(2, 1)]));
    await tap('More', 2);
    await tick(250);
    expect(adds()[0].request.body.order_item_id).toBeUndefined();
  });

  // The decision falls when the request is sent, not at the tap: by then two taps have been
  // counted, so neither request carries the id.
  it('sends no order_item_id when the first "+" is followed by another tap', async () => {
    await open(TOLVANE_SHOP);
    await tap('More', 1);
    await tap('More', 2);
    await tick(250);
    expect(adds().map((r) => r.request.body.order_item_id)).toEqual([undefined, undefined]);
  });

  // The free line still shows its quantity; only the buttons are missing.
  it('shows a Tolvane free line without a stepper', async () => {
    await open(TOLVANE_SHOP, [line(1, 1, { is_free_item: 1 }), line(2, 1)]);
    expect(h.el.querySelector('[aria-label="More Product 1"]')).toBeNull();
    expect(qty(1)).toBe('1');
    expect(h.el.querySelector('[aria-label="More Product 2"]')).not.toBeNull();
  });

  it.each([
    [APP_LEVEL_SHOP, false],
    [KIRRAT_SHOP, true],
  ])('shows the pay control of an empty order as its shop says', async (s, shown) => {
    await open(s, []);
    expect(h.el.querySelector('.pay') !== null).toBe(shown);
  });

  // The order holds the barcode as a number and the scanner returns text, yet the 3 in the cart
  // must be found.
  it('opens the scanned product with the quantity already in the cart', async () => {
    await open(KIRRAT_SHOP, [line(1, 3, { product_barcode: 9555 }), line(2, 1)]);
    vi.useRealTimers();
    h.scanner.results.push('9555');
    await h.component.scanBarcode();
    expect(h.scanner.requests[0].formats).toBe('all');
    expect(h.navParams.getNavParams()).toEqual(expect.objectContaining({ product_barcode: '9555', current_qty: 3 }));
    expect(h.nav.last()?.url).toBe(KIRRAT_SHOP.cartRoute + '/product-information');
  });

  it.each([
    ['still opening', false],
    ['under another screen\'s dialog', true],
  ])('a product asked for from its search dialog %s closes that dialog and no other', async (_case, other) => {
    await open(APP_LEVEL_SHOP);
    // Nothing below ticks the fake clock, so the waits and the lazy loading of the dialogs need
    // the real one.
    vi.useRealTimers();
    // The search dialog never finishes opening here; the controller sees no dialog of it yet.
    h.modals.onCreate = (m) => (m.present = () => new Promise(() => undefined));
    void h.component.productSearch();
    await waitFor(() => h.modals.created.length === 1, 'the search dialog');
    h.modals.onCreate = null;
    const search = h.modals.created[0];
    const another = other ? await h.modals.create({}) : null;
    await another?.present();
    TestBed.inject(EventsService).publish('scan_and_go:show_product', { barcode: '9555', current_qty: 0 });
    // Counts every dialog made so far: search and product, plus the other screen's dialog in the
    // second case.
    await waitFor(() => h.modals.created.length === (other ? 3 : 2), 'the product dialog');
    expect(search.dismissed).toBe(true);
    expect(another?.dismissed ?? false).toBe(false);
  });

  // The message's order is shown first, but the page still loads the order again, hence the
  // spinner until the reply.
  it('reloads on its shop\'s refresh channel', async () => {
    await open(KIRRAT_SHOP);
    TestBed.inject(EventsService).publish('kirrat:refresh_order', { order: sampleOrder([line(1, 9)]) });
    await tick();
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    h.http.expectOne(shopUrl(shop, 'fetch-order')).flush(reply([line(1, 9)]));
    await tick();
    expect(qty(1)).toBe('9');
  });
});
