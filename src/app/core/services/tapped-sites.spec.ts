/*
 * Lets a page's refusal land while a tapped notification is on its way, and checks that the
 * refusal's alert is still there to read over the page the tap opens. Each site opens its page and
 * hands back `refuse`, a function that lands the refusal when the test chooses, so the timing is
 * in the test's hands. Alerts and loaders are drawn as real elements for this, since the checks
 * look in the document as well as at the fakes. Sites marked `gate` run a second time with a much
 * later answer, to check the order of the navigation.
 */
import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { ZIVIRA_FAMILY, ecosystemConfig, provideEmployeeEcosystem } from '@employee/ecosystem';
import { STORE_AUDITS } from '@employee/audits/audit-kind';
import { AuditHomePage } from '@employee/audits/home/audit-home.page';
import { AUDIT_API, FAMILY_TOKEN, provideKind } from '@employee/audits/testing/audits-testing';
import { WellnessIncentivePage } from '@employee/documents/wellness-incentive/list/wellness-incentive.page';
import { HelpdeskPage } from '@employee/helpdesk/home/helpdesk.page';
import { openPage } from '@employee/helpdesk/testing/helpdesk-testing';
import { ChatRoomPage, TEXT_NO_ACCESS } from '@employee/messaging/live-chat/chat-room/chat-room.page';
import { expectCall, flush, realtime, setup } from '@employee/messaging/testing/messaging-testing';
import { EssHomePage } from '@employee/shell/ess/home/ess-home.page';
import { ForumListPage } from '@employee/social/forums/home/forum-list.page';
import { DeviceStart } from '@root/app-root/device-start';
import { DefectsPage } from '@tenant-portal/site-visit/defects/defects.page';
import { TP, TP_KEY } from '@tenant-portal/testing/tenant-portal-testing';
import { FakeAlertController, FakeLoadingController, FakeOverlay } from '@testing/overlays';
import { Harness, renderPage, waitFor } from '@testing/render';

// A notification tapped just before a page's refusal lands: the refusal comes up while the tap is
// on its way (its wait, its page's load), and stays to be read over the page the tap opens.

const FAMILY_API = ecosystemConfig(ZIVIRA_FAMILY).api_url + '/';
const TAPPED = { target_page: '/application/plain', nav_params: { n: 1 } };
/**
 * Real time, not fake timers: the tests depend on how the drawing delay, the tap and the refusal
 * overlap.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The event each drawn kind sends as it is presented. */
const DRAWN: [typeof FakeAlertController, string, string][] = [
  [FakeAlertController, 'ion-alert', 'ionAlertWillPresent'],
  [FakeLoadingController, 'ion-loading', 'ionLoadingWillPresent'],
];

/**
 * Alerts and loaders drawn in the page as Ionic's are: an element presented a moment after it is
 * made (its component made ready), with its will-present event; it goes when dismissed.
 */
function drawOverlays(): () => void {
  for (const [controller, tag, event] of DRAWN) {
    // Taken from the parent prototype, so the override placed on the subclass can call the
    // inherited `create` without calling itself.
    const base = Object.getPrototypeOf(controller.prototype).create as (options?: object) => Promise<FakeOverlay>;
    // A plain function, because `this` must be the controller the app calls and an arrow function
    // would not receive it.
    controller.prototype.create = async function (this: FakeAlertController, options?: object) {
      const o = await base.call(this, options);
      const el = Object.assign(document.createElement(tag), {
        presented: false,
        dismiss: (data?: unknown, role?: string) => o.dismiss(data, role),
      });
      // The original is bound before `o.present` is replaced; calling `o.present` inside the
      // replacement would loop.
      const present = o.present.bind(o);
      o.present = async () => {
        document.body.append(el);
        // For these 30 ms the element is in the page with `presented` still false, the gap in
        // which a closing or a navigation can meet a half-open overlay.
        await wait(30);
        await present();
        el.presented = true;
        // Bubbles and crosses shadow roots, so a listener on the document hears it wherever the
        // element sits.
        el.dispatchEvent(new CustomEvent(event, { bubbles: true, composed: true }));
      };
      // Not awaited: it settles when the overlay is dismissed, which may be long after `create`
      // has returned, or never in a test that leaves the alert open.
      void o.onDidDismiss().then(() => el.remove());
      return o;
    };
  }
  return () => {
    // The override is the subclass's own property, so deleting it brings the inherited `create`
    // back into use.
    for (const [controller] of DRAWN) delete (controller.prototype as Partial<FakeAlertController>).create;
    document.querySelectorAll('ion-alert, ion-loading').forEach((e) => e.remove());
  };
}

