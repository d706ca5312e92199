/*
 * Opens employee pages against faked HTTP, holds one reply back, leaves the page, then delivers
 * the reply and checks that it navigates nowhere and opens no dialog or browser. The screens are
 * rows in two tables, one for work that succeeds and one for loads that are refused, fail or lead
 * elsewhere, and a shared routine runs a row from opening to late reply. The order is the point of
 * the test: earlier calls are answered first, the counts are taken while the reply is out, and the
 * page is left before the flush. A draft store, a list of chat events and a fake dialog are shared
 * at module level, so they are emptied or replaced between uses. Separate tests cover two
 * identical calls, a session that expires after leaving, and a page that is not left and so does
 * navigate.
 */
import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { WELLNESS_STORE_AUDITS, STORE_AUDITS } from '@employee/audits/audit-kind';
import { StartAuditPage } from '@employee/audits/auditor/start-audit/start-audit.page';
import { AuditHomePage } from '@employee/audits/home/audit-home.page';
import { AUDIT_API, FAMILY_TOKEN, provideKind } from '@employee/audits/testing/audits-testing';
import { ClaimCreatePage } from '@employee/documents/expense-claim/create/claim-create.page';
import { EXPENSE_CLAIM_KINDS, provideExpenseClaimKind } from '@employee/documents/expense-claim/expense-claim-kinds';
import { WellnessCreatePage } from '@employee/documents/wellness-incentive/create/wellness-create.page';
import {
  EmployeeEcosystem,
  TEXT_CHECK_CONNECTION,
  ZIVIRA_DOVURO,
  ZIVIRA_FAMILY,
  ecosystemConfig,
  provideEmployeeEcosystem,
} from '@employee/ecosystem';
import { HelpdeskPage } from '@employee/helpdesk/home/helpdesk.page';
import { SelectStorePage } from '@employee/helpdesk/store-manager/select-store/select-store.page';
import { TicketEditPage } from '@employee/helpdesk/store-manager/ticket-edit/ticket-edit.page';
import { TicketsShowPage } from '@employee/helpdesk/store-manager/tickets-show/tickets-show.page';
import { openPage } from '@employee/helpdesk/testing/helpdesk-testing';
import { IdeaFormPage } from '@employee/innovation/innovation-center/my-submissions/create/idea-form.page';
import { IdeaViewPage } from '@employee/innovation/innovation-center/show/idea-view.page';
import { ProjectTrackingPage } from '@employee/innovation/project-tracking/menu/project-tracking.page';
import { API as INNOVATION, TOKEN as INNOVATION_TOKEN, open as openInnovation } from '@employee/innovation/testing/innovation-testing';
import { QuestionnairePage } from '@employee/learning/elearning/questionnaire/questionnaire.page';
import { CreateGroupChatModal } from '@employee/messaging/live-chat/create-group-chat/create-group-chat.modal';
import { RecordTemperaturePage } from '@employee/operations/temperature-checks/record-temperature/record-temperature.page';
import { ShowConvertPage } from '@employee/procurement/documents/orders/show-convert.page';
import { InvoicePage } from '@employee/procurement/documents/receiving/invoice.page';
import { GenerateRequestPage } from '@employee/procurement/generate-request/generate-request.page';
import { startFields, writeDraft } from '@employee/procurement/request-form/request-form.model';
import { SubmitRequestPage } from '@employee/procurement/request-form/submit-request.page';
import { HomePage as RequisitionHomePage } from '@employee/procurement/requisition/home/home.page';
import { PROCUREMENT, API as PR_API, TOKEN as PR_TOKEN } from '@employee/procurement/testing/procurement-testing';
import { CreateBookingPage } from '@employee/requests/bookings/create-booking/create-booking.page';
import { APPROVAL_LEVEL, APPROVAL_LEVELS } from '@employee/requests/service-request/approval/approval-levels';
import { ApprovalListPage } from '@employee/requests/service-request/approval/approval-list.page';
import { FAMILY_API, SR, TOKENS, bookingProviders } from '@employee/requests/testing/requests-testing';
import { LeaveCreatePage } from '@employee/self-service/leave-management/create/leave-create.page';
import { ViewHistoryPage } from '@employee/self-service/leave-management/view-history/view-history.page';
import { QrAttendancePage } from '@employee/self-service/qr-attendance/qr-attendance.page';
import { TravelCreatePage } from '@employee/self-service/travel-management/create/travel-create.page';
import { ShowPage as TravelShowPage } from '@employee/self-service/travel-management/show/show.page';
import { ZiviraFreshPage } from '@employee/shell/business-reporting/zivira-fresh/zivira-fresh.page';
import { EssHomePage } from '@employee/shell/ess/home/ess-home.page';
import { HomepageFeedPage } from '@employee/shell/homepage-feed/homepage-feed.page';
import { TermsAndConditionsPage } from '@employee/shell/terms-and-conditions/terms-and-conditions.page';
import { WrapperPage } from '@employee/shell/wrapper/wrapper.page';
import { DiscoverCreatePage } from '@employee/social/discover/post-form/create.page';
import { ForumListPage } from '@employee/social/forums/home/forum-list.page';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { provideEmployeeFakes } from '@testing/employee-fakes';
import { FakeOverlay } from '@testing/overlays';
import { FakeDevice, FakeLocalStorage } from '@testing/platform-fakes';
import { provideFakeRealtime } from '@testing/realtime-fake';
import { Harness, renderPage, settle, setupTestBed, waitFor } from '@testing/render';

