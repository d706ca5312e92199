/*
 * Drives the store manager's ticket edit page through its rendered "Edit" button, with the test
 * itself answering the HTTP requests. The required-field checks come first and must stop a save
 * before any request goes out. The dovuro case then follows a priority lookup into the save that
 * carries its result, and the family cases compare a failed, a refused and an accepted save. The
 * outcome is read from the request body, the last alert, the button's presence, the navigation and
 * the published events.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY } from '@employee/ecosystem';
import { openPage, reply } from '../../testing/helpdesk-testing';
import { TEXT_PROCESSED, TicketEditPage } from './ticket-edit.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * The trimmed label must equal "Edit" exactly, so a longer label that merely contains the word
 * does not count as the button.
 */
const editButton = (el: HTMLElement) =>
  [...el.querySelectorAll('ion-button')].some((b) => b.textContent?.trim() === 'Edit');

describe('TicketEditPage', () => {
  // Each dovuro row leaves just one required value out or null, so the expected message can only
  // come from that field's check.
  it.each([
    ['family without a title', ZIVIRA_FAMILY, { id: 5 }, 'Please enter the title for this ticket.'],
    [
      'dovuro without a title',
      ZIVIRA_DOVURO,
      { id: 5, priority: 'High', due_date: '4 hours' },
      'Please enter the title for this ticket.',
    ],
    [
      'dovuro without a priority',
      ZIVIRA_DOVURO,
      { id: 5, title: 'T', due_date: '4 hours' },
      'Please enter the priority for this ticket.',
    ],
    [
      'dovuro with a null due date',
      ZIVIRA_DOVURO,
      { id: 5, title: 'T', priority: 'Low', due_date: null },
      'Please enter the response time for this ticket.',
    ],
  ])('%s: the check stops the save', async (_n, eco, ticket, message) => {
    const { h } = await openPage(TicketEditPage, eco, { navParams: { ticket } });
    await h.click('Edit', 'ion-button');
    expect(h.alerts.last()?.message).toBe(message);
    // The predicate matches any request, so this fails if the click sent anything at all, whatever
    // the URL.
    h.http.expectNone(() => true);
  });

  it('dovuro: "Loading .." while the lookup runs is refused; after it the save carries the time', async () => {
    const { h } = await openPage(TicketEditPage, ZIVIRA_DOVURO, {
      navParams: {
        ticket: { id: 5, title: 'T', description: 'D', priority: 'Low', due_date: '48 hours' },
      },
    });
    // Not awaited, because the test has to act while the lookup is still open; its reply is given
    // further down.
    void h.component.changedPriority('High');
    await h.render();
    expect(h.component.responseTime()).toBe('Loading ..');
    await h.click('Edit', 'ion-button');
    // The placeholder is text, not an empty value, yet the check must treat it as a missing
    // response time.
    expect(h.alerts.last()?.message).toBe('Please enter the response time for this ticket.');
    const lookup = await reply(h, ZIVIRA_DOVURO, 'POST', 'helpdesk/tickets/v2/get-priority', {
      response_time: '4 hours',
    });
    expect(lookup.request.body).toEqual({ priority: 'High' });
    await h.click('Edit', 'ion-button');
    const save = await reply(h, ZIVIRA_DOVURO, 'POST', 'helpdesk/tickets/v2/show/5/edit', {
      error: false,
    });
    // The ticket was opened with "48 hours" and "Low"; the body must carry the looked-up "4 hours"
    // and the new "High" instead.
    expect(save.request.body).toEqual({
      title: 'T',
      description: 'D',
      due_date: '4 hours',
      priority: 'High',
    });
  });

  it('family: a refusal keeps "Edit" hidden, a failure brings it back; the id goes as title', async () => {
    const { h, published } = await openPage(TicketEditPage, ZIVIRA_FAMILY, {
      navParams: {
        ticket: { id: 5, ticket_title_id: 62, description: 'D' },
        ticketTitles: [{ id: 62, title: 'Leakage' }],
      },
    });
    await h.click('Edit', 'ion-button');
    const first = await reply(h, ZIVIRA_FAMILY, 'POST', 'helpdesk/tickets/show/5/edit', {}, 500);
    // The title goes as the numeric id 62, not as its text "Leakage".
    expect(first.request.body).toEqual({ title: 62, description: 'D' });
    expect(h.alerts.last()?.message).toBe('Sorry, something went wrong. Please try again later.');
    // After the 500 the button is back, which the second click below depends on.
    expect(editButton(h.el)).toBe(true);

    await h.click('Edit', 'ion-button');
    await reply(h, ZIVIRA_FAMILY, 'POST', 'helpdesk/tickets/show/5/edit', {
      error: true,
      error_code: 'X',
      error_message: 'Server text',
    });
    // The reply's own "Server text" is not shown; the page's constant takes its place.
    expect(h.alerts.last()?.message).toBe(TEXT_PROCESSED);
    expect(editButton(h.el)).toBe(false);
    expect(published).toEqual([]);
  });

  it('a saved edit goes back, says so and publishes the edit', async () => {
    const { h, published } = await openPage(TicketEditPage, ZIVIRA_FAMILY, {
      navParams: { ticket: { id: 5, ticket_title_id: 62 }, ticketTitles: [] },
    });
    // The list of titles is empty here, and the ticket's own `ticket_title_id` is enough to pass
    // the title check.
    await h.click('Edit', 'ion-button');
    await reply(h, ZIVIRA_FAMILY, 'POST', 'helpdesk/tickets/show/5/edit', { error: false });
    expect(h.nav.last()).toEqual({ kind: 'pop' });
    expect(h.alerts.last()?.message).toBe('Successfully edited ticket!');
    expect(published).toEqual(['store_manager_tickets:edited_ticket']);
  });
});
