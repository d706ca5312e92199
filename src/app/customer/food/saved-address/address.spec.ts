/*
 * Pins the exact text of the address line and which missing field is reported first, including how
 * blanks are treated.
 */
import { addressLine, missingField } from './address';

describe('address line', () => {
  it('joins the six fields by comma and space, without the name and untrimmed', () => {
    expect(
      addressLine({ name: 'Home', house: '12', street: 'Jalan A, Lorong 2', area: 'Bangsar ', district: 'KL', state: 'WP', postcode: '59100' }),
    ).toBe('12, Jalan A, Lorong 2, Bangsar , KL, WP, 59100');
  });

  // The second row shows that a single space passes as a house number, so the street is the first
  // gap reported.
  it.each([
    [{}, 'Please enter your house number to proceed.'],
    [{ house: ' ' }, 'Please enter your street to proceed.'],
    [{ house: '1', street: 's', area: 'a', district: 'd', state: 's' }, 'Please enter your postcode to proceed.'],
    [{ house: '1', street: 's', area: 'a', district: 'd', state: 's', postcode: '5' }, null],
  ])('%o is missing %s', (fields, expected) => {
    expect(missingField(fields)).toBe(expected);
  });
});
