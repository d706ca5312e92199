/*
 * Drives the scan page with a scripted scanner, a fake back end and recorded toasts, loaders and
 * navigation. The tests follow a scan to its different ends: closed, camera failure, product
 * found, and lookup refused or failed. A scanner result must be queued before the scan starts, and
 * the POST must be answered before the scan's promise can settle.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { ScanResult } from '@platform/barcode-scanner';
import { Harness, renderPage } from '@testing/render';
import { FakeDevice, FakeNativeShell } from '@testing/platform-fakes';
import { ScanCheckInPage, TEXT_CAMERA_FAILED } from './scan-check-in.page';

const SCAN = `${AppEnvironment.api_url}/digital-mall/electronic-shelf-label/scan-product`;
const PRODUCT_PAGE = '/application/digital-mall/home/electronic-shelf-label/product-detail';

describe('ScanCheckInPage', () => {
  let h: Harness<ScanCheckInPage>;
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  // The platform is chosen before the page is created because ngOnInit asks about the device
  // straight away.
  const open = async (platform: 'web' | 'android' | 'ios' = 'web') =>
    (h = await renderPage(ScanCheckInPage, {
      providers: [{ provide: FakeDevice, useValue: Object.assign(new FakeDevice(), { platform }) }],
    }));

  it.each([
    ['web', []],
    ['android', ['statusBar:#d91d36']],
    ['ios', ['statusBar:#d91d36']],
  ] as const)('on %s the status bar calls are %j', async (platform, calls) => {
    await open(platform);
    expect(TestBed.inject(FakeNativeShell).calls).toEqual(calls);
    expect(h.text()).toContain('Scan the product barcode');
  });

  // Closing the scanner is not an error: the scan ends before the loader and the request, and no
  // toast appears.
  it('a closed scanner sends and shows nothing', async () => {
    await open();
    h.scanner.results.push({ status: 'cancelled' });
    await h.click('Scan Barcode');
    expect(h.scanner.requests).toEqual([{ prompt: 'Scan the product barcode', formats: 'all' }]);
    h.http.expectNone(SCAN);
    expect(h.toasts.presented).toEqual([]);
    expect(h.loaders.presented).toEqual([]);
  });

  // Both results share one text, which covers a camera fault as well as a refused permission, and
  // nothing is sent to the server.
  it.each<ScanResult>([{ status: 'failed' }, { status: 'denied' }])('a scanner that ends in %j shows the camera toast', async (result) => {
    await open();
    h.scanner.results.push(result);
    await h.click('Scan Barcode');
    h.http.expectNone(SCAN);
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Alert', color: 'danger', duration: 2500, message: TEXT_CAMERA_FAILED });
  });

  // The second code holds a space, a question mark and an ampersand, to show that the text goes
  // into the JSON body unchanged.
  it.each(['9556000008016', 'ZIVIRA-ESL-801 ?&x'])('sends %j as read and opens the product page with the reply product', async (code) => {
    await open();
    h.scanner.results.push(code);
    // Not awaited yet: the promise waits for the reply flushed below, so awaiting it here would
    // hang the test.
    const done = h.component.scanBarcode();
    const req = await h.request('POST', SCAN);
    expect(req.request.body).toEqual({ qr_code: code });
    // Read while the request is still open, when the loader must be showing; after the reply it
    // must be dismissed.
    expect(h.loaders.last()!.options.message).toBe('Scanning QR Code...');
    req.flush({ error: false, product: { id: 801, product_name: 'Linen Shirt' } });
    await done;
    expect(h.loaders.allDismissed()).toBe(true);
    expect(h.navParams.getNavParams()).toEqual({ product: { id: 801, product_name: 'Linen Shirt' } });
    expect(h.nav.calls).toEqual([{ kind: 'forward', url: PRODUCT_PAGE, extras: undefined }]);
  });

  // A refusal shows the server's own error_message, while a 500 falls back to the fixed connection
  // text.
  it.each([
    ['a product the server does not find', (r: TestRequest) => r.flush({ error: true, error_message: 'Product not found.' }), 'Product not found.'],
    [
      'a failed call',
      (r: TestRequest) => r.flush('down', { status: 500, statusText: 'x' }),
      'Sorry, something went wrong. Please check your internet connection and try again later.',
    ],
  ])('%s shows its "Alert" toast and stays, ready to scan again', async (_what, answer, message) => {
    await open();
    h.scanner.results.push('9556000009990');
    const done = h.component.scanBarcode();
    answer(await h.request('POST', SCAN));
    await done;
    expect(h.loaders.allDismissed()).toBe(true);
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Alert', color: 'danger', duration: 2500, message });
    expect(h.toasts.last()!.buttonTexts).toEqual(['Ok']);
    expect(h.nav.calls).toEqual([]);

    // A second scan must reach the server, which shows that the failed one released the
    // one-at-a-time guard. Only its request matters here, so its promise is left alone.
    h.scanner.results.push('9556000008016');
    void h.component.scanBarcode();
    (await h.request('POST', SCAN)).flush({ error: false, product: { id: 801 } });
  });
});
