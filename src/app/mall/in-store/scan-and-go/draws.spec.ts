/*
 * Checks that certain pictures and buttons appear, and in the right place, on four scan-and-go
 * screens. Each table row brings one function that renders a screen and one that inspects its DOM,
 * and the single test body runs them in that order. Both work on the shared harness variable, so
 * the inspection is only meaningful once the rendering has finished.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { inContentAfter } from '@testing/draws';
import { Harness } from '@testing/render';
import { line, renderShopPage, sampleOrder, shopPost } from '@testing/scan-go';
import { SearchProductsPage } from '@shops/scan-and-go/search-products/search-products.page';
import { ShoppingSessionPage } from '@shops/scan-and-go/shopping-session/shopping-session.page';
import { CheckoutPage } from './checkout/checkout.page';
import { DIGITAL_MALL_SHOP } from './digital-mall-shop';
import { PaymentPage } from './payment/payment.page';

/** What the digital mall's scan-and-go screens draw, and where. */
describe('digital-mall scan-and-go screens draw', () => {
  let h: Harness<unknown>;
  // Only the first line has a picture, so the cart must show exactly one frame: two would mean an
  // empty frame for the second line.
  const order = sampleOrder([line(1, 2, { signed_image_url: 'https://img.example/1.png' }), line(2, 1)]);

  async function open(page: Type<unknown>, navParams: unknown = { order }): Promise<void> {
    h = await renderShopPage(page, DIGITAL_MALL_SHOP, { navParams });
    await h.render();
  }

  async function searched(): Promise<void> {
    await open(SearchProductsPage);
    // Not awaited, since the reply is only given by the flush below; waiting here first would
    // leave the search without its answer.
    void (h.component as SearchProductsPage).searchProduct();
    (await shopPost(h, DIGITAL_MALL_SHOP, 'search-products')).flush({
      error: false,
      products: [
        { barcode: 'A', product_name_english: 'With', signed_image: 'https://img.example/a.png', formatted_price: '1.00' },
        { barcode: 'B', product_name_english: 'Without', signed_image: '', formatted_price: '2.00' },
      ],
    });
    await h.render();
  }

  afterEach(() => TestBed.resetTestingModule());

  // The first three columns only fill the test title. The last two are functions, so nothing
  // renders and the harness isn't read while the table is being built.
  it.each([
    ['cart', "a line's picture frame", 'only for the line with a picture', () => open(ShoppingSessionPage), () => h.el.querySelectorAll('.line .picture').length === 1],
    ['product search', "a row's picture frame", 'only for the row with a picture', searched, () => h.el.querySelectorAll('.results .picture').length === 1],
    ['checkout', 'the "Pay Now" button', 'in the content, after the payment summary', () => open(CheckoutPage), () => inContentAfter(h.el, '.pay', '.sum')],
    ['payment', 'the "Pay Now" button', 'in the content, below the methods', () => open(PaymentPage), () => inContentAfter(h.el, '.pay', 'ion-radio-group')],
  ])('%s: %s, %s', async (_screen, _element, _where, render, drawn) => {
    await render();
    expect(drawn()).toBe(true);
  });
});
