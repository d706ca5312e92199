/*
 * Checks that a page keeps at most one toast of its own on screen, using real pages whose toast
 * can be provoked again and again. A table pairs each page with an `open` that brings it to a
 * ready state and an `again` that gives it cause for one more toast. The test runs `again` three
 * times, with a foreign toast shown after the first round. It then expects one of the page's own
 * toasts to stand, the foreign one untouched, and none of the page's own once the page is
 * destroyed.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppEnvironment } from './environment';
import { provideFakeMapView } from '@testing/map-fakes';
import { FakeToastController } from '@testing/overlays';
import { Harness, renderPage, settle } from '@testing/render';
import { RiderHomePage } from '@customer/food/rider/home/rider-home.page';
import { OpenOrdersPage } from '@customer/food/rider/open-orders/open-orders.page';
import { DropshippingPage } from '@customer/programmes/dropshipping/home/dropshipping.page';

const API = AppEnvironment.api_url;
const KEY = AppEnvironment.access_token_identifier;
const fail = async (h: Harness<unknown>, url: string) => {
  (await h.request('POST', url)).flush({}, { status: 500, statusText: 'Server Error' });
  await h.render();
};

interface Site {
  open(): Promise<Harness<unknown>>;
  /** What makes the page show its toast once more. */
  again(h: Harness<unknown>): Promise<void>;
}

const CURRENT = `${API}/loyalty/eats/rider/get-current-order`;
const PENDING = `${API}/loyalty/eats/get-pending-orders-in-range`;
const sites: [string, Site][] = [
  [
    "the rider home's failed polls",
    {
      async open() {
        const h = await renderPage(RiderHomePage, { secure: { [KEY]: 'c' }, providers: [provideFakeMapView()] });
        (await h.request('POST', CURRENT)).flush({ has_order: false });
        await h.render();
        return h;
      },
      async again(h) {
        // `open` has already answered the first poll, so ten seconds must pass before there is
        // another call to fail.
        await vi.advanceTimersByTimeAsync(10_000);
        await fail(h, CURRENT);
      },
    },
  ],
  [
    "the open orders' failed polls",
    {
      open: () => renderPage(OpenOrdersPage, { secure: { [KEY]: 'c' } }),
      async again(h) {
        // The first poll is still unanswered when this page opens, so it is failed first; moving
        // the clock afterwards leaves the next poll waiting for the next round.
        await fail(h, PENDING);
        await vi.advanceTimersByTimeAsync(10_000);
      },
    },
  ],
  [
    'dropshipping "Add" tapped again',
    {
      async open() {
        const h = await renderPage(DropshippingPage);
        (await h.request('GET', `${API}/loyalty/dropshipping/account-status`)).flush({ error: false, dropshipping_application: { status: 'Approved' } });
        await h.render();
        (await h.request('POST', `${API}/loyalty/dropshipping/get-products`)).flush({
          error: false,
          data: { products_slice: [[{ id: 1, product_name_in_english: 'Chips', price_formatted: '2.50', price_used: 250 }]], products: { next_page_url: null }, categories: [] },
        });
        await h.render();
        return h;
      },
      async again(h) {
        await h.click('Add');
        await settle();
      },
    },
  ],
];

describe("a page's own toast", () => {
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it.each(sites)('%s: one toast of the page at a time, and another toast on screen stays', async (_, site) => {
    // Set before the page opens, so its polling timers land on the fake clock; `shouldAdvanceTime`
    // also moves that clock along with real time, so waits built on timers still end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const h = await site.open();
    const toasts = TestBed.inject(ToastController) as unknown as FakeToastController;
    await site.again(h);
    const other = await toasts.create({ message: 'Another page' });
    await other.present();
    await site.again(h);
    await site.again(h);
    await settle();
    // `presented` keeps toasts that are already closed, so those still standing have to be
    // filtered out of the three rounds.
    const own = toasts.presented.filter((t) => t !== other && !t.dismissed);
    expect(own).toHaveLength(1);
    expect(other.dismissed).toBe(false);
    // Nothing the page showed outlives it.
    h.fixture.destroy();
    await settle();
    expect(toasts.presented.filter((t) => t !== other && !t.dismissed)).toEqual([]);
  });
});
