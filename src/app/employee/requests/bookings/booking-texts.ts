import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { of, switchMap } from 'rxjs';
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

/**
 * A title as the ecosystem shows it. The service's stream, not the pipe: the pipe would pull the
 * library's whole module into the first download.
 */
@Component({
  selector: 'app-booking-text',
  template: `{{ shown() }}`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingTextComponent {
  private readonly translate = inject(TranslateService);
  readonly text = input.required<BookingText>();
  readonly shown = toSignal(
    toObservable(this.text).pipe(
      switchMap((t) => ('key' in t ? this.translate.stream(t.key) : of(t.text))),
    ),
    { initialValue: '' },
  );
}
