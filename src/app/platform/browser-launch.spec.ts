import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { ZIVIRA_FAMILY, provideEmployeeEcosystem } from '@employee/ecosystem';
import { IdeaViewPage } from '@employee/innovation/innovation-center/show/idea-view.page';
import { API, TOKEN } from '@employee/innovation/testing/innovation-testing';
import { AppEnvironment } from '@core/services/environment';
import { QrSelfOrderPage, TEXT_LAUNCH_FAILED } from '@mall/in-store/qr-self-order/qr-self-order.page';
import { WrapperPage } from '@mall/shell/wrapper/wrapper.page';
import { provideEmployeeFakes } from '@testing/employee-fakes';
import { PaymentHandoff } from '@customer/common';
import { FakeAppResume, FakeDevice, FakeNativeBrowsers, providePhone } from '@testing/platform-fakes';
import { Harness, renderPage, settle, setupTestBed, waitFor } from '@testing/render';
import { NATIVE_BROWSERS } from './browser-launch';
import { DeviceInfo } from './device';
import { InAppBrowser } from './in-app-browser';
import { SystemBrowser } from './system-browser';

type Outcome = 'opens' | 'fails' | 'declines';
const URL = 'https://files.example/doc.pdf';

/** The two browsers of a device, each answering as told, and what each was handed. */
function setup(native: boolean, inApp: Outcome, system: Outcome) {
  const shown: string[] = [];
  const natives = {
    inApp: vi.fn(async ({ url }: { url: string }) => {
      if (inApp !== 'opens') throw new Error('no in-app browser');
      shown.push('in-app ' + url);
    }),
    system: vi.fn(async ({ url }: { url: string }) => {
      if (system === 'fails') throw new Error('no system browser');
      if (system === 'declines') return { completed: false };
      shown.push('system ' + url);
      return { completed: true };
    }),
    inAppClosed: vi.fn(async () => ({ remove: async () => undefined })),
  };
  const windows = vi.spyOn(window, 'open').mockImplementation(() => null);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceInfo, useValue: Object.assign(new FakeDevice(), { native, platform: native ? 'android' : 'web' }) },
      { provide: NATIVE_BROWSERS, useValue: natives },
    ],
  });
  return { shown, natives, windows };
}

afterEach(() => {
  TestBed.resetTestingModule();
  vi.restoreAllMocks();
});

describe('outside pages on a device: each browser falls back to the other', () => {
  const open = {
    'in-app': () => TestBed.inject(InAppBrowser).open(URL, { windowName: '_blank' }),
    'in-app, "_system"': () => TestBed.inject(InAppBrowser).open(URL, { windowName: '_system' }),
    system: () => TestBed.inject(SystemBrowser).open(URL),
  };
  it.each([
    ['in-app', 'opens', 'opens', 'in-app'],
    ['in-app', 'fails', 'opens', 'system'],
    ['in-app', 'fails', 'fails', null],
    ['in-app', 'fails', 'declines', null],
    ['system', 'opens', 'opens', 'system'],
    ['system', 'opens', 'fails', 'in-app'],
    ['system', 'opens', 'declines', 'in-app'],
    ['system', 'fails', 'fails', null],
    ['in-app, "_system"', 'opens', 'fails', 'in-app'],
  ] as const)('%s asked, in-app %s, system %s: shown by %s', async (asked, inApp, system, by) => {
    const { shown, windows } = setup(true, inApp, system);
    const result = open[asked]();
    if (by) await expect(result).resolves.toBe(true);
    else await expect(result).rejects.toThrow();
    expect(shown).toEqual(by ? [by + ' ' + URL] : []);
    // Never the app's own web view.
    expect(windows).not.toHaveBeenCalled();
  });

  // Only a page the in-app browser shows reports a close: a payment asks which one took it.
  it.each([
    ['_blank', 'opens', 'opens', 'in-app'],
    ['_blank', 'fails', 'opens', 'system'],
    ['_system', 'opens', 'opens', 'system'],
    ['_system', 'opens', 'fails', 'in-app'],
  ] as const)('a "%s" page, in-app %s, system %s: told it is shown by %s', async (windowName, inApp, system, by) => {
    setup(true, inApp, system);
    await expect(TestBed.inject(InAppBrowser).show(URL, { windowName })).resolves.toBe(by);
  });

  it('a payment page over http: is refused before either browser is tried', async () => {
    const { natives } = setup(true, 'opens', 'opens');
    await expect(TestBed.inject(InAppBrowser).open('http://pay.example/x', { httpsOnly: true })).resolves.toBe(false);
    await expect(TestBed.inject(SystemBrowser).open('javascript:alert(1)')).resolves.toBe(false);
    expect(natives.inApp).not.toHaveBeenCalled();
    expect(natives.system).not.toHaveBeenCalled();
  });
});

