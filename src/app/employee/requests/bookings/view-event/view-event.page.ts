import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { EventsService } from '@core/services/events.service';
import { Feedback } from '@core/services/feedback.service';
import { NavParamsService } from '@core/services/nav-params.service';
import { injectPost } from '@core/services/post';
import { outcomeOf } from '@core/services/replies';
import { EMPLOYEE_ECOSYSTEM } from '@employee/ecosystem';
import { injectDialogClose } from '@shared/ui/dialog/own-dialog';
import { Booking, BookingReply, BookingsApi } from '../../requests.api';
import { RequestsFailures } from '../../requests-failures';
import { BOOKINGS_FRAME, BOOKINGS_STYLES } from '../bookings-frame';
import { CALENDAR_REFRESH } from '../calendar/calendar-channel';

/** One booking, with "Delete" for those the server lets delete it. */
@Component({
  selector: 'app-view-event',
  template: `
    <ion-header [class]="eco.themeClass ?? ''">
      <ion-toolbar color="zivira">
        <ion-buttons slot="start"><ion-button (click)="closeModal()">Close</ion-button></ion-buttons>
        <ion-title>Viewing Booking</ion-title>
        @if (canEdit()) {
          <ion-buttons slot="end"><ion-button [disabled]="post.busy()" (click)="delete()">Delete</ion-button></ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ion-content [class]="eco.themeClass ?? ''">
      @if (isLoading()) {
        <div class="centre"><ion-spinner aria-label="Loading"></ion-spinner></div>
      } @else {
        <ion-list>
          <ion-list-header><ion-label>{{ booking()?.name }}</ion-label></ion-list-header>
          <ion-item><ion-label><h3>Location</h3><p>{{ bookable()?.location_name }} - {{ bookable()?.location_code }}</p></ion-label></ion-item>
          <ion-item><ion-label><h3>Booked By</h3><p>{{ booking()?.booker?.first_name }} {{ booking()?.booker?.last_name }}</p></ion-label></ion-item>
          <ion-item><ion-label><h3>Time</h3><p>{{ booking()?.formatted_start_time }} to {{ booking()?.formatted_end_time }}</p></ion-label></ion-item>
          <ion-item><ion-label><h3>Remarks</h3><p>{{ booking()?.comments }}</p></ion-label></ion-item>
        </ion-list>
        <h3 class="list-title">Attendees</h3>
        @if ((booking()?.booking_attendees ?? []).length) {
          <ion-list>
            @for (a of booking()?.booking_attendees ?? []; track $index) {
              <ion-item>
                <ion-label><strong>{{ a.user?.first_name }} {{ a.user?.last_name }}</strong><p>{{ a.user?.employee_number }}</p></ion-label>
              </ion-item>
            }
          </ion-list>
        }
      }
    </ion-content>
  `,
  styles: [BOOKINGS_STYLES],
  imports: [...BOOKINGS_FRAME],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ViewEventPage {
  readonly eco = inject(EMPLOYEE_ECOSYSTEM);
  private readonly api = inject(BookingsApi);
  private readonly feedback = inject(Feedback);
  private readonly failures = inject(RequestsFailures);
  private readonly closeDialog = injectDialogClose();
  private readonly events = inject(EventsService);

  readonly bookingId: number | string = inject(NavParamsService).getNavParams<{ eventId?: number | string } | null>()?.eventId ?? '';
  readonly post = injectPost();
  readonly isLoading = signal(true);
  readonly canEdit = signal(false);
  readonly booking = signal<Booking | null>(null);
  readonly bookable = signal<BookingReply['bookable']>(null);

  constructor() {
    void this.getBooking();
  }

  async getBooking(): Promise<void> {
    const outcome = await outcomeOf(this.api.booking(this.eco, this.bookingId), 'Booking');
    if (outcome.kind !== 'ok') {
      await this.failures.report(outcome, 'Sorry, something went wrong loading this booking. Please try again later.');
      return;
    }
    this.booking.set(outcome.reply.booking ?? null);
    this.bookable.set(outcome.reply.bookable ?? null);
    this.canEdit.set(outcome.reply.can_edit === true);
    this.isLoading.set(false);
  }

  /** Asked on the post: a double tap asks once and deletes once. */
  async delete(): Promise<void> {
    const question = { header: 'Confirm Action', message: 'Are you sure you want to delete this booking?', no: 'No', yes: 'Yes' };
    await this.feedback.confirmed(this.post, question, () => this.deleteBooking());
  }

  /** On the post its question holds. */
  async deleteBooking(): Promise<void> {
    const outcome = await this.feedback.withLoader('Loading...', () =>
      outcomeOf(this.api.deleteBooking(this.eco, this.bookingId), 'Booking delete'),
    );
    if (outcome.kind !== 'ok') {
      await this.failures.report(
        outcome,
        'Sorry, something went wrong deleting this booking. Please check your internet connection and try again.',
      );
      return;
    }
    await this.feedback.alert('Success', 'Successfully deleted booking!');
    this.events.publish(CALENDAR_REFRESH);
    await this.closeDialog();
  }

  closeModal(): Promise<boolean> {
    return this.closeDialog();
  }
}
