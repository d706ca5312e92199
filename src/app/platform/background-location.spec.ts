import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBackgroundGeolocationPlugin, FakeGeolocationPlugin, HeldLocation, WatcherReport, providePhone } from '@testing/platform-fakes';
import { settle } from '@testing/render';
import { APPROXIMATE_ONLY_AFTER_MS, BackgroundLocation, NATIVE_BACKGROUND_LOCATION, TrackingStart } from './background-location';
import { NATIVE_GEOLOCATION } from './device-position';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  TestBed.resetTestingModule();
});

function withGeolocation(): { watches: number[]; cleared: number[] } {
  const log = { watches: [] as number[], cleared: [] as number[] };
  let next = 40;
  vi.stubGlobal('navigator', {
    ...navigator,
    geolocation: {
      watchPosition: (fixed: PositionCallback) => {
        log.watches.push(++next);
        setTimeout(() => fixed({ coords: { latitude: 3.1, longitude: 101.7 } } as GeolocationPosition));
        return next;
      },
      clearWatch: (id: number) => log.cleared.push(id),
    },
  });
  return log;
}

describe('background location in a browser', () => {
  it('removes the position watch it started, once, and can start again', async () => {
    const log = withGeolocation();
    const location = TestBed.inject(BackgroundLocation);
    expect(await location.start({ backgroundMessage: 'm' }, () => undefined)).toBe('started');
    await location.stop();
    await location.stop();
    expect(log).toEqual({ watches: [41], cleared: [41] });
    await location.start({ backgroundMessage: 'm' }, () => undefined);
    await location.stop();
    expect(log).toEqual({ watches: [41, 42], cleared: [41, 42] });
  });

  it('a stop asked while the watch is still starting removes it once it has started', async () => {
    const log = withGeolocation();
    const location = TestBed.inject(BackgroundLocation);
    const started = location.start({ backgroundMessage: 'm' }, () => undefined);
    await location.stop();
    await started;
    await settle();
    expect(log.cleared).toEqual(log.watches);
  });
});

const FIX = { latitude: 3.1, longitude: 101.7 };
/** Approximate fixes as each system sends them: Android's 2 km default, iOS's reduced accuracy. */
const COARSE = { android: { latitude: 3.12, longitude: 101.72, accuracy: 2000 }, ios: { latitude: 3.12, longitude: 101.72, accuracy: 3000 } };
const NOT_AUTHORIZED = { android: 'User denied location permission', ios: 'Permission denied.' };

describe('background location on a phone', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  function onPhone(platform: 'android' | 'ios', held: HeldLocation, watcher: Partial<FakeBackgroundGeolocationPlugin>) {
    const geolocation = Object.assign(new FakeGeolocationPlugin(platform), { held, answer: held });
    const plugin = Object.assign(new FakeBackgroundGeolocationPlugin(platform), watcher);
    TestBed.configureTestingModule({
      providers: [
        ...providePhone(platform),
        { provide: NATIVE_GEOLOCATION, useValue: geolocation },
        { provide: NATIVE_BACKGROUND_LOCATION, useValue: plugin },
      ],
    });
    return plugin;
  }

  const refusal = (platform: 'android' | 'ios'): WatcherReport[] => [{ error: NOT_AUTHORIZED[platform], code: 'NOT_AUTHORIZED' }];
  it.each<[string, 'android' | 'ios', HeldLocation, Partial<FakeBackgroundGeolocationPlugin>, TrackingStart, string[], number]>([
    ['fixes coming', 'android', 'precise', {}, 'started', ['addWatcher:1'], 1],
    ['fixes coming', 'ios', 'precise', {}, 'started', ['addWatcher:1'], 1],
    ['the first prompt refused', 'android', 'refused', {}, 'refused', [], 0],
    ['the first prompt refused', 'ios', 'refused', {}, 'refused', [], 0],
    ['the precise position refused', 'android', 'approximate', { reports: refusal('android') }, 'imprecise', ['addWatcher:1', 'removeWatcher:1'], 0],
    ['the watcher refused', 'android', 'precise', { reports: refusal('android') }, 'refused', ['addWatcher:1', 'removeWatcher:1'], 0],
    ['the watcher refused', 'ios', 'precise', { reports: refusal('ios') }, 'refused', ['addWatcher:1', 'removeWatcher:1'], 0],
    ['the service not running yet', 'android', 'precise', { serviceRunning: false }, 'failed', ['addWatcher:1'], 0],
    ['an error, then fixes', 'ios', 'precise', { reports: [{ error: 'The operation couldn’t be completed.' }, FIX] }, 'started', ['addWatcher:1'], 1],
    // Android starts its watch while its dialog asks for the precise position again.
    ['approximate fixes, then the precise position refused', 'android', 'approximate', { reports: [COARSE.android, COARSE.android, ...refusal('android')] }, 'imprecise', ['addWatcher:1', 'removeWatcher:1'], 0],
    ['approximate fixes, then the precise position allowed', 'android', 'approximate', { reports: [COARSE.android, FIX] }, 'started', ['addWatcher:1'], 1],
    // iOS says "granted" with Precise Location off, and sends its coarse fixes.
    ['only approximate fixes', 'ios', 'precise', { reports: [COARSE.ios, COARSE.ios] }, 'imprecise', ['addWatcher:1', 'removeWatcher:1'], 0],
    ['a coarse first fix, then precise ones', 'ios', 'precise', { reports: [COARSE.ios, FIX, COARSE.ios, FIX] }, 'started', ['addWatcher:1'], 2],
  ])('%s (%s, the location held %s)', async (_, platform, held, watcher, outcome, calls, fixes) => {
    vi.useFakeTimers();
    const plugin = onPhone(platform, held, watcher);
    const heard: unknown[] = [];
    const started = TestBed.inject(BackgroundLocation).start({ backgroundMessage: 'm' }, (fix) => heard.push(fix));
    await vi.advanceTimersByTimeAsync(APPROXIMATE_ONLY_AFTER_MS);
    expect(await started).toBe(outcome);
    await vi.advanceTimersByTimeAsync(0);
    vi.useRealTimers();
    expect(plugin.calls).toEqual(calls);
    expect(heard).toEqual(Array(fixes).fill(FIX));
  });

  it('a start that did not come about is forgotten: the stop removes only the watch that runs', async () => {
    const plugin = onPhone('ios', 'precise', { reports: refusal('ios') });
    const location = TestBed.inject(BackgroundLocation);
    expect(await location.start({ backgroundMessage: 'm' }, () => undefined)).toBe('refused');
    plugin.reports = [FIX];
    expect(await location.start({ backgroundMessage: 'm' }, () => undefined)).toBe('started');
    await location.stop();
    expect(plugin.calls).toEqual(['addWatcher:1', 'removeWatcher:1', 'addWatcher:2', 'removeWatcher:2']);
  });
});
