/*
 * Follows the roadshow history page through two pages of results, the second of which fails, and
 * then opens a registration. It checks that entries already loaded survive both the waiting and
 * the failure.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { HistoryPage } from './history.page';

const API = `${AppEnvironment.api_url}/digital-mall/e-roadshow`;
/**
 * Builds a numbered submission, so sub(1) gives "Tenant 1", "Deal 1" and "1 Dec 2026".
 */
const sub = (n: number) => ({ tenant: { name: 'Tenant ' + n }, tenant_offer: { title: 'Deal ' + n }, created_at_formatted: n + ' Dec 2026' });

describe('HistoryPage (e-roadshow)', () => {
  let h: Harness<HistoryPage>;
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('lists page 1, keeps the list under the spinner while page 2 loads, and opens a registration', async () => {
    h = await renderPage(HistoryPage);
    (await h.request('GET', `${API}/get-history-submissions?page=1`)).flush({ error: false, submissions: { data: [sub(1)], next_page_url: 'p2' } });
    await h.render();
    // Requests the next page directly with a minimal scroll event whose complete does nothing. The
    // promise is not awaited, because it is still open while the spinner is checked.
    void h.component.getHistorySubmissions({ target: { complete: () => undefined } });
    await h.render();
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    expect(h.text()).toContain('Tenant 1');
    (await h.request('GET', `${API}/get-history-submissions?page=2`)).flush('down', { status: 500, statusText: 'x' });
    await h.render();
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Alert', message: 'Sorry, something went wrong. Please try again later' });
    // The failed second page adds a toast but must not clear the first page's entry, which is then
    // tapped.
    expect(h.text()).toContain('Tenant 1');
    await h.click('Tenant 1', 'strong');
    expect(h.navParams.getNavParams()).toEqual({ submission: sub(1) });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: '/application/digital-mall/home/e-roadshow/history/history-details' });
  });
});
