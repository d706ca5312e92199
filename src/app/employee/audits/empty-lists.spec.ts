/*
 * Renders six audit screens with replies that hold no rows, and checks that their headers still
 * show while no list element is drawn. A case gives the page, the requests to answer with their
 * replies, and the expected header texts in order. One shared body answers the requests one after
 * the other, renders and reads the DOM.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { listHeaders } from '@testing/lists';
import { Harness, renderPage } from '@testing/render';
import { STORE_AUDITS } from './audit-kind';
import { ChooseAuditPage } from './auditor/choose-audit/choose-audit.page';
import { StartAuditPage } from './auditor/start-audit/start-audit.page';
import { AuditHomePage } from './home/audit-home.page';
import { ViewAuditSubmissionPage } from './legacy/view-audit-submission/view-audit-submission.page';
import { AuditHistoryPage } from './review/audit-history/audit-history.page';
import { SubmissionListPage } from './review/submission-list/submission-list.page';
import { AUDIT_API, FAMILY_TOKEN, provideKind } from './testing/audits-testing';

afterEach(() => TestBed.resetTestingModule());

/**
 * One set of parameters serves all the pages. The store stands under both store_detail and store,
 * the two keys under which the home screen hands it on, and submission id 61 returns in the last
 * case's path and header.
 */
const PARAMS = { store_detail: { id: 12 }, store: { id: 12 }, audit: { id: 3 }, audit_submission: { id: 61 } };

// An empty list under its header: the header shows, but no list element holds only a header
// (a screen reader would announce a list without items).
const CASES: [string, Type<unknown>, [string, object][], string[]][] = [
  [
    'home',
    AuditHomePage,
    [
      ['check', { error: false }],
      ['stores', { error: false, stores: [], can_create: true, can_manage: true }],
    ],
    ['Create Audit', 'Manage Submissions'],
  ],
  [
    'choose audit',
    ChooseAuditPage,
    [
      ['stores/12', { error: false, audits: [] }],
      ['v2/stores/12/submission-lists', { error: false, audit_submissions: [] }],
    ],
    ['Choose Audit to Begin', 'Submissions'],
  ],
  ['start audit', StartAuditPage, [['stores/12/audits/3', { error: false, criterias: [] }]], ['Checking Criteria']],
  ['audit history', AuditHistoryPage, [['stores/12/audit-history', { error: false, audits: [] }]], ['Audit History']],
  ['submission list', SubmissionListPage, [['stores/12/audit-history/3', { error: false, submissions: [] }]], ['Submissions']],
  [
    'older answers',
    ViewAuditSubmissionPage,
    [['audit-history/submission/61', { error: false, submission: { id: 61 }, submission_answers: [] }]],
    ['Audit History : #61'],
  ],
];

describe('audit lists without rows', () => {
  it.each(CASES)('%s: the headers alone, outside any list', async (_name, page, replies, headers) => {
    const h: Harness = await renderPage(page, { providers: provideKind(STORE_AUDITS), secure: FAMILY_TOKEN, navParams: PARAMS });
    // Paths are relative to the store kind's prefix. Each request is awaited before its reply is
    // flushed, so the order in a case must be one in which the page can send them.
    for (const [path, reply] of replies) (await h.request('GET', AUDIT_API + 'store-audits/' + path)).flush(reply);
    await h.render();
    const shown = listHeaders(h.el);
    // Compares the order and number of headers as well: the home case needs both flags true to
    // show its two.
    expect(shown).toEqual(headers);
    expect(h.el.querySelectorAll('ion-list')).toHaveLength(0);
    // Shows that loading has ended; otherwise the missing lists could simply mean that the page
    // was still waiting.
    expect(h.el.querySelector('ion-spinner')).toBeNull();
  });
});
