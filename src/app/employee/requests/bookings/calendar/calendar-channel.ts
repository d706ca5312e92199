/** Published by the booking detail after a deletion; the calendar reloads on it. */
export const CALENDAR_REFRESH = 'events:calendar:refresh';
