/*
 * Runs one scenario over many forms: a file is chosen, the send fails with status 500, and the
 * file's name must still stand on the page along with a chooser. A row of `sites` tells how to
 * open a form until it can be sent, which chooser to use, how to send and which request to fail.
 * `open` answers the form's first requests, mostly through `opened`, so that the request awaited
 * afterwards is the send. The test at the end holds nothing particular to one form, so another
 * form is covered by adding a row.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { ClaimCreatePage } from '@employee/documents/expense-claim/create/claim-create.page';
import { EXPENSE_CLAIM_KINDS, provideExpenseClaimKind } from '@employee/documents/expense-claim/expense-claim-kinds';
import { WellnessCreatePage } from '@employee/documents/wellness-incentive/create/wellness-create.page';
import { ZIVIRA_FAMILY, ecosystemConfig, provideEmployeeEcosystem } from '@employee/ecosystem';
import { TicketAddImagePage } from '@employee/helpdesk/store-manager/ticket-add-image/ticket-add-image.page';
import { openPage as openHelpdesk } from '@employee/helpdesk/testing/helpdesk-testing';
import { CreateFeedPage } from '@mall/shell/feed/create-feed/create-feed.page';
import { InvoicePage } from '@employee/procurement/documents/receiving/invoice.page';
import { PROCUREMENT, API as PR_API, TOKEN as PR_TOKEN } from '@employee/procurement/testing/procurement-testing';
import { LeaveCreatePage } from '@employee/self-service/leave-management/create/leave-create.page';
import { Harness, renderPage, settle } from '@testing/render';
import { AUDIT_API, FAMILY_TOKEN, provideKind } from '@employee/audits/testing/audits-testing';
import { STORE_AUDITS } from '@employee/audits/audit-kind';
import { CriteriaFormPage } from '@employee/audits/auditor/criteria-form/criteria-form.page';
import { QuestionFollowUpPage } from '@employee/audits/review/question-follow-up/question-follow-up.page';
import { V2CriteriaEditPage } from '@employee/audits/v2/criteria-edit/v2-criteria-edit.page';
import { TicketFormPage } from '@employee/helpdesk/store-manager/ticket-form/ticket-form.page';
import { IdeaFormPage } from '@employee/innovation/innovation-center/my-submissions/create/idea-form.page';
import { ViewTaskPage } from '@employee/innovation/project-tracking/todo-list/view-task/view-task.page';
import { CreateAuditPage } from '@employee/operations/security-audit-checklist/create-audit/create-audit.page';
import { ShowFormPage } from '@employee/requests/service-request/show-form/show-form.page';
import { FeedDetailPage } from '@employee/social/thread/feed-detail/feed-detail.page';
import { ShowPage as BestPracticePage } from '@employee/operations/best-practices/show/show.page';
import { CommentEditPage } from '@employee/social/thread/edit/edit.page';
import { ActivatedRoute } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { FakeOverlay } from '@testing/overlays';
import { DiscoverCreatePage } from '@employee/social/discover/post-form/create.page';
import { SubmitRequestPage } from '@employee/procurement/request-form/submit-request.page';
import { SharePage } from '@customer/parents-club/share/share.page';
import { RegisterPage } from '@sign-in/register/register.page';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { FakeLocalStorage } from '@testing/platform-fakes';


/**
 * Ends with a slash, so the paths added to it start without one.
 */
const FAMILY = ecosystemConfig(ZIVIRA_FAMILY).api_url + '/';
/**
 * Page options shared by many rows. A `providers` key given after the spread replaces this list
 * rather than adding to it, so a row that wants both repeats `...family.providers`.
 */
const family = { providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)], secure: { [ZIVIRA_FAMILY.tokenKey]: 'tok' } };
const SOCIAL_MALL = `${AppEnvironment.api_url}/digital-mall/social-mall`;

/** A form that keeps its chosen file after a failed send: opened ready, its chooser, its send. */
interface FileSite {
  /**
   * Resolves once the form is ready to send, with its first requests answered and any fields the
   * row needs filled in. Choosing the file is left to the test.
   */
  open(): Promise<Harness>;
  /** The chooser of the kept file: the form's first unless given. */
  chooser?: string;
  /**
   * The result is not waited for, so this may be a click or a promise that stays pending until the
   * reply comes.
   */
  send(h: Harness): unknown;
  method: string;
  /**
   * The address of the request to fail, or a function that tests it where the row checks just a
   * part.
   */
  url: string | ((u: string) => boolean);
}

