import { TestBed } from '@angular/core/testing';
import { EventsService } from '@core/services/events.service';
import { renderPage } from '@testing/render';
import { TP, TP_KEY } from '../../../testing/tenant-portal-testing';
import { HomePage } from './home.page';

const site = { id: '7&x', site_name: 'Midvalley', site_code: 'ZMV' };
const rows = [
  { id: 1, title: 'Leaking Sink', status: 'Pending', created_at_formatted: '20 Dec' },
  { id: 2, title: 'Broken door', status: 'Resolved', created_at_formatted: '21 Dec' },
];

describe('HomePage (defects of a site)', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('loads by encoded site id, filters titles, reloads on refresh_defects and opens create with the site', async () => {
    const h = await renderPage(HomePage, { secure: { [TP_KEY]: 't' }, navParams: { site } });
    const url = `${TP}/site-visit/defects?site_id=7%26x`;
    (await h.request('GET', url)).flush({ error: false, defects: rows });
    await h.render();
    expect([...h.el.querySelector('.row')!.querySelectorAll('span, ion-badge')].map((e) => e.textContent)).toEqual(['Leaking Sink', 'Pending', '20 Dec']);
    h.component.search(new CustomEvent('ionInput', { detail: { value: 'SINK' } }));
    expect(h.component.defects().map((d) => d.id)).toEqual([1]);
    TestBed.inject(EventsService).publish('refresh_defects');
    (await h.request('GET', url)).flush({ error: true, error_message: 'No access' });
    await h.render();
    expect(h.alerts.last()?.message).toBe('No access');
    expect(h.component.defects().map((d) => d.id)).toEqual([1]);
    h.component.createDefect();
    expect(h.navParams.getNavParams()).toEqual({ site });
    expect(h.nav.last()?.url).toBe('/application/ecosystem/zivira-tenant-portal/site-visit/defects/create');
  });

  it('shows the empty text and keeps the add button', async () => {
    const h = await renderPage(HomePage, { navParams: { site } });
    (await h.request('GET', `${TP}/site-visit/defects?site_id=7%26x`)).flush({ error: false, defects: [] });
    await h.render();
    expect(h.text()).toContain('There is no defects');
    expect(h.el.querySelector('ion-fab-button')).not.toBeNull();
  });
});
