import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakeNativePlugin } from '@testing/platform-fakes';
import { DeviceInfo } from './device';
import { APP_PLUGIN, SystemBack } from './system-back';

describe('SystemBack', () => {
  afterEach(() => TestBed.resetTestingModule());

  function setup(native: boolean, addListener = vi.fn(async () => ({ remove: async () => undefined }))) {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: DeviceInfo, useValue: { isNative: () => native } },
        { provide: APP_PLUGIN, useValue: async () => ({ plugin: fakeNativePlugin('App', { addListener }).plugin }) },
      ],
    });
    return addListener;
  }

  // Without a listener the plugin steps the web view's history back instead of telling Ionic.
  it('takes the back button from the plugin in the native app', async () => {
    const addListener = setup(true);
    await TestBed.inject(SystemBack).takeOver();
    expect(addListener).toHaveBeenCalledExactlyOnceWith('backButton', expect.any(Function));
  });

  it('loads nothing in a browser, and a plugin that fails leaves the system its button', async () => {
    const idle = setup(false);
    await TestBed.inject(SystemBack).takeOver();
    expect(idle).not.toHaveBeenCalled();
    TestBed.resetTestingModule();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setup(true, vi.fn(async () => Promise.reject(new Error('not implemented'))));
    await expect(TestBed.inject(SystemBack).takeOver()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Back button left to the system', expect.any(Error));
    log.mockRestore();
  });
});
