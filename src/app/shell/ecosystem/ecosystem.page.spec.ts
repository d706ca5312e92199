/*
 * Drives the ecosystem page through a harness with fake HTTP, navigation, alerts, browser and
 * dialogs. The page loads two lists in sequence, and a tapped item is first reported as a visit
 * and then acted on according to its type. The helpers follow that path: open() creates the page,
 * loaded() also answers both lists, and tap() clicks an item and answers its visit. Requests have
 * to be answered in the order the page sends them, because each next step waits for the reply
 * before it.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { FakeNavController } from '@testing/platform-fakes';
import { Harness, setupTestBed, waitFor } from '@testing/render';
import { TEXT_LAUNCHER_FAILED } from '../launcher-lists';
import { MorePage } from '../more/more.page';
import { EcosystemGroup, EcosystemModule } from '../shell.api';
import { TEXT_UPGRADE } from '@core/services/later-version';
import { EcosystemPage } from './ecosystem.page';

const API = AppEnvironment.api_url;
const KEY = AppEnvironment.access_token_identifier;
const FEATURED = `${API}/loyalty/i-zivira/load-featured-ecosystem`;
const NON_FEATURED = `${API}/loyalty/i-zivira/load-non-featured-ecosystem/v2`;
const VISIT = `${API}/digital-mall/menu-visited`;

/**
 * Builds a module with defaults for the fields a test does not care about. `extra` is spread last
 * and so wins: Careers replaces the default iab_target "_blank" with "_system".
 */
const item = (
  title: string,
  type: string,
  target = '',
  extra: Partial<EcosystemModule> = {},
): EcosystemModule => ({
  title,
  type,
  target,
  iab_target: '_blank',
  signed_image: `https://img.example/${title}.png`,
  ...extra,
});

const family = item('Family', 'in_app', '/application/ecosystem/zivira-family', {
  subtitle: 'For staff',
});
const wallet = item('Wallet', 'e_wallet');
const future = item('Insurance', 'future_version');
const outside = item('Careers', 'link', 'https://careers.example/jobs', { iab_target: '_system' });
/**
 * One module for each way a group item can behave: no further action, an alert, and the browser.
 * The "in_app" case is covered by the featured item.
 */
const services: EcosystemGroup = {
  category: { name: 'Services', alias: 'services' },
  more_button: true,
  modules: [wallet, future, outside],
};
const programmes: EcosystemGroup = {
  category: { name: 'Programmes', alias: 'prog' },
  more_button: false,
  modules: [],
};

