/*
 * Opens app pages with faked HTTP and checks that impatient tapping does not repeat work: a post
 * leaves once, and a scanner opens once. Two tables, `sites` and `scanSites`, describe the
 * screens, and one test body per table runs every row. Order is what the tests rest on: the page's
 * opening calls are answered first, then the first tap's request is caught and its reply held
 * back, the next tap is made, and only then is the reply flushed. Rows share the TestBed and the
 * `drafts` storage, so both are reset after each test.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { EditSavedAddressPage } from '@customer/food/saved-address/edit-saved-address.page';
import { EnterAddressPage } from '@customer/food/saved-address/enter-address.page';
import { IA_AUDITS, RISK_AND_SAFETY_AUDITS, STORE_AUDITS, WELLNESS_STORE_AUDITS } from '@employee/audits/audit-kind';
import { SubmissionDetailPage } from '@employee/audits/auditor/submission-detail/submission-detail.page';
import { StartAuditPage } from '@employee/audits/auditor/start-audit/start-audit.page';
import { SubmissionReviewPage } from '@employee/audits/review/submission-review/submission-review.page';
import { AUDIT_API, FAMILY_TOKEN, provideKind } from '@employee/audits/testing/audits-testing';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY, ecosystemConfig, provideEmployeeEcosystem } from '@employee/ecosystem';
import { ViewChecklistTaskPage } from '@employee/operations/checklists/view-checklist-task/view-checklist-task.page';
import { ViewChecklistPage } from '@employee/operations/checklists/view-checklist/view-checklist.page';
import { SubmitRemarksPage } from '@employee/operations/temperature-checks/submit-remarks/submit-remarks.page';
import { api as opsApi, open as openOps } from '@employee/operations/testing/operations-testing';
import { SubmitRequestPage } from '@employee/procurement/request-form/submit-request.page';
import { ChangePasswordPage as EmployeePasswordPage } from '@employee/shell/change-password/change-password.page';
import { startFields, writeDraft } from '@employee/procurement/request-form/request-form.model';
import { PROCUREMENT, API as PR_API, TOKEN as PR_TOKEN } from '@employee/procurement/testing/procurement-testing';
import { RedeemDetailPage } from '@mall/bookings/subscription-box/redeem-detail/redeem-detail.page';
import { CreateFeedPage } from '@mall/shell/feed/create-feed/create-feed.page';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { FakeLocalStorage } from '@testing/platform-fakes';
import { Harness, renderPage, settle, waitFor } from '@testing/render';
import { ChangePasswordPage } from '@tenant-portal/change-password/change-password.page';
import { TP, TP_KEY } from '@tenant-portal/testing/tenant-portal-testing';
import { EWalletPage } from '@customer/wallet/e-wallet/e-wallet.page';
import { PayBillPage, productValue } from '@customer/home/payment/pay-bill/pay-bill.page';
import { ChatRoomPage } from '@employee/messaging/live-chat/chat-room/chat-room.page';
import { setup as chatSetup } from '@employee/messaging/testing/messaging-testing';
import { LoginPage as EmployeeLoginPage } from '@employee/shell/login/login.page';
import { HomepageFeedPage } from '@employee/shell/homepage-feed/homepage-feed.page';
import { DiscoverPage } from '@employee/social/discover/wall/discover.page';
import { RecordTemperaturePage } from '@employee/operations/temperature-checks/record-temperature/record-temperature.page';
import { SelectStorePage } from '@employee/helpdesk/store-manager/select-store/select-store.page';
import { openPage as openHelpdesk } from '@employee/helpdesk/testing/helpdesk-testing';
import { ScanBarcodePage } from '@mall/engagement/e-concierge/scan-barcode/scan-barcode.page';
import { ScanCheckInPage } from '@mall/engagement/electronic-shelf-label/scan-check-in/scan-check-in.page';
import { WrapperNewPage } from '@shell/wrapper-new/wrapper-new.page';
import { APP_LEVEL_SHOP, KIRRAT_SHOP } from '@shops/common/shop-config';
import { ScanAndGoPage } from '@shops/scan-and-go/scan-and-go/scan-and-go.page';
import { ShopNowPage } from '@shops/scan-and-go/shop-now/shop-now.page';
import { ShoppingSessionPage } from '@shops/scan-and-go/shopping-session/shopping-session.page';
import { ForgotPasswordPage } from '@sign-in/forgot-password/forgot-password.page';
import { LandingPage } from '@sign-in/landing/landing.page';
import { LoginPage as CustomerLoginPage } from '@sign-in/login/login.page';
import { LoginPage as TenantLoginPage } from '@tenant-portal/login/login.page';
import { FakeActionSheetController } from '@testing/overlays';
import { renderShopPage, sampleOrder, shopPost, shopUrl } from '@testing/scan-go';
import type { ScanResult } from '@platform/barcode-scanner';
import { ParentingTipsPage } from '@customer/parents-club/parenting-tips/parenting-tips.page';
import { TenantPackageListPage } from '@mall/bookings/subscription-box/tenant-package-list/tenant-package-list.page';
import { StoreDetailsPage } from '@mall/engagement/e-concierge/store-details/store-details.page';
import { TenantInfoPage as RecommendedTenantPage } from '@mall/engagement/feeling-recommendation/tenant-info/tenant-info.page';

const CUSTOMER = { [AppEnvironment.access_token_identifier]: 'cust' };
const FOOD_ADDRESS = `${AppEnvironment.api_url}/eats/delivery-address`;
/**
 * Answers the first load of a review and also the reload after an approval. It stays 'Pending'
 * both times, so the approval row has to judge by the alert, not by the status.
 */
