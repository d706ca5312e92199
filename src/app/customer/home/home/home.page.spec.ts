/*
 * Renders the home page against fake HTTP, navigation, browsers, toasts and modals and checks what
 * it requests, shows and opens. A test usually renders with `home()`, answers requests one at a
 * time with `flush()` in the order it wants to prove, and then reads the page text or the recorded
 * calls. `listen()` collects what the page publishes on an event channel. The reply builders give
 * complete good replies, so a test names only the fields it cares about. The test module is reset
 * after each test, and the onboarding test also resets it between its renders.
 */
import { TestBed } from '@angular/core/testing';
import { AppStateService } from '@core/services/app-state.service';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { FakeNativeShell } from '@testing/platform-fakes';
import { Harness, renderPage, settle } from '@testing/render';
import { HOME_DIALOGS } from '@customer/common/home-dialogs';
import { CustomerHomeLayout, CustomerHomeSetup } from '@customer/common/home.records';
import { HomePage } from './home.page';

/**
 * The base address comes from the same environment object the app imports, so the expected URLs
 * follow it.
 */
const api = AppEnvironment.api_url;
/**
 * The stored onboarding flag makes the page stop before it asks for slides; without it each test
 * would have one more open request.
 */
const TOKEN = { [AppEnvironment.access_token_identifier]: 'tok', has_seen_onboarding: '1' };
/**
 * Query strings are part of these addresses because the first test compares `urlWithParams`
 * exactly. Inside this spec the name hides the global `URL` class.
 */
const URL = {
  setup: `${api}/loyalty/home/v2?v=3&platform=ios`,
  layout: `${api}/loyalty/i-zivira-home?platform=ios`,
  decorations: `${api}/loyalty/load-decorations?platform=ios`,
  quorel: `${api}/loyalty/fetch-quorel?v=3`,
  slides: `${api}/loyalty/onboarding-slides`,
  visit: `${api}/digital-mall/menu-visited`,
};

/**
 * The overrides are spread last, so they win over the defaults. The default `has_member_id: true`
 * makes the page send a Quorel request after this reply, which stays open unless the test answers
 * it.
 */
const setup = (fields: Partial<CustomerHomeSetup> = {}): CustomerHomeSetup => ({
  error: false,
  user_first_name: 'Aisha',
  user_last_name: 'Rahman',
  customer_profile_pic_url: 'https://img.example/a.png',
  user_tier_image: 'images/gold.png',
  user_tier_name: 'Gold',
  customer_zezivar_points: 2450,
  has_member_id: true,
  non_zivira_member_plus: false,
  e_stamp: [{ estamp_image: 'https://img.example/s.png', link_url: 'https://stamps.example/june', iab_target: '_blank' }],
  tolvane_qr_code: 'TOL-1',
  kirrat_qr_code: 'KIR-1',
  ...fields,
});

/**
 * A layout without errors whose `blocks` decide which sections are drawn and in which order.
 * `qr_code` feeds the member card and `wallet_url` the sign-up button.
 */
const layout = (fields: Partial<CustomerHomeLayout> = {}): CustomerHomeLayout => ({
  error: false,
  qr_code: 'MEMBER-1',
  categories: [{ title: 'Lifestyle', image: 'https://img.example/l.png', menus: [] }],
  blocks: ['e_stamp', 'shop_menus', 'wellness_menus'],
  shop_menus: [{ title: 'Tolvane', image: 'https://img.example/t.png', is_iab: 0 }],
  wellness_menus: [{ title: 'Wellness Hub', image: 'https://img.example/w.png', is_iab: 0, page: '/application/wellness' }],
  show_recomendation_button: 0,
  wallet_url: 'https://wallet.example/sign-up',
  ...fields,
});

/**
 * Returns the live array: messages published later on the channel appear in it, in order. Tests
 * call it after `home()`, so what was published during rendering is not recorded.
 */
function listen(channel: string): unknown[] {
  const seen: unknown[] = [];
  TestBed.inject(EventsService).subscribe(channel, (d) => seen.push(d));
  return seen;
}

/**
 * The argument replaces the secure store's content as a whole; a test that wants onboarding passes
 * the token alone.
 */
async function home(secure: Record<string, string> = TOKEN): Promise<Harness<HomePage>> {
  return renderPage(HomePage, { secure });
}

/**
 * The visit report is the one POST among these addresses. Rendering after the answer lets the
 * template show the new signal values before the test reads them.
 */
async function flush(h: Harness<HomePage>, url: string, body: any): Promise<void> {
  (await h.request(url === URL.visit ? 'POST' : 'GET', url)).flush(body);
  await h.render();
}

