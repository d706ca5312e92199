import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeLocalStorage, fakeNativePlugin, providePhone } from '@testing/platform-fakes';
import launchSettings from '../../../capacitor.config';
import { DeviceInfo } from './device';
import { LiveUpdatePluginConfig, LiveUpdateSettings, liveUpdatePluginConfig } from './live-update-config';
import { BADGE_PLUGIN, LIVE_UPDATER, LIVE_UPDATE_SETTINGS, NativeShell, STATUS_BAR_PLUGIN, VIEW_CLOSE_SETTLE_MS } from './native-shell';
import { DeviceBrowsers, NATIVE_BROWSERS } from './browser-launch';
import { NATIVE_CAMERA, PhotoCamera } from './photo-camera';
import { PUSH_PLUGIN, PushService } from './push';
import { APP_PLUGIN } from './app-plugin';
import { LOCAL_STORAGE } from './local-storage';
import { PAYMENT_UNDER_WAY_KEY } from './payment-under-way';

const ours: LiveUpdateSettings = {
  update_url: 'https://updates.zivira.example/check',
  update_stats_url: 'https://updates.zivira.example/stats',
  update_public_key: '-----BEGIN RSA PUBLIC KEY-----\nMIIB\n-----END RSA PUBLIC KEY-----',
};
const off = { autoUpdate: false, statsUrl: '', channelUrl: '' };
const locked = { allowModifyUrl: false, allowModifyAppId: false, allowSetDefaultChannel: false };

describe('live-update configuration', () => {
  it.each<[string, Partial<LiveUpdateSettings>]>([
    ['nothing set (the default)', { update_url: '', update_stats_url: '', update_public_key: '' }],
    ['no public key', { update_public_key: '' }],
    ['no update address', { update_url: '' }],
    ['no statistics address', { update_stats_url: ' ' }],
  ])('is off, statistics included, with %s', (_, change) => {
    expect(liveUpdatePluginConfig({ ...ours, ...change })).toEqual({ ...off, ...locked });
  });

  it('is on with our addresses and key, and the script cannot change them', () => {
    expect(liveUpdatePluginConfig(ours)).toEqual({
      autoUpdate: 'onlyDownload',
      updateUrl: ours.update_url,
      statsUrl: ours.update_stats_url,
      channelUrl: '',
      publicKey: ours.update_public_key,
      ...locked,
    });
  });
});

describe('NativeShell and the live updater', () => {
  let calls: string[];
  const updater = fakeNativePlugin('CapacitorUpdater', {
    addListener: async (event: string) => {
      calls.push('listen:' + event);
      return { remove: async () => undefined };
    },
    notifyAppReady: async () => {
      calls.push('ready');
      return { bundle: {} };
    },
    getNextBundle: async () => null,
    current: async () => ({ bundle: { id: 'builtin', version: 'builtin', status: 'success' } }),
  }).plugin;

  function shell(settings: LiveUpdateSettings): NativeShell {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: LIVE_UPDATE_SETTINGS, useValue: settings },
        { provide: LIVE_UPDATER, useValue: async () => ({ plugin: updater }) },
      ],
    });
    return TestBed.inject(NativeShell);
  }

  beforeEach(() => (calls = []));
  afterEach(() => TestBed.resetTestingModule());

  const never = new Promise<boolean>(() => undefined);
  // The bundle is confirmed only by its first screen drawn: not by a routing that failed, nor by
  // the time limit that shows the held start-up work anyway. The listeners may wait.
  it.each<[string, LiveUpdateSettings, (s: NativeShell) => Promise<void>, string[]]>([
    ['the first screen drawn, live updates off', { ...ours, update_public_key: '' }, (s) => s.startBundle(Promise.resolve(true)), ['ready']],
    ['the first screen drawn, live updates on', ours, (s) => s.startBundle(Promise.resolve(true)), ['ready']],
    ['the first routing failed', ours, (s) => s.startBundle(Promise.resolve(false)), []],
    ['the first screen not drawn yet', ours, (s) => Promise.race([s.startBundle(never), moment()]), []],
    ['the sync, live updates off', { ...ours, update_public_key: '' }, (s) => s.syncUpdates(), []],
    ['the sync, live updates on', ours, (s) => s.syncUpdates(), ['listen:download', 'listen:updateAvailable', 'listen:downloadFailed']],
  ])('%s', async (_, settings, call, expected) => {
    await call(shell(settings));
    expect(calls).toEqual(expected);
  });
});

