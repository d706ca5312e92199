/*
 * Checks that a reaction to a sign-in reply alerts, publishes or navigates only while the page
 * that asked still stands, and that a token due for removal is removed either way. The first part
 * runs the failure services directly with a standing and an ended gate. The rest renders real
 * pages, holds a request open, destroys or covers the page and only then answers. Each table row
 * therefore pairs a trigger with the traces it should leave in the fake alerts, navigation and
 * storage.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { HelpdeskFailures } from '@employee/helpdesk/helpdesk-failures';
import { LearningFailures } from '@employee/learning/learning-failures';
import { HomePage } from '@employee/shell/home/home.page';
import { HomepageFeedPage } from '@employee/shell/homepage-feed/homepage-feed.page';
import { ChangePasswordPage } from '@employee/shell/change-password/change-password.page';
import { SettingsPage } from '@tenant-portal/site-visit/settings/settings.page';
import { TP_KEY } from '@tenant-portal/testing/tenant-portal-testing';
import { ENDED, STANDING } from '@testing/sign-in-gate';
import { Harness, renderPage, setupTestBed, settle, waitFor } from '@testing/render';
import { FakeAlertController } from '@testing/overlays';
import { FakeNavController, FakeSecureStorage } from '@testing/platform-fakes';
import { AlertController } from '@ionic/angular/alert-controller';
import {
  EmployeeEcosystem,
  EmployeeFailures,
  SignInGate,
  ZIVIRA_DOVURO,
  ZIVIRA_FAMILY,
  ecosystemConfig,
  provideEmployeeEcosystem,
} from './index';

// Each test sets up its own injector and spies, so both are cleared here to keep published
// channels and stored tokens from leaking into the next test.
afterEach(() => {
  TestBed.resetTestingModule();
  vi.restoreAllMocks();
});

/** What a ladder did: the alerts it showed, the channels it published, the roots it opened. */
interface Seen {
  alerts: string[];
  published: string[];
  roots: string[];
  /**
   * Whether the ecosystem token is still in storage. It is kept apart from the other fields
   * because the gate does not decide it.
   */
  tokenKept: boolean;
}

/**
 * Runs one ladder in a fresh test bed and gathers its traces. The token is stored beforehand only
 * when `token` is true, so a row can also start signed out.
 */
async function play(eco: EmployeeEcosystem, token: boolean, run: (gate: SignInGate) => Promise<unknown>, gate: SignInGate): Promise<Seen> {
  setupTestBed({ secure: token ? { [eco.tokenKey]: 'tok' } : {} });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const published: string[] = [];
  // Publishing is replaced, so no subscriber reacts to the logout channel. `tokenKept` therefore
  // shows what the ladder itself removed, not what a full sign-out would.
  TestBed.inject(EventsService).publish = (c: string) => void published.push(c);
  await run(gate);
  // Lets work that the ladder started without waiting for it finish before the traces are read.
  await settle(10);
  return {
    alerts: (TestBed.inject(AlertController) as unknown as FakeAlertController).presented.map((a) => a.message ?? ''),
    published,
    roots: TestBed.inject(FakeNavController).calls.filter((c) => c.kind === 'root').map((c) => String(c.url)),
    tokenKept: TestBed.inject(FakeSecureStorage).data.has(eco.tokenKey),
  };
}

/**
 * The smallest refused reply: `handleSignIn` returns at once unless `error` is set, and it turns
 * the code into text, so 401 and "401" behave alike.
 */
const refused = (status_code: string | number) => ({ error: true, status_code, error_message: 'x' });
/**
 * A function, not a constant, because the tables are built before any test bed is set up;
 * injecting there would take the wrong injector.
 */
const employee = () => TestBed.inject(EmployeeFailures);
const dov = ZIVIRA_DOVURO;

