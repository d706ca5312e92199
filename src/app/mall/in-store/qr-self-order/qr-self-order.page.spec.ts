/*
 * Exercises the QR self-order page from the start of its camera to the opening and closing of the
 * ordering page. Camera stream, device, HTTP and browser are fakes, while the QR code is drawn as
 * real pixels and goes through the real decoder. The tests run on real time: the page starts its
 * camera 500 ms after it opens, so waits of 300 ms and 550 ms fall on either side of that moment.
 * The building of the address is tested first, without a page.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { FakeCameraStream, provideEmployeeFakes } from '@testing/employee-fakes';
import { Harness, renderPage, settle } from '@testing/render';
import { SHOP_TOKEN, deviceOn } from '@testing/scan-go';
import { FakeDevice } from '@testing/platform-fakes';
import { decodeQr } from '@platform/web-scanner/qr-decode';
import { TEXT_NO_QR_SCANNING as TEXT_NO_SCANNER } from '@platform/web-scanner/camera-scan-loop';
import { QrSelfOrderPage, TEXT_LAUNCH_FAILED, TEXT_NO_CAMERA, selfOrderAddress } from './qr-self-order.page';

/**
 * The page hands over the base and the path separately, with no slash between them; the tests
 * expect the joined address to hold exactly one there.
 */
const SETUP = AppEnvironment.api_url + '/digital-mall/qr-self-order/setup-iab';
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The RGBA pixels of a dark-on-light QR code of `text`. */
async function qrPixels(text: string): Promise<{ data: Uint8ClampedArray; size: number }> {
  const loaded = await import('qrcode');
  // Depending on how the module is loaded, `create` sits on the default export or on the namespace
  // itself, so either shape is accepted.
  const QRCode = (loaded as unknown as { default?: typeof loaded }).default ?? loaded;
  const modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const scale = 4;
  // A QR code needs a light border of four modules to be found. The border counts on both sides: a
  // code of 25 modules gives an image of (25 + 8) * 4 = 132 pixels a side.
  const quiet = 4;
  const size = (modules.size + quiet * 2) * scale;
  const data = new Uint8ClampedArray(size * size * 4);
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      // Maps a pixel back to its module. Pixel 0 gives -4 and pixel 16 gives 0, so the border
      // falls outside the range from 0 to the code's size and is painted light by the bounds check
      // below.
      const r = Math.floor(y / scale) - quiet;
      const c = Math.floor(x / scale) - quiet;
      const dark = r >= 0 && c >= 0 && r < modules.size && c < modules.size && modules.get(r, c) === 1;
      // Each pixel takes four bytes, hence the factor 4 on the offset; the last byte keeps it
      // fully opaque.
      data.set(dark ? [0, 0, 0, 255] : [255, 255, 255, 255], (y * size + x) * 4);
    }
  return { data, size };
}

describe('selfOrderAddress', () => {
  // The codes hold characters with a meaning of their own in an address: left as they are, `&`
  // would start a second parameter, `#` would cut the query off and `+` would be read back as a
  // blank.
  it.each([
    ['T12', 'https://order.example/self?qrcode=T12'],
    ['A&table=9', 'https://order.example/self?qrcode=A%26table%3D9'],
    ['#7 + 8', 'https://order.example/self?qrcode=%237%20%2B%208'],
  ])('%s reaches the page as one qrcode value', (code, address) => {
    expect(selfOrderAddress('https://order.example/self', code)).toBe(address);
    // Parsing the address again proves that the receiving side gets the exact code back, not just
    // that the text looks right.
    expect(new URL(address).searchParams.get('qrcode')).toBe(code);
  });
});

