/*
 * Runs the same check-in scenarios against the app-level shop and both brand shops, whose pages
 * and button captions differ while the server calls follow one order. A tap first asks for an
 * unfinished order; only when there is none does the scanner open, and its code then starts a
 * session. Each test answers these requests by hand, so it can also leave the page between a
 * request and its reply. Expectations that depend on the shop are read from its configuration.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventsService } from '@core/services/events.service';
import { Harness } from '@testing/render';
import { SHOP_TOKEN, renderShopPage, sampleOrder, shopPost } from '@testing/scan-go';
import { ScanAndGoPage } from './scan-and-go/scan-and-go.page';
import { ShopNowPage } from './shop-now/shop-now.page';
import { APP_LEVEL_SHOP, KIRRAT_SHOP, ScanGoShopConfig, TOLVANE_SHOP } from '@shops/common/shop-config';

/**
 * Each row gives the test name, the shop value, the page that hosts the check-in and the caption
 * of its button.
 */
const shops: [string, ScanGoShopConfig, Type<unknown>, string][] = [
  ['app-level', APP_LEVEL_SHOP, ScanAndGoPage, 'Scan In'],
  ['Kirrat', KIRRAT_SHOP, ShopNowPage, 'Scan QR Code'],
  ['Tolvane', TOLVANE_SHOP, ShopNowPage, 'Scan QR Code'],
];