/**
 * Puts the slash in itself, so paths are passed without a leading one: 'ess/check' becomes the
 * ecosystem's api_url followed by '/ess/check'. A row has to name the same ecosystem here as in
 * its open step, otherwise it waits for a URL the page never asks for.
 */
const api = (eco: EmployeeEcosystem, path: string) => `${ecosystemConfig(eco).api_url}/${path}`;
/**
 * The token is stored under the given ecosystem's own tokenKey, so the provided ecosystem and the
 * stored sign-in cannot disagree. Extra providers come last because Angular lets the later
 * provider of a token win, which allows a row to override the ecosystem's.
 */
const signedIn = (eco: EmployeeEcosystem, navParams?: unknown, providers: Provider[] = []) => ({
  providers: [provideEmployeeEcosystem(eco), ...providers],
  secure: { [eco.tokenKey]: 'employee-token' },
  navParams,
});
/**
 * The cast drops the page's type so that differently typed pages fit one table. The price is that
 * a row which calls page methods has to cast h.component back to its page class.
 */
const open = <T>(page: Type<T>, eco: EmployeeEcosystem = ZIVIRA_FAMILY, navParams?: unknown) =>
  renderPage(page, signedIn(eco, navParams)) as Promise<Harness>;
/**
 * One instance serves both the test, which writes a draft into it, and the page, which receives it
 * as LOCAL_STORAGE. It lives longer than a single test, so afterEach clears it.
 */
const drafts = new FakeLocalStorage();
/**
 * Matched as a whole string, query included. The list's first page and the look-up of the pushed
 * submission both go to this address, so the URL alone cannot tell them apart and the approval
 * test relies on their order.
 */
const PUSHED_LOOKUP = SR + 'level-one-approval-submissions?page=1&full_name=&title=';

/** Answers a call the page makes before the one under test. */
async function answer(h: Harness, method: string, url: string | ((u: string) => boolean), reply: object): Promise<void> {
  // Waiting for the request first means the page has really sent it before it is answered. The
  // render afterwards lets the page show the reply before the next step taps anything.
  (await h.request(method, url)).flush(reply);
  await h.render();
}

/** Taps the page's button, then its question's confirming one. */
async function confirmed(h: Harness, label: string, yes: string): Promise<void> {
  // The label may sit on an ion-button or on an ion-label, so the selector accepts both.
  await h.click(label, 'ion-button, ion-label');
  // The question appears some time after the tap. While there is no alert the optional chain
  // yields undefined, which is not true, so the wait goes on instead of throwing. Checking for the
  // button also keeps an earlier alert from being taken for this question.
  await waitFor(() => h.alerts.last()?.buttonTexts.includes(yes) === true, 'the question');
  await h.alerts.last()!.tap(yes);
}

/** Whether an alert or a toast has said `text`. */
const said = (h: Harness, text: string) =>
  [...h.alerts.presented, ...h.toasts.presented].some((o) => o.message === text);

/** One screen whose reply acts on the page: the user leaves it while the reply is out. */
interface LateSite {
  /**
   * Resolves with the page ready for its action, the calls that come before the one under test
   * already answered. Where there is no send step, the call under test is still unanswered at this
   * point.
   */
  open(): Promise<Harness>;
  /** What the user does that sends, up to the call going out (nothing when the page asks as it opens). */
  send?(h: Harness): Promise<unknown>;
  /**
   * Together with url this picks out the single call whose reply is held back. Calls made earlier
   * have to be answered in open or send.
   */
  method: string;
  /**
   * A string is the exact address, query included. A function serves where the row does not want
   * to fix the query, and then tests the start of the address or the part before the question
   * mark.
   */
  url: string | ((u: string) => boolean);
  /** The reply; an error-free success unless given. */
  reply?: object;
  /**
   * Left out, the reply goes out with 200. A value such as 500 makes HttpClient deliver an error
   * instead of a body, so the page's failure path runs.
   */
  status?: number;
  /** What the reply's alert or toast still says. */
  says?: string;
  /** What else must not have happened. */
  after?(h: Harness): void;
  /**
   * The user leaves it for good (the back key under its loader): a decision the user must leave by
   * still holds while the page is only covered.
   */
  forGood?: true;
}

/**
 * These ids come back in the addresses: store 12 and audit 3 give stores/12/audits/3, so changing
 * one here means changing the row's URLs too.
 */
const AUDIT = { store: { id: 12, name: 'Midvalley' }, audit: { id: 3, name: 'Monthly' } };
/**
 * One criterion holding one category with one question. The audit row taps Submit on these values
 * as they were loaded, without editing them first.
 */
const CRITERIAS = [{ id: 7, name: 'Hygiene', categories: [{ id: 1, questions: [{ id: 1, deduction: 1, max: 1, finding: 'ok' }] }] }];
const QUESTIONS = [{ id: 1, question: 'First?', answers: [{ code: 'a', content: 'A' }] }];
/**
 * The load address is made from these ids: course 101, module 501 and assignment 1010 give
 * courses/101/modules/501?assignment_id=1010. The test object is also reused in the load's reply,
 * so the parameters and the reply describe the same test.
 */
