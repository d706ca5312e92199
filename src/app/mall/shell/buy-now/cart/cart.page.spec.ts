import { TestBed } from '@angular/core/testing';
import { HttpRequest } from '@angular/common/http';
import { TestRequest } from '@angular/common/http/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage, settle, waitFor } from '@testing/render';
import { CART_ROUTE } from '../buy-now.api';
import { CartPage } from './cart.page';

const API = `${AppEnvironment.api_url}/digital-mall/buy-now/cart`;
const KEY = AppEnvironment.access_token_identifier;

const cart = (amount: number, notes: string | null = null) => ({
  carts: [
    {
      tenant: { name: 'Kopi Corner' },
      items: [
        { id: 1, amount_ordered: amount, item_price: '15.00', discount_price: '11.90', instructions: notes, product: { product_name: 'Nasi Lemak', type: 'Food', is_promotion: 1 } },
        { id: 2, amount_ordered: 1, item_price: '12.00', product: { product_name: 'Latte', type: 'Drink', is_promotion: 0 } },
      ],
    },
  ],
  total_price: '27.00',
  total_discount: '3.10',
  discount: true,
  total_order: String(11.9 * amount + 12),
});

describe('CartPage', () => {
  let h: Harness<CartPage>;

  async function open(): Promise<void> {
    h = await renderPage(CartPage, { secure: { [KEY]: 'cust' } });
    (await h.request('GET', `${API}/get-cart`)).flush(cart(1));
    await h.render();
  }

  const isUpdate = (id: string) => (r: HttpRequest<unknown>) =>
    r.url === `${API}/update-cart` && (r.body as FormData).get('order_item_id') === id;
  const pendingFor = (id: string) => h.http.match(isUpdate(id));
  async function updateFor(id: string): Promise<TestRequest> {
    let found: TestRequest[] = [];
    await waitFor(() => (found = pendingFor(id)).length > 0, 'update of line ' + id);
    expect(found).toHaveLength(1);
    return found[0];
  }
  const body = (r: TestRequest) => [...(r.request.body as FormData).entries()];
  const qtyField = (i = 0) => h.el.querySelectorAll<HTMLInputElement>('.qty input')[i];
  const type = (text: string) => {
    qtyField().value = text;
    qtyField().dispatchEvent(new Event('input'));
  };

  afterEach(() => {
    vi.restoreAllMocks();
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('keeps one update per line under way and sends the latest typed amount on its reply', async () => {
    await open();
    type('');
    type('1');
    type('12');
    const first = await updateFor('1');
    expect(body(first)).toEqual([['order_item_id', '1'], ['amount_ordered', '']]);
    await settle();
    expect(pendingFor('1')).toHaveLength(0);
    // Another line is not held back by the first.
    h.el.querySelectorAll<HTMLElement>('.qty button[aria-label=More]')[1].click();
    const other = await updateFor('2');
    expect(body(other)).toEqual([['order_item_id', '2'], ['amount_ordered', '2']]);
    (h.el.querySelector('.qty button[aria-label=More]') as HTMLElement).click();

    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    first.flush({ error: true, error_message: 'Please enter a valid quantity.' });
    const latest = await updateFor('1');
    expect(body(latest)).toEqual([['order_item_id', '1'], ['amount_ordered', '13']]);
    latest.flush({ error: false });
    await h.render();
    h.http.expectNone(`${API}/get-cart`);
    other.flush({ error: false });
    await h.render();

    // Quiet reload once nothing is pending: lines stay, summary waits, typed notes are kept.
    h.component.setNotes(h.component.carts()[0].items![0], 'Less spicy');
    expect(h.text()).not.toContain('Your Order Summary');
    expect(h.text()).toContain('Nasi Lemak');
    (await h.request('GET', `${API}/get-cart`)).flush(cart(13));
    await h.render();
    expect(h.text()).toContain('Your Order Summary');
    expect(qtyField().value).toBe('13');
    expect(h.component.carts()[0].items![0].instructions).toBe('Less spicy');
  });

  it('minus at 1 sends nothing and asks for at least one', async () => {
    await open();
    (h.el.querySelector('.qty button[aria-label=Less]') as HTMLElement).click();
    await h.render();
    expect(h.toasts.last()?.options).toMatchObject({ message: 'Put at least 1 item to order', position: 'top', duration: 1500 });
    h.http.expectNone(`${API}/update-cart`);
  });

  it('shows the discount row only when the cart says so and notes only for food', async () => {
    await open();
    expect(h.text()).toContain('DiscountRM 3.10');
    expect(h.el.querySelectorAll('ion-textarea')).toHaveLength(1);
    expect(h.text()).toContain('15.00 RM 11.90');
  });

  it("a removal's reload landing while a quantity is on its way waits for it, and then shows it", async () => {
    await open();
    (h.el.querySelector('.qty button[aria-label=More]') as HTMLElement).click();
    const update = await updateFor('1');
    void h.component.removeProduct(h.component.carts()[0].items![1]);
    (await h.request('POST', `${API}/remove-cart`)).flush({ error: false });
    (await h.request('GET', `${API}/get-cart`)).flush(cart(1));
    await h.render();
    expect(h.text()).toContain('Loading cart...');
    update.flush({ error: false });
    (await h.request('GET', `${API}/get-cart`)).flush(cart(2));
    await h.render();
    expect(qtyField().value).toBe('2');
  });

  it('a failed add-remarks shows the cart again as typed; a good one opens the order details', async () => {
    await open();
    h.component.setNotes(h.component.carts()[0].items![0], 'No egg');
    await h.click('Pickup', 'ion-button');
    expect(h.text()).toContain('Loading cart...');
    const first = await h.request('POST', `${API}/add-remarks`);
    expect(JSON.parse(String((first.request.body as FormData).get('carts')))[0].items[0].instructions).toBe('No egg');
    first.flush({ error: true, error_message: 'Try again' });
    await h.render();
    expect(h.text()).not.toContain('Loading cart...');
    expect(h.text()).toContain('Nasi Lemak');
    await h.click('Delivery', 'ion-button');
    (await h.request('POST', `${API}/add-remarks`)).flush({ error: false });
    await h.render();
    expect(h.navParams.getNavParams()).toEqual({ type: 'Delivery' });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: CART_ROUTE + '/order-details' });
  });
});
