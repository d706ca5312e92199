/*
 * Checks the helpdesk home in two layers: first `decideRole` as a plain function, then the
 * rendered page against a fake HTTP backend. Page tests open the page for one ecosystem, answer
 * its role check and look at menu, alerts, navigation and published channels. Since the page sends
 * its check on opening, each page test has to answer that request before it looks at the outcome.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY } from '@employee/ecosystem';
import { TEXT_AUTHENTICATING } from '../helpdesk-failures';
import { openPage, reply } from '../testing/helpdesk-testing';
import { decideRole } from './helpdesk-role';
import { HelpdeskPage } from './helpdesk.page';

// Destroys the page of the last test along with its services, so no subscription or open request
// reaches the next one.
afterEach(() => TestBed.resetTestingModule());

describe('the role decision', () => {
  // One field is enough in each block, because the decision asks only whether the block is an
  // object, not what it holds.
  const sm = { pending_tickets: 1 };
  const team = { completed: 2, assigned_to_department: 3 };
  // Columns are title, rule, reply body and expected role. Under `counts` the mere presence of
  // that key makes an engineer, even beside `data`; under `userLevel` the text must match exactly,
  // so `store manager` in lower case gives `none`.
  it.each([
    ['family: data', 'counts', { data: sm }, 'Store_Manager'],
    ['family: counts beside data', 'counts', { data: sm, counts: team }, 'Engineer'],
    ['family: neither', 'counts', {}, 'missing'],
    [
      'family: user_level is not read',
      'counts',
      { user_level: 'Head Department', data: sm },
      'Store_Manager',
    ],
    ['dovuro: Staff', 'userLevel', { user_level: 'Staff', counts: team }, 'Engineer'],
    [
      'dovuro: Store Manager',
      'userLevel',
      { user_level: 'Store Manager', data: sm },
      'Store_Manager',
    ],
    [
      'dovuro: Head Department',
      'userLevel',
      { user_level: 'Head Department', counts: team },
      'Head_Department',
    ],
    ['dovuro: another case', 'userLevel', { user_level: 'store manager', data: sm }, 'none'],
    ['dovuro: Staff without counts', 'userLevel', { user_level: 'Staff', data: sm }, 'missing'],
  ] as const)('%s', (_n, rule, body, role) => {
    // Compares the role alone; the next test covers the counts.
    expect(decideRole(rule, body).role).toBe(role);
  });

  it('the department head counts go to the store manager fields', () => {
    // The zero must survive the copy as 0. `toEqual` treats an undefined field like an absent one,
    // so the two undefined lines show the shape rather than test it.
    expect(
      decideRole('userLevel', {
        user_level: 'Head Department',
        counts: { assigned_to_department: 4, completed: 0 },
      }),
    ).toEqual({
      role: 'Head_Department',
      counts: {
        assigned_to_department: 4,
        assigned_to_engineer: undefined,
        marked_completed_by_engineer: undefined,
        completed: 0,
      },
    });
  });
});

/**
 * Gives a pair of label and badge text for each item. Null means the item has no badge element,
 * while an empty string means a badge without a count.
 */
const badges = (el: HTMLElement) =>
  [...el.querySelectorAll('ion-item')].map((i) => [
    i.querySelector('ion-label')?.textContent?.trim(),
    i.querySelector('ion-badge')?.textContent?.trim() ?? null,
  ]);

