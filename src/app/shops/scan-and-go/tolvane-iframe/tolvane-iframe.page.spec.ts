/*
 * Checks which addresses from the server the page agrees to frame, and what it shows otherwise.
 * Each case renders the page with a faked shop API, answers its one address request and then looks
 * at the iframe and the last toast.
 */
import { TestBed } from '@angular/core/testing';
import { BuildConfig } from '@core/services/environment';
import { renderShopPage, shopPost } from '@testing/scan-go';
import { TOLVANE_SHOP } from '@shops/common/shop-config';
import { TolvaneIframePage } from './tolvane-iframe.page';

const BASE = BuildConfig.tolvane_webshop_base;
/**
 * Each of the other configured frame origins becomes a refused row below, which proves that the
 * page uses its own narrower list.
 */
const OTHER_FRAME_BASES = BuildConfig.frame_origins.filter((b) => b !== BASE);

describe('TolvaneIframePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  // The rows differ from the base in one way each: scheme, host or position. A bare prefix test
  // would accept BASE + '.evil.example/shop', and a search for the base anywhere in the text would
  // accept the row with the base in its query.
  it.each([
    [BASE + '/shop?code=T-1', true],
    [BASE.replace('https:', 'http:') + '/shop', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    [BASE + '.evil.example/shop', false],
    ['https://evil.example/?' + BASE, false],
    ...OTHER_FRAME_BASES.map((b) => [b + '/shop', false] as [string, boolean]),
  ])('frames %s only when it is https: below the web-shop base (%s)', async (address, framed) => {
    const h = await renderShopPage(TolvaneIframePage, TOLVANE_SHOP, { navParams: { tolvane_qr_code: 'T-1' } });
    const req = await shopPost(h, TOLVANE_SHOP, 'get-iframe-url');
    expect(req.request.body).toEqual({ qr_code: 'T-1' });
    req.flush({ error: false, iframe_url: address });
    await h.render();
    const frame = h.el.querySelector('iframe');
    expect(frame !== null).toBe(framed);
    if (framed) {
      expect(frame!.getAttribute('src')).toBe(address);
      expect(frame!.getAttribute('allow')).toBe('camera');
      expect(frame!.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms allow-popups');
    } else {
      // The request itself succeeded here, yet a refused address gives the general connection
      // text.
      expect([h.toasts.last()?.header, h.toasts.last()?.message]).toEqual([
        'Alert',
        'Sorry, something went wrong. Please check your internet connection and try again later.',
      ]);
    }
  });

  it('asks without a code when none was given, and shows a refusal', async () => {
    const h = await renderShopPage(TolvaneIframePage, TOLVANE_SHOP, { navParams: {} });
    const req = await shopPost(h, TOLVANE_SHOP, 'get-iframe-url');
    // toEqual ignores properties that are undefined, so a body with an undefined qr_code would
    // match as well.
    expect(req.request.body).toEqual({});
    req.flush({ error: true, error_message: 'No shop for you' });
    await h.render();
    expect([h.toasts.last()?.header, h.toasts.last()?.message, h.toasts.last()?.options.duration]).toEqual(['Alert', 'No shop for you', 2500]);
    expect(h.el.querySelector('iframe')).toBeNull();
  });
});
