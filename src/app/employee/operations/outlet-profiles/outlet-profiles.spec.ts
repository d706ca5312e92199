import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY } from '@employee/ecosystem';
import { api, dialler, open } from '../testing/operations-testing';
import { OutletProfilesPage } from './outlet-profiles.page';
import { TEXT_NO_ADDRESS, ViewOutletPage } from './view-outlet/view-outlet.page';

afterEach(() => TestBed.resetTestingModule());

const stores = [
  { id: 1, name: 'Mid Valley', extra: 'kept' },
  { id: 2, name: 'Sunway Pyramid' },
];

describe('outlet list', () => {
  it('loads the stores with the ecosystem token, filters locally and hands the whole record on', async () => {
    const h = await open(OutletProfilesPage, ZIVIRA_DOVURO);
    const req = await h.request('GET', api(ZIVIRA_DOVURO, 'operations/stores'));
    expect(req.request.headers.get('Authorization')).toBe('Bearer employee-token');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush({ error: false, stores });
    await h.render();
    expect(h.text()).toContain('Outlet (Stores) Listing');
    h.component.filterStores('SUN');
    expect(h.component.shown().map((s) => s.name)).toEqual(['Sunway Pyramid']);
    h.component.filterStores('');
    expect(h.component.shown()).toHaveLength(2);
    h.http.expectNone(api(ZIVIRA_DOVURO, 'operations/stores'));
    h.component.viewOutlet(h.component.shown()[0]);
    expect(h.navParams.getNavParams()).toEqual({ outlet: stores[0] });
    expect(h.nav.last()?.url).toBe('/application/ecosystem/zivira-dovuro/operations/outlet-profiles/view-outlet');
  });

  it.each([
    ['a refusal', { error: true, error_message: 'No stores.' }, 200, 'No stores.'],
    ['a 401', { error: true, error_message: 'Unauthenticated.' }, 401, TEXT_TRY_LATER],
  ])('%s keeps the spinner after its alert', async (_case, body, status, message) => {
    const h = await open(OutletProfilesPage, ZIVIRA_FAMILY);
    (await h.request('GET', api(ZIVIRA_FAMILY, 'operations/stores'))).flush(body, { status, statusText: 'x' });
    await h.render();
    expect(h.alerts.last()?.message).toBe(message);
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    expect(h.text()).toContain('Outlet Listing');
  });
});

describe('outlet profile', () => {
  const outlet = { id: 3, name: 'Bangsar', picture: '', signed_picture: 'https://cdn.example/b.jpg', open_hours: '10:00', close_hours: '22:00', phone_number: '+60 3-1234&x=1' };

  it.each([
    [ZIVIRA_FAMILY, '', true],
    [ZIVIRA_DOVURO, '', false],
    [ZIVIRA_DOVURO, 'stores/b.jpg', true],
  ])('%s with picture "%s" shows it: %s', async (eco, picture, shown) => {
    const h = await open(ViewOutletPage, eco, { outlet: { ...outlet, picture } });
    expect(!!h.el.querySelector('img[alt="Store Operations"]')).toBe(shown);
    expect(h.text()).toContain('10:00 to 22:00');
    expect(h.text()).toContain(TEXT_NO_ADDRESS);
  });

  it('dials the number as one encoded tel: address; the address row does nothing', async () => {
    const h = await open(ViewOutletPage, ZIVIRA_FAMILY, { outlet });
    const items = h.el.querySelectorAll<HTMLElement>('ion-item');
    items[1].click();
    await h.render();
    expect(dialler().called).toEqual(['tel:%2B60%203-1234%26x%3D1']);
    items[2].click();
    await h.render();
    expect(dialler().called).toHaveLength(1);
  });

  it('opened without an outlet shows its header alone', async () => {
    const h = await open(ViewOutletPage, ZIVIRA_FAMILY, {});
    expect(h.text()).toContain('Viewing Outlet');
    expect(h.text()).not.toContain('Opening Hours');
  });
});