describe('HomePage', () => {
  // Gives each test its own services, so event subscriptions and recorded calls do not carry over.
  afterEach(() => TestBed.resetTestingModule());

  it('starts the three loads side by side and asks Quorel only after the setup reply, with a member id', async () => {
    const h = await home();
    await settle();
    // `match` takes the requests off the controller's open list, so they can be answered only
    // through `sent`, in an order the test chooses.
    const sent = h.http.match(() => true);
    // The order is that of the calls in `ngOnInit`: setup, layout, decorations.
    expect(sent.map((r) => r.request.urlWithParams)).toEqual([URL.setup, URL.layout, URL.decorations]);
    expect(sent[0].request.headers.get('Authorization')).toBe('Bearer tok');
    expect(sent[0].request.headers.get('Content-Type')).toBe('application/json');
    // The last two requests are answered first, to show that neither of those replies triggers
    // Quorel.
    sent[2].flush({ error: false, decorations: [] });
    sent[1].flush(layout());
    await h.render();
    expect(h.http.match(URL.quorel)).toHaveLength(0);

    sent[0].flush(setup());
    await h.render();
    (await h.request('GET', URL.quorel)).flush({ error: false, points: 1280, wallet_balance: '52.30', member_id: 'ZV1', qr_code: 'Q-1' });
    await h.render();
    expect(h.text()).toContain('Welcome BackAisha');
    expect(h.text()).toContain('BalanceRM 52.30');
    // The points shown are the 2450 of the setup reply, not the 1280 Quorel sends; those go only
    // to the e-wallet.
    expect(h.text()).toContain('2450 zEzivar');
    expect(TestBed.inject(AppStateService).userData).toEqual({
      first_name: 'Aisha',
      last_name: 'Rahman',
      customer_profile_pic_url: 'https://img.example/a.png',
    });
    // Fails if a request is still open, which also proves that no slides were asked for.
    h.http.verify();
  });

  it('without a member id sends no Quorel request and shows no balance tile', async () => {
    const h = await home();
    await flush(h, URL.setup, setup({ has_member_id: false }));
    expect(h.http.match(URL.quorel)).toHaveLength(0);
    expect(h.text()).toContain('2450 zEzivar');
    expect(h.text()).not.toContain('Balance');
  });

  it('hides the balance tile silently when Quorel sends "FAILED"', async () => {
    const h = await home();
    await flush(h, URL.setup, setup());
    // The reply has `error: false`, so no failure toast is due; the tile disappears because
    // `showBalance` treats the text "FAILED" as no balance.
    await flush(h, URL.quorel, { error: false, points: 'FAILED', wallet_balance: 'FAILED', wallet_balance_error: 'down' });
    expect(h.text()).not.toContain('Balance');
    expect(h.toasts.presented).toHaveLength(0);
  });

  // The code may arrive as number or text, and both must lead to one logout message instead of a
  // toast.
  it.each([401, '401'])('signs out silently on error_code %p', async (code) => {
    const h = await home();
    const logout = listen('user:logout');
    await flush(h, URL.setup, { error: true, error_code: code, error_message: 'Unauthenticated' });
    expect(logout).toHaveLength(1);
    expect(h.toasts.presented).toHaveLength(0);
  });

  it('shows the error toast and keeps the spinner on any other error or a failed call', async () => {
    const h = await home();
    const logout = listen('user:logout');
    await flush(h, URL.setup, { error: true, error_code: 500, error_message: 'Server busy' });
    expect(logout).toHaveLength(0);
    // An error reply that is not a 401 shows the server's own message, here "Server busy".
    const toast = h.toasts.last()!;
    expect([toast.header, toast.message, toast.options.color, toast.options.duration, toast.buttonTexts]).toEqual([
      'Error',
      'Server busy',
      'danger',
      2000,
      ['Ok'],
    ]);
    // The setup method returns on an error before it clears `isLoading`, so the greeting keeps its
    // spinner.
    expect(h.el.querySelector('.greeting ion-spinner')).not.toBeNull();
    expect(h.http.match(URL.quorel)).toHaveLength(0);

    // This is a failed HTTP call, not a reply with an error field; it reaches the catch branch and
    // gets the general message.
    (await h.request('GET', URL.layout)).flush({}, { status: 500, statusText: 'Server Error' });
    await h.render();
    expect(h.toasts.last()!.message).toBe('Sorry, something went wrong. Please try again later.');
    expect(h.el.querySelector('app-qr-code')).toBeNull();
  });

  it('draws the blocks in the server order and skips unknown names', async () => {
    const h = await home();
    // Three names go in and two headings come out: "unknown" draws nothing, and the wellness
    // section comes first because the server lists it first.
    await flush(h, URL.layout, layout({ blocks: ['wellness_menus', 'unknown', 'e_stamp'] }));
    await flush(h, URL.setup, setup());
    const headings = [...h.el.querySelectorAll('.block h2')].map((e) => e.textContent!.trim());
    expect(headings).toEqual(['Wellness', 'Your Monthly E-Stamps']);
  });

  it('shows the grid as soon as the layout arrives and the QR code only once the setup reply is in', async () => {
    const h = await home();
    await flush(h, URL.layout, layout());
    expect(h.text()).toContain('Lifestyle');
    // The layout has already delivered the code MEMBER-1 here, so the card is waiting for the
    // setup reply and not for its code.
    expect(h.el.querySelector('app-qr-code')).toBeNull();
    await flush(h, URL.setup, setup());
    expect(h.el.querySelector('app-qr-code')).not.toBeNull();
    expect(h.text()).toContain('Tap for zEzivar barcode');
  });

  it('turns the member card only without Member Plus; the tier picture also selects the membership tab', async () => {
    const h = await home();
    const membership = listen('wrapper-new:go-to-membership');
    await flush(h, URL.layout, layout());
    await flush(h, URL.setup, setup());
    // One click has two results: the membership message is published and the card turns to its
    // barcode. The hint then names the side the next tap brings back.
    (h.el.querySelector('img.tier') as HTMLElement).click();
    await h.render();
    expect(membership).toHaveLength(1);
    expect(h.el.querySelector('canvas#membershipBarcodeHome')).not.toBeNull();
    expect(h.text()).toContain('Tap for zEzivar QR Code');
    await h.click('Tap for zEzivar QR Code', 'p');
    expect(h.el.querySelector('app-qr-code')).not.toBeNull();
  });

  it('keeps the card fixed and shows the sign-up banner for Member Plus customers', async () => {
    const h = await home();
    await flush(h, URL.setup, setup({ non_zivira_member_plus: true }));
    expect(h.text()).toContain('Sign Up For Zivira Member Plus!');
    // With `non_zivira_member_plus: true` the click must change nothing, so no barcode canvas
    // appears.
    (h.el.querySelector('.card-side') as HTMLElement).click();
    await h.render();
    expect(h.el.querySelector('canvas#membershipBarcodeHome')).toBeNull();
    // The sign-up address comes with the layout reply, so that reply has to be in before the
    // button is pressed.
    await flush(h, URL.layout, layout());
    await h.click('Sign Up For Zivira Member Plus!', 'button');
    expect(h.systemBrowser.opened).toEqual(['https://wallet.example/sign-up']);
  });

  it('publishes every "Main App Popup" decoration in list order and nothing else', async () => {
    const h = await home();
    const popups = listen('app:show_popup');
    const a = { id: 1, type: 'Main App Popup' };
    const b = { id: 2, type: 'Zivira Story' };
    const c = { id: 3, type: 'Main App Popup' };
    // The middle entry has another type and is left out, so the expected list is entries 1 and 3
    // in that order.
    await flush(h, URL.decorations, { error: false, decorations: [a, b, c] });
    expect(popups).toEqual([a, c]);
  });

  it('shows no decoration popup once the home was left before the decorations came', async () => {
    const h = await home();
    const popups = listen('app:show_popup');
    // Leaving comes before the answer: the reply still arrives, but its popup may no longer be
    // published.
    h.leave();
    await flush(h, URL.decorations, { error: false, decorations: [{ id: 1, type: 'Main App Popup' }] });
    expect(popups).toEqual([]);
  });

  it('opens onboarding while it is unseen and slides exist; a stored flag or no slides keeps the home', async () => {
    // The token without the onboarding flag lets the page ask for slides.
    const token = { [AppEnvironment.access_token_identifier]: 'tok' };
    const h = await home(token);
    const slides = [{ signed_image: 'https://img.example/1.png' }];
    await flush(h, URL.slides, { error: false, slides });
    expect(h.nav.calls).toContainEqual(expect.objectContaining({ kind: 'root', url: '/application/onboarding' }));
    expect(h.navParams.getNavParams()).toEqual({ slides });
    // The next `home()` needs a fresh test module, with empty navigation records.
    TestBed.resetTestingModule();

    const h2 = await home(token);
    await flush(h2, URL.slides, { error: false, slides: [] });
    expect(h2.nav.calls).toEqual([]);
    TestBed.resetTestingModule();

    // With the flag stored, the slides request is not sent at all, which differs from the empty
    // list above.
    const h3 = await home();
    await settle();
    expect(h3.http.match(URL.slides)).toHaveLength(0);
  });

  it('opens the channel targets while it lives and ignores them once destroyed', async () => {
    const h = await home();
    const events = TestBed.inject(EventsService);
    const tenant = { id: 11, title: 'Book Nook' };
    events.publish('homepage:view_tenant', tenant);
    await settle();
    expect(h.nav.calls).toEqual([{ kind: 'forward', url: '/application/mall-information/view-mall/tenant-list/view-tenant', extras: undefined }]);
    expect(h.navParams.getNavParams()).toEqual({ tenant });

    const news = { id: 31, announcement_category: { name: 'Events' } };
    events.publish('homepage:view_announcement', news);
    await settle();
    // The group is copied out of the announcement's own `announcement_category`.
    expect(h.navParams.getNavParams()).toEqual({ announcement: news, announcementGroup: { name: 'Events' } });

    // Destroying the page ends its subscriptions, so the count stays at two: one tenant and one
    // announcement.
    h.fixture.destroy();
    events.publish('homepage:view_tenant', tenant);
    events.publish('homepage:view_featured_partner', {});
    await settle();
    expect(h.nav.calls).toHaveLength(2);
  });

  it('presents the recipe dialog with the recipe and "homepage" as its source', async () => {
    class RecipeDialog {}
    // Only the recipe loader is provided; the page looks up a dialog when its channel fires, so
    // the others are not needed here.
    const h = await renderPage(HomePage, {
      secure: TOKEN,
      providers: [{ provide: HOME_DIALOGS, useValue: { recipeDetail: async () => RecipeDialog } }],
    });
    const recipe = { id: 21 };
    TestBed.inject(EventsService).publish('homepage:view_recipe', recipe);
    await settle();
    expect(h.navParams.getNavParams()).toEqual({ recipe, source: 'homepage' });
    expect(h.modals.last()!.options.component).toBe(RecipeDialog);
  });

  it('sets the status bar on a device when a brand shop hands back', async () => {
    const h = await home();
    const shell = TestBed.inject(FakeNativeShell);
    TestBed.inject(EventsService).publish('home:reset_status_bar', true);
    // Neither the page's start nor this message touches the shell while the platform is not a
    // device. The list is still empty, so the single entry below stems from the second message.
    expect(shell.calls).toEqual([]);
    h.device.platform = 'android';
    TestBed.inject(EventsService).publish('home:reset_status_bar', true);
    await settle();
    expect(shell.calls).toEqual(['statusBar:#831162']);
  });

  it('opens a Tolvane entry as the shop after its visit report, or in the browser when it is a link', async () => {
    const h = await home();
    await flush(h, URL.setup, setup());
    // A truthy `is_iab` outranks the shop's name: the entry opens as a plain link and no visit is
    // reported.
    await h.component.openShopMenu({ title: 'Tolvane', is_iab: 1, url: 'https://tolvane.example/', iab_target: '_blank' });
    expect(h.browser.opened).toEqual([{ url: 'https://tolvane.example/', options: { windowName: '_blank', toolbarColor: undefined } }]);
    expect(h.http.match(URL.visit)).toHaveLength(0);

    // Not awaited yet, because the call finishes only after the visit report is answered; awaiting
    // it here would block the test.
    const opening = h.component.openShopMenu({ title: 'Tolvane', is_iab: 0 });
    const visit = await h.request('POST', URL.visit);
    expect(visit.request.body).toEqual({ menu: 'Tolvane' });
    expect(h.nav.calls).toEqual([]);
    // Even a failed report must let the shop open, with the code TOL-1 and the first name from the
    // setup reply.
    visit.flush({}, { status: 500, statusText: 'Server Error' });
    await opening;
    expect(h.nav.last()).toEqual({ kind: 'forward', url: '/application/tolvane/wrapper', extras: undefined });
    expect(h.navParams.getNavParams()).toEqual({ tolvane_qr_code: 'TOL-1', customer_name: 'Aisha', is_show_splashscreen: true });
  });

  it('hands the Quorel values to the e-wallet from the balance tile', async () => {
    const h = await home();
    await flush(h, URL.setup, setup());
    // Tapping the tile needs this reply first, since the balance tile is not drawn without a
    // wallet balance.
    (await h.request('GET', URL.quorel)).flush({ error: false, points: 1280, wallet_balance: '52.30', member_id: 'ZV1', qr_code: 'Q-1' });
    await h.render();
    (h.el.querySelector('.tile.balance') as HTMLElement).click();
    await settle();
    // Two kinds of points travel together: `points` is Quorel's 1280, `zezivar_points` the 2450
    // from the setup reply.
    expect(h.navParams.getNavParams()).toEqual({
      points: 1280,
      zezivar_points: 2450,
      wallet_balance: '52.30',
      has_member_id: true,
      member_id: 'ZV1',
      qr_code: 'Q-1',
    });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: '/application/home/e-wallet' });
  });
});
