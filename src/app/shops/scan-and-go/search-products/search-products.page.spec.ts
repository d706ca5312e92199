/*
 * Drives the search page with a fake clock and a mocked HTTP backend, from typed text to the
 * request sent, the reply drawn and the product handed on. Each test opens the page for one shop
 * through `open`, types through `type`, ends the pause with `tick` and answers what `searches`
 * returns. The shop, the harness and the list of dialog closings are shared by the helpers and
 * reset or replaced between tests.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { EventsService } from '@core/services/events.service';
import { Harness } from '@testing/render';
import { line, renderShopPage, sampleOrder, shopUrl } from '@testing/scan-go';
import { APP_LEVEL_SHOP, KIRRAT_SHOP, ScanGoShopConfig } from '@shops/common/shop-config';
import { SearchProductsPage } from './search-products.page';

describe('SearchProductsPage', () => {
  let h: Harness<SearchProductsPage>;
  let shop: ScanGoShopConfig;
  // Gets one entry per dialog dismissal, so its length tells whether the dialog had already closed
  // at a given moment.
  const dismissed: number[] = [];

  // The order handed over holds 4 of barcode B1, the quantity the product tests expect back. Only
  // a shop with dialogs gets a modal to dismiss.
  async function open(s: ScanGoShopConfig): Promise<void> {
    shop = s;
    const order = sampleOrder([line(1, 4, { product_barcode: 'B1' })]);
    h = await renderShopPage(SearchProductsPage, s, {
      navParams: { order },
      providers: s.dialogs ? [{ provide: IonModalToken, useValue: { dismiss: async () => dismissed.push(1) } }] : [],
    });
    // Only after the awaited render, which may need real timers to finish.
    vi.useFakeTimers();
  }

  // Even `tick()` with 0 ms is needed after a flush: it lets the promises behind the reply run
  // before the page is redrawn.
  async function tick(ms = 0): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
    h.fixture.detectChanges();
  }

  function type(text: string): void {
    h.component.onInput(new CustomEvent('ionInput', { detail: { value: text } }));
  }

  // `match` takes the requests it returns off the open list, so each call gives only those sent
  // since the last one.
  const searches = () => h.http.match(shopUrl(shop, 'search-products'));
  const product = (name: string, barcode = name) => ({ id: 1, name, sku: 'S', formatted_price: '1.00', barcode, signed_image: '' });

  afterEach(() => {
    vi.useRealTimers();
    dismissed.length = 0;
    TestBed.resetTestingModule();
  });

  // "ab" goes out at 300 ms. "abc" lasts only 100 ms before "ab" restarts the pause, which then
  // ends on the text sent last and is dropped.
  it('sends one search per pause, none for a pause that ends on the text already searched', async () => {
    await open(KIRRAT_SHOP);
    expect(searches()).toEqual([]);
    type('ab');
    await tick(300);
    type('abc');
    await tick(100);
    type('ab');
    await tick(300);
    const sent = searches();
    expect(sent.map((r) => r.request.body)).toEqual([{ order_id: 77, search_terms: 'ab' }]);
  });

  it('shows only the reply to the newest text sent', async () => {
    await open(KIRRAT_SHOP);
    type('kopi');
    await tick(300);
    type('teh');
    await tick(300);
    const [older, newer] = searches();
    newer.flush({ error: false, products: [product('Teh Tarik')] });
    await tick();
    older.flush({ error: false, products: [product('Kopi')] });
    await tick();
    expect(h.text()).toContain('Teh Tarik');
    expect(h.text()).not.toContain('Kopi');
  });

  // The second search needs a different text, since repeating "zz" would send nothing.
  it('keeps "Searching..." after a failure until a later search succeeds; shops show the not-found block', async () => {
    await open(KIRRAT_SHOP);
    type('zz');
    await tick(300);
    searches()[0].flush({ error: true, error_message: 'Search down' });
    await tick();
    expect(h.text()).toContain('Searching...');
    expect([h.toasts.last()?.header, h.toasts.last()?.message, h.toasts.last()?.options.duration]).toEqual(['Error', 'Search down', 2500]);
    type('zzz');
    await tick(300);
    searches()[0].flush({ error: false, products: [] });
    await tick();
    expect(h.text()).toContain('Result not found!');
  });

  it('opens a brand result by route with the quantity already in the order', async () => {
    await open(KIRRAT_SHOP);
    await h.component.showProduct('B1');
    expect(h.navParams.getNavParams()).toEqual({ product_barcode: 'B1', current_qty: 4, order: expect.anything() });
    expect(h.nav.last()?.url).toBe(KIRRAT_SHOP.cartRoute + '/product-information');
  });

  // "1:NEW:0" reads as one dismissal already made, the barcode, and 0 because the order has no
  // such product.
  it('closes the app-level dialog before it asks the cart to show the product', async () => {
    await open(APP_LEVEL_SHOP);
    const seen: string[] = [];
    TestBed.inject(EventsService).subscribe('scan_and_go:show_product', (d: any) => seen.push(`${dismissed.length}:${d.barcode}:${d.current_qty}`));
    await h.component.showProduct('NEW');
    expect(seen).toEqual(['1:NEW:0']);
  });

  it('shows an empty list in the app-level dialog for no result', async () => {
    await open(APP_LEVEL_SHOP);
    type('zz');
    await tick(300);
    searches()[0].flush({ error: false, products: [] });
    await tick();
    expect(h.text()).not.toContain('Result not found!');
  });
});
