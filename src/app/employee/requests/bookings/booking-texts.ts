/*
 * Holds the booking titles of each ecosystem and a small component that shows one of them. A title
 * is either fixed text, shown as it is, or a translation key, which the component follows through
 * the translation service. Pages can pass either form without knowing which ecosystem they serve.
 */
import { ChangeDetectionStrategy, Component, effect, inject, input, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { EcosystemKey } from '@employee/ecosystem';

/** A fixed text, or a key of the translation table. */
export type BookingText = { text: string } | { key: string };

/**
 * The table below is typed by ecosystem key, so an ecosystem that lacks one of these titles does
 * not compile.
 */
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
 * A title as the ecosystem shows it, from the translation service's stream (the bookings' routes
 * provide the service).
 */
@Component({
  selector: 'app-booking-text',
  template: `{{ shown() }}`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingTextComponent {
  private readonly translate = inject(TranslateService);
  readonly text = input.required<BookingText>();
  /**
   * Empty until the effect has run and, for a key, until the translation stream has given a value.
   */
  readonly shown = signal('');

  constructor() {
    // Runs again when the input changes; the cleanup ends the old subscription first, so a former
    // key cannot overwrite the new title.
    effect((onCleanup) => {
      const t = this.text();
      // Tests for the property, not its value, so an empty fixed text is still treated as fixed.
      if ('text' in t) {
        this.shown.set(t.text);
        return;
      }
      // The stream emits again when the language changes, which keeps the title up to date without
      // a reload.
      const sub = this.translate.stream(t.key).subscribe((v: unknown) => this.shown.set(String(v)));
      onCleanup(() => sub.unsubscribe());
    });
  }
}
