/*
 * Checks the store picker and the web scanner page against fake devices, a fake scanner and
 * camera, and replies handed over by the test. A picker test opens the page, triggers one of the
 * ways to a store (a tap, a native scan or an event carrying a scanned code), answers the requests
 * with reply, and then reads the nav params, alerts and last address from the harness. The scanner
 * page's tests run on a fake clock instead, because they concern the delay before the camera
 * opens.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { FakeCameraStream } from '@testing/employee-fakes';
import { FakeDevice } from '@testing/platform-fakes';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY } from '@employee/ecosystem';
import { openPage, reply } from '../../testing/helpdesk-testing';
import { WebBarcodeScannerPage } from '../web-barcode-scanner/web-barcode-scanner.page';
import { SelectStorePage } from './select-store.page';

// The real clock comes back before the next test starts, so a test that froze time cannot stall
// the others. Resetting TestBed also makes the next test build its own fakes, with counters such
// as opened starting afresh.
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

/**
 * For the query "abc" the first store matches by name alone and the second by code alone, while
 * Gurney with G3 matches by neither. That is why two rows are expected below.
 */
const STORES = [
  { id: 11, name: 'Mid ABC Valley', location_code: 'MV1' },
  { id: 12, name: 'Pavilion', location_code: 'xabcx' },
  { id: 13, name: 'Gurney', location_code: 'G3' },
];
const FORM =
  '/application/ecosystem/zivira-dovuro/helpdesk/store-manager/tickets-create/ticket-form';

describe('SelectStorePage', () => {
  it('filters by name and code; a tap hands the store alone', async () => {
    const { h } = await openPage(SelectStorePage, ZIVIRA_DOVURO);
    const req = await reply(h, ZIVIRA_DOVURO, 'GET', 'helpdesk/locations', {
      locations: STORES,
      callCenters: [],
    });
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // The query is lower case and the name holds "ABC" in its middle, so the match must ignore
    // case and look inside the text, not only at its start.
    h.component.query.set('abc');
    await h.render();
    expect([...h.el.querySelectorAll('ion-item h2')].map((e) => e.textContent)).toEqual([
      'Mid ABC Valley',
      'Pavilion',
    ]);
    h.component.query.set('zzz');
    await h.render();
    expect(h.el.querySelectorAll('ion-item')).toHaveLength(0);
    expect(h.text()).toContain('Stores');
    h.component.selectStore(STORES[2]);
    // The comparison would fail if an asset had been handed over too; the scan in the next test is
    // the road that adds one.
    expect(h.navParams.getNavParams()).toEqual({ storeLocation: STORES[2] });
    expect(h.nav.last()?.url).toBe(FORM);
  });

  it('native QR road: the text unchanged, the lookup store, ids encoded', async () => {
    const { h } = await openPage(SelectStorePage, ZIVIRA_DOVURO);
    // Set after the page has been opened, so the page must ask the device when the button is used,
    // not when it is created.
    TestBed.inject(FakeDevice).native = true;
    h.scanner.results.push(' CODE 1 ');
    // Not awaited here, because its requests are answered only by the replies that follow.
    void h.component.toggleBarcodeCamera();
    const match = await reply(h, ZIVIRA_DOVURO, 'POST', 'helpdesk/qr-code', { asset_id: '3/4' });
    expect(match.request.body).toEqual({ qr_code: ' CODE 1 ' });
    // Id 99 is not among STORES, so the store handed on has to come from the lookup's reply and
    // not from the list.
    const location = { id: 99, name: 'Not listed', location_code: 'NL' };
    const asset = { id: 34, name: 'Oven', code: 'O4' };
    // The asset id "3/4" must reach the path as 3%2F4; a bare slash would split it into two path
    // segments.
    await reply(h, ZIVIRA_DOVURO, 'GET', 'helpdesk/assets/lookup/3%2F4', { location, asset });
    expect(h.navParams.getNavParams()).toEqual({ storeLocation: location, asset });
    expect(h.nav.last()?.url).toBe(FORM);
    expect(h.loaders.allDismissed()).toBe(true);
  });

  // Each row gives a test name, reply body, HTTP status and expected alert. A refusal sent with
  // 200 shows the server's own text, while a 422 shows the general text and not its field error
  // "A".
  it.each([
    ['a refused code', { error: true, error_message: 'Unknown code' }, 200, 'Unknown code'],
    [
      'a failure reads no 422',
      { errors: { a: ['A'] } },
      422,
      'Sorry, something went wrong. Please check your internet connection and try again.',
    ],
  ])('%s', async (_n, body, status, message) => {
    const { h } = await openPage(SelectStorePage, ZIVIRA_FAMILY);
    TestBed.inject(EventsService).publish('helpdesk:web_qr:scanned_qr_code', { scanned_code: 'X' });
    await reply(h, ZIVIRA_FAMILY, 'POST', 'helpdesk/qr-code', body, status);
    expect(h.alerts.last()?.message).toBe(message);
    expect(h.loaders.allDismissed()).toBe(true);
    expect(h.nav.calls).toEqual([]);
  });

  it('a native scanner that cannot start says nothing; on the web the camera page opens', async () => {
    const { h } = await openPage(SelectStorePage, ZIVIRA_FAMILY);
    TestBed.inject(FakeDevice).native = true;
    // A string in the results stands for a code that was read; this object stands for a scanner
    // that did not start, and no code may be posted for it.
    h.scanner.results.push({ status: 'failed' });
    await h.component.toggleBarcodeCamera();
    h.http.expectNone((r) => r.url.includes('qr-code'));
    TestBed.inject(FakeDevice).native = false;
    await h.component.toggleBarcodeCamera();
    expect(h.nav.last()?.url).toBe(
      '/application/ecosystem/zivira-family/helpdesk/store-manager/tickets-create/web-barcode-scanner',
    );
  });
});

describe('WebBarcodeScannerPage', () => {
  it('leaving within 500 ms opens no camera', async () => {
    vi.useFakeTimers();
    // The opening is started first and the fake clock moved on 50 ms before its promise is
    // awaited; a timer it waits for would otherwise never fire.
    const { h } = await (async () => {
      const opened = openPage(WebBarcodeScannerPage, ZIVIRA_DOVURO);
      await vi.advanceTimersByTimeAsync(50);
      return opened;
    })();
    // The page is left at about 350 ms, short of the 500; the further 1000 ms would expose a timer
    // that had outlived the page.
    await vi.advanceTimersByTimeAsync(300);
    h.el.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    h.fixture.destroy();
    await vi.advanceTimersByTimeAsync(1000);
    expect(TestBed.inject(FakeCameraStream).opened).toBe(0);
  });

  it('on an iOS home-screen web app it alerts at once and tries the camera all the same', async () => {
    vi.useFakeTimers();
    const opened = openPage(WebBarcodeScannerPage, ZIVIRA_DOVURO, {
      // The platform is set before the page exists, since the alert is expected within the first
      // 50 ms.
      before: () => {
        TestBed.inject(FakeDevice).platform = 'ios';
        TestBed.inject(FakeCameraStream).homeScreenWebApp = true;
      },
    });
    await vi.advanceTimersByTimeAsync(50);
    const { h } = await opened;
    expect(h.alerts.last()?.message).toContain('does not support QR Code scanning');
    // 50 + 600 ms is past the 500 ms delay, so the camera has been opened once by now, in spite of
    // the alert.
    await vi.advanceTimersByTimeAsync(600);
    expect(TestBed.inject(FakeCameraStream).opened).toBe(1);
    h.fixture.destroy();
    expect(TestBed.inject(FakeCameraStream).stopped).toBe(1);
  });
});
