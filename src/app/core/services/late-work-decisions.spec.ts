import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { WishlistPage } from '@customer/home/membership/wishlist/wishlist.page';
import { WellnessIncentivePage } from '@employee/documents/wellness-incentive/list/wellness-incentive.page';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY, ecosystemConfig, ecosystemRoute, provideEmployeeEcosystem } from '@employee/ecosystem';
import { refusedTarget } from '@employee/helpdesk/helpdesk-ecosystems';
import { CHANNEL_ENGINEER_HOME_REFRESH } from '@employee/helpdesk/helpdesk.records';
import { HelpdeskPage } from '@employee/helpdesk/home/helpdesk.page';
import { STORE_AUDITS } from '@employee/audits/audit-kind';
import { AuditHomePage } from '@employee/audits/home/audit-home.page';
import { AUDIT_API, provideKind } from '@employee/audits/testing/audits-testing';
import { HomePage as RequisitionHomePage } from '@employee/procurement/requisition/home/home.page';
import { PROCUREMENT, API as PR_API } from '@employee/procurement/testing/procurement-testing';
import { ProjectTrackingPage } from '@employee/innovation/project-tracking/menu/project-tracking.page';
import { QuestionnairePage, TEXT_OUT_OF_TIME } from '@employee/learning/elearning/questionnaire/questionnaire.page';
import { ChatRoomPage, TEXT_NO_ACCESS } from '@employee/messaging/live-chat/chat-room/chat-room.page';
import { EssHomePage } from '@employee/shell/ess/home/ess-home.page';
import { KIRRAT_SHOP } from '@shops/common/shop-config';
import { provideShop } from '@shops/scan-and-go/provide-shop';
import { SplashscreenPage } from '@shops/scan-and-go/splashscreen/splashscreen.page';
import { DefectsPage } from '@tenant-portal/site-visit/defects/defects.page';
import { PORTAL_LOGIN } from '@tenant-portal/tenant-portal.api';
import { TP, TP_KEY } from '@tenant-portal/testing/tenant-portal-testing';
import { provideEmployeeFakes } from '@testing/employee-fakes';
import { FakeRealtime, provideFakeRealtime } from '@testing/realtime-fake';
import { ABOVE, PageStack as Stack, SITE, renderOnStack } from '@testing/page-stack';
import { TestBedSetup, settle, waitFor } from '@testing/render';

const api = (path: string, eco = ZIVIRA_FAMILY) => `${ecosystemConfig(eco).api_url}/${path}`;

/** Opens `/below`, then the page under test above it, as a tap would. */
function openOver(page: Type<unknown>, setup: TestBedSetup, below: string, lands = below): Promise<Stack> {
  return renderOnStack(page, setup, [lands], below);
}

/** Answers the next call and lets the page act on it. */
async function answer(t: Stack, method: string, url: string, reply: object): Promise<void> {
  (await t.request(method, url)).flush(reply);
  await settle(20);
  await t.settled();
}

async function tapOk(t: Stack, message: string): Promise<void> {
  await waitFor(() => t.alerts.last()?.message === message, message);
  await t.alerts.last()!.tap('Ok');
  await settle(20);
}

const signedIn = (eco = ZIVIRA_FAMILY, more: TestBedSetup = {}): TestBedSetup => ({
  secure: { [eco.tokenKey]: 'employee-token' },
  ...more,
  providers: [provideEmployeeEcosystem(eco), ...provideEmployeeFakes(), ...(more.providers ?? [])],
});
const ROOM = { uuid: 'room-1', individual_name: 'Ops team', show_info_icon: true };
const QUESTIONS = [{ id: 1, question: 'First?', answers: [{ code: 'a', content: 'A' }] }];
const TEST = { course: { id: 101, assignmentData: { id: 1010 } }, module: { id: 501, elearning_course_id: 101 }, test: { id: 801, done: 0, time: 1 } };
const TEST_CALL = api('ess/elearning/courses/101/modules/501?assignment_id=1010');
const ESS_CHECK = api('ess/check');
const WISHLIST = `${AppEnvironment.api_url}/digital-mall/wishlist/get-wishlist`;
const ESS_OK = { error: false, accepted_required_t_and_c: true };