describe.each(shops)('check-in (%s)', (_name, shop, page, button) => {
  let h: Harness;
  let published: unknown[];

  // Renders anew and empties the record for each test. The subscription is made after rendering,
  // so only what the check-in itself publishes is collected.
  async function open(): Promise<void> {
    h = await renderShopPage(page, shop);
    published = [];
    TestBed.inject(EventsService).subscribe(shop.channelPrefix + ':activate_shop_now_btn', (v) => published.push(v));
  }

  afterEach(() => TestBed.resetTestingModule());

  it('with no open order scans at once and takes the new order to the cart', async () => {
    await open();
    // Queued before the tap, because the scanner is asked as soon as the unfinished-order check
    // has been answered.
    h.scanner.results.push('STORE-1');
    await h.click(button);
    const check = await shopPost(h, shop, 'unfinished-order');
    expect(check.request.body).toEqual({});
    expect(check.request.headers.get('Authorization')).toBe('Bearer ' + SHOP_TOKEN);
    check.flush({ error: false, order: null });
    const start = await shopPost(h, shop, 'start-session');
    expect(start.request.body).toEqual({ qr_code: 'STORE-1' });
    start.flush({ error: false, order: sampleOrder(), voucher: null });
    await h.render();
    expect(h.nav.last()).toEqual(expect.objectContaining({ kind: 'forward', url: shop.cartRoute }));
    expect(h.navParams.getNavParams()).toEqual({ order: sampleOrder() });
    // Only the brand shops have a shell that listens for the shop-now signal; the app-level shop
    // must publish nothing.
    expect(published).toEqual(shop.checkIn.brand ? [true] : []);
    expect(h.loaders.allDismissed()).toBe(true);
  });

  it('opens the session voucher page in the brand shops when the order has a voucher', async () => {
    await open();
    h.scanner.results.push('STORE-V');
    await h.click(button);
    // The reply leaves out the order altogether, which has to count as no open order just as null
    // does.
    (await shopPost(h, shop, 'unfinished-order')).flush({ error: false });
    const voucher = { id: 11, name: 'RM5 Off' };
    (await shopPost(h, shop, 'start-session')).flush({ error: false, order: sampleOrder(undefined, { haveVoucher: '1' }), voucher });
    await h.render();
    if (shop.checkIn.brand) {
      expect(h.nav.last()?.url).toBe(shop.routeBase + '/voucher');
      // The voucher page is told where to go afterwards: voucher_back_path is the cart, so the
      // session continues there once the voucher is dealt with.
      expect(h.navParams.getNavParams()).toEqual({ order: expect.anything(), voucher, voucher_back_path: shop.cartRoute });
      // Opening the voucher page does not send the shop-now signal; going straight to the cart
      // does.
      expect(published).toEqual([]);
    } else {
      // The app-level shop has no session voucher route, so it opens the cart even though the
      // order carries a voucher.
      expect(h.nav.last()?.url).toBe(shop.cartRoute);
    }
  });

  it('offers to continue an open order; "Dismiss" does nothing', async () => {
    await open();
    await h.click(button);
    (await shopPost(h, shop, 'unfinished-order')).flush({ error: false, order: sampleOrder() });
    await h.render();
    const alert = h.alerts.last()!;
    expect([alert.header, alert.message, alert.buttonTexts]).toEqual([
      'Confirm Action',
      'You have an active session. What would you like to do?',
      ['Continue Previous Session', 'Start New Session', 'Dismiss'],
    ]);
    await alert.tap('Dismiss');
    expect(h.nav.calls).toEqual([]);
  });

  it('continues the open order', async () => {
    await open();
    await h.click(button);
    (await shopPost(h, shop, 'unfinished-order')).flush({ error: false, order: sampleOrder() });
    await h.render();
    await h.alerts.last()!.tap('Continue Previous Session');
    await h.render();
    expect(h.nav.last()?.url).toBe(shop.cartRoute);
    expect(published).toEqual(shop.checkIn.brand ? [true] : []);
    // The order comes from the check's reply, so continuing needs neither a scan nor a
    // start-session call.
    expect(h.scanner.requests).toEqual([]);
  });

  // A null reply stands for a failed call. The server's own message is shown for a refusal, while
  // a failure gets the fixed text instead of the response body.
  it.each([
    ['a refusal', { error: true, error_message: 'Closed today' }, 'Closed today'],
    ['a failed call', null, 'Sorry, something went wrong. Please check your internet connection and try again later.'],
  ])('reports %s of the start in an "Alert" toast and stays', async (_case, reply, text) => {
    await open();
    h.scanner.results.push('STORE-1');
    await h.click(button);
    (await shopPost(h, shop, 'unfinished-order')).flush({ error: false, order: null });
    const start = await shopPost(h, shop, 'start-session');
    if (reply) start.flush(reply);
    else start.flush('down', { status: 500, statusText: 'Server Error' });
    await h.render();
    const toast = h.toasts.last()!;
    // The duration is in milliseconds, so the toast stays for 2.5 seconds.
    expect([toast.header, toast.message, toast.options.color, toast.options.duration]).toEqual(['Alert', text, 'danger', 2500]);
    expect(h.nav.calls).toEqual([]);
  });

  it('says a refused camera apart from a cancel', async () => {
    await open();
    // Two results for two taps: the first is a refused camera, the second a cancelled scan.
    h.scanner.results.push({ status: 'denied' }, '');
    await h.click(button);
    (await shopPost(h, shop, 'unfinished-order')).flush({ error: false, order: null });
    await h.render();
    expect(h.toasts.last()?.message).toContain('Sorry, something went wrong accessing your camera.');
    await h.click(button);
    (await shopPost(h, shop, 'unfinished-order')).flush({ error: false, order: null });
    await h.render();
    // Still one toast, the one from the refusal; the cancel on the second tap stays silent.
    expect(h.toasts.presented.length).toBe(1);
    // Neither outcome produced a code, so no start-session request may be waiting.
    h.http.expectNone(() => true);
  });

  it('a session that starts after the entry was left opens nothing', async () => {
    await open();
    h.scanner.results.push('STORE-1');
    await h.click(button);
    (await shopPost(h, shop, 'unfinished-order')).flush({ error: false, order: null });
    const start = await shopPost(h, shop, 'start-session');
    // Leaving between the request and its reply is the point of the test: the late answer must not
    // pull the customer from wherever they are now to the cart.
    h.leave();
    start.flush({ error: false, order: sampleOrder(), voucher: null });
    await h.render();
    expect(h.nav.calls).toEqual([]);
  });

  it('an open-order check answered after the entry was left opens no scanner', async () => {
    await open();
    await h.click(button);
    const check = await shopPost(h, shop, 'unfinished-order');
    h.leave();
    check.flush({ error: false, order: null });
    await h.render();
    // The recorded requests are checked because an unwanted scan would not show up as navigation.
    // The camera must not open over another page.
    expect(h.scanner.requests).toEqual([]);
  });
});
