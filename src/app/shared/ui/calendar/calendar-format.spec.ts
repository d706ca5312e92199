/*
 * Checks the calendar's text helpers with date-times that carry no zone, which JavaScript reads as
 * local time, so the expected hours do not depend on where the tests run.
 */
import { describe, expect, it } from 'vitest';
import { CalendarEntry, calendarTitle, dayRows, hourLabel } from './calendar-format';

const at = (text: string) => new Date(text);
const entry = (id: number, start: string, end: string, title = 'B' + id): CalendarEntry => ({
  id,
  title,
  startTime: at(start),
  endTime: at(end),
  allDay: false,
});

describe('calendar texts', () => {
  // Weeks start on Sunday here and week 1 holds 1 January, so 24 December 2026 falls in week 52.
  it.each([
    ['month', 'December 2026'],
    ['week', 'December 2026, Week 52'],
    ['day', 'December 24, 2026'],
  ] as const)('the %s title', (mode, title) => {
    expect(calendarTitle(mode, at('2026-12-24T10:00:00'))).toBe(title);
  });

  it("lists the selected day's entries by start time, or 'No Events'", () => {
    // The later entry comes first, so the expected order proves the sort.
    const entries = [
      entry(2, '2026-12-24T14:00:00', '2026-12-24T15:30:00', 'Call'),
      entry(1, '2026-12-24T09:00:00', '2026-12-24T10:00:00', 'Stand-up'),
      entry(3, '2026-12-25T09:00:00', '2026-12-25T10:00:00'),
    ];
    expect(dayRows(entries, at('2026-12-24T00:00:00'))).toEqual(['09:00 - 10:00 | Stand-up', '14:00 - 15:30 | Call']);
    expect(dayRows(entries, at('2026-12-26T00:00:00'))).toEqual(['No Events']);
  });

  // Hours 0 and 12 both leave 0 modulo 12, which is written as 12.
  it.each([
    [0, '12AM'],
    [9, '9AM'],
    [12, '12PM'],
    [23, '11PM'],
  ])('hour %i reads %s', (hour, label) => {
    expect(hourLabel(hour)).toBe(label);
  });
});
