/*
 * Pins down how a scanned text is matched with a line's barcode, which line's quantity counts, and
 * which values pass as one.
 */
import { isOne, quantityInOrder, sameBarcode } from './scan-go.records';
import { line, sampleOrder } from '@testing/scan-go';

describe('barcode matching', () => {
  // The line's type picks the comparison: the number 9555 accepts '09555', which reads as 9555,
  // while the text '09555' must match character for character.
  it.each([
    ['9555', '9555', true],
    [9555, '9555', true],
    [9555, '09555', true],
    [9555, '9555a', false],
    [9555, '', false],
    ['09555', '9555', false],
    [null, '9555', false],
  ] as const)('line %j and scanned %j match: %s', (lineCode, text, same) => {
    expect(sameBarcode(lineCode, text)).toBe(same);
  });

  it('takes the first matching line, or 0', () => {
    const order = sampleOrder([line(1, 3, { product_barcode: 'X' }), line(2, 5, { product_barcode: 'X' })]);
    expect(quantityInOrder(order, 'X')).toBe(3);
    expect(quantityInOrder(order, 'Y')).toBe(0);
    expect(quantityInOrder(undefined, 'X')).toBe(0);
  });

  it.each([[1, true], ['1', true], [0, false], ['0', false], [null, false], [undefined, false], [' 1', false]])(
    'promo_free %j counts as one: %s',
    (value, one) => expect(isOne(value)).toBe(one),
  );
});