const moment = () => new Promise<void>((resolve) => setTimeout(resolve));

type BundleStatus = 'success' | 'pending' | 'error' | 'deleting' | 'deleted';

/**
 * The installed updater as its Android code behaves (iOS's `reload` takes the same steps). At each
 * check it downloads the server's bundle; `true`/"atBackground" then queue it and the other
 * instant modes apply it at once, "onlyDownload" only reports it (`updateAvailable`). A queued
 * bundle is applied at each backgrounding unless a delay condition holds it; "kill" is dropped at
 * each launch. Nothing is applied at a launch by the plugin itself.
 *
 * `reload` loads the queued bundle into the web view (the app starts anew in it) and waits for its
 * `notifyAppReady`. Without it, the revert marks the bundle (`afterRevert`: "error", "deleting" or
 * "deleted" once removed; still "pending" when the reload's own wait ends first), the state before
 * is put back, `next` that bundle again, and the old bundle is loaded once more: another start.
 * The call's own answer goes to a page that has gone.
 */
class PlayedUpdater {
  /** The bundles the web view loaded, one start each. */
  readonly loads: string[] = [];
  /** The bundles whose first routing fails. */
  readonly broken = new Set<string>();
  afterRevert: BundleStatus = 'error';
  current = 'builtin';
  queued: string | null = null;
  private readonly status = new Map<string, BundleStatus>([['builtin', 'success']]);
  private delays: string[] = [];
  private readonly listeners = new Map<string, (data: unknown) => void>();
  /** A page that is replaced hears no answer. */
  private readonly gone = new Promise<never>(() => undefined);
  readonly plugin = fakeNativePlugin('CapacitorUpdater', {
    notifyAppReady: async () => {
      this.status.set(this.current, 'success');
      return { bundle: this.info(this.current) };
    },
    addListener: async (event: string, listener: (data: unknown) => void) => {
      this.listeners.set(event, listener);
      return { remove: async () => void this.listeners.delete(event) };
    },
    getNextBundle: async () => (this.queued ? this.info(this.queued) : null),
    current: async () => ({ bundle: this.info(this.current), native: '1.0.0' }),
    next: async ({ id }: { id: string }) => {
      if (!this.exists(id)) throw new Error(`Set next id failed. Bundle ${id} does not exist.`);
      this.queued = id;
      this.status.set(id, 'pending');
      return this.info(id);
    },
    delete: async ({ id }: { id: string }) => {
      if (id === this.current || (id === this.queued && this.exists(id) && this.status.get(id) !== 'error')) throw new Error('Delete failed');
      this.status.set(id, 'deleted');
    },
    setMultiDelay: async ({ delayConditions }: { delayConditions: { kind: string }[] }) => void (this.delays = delayConditions.map((d) => d.kind)),
    reload: () => this.reload(),
  }).plugin;

  constructor(
    private readonly config: LiveUpdatePluginConfig,
    /** The app's start in the web view. */
    private readonly start: (updater: PlayedUpdater) => Promise<void>,
  ) {}

  drawsFirstScreen(): boolean {
    return !this.broken.has(this.current);
  }

  /** A check at a return to the foreground found bundle `id`, now downloaded. */
  downloaded(id: string, version = id): void {
    this.status.set(id, 'pending');
    this.versions.set(id, version);
    const mode = this.config.autoUpdate as LiveUpdatePluginConfig['autoUpdate'] | boolean | string;
    if (mode === false || mode === 'off') return;
    if (mode === true || mode === 'atBackground') this.queued = id;
    else if (mode !== 'onlyDownload') {
      this.queued = id;
      void this.apply();
    }
    this.listeners.get('updateAvailable')?.({ bundle: this.info(id) });
  }

  async backgrounded(): Promise<void> {
    if (!this.delays.length) await this.apply();
  }

  /** A cold start. */
  async launched(): Promise<void> {
    this.delays = this.delays.filter((d) => d !== 'kill');
    await this.load();
  }

  private readonly versions = new Map<string, string>();

  private info(id: string) {
    return { id, version: this.versions.get(id) ?? id, status: this.status.get(id) ?? 'pending', downloaded: '', checksum: '' };
  }

  private exists(id: string): boolean {
    const status = this.status.get(id);
    return id === 'builtin' || (status !== undefined && status !== 'deleting' && status !== 'deleted');
  }

