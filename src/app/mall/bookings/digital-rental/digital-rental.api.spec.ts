/*
 * Checks the digital rental helpers as plain functions: joined modifier names, the badge class and
 * the lookup of a duration by id.
 */
import { badgeClass, modifierText } from './digital-rental.api';
import { durationOf } from './rent-details/rent-details.page';

describe('digital rental helpers', () => {
  it.each([
    [[], ''],
    [[{ name: 'Rain cover' }], 'Rain cover'],
    [[{ name: 'Rain cover' }, { name: 'Cup holder' }], 'Rain cover, Cup holder'],
  ])('modifiers %o read "%s"', (mods, text) => {
    expect(modifierText({ order_item: { order_modifiers: mods } })).toBe(text);
  });

  // Only a known Ionic colour name passes through; "badge-pending" and null both end as neutral.
  it.each([
    ['success', 'badge success'],
    ['danger', 'badge danger'],
    ['badge-pending', 'badge neutral'],
    [null, 'badge neutral'],
  ])('status_badge %s gives "%s"', (given, cls) => expect(badgeClass(given)).toBe(cls));

  // Identity is asserted, so the lookup must return the item's own duration and not a copy.
  it('finds a duration whether its id comes as a number or as text', () => {
    const item = { durations: [{ id: 3, formatted_price: '5.00' }] };
    expect(durationOf(item, '3')).toBe(item.durations[0]);
    expect(durationOf(item, 3)).toBe(item.durations[0]);
    expect(durationOf(item, '')).toBeUndefined();
  });
});
