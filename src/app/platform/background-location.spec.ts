import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@testing/render';
import { BackgroundLocation } from './background-location';

afterEach(() => {
  vi.unstubAllGlobals();
  TestBed.resetTestingModule();
});

function withGeolocation(): { watches: number[]; cleared: number[] } {
  const log = { watches: [] as number[], cleared: [] as number[] };
  let next = 40;
  vi.stubGlobal('navigator', {
    ...navigator,
    geolocation: {
      watchPosition: () => {
        log.watches.push(++next);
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
    expect(await location.start({ backgroundMessage: 'm' }, () => undefined)).toBe(true);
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
