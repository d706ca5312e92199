/*
 * Checks that a failed send does not cost users what they typed. The first table holds screens
 * that ask in an alert: the test fills the prompt, fails the call and expects the same prompt to
 * open again with the same text, then sends it through. A separate group covers the engineer's
 * ticket, where a follow-up question can be abandoned before any call goes out. The second table
 * holds forms, which must simply stay open with their contents. Prompts are told apart by their
 * alert header, and counting the alerts with that header tells how often the user was asked.
 */
import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { EditProfilePage } from '@customer/home/account/edit-profile/edit-profile.page';
import { CaptureReceiptPage } from '@customer/home/account/capture-receipt/capture-receipt.page';
import { ViewOrderPage } from '@customer/food/view-order/view-order.page';
import { ShoppingListsPage, ShowPage as ShoppingListPage } from '@customer/lifestyle/shopping-lists/shopping-lists.pages';
import { ViewMeetingPage } from '@customer/programmes/zivira-bod/view-meeting/view-meeting.page';
import { ViewQuestionPage } from '@customer/programmes/zivira-bod/view-question/view-question.page';
import { ZIVIRA_FAMILY, ecosystemConfig } from '@employee/ecosystem';
import { EngineerViewTicketPage } from '@employee/helpdesk/engineer/ticket-view/engineer-view-ticket.page';
import { openPage } from '@employee/helpdesk/testing/helpdesk-testing';
import { ChatRoomPage } from '@employee/messaging/live-chat/chat-room/chat-room.page';
import { setup } from '@employee/messaging/testing/messaging-testing';
import { CreateFormPage } from '@employee/operations/temperature-checks/create-form/create-form.page';
import { ViewDetailRequestPage } from '@employee/procurement/requisition/view-detail/view-detail.page';
import { APPROVAL_LEVEL, APPROVAL_LEVELS } from '@employee/requests/service-request/approval/approval-levels';
import { ViewLevelSubmissionPage } from '@employee/requests/service-request/approval/view-level-submission.page';
import { LoginPage } from '@sign-in/login/login.page';
import { ShowPage as DefectPage } from '@tenant-portal/site-visit/defects/show/show.page';
import { accountFakes } from '@testing/account-fakes';
import { provideFakeMapView } from '@testing/map-fakes';
import { FakeOverlay } from '@testing/overlays';
import { FakeDevice, FakeScanner } from '@testing/platform-fakes';
import { Harness, renderPage, settle, waitFor } from '@testing/render';

const API = AppEnvironment.api_url;
const CUSTOMER = { [AppEnvironment.access_token_identifier]: 'tok' };
const FAMILY = ecosystemConfig(ZIVIRA_FAMILY).api_url + '/';
const EMPLOYEE = { [ZIVIRA_FAMILY.tokenKey]: 'emp' };
const PORTAL = AppEnvironment.ecosystems.zivira_tenant_portal;
const BOD = `${API}/loyalty/bod`;

type Values = Record<string, string>;
type Outcome = 'refused' | 'failed' | 'ok';

/**
 * 'refused' is a successful HTTP response whose body says `error: true`, while 'failed' is an HTTP
 * 500, so both error paths of a screen are exercised.
 */
function answer(req: TestRequest, outcome: Outcome): void {
  if (outcome === 'ok') req.flush({ error: false, message: 'Done' });
  else if (outcome === 'refused') req.flush({ error: true, error_message: 'Not now.' });
  else req.flush({}, { status: 500, statusText: 'Server Error' });
}

/** A screen that asks for text in an alert and sends it. */
interface PromptSite {
  open(): Promise<Harness<any>>;
  /** Starts the prompt, as the screen's button does. */
  start(h: Harness<any>): unknown;
  /**
   * Must match the alert's header exactly and differ from the screen's other alerts: it is used to
   * count the prompts and to decide which alerts `closeOthers` may close.
   */
  header: string;
  ok: string;
  /**
   * Keyed by input name and listing every input of the prompt, since the whole set is compared
   * with what the alert holds.
   */
  typed: Values;
  /** What follows "ok" before the call goes out (a follow-up question). */
  then?(h: Harness<any>): Promise<void>;
  send: [method: string, url: string];
}