// Each sign-in reaction of the employee ladders, with what it does while its page stands.
const ladders: [string, EmployeeEcosystem, boolean, (gate: SignInGate) => Promise<unknown>, Omit<Seen, 'tokenKept'>, boolean][] = [
  ['a password change demanded', dov, true, (g) => employee().handleSignIn(dov, refused('CHANGE_PASS'), g),
    { alerts: ['Please change your password to continue.'], published: [], roots: [dov.changePasswordRoute] }, true],
  ['a reply refused with 401', dov, true, (g) => employee().handleSignIn(dov, refused(401), g),
    { alerts: ['Sorry, something went wrong. Please log in again.'], published: [dov.logoutChannel], roots: [] }, false],
  ['a 401 that signs nobody out (the forum list)', dov, true, (g) => employee().handleSignIn(dov, refused(401), g, { publishLogout: false }),
    { alerts: ['Sorry, something went wrong. Please log in again.'], published: [], roots: [] }, false],
  ['no token stored', ZIVIRA_FAMILY, false, (g) => employee().tokenOrSignOut(ZIVIRA_FAMILY, g),
    { alerts: [], published: [ZIVIRA_FAMILY.logoutChannel], roots: [] }, false],
  ["the helpdesk's sign-out", dov, true, (g) => TestBed.inject(HelpdeskFailures).signOut(dov, g),
    { alerts: ['Sorry, something went wrong authenticating you. Please log in again.'], published: [dov.logoutChannel], roots: [] }, true],
  ['a helpdesk call failed with 401', dov, true,
    (g) => TestBed.inject(HelpdeskFailures).signedIn(dov, g, () => Promise.reject(new HttpErrorResponse({ status: 401 }))),
    { alerts: [], published: [dov.logoutChannel], roots: [] }, true],
  ['e-learning asking to log in again', dov, true, (g) => TestBed.inject(LearningFailures).logInAgain(dov, g),
    { alerts: ['Sorry, something went wrong. Please log in again.'], published: [dov.logoutChannel], roots: [] }, true],
  ['e-learning without a token', dov, false, (g) => TestBed.inject(LearningFailures).checkToken(dov, g),
    { alerts: [], published: [dov.logoutChannel], roots: [] }, false],
];

// The same rows run twice with only the gate changed, so a difference in outcome can come from
// nothing else.
describe("a sign-in reaction moves the user only while the page that asked stands", () => {
  it.each(ladders)('%s: while its page stands, the user is moved and told', async (_what, eco, token, run, moves, kept) => {
    expect(await play(eco, token, run, STANDING)).toEqual({ ...moves, tokenKept: kept });
  });

  // The expected moves are ignored and replaced by empty lists, but `kept` stays the same as for a
  // standing page. A 401 in `handleSignIn` still removes the token, because that step runs outside
  // the gate.
  it.each(ladders)('%s: once its page has ended, it stores what it stores and moves nobody', async (_what, eco, token, run, _moves, kept) => {
    expect(await play(eco, token, run, ENDED)).toEqual({ alerts: [], published: [], roots: [], tokenKept: kept });
  });
});

/**
 * Builds addresses the way the API class does, so a request is matched against the descriptor's
 * own server.
 */
const api = (path: string): string => `${ecosystemConfig(dov).api_url}/${path}`;

// Pages whose reply lands after the user left the area (its root navigation ended them): what the
// page asks, and the reply.
type Ask = (h: Harness) => Promise<TestRequest>;
/**
 * Returns the request still unanswered; the test decides when the reply lands.
 */
const userData: Ask = (h) => h.request('GET', api('auth/user-data'));
/**
 * The feed must load first, since a reaction needs an announcement to act on. The group type
 * "company" and id 7 lead to the path awaited at the end.
 */
const reaction: Ask = async (h) => {
  (await h.request('GET', api('homepage?page=1&platform=ios'))).flush({
    error: false,
    announcements: { data: [{ id: 7, title: 'News', description: '', announcement_group: { type: 'company', title: 'Group' }, reactions: { sad: 0, shock: 0, laughing: 0, love: 0, thumbs_up: 0 }, comments_count: 0 }], next_page_url: null },
  });
  await h.render();
  // Not awaited: the call finishes only after its request is answered, and that happens later in
  // the test.
  void (h.component as HomepageFeedPage).putReaction((h.component as HomepageFeedPage).announcements()[0], 'love');
  return h.request('POST', api('ess/feed/company/7/put-reaction'));
};
/**
 * The home page's code is "CHANGE_PASSWORD", while the feed's reaction goes by "CHANGE_PASS"; the
 * two are not interchangeable.
 */
