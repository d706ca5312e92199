import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakeNativePlugin } from '@testing/platform-fakes';
import { DeviceInfo } from './device';
import { BRIGHTNESS_PLUGIN, ScreenBrightness } from './screen-brightness';

describe('ScreenBrightness', () => {
  afterEach(() => TestBed.resetTestingModule());

  function setup(device: boolean, level = 0.3) {
    const levels: number[] = [];
    let read = Promise.resolve();
    const fake = fakeNativePlugin('ScreenBrightness', {
      getBrightness: async () => {
        await read;
        return { brightness: level };
      },
      setBrightness: async ({ brightness }: { brightness: number }) => void levels.push(brightness),
    });
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: DeviceInfo, useValue: { isDevice: () => device } },
        { provide: BRIGHTNESS_PLUGIN, useValue: async () => ({ plugin: fake.plugin }) },
      ],
    });
    /** The level is read only once the returned function is called. */
    const holdRead = () => {
      let release!: () => void;
      read = new Promise((r) => (release = r));
      return release;
    };
    return { levels, calls: fake.calls, brightness: TestBed.inject(ScreenBrightness), holdRead };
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

  it('leaves a desktop browser alone', async () => {
    const { calls, brightness } = setup(false);
    await brightness.save();
    await brightness.raise();
    expect(calls).toEqual([]);
  });
});
