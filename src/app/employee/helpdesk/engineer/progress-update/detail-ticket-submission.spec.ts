/*
 * Checks the parts built by `progressBody`, then drives the page through a failed load with a
 * refused submit, and through a load and submit that both succeed. Requests are answered by hand,
 * so each test decides when a pending load or submit may go on.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { ZIVIRA_DOVURO } from '@employee/ecosystem';
import { TEXT_AUTHENTICATING } from '../../helpdesk-failures';
import { openPage, reply, url } from '../../testing/helpdesk-testing';
import { DetailTicketSubmissionPage, progressBody } from './detail-ticket-submission.page';

// Gives each test fresh injected services, so that alerts and requests do not carry over.
afterEach(() => TestBed.resetTestingModule());

describe('progressBody', () => {
  it.each([
    [
      'nothing chosen',
      { status: '', timeline: '', days: '', remarks: '', ticketId: 12 },
      ['', '', '', '', '12'],
    ],
    [
      'a picked day as YYYY-MM-DD',
      {
        status: 'Resolvable',
        timeline: 'None',
        days: '2027-01-05T10:00:00',
        remarks: 'r',
        ticketId: 12,
      },
      ['Resolvable', 'None', '2027-01-05', 'r', '12'],
    ],
  ])('%s', (_n, values, sent) => {
    // Values and names are compared as ordered lists, so a swapped pair of parts fails as well as
    // a wrong value.
    expect(progressBody(values).map(([, v]) => v)).toEqual(sent);
    expect(progressBody(values).map(([k]) => k)).toEqual([
      'status',
      'timeline',
      'days',
      'remarks',
      'ticket_id',
    ]);
  });
});

describe('DetailTicketSubmissionPage', () => {
  it('a failed load still sends the opening id; a refusal keeps the values', async () => {
    const { h, published } = await openPage(DetailTicketSubmissionPage, ZIVIRA_DOVURO, {
      navParams: { ticketId: 1003 },
    });
    await reply(h, ZIVIRA_DOVURO, 'GET', 'helpdesk/tickets/show/1003', {
      error: true,
      error_code: 401,
    });
    expect(h.alerts.last()?.message).toBe(TEXT_AUTHENTICATING);
    // Nothing published means that this 401 reply did not log the user out.
    expect(published).toEqual([]);
    expect(h.text()).toContain('Status:');
    h.component.changedStatus('Work in Progress');
    // The promise is kept, not awaited: it cannot settle until the request below has been flushed.
    const done = h.component.submit();
    const req = await h.request(
      'POST',
      url(ZIVIRA_DOVURO, 'helpdesk/tickets/create-ticket-detail'),
    );
    // The load gave no ticket, so this id can only come from the nav params.
    expect((req.request.body as FormData).get('ticket_id')).toBe('1003');
    req.flush({ error: true, error_message: 'The remarks field is required.' });
    await done;
    expect(h.alerts.last()?.message).toBe('The remarks field is required.');
    expect(h.component.status()).toBe('Work in Progress');
    // A refusal must leave the engineer on the form, so no navigation is expected.
    expect(h.nav.calls).toEqual([]);
  });

  it('a success goes back, then says so', async () => {
    const { h } = await openPage(DetailTicketSubmissionPage, ZIVIRA_DOVURO, {
      navParams: { ticketId: 1003 },
    });
    await reply(h, ZIVIRA_DOVURO, 'GET', 'helpdesk/tickets/show/1003', {
      ticket: { id: 1003, status: 'Assigned to Engineer' },
    });
    expect(h.text()).toContain('Status: Assigned to Engineer (Pending Repair)');
    const done = h.component.submit();
    (await h.request('POST', url(ZIVIRA_DOVURO, 'helpdesk/tickets/create-ticket-detail'))).flush({
      error: false,
    });
    await done;
    // Exactly one navigation, a pop, is allowed on success.
    expect(h.nav.calls.map((c) => c.kind)).toEqual(['pop']);
    expect(h.alerts.last()?.message).toBe('Successfully update ticket!');
  });
});
