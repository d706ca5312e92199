/*
 * Checks what the reporting pages send, show and open, against recorded requests, alerts, loaders,
 * browser calls and navigation. A page test renders the page for one ecosystem, answers its
 * requests one by one, renders again and then reads the DOM and the records. The order of the
 * answers matters, because a dashboard sends its next call only once the previous reply has let it
 * through. The tables run one test body over several pages or ecosystems, while the two address
 * and date helpers are tested as plain functions.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { FakeDevice } from '@testing/platform-fakes';
import { Harness, renderPage, settle } from '@testing/render';
import {
  EMPLOYEE_ECOSYSTEMS,
  EmployeeEcosystem,
  ZIVIRA_DOVURO,
  ZIVIRA_FAMILY,
  ecosystemConfig,
  provideEmployeeEcosystem,
} from '@employee/ecosystem/employee-ecosystem';
import { BusinessReportingPage } from './business-reporting.page';
import { ChickenSalesPage } from './chicken-sales/chicken-sales.page';
import { ConsolidatedSalesReportingPage } from './consolidated-sales-reporting/consolidated-sales-reporting.page';
import { TenantFootfallPage, footfallDate } from './tenant-footfall/tenant-footfall.page';
import { dashboardFrameAddress } from './token-frame/token-frame-dashboard';
import { ZiviraFreshPage } from './zivira-fresh/zivira-fresh.page';
import { ZiviraOnlinePage } from './zivira-online/zivira-online.page';

// Each test sets up its own ecosystem providers, so the module of the last one must be gone first.
afterEach(() => TestBed.resetTestingModule());

/**
 * Requests are matched by absolute address, so a call sent to another ecosystem's server does not
 * count.
 */
const api = (eco: EmployeeEcosystem, path: string) => `${ecosystemConfig(eco).api_url}/${path}`;
/**
 * Stores a token under the key of the chosen ecosystem, so the page starts with an employee signed
 * in there.
 */
const open = <T>(page: Type<T>, eco: EmployeeEcosystem) =>
  renderPage(page, {
    providers: [provideEmployeeEcosystem(eco)],
    secure: { [eco.tokenKey]: 'employee-token' },
  });

describe('reporting menu', () => {
  it.each([
    [
      'family',
      ZIVIRA_FAMILY,
      ['ZIVIRA Fresh Analytics', 'ZIVIRA Online Analytics', 'MyZIVIRA Challenge'],
    ],
    ['dovuro', ZIVIRA_DOVURO, ['Consolidated Sales Reporting', 'Chicken Sales', 'Tenant Footfall']],
  ])('%s lists its own entries in order and opens their routes', async (_name, eco, labels) => {
    // The labels are compared as an ordered array, so an extra, missing or moved entry fails as
    // well as a wrong text.
    const h = await open(BusinessReportingPage, eco);
    expect([...h.el.querySelectorAll('ion-label')].map((l) => l.textContent?.trim())).toEqual(
      labels,
    );
    // Index 2 is the third entry. Opening it must push its `target` unchanged, as a forward
    // navigation without extras.
    h.component.open(eco.reportingMenu[2]);
    expect(h.nav.last()).toEqual({
      kind: 'forward',
      url: eco.reportingMenu[2].target,
      extras: undefined,
    });
  });
});

describe('dashboard frame address', () => {
  // The first row shows why the token is encoded: a bare `&` in `a+b&c=d` would end the parameter
  // and a bare `+` would be read as a space. The second row joins a base ending in a slash without
  // doubling it. The others give null: an empty, http or relative base, or an empty token.
  it.each([
    [
      'https://chicken.example/iframes',
      '/sales',
      'a+b&c=d',
      'https://chicken.example/iframes/sales?token=a%2Bb%26c%3Dd',
    ],
    ['https://manager.example/', '/map-iframe', 't', 'https://manager.example/map-iframe?token=t'],
    ['', '/sales', 't', null],
    ['http://chicken.example', '/sales', 't', null],
    ['/iframes', '/sales', 't', null],
    ['https://chicken.example', '/sales', '', null],
  ])('%s + %s with %s gives %s', (base, path, token, address) => {
    expect(dashboardFrameAddress(base, path, token)).toBe(address);
  });
});

/** The calls whose server asks for JSON alone: the dashboards' gates, their frame tokens and the analytics addresses. */
describe('calls that accept JSON only', () => {
  // Answers the next call under `path` and returns its Accept and Content-Type headers. It matches
  // by prefix because the analytics addresses carry a `platform` query. The default reply has no
  // error, so a gate answered with it lets the page go on to its token call.
  const answered = async (h: Harness<unknown>, eco: EmployeeEcosystem, path: string, reply: object = { error: false }) => {
    const req = await h.request('GET', (u) => u.startsWith(api(eco, path)));
    const headers = [req.request.headers.get('Accept'), req.request.headers.get('Content-Type')];
    req.flush(reply);
    await h.render();
    return headers;
  };
  it.each([
    ['chicken sales', ChickenSalesPage, ['chicken-sales/check-access', 'chicken-sales/generate-iframe-token']],
    ['consolidated sales', ConsolidatedSalesReportingPage, ['manager/check-access', 'manager/generate-iframe-token']],
    ['tenant footfall', TenantFootfallPage, ['tenant-footfall/check-access']],
    ['ZIVIRA Fresh', ZiviraFreshPage, ['zivira-fresh/analytics-iframe']],
    ['ZIVIRA Online', ZiviraOnlinePage, ['zivira-online/analytics-iframe']],
  ] as const)('%s sends Accept: application/json', async (_name, page, paths) => {
    const h = await open(page as Type<unknown>, ZIVIRA_FAMILY);
    // The paths stand in the order the page calls them: the token request exists only after the
    // access reply has been flushed.
    for (const path of paths) {
      expect(await answered(h, ZIVIRA_FAMILY, path), path).toEqual(['application/json', 'application/json']);
    }
    // A page may still have work after its last listed reply; tenant footfall, for one, goes on to
    // its data call.
    await settle();
  });
});

