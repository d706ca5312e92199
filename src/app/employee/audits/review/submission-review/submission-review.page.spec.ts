/*
 * Exercises the reviewer's page against fake HTTP: who may decide, which footer and row format
 * each kind gets, and what stays on screen after a decision or a submit. open() answers the first
 * load, so each page test begins with the sheet shown. Decisions and submits are started without
 * awaiting them, since the test itself must answer the post and the reload that follows.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { renderPage } from '@testing/render';
import { AuditKind, IA_AUDITS, RISK_AND_SAFETY_AUDITS, STORE_AUDITS } from '../../audit-kind';
import { AUDIT_API, FAMILY_TOKEN, provideKind } from '../../testing/audits-testing';
import { SubmissionReviewPage, grantsDecision } from './submission-review.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * The access value is the text 'true', not a boolean, because only that text brings up the
 * decision footer. The criteria carry both a score and earned points, so one sheet serves both row
 * formats.
 */
const SHEET = {
  error: false,
  response: [{ criteria_id: 7, criteria: 'Hygiene', score: '85.5', earned: 7, total: 10 }],
  total_point: 13,
  total_success: 19,
  percentage_success: '68.42',
  status: 'Pending',
  access: 'true',
};
/**
 * The submission id can be changed so that a test can follow the page to another record after a
 * submit.
 */
const url = (k: AuditKind, submission = 41) => `${AUDIT_API}${k.prefix}/stores/12/audit-history/3/${submission}`;

async function open(kind: AuditKind, sheet: object = SHEET) {
  const h = await renderPage(SubmissionReviewPage, {
    providers: provideKind(kind),
    secure: FAMILY_TOKEN,
    navParams: { store: { id: 12 }, audit: { id: 3 }, submission: { id: 41 }, extra: 1 },
  });
  (await h.request('GET', url(kind))).flush(sheet);
  await h.render();
  return h;
}

describe('submission review', () => {
  // The boolean true is refused on purpose here: the comparison is strict and accepts one text
  // only.
  it.each([
    ['true', true],
    [true, false],
    ['1', false],
    ['false', false],
    [undefined, false],
  ])('access %j grants the decision: %s', (access, granted) => {
    expect(grantsDecision(access)).toBe(granted);
  });

  // The same criteria reads '85.5' or '7 / 10' depending on the kind. The totals footer and the
  // decision footer exclude each other: one kind shows totals, the other two show the status and
  // buttons.
  it.each([
    [STORE_AUDITS, '85.5', true, false],
    [IA_AUDITS, '85.5', false, true],
    [RISK_AND_SAFETY_AUDITS, '7 / 10', false, true],
  ])('%# row value, totals footer and decision footer', async (kind, value, totals, decision) => {
    const h = await open(kind);
    expect(h.el.querySelector('ion-note')!.textContent!.trim()).toBe(value);
    expect(h.text().includes('% Success')).toBe(totals);
    expect(h.text().includes('Status : Pending')).toBe(decision);
    expect(h.text().includes('Approve')).toBe(decision);
  });

  it('approve sends the one status field, reloads and keeps the footer whatever the reload says', async () => {
    const h = await open(IA_AUDITS);
    void h.component.decide('Approved');
    const post = await h.request('POST', url(IA_AUDITS) + '/status/edit');
    expect([...(post.request.body as FormData).entries()]).toEqual([['status', 'Approved']]);
    post.flush({ error: false });
    // The reload now says access 'false', yet Reject must still be shown below, because the page
    // never withdraws the footer once granted. The status text does follow the reload.
    (await h.request('GET', url(IA_AUDITS))).flush({ ...SHEET, status: 'Approved', access: 'false' });
    await h.render();
    expect(h.alerts.last()?.message).toBe('Successfully approved this submission!');
    expect(h.text()).toContain('Status : Approved');
    expect(h.text()).toContain('Reject');
  });

  // A refusal sends no reload. The spinner started by the decision stays, and the buttons remain
  // because they do not depend on the loading flag.
  it('a refused reject leaves the spinner and the footer', async () => {
    const h = await open(IA_AUDITS);
    void h.component.decide('Rejected');
    (await h.request('POST', url(IA_AUDITS) + '/status/edit')).flush({ error: true, error_message: 'Closed' });
    await h.render();
    expect(h.alerts.last()?.message).toBe('Closed');
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    expect(h.text()).toContain('Approve');
  });

  it('rsafe submit takes the returned record, or keeps the held one when none comes', async () => {
    const h = await open(RISK_AND_SAFETY_AUDITS);
    void h.component.submitAudit();
    (await h.request('POST', url(RISK_AND_SAFETY_AUDITS) + '/submit-audit-submission')).flush({ error: false });
    // The first reply has no record, so the reload still asks for submission 41. The second brings
    // id 52, and the next reload must use that address.
    (await h.request('GET', url(RISK_AND_SAFETY_AUDITS))).flush(SHEET);
    void h.component.submitAudit();
    (await h.request('POST', url(RISK_AND_SAFETY_AUDITS) + '/submit-audit-submission')).flush({
      error: false,
      submission: { id: 52 },
    });
    (await h.request('GET', url(RISK_AND_SAFETY_AUDITS, 52))).flush(SHEET);
    await h.render();
    expect(h.alerts.last()?.message).toBe('Successfully submit this submission!');
    h.el.querySelector<HTMLElement>('ion-item')!.click();
    // Opening a row after the submit passes on the new id 52 and exactly four keys.
    expect(h.navParams.getNavParams()).toEqual({
      store: { id: 12 },
      audit: { id: 3 },
      submission: { id: 52 },
      criteria: SHEET.response[0],
    });
  });
});
