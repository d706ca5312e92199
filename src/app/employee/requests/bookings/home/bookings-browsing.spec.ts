import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY } from '@employee/ecosystem';
import type { EmployeeEcosystem } from '@employee/ecosystem';
import { renderPage } from '@testing/render';
import { DOVURO_API, FAMILY_API, TOKENS, answer, bookingProviders, useEnglish } from '../../testing/requests-testing';
import { ViewBookingObjectPage } from '../view-booking-object/view-booking-object.page';
import { ViewLocationPage } from '../view-location/view-location.page';
import { ViewTypePage } from '../view-type/view-type.page';
import { BookingsPage } from './bookings.page';

afterEach(() => TestBed.resetTestingModule());

const open = async <T>(page: Type<T>, eco: EmployeeEcosystem, navParams: unknown = {}) => {
  const h = await renderPage(page, { secure: TOKENS, navParams, providers: bookingProviders(eco) });
  useEnglish();
  await h.render();
  return h;
};
const type = (el: HTMLElement, value: string) =>
  el.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
const rows = (el: HTMLElement) => [...el.querySelectorAll('ion-item')].map((i) => i.textContent!.replace(/\s+/g, ' ').trim());

describe('bookings browsing', () => {
  it.each([
    [ZIVIRA_FAMILY, FAMILY_API, 'fam-tok', 'Bookings', 'Select Type'],
    [ZIVIRA_DOVURO, DOVURO_API, 'dov-tok', 'Booking', 'Select Booking Type'],
  ])('the home of %# lists the types, filters them on the device and opens one', async (eco, api, token, title, listTitle) => {
    const h = await open(BookingsPage, eco);
    type(h.el, 'ROOM');
    const req = await answer(h, 'GET', api + 'bookings/bookables/types', { types: ['Meeting Room', 'Sports / Leisure'] });
    expect(req.request.headers.get('Authorization')).toBe('Bearer ' + token);
    expect(h.el.querySelector('ion-title')!.textContent!.trim()).toBe(title);
    expect(h.text()).toContain(listTitle);
    expect(h.el.querySelector('.band')!.textContent!.trim()).toBe('Bookings');
    expect(rows(h.el)).toEqual(['Meeting Room', 'Sports / Leisure']);
    type(h.el, 'ROOM');
    await h.render();
    expect(rows(h.el)).toEqual(['Meeting Room']);
    type(h.el, '');
    await h.render();
    expect(rows(h.el)).toEqual(['Meeting Room', 'Sports / Leisure']);
    await h.click('Sports / Leisure', 'ion-item');
    expect(h.navParams.getNavParams()).toEqual({ type: 'Sports / Leisure' });
    expect(h.nav.last()!.url).toBe(eco.prefix + '/bookings/view-type');
  });

  it('puts the type and the location code into the path encoded, and matches names only', async () => {
    const location = { location_name: 'Mid Valley', location_code: 'MV/01?x' };
    const t = await open(ViewTypePage, ZIVIRA_FAMILY, { type: 'Sports / Leisure' });
    await answer(t, 'GET', FAMILY_API + 'bookings/bookables/locations/Sports%20%2F%20Leisure', { locations: [location] });
    expect(rows(t.el)).toEqual(['Mid Valley - MV/01?x']);
    type(t.el, 'mv/01');
    await t.render();
    expect(rows(t.el)).toEqual([]);
    type(t.el, '');
    await t.render();
    await t.click('Mid Valley - MV/01?x', 'ion-item');
    expect(t.navParams.getNavParams()).toEqual({ type: 'Sports / Leisure', location });
    TestBed.resetTestingModule();

    const l = await open(ViewLocationPage, ZIVIRA_FAMILY, { type: 'Sports / Leisure', location });
    const pod = { id: 2, name: 'Pod', code: 'P', type: 'x', open_time: '', close_time: '', location_name: 'Mid Valley', location_code: 'MV/01?x' };
    await answer(l, 'GET', FAMILY_API + 'bookings/bookables/locations/Sports%20%2F%20Leisure/MV%2F01%3Fx', { bookables: [pod] });
    await l.click('PodP', 'ion-item');
    expect(l.navParams.getNavParams()).toEqual({ type: 'Sports / Leisure', location, booking_object: pod });
    expect(l.nav.last()!.url).toBe(ZIVIRA_FAMILY.prefix + '/bookings/view-type/view-location/view-booking-object');
  });

  it('keeps the spinner after a refused or failed load', async () => {
    const h = await open(BookingsPage, ZIVIRA_DOVURO);
    await answer(h, 'GET', DOVURO_API + 'bookings/bookables/types', { error: true, error_message: 'Closed.' });
    expect(h.alerts.last()!.message).toBe('Closed.');
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    TestBed.resetTestingModule();
    const t = await open(ViewTypePage, ZIVIRA_DOVURO);
    await answer(t, 'GET', DOVURO_API + 'bookings/bookables/locations/', 'fail');
    expect(t.alerts.last()!.message).toBe('Sorry, something went wrong. Please try again later.');
    expect(t.el.querySelector('ion-spinner')).not.toBeNull();
  });

  it('shows the object as it was given, empty hours around "to", and opens the form with it', async () => {
    const pod = { id: 2, name: 'Pod', code: 'P', type: 'Meeting Room', open_time: '', close_time: '', location_name: 'HQ Tower', location_code: 'HQ' };
    const h = await open(ViewBookingObjectPage, ZIVIRA_DOVURO, { booking_object: pod });
    expect(rows(h.el)).toEqual(['NamePod', 'CodeP', 'TypeMeeting Room', 'Operating Hours to', 'Location NameHQ Tower', 'Location CodeHQ']);
    expect(h.el.querySelector('ion-title')!.textContent!.trim()).toBe('Viewing Booking Object');
    h.el.querySelector<HTMLElement>('ion-fab-button')!.click();
    expect(h.navParams.getNavParams()).toEqual({ bookingObject: pod });
    expect(h.nav.last()!.url).toBe(ZIVIRA_DOVURO.prefix + '/bookings/view-type/view-location/view-booking-object/create-booking');
    h.http.verify();
  });
});