/** A decision the page makes while another page lies above it. */
interface DecisionSite {
  page: Type<unknown>;
  setup: TestBedSetup;
  /** The page it was opened from. */
  below: string;
  /** What the page asks as it opens, answered. */
  opened(t: Stack): Promise<void>;
  /** What a page above, the server or the clock does that brings the decision. */
  decide(t: Stack): Promise<void>;
  /** Where the user lands, and the alert that says why. */
  lands: string;
  says: string;
  /** Only the page itself closes, once the user is back on it: the pages above stay until then. */
  keepsAbove?: true;
}

const decisions: Record<string, DecisionSite> = {
  'self-service home refused on its repeated gate (a forum post above it asked again)': {
    page: EssHomePage,
    setup: signedIn(),
    below: ZIVIRA_FAMILY.prefix + '/wrapper/wrapper/home',
    opened: (t) => answer(t, 'GET', ESS_CHECK, ESS_OK),
    async decide(t) {
      TestBed.inject(EventsService).publish('refresh_home');
      await answer(t, 'GET', ESS_CHECK, { error: true, error_message: 'No access.', can_access: false });
    },
    lands: ecosystemRoute(ZIVIRA_FAMILY, ZIVIRA_FAMILY.refusedAccessRoute),
    says: 'No access.',
  },
  'self-service home whose terms are no longer accepted (the terms gate as root)': {
    page: EssHomePage,
    setup: signedIn(),
    below: ZIVIRA_FAMILY.prefix + '/wrapper/wrapper/home',
    opened: (t) => answer(t, 'GET', ESS_CHECK, ESS_OK),
    async decide(t) {
      TestBed.inject(EventsService).publish('refresh_home');
      await answer(t, 'GET', ESS_CHECK, { error: false, accepted_required_t_and_c: false });
    },
    lands: ecosystemRoute(ZIVIRA_FAMILY, '/ess/terms-and-conditions'),
    says: '',
  },
  'helpdesk home refused on its repeated role check (the ticket view above it asked again)': {
    page: HelpdeskPage,
    setup: signedIn(),
    below: ZIVIRA_FAMILY.prefix + '/wrapper/wrapper/home',
    opened: (t) => answer(t, 'GET', api('helpdesk/check'), { error: false, user_level: 'Engineer', team_counts: {} }),
    async decide(t) {
      TestBed.inject(EventsService).publish(CHANNEL_ENGINEER_HOME_REFRESH);
      await answer(t, 'GET', api('helpdesk/check'), { error: true, error_code: 403, error_message: 'No access' });
      await tapOk(t, 'No access');
    },
    lands: refusedTarget(ZIVIRA_FAMILY),
    says: 'No access',
  },
  'chat room whose access is revoked (its info screen above it)': {
    page: ChatRoomPage,
    setup: signedIn(ZIVIRA_DOVURO, { navParams: { chat_room: ROOM }, providers: provideFakeRealtime() }),
    below: ZIVIRA_DOVURO.prefix + '/live-chat',
    async opened(t) {
      await answer(t, 'POST', api('live-chat/view-chat', ZIVIRA_DOVURO), { chat_room: ROOM, messages: { data: [] }, websocket_id: 'room-ws-1' });
      await waitFor(() => TestBed.inject(FakeRealtime).open.length === 1, 'the room socket');
    },
    async decide(t) {
      const delivered = TestBed.inject(FakeRealtime).deliver('zivira_family:chat_room', '.room-ws-1', { event_type: 'noauth' });
      expect(delivered).toBe(1);
      await settle(20);
      await t.settled();
    },
    lands: ZIVIRA_DOVURO.prefix + '/live-chat',
    says: TEXT_NO_ACCESS,
  },
  'wellness list refused on its reload (the deleted incentive still above it)': {
    page: WellnessIncentivePage,
    setup: signedIn(),
    below: ZIVIRA_FAMILY.prefix + '/ess/documents',
    opened: (t) => answer(t, 'GET', api('ess/zivira/wellness-document-incentive'), { documentIncentives: [] }),
    async decide(t) {
      TestBed.inject(EventsService).publish('refresh_incentive');
      await answer(t, 'GET', api('ess/zivira/wellness-document-incentive'), { error: true, error_message: 'No access.' });
    },
    lands: ZIVIRA_FAMILY.prefix + '/ess/documents',
    says: 'No access.',
  },
  'wishlist refused on its reload (the tenant page above it removed one)': {
    page: WishlistPage,
    setup: { secure: { [AppEnvironment.access_token_identifier]: 'customer-token' } },
    below: '/application/zivira-membership',
    opened: (t) => answer(t, 'POST', WISHLIST, { categories: [], wishlists: [] }),
    async decide(t) {
      TestBed.inject(EventsService).publish('refresh:wishlist');
      await answer(t, 'POST', WISHLIST, { error: true, error_message: 'Signed out.' });
      await waitFor(() => t.toasts.presented.some((o) => o.message === 'Signed out.'), 'the refusal');
      await settle(20);
      await t.settled();
    },
    lands: '/application/zivira-membership',
    says: '',
  },
  'project tracking refused on its gate, answered under a tapped notification': {
    page: ProjectTrackingPage,
    setup: signedIn(),
    below: ZIVIRA_FAMILY.prefix + '/wrapper/wrapper/home',
    opened: async () => undefined,
    async decide(t) {
      (await t.request('GET', (u: string) => u.split('?')[0] === api('project-tracking/check'))).flush({ error: true, error_message: 'No access.', can_access: false });
      await settle(20);
      await t.settled();
    },
    lands: ecosystemRoute(ZIVIRA_FAMILY, '/wrapper'),
    says: 'No access.',
  },
  'requisition home refused on its gate, answered under a tapped notification': {
    page: RequisitionHomePage,
    setup: signedIn(ZIVIRA_FAMILY, { area: PROCUREMENT }),
    below: ZIVIRA_FAMILY.prefix + '/wrapper/wrapper/home',
    opened: (t) => answer(t, 'GET', PR_API + 'v2/get-user-info', {}),
    decide: (t) => answer(t, 'GET', PR_API + 'check', { error: true, error_message: 'No access.', can_access: false }),
    lands: ecosystemRoute(ZIVIRA_FAMILY, '/home'),
    says: 'No access.',
  },
  'audit home refused on its gate, answered under a tapped notification': {
    page: AuditHomePage,
    setup: signedIn(ZIVIRA_FAMILY, { providers: provideKind(STORE_AUDITS) }),
    below: ZIVIRA_FAMILY.prefix + '/wrapper/wrapper/home',
    opened: (t) => answer(t, 'GET', AUDIT_API + STORE_AUDITS.prefix + '/stores', { error: false, stores: [] }),
    decide: (t) => answer(t, 'GET', AUDIT_API + STORE_AUDITS.prefix + '/check', { error: true, error_message: 'No access' }),
    lands: ecosystemRoute(ZIVIRA_FAMILY, '/wrapper'),
    says: 'No access',
  },
  'timed test that runs out of time under a tapped notification': {
    page: QuestionnairePage,
    setup: signedIn(ZIVIRA_FAMILY, { navParams: TEST }),
    below: ZIVIRA_FAMILY.prefix + '/ess/elearning/view-module',
    opened: (t) => answer(t, 'GET', TEST_CALL, { test: TEST.test, questions: QUESTIONS }),
    async decide(t) {
      await waitFor(() => t.alerts.last()?.message === TEXT_OUT_OF_TIME, 'the time-out', 400);
      await settle(20);
      await t.settled();
    },
    lands: ZIVIRA_FAMILY.prefix + '/ess/elearning/view-module',
    says: TEXT_OUT_OF_TIME,
    keepsAbove: true,
  },
};

