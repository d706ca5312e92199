import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { EcosystemKey } from '@employee/shell';

/** A fixed text, or a key of the translation table. */
export type BookingText = { text: string } | { key: string };

export interface BookingTexts {
  homeTitle: BookingText;
  homeListTitle: BookingText;
  band: BookingText;
  selectLocation: BookingText;
  selectBookingObject: BookingText;
  viewBookingObject: BookingText;
  createBooking: BookingText;
  calendarTitle: BookingText;
}

/** Family shows fixed English; dovuro takes its titles from the translation table. */
export const BOOKING_TEXTS: Record<EcosystemKey, BookingTexts> = {
  zivira_family: {
    homeTitle: { text: 'Bookings' },
    homeListTitle: { text: 'Select Type' },
    band: { text: 'Bookings' },
    selectLocation: { text: 'Select Location' },
    selectBookingObject: { text: 'Select Booking Object' },
    viewBookingObject: { text: 'Viewing Booking Object' },
    createBooking: { text: 'Create Booking' },
    calendarTitle: { text: 'Bookings Calendar' },
  },
  zivira_dovuro: {
    homeTitle: { text: 'Booking' },
    homeListTitle: { key: 'bookings.home.select_type_title' },
    band: { key: 'bookings.module_title' },
    selectLocation: { key: 'bookings.select_location.title' },
    selectBookingObject: { key: 'bookings.select_booking_object.title' },
    viewBookingObject: { key: 'bookings.view_booking_object.title' },
    createBooking: { key: 'bookings.create_booking.title' },
    calendarTitle: { key: 'bookings.bookings_calendar.title' },
  },
};

@Component({
  selector: 'app-booking-text',
  template: `@if (keyOf(); as key) {{{ key | translate }}} @else {{{ textOf() }}}`,
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingTextComponent {
  readonly text = input.required<BookingText>();
  keyOf(): string | null {
    const t = this.text();
    return 'key' in t ? t.key : null;
  }
  textOf(): string {
    const t = this.text();
    return 'text' in t ? t.text : '';
  }
}
