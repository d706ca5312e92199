/*
 * Drives the head's list, ticket, engineer card and engineer pool pages against a fake HTTP
 * backend, and checks requests, alerts, published channels and stored entries. Most tests open a
 * page, answer its first request and then act on it. The card tests write the staged lists and the
 * ticket tests show how those same entries are sent and cleared, so together they fix the storage
 * format the two pages share.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { waitFor } from '@testing/render';
import { ZIVIRA_DOVURO } from '@employee/ecosystem';
import { TEXT_AUTHENTICATING } from '../helpdesk-failures';
import { openPage, reply, url } from '../testing/helpdesk-testing';
import { HeadEngineerCardPage } from './engineer-card.page';
import { HeadEngineerPoolPage } from './engineer-pool.page';
import { HEAD_LISTS } from './head-list-configs';
import { HeadTicketListPage } from './head-ticket-list.page';
import { HeadTicketShowPage } from './head-ticket-show.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * A function, because the injector is replaced after each test; a value taken once would belong to
 * an old one.
 */
const storage = () => TestBed.inject(LOCAL_STORAGE);
const list = (child: string) => HEAD_LISTS.find((c) => c.routeChild === child)!;

describe('HeadTicketListPage', () => {
  // Columns are the route child, server path, HTTP status, expected alert and expected channels. A
  // 401 logs out from the assigned list without an alert, while another list shows the internet
  // text and publishes nothing.
  it.each([
    ['assigned-ticket', 'assigned-tickets', 401, null, ['user:dovuro_logout']],
    ['completed', 'completed', 401, TEXT_CHECK_INTERNET, []],
    ['completed', 'completed', 422, 'Bad date', []],
  ])('%s, HTTP %i', async (child, path, status, alert, channels) => {
    const { h, published } = await openPage(HeadTicketListPage, ZIVIRA_DOVURO, {
      routeData: { config: list(child) },
    });
    // The same error body goes out with each status, but its "Bad date" text reaches an alert only
    // in the 422 row.
    const req = await reply(
      h,
      ZIVIRA_DOVURO,
      'GET',
      'helpdesk/tickets/head-department/' + path,
      { errors: { date: ['Bad date'] } },
      status,
    );
    // The assigned list is the one that sends no content type, matching the inverted flag that
    // getTickets() passes.
    expect(req.request.headers.has('Content-Type')).toBe(child !== 'assigned-ticket');
    expect(h.alerts.last()?.message ?? null).toBe(alert);
    expect(published).toEqual(channels);
    // The list header is drawn even after a failure, with no rows below it.
    expect(h.text()).toContain(list(child).listHeader);
  });

  it('the assigned list answers a 401 reply with the alert alone', async () => {
    const { h, published } = await openPage(HeadTicketListPage, ZIVIRA_DOVURO, {
      routeData: { config: list('assigned-ticket') },
    });
    // Here the 401 stands in the reply body and not in the HTTP status, so the alert appears but
    // no logout is published.
    await reply(h, ZIVIRA_DOVURO, 'GET', 'helpdesk/tickets/head-department/assigned-tickets', {
      error: true,
      error_code: '401',
    });
    expect(h.alerts.last()?.message).toBe(TEXT_AUTHENTICATING);
    expect(published).toEqual([]);
  });
});

