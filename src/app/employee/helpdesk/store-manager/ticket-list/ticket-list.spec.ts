/*
 * Runs TicketListPage with configs picked from TICKET_LISTS by route segment, over faked HTTP,
 * navigation and alerts. Each test opens the page with openPage, answers its call with reply, then
 * reads the DOM, the alerts and the recorded channels. The cases set two kinds of list apart: a
 * status list sends its request even without a token and shows the server's own message, while the
 * late list makes no call without one and signs the user out.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY } from '@employee/ecosystem';
import { TEXT_AUTHENTICATING } from '../../helpdesk-failures';
import { openPage, reply } from '../../testing/helpdesk-testing';
import { TICKET_LISTS } from './ticket-list-configs';
import { TicketListPage } from './ticket-list.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * The `!` hides a failed lookup: a segment that no config carries gives undefined, which shows up
 * only once the page reads its config.
 */
const list = (segment: string) => TICKET_LISTS.find((c) => c.routeSegment === segment)!;
/**
 * Headings come back in DOM order, so the comparisons below check the order of the rows as well as
 * the filter.
 */
const shown = (el: HTMLElement) =>
  [...el.querySelectorAll('ion-item h2')].map((e) => e.textContent?.trim());

describe('TicketListPage', () => {
  it('shows the rows with their badges and filters by number and title', async () => {
    const { h } = await openPage(TicketListPage, ZIVIRA_FAMILY, {
      routeData: { config: list('completed') },
    });
    expect(h.text()).toContain('Completed');
    const req = await reply(h, ZIVIRA_FAMILY, 'GET', 'helpdesk/tickets/completed', [
      { id: 12, title: 'Door', priority: 'High' },
      { id: 112, title: 'Fan', priority: 'high' },
      { id: 1203, title: 'Light', priority: null },
      { id: 7, title: 'Shelf 12', priority: 'Medium' },
      { id: 8, priority: 'Low' },
      { id: 9, title: 'Low shelf', priority: 'Show Stopper' },
    ]);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(h.text()).toContain('Tickets - Completed');
    // Six rows give four badges: the null priority of 1203 draws none, and neither does the
    // lower-case 'high' of 112, so the match is case-sensitive.
    expect([...h.el.querySelectorAll('ion-badge')].map((b) => b.textContent?.trim())).toEqual([
      'High',
      'Medium',
      'Low',
      'Show Stopper',
    ]);
    h.component.query.set('12');
    await h.render();
    // '12' is matched as a substring: it hits the ids 12, 112 and 1203, and ticket 7 through its
    // title 'Shelf 12'.
    expect(shown(h.el)).toEqual(['Ticket #12', 'Ticket #112', 'Ticket #1203', 'Ticket #7']);
    h.component.query.set('LOW');
    await h.render();
    // The title match ignores case. Ticket 8 has priority 'Low' but no title and drops out, so
    // priorities are not searched.
    expect(shown(h.el)).toEqual(['Ticket #9']);
    h.component.query.set('');
    await h.render();
    expect(shown(h.el)).toHaveLength(6);
    await h.click('Ticket #8', 'h2');
    expect(h.navParams.getNavParams()).toEqual({ ticket: { id: 8, priority: 'Low' } });
    expect(h.nav.last()?.url).toBe(
      '/application/ecosystem/zivira-family/helpdesk/store-manager/tickets-show',
    );
  });

  it('a status list without a token still calls, without Authorization, and shows the server message', async () => {
    const { h, published } = await openPage(TicketListPage, ZIVIRA_DOVURO, {
      token: null,
      routeData: { config: list('pending-tickets') },
    });
    // The refusal arrives as a 200 reply with an error body. A status list treats its 401 like any
    // other error, so no logout channel is expected.
    const req = await reply(h, ZIVIRA_DOVURO, 'GET', 'helpdesk/tickets/pending', {
      error: true,
      error_code: 401,
      error_message: 'Unauthenticated.',
    });
    expect(req.request.headers.has('Authorization')).toBe(false);
    expect(h.alerts.last()?.message).toBe('Unauthenticated.');
    expect(published).toEqual([]);
    expect(h.text()).toContain('Tickets - Pending Repair');
  });

  // Columns after the name: stored token, reply body, expected alert, expected channels. A null
  // body means that no request may be made.
  it.each([
    [
      'no token: no call, the spinner stays',
      null,
      null,
      TEXT_AUTHENTICATING,
      ['user:dovuro_logout'],
    ],
    [
      'error_code 401',
      'tok',
      { error: true, error_code: 401 },
      TEXT_AUTHENTICATING,
      ['user:dovuro_logout'],
    ],
    [
      'another error',
      'tok',
      { error: true, error_code: 500, error_message: 'x' },
      'Sorry, something went wrong. Please try again later.',
      [],
    ],
  ] as const)('a late list: %s', async (_n, token, body, message, channels) => {
    const { h, published } = await openPage(TicketListPage, ZIVIRA_DOVURO, {
      token,
      routeData: { config: list('late-incomplete') },
    });
    if (body)
      await reply(h, ZIVIRA_DOVURO, 'GET', 'helpdesk/tickets/late-incomplete-tickets', body);
    else h.http.expectNone(() => true);
    expect(h.alerts.last()?.message).toBe(message);
    expect(published).toEqual(channels);
    // The spinner goes away with any reply, even a refusal, and stays only in the row where no
    // call was made.
    expect(h.el.querySelector('ion-spinner') !== null).toBe(!body);
  });
});
