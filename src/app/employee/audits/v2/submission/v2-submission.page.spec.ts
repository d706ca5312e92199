/*
 * Tests the submission page and its details dialog against a faked HTTP backend, for the
 * store-audits kind. Both components request the same URL and are answered with the same sheet, so
 * what differs is the shape of their parameters and how they treat a failed call. The page keeps
 * its spinner after a refusal and after a failure; the dialog keeps it only after a refusal. The
 * first test also follows what the page leaves in the navigation parameters for the screens it
 * opens.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { renderPage, waitFor } from '@testing/render';
import { STORE_AUDITS } from '../../audit-kind';
import { AUDIT_API, FAMILY_TOKEN, provideKind } from '../../testing/audits-testing';
import { V2SubmissionDetailsPage } from '../submission-details/v2-submission-details.page';
import { V2SubmissionPage } from './v2-submission.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * These ids must agree with the URL below: store 12, audit 3, submission 41.
 */
const PARAMS = { store: { id: 12, name: 'Midvalley' }, audit: { id: 3 }, submission: { id: 41 } };
const URL = AUDIT_API + 'store-audits/v2/stores/12/audits/3/submissions/41';
/**
 * Numbers are sent as text on purpose of the checks: '85.50' would lose its last zero if the page
 * turned it into a number, and the expectation would then fail.
 */
const SHEET = {
  error: false,
  response: [{ criteria_id: 7, criteria: 'Hygiene', score: '85.50' }],
  total_point: '17.1',
  total_success: '20',
  percentage_success: '85.50',
  auditor: 'Aisha',
  attendee: 'Ben',
  overall_remark: 'Tidy',
};

/**
 * The 500 status makes the HTTP call itself fail, unlike a refusal, which arrives as a normal
 * answer with error set to true.
 */
const fail = (req: TestRequest) => req.flush('down', { status: 500, statusText: 'x' });

describe('second-version submission page', () => {
  it('shows the rows and totals as sent, and hands on what each next screen reads', async () => {
    const h = await renderPage(V2SubmissionPage, { providers: provideKind(STORE_AUDITS), secure: FAMILY_TOKEN, navParams: PARAMS });
    const req = await h.request('GET', URL);
    expect(req.request.headers.get('Authorization')).toBe('Bearer family-token');
    req.flush(SHEET);
    await h.render();
    // With all whitespace removed a label and its value stand side by side, so 'Earned17.1' proves
    // that they belong together.
    const text = h.text().replace(/\s+/g, '');
    expect(text).toContain('Hygiene85.50');
    expect(text).toContain('Earned17.1');
    expect(text).toContain('Total20');
    expect(text).toContain('%Success85.50');

    await h.click('Submission Details', 'ion-label');
    // The dialog's code is imported on demand, so the modal does not exist yet when the click
    // returns.
    await waitFor(() => h.modals.created.length === 1, 'the details dialog');
    expect(h.modals.created[0].options.cssClass).toBe('custom-popover-modal-sm');
    expect(h.navParams.getNavParams()).toEqual({ storeId: 12, auditId: 3, submissionId: 41, storeName: 'Midvalley' });

    await h.click('Hygiene', 'ion-label');
    // Opening the dialog has just replaced the shared parameters with flat ids. Getting the
    // original store, audit and submission objects back here proves that the page works from the
    // set it read at the start.
    expect(h.navParams.getNavParams()).toEqual({ ...PARAMS, criteria: SHEET.response[0] });
    expect(h.nav.last()?.url).toBe(
      '/application/ecosystem/zivira-family/store-audits/view-store-audit/view-submission/view-criteria',
    );
  });

  it.each([
    ['refused', { error: true, error_message: 'Gone' }, 'Gone'],
    ['down', 'down', TEXT_CHECK_INTERNET],
  ])('a %s load alerts and keeps the spinner, with no footer', async (_n, reply, message) => {
    const h = await renderPage(V2SubmissionPage, { providers: provideKind(STORE_AUDITS), secure: FAMILY_TOKEN, navParams: PARAMS });
    const req = await h.request('GET', URL);
    // The text 'down' is a marker in the table that picks the failing answer; the object in the
    // other row is sent as the reply body.
    if (reply === 'down') fail(req);
    else req.flush(reply as object);
    await h.render();
    expect(h.alerts.last()?.message).toBe(message);
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    expect(h.el.querySelector('ion-footer')).toBeNull();
  });
});

describe('second-version submission details', () => {
  // The same flat shape that the page's submissionDetails() hands to the dialog.
  const DETAIL_PARAMS = { storeId: 12, auditId: 3, submissionId: 41, storeName: 'Midvalley' };
  const open = () =>
    renderPage(V2SubmissionDetailsPage, { providers: provideKind(STORE_AUDITS), secure: FAMILY_TOKEN, navParams: DETAIL_PARAMS });

  it('shows the four details, the store from the parameters', async () => {
    const h = await open();
    (await h.request('GET', URL)).flush(SHEET);
    await h.render();
    const text = h.text().replace(/\s+/g, '');
    for (const line of ['Auditor:Aisha', 'Attendee:Ben', 'Store:Midvalley', 'OverallRemarks:Tidy']) expect(text).toContain(line);
  });

  it('a failed load apologises and still shows the entries with the store name alone', async () => {
    const h = await open();
    fail(await h.request('GET', URL));
    await h.render();
    expect(h.alerts.last()?.message).toBe(TEXT_CHECK_INTERNET);
    expect(h.el.querySelector('ion-spinner')).toBeNull();
    // Once whitespace is gone the store name runs straight into the next label, which shows the
    // entries are drawn although no sheet arrived.
    expect(h.text().replace(/\s+/g, '')).toContain('Store:MidvalleyOverallRemarks:');
    expect(h.text()).not.toContain('Aisha');
  });

  it('a refused load alerts and keeps the spinner', async () => {
    const h = await open();
    (await h.request('GET', URL)).flush({ error: true, error_message: 'No' });
    await h.render();
    expect(h.alerts.last()?.message).toBe('No');
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
  });
});
