/*
 * Checks work that a page does while another page covers it, asked for over an EventsService
 * channel. The table of sites feeds one shared test: the page is mounted on a page stack, its
 * opening request is answered, it is covered, and the event is published; then either a dialog
 * opens over the covering page or a navigation adds a page. The remaining tests hold back a
 * dialog's code or its answer, to see what happens when the home has ended by then, and how long a
 * paid checkout's work counts as under way.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { UnderWay } from '@core/services/under-way';
import { HOME_DIALOGS } from '@customer/common/home-dialogs';
import { HomePage as CustomerHomePage } from '@customer/home/home/home.page';
import { RecipesPage } from '@customer/lifestyle/recipes/recipes/recipes.page';
import { RecipeDetailModal } from '@customer/lifestyle/recipes/view-modal-recipe/view-modal-recipe.modal';
import { ZIVIRA_FAMILY, ecosystemConfig, provideEmployeeEcosystem } from '@employee/ecosystem';
import { MorePage } from '@employee/shell/more/more.page';
import { HomePage as EmployeeHomePage } from '@employee/shell/home/home.page';
import { FakeOverlay } from '@testing/overlays';
import { TestBedSetup, settle, waitFor } from '@testing/render';
import { ABOVE, PageStack, renderOnStack } from '@testing/page-stack';

const CUSTOMER = { [AppEnvironment.access_token_identifier]: 'tok', has_seen_onboarding: '1' };
const MODULE = ZIVIRA_FAMILY.prefix + '/bookings';
const RECIPE = { id: 22, title: 'Mango Sago' };
const ORDER = { id: 7, order_number: 'SG-7' };
/** Where a sign-out lands. */
const LANDING = '/landing';

/**
 * Empty because the tests compare only the class itself with the component option of the presented
 * dialog.
 */
class RecipeView {}
class OrderHistory {}

/** A dialog's code that loads when the test lets it. */
function heldLoader(component: Type<unknown>): { load: () => Promise<Type<unknown>>; release: () => void } {
  // The promise executor below runs at once, so this no-op is replaced before the function
  // returns.
  let release = () => undefined as void;
  const loaded = new Promise<Type<unknown>>((resolve) => (release = () => resolve(component)));
  // Each call of load gives the same promise, so loaders that share one held loader are let go
  // together by a single release.
  return { load: () => loaded, release: () => release() };
}

/**
 * The given object replaces the token's default, so a loader left out is undefined for the page.
 */
const customerHome = (loaders: object): TestBedSetup => ({ secure: CUSTOMER, providers: [{ provide: HOME_DIALOGS, useValue: loaders }] });
const employeeHome: TestBedSetup = { secure: { [ZIVIRA_FAMILY.tokenKey]: 'employee-token' }, providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)] };

/** The More list answered with a module, as its tile closes it. */
function chooseModule(t: PageStack): void {
  // The dismissal waits for a settle, so onCreate has returned before the list closes with its
  // answer.
  t.modals.onCreate = (m) => void settle(1).then(() => m.dismiss({ movedPage: true, page: MODULE }));
}

/** Work a page beneath does for a page or dialog above it, asked on a channel. */
interface BeneathSite {
  page: Type<unknown>;
  setup: TestBedSetup;
  /** Blank pages the work may open. */
  more?: string[];
  /** What the page asks as it opens, answered. */
  opened?(t: PageStack): Promise<void>;
  /** What the page or dialog above does. */
  ask(t: PageStack): void;
  /** The dialog that opens over the page above, with its navigation parameters; or where the user lands. */
  opens?: [Type<unknown>, unknown];
  /**
   * Read only when `opens` is absent, since the shared test takes one branch or the other.
   */
  lands?: string;
}

/**
 * Each key fills the title of its test, and each entry runs on a page stack of its own.
 */
const sites: Record<string, BeneathSite> = {
  'recipes home beneath the liked recipes: a suggestion tapped in a view opened there': {
    page: RecipesPage,
    setup: { secure: CUSTOMER },
    async opened(t) {
      (await t.request('POST', `${AppEnvironment.api_url}/loyalty/v2/recipes`)).flush({ recipe_categories: [], cuisines: [] });
    },
    // The event carries the bare recipe; the page is expected to wrap it with its own source,
    // 'recipes' here and 'homepage' for the customer home.
    ask: () => TestBed.inject(EventsService).publish('recipes:view_recipe', RECIPE),
    opens: [RecipeDetailModal, { recipe: RECIPE, source: 'recipes' }],
  },
  'employee home beneath the self-ordering page: the More list its refusal reopens, and the module chosen there': {
    page: EmployeeHomePage,
    setup: employeeHome,
    more: [MODULE],
    async opened(t) {
      (await t.request('GET', ecosystemConfig(ZIVIRA_FAMILY).api_url + '/auth/user-data')).flush({ error: false, changed_password: 1 });
    },
    ask(t) {
      // Set before the event goes out, because onCreate must be in place when the page creates the
      // list.
      chooseModule(t);
      TestBed.inject(EventsService).publish('home:open_more_modal');
    },
    lands: MODULE,
  },
  'customer home beneath a page: a recipe view the search asked for': {
    page: CustomerHomePage,
    setup: customerHome({ recipeDetail: async () => RecipeView }),
    ask: () => TestBed.inject(EventsService).publish('homepage:view_recipe', RECIPE),
    opens: [RecipeView, { recipe: RECIPE, source: 'homepage' }],
  },
  "customer home beneath a shop's page: the order history its paid checkout asked for": {
    page: CustomerHomePage,
    setup: customerHome({ scanAndGoHistory: async () => OrderHistory }),
    ask: () => TestBed.inject(EventsService).publish('scan_and_go:show_history', ORDER),
    opens: [OrderHistory, { order: ORDER }],
  },
};

