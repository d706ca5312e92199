/*
 * Taps on links and files all over the app while no browser opens them, and checks that the user
 * is told by a single red toast. A table gives for each site its page, its set-up and the call to
 * make, with the server replies that call waits for. The first suite runs the table with browsers
 * that fail; the second runs it with browsers that refuse the address, and then a shorter table of
 * taps without a usable web address. Both suites also check that nothing was opened, so a new
 * entry in the first table is tested in two ways.
 */
import { ChangeDetectionStrategy, Component, Provider, Type, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment, BuildConfig } from '@core/services/environment';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { MenuOpener } from '@customer/common';
import { HomePage } from '@customer/home/home/home.page';
import { FaqPage } from '@customer/home/account/faq/faq.page';
import { MyProfilePage } from '@customer/home/account/my-profile/my-profile.page';
import { TenantInfoPage } from '@customer/home/membership/tenant-info/tenant-info.page';
import { ViewAnnouncementPage } from '@customer/lifestyle/announcements/view-announcement/view-announcement.page';
import { DigitalWallPage } from '@customer/lifestyle/digital-wall/digital-wall.page';
import { ViewMallPage } from '@customer/lifestyle/malls/view-mall/view-mall.page';
import { NewNormalPage } from '@customer/lifestyle/new-normal/new-normal.pages';
import { ViewFeaturedPartnerPage } from '@customer/lifestyle/partner-perks/partner-perks.pages';
import { RecipeDetailModal } from '@customer/lifestyle/recipes/view-modal-recipe/view-modal-recipe.modal';
import { SpecialsPage } from '@customer/lifestyle/specials/specials.pages';
import { DropshippingPage } from '@customer/programmes/dropshipping/home/dropshipping.page';
import { BoardApi } from '@customer/programmes/zivira-bod/board.api';
import { EWalletPage } from '@customer/wallet/e-wallet/e-wallet.page';
import { ViewEVoucherPage } from '@customer/wallet/view-e-voucher/view-e-voucher.page';
import { AUDIT_KIND, STORE_AUDITS } from '@employee/audits/audit-kind';
import { CriteriaFormPage } from '@employee/audits/auditor/criteria-form/criteria-form.page';
import { ViewAuditSubmissionPage } from '@employee/audits/legacy/view-audit-submission/view-audit-submission.page';
import { QuestionFollowUpPage } from '@employee/audits/review/question-follow-up/question-follow-up.page';
import { SubmittedCriteriaPage } from '@employee/audits/review/submitted-criteria/submitted-criteria.page';
import { V2CriteriaEditPage } from '@employee/audits/v2/criteria-edit/v2-criteria-edit.page';
import { WellnessShowPage } from '@employee/documents/wellness-incentive/show/wellness-show.page';
import { ZIVIRA_FAMILY, provideEmployeeEcosystem } from '@employee/ecosystem';
import { TicketNotesListPage } from '@employee/helpdesk/notes/notes-list.page';
import { IdeaViewPage } from '@employee/innovation/innovation-center/show/idea-view.page';
import { ViewTaskPage } from '@employee/innovation/project-tracking/todo-list/view-task/view-task.page';
import { ViewModulePage } from '@employee/learning/elearning/view-module/view-module.page';
import { ChatRoomPage } from '@employee/messaging/live-chat/chat-room/chat-room.page';
import { ShowPage as BestPracticePage } from '@employee/operations/best-practices/show/show.page';
import { ShowPage as CashierAlertPage } from '@employee/operations/cashier-alerts/show/show.page';
import { InvoicePage } from '@employee/procurement/documents/receiving/invoice.page';
import { SubmitRequestPage } from '@employee/procurement/request-form/submit-request.page';
import { ViewDetailRequestPage } from '@employee/procurement/requisition/view-detail/view-detail.page';
import { PROCUREMENT } from '@employee/procurement/testing/procurement-testing';
import { ViewHistoryPage } from '@employee/self-service/leave-management/view-history/view-history.page';
import { ZiviraFreshPage } from '@employee/shell/business-reporting/zivira-fresh/zivira-fresh.page';
import { HomepageFeedPage } from '@employee/shell/homepage-feed/homepage-feed.page';
import { MorePage } from '@employee/shell/more/more.page';
import { SelfOrderingPage } from '@employee/shell/self-ordering/self-ordering.page';
import { ForumShowPage } from '@employee/social/forums/show/forum-show.page';
import { CommentEditPage } from '@employee/social/thread/edit/edit.page';
import { FeedDetailPage } from '@employee/social/thread/feed-detail/feed-detail.page';
import { BazaarListPage } from '@mall/engagement/e-bazaar/bazaar-list/bazaar-list.page';
import { TenantInfoPage as RecommendedTenantPage } from '@mall/engagement/feeling-recommendation/tenant-info/tenant-info.page';
import { PreOrderPage } from '@mall/engagement/pre-order/scanner/pre-order.page';
import { QrSelfOrderPage, TEXT_LAUNCH_FAILED } from '@mall/in-store/qr-self-order/qr-self-order.page';
import { WrapperPage } from '@mall/shell/wrapper/wrapper.page';
import { AppRoot } from '@root/app-root/app-root.component';
import { ServerLinksDirective } from '@shared/ui/server-links.directive';
import { EcosystemPage } from '@shell/ecosystem/ecosystem.page';
import { WrapperNewPage } from '@shell/wrapper-new/wrapper-new.page';
import { RegisterPage } from '@sign-in/register/register.page';
import { provideEmployeeFakes } from '@testing/employee-fakes';
import { provideFakeRealtime } from '@testing/realtime-fake';
import { Harness, TestBedSetup, renderPage, settle, waitFor } from '@testing/render';
import { EventsService } from './events.service';

