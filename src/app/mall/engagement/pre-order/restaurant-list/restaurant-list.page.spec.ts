/*
 * Checks the restaurant list page through its rendered DOM and the recorded navigation, then the
 * checkout footer on its own. Each case renders its own component and the TestBed is reset
 * afterwards, so no state passes between cases.
 */
import { TestBed } from '@angular/core/testing';
import { Harness, renderPage } from '@testing/render';
import { CheckoutFooterComponent } from '../parts/checkout-footer.component';
import { RestaurantListPage } from './restaurant-list.page';

const HOME = '/application/digital-mall/home/pre-order';

describe('RestaurantListPage', () => {
  let h: Harness<RestaurantListPage>;
  afterEach(() => TestBed.resetTestingModule());

  it('shows six restaurants two to a row; a tile hands its restaurant to the menu list', async () => {
    h = await renderPage(RestaurantListPage);
    expect(h.el.querySelector('ion-title')!.textContent).toBe('Restaurant');
    expect(h.text()).toContain('CURRENTLY SHOPPING');
    expect(h.el.querySelector<HTMLInputElement>('input[type=search]')!.placeholder).toBe('What are you looking for?');
    const tiles = [...h.el.querySelectorAll<HTMLButtonElement>('.tile')];
    expect(tiles).toHaveLength(6);
    tiles[1].click();
    // The tile at index 1 must hand over restaurants[1], so the tiles and the array have to keep
    // the same order.
    expect(h.navParams.getNavParams()).toEqual({ restaurant: h.component.restaurants[1] });
    expect(h.nav.last()).toEqual({ kind: 'forward', url: HOME + '/restaurant-list/menu-list', extras: undefined });
  });

  it('"Checkout 3 Item" opens the cart', async () => {
    h = await renderPage(RestaurantListPage);
    await h.click('Checkout 3 Item');
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: HOME + '/cart' });
  });
});

describe('CheckoutFooterComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    [0, null],
    [1, 'Checkout 1 Item'],
    [12, 'Checkout 12 Item'],
  ])('count %i shows %j', async (count, text) => {
    const h = await renderPage(CheckoutFooterComponent);
    // The count is set as a parent's binding would set it, and the DOM shows it only after another
    // render.
    h.fixture.componentRef.setInput('count', count);
    await h.render();
    // With a count of 0 there is no ion-button, so the optional chain falls back to null.
    expect(h.el.querySelector('ion-button')?.textContent?.trim() ?? null).toBe(text);
  });
});