const SHEET = { error: false, response: [], status: 'Pending', access: 'true' };
/**
 * The ids 12, 3 and 41 are the store, audit and submission that `auditReview` passes as navParams;
 * change them together. The plain address is the GET that loads the sheet, and with `/status/edit`
 * added it is the post.
 */
const REVIEW = `${AUDIT_API}${IA_AUDITS.prefix}/stores/12/audit-history/3/41`;
const AUDIT_STORE = { id: 12, name: 'Midvalley' };
const AUDIT = { id: 3, name: 'Monthly' };
/**
 * The 12 and 3 repeat the ids of `AUDIT_STORE` and `AUDIT`. With '/submit' as path the address
 * ends in `/stores/12/audits/3/submit`; without a path it is the one that loads the audit.
 */
const auditUrl = (prefix: string, path = '') => `${AUDIT_API}${prefix}/stores/12/audits/3${path}`;
const CRITERIAS = [{ id: 7, name: 'Hygiene', categories: [{ id: 1, questions: [{ id: 1, deduction: 1, max: 1, finding: 'ok' }] }] }];
const CHECKLIST = { checklist: { checklist_id: 2, name: 'Chiller' }, store: { id: 4, name: 'One Utama' } };
/**
 * One storage for the whole run, filled by `requisitionForm` before its page opens and emptied in
 * `afterEach`, so that a saved draft does not reach the next test.
 */
const drafts = new FakeLocalStorage();
const WISHLIST_UPDATE = `${AppEnvironment.api_url}/digital-mall/wishlist/update`;
const SB = `${AppEnvironment.site_url}api/digital-mall/subscription-box`;
/**
 * Returns the tap rather than making it, so the element is looked up anew on each tap, after the
 * page has rendered again. A selector that matches nothing makes the click throw, which fails the
 * row.
 */
const tapOn = (selector: string) => (h: Harness) => h.el.querySelector<HTMLElement>(selector)!.click();

/** A dialog shown by a page: it closes itself through the modal it was given. */
const asDialog = () => [{ provide: IonModalToken, useValue: { dismiss: vi.fn(async () => true) } }];

/** One screen that posts: opened ready, then two taps while the first reply is out. */
interface PostSite {
  /**
   * Has to deal with the posts a page makes while opening. One left unanswered would be found by
   * `sent` later and counted as a second post.
   */
  open(): Promise<Harness>;
  /** The two taps, as button labels (the second may be another button of the same screen). */
  taps?: [string, string];
  /** A tap that is no labelled button (an icon, a sheet's choice): what its handler runs, not awaited. */
  tap?(h: Harness): unknown;
  /** Answers what the first tap asks before the post itself. */
  answer?(h: Harness): Promise<void>;
  /**
   * May be 'GET', as for the checklist Submit and the OTP request. `sent` then recognises a repeat
   * by comparing `url` with the full address, query included, while a repeat by another method is
   * caught whatever its address.
   */
  method: string;
  url: string;
  /** The reply the one post gets; an error-free success unless given. */
  reply?: object;
  /** What the screen shows once that reply has come. */
  after?(h: Harness): void | Promise<void>;
}

/**
 * Opens the review of submission 41 with its sheet loaded. The Approve twice and Approve then
 * Reject rows share it, so they differ in the second tap alone.
 */
async function auditReview(): Promise<Harness> {
  const h = await renderPage(SubmissionReviewPage, {
    providers: provideKind(IA_AUDITS),
    secure: FAMILY_TOKEN,
    navParams: { store: { id: 12 }, audit: { id: 3 }, submission: { id: 41 } },
  });
  (await h.request('GET', REVIEW)).flush(SHEET);
  await h.render();
  return h;
}

/**
 * `kind` goes both to the providers and into the expected address, so the page and the test agree
 * on the prefix. Without an argument it opens a wellness store audit.
 */
async function startAudit(kind = WELLNESS_STORE_AUDITS): Promise<Harness> {
  const h = await renderPage(StartAuditPage, { providers: provideKind(kind), secure: FAMILY_TOKEN, navParams: { store: AUDIT_STORE, audit: AUDIT } });
  // A copy for each test: if the page writes answers into the criterias it received, the shared
  // constant stays as it was for the next row.
  (await h.request('GET', auditUrl(kind.prefix))).flush({ error: false, criterias: structuredClone(CRITERIAS) });
  await h.render();
  return h;
}

/**
 * The keys are the test names. `requisitionForm` may be used here before its definition because
 * function declarations are hoisted.
 */
