import { hasNextPage } from '@core/services/replies';
import { preferredTime } from './order-history.page';

describe('paging rule', () => {
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['https://x/next', true],
  ])('next_page_url %s: a next page %s', (next, more) => {
    const page = next === undefined ? { data: [] } : { data: [], next_page_url: next };
    expect(hasNextPage(page)).toBe(more);
    expect(hasNextPage(null)).toBe(false);
  });
});

describe('preferred time line', () => {
  it.each([
    ['Delivery (Later)', '6 PM', 'Preferred Pickup/Delivery Time: 6 PM'],
    ['Pickup (Later)', '6 PM', 'Preferred Pickup/Delivery Time: 6 PM'],
    ['Delivery (Later)', null, null],
    ['Delivery', '6 PM', null],
    ['DID Takeaway (Later)', '7 PM', 'Preferred DID Dine-In/Takeaway Time: 7 PM'],
  ])('%s with %s', (delivery_type, delivery_band, expected) => {
    expect(preferredTime({ id: 1, delivery_type, delivery_band })).toBe(expected);
  });
});
