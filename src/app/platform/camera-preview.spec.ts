import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeCameraStream, provideEmployeeFakes } from '@testing/employee-fakes';
import { settle, setupTestBed } from '@testing/render';
import { CameraLifecycle } from './camera-lifecycle';
import { FakeCameraPreviewPlugin, fakeNativePlugin } from '@testing/platform-fakes';
import { APP_PLUGIN } from './app-plugin';
import { CAPTURE_BOUND_MS, CameraPreview, NATIVE_PREVIEW, PREVIEW_ACTIVE_CLASS, STOP_RETRY_MS } from './camera-preview';
import { DeviceInfo } from './device';

describe('CameraPreview in a browser without a camera', () => {
  beforeEach(() => setupTestBed());
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it('refuses to start, and a capture asks for one picture file during the tap', async () => {
    const preview = TestBed.inject(CameraPreview);
    document.body.insertAdjacentHTML('beforeend', '<div id="preview-host"></div>');
    await expect(preview.start('preview-host', new CameraLifecycle(() => null, null))).rejects.toThrow();
    const clicked: HTMLInputElement[] = [];
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      clicked.push(this);
    });
    const picture = preview.capture(80);
    // The chooser opens synchronously, inside the tap that asked for it.
    expect(clicked).toHaveLength(1);
    expect([clicked[0].type, clicked[0].accept]).toEqual(['file', 'image/*']);
    clicked[0].dispatchEvent(new Event('cancel'));
    await expect(picture).resolves.toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
    await preview.stop();
    document.getElementById('preview-host')?.remove();
  });
});

describe('CameraPreview by the life of its page', () => {
  let host: HTMLElement;
  let page: HTMLElement;
  beforeEach(() => {
    setupTestBed({ providers: provideEmployeeFakes() });
    vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    page = document.createElement('div');
    host = document.createElement('div');
    host.id = 'preview-host';
    page.appendChild(host);
    document.body.appendChild(page);
  });
  afterEach(() => {
    page.remove();
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });
  const leave = () => page.dispatchEvent(new CustomEvent('ionViewWillLeave'));

  it('stops when its page begins to leave, the video gone with the stream', async () => {
    const camera = TestBed.inject(FakeCameraStream);
    await TestBed.inject(CameraPreview).start('preview-host', new CameraLifecycle(() => host, null));
    expect([camera.live, host.querySelectorAll('video').length]).toEqual([1, 1]);
    leave();
    expect([camera.live, host.querySelectorAll('video').length]).toEqual([0, 0]);
  });

  it('left while starting closes the stream once it opens; an ended life starts nothing', async () => {
    const camera = TestBed.inject(FakeCameraStream);
    const preview = TestBed.inject(CameraPreview);
    const life = new CameraLifecycle(() => host, null);
    const release = camera.hold();
    const starting = preview.start('preview-host', life);
    leave();
    release();
    await starting;
    expect([camera.opened, camera.live, host.querySelectorAll('video').length]).toEqual([1, 0, 0]);
    await preview.start('preview-host', life);
    expect(camera.asked).toBe(1);
  });

  it('a stop and a restart under a new life answer only to the new one', async () => {
    const camera = TestBed.inject(FakeCameraStream);
    const preview = TestBed.inject(CameraPreview);
    const first = new CameraLifecycle(() => host, null);
    await preview.start('preview-host', first);
    await preview.stop();
    const second = new CameraLifecycle(() => host, null);
    await preview.start('preview-host', second);
    first.end();
    expect(camera.live).toBe(1);
    second.end();
    expect(camera.live).toBe(0);
  });
});

