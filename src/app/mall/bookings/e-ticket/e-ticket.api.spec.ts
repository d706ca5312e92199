import { ringgit } from './e-ticket.api';

describe('ringgit', () => {
  it.each([
    [180, 'RM 180.00'],
    [12.5, 'RM 12.50'],
    [0, 'RM 0.00'],
  ])('%s reads %s', (price, text) => expect(ringgit(price)).toBe(text));
});