/** A page the user left for good (the back key, under a loader or at once) before its decision. */
interface LeftSite {
  page: Type<unknown>;
  setup: TestBedSetup;
  below: string;
  /** Once the page is left: what it was waiting for comes in. */
  after(t: Stack): Promise<void>;
  /** Where its decision would take the user, were it still made. */
  decides?: string;
}

const left: Record<string, LeftSite> = {
  'self-service home left under its loader, then refused': {
    page: EssHomePage,
    setup: signedIn(),
    below: '/menu',
    after: (t) => answer(t, 'GET', ESS_CHECK, { error: true, error_message: 'No access.', can_access: false }),
  },
  'self-service home left under its loader, then without the terms': {
    page: EssHomePage,
    setup: signedIn(),
    below: '/menu',
    after: (t) => answer(t, 'GET', ESS_CHECK, { error: false, accepted_required_t_and_c: false }),
  },
  'helpdesk home left under its loader, then refused': {
    page: HelpdeskPage,
    setup: signedIn(),
    below: '/menu',
    async after(t) {
      await answer(t, 'GET', api('helpdesk/check'), { error: true, error_code: 403, error_message: 'No access' });
      await tapOk(t, 'No access');
    },
  },
  'timed test left before its time ran out': {
    page: QuestionnairePage,
    setup: signedIn(ZIVIRA_FAMILY, { navParams: TEST }),
    below: '/menu',
    async after(t) {
      (await t.request('GET', TEST_CALL)).flush({ test: TEST.test, questions: QUESTIONS });
      await new Promise((r) => setTimeout(r, 1300));
      await settle(20);
    },
  },
  'tenant sites list left under its load, then refused with 401': {
    page: DefectsPage,
    setup: { secure: { [TP_KEY]: 'portal-token' } },
    below: '/menu',
    decides: PORTAL_LOGIN,
    after: (t) => answer(t, 'GET', `${TP}/site-visit/sites`, { error: true, error_message: 'x', status_code: 401 }),
  },
  'Kirrat splash reached without a shop code: gone back at once, its timer opens nothing': {
    page: SplashscreenPage,
    setup: { providers: [provideShop(KIRRAT_SHOP)], navParams: { customer_name: 'Aina' } },
    below: '/menu',
    async after() {
      await new Promise((r) => setTimeout(r, 1300));
      await settle(20);
    },
  },
};

