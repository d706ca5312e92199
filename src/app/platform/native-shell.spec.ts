import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakeNativePlugin } from '@testing/platform-fakes';
import { LiveUpdateSettings, liveUpdatePluginConfig } from './live-update-config';
import { LIVE_UPDATER, LIVE_UPDATE_SETTINGS, NativeShell } from './native-shell';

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

describe('NativeShell.syncUpdates', () => {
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

  it('only confirms the running bundle when live updates are off', async () => {
    await shell({ ...ours, update_public_key: '' }).syncUpdates();
    expect(calls).toEqual(['ready']);
  });

  it('follows the downloads and confirms the bundle when they are on', async () => {
    await shell(ours).syncUpdates();
    expect(calls).toEqual(['listen:download', 'listen:updateAvailable', 'listen:downloadFailed', 'ready']);
  });
});
