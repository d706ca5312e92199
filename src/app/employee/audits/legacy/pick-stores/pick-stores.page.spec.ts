/*
 * Covers the legacy store picker: loading on open, handing the tapped store on, refreshing, and
 * recovering from refused or failed calls. The open helper renders the page and catches the GET it
 * sends by itself, so a test starts with a page that is still loading and a request it has to
 * answer. Later loads are started through refresh on the component and caught the same way.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { Harness, renderPage } from '@testing/render';
import { AUDIT_KINDS, STORE_AUDITS } from '../../audit-kind';
import { AUDIT_API, FAMILY_TOKEN, provideKind } from '../../testing/audits-testing';
import { PickStoresPage } from './pick-stores.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * The extra region field and the empty last_audited are deliberate variety: the first must survive
 * the hand-over, and the second must not keep a store off the list.
 */
const STORES = [
  { id: 12, name: 'Midvalley', last_audited: '20 Dec 2026', region: 'KL' },
  { id: 14, name: 'Bangsar', last_audited: '' },
];
const names = (h: Harness) => [...h.el.querySelectorAll('ion-item h2')].map((e) => e.textContent);
const spinning = (h: Harness) => h.el.querySelector('ion-spinner') !== null;

/**
 * Returns the first request unflushed, which lets a test check the spinner or start a second load
 * before answering.
 */
async function open(kind = STORE_AUDITS) {
  const h = await renderPage(PickStoresPage, {
    providers: provideKind(kind),
    secure: FAMILY_TOKEN,
  });
  return { h, first: await h.request('GET', AUDIT_API + kind.prefix + '/stores') };
}

describe('legacy store picker', () => {
  it.each(AUDIT_KINDS.map((k) => [k.label, k]))(
    '%s: lists its stores and hands the tapped one on',
    async (_l, kind) => {
      const { h, first } = await open(kind);
      expect(first.request.headers.get('Authorization')).toBe('Bearer family-token');
      expect(spinning(h)).toBe(true);
      first.flush({ error: false, stores: STORES, can_create: true });
      await h.render();
      expect(h.el.querySelector('ion-title')!.textContent).toBe('Audit History : Pick Store');
      expect(names(h)).toEqual(['Midvalley', 'Bangsar']);
      expect(h.text()).toContain('Last Audited : 20 Dec 2026');
      h.el.querySelectorAll<HTMLElement>('ion-item')[0].click();
      // The store travels under the key store_detail and as the full object, so region is expected
      // too. A page reading these params must use that key.
      expect(h.navParams.getNavParams()).toEqual({ store_detail: STORES[0] });
      // Comparing the whole call list also proves that one tap causes exactly one forward
      // navigation.
      expect(h.nav.calls).toEqual([
        {
          kind: 'forward',
          url: `/application/ecosystem/zivira-family/${kind.prefix}/pick-audits`,
          extras: undefined,
        },
      ]);
    },
  );

  it('a refusal after a list alerts and keeps the spinner until a refresh succeeds', async () => {
    const { h, first } = await open();
    first.flush({ error: false, stores: STORES });
    await h.render();
    // The refresh is answered with a refusal, so the two stores loaded a moment ago must vanish
    // behind the spinner instead of staying tappable.
    h.component.refresh();
    (await h.request('GET', AUDIT_API + 'store-audits/stores')).flush({
      error: true,
      error_message: 'Busy',
    });
    await h.render();
    expect([h.alerts.last()?.header, h.alerts.last()?.message]).toEqual(['Error', 'Busy']);
    expect(spinning(h)).toBe(true);
    expect(names(h)).toEqual([]);
    // A second refresh must work although the spinner from the refusal is still showing.
    h.component.refresh();
    (await h.request('GET', AUDIT_API + 'store-audits/stores')).flush({
      error: false,
      stores: STORES,
    });
    await h.render();
    expect(names(h)).toEqual(['Midvalley', 'Bangsar']);
  });

  it.each([
    ['success first', true],
    ['failure first', false],
  ])(
    'two loads in flight, %s: the list shows and the failure apologises',
    async (_n, successFirst) => {
      const { h, first } = await open();
      h.component.refresh();
      const second = await h.request('GET', AUDIT_API + 'store-audits/stores');
      // Whichever request is to succeed is called good: the first in the "success first" case, the
      // second in the other.
      const [good, bad] = successFirst ? [first, second] : [second, first];
      const replies = [
        () => good.flush({ error: false, stores: STORES }),
        () => bad.flush('down', { status: 500, statusText: 'Error' }),
      ];
      // Reversing the replies along with the roles means that the first request is answered first
      // in both cases. What varies is whether the success comes before or after the failure, and
      // the list has to be there at the end either way.
      for (const r of successFirst ? replies : replies.reverse()) {
        r();
        await h.render();
      }
      expect(h.alerts.last()?.message).toBe(TEXT_TRY_LATER);
      expect(names(h)).toEqual(['Midvalley', 'Bangsar']);
    },
  );

  it('a reply without a list shows an empty list', async () => {
    const { h, first } = await open();
    first.flush({ error: false });
    await h.render();
    // A missing stores field counts as a successful load of nothing, so the spinner must go even
    // though there are no rows.
    expect(spinning(h)).toBe(false);
    expect(h.el.querySelectorAll('ion-item').length).toBe(0);
  });
});
