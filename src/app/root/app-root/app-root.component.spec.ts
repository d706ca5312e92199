/*
 * Boots the root component against fake device, navigation, push and storage services and checks
 * the order in which start-up, sign-in, sign-out, tapped notifications and the popup take effect.
 * Most tests go through `boot()`, which creates the component, waits for the first routing, and
 * then fires the outlet's event by hand so that work held for the first screen is released. Tests
 * about the time before that event build the harness themselves, because `boot()` would already
 * have passed it. They share `h`, which must be assigned before the helpers run. After start-up,
 * tests drive the component through published events, clicks or the push service's tap callback
 * and read the results from the fakes.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { AppEnvironment, BuildConfig } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { TEXT_SIGN_OUT_INCOMPLETE } from '@core/services/session.service';
import { FakeDevice, FakeNativeShell } from '@testing/platform-fakes';
import { Harness, setupTestBed, waitFor } from '@testing/render';
import { Decoration } from '@core/services/decoration';
import { DropshippingCart } from '@customer/programmes';
import { EvouchersCart } from '@customer/wallet';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { SESSION_ENDED } from '@core/services/session-ended';
import { FIRST_FRAME_KEY, SIGNED_IN_FRAME } from '../first-frame';
import { FIRST_SCREEN_AT_LATEST_MS, FirstScreen } from '../first-screen';
import { AppRoot } from './app-root.component';

/**
 * The storage key of the customer token, the same one handleLogin() reads. Seeding it makes a
 * start signed in.
 */
const KEY = AppEnvironment.access_token_identifier;
const e = AppEnvironment.ecosystems;