describe('HelpdeskPage', () => {
  it('family: the store manager menu with counts as sent; a tap navigates forward', async () => {
    const { h } = await openPage(HelpdeskPage, ZIVIRA_FAMILY);
    // The fields come in another order than the menu, which shows that labels pick their counts by
    // name. `marked_completed_by_engineer` is left out to get the empty badge below.
    const req = await reply(h, ZIVIRA_FAMILY, 'GET', 'helpdesk/check', {
      error: false,
      data: {
        pending_tickets: 0,
        assigned_to_department: 2,
        completed: 5,
        late_complete: 1,
        late_incomplete: 3,
        assigned_to_engineer: 4,
      },
    });
    expect(req.request.headers.get('Authorization')).toBe('Bearer hd-token');
    expect(req.request.headers.has('Content-Type')).toBe(false);
    // A count of 0 shows as `0`, while the missing one shows as an empty badge; only `Create
    // Ticket` has none.
    expect(badges(h.el)).toEqual([
      ['Create Ticket', null],
      ['Pending Call Center Approval', '0'],
      ['Assigned to Department', '2'],
      ['Assigned to Engineer', '4'],
      ['Marked Completed by Engineer', ''],
      ['Completed', '5'],
      ['Late Completed', '1'],
      ['Late Incomplete', '3'],
    ]);
    await h.click('Pending Call Center Approval', 'ion-label');
    // The entry's relative target has been put behind the ecosystem's helpdesk address.
    expect(h.nav.last()).toEqual({
      kind: 'forward',
      url: '/application/ecosystem/zivira-family/helpdesk/store-manager/pending-tickets',
      extras: undefined,
    });
  });

  it('dovuro: the department head menu; a refresh switches role and shows no earlier counts', async () => {
    const { h } = await openPage(HelpdeskPage, ZIVIRA_DOVURO);
    // The head's numbers arrive in `counts` but are shown through the store manager's fields, so
    // this also covers the copy in `decideRole`.
    await reply(h, ZIVIRA_DOVURO, 'GET', 'helpdesk/v2/check', {
      user_level: 'Head Department',
      counts: {
        assigned_to_department: 7,
        assigned_to_engineer: 1,
        marked_completed_by_engineer: 2,
        completed: 3,
      },
    });
    expect(badges(h.el)).toEqual([
      ['Assigned to Department', '7'],
      ['Assigned to Engineer', '1'],
      ['Marked Completed by Engineer', '2'],
      ['Completed', '3'],
    ]);
    // Published from outside, as another page would do it; the page answers with a second check.
    TestBed.inject(EventsService).publish('engineer_home:refresh');
    await h.render();
    // The spinner has to be back before the second reply arrives, so the head's counts are not on
    // view meanwhile.
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    await reply(h, ZIVIRA_DOVURO, 'GET', 'helpdesk/v2/check', {
      user_level: 'Staff',
      counts: { department_assigned: 9 },
    });
    expect(badges(h.el).map((b) => b[0])).toEqual([
      'Assigned',
      'Pending Repair',
      'Marked as Completed',
      'Completed',
      'Open Smart Book',
    ]);
    // 9 comes from `department_assigned`, a field only the engineer's menu reads.
    expect(badges(h.el)[0]).toEqual(['Assigned', '9']);
  });

  it('dovuro: an unknown level keeps the spinner without an alert', async () => {
    const { h } = await openPage(HelpdeskPage, ZIVIRA_DOVURO);
    // `staff` differs from `Staff` by case alone. The empty `counts` would pass as a block, so the
    // level is what decides here.
    await reply(h, ZIVIRA_DOVURO, 'GET', 'helpdesk/v2/check', { user_level: 'staff', counts: {} });
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    expect(h.alerts.presented).toEqual([]);
  });

  // Columns are title, ecosystem, reply body, alert text, published channels and root target. Null
  // as target means the page must not navigate. The 401 is given once as a number and once as
  // text, and both must be recognised.
  it.each([
    [
      'refused without can_access: root to the shell',
      ZIVIRA_FAMILY,
      { error_code: 403, error_message: 'No access' },
      'No access',
      [],
      '/application/ecosystem/zivira-family/wrapper',
    ],
    [
      'refused, can_access true: stays',
      ZIVIRA_DOVURO,
      { error_code: 403, error_message: 'Later', can_access: true },
      'Later',
      [],
      null,
    ],
    [
      'dovuro refused: its shell',
      ZIVIRA_DOVURO,
      { error_code: 'X', error_message: 'No', can_access: false },
      'No',
      [],
      '/application/ecosystem/zivira-dovuro/wrapper',
    ],
    [
      'family 401: the alert alone',
      ZIVIRA_FAMILY,
      { error_code: 401 },
      TEXT_AUTHENTICATING,
      [],
      null,
    ],
    [
      'dovuro 401: the alert and its logout',
      ZIVIRA_DOVURO,
      { error_code: '401' },
      TEXT_AUTHENTICATING,
      ['user:dovuro_logout'],
      null,
    ],
    [
      'CHANGE_PASSWORD',
      ZIVIRA_FAMILY,
      { error_code: 'CHANGE_PASSWORD' },
      'Please change your password to continue.',
      ['change_password'],
      null,
    ],
  ] as const)('%s', async (_n, eco, body, message, channels, root) => {
    const { h, published } = await openPage(HelpdeskPage, eco);
    // The body is spread after `error: true`; no row sets `error` itself, so each one is a
    // refusal.
    await reply(h, eco, 'GET', eco === ZIVIRA_FAMILY ? 'helpdesk/check' : 'helpdesk/v2/check', {
      error: true,
      ...body,
    });
    expect(h.alerts.last()?.message).toBe(message);
    expect(published).toEqual(channels);
    // Comparing the whole list of root calls also catches a second navigation, and for null it
    // demands that there was none.
    expect(h.nav.calls.filter((c) => c.kind === 'root').map((c) => c.url)).toEqual(
      root ? [root] : [],
    );
    // A refusal never ends loading, even where the employee stays on the page.
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
  });

  it('a failed check apologises and keeps the spinner; a destroyed page hears no refresh', async () => {
    const { h } = await openPage(HelpdeskPage, ZIVIRA_FAMILY);
    // Status 500 makes the call reject, which is the `catch` path and not the refusal path.
    await reply(h, ZIVIRA_FAMILY, 'GET', 'helpdesk/check', {}, 500);
    expect(h.alerts.last()?.message).toBe(TEXT_TRY_LATER);
    h.fixture.destroy();
    TestBed.inject(EventsService).publish('engineer_home:refresh');
    // Matches any request, so the test fails if the destroyed page still reacted to the refresh.
    h.http.expectNone(() => true);
  });
});