// Both pages inherit `TokenFrameDashboardPage` and differ only in their descriptor, so the rows
// repeat its server module, base field and frame path as the expected values.
describe.each([
  ['chicken sales', ChickenSalesPage, 'chicken-sales', 'chicken_website_iframe', '/sales'],
  [
    'consolidated sales',
    ConsolidatedSalesReportingPage,
    'manager',
    'manager_iframe',
    '/map-iframe',
  ],
] as const)('%s dashboard', (_name, page, module, baseField, path) => {
  // Answers the access call that every test here begins with. A status such as 401 turns the reply
  // into a failed call, which takes the page through its catch branch instead of its `error`
  // branch.
  async function check(
    h: Harness<unknown>,
    eco: EmployeeEcosystem,
    reply: object,
    status = 200,
  ): Promise<void> {
    const req = await h.request('GET', api(eco, module + '/check-access'));
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush(reply, { status, statusText: 'x' });
    await h.render();
  }

  it('family: the token call follows whatever can_access holds, and the frame carries the encoded token', async () => {
    const h = await open(page, ZIVIRA_FAMILY);
    expect(h.text()).toContain('Business Reporting');
    // `can_access: false` must not stop the page, since the gate looks at `error` alone.
    await check(h, ZIVIRA_FAMILY, { error: false, can_access: false });
    (await h.request('GET', api(ZIVIRA_FAMILY, module + '/generate-iframe-token'))).flush({
      error: false,
      api_token: 'x+y&z',
    });
    await h.render();
    // The expected address joins base and path as they are, so it holds only while the configured
    // base has no trailing slash, which the page would strip.
    const base = AppEnvironment.ecosystems.zivira_family.microservices![baseField];
    expect(h.el.querySelector('iframe')?.getAttribute('src')).toBe(
      `${base}${path}?token=x%2By%26z`,
    );
    // Two loaders have run by now, one for the access check and one for the token.
    expect(h.loaders.allDismissed()).toBe(true);
  });

  // A refusal comes with status 200 and its own message; a failed call has no message to show, so
  // the general text stands in. Both end before the token request.
  it.each([
    ['an access refusal', { error: true, error_message: 'No access.' }, 200, 'No access.'],
    ['a failed access call', {}, 401, TEXT_TRY_LATER],
  ])('stops without a frame on %s', async (_case, reply, status, message) => {
    const h = await open(page, ZIVIRA_FAMILY);
    await check(h, ZIVIRA_FAMILY, reply, status);
    expect(h.alerts.last()?.message).toBe(message);
    h.http.expectNone(api(ZIVIRA_FAMILY, module + '/generate-iframe-token'));
    expect(h.el.querySelector('iframe')).toBeNull();
  });

  // With an empty token `dashboardFrameAddress` returns null, so the frame source stays null. The
  // reply itself is no error, hence no alert.
  it('shows no frame and no message for an empty token', async () => {
    const h = await open(page, ZIVIRA_FAMILY);
    await check(h, ZIVIRA_FAMILY, { error: false });
    (await h.request('GET', api(ZIVIRA_FAMILY, module + '/generate-iframe-token'))).flush({
      error: false,
      api_token: '',
    });
    await h.render();
    expect(h.el.querySelector('iframe')).toBeNull();
    expect(h.alerts.presented).toHaveLength(0);
  });

  // The access check still runs here; the page stops after it, because the base is not an https
  // address.
  it('dovuro, without a configured dashboard, asks for no frame token and shows no frame', async () => {
    const h = await open(page, ZIVIRA_DOVURO);
    await check(h, ZIVIRA_DOVURO, { error: false, can_access: true });
    // Comes before `expectNone`, which could otherwise look too early and miss a call about to be
    // sent.
    await settle();
    h.http.expectNone(api(ZIVIRA_DOVURO, module + '/generate-iframe-token'));
    expect(h.el.querySelector('iframe')).toBeNull();
    expect(h.text()).toContain('Business Reporting');
  });
});

