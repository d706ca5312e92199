/*
 * Checks the cart's arithmetic, its storage and its recovery from bad stored texts. Tests start
 * the cart on fake secure storage and drive it through run(), which sends adds and clears over the
 * event channels, so the subscriptions made by start() are covered too. Writes are queued behind
 * the change in memory; a test that reads the storage after a change therefore awaits settled()
 * first.
 */
import { TestBed } from '@angular/core/testing';
import { EventsService } from '@core/services/events.service';
import { FakeSecureStorage } from '@testing/platform-fakes';
import { setupTestBed } from '@testing/render';
import { EvoucherCartLine } from '../wallet.records';
import { CART_KEY, EvouchersCart, parseCart } from './evouchers-cart.service';

/**
 * One action on the cart; "plus" and "minus" name their row by store and value alone.
 */
type Step =
  | ['add', Record<string, unknown>]
  | ['plus' | 'minus', Pick<EvoucherCartLine, 'store' | 'value'>]
  | ['clear'];

describe('EvouchersCart', () => {
  let cart: EvouchersCart;
  let events: EventsService;
  let secure: FakeSecureStorage;

  // Without an argument the storage has no cart key at all, which differs from a stored empty
  // text.
  async function start(stored?: string): Promise<void> {
    setupTestBed({ secure: stored === undefined ? {} : { [CART_KEY]: stored } });
    cart = TestBed.inject(EvouchersCart);
    events = TestBed.inject(EventsService);
    secure = TestBed.inject(FakeSecureStorage);
    await cart.start();
  }

  function run(steps: Step[]): void {
    // The amount_ordered of 0 given to step below has no effect: the row is found by store and
    // value, and the count comes from the cart's own line.
    for (const step of steps) {
      if (step[0] === 'add') events.publish('new_evouchers:add_to_cart', step[1]);
      else if (step[0] === 'clear') events.publish('evouchers:clear_cart');
      else cart.step({ ...step[1], amount_ordered: 0 }, step[0] === 'plus' ? 1 : -1);
    }
  }

  afterEach(() => TestBed.resetTestingModule());

  const z50 = { store: 'ZIVIRA', value: 50, lifespan: 30 };

  // Each row lists the steps, the lines expected as store, value and amount, and the total as text
  // with two decimals.
  it.each<[string, Step[], [string, unknown, number][], string]>([
    ['one add', [['add', { ...z50, quantity: 2 }]], [['ZIVIRA', 50, 2]], '100.00'],
    ['50 and "50" on one line, "2" plus 1 is 3', [['add', { ...z50, quantity: '2' }], ['add', { ...z50, value: '50', quantity: 1 }]], [['ZIVIRA', 50, 3]], '150.00'],
    ['another store appends', [['add', { ...z50, quantity: 2 }], ['add', { ...z50, store: 'ZIVIRA BIG', quantity: 1 }]], [['ZIVIRA', 50, 2], ['ZIVIRA BIG', 50, 1]], '150.00'],
    ['the total of 50 × 2 and 10 × 1', [['add', { ...z50, quantity: 2 }], ['add', { store: 'ZIVIRA', value: 10, quantity: 1 }]], [['ZIVIRA', 50, 2], ['ZIVIRA', 10, 1]], '110.00'],
    ['"+" has no limit', [['add', { ...z50, quantity: 1 }], ['plus', z50], ['plus', z50]], [['ZIVIRA', 50, 3]], '150.00'],
    ['"-" at 1 removes the line', [['add', { ...z50, quantity: 1 }], ['add', { store: 'ZIVIRA', value: 10, quantity: 1 }], ['minus', z50]], [['ZIVIRA', 10, 1]], '10.00'],
    ['a row no longer there changes nothing', [['add', { ...z50, quantity: 1 }], ['minus', { store: 'ZIVIRA', value: 20 }]], [['ZIVIRA', 50, 1]], '50.00'],
    ['the clear empties it', [['add', { ...z50, quantity: 2 }], ['clear']], [], '0.00'],
  ])('%s', async (_, steps, lines, total) => {
    await start();
    run(steps);
    expect(cart.items().map((l) => [l.store, l.value, l.amount_ordered])).toEqual(lines);
    expect(cart.total()).toBe(total);
  });

  it('stores the whole list in member order after each change, and nothing after a clear', async () => {
    await start();
    run([['add', { ...z50, quantity: 2, extra: 'not kept' }]]);
    await cart.settled();
    // The exact text fixes the order of the members and shows that "extra" was dropped.
    expect(secure.data.get(CART_KEY)).toBe('[{"store":"ZIVIRA","value":50,"lifespan":30,"amount_ordered":2}]');
    run([['add', { ...z50, lifespan: 99, quantity: 1 }]]);
    await cart.settled();
    // The lifespan 99 is not taken over: store and value decide what is the same line, which then
    // keeps its 30 and grows from 2 to 3.
    expect(JSON.parse(secure.data.get(CART_KEY)!)).toEqual([{ store: 'ZIVIRA', value: 50, lifespan: 30, amount_ordered: 3 }]);
    run([['clear']]);
    await cart.settled();
    // A clear removes the key itself instead of storing an empty list.
    expect(secure.data.has(CART_KEY)).toBe(false);
  });

  it('loads the stored lines once and does not write them back', async () => {
    await start('[{"store":"ZIVIRA BIG","value":"20","lifespan":90,"amount_ordered":"2"}]');
    // Loading turns the amount "2" into a number but leaves the value as the text "20"; the total
    // converts it, 20 × 2 = 40.00.
    expect(cart.items()).toEqual([{ store: 'ZIVIRA BIG', value: '20', lifespan: 90, amount_ordered: 2 }]);
    expect(cart.total()).toBe('40.00');
    // The second start must do nothing: with a second subscription the add below would count twice
    // and give 4 instead of 3.
    await cart.start();
    run([['add', { store: 'ZIVIRA BIG', value: 20, quantity: 1 }]]);
    expect(cart.items()[0].amount_ordered).toBe(3);
  });

  it.each([['not JSON', '{oops'], ['the JSON null', 'null'], ['an object', '{"store":"ZIVIRA"}'], ['the empty text', '']])(
    'a stored text that is %s gives an empty cart and stays until the next change',
    async (_, text) => {
      await start(text);
      expect(cart.items()).toEqual([]);
      expect(parseCart(text)).toEqual([]);
      if (text) expect(secure.data.get(CART_KEY)).toBe(text);
    },
  );

  it('keeps the change in memory when the write is refused, and the newest list is stored last', async () => {
    await start();
    secure.failWrites = true;
    run([['add', { ...z50, quantity: 1 }]]);
    // This resolves although the write was refused, as the cart catches the error; otherwise the
    // chain would stay rejected and later writes would not run.
    await cart.settled();
    expect(cart.items()).toHaveLength(1);
    secure.failWrites = false;
    run([['plus', z50], ['plus', z50]]);
    await cart.settled();
    // The refused write is not repeated, but each write carries the whole list, so the later ones
    // also store the add: 1 + 1 + 1 = 3.
    expect(JSON.parse(secure.data.get(CART_KEY)!)[0].amount_ordered).toBe(3);
  });
});
