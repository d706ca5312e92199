/*
 * Runs the voucher list for two shops with different brand settings. It covers the legibility of
 * the names after a good load, and what remains on screen after a server error.
 */
import { TestBed } from '@angular/core/testing';
import { contrastOnWhite, renderShopPage, shopUrl } from '@testing/scan-go';
import { KIRRAT_SHOP, ScanGoShopConfig, TOLVANE_SHOP } from '@shops/common/shop-config';
import { VoucherListPage } from './voucher-list.page';

describe('VoucherListPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  const voucher = { id: 5, name: 'RM5 Off', description: 'On any purchase', image_url: 'https://img.example/v.png' };

  it.each([[KIRRAT_SHOP], [TOLVANE_SHOP]])('draws the voucher names in a readable shade of the shop colour (%#)', async (shop: ScanGoShopConfig) => {
    const h = await renderShopPage(VoucherListPage, shop);
    (await h.request('GET', shopUrl(shop, 'voucher-list'))).flush({ error: false, vouchers: [voucher] });
    await h.render();
    const name = h.el.querySelector<HTMLElement>('.name')!;
    expect(name.textContent).toBe('RM5 Off');
    // 4.5 to 1 is the WCAG AA minimum contrast for normal text; the names stand on white cards,
    // hence the comparison with white.
    expect(contrastOnWhite(name.style.color)).toBeGreaterThanOrEqual(4.5);
  });

  // The flag says whether the empty note is expected: the same failure shows it for the first shop
  // and not for the second.
  it.each([
    [KIRRAT_SHOP, true],
    [TOLVANE_SHOP, false],
  ])('after a failed load shows no card, the apology and the empty note where the shop has one (%#)', async (shop, note) => {
    const h = await renderShopPage(VoucherListPage, shop);
    (await h.request('GET', shopUrl(shop, 'voucher-list'))).flush('down', { status: 500, statusText: 'Server Error' });
    await h.render();
    expect(h.el.querySelectorAll('.grid li').length).toBe(0);
    // The spinner has to go after a failure too, which holds because the page ends loading before
    // it looks at the outcome.
    expect(h.el.querySelector('ion-spinner')).toBeNull();
    expect(h.text().includes('No Voucher available here.')).toBe(note);
    expect([h.toasts.last()?.header, h.toasts.last()?.message]).toEqual(['Error', 'Sorry, something went wrong! Please try again later.']);
  });
});
