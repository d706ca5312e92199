import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DevicePosition } from './device-position';

afterEach(() => {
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
