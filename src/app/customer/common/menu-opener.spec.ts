/*
 * Turns server-supplied menu entries, links and decorations into openings and checks where each
 * one ends up: an alert, a route or the in-app browser. Setup wires a MenuOpener to fakes, and the
 * tests read what those fakes recorded. Openings that send a visit report go through `run`, which
 * starts the opening, answers the report and only then waits for the end. The `shown` flag feeds
 * the PageBack passed to the opener, so a test can take the page away while a report is still out.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { TEXT_UPGRADE } from '@core/services/later-version';
import { NavParamsService } from '@core/services/nav-params.service';
import { PageBack } from '@core/services/page-back';
import { FakeAlertController } from '@testing/overlays';
import { FakeDevice, FakeInAppBrowser, FakeNavController } from '@testing/platform-fakes';
import { Harness, settle, setupTestBed } from '@testing/render';
import { MenuItem } from './home.records';
import { MenuOpener, hasInAppBrowser, isSubMenu } from './menu-opener';

/**
 * Has to equal the address the visit report is sent to: `run` answers only requests matching it,
 * and an opening that waits for its report would otherwise not end.
 */
const VISIT = `${AppEnvironment.api_url}/digital-mall/menu-visited`;

describe('menu entry tests', () => {
  // `isSubMenu` compares with ===, so 2 and '2' show that a merely truthy value does not count.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    ['2', false],
    [null, false],
  ])('open_menu %p is a sub-menu: %p', (open_menu, expected) => {
    expect(isSubMenu({ open_menu })).toBe(expected);
  });

  // 0, false and '' are the rows a plain truthiness check would get wrong; only null and undefined
  // mean the field is absent.
  it.each([
    [1, true],
    [0, true],
    [false, true],
    ['', true],
    [null, false],
    [undefined, false],
  ])('in_app_browser %p counts as present: %p', (in_app_browser, expected) => {
    expect(hasInAppBrowser({ in_app_browser })).toBe(expected);
  });
});

