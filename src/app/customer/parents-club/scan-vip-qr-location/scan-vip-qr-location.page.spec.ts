import { TestBed } from '@angular/core/testing';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { FakeCameraStream, provideEmployeeFakes } from '@testing/employee-fakes';
import { decodeQr } from '@platform/web-scanner/qr-decode';
import { Harness, setupTestBed } from '@testing/render';
import { ScanVipQrLocationPage, TEXT_NO_CAMERA } from './scan-vip-qr-location.page';

const URL = AppEnvironment.api_url + '/loyalty/vip/location/check-in';

/** Lets promises run while timers are faked. */
async function flushAsync(turns = 10): Promise<void> {
  for (let i = 0; i < turns; i++) await vi.advanceTimersByTimeAsync(1);
}


/** Makes the page's video a playing camera picture that shows a QR code of `text`. */
async function filmCode(h: Harness, text: string): Promise<void> {
  const loaded = await import('qrcode');
  const QRCode = (loaded as unknown as { default?: typeof loaded }).default ?? loaded;
  const modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const scale = 4;
  const size = (modules.size + 8) * scale;
  const data = new Uint8ClampedArray(size * size * 4);
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      const r = Math.floor(y / scale) - 4;
      const c = Math.floor(x / scale) - 4;
      const dark = r >= 0 && c >= 0 && r < modules.size && c < modules.size && modules.get(r, c) === 1;
      const v = dark ? 0 : 255;
      data.set([v, v, v, 255], (y * size + x) * 4);
    }
  const video = h.el.querySelector('video')!;
  Object.defineProperty(video, 'readyState', { value: 4 });
  Object.defineProperty(video, 'videoWidth', { value: size });
  Object.defineProperty(video, 'videoHeight', { value: size });
  video.play = async () => undefined;
  const canvas = h.el.querySelector('canvas')!;
  canvas.getContext = (() => ({
    drawImage: () => undefined,
    getImageData: () => ({ data, width: size, height: size }),
  })) as unknown as HTMLCanvasElement['getContext'];
}

/** Plays display frames (faked too: real ones starve on a loaded machine) and the promises behind them. */
async function frames(n = 5): Promise<void> {
  for (let i = 0; i < n; i++) {
    await vi.advanceTimersByTimeAsync(16);
    await flushAsync(2);
  }
}

describe('location check-in', () => {
  let h: Harness<ScanVipQrLocationPage>;
  let camera: FakeCameraStream;

  // The decoder loads on first use; loaded here, a frame decodes within the faked frames.
  beforeAll(() => decodeQr({ data: new Uint8ClampedArray(4), width: 1, height: 1 }));

  async function open(): Promise<void> {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    setupTestBed({ providers: provideEmployeeFakes() });
    h = new Harness<ScanVipQrLocationPage>();
    h.fixture = TestBed.createComponent(ScanVipQrLocationPage);
    h.fixture.detectChanges();
    camera = TestBed.inject(FakeCameraStream);
  }

  afterEach(async () => {
    h?.fixture.destroy();
    // Plays the frames asked for meanwhile (Ionic's write queue among them): dropped with the faked
    // clock, they would stall the pages of every later test file.
    await vi.advanceTimersByTimeAsync(20);
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('opens the camera after 500 ms, and never when left before', async () => {
    await open();
    await vi.advanceTimersByTimeAsync(499);
    expect(camera.opened).toBe(0);
    h.fixture.destroy();
    await vi.advanceTimersByTimeAsync(1000);
    expect(camera.opened).toBe(0);
  });

  it('beginning to leave at 100 ms asks for no camera, though the page is not destroyed yet', async () => {
    await open();
    await vi.advanceTimersByTimeAsync(100);
    h.el.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(camera.opened).toBe(0);
  });

  it('opens the camera once 500 ms passed and closes it on leaving', async () => {
    await open();
    await vi.advanceTimersByTimeAsync(500);
    await flushAsync();
    expect(camera.opened).toBe(1);
    h.fixture.destroy();
    expect(camera.stopped).toBe(1);
  });

  it('sends one check-in per code, camera closed first; a refusal restarts scanning', async () => {
    await open();
    await filmCode(h, ' any <code> ');
    await vi.advanceTimersByTimeAsync(500);
    await frames();
    await flushAsync();
    const reqs = h.http.match(URL);
    expect(reqs.length).toBe(1);
    expect(reqs[0].request.body).toEqual({ qr_code: ' any <code> ' });
    expect([camera.opened, camera.stopped]).toEqual([1, 1]);
    reqs[0].flush({ error: true, error_message: 'Not a club location.' });
    await flushAsync();
    expect(h.toasts.last()?.options).toMatchObject({ header: 'Error', message: 'Not a club location.', duration: 2500 });
    // The code still in front of the camera is read and sent again.
    await frames();
    await flushAsync();
    expect(camera.opened).toBe(2);
    expect(h.http.match(URL).length).toBe(1);
  });

  it('a transport failure says so with the exclamation mark and scans again', async () => {
    await open();
    const done = h.component.checkInVipLocation('X');
    await flushAsync();
    h.http.expectOne(URL).error(new ProgressEvent('error'));
    await done;
    await flushAsync();
    expect(h.toasts.last()?.message).toBe('Sorry, something went wrong! Please try again later.');
    await vi.advanceTimersByTimeAsync(500);
    await flushAsync();
    expect(camera.opened).toBe(1);
    h.fixture.destroy();
  });

  it('a failure arriving after the page was left opens no camera', async () => {
    await open();
    const done = h.component.checkInVipLocation('X');
    h.fixture.destroy();
    await flushAsync();
    h.http.expectOne(URL).flush({ error: true, error_message: 'No' });
    await done;
    await vi.advanceTimersByTimeAsync(1000);
    expect(camera.opened).toBe(0);
  });

  it('a success shows "Success", goes back and publishes refresh_vip', async () => {
    await open();
    let refreshed = 0;
    const sub = TestBed.inject(EventsService).subscribe('refresh_vip', () => refreshed++);
    const done = h.component.checkInVipLocation('VIP-LOCATION-1');
    await flushAsync();
    h.http.expectOne(URL).flush({ error: false, message: 'Checked in!' });
    await done;
    expect(h.toasts.last()?.options).toMatchObject({ header: 'Success', message: 'Checked in!', color: 'success', duration: 2500 });
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
    expect(refreshed).toBe(1);
    sub.unsubscribe();
  });

  it('says in one line when the camera cannot be opened', async () => {
    await open();
    camera.refuse = true;
    await vi.advanceTimersByTimeAsync(500);
    await flushAsync();
    h.fixture.detectChanges();
    expect(h.text()).toContain(TEXT_NO_CAMERA);
  });
});
