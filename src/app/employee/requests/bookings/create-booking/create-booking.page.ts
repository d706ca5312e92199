/*
 * Collects the name, times, remarks and attendees for one bookable object and posts them as a
 * booking. The object arrives in the navigation parameters, and the same service then carries the
 * attendee list to the picker dialog, whose result replaces the form's list. Field events store
 * their values here, and create() builds the request body from them. The form leaves for the
 * bookings home only after a good reply; on any other outcome the entries stay as they were.
 */
import { ChangeDetectionStrategy, Component, ElementRef, EnvironmentInjector, inject, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { Feedback, TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { DialogOpener } from '@core/services/dialog-opener';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { injectPageBack } from '@core/services/page-back';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { PickerValuePipe } from '@shared/ui/picker-value';
import { Attendee, Bookable, BookingsApi } from '../../requests.api';
import { RequestsFailures } from '../../requests-failures';
import { presentCard } from '../../present-card';
import { BOOKING_TEXTS } from '../booking-texts';
import { BOOKINGS_FRAME, BOOKINGS_STYLES } from '../bookings-frame';
import { bookingBody, shownTime } from './booking-body';

/** The booking form for one bookable object. */
@Component({
  selector: 'app-create-booking',
  templateUrl: './create-booking.page.html',
  styles: [
    BOOKINGS_STYLES,
    '.red { color: #c5000f; } .picked { min-height: 20px; } ion-datetime { margin: 0 auto; } .buttons { padding: 8px 16px; } .list-title { font-size: 14px; font-weight: 600; margin: 16px 16px 4px; }',
  ],
  imports: [...BOOKINGS_FRAME, IonInput, IonTextarea, IonModal, IonDatetime, IonNote, PickerValuePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreateBookingPage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  readonly t = BOOKING_TEXTS[this.eco.key];
  private readonly api = inject(BookingsApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(RequestsFailures);
  private readonly navParams = inject(NavParamsService);
  private readonly pageBack = injectPageBack();
  private readonly dialogs = inject(DialogOpener);
  private readonly injector = inject(EnvironmentInjector);
  private readonly host = inject(ElementRef<HTMLElement>);
  readonly post = injectPost();

  /**
   * Read once, while the page is built, because inviteAttendees() later puts the attendee list in
   * the same parameters. Without an object this stays empty, and create() passes an empty text as
   * the id.
   */
  readonly bookingObject: Partial<Bookable> =
    this.navParams.getNavParams<{ bookingObject?: Bookable } | null>()?.bookingObject ?? {};
  name = '';
  remarks = '';
  readonly startTime = signal<string | null>(null);
  readonly endTime = signal<string | null>(null);
  readonly attendees = signal<Attendee[]>([]);
  /**
   * Makes the imported function reachable from the template, which sees only members of the class.
   */
  readonly shown = shownTime;
  readonly max = '2099-12-31T23:59:59';

  setName(event: Event): void {
    this.name = (event as CustomEvent<{ value?: string | null }>).detail.value ?? '';
  }

  setRemarks(event: Event): void {
    this.remarks = (event as CustomEvent<{ value?: string | null }>).detail.value ?? '';
  }

  /**
   * The date picker's value may be a single text or a list. The first item of a list is taken, and
   * an empty list or a missing value becomes null, which counts as not picked.
   */
  picked(which: 'start' | 'end', event: Event): void {
    const v = (event as CustomEvent<{ value?: string | string[] | null }>).detail.value;
    const value = Array.isArray(v) ? (v[0] ?? null) : (v ?? null);
    (which === 'start' ? this.startTime : this.endTime).set(value);
  }

  async inviteAttendees(): Promise<void> {
    // Set before the dialog opens, so that the picker starts from the people chosen so far.
    this.navParams.setNavParams({ attendees: this.attendees() });
    const modal = await presentCard(
      this.dialogs,
      () => import('../invite-users/invite-users.page').then((m) => m.InviteUsersPage),
      this.host.nativeElement,
      this.injector,
      this.pageBack,
    );
    // No dialog was opened, so there is no result to wait for.
    if (!modal) return;
    const { data } = await modal.onDidDismiss<{ attendees?: Attendee[] }>();
    // A dialog closed without data keeps the present list. An empty list is still a list, so
    // removing everybody in the picker does clear it here.
    if (data?.attendees) this.attendees.set(data.attendees);
  }

  async create(): Promise<void> {
    await this.post.run(async () => {
      // With a start of 2026-12-27T09:30:00 and no end, the body carries "2026-12-27 09:30" and
      // "Invalid Date". The form does not check the times itself; a refusal comes back as an
      // outcome below.
      const body = bookingBody({
        name: this.name,
        startTime: this.startTime(),
        endTime: this.endTime(),
        remarks: this.remarks,
        attendees: this.attendees(),
      });
      const outcome = await this.feedback.withLoader('Creating Booking...', () =>
        outcomeOf(this.api.book(this.eco, this.bookingObject.id ?? '', body), 'Booking'),
      );
      if (outcome.kind !== 'ok') {
        // The text is for outcomes that bring no message of their own; a refusal with a message
        // shows that one.
        await this.failures.report(outcome, TEXT_CHECK_INTERNET);
        return;
      }
      // Not awaited, so the page steps back under the open alert instead of waiting for the user
      // to close it.
      void this.feedback.alert('Success', 'Successfully created booking!');
      // One step back to the bookings home as it was left: the form, the object, the location's
      // objects and the type's locations close together.
      await this.pageBack.backTo(this.eco.prefix + '/bookings');
    });
  }
}
