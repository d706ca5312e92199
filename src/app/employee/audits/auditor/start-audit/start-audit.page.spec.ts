/*
 * Checks StartAuditPage, which lists the criterias of one audit with their scores and submits the
 * audit. open() renders it for a kind and answers the load; the tests then tap rows, call
 * submitAudit() or publish on EventsService, and look at the requests, alerts and navigation that
 * follow. The store kind is submitted by a message on STORE_SUBMIT_CHANNEL, the other kinds
 * through submitAudit().
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { renderPage, settle } from '@testing/render';
import {
  AUDIT_KINDS,
  AuditKind,
  IA_AUDITS,
  RISK_AND_SAFETY_AUDITS,
  STORE_AUDITS,
  STORE_SUBMIT_CHANNEL,
  WELLNESS_STORE_AUDITS,
} from '../../audit-kind';
import { auditRoute } from '../../audits.api';
import { AUDIT_API, FAMILY_TOKEN, provideKind } from '../../testing/audits-testing';
import { StartAuditPage } from './start-audit.page';

afterEach(() => TestBed.resetTestingModule());

const store = { id: 12, name: 'Midvalley' };
/**
 * The slash checks that ids are encoded in the path: 'a/3' must appear as a%2F3, or it would split
 * into two segments.
 */
const audit = { id: 'a/3', name: 'Monthly' };
const question = (points: unknown, max: unknown, finding: string | null = 'ok') => ({ id: 1, deduction: points, max, finding });
/**
 * Hygiene has 2 + '1' = 3 of 6 points, one given as text, so a plain + would join instead of add.
 * Exits has a maximum of 0 and no finding, which covers both the division by zero and the
 * unanswered question.
 */
const CRITERIAS = [
  { id: 7, name: 'Hygiene', categories: [{ id: 1, questions: [question(2, 3), question('1', 3)] }] },
  { id: 8, name: 'Exits', categories: [{ id: 2, questions: [question(null, 0, null)] }] },
];
const loadUrl = (k: AuditKind) => `${AUDIT_API}${k.prefix}/stores/12/audits/a%2F3`;

async function open(kind: AuditKind, criterias: unknown = CRITERIAS) {
  const h = await renderPage(StartAuditPage, {
    providers: provideKind(kind),
    secure: FAMILY_TOKEN,
    navParams: { store, audit },
  });
  // The clone keeps the shared CRITERIAS unchanged whatever the page does with its reply.
  (await h.request('GET', loadUrl(kind))).flush({ error: false, criterias: structuredClone(criterias) });
  await h.render();
  return h;
}

