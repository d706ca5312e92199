import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakeNativePlugin } from '@testing/platform-fakes';
import { DeviceInfo } from './device';
import { BRIGHTNESS_PLUGIN, ScreenBrightness } from './screen-brightness';

describe('ScreenBrightness', () => {
  afterEach(() => TestBed.resetTestingModule());

  function setup(device: boolean) {
    const levels: number[] = [];
    const fake = fakeNativePlugin('ScreenBrightness', {
      getBrightness: async () => ({ brightness: 0.3 }),
      setBrightness: async ({ brightness }: { brightness: number }) => void levels.push(brightness),
    });
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: DeviceInfo, useValue: { isDevice: () => device } },
        { provide: BRIGHTNESS_PLUGIN, useValue: async () => ({ plugin: fake.plugin }) },
      ],
    });
    return { levels, calls: fake.calls, brightness: TestBed.inject(ScreenBrightness) };
  }

  it('raises the screen to full and brings back the level it read', async () => {
    const { levels, brightness } = setup(true);
    await brightness.save();
    await brightness.raise();
    await brightness.restore();
    expect(levels).toEqual([1, 0.3]);
  });

  it('leaves a desktop browser alone', async () => {
    const { calls, brightness } = setup(false);
    await brightness.save();
    await brightness.raise();
    expect(calls).toEqual([]);
  });
});
