import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { BuildConfig } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { FakeCameraStream, provideEmployeeFakes } from '@testing/employee-fakes';
import { FakeDevice } from '@testing/platform-fakes';
import { Harness, renderPage, settle } from '@testing/render';
import {
  EmployeeEcosystem,
  ZIVIRA_DOVURO,
  ZIVIRA_FAMILY,
  provideEmployeeEcosystem,
} from '@employee/ecosystem/employee-ecosystem';
import { isSelfOrderingCode } from './self-ordering-code';
import { TEXT_NO_QR_SCANNING as TEXT_NO_SCANNER } from '@platform/web-scanner/camera-scan-loop';
import { SelfOrderingPage, TEXT_INVALID_CODE } from './self-ordering.page';

const P = 'https://order.zivira.example';

describe('self-ordering code rule', () => {
  it.each([
    [P, true],
    [P + '/', true],
    [P + '/table/12?seat=3', true],
    [P + '?t=1', true],
    [P + '#menu', true],
    [P + '.evil.example/x', false],
    [P + '@evil.example', false],
    [P + 's/x', false],
    [P + ':8443/x', false],
    ['http://order.zivira.example/x', false],
    ['https://ORDER.zivira.example/x', false],
    ['https://evil.example/?u=' + P, false],
    ['', false],
  ])('%s accepted: %s', (code, accepted) => {
    expect(isSelfOrderingCode(code, P)).toBe(accepted);
  });

  it('refuses everything while the configured prefix is not https:// and a host', () => {
    expect(isSelfOrderingCode(P, '')).toBe(false);
    expect(isSelfOrderingCode('http://a.example/x', 'http://a.example')).toBe(false);
    expect(isSelfOrderingCode(P + '/x', P + '/')).toBe(false);
  });
});

describe('self-ordering page', () => {
  afterEach(() => TestBed.resetTestingModule());

  async function open(
    eco: EmployeeEcosystem,
    scans: string[],
    platform: 'ios' | 'android' | 'web' = 'android',
    native = true,
  ): Promise<Harness<SelfOrderingPage>> {
    const h = await renderPage(SelfOrderingPage, {
      providers: [
        provideEmployeeEcosystem(eco),
        ...provideEmployeeFakes(),
        {
          provide: FakeDevice,
          useFactory: () => Object.assign(new FakeDevice(), { platform, native }),
        },
      ],
    });
    h.scanner.results.push(...scans);
    return h;
  }

  it('checks the sandbox prefix the build gives', () => {
    expect(BuildConfig.self_ordering_url).toBe(P);
  });

  it.each([
    ['family on Android passes the brand colour', ZIVIRA_FAMILY, 'android', '#b41f87'],
    ['family on iOS passes none', ZIVIRA_FAMILY, 'ios', undefined],
    ['dovuro passes none', ZIVIRA_DOVURO, 'android', undefined],
  ] as const)('an accepted code leaves, then opens: %s', async (_case, eco, platform, colour) => {
    const h = await renderPageWithScan(eco, P + '/table/12', platform);
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
    expect(h.browser.opened).toEqual([
      { url: P + '/table/12', options: { windowName: '_self', toolbarColor: colour } },
    ]);
    expect(h.alerts.presented).toHaveLength(0);
  });

  it.each([
    ['a refused code in family', ZIVIRA_FAMILY, 'https://order.zivira.example.evil.example/x'],
    ['a refused code in dovuro', ZIVIRA_DOVURO, 'https://evil.example'],
    ['an empty scan in dovuro', ZIVIRA_DOVURO, ''],
  ] as const)(
    '%s gives the alert, leaves, and "Ok" reopens the More list once',
    async (_case, eco, code) => {
      const h = await renderPageWithScan(eco, code);
      const alert = h.alerts.last()!;
      expect([alert.header, alert.message]).toEqual(['Error', TEXT_INVALID_CODE]);
      expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
      expect(h.browser.opened).toEqual([]);
      let reopened = 0;
      TestBed.inject(EventsService).subscribe('home:open_more_modal', () => reopened++);
      await alert.tap('Ok');
      expect(reopened).toBe(1);
    },
  );

  it('an empty scan in family leaves without a message', async () => {
    const h = await renderPageWithScan(ZIVIRA_FAMILY, '');
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
    expect(h.alerts.presented).toHaveLength(0);
  });

  it('family in a browser scans nothing; dovuro starts its camera view after 500 ms', async () => {
    const family = await open(ZIVIRA_FAMILY, [], 'web', false);
    await settle();
    expect(family.scanner.requests).toHaveLength(0);
    TestBed.resetTestingModule();

    const dovuro = await open(ZIVIRA_DOVURO, [], 'web', false);
    const camera = TestBed.inject(FakeCameraStream);
    expect(camera.opened).toBe(0);
    await new Promise((r) => setTimeout(r, 550));
    await settle();
    expect(camera.opened).toBe(1);
    expect(dovuro.component.scanActive()).toBe(true);
    expect(dovuro.scanner.requests).toHaveLength(0);
    dovuro.fixture.destroy();
    expect(camera.stopped).toBe(1);
  });

  it('dovuro as an iOS home-screen web app explains that it cannot scan', async () => {
    const h = await renderPage(SelfOrderingPage, {
      providers: [
        provideEmployeeEcosystem(ZIVIRA_DOVURO),
        ...provideEmployeeFakes(),
        {
          provide: FakeDevice,
          useFactory: () => Object.assign(new FakeDevice(), { platform: 'ios', native: false }),
        },
      ],
    });
    TestBed.inject(FakeCameraStream).homeScreenWebApp = true;
    h.component.ngOnInit();
    await settle();
    expect(h.alerts.last()?.message).toBe(TEXT_NO_SCANNER);
  });

  async function renderPageWithScan(
    eco: EmployeeEcosystem,
    code: string,
    platform: 'ios' | 'android' = 'android',
  ): Promise<Harness<SelfOrderingPage>> {
    const device = Object.assign(new FakeDevice(), { platform, native: true });
    const h = await renderPage(SelfOrderingPage, {
      providers: [
        provideEmployeeEcosystem(eco),
        ...provideEmployeeFakes(),
        { provide: FakeDevice, useValue: device },
      ],
    });
    // The scan started on creation found an empty queue; scan again with the code.
    h.nav.calls.length = 0;
    h.alerts.created.length = 0;
    await h.component.handle(code);
    await settle();
    return h;
  }
});
