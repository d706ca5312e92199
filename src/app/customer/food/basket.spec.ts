import { addLine, configuredLine, itemsCount, makeid, typedQuantity } from './basket';
import { FoodCartLine, FoodProduct } from './food.records';

const line = (identifier: string | number, amount: number): FoodCartLine =>
  ({ id: 1, title: 'x', amount_ordered: amount, addOnText: [], identifier }) as FoodCartLine;

describe('basket rule', () => {
  it('replaces the line of the same key in place, quantity not added up', () => {
    const basket = [line(1, 2), line('abc', 1)];
    addLine(basket, line(0, 1), 1);
    expect(basket.map((l) => [l.identifier, l.amount_ordered])).toEqual([
      [1, 1],
      ['abc', 1],
    ]);
    expect(itemsCount(basket)).toBe(2);
  });

  it('appends a new key at the end and compares keys strictly', () => {
    const basket = [line(7, 1)];
    addLine(basket, line(0, 3), '7');
    expect(basket.map((l) => l.identifier)).toEqual([7, '7']);
  });

  it('counts a line of quantity 0 as a line but not in the badge', () => {
    const basket: FoodCartLine[] = [];
    addLine(basket, line(0, 0), 5);
    expect(basket.length).toBe(1);
    expect(itemsCount(basket)).toBe(0);
  });
});

describe('configuredLine', () => {
  const product = (): FoodProduct => ({
    id: 11,
    modifier_groups: [
      { name: 'Size', selectedId: null, modifiers: [{ id: 1, formatted_label: 'Regular' }, { id: 2, formatted_label: 'Large' }] },
      { name: 'Spice', selectedId: null, modifiers: [{ id: 3, formatted_label: 'Mild' }] },
    ],
    addon_groups: [{ name: 'Extras', add_ons: [{ formatted_label: 'Egg', checked: false }, { formatted_label: 'Sambal', checked: 0 }] }],
  });

  it('without any choice is keyed by the product id', () => {
    const { line: l, identifier } = configuredLine(product(), 1);
    expect(identifier).toBe(11);
    expect(l.addOnText).toEqual([]);
    expect(l.amount_ordered).toBe(1);
  });

  it('lists modifiers first, group by group, then add-ons, with a random 50-character key', () => {
    const p = product();
    p.modifier_groups![1].selectedId = 3;
    p.modifier_groups![0].selectedId = 2;
    p.addon_groups![0].add_ons![1].checked = true;
    p.addon_groups![0].add_ons![0].checked = 1;
    const { line: l, identifier } = configuredLine(p, 2);
    expect(l.addOnText).toEqual(['Large', 'Mild', 'Egg', 'Sambal']);
    expect(String(identifier)).toMatch(/^[A-Za-z0-9]{50}$/);
  });

  it('a choice naming no listed modifier still keys the line randomly but adds no label', () => {
    const p = product();
    p.modifier_groups![0].selectedId = 99;
    const { line: l, identifier } = configuredLine(p, 1);
    expect(l.addOnText).toEqual([]);
    expect(identifier).not.toBe(11);
  });

  it('makeid draws from the 62 letters and digits', () => {
    expect(makeid(3, () => 0)).toBe('AAA');
    expect(makeid(2, () => 0.9999)).toBe('99');
  });
});

describe('typedQuantity', () => {
  it.each([
    ['3', 1, 3],
    ['0', 2, 0],
    [' 12 ', 1, 12],
    ['', 4, 4],
    ['2.5', 4, 4],
    ['-1', 4, 4],
    ['abc', 4, 4],
  ])('"%s" after %s gives %s', (text, previous, expected) => {
    expect(typedQuantity(text, previous)).toBe(expected);
  });
});