const TEST_PARAMS = { course: { id: 101, assignmentData: { id: 1010 } }, module: { id: 501, elearning_course_id: 101 }, test: { id: 801, done: 0, time: 300 } };
/**
 * Kept at module level because the row's after step receives only the harness and could not
 * otherwise see what the subscription in its open step collected.
 */
const groupsCreated: string[] = [];
/**
 * Replaced each time the group chat row opens and read again in its after step, so the check looks
 * at the very overlay the page was given.
 */
let dialog: FakeOverlay;

/**
 * Passing null leaves the v2/setup call unanswered, so a row can hold that reply back as its own.
 * Null has to be passed explicitly: leaving the argument out, or passing undefined, brings in the
 * default supervisor and the setup is answered here.
 */
async function requisitionForm(supervisor: object | null = { first_name: 'S', last_name: 'H', ess_employee_profile: null }): Promise<Harness> {
  // Written before the page is rendered, so the draft is already in storage when the form starts.
  // The '501' given to startFields is the same id as the user in the navigation parameters.
  writeDraft(drafts, { ...startFields('501'), propossedMatter: 'Saved', financeApproverId: '9002' }, []);
  const h = await renderPage(SubmitRequestPage, { area: PROCUREMENT, secure: PR_TOKEN, navParams: { user: { id: 501 } }, providers: [{ provide: LOCAL_STORAGE, useValue: drafts }] });
  await answer(h, 'GET', PR_API + 'v2/finance-user-approvers', { finance_approvers: [] });
  if (supervisor) await answer(h, 'GET', PR_API + 'v2/setup', setupReply(supervisor));
  // A real wait of 120 ms followed by a render, so that timers shorter than that have fired and
  // are on screen before the row acts on the form.
  await new Promise((r) => setTimeout(r, 120));
  await h.render();
  return h;
}
/**
 * Used for the form that is ready and for the one without a supervisor, so the two replies differ
 * in the supervisor alone. The service name is the one the submit row later selects as its request
 * type.
 */
const setupReply = (supervisor: object | null) => ({
  services: [{ name: 'Tendering Service' }],
  user: { full_name: 'A', department_name: 'M', employee_number: 'F1' },
  supervisor,
  purchase_requisition_image: null,
});

/** QR attendance on the phone: the code scanned, then a mood confirmed. */
async function qrAttendance(): Promise<Harness> {
  // The device provider stands after the spread fakes because the last provider of a token wins.
  // It builds a fake that already reports a native Android phone, so the page sees that from its
  // first moment rather than after a later change.
  setupTestBed({
    secure: { [ZIVIRA_FAMILY.tokenKey]: 'employee-token' },
    providers: [
      provideEmployeeEcosystem(ZIVIRA_FAMILY),
      ...provideEmployeeFakes(),
      { provide: FakeDevice, useFactory: () => Object.assign(new FakeDevice(), { platform: 'android', native: true }) },
    ],
  });
  const h = new Harness();
  // Queued before the component exists, so a scan begun as the page opens already finds its
  // result.
  h.scanner.results.push('ZIVIRA-ATTENDANCE-1');
  // This page is not opened through renderPage, so the fixture is handed to the harness here,
  // before the harness renders.
  h.fixture = TestBed.createComponent(QrAttendancePage);
  h.fixture.detectChanges();
  await h.render();
  return h;
}

/**
 * Logs only what is published after this call, so it has to run before the reply that should
 * trigger the event. The returned array is live and keeps growing, which is why a caller can wait
 * on its length.
 */
function heard(channel: string): string[] {
  const log: string[] = [];
  TestBed.inject(EventsService).subscribe(channel, () => log.push(channel));
  return log;
}

/**
 * The key becomes the test's title, and brackets in it tell which movement the reply would
 * normally cause. 'booking form Create' is also looked up by name in the last test, so renaming it
 * breaks that one.
 */
