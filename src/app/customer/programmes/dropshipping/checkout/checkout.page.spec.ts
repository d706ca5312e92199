import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { Harness, renderPage, waitFor } from '@testing/render';
import { DropshippingCart } from '../cart/dropshipping-cart.service';
import { filterCenters } from '../select-collection-center/select-collection-center.page';
import { CheckoutPage, tomorrow } from './checkout.page';

const DS = `${AppEnvironment.api_url}/loyalty/dropshipping`;
const chips = { id: 1, product_name_in_english: 'Chips', price_formatted: '2.50', price_used: 250 };
const cola = { id: 2, product_name_in_english: 'Cola', price_formatted: '3.99', price_used: 399 };
const centre = { id: 9, name: 'Zivira Mall', address: 'Lot 1\nKL', operation_hours: '10-6' };

describe('CheckoutPage', () => {
  let h: Harness<CheckoutPage>;
  let cart: DropshippingCart;
  let events: EventsService;

  async function open(): Promise<void> {
    const items = [
      { product: chips, amount_ordered: 2 },
      { product: cola, amount_ordered: 1 },
    ];
    h = await renderPage(CheckoutPage, { navParams: { items } });
    cart = TestBed.inject(DropshippingCart);
    events = TestBed.inject(EventsService);
    await cart.start();
    for (const l of items) for (let i = 0; i < l.amount_ordered; i++) events.publish('dropshipping:add_to_cart', l.product);
    await h.render();
  }

  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it('tomorrow is the local date plus a day', () => {
    expect(tomorrow(dayjs('2026-12-31T23:30:00'))).toBe('2027-01-01');
  });

  it('sends tomorrow with no slot and no centre when nothing was touched, and a refusal keeps everything', async () => {
    await open();
    expect(h.text()).toContain('Check Out - RM 8.99');
    expect(h.text()).toContain(dayjs().add(1, 'day').format('DD/MM/YYYY'));
    void h.component.checkout();
    const req = await h.request('POST', `${DS}/submit-checkout`);
    expect(req.request.body).toEqual({
      items: [
        { product: chips, amount_ordered: 2 },
        { product: cola, amount_ordered: 1 },
      ],
      preferred_time: null,
      collection_center: null,
      preferred_date: tomorrow(),
    });
    req.flush({ error: true, error_message: 'Please select a collection center.' });
    await waitFor(() => h.alerts.presented.length > 0);
    expect(h.alerts.last()!.message).toBe('Please select a collection center.');
    expect(h.loaders.allDismissed()).toBe(true);
    expect(cart.items()).toHaveLength(2);
    expect(h.nav.calls).toEqual([]);
  });

  it('sends the chosen date, slot and centre; success empties the cart, says so and goes back', async () => {
    await open();
    h.component.setDate('2027-03-04T00:00:00');
    h.component.setTime('06.00pm - 08.00pm');
    events.publish('dropshipping:selected_collection_center', centre);
    await h.render();
    expect(h.text()).toContain('Zivira Mall');
    void h.component.checkout();
    const req = await h.request('POST', `${DS}/submit-checkout`);
    expect(req.request.body).toMatchObject({ preferred_time: '06.00pm - 08.00pm', collection_center: centre, preferred_date: '2027-03-04' });
    req.flush({ error: false, message: 'Order placed' });
    await waitFor(() => h.nav.calls.length > 0);
    expect([h.alerts.last()!.header, h.alerts.last()!.message]).toEqual(['Success', 'Order placed']);
    expect(cart.items()).toEqual([]);
    expect(h.nav.last()?.kind).toBe('pop');
  });

  it('steppers change the checkout\'s own copy and the cart by one; the last line gone hides "Check Out"', async () => {
    await open();
    const params = (h.navParams.getNavParams() as { items: { amount_ordered: number }[] }).items;
    h.component.increaseAmount(1);
    expect(h.component.items()[0].amount_ordered).toBe(3);
    expect(cart.items()[0].amount_ordered).toBe(3);
    expect(params[0].amount_ordered).toBe(2);
    h.component.reduceAmount(2);
    expect(cart.items().map((l) => l.product.id)).toEqual([1]);
    for (let i = 0; i < 3; i++) h.component.reduceAmount(1);
    await h.render();
    expect(cart.items()).toEqual([]);
    expect(h.text()).not.toContain('Check Out - RM');
  });

  it('the picker filter matches the name as typed, letter case included', () => {
    const all = [centre, { name: 'Hub Petaling' }, { name: 'zivira small' }];
    expect(filterCenters(all, 'Zivira')).toEqual([centre]);
    expect(filterCenters(all, 'ZIVIRA')).toEqual([]);
    expect(filterCenters(all, 'ing')).toEqual([{ name: 'Hub Petaling' }]);
    expect(filterCenters(all, '')).toBe(all);
  });
});