describe('QR self-order page', () => {
  let h: Harness<QrSelfOrderPage>;
  afterEach(() => TestBed.resetTestingModule());

  // The decoder loads on first use; loaded here, so a first frame decodes within the test's wait
  // even in a worker that meets it for the first time on a loaded machine.
  beforeAll(() => decodeQr({ data: new Uint8ClampedArray(4), width: 1, height: 1 }));

  // `setup` runs once the page is rendered but before its 500 ms are over, so a test can still
  // change how the fake camera will behave.
  async function open(platform: 'android' | 'ios' = 'android', setup: (c: FakeCameraStream) => void = () => undefined): Promise<FakeCameraStream> {
    h = await renderPage(QrSelfOrderPage, {
      providers: [...provideEmployeeFakes(), deviceOn(platform)],
      secure: { [AppEnvironment.access_token_identifier]: SHOP_TOKEN },
    });
    const camera = TestBed.inject(FakeCameraStream);
    setup(camera);
    return camera;
  }

  /** Makes the page's video and canvas deliver `frame` on every display frame. */
  function film(frame: { data: Uint8ClampedArray; size: number }): void {
    const video = h.el.querySelector('video')!;
    // These properties are read-only getters on a real video element, so they are redefined on
    // this one element. 4 is the state in which a video has enough data to play, and the size is
    // that of the drawn code.
    Object.defineProperty(video, 'readyState', { value: 4 });
    Object.defineProperty(video, 'videoWidth', { value: frame.size });
    Object.defineProperty(video, 'videoHeight', { value: frame.size });
    video.play = async () => undefined;
    const canvas = h.el.querySelector('canvas')!;
    // Nothing is really drawn: the canvas hands back the whole frame whatever region is asked for,
    // so the pixels fit only a request for the full size of the frame.
    canvas.getContext = (() => ({
      drawImage: () => undefined,
      getImageData: (_x: number, _y: number, w: number, hh: number) => ({ data: frame.data, width: w, height: hh }),
    })) as unknown as HTMLCanvasElement['getContext'];
  }

  it('leaving within 500 ms never starts the camera', async () => {
    const camera = await open();
    await wait(300);
    h.fixture.destroy();
    // Together the two waits make 600 ms, past the moment at which the camera would have started
    // had the page stayed.
    await wait(300);
    expect(camera.opened).toBe(0);
  });

  it('leaving while scanning stops the camera', async () => {
    const camera = await open();
    await wait(550);
    await settle();
    expect(camera.opened).toBe(1);
    // The signal has changed by now, but the `hidden` attribute follows only after change
    // detection.
    h.fixture.detectChanges();
    expect(h.el.querySelector('video')?.hidden).toBe(false);
    h.fixture.destroy();
    expect(camera.stopped).toBe(1);
  });

  it.each([
    ['android', '#b41f87'],
    ['ios', undefined],
  ] as const)('on %s a code read once opens the ordering page once, then removes the listeners on close', async (platform, colour) => {
    const camera = await open(platform);
    // The frame has to be in place before the 500 ms run out, so that the scan finds it as soon as
    // it starts.
    film(await qrPixels('T12&seat=3 #A+B'));
    await wait(550);
    await settle(20);
    const req = await h.request('GET', SETUP);
    expect(req.request.headers.get('Authorization')).toBe('Bearer ' + SHOP_TOKEN);
    expect(camera.stopped).toBe(1);
    // The setup request is still unanswered and the video still shows the same code, so a second
    // reading would show up here as a second request.
    await wait(50);
    expect(h.http.match(SETUP)).toEqual([]);
    req.flush({ error: false, url: 'https://order.example/self', iab_target: '_blank' });
    await h.render();
    expect(h.browser.opened).toEqual([
      { url: 'https://order.example/self?qrcode=T12%26seat%3D3%20%23A%2BB', options: { windowName: '_blank', toolbarColor: colour } },
    ]);
    // Closing the browser has to bring the count back to 0; a listener left behind would outlive
    // its ordering page.
    expect(h.browser.listenerCount).toBe(1);
    h.browser.finish();
    expect(h.browser.listenerCount).toBe(0);
    h.fixture.detectChanges();
    expect(h.el.querySelector('video')?.hidden).toBe(true);
  });

  it.each([
    ['a refusal', { error: true, error_message: 'Ordering is closed.' }, 'Ordering is closed.'],
    ['a page that is not a web address', { error: false, url: 'javascript:alert(1)', iab_target: '_blank' }, TEXT_LAUNCH_FAILED],
  ])('%s shows an "Error" toast and opens nothing', async (_case, reply, message) => {
    await open();
    // The code is set by hand and the launch called directly, so this test needs neither the
    // camera nor its delay.
    h.component.scanResult.set('T1');
    // The promise is kept, not awaited, because it settles only after the request below has been
    // answered.
    const launch = h.component.doOpenBrowser();
    (await h.request('GET', SETUP)).flush(reply);
    await launch;
    const t = h.toasts.last()!;
    expect([t.header, t.message, t.options.duration]).toEqual(['Error', message, 2500]);
    expect(h.browser.opened).toEqual([]);
  });

  it('without a camera says so', async () => {
    await open('android', (c) => (c.refuse = true));
    await wait(550);
    await settle();
    expect([h.toasts.last()?.header, h.toasts.last()?.message]).toEqual(['Error', TEXT_NO_CAMERA]);
  });

  it('an iOS web app from the home screen gets the alert and still starts the camera', async () => {
    TestBed.configureTestingModule({});
    // When one token is provided twice, Angular takes the later entry, so the two fakes given here
    // stand over any from the shared list.
    h = await renderPage(QrSelfOrderPage, {
      providers: [
        ...provideEmployeeFakes(),
        { provide: FakeDevice, useFactory: () => Object.assign(new FakeDevice(), { platform: 'ios', native: false }) },
        { provide: FakeCameraStream, useFactory: () => Object.assign(new FakeCameraStream(), { homeScreenWebApp: true }) },
      ],
    });
    // The alert is there before the 500 ms have passed, and the camera still opens afterwards: it
    // informs and does not stop the scan.
    expect([h.alerts.last()?.header, h.alerts.last()?.message]).toEqual(['Error', TEXT_NO_SCANNER]);
    await wait(550);
    await settle();
    expect(TestBed.inject(FakeCameraStream).opened).toBe(1);
  });
});