const sites: Record<string, LateSite> = {
  'booking form Create': {
    // The booking object's id 5 is the last segment of the address the row waits for,
    // bookings/book/5.
    open: () => renderPage(CreateBookingPage, { secure: TOKENS, navParams: { bookingObject: { id: 5 } }, providers: bookingProviders(ZIVIRA_FAMILY) }) as Promise<Harness>,
    send: (h) => h.click('Create', 'ion-button'),
    method: 'POST',
    url: FAMILY_API + 'bookings/book/5',
    says: 'Successfully created booking!',
  },
  'audit start Submit (the user stays on "Choose Audit")': {
    // The load and the submit share their address up to the last segment. The one without /submit
    // is answered here, and the one ending in /submit is held back.
    async open() {
      const h = await renderPage(StartAuditPage, { providers: provideKind(WELLNESS_STORE_AUDITS), secure: FAMILY_TOKEN, navParams: AUDIT });
      await answer(h as Harness, 'GET', `${AUDIT_API}${WELLNESS_STORE_AUDITS.prefix}/stores/12/audits/3`, { error: false, criterias: CRITERIAS });
      return h as Harness;
    },
    send: (h) => h.click('Submit', 'ion-button'),
    method: 'POST',
    url: `${AUDIT_API}${WELLNESS_STORE_AUDITS.prefix}/stores/12/audits/3/submit`,
    says: 'Successfully submitted audit!',
  },
  'helpdesk ticket edit': {
    open: async () => (await openPage(TicketEditPage, ZIVIRA_FAMILY, { navParams: { ticket: { id: 5, ticket_title_id: 62 }, ticketTitles: [] } })).h as Harness,
    send: (h) => h.click('Edit', 'ion-button'),
    method: 'POST',
    url: api(ZIVIRA_FAMILY, 'helpdesk/tickets/show/5/edit'),
    says: 'Successfully edited ticket!',
  },
  'helpdesk ticket completion confirmed (its root to the helpdesk home)': {
    // The parameters carry just the ticket's id. Its title and status arrive with this reply, so
    // it is answered before the row looks for the confirm button.
    async open() {
      const { h } = await openPage(TicketsShowPage, ZIVIRA_FAMILY, { navParams: { ticket: { id: 57 } } });
      await answer(h as Harness, 'GET', api(ZIVIRA_FAMILY, 'helpdesk/tickets/show/57'), {
        ticket: { id: 57, title: 'Leak', priority: 'High', status: 'Marked Completed by Engineer' },
      });
      return h as Harness;
    },
    send: (h) => confirmed(h, 'Confirm Completion', 'Confirm'),
    method: 'POST',
    url: api(ZIVIRA_FAMILY, 'helpdesk/tickets/show/57/complete'),
    says: 'Successfully confirmed ticket completion!',
  },
  'helpdesk store picked by QR (the form opened forward)': {
    open: async () => (await openPage(SelectStorePage, ZIVIRA_DOVURO)).h as Harness,
    // Two calls follow each other: the scanned code is posted and answered here with asset_id '3',
    // and that id leads to assets/lookup/3, the call that is held back. The device is made native
    // and the scan result queued before the camera is toggled, so both are in place when it
    // starts.
    async send(h) {
      TestBed.inject(FakeDevice).native = true;
      h.scanner.results.push('CODE 1');
      // Not awaited, because the promise may not settle until the calls it makes are answered, and
      // the first of those answers comes on the next line.
      void (h.component as SelectStorePage).toggleBarcodeCamera();
      await answer(h, 'POST', api(ZIVIRA_DOVURO, 'helpdesk/qr-code'), { asset_id: '3' });
    },
    method: 'GET',
    url: api(ZIVIRA_DOVURO, 'helpdesk/assets/lookup/3'),
    reply: { location: { id: 99 }, asset: { id: 34 } },
    // Data for the next page travels through the navigation parameters. Finding asset 34 there
    // would show that the page had begun to open the form, even if no navigation had been
    // recorded.
    after: (h) => expect(h.navParams.getNavParams()).not.toMatchObject({ asset: { id: 34 } }),
  },
  'expense claim form': {
    // The page is given the first claim kind, and the expected message is read from that same
    // entry. The two indexes have to stay equal.
    async open() {
      const kind = EXPENSE_CLAIM_KINDS[0];
      const h = (await renderPage(ClaimCreatePage, signedIn(ZIVIRA_FAMILY, undefined, [provideExpenseClaimKind(kind)]))) as Harness;
      await answer(h, 'GET', api(ZIVIRA_FAMILY, 'ess/expense-claims/setup/valid-options'), { payment_methods: [] });
      return h;
    },
    send: (h) => h.click('Submit', 'ion-button'),
    method: 'POST',
    url: api(ZIVIRA_FAMILY, 'ess/expense-claims/create'),
    reply: { message: 'ok' },
    says: EXPENSE_CLAIM_KINDS[0].successMessage,
  },
  'wellness incentive form': {
    open: () => open(WellnessCreatePage),
    send: (h) => h.click('Submit', 'ion-button'),
    method: 'POST',
    url: api(ZIVIRA_FAMILY, 'ess/zivira/wellness-document-incentive/create'),
    reply: { message: 'ok' },
    says: 'Successfully submitted incentive!',
  },
  'idea submission form': {
    // Compares only what stands before the question mark, so the row does not depend on which
    // query the categories call carries.
    async open() {
      const h = (await openInnovation(IdeaFormPage)) as Harness;
      await answer(h, 'GET', (u) => u.split('?')[0] === INNOVATION + 'innovation-center/idea-submission/categories', { categories: [] });
      return h;
    },
    send: (h) => h.click('Submit', 'ion-button'),
    method: 'POST',
    url: INNOVATION + 'innovation-center/idea-submission/submit',
    says: 'Successfully submitted idea submission!',
  },
  'idea PDF (the phone browser opened)': {
    // The id holds a slash on purpose. Encoded it becomes a%2F7 and stays one path segment, while
    // a raw 'a/7' would add a segment and match neither the load nor the download address here.
    async open() {
      const h = (await renderPage(IdeaViewPage, {
        secure: INNOVATION_TOKEN,
        navParams: { ideaSubmission: { id: 'a/7' } },
        providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY), { provide: ActivatedRoute, useValue: { snapshot: { data: { side: 'own' } } } }],
      })) as Harness;
      await answer(h, 'GET', INNOVATION + 'innovation-center/idea-submission/a%2F7', { submission: { id: 'a/7' }, evaluations: [] });
      return h;
    },
    // The reply would send the user to a browser rather than to a page, so the checks that count
    // here are the two empty browser lists in movedNobody. No message is expected, so only the
    // settling time passes before they are made.
    send: (h) => h.click('Download as PDF', 'ion-label'),
    method: 'GET',
    url: INNOVATION + 'innovation-center/idea-submission/a%2F7/download-pdf',
    reply: { pdf_full_url: 'https://files.test/idea-7.pdf' },
  },
  'leave form': {
    async open() {
      const h = await open(LeaveCreatePage);
      await answer(h, 'GET', api(ZIVIRA_FAMILY, 'ess/leave-applications/types'), { leave_types: [] });
      return h;
    },
    send: (h) => h.click('Submit', 'ion-button'),
    method: 'POST',
    url: api(ZIVIRA_FAMILY, 'ess/leave-applications/create'),
    reply: { message: 'ok' },
    says: 'Successfully created leave request!',
  },
  'leave cancel': {
    // The row names the leave through the parameters, and the cancel address itself carries no id,
    // unlike the travel cancel, which has it in the path.
    open: () => open(ViewHistoryPage, ZIVIRA_FAMILY, { leave_history: { id: 31, status: 'Pending' } }),
    send: (h) => confirmed(h, 'Cancel', 'Yes'),
    method: 'POST',
    url: api(ZIVIRA_FAMILY, 'ess/leave-applications/cancel'),
    reply: { message: 'ok' },
    says: 'Successfully cancelled leave request!',
  },
  'travel form': {
    async open() {
      const h = await open(TravelCreatePage);
      await answer(h, 'GET', api(ZIVIRA_FAMILY, 'ess/travel-management/setup/valid-options'), { travel_types: [], currency_lists: [] });
      return h;
    },
    send: (h) => h.click('Submit', 'ion-button'),
    method: 'POST',
    url: api(ZIVIRA_FAMILY, 'ess/travel-management/create'),
    reply: { message: 'ok' },
    says: 'Successfully submitted travel management request!',
  },
  'travel cancel': {
    // Runs under the other ecosystem, so the token, the page and the expected address all take
    // ZIVIRA_DOVURO. The id 'a/7' again has to arrive encoded, as destroy/a%2F7.
    open: () => open(TravelShowPage, ZIVIRA_DOVURO, { travel_detail: { id: 'a/7', status: 'Pending' } }),
    send: (h) => confirmed(h, 'Cancel', 'Yes'),
    method: 'POST',
    url: api(ZIVIRA_DOVURO, 'ess/travel-management/destroy/a%2F7'),
    reply: { message: 'ok' },
    says: 'Successfully cancelled request!',
  },
  'QR attendance': {
    open: qrAttendance,
    // The mood button is found by its aria-label and clicked directly, so the confirmed helper,
    // which taps by label text, is not used. The wait for the question works the same way as
    // there.
    async send(h) {
      h.el.querySelector<HTMLButtonElement>('button.mood[aria-label="Happy"]')!.click();
      await waitFor(() => h.alerts.last()?.buttonTexts.includes('Yes') === true, 'the mood question');
      await h.alerts.last()!.tap('Yes');
    },
    method: 'POST',
    url: api(ZIVIRA_FAMILY, 'ess/attendance/scan-qr-code'),
    reply: { message: 'Clocked in.' },
    says: 'Clocked in.',
  },
  'timed test submit': {
    // The load has to be answered here because send picks its question from page.questions(),
    // which would have no first entry to answer otherwise.
    async open() {
      const h = await open(QuestionnairePage, ZIVIRA_FAMILY, TEST_PARAMS);
      await answer(h, 'GET', api(ZIVIRA_FAMILY, 'ess/elearning/courses/101/modules/501?assignment_id=1010'), { test: TEST_PARAMS.test, questions: QUESTIONS });
      return h;
    },
    async send(h) {
      const page = h.component as QuestionnairePage;
      // Chooses answer code 'a', the one answer the fixture offers, before submitting. The submit
      // is then left running, since it asks a question that the following lines confirm.
      page.choose(page.questions()[0], 'a');
      void page.submitAnswers();
      await waitFor(() => h.alerts.last()?.buttonTexts.includes('Yes') === true, 'the question');
      await h.alerts.last()!.tap('Yes');
    },
    method: 'POST',
    url: api(ZIVIRA_FAMILY, 'ess/elearning/submit-answers'),
    reply: { message: 'ok' },
    says: 'Successfully submitted questionnaire!',
  },
  'Discover post': {
    open: () => open(DiscoverCreatePage),
    async send(h) {
      (h.component as DiscoverCreatePage).description.set('Hello');
      void (h.component as DiscoverCreatePage).submit();
    },
    method: 'POST',
    url: api(ZIVIRA_FAMILY, 'discovery/feed/post'),
    says: 'Successfully submitted feed!',
  },
  'temperature equipment looked up (the form opened forward)': {
    open: () => open(RecordTemperaturePage),
    // The async arrow with void starts the look-up and resolves at once. Returning the page's
    // promise instead could leave the test waiting for a reply that it sends only after this step.
    send: async (h) => void (h.component as RecordTemperaturePage).hitBarcodeApi('EQ-1'),
    method: 'POST',
    url: api(ZIVIRA_FAMILY, 'operations/temperature-checks/get-barcode'),
    reply: { error: false, equipment: { id: 41, name: 'Chiller' } },
    after: (h) => expect(h.navParams.getNavParams()).not.toEqual({ equipment: { id: 41, name: 'Chiller' } }),
  },
  'requisition submit (the home opened forward)': {
    open: () => requisitionForm(),
    // The patched request type equals the service name in setupReply. The fields are patched
    // before submit is called, and submit is not awaited because its reply is still to come.
    async send(h) {
      const page = h.component as SubmitRequestPage;
      page.patch('selectedRequestType', 'Tendering Service');
      page.patch('totalValueRm', '10');
      page.patch('description', 'Why');
      void page.submit();
    },
    method: 'POST',
    url: PR_API + 'v2/submit-purchase-requisition',
    says: 'Successfully submitted purchase requisition!',
  },
  'requisition save': {
    open: () => requisitionForm(),
    send: (h) => h.click('Save', 'ion-button'),
    method: 'POST',
    url: PR_API + 'v2/save-submission',
    says: 'Successfully saved purchase requisition!',
  },
  'purchase order generated (the detail opened forward)': {
    open: () => renderPage(GenerateRequestPage, { area: PROCUREMENT, secure: PR_TOKEN, navParams: { purchaseRequisition: { id: 7 } } }) as Promise<Harness>,
    send: async (h) => void (h.component as GenerateRequestPage).generate(),
    method: 'POST',
    url: PR_API + 'generate-purchase-order',
    reply: {},
    says: 'Successfully generated purchase order!',
  },
  'delivery order converted': {
    open: () =>
      renderPage(ShowConvertPage, {
        area: PROCUREMENT,
        secure: PR_TOKEN,
        navParams: { deliveryOrder: { id: 42, do_number: 'DO-1' }, purchaseOrder: null, deliveryOrderItem: [] },
      }) as Promise<Harness>,
    send: async (h) => void (h.component as ShowConvertPage).doConvert(),
    method: 'POST',
    url: PR_API + 'do-convert-to-grn',
    reply: {},
    says: 'Successfully converted delivery order!',
  },
  'proof of payment uploaded': {
    // Invoice 44 from the parameters appears in the items address. That load is answered with an
    // empty list so that the upload is the call left to hold back.
    async open() {
      const h = (await renderPage(InvoicePage, { area: PROCUREMENT, secure: PR_TOKEN, navParams: { invoice: { id: 44, invoice_number: 'INV-1', status: 'Pending' } } })) as Harness;
      await answer(h, 'GET', PR_API + 'get-invoice-item/44', { invoice_item: [] });
      return h;
    },
    send: async (h) => void (h.component as InvoicePage).doUploadProofOfPayment(),
    method: 'POST',
    url: PR_API + 'do-upload-invoice',
    reply: {},
    says: 'Successfully uploaded proof of payment!',
  },
  'terms accepted (the root and the pages rebuilt over it)': {
    // The type 'Forum' travels in the parameters, and the terms for it are fetched by POST as
    // well. Answering that first gives the page the terms it is then told to accept.
    async open() {
      const h = await open(TermsAndConditionsPage, ZIVIRA_FAMILY, { type: 'Forum' });
      await answer(h, 'POST', api(ZIVIRA_FAMILY, 'ess/terms-and-conditions/get-type'), {
        error: false,
        t_and_c: { id: 4, type: 'Forum', terms_and_conditions: '<p>Rules</p>' },
      });
      return h;
    },
    send: async (h) => void (h.component as TermsAndConditionsPage).accept(),
    method: 'POST',
    url: api(ZIVIRA_FAMILY, 'ess/terms-and-conditions/accepted'),
    says: 'Successfully accepted terms and conditions!',
  },
  'group chat made (its dialog closed during the call)': {
    // The fake overlay is provided under IonModalToken, so a page that tries to close its dialog
    // does so on an object the after step can inspect.
    async open() {
      dialog = new FakeOverlay({});
      const h = (await renderPage(CreateGroupChatModal, {
        ...signedIn(ZIVIRA_FAMILY, undefined, [...provideFakeRealtime(), { provide: IonModalToken, useValue: dialog }]),
      })) as Harness;
      // Setting the length to zero empties the same array the subscription and the after step
      // refer to. It happens before subscribing, so entries from an earlier run cannot count.
      groupsCreated.length = 0;
      // Comes after renderPage, because injecting anything instantiates the test module and
      // Angular then refuses further configuration.
      TestBed.inject(EventsService).subscribe('create-group-chat-modal:dismiss', () => groupsCreated.push('created'));
      return h;
    },
    async send(h) {
      const page = h.component as CreateGroupChatModal;
      page.groupName.set('Night shift');
      page.manageCheckboxEvent(7);
      void page.createGroupChat();
    },
    method: 'POST',
    url: api(ZIVIRA_FAMILY, 'live-chat/start-group-chat'),
    reply: { chat_room: { uuid: 'g1' } },
    // movedNobody counts dialogs created, not dialogs closed, so the remaining traces are checked
    // here: the overlay is still open, no creation event was published, and the new room is not in
    // the navigation parameters.
    after(h) {
      expect(dialog.dismissed).toBe(false);
      expect(groupsCreated).toEqual([]);
      expect(h.navParams.getNavParams()).not.toEqual({ chat_room: { uuid: 'g1' } });
    },
  },
  'analytics address (the in-app browser opened)': {
    // No send step: the page asks for the address as it opens, so the call is already on its way
    // when open resolves.
    open: () => open(ZiviraFreshPage),
    method: 'GET',
    url: (u) => u.startsWith(api(ZIVIRA_FAMILY, 'zivira-fresh/analytics-iframe')),
    reply: { error: false, iframe_url: 'https://tool.example/a' },
  },
};

