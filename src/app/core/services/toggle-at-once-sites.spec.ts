/*
 * Checks on real screens that a toggle changes at once when tapped and goes back when its call
 * fails. Each table entry says how to open the screen, which opening calls to answer, how to tap,
 * what to read off the screen and which request the tap sends. The test walks one entry through a
 * fixed course: the state before, the state after the tap with the reply still out, a second tap
 * that must send nothing, then a failing reply and the first state again. Every entry runs once
 * for each way of failing.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { NewsletterSignupPage } from '@customer/home/account/newsletter-signup/newsletter-signup.page';
import { RecipesPage } from '@customer/lifestyle/recipes/recipes/recipes.page';
import { RiderSettingsPage } from '@customer/food/rider/settings/rider-settings.page';
import { ZIVIRA_FAMILY, ecosystemConfig, provideEmployeeEcosystem } from '@employee/ecosystem';
import { ShowPage as BestPracticePage } from '@employee/operations/best-practices/show/show.page';
import { ForumShowPage } from '@employee/social/forums/show/forum-show.page';
import { ShowPage as ShoppingListPage } from '@customer/lifestyle/shopping-lists/shopping-lists.pages';
import { Harness, TestBedSetup, renderPage, settle, waitFor } from '@testing/render';

const API = AppEnvironment.api_url;
const CUSTOMER = { secure: { [AppEnvironment.access_token_identifier]: 'tok' } };
const FAMILY = ecosystemConfig(ZIVIRA_FAMILY).api_url + '/';
const family = (navParams: unknown): TestBedSetup => ({
  providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)],
  secure: { [ZIVIRA_FAMILY.tokenKey]: 'tok' },
  navParams,
});
/**
 * Spread into a new object by each case that uses it, so a like written onto one screen's row
 * cannot leak into the next case.
 */
const comment = { id: 5, content: 'C5', user: { first_name: 'A', last_name: 'B' }, likes_count: 1, liked_by_logged_in_user: false, replies_count: 0 };

type Call = [method: string, url: string, reply: object];

/** A toggle drawn before its reply: what the screen shows of it, and the tap that turns it over. */
interface Site {
  page: () => Promise<Harness<any>>;
  opened: Call[];
  /** True once the toggle is drawn (a slider draws its cards late). */
  ready?(h: Harness<any>): boolean;
  tap(h: Harness<any>): unknown;
  shown(h: Harness<any>): unknown;
  /**
   * `before` is compared twice, ahead of the tap and after the failure; `after` is what shows
   * while the call is out, which need not be the final state of a success.
   */
  before: unknown;
  after: unknown;
  request: [method: string, url: string];
}

/**
 * Throws when no card is drawn yet, which is why the recipe entry has a `ready` check.
 */
const heart = (h: Harness<unknown>) => h.el.querySelector<HTMLElement>('app-recipe-card .like')!;
/**
 * Reads the flag and the count together, so a rollback that restores only one of them fails the
 * test.
 */
const threadLike = (h: Harness<any>) => {
  const c = h.component.thread.comments()[0];
  return [c.liked_by_logged_in_user, c.likes_count];
};

/**
 * Collapses the template's line breaks and runs of spaces, so the whole line, tick label included,
 * compares as one plain string.
 */
const eggsLine = (h: Harness<unknown>) => h.el.querySelector('ion-item')!.textContent!.replace(/\s+/g, ' ').trim();

