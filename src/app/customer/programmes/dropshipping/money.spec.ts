import { linesTotal, senText } from './money';

describe('sen amounts', () => {
  it.each<[number[], string]>([
    [[], '0.00'],
    [[990], '9.90'],
    [[899], '8.99'],
    [[5], '0.05'],
    [[123456789], '1234567.89'],
    [[10, 20], '0.30'],
  ])('%j reads %s', (sen, text) => expect(senText(...sen)).toBe(text));

  it('adds price times amount per line', () => {
    expect(linesTotal([{ price: 250, amount: 2 }, { price: 399, amount: 1 }])).toBe('8.99');
    expect(linesTotal([{ price: 'x', amount: 2 }])).toBe('0.00');
  });
});
