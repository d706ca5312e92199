import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { HOME_DIALOGS } from '@customer/common/home-dialogs';
import { ViewTenantPage } from '@customer/food/view-tenant/view-tenant.page';
import { TEXT_TRY_LATER } from '@core/services/failure-texts';
import { HomePage } from '@customer/home/home/home.page';
import { TEXT_RECIPE_FAILED } from '@customer/lifestyle/lifestyle.api';
import { ViewMallPage } from '@customer/lifestyle/malls/view-mall/view-mall.page';
import { RecipesPage } from '@customer/lifestyle/recipes/recipes/recipes.page';
import { ShopMenuPage } from '@customer/lifestyle/shop-menu/shop-menu.page';
import { EWalletPage } from '@customer/wallet/e-wallet/e-wallet.page';
import { PaymentPage } from '@customer/wallet/payment/payment.page';
import { ViewEVoucherPage } from '@customer/wallet/view-e-voucher/view-e-voucher.page';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY } from '@employee/ecosystem';
import { CalendarPage } from '@employee/requests/bookings/calendar/calendar.page';
import { CreateBookingPage } from '@employee/requests/bookings/create-booking/create-booking.page';
import { APPROVAL_LEVEL, APPROVAL_LEVELS } from '@employee/requests/service-request/approval/approval-levels';
import { ApprovalListPage } from '@employee/requests/service-request/approval/approval-list.page';
import { MySubmissionsPage } from '@employee/requests/service-request/my-submissions/my-submissions.page';
import { SubmitFormPage } from '@employee/requests/service-request/submit-form/submit-form.page';
import { TOKENS, bookingProviders } from '@employee/requests/testing/requests-testing';
import { LiveChatPage } from '@employee/messaging/live-chat/home/live-chat.page';
import { setup as messaging } from '@employee/messaging/testing/messaging-testing';
import { RentalHistoryPage } from '@mall/bookings/digital-rental/rental-history/rental-history.page';
import { RentalSuccessPage } from '@mall/bookings/digital-rental/rental-success/rental-success.page';
import { TicketDetailPage } from '@mall/bookings/e-ticket/ticket-detail/ticket-detail.page';
import { EcosystemPage } from '@shell/ecosystem/ecosystem.page';
import { LandingPage } from '@sign-in/landing/landing.page';
import { Harness, TestBedSetup, renderPage, settle, waitFor } from '@testing/render';
import { provideEmployeeEcosystem } from '@employee/ecosystem';
import { CATALOGUE_KIND, CATALOGUE_KINDS } from '@employee/procurement/request-form/catalogue/catalogue-kinds';
import { CatalogueListPage } from '@employee/procurement/request-form/catalogue/catalogue-list.page';
import { SearchBudgetPage } from '@employee/procurement/request-form/budget/search-budget.page';
import { RECURRING } from '@employee/procurement/request-form/request-form.model';
import { ViewItemsPage } from '@employee/procurement/request-form/view-items/view-items.page';
import { PROCUREMENT, TOKEN as PROCUREMENT_TOKEN } from '@employee/procurement/testing/procurement-testing';
import { HomePage as EmployeeHomePage } from '@employee/shell/home/home.page';
import { FeedDetailPage } from '@employee/social/thread/feed-detail/feed-detail.page';
import { ChallengesPage } from '@customer/parents-club/challenges/challenges.page';
import { ParkingHistoryPage } from '@mall/bookings/smart-parking/parking-history/parking-history.page';
import { PaymentSuccessfulPage } from '@mall/bookings/smart-parking/payment-successful/payment-successful.page';
import { TenantRatingPage as PreOrderRatingPage } from '@mall/engagement/pre-order/tenant-rating/tenant-rating.page';
import { FeedbackPage } from '@mall/engagement/tenant-feedback/feedback/feedback.page';
import { TenantRatingPage } from '@mall/engagement/tenant-feedback/tenant-rating/tenant-rating.page';
import { AddProductPage } from '@mall/in-store/personal-shopper/add-product/add-product.page';
import { ViewOrderPage } from '@mall/in-store/personal-shopper/view-order/view-order.page';
import { PaySuccessPage } from '@mall/shell/membership/free-parking/pay-success.page';
import { provideHomeFakes } from '@testing/home-fakes';

const CUSTOMER = { secure: { [AppEnvironment.access_token_identifier]: 'cust' } };
const FOOD_MENU = { ...CUSTOMER, navParams: { tenant: { id: 5, name: 'Nasi House' } } };
/** The home with the scan-and-go history loader the app's routes give it. */
const HOME_WITH_HISTORY = { ...CUSTOMER, providers: [{ provide: HOME_DIALOGS, useValue: { scanAndGoHistory: async () => class OrderHistory {} } }] };

