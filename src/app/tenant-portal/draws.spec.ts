import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { Harness, renderPage } from '@testing/render';
import { ChangePasswordPage } from './change-password/change-password.page';
import { LoginPage } from './login/login.page';
import { FORM_MODE } from './parts';
import { DefectsPage } from './site-visit/defects/defects.page';
import { DefectFormPage } from './site-visit/defects/form/defect-form.page';
import { HomePage } from './site-visit/defects/home/home.page';
import { ShowPage } from './site-visit/defects/show/show.page';
import { TP, TP_KEY } from './testing/tenant-portal-testing';

afterEach(() => TestBed.resetTestingModule());

/** The icon names the page draws, in their order. */
function icons(h: Harness<unknown>, within = ''): string[] {
  return [...h.el.querySelectorAll(within + ' ion-icon[name]')].map((i) => i.getAttribute('name')!);
}

/** Of those, the ones ionicons cannot draw (not registered). */
function unregistered(h: Harness<unknown>): string[] {
  const map = (window as unknown as { Ionicons?: { map?: Map<string, string> } }).Ionicons?.map;
  return icons(h).filter((name) => !map?.has(name));
}

async function defectView(loaded: boolean): Promise<Harness<ShowPage>> {
  const h = await renderPage(ShowPage, { secure: { [TP_KEY]: 't' }, navParams: { defect: { id: 5 } } });
  const request = await h.request('GET', `${TP}/site-visit/defects/view/5`);
  if (loaded) request.flush({ error: false, defect: { id: 5, title: 'Leak', status: 'Pending' } });
  await h.render();
  return h;
}

describe('the tenant portal draws', () => {
  // element, condition, what is drawn
  it.each([
    ['log-in fields', 'signed out', ['person-outline', 'key-outline', 'eye-off'], '', () => renderPage(LoginPage)],
    ['password-change fields', 'always', ['key-outline', 'key-outline', 'key-outline'], '', () => renderPage(ChangePasswordPage)],
    ['defect view actions', 'while loading', ['settings-outline', 'pencil-outline', 'trash-outline'], 'ion-fab', () => defectView(false)],
    ['defect view actions', 'once loaded', ['settings-outline', 'pencil-outline', 'trash-outline'], 'ion-fab', () => defectView(true)],
  ] as [string, string, string[], string, () => Promise<Harness<unknown>>][])(
    '%s, %s: %j, each registered',
    async (_element, _when, drawn, within, open) => {
      const h = await open();
      expect(icons(h, within)).toEqual(drawn);
      expect(unregistered(h)).toEqual([]);
    },
  );
});

async function listed(page: 'sites' | 'defects'): Promise<Harness<unknown>> {
  if (page === 'sites') {
    const h = await renderPage(DefectsPage, { secure: { [TP_KEY]: 't' } });
    (await h.request('GET', `${TP}/site-visit/sites`)).flush({ error: false, sites: [] });
    await h.render();
    return h;
  }
  const h = await renderPage(HomePage, { secure: { [TP_KEY]: 't' }, navParams: { site: { id: 7 } } });
  (await h.request('GET', `${TP}/site-visit/defects?site_id=7`)).flush({ error: false, defects: [] });
  await h.render();
  return h;
}

describe('the portal list headings', () => {
  // element, condition, what is drawn: the heading in the case it is written in
  it.each([
    ['the site choice', 'once loaded', 'Select Sites to View Defects', () => listed('sites')],
    ['the defect list', 'once loaded', 'Defects', () => listed('defects')],
  ] as [string, string, string, () => Promise<Harness<unknown>>][])('%s, %s: "%s"', async (_e, _w, heading, open) => {
    const h = await open();
    const el = h.el.querySelector('.list-heading')!;
    expect(el.textContent?.trim()).toBe(heading);
    expect(getComputedStyle(el).textTransform).not.toBe('uppercase');
  });
});

async function defectForm(mode: 'create' | 'edit', navParams: object, choose?: string): Promise<Harness<DefectFormPage>> {
  const h = await renderPage(DefectFormPage, { secure: { [TP_KEY]: 't' }, navParams, providers: [{ provide: FORM_MODE, useValue: mode }] });
  (await h.request('GET', `${TP}/site-visit/defects/setup-form`)).flush({ error: false, site_visit_categories: { Toilet: ['Sink', 'Drain'] }, locations: ['G'] });
  await h.render();
  if (choose) {
    h.component.onChangeCategory(choose);
    await h.render();
  }
  return h;
}

describe('the defect form', () => {
  // element, condition, what is drawn: the text the "Specific Location" choice shows in place of an option's
  it.each([
    ['edit form', 'preset, before a location is chosen', 'Sink', () => defectForm('edit', { defect: { id: 9, category: 'Toilet', subcategory: 'Sink' } })],
    ['edit form', 'after a location is chosen', null, () => defectForm('edit', { defect: { id: 9, category: 'Toilet', subcategory: 'Sink' } }, 'Toilet')],
    ['create form', 'after a location is chosen', null, () => defectForm('create', { site: { id: 7, site_name: 'Midvalley' } }, 'Toilet')],
  ] as [string, string, string | null, () => Promise<Harness<DefectFormPage>>][])('%s, %s: %j', async (_e, _w, held, open) => {
    const h = await open();
    const select = h.el.querySelector('ion-select[name="subcategory"]') as (HTMLElement & { selectedText?: string | null }) | null;
    expect(select).not.toBeNull();
    expect(select!.selectedText ?? null).toBe(held);
  });
});