describe('EcosystemPage', () => {
  // Assigned anew by open(). The clean-up after each test reads it, so a test has to open the
  // page, directly or through loaded().
  let h: Harness<EcosystemPage>;

  /** The platform is read when the first call is built, so it is set before the page is created. */
  async function open(platform: 'web' | 'ios' | 'android' = 'web'): Promise<void> {
    // The stored token "cust" is what the requests later carry as "Bearer cust".
    setupTestBed({ secure: { [KEY]: 'cust' } });
    h = new Harness<EcosystemPage>();
    h.device.platform = platform;
    h.fixture = TestBed.createComponent(EcosystemPage);
    await h.render();
  }

  // Opens the page as web and answers both lists. The second request is sent once the first is
  // answered, so the two awaits cannot be swapped. The addresses say platform=android because web
  // asks for the Android lists.
  async function loaded(
    featured: EcosystemModule[] = [family],
    groups: EcosystemGroup[] = [services, programmes],
  ): Promise<void> {
    await open();
    (await h.request('GET', `${FEATURED}?platform=android&version=1`)).flush({
      featured_ecosystems: featured,
    });
    (await h.request('GET', `${NON_FEATURED}?platform=android&version=1`)).flush({
      non_featured_ecosystems: groups,
    });
    await h.render();
  }

  // Taps an item by its title, as a card or as a group cell, and checks the visit it reports.
  // `visit` decides how that request ends, by default with success; the render after it lets the
  // page carry out the item's action before the test looks.
  async function tap(
    title: string,
    visit: (r: any) => void = (r) => r.flush({ error: false }),
  ): Promise<void> {
    await h.click(title, 'button.card .card-title, button.cell span');
    const req = await h.request('POST', VISIT);
    expect(req.request.body).toEqual({ menu: title });
    expect(req.request.headers.get('Authorization')).toBe('Bearer cust');
    visit(req);
    await h.render();
  }

  afterEach(() => {
    // Gives the console its methods back after tests that silence it.
    vi.restoreAllMocks();
    // Fails the test if a request was left unanswered, so each test must flush what its actions
    // trigger. It has to run before the TestBed is reset.
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ] as const)(
    'on %s asks for the lists with platform=%s, one after the other',
    async (device, platform) => {
      await open(device);
      const first = await h.request('GET', `${FEATURED}?platform=${platform}&version=1`);
      expect(first.request.headers.get('Authorization')).toBe('Bearer cust');
      // While the first list is open the second must not have been asked for; it goes out after
      // the flush below.
      h.http.expectNone((r) => r.url.startsWith(NON_FEATURED));
      first.flush({ featured_ecosystems: [] });
      (await h.request('GET', `${NON_FEATURED}?platform=${platform}&version=1`)).flush({
        non_featured_ecosystems: [],
      });
      await h.render();
      expect(h.component.loading()).toBe(false);
    },
  );

  // A refusal shows the server's own message, whereas a lost connection has none, so the
  // launcher's fixed text appears.
  it.each([
    [
      'a refusal',
      (r: any) => r.flush({ error: true, error_message: 'Launcher closed' }),
      'Launcher closed',
    ],
    ['no reply', (r: any) => r.error(new ProgressEvent('error')), TEXT_LAUNCHER_FAILED],
  ])(
    'after %s of the featured list shows an alert, keeps the spinner and asks for nothing more',
    async (_, answer, message) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await open();
      answer(await h.request('GET', `${FEATURED}?platform=android&version=1`));
      await h.render();
      expect(h.alerts.last()).toMatchObject({ header: 'Error', message });
      expect(h.el.querySelector('ion-spinner')).not.toBeNull();
      // The second list depends on the first having succeeded, so a failure ends the loading here.
      h.http.expectNone((r) => r.url.startsWith(NON_FEATURED));
    },
  );

  it('keeps the spinner when the second list fails', async () => {
    await open();
    (await h.request('GET', `${FEATURED}?platform=android&version=1`)).flush({
      featured_ecosystems: [family],
    });
    (await h.request('GET', `${NON_FEATURED}?platform=android&version=1`)).flush({
      error: true,
      error_message: 'No groups',
    });
    await h.render();
    expect(h.alerts.last()?.message).toBe('No groups');
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    // The featured list did arrive, yet its card is not drawn: the page shows its content when
    // both lists are in.
    expect(h.el.querySelector('.card')).toBeNull();
  });

  it('shows the featured cards and the groups, "SEE ALL" only where asked for', async () => {
    await loaded();
    expect(h.el.querySelector('.card')?.textContent).toContain('For staff');
    expect(h.el.querySelector('.card')?.textContent).toContain('Open');
    expect([...h.el.querySelectorAll('.group h2')].map((e) => e.textContent)).toEqual([
      'Services',
      'Programmes',
    ]);
    expect(
      [...h.el.querySelectorAll('.group')].map((g) => g.textContent?.includes('SEE ALL')),
    ).toEqual([true, false]);
    // All three modules of the group get a cell, whatever their type; the type matters when one is
    // tapped.
    expect([...h.el.querySelectorAll('.group')][0].querySelectorAll('.cell').length).toBe(3);
  });

  it('with nothing to show leaves only the heading band', async () => {
    await loaded([], []);
    expect(h.text()).toBe('zEzivar');
  });

  describe('opening an item', () => {
    beforeEach(() => loaded());

    it('waits for the visit before it acts', async () => {
      await h.click('Insurance', 'button.cell span');
      const req = await h.request('POST', VISIT);
      await h.render();
      // The visit is still unanswered and the page has had a render to act in, so an alert here
      // would mean it did not wait.
      expect(h.alerts.presented).toEqual([]);
      req.flush({});
      await waitFor(() => h.alerts.presented.length === 1, 'the alert');
      expect(h.alerts.last()).toMatchObject({ header: 'Alert', message: 'Future Version!' });
      expect(h.alerts.last()?.buttonTexts).toEqual(['Ok']);
    });

    it('opens an "in_app" item as the new root, also when the visit failed', async () => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // A failed visit report must not keep the shopper from the module: the navigation follows a
      // status 500 just as it follows a success.
      await tap('Family', (r) => r.flush({}, { status: 500, statusText: 'Error' }));
      expect(h.nav.calls).toEqual([
        { kind: 'root', url: '/application/ecosystem/zivira-family', extras: undefined },
      ]);
      expect(h.alerts.presented).toEqual([]);
    });

    // Each row prepares how the fake navigation ends and lists the alerts expected from it. Only
    // the missing route produces a text; an overtaken or otherwise failed navigation stays silent
    // towards the user.
    const outcomes: [string, (nav: FakeNavController) => void, string[]][] = [
      ['the route does not exist', (nav) => void (nav.failNext = true), [TEXT_UPGRADE]],
      ['a quick second tap overtook the navigation', (nav) => void (nav.overtakeNext = true), []],
      ['the navigation failed otherwise', (nav) => void (nav.failNext = new Error('guard threw')), []],
      ['the module opened', () => undefined, []],
    ];
    it.each(outcomes)('says the upgrade text only where no route exists: %s', async (_case, outcome, said) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      outcome(h.nav);
      await tap('Family');
      await h.render();
      // The navigation is attempted once in each case, so the rows differ in how its result is
      // treated, not in whether it starts.
      expect(h.nav.calls.map((c) => c.kind)).toEqual(['root']);
      expect(h.alerts.presented.map((a) => a.message)).toEqual(said);
      if (said.length) expect(h.alerts.last()).toMatchObject({ header: 'Alert', message: TEXT_UPGRADE });
    });

    // The visit is still reported, as tap() requires; after it there is no navigation, alert or
    // browser page.
    it('does nothing more for an "e_wallet" item', async () => {
      await tap('Wallet');
      expect(h.nav.calls).toEqual([]);
      expect(h.alerts.presented).toEqual([]);
      expect(h.browser.opened).toEqual([]);
    });

    it.each([
      ['android', '#b41f87'],
      ['ios', undefined],
      ['web', undefined],
    ] as const)('opens any other item in the browser (%s colour %s)', async (platform, color) => {
      // The page was already loaded as web, so this change affects what is read at the tap. The
      // toolbar colour goes with the Android device alone: web gets none, although it asks for the
      // Android lists.
      h.device.platform = platform;
      await tap('Careers');
      expect(h.browser.opened).toEqual([
        {
          url: 'https://careers.example/jobs',
          options: { windowName: '_system', toolbarColor: color },
        },
      ]);
    });
  });

  // Targets that could leave the app's own module routes. "//evil.example/x" begins with a slash
  // but names another host, and "/application/../auth" begins like a module path but resolves to
  // /auth.
  it.each([
    'https://evil.example/x',
    '//evil.example/x',
    'javascript:alert(1)',
    '/application/../auth',
    '',
  ])('never navigates to the "in_app" target %j: it asks for an upgrade', async (target) => {
    await loaded([item('Odd', 'in_app', target)], []);
    await tap('Odd');
    // The target is refused before navigation starts, so the fake records no call, while the visit
    // has been reported as usual.
    expect(h.nav.calls).toEqual([]);
    expect(h.alerts.last()?.message).toBe(TEXT_UPGRADE);
  });

  describe('"SEE ALL"', () => {
    beforeEach(async () => {
      await loaded();
      // Leftover parameters are put in first, so the exact comparison below also shows that the
      // dialog's parameters replace them and are not merged in.
      h.navParams.setNavParams({ old: true });
      await h.click('SEE ALL', 'a');
      await waitFor(() => h.modals.presented.length === 1, 'the dialog');
    });

    it('opens the category dialog with the category as navigation parameters', () => {
      expect(h.navParams.getNavParams()).toEqual({ category: services.category });
      expect(h.modals.last()?.options).toMatchObject({
        component: MorePage,
        cssClass: 'homepage-more-modal-wrapper',
      });
    });

    it('opens the chosen module like a tap, visit first', async () => {
      // The dialog hands its choice back as `ecosystem` in the dismiss data; from there it takes
      // the same path as a tapped item, with the visit answered before the navigation.
      await h.modals.last()!.dismiss({ ecosystem: family });
      (await h.request('POST', VISIT)).flush({});
      await waitFor(() => h.nav.calls.length === 1, 'the navigation');
      expect(h.nav.last()).toMatchObject({
        kind: 'root',
        url: '/application/ecosystem/zivira-family',
      });
    });

    it('does nothing when closed without a choice', async () => {
      await h.modals.last()!.dismiss();
      await h.render();
      // Closing without data must not report a visit either, since there is no title to send.
      h.http.expectNone(VISIT);
      expect(h.nav.calls).toEqual([]);
    });
  });
});
