/*
 * Drives the tenant list against a fake backend: paging, category tags, the delayed search,
 * failures and the hand-over of a tapped tenant. The open helper answers the first load, and each
 * test then expects an exact URL for every further request, so search text, category and page
 * number are checked together. Cards and tags are read from the rendered page.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { TenantListPage } from './tenant-list.page';

const API = `${AppEnvironment.api_url}/digital-mall/e-roadshow`;
const KEY = AppEnvironment.access_token_identifier;
/**
 * Inserts the search text as given, so callers pass it already encoded: 'a%26b' stands for the
 * typed 'a&b', whose raw ampersand would otherwise end the search parameter.
 */
const tenantsUrl = (search: string, category: string, page: number) =>
  `${API}/get-tenants?search=${search}&category=${category}&page=${page}`;
/**
 * Ids restart at 1 in each reply, so on page 2 Green Bowl has the same id as Kopi Corner. The page
 * tracks cards by index and therefore still shows both. A null next means there is no further
 * page.
 */
const reply = (names: string[], next: string | null = null) => ({
  error: false,
  tenant_categories: [{ id: 2, category_name: 'Food & Beverage' }],
  tenants: { data: names.map((name, i) => ({ id: i + 1, name, tenant_category_id: 2 })), next_page_url: next },
});

describe('TenantListPage (e-roadshow)', () => {
  let h: Harness<TenantListPage>;
  afterEach(() => {
    vi.useRealTimers();
    h.http.verify();
    TestBed.resetTestingModule();
  });

  // Stores a customer token first and checks that it is sent as the bearer token. The default next
  // value makes the list offer a second page.
  async function open(next: string | null = 'p2') {
    h = await renderPage(TenantListPage, { secure: { [KEY]: 'cust' } });
    const req = await h.request('GET', tenantsUrl('', 'All', 1));
    expect(req.request.headers.get('Authorization')).toBe('Bearer cust');
    req.flush(reply(['Kopi Corner', 'Urban Threads'], next));
    await h.render();
  }

  it('shows the tags, the cards and the infinite scroll, then appends page 2', async () => {
    await open();
    expect([...h.el.querySelectorAll('.tag')].map((t) => t.textContent!.trim())).toEqual(['All', 'Food & Beverage']);
    expect(h.el.querySelector('.tag.active')!.textContent!.trim()).toBe('All');
    expect(h.el.querySelector('ion-infinite-scroll')).not.toBeNull();
    const complete = vi.fn();
    // Calls setup with a minimal scroll event; its complete function must be called, as the real
    // scroll element waits for that before it asks again.
    void h.component.setup({ target: { complete } });
    (await h.request('GET', tenantsUrl('', 'All', 2))).flush(reply(['Green Bowl']));
    await h.render();
    expect(complete).toHaveBeenCalled();
    expect([...h.el.querySelectorAll('.card span')].map((e) => e.textContent)).toEqual(['Kopi Corner', 'Urban Threads', 'Green Bowl']);
    // The second reply had no next page, so the scroll element must be gone.
    expect(h.el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('a category tag loads afresh with the search kept, also when tapped again', async () => {
    await open();
    h.component.searchTerms.set('a&b');
    await h.click('Food & Beverage', 'button');
    (await h.request('GET', tenantsUrl('a%26b', '2', 1))).flush(reply([]));
    await h.render();
    expect(h.el.querySelector('.tag.active')!.textContent!.trim()).toBe('Food & Beverage');
    await h.click('Food & Beverage', 'button');
    (await h.request('GET', tenantsUrl('a%26b', '2', 1))).flush(reply([]));
  });

  it('searches 300 ms after the last change, only for a changed text; the first text passes even empty', async () => {
    await open();
    // Fakes just the interval timers and Date, which drive the search delay; setTimeout and
    // promises keep running for real, so awaiting h.request still works.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // match also takes the found requests off the open list, so a call to searches both counts and
    // consumes them.
    const searches = () => h.http.match((r) => r.url.endsWith('/get-tenants'));
    // The first text triggers a search although it equals the initial empty term, as there is no
    // earlier text in the stream to compare it with.
    h.component.typed('');
    vi.advanceTimersByTime(300);
    (await h.request('GET', tenantsUrl('', 'All', 1))).flush(reply([]));
    for (const text of ['k', 'ko', 'kop']) {
      h.component.typed(text);
      vi.advanceTimersByTime(100);
    }
    // The loop already let 100 ms pass after 'kop', so 199 more make 299 and nothing may be sent;
    // the next millisecond completes the 300.
    vi.advanceTimersByTime(199);
    expect(searches()).toHaveLength(0);
    vi.advanceTimersByTime(1);
    (await h.request('GET', tenantsUrl('kop', 'All', 1))).flush(reply([]));
    h.component.typed('kopi');
    vi.advanceTimersByTime(100);
    // Going from 'kop' to 'kopi' and back within the delay ends on the text last searched for, so
    // no request follows.
    h.component.typed('kop');
    vi.advanceTimersByTime(300);
    expect(searches()).toHaveLength(0);
  });

  it.each([
    ['a refusal', { error: true, error_message: 'Roadshow closed' }, 200, 'Roadshow closed'],
    ['a failed call', 'down', 500, 'Sorry, something went wrong. Please try again later'],
  ])('%s shows the "Alert" toast until "Ok" and an empty list with the tags again', async (_, body, status, message) => {
    await open();
    await h.click('All', 'button');
    (await h.request('GET', tenantsUrl('', 'All', 1))).flush(body, { status, statusText: 'x' });
    await h.render();
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Alert', color: 'danger', duration: 0, message });
    expect(h.el.querySelectorAll('.card')).toHaveLength(0);
    // The tags come from the earlier good reply: a failure empties the cards but must not clear
    // the categories.
    expect([...h.el.querySelectorAll('.tag')].map((t) => t.textContent!.trim())).toEqual(['All', 'Food & Beverage']);
  });

  it('a tenant card hands the tenant to its offers', async () => {
    await open();
    await h.click('Kopi Corner', 'button');
    expect(h.navParams.getNavParams()).toEqual({ tenant: { id: 1, name: 'Kopi Corner', tenant_category_id: 2 } });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: '/application/digital-mall/home/e-roadshow/tenant-list/tenant-offer' });
  });
});
