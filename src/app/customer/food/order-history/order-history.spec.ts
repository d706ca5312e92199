import { historyHasMore, preferredTime } from './order-history.page';
import { tenantsHaveNext } from '../home/tenant-list';

describe('paging rules', () => {
  it.each([
    [null, false, false],
    [undefined, false, false],
    ['', true, false],
    ['https://x/next', true, true],
  ])('next_page_url %s: history %s, tenants %s', (next, history, tenants) => {
    const page = next === undefined ? { data: [] } : { data: [], next_page_url: next };
    expect(historyHasMore(page)).toBe(history);
    expect(tenantsHaveNext(page)).toBe(tenants);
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