describe('outside pages in a desktop browser', () => {
  it.each([
    ['a window the first time', [true], true],
    ['a refused window, then one', [false, true], true],
    ['no window either time', [false, false], false],
  ] as const)('%s', async (_case, given, opened) => {
    const { windows } = setup(false, 'opens', 'opens');
    const answers = [...given];
    windows.mockImplementation(() => (answers.shift() ? ({} as Window) : null));
    const result = TestBed.inject(SystemBrowser).open(URL);
    if (opened) await expect(result).resolves.toBe(true);
    else await expect(result).rejects.toThrow();
    expect(windows.mock.calls.map((c) => c[1])).toEqual(given.map(() => '_blank'));
  });
});

describe('a caller when neither browser opens its page', () => {
  it("the idea export, whose screen has no text of its own for it, says the app's", async () => {
    const natives = {
      inApp: vi.fn(async () => Promise.reject(new Error('no in-app browser'))),
      system: vi.fn(async () => Promise.reject(new Error('no system browser'))),
      inAppClosed: vi.fn(async () => ({ remove: async () => undefined })),
    };
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = await renderPage(IdeaViewPage, {
      secure: TOKEN,
      navParams: { ideaSubmission: { id: 'a/7', proposal_title: 'Handed' } },
      providers: [
        provideEmployeeEcosystem(ZIVIRA_FAMILY),
        { provide: ActivatedRoute, useValue: { snapshot: { data: { side: 'own' } } } },
        ...providePhone('android'),
        { provide: NATIVE_BROWSERS, useValue: natives },
        { provide: SystemBrowser, useClass: SystemBrowser },
      ],
    });
    const base = API + 'innovation-center/idea-submission/a%2F7';
    (await h.request('GET', base)).flush({ submission: { id: 'a/7', proposal_title: 'Shelf labels' }, evaluations: [] });
    await h.render();
    await h.click('Download as PDF', 'ion-label');
    (await h.request('GET', base + '/download-pdf')).flush({ pdf_full_url: 'https://files.test/idea-7.pdf' });
    await waitFor(() => h.toasts.presented.length > 0, 'failure toast');
    expect(natives.system).toHaveBeenCalled();
    expect(natives.inApp).toHaveBeenCalled();
    expect(h.toasts.last()?.options).toMatchObject({ header: 'Error', message: TEXT_TRY_LATER, color: 'danger' });
    // The request went through: its failure alert is not shown.
    expect(h.alerts.presented).toEqual([]);
  });
});

describe('callers that check what the facility answers', () => {
  const KEY = AppEnvironment.access_token_identifier;
  it.each([
    [
      'digital farming',
      async () => {
        const h = await renderPage(WrapperPage, { secure: { [KEY]: 'cust' } });
        h.browser.failing = true;
        const tap = h.component.checkDigitalFarming();
        (await h.request('GET', `${AppEnvironment.api_url}/digital-mall/digital-farming/check-link`)).flush({
          digital_farming: { url: 'https://farm.example/' },
        });
        await tap;
        return h;
      },
      'Sorry, something went wrong. Please try again later',
    ],
    [
      'QR self-order',
      async () => {
        const h = await renderPage(QrSelfOrderPage, { secure: { [KEY]: 'cust' }, providers: provideEmployeeFakes() });
        h.browser.failing = true;
        h.component.scanResult.set('T1');
        const launch = h.component.doOpenBrowser();
        (await h.request('GET', `${AppEnvironment.api_url}/digital-mall/qr-self-order/setup-iab`)).flush({
          url: 'https://order.example/self',
          iab_target: '_blank',
        });
        await launch;
        return h;
      },
      TEXT_LAUNCH_FAILED,
    ],
  ] as const)('%s: neither browser opening shows its own text', async (_name, run, message) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const h = await run();
    expect(h.toasts.last()?.options.message ?? h.toasts.last()?.message).toBe(message);
    // Said once: its own text in place of the app's.
    expect(h.toasts.presented).toHaveLength(1);
    expect(h.browser.opened).toEqual([]);
  });
});