describe('CameraPreview on a phone, as the native plugin answers', () => {
  afterEach(() => {
    document.documentElement.classList.remove(PREVIEW_ACTIVE_CLASS);
    TestBed.resetTestingModule();
  });

  // The plugin's rejections of a start (Android's and iOS's texts).
  const starts: [string, () => Promise<void>, { rejects: boolean; behind: boolean }][] = [
    ['a started preview', async () => undefined, { rejects: false, behind: true }],
    ['a refused camera (Android)', async () => Promise.reject(new Error('Permission failed: user denied access to camera.')), { rejects: true, behind: false }],
    ['a refused camera (iOS)', async () => Promise.reject(new Error('permission failed')), { rejects: true, behind: false }],
  ];
  it.each(starts)('%s: the web view stays see-through only while a preview runs', async (_name, start, expected) => {
    const fake = fakeNativePlugin('CameraPreview', { start, stop: async () => undefined, capture: async () => ({ value: 'QUJD' }) });
    const { plugin } = fake;
    setupTestBed({
      providers: [
        ...provideEmployeeFakes(),
        { provide: DeviceInfo, useValue: { isNative: () => true, isAndroid: () => true, isIos: () => false } },
        { provide: NATIVE_PREVIEW, useValue: { start: plugin.start, stop: plugin.stop, capture: plugin.capture } },
      ],
    });
    const preview = TestBed.inject(CameraPreview);
    const rejected = await preview.start('preview-host', new CameraLifecycle(() => null, null)).then(() => false, () => true);
    expect({ rejects: rejected, behind: document.documentElement.classList.contains(PREVIEW_ACTIVE_CLASS) }).toEqual(expected);
    await preview.stop();
    // A preview that never ran is not stopped.
    expect(fake.calls).toEqual(expected.rejects ? ['start'] : ['start', 'stop']);
  });
});

describe('CameraPreview on a phone, stopped before its start reports', () => {
  afterEach(() => {
    document.documentElement.classList.remove(PREVIEW_ACTIVE_CLASS);
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  // How each plugin answers a start its stop overtook: Android removes the preview before it
  // reports, so the start never settles; iOS starts it anyway once the camera is ready, or
  // rejects once the permission prompt is refused, and refuses a stop of a preview not yet running.
  it.each<[string, 'settles never' | 'resolves' | 'rejects', 'resolves' | 'rejects', string[]]>([
    ['Android', 'settles never', 'resolves', ['start', 'stop']],
    ['iOS, the camera ready after the stop', 'resolves', 'rejects', ['start', 'stop', 'stop']],
    ['iOS, the permission refused after the stop', 'rejects', 'rejects', ['start', 'stop']],
  ])('%s: the start resolves at once, and a preview it opens late is closed', async (_name, start, stop, calls) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    let answer: (() => void) | undefined;
    const fake = fakeNativePlugin('CameraPreview', {
      start: () =>
        new Promise<void>((resolve, reject) => {
          if (start === 'resolves') answer = resolve;
          if (start === 'rejects') answer = () => reject(new Error('permission failed'));
        }),
      stop: async () => {
        if (stop === 'rejects') throw new Error('camera already stopped');
      },
      capture: async () => ({ value: 'QUJD' }),
    });
    const { plugin } = fake;
    setupTestBed({
      providers: [
        ...provideEmployeeFakes(),
        { provide: DeviceInfo, useValue: { isNative: () => true, isAndroid: () => true, isIos: () => false } },
        { provide: NATIVE_PREVIEW, useValue: { start: plugin.start, stop: plugin.stop, capture: plugin.capture } },
      ],
    });
    const preview = TestBed.inject(CameraPreview);
    const life = new CameraLifecycle(() => null, null);
    let settled = false;
    const starting = preview.start('preview-host', life).finally(() => (settled = true));
    life.end();
    await settle();
    expect(settled).toBe(true);
    await expect(starting).resolves.toBeUndefined();
    expect(document.documentElement.classList.contains(PREVIEW_ACTIVE_CLASS)).toBe(false);
    answer?.();
    await settle();
    expect(fake.calls).toEqual(calls);
  });
});

/** The preview on a phone of `native`'s platform under faked timers; `shoot` notes how each capture ended. */
function phonePreview(native: FakeCameraPreviewPlugin, more: Provider[] = []) {
  setupTestBed({
    providers: [
      ...provideEmployeeFakes(),
      { provide: DeviceInfo, useValue: { isNative: () => true, isAndroid: () => native.platform === 'android', isIos: () => native.platform === 'ios' } },
      { provide: NATIVE_PREVIEW, useValue: native },
      ...more,
    ],
  });
  vi.useFakeTimers();
  const preview = TestBed.inject(CameraPreview);
  const ends: string[] = [];
  const shoot = () =>
    preview.capture(80).then(
      (picture) => ends.push(picture ? 'picture' : 'nothing'),
      () => ends.push('no picture'),
    );
  return { preview, ends, shoot };
}

describe('a capture on a phone always ends, as each plugin answers it', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.documentElement.classList.remove(PREVIEW_ACTIVE_CLASS);
    TestBed.resetTestingModule();
  });

  // Android drops a capture it cannot finish without answering: the shutter would wait for ever.
  type Phone = Partial<Pick<FakeCameraPreviewPlugin, 'failsToEncode' | 'released'>>;
  it.each<[string, 'android' | 'ios', Phone, 'wait' | 'stop', string[]]>([
    ['a picture taken', 'android', {}, 'wait', ['picture', 'picture']],
    ['a picture taken', 'ios', {}, 'wait', ['picture', 'picture']],
    ['a picture it fails to encode', 'android', { failsToEncode: true }, 'wait', ['no picture', 'no picture']],
    ['a picture it fails to encode', 'ios', { failsToEncode: true }, 'wait', ['no picture', 'no picture']],
    ['its camera released as the app left', 'android', { released: true }, 'wait', ['no picture', 'no picture']],
    ['the page left while it is taken', 'android', { released: true }, 'stop', ['nothing', 'no picture']],
  ])('%s (%s)', async (_name, platform, phone, then, expected) => {
    const { preview, ends, shoot } = phonePreview(Object.assign(new FakeCameraPreviewPlugin(platform), phone));
    await preview.start('preview-host', new CameraLifecycle(() => null, null));
    const first = shoot();
    if (then === 'stop') await preview.stop();
    await vi.advanceTimersByTimeAsync(CAPTURE_BOUND_MS);
    await first;
    // The next tap is answered too.
    const second = shoot();
    await vi.advanceTimersByTimeAsync(CAPTURE_BOUND_MS);
    await second;
    expect(ends).toEqual(expected);
  });
});