/**
 * Waits for one request, answers it with `reply` and draws the page with the answer. It returns
 * the same harness, so a row can wrap it around `renderPage` or call it again for a page that asks
 * for several things in turn.
 */
async function opened(h: Harness, method: string, url: string | ((u: string) => boolean), reply: object): Promise<Harness> {
  (await h.request(method, url)).flush(reply);
  await h.render();
  return h;
}

/**
 * The text becomes the start of the test's name. Rows do not depend on their order, since the test
 * bed is reset after each.
 */
const sites: [string, FileSite][] = [
  [
    "the leave application's attachment",
    {
      // An empty list of types is enough here: the row sends the form with no field but the file
      // filled in.
      open: async () => opened(await renderPage(LeaveCreatePage, family), 'GET', FAMILY + 'ess/leave-applications/types', { leave_types: [] }),
      send: (h) => h.click('Submit', 'ion-button'),
      method: 'POST',
      url: FAMILY + 'ess/leave-applications/create',
    },
  ],
  [
    "the invoice's proof of payment",
    {
      // The invoice comes through `navParams`, and its id 44 returns in the address of the items
      // the page asks for.
      open: async () =>
        opened(
          await renderPage(InvoicePage, { area: PROCUREMENT, secure: PR_TOKEN, navParams: { invoice: { id: 44, invoice_number: 'INV-1', status: 'Pending' } } }),
          'GET',
          PR_API + 'get-invoice-item/44',
          { invoice_item: [] },
        ),
      send: (h) => h.click('Upload', 'ion-button'),
      method: 'POST',
      url: PR_API + 'do-upload-invoice',
    },
  ],
  [
    "an expense claim's image",
    {
      // The kind of claim is provided next to the family's own providers; the first entry of
      // `EXPENSE_CLAIM_KINDS` is the one tried.
      open: async () =>
        opened(
          await renderPage(ClaimCreatePage, { ...family, providers: [...family.providers, provideExpenseClaimKind(EXPENSE_CLAIM_KINDS[0])] }),
          'GET',
          FAMILY + 'ess/expense-claims/setup/valid-options',
          { payment_methods: [] },
        ),
      send: (h) => h.click('Submit', 'ion-button'),
      method: 'POST',
      url: FAMILY + 'ess/expense-claims/create',
    },
  ],
  [
    "a wellness incentive's PDF",
    {
      // This row has no first request to answer, so the harness from `renderPage` is used as it
      // is.
      open: () => renderPage(WellnessCreatePage, family),
      send: (h) => h.click('Submit', 'ion-button'),
      method: 'POST',
      url: FAMILY + 'ess/zivira/wellness-document-incentive/create',
    },
  ],
  [
    "a ticket's added image",
    {
      // `openHelpdesk` resolves with an object around the harness, so `h` is taken out of it.
      open: async () => (await openHelpdesk(TicketAddImagePage, ZIVIRA_FAMILY, { navParams: { ticket: { id: 57 } } })).h,
      send: (h) => h.click('Upload', 'ion-button'),
      method: 'POST',
      url: ecosystemConfig(ZIVIRA_FAMILY).api_url + '/helpdesk/ticket-images/upload',
    },
  ],
  [
    "a social mall feed's image",
    {
      async open() {
        const h = await opened(await renderPage(CreateFeedPage, { secure: { [AppEnvironment.access_token_identifier]: 'cust' } }), 'GET', `${SOCIAL_MALL}/get-products`, {
          products: [{ id: 9101, product_name: 'Linen Shirt' }],
        });
        const page = h.component as CreateFeedPage;
        // Set after the reply, as 9101 is the id of the product it brought.
        page.selectedProduct.set(9101);
        page.caption.set('Weekend');
        return h;
      },
      // Called on the component, so the state of a button plays no part in whether the feed is
      // sent.
      send: (h) => (h.component as CreateFeedPage).createFeed(),
      method: 'POST',
      url: `${SOCIAL_MALL}/create-feed`,
    },
  ],
  [
    "an idea's photo",
    {
      open: async () => opened(await renderPage(IdeaFormPage, family), 'GET', FAMILY + 'innovation-center/idea-submission/categories', { categories: [] }),
      send: (h) => h.click('Submit', 'ion-button'),
      method: 'POST',
      url: FAMILY + 'innovation-center/idea-submission/submit',
    },
  ],
  [
    "an idea's video",
    {
      // The page and the send are those of the photo's row. The chooser is named because the
      // default, `input[type=file]`, would find the form's first file input, which the photo's row
      // uses.
      open: async () => opened(await renderPage(IdeaFormPage, family), 'GET', FAMILY + 'innovation-center/idea-submission/categories', { categories: [] }),
      chooser: 'input[name=video]',
      send: (h) => h.click('Submit', 'ion-button'),
      method: 'POST',
      url: FAMILY + 'innovation-center/idea-submission/submit',
    },
  ],
  [
    "a project task's comment image",
    {
      open: async () => {
        // The ids are nested in the task: project 'p', milestone 8 and task 7 give
        // `projects/p/milestones/8/tasks/7`. The reply repeats these fields and adds the details.
        const task = { id: 7, milestone_id: 8, milestone: { id: 8, project_id: 'p' } };
        return opened(await renderPage(ViewTaskPage, { ...family, navParams: { task } }), 'GET', FAMILY + 'project-tracking/projects/p/milestones/8/tasks/7', {
          task: { ...task, name: 'Wireframes', completed: 0, progress: 0, users: [], task_status: [] },
        });
      },
      send: (h) => h.click('Update progress', 'ion-button'),
      method: 'POST',
      url: FAMILY + 'project-tracking/tasks/update-status',
    },
  ],
  ...(['image', 'file'] as const).map((kept, n): [string, FileSite] => [
    `a comment's ${kept}`,
    {
      // `n` counts from 0 and `nth-of-type` from 1, so 'image' takes the first label of the
      // comment form and 'file' the second.
      async open() {
        const h = await renderPage(FeedDetailPage, { ...family, navParams: { feed_detail: { id: 7, title: 'Town hall' }, groupType: 'company_wide' } });
        // The address of the comments begins with the same text as that of the detail, so the
        // prefix alone would match both; refusing addresses with 'comments' picks the detail.
        await opened(h, 'GET', (u) => u.startsWith(FAMILY + 'ess/feed/company-wide/7') && !u.includes('comments'), { error: false, announcement: { id: 7, title: 'Town hall' } });
        // An empty page of comments, so the file name looked for later cannot come from a comment
        // already posted.
        await opened(h, 'GET', FAMILY + 'ess/feed/company-wide/7/comments?page=1', { error: false, comments: [] });
        (h.component as FeedDetailPage).thread.commentContent.set('Seen it');
        return h;
      },
      chooser: `app-comment-form label:nth-of-type(${n + 1}) input`,
      send: (h) => (h.component as FeedDetailPage).thread.sendComment(),
      method: 'POST',
      url: FAMILY + 'ess/feed/company-wide/7/comments/insert',
    },
  ]),
  ...(['image', 'file'] as const).map((kept, n): [string, FileSite] => [
    `a best practice comment's ${kept}`,
    {
      async open() {
        const h = await renderPage(BestPracticePage, { ...family, navParams: { bestPractice: { id: 1, name: 'Shelf order' } } });
        // Detail and comments are answered in turn with their addresses written in full, so no
        // function is needed to tell them apart.
        await opened(h, 'GET', FAMILY + 'operations/best-practice/show/1', { error: false, best_practice: { id: 1, name: 'Shelf order' }, reactions: {} });
        await opened(h, 'GET', FAMILY + 'operations/best-practice/show/1/comments?page=1', { error: false, comments: [] });
        (h.component as BestPracticePage).thread.commentContent.set('Tried it');
        return h;
      },
      chooser: `app-comment-form label:nth-of-type(${n + 1}) input`,
      send: (h) => (h.component as BestPracticePage).thread.sendComment(),
      method: 'POST',
      url: FAMILY + 'operations/best-practice/insert_comment',
    },
  ]),
  [
    "an edited comment's image",
    {
      // The kind of comment comes from the route's data, so a bare `ActivatedRoute` with just that
      // is provided. `announcement_id` 5 becomes `company/5` in the address of the send, where the
      // comment's own id 3 does not appear.
      open: () =>
        renderPage(CommentEditPage, {
          ...family,
          providers: [...family.providers, { provide: ActivatedRoute, useValue: { snapshot: { data: { kind: 'feed' } } } }],
          navParams: { comment: { id: 3, content: 'Old', announcement_id: 5 } },
        }),
      send: (h) => (h.component as CommentEditPage).sendComment(),
      method: 'POST',
      url: FAMILY + 'ess/feed/company/5/comments/update',
    },
  ],
  [
    "an audit criterion's evidence file",
    {
      async open() {
        // Store 12, audit 3 and criterion 7 make up both the address loaded and the address saved
        // to, so changing one here means changing both.
        const h = await renderPage(CriteriaFormPage, { providers: provideKind(STORE_AUDITS), secure: FAMILY_TOKEN, navParams: { store: { id: 12 }, audit: { id: 3 }, criteria: { id: 7 } } });
        await opened(h, 'GET', `${AUDIT_API}${STORE_AUDITS.prefix}/stores/12/audits/3/criterias/7`, {
          error: false,
          categories: [{ id: 1, name: 'Floors', questions: [{ id: 101, question: 'Floors', max: 10, min: 0, deduction: '' }] }],
        });
        const page = h.component as CriteriaFormPage;
        // The chooser belongs to a question's row, and the questions come with the reply. The
        // order is therefore reply, row, render; before that the test would find no input for this
        // file.
        page.addRow(page.categories()[0].questions![0]);
        await h.render();
        return h;
      },
      send: (h) => (h.component as CriteriaFormPage).save(),
      method: 'POST',
      url: `${AUDIT_API}${STORE_AUDITS.prefix}/stores/12/audits/3/criterias/7/save`,
    },
  ],
  [
    "a follow-up's action plan picture",
    {
      async open() {
        // Five ids make the address, in this order: store 12, audit 3, submission 41, criterion 7,
        // question 101.
        const h = await renderPage(QuestionFollowUpPage, {
          providers: provideKind(STORE_AUDITS),
          secure: FAMILY_TOKEN,
          navParams: { store: { id: 12 }, audit: { id: 3 }, submission: { id: 41, manager_checkout: 0 }, criteria: { criteria_id: 7 }, question: { id: 101 } },
        });
        return opened(h, 'GET', `${AUDIT_API}${STORE_AUDITS.prefix}/stores/12/audit-history/3/41/7/101`, {
          error: false,
          question: { id: 101, question: 'Floors', max: 10, deduction: 7, root_cause: 'Mop' },
          can_enter_verification: false,
        });
      },
      send: (h) => (h.component as QuestionFollowUpPage).updateQuestion(),
      method: 'POST',
      url: `${AUDIT_API}${STORE_AUDITS.prefix}/stores/12/audit-history/3/41/7/101/update-question`,
    },
  ],
  [
    "a reviewed criterion's new file",
    {
      async open() {
        const h = await renderPage(V2CriteriaEditPage, {
          providers: provideKind(STORE_AUDITS),
          secure: FAMILY_TOKEN,
          navParams: { store: { id: 12 }, audit: { id: 3 }, submission: { id: 41 }, criteria: { criteria_id: 7 } },
        });
        // Matched by its ending, so the ids in `navParams` are not spelled out again.
        await opened(h, 'GET', (u) => u.endsWith('/get-questions-and-submission'), {
          error: false,
          categories: [{ id: 1, name: 'Floors', questions: [{ id: 101, question: 'Floors', max: 10, min: 0, deduction: 0 }] }],
        });
        const page = h.component as V2CriteriaEditPage;
        // The row is added once the categories are in, and drawn before the test looks for its
        // chooser.
        page.addRow(page.categories()[0].questions![0]);
        await h.render();
        return h;
      },
      send: (h) => (h.component as V2CriteriaEditPage).update(),
      method: 'POST',
      // The ending is enough to tell the send apart: the address loaded ends in
      // `/get-questions-and-submission`, and the method must be POST as well.
      url: (u) => u.endsWith('/update'),
    },
  ],
  [
    "a service request's image answer",
    {
      // A fake overlay stands for the dialog the form is shown in. The single question has the
      // type `ImageQuestion`, so the first file input found is its answer.
      open: async () =>
        opened(
          await renderPage(ShowFormPage, { ...family, navParams: { form: { id: 7, title: 'Supplies' } }, providers: [{ provide: IonModalToken, useValue: new FakeOverlay({}) }] }),
          'GET',
          FAMILY + 'service-requests/forms/v2/show-form?form_id=7',
          { form: { id: 7, title: 'Supplies' }, questions: [{ id: 1, question: 'Photo', description: '', question_type: 'ImageQuestion' }] },
        ),
      send: (h) => h.click('Submit', 'ion-button'),
      method: 'POST',
      url: FAMILY + 'service-requests/forms/post/7',
    },
  ],
  [
    "a security audit line's attachment",
    {
      async open() {
        const h = await renderPage(CreateAuditPage, { ...family, navParams: { audit_id: 3 } });
        // Store 4 and question 5 of this reply are the ones filled in below.
        await opened(h, 'GET', FAMILY + 'security-audit-checklist/stores?audit_id=3', {
          error: false,
          stores: [{ id: 4, name: 'One Utama' }],
          categories: [{ id: 1, name: 'Doors', questions: [{ id: 5, question: 'Q5' }] }],
        });
        const page = h.component as CreateAuditPage;
        // Store, day and score are set on the page itself, without going through its controls.
        // `itemOf(5)` is asked for after the reply that brought question 5.
        page.storeId = 4;
        page.pick('2026-12-27');
        page.itemOf(5).score = '1';
        return h;
      },
      send: (h) => (h.component as CreateAuditPage).submit(),
      method: 'POST',
      url: FAMILY + 'security-audit-checklist/audits/submit',
    },
  ],
  [
    "a ticket's image",
    {
      // Read from the inside out: `openHelpdesk` renders the page, `.h` is its harness, and
      // `opened` answers the request for location 11.
      open: async () =>
        opened((await openHelpdesk(TicketFormPage, ZIVIRA_FAMILY, { navParams: { storeLocation: { id: 11, name: 'Mid Valley' } } })).h, 'GET', FAMILY + 'helpdesk/locations?location_id=11', {
          ticketTitles: [],
          callCenters: [],
        }),
      send: (h) => (h.component as TicketFormPage).sendTicket(),
      method: 'POST',
      url: FAMILY + 'helpdesk/tickets/create',
    },
  ],
  [
    "a ticket's image row",
    {
      // Differs from the row before in `multiple_image: true`, which is what makes this the case
      // of the image rows; the send and its address stay the same.
      open: async () =>
        opened((await openHelpdesk(TicketFormPage, ZIVIRA_FAMILY, { navParams: { storeLocation: { id: 11, name: 'Mid Valley' } } })).h, 'GET', FAMILY + 'helpdesk/locations?location_id=11', {
          multiple_image: true,
          ticketTitles: [],
          callCenters: [],
        }),
      send: (h) => (h.component as TicketFormPage).sendTicket(),
      method: 'POST',
      url: FAMILY + 'helpdesk/tickets/create',
    },
  ],
  [
    "a discover post's image or video",
    {
      open: async () => opened(await renderPage(DiscoverCreatePage, family), 'GET', FAMILY + 'ess/employee-profile/user-profile', { error: false, user: { first_name: 'Aisha', last_name: 'R' } }),
      // The post is sent with the chosen file alone, as no text is set on the page beforehand.
      send: (h) => (h.component as DiscoverCreatePage).submit(),
      method: 'POST',
      url: FAMILY + 'discovery/feed/post',
    },
  ],
  [
    "a purchase requisition's photo / video slot",
    {
      async open() {
        // The form gets a storage of its own, so it starts with nothing another test has stored.
        const h = await renderPage(SubmitRequestPage, { area: PROCUREMENT, secure: PR_TOKEN, navParams: { user: { id: 501 } }, providers: [{ provide: LOCAL_STORAGE, useValue: new FakeLocalStorage() }] });
        // This request and the setup below are matched by the start of their addresses, so query
        // parameters may follow.
        await opened(h, 'GET', (u) => u.startsWith(PR_API + 'v2/finance-user-approvers'), { finance_approvers: [] });
        await opened(h, 'GET', (u) => u.startsWith(PR_API + 'v2/setup'), { services: [{ name: 'Service Request' }], user: { full_name: 'Aisha Rahman' }, supervisor: { first_name: 'Siti', last_name: 'Hassan' } });
        // The wait runs on the real clock, as no fake timers are set here, so this row takes about
        // 120 ms longer. The request type is chosen after it.
        await new Promise((r) => setTimeout(r, 120));
        // 'Service Request' is the name of the service in the setup reply, so the two must stay
        // the same. The render that follows draws the form for the chosen type before the test
        // looks for its chooser.
        (h.component as SubmitRequestPage).patch('selectedRequestType', 'Service Request');
        await h.render();
        return h;
      },
      send: (h) => (h.component as SubmitRequestPage).save(),
      method: 'POST',
      url: PR_API + 'v2/save-submission',
    },
  ],
  [
    "a registration's file field",
    {
      // The form's fields come from this reply: the one of type `file` is the field under test,
      // and the `submission_button` stands after it.
      open: async () =>
        opened(await renderPage(RegisterPage), 'GET', `${AppEnvironment.api_url}/loyalty/registration-fields`, {
          error: false,
          registration_fields: [{ title: 'Documents', fields: [{ name: 'document', type: 'file', placeholder: 'Document' }, { name: 'submit', type: 'submission_button' }] }],
        }),
      send: (h) => h.click('Register Now', 'ion-button'),
      method: 'POST',
      url: `${AppEnvironment.api_url}/loyalty/do-register`,
    },
  ],
  [
    "a shared milestone's video",
    {
      async open() {
        const h = await opened(await renderPage(SharePage), 'GET', `${AppEnvironment.api_url}/loyalty/vip/childs-milestone/setup-share`, { error: false, cycles: [{ value: 2, label: 'Newborn' }] });
        const page = h.component as SharePage;
        // The picture is put in directly, so the file the test chooses is the video. Its name,
        // `first-steps.png`, differs from the one looked for and cannot pass for it.
        page.imagesToUpload.set([{ file: new File(['x'], 'first-steps.png', { type: 'image/png' }), dataUrl: '' }]);
        page.story.set('First steps');
        return h;
      },
      chooser: 'input[accept="video/*"]',
      send: (h) => h.click('Share'),
      method: 'POST',
      url: `${AppEnvironment.api_url}/loyalty/vip/childs-milestone/share`,
    },
  ],
];

