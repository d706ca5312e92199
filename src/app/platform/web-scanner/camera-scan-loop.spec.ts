import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeCameraStream } from '@testing/employee-fakes';
import type { CameraStream } from '../camera-stream';
import { CameraScanLoop } from './camera-scan-loop';
import { decodeQr } from './qr-decode';

const SCALE = 4;
let codeFrame: { data: Uint8ClampedArray; size: number };

/** The RGBA pixels of a QR code of `text`, dark on light (or inverted). */
async function qrPixels(text: string, inverted = false): Promise<{ data: Uint8ClampedArray; size: number }> {
  const loaded = await import('qrcode');
  const QRCode = (loaded as unknown as { default?: typeof loaded }).default ?? loaded;
  const modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const quiet = 4;
  const size = (modules.size + quiet * 2) * SCALE;
  const data = new Uint8ClampedArray(size * size * 4);
  for (let y = 0; y < size; y++)
    for (let x = 0; x < size; x++) {
      const r = Math.floor(y / SCALE) - quiet;
      const c = Math.floor(x / SCALE) - quiet;
      const inside = r >= 0 && c >= 0 && r < modules.size && c < modules.size;
      const dark = inside && modules.get(r, c) === 1;
      const v = dark !== inverted ? 0 : 255;
      data.set([v, v, v, 255], (y * size + x) * 4);
    }
  return { data, size };
}

// The decoder loads on first use; loaded here, so the first frame decodes within the test's
// few frames even on a loaded machine.
beforeAll(async () => {
  codeFrame = await qrPixels('ATTEND-1');
  await decodeQr({ data: new Uint8ClampedArray(4), width: 1, height: 1 });
}, 60_000);

function video(width: number): HTMLVideoElement {
  const v = document.createElement('video');
  Object.defineProperty(v, 'readyState', { value: 4 });
  Object.defineProperty(v, 'videoWidth', { value: width });
  Object.defineProperty(v, 'videoHeight', { value: width });
  v.play = async () => undefined;
  return v;
}

/** A drawing surface whose frames hold `frame` (or stay white). */
function canvas(frame: { data: Uint8ClampedArray; size: number } | null) {
  return () => {
    const c = document.createElement('canvas');
    c.getContext = (() => ({
      drawImage: () => undefined,
      getImageData: (_x: number, _y: number, w: number, h: number) =>
        frame && frame.size === w
          ? { data: frame.data, width: w, height: h }
          : { data: new Uint8ClampedArray(w * h * 4).fill(255), width: w, height: h },
    })) as unknown as HTMLCanvasElement['getContext'];
    return c;
  };
}

const frames = async (n: number) => {
  for (let i = 0; i < n; i++) await new Promise((r) => requestAnimationFrame(() => r(null)));
  await new Promise((r) => setTimeout(r, 0));
};

describe('in-page camera loop', () => {
  it('starts after the delay, hands over the first code and closes the camera', async () => {
    const camera = new FakeCameraStream();
    const found: string[] = [];
    const active: boolean[] = [];
    const loop = new CameraScanLoop(
      camera as unknown as CameraStream,
      { video: () => video(codeFrame.size), canvas: canvas(codeFrame) },
      (t) => found.push(t),
      (on) => active.push(on),
    );
    loop.start(50);
    loop.start(50);
    expect(camera.opened).toBe(0);
    await new Promise((r) => setTimeout(r, 60));
    await frames(3);
    expect(camera.opened).toBe(1);
    expect(found).toEqual(['ATTEND-1']);
    expect(camera.stopped).toBe(1);
    expect(active).toEqual([true, false]);
  });

  it('finds no light-on-dark code, keeps stepping, and stops every step and the stream on end', async () => {
    const camera = new FakeCameraStream();
    const found: string[] = [];
    const inverted = await qrPixels('ATTEND-1', true);
    const loop = new CameraScanLoop(
      camera as unknown as CameraStream,
      { video: () => video(inverted.size), canvas: canvas(inverted) },
      (t) => found.push(t),
    );
    loop.start(0);
    await new Promise((r) => setTimeout(r, 5));
    await frames(3);
    loop.end();
    expect(camera.stopped).toBe(1);
    await frames(3);
    expect(found).toEqual([]);
  });

  it('ended before its start never opens the camera', async () => {
    const camera = new FakeCameraStream();
    const loop = new CameraScanLoop(camera as unknown as CameraStream, { video: () => video(8), canvas: canvas(null) }, () => undefined);
    loop.start(20);
    loop.end();
    await new Promise((r) => setTimeout(r, 40));
    expect(camera.opened).toBe(0);
  });

  describe('a page that begins to leave', () => {
    afterEach(() => {
      vi.useRealTimers();
      document.body.replaceChildren();
    });

    /** A page holding the loop's video, as the stack shows it. */
    function page(): { page: HTMLElement; video: HTMLVideoElement } {
      const el = document.createElement('div');
      el.className = 'ion-page';
      const v = video(8);
      el.appendChild(v);
      document.body.appendChild(el);
      return { page: el, video: v };
    }

    it.each([
      ['its own page at 100 ms: no camera is asked for', true, 0],
      ['another page: the camera starts as planned', false, 1],
    ])('%s', async (_case, own, opened) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const camera = new FakeCameraStream();
      const mine = page();
      const other = page();
      const loop = new CameraScanLoop(camera as unknown as CameraStream, { video: () => mine.video, canvas: canvas(null) }, () => undefined);
      loop.start(500);
      await vi.advanceTimersByTimeAsync(100);
      (own ? mine : other).page.dispatchEvent(new CustomEvent('ionViewWillLeave', { bubbles: false }));
      await vi.advanceTimersByTimeAsync(1_000);
      expect(camera.opened).toBe(opened);
      loop.end();
    });

    it('while scanning: the camera closes then', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const camera = new FakeCameraStream();
      const mine = page();
      const loop = new CameraScanLoop(camera as unknown as CameraStream, { video: () => mine.video, canvas: canvas(null) }, () => undefined);
      loop.start(0);
      await vi.advanceTimersByTimeAsync(10);
      expect(camera.opened).toBe(1);
      mine.page.dispatchEvent(new CustomEvent('ionViewWillLeave', { bubbles: false }));
      expect(camera.stopped).toBe(1);
      loop.start(0);
      await vi.advanceTimersByTimeAsync(10);
      expect(camera.opened).toBe(1);
    });
  });

  it('a refused camera leaves the view inactive', async () => {
    const camera = Object.assign(new FakeCameraStream(), { refuse: true });
    const active: boolean[] = [];
    const loop = new CameraScanLoop(
      camera as unknown as CameraStream,
      { video: () => video(8), canvas: canvas(null) },
      () => undefined,
      (on) => active.push(on),
    );
    loop.start(0);
    await new Promise((r) => setTimeout(r, 5));
    expect(active).toEqual([true, false]);
  });
});