describe('a camera page the app comes back to', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.documentElement.classList.remove(PREVIEW_ACTIVE_CLASS);
    TestBed.resetTestingModule();
  });

  function setup(platform: 'android' | 'ios') {
    const native = Object.assign(new FakeCameraPreviewPlugin(platform), { heldPictures: true });
    const appListeners = new Map<string, () => void>();
    const app = fakeNativePlugin('App', {
      addListener: async (event: string, listener: () => void) => {
        appListeners.set(event, listener);
        return { remove: async () => void appListeners.delete(event) };
      },
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { preview, ends, shoot } = phonePreview(native, [{ provide: APP_PLUGIN, useValue: async () => ({ plugin: app.plugin }) }]);
    const app_ = (event: 'pause' | 'resume') => appListeners.get(event)?.();
    return { native, preview, ends, shoot, app: app_ };
  }

  // Android releases its camera in the background; a capture it cut leaves its preview dropping
  // every later one, so the shutter would do nothing until the page is left.
  it.each<[string, boolean, string[], string[]]>([
    ['a capture cut by the backgrounding', true, ['nothing', 'picture'], ['start', 'capture', 'stop', 'start', 'capture']],
    ['no capture out', false, ['picture'], ['start', 'capture']],
  ])('Android, %s: the shutter takes a picture after the return', async (_name, cut, ends, calls) => {
    const { native, preview, ends: got, shoot, app } = setup('android');
    await preview.start('preview-host', new CameraLifecycle(() => null, null));
    await vi.advanceTimersByTimeAsync(0);
    const first = cut ? shoot() : null;
    app('pause');
    native.background();
    app('resume');
    await vi.advanceTimersByTimeAsync(0);
    await first;
    const next = shoot();
    native.pictureTaken();
    await vi.advanceTimersByTimeAsync(0);
    await next;
    expect([got, native.calls]).toEqual([ends, calls]);
    expect(document.documentElement.classList.contains(PREVIEW_ACTIVE_CLASS)).toBe(true);
  });

  // iOS refuses a stop while its session is interrupted; the preview would run on once it ends.
  it.each<[string, 'ends' | 'started again', boolean]>([
    ['the interruption ends', 'ends', false],
    ['the camera page shown again first', 'started again', true],
  ])('iOS, a stop refused during an interruption, then %s: the preview runs only for a camera page', async (_name, then, running) => {
    const { native, preview } = setup('ios');
    const life = new CameraLifecycle(() => null, null);
    await preview.start('preview-host', life);
    native.interrupted = true;
    life.end();
    await vi.advanceTimersByTimeAsync(STOP_RETRY_MS * 3);
    expect(native.running).toBe(true);
    native.interrupted = false;
    if (then === 'started again') await preview.start('preview-host', new CameraLifecycle(() => null, null));
    await vi.advanceTimersByTimeAsync(STOP_RETRY_MS * 3);
    expect(native.running).toBe(running);
  });
});
