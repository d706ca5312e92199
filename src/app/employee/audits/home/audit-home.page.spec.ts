/*
 * Exercises the home screen's access gate and its store lists against canned replies, while the
 * harness records loaders, alerts, navigation and handed-on parameters. The open helper renders
 * the page and waits for the two requests it sends at the start, the access check and the store
 * list, then returns them unanswered. Each case picks which to answer and with what, renders again
 * and reads the result. The signed-out case renders the page itself, because there no request
 * comes to wait for.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { renderPage, settle } from '@testing/render';
import { AUDIT_KINDS, IA_AUDITS, RISK_AND_SECURITY_AUDITS, STORE_AUDITS, WELLNESS_STORE_AUDITS } from '../audit-kind';
import { AUDIT_API, FAMILY_TOKEN, provideKind } from '../testing/audits-testing';
import { AuditHomePage } from './audit-home.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * Only can_create is true, so a case that uses this as it stands gets one list with one row.
 */
const STORES = {
  error: false,
  can_create: true,
  can_manage: false,
  stores: [{ id: 12, name: 'Midvalley', last_audited: null }],
};

/**
 * Both requests are awaited before either is answered, which also shows that the store load does
 * not wait for the gate.
 */
async function open(kind = STORE_AUDITS, secure: Record<string, string> = FAMILY_TOKEN) {
  const h = await renderPage(AuditHomePage, { providers: provideKind(kind), secure });
  const check = await h.request('GET', AUDIT_API + kind.prefix + '/check');
  const stores = await h.request('GET', AUDIT_API + kind.prefix + '/stores');
  return { h, check, stores };
}

describe('audit home gate', () => {
  // The gate looks at `error` first: can_access: false without an error still lets the user in.
  // With an error, can_access decides between staying and leaving.
  it.each([
    ['error false, can_access false lets in', { error: false, can_access: false }, null, false],
    ['error without can_access leaves for the family shell', { error: true, error_message: 'No access' }, 'No access', true],
    ['error with can_access true alerts only', { error: true, error_message: 'Paused', can_access: true }, 'Paused', false],
  ])('%s', async (_n, reply, alert, leaves) => {
    const { h, check } = await open();
    check.flush(reply);
    await h.render();
    expect(h.loaders.allDismissed()).toBe(true);
    // With no alert the value becomes null, so the first row can expect null directly.
    expect(h.alerts.last()?.message ?? null).toBe(alert);
    // Counts only root navigations; an empty list means the page was not left.
    expect(h.nav.calls.filter((c) => c.kind === 'root').map((c) => c.url)).toEqual(
      leaves ? ['/application/ecosystem/zivira-family/wrapper'] : [],
    );
  });

  it('publishes user:logout without a token and sends nothing', async () => {
    const logouts: unknown[] = [];
    // Not awaited yet, so that the subscription on the next line stands before the page has looked
    // for its token and published the logout. Awaiting first could miss the event.
    const h0 = renderPage(AuditHomePage, { providers: provideKind(IA_AUDITS), secure: {} });
    TestBed.inject(EventsService).subscribe('user:logout', (d) => logouts.push(d));
    const h = await h0;
    await settle();
    expect(logouts.length).toBe(1);
    // Covers both requests: neither the check nor the store list may go out without a token.
    h.http.expectNone(() => true);
    expect(h.loaders.allDismissed()).toBe(true);
    expect(h.nav.calls.filter((c) => c.kind === 'root')).toEqual([]);
  });

  it('a failed check apologises and the home stays', async () => {
    const { h, check, stores } = await open();
    check.flush('down', { status: 500, statusText: 'Error' });
    // The stores are answered although the check failed, to show that a failed check does not hold
    // back the lists.
    stores.flush(STORES);
    await h.render();
    expect(h.alerts.last()?.message).toBe(TEXT_TRY_LATER);
    expect(h.text()).toContain('Create Audit');
    expect(h.loaders.allDismissed()).toBe(true);
  });
});

describe('audit home stores', () => {
  // The last row sends no flags at all: a missing flag counts as false, so neither header shows.
  it.each([
    [{ can_create: true, can_manage: false }, ['Create Audit'], ['Manage Submissions']],
    [{ can_create: false, can_manage: true }, ['Manage Submissions'], ['Create Audit']],
    [{}, [], ['Create Audit', 'Manage Submissions']],
  ])('flags %j', async (flags, shown, hidden) => {
    const { h, stores } = await open();
    // Takes only the rows from STORES; spreading the whole object would bring its can_create: true
    // into the row without flags.
    stores.flush({ error: false, stores: STORES.stores, ...flags });
    await h.render();
    for (const t of shown) expect(h.text()).toContain(t);
    for (const t of hidden) expect(h.text()).not.toContain(t);
  });

  it('rows hand on the store and open the kind own routes', async () => {
    const { h, stores } = await open(RISK_AND_SECURITY_AUDITS);
    // With both flags on, the single store is drawn twice: rows[0] belongs to "Create Audit" and
    // rows[1] to "Manage Submissions".
    stores.flush({ ...STORES, can_manage: true });
    await h.render();
    expect(h.text()).toContain('Risk Audit');
    expect(h.text()).toContain('Last Audited :');
    const rows = h.el.querySelectorAll<HTMLElement>('ion-item');
    rows[0].click();
    expect(h.navParams.getNavParams()).toEqual({ store_detail: STORES.stores[0] });
    rows[1].click();
    // The key changes from store_detail to store, and the exact match also shows that the first
    // tap's parameters were replaced, not merged.
    expect(h.navParams.getNavParams()).toEqual({ store: STORES.stores[0] });
    expect(h.nav.calls.map((c) => c.url)).toEqual([
      '/application/ecosystem/zivira-family/risk-and-security-audits/view-store-audit',
      '/application/ecosystem/zivira-family/risk-and-security-audits/audit-history',
    ]);
  });

  it('a refused refresh alerts and keeps the spinner', async () => {
    const { h, stores } = await open();
    stores.flush(STORES);
    await h.render();
    // The first load has removed the spinner, so the one found at the end comes from this refresh:
    // a refused reply returns before loading is cleared.
    h.component.refresh();
    (await h.request('GET', AUDIT_API + 'store-audits/stores')).flush({ error: true, error_message: 'Busy' });
    await h.render();
    expect(h.alerts.last()?.message).toBe('Busy');
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
  });

  it('reloads on its own home channel only', async () => {
    const { h, stores } = await open(IA_AUDITS);
    stores.flush(STORES);
    await h.render();
    const events = TestBed.inject(EventsService);
    // Kinds that have the same channel as the ia kind are skipped, since publishing theirs would
    // rightly reload this page.
    for (const k of AUDIT_KINDS) if (k.homeRefreshChannel !== IA_AUDITS.homeRefreshChannel) events.publish(k.homeRefreshChannel);
    await settle();
    expect(h.http.match(AUDIT_API + 'ia-audits/stores').length).toBe(0);
    // The ia page answers to this kind's channel, so the two kinds must share one channel value.
    events.publish(RISK_AND_SECURITY_AUDITS.homeRefreshChannel);
    await h.request('GET', AUDIT_API + 'ia-audits/stores');
    // Makes sure that channels do differ between kinds, without which the silence checked above
    // would prove nothing.
    expect(WELLNESS_STORE_AUDITS.homeRefreshChannel).not.toBe(IA_AUDITS.homeRefreshChannel);
  });
});
