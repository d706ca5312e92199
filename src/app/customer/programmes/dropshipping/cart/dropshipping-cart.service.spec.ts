import { TestBed } from '@angular/core/testing';
import { EventsService } from '@core/services/events.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { FakeSecureStorage } from '@testing/platform-fakes';
import { setupTestBed } from '@testing/render';
import { DROPSHIPPING_CART_KEY, DropshippingCart, parseDropshippingCart } from './dropshipping-cart.service';

type Step = ['add', object] | ['plus' | 'minus', unknown] | ['clear'];

describe('DropshippingCart', () => {
  let cart: DropshippingCart;
  let events: EventsService;
  let secure: FakeSecureStorage;

  async function start(stored?: string): Promise<void> {
    setupTestBed({ secure: stored === undefined ? {} : { [DROPSHIPPING_CART_KEY]: stored } });
    cart = TestBed.inject(DropshippingCart);
    events = TestBed.inject(EventsService);
    secure = TestBed.inject(FakeSecureStorage);
    await cart.start();
  }

  function run(steps: Step[]): void {
    for (const step of steps) {
      if (step[0] === 'add') events.publish('dropshipping:add_to_cart', step[1]);
      else if (step[0] === 'clear') events.publish('dropshipping:clear_cart');
      else events.publish(step[0] === 'plus' ? 'dropshipping:increase_amount' : 'dropshipping:reduce_amount', step[1]);
    }
  }

  afterEach(() => TestBed.resetTestingModule());

  const chips = { id: 1, product_name_in_english: 'Chips', price_used: 250, shelf: 'A1' };
  const cola = { id: 2, product_name_in_english: 'Cola', price_used: 399 };
  const chips2 = { id: '1', product_name_in_english: 'Chips', price_used: 100 };

  it.each<[string, Step[], [unknown, number][], string]>([
    ['the same id twice raises one line', [['add', chips], ['add', chips]], [[1, 2]], '5.00'],
    ['another id with the same name makes a new line', [['add', chips], ['add', chips2]], [[1, 1], ['1', 1]], '3.50'],
    ['2 × 250 and 1 × 399', [['add', chips], ['add', cola], ['plus', 1]], [[1, 2], [2, 1]], '8.99'],
    ['"-" at 1 removes the line', [['add', chips], ['add', cola], ['minus', 1]], [[2, 1]], '3.99'],
    ['"+" then "-" leaves it as before', [['add', chips], ['plus', 1], ['minus', 1]], [[1, 1]], '2.50'],
    ['an unknown id changes nothing', [['add', chips], ['minus', 9], ['plus', '1']], [[1, 1]], '2.50'],
    ['a removed product comes back at the end', [['add', chips], ['add', cola], ['minus', 1], ['add', chips]], [[2, 1], [1, 1]], '6.49'],
    ['the clear empties it', [['add', chips], ['clear']], [], '0.00'],
  ])('%s', async (_, steps, lines, total) => {
    await start();
    run(steps);
    expect(cart.items().map((l) => [l.product.id, l.amount_ordered])).toEqual(lines);
    expect(cart.total()).toBe(total);
    await cart.settled();
    const stored = secure.data.get(DROPSHIPPING_CART_KEY);
    if (lines.length) expect(JSON.parse(stored!)).toEqual(cart.items());
    else expect(stored ?? null).toBeNull();
  });

  it('keeps every product field and brings lines back in order after a restart', async () => {
    await start();
    run([['add', cola], ['add', chips], ['add', chips]]);
    await cart.settled();
    const text = secure.data.get(DROPSHIPPING_CART_KEY)!;
    TestBed.resetTestingModule();
    await start(text);
    expect(cart.items()).toEqual([
      { product: cola, amount_ordered: 1 },
      { product: chips, amount_ordered: 2 },
    ]);
  });

  it.each([['not JSON', '{oops'], ['the JSON null', 'null'], ['an object', '{"product":{}}'], ['the empty text', '']])(
    'a stored text that is %s gives an empty cart without an error',
    async (_, text) => {
      await start(text);
      expect(cart.items()).toEqual([]);
      expect(parseDropshippingCart(text)).toEqual([]);
    },
  );

  it('a refused write is only logged and the newest list is stored last', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await start();
    secure.failWrites = true;
    run([['add', chips]]);
    await cart.settled();
    expect(log).toHaveBeenCalled();
    secure.failWrites = false;
    run([['plus', 1], ['plus', 1]]);
    await cart.settled();
    expect(JSON.parse(secure.data.get(DROPSHIPPING_CART_KEY)!)[0].amount_ordered).toBe(3);
    log.mockRestore();
  });

  it('checkout puts the lines into the parameters as the only field and asks for the checkout', async () => {
    await start();
    TestBed.inject(NavParamsService).setNavParams({ product: chips });
    run([['add', chips]]);
    const heard: unknown[] = [];
    events.subscribe('dropshipping:checkout', (d) => heard.push(d));
    cart.checkout();
    expect(TestBed.inject(NavParamsService).getNavParams()).toEqual({ items: [{ product: chips, amount_ordered: 1 }] });
    expect(heard).toHaveLength(1);
  });
});