/** A page whose refusal shows an alert and moves the user, landing as `refuse` says. */
interface RefusalSite {
  /** Opens the page up to the moment its refusal can land; resolves with how to land it. */
  open(): Promise<{ h: Harness; refuse: () => unknown }>;
  says: string;
  /** A gate's check, which a tap waits for: its step is taken first, so the tapped page ends on top. */
  gate?: true;
}

/** The page's call to `url` is out; the refusal is its reply. */
async function replyRefuses(h: Harness, url: string, reply: object): Promise<{ h: Harness; refuse: () => unknown }> {
  // Waits until the page has asked and leaves the call unanswered, so the page stays in its
  // checking state until `refuse` is called.
  const call: TestRequest = await h.request('GET', url);
  return { h, refuse: () => call.flush(reply) };
}

const REFUSED = { error: true, error_message: 'No access' };

const sites: Record<string, RefusalSite> = {
  "audit home's access check, its alert shown without waiting inside its hold": {
    async open() {
      const h = (await renderPage(AuditHomePage, { providers: provideKind(STORE_AUDITS), secure: FAMILY_TOKEN })) as Harness;
      // The store list is answered at once, so the access check is the call left to decide when
      // the refusal lands.
      (await h.request('GET', AUDIT_API + STORE_AUDITS.prefix + '/stores')).flush({ error: false, stores: [] });
      return replyRefuses(h, AUDIT_API + STORE_AUDITS.prefix + '/check', REFUSED);
    },
    says: 'No access',
    gate: true,
  },
  "helpdesk home's role and access check": {
    async open() {
      const { h } = await openPage(HelpdeskPage, ZIVIRA_FAMILY);
      return replyRefuses(h as Harness, FAMILY_API + 'helpdesk/check', { error: true, error_code: 403, error_message: 'No access' });
    },
    says: 'No access',
    gate: true,
  },
  "self-service home's access check, under its loader": {
    async open() {
      const h = (await renderPage(EssHomePage, {
        providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)],
        secure: { [ZIVIRA_FAMILY.tokenKey]: 'tok' },
      })) as Harness;
      // Adds `can_access: false` to the common refusal, so this reply carries both the error and
      // the denied access.
      return replyRefuses(h, FAMILY_API + 'ess/check', { ...REFUSED, can_access: false });
    },
    says: 'No access',
    gate: true,
  },
  'forum list refused': {
    async open() {
      const h = (await renderPage(ForumListPage, {
        providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)],
        secure: { [ZIVIRA_FAMILY.tokenKey]: 'tok' },
      })) as Harness;
      return replyRefuses(h, FAMILY_API + 'ess/Forum?page=1', REFUSED);
    },
    says: 'No access',
  },
  'wellness documents refused (the list closes)': {
    async open() {
      const h = (await renderPage(WellnessIncentivePage, {
        providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)],
        secure: { [ZIVIRA_FAMILY.tokenKey]: 'tok' },
      })) as Harness;
      return replyRefuses(h, FAMILY_API + 'ess/zivira/wellness-document-incentive', REFUSED);
    },
    says: 'No access',
  },
  "chat room's access revoked (back to the chat home)": {
    async open() {
      const room = { uuid: 'room-1', individual_name: 'Ops team', show_info_icon: true };
      const h = (await renderPage(ChatRoomPage, setup(ZIVIRA_FAMILY, { navParams: { chat_room: room } }))) as Harness;
      const view = await expectCall(h, ZIVIRA_FAMILY, 'POST', 'live-chat/view-chat');
      // The reply gives the room its `websocket_id`, 'room-ws-1', which is also the event name the
      // revocation is delivered under below.
      await flush(h, view, { chat_room: room, messages: { data: [], next_page_url: null }, websocket_id: 'room-ws-1' });
      // Gives the page time to take in the reply and start listening; a message delivered earlier
      // could reach nobody.
      await wait(120);
      // This refusal is a realtime message, not the reply to a call, so it can arrive long after
      // the room has opened.
      return { h, refuse: () => realtime().deliver('zivira_family:chat_room', '.room-ws-1', { event_type: 'noauth' }) };
    },
    says: TEXT_NO_ACCESS,
  },
  "tenant portal's site list refused (the customer shell as root)": {
    async open() {
      const h = (await renderPage(DefectsPage, { secure: { [TP_KEY]: 'tok' } })) as Harness;
      return replyRefuses(h, `${TP}/site-visit/sites`, REFUSED);
    },
    says: 'No access',
  },
};

