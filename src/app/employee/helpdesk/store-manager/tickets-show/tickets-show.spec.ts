/*
 * Checks TicketsShowPage from its first load to confirmation, reload and sign-out, over faked
 * HTTP, navigation and alerts. Each test hands the page a ticket holding only an id through the
 * nav params, so whatever else it shows must come from the answered show call. The second test
 * follows one ticket through edit and confirmation in order, and depends on the channels recorded
 * by openPage.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY } from '@employee/ecosystem';
import { TEXT_AUTHENTICATING } from '../../helpdesk-failures';
import { openPage, reply } from '../../testing/helpdesk-testing';
import { TicketsShowPage } from './tickets-show.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * The given fields are spread last, so they can replace a default, as the title 'Leak 2' does
 * further down.
 */
const ticket = (fields: object) => ({ id: 57, title: 'Leak', priority: 'High', ...fields });
/**
 * Takes every item label on the page, not just the options, which is why callers cut off the
 * leading ones.
 */
const rows = (el: HTMLElement) =>
  [...el.querySelectorAll('ion-item ion-label')].map((l) => l.textContent?.trim());

describe('TicketsShowPage', () => {
  // Columns: status, late_completion, status line, lateness text, whether the fix shows. Lateness
  // belongs to 'Completed' only: the flag is 1 for 'Assigned to Engineer' too, yet no lateness
  // text is expected there.
  it.each([
    ['Pending', 0, 'Status: Pending', null, false],
    ['Assigned to Engineer', 1, 'Status: Assigned to Engineer (Pending Repair)', null, false],
    ['Marked Completed by Engineer', 1, 'Status: Marked Completed by Engineer', null, true],
    ['Completed', 0, 'Status: Completed', 'Completed on Time', true],
    ['Completed', 1, 'Status: Completed', 'Late Completion', true],
  ])('status %s (late %s)', async (status, late, statusText, lateness, fix) => {
    const { h } = await openPage(TicketsShowPage, ZIVIRA_DOVURO, {
      navParams: { ticket: { id: 57 } },
    });
    const req = await reply(h, ZIVIRA_DOVURO, 'GET', 'helpdesk/tickets/show/57', {
      ticket: ticket({
        status,
        late_completion: late,
        due_date: '',
        resolution_due_date: null,
        fix: 'Sealed',
      }),
      location: null,
      ticketImages: [],
    });
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(h.text()).toContain(statusText);
    // Both texts are compared each time, so a null lateness demands that neither appears, and one
    // text rules out the other.
    expect(h.text().includes('Completed on Time')).toBe(lateness === 'Completed on Time');
    expect(h.text().includes('Late Completion')).toBe(lateness === 'Late Completion');
    expect(h.text().includes('Sealed')).toBe(fix);
    // An empty due date and a null location must drop their labels too, not leave them with
    // nothing behind them.
    expect(h.text()).not.toContain('Response Due Date:');
    expect(h.text()).not.toContain('Location:');
    expect(h.el.querySelector('app-slides')).toBeNull();
    // Two other labels come before the options in this fixture, so the slice leaves only the
    // options. 'Confirm Completion' leads them for the engineer's mark alone.
    const options = rows(h.el).slice(2);
    expect(options).toEqual(
      status === 'Marked Completed by Engineer'
        ? ['Confirm Completion', 'Edit Ticket', 'Edit Ticket Images', 'Delete Ticket']
        : ['Edit Ticket', 'Edit Ticket Images', 'Delete Ticket'],
    );
  });

  it('family: confirming sends {} and makes the home root before the refresh; edit gets the titles', async () => {
    const { h, published } = await openPage(TicketsShowPage, ZIVIRA_FAMILY, {
      navParams: { ticket: { id: 57 } },
    });
    const titles = [{ id: 61, title: 'Leakage' }];
    await reply(h, ZIVIRA_FAMILY, 'GET', 'helpdesk/tickets/show/57', {
      ticket: ticket({
        status: 'Marked Completed by Engineer',
        asset: { id: 3, name: 'Freezer', code: 'F1' },
      }),
      location: { id: 11, name: 'Mid Valley', location_code: 'MV1' },
      ticketImages: [{ id: 1, full_image_url: 'https://img.example/1.png' }],
      ticketTitles: titles,
    });
    expect(h.text()).toContain('Location: Mid Valley - MV1');
    expect(h.text()).toContain('Freezer - F1');
    expect(h.el.querySelector('app-slides')).not.toBeNull();

    // Opening the editor only records the params and a navigation here; the page stays rendered,
    // so the same fixture can go on to confirm.
    await h.click('Edit Ticket', 'ion-label');
    expect(h.navParams.getNavParams()).toEqual({
      ticket: expect.objectContaining({ id: 57 }),
      ticketTitles: titles,
    });

    await h.click('Confirm Completion', 'ion-label');
    const confirm = h.alerts.last()!;
    expect(confirm.header).toBe('Confirm Ticket Completion');
    // The POST is sent only after this tap, so reply has to come after it.
    await confirm.tap('Confirm');
    const sent = await reply(h, ZIVIRA_FAMILY, 'POST', 'helpdesk/tickets/show/57/complete', {
      error: false,
    });
    // The completion call carries an empty object rather than no body.
    expect(sent.request.body).toEqual({});
    expect(h.alerts.last()?.message).toBe('Successfully confirmed ticket completion!');
    expect(h.nav.last()).toMatchObject({
      kind: 'root',
      url: '/application/ecosystem/zivira-family/helpdesk',
    });
    // The whole flow, the edit step included, publishes this one channel.
    expect(published).toEqual(['engineer_home:refresh']);
  });

  it('reloads on its channels without the spinner; a missing token keeps it', async () => {
    const { h } = await openPage(TicketsShowPage, ZIVIRA_DOVURO, {
      navParams: { ticket: { id: 57 } },
    });
    await reply(h, ZIVIRA_DOVURO, 'GET', 'helpdesk/tickets/show/57', {
      ticket: ticket({ ticket_notes_count: 1 }),
    });
    // Published through the same service instance the page subscribed to, so the handler starts a
    // second load.
    TestBed.inject(EventsService).publish('store_manager_ticket_notes:created_note');
    await h.render();
    // Read while the second request is still unanswered, the moment at which a returning spinner
    // would show.
    expect(h.el.querySelector('ion-spinner')).toBeNull();
    // Only a reload can have issued this second call; without one there would be no request to
    // answer.
    await reply(h, ZIVIRA_DOVURO, 'GET', 'helpdesk/tickets/show/57', {
      ticket: ticket({ ticket_notes_count: 2, title: 'Leak 2' }),
    });
    expect(h.text()).toContain('Leak 2');
  });

  it('without a token: the alert, the logout channel and no call', async () => {
    const { h, published } = await openPage(TicketsShowPage, ZIVIRA_FAMILY, {
      token: null,
      navParams: { ticket: { id: 57 } },
    });
    expect(h.alerts.last()?.message).toBe(TEXT_AUTHENTICATING);
    // The logout channel depends on the ecosystem: the family one publishes 'user:logout'.
    expect(published).toEqual(['user:logout']);
    h.http.expectNone(() => true);
    // load() returns on a missing token before it clears loading, so the spinner is still there.
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
  });
});
