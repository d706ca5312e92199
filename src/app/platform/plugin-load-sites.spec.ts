import { InjectionToken, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PluginLoad } from './loaded-module';
import { BADGE_PLUGIN, LIVE_UPDATER, SPLASH_PLUGIN, STATUS_BAR_PLUGIN } from './native-shell';
import { PUSH_PLUGIN } from './push';
import { BRIGHTNESS_PLUGIN } from './screen-brightness';
import { SPEECH_PLUGIN } from './speech-recognition';
import { APP_PLUGIN } from './app-plugin';

/** Rejects when `promise` has not settled within `ms`: a plugin given as a promise's value never does. */
function settled<T>(promise: Promise<T>, ms = 2_000): Promise<T> {
  let timer: ReturnType<typeof setTimeout>;
  const late = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new Error('never settled')), ms)));
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

// The real loaders with the real packages: each Capacitor plugin is the Proxy that answers `then`.
describe('plugin loaders', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));
  afterEach(() => TestBed.resetTestingModule());

  it.each<[string, InjectionToken<PluginLoad<object>>, string]>([
    ['the app plugin', APP_PLUGIN, 'addListener'],
    ['the live updater', LIVE_UPDATER, 'notifyAppReady'],
    ['the brightness plugin', BRIGHTNESS_PLUGIN, 'setBrightness'],
    ['the speech recogniser', SPEECH_PLUGIN, 'start'],
    ['the push plugin', PUSH_PLUGIN, 'initialize'],
    ['the status bar', STATUS_BAR_PLUGIN, 'setOverlaysWebView'],
    ['the splash screen', SPLASH_PLUGIN, 'hide'],
    ['the icon badge', BADGE_PLUGIN, 'set'],
  ])('%s loads, handed on inside an object', async (_, token, method) => {
    const loaded = await settled(TestBed.inject(token)());
    expect(typeof (loaded.plugin as Record<string, unknown>)[method]).toBe('function');
  });
});