/** A page that leaves, or sends the user on, once its own load is refused or fails. */
const refusals: Record<string, LateSite> = {
  'project tracking access refused': {
    // The held reply answers a check the page makes by itself. With forGood the fixture is
    // destroyed too, so the refusal reaches a page that no longer exists and must still be told.
    open: () => openInnovation(ProjectTrackingPage) as Promise<Harness>,
    method: 'GET',
    url: (u) => u.split('?')[0] === INNOVATION + 'project-tracking/check',
    reply: { error: true, error_message: 'No access.', can_access: false },
    says: 'No access.',
    forGood: true,
  },
  'self-service home access refused': {
    open: () => open(EssHomePage),
    method: 'GET',
    url: api(ZIVIRA_FAMILY, 'ess/check'),
    reply: { error: true, error_message: 'No access.', can_access: false },
    says: 'No access.',
    forGood: true,
  },
  'self-service home without the terms (the terms page as root)': {
    // The same check as in the row above, this time without an error but with the terms not
    // accepted. No message is expected, so the after step looks for the parameters that would have
    // opened the terms page.
    open: () => open(EssHomePage),
    method: 'GET',
    url: api(ZIVIRA_FAMILY, 'ess/check'),
    reply: { error: false, accepted_required_t_and_c: false },
    after: (h) => expect(h.navParams.getNavParams()).not.toEqual({ type: 'Application Disclaimer' }),
    forGood: true,
  },
  'family shell whose token exchange is refused (the customer shell as root)': {
    // Only the customer's token is stored, no employee token, so the shell has to exchange it, and
    // that exchange is the held call. Without forGood the page stays alive and is merely covered.
    open: () =>
      renderPage(WrapperPage, {
        providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)],
        secure: { [AppEnvironment.access_token_identifier]: 'customer-1' },
      }) as Promise<Harness>,
    method: 'GET',
    url: AppEnvironment.api_url + '/loyalty/ecosystems/zivira-family/generate-token',
    reply: { error: true, error_message: 'Not an employee.' },
    says: 'Not an employee.',
  },
  'requisition home access refused': {
    // The user's details are answered first, which leaves the access check as the reply that
    // arrives late.
    async open() {
      const h = (await renderPage(RequisitionHomePage, { area: PROCUREMENT, secure: PR_TOKEN })) as Harness;
      await answer(h, 'GET', PR_API + 'v2/get-user-info', {});
      return h;
    },
    method: 'GET',
    url: PR_API + 'check',
    reply: { error: true, error_message: 'No access.', can_access: false },
    forGood: true,
    says: 'No access.',
  },
  'audit home access refused': {
    async open() {
      const h = (await renderPage(AuditHomePage, { providers: provideKind(STORE_AUDITS), secure: FAMILY_TOKEN })) as Harness;
      await answer(h, 'GET', AUDIT_API + STORE_AUDITS.prefix + '/stores', { error: false, stores: [] });
      return h;
    },
    method: 'GET',
    url: AUDIT_API + STORE_AUDITS.prefix + '/check',
    reply: { error: true, error_message: 'No access' },
    forGood: true,
    says: 'No access',
  },
  'helpdesk home access refused': {
    // Error code 403 stands for refused access here. It differs from the '401' in a later test,
    // where the sign-out is expected to happen even after leaving.
    open: async () => (await openPage(HelpdeskPage, ZIVIRA_FAMILY)).h as Harness,
    method: 'GET',
    url: api(ZIVIRA_FAMILY, 'helpdesk/check'),
    reply: { error: true, error_code: 403, error_message: 'No access' },
    says: 'No access',
    forGood: true,
  },
  'forum list without the forum terms (the terms page as root)': {
    open: () => open(ForumListPage),
    method: 'GET',
    url: api(ZIVIRA_FAMILY, 'ess/Forum?page=1'),
    reply: { error: false, forums: [{ id: 1, name: 'Forum 1' }] },
    // A gate moves the employee while the list is on the stack, covered too: only an ended list moves nobody.
    forGood: true,
    after: (h) => expect(h.navParams.getNavParams()).not.toEqual({ type: 'Forum' }),
  },
  'requisition form without a supervisor (the home opened forward)': {
    // Opened with null, so the form's setup call stays open. Its late reply, also without a
    // supervisor, is what would send the user home.
    async open() {
      const h = await requisitionForm(null);
      return h;
    },
    method: 'GET',
    url: PR_API + 'v2/setup',
    reply: setupReply(null),
    says: 'Please Have a Supervisor Assigned to Your Account',
  },
  'dovuro feed that fails (its login opened forward)': {
    // No token is stored, and the reply is a 500, so the page takes its error path and shows the
    // connection text. The address includes the ios platform and has to match exactly.
    open: () => renderPage(HomepageFeedPage, { providers: [provideEmployeeEcosystem(ZIVIRA_DOVURO)] }) as Promise<Harness>,
    method: 'GET',
    url: api(ZIVIRA_DOVURO, 'homepage?page=1&platform=ios'),
    reply: {},
    status: 500,
    says: TEXT_CHECK_CONNECTION,
  },
};

