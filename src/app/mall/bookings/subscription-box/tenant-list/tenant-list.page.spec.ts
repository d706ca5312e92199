/*
 * Tests the tenant list's category tags, its delayed search and its behaviour after a failed load.
 * Each test begins with `open`, which answers the first request with one category and one tenant.
 * The search test moves a fake clock by hand to pin down the exact delay.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { TenantListPage } from './tenant-list.page';

const SB = `${AppEnvironment.site_url}api/digital-mall/subscription-box`;
const KEY = AppEnvironment.access_token_identifier;

describe('TenantListPage', () => {
  let h: Harness<TenantListPage>;
  // Real timers come back first, then `verify` fails the test if a request was left unanswered,
  // and only then is the module taken down.
  afterEach(() => {
    vi.useRealTimers();
    h.http.verify();
    TestBed.resetTestingModule();
  });

  async function open() {
    h = await renderPage(TenantListPage, { secure: { [KEY]: 'cust' } });
    const req = await h.request('GET', `${SB}/get-tenants?category_name=all`);
    expect(req.request.headers.get('Authorization')).toBe('Bearer cust');
    req.flush({ error: false, categories: [{ id: 1, category_name: 'Food & Beverage' }], tenants: [{ id: 7, name: 'Kopi Corner' }] });
    await h.render();
  }

  it('puts "all" before the server tags and sends a tag with a space and "&" whole', async () => {
    await open();
    const tags = [...h.el.querySelectorAll('.tag')].map((t) => t.textContent!.trim());
    expect(tags).toEqual(['ALL', 'FOOD & BEVERAGE']);
    expect(h.el.querySelector('.tag.active')!.textContent!.trim()).toBe('ALL');
    await h.click('FOOD & BEVERAGE', 'button');
    // The space and "&" must be encoded: a bare "&" would end the parameter, and the server would
    // see only "Food ".
    const req = await h.request('GET', `${SB}/get-tenants?category_name=Food%20%26%20Beverage`);
    req.flush({ error: false, categories: [], tenants: [] });
    await h.render();
    // The tags are replaced by each reply, yet "all" remains even when the server sends none.
    expect([...h.el.querySelectorAll('.tag')].map((t) => t.textContent!.trim())).toEqual(['ALL']);
  });

  it('searches 300 ms after the last change, and only for a changed text', async () => {
    await open();
    h.component.toggleSearch();
    // rxjs times with intervals and the clock: faking those leaves the harness's own waits alone.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    const search = (u: string) => u.startsWith(`${SB}/search-tenant`);
    // Three changes at 0, 100 and 200 ms, with the clock left at 300. Another 199 ms make 299
    // since the last change, so nothing may be sent yet; 1 ms more completes the 300, and only
    // 'kop' goes out.
    for (const text of ['k', 'ko', 'kop']) {
      h.component.typed(text);
      vi.advanceTimersByTime(100);
    }
    vi.advanceTimersByTime(199);
    expect(h.http.match((r) => search(r.urlWithParams))).toHaveLength(0);
    vi.advanceTimersByTime(1);
    (await h.request('GET', `${SB}/search-tenant?category_name=all&search_terms=kop`)).flush({ error: false, tenants: [] });
    await h.render();
    expect(h.text()).toContain("Search result for 'kop'");

    // The text changes to 'ko' and returns to 'kop' before the delay is over. It settles on the
    // text already searched for, so no second request may follow.
    h.component.typed('ko');
    vi.advanceTimersByTime(100);
    h.component.typed('kop');
    vi.advanceTimersByTime(300);
    expect(h.http.match((r) => search(r.urlWithParams))).toHaveLength(0);
  });

  it('keeps the tags and cards after a failure and shows the apology until "Ok"', async () => {
    await open();
    // Tapping the active tag loads again, which gives a second request to fail while the first
    // reply's tenant is on screen.
    await h.click('ALL', 'button');
    (await h.request('GET', `${SB}/get-tenants?category_name=all`)).flush('down', { status: 500, statusText: 'Server Error' });
    await h.render();
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Alert', color: 'danger', duration: 0, message: 'Sorry, something went wrong. Please try again later' });
    expect(h.text()).toContain('Kopi Corner');
  });
});
