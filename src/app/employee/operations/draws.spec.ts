/*
 * Opens store-operations pages through a test harness, answers their GET requests with canned
 * replies and compares what the page draws with an expected value. The cases form a table: each
 * names a page, its parameters, the replies and a small reader that turns the rendered element
 * into plain arrays. One test body runs them all in the same order: open, flush the replies, wait,
 * render, compare.
 */
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EmployeeEcosystem, ZIVIRA_FAMILY } from '@employee/ecosystem';
import { ShowPage as BestPracticeShowPage } from './best-practices/show/show.page';
import { ShowPage } from './cashier-alerts/show/show.page';
import { SubmitRequestPage } from './cashier-alerts/submit-request/submit-request.page';
import { CreateAuditPage } from './security-audit-checklist/create-audit/create-audit.page';
import { api, open } from './testing/operations-testing';

// The module is dropped after each case, so providers configured for one page don't reach the
// next.
afterEach(() => TestBed.resetTestingModule());

const ICONS = '/assets/icon/personal-shopper/';

/** Each section header with the picture drawn beside it. */
const sectionIcons = (el: HTMLElement) =>
  [...el.querySelectorAll('ion-list-header')].map((h) => [h.textContent?.trim(), h.querySelector('img')?.getAttribute('src')]);
const listHeaders = (el: HTMLElement) => [...el.querySelectorAll('ion-list-header')].map((h) => h.textContent?.trim());
const headings = (el: HTMLElement) => [...el.querySelectorAll('h3')].map((h) => h.textContent?.trim());

interface Case {
  page: Type<unknown>;
  /**
   * Falls back to ZIVIRA_FAMILY in the test body, which the cases in this table rely on.
   */
  eco?: EmployeeEcosystem;
  navParams?: unknown;
  providers?: Provider[];
  /** Replies flushed in order, each to a GET of its path. */
  replies?: [string, object][];
  /**
   * Reduces the rendered page to strings in document order, so toEqual compares content and order
   * and not DOM nodes.
   */
  drawn: (el: HTMLElement) => unknown;
  expected: unknown;
}

// Element, condition, what is drawn.
const CASES: [string, Case][] = [
  [
    'alert ticket form sections, once set up: their pictures',
    {
      page: SubmitRequestPage,
      replies: [['operations/cashier-alerts/setup', { error: false, user: {}, stores: [] }]],
      drawn: sectionIcons,
      expected: [
        ['Employee Info', ICONS + 'Your-Personal-Info-Icon.png'],
        ['Situational Alert Form', ICONS + 'Order-Status-Icon.png'],
      ],
    },
  ],
  [
    'alert ticket view sections, once loaded: their pictures',
    {
      page: ShowPage,
      navParams: { cashierAlert: { id: 5 } },
      replies: [['operations/cashier-alerts/show-ticket/5', { error: false, cashier_alert: { id: 5, status: 'Pending' } }]],
      drawn: sectionIcons,
      expected: [
        ['Employee Info', ICONS + 'Your-Personal-Info-Icon.png'],
        ['Ticket Details', ICONS + 'Order-Status-Icon.png'],
        ['Status Ticket', ICONS + 'Order-Status-Icon.png'],
      ],
    },
  ],
  [
    'best practice, before its reply: each heading once, in order',
    { page: BestPracticeShowPage, navParams: { bestPractice: { id: 1, name: 'BP' } }, drawn: headings, expected: ['What do you think?', 'Write a comment', 'Comments'] },
  ],
  [
    'audit form, once loaded: a list header per category with questions',
    {
      page: CreateAuditPage,
      navParams: { audit_id: 3 },
      replies: [
        [
          'security-audit-checklist/stores?audit_id=3',
          { error: false, stores: [], categories: [{ id: 1, name: 'Doors', questions: [{ id: 5, question: 'Q5' }] }, { id: 2, name: 'Empty', questions: [] }] },
        ],
      ],
      drawn: listHeaders,
      expected: ['Choose Store', 'Choose Date', 'Doors'],
    },
  ],
];

describe('store operations draw their screens', () => {
  it.each(CASES)('%s', async (_, c) => {
    const eco = c.eco ?? ZIVIRA_FAMILY;
    const h = await open(c.page, eco, c.navParams, c.providers);
    // Each request is awaited and answered before the next is looked for, so a later path may
    // depend on an earlier reply. A case without replies skips the loop, and the page is then
    // judged with its own request still open.
    for (const [path, body] of c.replies ?? []) (await h.request('GET', api(eco, path))).flush(body);
    // The alert form shows itself a moment after its setup reply.
    await new Promise((r) => setTimeout(r, 150));
    // Brings whatever changed during the 150 ms wait into the DOM; the reader below sees only what
    // has been rendered.
    await h.render();
    expect(c.drawn(h.el)).toEqual(c.expected);
  });
});
