import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakeNativePlugin } from '@testing/platform-fakes';
import { APP_PLUGIN } from './app-plugin';
import { DeviceInfo } from './device';
import { BRIGHTNESS_PLUGIN, ScreenBrightness } from './screen-brightness';

type AppMove = 'home' | 'back' | 'control centre' | 'control centre closed';

describe('ScreenBrightness', () => {
  afterEach(() => TestBed.resetTestingModule());

  function setup(device: boolean, level = 0.3, os: 'ios' | 'android' = 'android') {
    const levels: number[] = [];
    let read = Promise.resolve();
    const phone = { level, inBackground: false };
    const appListeners = new Map<string, (data?: unknown) => void>();
    const app = fakeNativePlugin('App', {
      addListener: async (event: string, listener: (data?: unknown) => void) => {
        appListeners.set(event, listener);
        return { remove: async () => void appListeners.delete(event) };
      },
    });
    const fake = fakeNativePlugin('ScreenBrightness', {
      getBrightness: async () => {
        await read;
        return { brightness: phone.level };
      },
      // Set from the background, iOS may never apply it: such a set is not counted.
      setBrightness: async ({ brightness }: { brightness: number }) => void (phone.inBackground || levels.push(brightness)),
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
    /**
     * The app plugin's events in the order iOS sends them: leaving is `appStateChange` inactive (still
     * in front), then `pause` (in the background); the return is `resume`, then `appStateChange` active.
     * The control centre only makes the app inactive and active again.
     */
    const appGoes = async (move: AppMove) => {
      const events: Record<AppMove, [string, unknown?][]> = {
        home: [['appStateChange', { isActive: false }], ['pause']],
        back: [['resume'], ['appStateChange', { isActive: true }]],
        'control centre': [['appStateChange', { isActive: false }]],
        'control centre closed': [['appStateChange', { isActive: true }]],
      };
      for (const [event, data] of events[move]) {
        if (event === 'pause') phone.inBackground = true;
        if (event === 'resume') phone.inBackground = false;
        appListeners.get(event)?.(data);
        await new Promise((r) => setTimeout(r));
      }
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
  type Step = 'show' | 'leave' | AppMove | 'user sets 0.6';
  it.each<[string, 'ios' | 'android', Step[], number[]]>([
    ['iOS: set back while still in front, raised again on the return', 'ios', ['show', 'home', 'back', 'leave'], [1, 0.3, 1, 0.3]],
    ['iOS: a level the user chose while away is the one set back', 'ios', ['show', 'home', 'user sets 0.6', 'back', 'leave'], [1, 0.3, 1, 0.6]],
    ['iOS: under the control centre too', 'ios', ['show', 'control centre', 'user sets 0.6', 'control centre closed', 'leave'], [1, 0.3, 1, 0.6]],
    ['iOS: after the code screen is left, a backgrounding changes nothing', 'ios', ['show', 'leave', 'home', 'back'], [1, 0.3]],
    ['iOS: left while in the background, nothing raised on the return', 'ios', ['show', 'home', 'leave', 'back'], [1, 0.3]],
    ["Android: the app window's own level, left as it is", 'android', ['show', 'home', 'back', 'leave'], [1, 0.3]],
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
