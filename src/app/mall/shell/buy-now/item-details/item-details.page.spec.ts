/*
 * Covers the path from a product's choices to the request that adds it to the cart. The first
 * group calls `cartChoices` and `wholeNumber` directly; the second renders the page and goes
 * through the block's field and buttons, or calls the page's method where timing matters. Both
 * take their product from `latte` and clone it before use, because choosing a modifier writes into
 * the product object itself.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { CART_ROUTE } from '../buy-now.api';
import { BuyNowProduct } from '../buy-now.records';
import { ItemDetailsPage, cartChoices } from './item-details.page';
import { wholeNumber } from './product-block.component';

const API = `${AppEnvironment.api_url}/digital-mall/buy-now`;
const KEY = AppEnvironment.access_token_identifier;

/**
 * The add-ons are checked, unchecked, checked over two groups, which gives [3, 7] in group order.
 * The size group has no `modifier` yet, so an unchanged clone can't be added to the cart.
 */
const latte: BuyNowProduct = {
  id: 9001,
  tenant_id: 501,
  type: 'Food',
  product_name: 'Iced Latte',
  is_promotion: 0,
  price: '12.00',
  modifier_groups: [{ name: 'Size', variant: 'text', modifiers: [{ id: 12, name: 'Regular' }] }],
  add_on_groups: [
    { name: 'Extras', add_ons: [{ id: 3, checked: true }, { id: 5, checked: false }] },
    { name: 'Milk', add_ons: [{ id: 7, checked: true }] },
  ],
};

describe('cartChoices', () => {
  it('collects checked add-ons in order and one modifier per group', () => {
    const p = structuredClone(latte);
    p.modifier_groups![0].modifier = 12;
    expect(cartChoices(p)).toEqual({ addons: [3, 7], modifiers: [12] });
  });

  // The three forms of "nothing chosen" must each give null rather than a shorter modifier list.
  // The cast lets values through that the field's type may not allow.
  it.each([[undefined], [null], ['']])('a group without a choice (%s) stops the add', (modifier) => {
    const p = structuredClone(latte);
    p.modifier_groups![0].modifier = modifier as never;
    expect(cartChoices(p)).toBeNull();
  });

  // Fractions and words count as 0, but '-2' is a whole number and passes through. Refusing it is
  // left to the page's quantity check.
  it.each([
    ['3', 3],
    ['', 0],
    ['-2', -2],
    ['2.5', 0],
    ['abc', 0],
  ])('quantity text %j reads as %s', (text, n) => expect(wholeNumber(text)).toBe(n));
});

describe('ItemDetailsPage', () => {
  let h: Harness<ItemDetailsPage>;

  // Opens the page with a slug containing a slash, which must reach the URL as %2F and not as a
  // path separator. The count reply alone already ends the loading state. With null the product
  // request stays open, for the test to answer later.
  async function open(product: BuyNowProduct | null): Promise<void> {
    h = await renderPage(ItemDetailsPage, { navParams: { productSlug: 'iced/latte' }, secure: { [KEY]: 'cust' } });
    (await h.request('GET', `${API}/cart/get-cart-count`)).flush({ cart_counts: 0 });
    if (product) (await h.request('GET', `${API}/product/iced%2Flatte`)).flush({ product });
    await h.render();
  }

  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('sends [3,7] and [12] with the typed quantity, then opens the cart', async () => {
    const p = structuredClone(latte);
    p.modifier_groups![0].modifier = 12;
    await open(p);
    const field = h.el.querySelector('input.qty') as HTMLInputElement;
    field.value = '2';
    field.dispatchEvent(new Event('input'));
    // One step on top of the typed 2, so the 3 sent below proves that the field and the stepper
    // share one quantity.
    (h.el.querySelector('button[aria-label=More]') as HTMLElement).click();
    await h.render();
    await h.click('Add To Cart', 'button');
    const req = await h.request('POST', `${API}/cart/add-to-cart`);
    // Form values are strings, so the id lists travel as JSON text. Comparing the entries as a
    // list also fixes their order.
    expect([...(req.request.body as FormData).entries()]).toEqual([
      ['product_id', '9001'],
      ['amount_order', '3'],
      ['addons', '[3,7]'],
      ['modifiers', '[12]'],
      ['tenant_id', '501'],
    ]);
    req.flush({ error: false });
    await h.render();
    expect(h.toasts.last()?.options).toMatchObject({ header: 'Success', message: 'Successfully add to cart', color: 'success', duration: 2500 });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: CART_ROUTE });
  });

  // Both faults are present at first, no modifier and quantity 0, yet only the modifier hint may
  // show. The quantity hint comes once the modifier is set.
  it('asks for the modifiers before the quantity, and sends nothing', async () => {
    await open(structuredClone(latte));
    await h.click('Add To Cart', 'button');
    expect(h.toasts.last()?.options).toMatchObject({ message: 'Please select all modifiers', position: 'top', duration: 1500 });
    expect(h.toasts.last()?.buttonTexts).toEqual([]);
    // Written straight into the product held by the page, as the block does. The add reads it at
    // the moment of the tap, so no render is needed in between.
    h.component.product().modifier_groups![0].modifier = 12;
    await h.click('Add To Cart', 'button');
    expect(h.toasts.last()?.options.message).toBe('Put at least 1 item to order');
    h.http.expectNone(`${API}/cart/add-to-cart`);
  });

  it.each([
    ['failed while the tap waited: its own toast says so', true, 1],
    ['failed before the tap: the tap says so', false, 2],
  ])('sends nothing when the product never came (%s)', async (_case, waiting, toasts) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(null);
    const product = await h.request('GET', `${API}/product/iced%2Flatte`);
    // In the waiting case the add starts before the failure and its promise is kept, to be awaited
    // after the reply. In the other case it starts only afterwards.
    const tapped = waiting ? h.component.goToCart() : null;
    product.flush({}, { status: 500, statusText: 'Server Error' });
    await h.render();
    await (tapped ?? h.component.goToCart());
    // The failed load shows one toast by itself. A tap that waited through it adds none, giving 1;
    // a later tap repeats the message, giving 2.
    expect(h.toasts.presented.map((t) => t.message)).toEqual(Array(toasts).fill('Sorry, something went wrong! Please try again later.'));
    h.http.expectNone(`${API}/cart/add-to-cart`);
  });
});
