import dayjs from 'dayjs';

export { DateFieldComponent } from '@shared/ui/date-field/date-field.component';

export const LAST_DAY = '2099-12-31';

/** The picked day as "YYYY-MM-DD" (local), or "" when none is picked. */
export function dayText(value: string | null | undefined): string {
  return value ? dayjs(value).format('YYYY-MM-DD') : '';
}
