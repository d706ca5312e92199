import { Pipe, PipeTransform } from '@angular/core';
import dayjs, { Dayjs } from 'dayjs';

/** What bounds a picker, as its ion-datetime is given them. */
interface PickerBounds {
  /** The earliest value offered ("2026-12", "2026-12-28", "2026-12-28T09:00"), or none. */
  min?: string | null;
  /** The latest value offered; one without a time of day counts to that day's (month's, year's) end. */
  max?: string | null;
  /** The minutes offered (the datetime's minuteValues), every minute when none. */
  minuteValues?: readonly number[] | null;
  /** "date" for a day picker, which takes a server's date as a day. */
  presentation?: string;
}

// What ion-datetime reads: ISO 8601 as a year, month, day, a day and time, or a bare time.
const IONIC_VALUE = /^\d{4}(-\d{2}(-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:\d{2})?)?)?)?)?$|^\d{2}:\d{2}(:\d{2})?$/;
const DATE_TIME = 'YYYY-MM-DDTHH:mm:ss';

/** The first offered minute at or after `t`'s, in this hour or the next. */
function onOfferedMinute(t: Dayjs, minutes: readonly number[] | null | undefined): Dayjs {
  const start = t.second(0).millisecond(0);
  if (!minutes?.length) return start;
  const sorted = [...minutes].sort((a, b) => a - b);
  const later = sorted.find((m) => m >= start.minute());
  return later === undefined ? start.add(1, 'hour').minute(sorted[0]) : start.minute(later);
}

/** The last moment a max without a time of day still allows. */
function latest(max: string): Dayjs {
  const read = dayjs(max);
  if (max.includes('T')) return read;
  return read.endOf(max.length <= 4 ? 'year' : max.length <= 7 ? 'month' : 'day');
}

/**
 * The value an ion-datetime opens on, so that "Done" on an untouched wheel takes what it shows:
 * the field's own value when it has one, else the present moment on the next minute the picker
 * offers, inside its min and max. (Given no value, the datetime shows the present moment yet
 * confirms nothing until a wheel moves.)
 */
export function pickerValue(value: string | null | undefined, bounds: PickerBounds = {}): string {
  if (value && IONIC_VALUE.test(value)) return value;
  const read = value ? dayjs(value) : null;
  if (read?.isValid()) return read.format(bounds.presentation === 'date' ? 'YYYY-MM-DD' : DATE_TIME);
  const min = bounds.min ? dayjs(bounds.min) : null;
  const now = dayjs();
  let shown = onOfferedMinute(min?.isValid() && min.isAfter(now) ? min : now, bounds.minuteValues);
  const max = bounds.max ? latest(bounds.max) : null;
  if (max?.isValid() && shown.isAfter(max)) shown = max;
  return shown.format(DATE_TIME);
}

/**
 * `[value]="field | pickerValue: { min, max, minuteValues }"` on every ion-datetime: the value it
 * shows and "Done" takes (`pickerValue`).
 */
@Pipe({ name: 'pickerValue' })
export class PickerValuePipe implements PipeTransform {
  transform(value: string | null | undefined, bounds?: PickerBounds): string {
    return pickerValue(value, bounds);
  }
}