/**
 * Hides the global URL class within this module. The template of the links host spells the same
 * address out, so the two have to be changed together.
 */
const URL = 'https://files.example/doc.pdf';
const CUSTOMER = { secure: { [AppEnvironment.access_token_identifier]: 'cust' } };
const CUSTOMER_API = AppEnvironment.api_url + '/';

/** An employee page of the family ecosystem, signed in, with its route data and parameters. */
function employee(navParams?: unknown, data: Record<string, unknown> = {}, more: Provider[] = []): TestBedSetup {
  // The token is stored under the key of the same ecosystem that is provided below, which is what
  // signs the page in. The audit kind and the route are given to every page, whether it reads them
  // or not. `more` comes last because Angular takes the last provider given for a token, so an
  // entry there replaces one of these defaults. The empty Maps answer get() and has() as a route's
  // parameter maps do, with nothing in them.
  return {
    secure: { [ZIVIRA_FAMILY.tokenKey]: 'tok' },
    navParams,
    providers: [
      provideEmployeeEcosystem(ZIVIRA_FAMILY),
      ...provideEmployeeFakes(),
      ...provideFakeRealtime(),
      { provide: AUDIT_KIND, useValue: STORE_AUDITS },
      { provide: ActivatedRoute, useValue: { snapshot: { data, paramMap: new Map(), queryParamMap: new Map() } } },
      ...more,
    ],
  };
}

