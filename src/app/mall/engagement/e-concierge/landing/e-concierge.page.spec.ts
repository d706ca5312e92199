/*
 * Drives the landing page through its facilities call, its cards and its tenant search, answering
 * each request by hand. The shared `open` helper renders the page and settles the facilities call,
 * since the content stays hidden until then, and the tests carry on from there. They pin down the
 * split between typing, which swaps the floors for the results, and Enter, which sends the search.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { ZIVIRA_FACILITIES } from '../../engagement.api';
import { EConciergePage } from './e-concierge.page';

const API = `${AppEnvironment.api_url}/digital-mall/e-concierge`;
const STORE = '/application/digital-mall/home/e-concierge/store-details';
const FLOOR = '/application/digital-mall/home/e-concierge/floor-section';
/**
 * Level 2 with id 12 stands before Level 1 with id 11, so a page that sorted the floors by name or
 * id would fail the order check.
 */
const mall = {
  id: 3,
  name: 'Zivira Mid Valley',
  floors: [
    { id: 12, name: 'Level 2' },
    { id: 11, name: 'Level 1' },
  ],
};
const glow = { id: 2, name: 'Glow Beauty', signed_image_url: 'https://img.example/glow.png' };

describe('EConciergePage', () => {
  let h: Harness<EConciergePage>;
  afterEach(() => {
    // The `finally` resets the test module even when `verify` throws, so one test's leftover
    // request doesn't upset the tests after it.
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  // Headings of the cards in screen order; an empty array means that the list isn't drawn or has
  // no entries.
  const floorCards = () => [...h.el.querySelectorAll('ion-item h2')].map((e) => e.textContent);

  // Opens the page and answers its facilities call. An object is sent as a normal reply, while a
  // string stands for a failed call and goes out with status 500.
  async function open(m: unknown = mall, facilities: object | string = { error: false, facilities: [] }) {
    h = await renderPage(EConciergePage, { navParams: { mall: m } });
    const req = await h.request('POST', `${API}/get-zivira-facilities`);
    expect(req.request.body).toEqual({ mall_id: (m as { id: number }).id });
    // While the call is pending the page hides its content by its own flag and opens no loader
    // overlay, hence the count of 0 below.
    expect(h.text()).not.toContain('CURRENTLY SHOPPING');
    expect(h.loaders.created).toHaveLength(0);
    req.flush(facilities, typeof facilities === 'string' ? { status: 500, statusText: 'x' } : undefined);
    await h.render();
  }

  // Changes the text in place of key strokes, which sends nothing by itself.
  function type(text: string) {
    h.component.searchedTenants.set(text);
    return h.render();
  }

  it('lists the floors in the mall order, then the facilities; each card opens the floor section', async () => {
    await open();
    expect(h.text()).toContain('CURRENTLY SHOPPING');
    expect(h.text()).toContain('Zivira Mid Valley');
    expect(h.el.querySelector('ion-title')!.textContent).toBe('E-Lounge');
    expect(floorCards()).toEqual(['Level 2', 'Level 1', 'Zivira Facilities']);
    await h.click('Level 1', 'h2');
    expect(h.navParams.getNavParams()).toEqual({ floor: 11, mall });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: FLOOR });
    await h.click('Zivira Facilities', 'h2');
    // The facilities card passes the constant where a floor card passes its id, and the floor
    // section picks its mode from that value.
    expect(h.navParams.getNavParams()).toEqual({ floor: ZIVIRA_FACILITIES, mall });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: FLOOR });
  });

  it.each([
    ['refused', { error: true, error_message: 'Mall closed.' }, 'Mall closed.'],
    ['failed', 'down', 'Sorry, something went wrong checking this product. Please check your internet connection and try again later.'],
  ])('a %s facilities call shows its toast and no facilities card', async (_, reply, message) => {
    // A mall without floors leaves the facilities card as the only possible one, so an empty list
    // proves that this card is missing.
    await open({ id: 4, name: 'Empty Mall', floors: [] }, reply);
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Error', message, color: 'danger', duration: 2500 });
    expect(h.text()).toContain('CURRENTLY SHOPPING');
    expect(floorCards()).toEqual([]);
  });

  it('typing only hides the floors; Enter searches under a loader and a tenant opens its details', async () => {
    await open();
    await type('glow');
    expect(floorCards()).toEqual([]);
    expect(h.text()).toContain("Search result for 'glow'");
    expect(h.http.match(`${API}/search-tenants`)).toHaveLength(0);

    h.el.querySelector('ion-searchbar')!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    const req = await h.request('POST', `${API}/search-tenants`);
    expect(req.request.body).toEqual({ tenant: 'glow', mall_id: 3 });
    expect(h.loaders.last()!.options).toMatchObject({ message: 'Looking up tenant...' });
    req.flush({ error: false, tenants: [glow] });
    await h.render();
    expect(h.loaders.last()!.dismissed).toBe(true);
    await h.click('Glow Beauty', 'span');
    // No `floorName` goes along here, unlike from the floor section.
    expect(h.navParams.getNavParams()).toEqual({ tenant: glow, mall });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: STORE });

    // Clearing the text brings the floors back. The results stay in their signal but are no longer
    // drawn.
    await type('');
    expect(floorCards()).toEqual(['Level 2', 'Level 1', 'Zivira Facilities']);
    expect(h.text()).not.toContain('Glow Beauty');
  });

  it('Enter on an empty field asks with an empty text; its results wait for the next text', async () => {
    await open();
    void h.component.performSearch();
    const req = await h.request('POST', `${API}/search-tenants`);
    expect(req.request.body).toEqual({ tenant: '', mall_id: 3 });
    req.flush({ error: false, tenants: [glow] });
    await h.render();
    // The results have arrived but stay hidden, because the template chooses by the text and not
    // by whether there are results. One typed letter then uncovers them without a second request.
    expect(floorCards()).toContain('Level 1');
    await type('x');
    expect(h.text()).toContain('Glow Beauty');
  });

  it.each([
    ['refused', { error: true, error_message: 'Search is off.' }, 'Search is off.'],
    ['failed', 'down', 'Sorry, something went wrong. Please try again later.'],
  ])('a %s search keeps the earlier results under an "Error" alert', async (_, reply, message) => {
    await open();
    await type('glow');
    // This good search supplies the results that the unsuccessful one after it must not wipe out.
    void h.component.performSearch();
    (await h.request('POST', `${API}/search-tenants`)).flush({ error: false, tenants: [glow] });
    await h.render();
    void h.component.performSearch();
    (await h.request('POST', `${API}/search-tenants`)).flush(reply, typeof reply === 'string' ? { status: 500, statusText: 'x' } : undefined);
    await h.render();
    expect(h.alerts.last()!.options).toMatchObject({ header: 'Error', message, buttons: ['Ok'] });
    expect(h.loaders.last()!.dismissed).toBe(true);
    expect(h.text()).toContain('Glow Beauty');
  });
});
