/*
 * Exercises the legacy date filter against a mocked HTTP backend, from the picked day to the rows
 * on screen and the hand-over to the next page. A test opens the page with the kind and nav params
 * it needs, sets the day, taps Filter and takes the pending POST, then flushes a reply and renders
 * before it checks the result. Because the request is held until the test answers it, the spinner
 * can be observed mid-call and two calls can be answered in reverse order.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { Harness, renderPage, settle } from '@testing/render';
import { AUDIT_KINDS, STORE_AUDITS } from '../../audit-kind';
import { AUDIT_API, FAMILY_TOKEN, provideKind } from '../../testing/audits-testing';
import { PickDatePage, filterDate } from './pick-date.page';

afterEach(() => TestBed.resetTestingModule());

const STORE = { id: 12, name: 'Midvalley' };
const AUDIT = { id: 3, name: 'Monthly Store Check' };
/**
 * The two timestamps differ in format, so the list test shows that created_at reaches the screen
 * exactly as the server sent it.
 */
const ROWS = [
  { id: 61, created_at: '2021-03-05 10:15:00', user: { first_name: 'Aisha', last_name: 'Rahman' } },
  { id: 62, created_at: '2021-03-05T15:40:00Z', user: { first_name: 'Raj', last_name: 'Kumar' } },
];
const NOT_FILTERED = 'Filter a date to above to view audit History on date';
const NONE = 'No submissions found on this date!';

/**
 * Passing {} as navParams opens the page without a store and audit, the case where Filter must
 * stay silent.
 */
function open(kind = STORE_AUDITS, navParams: unknown = { store: STORE, audit: AUDIT }) {
  return renderPage(PickDatePage, {
    providers: provideKind(kind),
    secure: FAMILY_TOKEN,
    navParams,
  });
}
const filterUrl = (prefix = 'store-audits') => `${AUDIT_API}${prefix}/audit-history/filter`;
const spinning = (h: Harness) => h.el.querySelector('ion-spinner') !== null;
const rows = (h: Harness) =>
  [...h.el.querySelectorAll('ion-list ion-item')].map((i) =>
    [...i.querySelectorAll('h2, p')].map((e) => e.textContent),
  );

/**
 * Sets the signal directly instead of driving the date field, then taps the real button. The
 * request comes back unanswered, so the caller decides when and how to flush it.
 */
async function filter(h: Harness<PickDatePage>, day: string, prefix = 'store-audits') {
  h.component.pickDate.set(day);
  await h.click('Filter');
  return h.request('POST', filterUrl(prefix));
}

