/*
 * Runs the order page against a faked shop API. One case follows a loaded order through to its
 * exit code, its cleaned HTML and a tapped link; the other opens the page with no order at all.
 */
import { TestBed } from '@angular/core/testing';
import { Harness } from '@testing/render';
import { renderShopPage, sampleOrder, shopUrl } from '@testing/scan-go';
import { TOLVANE_SHOP } from '@shops/common/shop-config';
import { ViewOrderPage } from './view-order.page';

describe('ViewOrderPage', () => {
  let h: Harness<ViewOrderPage>;

  afterEach(() => TestBed.resetTestingModule());

  it('loads the order by its URL-encoded number and shows the exit code and the cleaned HTML', async () => {
    // The number holds a space and a slash on purpose: encoded it is SG%207%2F1, so the slash
    // cannot split the path into another segment.
    h = await renderShopPage(ViewOrderPage, TOLVANE_SHOP, { navParams: { order: { order_number: 'SG 7/1' } } });
    const html = '<p style="color: red">Prize!</p><a href="https://p.example/">See</a><a href="javascript:alert(1)">x</a><img src="x" onerror="alert(1)"><script>alert(2)</script>';
    (await h.request('GET', shopUrl(TOLVANE_SHOP, 'order-history/SG%207%2F1'))).flush({
      error: false,
      order: sampleOrder(undefined, { html_content: html }),
      qr_code: 'EXIT-1',
    });
    await h.render();
    await h.render();
    const block = h.el.querySelector('.server-html')!;
    // Angular's built-in HTML sanitiser drops style attributes, so this fails if the page falls
    // back to it instead of its own cleaning.
    expect(block.querySelector('p')?.getAttribute('style')).toContain('color: red');
    expect(block.innerHTML).not.toContain('script');
    expect(block.innerHTML).not.toContain('onerror');
    expect(block.innerHTML).not.toContain('javascript:');
    expect(h.text()).toContain('Please scan this QR Code when leaving the location.');
    // The QR renderer loads on first use: give it time on a busy machine.
    await vi.waitFor(() => expect(h.el.querySelector('app-qr-code img')?.getAttribute('width')).toBe('256'), { timeout: 10_000 });
    (block.querySelector('a[href="https://p.example/"]') as HTMLElement).click();
    // The tapped link must be opened through the harness's browser, exactly once, with its address
    // unchanged.
    expect(h.browser.opened.map((o) => o.url)).toEqual(['https://p.example/']);
  });

  it('without an order makes no request, shows the apology and keeps its spinner', async () => {
    h = await renderShopPage(ViewOrderPage, TOLVANE_SHOP, { navParams: {} });
    // The matcher accepts every request, so a single pending one of any kind fails the test.
    h.http.expectNone(() => true);
    expect(h.toasts.last()?.message).toBe('Sorry, something went wrong! Please try again later.');
    // The loading flag starts true and only a good reply lowers it, which is why the text is still
    // there.
    expect(h.text()).toContain('Loading order...');
  });
});