const sites: Record<string, PostSite> = {
  'audit review: Approve twice': {
    open: auditReview,
    taps: ['Approve', 'Approve'],
    method: 'POST',
    url: REVIEW + '/status/edit',
  },
  'audit review: Approve then Reject': {
    open: auditReview,
    taps: ['Approve', 'Reject'],
    method: 'POST',
    url: REVIEW + '/status/edit',
    // The approval makes the page load the sheet again, and that GET must be answered before the
    // alert is awaited. It does not count as a repeat: it is a GET, and its address lacks the
    // `/status/edit` of the post. The message also shows that the approval, not the Reject tap,
    // was carried through.
    async after(h) {
      (await h.request('GET', REVIEW)).flush(SHEET);
      await waitFor(() => h.alerts.last()?.message === 'Successfully approved this submission!', 'the approval alert');
    },
  },
  'audit review: header Submit': {
    // Written out instead of using `auditReview`, since that helper and `REVIEW` are tied to the
    // prefix of `IA_AUDITS`.
    async open() {
      const h = await renderPage(SubmissionReviewPage, {
        providers: provideKind(RISK_AND_SAFETY_AUDITS),
        secure: FAMILY_TOKEN,
        navParams: { store: { id: 12 }, audit: { id: 3 }, submission: { id: 41 } },
      });
      (await h.request('GET', `${AUDIT_API}${RISK_AND_SAFETY_AUDITS.prefix}/stores/12/audit-history/3/41`)).flush(SHEET);
      await h.render();
      return h;
    },
    taps: ['Submit', 'Submit'],
    method: 'POST',
    url: `${AUDIT_API}${RISK_AND_SAFETY_AUDITS.prefix}/stores/12/audit-history/3/41/submit-audit-submission`,
  },
  'start audit: header Submit': {
    open: () => startAudit(),
    taps: ['Submit', 'Submit'],
    method: 'POST',
    url: auditUrl(WELLNESS_STORE_AUDITS.prefix, '/submit'),
    after: (h) => expect(h.alerts.last()?.message).toBe('Successfully submitted audit!'),
  },
  'store audit: the details dialog submits through the page beneath': {
    // Two components take part, so the row builds two harnesses: the page that posts and the
    // dialog that is tapped. The expected address is spelled out because it has a `v2` part that
    // `auditUrl` does not add.
    async open() {
      const page = await startAudit(STORE_AUDITS);
      // The dialog over the page: its Submit hands the details to the page, which posts.
      const dialog = new Harness();
      // Created in the TestBed that `startAudit` has already set up, so the dialog and the page
      // get the same root services. That is how a tap in one can lead to a post by the other.
      dialog.fixture = TestBed.createComponent(SubmissionDetailPage);
      dialog.fixture.detectChanges();
      // The dialog's store list has to be in before the details are filled. It holds the same
      // store 12 that the page was opened with.
      (await page.request('GET', AUDIT_API + 'store-audits/v2/stores/list')).flush({ error: false, stores: [AUDIT_STORE] });
      // Copies into the existing `details` object instead of replacing it, so whatever already
      // refers to that object sees the values. `storeId` is the text '12', although the store's
      // own id is a number.
      Object.assign((dialog.component as SubmissionDetailPage).details, { auditor: 'A', attendee: 'B', storeId: '12', overallRemark: 'R' });
      await dialog.render();
      // The dialog's harness is returned, not the page's, so the taps go to the dialog's Submit
      // and not to the header Submit of the page beneath.
      return dialog;
    },
    taps: ['Submit', 'Submit'],
    method: 'POST',
    url: `${AUDIT_API}${STORE_AUDITS.prefix}/v2/stores/12/audits/3/submit`,
  },
  'checklist Submit': {
    async open() {
      const h = await openOps(ViewChecklistPage, ZIVIRA_DOVURO, CHECKLIST);
      // The 2 and 4 are the `checklist_id` and the store id from `CHECKLIST`, in that order; the
      // Submit address ends in the same pair.
      (await h.request('GET', opsApi(ZIVIRA_DOVURO, 'operations/checklists/2/4'))).flush({ error: false, checklistTasks: [] });
      await h.render();
      return h;
    },
    taps: ['Submit', 'Submit'],
    method: 'GET',
    url: opsApi(ZIVIRA_DOVURO, 'operations/checklists/update-checklist/2/4'),
    after: (h) => expect(h.alerts.last()?.message).toBe('Successfully update checklist!'),
  },
  'checklist task Update (an upload)': {
    open: () => openOps(ViewChecklistTaskPage, ZIVIRA_DOVURO, { ...CHECKLIST, task: { id: 31, task: 'Check' } }),
    taps: ['Update', 'Update'],
    method: 'POST',
    url: opsApi(ZIVIRA_DOVURO, 'operations/checklists/update-checklist-task'),
  },
  'temperature remarks Submit': {
    open: () => openOps(SubmitRemarksPage, ZIVIRA_FAMILY, { data: { id: 301, remarks: 'Warm' } }),
    taps: ['Submit', 'Submit'],
    method: 'POST',
    url: opsApi(ZIVIRA_FAMILY, 'operations/temperature-checks/submit-remarks'),
    after: (h) => expect(h.alerts.last()?.message).toBe('Successfully submitted remarks!'),
  },
  'requisition Save twice': {
    open: requisitionForm,
    taps: ['Save', 'Save'],
    method: 'POST',
    url: PR_API + 'v2/save-submission',
    after: (h) => expect(h.toasts.last()?.message).toBe('Successfully saved purchase requisition!'),
  },
  'subscription-box redeem Confirm': {
    async open() {
      const h = await renderPage(RedeemDetailPage, { navParams: { subscription_id: 41, subscription_qr_code: 'Q' }, secure: CUSTOMER });
      // Choosing Delivery is part of getting the screen ready, so it happens in `open` and is not
      // one of the two counted taps.
      await h.click('Delivery', 'button');
      return h;
    },
    taps: ['Confirm', 'Confirm'],
    method: 'POST',
    url: `${AppEnvironment.site_url}api/digital-mall/subscription-box/submit-redeem`,
  },
  'digital-mall feed post': {
    async open() {
      const h = await renderPage(CreateFeedPage, { secure: CUSTOMER });
      (await h.request('GET', `${AppEnvironment.api_url}/digital-mall/social-mall/get-products`)).flush({ products: [{ id: 9, product_name: 'Shirt' }] });
      const page = h.component as CreateFeedPage;
      // Product 9 is the one in the list just answered, so the choice refers to a product the page
      // knows. The product, caption and image are set straight on the page, without going through
      // its form controls.
      page.selectedProduct.set(9);
      page.caption.set('New in');
      // A `FileList` has no constructor, so an object with index 0 and a `length` of 1 stands in
      // for one, and the cast goes through `unknown`.
      page.changeImage({ 0: new File(['x'], 'shirt.png'), length: 1 } as unknown as FileList);
      await h.render();
      return h;
    },
    taps: ['Create Feed', 'Create Feed'],
    method: 'POST',
    url: `${AppEnvironment.api_url}/digital-mall/social-mall/create-feed`,
    after: (h) => expect(h.alerts.last()?.message).toBe('Successfully posted feed'),
  },
  'food address add': {
    async open() {
      const h = await renderPage(EnterAddressPage, { secure: CUSTOMER, providers: asDialog() });
      // Every field gets some value so that the address is complete when Set Delivery Address is
      // tapped.
      Object.assign((h.component as EnterAddressPage).location, { house: '1', street: 'S', area: 'A', district: 'D', state: 'S', postcode: '1' });
      return h;
    },
    taps: ['Set Delivery Address', 'Set Delivery Address'],
    method: 'POST',
    url: `${FOOD_ADDRESS}/save-delivery-location`,
  },
  'food address Update then Delete': {
    // The second tap is a different button with a different request. A delete sent while the
    // update is out still fails the row, because `sent` collects anything that is not a GET,
    // whatever its address.
    open: () => renderPage(EditSavedAddressPage, { navParams: { location: { id: 7, house: '1' } }, secure: CUSTOMER, providers: asDialog() }),
    taps: ['Update Address', 'Delete Address'],
    method: 'POST',
    url: `${FOOD_ADDRESS}/update-delivery-location`,
  },
  'tenant portal password change': {
    async open() {
      const h = await renderPage(ChangePasswordPage, { secure: { [TP_KEY]: 'old' } });
      Object.assign(h.component as ChangePasswordPage, { oldPassword: 'a', newPassword: 'b', confirmNewPassword: 'b' });
      return h;
    },
    taps: ['Login', 'Login'],
    method: 'POST',
    url: `${TP}/change-password`,
    reply: { error: false, api_token: 'fresh' },
    // The reply carries a new `api_token`, and the toast may come some time after it, hence the
    // wait. The empty alert list then shows that no message other than the success toast was put
    // up as an alert.
    async after(h) {
      await waitFor(() => h.toasts.presented.length > 0, 'the success toast');
      expect(h.toasts.last()?.options.message).toBe('Successfully changed password!');
      expect(h.alerts.presented).toEqual([]);
    },
  },
  'employee password change': {
    async open() {
      const h = await renderPage(EmployeePasswordPage, {
        providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)],
        secure: { [ZIVIRA_FAMILY.tokenKey]: 'employee-token', [AppEnvironment.access_token_identifier]: 'customer-token' },
      });
      const page = h.component as EmployeePasswordPage;
      page.oldPassword.set('old');
      page.newPassword.set('new');
      return h;
    },
    taps: ['Change Password', 'Change Password'],
    method: 'POST',
    url: ecosystemConfig(ZIVIRA_FAMILY).api_url + '/auth/change-password',
  },
  'customer log-in on the landing': {
    // The reply for this row is a refusal, so no account data has to be made up. A refused log-in
    // is also a good moment for a held-back second tap to slip out, which the last check would
    // catch.
    open: () => renderPage(LandingPage),
    taps: ['Login', 'Login'],
    method: 'POST',
    url: `${AppEnvironment.api_url}/loyalty/login`,
    reply: { error: true, error_message: 'Wrong password' },
  },
  'customer log-in dialog': {
    open: () => renderPage(CustomerLoginPage),
    taps: ['Login', 'Login'],
    method: 'POST',
    url: `${AppEnvironment.api_url}/loyalty/login`,
    reply: { error: true, error_message: 'Wrong password' },
  },
  'customer reset-password e-mail': {
    open: () => renderPage(ForgotPasswordPage),
    taps: ['Recover Your Password', 'Recover Your Password'],
    method: 'POST',
    url: `${AppEnvironment.api_url}/loyalty/send-password-reset-email`,
    reply: { error: false, message: 'Sent' },
  },
  'employee log-in': {
    open: () => renderPage(EmployeeLoginPage, { providers: [provideEmployeeEcosystem(ZIVIRA_DOVURO)] }),
    taps: ['Log In', 'Log In'],
    method: 'POST',
    url: ecosystemConfig(ZIVIRA_DOVURO).api_url + '/login',
    reply: { error: true, error_message: 'Wrong password' },
  },
  'tenant portal log-in': {
    open: () => renderPage(TenantLoginPage),
    taps: ['Login', 'Login'],
    method: 'POST',
    url: `${TP}/login`,
    reply: { error: true, error_message: 'Wrong password' },
  },
  'live-chat message Delete, twice from its sheet': {
    async open() {
      const mine = { uuid: 'm1', message_content: 'Mine', is_owner: true, was_deleted: false };
      const h = await renderPage(ChatRoomPage, chatSetup(ZIVIRA_FAMILY, { navParams: { chat_room: { uuid: 'room-1' } } }));
      // The owned message comes first in the reply, and the tap below relies on that when it takes
      // `messages[0]`.
      (await h.request('POST', ecosystemConfig(ZIVIRA_FAMILY).api_url + '/live-chat/view-chat')).flush({
        chat_room: { uuid: 'room-1' },
        messages: { data: [mine, { uuid: 'm0', message_content: 'Theirs', is_owner: false }], next_page_url: null },
      });
      await h.render();
      // The room's own calls as it opens are not the taps'.
      h.http.match(() => true);
      return h;
    },
    // One round is a long press and then Delete on the sheet it brings up. The second round
    // repeats both steps while the first deletion is still unanswered.
    async tap(h) {
      const page = h.component as ChatRoomPage;
      await page.longPressOnOwnedMessage(page.list().messages[0]);
      // `last()` takes the newest sheet, so each round presses Delete on the sheet it has just
      // opened.
      await (TestBed.inject(ActionSheetController) as unknown as FakeActionSheetController).last()!.tap('Delete');
    },
    method: 'POST',
    url: ecosystemConfig(ZIVIRA_FAMILY).api_url + '/live-chat/delete-message',
  },
  'bill payment: the OTP request after the bill check': {
    async open() {
      const bill = { products: [{ ProdCode: 'ZMB', ProdSubCode: 'POST', DenoAmt: 0, ProdDesc: 'Postpaid' }] };
      const h = await renderPage(PayBillPage, { navParams: { bill }, secure: CUSTOMER, providers: asDialog() });
      const page = h.component as PayBillPage;
      // `productValue` turns the bill's product into the value the page keeps for a chosen
      // product, so the choice matches an entry of this bill.
      page.product.set(productValue(bill.products[0]));
      page.points.set(200);
      return h;
    },
    // Paying first posts a check of the bill, which `answer` lets through, and then asks for the
    // OTP with a GET. That GET is the call held open for the second tap; a second bill check would
    // be caught too, being a POST.
    tap: (h) => (h.component as PayBillPage).payNow(),
    answer: async (h) => (await h.request('POST', `${AppEnvironment.api_url}/loyalty/m1-integration/validate`)).flush({ error: false }),
    method: 'GET',
    url: `${AppEnvironment.api_url}/loyalty/quorel/request-otp`,
  },
  'employee homepage reaction': {
    async open() {
      const h = await renderPage(HomepageFeedPage, { providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)], secure: { [ZIVIRA_FAMILY.tokenKey]: 'employee-token' } });
      (await h.request('GET', `${ecosystemConfig(ZIVIRA_FAMILY).api_url}/homepage?page=1&platform=ios`)).flush({
        error: false,
        announcements: { data: [{ id: 1, title: 'News', reactions: {}, user_reaction: '', announcement_group: { type: 'company_wide' } }], next_page_url: null },
      });
      await h.render();
      return h;
    },
    // The announcement is read from the page at the moment of the tap, so the second tap gets the
    // current object even if the first has replaced it. Its id 1 and its group type `company_wide`
    // show up in the expected address as `company-wide/1`.
    tap: (h) => (h.component as HomepageFeedPage).putReaction((h.component as HomepageFeedPage).announcements()[0], 'sad'),
    method: 'POST',
    url: `${ecosystemConfig(ZIVIRA_FAMILY).api_url}/ess/feed/company-wide/1/put-reaction`,
  },
  // Toggles the server makes: a second call would put it back.
  'E-Lounge store details bookmark': {
    async open() {
      const h = await renderPage(StoreDetailsPage, { navParams: { tenant: { id: 4, name: 'Glow' }, mall: { id: 3 } } });
      // This opening call is a POST, so leaving it unanswered would make it look like a repeated
      // tap. It also sets the start: the tenant is not yet in the wishlist.
      (await h.request('POST', `${AppEnvironment.api_url}/digital-mall/e-concierge/get-location`)).flush({ error: false, is_tenant_in_wishlist: false });
      await h.render();
      return h;
    },
    tap: tapOn('ion-button.bookmark'),
    method: 'POST',
    url: WISHLIST_UPDATE,
    reply: { error: false, success_message: 'Added to your wishlist.' },
    // From false, one toggle gives true and a second would give false again, so the final value
    // together with the single toast shows that one toggle took effect.
    async after(h) {
      await waitFor(() => h.toasts.presented.length > 0, 'the toast');
      expect(h.toasts.presented).toHaveLength(1);
      expect((h.component as StoreDetailsPage).isTenantInWishlist()).toBe(true);
    },
  },
  "a recommended tenant's bookmark": {
    async open() {
      const h = await renderPage(RecommendedTenantPage, { secure: CUSTOMER, navParams: { tenant: { id: 8, name: 'Glow', is_in_wishlist: false } } });
      await h.render();
      return h;
    },
    tap: tapOn('ion-icon[name^="bookmark"]'),
    method: 'POST',
    url: WISHLIST_UPDATE,
    reply: { error: false, success_message: 'Added to your wishlist.' },
    // The tenant came in with `is_in_wishlist: false`, so true after the reply means one change of
    // state and one toast for it.
    async after(h) {
      await waitFor(() => h.toasts.presented.length > 0, 'the toast');
      expect(h.toasts.presented).toHaveLength(1);
      expect((h.component as RecommendedTenantPage).isTenantInWishlist()).toBe(true);
    },
  },
  "a subscription-box tenant's bookmark": {
    async open() {
      const h = await renderPage(TenantPackageListPage, { secure: CUSTOMER, navParams: { tenant: { id: 7, name: 'Kopi Corner' } } });
      (await h.request('GET', `${SB}/get-products/7?category_name=all`)).flush({ error: false, categories: [], products: [] });
      // Here the tenant starts out bookmarked, the reverse of the two rows before. The toggle's
      // reply says `status: false`, and the outline icon is what the button must then show.
      (await h.request('GET', `${SB}/wishlist/check-tenant/7`)).flush({ error: false, status: true });
      await h.render();
      return h;
    },
    tap: tapOn('ion-icon[name^="bookmark"]'),
    method: 'POST',
    url: `${AppEnvironment.api_url}/digital-mall/subscription-box/wishlist/toggle`,
    reply: { error: false, status: false, message: 'Removed from your wishlist.' },
    after: (h) => expect((h.component as TenantPackageListPage).wishlistBtn()).toBe('bookmark-outline'),
  },
  "a parenting tip's like": {
    async open() {
      const h = await renderPage(ParentingTipsPage, { secure: CUSTOMER });
      (await h.request('GET', `${AppEnvironment.api_url}/loyalty/vip/challenges/get-parenting-tips`)).flush({
        has_registered_vip: true,
        parentingTips: [{ id: 11, title: 'Tip 11', like_by_this_customer: 0 }],
      });
      await h.render();
      return h;
    },
    tap: tapOn('button[aria-label="Like"]'),
    method: 'POST',
    url: `${AppEnvironment.api_url}/loyalty/vip/challenges/like-parenting-tips`,
  },
  'Discover wall reaction (the thread reactions\' one send)': {
    async open() {
      const api = ecosystemConfig(ZIVIRA_DOVURO).api_url;
      const h = await renderPage(DiscoverPage, { providers: [provideEmployeeEcosystem(ZIVIRA_DOVURO)] });
      (await h.request('GET', api + '/discovery/feed/get-feed?page=1')).flush({ error: false, posts: { data: [{ id: 1, reactions: {}, user_reaction: '' }], next_page_url: null } });
      await h.render();
      return h;
    },
    // Reads the post at tap time, as the homepage row does, so that the second tap works on the
    // post as it stands after the first.
    tap: (h) => (h.component as DiscoverPage).putReaction((h.component as DiscoverPage).posts()[0], 'sad'),
    method: 'POST',
    url: ecosystemConfig(ZIVIRA_DOVURO).api_url + '/discovery/reactions/store',
  },
};

