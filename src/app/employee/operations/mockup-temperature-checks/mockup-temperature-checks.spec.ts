/*
 * Checks the sample-data screens by opening each page in a test bed, driving its component and
 * reading the recorded navigation, alerts and rendered rows. Several tests also verify that no
 * HTTP request is left open, since the copy must work without a server. The road is chosen by
 * providing MOCKUP_ROAD or by leaving it to its default. The last test reads the route table
 * directly instead of rendering a page.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { settle } from '@testing/render';
import { open } from '../testing/operations-testing';
import { MockupCreateFormPage, MockupMenuPage, MockupReadingsPage, MockupReportListPage, MockupStoresPage, MockupSubmitRemarksPage } from './mockup-pages';
import { MOCKUP_BASE, MOCKUP_ROAD, SAMPLE_READINGS, SAMPLE_STORES, containing } from './sample-data';
import { MockupTemperatureChecksPageModule } from './mockup-temperature-checks.routes';

// A test bed cannot take new providers once it has been used, so it is reset after each test, and
// also between pages opened within one test.
afterEach(() => TestBed.resetTestingModule());

describe('temperature sample-data copy', () => {
  it('every menu item opens its screen with no server call', async () => {
    const h = await open(MockupMenuPage);
    // The four clicks happen on the same menu in this order, and the URLs below are compared in
    // order too, so both lists must be kept in step.
    for (const text of ['Record Temperature', 'Create Equipment', 'Input Remarks', 'Random Check']) await h.click(text, 'ion-item');
    expect(h.nav.calls.map((c) => c.url)).toEqual(
      ['record-temperature', 'create-equipment', 'input-remarks', 'random-checks'].map((r) => MOCKUP_BASE + '/' + r),
    );
    expect(h.alerts.presented).toHaveLength(0);
    h.http.verify();
  });

  it('an empty reading is accepted and the scan screen opens again', async () => {
    const h = await open(MockupCreateFormPage);
    expect(h.text()).toContain('Equipment Info');
    await h.component.submit();
    expect(h.alerts.last()?.message).toBe('Successfully recorded the temperature!');
    expect(h.nav.last()).toEqual({ kind: 'forward', url: MOCKUP_BASE + '/record-temperature', extras: undefined });
    h.http.verify();
  });

  // The search reads the store name only: 'KL-01' is the area of Mid Valley Megamall, yet it keeps
  // nothing. 'SUNWAY' and 'village' show that case is ignored in both directions.
  it.each([
    ['', 4],
    ['SUNWAY', 1],
    ['village', 1],
    ['KL-01', 0],
  ])('store search "%s" keeps %i', (text, count) => {
    expect(containing(SAMPLE_STORES, (s) => s.store, text)).toHaveLength(count);
  });

  it('the random check goes two screens further, and its reading rows do nothing', async () => {
    // Replaces the token's default, which would otherwise put these pages on the remarks road.
    const provide = [{ provide: MOCKUP_ROAD, useValue: 'random-checks' }];
    const stores = await open(MockupStoresPage, undefined, undefined, provide);
    expect(stores.text()).toContain('Random Check');
    stores.component.open(SAMPLE_STORES[0]);
    expect(stores.nav.last()?.url).toBe(MOCKUP_BASE + '/random-checks/report-list');
    TestBed.resetTestingModule();
    const reports = await open(MockupReportListPage, undefined, undefined, provide);
    expect(reports.el.querySelectorAll('ion-item')).toHaveLength(3);
    // With a text that matches no report, the random road must still not show the empty-list
    // message.
    reports.component.text.set('zzz');
    await reports.render();
    expect(reports.text()).not.toContain('there is no report exists.');
    TestBed.resetTestingModule();
    const readings = await open(MockupReadingsPage, undefined, undefined, provide);
    expect(readings.el.querySelectorAll('tbody tr')).toHaveLength(3);
    readings.component.open(SAMPLE_READINGS[0]);
    expect(readings.nav.calls).toHaveLength(0);
  });

  // No road is provided here, so the token's own default, 'input-remarks', applies.
  it('the remarks road: five readings, and remarks that start empty go back unsent', async () => {
    const readings = await open(MockupReadingsPage);
    expect(readings.el.querySelectorAll('tbody tr')).toHaveLength(5);
    readings.component.open(SAMPLE_READINGS[1]);
    expect(readings.navParams.getNavParams()).toEqual({ data: SAMPLE_READINGS[1] });
    TestBed.resetTestingModule();
    // Hands the form the same data object that the readings page stored when the row was opened;
    // its day 23 gives the check date expected below.
    const form = await open(MockupSubmitRemarksPage, undefined, { data: SAMPLE_READINGS[1] });
    expect(form.text()).toContain('Check date : 2026-12-23');
    expect(form.component.remarks).toBe('');
    await form.component.submit();
    await settle();
    expect(form.alerts.last()?.message).toBe('Successfully submitted remarks!');
    expect(form.nav.last()).toEqual({ kind: 'pop' });
    form.http.verify();
  });

  it('its camera screen publishes on its own channel and opens the copy\u2019s reading form', () => {
    const scanner = MockupTemperatureChecksPageModule.find((r) => r.path === 'record-temperature')!.children!.find((r) => r.path === 'barcode-scanner')!;
    // The channel is written out instead of taken from CHANNEL_MOCKUP_SCANNED, so a change to the
    // constant's text fails here.
    expect(scanner.providers).toEqual([
      { provide: expect.anything(), useValue: { channel: 'operations:record-temperature-mockuo:scanned_barcode', then: MOCKUP_BASE + '/record-temperature/create-form' } },
    ]);
  });
});
