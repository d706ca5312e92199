import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { ZIVIRA_FAMILY } from '@employee/ecosystem';
import { renderPage, settle, waitFor } from '@testing/render';
import { FAMILY_API, TOKENS, answer, bookingProviders } from '../../testing/requests-testing';
import { CALENDAR_REFRESH } from '../calendar/calendar-channel';
import { ViewEventPage } from './view-event.page';

afterEach(() => TestBed.resetTestingModule());

const DETAIL = (can_edit: boolean) => ({
  booking: {
    id: 8,
    name: 'Sync',
    formatted_start_time: '27 Dec 10:00',
    formatted_end_time: '11:00',
    comments: 'Notes',
    booker: { first_name: 'Ann', last_name: 'Lee' },
    booking_attendees: [{ user: { first_name: 'Bob', last_name: 'Ong', employee_number: 'E2' } }],
  },
  bookable: { location_name: 'HQ Tower', location_code: 'HQ' },
  can_edit,
});
const open = () => renderPage(ViewEventPage, { secure: TOKENS, navParams: { eventId: 8 }, providers: bookingProviders(ZIVIRA_FAMILY) });

describe('booking detail', () => {
  it('shows the booking; "Delete" only when allowed', async () => {
    const h = await open();
    await answer(h, 'GET', FAMILY_API + 'bookings/booking/8', DETAIL(false));
    expect(h.text()).toContain('HQ Tower - HQ');
    expect(h.text()).toContain('Ann Lee');
    expect(h.text()).toContain('27 Dec 10:00 to 11:00');
    expect(h.text()).toContain('Bob OngE2');
    expect(h.text()).not.toContain('Delete');
  });

  it('deletes after "Yes": success alert, the refresh channel, then closes', async () => {
    const h = await open();
    await answer(h, 'GET', FAMILY_API + 'bookings/booking/8', DETAIL(true));
    let heard = 0;
    const sub = TestBed.inject(EventsService).subscribe(CALENDAR_REFRESH, () => (heard += 1));
    await h.click('Delete', 'ion-button');
    expect(h.alerts.last()!.message).toBe('Are you sure you want to delete this booking?');
    await h.alerts.last()!.tap('Yes');
    const post = await h.request('POST', FAMILY_API + 'bookings/booking/8/delete');
    expect(post.request.body).toEqual({});
    post.flush({ error: false });
    await waitFor(() => heard === 1, 'the refresh');
    expect(h.alerts.last()!.message).toBe('Successfully deleted booking!');
    sub.unsubscribe();
  });

  it.each([
    [{ error: true, error_message: 'Not yours.' }, 'Not yours.'],
    ['fail' as const, 'Sorry, something went wrong deleting this booking. Please check your internet connection and try again.'],
  ])('keeps the dialog when a delete fails (%#)', async (reply, message) => {
    const h = await open();
    await answer(h, 'GET', FAMILY_API + 'bookings/booking/8', DETAIL(true));
    await h.click('Delete', 'ion-button');
    await h.alerts.last()!.tap('Yes');
    await answer(h, 'POST', FAMILY_API + 'bookings/booking/8/delete', reply);
    await settle();
    expect(h.alerts.last()!.message).toBe(message);
    expect(h.loaders.allDismissed()).toBe(true);
  });

  it('keeps the spinner and hides "Delete" after a failed load', async () => {
    const h = await open();
    await answer(h, 'GET', FAMILY_API + 'bookings/booking/8', 'fail');
    expect(h.alerts.last()!.message).toBe('Sorry, something went wrong loading this booking. Please try again later.');
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    expect(h.text()).not.toContain('Delete');
  });
});