/**
 * Opens the requisition form on a saved draft. The draft has to be written before the page is
 * rendered, and the 501 given to `startFields` is the same user as in the navParams.
 */
async function requisitionForm(): Promise<Harness> {
  writeDraft(drafts, { ...startFields('501'), propossedMatter: 'Saved', financeApproverId: '9002' }, []);
  const h = await renderPage(SubmitRequestPage, {
    area: PROCUREMENT,
    secure: PR_TOKEN,
    navParams: { user: { id: 501 } },
    providers: [{ provide: LOCAL_STORAGE, useValue: drafts }],
  });
  // Both opening GETs, the approvers and the setup, are answered before the form is used.
  // 'Tendering Service' in the setup is the request type that the submit test picks later.
  (await h.request('GET', PR_API + 'v2/finance-user-approvers')).flush({ finance_approvers: [] });
  (await h.request('GET', PR_API + 'v2/setup')).flush({
    services: [{ name: 'Tendering Service' }],
    user: { full_name: 'A', department_name: 'M', employee_number: 'F1' },
    supervisor: { first_name: 'S', last_name: 'H', ess_employee_profile: null },
    purchase_requisition_image: null,
  });
  // Real time, not a fake clock: timers of less than 120 ms that the page started while opening
  // can run before the form is rendered and tapped.
  await new Promise((r) => setTimeout(r, 120));
  await h.render();
  return h;
}

