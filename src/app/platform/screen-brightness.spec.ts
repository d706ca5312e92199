import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakeNativePlugin } from '@testing/platform-fakes';
import { APP_PLUGIN } from './app-plugin';
import { DeviceInfo } from './device';
import { BRIGHTNESS_PLUGIN, ScreenBrightness } from './screen-brightness';

describe('ScreenBrightness', () => {
  afterEach(() => TestBed.resetTestingModule());

  function setup(device: boolean, level = 0.3, os: 'ios' | 'android' = 'android') {
    const levels: number[] = [];
    let read = Promise.resolve();
    const phone = { level };
    const appListeners = new Map<string, () => void>();
    const app = fakeNativePlugin('App', {
      addListener: async (event: string, listener: () => void) => {
        appListeners.set(event, listener);
        return { remove: async () => void appListeners.delete(event) };
      },
    });
    const fake = fakeNativePlugin('ScreenBrightness', {
      getBrightness: async () => {
        await read;
        return { brightness: phone.level };
      },
      setBrightness: async ({ brightness }: { brightness: number }) => void levels.push(brightness),
    });
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: DeviceInfo, useValue: { isDevice: () => device, isIos: () => device && os === 'ios' } },
        { provide: BRIGHTNESS_PLUGIN, useValue: async () => ({ plugin: fake.plugin }) },
        { provide: APP_PLUGIN, useValue: async () => ({ plugin: app.plugin }) },
      ],
    });
    /** The level is read only once the returned function is called. */
    const holdRead = () => {
      let release!: () => void;
      read = new Promise((r) => (release = r));
      return release;
    };
    /** The app plugin tells of a backgrounding (`pause`) or a return (`resume`), as the phone does. */
    const appGoes = async (event: 'pause' | 'resume') => {
      appListeners.get(event)?.();
      await new Promise((r) => setTimeout(r));
    };
    return { levels, calls: fake.calls, brightness: TestBed.inject(ScreenBrightness), holdRead, appGoes, phone };
  }

  // Android reads -1 while the app has set nothing: the system's own level, handed back as it is.
  it.each([
    ['shown, then left', 0.3, false, [1, 0.3]],
    ["shown on Android's own level, then left", -1, false, [1, -1]],
    ['left while its level is still being read', 0.3, true, []],
  ])('a code screen %s: the brightness ends where it began', async (_name, level, leftEarly, set) => {
    const { levels, brightness, holdRead } = setup(true, level);
    const release = leftEarly ? holdRead() : () => undefined;
    // As the screens do: the level kept, then raised, and set back when left.
    const shown = brightness.save().then(() => brightness.raise());
    if (leftEarly) await brightness.restore();
    release();
    await shown;
    if (!leftEarly) await brightness.restore();
    expect(levels).toEqual(set);
  });

  // iOS's level is the whole phone's: a code left raised would stay so in every other app.
  type Step = 'show' | 'leave' | 'pause' | 'resume' | 'user sets 0.6';
  it.each<[string, 'ios' | 'android', Step[], number[]]>([
    ['iOS: set back in the background, raised again on the return', 'ios', ['show', 'pause', 'resume', 'leave'], [1, 0.3, 1, 0.3]],
    ['iOS: a level the user chose while away is the one set back', 'ios', ['show', 'pause', 'user sets 0.6', 'resume', 'leave'], [1, 0.3, 1, 0.6]],
    ['iOS: after the code screen is left, a backgrounding changes nothing', 'ios', ['show', 'leave', 'pause', 'resume'], [1, 0.3]],
    ['iOS: left while in the background, nothing raised on the return', 'ios', ['show', 'pause', 'leave', 'resume'], [1, 0.3]],
    ["Android: the app window's own level, left as it is", 'android', ['show', 'pause', 'resume', 'leave'], [1, 0.3]],
  ])('%s', async (_name, os, steps, set) => {
    const { levels, brightness, appGoes, phone } = setup(true, 0.3, os);
    for (const step of steps) {
      if (step === 'show') await brightness.save().then(() => brightness.raise());
      else if (step === 'leave') await brightness.restore();
      else if (step === 'user sets 0.6') phone.level = 0.6;
      else await appGoes(step);
    }
    expect(levels).toEqual(set);
  });

  it('leaves a desktop browser alone', async () => {
    const { calls, brightness } = setup(false);
    await brightness.save();
    await brightness.raise();
    expect(calls).toEqual([]);
  });
});