afterEach(() => {
  TestBed.resetTestingModule();
  vi.unstubAllGlobals();
});

describe('a decision the user must leave by holds while its page is on the stack', () => {
  it.each(Object.entries(decisions))('%s: the user leaves it, whichever page lies above', async (_, site) => {
    const t = await openOver(site.page, site.setup, site.below, site.lands);
    await site.opened(t);
    await t.go(() => t.stackNav.navigateForward(ABOVE));
    expect(t.where()).toEqual([ABOVE, 3]);

    await site.decide(t);
    if (site.says) expect(t.alerts.presented.map((a) => a.message)).toContain(site.says);
    if (site.keepsAbove) {
      // The page above stays until the user is back on the one that decided.
      expect(t.where()).toEqual([ABOVE, 3]);
      await t.go(() => t.stackNav.pop());
      await waitFor(() => t.router.url === site.lands, site.lands);
      await t.settled();
    }
    // The page that decided and every page above it are gone.
    expect(t.where()).toEqual([site.lands, 1]);
  });

  it.each(Object.entries(left))('%s: moves nobody', async (_, site) => {
    const t = await openOver(site.page, site.setup, site.below, site.decides);
    // The back key (the Kirrat splash without a code goes back by itself).
    if (t.router.url === SITE) await t.go(() => t.stackNav.pop());
    expect(t.where()).toEqual([site.below, 1]);
    await site.after(t);
    await t.settled();
    expect(t.where()).toEqual([site.below, 1]);
  });
});
