import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeGeolocationPlugin, providePhone } from '@testing/platform-fakes';
import { APP_PLUGIN } from './app-plugin';
import { Coordinates, DevicePosition, NATIVE_GEOLOCATION } from './device-position';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  TestBed.resetTestingModule();
});

function withGeolocation(getCurrentPosition: Geolocation['getCurrentPosition']): void {
  vi.stubGlobal('navigator', { ...navigator, geolocation: { getCurrentPosition } });
}

describe('one-shot position', () => {
  it('gives the coordinates, with the options passed on', async () => {
    const asked: PositionOptions[] = [];
    withGeolocation((ok, _fail, options) => {
      asked.push(options!);
      ok({ coords: { latitude: 3.1, longitude: 101.6 } } as GeolocationPosition);
    });
    const at = await TestBed.inject(DevicePosition).current({ timeout: 5000 });
    expect(at).toEqual({ latitude: 3.1, longitude: 101.6 });
    expect(asked[0].timeout).toBe(5000);
  });

  it('gives null on a refusal', async () => {
    withGeolocation((_ok, fail) => fail!({ code: 1, message: 'denied' } as GeolocationPositionError));
    expect(await TestBed.inject(DevicePosition).current({ timeout: 5000 })).toBeNull();
  });

  it('gives null once the time-out passes, even while a permission prompt stays open', async () => {
    vi.useFakeTimers();
    withGeolocation(() => undefined);
    const at = TestBed.inject(DevicePosition).current({ timeout: 7500 });
    await vi.advanceTimersByTimeAsync(7500);
    expect(await at).toBeNull();
  });
});

const AT = { latitude: 3.1579, longitude: 101.7123 };
type Phone = Partial<Pick<FakeGeolocationPlugin, 'held' | 'answer' | 'answerAfter' | 'fixAfter' | 'servicesOff' | 'errors' | 'accuracyDialogAfter'>>;

function onPhone(platform: 'android' | 'ios', phone: Phone): FakeGeolocationPlugin {
  const plugin = Object.assign(new FakeGeolocationPlugin(platform), phone);
  TestBed.configureTestingModule({
    providers: [
      ...providePhone(platform),
      { provide: NATIVE_GEOLOCATION, useValue: plugin },
      { provide: APP_PLUGIN, useValue: plugin.app.load },
    ],
  });
  return plugin;
}

describe('one-shot position on a phone', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  const asked = ['checkPermissions', 'requestPermissions', 'prompt'];
  it.each<[string, 'android' | 'ios', Phone, Coordinates | null, string[]]>([
    ['a first prompt answered after 5 s', 'android', { answerAfter: 5000 }, AT, [...asked, 'getCurrentPosition:high']],
    ['a first prompt answered after 5 s', 'ios', { answerAfter: 5000 }, AT, [...asked, 'getCurrentPosition:high']],
    ['a first prompt refused after 5 s', 'android', { answerAfter: 5000, answer: 'refused' }, null, asked],
    ['a first prompt refused after 5 s', 'ios', { answerAfter: 5000, answer: 'refused' }, null, asked],
    ['the position allowed before', 'android', { held: 'precise' }, AT, ['checkPermissions', 'getCurrentPosition:high']],
    ['the position allowed before', 'ios', { held: 'precise' }, AT, ['checkPermissions', 'getCurrentPosition:high']],
    ['a refusal before, asked again', 'android', { held: 'refused', answer: 'refused' }, null, asked],
    ['a refusal before, for good', 'ios', { held: 'refused' }, null, ['checkPermissions']],
    ['only an approximate position allowed', 'android', { answer: 'approximate' }, AT, [...asked, 'getCurrentPosition:low']],
    ['the location services off', 'android', { servicesOff: true }, null, ['checkPermissions']],
    ['the location services off', 'ios', { servicesOff: true }, null, ['checkPermissions']],
    ['no fix within the bound', 'android', { held: 'precise', fixAfter: 5000 }, null, ['checkPermissions', 'getCurrentPosition:high']],
    ['no fix within the bound, the time-out ignored', 'ios', { held: 'precise', fixAfter: 60_000 }, null, ['checkPermissions', 'getCurrentPosition:high']],
    ['the accuracy dialog answered after 5 s', 'android', { held: 'precise', accuracyDialogAfter: 5000 }, AT, ['checkPermissions', 'getCurrentPosition:high', 'accuracyDialog']],
    ['a first prompt, then the accuracy dialog', 'android', { answerAfter: 3000, accuracyDialogAfter: 5000 }, AT, [...asked, 'getCurrentPosition:high', 'accuracyDialog']],
  ])('%s (%s): the prompt and dialogs are answered before the 2 s count', async (_, platform, phone, position, calls) => {
    vi.useFakeTimers();
    const plugin = onPhone(platform, phone);
    let got: Coordinates | null | undefined;
    void TestBed.inject(DevicePosition)
      .current({ enableHighAccuracy: true, timeout: 2000 })
      .then((p) => (got = p));
    await vi.advanceTimersByTimeAsync((phone.answerAfter ?? 0) + (phone.accuracyDialogAfter ?? 0));
    await vi.advanceTimersByTimeAsync(2000);
    expect(got).toEqual(position);
    expect(plugin.calls).toEqual(calls);
    expect([plugin.app.listening('pause'), plugin.app.listening('resume')]).toEqual([0, 0]);
  });

  it.each<[string, Phone, (Coordinates | null)[]]>([
    ['a location error', { held: 'precise', errors: 1 }, [null, AT, AT]],
    ['two location errors', { held: 'precise', errors: 2 }, [null, null, AT]],
    ['a request not answered in time', { held: 'precise', fixAfter: 60_000 }, [null, AT, AT]],
  ])('after %s on iOS, the next requests answer again', async (_, phone, answers) => {
    vi.useFakeTimers();
    const plugin = onPhone('ios', phone);
    const position = TestBed.inject(DevicePosition);
    const got: (Coordinates | null)[] = [];
    for (const _answer of answers) {
      const at = position.current({ enableHighAccuracy: true, timeout: 2000 });
      await vi.advanceTimersByTimeAsync(2000);
      got.push(await at);
      plugin.fixAfter = 0;
    }
    expect(got).toEqual(answers);
  });

  it('callers at once share one prompt, and each gets the position', async () => {
    vi.useFakeTimers();
    const plugin = onPhone('android', { answerAfter: 4000 });
    const position = TestBed.inject(DevicePosition);
    const both = Promise.all([position.current({ enableHighAccuracy: true, timeout: 2000 }), position.current({ timeout: 7500 })]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(await both).toEqual([AT, AT]);
    expect(plugin.calls.filter((c) => c === 'prompt')).toEqual(['prompt']);
  });
});
