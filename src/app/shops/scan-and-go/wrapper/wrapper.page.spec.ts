import { TestBed } from '@angular/core/testing';
import { contrastOnWhite, renderShopPage } from '@testing/scan-go';
import { KIRRAT_SHOP, TOLVANE_SHOP } from '@shops/common/shop-config';
import { WrapperPage } from './wrapper.page';

describe('brand WrapperPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([[KIRRAT_SHOP], [TOLVANE_SHOP]])('labels the selected tab in a readable shade of the shop colour (%#)', async (shop) => {
    const h = await renderShopPage(WrapperPage, shop);
    const bar = h.el.querySelector<HTMLElement>('ion-tab-bar')!;
    // The lit Cart tile keeps the brand colour itself: it carries a large white label.
    expect(bar.style.getPropertyValue('--brand')).toBe(shop.brand!.brandColor);
    expect(contrastOnWhite(bar.style.getPropertyValue('--brand-text'))).toBeGreaterThanOrEqual(4.5);
  });
});
