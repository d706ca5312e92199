/*
 * Exercises the voucher page for two shops and both flows against faked HTTP, navigation, alerts
 * and toasts. `open` renders the page and answers its status request, after which each test clicks
 * or inspects the result. The harness `h` is shared by the tests and replaced on every `open`, so
 * a test has to call `open` before it touches `h`.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { EventsService } from '@core/services/events.service';
import { Harness } from '@testing/render';
import { renderShopPage, sampleOrder, shopPost, shopUrl } from '@testing/scan-go';
import { KIRRAT_SHOP, ScanGoShopConfig, TOLVANE_SHOP } from '@shops/common/shop-config';
import { RedeemVoucherPage } from './redeem-voucher.page';

describe('RedeemVoucherPage', () => {
  let h: Harness<RedeemVoucherPage>;

  // The flow reaches the page through the route's data; 'list' is expressed by leaving the data
  // empty. Fields in `voucher` override the server's default voucher because they are spread last.
  async function open(shop: ScanGoShopConfig, flow: 'list' | 'session', voucher: Record<string, unknown> = {}): Promise<void> {
    h = await renderShopPage(RedeemVoucherPage, shop, {
      navParams: { voucher: { id: 'v/1' }, order: sampleOrder() },
      providers: [{ provide: ActivatedRoute, useValue: { snapshot: { data: flow === 'session' ? { flow } : {} } } }],
    });
    // The id contains a slash on purpose of the expected address: 'v/1' has to arrive as 'v%2F1'.
    // The body stays hidden until this reply is flushed, hence the second render below.
    (await h.request('GET', shopUrl(shop, 'check-redeem-status?id=v%2F1'))).flush({
      error: false,
      voucher: { id: 'v/1', name: 'RM5 Off', period: 'Dec', description: 'Five off', can_redeem: true, ...voucher },
      voucher_user: { id: 901 },
    });
    await h.render();
  }

  afterEach(() => TestBed.resetTestingModule());

  // Of these cases only Tolvane's session flow has its own success text and moves on to the cart.
  // An undefined `cart` means that no second navigation is expected.
  it.each([
    [TOLVANE_SHOP, 'session', 'Successfully redeem voucher!', '/application/tolvane/wrapper/wrapper/shopping-session'],
    [KIRRAT_SHOP, 'session', 'Successfully redeemed voucher!', undefined],
    [TOLVANE_SHOP, 'list', 'Successfully redeemed voucher!', undefined],
  ] as const)('redeems with the voucher_user id (case %#)', async (shop, flow, text, cart) => {
    await open(shop, flow);
    const refreshed: unknown[] = [];
    TestBed.inject(EventsService).subscribe(shop.channelPrefix + ':refresh_homepage', (v) => refreshed.push(v));
    await h.click('Redeem Voucher Now');
    const req = await shopPost(h, shop, 'redeem-voucher');
    // The form field is named `voucher_id`, but the value must be the id of `voucher_user` (901),
    // not the voucher's own 'v/1'.
    expect((req.request.body as FormData).get('voucher_id')).toBe('901');
    // The request is still open at this point, and the page hides its body meanwhile.
    expect(h.el.textContent).not.toContain('Redeem Voucher Now');
    req.flush({ error: false });
    await h.render();
    expect(refreshed).toEqual([true]);
    expect([h.alerts.last()?.header, h.alerts.last()?.message]).toEqual(['Success', text]);
    // The order matters: first the pop, then the forward move, if there is one.
    expect(h.nav.calls[0].kind).toBe('pop');
    expect(h.nav.calls[1]?.url).toBe(cart);
  });

  it('shows "Coupon Fully Used" and the default banner when the voucher cannot be redeemed', async () => {
    await open(KIRRAT_SHOP, 'list', { can_redeem: false, signed_voucher_detail_image: '' });
    expect(h.text()).toContain('Coupon Fully Used');
    expect(h.el.querySelector('.banner.default img')?.getAttribute('src')).toBe('/assets/images/kirrat.jpeg');
    await h.click('Coupon Fully Used');
    // The "used" button has no click handler, so no request may follow the click.
    h.http.expectNone(() => true);
  });

  // The flow is part of each case because the shop keeps a separate list of "no picture" values
  // per flow. A `shown` of null means the server picture's element is absent altogether.
  it.each([
    ['list', 'undefined', null],
    ['list', '', ''],
    ['session', '', null],
  ] as const)('Tolvane %s flow: a banner of %j shows the server picture %j', async (flow, image, shown) => {
    await open(TOLVANE_SHOP, flow, { signed_voucher_detail_image: image });
    // Matches the server picture only: in the default banner the class sits on the surrounding
    // div, not on the image.
    const server = h.el.querySelector('img.banner');
    expect(server ? server.getAttribute('src') : null).toBe(shown);
  });

  it('shows the body again after a refused redeem', async () => {
    await open(KIRRAT_SHOP, 'list');
    await h.click('Redeem Voucher Now');
    (await shopPost(h, KIRRAT_SHOP, 'redeem-voucher')).flush({ error: true, error_message: 'Used up' });
    await h.render();
    expect(h.toasts.last()?.message).toBe('Used up');
    expect(h.text()).toContain('Redeem Voucher Now');
  });
});