  private async apply(): Promise<void> {
    const next = this.queued;
    if (!next || next === this.current || this.status.get(next) === 'error') return;
    const before = { current: this.current, queued: this.queued };
    if (this.exists(next)) {
      this.current = next;
      await this.load();
      if (this.status.get(next) === 'success') {
        this.queued = null;
        return;
      }
      this.status.set(next, this.afterRevert);
    }
    this.current = before.current;
    this.queued = before.queued;
    await this.load();
  }

  private async reload(): Promise<void> {
    // Past a few loads it is a loop: played no further.
    if (this.loads.length < 8) await this.apply();
    return this.gone;
  }

  private async load(): Promise<void> {
    this.loads.push(this.current);
    await this.start(this);
  }
}

describe('a live update with the settings set', () => {
  afterEach(() => TestBed.resetTestingModule());

  let storage: FakeLocalStorage;
  /** What the next start finds on the phone: a pick left out, a payment under way. */
  let atStart: ((s: Storage) => void) | null;

  /** A start in the web view: a new page, the plugin loaded anew, the app's start-up steps. */
  async function appStart(updater: PlayedUpdater): Promise<void> {
    TestBed.resetTestingModule();
    atStart?.(storage);
    atStart = null;
    const { plugin: app } = fakeNativePlugin('App', { addListener: async () => ({ remove: async () => undefined }) });
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        ...providePhone('android'),
        { provide: LOCAL_STORAGE, useValue: storage },
        { provide: APP_PLUGIN, useValue: async () => ({ plugin: app }) },
        { provide: LIVE_UPDATE_SETTINGS, useValue: ours },
        { provide: LIVE_UPDATER, useValue: async () => ({ plugin: updater.plugin }) },
      ],
    });
    const shell = TestBed.inject(NativeShell);
    void shell.startBundle(Promise.resolve(updater.drawsFirstScreen())).catch(() => undefined);
    for (let i = 0; i < 5; i++) await moment();
    await shell.syncUpdates();
  }

  type Step = 'start' | 'download' | 'download again' | 'background' | 'restored start' | 'paying start' | 'payment told';
  async function play(steps: Step[], setup: (u: PlayedUpdater) => void = () => undefined): Promise<PlayedUpdater> {
    storage = new FakeLocalStorage();
    atStart = null;
    const updater = new PlayedUpdater(liveUpdatePluginConfig(ours), appStart);
    setup(updater);
    for (const step of steps) {
      if (step === 'restored start') atStart = (s) => s.setItem('photo-pick-out', JSON.stringify({ page: 'attendance:zivira_family', step: 'check-in', signIn: 'family', at: Date.now() }));
      if (step === 'paying start') atStart = (s) => s.setItem(PAYMENT_UNDER_WAY_KEY, '{}');
      if (step === 'payment told') storage.removeItem(PAYMENT_UNDER_WAY_KEY);
      else if (step === 'restored start' || step === 'paying start') continue;
      else if (step === 'download') updater.downloaded('v2');
      else if (step === 'download again') updater.downloaded('v2-again', 'v2');
      else if (step === 'background') await updater.backgrounded();
      else await updater.launched();
      for (let i = 0; i < 5; i++) await moment();
    }
    return updater;
  }

  // A backgrounding is another app's screen as much as the home screen: the phone's browser with
  // a payment, the camera app, the code scanner. A reload there loses what the user was doing.
  // The web view's loads, a start each: a bundle applied shows as a load of it.
  it.each<[string, Step[], string[]]>([
    ['downloaded, then the app is backgrounded', ['start', 'download', 'background', 'background'], ['builtin']],
    ['downloaded, then the app starts again', ['start', 'download', 'background', 'start', 'background'], ['builtin', 'builtin', 'v2']],
    ['downloaded at the first check of a run', ['start', 'download', 'start'], ['builtin', 'builtin', 'v2']],
    ['downloaded, then a start with a picture coming back', ['start', 'download', 'restored start', 'start', 'background', 'start'], ['builtin', 'builtin', 'builtin', 'v2']],
    [
      'downloaded, then starts with a payment still to check',
      ['start', 'download', 'paying start', 'start', 'background', 'start', 'payment told', 'background', 'start'],
      ['builtin', 'builtin', 'builtin', 'builtin', 'v2'],
    ],
  ])('%s: applied only as the app starts, never over work a reload would lose', async (_, steps, loads) => {
    const updater = await play(steps);
    expect(updater.loads).toEqual(loads);
    expect(updater.current).toBe(loads.at(-1));
  });

  // Android's reload, with a bundle that cannot start: its revert and the reload's own wait race,
  // so the old bundle starts again with the failed one queued as "pending", or marked.
  it.each<BundleStatus>(['pending', 'error', 'deleting', 'deleted'])(
    'a bundle whose first screen fails is tried once and dropped for good (queued again as "%s")',
    async (afterRevert) => {
      const updater = await play(['start', 'download', 'start', 'background', 'start', 'download again', 'background', 'start'], (u) => {
        u.broken.add('v2');
        u.broken.add('v2-again');
        u.afterRevert = afterRevert;
      });
      expect(updater.loads).toEqual(['builtin', 'builtin', 'v2', 'builtin', 'builtin', 'builtin']);
      expect([updater.current, updater.queued ?? 'builtin']).toEqual(['builtin', 'builtin']);
    },
  );

  it('leaves the plugin neither queuing a bundle for a backgrounding nor applying one as a download ends', () => {
    const { autoUpdate } = liveUpdatePluginConfig(ours) as { autoUpdate: unknown; directUpdate?: unknown };
    expect(['onlyDownload', false]).toContain(autoUpdate);
    expect(liveUpdatePluginConfig(ours)).not.toHaveProperty('directUpdate');
  });
});

