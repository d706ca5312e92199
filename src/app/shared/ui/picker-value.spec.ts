/*
 * Pins down which value a picker opens on: a readable value stays, while an empty or unreadable
 * one becomes the present minute, moved as far as the bounds and offered minutes require.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pickerValue } from './picker-value';

describe('pickerValue', () => {
  // 28 Dec 2026, 14:53:30 on the phone's clock.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 28, 14, 53, 30));
  });
  afterEach(() => vi.useRealTimers());

  // At 14:53 the last quarter offered, 45, has passed, so the next is 15:00. A bound counts at its
  // own precision: "2026-12-28" as the latest still admits 14:53 that day, while
  // "2026-12-01T18:00:00" is already past and replaces the present.
  it.each([
    ['a field with a value keeps it', '2027-01-02T08:30:00', {}, '2027-01-02T08:30:00'],
    ['a bare time is kept', '00:00', {}, '00:00'],
    ["a server's date a day picker takes as a day", '1992-05-14 00:00:00', { presentation: 'date' }, '1992-05-14'],
    ['an empty field opens on the present minute', '', {}, '2026-12-28T14:53:00'],
    ['an unreadable one too', 'soon', {}, '2026-12-28T14:53:00'],
    ['on the next minute offered, into the next hour', null, { minuteValues: [0, 15, 30, 45] }, '2026-12-28T15:00:00'],
    ['not before its earliest', undefined, { min: '2027-02-01T09:10' }, '2027-02-01T09:10:00'],
    ['a month as the earliest is this month', '', { min: '2026-12' }, '2026-12-28T14:53:00'],
    ['not after its latest', '', { max: '2026-12-01T18:00:00' }, '2026-12-01T18:00:00'],
    ['a latest day counts to its end', '', { max: '2026-12-28' }, '2026-12-28T14:53:00'],
  ])('%s', (_, value, bounds, shown) => {
    expect(pickerValue(value, bounds)).toBe(shown);
  });
});
