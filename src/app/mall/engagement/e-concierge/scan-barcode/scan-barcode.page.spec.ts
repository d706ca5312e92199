/*
 * Checks the check-in page with a fake scanner whose results are queued before each tap. The cases
 * follow a scan through its stages: a result without a usable code must send nothing, a good code
 * starts the session and opens the landing, and a refused or failed call stays on the page with a
 * toast. The last test leaves the page while the call is pending, after which the reply may no
 * longer navigate.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { ScanResult } from '@platform/barcode-scanner';
import { Harness, renderPage, settle } from '@testing/render';
import { ScanBarcodePage, TEXT_CAMERA_FAILED } from './scan-barcode.page';

const START = `${AppEnvironment.api_url}/digital-mall/e-concierge/start-session`;
const mall = { id: 1, name: 'Zivira Mid Valley', floors: [{ id: 11, name: 'Level 1' }] };

describe('ScanBarcodePage', () => {
  let h: Harness<ScanBarcodePage>;
  beforeEach(async () => {
    // The stored token `cust` is what the request further down must carry as `Bearer cust`.
    h = await renderPage(ScanBarcodePage, { secure: { [AppEnvironment.access_token_identifier]: 'cust' } });
  });
  afterEach(() => {
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('shows the check-in invitation', () => {
    expect(h.text()).toContain('Scan Entrance QR Code');
    expect(h.text()).toContain('Please check in first');
    expect(h.text()).toContain('Scan QR code on the entrance to check in!');
    expect(h.el.querySelector('img')!.getAttribute('src')).toBe(AppEnvironment.site_url + 'images/digital-mall-app/check-in-first.svg');
  });

  // Null in the last column stands for no toast: a closed scanner or an empty code passes
  // silently, while a camera problem is reported.
  it.each<[string, ScanResult, string | null]>([
    ['a closed scanner', { status: 'cancelled' }, null],
    ['an empty code', { status: 'scanned', text: '' }, null],
    ['a scanner that cannot start', { status: 'failed' }, TEXT_CAMERA_FAILED],
    ['a refused camera', { status: 'denied' }, TEXT_CAMERA_FAILED],
  ])('%s sends nothing and shows %j', async (_, result, toast) => {
    h.scanner.results.push(result);
    await h.click('Scan QR Code');
    await settle();
    // Neither a request nor a loader, as the page stops before it gets to the server call.
    expect(h.http.match(START)).toHaveLength(0);
    expect(h.loaders.created).toHaveLength(0);
    if (toast) expect(h.toasts.last()!.options).toMatchObject({ header: 'Alert', message: toast, color: 'danger', duration: 2500 });
    else expect(h.toasts.created).toHaveLength(0);
  });

  it('a good scan starts the session under a loader and opens the landing with the mall', async () => {
    const published: unknown[] = [];
    // Subscribed before the tap, so the event can't be missed.
    TestBed.inject(EventsService).subscribe('digital-mall:activate_shop_now_btn', (v) => published.push(v));
    // The `&` and `=` check that the scanned text reaches the body unchanged and isn't split like
    // a query string.
    h.scanner.results.push('ENTRANCE-A&x=1');
    await h.click('Scan QR Code');
    const req = await h.request('POST', START);
    expect(req.request.body).toEqual({ qr_code: 'ENTRANCE-A&x=1' });
    expect(req.request.headers.get('Authorization')).toBe('Bearer cust');
    expect(h.loaders.last()!.options).toMatchObject({ message: 'Scanning QR Code...' });
    req.flush({ error: false, mall });
    await h.render();
    expect(h.loaders.last()!.dismissed).toBe(true);
    expect(published).toEqual([true]);
    expect(h.navParams.getNavParams()).toEqual({ mall });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: '/application/digital-mall/home/e-concierge' });
  });

  it('a refused code stays on the page, and the next scan asks again; a failed call says so', async () => {
    // Two results are queued, one for each tap in this test.
    h.scanner.results.push('CLOSED', 'CLOSED');
    await h.click('Scan QR Code');
    (await h.request('POST', START)).flush({ error: true, error_message: 'This entrance is closed.' });
    await h.render();
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Alert', message: 'This entrance is closed.', color: 'danger', duration: 2500 });
    expect(h.nav.calls).toHaveLength(0);

    // The button is disabled while a check-in runs, so this second tap relies on the refusal
    // having released it.
    await h.click('Scan QR Code');
    (await h.request('POST', START)).flush('down', { status: 500, statusText: 'x' });
    await h.render();
    expect(h.loaders.last()!.dismissed).toBe(true);
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Alert', message: TEXT_CHECK_INTERNET });
    expect(h.nav.calls).toHaveLength(0);
  });

  it('a session that starts after the page was left opens nothing', async () => {
    h.scanner.results.push('ENTRANCE-A');
    await h.click('Scan QR Code');
    const req = await h.request('POST', START);
    // The page is left between request and reply, so the session still starts but nobody is there
    // to be taken to the landing.
    h.leave();
    req.flush({ error: false, mall });
    await h.render();
    expect(h.nav.calls).toEqual([]);
  });
});
