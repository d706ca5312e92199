/*
 * Runs one check over several screens that bind a server colour into a style. Each entry of
 * `sites` renders its screen with a given colour and returns the inline styles that resulted, so
 * the shared test needs to know nothing about the screens. Two of them take the colour through
 * component inputs by way of withInputs; the cart page gets it from a flushed HTTP reply. To cover
 * another screen, add an entry that returns the styles it sets.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { CartPage } from '@mall/shell/buy-now/cart/cart.page';
import { ProductBlockComponent } from '@mall/shell/buy-now/item-details/product-block.component';
import { MembershipCardsComponent } from '@mall/shell/membership/membership-cards.component';
import { renderPage, setupTestBed, waitFor } from '@testing/render';

afterEach(() => TestBed.resetTestingModule());

// A style value that is no colour: the background would fetch the address from the page.
const HOSTILE = 'url(https://track.example/p.png)';

/** Renders a component with its inputs and returns its element. */
async function withInputs(type: Type<unknown>, inputs: Record<string, unknown>, shown: string): Promise<HTMLElement> {
  setupTestBed();
  const fixture = TestBed.createComponent(type);
  // Inputs are set before the first change detection, as a required input that is read while unset
  // throws.
  for (const [k, v] of Object.entries(inputs)) fixture.componentRef.setInput(k, v);
  const el = fixture.nativeElement as HTMLElement;
  // Change detection runs again at each poll, so content that appears after asynchronous work is
  // found too; `shown` is also the label of the wait.
  await waitFor(() => {
    fixture.detectChanges();
    return el.querySelector(shown) !== null;
  }, shown);
  return el;
}

// Each site: renders the server colour `colour` and gives the styles it ended in.
const sites: [string, (colour: string) => Promise<string[]>][] = [
  [
    'membership cards',
    async (colour) => {
      const el = await withInputs(MembershipCardsComponent, { cards: [{ background_color: colour, color: colour, name: 'Gold' }] }, 'div.card');
      const card = el.querySelector<HTMLElement>('div.card')!;
      // The card uses the server's colours in two places, so both styles are returned and both
      // must pass.
      return [card.style.background, card.style.color];
    },
  ],
  [
    'buy-now product colour swatches',
    async (colour) => {
      // The group's variant "colors" goes with the hex_code of its modifier; the cart reply
      // further down has the same pair.
      const el = await withInputs(ProductBlockComponent, {
        product: { name: 'Tee', modifier_groups: [{ name: 'Colour', variant: 'colors', modifiers: [{ id: 1, name: 'Red', hex_code: colour }] }] },
      }, '.swatch');
      return [el.querySelector<HTMLElement>('.swatch')!.style.background];
    },
  ],
  [
    'buy-now cart colour swatches',
    async (colour) => {
      // The page asks for its cart by itself, so the colour can arrive only with the reply to that
      // request, and the swatch exists after the next render.
      const h = await renderPage(CartPage, { secure: { [AppEnvironment.access_token_identifier]: 'cust' } });
      (await h.request('GET', `${AppEnvironment.api_url}/digital-mall/buy-now/cart/get-cart`)).flush({
        carts: [
          {
            tenant: { name: 'Kopi Corner' },
            items: [{ id: 1, amount_ordered: 1, item_price: '12.00', product: { product_name: 'Tee', type: 'Merch' }, modifiers: [{ name: 'Red', hex_code: colour, modifier_group: { variant: 'colors' } }] }],
          },
        ],
      });
      await h.render();
      return [h.el.querySelector<HTMLElement>('.swatch')!.style.background];
    },
  ],
];

describe('a server colour bound into a style', () => {
  it.each(sites)('%s: a hex colour is drawn, anything else is not', async (_, render) => {
    // The DOM gives a hex colour back in rgb form: ff is 255 and 00 is 0, so #ff0000 reads as
    // rgb(255, 0, 0).
    expect((await render('#ff0000')).every((s) => s.includes('rgb(255, 0, 0)'))).toBe(true);
    // The second render needs a fresh TestBed, since Angular refuses to configure a testing module
    // that is already instantiated.
    TestBed.resetTestingModule();
    // A style that was not set reads as an empty string. Those are filtered out, so whatever is
    // left in the list is a value that got through.
    expect(await render(HOSTILE).then((styles) => styles.filter((s) => s !== ''))).toEqual([]);
  });
});