// Clearing the drafts keeps one requisition test from starting on what another saved. Resetting
// the module destroys the fixtures, including the extra one made for the store audit dialog.
afterEach(() => {
  drafts.clear();
  TestBed.resetTestingModule();
});

describe('a post goes once', () => {
  // Each entry is a pair of name and row; the name fills the `%s`, which is why the first
  // parameter goes unused.
  it.each(Object.entries(sites))('%s: the second tap while the reply is out sends nothing', async (_site, site) => {
    const h = await site.open();
    // Any further post, or the same call again (one of these goes out as a GET).
    const sent = () => h.http.match((r) => r.method !== 'GET' || r.urlWithParams === site.url);
    const tap = async (i: 0 | 1) => {
      if (site.tap) {
        // Not awaited: the handler may stay pending until its reply comes, and that reply is
        // flushed further down, so waiting here would hang the test. Rendering gives the page its
        // chance to show a disabled button.
        void site.tap(h);
        await h.render();
      } else await h.click(site.taps![i], 'ion-button, button');
    };
    await tap(0);
    // Runs between the tap and the post for a row whose tap asks something else first. Without it
    // the request awaited next would not be sent.
    await site.answer?.(h);
    // Takes the first request and keeps it unanswered. From here until the flush the page is in
    // the state under test, with a post out and no reply.
    const first = await h.request(site.method, site.url);
    await tap(1);
    // Gives a second handler time to get as far as sending; checking straight after the tap could
    // pass merely because it was too early.
    await settle();
    expect(sent()).toEqual([]);
    first.flush(site.reply ?? { error: false });
    await settle();
    await site.after?.(h);
    // Checked once more after the reply, since a second tap might have been queued and sent only
    // when the first call ended. `match` also removes what it finds, so this sees just the
    // requests made since the last check.
    expect(sent()).toEqual([]);
  });

  // A case the table cannot hold, as two buttons with separate requests meet and a confirmation
  // lies between the first tap and its post.
  it('the requisition Save sends nothing while a submit is out', async () => {
    const h = await requisitionForm();
    const page = h.component as SubmitRequestPage;
    page.patch('selectedRequestType', 'Tendering Service');
    page.patch('totalValueRm', '10');
    page.patch('description', 'Why');
    // Not awaited, because the confirmation is still open and the Yes that answers it comes two
    // steps later.
    void page.confirm();
    await settle();
    await h.alerts.last()!.tap('Yes');
    const submit = await h.request('POST', PR_API + 'v2/submit-purchase-requisition');
    await h.click('Save', 'ion-button');
    await settle();
    // Looks for the save address alone, so other calls the page may make during a submit do not
    // fail the test.
    expect(h.http.match((r) => r.url === PR_API + 'v2/save-submission')).toEqual([]);
    submit.flush({ error: false });
    // Flushes the reply and waits for the toast, which shows that the submit itself went through
    // undisturbed by the Save tap.
    await waitFor(() => h.toasts.last()?.message === 'Successfully submitted purchase requisition!', 'the submit toast');
  });
});