/** Shows server HTML with its links and the menu entries of the customer server. */
@Component({
  selector: 'app-links-host',
  template: '<div appServerLinks><a href="https://files.example/doc.pdf">Read</a></div>',
  imports: [ServerLinksDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LinksHostComponent {
  /**
   * Public, so that the taps can call the two services through the rendered component; entries
   * that try a service and no page of its own use this host.
   */
  readonly opener = inject(MenuOpener);
  readonly board = inject(BoardApi);
}

interface Site {
  /** What the user taps, and where. */
  name: string;
  page: Type<unknown>;
  setup?: TestBedSetup;
  /**
   * Typed any because each entry calls members of its own page. It may return a promise, which the
   * test awaits; a tap that returns nothing is covered by the wait for the toast.
   */
  tap: (page: any, h: Harness<any>) => unknown;
  /** The screen's own failure text, where it has one. */
  text?: string;
}

/**
 * Both suites below run each entry, so a tap has to work from a freshly rendered page and cannot
 * build on the entry before it. A request that the tap needs answered is flushed within the tap,
 * because the test itself answers none.
 */
const sites: Site[] = [
  // Shared pieces.
  { name: 'a link in server HTML', page: LinksHostComponent, tap: (_, h) => h.el.querySelector<HTMLElement>('a')!.click() },
  { name: 'a menu entry in the browser', page: LinksHostComponent, tap: (p) => p.opener.openInBrowser(URL, '_blank') },
  {
    name: 'an external decoration',
    page: LinksHostComponent,
    tap: (p) => p.opener.openDecoration({ link_target: 'external', related_object_id: URL, iab_target: '_blank' }),
  },
  { name: 'a board document', page: LinksHostComponent, tap: (p) => p.board.openDocument({ signed_filepath: URL }) },
  // Customer.
  { name: 'the e-wallet financial service', page: EWalletPage, setup: CUSTOMER, tap: (p) => p.openFinancialServices({ is_iab: 1, target: URL, iab_target: '_blank' }) },
  {
    name: 'the e-voucher PDF',
    page: ViewEVoucherPage,
    setup: { ...CUSTOMER, navParams: { evoucher: { id: 71, redemption_code: 'ZVEV-1' } } },
    // The call stops first at a question and then at a request, so its promise is kept and awaited
    // last. Awaited at once it would hang: the alert can be answered only after it has shown, and
    // the print request follows that answer.
    tap: async (p, h) => {
      const done = p.requestPdfPrintToken();
      await waitFor(() => h.alerts.presented.length > 0, 'the question');
      await h.alerts.last()!.tap('Yes');
      (await h.request('POST', CUSTOMER_API + 'loyalty/wallet/print-voucher-request')).flush({ print_url: URL });
      await done;
    },
  },
  { name: 'a tenant\'s social link', page: TenantInfoPage, setup: { ...CUSTOMER, navParams: { tenant: { id: 1, social_media_link: URL } } }, tap: (p) => p.openLink() },
  {
    name: 'My Profile\'s car-plate registration',
    page: MyProfilePage,
    setup: CUSTOMER,
    tap: (p) => {
      p.tarrowUrl.set(URL);
      p.registerCarPlate();
    },
  },
  {
    name: 'an FAQ guideline file',
    page: FaqPage,
    setup: CUSTOMER,
    // The name passed to openGuideline is the field of the reply that holds the address, so the
    // two must be spelled alike. The reply goes in first; the same call without it is among the
    // taps without a web address further down.
    tap: async (p, h) => {
      (await h.request('GET', CUSTOMER_API + 'loyalty/faq-categories')).flush({ faq_categories: [], guideline_customer_file_url: URL });
      await h.render();
      await p.openGuideline('guideline_customer_file_url');
    },
  },
  {
    name: 'the home\'s wallet sign-up',
    page: HomePage,
    setup: CUSTOMER,
    tap: (p) => {
      Object.assign(p, { walletUrl: URL });
      p.openSignUp();
    },
  },
  {
    name: 'the dropshipping terms',
    page: DropshippingPage,
    setup: CUSTOMER,
    tap: (p) => {
      p.termAndConditionFileUrl.set(URL);
      return p.openTermAndCondition();
    },
  },
  {
    name: 'a featured partner\'s website',
    page: ViewFeaturedPartnerPage,
    setup: { ...CUSTOMER, navParams: { featuredPartner: { id: 1, website_link: URL } } },
    tap: (p) => p.goToPartnerWebsite(),
  },
  {
    name: 'a recipe\'s Fresh website',
    page: RecipeDetailModal,
    setup: { ...CUSTOMER, navParams: { recipe: { id: 1 } } },
    // The request is matched by a piece of its address, which leaves the base and any query open.
    // The tap itself sends it, so the reply can be flushed only once the call is under way.
    tap: async (p, h) => {
      const done = p.openFreshWebsite();
      (await h.request('GET', (u) => u.includes('get-zivira-fresh-link'))).flush({ url: URL, target: '_blank' });
      await done;
    },
  },
  { name: 'a mall\'s social link', page: ViewMallPage, setup: { ...CUSTOMER, navParams: { mall: { id: 1 } } }, tap: (p) => p.openSocialMedia(URL) },
  {
    name: 'a mall\'s directions',
    page: ViewMallPage,
    setup: { ...CUSTOMER, navParams: { mall: { id: 1, address: 'Jalan 1' } } },
    tap: (p) => p.openMallNavigation(),
  },
  { name: 'a special competition', page: SpecialsPage, setup: CUSTOMER, tap: (p) => p.openSpecial({ is_ready: 1, iframe_url: URL, iab_target: '_blank' }) },
  { name: 'an announcement\'s link', page: ViewAnnouncementPage, setup: { ...CUSTOMER, navParams: { announcement: { id: 1 } } }, tap: (p) => p.openUrl(URL) },
  {
    name: 'the digital wall',
    page: DigitalWallPage,
    setup: CUSTOMER,
    // The list is in first: a tap while it loads waits for it.
    tap: async (p, h) => {
      (await h.request('GET', (u) => u.includes('/zezivar/mall-digital-wall'))).flush({ url: URL + '?code=', malls: [] });
      p.code.set('7');
      await p.openEBazaar();
    },
  },
  { name: 'a new-normal notice', page: NewNormalPage, setup: CUSTOMER, tap: (p) => p.openNewNormal({ web_url: URL, iab_target: '_blank' }) },
  // Digital mall.
  {
    name: 'Digital Farming',
    page: WrapperPage,
    setup: CUSTOMER,
    // This page has a failure text of its own, given below; the exact match on the toast's message
    // would fail if the general text came up instead.
    tap: async (p, h) => {
      const done = p.checkDigitalFarming();
      (await h.request('GET', (u) => u.includes('digital-farming/check-link'))).flush({ digital_farming: { url: URL } });
      await done;
    },
    text: 'Sorry, something went wrong. Please try again later',
  },
  {
    name: 'the table pre-order page',
    page: PreOrderPage,
    setup: { ...CUSTOMER, providers: provideEmployeeFakes() },
    tap: async (p, h) => {
      p.scanResult.set('T1');
      const done = p.doOpenBrowser();
      (await h.request('GET', (u) => u.includes('qr-self-order/setup-iab'))).flush({ url: URL, iab_target: '_blank' });
      await done;
    },
  },
  {
    name: 'the QR self-order page',
    page: QrSelfOrderPage,
    setup: { ...CUSTOMER, providers: provideEmployeeFakes() },
    // The steps and the request are those of the table pre-order above, but this page tells of the
    // failure in its own words, while there the general text is expected.
    tap: async (p, h) => {
      p.scanResult.set('T1');
      const done = p.doOpenBrowser();
      (await h.request('GET', (u) => u.includes('qr-self-order/setup-iab'))).flush({ url: URL, iab_target: '_blank' });
      await done;
    },
    text: TEXT_LAUNCH_FAILED,
  },
  { name: 'an e-bazaar', page: BazaarListPage, setup: CUSTOMER, tap: (p) => p.openEBazaar({ url: URL }) },
  {
    name: 'a recommended tenant\'s social link',
    page: RecommendedTenantPage,
    setup: { ...CUSTOMER, navParams: { tenant: { id: 1, social_media_link: URL } } },
    tap: (p) => p.openLink(),
  },
  // Root, launcher and sign-in.
  {
    name: 'AppRoot\'s decoration popup',
    page: AppRoot,
    setup: { providers: [{ provide: Platform, useValue: { ready: () => Promise.resolve('dom') } }] },
    // The popup is asked for by an event, sent once the root is on screen. It is drawn only by a
    // later change detection, so each try of the wait runs one before looking for the image. The
    // click on the element gives back no promise, so the failure shows only through the toast.
    tap: async (_, h) => {
      TestBed.inject(EventsService).publish('app:show_popup', { link_target: 'external', related_object_id: URL, iab_target: '_blank' });
      await waitFor(() => {
        h.fixture.detectChanges();
        return h.el.querySelector('.decoration-image') !== null;
      }, 'the popup');
      (h.el.querySelector('.decoration-image') as HTMLElement).click();
    },
  },
  {
    name: 'a launcher item',
    page: EcosystemPage,
    setup: CUSTOMER,
    // Opening an item also sends a POST, which is matched by its method alone, so its address and
    // body are not checked here. The reply is flushed before the call is awaited, as the call may
    // be waiting for it.
    tap: async (p, h) => {
      const done = p.manageOpen({ title: 'Shop', type: 'iab', target: URL, iab_target: '_blank' });
      (await h.request('POST', () => true)).flush({});
      await done;
    },
  },
  {
    name: 'a scanned microsite',
    page: WrapperNewPage,
    setup: CUSTOMER,
    // The result is queued before the scanner opens, so that the scan has M-1 to return. The page
    // then posts to the server, and the address to open comes back in the reply.
    tap: async (p, h) => {
      h.scanner.results.push('M-1');
      const done = p.openQRScanner();
      (await h.request('POST', CUSTOMER_API + 'loyalty/scan-m1-microsite')).flush({ url: URL, target: '_blank' });
      await done;
    },
  },
  { name: 'a registration link', page: RegisterPage, tap: (p) => p.openLink(URL, '_blank') },
  // Employee.
  {
    name: 'a task\'s picture',
    page: ViewTaskPage,
    setup: employee({ task: { id: 1 } }),
    tap: (p) => p.viewImage(URL),
  },
  {
    name: 'an idea\'s PDF',
    page: IdeaViewPage,
    setup: employee({ ideaSubmission: { id: 7 } }, { side: 'own' }),
    tap: async (p, h) => {
      const done = p.downloadAsPdf();
      (await h.request('GET', (u) => u.endsWith('/download-pdf'))).flush({ pdf_full_url: URL });
      await done;
    },
  },
  {
    name: 'a comment\'s file being edited',
    page: CommentEditPage,
    setup: employee({ comment: { id: 1, file: 'a.pdf', signed_file: URL } }, { kind: 'forum' }),
    tap: (p) => p.viewFile(),
  },
  {
    name: 'a comment\'s file in a thread',
    page: ForumShowPage,
    setup: employee({ forum: { id: 1 } }),
    // Goes through the page's thread, while the entry below calls the page itself: one page has
    // two ways to a file, and each has to tell of a failure.
    tap: (p) => p.thread.viewCommentFile({ id: 2, file: 'a.pdf', signed_file: URL }),
  },
  {
    name: 'a forum\'s file',
    page: ForumShowPage,
    setup: employee({ forum: { id: 1, file: 'a.pdf', signed_file: URL } }),
    tap: (p) => p.viewFile(),
  },
  { name: 'a feed attachment', page: FeedDetailPage, setup: employee({ feed: { id: 1 } }), tap: (p) => p.openAttachmentUrl(URL) },
  { name: 'a feed website', page: FeedDetailPage, setup: employee({ feed: { id: 1 } }), tap: (p) => p.openWebsite(URL, '_blank') },
  { name: 'a homepage feed link', page: HomepageFeedPage, setup: employee(), tap: (p) => p.manageOpen(URL, '_blank') },
  {
    name: 'a self-ordering code',
    page: SelfOrderingPage,
    setup: employee(),
    tap: (p) => p.handle(BuildConfig.self_ordering_url + '/table/1'),
  },
  {
    name: 'a More tile\'s page',
    page: MorePage,
    setup: employee(),
    // The address is in first: a tap while it loads waits for it.
    tap: async (p, h) => {
      (await h.request('GET', (u) => u.endsWith('/get-ulvik-url'))).flush({ error: false, url: URL });
      return p.openUrl();
    },
  },
  {
    name: 'the analytics tool',
    page: ZiviraFreshPage,
    setup: employee(),
    // There is no tap here: the page opens the tool once its address arrives. The browsers are
    // already set to fail by then, as the reply is flushed only in this step.
    tap: async (_, h) => {
      (await h.request('GET', (u) => u.includes('analytics-iframe'))).flush({ iframe_url: URL });
    },
  },
  { name: 'a requisition form\'s file', page: SubmitRequestPage, setup: { ...employee({ user: { id: 1 } }), area: PROCUREMENT }, tap: (p) => p.openFile(new Event('click'), URL) },
  {
    name: 'a requisition\'s file',
    page: ViewDetailRequestPage,
    setup: employee({ purchaseRequisition: { id: 1 } }),
    tap: (p) => p.openFile(new Event('click'), URL),
  },
  { name: 'an invoice\'s file', page: InvoicePage, setup: employee({ invoice: { id: 1 } }), tap: (p) => p.viewFile(URL) },
  {
    name: 'an audit criteria\'s stored file',
    page: CriteriaFormPage,
    setup: employee({ store: { id: 12 }, audit: { id: 3 }, criteria: { id: 7 } }),
    // The same method name turns up on four audit pages. Each is opened with its own records and
    // has its own entry, so a page that stops telling of the failure is named by its test.
    tap: (p) => p.openCurrentFile(URL),
  },
  {
    name: 'a follow-up\'s stored file',
    page: QuestionFollowUpPage,
    setup: employee({ store: { id: 12 }, audit: { id: 3 }, submission: { id: 4 }, question: { id: 5 } }),
    tap: (p) => p.openCurrentFile(URL),
  },
  {
    name: 'a submitted criteria\'s evidence',
    page: SubmittedCriteriaPage,
    setup: employee({ store: { id: 12 }, audit: { id: 3 }, submission: { id: 4 } }),
    tap: (p) => p.openCurrentFile(URL),
  },
  {
    name: 'a v2 criteria\'s stored file',
    page: V2CriteriaEditPage,
    setup: employee({ store: { id: 12 }, audit: { id: 3 }, submission: { id: 41 }, criteria: { criteria_id: 7 } }),
    tap: (p) => p.openCurrentFile(URL),
  },
  {
    name: 'a legacy audit\'s full picture',
    page: ViewAuditSubmissionPage,
    setup: employee({ store: { id: 12 }, audit: { id: 3 }, audit_submission: { id: 61 } }),
    tap: (p) => p.viewFullImage({ question: { question_type: 'ImageQuestion' }, full_image_url: URL }),
  },
  {
    name: 'a chat file',
    page: ChatRoomPage,
    setup: employee({ chat_room: { uuid: 'room-1' } }),
    tap: (p) => p.downloadFile({ signed_media_url: URL, open_in: '_blank' }),
  },
  {
    name: 'a leave attachment',
    page: ViewHistoryPage,
    setup: employee({ leave_history: { id: 1, signed_attachment_url: URL } }),
    // The call gets just the click; the address comes from the leave record handed over in
    // navParams, in signed_attachment_url.
    tap: (p) => p.openAttachment(new Event('click')),
  },
  {
    name: 'a cashier alert\'s file',
    page: CashierAlertPage,
    setup: employee({ cashierAlert: { id: 1, signed_file_url: URL } }),
    tap: (p) => p.openFile(),
  },
  {
    name: 'a best practice\'s file',
    page: BestPracticePage,
    setup: employee({ bestPractice: { id: 1, file: 'a.pdf', signed_file: URL } }),
    tap: (p) => p.viewFile(),
  },
  { name: 'a helpdesk note\'s file', page: TicketNotesListPage, setup: employee({ ticketId: 3 }), tap: (p) => p.openFile(URL) },
  {
    name: 'an e-learning picture',
    page: ViewModulePage,
    setup: employee({ course: { id: 101, assignmentData: { id: 1010 } }, module: { id: 501, elearning_course_id: 101 }, blocks: [] }),
    tap: (p) => p.openImage({ full_source_url: URL, iab_target: '_blank' }),
  },
  {
    name: 'a wellness document',
    page: WellnessShowPage,
    setup: employee({ incentive: { id: 1, signed_file_url: URL } }),
    tap: (p) => p.openFile(URL),
  },
];

describe('a tap on an outside page that no browser can open', () => {
  // Rejections that nobody caught while a test ran. A tap whose promise is dropped, such as a
  // click on an element, could fail without the test's await seeing it; it would turn up here.
  const unhandled: unknown[] = [];
  const heard = (reason: unknown) => unhandled.push(reason);

  afterEach(() => {
    // off() removes a listener only when given the very function that on() was given, so `heard`
    // is kept in a constant. Standing in afterEach, the removal also happens after a failed test.
    process.off('unhandledRejection', heard);
    unhandled.length = 0;
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it.each(sites.map((s) => [s.name, s] as const))('%s says so', async (_, site) => {
    process.on('unhandledRejection', heard);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = await renderPage(site.page, site.setup);
    // Both browsers are set to fail, so the result does not depend on which of the two a site
    // uses. The flags can be set only now, as the fakes come with the rendered page, and they have
    // to be set before the tap.
    h.browser.failing = true;
    h.systemBrowser.failing = true;
    await site.tap(h.component, h);
    await waitFor(() => h.toasts.presented.length > 0, 'the failure toast');
    // Gives a second toast or a late rejection time to turn up, so that the exact checks below do
    // not pass too early.
    await settle();
    // Compared as a whole list: two toasts for one failed tap, say one from the page and one from
    // a shared service, would fail the test just as none would.
    expect(h.toasts.presented.map((t) => t.options.message)).toEqual([site.text ?? TEXT_TRY_LATER]);
    expect(h.toasts.last()?.options.color).toBe('danger');
    expect([...h.browser.opened, ...h.systemBrowser.opened]).toEqual([]);
    expect(unhandled).toEqual([]);
    h.fixture.destroy();
  });
});

/** Taps whose address is no web address (empty, not yet known, another scheme): nothing opens, and the screen says so. */
const noWebAddress: Site[] = [
  { name: 'a task\'s picture that is no web address', page: ViewTaskPage, setup: employee({ task: { id: 1 } }), tap: (p) => p.viewImage('') },
  { name: 'an FAQ guideline file before its address is known', page: FaqPage, setup: CUSTOMER, tap: (p) => p.openGuideline('guideline_customer_file_url') },
  { name: 'a wellness document that is no web address', page: WellnessShowPage, setup: employee({ incentive: { id: 1 } }), tap: (p) => p.openFile('file:///doc.pdf') },
  { name: 'an e-wallet financial service without its address', page: EWalletPage, setup: CUSTOMER, tap: (p) => p.openFinancialServices({ is_iab: 1, target: '', iab_target: '_blank' }) },
  {
    name: 'a launcher item without a web address',
    page: EcosystemPage,
    setup: CUSTOMER,
    // A target can have a scheme and still be no web address; this one has to end in the toast and
    // reach neither browser. The POST is sent all the same and gets its reply, as in the entry
    // with a web address.
    tap: async (p, h) => {
      const done = p.manageOpen({ title: 'Shop', type: 'iab', target: 'javascript:alert(1)', iab_target: '_blank' });
      (await h.request('POST', () => true)).flush({});
      await done;
    },
  },
  {
    name: 'a scanned microsite whose reply has no address',
    page: WrapperNewPage,
    setup: CUSTOMER,
    // The scan and the request both succeed here. What the reply lacks is an address, so the toast
    // has to come from how that reply is handled and not from an HTTP error.
    tap: async (p, h) => {
      h.scanner.results.push('M-1');
      const done = p.openQRScanner();
      (await h.request('POST', CUSTOMER_API + 'loyalty/scan-m1-microsite')).flush({ url: '', target: '_blank' });
      await done;
    },
  },
  {
    name: 'Digital Farming without its address',
    page: WrapperPage,
    setup: CUSTOMER,
    // The reply has the digital_farming object but no url in it, so reading the address gives
    // undefined. The expected message is again the page's own.
    tap: async (p, h) => {
      const done = p.checkDigitalFarming();
      (await h.request('GET', (u) => u.includes('digital-farming/check-link'))).flush({ digital_farming: {} });
      await done;
    },
    text: 'Sorry, something went wrong. Please try again later',
  },
  { name: 'a menu entry whose page is no route of this app', page: LinksHostComponent, tap: (p) => p.opener.openPage('https://other.example/') },
];

describe('a tap on an address that no browser takes', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  // Shared by both tables. With `refuse` true the browsers turn the address down; with false that
  // flag is off, so for the second table the address itself has to be what stops the opening.
  // Unlike the first suite, this one does not listen for unhandled rejections.
  async function saysSo(site: Site, refuse: boolean): Promise<void> {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = await renderPage(site.page, site.setup);
    h.browser.refusing = refuse;
    h.systemBrowser.refusing = refuse;
    await site.tap(h.component, h);
    await waitFor(() => h.toasts.presented.length > 0, 'the failure toast');
    await settle();
    expect(h.toasts.presented.map((t) => t.options.message)).toEqual([site.text ?? TEXT_TRY_LATER]);
    expect(h.toasts.last()?.options.color).toBe('danger');
    // For the second table this matters as much as the toast: a message alone would not show that
    // the address was kept from the browsers.
    expect([...h.browser.opened, ...h.systemBrowser.opened]).toEqual([]);
    h.fixture.destroy();
  }

  it.each(sites.map((s) => [s.name, s] as const))('%s: a refused address says so', (_, site) => saysSo(site, true));

  // Run with `refuse` false on purpose: with refusing browsers these taps would show the toast
  // even if the address had been passed on to them.
  it.each(noWebAddress.map((s) => [s.name, s] as const))('%s says so', (_, site) => saysSo(site, false));
});
