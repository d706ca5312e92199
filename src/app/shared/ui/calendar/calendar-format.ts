import dayjs from 'dayjs';
import weekOfYear from 'dayjs/plugin/weekOfYear';

dayjs.extend(weekOfYear);

export type CalendarMode = 'month' | 'week' | 'day';

/** One entry of the calendar. */
export interface CalendarEntry {
  id: number | string;
  title: string;
  startTime: Date;
  endTime: Date;
  allDay: boolean;
}

/**
 * The date one period on (`step` 1) or back (-1) from `date`: the same day of the next or previous
 * month (its last day when that month is shorter), the same weekday a week on, or the next day.
 */
export function movedDate(mode: CalendarMode, date: Date, step: 1 | -1): Date {
  return dayjs(date).add(step, mode).toDate();
}

/** The view's title for the period holding `date`. */
export function calendarTitle(mode: CalendarMode, date: Date): string {
  const d = dayjs(date);
  if (mode === 'month') return d.format('MMMM YYYY');
  if (mode === 'week') return `${d.format('MMMM YYYY')}, Week ${d.week()}`;
  return d.format('MMMM DD, YYYY');
}

/** The selected day's rows under the month grid. */
export function dayRows(entries: readonly CalendarEntry[], day: Date): string[] {
  const rows = entries
    .filter((e) => dayjs(e.startTime).isSame(day, 'day'))
    .sort((a, b) => a.startTime.getTime() - b.startTime.getTime())
    .map((e) => `${dayjs(e.startTime).format('HH:mm')} - ${dayjs(e.endTime).format('HH:mm')} | ${e.title}`);
  return rows.length ? rows : ['No Events'];
}

/** An hour label as US English writes "ha": "9AM", "12PM". */
export function hourLabel(hour: number): string {
  const h = hour % 24;
  return `${h % 12 === 0 ? 12 : h % 12}${h < 12 ? 'AM' : 'PM'}`;
}