/** A tap that opens a dialog, and the screen's own text for one that cannot open, where it has one. */
interface Site {
  page: Type<unknown>;
  setup?: TestBedSetup;
  tap(c: any, h: Harness<any>): unknown;
  text?: string;
  /** Opens only over its own page: a dialog whose code (or whose reply) lands after the page was left opens nowhere. */
  ownPage?: true;
}

const sites: Record<string, Site> = {
  "a recipe card's view": { page: RecipesPage, setup: CUSTOMER, tap: (c) => c.showRecipe({ id: 21, title: 'Jelly' }), text: TEXT_RECIPE_FAILED, ownPage: true },
  "a mall's tenant": { page: ViewMallPage, setup: { ...CUSTOMER, navParams: { mall: { id: 1 } } }, tap: (c) => c.viewTenant({ id: 4, name: 'Kopi' }), ownPage: true },
  "the shop menu's sub-menu": {
    page: ShopMenuPage,
    setup: { ...CUSTOMER, navParams: { category: { title: 'Shop', menus: [] } } },
    tap: (c) => c.openMenu({ title: 'Brands', open_menu: 1, menus: [] }),
    ownPage: true,
  },
  "the home's search": { page: HomePage, setup: CUSTOMER, tap: (c) => c.searchModal(), ownPage: true },
  "the landing's register form": { page: LandingPage, tap: (c) => c.openRegister(), ownPage: true },
  "the launcher's more modules": { page: EcosystemPage, setup: CUSTOMER, tap: (c) => c.openMoreModules({ category: 'More', ecosystems: [] }), ownPage: true },
  "the e-wallet's QR code": { page: EWalletPage, setup: CUSTOMER, tap: (c) => c.myQuorelQRCode(), ownPage: true },
  "an e-voucher's picture picker": {
    page: ViewEVoucherPage,
    setup: { ...CUSTOMER, navParams: { evoucher: { id: 71, redemption_code: 'ZVEV-1' } } },
    tap: (c) => c.editEvoucher(),
    ownPage: true,
  },
  "an e-voucher payment's picture picker": {
    page: PaymentPage,
    setup: { ...CUSTOMER, navParams: { items: [{ store: 'ZIVIRA', value: 50, lifespan: 30, amount_ordered: 1 }], store: 'ZIVIRA' } },
    tap: (c) => c.customize(),
    ownPage: true,
  },
  "an e-ticket's QR code": { page: TicketDetailPage, tap: (c) => c.scan(), ownPage: true },
  'a new live chat': { page: LiveChatPage, setup: messaging(ZIVIRA_FAMILY), tap: (c) => c.createChat(), ownPage: true },
  "a food menu's product": { page: ViewTenantPage, setup: FOOD_MENU, tap: (c) => c.viewProduct({ id: 1, title: 'Nasi', active: 1 }), ownPage: true },
  "a food menu's checkout": { page: ViewTenantPage, setup: FOOD_MENU, tap: (c) => c.checkoutOrder(), ownPage: true },
  "a paid rental's QR code": { page: RentalSuccessPage, setup: { navParams: { orderId: 81 } }, tap: (c) => c.presentModal(), ownPage: true },
  "a past rental's QR code": { page: RentalHistoryPage, tap: (c) => c.presentModal({ order_number: 'DR81' }), ownPage: true },
  "a booking's attendees": {
    page: CreateBookingPage,
    setup: { secure: TOKENS, navParams: { bookingObject: { id: 5 } }, providers: bookingProviders(ZIVIRA_FAMILY) },
    tap: (c) => c.inviteAttendees(),
    ownPage: true,
  },
  "a calendar's event": { page: CalendarPage, setup: { secure: TOKENS, providers: bookingProviders(ZIVIRA_DOVURO) }, tap: (c) => c.onEventSelected({ id: 8 }), ownPage: true },
  'a service request form': { page: SubmitFormPage, setup: { secure: TOKENS }, tap: (c) => c.openForm({ id: 8 }), ownPage: true },
  'a submitted request': { page: MySubmissionsPage, setup: { secure: TOKENS }, tap: (c) => c.openSubmission({ id: 3 }), ownPage: true },
  'a request awaiting approval': {
    page: ApprovalListPage,
    setup: { secure: TOKENS, providers: [{ provide: APPROVAL_LEVEL, useValue: APPROVAL_LEVELS.one }] },
    tap: (c) => c.openSubmission({ id: 3 }),
    ownPage: true,
  },
  "the challenges' Learn More": { page: ChallengesPage, tap: (c) => c.showLearnMoreModal(), ownPage: true },
  "a free-parking payment's exit QR": { page: PaySuccessPage, tap: (c) => c.presentModal(), ownPage: true },
  "a past parking's exit QR": { page: ParkingHistoryPage, tap: (c) => c.showQr(), ownPage: true },
  "a paid parking's exit QR": { page: PaymentSuccessfulPage, tap: (c) => c.showQr(), ownPage: true },
  "a pre-order's rating thanks": { page: PreOrderRatingPage, tap: (c) => c.submit(), ownPage: true },
  "a tenant rating's thanks": { page: TenantRatingPage, setup: { navParams: { tenantId: 5 } }, tap: (c) => c.presentModal(), ownPage: true },
  "a tenant feedback's thanks": { page: FeedbackPage, setup: { navParams: { tenantId: 'T/1' } }, tap: (c) => c.presentModal(), ownPage: true },
  "a personal-shopper order's notice": {
    page: ViewOrderPage,
    setup: { navParams: { order: { order_number: 'PS #1', status: 'Pending' } } },
    tap: (c) => c.showModalAlreadyTook(),
    ownPage: true,
  },
  'a personal-shopper product': { page: AddProductPage, setup: { navParams: { location: 1 }, providers: provideHomeFakes() }, tap: (c) => c.viewProduct({ id: 9 }), ownPage: true },
  "a budget's detail": { page: SearchBudgetPage, setup: { area: PROCUREMENT, secure: PROCUREMENT_TOKEN }, tap: (c) => c.viewBudget({ id: 1 }), ownPage: true },
  'a catalogue item': {
    page: CatalogueListPage,
    setup: { area: PROCUREMENT, secure: PROCUREMENT_TOKEN, providers: [{ provide: CATALOGUE_KIND, useValue: CATALOGUE_KINDS.items }] },
    tap: (c) => c.showItemModal({ id: 5011 }),
    ownPage: true,
  },
  "a requisition item's edit": {
    page: ViewItemsPage,
    setup: { area: PROCUREMENT, navParams: { requestType: RECURRING, totalValueRm: 0, items: [] } },
    tap: (c) => c.editPrPoItem({ item_code: 'A', item_description: 'd', item_uom: 'u', item_quantity_ordered: 1, item_unit_price: 1 }, 0),
    ownPage: true,
  },
  "the employee home's more": {
    page: EmployeeHomePage,
    setup: { providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)], secure: { [ZIVIRA_FAMILY.tokenKey]: 'employee-token' } },
    tap: (c) => c.toggleMore(),
  },
  "a comment's likes": {
    page: FeedDetailPage,
    setup: { providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)], navParams: { feed_detail: { id: 7 }, groupType: 'company_wide' }, secure: { [ZIVIRA_FAMILY.tokenKey]: 'tok' } },
    tap: (c) => c.thread.showLikesList({ id: 1 }),
    ownPage: true,
  },
  "the home's scan-and-go history after a payment": {
    page: HomePage,
    setup: HOME_WITH_HISTORY,
    // Over the shop's page that covers the home: the checkout asks for it only once its cart stepped back.
    tap: () => TestBed.inject(EventsService).publish('scan_and_go:show_history', { order_number: 'SG77' }),
  },
};

