import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { Harness, renderPage, settle } from '@testing/render';
import { ADD_TO_CART, AddToCartMessage } from '../basket';
import { ViewProductPage } from './view-product.page';

const URL = `${AppEnvironment.api_url}/eats/product/tenant/t%2F1/product/11`;
const KEY = AppEnvironment.access_token_identifier;
const record = () => ({
  id: 11,
  title: 'Nasi',
  formatted_price: '12.50',
  image: 'x.png',
  modifier_groups: [{ name: 'Size', selectedId: null, modifiers: [{ id: 1, formatted_label: 'Large' }] }],
  addon_groups: [{ name: 'Extras', add_ons: [{ formatted_label: 'Egg', checked: false }] }],
});

describe('ViewProductPage', () => {
  let h: Harness<ViewProductPage>;
  let sent: AddToCartMessage[];

  beforeEach(async () => {
    h = await renderPage(ViewProductPage, { navParams: { product: { id: 11 }, tenant: { id: 't/1' } }, secure: { [KEY]: 'c' } });
    sent = [];
    TestBed.inject(EventsService).subscribe<AddToCartMessage>(ADD_TO_CART, (m) => sent.push(m));
  });

  afterEach(() => {
    h.fixture.destroy();
    TestBed.resetTestingModule();
  });

  it('adds at once with quantity 1, no labels and the product id as key', async () => {
    const req = await h.request('GET', URL);
    expect(req.request.headers.get('Authorization')).toBe('Bearer c');
    req.flush({ product: record() });
    await h.render();
    expect(h.text()).toContain('12.50');
    h.component.addToBasket();
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0].randomId).toBe(11);
    expect(sent[0].product).toMatchObject({ amount_ordered: 1, addOnText: [] });
  });

  it('a modifier tapped twice is cleared; "-" stops at 0; a typed text that is no whole number keeps the quantity', async () => {
    (await h.request('GET', URL)).flush({ product: record() });
    await h.render();
    const group = h.component.record()!.modifier_groups![0];
    h.component.pickModifier(group, 1);
    h.component.pickModifier(group, 1);
    expect(group.selectedId).toBeNull();
    h.component.decreaseQty();
    h.component.decreaseQty();
    expect(h.component.amountOrdered()).toBe(0);
    const field = h.el.querySelector<HTMLInputElement>('input[aria-label="Quantity"]')!;
    h.component.typed('3', field);
    h.component.typed('2x', field);
    expect(h.component.amountOrdered()).toBe(3);
    h.component.addToBasket();
    expect(sent[0].product.amount_ordered).toBe(3);
  });

  it('a refused product shows only the header', async () => {
    (await h.request('GET', URL)).flush({ error: true, error_message: 'Gone' });
    await h.render();
    expect(h.toasts.last()).toMatchObject({ header: 'Alert', message: 'Gone' });
    expect(h.text()).not.toContain('Add to Basket');
  });
});
