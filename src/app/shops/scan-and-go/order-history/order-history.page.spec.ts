import { TestBed } from '@angular/core/testing';
import { Harness } from '@testing/render';
import { renderShopPage, sampleOrder, shopUrl } from '@testing/scan-go';
import { APP_LEVEL_SHOP, KIRRAT_SHOP, ScanGoShopConfig } from '@shops/common/shop-config';
import { ViewOrderPage } from '../view-order/view-order.page';
import { OrderHistoryPage } from './order-history.page';

describe('OrderHistoryPage', () => {
  let h: Harness<OrderHistoryPage>;
  let shop: ScanGoShopConfig;

  async function open(s: ScanGoShopConfig): Promise<void> {
    shop = s;
    h = await renderShopPage(OrderHistoryPage, s);
  }

  const page = async (n: number, data: unknown[], next: string | null) => {
    (await h.request('GET', shopUrl(shop, 'order-history?page=' + n))).flush({ error: false, orders: { data, next_page_url: next } });
    await h.render();
  };
  const headings = () => [...h.el.querySelectorAll('.heading')].map((e) => e.textContent?.trim());
  const scroller = () => h.el.querySelector('ion-infinite-scroll');

  afterEach(() => TestBed.resetTestingModule());

  it('pages to the end: appends each page and drops the scroller after the last', async () => {
    await open(KIRRAT_SHOP);
    expect(h.text()).toContain('Loading...');
    await page(1, [sampleOrder([], { location: { name: 'A', signed_image: 'https://img.example/a.png' } })], 'p2');
    expect(scroller()?.getAttribute('threshold')).toBe('100px');
    const complete = vi.fn();
    void h.component.getOrderHistory({ complete }, true);
    await page(2, [sampleOrder([], { location: null })], 'p3');
    expect(complete).toHaveBeenCalledTimes(1);
    void h.component.getOrderHistory({ complete }, true);
    await page(3, [sampleOrder([], { location: { name: 'C', signed_image: null } })], null);
    expect(headings()).toEqual(['A', 'Deleted Location', 'C']);
    expect(h.el.querySelectorAll('img.thumb').length).toBe(1);
    expect(scroller()).toBeNull();
    expect(h.text()).toContain('Ordered On: 27 Dec 2026');
  });

  it.each([
    [KIRRAT_SHOP, true],
    [APP_LEVEL_SHOP, false],
  ])('words an empty history as its shop says', async (s, worded) => {
    await open(s);
    await page(1, [], null);
    expect(h.text().includes('No Order Histories.')).toBe(worded);
    expect(h.el.querySelector('ion-title')?.textContent).toBe(s.historyTitle);
  });

  it('keeps "Loading..." after a refused first page and shows the message', async () => {
    await open(APP_LEVEL_SHOP);
    (await h.request('GET', shopUrl(shop, 'order-history?page=1'))).flush({ error: true, error_message: 'Nope' });
    await h.render();
    expect(h.text()).toContain('Loading...');
    expect([h.toasts.last()?.header, h.toasts.last()?.message, h.toasts.last()?.options.duration]).toEqual(['Error', 'Nope', 2500]);
  });

  it('opens an order as a dialog with its order in the parameters', async () => {
    await open(APP_LEVEL_SHOP);
    await page(1, [sampleOrder()], null);
    await h.component.viewOrder(sampleOrder());
    expect(h.navParams.getNavParams()).toEqual({ order: sampleOrder() });
    expect(h.modals.last()?.options.component).toBe(ViewOrderPage);
    // A card a swipe down closes: in the md look, Ionic's sheet.
    expect(h.modals.last()?.options).toMatchObject({ breakpoints: [0, 1], initialBreakpoint: 1 });
  });
});
