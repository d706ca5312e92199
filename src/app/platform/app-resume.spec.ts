import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { fakeNativePlugin } from '@testing/platform-fakes';
import { AppResume } from './app-resume';
import { APP_PLUGIN } from './app-plugin';

describe('AppResume', () => {
  afterEach(() => TestBed.resetTestingModule());

  function setup(addListener: (event: string, listener: () => void) => Promise<unknown>) {
    const load = vi.fn(async () => ({ plugin: fakeNativePlugin('App', { addListener }).plugin }));
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), { provide: APP_PLUGIN, useValue: load }],
    });
    return { load, resume: TestBed.inject(AppResume) };
  }

  it("adds one plugin listener for all, and tells each listener until it is removed", async () => {
    let fire = () => {};
    const addListener = vi.fn(async (_event: string, listener: () => void) => {
      fire = listener;
      return { remove: async () => undefined };
    });
    const { load, resume } = setup(addListener);
    const heard: string[] = [];
    const offA = resume.onResume(() => heard.push('a'));
    resume.onResume(() => heard.push('b'));
    await new Promise((r) => setTimeout(r, 0));
    expect([load.mock.calls.length, addListener.mock.calls.map((c) => c[0])]).toEqual([1, ['resume']]);
    fire();
    offA();
    fire();
    expect(heard).toEqual(['a', 'b', 'b']);
  });

  it('a plugin that cannot listen is tried again by the next listener', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const addListener = vi.fn().mockRejectedValueOnce(new Error('not implemented')).mockResolvedValue({ remove: async () => undefined });
    const { resume } = setup(addListener);
    resume.onResume(() => undefined);
    await new Promise((r) => setTimeout(r, 0));
    expect(warn).toHaveBeenCalledWith('App resume unavailable', expect.any(Error));
    resume.onResume(() => undefined);
    await new Promise((r) => setTimeout(r, 0));
    expect(addListener).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