describe('a tap on a dialog that cannot open says so', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it.each(Object.entries(sites))('%s', async (_name, site) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const h = await renderPage(site.page, site.setup);
    h.modals.failing = true;
    await site.tap(h.component, h);
    await waitFor(() => h.toasts.presented.length > 0, 'the failure toast');
    await settle();
    expect(h.toasts.presented.map((t) => [t.options.message, t.options.color])).toEqual([[site.text ?? TEXT_TRY_LATER, 'danger']]);
    expect(h.modals.presented).toEqual([]);
    h.fixture.destroy();
  });
});

describe('a dialog whose code loads on demand opens only over its own page', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it.each(Object.entries(sites).filter(([, site]) => site.ownPage))('%s', async (_name, site) => {
    const h = await renderPage(site.page, site.setup);
    // The page is left while the dialog's code still loads.
    const tapped = site.tap(h.component, h);
    h.leave();
    await tapped;
    await settle();
    expect(h.modals.created).toEqual([]);
    expect(h.toasts.presented).toEqual([]);

    // Shown again, the same tap opens it (some taps wait on to read what the dialog closes with).
    h.enter();
    void site.tap(h.component, h);
    await waitFor(() => h.modals.presented.length > 0, 'the dialog');
    h.fixture.destroy();
  });
});

describe('a double tap opens one dialog', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it.each(Object.entries(sites))('%s', async (_name, site) => {
    const h = await renderPage(site.page, site.setup);
    // The second tap lands while the first one's dialog is still on its way.
    const taps = [site.tap(h.component, h), site.tap(h.component, h)];
    await waitFor(() => h.modals.presented.length > 0, 'the dialog');
    await settle();
    expect(h.modals.created).toHaveLength(1);
    expect(h.modals.presented).toHaveLength(1);

    // Once it is up, the page may open it again (it was closed meanwhile).
    void h.modals.presented[0].dismiss(undefined, 'cancel');
    await settle();
    void site.tap(h.component, h);
    await waitFor(() => h.modals.created.length === 2, 'the dialog again');
    void taps;
    h.fixture.destroy();
  });
});
