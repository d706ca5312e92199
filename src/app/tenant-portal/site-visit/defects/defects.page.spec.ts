import { TestBed } from '@angular/core/testing';
import { EventsService } from '@core/services/events.service';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { Harness, renderPage } from '@testing/render';
import { TP, TP_KEY } from '../../testing/tenant-portal-testing';
import { filterBy } from '../../tenant-portal.api';
import { DefectsPage } from './defects.page';

const SITES = [
  { id: 1, site_name: 'Zivira Midvalley', site_code: 'ZMV' },
  { id: 2, site_name: 'zivira bangsar', site_code: 'KLCC' },
];

describe('filterBy', () => {
  it.each([
    ['', ['Zivira Midvalley', 'zivira bangsar']],
    ['ZIVIRA', ['Zivira Midvalley', 'zivira bangsar']],
    ['vall', ['Zivira Midvalley']],
    ['klcc', []],
  ])('%j keeps %j', (term, names) => expect(filterBy(SITES, term, (s) => s.site_name).map((s) => s.site_name)).toEqual(names));
});

describe('DefectsPage (site choice)', () => {
  afterEach(() => TestBed.resetTestingModule());

  async function open(reply: object, status = 200): Promise<Harness<DefectsPage>> {
    const h = await renderPage(DefectsPage, { secure: { [TP_KEY]: 'tok' } });
    (await h.request('GET', `${TP}/site-visit/sites`)).flush(reply, { status, statusText: 'x' });
    await h.render();
    return h;
  }

  it('lists the sites, searches names only, and opens a site forward with it', async () => {
    const h = await open({ error: false, sites: SITES });
    expect(h.text()).toContain('Select Sites to View Defects');
    expect([...h.el.querySelectorAll('.row-title')].map((e) => e.textContent)).toEqual(['Zivira Midvalley', 'zivira bangsar']);
    h.component.search(new CustomEvent('ionInput', { detail: { value: 'klcc' } }));
    await h.render();
    expect(h.text()).toContain('There is no Sites');
    h.component.viewDetail(SITES[1]);
    expect(h.navParams.getNavParams()).toEqual({ site: SITES[1] });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: '/application/ecosystem/zivira-tenant-portal/site-visit/defects/home' });
  });

  it('reloads the whole list on refresh_sites while the search still holds text', async () => {
    const h = await open({ error: false, sites: SITES });
    h.component.search(new CustomEvent('ionInput', { detail: { value: 'bangsar' } }));
    TestBed.inject(EventsService).publish('refresh_sites');
    (await h.request('GET', `${TP}/site-visit/sites`)).flush({ error: false, sites: SITES });
    await h.render();
    expect(h.component.sites().length).toBe(2);
  });

  it.each([
    ['the number 401', { error: true, error_message: 'x', status_code: 401 }, 'Please log in to continue', '/application/ecosystem/zivira-tenant-portal/login', false],
    ['"CHANGE_PASSWORD"', { error: true, error_message: 'x', status_code: 'CHANGE_PASSWORD' }, 'Please change your password to continue.', '/application/ecosystem/zivira-tenant-portal/change-password', true],
    ['another refusal', { error: true, error_message: 'Suspended', status_code: 403 }, 'Suspended', '/application/wrapper', false],
    ['the text "401"', { error: true, error_message: 'Expired', status_code: '401' }, 'Expired', '/application/wrapper', false],
  ])('sign-in check: %s', async (_, reply, text, target, tokenKept) => {
    const h = await open(reply);
    expect(h.alerts.last()).toMatchObject({ header: 'Error', message: text });
    expect(h.nav.last()).toMatchObject({ kind: 'root', url: target });
    expect(h.secure.data.has(TP_KEY)).toBe(tokenKept);
  });

  it('keeps its rows and the token when the call fails', async () => {
    const h = await open({}, 500);
    expect(h.alerts.last()?.message).toBe(TEXT_TRY_LATER);
    expect(h.secure.data.get(TP_KEY)).toBe('tok');
    expect(h.nav.calls).toEqual([]);
  });
});