/** A signed-in customer's phone with both real browsers over the plugins of `platform`, the app's return wired to them. */
function signedInBrowsers(platform: 'ios' | 'android') {
  const natives = new FakeNativeBrowsers(platform);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  setupTestBed({
    secure: { [AppEnvironment.access_token_identifier]: 'cust' },
    providers: [
      ...providePhone(platform),
      { provide: NATIVE_BROWSERS, useValue: natives },
      { provide: InAppBrowser, useClass: InAppBrowser },
      { provide: SystemBrowser, useClass: SystemBrowser },
    ],
  });
  const app = TestBed.inject(FakeAppResume);
  natives.app = app;
  return { natives, app };
}

describe('the in-app browser holds one page at a time', () => {
  const A = 'https://pay.example/a';
  const B = 'https://pay.example/b';

  /** The real browsers and payment hand-off over the plugins of `platform`. */
  function phone(platform: 'ios' | 'android') {
    const { natives } = signedInBrowsers(platform);
    return { natives, browser: TestBed.inject(InAppBrowser) };
  }

  /** What a show came to within a few turns: "unsettled" when it never answers. */
  async function within<T>(shown: Promise<T>): Promise<T | 'unsettled'> {
    let result: T | 'unsettled' = 'unsettled';
    void shown.then((r) => (result = r));
    await settle(10);
    return result;
  }

  const roads = {
    'a second tap while the page shows': async ({ natives, browser }: ReturnType<typeof phone>) => {
      const first = await within(browser.show(A));
      const second = await within(browser.show(B));
      return { first, second, calls: natives.calls };
    },
    'a second tap while the page opens': async ({ natives, browser }: ReturnType<typeof phone>) => {
      natives.slow = true;
      const opening = browser.show(A);
      const again = browser.show(B);
      natives.present();
      return { first: await within(opening), second: await within(again), calls: natives.calls };
    },
    'a tap after the page closed': async ({ natives, browser }: ReturnType<typeof phone>) => {
      const first = await within(browser.show(A));
      natives.close();
      const second = await within(browser.show(B));
      return { first, second, calls: natives.calls };
    },
  };
  it.each([
    ['a second tap while the page shows', 'ios', 'held'],
    ['a second tap while the page shows', 'android', 'held'],
    ['a second tap while the page opens', 'ios', 'held'],
    ['a second tap while the page opens', 'android', 'held'],
    ['a tap after the page closed', 'ios', 'in-app'],
    ['a tap after the page closed', 'android', 'in-app'],
  ] as const)('%s (%s): the first shows in the app, the second is %s', async (road, platform, second) => {
    const h = phone(platform);
    expect(await roads[road](h)).toEqual({
      first: 'in-app',
      second,
      // Never the phone's own browser for it.
      calls: second === 'held' ? ['inApp ' + A] : ['inApp ' + A, 'inApp ' + B],
    });
  });

  it.each(['ios', 'android'] as const)('(%s) a payment tapped again while its page shows opens nothing and says nothing; the close checks the first', async (platform) => {
    const { natives } = phone(platform);
    const handoff = TestBed.inject(PaymentHandoff);
    const h = new Harness();
    const service = (reference: string, address: string) => ({
      address,
      windowName: '_blank',
      statusPath: 'loyalty/e-vouchers-new/check-payment',
      referenceField: 'transaction_number',
      reference,
    });
    expect(await handoff.start(service('TXN1', A), { shown: () => true })).toBe(true);
    expect(await within(handoff.start(service('TXN2', B), { shown: () => true }))).toBe(false);
    // The hand-off's own return listener is gone; on Android the browser waits for the app's return, its close.
    expect(TestBed.inject(FakeAppResume).listenerCount).toBe(platform === 'android' ? 1 : 0);
    expect(h.toasts.presented).toEqual([]);
    natives.close();
    const check = await h.request('POST', `${AppEnvironment.api_url}/loyalty/e-vouchers-new/check-payment`);
    expect([...(check.request.body as FormData).entries()]).toEqual([['transaction_number', 'TXN1']]);
    expect(natives.shown).toEqual(['in-app ' + A]);
  });
});