const sites: Record<string, Site> = {
  // A tick that shows only the server's answer: a spinner is drawn at once in its place.
  "a shopping list line's tick": {
    page: () => renderPage(ShoppingListPage, { ...CUSTOMER, navParams: { shoppingList: { id: 5, name: 'Weekly' } } }),
    opened: [['GET', `${API}/loyalty/shopping-list/5/items`, { shopping_list_items: [{ id: 1, description: 'Eggs', qty_formatted: '12 x', is_checked: false }] }]],
    tap: (h) => h.el.querySelector<HTMLElement>('ion-item')!.click(),
    shown: eggsLine,
    before: '12 x Eggs not ticked',
    after: '12 x Eggs saving',
    request: ['POST', `${API}/loyalty/shopping-list/update-item`],
  },
  "a recipe card's heart": {
    page: () => renderPage(RecipesPage, CUSTOMER),
    opened: [
      ['POST', `${API}/loyalty/v2/recipes`, { recipe_categories: [{ id: 1, name: 'Desserts', recipes: [{ id: 21, title: 'Jelly', likes: 2, was_liked: false }] }], cuisines: [] }],
    ],
    ready: (h) => h.el.querySelector('app-recipe-card .like') !== null,
    tap: (h) => heart(h).click(),
    // The card as drawn: the count beside the heart and whether it is filled.
    shown: (h) => [heart(h).querySelector('.count')?.textContent, heart(h).getAttribute('aria-pressed')],
    before: ['2', 'false'],
    after: ['3', 'true'],
    request: ['POST', `${API}/loyalty/v2/recipes/toggle-like`],
  },
  "a best practice comment's like": {
    page: () => renderPage(BestPracticePage, family({ bestPractice: { id: 1 } })),
    opened: [
      ['GET', FAMILY + 'operations/best-practice/show/1', { error: false, best_practice: { id: 1 } }],
      ['GET', FAMILY + 'operations/best-practice/show/1/comments?page=1', { error: false, comments: [{ ...comment }] }],
    ],
    tap: (h) => h.component.thread.likeComment(h.component.thread.comments()[0]),
    shown: threadLike,
    before: [false, 1],
    after: [true, 2],
    request: ['POST', FAMILY + 'operations/best-practice/like-comment'],
  },
  "a forum comment's like": {
    // This comment starts out liked, so the case covers the other direction: a tap takes [true, 1]
    // to [false, 0], and the failure must bring the like back.
    page: () => renderPage(ForumShowPage, family({ forum: { id: 31 } })),
    opened: [
      ['GET', FAMILY + 'ess/Forum/show/31', { error: false, forum: { id: 31 } }],
      ['GET', FAMILY + 'ess/Forum/show/31/comments?page=1', { error: false, comments: [{ ...comment, liked_by_logged_in_user: true }] }],
    ],
    tap: (h) => h.component.thread.likeComment(h.component.thread.comments()[0]),
    shown: threadLike,
    before: [true, 1],
    after: [false, 0],
    request: ['POST', FAMILY + 'ess/Forum/like-comment'],
  },
  'the e-mail newsletter switch': {
    // The two newsletter flags differ in the reply, so reading the SMS one by mistake would show
    // up in the `before` check.
    page: () => renderPage(NewsletterSignupPage, CUSTOMER),
    opened: [['GET', `${API}/loyalty/profile/email-newsletter-status`, { newsletter_status: false, sms_newsletter_status: true }]],
    tap: (h) => h.component.toggle('email'),
    shown: (h) => h.component.consent.email(),
    before: false,
    after: true,
    request: ['POST', `${API}/loyalty/profile/email-newsletter-status/toggle`],
  },
  "the rider's taking-orders switch": {
    page: () => renderPage(RiderSettingsPage, CUSTOMER),
    opened: [['POST', `${API}/loyalty/eats/rider/settings`, { error: false, settings_dto: { taking_orders: false } }]],
    // The switch gives way to a spinner while its call is out.
    tap: (h) => h.el.querySelector('ion-toggle')?.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } })),
    // Read from the component because the switch is not in the page while the call is out; for the
    // same reason the second tap finds no `ion-toggle` and its `?.` lets it do nothing.
    shown: (h) => h.component.takingOrders(),
    before: false,
    after: true,
    request: ['POST', `${API}/loyalty/eats/rider/update-settings`],
  },
};

/**
 * Two ways to fail: an HTTP error, and a successful response whose body says `error: true`. A
 * screen that looked only at the HTTP status would keep the new state on the second.
 */
const fail: Record<string, (req: TestRequest) => void> = {
  failed: (req) => req.flush({}, { status: 500, statusText: 'Server Error' }),
  refused: (req) => req.flush({ error: true, error_message: 'Not now.' }),
};

describe('a toggle whose call fails is taken back', () => {
  let h: Harness<any> | undefined;
  afterEach(() => {
    h?.fixture.destroy();
    h = undefined;
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  // Crosses the sites with the failures, so six sites and two failures give twelve tests.
  it.each(Object.entries(sites).flatMap(([name, site]) => Object.keys(fail).map((how) => [name, how, site] as const)))(
    '%s: a %s call puts it back as it was',
    async (_name, how, site) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const page = await site.page();
      h = page;
      // Answered one by one in the listed order with a render after each, since a later opening
      // call may go out only once the earlier reply has been handled.
      for (const [method, url, reply] of site.opened) {
        (await page.request(method, url)).flush(reply);
        await page.render();
      }
      await waitFor(() => site.ready?.(page) ?? true, 'the toggle');
      expect(site.shown(h)).toEqual(site.before);
      // Not awaited: a tap may hand back a promise that settles only with the reply, and that
      // reply is flushed further down.
      void site.tap(h);
      await h.render();
      // Drawn at once, before the reply.
      expect(site.shown(h)).toEqual(site.after);
      const req = await h.request(...site.request);
      // A second tap while the call is out sends nothing.
      void site.tap(h);
      await settle(5);
      // `request` has already taken the first call, so anything matched here would come from the
      // second tap.
      expect(h.http.match((r) => r.url === site.request[1])).toEqual([]);
      fail[how](req);
      await settle(10);
      await h.render();
      expect(site.shown(h)).toEqual(site.before);
    },
  );
});
