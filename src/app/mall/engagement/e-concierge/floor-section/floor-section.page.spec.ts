/*
 * Runs the floor section page against a fake HTTP backend, opening it with different navigation
 * parameters and answering its calls by hand. The `floor` value decides the mode: a facilities
 * name leads to the facilities call alone and a plain grid, while an id such as 12 adds a floor
 * setup call and a searchable tenant list. The tests then check what is handed to the next page
 * and what a failed call leaves on screen.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { ZIVIRA_FACILITIES } from '../../engagement.api';
import { FloorSectionPage } from './floor-section.page';

const API = `${AppEnvironment.api_url}/digital-mall/e-concierge`;
const mall = { id: 3, name: 'Zivira Mid Valley' };
const facility = { name: 'Prayer Room', floor: { name: 'Level 2' } };

describe('FloorSectionPage', () => {
  let h: Harness<FloorSectionPage>;
  afterEach(() => {
    // Fails the test when a request went out that it never matched, so both start-up calls have to
    // be accounted for.
    h.http.verify();
    TestBed.resetTestingModule();
  });

  // The landing sends "Zivira Facilities"; the floor section's own rule names "ZIVIRA Facilities".
  it.each([ZIVIRA_FACILITIES, 'ZIVIRA Facilities'])('facilities mode for %s: no floor setup, the facilities grid only, no search; a facility opens without floorName', async (floor) => {
    h = await renderPage(FloorSectionPage, { navParams: { floor, mall } });
    const req = await h.request('POST', `${API}/get-zivira-facilities`);
    expect(req.request.body).toEqual({ mall_id: 3 });
    // `match` returns what was sent so far instead of failing, so a length of 0 proves that no
    // floor setup went out beside the facilities call.
    expect(h.http.match(`${API}/setup-floor`)).toHaveLength(0);
    req.flush({ error: false, facilities: [facility] });
    await h.render();
    expect(h.el.querySelector('ion-title')!.textContent).toBe('ZIVIRA Facilities');
    expect(h.el.querySelector('ion-searchbar')).toBeNull();
    await h.click('Prayer Room', 'strong');
    expect(h.navParams.getNavParams()).toEqual({ facility, mall });
  });

  it('floor mode: both calls side by side, the first to end uncovers the page; Enter searches the mall', async () => {
    h = await renderPage(FloorSectionPage, { navParams: { floor: 12, mall } });
    const floor = await h.request('POST', `${API}/setup-floor`);
    expect(floor.request.body).toEqual({ floor_id: 12 });
    // Found while the floor setup is still unanswered, which shows that neither call waits for the
    // other.
    const facilities = await h.request('POST', `${API}/get-zivira-facilities`);
    expect(h.component.isLoading()).toBe(true);
    floor.flush({ error: false, floor: { name: 'Level 1' }, tenants: [{ id: 1, name: 'Kopi Corner' }] });
    await h.render();
    expect(h.component.isLoading()).toBe(false);
    expect(h.el.querySelector('ion-title')!.textContent).toBe('Level 1');
    expect(h.text()).toContain('CURRENTLY SHOPPING');
    // Opening a floor sends no search by itself.
    expect(h.http.match(`${API}/search-tenants`)).toHaveLength(0);
    facilities.flush({ error: false, facilities: [facility] });
    await h.render();
    expect(h.text()).toContain('Kopi Corner');

    // Sets the signal in place of typing; the result line follows the text before any search is
    // sent.
    h.component.searchedTenants.set('glow');
    await h.render();
    expect(h.text()).toContain("Search result for 'glow'");
    h.el.querySelector('ion-searchbar')!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    const search = await h.request('POST', `${API}/search-tenants`);
    // The body carries mall 3 and no floor id, so the search isn't tied to the open floor.
    expect(search.request.body).toEqual({ tenant: 'glow', mall_id: 3 });
    search.flush({ error: false, tenants: [{ id: 2, name: 'Glow Beauty' }] });
    await h.render();
    expect(h.loaders.last()!.options).toMatchObject({ message: 'Looking up tenant...' });
    await h.click('Glow Beauty', 'span');
    // `floorName` stays that of the opened floor, even for a tenant found by the mall-wide search.
    expect(h.navParams.getNavParams()).toEqual({ tenant: { id: 2, name: 'Glow Beauty' }, floorName: 'Level 1', mall });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: '/application/digital-mall/home/e-concierge/store-details' });
  });

  it('a failed search keeps the tenants under the "Error" alert', async () => {
    h = await renderPage(FloorSectionPage, { navParams: { floor: 12, mall } });
    (await h.request('POST', `${API}/setup-floor`)).flush({ error: false, floor: { name: 'Level 1' }, tenants: [{ id: 1, name: 'Kopi Corner' }] });
    (await h.request('POST', `${API}/get-zivira-facilities`)).flush({ error: false, facilities: [] });
    await h.render();
    // Not awaited, because the promise can't settle until the request below is answered.
    void h.component.performSearch();
    (await h.request('POST', `${API}/search-tenants`)).flush('down', { status: 500, statusText: 'x' });
    await h.render();
    expect(h.alerts.last()!.options).toMatchObject({ header: 'Error', message: 'Sorry, something went wrong. Please try again later.' });
    expect(h.text()).toContain('Kopi Corner');
  });

  it('a failed floor setup shows its toast, then opens the landing again', async () => {
    h = await renderPage(FloorSectionPage, { navParams: { floor: 12, mall } });
    (await h.request('POST', `${API}/setup-floor`)).flush('down', { status: 500, statusText: 'x' });
    (await h.request('POST', `${API}/get-zivira-facilities`)).flush({ error: false, facilities: [] });
    await h.render();
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Error', duration: 2500, message: expect.stringContaining('checking this product') });
    // The way out is a forward navigation to the landing, not a pop.
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: '/application/digital-mall/home/e-concierge' });
  });
});