describe('HeadTicketShowPage and the staged lists', () => {
  async function open(ticketReply: object, stored: Record<string, string> = {}) {
    const opened = await openPage(HeadTicketShowPage, ZIVIRA_DOVURO, {
      navParams: { ticket: { id: 1003, title: 'Oven' } },
      // Entries are stored before the page exists, so that it finds them whenever it first reads
      // them.
      before: () => Object.entries(stored).forEach(([k, v]) => storage().setItem(k, v)),
    });
    // The caller's fields are spread last and so can override the defaults; the tests use this to
    // set userId.
    await reply(opened.h, ZIVIRA_DOVURO, 'GET', 'helpdesk/tickets/head-department/show/1003', {
      ticket: { id: 1003, title: 'Oven', status: 'Assigned to Engineer', dept_head_user_id: 7 },
      engineers: [{ engineer: { first_name: 'Ravi', last_name: 'Kumar' } }],
      last_note: { user: null, noteObject: null },
      ...ticketReply,
    });
    return opened;
  }

  it('no head controls for another head', async () => {
    // User 8 is not the ticket's head, user 7, so the controls are absent while the engineers are
    // still listed.
    const { h } = await open({ userId: 8 });
    expect(h.text()).not.toContain('View Assigned Engineers');
    expect(h.text()).not.toContain('Submit');
    expect(h.text()).toContain('Ravi Kumar');
  });

  it('sends "null" and "[]" as stored, keeps them on failure, clears them on success', async () => {
    // The string "7" must match the numeric head id 7. The removal entry belongs to ticket 99, so
    // ticket 1003 has an invite list but no removal list.
    const { h, published } = await open(
      { userId: '7' },
      { invite_engineer_1003: '[]', remove_engineer_99: '[12,15]' },
    );
    expect(h.text()).toContain('View Assigned Engineers');
    const submit = async (answer: object) => {
      // Not awaited yet: submit() waits for the HTTP answer flushed below, so awaiting it here
      // would never finish.
      const done = h.component.submit();
      const req = await h.request(
        'POST',
        url(ZIVIRA_DOVURO, 'helpdesk/tickets/head-department/submit-all'),
      );
      const sent = [...(req.request.body as FormData).entries()];
      req.flush(answer);
      await done;
      return sent;
    };
    // An empty stored list is sent as "[]" and an absent entry as the text "null"; the two must
    // stay distinct.
    expect(await submit({ error: true, error_code: 'X', error_message: 'Not now.' })).toEqual([
      ['ticket_id', '1003'],
      ['invite_engineer', '[]'],
      ['remove_engineer', 'null'],
    ]);
    expect(h.alerts.last()?.message).toBe('Not now.');
    // A refused submission keeps the staged list, so it can be sent again.
    expect(storage().getItem('invite_engineer_1003')).toBe('[]');
    await submit({ error: false });
    // One pop after two submissions shows that the refused one did not leave the page.
    expect(h.nav.calls.map((c) => c.kind)).toEqual(['pop']);
    expect(h.alerts.last()?.message).toBe('Successfully saved submission!');
    expect(published).toEqual(['store_manager_ticket_notes:created_note']);
    expect(storage().getItem('invite_engineer_1003')).toBeNull();
    // Another ticket's entries stay.
    expect(storage().getItem('remove_engineer_99')).toBe('[12,15]');
  });
});

describe('HeadEngineerCardPage', () => {
  async function open(canInvite: boolean, stored: Record<string, string>, ticketId = 1003) {
    const opened = await openPage(HeadEngineerCardPage, ZIVIRA_DOVURO, {
      navParams: { engineerId: 12, ticketId },
      // The card reads its staged lists in field initialisers, so entries stored after it opened
      // would go unseen.
      before: () => Object.entries(stored).forEach(([k, v]) => storage().setItem(k, v)),
    });
    const req = await opened.h.request(
      'POST',
      url(ZIVIRA_DOVURO, 'helpdesk/tickets/head-department/show-engineer'),
    );
    // FormData turns values into strings, so the numeric id 12 is sent as "12".
    expect([...(req.request.body as FormData).entries()]).toEqual([
      ['user_id', '12'],
      ['ticket_id', String(ticketId)],
    ]);
    req.flush({
      engineer: { username: 'lee', first_name: 'Lee', email: null },
      can_invite: canInvite,
    });
    await opened.h.render();
    return opened;
  }

  it('invite and cancel: numbers stay numbers, "[]" when none is left, one refresh each', async () => {
    // Engineer 12 is not in the stored [15], which is why "Invite" is offered first.
    const { h, published } = await open(true, { invite_engineer_1003: '[15]' });
    expect(h.text()).not.toContain('Email:');
    await h.click('Invite');
    // The click returns before the work is done. The refresh is published last, so waiting for it
    // also covers the storage write and the alert.
    await waitFor(() => published.length === 1);
    expect(storage().getItem('invite_engineer_1003')).toBe('[15,12]');
    expect(h.alerts.last()?.message).toBe('Successfully invite!');
    expect(published).toEqual(['assigner:referesh']);
    await h.render();
    await h.component.cancelAssignedEngineer();
    // Taking 12 out of [15,12] leaves 15 unquoted; a quoted id would no longer match in the page's
    // strict comparison.
    expect(storage().getItem('invite_engineer_1003')).toBe('[15]');
    expect(published).toEqual(['assigner:referesh', 'assigner:referesh']);
  });

  it('cancelling the only staged invite leaves "[]"', async () => {
    const { h } = await open(true, { invite_engineer_1003: '[12]' });
    expect(h.text()).toContain('Cancel Invite');
    await h.component.cancelAssignedEngineer();
    // The entry is kept as an empty array and not deleted, so a later submission sends "[]" and
    // not "null".
    expect(storage().getItem('invite_engineer_1003')).toBe('[]');
  });

  it('a stored entry that is no array reads as empty; "Remove" asks first', async () => {
    // The entry is valid JSON but an object, so the card must treat it as no staged removals and
    // offer "Remove".
    const { h, published } = await open(false, { remove_engineer_1003: '{"a":1}' });
    expect(h.text()).toContain('Remove');
    expect(h.text()).not.toContain('Cancel Remove');
    // The promise is held while the confirmation is open, since it settles only after a button is
    // tapped.
    const cancelled = h.component.removeEngineer();
    await waitFor(() => h.alerts.last()?.header === 'Confirm Remove Assign Engineer');
    await h.alerts.last()!.tap('Cancel');
    await cancelled;
    expect(published).toEqual([]);
    const confirmed = h.component.removeEngineer();
    // Waits for a second alert by count, because the first one has the same header and would
    // satisfy a check on that at once.
    await waitFor(() => h.alerts.presented.length === 2);
    await h.alerts.last()!.tap('Confirm');
    await confirmed;
    expect(storage().getItem('remove_engineer_1003')).toBe('[12]');
    expect(published).toEqual(['assigner:referesh']);
  });
});