describe('NativeShell.setBadge', () => {
  // The notification permission as iOS keeps it, shared by both plugins: the badge plugin asks
  // for a badge-only permission at every call (a bare prompt while it is undecided, after which
  // iOS asks nothing again); push asks for banners, sounds and the badge.
  type Permission = 'prompt' | 'granted' | 'denied';
  let permission: Permission;
  let os: 'ios' | 'android';
  let seen: string[];
  let answerPush: ((allowed: boolean) => void) | null;

  const badge = fakeNativePlugin('Badge', {
    set: async ({ count }: { count: number }) => {
      if (os === 'ios' && permission === 'prompt') {
        seen.push('badge-only prompt');
        permission = 'granted';
      }
      seen.push('badge:' + count);
    },
  }).plugin;
  const oneSignal = {
    initialize: () => undefined,
    Notifications: {
      addEventListener: () => undefined,
      requestPermission: (): Promise<boolean> => {
        seen.push('push prompt');
        if (permission !== 'prompt') return Promise.resolve(permission === 'granted');
        return new Promise<boolean>((resolve) => {
          answerPush = (allowed) => {
            permission = allowed ? 'granted' : 'denied';
            resolve(allowed);
          };
        });
      },
    },
  };

  beforeEach(() => {
    seen = [];
    answerPush = null;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: DeviceInfo, useValue: { isIos: () => os === 'ios', isAndroid: () => os === 'android', isNative: () => true } },
        { provide: BADGE_PLUGIN, useValue: async () => ({ plugin: badge }) },
        { provide: PUSH_PLUGIN, useValue: async () => ({ plugin: oneSignal }) },
      ],
    });
  });
  afterEach(() => TestBed.resetTestingModule());

  const moment = () => new Promise((resolve) => setTimeout(resolve, 10));

  // Never a bare badge prompt: on iOS the reset waits for push's own answer, and a refusal sets none.
  it.each<[string, 'ios' | 'android', Permission, boolean | null, string[]]>([
    ['iOS, undecided, push still asking', 'ios', 'prompt', null, ['push prompt']],
    ['iOS, undecided, push allowed', 'ios', 'prompt', true, ['push prompt', 'badge:0']],
    ['iOS, undecided, push refused', 'ios', 'prompt', false, ['push prompt']],
    ['iOS, allowed before', 'ios', 'granted', null, ['push prompt', 'badge:0']],
    ['iOS, refused before', 'ios', 'denied', null, ['push prompt']],
    ['Android, undecided, push still asking', 'android', 'prompt', null, ['badge:0', 'push prompt']],
  ])('%s', async (_, platform, before, answer, expected) => {
    os = platform;
    permission = before;
    // As at a start: the badge reset comes first, push starts once the first screen is idle.
    void TestBed.inject(NativeShell).setBadge(0);
    await moment();
    void TestBed.inject(PushService).init('app-1', () => undefined);
    await moment();
    if (answer !== null) answerPush?.(answer);
    await moment();
    expect([...seen].sort()).toEqual([...expected].sort());
  });
});