/** One screen that opens the scanner: two taps while it is open, and one more while its code's request is out. */
interface ScanSite {
  open(): Promise<Harness>;
  /** The tap, as a button label, or what its handler runs (not awaited). */
  tap: string | ((h: Harness) => unknown);
  /** Answers what the tap asks before the scanner opens. */
  before?(h: Harness): Promise<void>;
  /**
   * What the fake scanner hands back once it is released. The `request`, where there is one, is
   * expected to follow from it.
   */
  code: string | ScanResult;
  /** The request the code starts, when it starts one. */
  request?: [method: string, url: string];
}

/**
 * The part shared by shop screens that start a session from a scanned store code; a row spreads it
 * and adds its own `tap`. `before` replies that there is no unfinished order, so the page can go
 * on to the scanner. The cast is needed because an array literal would otherwise be typed as
 * `string[]`, not as a pair.
 */
const shopEntry = (page: Type<unknown>, shop = APP_LEVEL_SHOP) => ({
  open: () => renderShopPage(page, shop),
  before: async (h: Harness) => (await shopPost(h, shop, 'unfinished-order')).flush({ error: false, order: null }),
  code: 'STORE-1',
  request: ['POST', shopUrl(shop, 'start-session')] as [string, string],
});

const scanSites: Record<string, ScanSite> = {
  'e-wallet Scan to Pay': {
    async open() {
      const h = await renderPage(EWalletPage, { navParams: { has_member_id: true, member_id: 'ZV1' }, secure: CUSTOMER });
      (await h.request('GET', `${AppEnvironment.api_url}/loyalty/wallet/setup-homepage`)).flush({ error: false });
      await h.render();
      return h;
    },
    tap: 'Scan to Pay',
    code: 'MERCHANT-1',
    request: ['POST', `${AppEnvironment.api_url}/loyalty/quorel/payment/qr-pay`],
  },
  'app-level scan-and-go Scan In': { ...shopEntry(ScanAndGoPage), tap: 'Scan In' },
  'brand shop check-in': { ...shopEntry(ShopNowPage, KIRRAT_SHOP), tap: 'Scan QR Code' },
  'e-concierge check-in': {
    open: () => renderPage(ScanBarcodePage, { secure: CUSTOMER }),
    tap: 'Scan QR Code',
    code: 'ENTRANCE-A',
    request: ['POST', `${AppEnvironment.api_url}/digital-mall/e-concierge/start-session`],
  },
  'electronic shelf label scan': {
    open: () => renderPage(ScanCheckInPage, { secure: CUSTOMER }),
    tap: 'Scan Barcode',
    code: 'PRODUCT-1',
    request: ['POST', `${AppEnvironment.api_url}/digital-mall/electronic-shelf-label/scan-product`],
  },
  'temperature equipment scan': {
    async open() {
      const h = await openOps(RecordTemperaturePage);
      // Set once the page is open and before the tap, so it is the scan handler that finds a
      // native device.
      h.device.native = true;
      return h;
    },
    tap: 'Scan Barcode',
    code: 'EQ-1',
    request: ['POST', opsApi(ZIVIRA_FAMILY, 'operations/temperature-checks/get-barcode')],
  },
  'helpdesk asset scan': {
    async open() {
      const { h } = await openHelpdesk(SelectStorePage, ZIVIRA_DOVURO);
      h.device.native = true;
      return h;
    },
    tap: (h) => (h.component as SelectStorePage).toggleBarcodeCamera(),
    code: 'ASSET-1',
    request: ['POST', ecosystemConfig(ZIVIRA_DOVURO).api_url + '/helpdesk/qr-code'],
  },
  'shopping session product scan': {
    async open() {
      const h = await renderShopPage(ShoppingSessionPage, APP_LEVEL_SHOP, { navParams: { order: sampleOrder([]) } });
      // The order is passed in and also fetched by a POST on opening. That POST must be answered
      // here, or `posts` would count it against the taps.
      (await shopPost(h, APP_LEVEL_SHOP, 'fetch-order')).flush({ error: false, order: sampleOrder([]), customer_account: {} });
      await h.render();
      return h;
    },
    // This row names no `request`, so its test ends when the scanner is released.
    tap: (h) => (h.component as ShoppingSessionPage).scanBarcode(),
    code: 'B1',
  },
  'home tabs scan': {
    open: () => renderPage(WrapperNewPage, { secure: CUSTOMER }),
    tap: (h) => (h.el.querySelector('button.scan') as HTMLElement).click(),
    code: 'MICROSITE-1',
    request: ['POST', `${AppEnvironment.api_url}/loyalty/scan-m1-microsite`],
  },
};