describe('HeadEngineerPoolPage', () => {
  it('read-only rows without the right; the choosing list with it; reloads on the channel while open', async () => {
    const { h } = await openPage(HeadEngineerPoolPage, ZIVIRA_DOVURO, {
      navParams: { ticketId: 1003 },
    });
    const path = 'helpdesk/tickets/head-department/get-assigned-engineers/1003';
    // The reply holds both lists, yet only the assigned rows may appear while the flag is false.
    // The string "1" counts as accepted and the number 0 as pending.
    await reply(h, ZIVIRA_DOVURO, 'GET', path, {
      can_assigned_engineer: false,
      assigned_engineers: [
        {
          person_in_charge: true,
          engineer: {
            accepted: '1',
            engineer: { first_name: 'Ravi', last_name: 'Kumar', employee_number: 'E1' },
          },
        },
        {
          person_in_charge: false,
          engineer: {
            accepted: 0,
            engineer: { first_name: 'Lee', last_name: 'Wei', employee_number: 'E2' },
          },
        },
      ],
      engineers: [{ id: 12, first_name: 'Nur', last_name: 'Aina', employee_number: 'E3' }],
      assigned_engineer_id: [12],
    });
    // Runs of white space are collapsed so that the template's line breaks do not affect the
    // comparison.
    const rows = () =>
      [...h.el.querySelectorAll('ion-item')].map((i) => i.textContent?.replace(/\s+/g, ' ').trim());
    expect(rows()).toEqual(['Ravi Kumar - E1 -Person in ChargeAccepted', 'Lee Wei - E2 -Pending']);
    const events = TestBed.inject(EventsService);
    // The event makes the open page send a second request, answered below without
    // assigned_engineers to cover the default for a missing list.
    events.publish('assigner:referesh', {});
    await reply(h, ZIVIRA_DOVURO, 'GET', path, {
      can_assigned_engineer: true,
      engineers: [
        { id: 12, first_name: 'Nur', last_name: 'Aina', employee_number: 'E3' },
        { id: 15, first_name: 'Lee', last_name: 'Wei', employee_number: 'E2' },
      ],
      assigned_engineer_id: [12],
    });
    expect(rows()).toEqual(['Nur Aina - E3', 'Lee Wei - E2']);
    // Both engineers are listed, but only id 12 is among the assigned ids, so one tick is drawn.
    expect(h.el.querySelectorAll('ion-icon[name=checkbox]')).toHaveLength(1);
    h.component.showEngineer({ id: 15 });
    expect(h.navParams.getNavParams()).toEqual({ engineerId: 15, ticketId: 1003 });
    // Once the page is destroyed the same event must cause no request, which shows that the
    // subscription was ended.
    h.fixture.destroy();
    events.publish('assigner:referesh', {});
    h.http.expectNone(url(ZIVIRA_DOVURO, path));
  });
});
