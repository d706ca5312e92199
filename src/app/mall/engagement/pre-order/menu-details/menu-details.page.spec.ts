/*
 * Checks the item page with a small menu handed over as navigation parameters: first its
 * drop-downs, then the way from the quantity to the checkout link and the cart address.
 */
import { TestBed } from '@angular/core/testing';
import { Harness, renderPage } from '@testing/render';
import { MenuDetailsPage } from './menu-details.page';

/**
 * The second group has no options on purpose, to show that it still gets a drop-down.
 */
const menu = {
  name: 'Nasi Lemak',
  normal_price: '12.00',
  modifiers: [{ title: 'Spice', option: ['Mild', 'Hot'] }],
  addons: [{ title: 'Side', option: [] }],
};

describe('MenuDetailsPage', () => {
  let h: Harness<MenuDetailsPage>;
  afterEach(() => TestBed.resetTestingModule());

  async function open() {
    h = await renderPage(MenuDetailsPage, { navParams: { menu } });
  }

  it('lists one drop-down per group, an empty group with its first entry alone', async () => {
    await open();
    const selects = [...h.el.querySelectorAll('select')].map((s) => [...s.options].map((o) => o.text));
    expect(selects).toEqual([['Select a Spice', 'Mild', 'Hot'], ['Select a Side']]);
    expect(h.text()).toContain('Select Spice');
  });

  // The quantity starts at 1, so two plus taps give 3. Two minus taps would give -1 but stop at 0.
  it.each([
    ['quantity 3', ['plus', 'plus'], 'Checkout 3 Item'],
    ['quantity 0', ['minus', 'minus'], null],
  ])('"Add To Cart" at %s', async (_, taps, link) => {
    await open();
    // Calls the methods directly; only the add button and the link are really clicked.
    for (const t of taps) h.component[t as 'plus' | 'minus']();
    if (taps[0] === 'minus') expect(h.component.quantity()).toBe(0);
    await h.click('Add To Cart');
    expect(h.el.querySelector('.stepper')).toBeNull();
    // A null link stands for the case where nothing may be offered for checkout.
    if (link) {
      await h.click(link, 'a');
      expect(h.nav.last()).toMatchObject({ kind: 'forward', url: '/application/digital-mall/home/pre-order/cart' });
    } else expect(h.el.querySelector('.checkout')).toBeNull();
  });
});