describe('a scanner opens once', () => {
  it.each(Object.entries(scanSites))('%s: taps while its scanner or its request is out open nothing', async (_site, site) => {
    const h = await site.open();
    // Leaves GETs out, so loading data does not count. A second question to the server before the
    // scan, such as another `unfinished-order`, does count.
    const posts = () => h.http.match((r) => r.method !== 'GET');
    const tap = async () => {
      if (typeof site.tap === 'string') await h.click(site.tap, 'ion-button, button');
      else {
        // As with the posts, the handler is not awaited: it may last as long as the scan, which is
        // held open until `release` is called.
        void site.tap(h);
        await h.render();
      }
    };
    // Must come before the first tap. From then on a scan stays open until `release`, which leaves
    // room to tap while it is showing.
    const release = h.scanner.holdScan();
    h.scanner.results.push(site.code);
    await tap();
    // This tap comes before `before` has answered, so for the shop rows it falls in the gap where
    // the page is still asking and no scanner is up yet.
    await tap();
    await site.before?.(h);
    await settle();
    expect(posts()).toEqual([]);
    // The third tap meets a scanner that is already open. One recorded request after three taps
    // means the later two opened nothing.
    await tap();
    expect(h.scanner.requests).toHaveLength(1);
    release();
    // A row without a request has nothing more to hold open, so the second half is skipped.
    if (!site.request) return;
    const [method, url] = site.request;
    const first = await h.request(method, url);
    // Now the scanner has closed but the code's request is unanswered. A page that guards just the
    // scan itself would open it again here, and the count would go from 1 to 2.
    await tap();
    await settle();
    expect(h.scanner.requests).toHaveLength(1);
    expect(posts()).toEqual([]);
    // Answered so that the page finishes its work before `afterEach` takes the module down.
    first.flush({ error: false });
    await settle();
  });
});
