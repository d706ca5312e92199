/*
 * Checks that an outside page opens in the browser asked for, and that the user sees a danger
 * toast when nothing opened. `onPhone` builds a test module in which the native browser calls are
 * mocks, then returns what the tests compare: the addresses opened, the toasts presented and the
 * service itself. The mocks sit below the browser services, so a refused address never reaches
 * them and leaves `shown` empty. The close listener test needs no phone and takes its fake browser
 * from `setupTestBed`.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NATIVE_BROWSERS } from '@platform/browser-launch';
import { DeviceInfo } from '@platform/device';
import { FakeToastController, provideFakeOverlays } from '@testing/overlays';
import { FakeDevice, FakeInAppBrowser } from '@testing/platform-fakes';
import { setupTestBed } from '@testing/render';
import { TEXT_TRY_LATER } from './feedback.service';
import { OutsidePage } from './outside-page';

const URL = 'https://files.example/doc.pdf';

/** The real browser facilities on a phone whose two browsers answer as told. */
function onPhone(inApp: 'opens' | 'fails', system: 'opens' | 'fails') {
  const shown: string[] = [];
  // Each opening mock throws before it records, so `shown` holds just the addresses a browser
  // took, prefixed with which one took them.
  const natives = {
    inApp: vi.fn(async ({ url }: { url: string }) => {
      if (inApp === 'fails') throw new Error('no in-app browser');
      shown.push('in-app ' + url);
    }),
    system: vi.fn(async ({ url }: { url: string }) => {
      if (system === 'fails') throw new Error('no system browser');
      shown.push('system ' + url);
      return { completed: true };
    }),
    inAppClosed: vi.fn(async () => ({ remove: async () => undefined })),
  };
  // `OutsidePage.open` logs a browser's error before it shows the toast; the failing cases would
  // otherwise fill the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      ...provideFakeOverlays(),
      { provide: DeviceInfo, useValue: Object.assign(new FakeDevice(), { native: true, platform: 'android' }) },
      { provide: NATIVE_BROWSERS, useValue: natives },
    ],
  });
  // The cast gives access to `presented` and `last()`, which the real controller's type does not
  // have.
  const toasts = TestBed.inject(ToastController) as unknown as FakeToastController;
  return { shown, toasts, outside: TestBed.inject(OutsidePage) };
}

afterEach(() => {
  // A test module that has already been injected from cannot be configured again, and `onPhone`
  // configures one per case.
  TestBed.resetTestingModule();
  vi.restoreAllMocks();
});

describe('OutsidePage', () => {
  it.each([
    ['the in-app browser', {}, 'in-app'],
    ['the phone\'s browser', { system: true }, 'system'],
    ['a server\'s "_system"', { windowName: '_system' }, 'system'],
    ['a server\'s "_self"', { windowName: '_self' }, 'in-app'],
  ] as const)('%s opens where asked', async (_, options, by) => {
    const { shown, toasts, outside } = onPhone('opens', 'opens');
    await expect(outside.open(URL, options)).resolves.toBe(true);
    expect(shown).toEqual([by + ' ' + URL]);
    expect(toasts.presented).toEqual([]);
  });

  it.each([
    ['no failure text: the app\'s error toast', undefined, { header: 'Error', message: TEXT_TRY_LATER, duration: 2000 }],
    ['a text', 'Sorry, no file.', { header: 'Error', message: 'Sorry, no file.', duration: 2000 }],
    [
      'a toast of its own',
      { message: 'Sorry', header: 'Alert', duration: 0 },
      { header: 'Alert', message: 'Sorry', duration: 0 },
    ],
  ] as const)('both browsers failing, %s, resolves false', async (_, failure, toast) => {
    const { toasts, outside } = onPhone('fails', 'fails');
    // One service is asked twice, first in-app and then the phone's browser, so two toasts must
    // have been presented by the end.
    for (const system of [false, true]) {
      await expect(outside.open(URL, { system, failure })).resolves.toBe(false);
      expect(toasts.last()?.options).toMatchObject({ ...toast, color: 'danger' });
    }
    expect(toasts.presented).toHaveLength(2);
  });

  it('a screen with no page to open says it the same way', async () => {
    const { toasts, outside } = onPhone('opens', 'opens');
    await outside.fail();
    // A duration of 0 must survive as given and not be taken for a missing one, which would become
    // 2000.
    await outside.fail({ message: 'Sorry', header: 'Alert', duration: 0 });
    expect(toasts.presented.map((t) => [t.options.header, t.options.message, t.options.duration])).toEqual([
      ['Error', TEXT_TRY_LATER, 2000],
      ['Alert', 'Sorry', 0],
    ]);
  });

  it('a value that is not a web address opens nothing and says so, in the screen\'s words where it gives them', async () => {
    const { shown, toasts, outside } = onPhone('opens', 'opens');
    const urls = [null, '', 'javascript:alert(1)', 'file:///etc/passwd'];
    for (const url of urls) {
      await expect(outside.open(url)).resolves.toBe(false);
      await expect(outside.open(url, { system: true, failure: 'Sorry, no file.' })).resolves.toBe(false);
    }
    expect(shown).toEqual([]);
    // Two calls per value make eight toasts for the four values, in call order: the app's text
    // first, then the screen's own.
    expect(toasts.presented.map((t) => [t.options.header, t.options.message, t.options.color])).toEqual(
      urls.flatMap(() => [
        ['Error', TEXT_TRY_LATER, 'danger'],
        ['Error', 'Sorry, no file.', 'danger'],
      ]),
    );
  });

  it('a close listener removes only itself', () => {
    setupTestBed();
    const outside = TestBed.inject(OutsidePage);
    const heard: string[] = [];
    const offA = outside.onFinished(() => heard.push('a'));
    outside.onFinished(() => heard.push('b'));
    // With `a` taken off before the browser finishes, `b` must still hear it: removing one
    // listener leaves the others in place.
    offA();
    TestBed.inject(FakeInAppBrowser).finish();
    expect(heard).toEqual(['b']);
  });
});
