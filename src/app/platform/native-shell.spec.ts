import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakeNativePlugin } from '@testing/platform-fakes';
import launchSettings from '../../../capacitor.config';
import { DeviceInfo } from './device';
import { LiveUpdateSettings, liveUpdatePluginConfig } from './live-update-config';
import { BADGE_PLUGIN, LIVE_UPDATER, LIVE_UPDATE_SETTINGS, NativeShell, STATUS_BAR_PLUGIN } from './native-shell';
import { PUSH_PLUGIN, PushService } from './push';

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
      autoUpdate: true,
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

  // The plugin rolls back a bundle that has not confirmed itself within its limit, so the
  // confirmation is a call of its own that waits for nothing; the listeners may wait.
  it.each<[string, LiveUpdateSettings, (s: NativeShell) => Promise<void>, string[]]>([
    ['the confirmation, live updates off', { ...ours, update_public_key: '' }, (s) => s.confirmBundle(), ['ready']],
    ['the confirmation, live updates on', ours, (s) => s.confirmBundle(), ['ready']],
    ['the sync, live updates off', { ...ours, update_public_key: '' }, (s) => s.syncUpdates(), []],
    ['the sync, live updates on', ours, (s) => s.syncUpdates(), ['listen:download', 'listen:updateAvailable', 'listen:downloadFailed']],
  ])('%s', async (_, settings, call, expected) => {
    await call(shell(settings));
    expect(calls).toEqual(expected);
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
        { provide: DeviceInfo, useValue: { isIos: () => os === 'ios', isAndroid: () => os === 'android' } },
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

// What the native side reads at launch, before any script runs.
describe('the launch settings', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['the status bar never overlays the page (both platforms honour it at launch)', 'StatusBar', { overlaysWebView: false }],
    ['the splash stays until the app hides it at its first screen', 'SplashScreen', { launchAutoHide: false }],
  ])('%s', (_, plugin, expected) => {
    expect(launchSettings.plugins?.[plugin]).toEqual(expect.objectContaining(expected));
  });
});