describe('NativeShell.setStatusBar', () => {
  let calls: string[];
  const statusBar = fakeNativePlugin('StatusBar', {
    setOverlaysWebView: async ({ overlay }: { overlay: boolean }) => void calls.push('overlay:' + overlay),
    setStyle: async ({ style }: { style: string }) => void calls.push('style:' + style),
    setBackgroundColor: async ({ color }: { color: string }) => void calls.push('colour:' + color),
  }).plugin;

  beforeEach(() => {
    calls = [];
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: STATUS_BAR_PLUGIN, useValue: async () => ({ plugin: statusBar }) }],
    });
  });
  afterEach(() => TestBed.resetTestingModule());

  it('lays the page out below the bar, then colours the bar', async () => {
    await TestBed.inject(NativeShell).setStatusBar('#831162');
    expect(calls).toEqual(['overlay:false', 'style:DARK', 'colour:#831162']);
  });
});

describe('the status bar after a full-screen native view', () => {
  let calls: string[];
  let browserClosed: () => void;
  const statusBar = fakeNativePlugin('StatusBar', {
    setOverlaysWebView: async () => undefined,
    setStyle: async ({ style }: { style: string }) => void calls.push('style:' + style),
    setBackgroundColor: async ({ color }: { color: string }) => void calls.push('colour:' + color),
  }).plugin;

  function setup(os: 'ios' | 'android') {
    calls = [];
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: DeviceInfo, useValue: { isIos: () => os === 'ios', isAndroid: () => os === 'android', isNative: () => true, isDevice: () => true } },
        { provide: STATUS_BAR_PLUGIN, useValue: async () => ({ plugin: statusBar }) },
        {
          provide: NATIVE_BROWSERS,
          useValue: {
            inApp: async () => undefined,
            system: async () => ({ completed: true }),
            inAppClosed: async (listener: () => void) => {
              browserClosed = listener;
              return { remove: async () => undefined };
            },
          },
        },
        { provide: NATIVE_CAMERA, useValue: { getPhoto: async () => Promise.reject(new Error('User cancelled photos app')) } },
      ],
    });
    return TestBed.inject(NativeShell);
  }
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  const views = {
    'the in-app browser': async () => {
      await TestBed.inject(DeviceBrowsers).inApp({ url: 'https://shop.sandbox.example/' });
      browserClosed();
    },
    'the camera': async () => void (await TestBed.inject(PhotoCamera).pickBase64('camera')),
    'the photo picker': async () => void (await TestBed.inject(PhotoCamera).pickBase64('photos')),
  };

  // iOS sets the plugin's launch defaults back as the view's closing ends (the camera answers
  // before that): the bar is set at once and once more after it.
  it.each<[string, 'ios' | 'android', string[], keyof typeof views, string[]]>([
    ["iOS, a shop's colour, the in-app browser", 'ios', ['#d91d36'], 'the in-app browser', ['style:DARK', 'colour:#d91d36', 'style:DARK', 'colour:#d91d36']],
    ['iOS, the last colour set, the camera', 'ios', ['#FF0084', '#831162'], 'the camera', ['style:DARK', 'colour:#831162', 'style:DARK', 'colour:#831162']],
    ['iOS, the photo picker', 'ios', ['#d91d36'], 'the photo picker', ['style:DARK', 'colour:#d91d36', 'style:DARK', 'colour:#d91d36']],
    ['iOS, no colour set yet', 'ios', [], 'the in-app browser', []],
    ['Android keeps the bar it was given', 'android', ['#d91d36'], 'the in-app browser', []],
  ])('%s', async (_, os, colours, view, expected) => {
    const shell = setup(os);
    for (const c of colours) await shell.setStatusBar(c);
    // The browser's close is heard once the app has opened it.
    TestBed.inject(NATIVE_BROWSERS);
    await vi.advanceTimersByTimeAsync(0);
    calls = [];
    await views[view]();
    await vi.advanceTimersByTimeAsync(VIEW_CLOSE_SETTLE_MS);
    expect(calls).toEqual(expected);
  });
});

// What the native side reads at launch, before any script runs.
describe('the launch settings', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['the status bar never overlays the page (both platforms honour it at launch)', 'StatusBar', { overlaysWebView: false }],
    ['the splash stays until the app hides it at its first screen', 'SplashScreen', { launchAutoHide: false }],
    ["iOS's bar after a full-screen view, until the page's own is set: the start-up one", 'StatusBar', { style: 'DARK', backgroundColor: '#831162' }],
  ])('%s', (_, plugin, expected) => {
    expect(launchSettings.plugins?.[plugin]).toEqual(expect.objectContaining(expected));
  });

  it('on Android 15 and later the web view is laid out between the system bars', () => {
    expect(launchSettings.android?.adjustMarginsForEdgeToEdge).toBe('auto');
  });
});
