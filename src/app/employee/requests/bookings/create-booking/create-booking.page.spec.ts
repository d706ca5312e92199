/*
 * Covers the booking form and the attendee picker that it opens, each rendered as a page of its
 * own over a fake HTTP backend. For the form, the tests fire Ionic's own events at the fields and
 * compare the posted body, the alerts and the step back. For the picker, they answer its searches
 * and check who is chosen and what the dialog hands back. The two meet in the middle test, where a
 * hook on the fake modals closes the picker with a list, as a user would.
 */
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { FakeOverlay } from '@testing/overlays';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZIVIRA_FAMILY } from '@employee/ecosystem';
import { renderPage, waitFor } from '@testing/render';
import { FAMILY_API, TOKENS, answer, bookingProviders } from '../../testing/requests-testing';
import { InviteUsersPage } from '../invite-users/invite-users.page';
import { bookingTime, shownTime } from './booking-body';
import { CreateBookingPage } from './create-booking.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * Ionic's fields report their value in the event's detail and not on the target, so a custom event
 * with the same shape is enough to fill them.
 */
const fire = (el: Element | null, name: string, detail: object) => el!.dispatchEvent(new CustomEvent(name, { detail }));
const ann = { id: 1, first_name: 'Ann', last_name: 'Lee', employee_number: 'E1' };
const bob = { id: 2, first_name: 'Bob', last_name: 'Ong', employee_number: 'E2' };

describe('booking form', () => {
  // An unpicked time is sent as the text "Invalid Date" but shown as nothing.
  it.each([
    ['2026-12-27T09:30:00', '2026-12-27 09:30', '27/12/2026 09:30'],
    [null, 'Invalid Date', ''],
  ])('a picked value %j is sent as %j and shown as %j', (value, sent, shown) => {
    expect(bookingTime(value)).toBe(sent);
    expect(shownTime(value)).toBe(shown);
  });

  it('sends the body with picked and unpicked times, then goes back to the bookings home under the alert', async () => {
    const h = await renderPage(CreateBookingPage, {
      secure: TOKENS,
      navParams: { bookingObject: { id: 5, name: 'Pod' } },
      providers: bookingProviders(ZIVIRA_FAMILY),
    });
    fire(h.el.querySelector('ion-input'), 'ionInput', { value: 'Sync' });
    fire(h.el.querySelector('ion-textarea'), 'ionInput', { value: 'Bring notes' });
    // Only the start is picked. The end stays null, which is what puts "Invalid Date" in the body
    // below.
    fire(h.el.querySelector('ion-datetime.start-time'), 'ionChange', { value: '2026-12-27T09:30:00' });
    await h.render();
    expect(h.text()).toContain('27/12/2026 09:30');
    await h.click('Create', 'ion-button');
    expect(h.loaders.last()!.options.message).toBe('Creating Booking...');
    // The 5 at the end of the path is the id of the object handed over in the navigation
    // parameters.
    const post = await h.request('POST', FAMILY_API + 'bookings/book/5');
    expect(post.request.body).toEqual({
      name: 'Sync',
      start_date_time: '2026-12-27 09:30',
      end_date_time: 'Invalid Date',
      comments: 'Bring notes',
      attendees: [],
    });
    post.flush({ error: true, error_message: 'Pick an end.' });
    await h.render();
    expect(h.loaders.allDismissed()).toBe(true);
    expect(h.alerts.last()!.message).toBe('Pick an end.');
    // After a refusal the form stays open, so the second tap on Create can send it again.
    expect(h.nav.calls).toEqual([]);

    await h.click('Create', 'ion-button');
    await answer(h, 'POST', FAMILY_API + 'bookings/book/5', { error: false });
    await waitFor(() => h.nav.calls.length > 0, 'the step back');
    expect(h.nav.calls).toEqual([{ kind: 'back', url: '/application/ecosystem/zivira-family/bookings', extras: undefined }]);
    expect(h.alerts.last()!.message).toBe('Successfully created booking!');
  });

  it('hands its list to the picker and takes the list it returns', async () => {
    const h = await renderPage(CreateBookingPage, { secure: TOKENS, navParams: { bookingObject: { id: 5 } }, providers: bookingProviders(ZIVIRA_FAMILY) });
    // Closes the picker as soon as it is created, with Ann as its result. The parameters checked
    // below are therefore what the form gave it: the list as it was before, still empty.
    h.modals.onCreate = (m) => void m.dismiss({ attendees: [ann] });
    await h.click('Manage Attendees', 'ion-button');
    await waitFor(() => h.text().includes('Ann Lee'), 'the attendee row');
    expect(h.navParams.getNavParams()).toEqual({ attendees: [] });
    // Swiped away, the dialog returns no data. The form must keep Ann, which shows both in the
    // list it passed on and in the row still on the page.
    h.modals.onCreate = (m) => void m.dismiss(undefined, 'gesture');
    await h.click('Manage Attendees', 'ion-button');
    await waitFor(() => h.modals.presented.length === 2, 'the second picker');
    await h.render();
    expect(h.navParams.getNavParams()).toEqual({ attendees: [ann] });
    // Name and number sit in neighbouring elements, so the page's text has no space between them.
    expect(h.text()).toContain('Ann LeeE1');
  });
});