/** Chooses `file` in `input` as the user would. */
function choose(input: HTMLInputElement, file: File): void {
  // The native `files` accepts just a FileList, so an own property is laid over the input's
  // accessor. The array gives `length` 1 and index 0, and `item` is added as a FileList has it:
  // `item(0)` is the file, `item(1)` is null. `configurable` lets the same input be given another
  // file later.
  Object.defineProperty(input, 'files', { configurable: true, value: Object.assign([file], { item: (i: number) => [file][i] ?? null }) });
  // Sent once `files` is in place, since a handler reads it during the event. The event does not
  // bubble, so the handler has to sit on the input itself, as in `FileFieldComponent`.
  input.dispatchEvent(new Event('change'));
}

describe('a kept file is shown as kept', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it.each(sites)('%s: its name shows after a failed send, with the chooser drawn anew', async (_, site) => {
    // Both console methods are silenced because a failed send may be logged; nothing is expected
    // of these calls.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const h = await site.open();
    // One name and type serve for image and video choosers too, since `accept` limits the
    // browser's own dialog and not files set from a script. The name occurs in none of the replies
    // above, so finding it means this file is shown.
    const file = new File(['x'], 'kept-proof.pdf', { type: 'application/pdf' });
    // A selector that finds nothing gives null and makes `choose` throw, so a wrong `chooser`
    // fails here and not at the final checks.
    choose(h.el.querySelector<HTMLInputElement>(site.chooser ?? 'input[type=file]')!, file);
    await h.render();
    // Not awaited: a send that waits for its reply could not finish here, because the reply is
    // given further down.
    void site.send(h);
    // Draws the page while the send is under way, when a loader may stand in the chooser's place.
    // Without this render the chooser might never be drawn anew.
    await h.render();
    // Waits for the send to arrive, so a form that refuses to send fails here. Status 500 takes
    // the reply through the error path of HttpClient.
    (await h.request(site.method, site.url)).flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    // Lets the form finish handling the failure, so that the render after it draws the page the
    // user is left with.
    await settle();
    await h.render();
    // Looked up again, as the input used before may have been replaced. It also keeps a page that
    // shows the name but offers no chooser from passing.
    expect(h.el.querySelector(site.chooser ?? 'input[type=file]')).not.toBeNull();
    // The file name a native input displays is no part of the page's text, so the name found here
    // is written by the page itself.
    expect(h.text()).toContain('kept-proof.pdf');
  });
});
