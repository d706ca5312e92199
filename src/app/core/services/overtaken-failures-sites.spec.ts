/*
 * Runs one race against many screens: a load is sent and held, the screen is made to load again,
 * and then the older load fails. The failure belongs to a load nobody waits for any more, so it
 * must raise neither an alert nor a toast. The `sites` table describes each screen as data, and
 * the single test at the end plays every row through the same steps. To cover another
 * self-reloading screen, add a row with its page, its setup, its load's address and what makes it
 * load again.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { ZIVIRA_FAMILY, ecosystemConfig, provideEmployeeEcosystem } from '@employee/ecosystem';
import { DocumentManagementPage } from '@employee/procurement/documents/hub/document-management.page';
import { DeliveryOrderPage } from '@employee/procurement/documents/orders/delivery-order.page';
import { ViewDetailRequestPage } from '@employee/procurement/requisition/view-detail/view-detail.page';
import { API as PR_API, PROCUREMENT, TOKEN as PR_TOKEN } from '@employee/procurement/testing/procurement-testing';
import { DiscoverShowPage } from '@employee/social/discover/show/discover-show.page';
import { Harness, TestBedSetup, renderPage, settle } from '@testing/render';
import { ActivatedRoute } from '@angular/router';
import { AppEnvironment } from '@core/services/environment';
import { ViewOrderPage as DropshippingOrderPage } from '@customer/programmes/dropshipping/view-order/view-order.page';
import { CHANNEL_EDITED_TICKET } from '@employee/helpdesk/helpdesk.records';
import { TicketsShowPage } from '@employee/helpdesk/store-manager/tickets-show/tickets-show.page';
import { REFRESH_SITUATIONAL_AWARENESS } from '@employee/operations/situational-awareness/awareness-channel';
import { ViewStorePage } from '@employee/operations/situational-awareness/view-store/view-store.page';
import { REFRESH_FEED, SocialMallPage } from '@mall/shell/feed/social-mall/social-mall.page';
import { provideEmployeeFakes } from '@testing/employee-fakes';
import { WalletPage } from '@customer/wallet/wallet/wallet.page';
import { REFRESH_INCENTIVE } from '@employee/documents/wellness-incentive/wellness-channel';
import { WellnessIncentivePage } from '@employee/documents/wellness-incentive/list/wellness-incentive.page';
import { LookupEmployeesPage } from '@employee/self-service/lookup-employees/lookup-employees.page';
import { LeaveHomePage, REFRESH_LEAVE } from '@employee/self-service/leave-management/home/leave-home.page';
import { REFRESH_TRAVEL, TravelHomePage } from '@employee/self-service/travel-management/home/travel-home.page';
import { HomePage as HubPage } from '@mall/shell/home/home.page';
import { TenantListPage as BoxTenantsPage } from '@mall/bookings/subscription-box/tenant-list/tenant-list.page';
import { ViewSubscriptionPage } from '@mall/bookings/subscription-box/view-subscription/view-subscription.page';

/**
 * The slash is added here, so the paths appended in the table start without one.
 */
const FAMILY = ecosystemConfig(ZIVIRA_FAMILY).api_url + '/';
/**
 * Setups shared by several rows; a row that also needs `navParams` or more providers spreads one
 * of these and adds its own.
 */
const pr = { area: PROCUREMENT, secure: PR_TOKEN };
const family = { providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)], secure: { [ZIVIRA_FAMILY.tokenKey]: 'tok' } };
const customer = { secure: { [AppEnvironment.access_token_identifier]: 'cust' } };
const HUB = `${AppEnvironment.api_url}/digital-mall/`;
/**
 * Starts from `site_url` with the `api/` part written out, whereas `HUB` starts from `api_url`.
 * The newer load is compared by its whole address, so the two bases are not interchangeable.
 */
const BOX = `${AppEnvironment.site_url}api/digital-mall/subscription-box/`;

/**
 * A screen that loads itself anew (on a channel, a tab, a filter or a search): its page, its load's
 * address, and what asks it again (a channel's name, or a step of the page).
 */
