/*
 * Covers the address builder for scanned table codes and the scanner page around it. The page
 * tests use fakes for the camera, device, browser and HTTP calls, and check when the camera opens,
 * what is handed to the browser and which failures end in a toast. The verify after each page test
 * fails on a request left unanswered.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { FakeCameraStream, provideEmployeeFakes } from '@testing/employee-fakes';
import { FakeDevice } from '@testing/platform-fakes';
import { Harness, renderPage, settle, setupTestBed } from '@testing/render';
import { TEXT_NO_QR_SCANNING as TEXT_NO_SCANNER } from '@platform/web-scanner/camera-scan-loop';
import { PreOrderPage } from './pre-order.page';
import { tableOrderAddress } from './table-order-address';

const SETUP = `${AppEnvironment.api_url}/digital-mall/qr-self-order/setup-iab`;

describe('tableOrderAddress', () => {
  // In the second row "&", "=", "#" and "?" become %26, %3D, %23 and %3F, so the whole code stays
  // one value. An empty code still gives an address, while a script address or a missing one gives
  // null.
  it.each([
    ['https://order.example/table', 'T12', 'https://order.example/table?qrcode=T12'],
    ['https://order.example/table', 'T1&admin=1#x?y', 'https://order.example/table?qrcode=T1%26admin%3D1%23x%3Fy'],
    ['http://order.example/t', '', 'http://order.example/t?qrcode='],
    ['javascript:alert(1)', 'T12', null],
    [undefined, 'T12', null],
  ])('%j with %j gives %j', (url, code, expected) => expect(tableOrderAddress(url, code)).toBe(expected));
});

describe('PreOrderPage', () => {
  let h: Harness<PreOrderPage>;
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  // Prepares the device and camera before rendering, because the platform and the home-screen flag
  // must be in place when the page starts. The two providers come last, and in Angular the last
  // provider for a token wins. The camera is returned so that tests can count its opens and stops.
  async function open(platform: 'web' | 'ios' = 'web', homeScreen = false) {
    const device = Object.assign(new FakeDevice(), { platform });
    const camera = Object.assign(new FakeCameraStream(), { homeScreenWebApp: homeScreen });
    h = await renderPage(PreOrderPage, {
      providers: [...provideEmployeeFakes(), { provide: FakeDevice, useValue: device }, { provide: FakeCameraStream, useValue: camera }],
    });
    return camera;
  }

  it('opens the camera 500 ms after opening, and never when left before', async () => {
    let camera = await open();
    expect(camera.opened).toBe(0);
    // Waits in real time; 550 ms leaves 50 ms over the page's delay of 500 ms.
    await new Promise((r) => setTimeout(r, 550));
    await settle();
    expect(camera.opened).toBe(1);
    expect(h.component.scanActive()).toBe(true);
    h.fixture.destroy();
    expect(camera.stopped).toBe(1);
    // This test opens the page twice, so it does the work of afterEach by hand before a second
    // TestBed is set up.
    h.http.verify();
    TestBed.resetTestingModule();

    camera = await open();
    h.fixture.destroy();
    // Waiting past the delay shows that destroying the page cancelled the pending start.
    await new Promise((r) => setTimeout(r, 550));
    expect(camera.opened).toBe(0);
  });

  it('beginning to leave at 100 ms asks for no camera, though the page is not destroyed yet', async () => {
    // The clock is faked before the page is created, so the page's 500 ms timer is a faked one and
    // can be stepped to 100 ms and then to 1,100 ms without real waiting.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      setupTestBed({ providers: provideEmployeeFakes() });
      h = new Harness<PreOrderPage>();
      h.fixture = TestBed.createComponent(PreOrderPage);
      h.fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(100);
      // The fixture stays alive until after the check, so it is this event, not the destroy, that
      // has to stop the start.
      h.el.dispatchEvent(new CustomEvent('ionViewWillLeave'));
      await vi.advanceTimersByTimeAsync(1_000);
      expect(TestBed.inject(FakeCameraStream).opened).toBe(0);
      h.fixture.destroy();
    } finally {
      vi.useRealTimers();
    }
  });

  it('warns on an iOS home-screen web app and goes on', async () => {
    await open('ios', true);
    await h.render();
    expect(h.alerts.last()!.options).toMatchObject({ header: 'Error', message: TEXT_NO_SCANNER });
    h.fixture.destroy();
  });

  it('opens the self-ordering page with the code as one encoded value, and drops only its own close listener', async () => {
    await open();
    const other = vi.fn();
    // Plays another part of the app that waits for the browser to close; it must outlive the
    // page's own listener.
    h.browser.onFinished(other);
    h.component.scanResult.set('T7&x=1');
    // Not awaited, because the call waits for the reply that is flushed on the next line.
    void h.component.doOpenBrowser();
    (await h.request('GET', SETUP)).flush({ error: false, url: 'https://order.sandbox.example/table', iab_target: '_blank' });
    await h.render();
    expect(h.browser.opened[0]).toEqual({
      url: 'https://order.sandbox.example/table?qrcode=T7%26x%3D1',
      options: { windowName: '_blank', toolbarColor: '#b41f87' },
    });
    // The two are the test's listener and the page's own. The first finish calls both and the
    // page's removes itself, leaving 1; the second reaches only the other, which ends with 2
    // calls.
    expect(h.browser.listenerCount).toBe(2);
    h.browser.finish();
    expect(h.browser.listenerCount).toBe(1);
    h.browser.finish();
    expect(other).toHaveBeenCalledTimes(2);
    h.fixture.destroy();
  });

  it.each([
    ['a refusal', { error: true, error_message: 'Table closed' }, 200, 'Table closed'],
    ['a failed call', 'down', 500, 'Sorry, something went wrong! Please try again later.'],
    ['a non-web address', { error: false, url: 'javascript:alert(1)' }, 200, 'Sorry, something went wrong! Please try again later.'],
  ])('%s opens nothing and shows the 2,500 ms toast', async (_, body, status, message) => {
    await open();
    // The page is destroyed first and the toast must appear all the same, since the failure
    // branches return before the step that depends on the page being shown.
    h.fixture.destroy();
    h.component.scanResult.set('T7');
    void h.component.doOpenBrowser();
    (await h.request('GET', SETUP)).flush(body, { status, statusText: 'x' });
    await h.render();
    expect(h.browser.opened).toHaveLength(0);
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Error', duration: 2500, message });
  });
});