describe('MenuOpener', () => {
  let opener: MenuOpener;
  let http: HttpTestingController;
  let nav: FakeNavController;
  let browser: FakeInAppBrowser;
  let alerts: FakeAlertController;
  /** The page the entries are tapped on, and whether it is still shown. */
  let page: PageBack;
  let shown: boolean;

  beforeEach(() => {
    setupTestBed({ secure: { [AppEnvironment.access_token_identifier]: 'tok' } });
    opener = TestBed.inject(MenuOpener);
    ({ http, nav, browser, alerts } = new Harness());
    shown = true;
    // The arrow function reads `shown` on each call, so a later `shown = false` changes what this
    // same PageBack answers.
    page = new PageBack(nav as never, () => shown, () => false);
  });
  afterEach(() => TestBed.resetTestingModule());

  /** Runs `open`, answers the visit report (when one is sent) and waits for the opening to end. */
  async function run(open: () => Promise<void>, visit: 'ok' | 'fail' = 'ok'): Promise<string[]> {
    // Not awaited here: the opening may be waiting for its report, which is answered only below,
    // so awaiting now would block both.
    const done = open();
    await settle();
    // `match` accepts zero requests, unlike `expectOne`, so entries that send no report can use
    // this helper too and give an empty list.
    const reports = http.match(VISIT);
    for (const r of reports) {
      if (visit === 'ok') r.flush({ error: false });
      else r.error(new ProgressEvent('error'));
    }
    await done;
    return reports.map((r) => (r.request.body as { menu: string }).menu);
  }

  // Null means that way of opening was not used. Comparing all three together also shows that
  // nothing else opened beside the expected one.
  type Opened = { alert: string | null; page: string | null; browser: string | null };
  // The rows follow the order of the checks in `openCategory`: future flag, page flag, in-app
  // browser, then the category page. The Wallet row sets both `is_open_page` and `in_app_browser`,
  // and the page wins.
  it.each<[string, MenuItem, string[], Opened]>([
    [
      'a future entry first, whatever else it has',
      { title: 'Soon', is_future_version: 1, is_open_page: 1, in_app_browser: 1, target: 'https://x.example/' },
      [],
      { alert: 'Alert|Coming soon!|Ok', page: null, browser: null },
    ],
    [
      'an entry that opens its page',
      { title: 'Wallet', is_open_page: true, page: '/application/home/wallet', in_app_browser: 1 },
      ['Wallet'],
      { alert: null, page: '/application/home/wallet', browser: null },
    ],
    [
      'an entry whose in_app_browser is false (present)',
      { title: 'Web', in_app_browser: false, target: 'https://web.example/', iab_target: '_blank' },
      ['Web'],
      { alert: null, page: null, browser: 'https://web.example/' },
    ],
    ['an entry with nothing set, even without menus', { title: 'Plain' }, [], { alert: null, page: '/application/home/categories-menu', browser: null }],
  ])('home grid: %s', async (_, item, reports, expected) => {
    // The future entry and the plain one return before `visitBeforeOpening`, hence their empty
    // report lists.
    expect(await run(() => opener.openCategory(item, page))).toEqual(reports);
    const alert = alerts.last();
    expect({
      alert: alert ? `${alert.header}|${alert.message}|${alert.buttonTexts}` : null,
      page: nav.last()?.url ?? null,
      browser: browser.opened[0]?.url ?? null,
    }).toEqual(expected);
    const params = TestBed.inject(NavParamsService).getNavParams();
    if (expected.page && expected.page === item.page) expect(params).toEqual({ category: item });
    if (expected.page === '/application/home/categories-menu') expect(params).toEqual({ category: item, menus: undefined });
  });

  it('opens the entry after a failed visit report, with the toolbar colour on Android only', async () => {
    TestBed.inject(FakeDevice).platform = 'android';
    await run(() => opener.openEntry({ title: 'Web', in_app_browser: 1, target: 'https://web.example/', iab_target: 'win' }, page), 'fail');
    expect(browser.opened).toEqual([{ url: 'https://web.example/', options: { windowName: 'win', toolbarColor: '#b41f87' } }]);
  });

  // A target without a leading slash gets one before the path check, so 'javascript:alert(1)'
  // becomes '/javascript:alert(1)'. That is why the scheme pattern looks at the text before the
  // slash is added. The last two targets have no scheme and are refused by `isAppPath`.
  it.each(['javascript:alert(1)', 'https://evil.example/', '//evil.example', '/a/../b'])('follows no menu page %s', async (target) => {
    await run(() => opener.openEntry({ title: 'X', page: target }, page));
    expect(nav.calls).toEqual([]);
  });

  it.each<[string, () => Promise<void>]>([
    ['a grid page', () => opener.openCategory({ title: 'New', is_open_page: 1, page: '/application/later' }, page)],
    ['a menu page', () => opener.openEntry({ title: 'New', page: '/application/later' }, page)],
    ['a Shop or Wellness link', () => opener.openLink({ page: 'application/later' })],
    ['a page of its own (hub, e-wallet, challenges)', () => opener.openPage('/application/later')],
  ])('%s naming a route this version lacks asks for the upgrade', async (_what, open) => {
    // Set before the opening starts, so the navigation it attempts is the one that fails. The fake
    // still records the attempted address, here with the slash `openPage` adds to
    // 'application/later'.
    nav.failNext = true;
    await run(open);
    expect(nav.last()?.url).toBe('/application/later');
    expect(alerts.last()).toMatchObject({ header: 'Alert', message: TEXT_UPGRADE });
  });

  it('opens no address that is not a web address', async () => {
    await run(() => opener.openEntry({ title: 'X', in_app_browser: 1, target: 'javascript:alert(1)' }, page));
    expect(browser.opened).toEqual([]);
  });

  it.each<[string, (p: PageBack) => Promise<void>]>([
    ['a grid page', (p) => opener.openCategory({ title: 'Wallet', is_open_page: 1, page: '/application/home/wallet' }, p)],
    ['a grid web entry', (p) => opener.openCategory({ title: 'Web', in_app_browser: 1, target: 'https://web.example/' }, p)],
    ['a menu page', (p) => opener.openEntry({ title: 'X', page: '/application/home/wallet' }, p)],
    ['a menu web entry', (p) => opener.openEntry({ title: 'Web', in_app_browser: 1, target: 'https://web.example/' }, p)],
  ])('%s whose page was left during its visit report opens nothing', async (_what, open) => {
    // `open(page)` runs up to its wait for the report, then the page goes away, and only
    // afterwards does `run` answer the report. `whileShown` therefore finds the page gone.
    const reports = await run(() => {
      const done = open(page);
      shown = false;
      return done;
    });
    // Shows the entry got as far as its report; without this, one that stopped earlier would pass
    // as well.
    expect(reports).toHaveLength(1);
    expect(nav.calls).toEqual([]);
    expect(browser.opened).toEqual([]);
  });

  it('opens an in-app decoration as the article page from its dto, and nothing for unreadable dto', async () => {
    // Called without `run`, because `openDecoration` sends no visit report.
    await opener.openDecoration({ link_target: 'in_app', dto: JSON.stringify({ title: 'Deals', object: { id: 1 }, type: 'mall_deals' }) });
    expect(TestBed.inject(NavParamsService).getNavParams()).toEqual({ title: 'Deals', object: { id: 1 }, type: 'mall_deals' });
    expect(nav.last()!.url).toBe('/application/mall-information/view-mall/view-article');
    await opener.openDecoration({ link_target: 'in_app', dto: '{not json' });
    await opener.openDecoration({ link_target: 'other', related_object_id: 'https://x.example/' });
    // The one call is the first decoration's: the unreadable dto stops at `articleParams`
    // returning null, and 'other' matches neither branch.
    expect(nav.calls).toHaveLength(1);
    expect(browser.opened).toEqual([]);
  });
});
