/*
 * Renders the cart, checkout, product and session voucher screens for several shops and checks
 * where certain elements stand in the resulting DOM. One table drives it all: each row holds three
 * texts for the test's name, a function that renders a screen and a function that tests what was
 * drawn. The render helpers answer the requests their screen makes and leave the result in the
 * shared harness, which the checks then read, so rendering has to finish first.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { inContentAfter } from '@testing/draws';
import { Harness } from '@testing/render';
import { line, renderShopPage, sampleOrder, shopPost } from '@testing/scan-go';
import { APP_LEVEL_SHOP, KIRRAT_SHOP, ScanGoShopConfig, TOLVANE_SHOP } from '@shops/common/shop-config';
import { SlidesComponent } from '@shared/ui/slides/slides.component';
import { CheckoutPage } from './checkout/checkout.page';
import { ProductInformationPage } from './product-information/product-information.page';
import { ShoppingSessionPage } from './shopping-session/shopping-session.page';
import { VoucherPage } from './voucher/voucher.page';

/** What a scan-and-go screen draws, and where, for the elements that sit somewhere particular. */
describe('scan-and-go screens draw', () => {
  // Typed as unknown because the one variable holds a different page from row to row; the casts to
  // Type<unknown> in the helpers follow from that.
  let h: Harness<unknown>;
  // One line with a picture and one without: the checkout must draw a frame for the first alone
  // (1), the cart for both (2).
  const withImage = line(1, 2, { signed_image_url: 'https://img.example/1.png' });
  const withoutImage = line(2, 1);
  const dialog = [{ provide: IonModalToken, useValue: { dismiss: async () => true } }];

  async function cart(shop: ScanGoShopConfig): Promise<void> {
    // The same order serves as the nav param and as the server's reply, so the lines stay the same
    // whichever of the two the cart draws from.
    const order = sampleOrder([withImage, withoutImage]);
    h = await renderShopPage(ShoppingSessionPage as Type<unknown>, shop, { navParams: { order } });
    // The cart asks for the order again when it opens. The reply has to be given before the render
    // below, which draws the state after loading.
    (await shopPost(h, shop, 'fetch-order')).flush({ error: false, order, customer_account: {} });
    await h.render();
  }

  // No request is answered here, since the checkout takes its order from the nav params alone.
  async function checkout(shop: ScanGoShopConfig): Promise<void> {
    h = await renderShopPage(CheckoutPage as Type<unknown>, shop, { navParams: { order: sampleOrder([withImage, withoutImage]) }, providers: dialog });
    await h.render();
  }

  async function product(shop: ScanGoShopConfig): Promise<void> {
    // The modal token is provided only for shops configured with dialogs; for the others the page
    // is rendered as an ordinary one, without it.
    h = await renderShopPage(ProductInformationPage as Type<unknown>, shop, {
      navParams: { product_barcode: 'B1', order: sampleOrder(), current_qty: 0 },
      providers: shop.dialogs ? dialog : [],
    });
    (await shopPost(h, shop, 'scan-product-barcode')).flush({
      error: false,
      product: { id: 5, name: 'Kopi', sku: 'K1', description: '', formatted_price: '9.90', signed_image: 'https://img.example/a.png', product_sub_images: [] },
    });
    await h.render();
  }


  // The voucher is handed over in the nav params, so this screen too is drawn without a server
  // reply.
  async function sessionVoucher(shop: ScanGoShopConfig): Promise<void> {
    const voucher = { id: 3, name: 'V', image_url: 'https://img.example/v.png', promotion_title: 'Treat', description: 'D' };
    h = await renderShopPage(VoucherPage as Type<unknown>, shop, { navParams: { order: sampleOrder(), voucher } });
    await h.render();
  }

  /** The back arrow stands in its own row, above the picture rather than over it. */
  function arrowAbovePicture(): boolean {
    const back = h.el.querySelector('app-voucher-view .back');
    const picture = h.el.querySelector('app-voucher-view .picture');
    // A missing arrow or picture counts as a failure, so the check cannot pass on a screen that
    // drew neither.
    if (!back || !picture) return false;
    // Both halves are needed. An absolutely positioned arrow could come first in the document and
    // still lie over the picture, and compareDocumentPosition returns a bit mask in which
    // FOLLOWING is set when the picture comes after the arrow.
    return getComputedStyle(back).position !== 'absolute' && !!(back.compareDocumentPosition(picture) & Node.DOCUMENT_POSITION_FOLLOWING);
  }

  afterEach(() => TestBed.resetTestingModule());

  // The last two entries of a row are functions because the table is built before any test runs,
  // when the harness is still unset. The title uses the first three texts.
  it.each([
    ['app-level cart', 'the "Check Out" control', 'in the content, below the lines', () => cart(APP_LEVEL_SHOP), () => inContentAfter(h.el, '.pay', '.line')],
    ['Kirrat cart', 'the "Pay Now" control and its scan button', 'in the content, below the lines', () => cart(KIRRAT_SHOP), () => inContentAfter(h.el, '.pay-row', '.line')],
    ['app-level checkout', 'the pay button', 'in the content, after the payment summary', () => checkout(APP_LEVEL_SHOP), () => inContentAfter(h.el, '.pay', '.summary')],
    ['Tolvane checkout', 'the pay button', 'in the content, after the payment summary', () => checkout(TOLVANE_SHOP), () => inContentAfter(h.el, '.pay', '.summary')],
    ['checkout', 'a line\'s circular picture frame', 'only for the line with a picture', () => checkout(KIRRAT_SHOP), () => h.el.querySelectorAll('.lines li .picture').length === 1],
    ['Kirrat cart', 'the header', 'white, with no theme colour painted over it', () => cart(KIRRAT_SHOP), () => whiteToolbar()],
    ['cart', 'a line\'s picture frame', 'for every line, empty without a picture', () => cart(TOLVANE_SHOP), () => h.el.querySelectorAll('.line .picture').length === 2],
    ['app-level product page', 'the picture slider', 'at the height of the picture shown', () => product(APP_LEVEL_SHOP), () => slider()?.autoHeight() === true],
    ['Kirrat product page', 'the picture slider', 'at the height of the picture shown', () => product(KIRRAT_SHOP), () => slider()?.autoHeight() === true],
    ['Kirrat session voucher page', 'the back arrow', 'at the top left, with the picture below it', () => sessionVoucher(KIRRAT_SHOP), () => arrowAbovePicture()],
  ])('%s: %s, %s', async (_screen, _element, _where, render, drawn) => {
    await render();
    expect(drawn()).toBe(true);
  });

  /** A toolbar colour attribute paints over the toolbar's own background. */
  function whiteToolbar(): boolean {
    // Both conditions count: the white class must be there and the colour attribute must not. A
    // screen without a toolbar fails.
    const bar = h.el.querySelector('ion-header ion-toolbar');
    return !!bar && bar.classList.contains('white') && !bar.hasAttribute('color');
  }

  function slider(): SlidesComponent | undefined {
    // Found by component class rather than by selector. With no slider on the page the result is
    // undefined, and the comparison with true in the table then fails the row instead of throwing.
    return h.fixture.debugElement.query(By.directive(SlidesComponent))?.componentInstance as SlidesComponent | undefined;
  }
});
