/*
 * Pins the texts that `numberFormat` and `formatLikeNumber` give for rounding, grouping, padding
 * and unreadable input. One table feeds a value and its decimals to a single assertion, and
 * separate tests cover custom separators and counts.
 */
import { describe, expect, it } from 'vitest';
import { formatLikeNumber, numberFormat } from './number-format.service';

// Rounding works on the scaled value: 1.005 * 100 is slightly below 100.5 in floating point, so it
// gives "1.00", while -2.5 goes up to "-2". Decimals of -1 count as 1.
describe('numberFormat', () => {
  it.each([
    [1234567, 0, '1,234,567'],
    [999, 0, '999'],
    [1000, 0, '1,000'],
    [-123, 0, '-123'],
    [-1234.5, 0, '-1,234'],
    [2.5, 0, '3'],
    [-2.5, 0, '-2'],
    [-0.5, 0, '0'],
    [4, 1, '4.0'],
    [4.25, 1, '4.3'],
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.12'],
    [-0.001, 2, '0.00'],
    [1.005, 2, '1.00'],
    [1234.5678, 2, '1,234.57'],
    [1234.5, -1, '1,234.5'],
    ['RM 1,234.50', 2, '1,234.50'],
    ['1 234', 0, '1,234'],
    ['1e3', 0, '1,000'],
    ['12-3', 0, '0'],
    ['1.2.3', 0, '0'],
    ['abc', 0, '0'],
    ['', 0, '0'],
    [null, 0, '0'],
    [undefined, 0, '0'],
    [true, 0, '0'],
    ['1e999', 0, '0'],
    [5, 'x', '5'],
    [5, '2', '5.00'],
    ['-1234567.891', 1, '-1,234,567.9'],
  ])('%j with %j decimals gives %s', (value, decimals, expected) => {
    expect(numberFormat(value, decimals)).toBe(expected);
  });

  // The decimal point comes before the thousands separator in the argument list.
  it('uses the given separators', () => {
    expect(numberFormat(12345.6789, 3, ',', '.')).toBe('12.345,679');
  });

  it('formats like counts as whole grouped numbers, absent ones as 0', () => {
    expect(formatLikeNumber(undefined)).toBe('0');
    expect(formatLikeNumber('1500')).toBe('1,500');
    expect(formatLikeNumber(12)).toBe('12');
  });
});