describe('attendee picker', () => {
  // Shown in its dialog, as the booking form opens it.
  let dialog: FakeOverlay;
  const open = (attendees?: object[]) => {
    // Given under Ionic's modal token, so that the picker closes this fake and the test can see
    // with what.
    dialog = new FakeOverlay({});
    const providers = [...bookingProviders(ZIVIRA_FAMILY), { provide: IonModalToken, useValue: dialog }];
    return renderPage(InviteUsersPage, { secure: TOKENS, navParams: attendees ? { attendees } : {}, providers });
  };
  const search = FAMILY_API + 'live-chat/search-employees';

  it('searches with the three texts; pre-ticks choose nobody; an untick removes every record of the id', async () => {
    // The same id twice, as two separate records, to see that one untick takes out both.
    const h = await open([ann, { ...ann }]);
    expect(h.text()).not.toContain('Select Employee');
    const inputs = h.el.querySelectorAll('ion-input');
    fire(inputs[1], 'ionInput', { value: 'An' });
    await h.click('Search Employees', 'ion-button');
    const req = await h.request('POST', search);
    expect(req.request.body).toEqual({ employee_code: '', first_name: 'An', last_name: '' });
    req.flush({ users: [{ ...ann }, { ...bob }] });
    await h.render();
    const boxes = [...h.el.querySelectorAll('ion-checkbox')] as HTMLIonCheckboxElement[];
    // Ann is ticked because her id is in the list handed over. The list still has its two records,
    // so showing the tick has not added her again.
    expect(boxes.map((b) => b.checked)).toEqual([true, false]);
    expect(h.component.invitedUsers).toHaveLength(2);
    h.component.manageCheckboxEvent(h.component.employees()[0]);
    expect(h.component.invitedUsers).toEqual([]);
    h.component.manageCheckboxEvent(h.component.employees()[1]);
    h.component.manageCheckboxEvent(h.component.employees()[0]);
    const dismissed = vi.spyOn(dialog, 'dismiss');
    await h.click('Close', 'ion-button');
    // The result follows the order of choosing, Bob before Ann, and not the order of the search
    // results.
    expect(dismissed).toHaveBeenCalledWith({ attendees: [expect.objectContaining({ id: 2 }), expect.objectContaining({ id: 1 })] });
  });

  it('a person is never chosen twice; a failed search keeps earlier results; nobody found shows the empty list', async () => {
    const h = await open();
    await h.click('Search Employees', 'ion-button');
    await answer(h, 'POST', search, { users: [{ ...bob }] });
    h.component.manageCheckboxEvent(h.component.employees()[0]);
    await h.click('Search Employees', 'ion-button');
    await answer(h, 'POST', search, { users: [{ ...bob }] });
    // The second search returns a new record for Bob. He is recognised by his id: ticked again,
    // but still listed once.
    expect(h.component.employees()[0].is_checked).toBe(true);
    expect(h.component.attendeeIds).toEqual([2]);
    await h.click('Search Employees', 'ion-button');
    await answer(h, 'POST', search, 'fail');
    expect(h.alerts.last()!.message).toBe('Sorry, something went wrong. Please check your internet connection and try again later.');
    // The failed search raises its alert and leaves the earlier result on the page.
    expect(h.text()).toContain('Bob Ong');
    await h.click('Search Employees', 'ion-button');
    await answer(h, 'POST', search, { users: [] });
    // The heading appears once a search has been answered, even with nobody found; before the
    // first search it is absent, as the test above checks.
    expect(h.text()).toContain('Select Employee');
    expect(h.el.querySelectorAll('ion-checkbox')).toHaveLength(0);
  });
});