const prompts: Record<string, PromptSite> = {
  'approval remarks': {
    // The detail load is refused on purpose, as the prompt does not need it. The message this may
    // raise is closed by `closeOthers` before the prompt is started.
    async open() {
      const h = await renderPage(ViewDetailRequestPage, { secure: EMPLOYEE, navParams: { purchaseRequisition: { id: 7 } } });
      (await h.request('GET', `${FAMILY}purchase-requisitions/v2/view-purchase-request/7`)).flush({ error: true, error_message: 'Gone' });
      return h;
    },
    // The second argument decides the endpoint: 'Supervisor' leads to the `supervisor-approval`
    // call expected below.
    start: (h) => h.component.showRemarksApproval('Approved', 'Supervisor'),
    header: 'State your remarks',
    ok: 'Ok',
    typed: { remarks: 'Within budget' },
    send: ['POST', `${FAMILY}purchase-requisitions/v2/supervisor-approval`],
  },
  "a service request's rejection reason": {
    async open() {
      // The page takes its approval level from an injected token; `APPROVAL_LEVELS.one` gives the
      // `level-one` addresses used for both the load and the rejection.
      const h = await renderPage(ViewLevelSubmissionPage, {
        secure: EMPLOYEE,
        navParams: { submission: { id: 12 } },
        providers: [{ provide: APPROVAL_LEVEL, useValue: APPROVAL_LEVELS.one }],
      });
      (await h.request('GET', `${FAMILY}service-requests/level-one-approval-submissions/12`)).flush({ submission: { id: 12 }, line_items: [] });
      return h;
    },
    // The typed reason contains a line break, so this case also shows that a text of several lines
    // comes back whole.
    start: (h) => h.component.reject(),
    header: 'Confirm Action',
    ok: 'Yes',
    typed: { rejection_reason: 'Not needed\nthis month' },
    send: ['POST', `${FAMILY}service-requests/level-one-approval-submissions/reject-submission/12`],
  },
  "the engineer's fix": {
    async open() {
      const { h } = await openPage(EngineerViewTicketPage, ZIVIRA_FAMILY, { navParams: { ticket: { id: 1003 } } });
      (await h.request('GET', `${FAMILY}helpdesk/tickets/show/1003`)).flush({ ticket: { id: 1003, status: 'Assigned to Engineer' } });
      return h;
    },
    start: (h) => h.component.markTicketAsCompleted(),
    header: 'Confirm Ticket Completion',
    ok: 'Confirm',
    typed: { fix: 'New fuse' },
    // Confirming the fix raises a second question before anything is sent. 'No' skips the scan and
    // lets the call go out; the step is repeated when the reopened prompt is confirmed.
    then: async (h) => {
      await waitFor(() => h.alerts.last()?.header === 'Scan QR Code?', 'QR question');
      await h.alerts.last()!.tap('No');
    },
    send: ['POST', `${FAMILY}helpdesk/tickets/show/1003/complete`],
  },
  "a defect's resolution": {
    async open() {
      const h = await renderPage(DefectPage, { secure: { [PORTAL.access_token_identifier]: 't' }, navParams: { defect: { id: 5 } } });
      (await h.request('GET', `${PORTAL.api_url}/site-visit/defects/view/5`)).flush({ error: false, defect: { id: 5, status: 'In Progress' } });
      return h;
    },
    start: (h) => h.component.markResolved(),
    header: 'Enter Resolution',
    ok: 'Continue',
    typed: { resolution: 'Resealed the sink' },
    send: ['POST', `${PORTAL.api_url}/site-visit/defects/resolved/5`],
  },
  "the board's question": {
    async open() {
      const h = await renderPage(ViewMeetingPage, { navParams: { meeting: { id: 1, name: 'AGM' } } });
      (await h.request('GET', `${BOD}/meetings/1`)).flush({ error: false, response: {} });
      return h;
    },
    start: (h) => h.component.askQuestion(),
    header: 'Ask a Question',
    ok: 'Ask Question',
    typed: { question: 'Why the delay?' },
    send: ['POST', `${BOD}/meetings/questions/1/store`],
  },
  "the board's comment": {
    async open() {
      const h = await renderPage(ViewQuestionPage, { navParams: { meeting: { id: 1 }, question: { id: 3 } } });
      (await h.request('GET', `${BOD}/meetings/questions/1/show/3`)).flush({ error: false, response: {} });
      return h;
    },
    start: (h) => h.component.postComment(),
    header: 'Post a Comment',
    ok: 'Post Comment',
    typed: { comment: 'Agreed' },
    send: ['POST', `${BOD}/meetings/questions/1/actions/3/comments`],
  },
  'the car-park lot and plate': {
    // The order page needs a map view, so a fake one is provided.
    async open() {
      const h = await renderPage(ViewOrderPage, { navParams: { order: { id: 9 } }, secure: CUSTOMER, providers: [provideFakeMapView()] });
      // A refused load stops the polling; the edit stays usable.
      (await h.request('GET', `${API}/loyalty/eats/order-history/9`)).flush({ error: true, error_message: 'x' });
      return h;
    },
    // This prompt has two inputs, and both the lot and the plate have to come back after a
    // failure.
    start: (h) => h.component.editCarparkLot(),
    header: 'Edit carpark lot',
    ok: 'Edit',
    typed: { carpark_lot: 'B2-14', car_plate_number: 'WXY 1234' },
    send: ['POST', `${API}/loyalty/eats/order-history/9/did/update-carpark-lot`],
  },
  "a shopping list's name": {
    async open() {
      const h = await renderPage(ShoppingListsPage, { secure: CUSTOMER });
      (await h.request('GET', `${API}/loyalty/shopping-list`)).flush({ shopping_lists: [] });
      return h;
    },
    // The list already has the name 'Weekly', yet the prompt is expected to open empty the first
    // time; only a failed send fills it, with 'Monthly'.
    start: (h) => h.component.updateShoppingList({ id: 5, name: 'Weekly' }),
    header: 'Enter Name',
    ok: 'Ok',
    typed: { name: 'Monthly' },
    send: ['POST', `${API}/loyalty/shopping-list/update`],
  },
  'a shopping-list item': {
    async open() {
      const h = await renderPage(ShoppingListPage, { secure: CUSTOMER, navParams: { shoppingList: { id: 5, name: 'Weekly' } } });
      (await h.request('GET', `${API}/loyalty/shopping-list/5/items`)).flush({ shopping_list_items: [] });
      return h;
    },
    start: (h) => h.component.addItemsModal(),
    header: 'Enter Item',
    ok: 'Ok',
    typed: { item: 'Eggs', qty: '12' },
    send: ['POST', `${API}/loyalty/shopping-list/add-item`],
  },
  'the reset address': {
    // No opening call is answered here; the prompt can be started as soon as the page is drawn.
    open: () => renderPage(LoginPage),
    start: (h) => h.component.openResetAlert(),
    header: 'Reset Password',
    ok: 'Send Email',
    typed: { email_or_phone_number: 'ben@sandbox.example' },
    send: ['POST', `${API}/loyalty/send-password-reset-email`],
  },
};

