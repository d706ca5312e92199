import dayjs from 'dayjs';

export { DateFieldComponent } from '@shared/ui/date-field/date-field.component';

/** The day a picker value names, as "YYYY-MM-DD" in local time; an unpicked one gives "Invalid Date". */
export function dayText(value: string | null | undefined): string {
  return dayjs(value ? value : null).format('YYYY-MM-DD');
}