afterEach(() => {
  TestBed.resetTestingModule();
  vi.unstubAllGlobals();
});

describe('work a page does for the page above it', () => {
  it.each(Object.entries(sites))('%s: done while the page is covered', async (_, site) => {
    const t = await renderOnStack(site.page, site.setup, site.more);
    await site.opened?.(t);
    await t.cover();
    // Two pages are on the stack, with the covering one in front, so what follows happens while
    // the tested page is hidden.
    expect(t.where()).toEqual([ABOVE, 2]);

    site.ask(t);
    if (site.opens) {
      const [component, params] = site.opens;
      // Loading and presenting are asynchronous, so the dialog is awaited instead of being
      // expected right after the event.
      await waitFor(() => t.modals.presented.length === 1, 'the dialog');
      expect(t.modals.last()!.options.component).toBe(component);
      expect(t.navParams.getNavParams()).toEqual(params);
      // The dialog comes up without navigation: the covering page is still in front and the depth
      // is still 2.
      expect(t.where()).toEqual([ABOVE, 2]);
    } else {
      await waitFor(() => t.router.url === site.lands, String(site.lands));
      await t.go();
      // Opened over the page above, which stays.
      expect(t.where()).toEqual([site.lands, 3]);
    }
  });

  it.each([
    ['customer home: a recipe view whose code comes in after the home ended', 'homepage:view_recipe'],
    ['customer home: an order history whose code comes in after the home ended', 'scan_and_go:show_history'],
  ])('%s opens nothing', async (_, channel) => {
    // One held loader serves both dialogs, and its component does not matter, because neither
    // channel may create anything.
    const held = heldLoader(RecipeView);
    const t = await renderOnStack(CustomerHomePage, customerHome({ recipeDetail: held.load, scanAndGoHistory: held.load }), [LANDING]);
    await t.cover();
    TestBed.inject(EventsService).publish(channel, RECIPE);
    // A sign-out: the home ends.
    await t.go(() => t.stackNav.navigateRoot(LANDING));
    // A depth of 1 shows that the root navigation removed the home and its cover before the code
    // is let in.
    expect(t.where()).toEqual([LANDING, 1]);
    held.release();
    // Leaves time for a late continuation to act; without it the check below could pass too early.
    await settle(10);
    // Looks at created overlays, not only presented ones, so a dialog built but never shown would
    // fail too.
    expect(t.modals.created).toEqual([]);
  });

  it("customer home: the order history a paid checkout asks for is that payment's held work, until it is up", async () => {
    const held = heldLoader(OrderHistory);
    const t = await renderOnStack(CustomerHomePage, customerHome({ scanAndGoHistory: held.load }));
    await t.cover();
    const underWay = TestBed.inject(UnderWay);
    TestBed.inject(EventsService).publish('scan_and_go:show_history', ORDER);
    // The loader is still held here, so the work stays pending however long this settles.
    await settle(5);
    // A notification tapped now waits for the sheet, and then closes it as the paid step's.
    expect(underWay.busy()).toBe(true);
    held.release();
    await waitFor(() => t.modals.presented.length === 1, 'the dialog');
    // Being presented comes first and the end of the held work may follow it, hence a second
    // settle before busy() is read.
    await settle(5);
    expect(underWay.busy()).toBe(false);
  });

  it('employee home: the More list answered after the home ended leads nowhere', async () => {
    // MODULE is registered as well, so a navigation to it could succeed and would show up in the
    // final check.
    const t = await renderOnStack(EmployeeHomePage, employeeHome, [MODULE, LANDING]);
    await t.cover();
    let more: FakeOverlay | undefined;
    // Only captures the list, unlike chooseModule, so that the test can answer it after the home
    // is gone.
    t.modals.onCreate = (m) => (more = m);
    TestBed.inject(EventsService).publish('home:open_more_modal');
    await waitFor(() => !!more, 'the More list');
    expect(t.modals.last()!.options.component).toBe(MorePage);
    await t.go(() => t.stackNav.navigateRoot(LANDING));
    // The same answer that leads to MODULE in the table above, given here once the page that asked
    // has ended.
    await more!.dismiss({ movedPage: true, page: MODULE });
    await t.go();
    expect(t.where()).toEqual([LANDING, 1]);
  });
});