describe('legacy date filter', () => {
  // A time part is dropped without moving the day: 2021-03-05T23:30:00 carries no zone, so it is
  // both read and formatted as local time. Empty and unparsable input come out as the same empty
  // string.
  it.each([
    ['2021-03-05', '2021-03-05'],
    ['2021-03-05T23:30:00', '2021-03-05'],
    ['', ''],
    ['not a day', ''],
  ])('picked %j is sent as %j', (picked, sent) => {
    expect(filterDate(picked)).toBe(sent);
  });

  it('opens not filtered and sends nothing', async () => {
    const h = await open();
    await settle();
    expect(h.text()).toContain('Audit History : Pick Date');
    expect(h.text()).toContain('Tap Here to Select Date');
    expect(h.text()).toContain('Pick Audit on Date');
    expect(h.text()).toContain(NOT_FILTERED);
    h.http.expectNone(() => true);
  });

  it.each(AUDIT_KINDS.map((k) => [k.label, k]))(
    '%s: sends the day and ids, lists the rows, opens one',
    async (_l, kind) => {
      const h = await open(kind);
      h.component.pickDate.set('2021-03-05');
      await h.render();
      // The field displays the day as 05/03/2021 while the request body below carries 2021-03-05;
      // the two formats are independent.
      expect(h.text()).toContain('05/03/2021');
      const call = await filter(h, '2021-03-05', kind.prefix);
      expect(call.request.headers.get('Content-Type')).toBe('application/json');
      expect(call.request.headers.get('Authorization')).toBe('Bearer family-token');
      expect(call.request.body).toEqual({ date: '2021-03-05', store_id: 12, audit_id: 3 });
      await h.render();
      // The reply is still pending here, so this sees the loading state that the tap set.
      expect(spinning(h)).toBe(true);
      call.flush({ error: false, audit_submissions: ROWS });
      await h.render();
      expect(rows(h)).toEqual([
        ['Submission #61', '2021-03-05 10:15:00', 'Audited By : Aisha Rahman'],
        ['Submission #62', '2021-03-05T15:40:00Z', 'Audited By : Raj Kumar'],
      ]);
      // Index 1 is the second row, so handing on the first submission by mistake would fail
      // against ROWS[1].
      h.el.querySelectorAll<HTMLElement>('ion-list ion-item')[1].click();
      expect(h.navParams.getNavParams()).toEqual({
        store: STORE,
        audit: AUDIT,
        audit_submission: ROWS[1],
      });
      expect(h.nav.calls.map((c) => c.url)).toEqual([
        `/application/ecosystem/zivira-family/${kind.prefix}/view-audit-submission`,
      ]);
    },
  );

  it('a filter before a day sends an empty date; a day without submissions says so', async () => {
    const h = await open();
    // A missing day does not block the call; the server receives an empty date and decides what to
    // answer.
    const call = await filter(h, '');
    expect((call.request.body as { date: string }).date).toBe('');
    call.flush({ error: false, audit_submissions: [] });
    await h.render();
    expect(h.text()).toContain(NONE);
  });

  it('a refusal empties the rows and keeps the spinner; the next filter shows its rows', async () => {
    const h = await open();
    (await filter(h, '2021-03-05')).flush({ error: false, audit_submissions: ROWS });
    await h.render();
    (await filter(h, '2021-03-06')).flush({ error: true, error_message: 'Date is invalid' });
    await h.render();
    expect([h.alerts.last()?.header, h.alerts.last()?.message]).toEqual([
      'Error',
      'Date is invalid',
    ]);
    expect(spinning(h)).toBe(true);
    // A refusal puts hasFiltered back to false, but the loading flag stays true, so the spinner
    // hides the "not filtered" hint.
    expect(h.component.hasFiltered()).toBe(false);
    expect(h.component.auditSubmissions()).toEqual([]);
    (await filter(h, '2021-03-05')).flush({ error: false, audit_submissions: ROWS.slice(0, 1) });
    await h.render();
    expect(rows(h).length).toBe(1);
  });

  it('a failed call apologises and keeps the spinner and the rows held', async () => {
    const h = await open();
    (await filter(h, '2021-03-05')).flush({ error: false, audit_submissions: ROWS });
    await h.render();
    (await filter(h, '2021-03-06')).flush('down', { status: 500, statusText: 'Error' });
    await h.render();
    expect(h.alerts.last()?.message).toBe(TEXT_CHECK_INTERNET);
    expect(spinning(h)).toBe(true);
    // Reads the signal rather than the list, because the claim is about the rows the component
    // still holds while the spinner is up.
    expect(h.component.auditSubmissions()).toEqual(ROWS);
  });

  it("the latest filter's reply decides the rows, whichever arrives last", async () => {
    const h = await open();
    const first = await filter(h, '2021-03-05');
    const second = await filter(h, '2021-03-06');
    // The newer call is answered first with no rows and the older one afterwards with two. Zero
    // rows at the end proves that the late reply was dropped.
    second.flush({ error: false, audit_submissions: [] });
    first.flush({ error: false, audit_submissions: ROWS });
    await h.render();
    expect(rows(h).length).toBe(0);
  });

  it('without the store and audit Filter sends nothing', async () => {
    const h = await open(STORE_AUDITS, {});
    h.component.pickDate.set('2021-03-05');
    await h.click('Filter');
    await settle();
    h.http.expectNone(() => true);
    // The hint is still there because the guard returns before hasFiltered is set.
    expect(h.text()).toContain(NOT_FILTERED);
  });
});