interface Site {
  page: Type<unknown>;
  /**
   * Handed to `renderPage` as it stands, before any request of the screen is answered.
   */
  setup: TestBedSetup;
  /** Replies the screen waits for before its load. */
  before?: [url: string, reply: object][];
  /** What asks the first load, when the screen does not load as it opens. */
  first?: (h: Harness<unknown>) => unknown;
  /**
   * Applies to both loads; GET when left out.
   */
  method?: string;
  /**
   * The full address with its query string: without `newer`, the second load is compared with it
   * through `urlWithParams`, so parameters and their order count.
   */
  url: string;
  /** The newer load's address, when it differs (another tab, filter or category). */
  newer?: string;
  /**
   * A string is published on `EventsService`; a function is called with the rendered page, and its
   * result is not awaited.
   */
  channel: string | ((h: Harness<unknown>) => unknown);
  /** The screen's spinner, still shown while the newer load is out. */
  spinner?: string;
}

/**
 * Each row is a test title and its site. Where `newer` is absent both loads share one address, so
 * what tells them apart is the order in which the test takes them.
 */
const sites: [string, Site][] = [
  ['the documents hub', { page: DocumentManagementPage, setup: { ...pr, navParams: { purchaseRequisitionId: 4 } }, url: PR_API + 'get-document-management/4', channel: 'refresh_document', spinner: 'Loading your document...' }],
  ['a delivery order', { page: DeliveryOrderPage, setup: { ...pr, navParams: { document: { id: 42 } } }, url: PR_API + 'get-delivery-order-item/42', channel: 'refresh_document' }],
  ['a requisition detail', { page: ViewDetailRequestPage, setup: { ...pr, navParams: { purchaseRequisition: { id: 7 } } }, url: PR_API + 'v2/view-purchase-request/7', channel: 'view_detail_updated_7' }],
  [
    'a Discover post',
    {
      page: DiscoverShowPage,
      setup: { providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)], secure: { [ZIVIRA_FAMILY.tokenKey]: 'tok' }, navParams: { post: { id: 9 } } },
      url: FAMILY + 'discovery/feed/show-feed?post_id=9',
      channel: 'refresh_discovery',
    },
  ],
  ['the travel applications', { page: TravelHomePage, setup: family, url: FAMILY + 'ess/travel-management', channel: REFRESH_TRAVEL }],
  ['the leave balances', { page: LeaveHomePage, setup: family, url: FAMILY + 'ess/leave-applications/types', channel: REFRESH_LEAVE }],
  ['the wellness documents', { page: WellnessIncentivePage, setup: family, url: FAMILY + 'ess/zivira/wellness-document-incentive', channel: REFRESH_INCENTIVE }],
  ["the wallet's vouchers", { page: WalletPage, setup: customer, url: `${AppEnvironment.api_url}/loyalty/wallet/available`, channel: 'wallet:refresh' }],
  [
    'a helpdesk ticket',
    {
      page: TicketsShowPage,
      setup: {
        ...family,
        navParams: { ticket: { id: 57 } },
        providers: [...family.providers, ...provideEmployeeFakes(), { provide: ActivatedRoute, useValue: { snapshot: { data: {} } } }],
      },
      url: FAMILY + 'helpdesk/tickets/show/57',
      channel: CHANNEL_EDITED_TICKET,
    },
  ],
  ["a store's situational awareness", { page: ViewStorePage, setup: { ...family, navParams: { store: { id: 7 } } }, url: FAMILY + 'operations/situational-awareness/view-store/7', channel: REFRESH_SITUATIONAL_AWARENESS }],
  ['the social mall feed', { page: SocialMallPage, setup: customer, url: `${HUB}social-mall/get-feeds`, channel: REFRESH_FEED }],
  [
    'a dropshipping order',
    { page: DropshippingOrderPage, setup: { ...customer, navParams: { order: { id: 7 } } }, url: `${AppEnvironment.api_url}/loyalty/dropshipping/orders/7`, channel: 'dropshipping:refresh_view_order' },
  ],
  [
    'an employee lookup, searched again',
    {
      page: LookupEmployeesPage,
      setup: family,
      // The same search serves as first load and as repeat: two POSTs to one address, the first
      // overtaken by the second.
      first: (h) => (h.component as LookupEmployeesPage).searchEmployees(),
      method: 'POST',
      url: FAMILY + 'employee-lookup',
      channel: (h) => (h.component as LookupEmployeesPage).searchEmployees(),
    },
  ],
  [
    "the digital mall hub's category menus, another category chosen",
    {
      page: HubPage,
      setup: customer,
      before: [[HUB + 'setup-homepage', { blocks: ['categories'], categories: [{ key: 'shop', title: 'Shopping' }, { key: 'fun', title: 'Leisure' }] }]],
      url: HUB + 'setup-category?key=shop',
      newer: HUB + 'setup-category?key=fun',
      // The homepage reply lists `shop` before `fun`, and the first menu load asks for `key=shop`.
      // Choosing `fun` while that is out sends `key=fun`, which makes the `shop` load the
      // overtaken one.
      channel: (h) => (h.component as HubPage).changeCategory({ key: 'fun', title: 'Leisure' }),
    },
  ],
  [
    "the subscription box's tenants, another tag chosen",
    {
      page: BoxTenantsPage,
      setup: customer,
      url: BOX + 'get-tenants?category_name=all',
      newer: BOX + 'get-tenants?category_name=Food',
      // The list opens on `category_name=all`; choosing the tag sends `category_name=Food` while
      // the first reply is still out.
      channel: (h) => (h.component as BoxTenantsPage).setActiveCategory('Food'),
    },
  ],
  [
    "the customer's subscriptions, filtered",
    {
      page: ViewSubscriptionPage,
      setup: customer,
      url: BOX + 'get-subscriptions?filter=',
      newer: BOX + 'get-subscriptions?filter=expired',
      // The unfiltered list is asked with an empty `filter=`, so the parameter is present in both
      // addresses and just its value changes.
      channel: (h) => (h.component as ViewSubscriptionPage).choose('expired'),
    },
  ],
];