/** The alerts that asked `header`, oldest first. */
const asked = (h: Harness<any>, header: string) => h.alerts.presented.filter((a) => a.header === header);

/** What a prompt's inputs hold as it opens. */
const holds = (a: FakeOverlay): Values =>
  Object.fromEntries((a.options.inputs as { name: string; value?: string }[]).map((i) => [i.name, i.value ?? '']));

/** Closes every other alert that stands (a failure's message, a success alert). */
async function closeOthers(h: Harness<any>, header: string): Promise<void> {
  // Tapping 'Ok' is tried first so the button's own handler runs; an alert without that button
  // makes the tap reject and is dismissed instead. The prompt itself is skipped by its header.
  for (const a of h.alerts.presented) if (!a.dismissed && a.header !== header) await a.tap('Ok').catch(() => a.dismiss());
  await settle();
}

/** Waits until the prompt has been asked `n` times, closing what stands above it meanwhile. */
async function askedAgain(h: Harness<any>, header: string, n: number): Promise<void> {
  // Closing is repeated on each check because the prompt may come back only after the failure
  // message is gone, and that message can appear at any moment. The condition has to return at
  // once, so the closing is not awaited.
  await waitFor(() => {
    void closeOthers(h, header);
    return asked(h, header).length >= n;
  }, `prompt ${header} asked ${n} times`);
}

