/*
 * Checks the older flow's audit picker: it loads one store's audits, draws a row for each and
 * hands the store and the tapped audit on to the date screen. The open helper renders the page
 * with a store already handed over, and each case answers the request or inspects what was sent.
 * Other cases cover a second pick after coming back, a failed load, an id that needs encoding and
 * a missing store.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { renderPage, settle } from '@testing/render';
import { AUDIT_KINDS, STORE_AUDITS } from '../../audit-kind';
import { AUDIT_API, FAMILY_TOKEN, provideKind } from '../../testing/audits-testing';
import { PickAuditsPage } from './pick-audits.page';

afterEach(() => TestBed.resetTestingModule());

const STORE = { id: 12, name: 'Midvalley', last_audited: '20 Dec 2026' };
/**
 * The first audit has an empty date, which must still draw its label with nothing after it.
 */
const AUDITS = [
  { id: 3, name: 'Monthly Store Check', last_audited: '' },
  { id: 4, name: 'Fire Drill', last_audited: '01 Dec 2026' },
];

/**
 * The extra `other` key must not travel further: the tap is expected to hand on store and audit
 * alone.
 */
function open(kind = STORE_AUDITS, navParams: unknown = { store_detail: STORE, other: 1 }) {
  return renderPage(PickAuditsPage, {
    providers: provideKind(kind),
    secure: FAMILY_TOKEN,
    navParams,
  });
}

describe('legacy audit picker', () => {
  // Runs once for each kind, since the prefix has to be right both in the request and in the route
  // opened by a tap.
  it.each(AUDIT_KINDS.map((k) => [k.label, k]))(
    '%s: loads the store audits and hands store and audit on',
    async (_l, kind) => {
      const h = await open(kind);
      (await h.request('GET', `${AUDIT_API}${kind.prefix}/stores/12`)).flush({
        error: false,
        audits: AUDITS,
      });
      await h.render();
      expect(h.el.querySelector('ion-title')!.textContent).toBe('Audit History : Pick Audits');
      const rows = [...h.el.querySelectorAll('ion-item')].map((i) =>
        [...i.querySelectorAll('h2, p')].map((e) => e.textContent),
      );
      expect(rows).toEqual([
        ['Monthly Store Check', 'Last Audited : '],
        ['Fire Drill', 'Last Audited : 01 Dec 2026'],
      ]);
      // Taps the second row, so a page that always handed on the first audit would fail.
      h.el.querySelectorAll<HTMLElement>('ion-item')[1].click();
      expect(h.navParams.getNavParams()).toEqual({ store: STORE, audit: AUDITS[1] });
      expect(h.nav.calls.map((c) => c.url)).toEqual([
        `/application/ecosystem/zivira-family/${kind.prefix}/pick-date`,
      ]);
    },
  );

  it('another audit after coming back keeps the same store', async () => {
    const h = await open();
    (await h.request('GET', AUDIT_API + 'store-audits/stores/12')).flush({
      error: false,
      audits: AUDITS,
    });
    await h.render();
    const rows = h.el.querySelectorAll<HTMLElement>('ion-item');
    rows[0].click();
    // Stands in for later screens that have overwritten the shared parameters. store_detail is
    // gone by now, so the second tap succeeds only if the page kept its store from creation, and
    // the stale audit_submission must disappear.
    h.navParams.setNavParams({ store: STORE, audit: AUDITS[0], audit_submission: { id: 61 } });
    rows[1].click();
    expect(h.navParams.getNavParams()).toEqual({ store: STORE, audit: AUDITS[1] });
  });

  it('a failed load apologises and keeps the spinner', async () => {
    const h = await open();
    // Even a 401 is treated like any failed load here: an apology and no navigation.
    (await h.request('GET', AUDIT_API + 'store-audits/stores/12')).flush('down', {
      status: 401,
      statusText: 'Unauthorized',
    });
    await h.render();
    expect([h.alerts.last()?.header, h.alerts.last()?.message]).toEqual(['Error', TEXT_TRY_LATER]);
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    expect(h.nav.calls).toEqual([]);
  });

  // The slash and question mark in "a/b?c" become %2F and %3F, so the id stays one path segment
  // and cannot start a query.
  it.each([
    ['an id from the reply is encoded', { store_detail: { id: 'a/b?c' } }, 'stores/a%2Fb%3Fc'],
    ['no store sends nothing', {}, null],
  ])('%s', async (_n, params, path) => {
    const h = await open(STORE_AUDITS, params);
    await settle();
    // Collects every request sent, so the case without a store proves that nothing at all went
    // out.
    const sent = h.http.match(() => true).map((r) => r.request.urlWithParams);
    expect(sent).toEqual(path ? [AUDIT_API + 'store-audits/' + path] : []);
  });
});
