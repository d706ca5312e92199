/*
 * Opens helpdesk pages whose reply holds no entries and checks that the headers are still drawn
 * while no list element is left without rows. A case carries the page, its ecosystem and
 * parameters, the expected request with its reply, and the headers to find; one test body runs
 * them all.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EmployeeEcosystem, ZIVIRA_DOVURO, ZIVIRA_FAMILY } from '@employee/ecosystem';
import { SmartBookIssueCategoryPage } from './engineer/smart-book/issue-category.page';
import { HeadEngineerPoolPage } from './head-department/engineer-pool.page';
import { openPage, reply } from './testing/helpdesk-testing';
import { listHeaders, listsWithoutRows } from '@testing/lists';

afterEach(() => TestBed.resetTestingModule());

// An empty list under its header: the header shows, but no list element is left without a row
// (a screen reader would announce a list without items).
const CASES: [string, Type<unknown>, EmployeeEcosystem, unknown, string, object, string[]][] = [
  [
    'issue categories',
    SmartBookIssueCategoryPage,
    ZIVIRA_FAMILY,
    undefined,
    'helpdesk/issue-categories',
    { issue_categories: [] },
    ['Reset Issue Categories Filter', 'Issue Categories'],
  ],
  [
    'engineer pool, read only',
    HeadEngineerPoolPage,
    ZIVIRA_DOVURO,
    { ticketId: 1003 },
    'helpdesk/tickets/head-department/get-assigned-engineers/1003',
    { can_assigned_engineer: false, assigned_engineers: [] },
    ['Assigned Engineer'],
  ],
  [
    'engineer pool, choosing',
    HeadEngineerPoolPage,
    ZIVIRA_DOVURO,
    { ticketId: 1003 },
    'helpdesk/tickets/head-department/get-assigned-engineers/1003',
    { can_assigned_engineer: true, engineers: [], assigned_engineer_id: [] },
    ['Assigned Engineer'],
  ],
];

describe('helpdesk lists without rows', () => {
  it.each(CASES)('%s: the headers show, no list without a row', async (_name, page, eco, navParams, path, body, headers) => {
    const { h } = await openPage(page, eco, { navParams });
    // The two engineer pool cases share page and path, so `can_assigned_engineer` in this body is
    // what separates reading from choosing.
    await reply(h, eco, 'GET', path, body);
    const shown = listHeaders(h.el);
    // Needed beside the row check: a page that drew nothing would have no bare list either.
    expect(shown).toEqual(headers);
    const bare = listsWithoutRows(h.el);
    expect(bare).toHaveLength(0);
    // An empty reply must still end the loading state.
    expect(h.el.querySelector('ion-spinner')).toBeNull();
  });
});
