/*
 * Tests two neighbouring review pages together: the list of audits at a store and the list of
 * submissions for one of those audits. The first two tests follow the successful path, where a
 * page requests its list using ids from the nav params, and a tap stores the params for the next
 * page and navigates forward. The last test runs both pages through refused and failed calls and
 * compares which of them raises an alert.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { renderPage } from '@testing/render';
import { IA_AUDITS, STORE_AUDITS } from '../../audit-kind';
import { AUDIT_API, FAMILY_TOKEN, provideKind } from '../../testing/audits-testing';
import { SubmissionListPage } from '../submission-list/submission-list.page';
import { AuditHistoryPage } from './audit-history.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * The extra field checks that the store object is handed on whole, not reduced to its id and name.
 */
const STORE = { id: 12, name: 'Alpha', extra: 'kept' };
const AUDITS = [
  { id: 3, name: 'Hygiene', last_audited: '1 Jan' },
  { id: 4, name: 'Safety', last_audited: null },
];

describe('audit history and submission list', () => {
  it('lists the audits of the store and hands the tapped one on with the store only', async () => {
    const h = await renderPage(AuditHistoryPage, {
      providers: provideKind(IA_AUDITS),
      secure: FAMILY_TOKEN,
      navParams: { store: STORE, other: 1 },
    });
    const req = await h.request('GET', AUDIT_API + 'ia-audits/stores/12/audit-history');
    expect(req.request.headers.get('Authorization')).toBe('Bearer family-token');
    req.flush({ error: false, audits: AUDITS });
    await h.render();
    expect(h.text()).toContain('Last Audited : 1 Jan');
    // The second audit has last_audited set to null, which Angular interpolation renders as empty
    // text.
    expect(h.text()).not.toContain('null');
    await h.click('Safety', 'h2');
    expect(h.navParams.getNavParams()).toEqual({ store: STORE, audit: AUDITS[1] });
    expect(h.nav.last()?.url).toBe('/application/ecosystem/zivira-family/ia-audits/audit-history/view-audit');
  });

  it('the submission list asks for the held audit and hands on store, audit and submission', async () => {
    const sub = { id: 41, created_at_formatted: '2 Feb 2026' };
    const h = await renderPage(SubmissionListPage, {
      providers: provideKind(STORE_AUDITS),
      secure: FAMILY_TOKEN,
      navParams: { store: STORE, audit: AUDITS[1] },
    });
    // The path combines both held ids, store 12 and audit 4, so swapping them would leave this
    // request unmatched.
    (await h.request('GET', AUDIT_API + 'store-audits/stores/12/audit-history/4')).flush({ error: false, submissions: [sub] });
    await h.render();
    await h.click('2 Feb 2026', 'ion-item');
    // The next page receives the two params this one was given plus the tapped submission.
    expect(h.navParams.getNavParams()).toEqual({ store: STORE, audit: AUDITS[1], submission: sub });
    expect(h.nav.last()?.url).toBe(
      '/application/ecosystem/zivira-family/store-audits/audit-history/view-audit/view-submission',
    );
  });

  // A refusal alerts on both; a failed call alerts only on the submission list. The spinner stays.
  it.each([
    ['history refused', 'history', { error: true, error_message: 'No rights' }, 'No rights'],
    ['history down', 'history', 'down', undefined],
    ['list refused', 'list', { error: true, error_message: 'No rights' }, 'No rights'],
    ['list down', 'list', 'down', TEXT_CHECK_INTERNET],
  ] as const)('%s', async (_name, screen, reply, alert) => {
    const h =
      screen === 'history'
        ? await renderPage(AuditHistoryPage, { providers: provideKind(IA_AUDITS), secure: FAMILY_TOKEN, navParams: { store: STORE } })
        : await renderPage(SubmissionListPage, {
            providers: provideKind(IA_AUDITS),
            secure: FAMILY_TOKEN,
            navParams: { store: STORE, audit: AUDITS[0] },
          });
    const req = await h.request('GET', AUDIT_API + (screen === 'history' ? 'ia-audits/stores/12/audit-history' : 'ia-audits/stores/12/audit-history/3'));
    // A string stands for a server failure and is sent with status 500. An object is a normal
    // reply whose error flag makes it a refusal.
    if (typeof reply === 'string') req.flush(reply, { status: 500, statusText: 'x' });
    else req.flush(reply);
    await h.render();
    // For "history down" the expected value is undefined, which means that no alert was raised at
    // all.
    expect(h.alerts.last()?.message).toBe(alert);
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    // With the spinner showing, the list header must be absent too, so a failed load cannot be
    // mistaken for an empty list.
    expect(h.el.querySelector('ion-list-header')).toBeNull();
  });
});