describe('a payment page hidden for another app is not closed', () => {
  const PAGE = 'https://pay.example/txn-1';
  const CHECK = `${AppEnvironment.api_url}/loyalty/e-vouchers-new/check-payment`;
  type Step = 'hide' | 'back' | 'close';

  /** The payment hand-off over the real browsers of a phone; each step's closes and status checks so far. */
  async function pay(platform: 'ios' | 'android', steps: Step[], unheard = false) {
    const { natives, app } = signedInBrowsers(platform);
    app.unheard = unheard;
    let closes = 0;
    TestBed.inject(InAppBrowser).onFinished(() => closes++);
    const h = new Harness();
    const started = await TestBed.inject(PaymentHandoff).start({
      address: PAGE,
      windowName: '_blank',
      statusPath: 'loyalty/e-vouchers-new/check-payment',
      referenceField: 'transaction_number',
      reference: 'TXN1',
    }, { shown: () => true });
    expect(started).toBe(true);
    const seen: string[] = [];
    let checks = 0;
    for (const step of steps) {
      natives[step]();
      await settle(10);
      checks += h.http.match((r) => r.method === 'POST' && r.url === CHECK).length;
      seen.push(`${step}: ${closes} closed, ${checks} checked`);
    }
    return seen;
  }

  it.each([
    ['android', ['close'], ['close: 1 closed, 1 checked']],
    ['ios', ['close'], ['close: 1 closed, 1 checked']],
    ['android', ['hide', 'back', 'close'], ['hide: 0 closed, 0 checked', 'back: 0 closed, 0 checked', 'close: 1 closed, 1 checked']],
    ['ios', ['hide', 'back', 'close'], ['hide: 0 closed, 0 checked', 'back: 0 closed, 0 checked', 'close: 1 closed, 1 checked']],
    [
      'android',
      ['hide', 'back', 'hide', 'back', 'close'],
      ['hide: 0 closed, 0 checked', 'back: 0 closed, 0 checked', 'hide: 0 closed, 0 checked', 'back: 0 closed, 0 checked', 'close: 1 closed, 1 checked'],
    ],
  ] as const)('(%s) %j: one close, at the close', async (platform, steps, seen) => {
    expect(await pay(platform, [...steps])).toEqual(seen);
  });

  it("(android) where the app's return cannot be heard, the plugin's report is the close", async () => {
    expect(await pay('android', ['hide', 'back', 'close'], true)).toEqual([
      'hide: 1 closed, 1 checked',
      'back: 1 closed, 1 checked',
      'close: 1 closed, 1 checked',
    ]);
  });

  it('(android) a return while the page opens closes nothing; the one after it does', async () => {
    const natives = new FakeNativeBrowsers('android');
    setupTestBed({
      providers: [...providePhone('android'), { provide: NATIVE_BROWSERS, useValue: natives }, { provide: InAppBrowser, useClass: InAppBrowser }],
    });
    const app = TestBed.inject(FakeAppResume);
    const browser = TestBed.inject(InAppBrowser);
    let closes = 0;
    browser.onFinished(() => closes++);
    natives.slow = true;
    const shown = browser.show(PAGE);
    await settle();
    app.resume();
    natives.present();
    expect(await shown).toBe('in-app');
    expect(closes).toBe(0);
    app.resume();
    app.resume();
    expect(closes).toBe(1);
    // Given back: the next page opens.
    natives.slow = false;
    expect(await browser.show(PAGE)).toBe('in-app');
  });
});