describe('typed text survives a failed send', () => {
  afterEach(() => {
    // Drops the listeners for this event so they do not carry over to the next test. It has to
    // come before the reset, after which `TestBed` would inject from a new injector.
    TestBed.inject(EventsService).destroy('shopping_list:refresh');
    TestBed.resetTestingModule();
  });

  describe.each(Object.entries(prompts))('%s', (_name, site) => {
    // Brings a screen to the point where its call is out and unanswered, and returns that call so
    // each test can choose the outcome.
    async function typeAndSend(): Promise<{ h: Harness<any>; req: TestRequest }> {
      const h = await site.open();
      await h.render();
      await closeOthers(h, site.header);
      // Not awaited, because the promise may last as long as the prompt and its send, both of
      // which are driven by the lines below.
      void site.start(h);
      await waitFor(() => asked(h, site.header).length === 1, site.header);
      // The first opening must have exactly the inputs named in `typed`, each of them empty, so
      // text found in a later prompt can only come from the failed send.
      expect(holds(asked(h, site.header)[0])).toEqual(Object.fromEntries(Object.keys(site.typed).map((k) => [k, ''])));
      await asked(h, site.header)[0].tap(site.ok, site.typed);
      await site.then?.(h);
      const req = await h.request(...site.send);
      return { h, req };
    }

    it.each<Outcome>(['refused', 'failed'])('a %s send opens the prompt again holding the text, and sends it again', async (outcome) => {
      const { h, req } = await typeAndSend();
      answer(req, outcome);
      // `presented` also keeps closed alerts, so a count of two means the first prompt plus one
      // reopening.
      await askedAgain(h, site.header, 2);
      const again = asked(h, site.header)[1];
      expect(holds(again)).toEqual(site.typed);
      // The same text goes again, once.
      await again.tap(site.ok, holds(again));
      await site.then?.(h);
      // Waits for a second call to the same address, which proves that the reopened prompt is live
      // and not just a display of the old text.
      const second = await h.request(...site.send);
      answer(second, 'ok');
      await settle(10);
      await closeOthers(h, site.header);
      await settle(10);
      // Still two after a success: a third prompt would mean the screen reopened it even though
      // the send went through.
      expect(asked(h, site.header)).toHaveLength(2);
    });

    it('a send that went through closes the prompt for good; while it is out, the button opens nothing', async () => {
      const { h, req } = await typeAndSend();
      // Presses the button again while the first call is unanswered; the count of one below shows
      // that no second prompt opened on top of it.
      void site.start(h);
      await settle(10);
      expect(asked(h, site.header)).toHaveLength(1);
      answer(req, 'ok');
      await settle(10);
      await closeOthers(h, site.header);
      await settle(10);
      expect(asked(h, site.header)).toHaveLength(1);
      // The first call has been taken and answered, so this fails only if the second press led to
      // another send.
      h.http.expectNone(site.send[1]);
    });
  });

  describe('the engineer\'s fix is kept when the follow-up is left', () => {
    const FIX = 'Confirm Ticket Completion';
    // Stops at the QR question with the fix already entered and nothing sent. `before` is passed
    // on to `openPage`, so a test can set up its fakes there.
    async function typed(before?: () => void) {
      const { h } = await openPage(EngineerViewTicketPage, ZIVIRA_FAMILY, { navParams: { ticket: { id: 1003 } }, before });
      (await h.request('GET', `${FAMILY}helpdesk/tickets/show/1003`)).flush({ ticket: { id: 1003, status: 'Assigned to Engineer' } });
      await h.render();
      void h.component.markTicketAsCompleted();
      await waitFor(() => asked(h, FIX).length === 1, FIX);
      await asked(h, FIX)[0].tap('Confirm', { fix: 'New fuse' });
      await waitFor(() => h.alerts.last()?.header === 'Scan QR Code?', 'QR question');
      return h;
    }

    it('"Scan QR Code?" dismissed', async () => {
      const h = await typed();
      // Leaves the question by its backdrop, choosing neither 'Yes' nor 'No'. That must not count
      // as 'No', so no completion call may go out and the fix is asked for again.
      await h.alerts.last()!.tapBackdrop();
      await askedAgain(h, FIX, 2);
      expect(holds(asked(h, FIX)[1])).toEqual({ fix: 'New fuse' });
      h.http.expectNone(`${FAMILY}helpdesk/tickets/show/1003/complete`);
    });

    it('a native scan cancelled', async () => {
      const h = await typed(() => {
        // With a native device 'Yes' uses the scanner, whose queued result is a cancelled scan;
        // the fix prompt must then return with its text.
        TestBed.inject(FakeDevice).native = true;
        TestBed.inject(FakeScanner).results.push({ status: 'cancelled' } as never);
      });
      await h.alerts.last()!.tap('Yes');
      await askedAgain(h, FIX, 2);
      expect(holds(asked(h, FIX)[1])).toEqual({ fix: 'New fuse' });
    });

    it('the camera page left without a read', async () => {
      const h = await typed();
      await h.alerts.last()!.tap('Yes');
      // `native` is not set here, so 'Yes' navigates to a camera page instead; the one recorded
      // navigation shows that it was opened.
      await waitFor(() => h.nav.calls.length === 1, 'camera page');
      // Called by hand to play the return to this page, the moment at which Ionic runs this hook.
      // No code was delivered in between, so the page has to treat the scan as abandoned.
      h.component.ionViewDidEnter();
      await askedAgain(h, FIX, 2);
      expect(holds(asked(h, FIX)[1])).toEqual({ fix: 'New fuse' });
      h.http.expectNone(`${FAMILY}helpdesk/tickets/show/1003/complete`);
    });
  });

  /** A form whose send, refused or failed, leaves the screen as it was with what was typed. */
  interface FormSite {
    open(): Promise<Harness<any>>;
    /** Types into the form and sends it. */
    send(h: Harness<any>): unknown;
    request: [method: string, url: string];
    /** What the form holds that the user typed or took. */
    kept(h: Harness<any>): unknown;
    /**
     * Compared with what `kept` returns after the failure, so the two must have the same shape: an
     * array for the profile, a single value for the others.
     */
    typed: unknown;
  }

  const TEMPERATURE = `${FAMILY}operations/temperature-checks/submit-temperature`;
  const forms: Record<string, FormSite> = {
    'My Profile edit': {
      open: () => renderPage(EditProfilePage, { navParams: { customer: { id: 7, name: 'Aisha' } } }),
      send: (h) => {
        // Both fields are changed from what the page was opened with, so a form that fell back to
        // the stored customer after a failure would be noticed.
        h.component.name.set('Aisha R.');
        h.component.email.set('aisha@new.example');
        return h.component.save();
      },
      request: ['POST', `${API}/digital-mall/update-profile`],
      kept: (h) => [h.component.name(), h.component.email()],
      typed: ['Aisha R.', 'aisha@new.example'],
    },
    'the temperature check form': {
      open: async () => (await openPage(CreateFormPage, ZIVIRA_FAMILY, { navParams: { equipment: { id: 41 } } })).h,
      send: (h) => {
        h.component.temperature = '4.5';
        return h.component.submit();
      },
      request: ['POST', TEMPERATURE],
      kept: (h) => h.component.temperature,
      typed: '4.5',
    },
    'the receipt capture': {
      async open() {
        const fakes = accountFakes();
        // Queued before the page is created, because this is the picture the fake camera hands out
        // when the page takes one.
        fakes.camera.pictures.push('UElD');
        const h = await renderPage(CaptureReceiptPage, { providers: fakes.providers, secure: CUSTOMER });
        // The preview has to be started before a picture can be taken, and the first recorded
        // camera call is the sign of that.
        await waitFor(() => fakes.camera.calls.length > 0, 'preview');
        return h;
      },
      send: async (h) => {
        h.component.takePicture();
        // The upload goes out only after this question is answered, so `send` has to wait for it
        // and tap 'Enter'.
        await waitFor(() => h.alerts.last()?.header === 'Input Receipt Information', 'question');
        await h.alerts.last()!.tap('Enter');
      },
      request: ['POST', `${API}/loyalty/receipts/v2/upload`],
      // What has to survive here is the picture taken, not a text: losing it would force the user
      // to photograph the receipt again.
      kept: (h) => h.component.currentImage(),
      typed: 'UElD',
    },
    'a live-chat message': {
      async open() {
        const h = await renderPage(ChatRoomPage, setup(ZIVIRA_FAMILY, { navParams: { chat_room: { uuid: 'room-1' } } }));
        (await h.request('POST', `${FAMILY}live-chat/view-chat`)).flush({ chat_room: { uuid: 'room-1' }, messages: { data: [] } });
        return h;
      },
      send: (h) => {
        h.component.messageToSend.set('On my way');
        return h.component.sendMessage();
      },
      request: ['POST', `${FAMILY}live-chat/send`],
      kept: (h) => h.component.messageToSend(),
      typed: 'On my way',
    },
  };

  // Pairs each of the four forms with both failures, giving eight tests.
  it.each(Object.entries(forms).flatMap(([name, site]) => (['refused', 'failed'] as const).map((o) => [name, o, site] as const)))(
    '%s: a %s send stays with what was typed',
    async (_name, outcome, site) => {
      const h = await site.open();
      await h.render();
      // Not awaited: the send settles only after the reply given on the next line.
      void site.send(h);
      answer(await h.request(...site.request), outcome);
      await settle(10);
      await h.render();
      expect(site.kept(h)).toEqual(site.typed);
      // An empty navigation list shows that the screen did not leave the form, as it might after a
      // success.
      expect(h.nav.calls).toEqual([]);
    },
  );
});
