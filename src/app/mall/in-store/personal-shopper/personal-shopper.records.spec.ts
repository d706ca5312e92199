/*
 * Pins the arithmetic and the copying rules of the two baskets. The customer basket's functions
 * return new lists, while the digital-mall one changes its list in place, so the tests compare
 * results for the first and object identity for the second. Small helpers build lines and reduce
 * them to id, amount and remarks.
 */
import {
  BasketLine,
  addReplacing,
  addSumming,
  basketTotal,
  itemsCount,
  minusLine,
  plusLine,
  priceOf,
  removeLine,
  reorderLine,
  wholeAmount,
} from './personal-shopper.records';

const line = (id: number, amount: number, extra: Partial<BasketLine> = {}): BasketLine => ({
  id,
  amount_ordered: amount,
  product_name_in_english: 'P' + id,
  ...extra,
});
/**
 * Missing remarks become '', so lines with and without them compare alike.
 */
const view = (cart: BasketLine[]) => cart.map((l) => [l.id, l.amount_ordered, l.remarks ?? '']);

describe('customer basket', () => {
  it('replaces a line of the same product in its place, appends a new one', () => {
    const cart = [line(1, 1, { remarks: 'old' }), line(2, 1)];
    // The record carries id 99 but the line must take the separate product id 1, which also
    // decides the line to replace.
    const replaced = addReplacing(cart, { id: 99, amount_ordered: 3, remarks: 'new' }, 1);
    expect(view(replaced)).toEqual([
      [1, 3, 'new'],
      [2, 1, ''],
    ]);
    expect(view(addReplacing(cart, { id: 3, amount_ordered: 0 }, 3))).toEqual([
      [1, 1, 'old'],
      [2, 1, ''],
      [3, 0, ''],
    ]);
  });

  it.each([
    ['plus has no limit', plusLine, 5, 6],
    ['minus lowers from 2', minusLine, 2, 1],
    ['minus stops at 1', minusLine, 1, 1],
    ['a line at 0 stays 0', minusLine, 0, 0],
  ])('%s', (_name, rule, from, to) => {
    // The second line stays at 4 in each row, so a rule that touched other ids would fail.
    expect(rule([line(1, from), line(2, 4)], 1).map((l) => l.amount_ordered)).toEqual([to, 4]);
  });

  it('removes every line with the id', () => {
    expect(view(removeLine([line(1, 1), line(2, 1), line(1, 2)], 1))).toEqual([[2, 1, '']]);
  });

  it('fills a reordered item from its product and quantity, keeping its own fields', () => {
    // Item and product disagree on purpose: id 7 against 70, and price 6.10 against 5.90. The
    // item's own values must win, and only what it lacks, such as the name, comes from the
    // product.
    const item = {
      id: 7,
      quantity: 2,
      picked_qty: null,
      remarks: null,
      product: { id: 70, product_name_in_english: 'Milk', price_formatted: '5.90', tenant: { shop_name: 'Farm' } },
      price_formatted: '6.10',
    };
    expect(reorderLine(item)).toMatchObject({
      id: 7,
      product_name_in_english: 'Milk',
      price_formatted: '6.10',
      tenant: { shop_name: 'Farm' },
      amount_ordered: 2,
      remarks: '',
      picked_qty: null,
    });
    // An amount already on the item goes before its quantity of 2.
    expect(reorderLine({ ...item, amount_ordered: 4 }).amount_ordered).toBe(4);
  });
});

describe('digital-mall basket', () => {
  it('sums a product already in the basket and keeps the first line', () => {
    const first = { id: 1, amount_ordered: 0, remarks: 'first' };
    const cart: BasketLine[] = [];
    addSumming(cart, first, 2);
    // The third argument counts, not the record's own amount: 2 + 3 gives 5, and the remarks
    // 'second' are lost.
    addSumming(cart, { id: 1, amount_ordered: 3, remarks: 'second' }, 3);
    addSumming(cart, { id: 2 }, 0);
    // toBe checks identity: the basket holds the caller's record, not a copy.
    expect(cart[0]).toBe(first);
    expect(view(cart)).toEqual([
      [1, 5, 'first'],
      [2, 0, ''],
    ]);
    expect(itemsCount(cart)).toBe(5);
  });

  // The sums run in binary floating point, where 0.10 × 3 is slightly above 0.3; rounding to two
  // decimals at the end gives '0.30'.
  it.each([
    ['0.10 × 3', [['0.10', 3]], '0.30'],
    ['0.10 + 0.20', [['0.10', 1], ['0.20', 1]], '0.30'],
    ['12.90 × 2', [['12.90', 2]], '25.80'],
    ['12.90 × 2 + 5', [['12.90', 2], ['5', 1]], '30.80'],
    ['a line at 0 adds nothing', [['12.90', 0], ['1.00', 1]], '1.00'],
    ['thousands commas are dropped', [['1,234.50', 1]], '1234.50'],
    ['a non-number adds 0', [['abc', 2], ['2', 1]], '2.00'],
    ['an empty basket', [], '0.00'],
  ] as [string, [string, number][], string][])('%s → %s', (_name, lines, total) => {
    expect(basketTotal(lines.map(([price, amount], i) => line(i, amount, { price_formatted: price })))).toBe(total);
  });

  it.each([
    ['3', 3],
    [3.7, 3],
    [-2, 0],
    ['', 0],
    ['x', 0],
  ])('quantity %j → %d', (typed, amount) => expect(wholeAmount(typed)).toBe(amount));

  it('reads prices as decimals', () => expect(priceOf(' 7.5')).toBe(7.5));
});