describe('AppRoot', () => {
  // Assigned by boot() or by the test itself. drawn() and menus() read it, so neither can run
  // before the harness exists.
  let h: Harness<AppRoot>;

  /** Boots the root on the given platform with the given stored values. */
  async function boot(
    secure: Record<string, string> = {},
    platform: 'web' | 'ios' | 'android' = 'web',
    native = false,
  ) {
    // Platform is replaced because ngOnInit() awaits ready() before it subscribes to events or
    // routes. This one resolves at once.
    setupTestBed({
      secure,
      providers: [{ provide: Platform, useValue: { ready: () => Promise.resolve('dom') } }],
    });
    // The device must be set up before the component is created, since ngOnInit() asks isDevice()
    // once and starts the device chunk only on a yes.
    const device = TestBed.inject(FakeDevice);
    device.platform = platform;
    device.native = native;
    h = new Harness<AppRoot>();
    h.fixture = TestBed.createComponent(AppRoot);
    await h.render();
    await drawn();
    // Work passed to whenIdle(), such as loading the cart menus, starts only from here. A test
    // that calls boot() can therefore rely on that work having been released, but not on its
    // chunks having arrived.
    await TestBed.inject(FirstScreen).idle;
    // Push loads with its registration, once the browser is idle on a device.
    if (platform !== 'web' || native) await waitFor(() => h.push.appId !== null, 'the push registration');
  }

  /** What the outlet says once the first routing's page is drawn. */
  async function drawn(): Promise<void> {
    // Firing the event before a routing was asked for would mark the first screen as drawn with no
    // page behind it, so the recorded call is awaited first.
    await waitFor(() => h.nav.calls.length > 0, 'the first routing');
    // No real page change happens under the fake navigation, so the outlet's event is dispatched
    // by hand. It leads to firstDrawn(), which marks the first screen as reached and drawn.
    h.el.querySelector('ion-router-outlet')!.dispatchEvent(new CustomEvent('ionNavDidChange'));
    await h.render();
  }

  /** The cart menus, drawn once their chunk has loaded after the first screen. */
  async function menus(): Promise<HTMLIonMenuElement[]> {
    // The chunk arrives through a dynamic import at no fixed moment, so each poll runs change
    // detection to let the newly set cartMenus signal reach the DOM.
    await waitFor(() => {
      h.fixture.detectChanges();
      return h.el.querySelectorAll('app-cart-menus ion-menu').length === 2;
    }, 'the cart menus', 2000);
    return [...h.el.querySelectorAll('ion-menu')] as HTMLIonMenuElement[];
  }

  // Real timers come back first, because a later test's polling would stall on a faked clock.
  // Resetting the test module destroys the component and discards its injector, so subscriptions
  // and stored values do not carry over.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  describe("index.html's first frame", () => {
    let frame: HTMLElement;
    beforeEach(() => {
      // The test page has no index.html markup, so the element is built here. Its id has to be the
      // one FirstFrame looks for, or the removal would never touch it.
      frame = document.createElement('div');
      frame.id = 'first-frame';
      document.body.append(frame);
    });
    // Removing an element that is already detached does nothing, so this also works after the
    // start itself has taken the frame away.
    afterEach(() => frame.remove());

    it.each([
      ['a signed-out start', {}, null],
      ['a start with a stored token', { [KEY]: 'tok' }, SIGNED_IN_FRAME],
    ] as const)('stays under %s until its first screen is drawn; the next start draws the frame of its sign-in', async (_, secure, flag) => {
      // boot() is not used here because it goes straight on to drawn(), which would skip the
      // moment when the routing is under way and the frame must still be in place.
      setupTestBed({ secure: { ...secure }, providers: [{ provide: Platform, useValue: { ready: () => Promise.resolve('dom') } }] });
      const local = TestBed.inject(LOCAL_STORAGE);
      // The seed is the opposite of what the start should leave. The signed-out row begins with
      // SIGNED_IN_FRAME and must end at null, while the token row begins with 'stale' and must end
      // at SIGNED_IN_FRAME, so a start that wrote nothing would fail both.
      local.setItem(FIRST_FRAME_KEY, flag ? 'stale' : SIGNED_IN_FRAME);
      h = new Harness<AppRoot>();
      h.fixture = TestBed.createComponent(AppRoot);
      await h.render();
      await waitFor(() => h.nav.calls.length > 0, 'the first routing');
      // A routing has been asked for but the outlet has drawn nothing, so removing the frame now
      // would uncover an empty app.
      expect(frame.isConnected).toBe(true);
      await drawn();
      await TestBed.inject(FirstScreen).shown;
      expect(frame.isConnected).toBe(false);
      expect(local.getItem(FIRST_FRAME_KEY)).toBe(flag);
      // A session that ends (any sign-out road) starts on the landing's frame next time.
      TestBed.inject(EventsService).publish(SESSION_ENDED);
      // The constructor's handler runs within publish(), so the flag can be read on the next line.
      // Only the token row has a flag to lose, as the signed-out row is already at null.
      expect(local.getItem(FIRST_FRAME_KEY)).toBeNull();
    });
  });

  it('starts the e-voucher cart and hosts its view in the disabled end-side menu', async () => {
    await boot({ 'evouchers:cart': '[{"store":"ZIVIRA","value":50,"lifespan":30,"amount_ordered":2}]' });
    // menus() returns document order, and the template puts the dropshipping menu at index 0 and
    // the e-voucher menu at index 1.
    const menu = (await menus())[1];
    expect([menu.menuId, menu.side, menu.contentId, menu.disabled]).toEqual(['evouchersMenu', 'end', 'mainRouter', true]);
    // The menu's parent is the app-cart-menus host, so this pins the host directly before the
    // outlet that contentId names.
    expect(menu.parentElement?.nextElementSibling?.id).toBe('mainRouter');
    // start() reads storage asynchronously, so the stored line has to be there before the event
    // below can add to it.
    await waitFor(() => TestBed.inject(EvouchersCart).items().length === 1, 'the stored cart');
    await waitFor(() => {
      h.fixture.detectChanges();
      return h.el.querySelector('ion-menu app-evouchers-cart') !== null;
    }, 'the cart view', 2000);
    TestBed.inject(EventsService).publish('new_evouchers:add_to_cart', { store: 'ZIVIRA', value: 50, quantity: 1 });
    // The stored line holds 2 and the event adds 1 for the same store and value, which gives 3 on
    // that line.
    expect(TestBed.inject(EvouchersCart).items()[0].amount_ordered).toBe(3);
  });

  it('starts the dropshipping cart and hosts its view in a disabled end-side menu before the e-voucher one', async () => {
    await boot({ 'dropshipping:cart': '[{"product":{"id":1,"price_used":250},"amount_ordered":2}]' });
    const menu = (await menus())[0];
    expect([menu.menuId, menu.side, menu.contentId, menu.disabled]).toEqual(['dropshippingMenu', 'end', 'mainRouter', true]);
    expect((menu.nextElementSibling as HTMLIonMenuElement).menuId).toBe('evouchersMenu');
    await waitFor(() => TestBed.inject(DropshippingCart).items().length === 1, 'the stored cart');
    await waitFor(() => {
      h.fixture.detectChanges();
      return h.el.querySelector('ion-menu app-dropshipping-cart') !== null;
    }, 'the cart view', 2000);
    // price_used counts hundredths of a ringgit: 250 times 2 is 500, shown as RM 5.00.
    expect(h.el.querySelector('app-dropshipping-cart')?.textContent).toContain('Check Out - RM 5.00');
  });

  describe('cold start', () => {
    // The empty token is a case of its own because the start tests the value for truthiness, so ''
    // takes the same road as a missing key.
    it.each([
      ['a stored token', { [KEY]: 'tok' }, '/application/wrapper'],
      ['no token', {}, '/auth/landing'],
      ['an empty token', { [KEY]: '' }, '/auth/landing'],
    ])('with %s goes to %s as the root', async (_, secure, url) => {
      await boot(secure);
      // Comparing the whole list also proves there was a single routing. With a token, ngOnInit()
      // publishes user:login and handleLogin() routes; without one, startSignedOut() routes
      // directly and no user:logout is involved.
      expect(h.nav.calls).toEqual([{ kind: 'root', url, extras: undefined }]);
    });

    it('in a desktop browser skips the device steps but still listens and routes', async () => {
      await boot({ [KEY]: 'tok' });
      expect(TestBed.inject(FakeNativeShell).calls).toEqual([]);
      expect(h.push.appId).toBeNull();
      TestBed.inject(EventsService).publish('user:login');
      await h.render();
      // The first entry comes from the start and the second from the event published above, so the
      // listeners are in place without a device.
      expect(h.nav.calls.map((c) => c.url)).toEqual([
        '/application/wrapper',
        '/application/wrapper',
      ]);
    });

    // The last row shows that the native flag is enough to count as a device even when the
    // platform reads 'web'.
    it.each([
      ['android', false],
      ['ios', false],
      ['web', true],
    ] as const)(
      'on %s (native shell: %s) runs the device steps in order',
      async (platform, native) => {
        await boot({}, platform, native);
        // The order matters: the status bar and badge come straight away, 'ready' and 'splash'
        // wait for the first screen to be drawn, and 'sync' waits for the idle browser after it.
        expect(TestBed.inject(FakeNativeShell).calls).toEqual([
          'statusBar:#831162',
          'badge:0',
          'ready',
          'splash',
          'sync',
        ]);
        expect(h.push.appId).toBe(BuildConfig.customer_push_app_id);
        expect(h.nav.last()?.url).toBe('/auth/landing');
      },
    );

    it('confirms the bundle and hides the splash once the first screen is drawn, and starts the update sync, the push registration and the carts only once the browser is idle after it', async () => {
      setupTestBed({
        secure: { 'evouchers:cart': '[{"store":"ZIVIRA","value":50,"amount_ordered":1}]' },
        providers: [{ provide: Platform, useValue: { ready: () => Promise.resolve('dom') } }],
      });
      TestBed.inject(FakeDevice).platform = 'android';
      const shell = TestBed.inject(FakeNativeShell);
      // The spies must exist before the component does, because the cart menus call start() in
      // their constructor. They still call through, so the stored cart really loads.
      const starts = [vi.spyOn(TestBed.inject(EvouchersCart), 'start'), vi.spyOn(TestBed.inject(DropshippingCart), 'start')];
      h = new Harness<AppRoot>();
      let atFirstRouting: unknown[] = [];
      vi.spyOn(h.nav, 'navigateRoot').mockImplementation(async () => {
        atFirstRouting = [h.push.appId, starts.map((s) => s.mock.calls.length)];
        return true;
      });
      h.fixture = TestBed.createComponent(AppRoot);
      await h.render();
      await waitFor(() => atFirstRouting.length > 0, 'the first routing');
      expect(atFirstRouting).toEqual([null, [0, 0]]);
      // The routing has ended, but the outlet has not drawn its page yet: neither the bundle's
      // confirmation nor the splash.
      await new Promise((resolve) => setTimeout(resolve, 400));
      // After 400 ms of real time the list is still as short as it was at the routing, so a
      // successful navigation alone releases nothing; the outlet's event has to follow.
      expect([[...shell.calls], h.push.appId, starts.map((s) => s.mock.calls.length)]).toEqual([
        ['statusBar:#831162', 'badge:0'],
        null,
        [0, 0],
      ]);
      h.el.querySelector('ion-router-outlet')!.dispatchEvent(new CustomEvent('ionNavDidChange'));
      await h.render();
      await TestBed.inject(FirstScreen).shown;
      await waitFor(() => h.push.appId !== null, 'the push registration');
      expect(shell.calls).toEqual(['statusBar:#831162', 'badge:0', 'ready', 'splash', 'sync']);
      expect(h.push.appId).toBe(BuildConfig.customer_push_app_id);
      // The cart menus come in a chunk of their own and start the carts when constructed, so the
      // calls can arrive later than the push registration. The exact count of 1 also rules out a
      // second start.
      await waitFor(() => {
        h.fixture.detectChanges();
        return starts.every((s) => s.mock.calls.length === 1);
      }, 'both carts started');
      await waitFor(() => TestBed.inject(EvouchersCart).items().length === 1, 'the stored cart');
    });

    // The two rows leave by different ways. A promise that never settles keeps route() waiting
    // before its finally block, so only the time limit, cut to 50 ms here, can release the work. A
    // result of false makes route() call markRouted() at once.
    it.each<[string, () => Promise<boolean>]>([
      ['never ends', () => new Promise<boolean>(() => undefined)],
      ['fails', async () => false],
    ])('hides the splash and starts the held work when the first routing %s, confirming no bundle', async (_, routing) => {
      setupTestBed({
        providers: [
          { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
          { provide: FIRST_SCREEN_AT_LATEST_MS, useValue: 50 },
        ],
      });
      TestBed.inject(FakeDevice).platform = 'android';
      const starts = [vi.spyOn(TestBed.inject(EvouchersCart), 'start'), vi.spyOn(TestBed.inject(DropshippingCart), 'start')];
      h = new Harness<AppRoot>();
      vi.spyOn(h.nav, 'navigateRoot').mockImplementation(routing);
      h.fixture = TestBed.createComponent(AppRoot);
      await h.render();
      await waitFor(() => h.push.appId !== null, 'the push registration');
      // 'ready' is missing compared with a normal start: markRouted() was not told that a page was
      // drawn, so the bundle stays unconfirmed while the splash still goes.
      expect(TestBed.inject(FakeNativeShell).calls).toEqual(['statusBar:#831162', 'badge:0', 'splash', 'sync']);
      await waitFor(() => {
        h.fixture.detectChanges();
        return starts.every((s) => s.mock.calls.length === 1);
      }, 'both carts started');
    });

    it('turns a user:login without a stored token into the landing page', async () => {
      await boot({ [KEY]: 'tok' });
      // handleLogin() reads the store afresh instead of reusing the start's token, so deleting the
      // key now is enough. It then publishes user:logout, and the sign-out ends on the landing
      // page.
      h.secure.data.delete(KEY);
      TestBed.inject(EventsService).publish('user:login');
      await h.render();
      expect(h.nav.last()?.url).toBe('/auth/landing');
    });
  });

  it('a start without a customer token shows the landing page first and removes the other tokens after it', async () => {
    setupTestBed({
      secure: { [e.zivira_family.access_token_identifier]: 'fam', [e.zivira_tenant_portal.access_token_identifier]: 'ten', has_seen_onboarding: '1' },
      providers: [{ provide: Platform, useValue: { ready: () => Promise.resolve('dom') } }],
    });
    h = new Harness<AppRoot>();
    let keysAtLanding: string[] = [];
    const navigateRoot = h.nav.navigateRoot.bind(h.nav);
    // Copies the keys at the time of the call, then hands over to the bound original so that the
    // routing is still recorded. Reading the keys after the start could not tell which came first.
    vi.spyOn(h.nav, 'navigateRoot').mockImplementation((url: any) => {
      keysAtLanding = [...h.secure.data.keys()].sort();
      return navigateRoot(url);
    });
    h.fixture = TestBed.createComponent(AppRoot);
    await h.render();
    await drawn();
    await TestBed.inject(FirstScreen).shown;
    // A single entry shows that the later clean-up does not route to the landing page a second
    // time.
    expect(h.nav.calls.map((c) => c.url)).toEqual(['/auth/landing']);
    // Both other tokens are still stored when the landing is asked for, because startSignedOut()
    // holds clearAfterStart() back until the first screen is shown.
    expect(keysAtLanding).toEqual([e.zivira_family.access_token_identifier, e.zivira_tenant_portal.access_token_identifier, 'has_seen_onboarding'].sort());
    // The removal runs after `shown` and first has to load the session chunk, so it is polled for.
    await waitFor(() => h.secure.data.size === 1, 'the removal');
    expect([...h.secure.data.keys()]).toEqual(['has_seen_onboarding']);
  });

  it('user:logout removes the customer, employee and tenant tokens before showing the landing page', async () => {
    const stored = {
      [KEY]: 'cust',
      [e.zivira_family.access_token_identifier]: 'fam',
      [e.zivira_dovuro.access_token_identifier]: 'dov',
      [e.zivira_tenant_portal.access_token_identifier]: 'ten',
      'evouchers:cart': '[{"id":1}]',
      has_seen_onboarding: '1',
    };
    await boot(stored);
    let keysAtLanding: string[] = [];
    const navigateRoot = h.nav.navigateRoot.bind(h.nav);
    // Installed after boot(), so the snapshot belongs to the sign-out's routing and not to the
    // start's.
    vi.spyOn(h.nav, 'navigateRoot').mockImplementation((url: any) => {
      keysAtLanding = [...h.secure.data.keys()].sort();
      return navigateRoot(url);
    });
    TestBed.inject(EventsService).publish('user:logout');
    await h.render();
    expect(h.nav.last()?.url).toBe('/auth/landing');
    // The reverse of a start without a token: here the tokens must be gone before the page
    // changes. The cart and the onboarding mark are no tokens and stay.
    expect(keysAtLanding).toEqual(['evouchers:cart', 'has_seen_onboarding']);
  });

  it('user:logout whose token delete the phone refuses shows the landing page with an alert, and a later user:login stays there', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await boot({ [KEY]: 'cust' });
    // Set after boot() so that the refusal affects the sign-out and not the start.
    h.secure.failRemovals = true;
    const events = TestBed.inject(EventsService);
    events.publish('user:logout');
    await waitFor(() => h.nav.calls.length === 2, 'the landing page');
    expect(h.nav.last()?.url).toBe('/auth/landing');
    // Said once the landing is shown, so the closing of the pages' overlays leaves it.
    await waitFor(() => h.alerts.presented.length === 1, 'the alert');
    expect(h.alerts.last()).toMatchObject({ header: 'Error', message: TEXT_SIGN_OUT_INCOMPLETE });
    // The landing page's check finds no token for the rest of the run.
    events.publish('user:login');
    await waitFor(() => h.nav.calls.length === 3, 'the landing page again');
    // The delete was refused, yet handleLogin() gets no token on the later user:login, publishes
    // user:logout and so reaches the landing again instead of the wrapper.
    expect(h.nav.calls.map((c) => c.url)).toEqual(['/application/wrapper', '/auth/landing', '/auth/landing']);
  });

  describe('tapped notification', () => {
    // The callback exists only once push has registered, so a test must boot on a device platform
    // before it taps.
    const tap = (payload: unknown) => h.push.onTap!(payload as any);

    /** The target as a new visit: a page of its own above what is shown. */
    const visitOf = (path: string) => expect.stringMatching(new RegExp(`^${path}/\\d+$`));

    it('signed in: after 300 ms puts nav_params in place and pushes the target', async () => {
      await boot({ [KEY]: 'tok' }, 'android');
      // The clock is faked only after boot(), whose polling needs real time to pass.
      vi.useFakeTimers();
      const params = { voucher: { id: 7 } };
      tap({ target_page: '/application/wrapper/wrapper/home', nav_params: params });
      // One millisecond short of the delay, the start's routing is still the only call; the next
      // millisecond completes the 300.
      await vi.advanceTimersByTimeAsync(299);
      expect(h.nav.calls).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      // The timer only begins the work. Asynchronous steps follow before the page is pushed, so
      // the call is polled for.
      await vi.waitFor(() => expect(h.nav.calls).toHaveLength(2));
      // toBe demands the very object from the payload, not an equal copy.
      expect(h.navParams.getNavParams()).toBe(params);
      expect(h.nav.last()).toEqual({
        kind: 'forward',
        url: visitOf('/application/wrapper/wrapper/home'),
        extras: undefined,
      });
    });

    it('keeps the query of the target on its new visit', async () => {
      await boot({ [KEY]: 'tok' }, 'android');
      tap({ target_page: '/application/ecosystem/feed?tab=2', nav_params: {} });
      await waitFor(() => h.nav.calls.length === 2, 'the tapped page', 1000);
      // The visit number is appended to the path, so the query cannot stay in the url string:
      // '/application/ecosystem/feed?tab=2' becomes the feed path with a number, plus queryParams
      // with tab as the text '2'.
      expect(h.nav.last()).toEqual({
        kind: 'forward',
        url: visitOf('/application/ecosystem/feed'),
        extras: { queryParams: { tab: '2' }, fragment: undefined },
      });
    });

    it.each([
      ['a sheet', 'ion-modal'],
      ['a dialog', 'ion-alert'],
      ['an action sheet', 'ion-action-sheet'],
      ['a popover', 'ion-popover'],
    ])('with %s open closes it before the page opens over it', async (_, tag) => {
      await boot({ [KEY]: 'tok' }, 'android');
      const seen: string[] = [];
      // A bare element with just the two members this test gives it, a presented flag and
      // dismiss(), stands for an open overlay.
      const open = Object.assign(document.createElement(tag), {
        presented: true,
        // Closing takes 50 ms before it is noted, so a page opened without awaiting the dismissal
        // would come first in `seen`.
        dismiss: async (_data: unknown, role?: string) => {
          await new Promise((r) => setTimeout(r, 50));
          seen.push(`${tag} closed (${role})`);
          return true;
        },
      });
      document.body.append(open);
      const forward = h.nav.navigateForward.bind(h.nav);
      vi.spyOn(h.nav, 'navigateForward').mockImplementation((url: string) => {
        seen.push('page opened');
        return forward(url);
      });
      tap({ target_page: '/application/digital-mall/home/buy-now/order-status', nav_params: { orderId: 2 } });
      // The element is removed even when the wait fails, so that no open overlay is left in the
      // document for later tests.
      await waitFor(() => seen.includes('page opened'), 'the tapped page', 1000).finally(() => open.remove());
      expect(seen).toEqual([`${tag} closed (cancel)`, 'page opened']);
    });

    it.each([
      ['without nav_params', undefined],
      ['with nav_params that are not a plain object', ['a', 'b']],
      ['with text nav_params', 'x=1'],
    ])('%s keeps the parameters the last caller left', async (_, navParams) => {
      await boot({ [KEY]: 'tok' }, 'ios');
      const previous = { from: 'last caller' };
      h.navParams.setNavParams(previous);
      vi.useFakeTimers();
      tap({ target_page: '/application/ecosystem', nav_params: navParams });
      await vi.advanceTimersByTimeAsync(300);
      // Unusable parameters are skipped rather than stored as empty, so the earlier object itself
      // is still in place, and the page opens all the same.
      expect(h.navParams.getNavParams()).toBe(previous);
      await vi.waitFor(() => expect(h.nav.last()).toMatchObject({ kind: 'forward', url: visitOf('/application/ecosystem') }));
    });

    // The rows cover a missing token, a missing target and four targets outside the app's pages.
    // In the last one '%2e%2e' is an encoded '..', which URL parsing resolves, turning the path
    // into '/auth'.
    it.each([
      ['signed out', {}, { target_page: '/application/ecosystem', nav_params: { a: 1 } }],
      ['without target_page', { [KEY]: 'tok' }, { nav_params: { a: 1 } }],
      ['to an outside address', { [KEY]: 'tok' }, { target_page: 'https://evil.example/x' }],
      ['to a protocol-relative address', { [KEY]: 'tok' }, { target_page: '//evil.example/x' }],
      ['to a script', { [KEY]: 'tok' }, { target_page: 'javascript:alert(1)' }],
      ['to a path that climbs out', { [KEY]: 'tok' }, { target_page: '/application/%2e%2e/auth' }],
    ])('%s does nothing', async (_, secure, payload) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await boot(secure, 'android');
      // Counted after boot(), so the start's own routing is included and only a call caused by the
      // tap would change it.
      const before = h.nav.calls.length;
      const params = h.navParams.getNavParams();
      vi.useFakeTimers();
      tap(payload);
      // Runs well past the 300 ms delay, so a navigation that was merely postponed would show up.
      await vi.advanceTimersByTimeAsync(1000);
      expect(h.nav.calls).toHaveLength(before);
      expect(h.navParams.getNavParams()).toBe(params);
    });
  });

  describe('decoration popup', () => {
    // The number goes into both the image and the link, which lets a test tell from either one
    // which decoration it is looking at.
    const popup = (n: number): Decoration => ({
      type: 'Main App Popup',
      signed_image: `https://img.example/${n}.png`,
      link_target: 'external',
      related_object_id: `https://deals.example/${n}`,
      iab_target: '_blank',
    });
    const shown = () => h.el.querySelector('.decoration-popup img')?.getAttribute('src') ?? null;
    /** Draws until the popup's view, loaded with the first decoration, shows `src` (or none). */
    const showing = (src: string | null) =>
      waitFor(() => {
        h.fixture.detectChanges();
        return shown() === src;
      }, 'the popup showing ' + src, 2000);

    it('shows the last one published, hides on close, shows again on the next', async () => {
      await boot({ [KEY]: 'tok' });
      const events = TestBed.inject(EventsService);
      expect(shown()).toBeNull();
      events.publish('app:show_popup', popup(1));
      // Both events arrive before the popup's chunk has loaded. showPopup() sets the decoration
      // before it awaits the import, so the view's first drawing already has the second one.
      events.publish('app:show_popup', popup(2));
      await showing('https://img.example/2.png');
      (h.el.querySelector('.decoration-close') as HTMLElement).click();
      await h.render();
      expect(shown()).toBeNull();
      events.publish('app:show_popup', popup(3));
      // The view stays loaded after a close, so one render is enough here and no chunk has to be
      // waited for.
      await h.render();
      expect(shown()).toBe('https://img.example/3.png');
    });

    it.each([
      ['android', '#b41f87'],
      ['ios', undefined],
    ] as const)(
      'on %s opens an external decoration in the browser and stays open',
      async (platform, color) => {
        await boot({ [KEY]: 'tok' }, platform);
        TestBed.inject(EventsService).publish('app:show_popup', popup(1));
        await showing('https://img.example/1.png');
        (h.el.querySelector('.decoration-image') as HTMLElement).click();
        await h.render();
        // The decoration's iab_target arrives as windowName, and the toolbar colour has a value on
        // Android only. toEqual treats an undefined property like an absent one, so the iOS row
        // accepts either form.
        expect(h.browser.opened).toEqual([
          {
            url: 'https://deals.example/1',
            options: { windowName: '_blank', toolbarColor: color },
          },
        ]);
        expect(shown()).toBe('https://img.example/1.png');
      },
    );

    // The two rows stop at different points. 'in_app' returns early in open(), while the script
    // link passes that check as 'external' and is turned down by OutsidePage.
    it.each([
      ['an "in_app" decoration', { ...popup(1), link_target: 'in_app' }],
      [
        'a link that is not a web address',
        { ...popup(1), related_object_id: 'javascript:alert(1)' },
      ],
    ])('opens nothing for %s', async (_, decoration) => {
      await boot({ [KEY]: 'tok' });
      TestBed.inject(EventsService).publish('app:show_popup', decoration);
      // Waiting for the image first makes sure the click lands on a drawn popup; otherwise an
      // empty list of opened pages would prove nothing.
      await showing('https://img.example/1.png');
      (h.el.querySelector('.decoration-image') as HTMLElement).click();
      await h.render();
      expect(h.browser.opened).toEqual([]);
    });
  });
});
