/*
 * Drives the tenant page of one mall, whose halal and non-halal lists load through separate
 * requests. The open helper answers both, and the tests then cover the segment, closed tiles, a
 * search and failed replies. Requests are matched by their full address, so the order and encoding
 * of the query values are pinned as well.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage, waitFor } from '@testing/render';
import { ViewMallPage } from './view-mall.page';

const MALL = `${AppEnvironment.api_url}/eats/did/mall/4`;
const mall = { id: 4, name: 'Zivira Mall' };
/**
 * An open tenant with hours by default; the second argument overrides single fields, such as
 * open_status 0 for a closed one.
 */
const tenant = (id: number, more: object = {}) => ({ id, name: 'Tenant ' + id, signed_logo_url: '', opening_hours: '10AM - 10PM', open_status: 1, ...more });
/**
 * Expects the name already encoded, so a search for "nasi & co" has to be passed as
 * nasi%20%26%20co.
 */
const url = (halal: 0 | 1, name = '', page = 1) => `${MALL}?halal_status=${halal}&name=${name}&page=${page}`;

describe('DID ViewMallPage', () => {
  let h: Harness<ViewMallPage>;
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  async function open(halal: object, nonHalal: object) {
    h = await renderPage(ViewMallPage, { navParams: { mall } });
    // Both requests are collected before either is answered. A page that waited for the first list
    // before asking for the second would fail here.
    const first = await h.request('GET', url(1));
    const second = await h.request('GET', url(0));
    first.flush(halal);
    second.flush(nonHalal);
    await h.render();
  }

  it('loads both lists at once; switching to "Non Halal" shows its list with no request', async () => {
    await open(
      { error: false, tenants: { data: [tenant(1)], has_next_page: false } },
      { error: false, tenants: { data: [], has_next_page: false } },
    );
    expect(h.text()).toContain('DID: Zivira Mall');
    expect(h.el.querySelectorAll('.card')).toHaveLength(1);
    h.component.segmentChanged('0');
    await h.render();
    // Nothing may be pending after the switch: the second list was loaded with the first and is
    // merely shown.
    expect(h.http.match(() => true)).toHaveLength(0);
    expect(h.text()).toContain('No results found');
  });

  it('closed tiles show "CLOSED " with or without hours and open nothing; an open one opens its DID menu', async () => {
    await open(
      {
        error: false,
        tenants: {
          data: [tenant(1, { open_status: 0 }), tenant(2, { open_status: 0, closed_override: 1 }), tenant(3)],
          has_next_page: true,
        },
      },
      { error: false, tenants: { data: [], has_next_page: false } },
    );
    const cards = [...h.el.querySelectorAll<HTMLElement>('.card')];
    // Tenant 1 is closed and keeps its hours, tenant 2 has the override and loses them, tenant 3
    // is open and shows only its hours.
    expect(cards.map((c) => c.querySelector('p')!.textContent)).toEqual(['CLOSED - 10AM - 10PM', 'CLOSED ', '10AM - 10PM']);
    expect(h.el.querySelector('ion-infinite-scroll')).not.toBeNull();
    cards[0].click();
    cards[1].click();
    // Neither closed tile may navigate, so the one entry that follows belongs to the open tenant.
    expect(h.nav.calls).toHaveLength(0);
    cards[2].click();
    // The mall id and DID flag travel with the tenant, so the menu can tell that the visit came
    // through a mall.
    expect(h.navParams.getNavParams()).toEqual({ tenant: tenant(3), from_did: true, did_mall_id: 4 });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: '/application/eats/home/view-tenant' });
  });

  it('a search reloads both lists from page 1 with the text whole, halal first', async () => {
    await open({ error: false, tenants: { data: [tenant(1)], has_next_page: false } }, { error: false, tenants: { data: [tenant(2)], has_next_page: false } });
    // Searching from the second segment shows that both lists reload, not just the one on screen.
    h.component.segmentChanged('0');
    // Only the clock parts used by the debounce are faked, and the real ones return before the
    // requests are awaited.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    h.component.searches.next('nasi & co');
    vi.advanceTimersByTime(300);
    vi.useRealTimers();
    const halal = await h.request('GET', url(1, 'nasi%20%26%20co'));
    const nonHalal = await h.request('GET', url(0, 'nasi%20%26%20co'));
    await h.render();
    // Unlike the mall list, a search here brings the spinner back, since reset turns loading on
    // for each list.
    expect(h.text()).toContain('Loading...');
    halal.flush({ error: false, tenants: { data: [tenant(5)], has_next_page: false } });
    nonHalal.flush({ error: false, tenants: { data: [], has_next_page: false } });
    await h.render();
    h.component.segmentChanged('1');
    await h.render();
    // Tenant 1 from before the search must be gone, which shows that the list was emptied and not
    // extended.
    expect([...h.el.querySelectorAll('.card h3')].map((e) => e.textContent)).toEqual(['Tenant 5']);
  });

  it('a refusal of one list is an "Error" toast, a lost call an "Alert", and the other list stays', async () => {
    h = await renderPage(ViewMallPage, { navParams: { mall } });
    // One list is refused in a normal reply and the other fails with a 500, so the two kinds of
    // error can be told apart by their toasts.
    (await h.request('GET', url(1))).flush({ error: true, error_message: 'Closed today' });
    (await h.request('GET', url(0))).flush('down', { status: 500, statusText: 'Server Error' });
    await waitFor(() => h.toasts.presented.length === 2);
    expect(h.toasts.presented.map((t) => [t.options.header, t.options.message, t.options.duration])).toEqual([
      ['Error', 'Closed today', 3000],
      ['Alert', 'Sorry, something went wrong. Please check your internet connection and try again later.', 3000],
    ]);
    await h.render();
    // The halal list is still the one shown, and its loading flag stays on because no good reply
    // reached it.
    expect(h.text()).toContain('Loading...');
  });
});