describe('start audit', () => {
  // The same data shows no score, a percentage or points over maximum, depending on the kind: 3 of
  // 6 is (50) or (3/6), and a maximum of 0 is (N/A) or (0/0).
  it.each([
    [STORE_AUDITS, ['Hygiene', 'Exits'], false],
    [IA_AUDITS, ['Hygiene (50)', 'Exits (N/A)'], true],
    [RISK_AND_SAFETY_AUDITS, ['Hygiene (3/6)', 'Exits (0/0)'], false],
    [WELLNESS_STORE_AUDITS, ['Hygiene (50)', 'Exits (N/A)'], true],
  ])('%# row texts and store line', async (kind, rows, storeLine) => {
    const h = await open(kind);
    const texts = [...h.el.querySelectorAll('ion-item ion-label')].map((e) => e.textContent!.trim());
    expect(texts).toEqual(rows);
    expect(h.text().includes('Store: Midvalley')).toBe(storeLine);
    expect(h.text().includes('Submit')).toBe(!kind.hasV2);
  });

  it('hands the tapped criteria on with the store and audit only', async () => {
    const h = await open(RISK_AND_SAFETY_AUDITS);
    h.el.querySelector<HTMLElement>('ion-item')!.click();
    const params = h.navParams.getNavParams();
    expect(Object.keys(params).sort()).toEqual(['audit', 'criteria', 'store']);
    expect(params.criteria.id).toBe(7);
    expect(h.nav.last()?.url).toBe('/application/ecosystem/zivira-family/risk-and-safety-audits/start-audit/view-criteria');
  });

  it('ia: a missing finding alerts and opens that criteria; nothing is sent', async () => {
    const h = await open(IA_AUDITS);
    // Can be awaited without flushing anything, since the check stops the submit before a request
    // is made. Criteria 8 is the one opened because its finding is null.
    await h.component.submitAudit();
    expect(h.alerts.last()?.message).toBe('Please answer all questionnaire');
    expect(h.navParams.getNavParams().criteria.id).toBe(8);
    expect(h.http.match((r) => r.method === 'POST').length).toBe(0);
  });

  it('ia: an empty-text finding passes and the submit is sent', async () => {
    // An empty text counts as an answer here, unlike the null finding of Exits in the test above.
    const h = await open(IA_AUDITS, [{ id: 7, name: 'H', categories: [{ id: 1, questions: [question(1, 1, '')] }] }]);
    void h.component.submitAudit();
    const req = await h.request('POST', loadUrl(IA_AUDITS) + '/submit');
    expect(req.request.body).toEqual({});
  });

  it('success pops the page and publishes home then choose channels', async () => {
    const h = await open(WELLNESS_STORE_AUDITS);
    const heard: string[] = [];
    const events = TestBed.inject(EventsService);
    // The Set drops channels that kinds have in common; subscribing twice to one would record a
    // single publish twice.
    for (const ch of new Set(AUDIT_KINDS.flatMap((k) => [k.homeRefreshChannel, k.chooseRefreshChannel])))
      events.subscribe(ch, () => heard.push(ch));
    void h.component.submitAudit();
    (await h.request('POST', loadUrl(WELLNESS_STORE_AUDITS) + '/submit')).flush({ error: false });
    await h.render();
    expect(h.alerts.last()?.message).toBe('Successfully submitted audit!');
    expect(h.nav.last()?.kind).toBe('pop');
    expect(heard).toEqual(['wellness_store_audits:home:refresh', 'wellness_store_audits:view_store_audit:refresh']);
    expect(h.loaders.allDismissed()).toBe(true);
  });

  it.each([
    [{ error: true, error_message: 'Closed' }, 'Closed'],
    ['down', TEXT_CHECK_INTERNET],
  ])('a failing submit %# alerts, stays and publishes nothing', async (reply, message) => {
    const h = await open(RISK_AND_SAFETY_AUDITS);
    void h.component.submitAudit();
    const req = await h.request('POST', loadUrl(RISK_AND_SAFETY_AUDITS) + '/submit');
    if (typeof reply === 'string') req.flush(reply, { status: 500, statusText: 'x' });
    else req.flush(reply);
    await h.render();
    expect(h.alerts.last()?.message).toBe(message);
    expect(h.nav.calls.some((c) => c.kind === 'pop')).toBe(false);
    expect(h.loaders.allDismissed()).toBe(true);
  });

  it('store: the details message sends the v2 submit with the path store and the chosen storeId', async () => {
    const h = await open(STORE_AUDITS);
    // The criteria form and its details dialog are over this page.
    h.leave();
    TestBed.inject(EventsService).publish(STORE_SUBMIT_CHANNEL, {
      auditor: 'Ann',
      attendee: 'Raj',
      storeId: '14',
      overallRemark: '  ',
    });
    // The store the page was opened with, 12, stays in the path, while the 14 chosen in the dialog
    // travels in the body.
    const req = await h.request('POST', `${AUDIT_API}store-audits/v2/stores/12/audits/a%2F3/submit`);
    const body = req.request.body as FormData;
    expect([...body.keys()]).toEqual(['submissionDetails']);
    // The blank remark goes out as typed, with its two spaces.
    expect(body.get('submissionDetails')).toBe('{"auditor":"Ann","attendee":"Raj","storeId":"14","overallRemark":"  "}');
    req.flush({ error: false });
    await h.render();
    // The form closes onto this page, not a step back from wherever the stack is.
    expect(h.nav.last()).toMatchObject({ kind: 'back', url: auditRoute(STORE_AUDITS, 'start-audit') });
  });

  it('reloads on the shared start channel; a closed page hears nothing', async () => {
    const h = await open(RISK_AND_SAFETY_AUDITS);
    const events = TestBed.inject(EventsService);
    // The store kind's start channel is not the one this page listens to; the ia one is, so a
    // publish there reloads risk and safety too.
    events.publish(STORE_AUDITS.startRefreshChannel);
    await settle();
    expect(h.http.match(loadUrl(RISK_AND_SAFETY_AUDITS)).length).toBe(0);
    events.publish(IA_AUDITS.startRefreshChannel);
    // The reload is answered with an error, after which the spinner is expected to remain.
    (await h.request('GET', loadUrl(RISK_AND_SAFETY_AUDITS))).flush({ error: true, error_message: 'x' });
    await h.render();
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    // Destroying the page must end its subscription, so the same publish that reloaded it before
    // now sends nothing.
    h.fixture.destroy();
    events.publish(IA_AUDITS.startRefreshChannel);
    await settle();
    expect(h.http.match(loadUrl(RISK_AND_SAFETY_AUDITS)).length).toBe(0);
  });
});
