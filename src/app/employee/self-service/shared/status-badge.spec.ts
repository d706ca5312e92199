import { describe, expect, it } from 'vitest';
import { LEAVE_BADGES, TRAVEL_BADGES, badgeOf, usageRatio } from './status-badge';
import { dayText } from './date-field.component';

describe('usage bar', () => {
  it.each([
    [5, 14, 5 / 14],
    ['1.5', '3', 0.5],
    [16, 14, 1],
    [14, 14, 1],
    [0, 14, 0],
    [0, 0, 0],
    [2, 0, 1],
    [null, 10, 0],
    [-1, 10, 0],
    [3, null, 1],
  ])('used %s of %s fills %s', (used, entitlement, fill) => {
    expect(usageRatio(used, entitlement)).toBeCloseTo(fill);
  });
});

describe('status badges', () => {
  it.each([
    [LEAVE_BADGES, 'Pending', 'Pending', 'primary'],
    [LEAVE_BADGES, 'Accepted', 'Accepted', 'success'],
    [LEAVE_BADGES, 'Rejected', 'Rejected', 'danger'],
    [LEAVE_BADGES, 'Cancelled by Employee', 'Cancelled by Employee', 'warning'],
    [TRAVEL_BADGES, 'Approve', 'Approved', 'success'],
    [TRAVEL_BADGES, 'Reject', 'Rejected', 'danger'],
    [TRAVEL_BADGES, 'Pending', 'Pending', 'primary'],
  ])('%#: %s shows %s in %s', (table, status, text, color) => {
    expect(badgeOf(table, status)).toEqual({ text, color });
  });

  it.each([
    [LEAVE_BADGES, 'pending'],
    [LEAVE_BADGES, 'Pending '],
    [LEAVE_BADGES, 'Approve'],
    [LEAVE_BADGES, 'toString'],
    [TRAVEL_BADGES, 'Approved'],
    [TRAVEL_BADGES, null],
  ])('%#: %s shows no badge', (table, status) => {
    expect(badgeOf(table, status)).toBeNull();
  });
});

describe('picked days', () => {
  it('are the local calendar day, and an unpicked one is the formatter\'s invalid text', () => {
    expect(dayText('2027-01-05T23:30:00')).toBe('2027-01-05');
    expect(dayText('2027-01-05')).toBe('2027-01-05');
    expect(dayText('')).toBe('Invalid Date');
    expect(dayText(undefined)).toBe('Invalid Date');
  });
});