const pages: [string, Type<unknown>, Ask, object][] = [
  ["the home's password check (changed_password 0)", HomePage, userData, { error: false, changed_password: 0 }],
  ["the home's password check (CHANGE_PASSWORD)", HomePage, userData, { error: true, status_code: 'CHANGE_PASSWORD' }],
  ["the feed's reaction refused with 401", HomepageFeedPage, reaction, { error: true, status_code: 401 }],
  ["the feed's reaction met by a password change", HomepageFeedPage, reaction, { error: true, status_code: 'CHANGE_PASS' }],
];

describe('an employee page ended before its sign-in reply', () => {
  // Unlike `play`, this leaves publishing intact and listens on the logout channel, so the page
  // runs with the real event service.
  async function open(page: Type<unknown>): Promise<{ h: Harness; published: string[] }> {
    const h = await renderPage(page, { providers: [provideEmployeeEcosystem(dov)], secure: { [dov.tokenKey]: 'tok' } });
    const published: string[] = [];
    TestBed.inject(EventsService).subscribe(dov.logoutChannel, () => published.push(dov.logoutChannel));
    return { h, published };
  }

  it.each(pages)('%s moves nobody and says nothing', async (_what, page, ask, reply) => {
    const { h, published } = await open(page);
    const req = await ask(h);
    // Destroying before the flush is the point of the test. Angular's test backend throws when a
    // cancelled request is answered, so the page must also leave its request running when it ends.
    h.fixture.destroy();
    req.flush(reply);
    // An empty result proves something only after late work has had time to run, hence the wait
    // before the checks.
    await settle(20);
    expect(h.nav.calls.filter((c) => c.kind === 'root')).toEqual([]);
    expect(h.alerts.presented).toEqual([]);
    expect(published).toEqual([]);
  });

  it.each(pages)('%s still moves the user while the page stands under another', async (_what, page, ask, reply) => {
    const { h, published } = await open(page);
    const req = await ask(h);
    // Covers the page without destroying it, so its gate still lets the reaction through.
    h.leave();
    req.flush(reply);
    await settle(20);
    // The rows end in different ways: a 401 publishes the logout channel once, while a demanded
    // password change opens its route as the root. Either counts as moved.
    const moved = h.nav.calls.some((c) => c.kind === 'root' && c.url === dov.changePasswordRoute) || published.length === 1;
    expect(moved).toBe(true);
  });
});

// The other root navigations after a wait: each only while its page stands. What each leaves
// behind (the token removed) still happens.
const roots: [string, () => Promise<{ h: Harness; key: string }>][] = [
  [
    'a password changed after its page ended',
    async () => {
      const h = await renderPage(ChangePasswordPage, { providers: [provideEmployeeEcosystem(dov)], secure: { [dov.tokenKey]: 'tok' } });
      // Kept as a promise and awaited only after the flush; awaiting it here would wait for a
      // reply that has not been given.
      const done = (h.component as ChangePasswordPage).changePassword();
      const req = await h.request('POST', api('auth/change-password'));
      h.fixture.destroy();
      req.flush({ error: false });
      await done;
      return { h, key: dov.tokenKey };
    },
  ],
  [
    "the tenant portal's log out answered after its page ended",
    async () => {
      const h = await renderPage(SettingsPage, { secure: { [TP_KEY]: 't' } });
      const done = (h.component as SettingsPage).logout();
      // The page may only be destroyed once the question is on screen, otherwise there would be no
      // alert left to answer.
      await waitFor(() => !!h.alerts.last(), 'question');
      h.fixture.destroy();
      // The answer arrives after the page has gone, yet the log out must still remove the token.
      await h.alerts.last()!.tap('Yes');
      await done;
      return { h, key: TP_KEY };
    },
  ],
];

describe('a root navigation after a wait', () => {
  it.each(roots)('%s: removes what it removes and moves nobody', async (_what, play) => {
    const { h, key } = await play();
    await settle(10);
    // Checked along with the missing navigation, so that a page which simply stopped working after
    // its end would fail here.
    expect(h.secure.data.has(key)).toBe(false);
    expect(h.nav.calls.filter((c) => c.kind === 'root')).toEqual([]);
  });
});
