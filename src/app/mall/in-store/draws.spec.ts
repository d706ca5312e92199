/*
 * Renders in-store pages with canned HTTP replies and inspects the resulting DOM. A setup function
 * for each screen brings its page to a drawn state and leaves the harness in the shared `h`, which
 * the check functions then read, so a setup must be awaited before its check runs. One table
 * checks where particular elements sit, and the other checks that the icons a screen names are
 * registered.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { Harness, renderPage } from '@testing/render';
import { SHOP_TOKEN, sampleOrder } from '@testing/scan-go';
import { AddProductPage } from './personal-shopper/add-product/add-product.page';
import { ProductListPage } from './digital-mall-shopper/product-list/product-list.page';
import { ShowProductPage } from './digital-mall-shopper/show-product/show-product.page';
import { PaymentPage as ShopperPaymentPage } from './digital-mall-shopper/payment/payment.page';
import { OrderHistoryPage } from './personal-shopper/order-history/order-history.page';
import { ShoppingFormPage } from './personal-shopper/shopping-form/shopping-form.page';
import { ReceiptSessionPage } from './self-packaging/receipt-session/receipt-session.page';

const API = AppEnvironment.api_url;
const DM = API + '/digital-mall/mall-personal-shopper';
/**
 * The id is part of the product URL requested in `showProduct`, hence the 7 there.
 */
const store = { id: 7, name: 'Digital Store' };

/** What the in-store screens draw, and where, for the elements that sit somewhere particular. */
describe('in-store screens draw', () => {
  let h: Harness<unknown>;

  // `reply` is the method, the URL and the body to answer with. The request is awaited before it
  // is flushed, and the second render draws what the reply changed.
  async function open<T>(page: Type<T>, setup: Parameters<typeof renderPage>[1], reply: [string, string, object]): Promise<void> {
    h = (await renderPage(page, setup)) as Harness<unknown>;
    (await h.request(reply[0], reply[1])).flush(reply[2]);
    await h.render();
  }

  const shoppingForm = async () => {
    await open(ShoppingFormPage, {}, ['GET', API + '/mall-personal-shopper/setup', { locations: [], customer: {} }]);
    // The form opens with an empty basket, so a product is put in through the same event the
    // product card publishes. Without it there would be no line or stepper to compare.
    TestBed.inject(EventsService).publish('personal_shopper:add_to_cart', { product: { id: 5, product_name_in_english: 'Milk', price_formatted: '5.90', amount_ordered: 1 }, product_id: 5 });
    await h.render();
  };
  // This page sends no request on opening, so there is nothing to flush and `open` isn't used.
  const productSearch = async () => {
    h = (await renderPage(AddProductPage, { navParams: { location: 1 } })) as Harness<unknown>;
    await h.render();
  };
  const history = () =>
    open(OrderHistoryPage, { navParams: { type_of_page: 'history' } }, ['GET', API + '/mall-personal-shopper/view-order-histories?page=1&type_of_page=history', { order_histories: { data: [], next_page_url: null } }]);
  const productList = () =>
    open(ProductListPage, {}, ['GET', `${DM}/setup?search=&page=1`, { location: store, products: { data: [], next_page_url: null } }]);
  // The listed product has just an id. The name and price come from the detail reply, which must
  // be flushed before the page swaps its spinner for the product and its icons.
  const showProduct = () =>
    open(ShowProductPage, { navParams: { product: { id: 3 }, location: store } }, ['GET', `${DM}/7/product/3`, { product: { id: 3, product_name_in_english: 'P3', price_formatted: '1.00' } }]);
  const shopperPayment = async () => {
    h = (await renderPage(ShopperPaymentPage, {})) as Harness<unknown>;
    await h.render();
  };
  // The page is given a stored token under the app's access token key, and one order in the reply
  // provides the card that the check looks for.
  const receipts = () =>
    open(ReceiptSessionPage, { secure: { [AppEnvironment.access_token_identifier]: SHOP_TOKEN } }, [
      'GET',
      API + '/digital-mall/self-packaging/get-orders',
      { error: false, orders: [{ ...sampleOrder(), order_items_count: 1 }] },
    ]);

  /** The one element matching `selector` comes before the one matching `after` in the page. */
  function before(selector: string, after: string): boolean {
    const a = h.el.querySelector(selector);
    const b = h.el.querySelector(after);
    // compareDocumentPosition returns a bit mask, so the flag is tested with & instead of
    // equality. If either element is absent the answer is false, which fails the test rather than
    // throwing.
    return !!a && !!b && !!(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
  }

  const backIcon = () => h.el.querySelector('ion-header ion-buttons ion-icon')?.getAttribute('name');

  afterEach(() => TestBed.resetTestingModule());

  // The first three columns only fill in the test title. The fourth draws the screen and the fifth
  // is evaluated afterwards, which is why the checks are functions and not values.
  it.each([
    ['shopping form', 'a basket line\'s "Remove"', 'before its stepper', shoppingForm, () => before('.line ion-button', '.line .stepper')],
    ['product search', 'the search box', 'holding no icon but the microphone', productSearch, () => !!h.el.querySelector('.search input') && !h.el.querySelector('.search > ion-icon')],
    ['order history', 'the title', 'centred', history, () => !!h.el.querySelector('ion-title.ion-text-center')],
    ['digital-mall product list', 'the back control', 'a back arrow', productList, () => backIcon() === 'arrow-back'],
    ['digital-mall product list', '"CURRENTLY SHOPPING" and the store', 'in the header, under the toolbar', productList, () => !!h.el.querySelector('ion-header ion-toolbar + .store')],
    ['digital-mall product page', 'the back control', 'a back arrow', showProduct, () => backIcon() === 'arrow-back'],
    [
      'digital-mall payment choice',
      'each choice button',
      'at the end of its row',
      shopperPayment,
      () => {
        const radios = [...h.el.querySelectorAll('ion-item ion-radio')];
        // The count is checked too, because `every` is true for an empty list and would pass if no
        // radio were drawn.
        return radios.length === 4 && radios.every((r) => r.getAttribute('justify') === 'space-between');
      },
    ],
    ['self-packaging receipts', '"Show Receipt"', 'a button on the card', receipts, () => h.el.querySelector('.card ion-button')?.textContent?.trim() === 'Show Receipt'],
  ])('%s: %s, %s', async (_screen, _element, _what, render, drawn) => {
    await render();
    expect(drawn()).toBe(true);
  });

  it.each([
    ['shopping form', shoppingForm],
    ['product search', productSearch],
    ['order history', history],
    ['digital-mall product list', productList],
    ['digital-mall product page', showProduct],
    ['self-packaging receipts', receipts],
  ])('%s: every icon it names is registered', async (_screen, render) => {
    await render();
    // Ionicons keeps its registered icons in a map on the window object, keyed by name. That map
    // is read directly here because a missing icon would otherwise leave just an empty element.
    const map = (window as unknown as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map;
    const names = [...h.el.querySelectorAll('ion-icon[name]')].map((i) => i.getAttribute('name')!);
    // Guards the next check, which would pass trivially on a screen that drew no icons.
    expect(names.length).toBeGreaterThan(0);
    // Comparing the unregistered names with an empty array makes a failure print them. If the map
    // itself is missing, every name counts as unregistered.
    expect(names.filter((n) => !map?.has(n))).toEqual([]);
  });
});