describe.each(EMPLOYEE_ECOSYSTEMS)('tenant footfall of $key', (eco) => {
  // Passes the gate and leaves the data call that follows it open for the test to answer.
  async function ready(): Promise<Harness<TenantFootfallPage>> {
    const h = await open(TenantFootfallPage, eco);
    (await h.request('GET', api(eco, 'tenant-footfall/check-access'))).flush({ error: false });
    return h;
  }

  it('first asks for the server day, then a picked day only on "Refresh Data"', async () => {
    const h = await ready();
    const first = await h.request('POST', api(eco, 'tenant-footfall/get-data'));
    // The date signal starts as an empty string, which `footfallDate` turns into null.
    expect(first.request.body).toEqual({ date: null });
    first.flush({
      error: false,
      data: {
        formatted_date: '1 Dec 2026',
        total_check_ins: 12345,
        most_common_location: null,
        most_common_shop_name: 'Kopi',
      },
    });
    await h.render();
    expect(h.text()).toContain('Showing data from 1 Dec 2026');
    expect(h.text()).toContain('12345');
    expect(h.text()).toContain('Kopi');

    // The picked time must show up neither on the page nor in the request: `2026-12-03T10:00:00`
    // is drawn as 03/12/2026 and sent as 2026-12-03.
    h.component.pick('2026-12-03T10:00:00');
    await h.render();
    expect(h.text()).toContain('03/12/2026');
    h.http.expectNone(api(eco, 'tenant-footfall/get-data'));
    // Not awaited yet, since the promise cannot resolve before the request below is answered.
    const refreshing = h.component.refresh();
    const next = await h.request('POST', api(eco, 'tenant-footfall/get-data'));
    expect(next.request.body).toEqual({ date: '2026-12-03' });
    next.flush({}, { status: 500, statusText: 'x' });
    await refreshing;
    await h.render();
    expect(h.alerts.last()?.message).toBe(TEXT_TRY_LATER);
    // The failed refresh must leave the figures of the first reply on the page.
    expect(h.text()).toContain('12345');
  });

  // After a refusal `start` never calls `refresh`, so no data is asked for and the button to ask
  // again is not drawn.
  it('stops with only its heading when access is refused', async () => {
    const h = await open(TenantFootfallPage, eco);
    (await h.request('GET', api(eco, 'tenant-footfall/check-access'))).flush({
      error: true,
      error_message: 'No.',
    });
    await h.render();
    expect(h.alerts.last()?.message).toBe('No.');
    h.http.expectNone(api(eco, 'tenant-footfall/get-data'));
    expect(h.text()).not.toContain('Refresh Data');
  });
});

describe('footfall date', () => {
  // Empty, null and unreadable values all become null. The 23:30 row has no zone, so it is read as
  // local time and keeps its day, 2026-02-09, in whatever zone the test runs.
  it.each([
    ['', null],
    [null, null],
    ['2026-02-09', '2026-02-09'],
    ['2026-02-09T23:30:00', '2026-02-09'],
    ['not a date', null],
  ])('%j is sent as %j', (picked, sent) => {
    expect(footfallDate(picked)).toBe(sent);
  });
});

// The last column tells whether the page passes the reply's `target` on as window name; ZIVIRA
// Fresh ignores it.
describe.each([
  ['ZIVIRA Fresh', ZiviraFreshPage, 'zivira-fresh', false],
  ['ZIVIRA Online', ZiviraOnlinePage, 'zivira-online', true],
] as const)('%s analytics', (title, page, tool, usesTarget) => {
  // The web platform is sent as `android`, yet only a real `android` device gets the toolbar
  // colour.
  it.each([
    ['ios', 'ios', undefined],
    ['android', 'android', '#b41f87'],
    ['web', 'android', undefined],
  ] as const)(
    'on %s asks with platform=%s, opens the address and leaves',
    async (platform, sent, colour) => {
      // The device is replaced for each row, because the platform decides both the query and the
      // browser options.
      const h = await renderPage(page, {
        providers: [
          provideEmployeeEcosystem(ZIVIRA_FAMILY),
          { provide: FakeDevice, useFactory: () => Object.assign(new FakeDevice(), { platform }) },
        ],
      });
      const req = await h.request(
        'GET',
        api(ZIVIRA_FAMILY, `${tool}/analytics-iframe?platform=${sent}`),
      );
      req.flush({ error: false, iframe_url: 'https://tool.example/a', target: '_system' });
      await settle();
      expect(h.loaders.created[0].message).toBe(`Loading ${title}...`);
      expect(h.browser.opened).toEqual([
        {
          url: 'https://tool.example/a',
          options: { windowName: usesTarget ? '_system' : undefined, toolbarColor: colour },
        },
      ]);
      // Exactly one navigation, a pop: the page is left once the address has been handed to the
      // browser.
      expect(h.nav.calls).toEqual([
        { kind: 'pop' },
      ]);
    },
  );

  it('stays with the server message on an error reply', async () => {
    const h = await renderPage(page, { providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)] });
    // Matched by a part of the address, as the platform in the query does not matter here.
    (await h.request('GET', (u) => u.includes(tool + '/analytics-iframe'))).flush({
      error: true,
      error_message: 'Not yours.',
    });
    await h.render();
    expect(h.alerts.last()?.message).toBe('Not yours.');
    expect(h.nav.calls).toEqual([]);
    expect(h.browser.opened).toEqual([]);
  });
});