describe('a refusal that lands as a notification is tapped', () => {
  let undraw: () => void;
  // Patches the prototypes before a site opens its page. The arrow also returns the undo function,
  // which Vitest runs as a cleanup of its own; a second run finds nothing left to delete or
  // remove.
  beforeEach(() => (undraw = drawOverlays()));
  afterEach(() => {
    undraw();
    TestBed.resetTestingModule();
  });

  it.each(Object.entries(sites))('%s: its alert stays to be read over the tapped page', async (_name, site) => {
    const { h, refuse } = await site.open();
    // Stored once the page is open and before the tap, so the tap is handled with a customer
    // signed in.
    h.secure.data.set(AppEnvironment.access_token_identifier, 'customer-token');
    // Kept as a promise and not awaited yet, because the refusal has to land while the tap is
    // still being handled.
    const tapped = TestBed.inject(DeviceStart).tapped(TAPPED);
    // The refusal comes 50 ms into the tap and its alert needs another 30 ms to be drawn, so the
    // two overlap.
    await wait(50);
    refuse();
    await tapped;
    // Compares the start of the address, so anything appended to the target page's path does not
    // matter.
    await waitFor(() => h.nav.calls.some((c) => c.kind === 'forward' && c.url?.startsWith(TAPPED.target_page) === true), 'the tapped page');
    const refusal = h.alerts.presented.filter((a) => a.message === site.says);
    expect(refusal).toHaveLength(1);
    expect(refusal[0].dismissed).toBe(false);
    // Checked in the document too: the fake's record alone would not show a second alert or a
    // removed element.
    expect(document.querySelectorAll('ion-alert')).toHaveLength(1);
  });

  // Keeps the three sites marked `gate`: audit home, helpdesk home and self-service home.
  const gates = Object.entries(sites).filter(([, site]) => site.gate);
  it.each(gates)('%s, answered long after the tap: the tap waits, the refusal moves first, the tapped page on top', async (_name, site) => {
    const { h, refuse } = await site.open();
    h.secure.data.set(AppEnvironment.access_token_identifier, 'customer-token');
    const tapped = TestBed.inject(DeviceStart).tapped(TAPPED);
    await wait(800);
    // After 800 ms with the check unanswered the tap has still not moved forward, which shows that
    // it is waiting and not just slow.
    expect(h.nav.calls.filter((c) => c.kind === 'forward')).toEqual([]);
    refuse();
    await tapped;
    await waitFor(() => h.nav.calls.some((c) => c.kind === 'forward'), 'the tapped page');
    // The whole list of navigations: the refusal's move to a new root first, then the tapped page
    // pushed on top. In the other order the root change would replace the tapped page.
    expect(h.nav.calls.map((c) => c.kind)).toEqual(['root', 'forward']);
    expect(h.alerts.presented.filter((a) => a.message === site.says && !a.dismissed)).toHaveLength(1);
  });
});
