/*
 * Renders the menu page through the shared harness and checks what it draws and where its cards
 * lead. The first test fixes the title, the tags and the price markup, the second follows a dish
 * from click to handover, and the third opens the page with no restaurant. Each test renders its
 * own page, and the test bed is reset after each.
 */
import { TestBed } from '@angular/core/testing';
import { Harness, renderPage } from '@testing/render';
import { MenuListPage } from './menu-list.page';

const DETAILS = '/application/digital-mall/home/pre-order/restaurant-list/menu-list/menu-details';
const restaurant = { name: 'Burger Barn', image: 'https://site.example/bb.png' };

describe('MenuListPage', () => {
  let h: Harness<MenuListPage>;
  afterEach(() => TestBed.resetTestingModule());

  it('is titled by the restaurant, with its tags and three dishes priced by promotion', async () => {
    h = await renderPage(MenuListPage, { navParams: { restaurant } });
    expect(h.el.querySelector('ion-title')!.textContent).toBe('Burger Barn');
    const tags = [...h.el.querySelectorAll('.tag')].map((t) => t.textContent);
    expect(tags).toHaveLength(6);
    expect(tags.slice(0, 2)).toEqual(['ALL', 'PROMOTION']);
    expect(tags.slice(-2)).toEqual(['ALA CARTE', 'DESSERT']);
    // Each row holds the struck-through price, the currency and the whole text. The dish without a
    // promotion has no s element, so its first entry is null and its text is just "RM12.00".
    const prices = [...h.el.querySelectorAll('app-pre-order-price')].map((p) => [p.querySelector('s')?.textContent ?? null, p.querySelector('small')!.textContent, p.textContent!.trim()]);
    expect(prices).toEqual([
      ['18.90', 'RM', '18.90RM15.90'],
      ['21.50', 'RM', '21.50RM18.00'],
      [null, 'RM', 'RM12.00'],
    ]);
    expect(h.el.querySelector('ion-footer')!.textContent).toContain('Checkout 3 Item');
  });

  it('"ADD TO CART" opens the item details with its dish, once, and adds nothing; so does the card', async () => {
    h = await renderPage(MenuListPage, { navParams: { restaurant } });
    await h.click('ADD TO CART', 'button');
    // Exactly one call is expected: the button sits inside a clickable card, and without its
    // stopPropagation the card's handler would navigate a second time.
    expect(h.nav.calls).toEqual([{ kind: 'forward', url: DETAILS, extras: undefined }]);
    expect(h.navParams.getNavParams()).toEqual({ menu: h.component.dishes[0] });
    h.el.querySelectorAll<HTMLElement>('.card')[2].click();
    expect(h.nav.calls).toHaveLength(2);
    expect(h.navParams.getNavParams()).toEqual({ menu: h.component.dishes[2] });
  });

  it('opened without a restaurant: an empty title and the sample dishes', async () => {
    h = await renderPage(MenuListPage);
    expect(h.el.querySelector('ion-title')!.textContent).toBe('');
    expect(h.el.querySelectorAll('.card')).toHaveLength(3);
  });
});
