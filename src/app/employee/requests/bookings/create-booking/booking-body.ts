import dayjs from 'dayjs';
import type { Attendee, NewBooking } from '../../requests.records';

/** A picked value as local "YYYY-MM-DD HH:mm"; an unpicked one gives "Invalid Date" for the server to refuse. */
export function bookingTime(value: string | null | undefined): string {
  return dayjs(value || null).format('YYYY-MM-DD HH:mm');
}

/** A picked value as the picker shows it. */
export function shownTime(value: string | null | undefined): string {
  return value ? dayjs(value).format('DD/MM/YYYY HH:mm') : '';
}

export function bookingBody(form: {
  name: string;
  startTime: string | null;
  endTime: string | null;
  remarks: string;
  attendees: Attendee[];
}): NewBooking {
  return {
    name: form.name,
    start_date_time: bookingTime(form.startTime),
    end_date_time: bookingTime(form.endTime),
    comments: form.remarks,
    attendees: form.attendees,
  };
}