describe('a load overtaken by a newer one of the same screen is dropped, its failure too', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
  });

  it.each(sites)('%s', async (_, site) => {
    // Keeps errors logged while the 500 is handled out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = await renderPage(site.page, site.setup);
    // Answered one at a time with a render after each, so that a request which depends on the
    // previous reply has been sent before it is looked for.
    for (const [url, reply] of site.before ?? []) {
      (await h.request('GET', url)).flush(reply);
      await h.render();
    }
    // Not awaited: a step that settles with its reply would hang the test here, because that reply
    // is held back until later.
    void site.first?.(h);
    const method = site.method ?? 'GET';
    // Taken now and left unanswered. This must come before the reload, or the two requests could
    // not be told apart where they share an address.
    const older = await h.request(method, site.url);
    const { channel } = site;
    if (typeof channel === 'string') TestBed.inject(EventsService).publish(channel);
    else void channel(h);
    await h.render();
    // `match` hands over the requests not yet taken, so the older one is not counted again even at
    // the same address. Exactly one proves that the screen did ask anew; without that, the silence
    // checked below would prove nothing.
    const newer = h.http.match((r) => r.method === method && r.urlWithParams === (site.newer ?? site.url));
    expect(newer).toHaveLength(1);
    // The failure lands after the newer load went out, which is the case under test. Sent earlier,
    // it would be an ordinary failure that the screen may rightly report.
    older.flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    await settle();
    await h.render();
    expect(h.alerts.presented).toEqual([]);
    expect(h.toasts.presented).toEqual([]);
    // The newer load is still unanswered here, so the spinner has to stay; a screen that ended its
    // loading state on the older failure would have lost it.
    if (site.spinner) expect(h.text()).toContain(site.spinner);
  });
});