// Resetting the test module destroys what it created but does not reach the draft store, which
// belongs to the file. Without the clear, one form's draft would be waiting for the next.
afterEach(() => {
  drafts.clear();
  TestBed.resetTestingModule();
});

/** Opens the site, sends, leaves while the reply is out, then answers. */
async function leaveThenAnswer(site: LateSite): Promise<{ h: Harness; moved: number; dialogs: number }> {
  const h = await site.open();
  // Rows whose page asks while opening have no send step, and the optional call then does nothing.
  await site.send?.(h);
  // Catches the call but does not answer it. From here until the flush the reply counts as out.
  const call = await h.request(site.method, site.url);
  // Taken after opening and sending, so what those steps did is not held against the page. With 2
  // calls so far, only entries from index 2 onwards are examined later.
  const moved = h.nav.calls.length;
  const dialogs = h.modals.created.length;
  h.leave();
  // Destroying follows leaving, as when a page is popped. The reply is still flushed afterwards,
  // and Angular's test request throws when flushing a cancelled call, so such a row also demands
  // that the request outlives its page.
  if (site.forGood) h.fixture.destroy();
  // A row's reply replaces the default body as a whole rather than being merged with it, so {
  // message: 'ok' } arrives without an error field. The status text is filled in because Angular's
  // test request demands one with a status such as 500.
  call.flush(site.reply ?? { error: false }, { status: site.status ?? 200, statusText: 'x' });
  // Seeing the message proves that the page has handled the reply. Without that, an empty list of
  // movements could simply mean that nothing had run yet.
  if (site.says) await waitFor(() => said(h, site.says!), site.says);
  await settle(20);
  return { h, moved, dialogs };
}

/**
 * Navigation and dialogs are compared with the counts from before leaving, but both browser lists
 * must be empty outright. A row here may therefore not open a browser during its own preparation.
 */
function movedNobody(h: Harness, moved: number, dialogs: number): void {
  expect(h.nav.calls.slice(moved)).toEqual([]);
  expect(h.modals.created.length).toBe(dialogs);
  expect(h.browser.opened).toEqual([]);
  expect(h.systemBrowser.opened).toEqual([]);
}

describe('an employee page acts only while it is shown', () => {
  // Object.entries yields pairs of name and row. The name fills %s in the title, and its parameter
  // is otherwise unused.
  it.each(Object.entries(sites))('%s: a success after the page was left moves nobody', async (_site, site) => {
    const { h, moved, dialogs } = await leaveThenAnswer(site);
    movedNobody(h, moved, dialogs);
    site.after?.(h);
  });

  it.each(Object.entries(refusals))('%s: a reply after the page was left moves nobody', async (_site, site) => {
    const { h, moved, dialogs } = await leaveThenAnswer(site);
    movedNobody(h, moved, dialogs);
    site.after?.(h);
  });

  it('approval list with a pushed submission: its look-up answered after the list was left opens no view', async () => {
    const h = (await renderPage(ApprovalListPage, {
      secure: TOKENS,
      navParams: { action: 'open_submission', submission_id: 5 },
      providers: [{ provide: APPROVAL_LEVEL, useValue: APPROVAL_LEVELS.one }],
    })) as Harness;
    // The list's first page and the pushed one's look-up: the same call, the look-up sent second.
    let calls: ReturnType<typeof h.http.match> = [];
    // Matching takes requests out of the controller's open list, so each poll adds its finds to
    // those already held. If the first poll finds one call and the next finds the other, the list
    // reaches 2 and the wait ends.
    await waitFor(() => (calls = [...calls, ...h.http.match(PUSHED_LOOKUP)]).length === 2, 'both calls');
    const reply = { submissions_to_review: { data: [{ id: 5, form: { title: 'Form 5' }, user: {} }], next_page_url: null } };
    // The list's own page is answered while the page is still shown, and movements are counted
    // after that. Both calls get the same body, which contains submission 5, the one the
    // parameters ask to open.
    calls[0].flush(reply);
    await h.render();
    const moved = h.nav.calls.length;
    h.leave();
    calls[1].flush(reply);
    await settle(20);
    // The 0 means that no dialog may have been created at any time in this test, not merely none
    // since leaving.
    movedNobody(h, moved, 0);
  });

  it('an expired session still signs out after the page was left', async () => {
    const { h } = await openPage(HelpdeskPage, ZIVIRA_DOVURO);
    // Subscribed before the reply is flushed, since an event published earlier would go unheard.
    const logout = heard(ZIVIRA_DOVURO.logoutChannel);
    const check = await h.request('GET', api(ZIVIRA_DOVURO, 'helpdesk/v2/check'));
    h.leave();
    check.flush({ error: true, error_code: '401' });
    await waitFor(() => logout.length > 0, 'the logout');
    // Compares the whole log, so a second sign-out that has arrived by now would fail as well as a
    // missing one.
    expect(logout).toEqual([ZIVIRA_DOVURO.logoutChannel]);
  });

  it('the booking form, not left, lands on the bookings home in one step', async () => {
    // Borrows the table row's open step but not the leaving, which shows that the stillness
    // demanded above comes from leaving and not from a page that never moves.
    const h = (await sites['booking form Create'].open()) as Harness;
    await h.click('Create', 'ion-button');
    (await h.request('POST', FAMILY_API + 'bookings/book/5')).flush({ error: false });
    await waitFor(() => h.nav.calls.length > 0, 'the step back');
    // The wait before ends at the first navigation. This extra time lets a second one show up, so
    // the exact comparison below really proves a single step.
    await settle();
    expect(h.nav.calls).toEqual([{ kind: 'back', url: ZIVIRA_FAMILY.prefix + '/bookings', extras: undefined }]);
    expect(h.alerts.last()?.message).toBe('Successfully created booking!');
  });
});
