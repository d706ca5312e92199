/*
 * Checks that a page shows the reply to its latest request, and keeps what the user did, when
 * replies arrive in the wrong order. The tables of cases say how a page is opened, which calls
 * send its requests, how those requests are recognised and what a reply with named rows looks
 * like; the tests at the end run one shared sequence over each table. A typical case sends an
 * older and a newer request, answers the newer first and the older last, then reads the page text.
 * Opening calls are answered before a race starts, because a leftover one at the same address
 * would be taken for the older request. The page harness and the draft store are shared between
 * tests and reset after each.
 */
import { TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { CommentsPage } from '@customer/parents-club/comments/comments.page';
import { ParentingTipsPage } from '@customer/parents-club/parenting-tips/parenting-tips.page';
import { ShoppingListsPage } from '@customer/lifestyle/shopping-lists/shopping-lists.pages';
import { WalletPage } from '@customer/wallet/wallet/wallet.page';
import { TenantListPage as FoodTenantListPage } from '@customer/food/home/tenant-list.page';
import { ViewTenantPage } from '@customer/food/view-tenant/view-tenant.page';
import { GlobalSearchPage } from '@customer/home/global-search/global-search.page';
import { MallInformationPage } from '@customer/home/membership/mall-information/mall-information.page';
import { WishlistPage as MembershipWishlistPage } from '@customer/home/membership/wishlist/wishlist.page';
import { WellnessPage } from '@customer/home/membership/wellness/wellness.page';
import { RecipesPage } from '@customer/lifestyle/recipes/recipes/recipes.page';
import { MessageBoxPage } from '@customer/lifestyle/message-box/message-box/message-box.page';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY, ecosystemConfig, provideEmployeeEcosystem } from '@employee/ecosystem';
import { LIST_KINDS, REQUISITION_LIST_KIND } from '@employee/procurement/requisition/status-list/list-kinds';
import { RequisitionListPage } from '@employee/procurement/requisition/status-list/status-list.page';
import { FloorSectionPage } from '@mall/engagement/e-concierge/floor-section/floor-section.page';
import { EConciergePage } from '@mall/engagement/e-concierge/landing/e-concierge.page';
import { TenantMenuPage } from '@mall/shell/buy-now/tenant-menu/tenant-menu.page';
import { AttendancePage } from '@employee/self-service/attendance/attendance.page';
import { LookupEmployeesPage } from '@employee/self-service/lookup-employees/lookup-employees.page';
import { TenantListPage as BoxTenantListPage } from '@mall/bookings/subscription-box/tenant-list/tenant-list.page';
import { TenantPackageListPage } from '@mall/bookings/subscription-box/tenant-package-list/tenant-package-list.page';
import { WishlistPage as BoxWishlistPage } from '@mall/bookings/subscription-box/wishlist/wishlist.page';
import { CheckoutOrderPage } from '@customer/food/checkout-order/checkout-order.page';
import { OpenOrdersPage } from '@customer/food/rider/open-orders/open-orders.page';
import { RiderHomePage } from '@customer/food/rider/home/rider-home.page';
import { ViewOrderPage } from '@customer/food/view-order/view-order.page';
import { CartPage as BuyNowCartPage } from '@mall/shell/buy-now/cart/cart.page';
import { OrderStatusPage } from '@mall/shell/buy-now/order-status/order-status.page';
import { ShoppingFormPage } from '@mall/in-store/personal-shopper/shopping-form/shopping-form.page';
import { PaymentPage } from '@customer/wallet/payment/payment.page';
import { addProcurementIcons } from '@employee/procurement/procurement-icons';
import { SubmitRequestPage } from '@employee/procurement/request-form/submit-request.page';
import { startFields, writeDraft } from '@employee/procurement/request-form/request-form.model';
import { PROCUREMENT, API as PR_API, TOKEN as PR_TOKEN } from '@employee/procurement/testing/procurement-testing';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { FakeLocalStorage } from '@testing/platform-fakes';
import { provideHomeFakes } from '@testing/home-fakes';
import { provideFakeMapView } from '@testing/map-fakes';
import { Harness, TestBedSetup, renderPage, settle, waitFor } from '@testing/render';

const API = AppEnvironment.api_url;
/**
 * The name the session token is stored under, used as a computed key when a test fills the secure
 * store.
 */
const KEY = AppEnvironment.access_token_identifier;
/**
 * Built from the site address, not from the API base the other customer addresses use, so the
 * subscription-box cases can't be written with API.
 */
const SB = `${AppEnvironment.site_url}api/digital-mall/subscription-box`;
const ADDRESS_KEY = AppEnvironment.ecosystems.zivira_nomara.address_token;

/** One list: how it opens, the two requests sent one after the other, and a reply of named rows. */
interface Site<T> {
  page: Type<T>;
  setup?: TestBedSetup;
  /** Answers what the page asks for on opening (the first page, side calls). */
  opened?: (h: Harness<T>) => Promise<void>;
  /**
   * Sends the request that will be answered last. The result is thrown away and not awaited, since
   * a returned promise may settle only after a reply that the test holds back.
   */
  older: (c: T) => unknown;
  newer: (c: T) => unknown;
  /** The method of both requests, or null for either. */
  method: string | null;
  /**
   * Gets the address with its query string, so a case that compares with === accepts no
   * parameters, while one that uses a prefix does.
   */
  asks: (url: string) => boolean;
  /**
   * Builds a reply body whose names must end up in visible text, since the race is judged by
   * finding 'Newer row' and not finding 'Older row' on the page.
   */
  rows: (names: string[]) => object;
}

/**
 * Returns its argument as it is. It exists for the types: each entry is checked against its own
 * page class, while the table can still hold entries for different pages.
 */
const site = <T>(s: Site<T>) => s;
const starts = (prefix: string) => (u: string) => u.startsWith(prefix);
const secure = { secure: { [KEY]: 'tok' } };

/**
 * Flushes one expected request and renders, so the page has taken in the reply before the next
 * step of an opening runs. The steps are awaited one by one, in the order written.
 */
async function answer(h: Harness<unknown>, method: string, url: string | ((u: string) => boolean), body: object): Promise<void> {
  (await h.request(method, url)).flush(body);
  await h.render();
}

/**
 * The non-null next_page_url tells the page there is more to load, which the next-page case needs.
 * Ids restart at 1 in each reply, so 'First row', 'Newer row' and 'Older row' all come with id 1
 * and differ by name alone.
 */
const foodTenants = (names: string[]) => ({
  tenants: { data: names.map((name, i) => ({ id: i + 1, name, open_status: true })), next_page_url: 'next' },
  tenant_groups: [],
});
/**
 * Shared by the search race and the next-page race, which spread it and add their own older and
 * newer calls.
 */
const foodList = {
  page: FoodTenantListPage,
  setup: { secure: { [KEY]: 'tok', [ADDRESS_KEY]: '1, Jalan A' } },
  // 'First row' is the text the next-page test later expects to be gone, so changing it here would
  // make that check pass without proving anything.
  opened: (h: Harness<FoodTenantListPage>) => answer(h, 'POST', API + '/eats/post-address', foodTenants(['First row'])),
  method: 'POST',
  asks: (u: string) => u === API + '/eats/post-address',
  rows: foodTenants,
};
const boxTenants = (names: string[]) => ({ error: false, categories: [], tenants: names.map((name, i) => ({ id: i + 1, name })) });
const DOVURO = ecosystemConfig(ZIVIRA_DOVURO).api_url + '/';
/**
 * This ecosystem has its own token key, so the token is stored under that key and not under the
 * customer app's.
 */
const dovuro = { providers: [provideEmployeeEcosystem(ZIVIRA_DOVURO)], secure: { [ZIVIRA_DOVURO.tokenKey]: 'tok' } };
/**
 * Sets a field by its name in a string, past TypeScript's access check. A renamed field would not
 * fail to compile here; the value would just land on an unused property.
 */
const typed = (c: object, field: string, text: string) => ((c as Record<string, unknown>)[field] = text);
const parentingTips = (names: string[]) => ({ has_registered_vip: true, parentingTips: names.map((title, i) => ({ id: i, title })) });
const walletCodes = (names: string[]) => ({ error: false, redemption_codes: names.map((name, i) => ({ id: i, evoucher: { name } })) });

/**
 * Only the first name is used, and it stands in place of an amount: checkoutTotals(['Newer row'])
 * gives a delivery fee and a grand total that both read 'Newer row', so the text check can find
 * them.
 */
const checkoutTotals = (names: string[]) => ({
  dto: { subtotal: '10.00', sst: '0.60', delivery_fee: names[0], delivery_discount: null, rounding_amount: '0.00', grand_total: names[0] },
});

/**
 * The name is both the tenant and the product of a cart, so it can be found whichever of the two
 * the page prints. The prices stay the same in each reply and can't tell two replies apart.
 */
const buyNowCart = (names: string[]) => ({
  carts: names.map((name) => ({ tenant: { name }, items: [{ id: 1, amount_ordered: 1, item_price: '15.00', product: { product_name: name, type: 'Drink' } }] })),
  total_price: '15.00',
  total_order: '15.00',
});

// Two requests of one list out, the older answered last: what it carries is not shown.
const SITES = {
  'food tenants: a search against the one before': site<FoodTenantListPage>({
    ...foodList,
    // Both calls are identical, so address and arguments can't separate the two requests; only the
    // order in which they were sent does.
    older: (c) => c.searchTenants(null, true),
    newer: (c) => c.searchTenants(null, true),
  }),
  "a tenant's menu search": site<ViewTenantPage>({
    page: ViewTenantPage,
    setup: { ...secure, navParams: { tenant: { id: 5, name: 'Nasi House' }, address: 'A', lat: null, lng: null } },
    opened: (h) => answer(h, 'POST', `${API}/eats/tenants/5/products/setup-products-dto`, { dto: { categories: [] } }),
    // The search goes to the same address as the opening request, so the opening one must be
    // answered first or it would be picked up as the 'nasi' search.
    older: (c) => c.getProducts('nasi'),
    newer: (c) => c.getProducts('mee'),
    method: 'POST',
    asks: (u) => u === `${API}/eats/tenants/5/products/setup-products-dto`,
    rows: (names) => ({ dto: { categories: [{ slug: 'menu', title: 'Menu', products: names.map((title, i) => ({ id: i, title, active: 1 })) }] } }),
  }),
  'global search: typed, then by voice': site<GlobalSearchPage>({
    page: GlobalSearchPage,
    setup: { ...secure, providers: [...provideHomeFakes(), { provide: IonModalToken, useValue: { dismiss: async () => true } }] },
    // The visible term and the field holding the term to send are both set by hand, because search
    // is called directly without any typing in the page.
    older: (c) => {
      c.searchTerms.set('kopi');
      typed(c, 'searchTermsToSendToApi', 'kopi');
      return c.search();
    },
    // The cast reaches the method by name past the compiler's check, so a rename shows up only
    // when the test runs.
    newer: (c) => (c as unknown as { voiceSearch(words: string[]): Promise<void> }).voiceSearch(['teh']),
    method: null,
    // With the method given as null, the address prefix alone decides whether a request belongs to
    // this search.
    asks: (u) => u.startsWith(`${API}/loyalty/global-search`),
    rows: (names) => ({ error: false, dto: { tenants: names.map((title, i) => ({ id: i, title })) } }),
  }),
  'mall information: a search, then a mall choice': site<MallInformationPage>({
    page: MallInformationPage,
    opened: async (h) => {
      // The category offered here, 'Hypermarket', is the one the newer call picks afterwards.
      await answer(h, 'GET', starts(`${API}/loyalty/malls?`), { malls: [], mall_categories: ['Hypermarket'] });
      await answer(h, 'GET', starts(`${API}/loyalty/load-decorations`), { decorations: [] });
    },
    older: (c) => {
      c.searchText.set('central');
      return c.searchMall('all', 'all');
    },
    // The text 'central' set by the older call is not cleared here, so the second request differs
    // by its category argument.
    newer: (c) => c.searchMall('all', 'Hypermarket'),
    method: 'GET',
    asks: starts(`${API}/loyalty/malls?`),
    rows: (names) => ({ malls: names.map((name, i) => ({ id: i, name })), mall_categories: [] }),
  }),
  'subscription-box tenants: a category tap, then a search': site<BoxTenantListPage>({
    page: BoxTenantListPage,
    setup: secure,
    opened: (h) => answer(h, 'GET', `${SB}/get-tenants?category_name=all`, boxTenants([])),
    older: (c) => c.setActiveCategory('Food'),
    newer: (c) => {
      c.searchWord.set('kopi');
      return c.searchTenant();
    },
    method: 'GET',
    // The category tap and the word search use two addresses but fill one list, so both must be
    // accepted; matching just one would leave the test waiting for the other request.
    asks: (u) => u.startsWith(`${SB}/get-tenants?`) || u.startsWith(`${SB}/search-tenant?`),
    rows: boxTenants,
  }),
  "subscription-box packages: a search, then a category tap": site<TenantPackageListPage>({
    page: TenantPackageListPage,
    setup: { ...secure, navParams: { tenant: { id: 7, name: 'Kopi Corner' } } },
    opened: async (h) => {
      await answer(h, 'GET', `${SB}/get-products/7?category_name=all`, { error: false, categories: [], products: [] });
      await answer(h, 'GET', `${SB}/wishlist/check-tenant/7`, { error: false, status: false });
    },
    older: (c) => {
      c.searchWord.set('latte');
      return c.searchProduct();
    },
    newer: (c) => c.setActiveCategory('Coffee'),
    method: 'GET',
    // The question mark after the 7 ends the tenant id, so an address for tenant 70 would not
    // match, and neither does the wishlist check answered on opening.
    asks: (u) => u.startsWith(`${SB}/get-products/7?`) || u.startsWith(`${SB}/search-products/7?`),
    rows: (names) => ({ error: false, categories: [], products: names.map((product_name, i) => ({ id: i, product_name })) }),
  }),
  'the membership wishlist: two category taps': site<MembershipWishlistPage>({
    page: MembershipWishlistPage,
    opened: (h) => answer(h, 'POST', `${API}/digital-mall/wishlist/get-wishlist`, { categories: [], wishlists: [] }),
    older: (c) => c.openCategory(1),
    newer: (c) => c.openCategory(2),
    method: 'POST',
    asks: (u) => u === `${API}/digital-mall/wishlist/get-wishlist`,
    // The shown name sits on the tenant inside each wishlist entry, not on the entry itself.
    rows: (names) => ({ categories: [], wishlists: names.map((name, i) => ({ tenant: { id: i, name } })) }),
  }),
  'the subscription-box wishlist: two category taps': site<BoxWishlistPage>({
    page: BoxWishlistPage,
    setup: secure,
    opened: (h) => answer(h, 'GET', `${SB}/wishlist/retrieve?category_name=all`, boxTenants([])),
    older: (c) => c.setActiveCategory('Food'),
    newer: (c) => c.setActiveCategory('Drinks'),
    method: 'GET',
    asks: starts(`${SB}/wishlist/retrieve?`),
    rows: boxTenants,
  }),
  'requisition status: a search against its reload': site<RequisitionListPage>({
    page: RequisitionListPage,
    setup: {
      secure: { [ZIVIRA_FAMILY.tokenKey]: 'tok' },
      providers: [{ provide: REQUISITION_LIST_KIND, useValue: LIST_KINDS.history }],
    },
    opened: (h) => answer(h, 'GET', (u) => u.includes('get-purchase-request'), { purchaseRequisitions: [] }),
    // The race is between a search for 'chairs' and a plain reload of the same list; the reload is
    // the later request, so its rows must stay.
    older: (c) => c.search('chairs'),
    newer: (c) => c.getPurchaseRequest(),
    method: 'GET',
    asks: (u) => u.includes('get-purchase-request'),
    rows: (names) => ({ purchaseRequisitions: names.map((propossed_matter, i) => ({ id: i, propossed_matter, pr_number: 'PR-' + i })) }),
  }),
  "the requisition form: the approvers of two budgets": site<SubmitRequestPage>({
    page: SubmitRequestPage,
    setup: { area: PROCUREMENT, secure: PR_TOKEN, navParams: { user: { id: 501 } }, providers: [{ provide: LOCAL_STORAGE, useValue: new FakeLocalStorage() }] },
    opened: async (h) => {
      await answer(h, 'GET', PR_API + 'v2/finance-user-approvers', { finance_approvers: [] });
      // The setup reply has to offer 'Tendering Service', as the next line selects that same name
      // as the request type.
      await answer(h, 'GET', PR_API + 'v2/setup', { services: [{ name: 'Tendering Service' }], user: {}, supervisor: {}, purchase_requisition_image: null });
      h.component.patch('selectedRequestType', 'Tendering Service');
    },
    // The total is patched before each approver check: 10 for the older request and 1000 for the
    // newer. Approvers that arrive late for 10 must not replace those for 1000.
    older: (c) => {
      c.patch('totalValueRm', '10');
      return c.checkApproverList();
    },
    newer: (c) => {
      c.patch('totalValueRm', '1000');
      return c.checkApproverList();
    },
    method: 'POST',
    asks: (u) => u === PR_API + 'v2/get-approver-list',
    rows: (names) => ({ level_1_approvers: names.map((first_name, i) => ({ id: i + 1, first_name, last_name: 'A', employee_number: 'E' + i })) }),
  }),
  'wellness malls: two city and state choices': site<WellnessPage>({
    page: WellnessPage,
    opened: async (h) => {
      await answer(h, 'POST', `${API}/digital-mall/menu-visited`, {});
      await answer(h, 'GET', `${API}/zezivar/wellness/setup-wellness-homepage`, { health_services: [], promotions: [] });
      await answer(h, 'GET', `${API}/zezivar/zezivar-wellness-state`, { states: [] });
      await answer(h, 'GET', `${API}/zezivar/zezivar-wellness-cities`, { cities: [] });
    },
    // No city or state is set in between, so both requests come from the same call and only their
    // order separates them.
    older: (c) => c.filterMall(),
    newer: (c) => c.filterMall(),
    method: 'GET',
    asks: starts(`${API}/zezivar/filter-wellness-mall?`),
    rows: (names) => ({ malls: names.map((name, i) => ({ id: i, name })) }),
  }),
  'the e-concierge tenant search': site<EConciergePage>({
    page: EConciergePage,
    setup: { navParams: { mall: { id: 3, name: 'Zivira Mid Valley', floors: [] } } },
    opened: (h) => answer(h, 'POST', `${API}/digital-mall/e-concierge/get-zivira-facilities`, { error: false, facilities: [] }),
    // The word is set on the signal before the search runs, as performSearch takes no argument.
    older: (c) => {
      c.searchedTenants.set('glow');
      return c.performSearch();
    },
    newer: (c) => {
      c.searchedTenants.set('kopi');
      return c.performSearch();
    },
    method: 'POST',
    asks: (u) => u === `${API}/digital-mall/e-concierge/search-tenants`,
    rows: (names) => ({ error: false, tenants: names.map((name, i) => ({ id: i, name })) }),
  }),
  "a buy-now tenant's categories": site<TenantMenuPage>({
    page: TenantMenuPage,
    setup: { ...secure, navParams: { tenantId: 5 } },
    opened: async (h) => {
      await answer(h, 'POST', `${API}/digital-mall/buy-now/tenant/5/product`, { tenant: { id: 5 }, categories: [], products: [] });
      await answer(h, 'GET', `${API}/digital-mall/buy-now/cart/get-cart-count`, { cart_counts: 0 });
    },
    // Both categories post to the same address as the opening load, so the category is not visible
    // to the matcher and the requests are told apart by order.
    older: (c) => c.openCategory(3),
    newer: (c) => c.openCategory(4),
    method: 'POST',
    asks: (u) => u === `${API}/digital-mall/buy-now/tenant/5/product`,
    rows: (names) => ({ tenant: { id: 5 }, categories: [], products: names.map((product_name, i) => ({ id: i, slug: 's' + i, product_name, price: '1.00' })) }),
  }),
  'recipes: two cuisine taps': site<RecipesPage>({
    page: RecipesPage,
    setup: secure,
    opened: (h) => answer(h, 'POST', `${API}/loyalty/v2/recipes`, { recipe_categories: [], cuisines: ['Malay', 'Fusion'] }),
    older: (c) => c.selectCuisine('Malay'),
    newer: (c) => c.selectCuisine('Fusion'),
    method: 'POST',
    asks: (u) => u === `${API}/loyalty/v2/recipes`,
    // The name goes on the recipe category. The recipe itself is titled 'Dish 0' in both replies,
    // so the category heading is what the check reads.
    rows: (names) => ({
      recipe_categories: names.map((name, i) => ({ id: i, name, recipes: [{ id: i, title: 'Dish ' + i, cuisine: 'Malay', difficulty: 'Easy', likes: 0 }] })),
      cuisines: ['Malay', 'Fusion'],
    }),
  }),
  "a floor section's tenant search": site<FloorSectionPage>({
    page: FloorSectionPage,
    setup: { navParams: { floor: 12, mall: { id: 3, name: 'Zivira Mid Valley' } } },
    opened: async (h) => {
      await answer(h, 'POST', `${API}/digital-mall/e-concierge/setup-floor`, { error: false, floor: { name: 'Level 1' }, tenants: [] });
      await answer(h, 'POST', `${API}/digital-mall/e-concierge/get-zivira-facilities`, { error: false, facilities: [] });
    },
    older: (c) => {
      c.searchedTenants.set('glow');
      return c.performSearch();
    },
    newer: (c) => {
      c.searchedTenants.set('kopi');
      return c.performSearch();
    },
    method: 'POST',
    asks: (u) => u === `${API}/digital-mall/e-concierge/search-tenants`,
    rows: (names) => ({ error: false, tenants: names.map((name, i) => ({ id: i, name })) }),
  }),
  'attendance history: two date ranges': site<AttendancePage>({
    page: AttendancePage,
    setup: dovuro,
    opened: (h) => answer(h, 'GET', DOVURO + 'ess/attendance/check-status', { status: 'no_checkin' }),
    older: (c) => c.doFilter(),
    newer: (c) => c.doFilter(),
    method: 'POST',
    asks: (u) => u === DOVURO + 'ess/attendance/history',
    rows: (names) => ({ attendances: names.map((formatted_date, i) => ({ id: i, formatted_date, start: '09:00', end: '18:00' })) }),
  }),
  'the employee lookup: two searches': site<LookupEmployeesPage>({
    page: LookupEmployeesPage,
    setup: dovuro,
    // This case has no opening step, so the first search is sent as soon as the page is rendered.
    older: (c) => c.searchEmployees(),
    newer: (c) => c.searchEmployees(),
    method: 'POST',
    asks: (u) => u === DOVURO + 'employee-lookup',
    rows: (names) => ({ users: names.map((first_name, i) => ({ id: i, first_name, last_name: '', employee_number: 'E' + i })) }),
  }),
  "the food checkout's totals: a '+' against a '−'": site<CheckoutOrderPage>({
    page: CheckoutOrderPage,
    setup: {
      ...secure,
      navParams: { cart: [{ id: 1, title: 'Roti', price_in_cents: 250, amount_ordered: 2, addOnText: [], identifier: 1 }], tenant: { id: 3 }, address: '1, Jalan A' },
    },
    // The opening totals come from the same address as the later ones and must be answered before
    // the '+', or they would be taken for its request.
    opened: (h) => answer(h, 'POST', `${API}/eats/setup-checkout-v2`, checkoutTotals(['Opening'])),
    // The '+' and the '−' act on the same cart line, and each must ask for new totals; the totals
    // asked for by the '−' are the ones to keep.
    older: (c) => c.addAmount(c.cart[0]),
    newer: (c) => c.reduceAmount(c.cart[0]),
    method: 'POST',
    asks: (u) => u === `${API}/eats/setup-checkout-v2`,
    rows: checkoutTotals,
  }),
  "the personal shopper's pick-up slots: a store, another and the first again": site<ShoppingFormPage>({
    page: ShoppingFormPage,
    // Store 1 is chosen, then store 2, and only store 2's slots are answered. Store 1's request is
    // left open on purpose and becomes the older one of the race.
    opened: async (h) => {
      await answer(h, 'GET', `${API}/mall-personal-shopper/setup`, { locations: [{ id: 1, name: 'Bangsar' }, { id: 2, name: 'Midvalley' }], customer: {} });
      h.component.changeStore('1');
      h.component.changeStore('2');
      (await h.request('GET', `${API}/mall-personal-shopper/2/delivery-slots`)).flush({ delivery_slots: [] });
    },
    // The first store's request is still out from the opening.
    older: () => undefined,
    // Going back to store 1 sends a second request to the address already waiting. Comparing a
    // reply's store with the chosen store can't separate the two, as both are for store 1, so the
    // page has to go by the order of asking.
    newer: (c) => c.changeStore('1'),
    method: 'GET',
    asks: (u) => u === `${API}/mall-personal-shopper/1/delivery-slots`,
    rows: (names) => ({ delivery_slots: names.map((start_time, i) => ({ id: i, start_time, end_time: '12' })) }),
  }),
  // Reloads after an action: the list reloads whole, and an older reload landing last is dropped.
  "the buy-now cart: a quantity's quiet reload against a removal's": site<BuyNowCartPage>({
    page: BuyNowCartPage,
    setup: secure,
    opened: (h) => answer(h, 'GET', `${API}/digital-mall/buy-now/cart/get-cart`, buyNowCart(['Opening'])),
    // The argument is the only difference between the two reloads; both read the same address and
    // replace the same cart.
    older: (c) => c.getCart(true),
    newer: (c) => c.getCart(),
    method: 'GET',
    asks: (u) => u === `${API}/digital-mall/buy-now/cart/get-cart`,
    rows: buyNowCart,
  }),
  'parenting tips: the reloads of two quick likes': site<ParentingTipsPage>({
    page: ParentingTipsPage,
    setup: secure,
    opened: (h) => answer(h, 'GET', `${API}/loyalty/vip/challenges/get-parenting-tips`, parentingTips([])),
    older: (c) => c.getParentingTips(),
    newer: (c) => c.getParentingTips(),
    method: 'GET',
    asks: (u) => u === `${API}/loyalty/vip/challenges/get-parenting-tips`,
    rows: parentingTips,
  }),
  'the wallet: a wallet refresh, then a theme change': site<WalletPage>({
    page: WalletPage,
    setup: secure,
    opened: async (h) => {
      // The three lists are answered in this order, one at a time, so none of the opening requests
      // is left for the race to pick up.
      for (const list of ['available', 'redeemed', 'expired']) await answer(h, 'GET', `${API}/loyalty/wallet/${list}`, walletCodes([]));
    },
    // The reload is started through the event service rather than a method of the page, so the
    // page must already be listening when this is published.
    older: () => TestBed.inject(EventsService).publish('wallet:refresh'),
    newer: () => TestBed.inject(EventsService).publish('theme:change'),
    method: 'GET',
    // Events may reload more than one list; the race follows the available vouchers alone, and
    // requests for the other lists are not answered.
    asks: (u) => u === `${API}/loyalty/wallet/available`,
    rows: walletCodes,
  }),
  "a tip's comments: the reload after a send against the first load": site<CommentsPage>({
    page: CommentsPage,
    setup: { ...secure, navParams: { tips: { id: 11 } } },
    opened: (h) => answer(h, 'POST', `${API}/loyalty/vip/challenges/load-parenting-tips-comments`, { error: false, comments: [] }),
    older: (c) => c.loadComments(),
    newer: (c) => c.loadComments(),
    method: 'POST',
    asks: (u) => u === `${API}/loyalty/vip/challenges/load-parenting-tips-comments`,
    rows: (names) => ({ error: false, comments: names.map((name) => ({ name, comment: name, image: '' })) }),
  }),
  'shopping lists: two refreshes after list changes': site<ShoppingListsPage>({
    page: ShoppingListsPage,
    setup: secure,
    opened: (h) => answer(h, 'GET', `${API}/loyalty/shopping-list`, { shopping_lists: [] }),
    // The same event is published twice, and each must send its own request. A page that ignored
    // the second while the first was open would leave the test waiting.
    older: () => TestBed.inject(EventsService).publish('shopping_list:refresh'),
    newer: () => TestBed.inject(EventsService).publish('shopping_list:refresh'),
    method: 'GET',
    asks: (u) => u === `${API}/loyalty/shopping-list`,
    rows: (names) => ({ shopping_lists: names.map((name, i) => ({ id: i, name })) }),
  }),
};

// A next page out when the list is set anew: answered last, it adds nothing to the new list.
const NEXT_PAGE_SITES = {
  'food tenants: the next page against a new search': site<FoodTenantListPage>({
    ...foodList,
    // Stands in for the infinite-scroll event: complete is the one member supplied. The false asks
    // for a further page, where the newer call's true starts the list again.
    older: (c) => c.searchTenants({ target: { complete: () => undefined } }, false),
    newer: (c) => c.searchTenants(null, true),
  }),
  'the message box: the next page against the reset after a delete': site<MessageBoxPage>({
    page: MessageBoxPage,
    setup: secure,
    // has_more_page is 1 so that a next page exists to ask for, and 'First row' must be gone once
    // the list has been reset.
    opened: (h) => answer(h, 'GET', `${API}/loyalty/message-box?page=1`, { message_box: [{ id: 1, title: 'First row' }], has_more_page: 1 }),
    older: (c) => c.getMessageBox({ target: { complete: async () => undefined } }, false),
    newer: (c) => c.getMessageBox(),
    method: 'GET',
    asks: starts(`${API}/loyalty/message-box?`),
    // Ids start at 10 to stay clear of the opening row's id 1, so a row left over from the first
    // page can't be hidden by sharing an id with a new one.
    rows: (names) => ({ message_box: names.map((title, i) => ({ id: i + 10, title })), has_more_page: 0 }),
  }),
};

/** A screen re-read on a timer: a poll out when an action's post goes, answered after the action's reload. */
interface PollSite<T> {
  page: Type<T>;
  setup?: TestBedSetup;
  opened: (h: Harness<T>) => Promise<void>;
  /**
   * Starts the timed read directly, so the test doesn't have to wait for the page's timer.
   */
  poll: (c: T) => unknown;
  /** The action, past its confirmation. */
  act: (c: T) => unknown;
  /** Answers the action's own post. */
  acted: (h: Harness<T>) => Promise<void>;
  method: string;
  /**
   * Must match both the poll and the reload, and not the action's own post, which acted answers
   * separately.
   */
  asks: (url: string) => boolean;
  rows: (names: string[]) => object;
}

const pollSite = <T>(s: PollSite<T>) => s;
const EATS = `${API}/loyalty/eats/`;
/**
 * The name fills the next status and its label, the parts that change between replies, while the
 * order stays the same one.
 */
const riderOrder = (names: string[]) => ({
  has_order: true,
  order_type: 'eats',
  next_status: names[0],
  next_status_label: names[0],
  order_object: { id: 'o/5', order_number: 'ZN5', status: 'Picked Up', delivery_type: 'Pickup' },
});
const buyNowOrder = (names: string[]) => ({ order: { id: 7, status: 'Ready to Pick Up', type: 'Pickup', order_number: names[0] } });
const foodOrder = (names: string[]) => ({ order: { id: 'a/9', status: 'Preparing', delivery_type: 'DID Dine-In', carpark_lot: names[0] } });

const POLL_SITES = {
  'the rider home: a poll against the reload after "update status"': pollSite<RiderHomePage>({
    page: RiderHomePage,
    setup: { ...secure, providers: [provideFakeMapView()] },
    opened: (h) => answer(h, 'POST', EATS + 'rider/get-current-order', riderOrder(['Opening'])),
    poll: (c) => c.getCurrentOrder(true),
    // 'Opening' is the next status given by the opening reply, so the action moves the order to
    // the status the page was offering.
    act: (c) => (c as unknown as { updateStatus(s: string): Promise<void> }).updateStatus('Opening'),
    acted: (h) => answer(h, 'POST', (u) => u.startsWith(EATS + 'rider/status-update/'), { error: false, success_message: 'Updated' }),
    method: 'POST',
    asks: (u) => u === EATS + 'rider/get-current-order',
    rows: riderOrder,
  }),
  "the rider's open orders: a poll against the reload after a take": pollSite<OpenOrdersPage>({
    page: OpenOrdersPage,
    setup: secure,
    // The id 'o/1' is the one taken by the action below, so the action concerns an order that is
    // on the list.
    opened: (h) => answer(h, 'POST', EATS + 'get-pending-orders-in-range', { orders: [{ id: 'o/1', tenant: { name: 'Opening' } }] }),
    poll: (c) => c.loadOpenOrders(true),
    act: (c) => (c as unknown as { take(o: object): Promise<void> }).take({ id: 'o/1' }),
    acted: (h) => answer(h, 'POST', EATS + 'take-order', { error: false }),
    method: 'POST',
    asks: (u) => u === EATS + 'get-pending-orders-in-range',
    // The name is also the id, so the older and newer replies describe different orders and not
    // one order with a new label.
    rows: (names) => ({ orders: names.map((name) => ({ id: name, tenant: { name } })) }),
  }),
  'the buy-now order status: a poll against the reload after "Already Picked Up"': pollSite<OrderStatusPage>({
    page: OrderStatusPage,
    setup: { ...secure, navParams: { orderId: 7 }, providers: [provideFakeMapView()] },
    opened: (h) => answer(h, 'GET', `${API}/digital-mall/buy-now/orders/7`, buyNowOrder(['Opening'])),
    poll: (c) => c.getOrder(true),
    act: (c) => c.pickUp(),
    acted: (h) => answer(h, 'POST', `${API}/digital-mall/buy-now/orders/change-status`, { error: false }),
    method: 'GET',
    asks: (u) => u === `${API}/digital-mall/buy-now/orders/7`,
    rows: buyNowOrder,
  }),
  'a food order: a poll against the reload after a carpark edit': pollSite<ViewOrderPage>({
    page: ViewOrderPage,
    setup: { ...secure, navParams: { order: { id: 'a/9' } }, providers: [provideFakeMapView()] },
    // The order id 'a/9' has a slash, so it must be encoded as 'a%2F9' in the path. Sent unencoded
    // it would become two path segments and this address would not match.
    opened: (h) => answer(h, 'GET', EATS + 'order-history/a%2F9', foodOrder(['Opening'])),
    poll: (c) => c.loadOrderDetails(true),
    // Calls the posting step directly with a lot and a plate, past any dialog that collects them.
    // The text checked later comes from the reload, not from 'B2'.
    act: (c) => c.postCarparkLot('B2', 'WXY 1'),
    acted: (h) => answer(h, 'POST', EATS + 'order-history/a%2F9/did/update-carpark-lot', { error: false, message: 'Edited' }),
    method: 'GET',
    asks: (u) => u === EATS + 'order-history/a%2F9',
    rows: foodOrder,
  }),
};

/** A screen shown before one of its set-up calls is answered: what the user does meanwhile stays. */
interface SetUpSite<T> {
  page: Type<T>;
  /**
   * A function, so it runs inside its own test. The draft case writes to a store that is cleared
   * after each test; done while the table is built, that draft would be gone before its test
   * began.
   */
  setup: () => TestBedSetup;
  /** Answers what shows the screen and hands back the set-up call still out. */
  shown: (h: Harness<T>) => Promise<TestRequest>;
  choose: (c: T) => void;
  reply: object;
  kept: (c: T) => unknown;
  /**
   * Compared by deep equality, so a case can check several values at once by giving an array.
   */
  expected: unknown;
}

const setUpSite = <T>(s: SetUpSite<T>) => s;
const VOUCHERS = `${API}/loyalty/e-vouchers-new/`;
const voucherPage = { page: PaymentPage, setup: () => ({ ...secure, navParams: { items: [{ store: 'ZIVIRA', value: 50, lifespan: 30, amount_ordered: 1 }], store: 'ZIVIRA' } }) };
const prefill = { error: false, customer_details_prefill: { phone_number: '0121111111', email: 'a@x.my' } };
/**
 * One store for the whole table, so that what setup writes is what the page reads; it is emptied
 * after each test to keep a draft from reaching the next one.
 */
const drafts = new FakeLocalStorage();
const prRow = (item_code: string) => ({ lineItem: 1, item_code, item_description: item_code, item_uom: 'pc', item_quantity_ordered: 1, item_unit_price: 1 });

const SET_UP_SITES = {
  "the voucher purchase: the picture picked in Customize against the image set-up": setUpSite<PaymentPage>({
    ...voucherPage,
    // The contact prefill is answered and the image set-up is held back; the next case does the
    // reverse with the same two calls.
    shown: async (h) => {
      await answer(h, 'GET', VOUCHERS + 'prepare-checkout', prefill);
      return h.request('GET', VOUCHERS + 'setup-image-voucher');
    },
    // The chosen picture reaches the page as an event, so the later default image has to leave it
    // alone.
    choose: () => TestBed.inject(EventsService).publish('evoucher:image', { image: 'https://img.example/mine.png' }),
    reply: { error: false, full_image_url: 'https://img.example/default.png' },
    kept: (c) => c.voucherImage(),
    expected: 'https://img.example/mine.png',
  }),
  'the voucher purchase: a phone number typed against the contact prefill': setUpSite<PaymentPage>({
    ...voucherPage,
    shown: async (h) => {
      await answer(h, 'GET', VOUCHERS + 'setup-image-voucher', { error: false, full_image_url: 'https://img.example/default.png' });
      return h.request('GET', VOUCHERS + 'prepare-checkout');
    },
    choose: (c) => c.phoneNumber.set('0199999999'),
    reply: prefill,
    // Checks both sides: the typed number '0199999999' stays, while the untouched email is still
    // filled from the reply. Dropping the whole late reply would fail on the email.
    kept: (c) => [c.phoneNumber(), c.emailAddress()],
    expected: ['0199999999', 'a@x.my'],
  }),
  "the requisition form: fields typed against the saved draft": setUpSite<SubmitRequestPage>({
    page: SubmitRequestPage,
    setup: () => {
      addProcurementIcons();
      // The draft is saved for user '501', matching the id 501 passed to the page. It carries a
      // title, a purpose and one row, so each part can be seen to be kept or replaced.
      writeDraft(drafts, { ...startFields('501'), propossedMatter: 'Saved title', description: 'Saved purpose' }, [prRow('SAVED')]);
      return { secure: PR_TOKEN, navParams: { user: { id: 501 } }, providers: [{ provide: LOCAL_STORAGE, useValue: drafts }] };
    },
    shown: async (h) => {
      await answer(h, 'GET', PR_API + 'v2/finance-user-approvers', { finance_approvers: [] });
      return h.request('GET', PR_API + 'v2/setup');
    },
    choose: (c) => {
      // Only the title is typed; the purpose is left alone so that it should still come from the
      // draft.
      c.patch('propossedMatter', 'Typed title');
      // Once the user has added a row, the draft's rows must not be added or put in its place: the
      // expected list is 'TYPED' alone, without 'SAVED'.
      c.addItemToTable([prRow('TYPED')]);
    },
    reply: {
      services: [{ name: 'Tendering Service' }],
      user: { full_name: 'A', department_name: 'M', employee_number: 'F1' },
      supervisor: { first_name: 'S', last_name: 'H', ess_employee_profile: null },
      purchase_requisition_image: null,
    },
    // What was not typed comes from the draft.
    kept: (c) => [c.f().propossedMatter, c.f().description, c.items().map((r) => r.item_code)],
    expected: ['Typed title', 'Saved purpose', ['TYPED']],
  }),
};

describe('replies shown in the order asked', () => {
  let h: Harness<unknown> | undefined;
  afterEach(() => {
    // The page is destroyed before the test module is reset, so its clean-up runs while its
    // services still exist. The optional call covers a test that failed before a page was
    // rendered.
    h?.fixture.destroy();
    h = undefined;
    drafts.clear();
    TestBed.resetTestingModule();
  });

  // Waits for a request of the list and takes it out of the controller's queue. Angular's match
  // removes what it returns, so the next call can't find the same request again; that is how older
  // and newer are kept apart when their addresses are equal.
  async function next<T>(page: Harness<T>, s: Site<T>): Promise<TestRequest> {
    let found: TestRequest[] = [];
    const match = (r: { method: string; urlWithParams: string }) => (s.method === null || r.method === s.method) && s.asks(r.urlWithParams);
    await waitFor(() => (found = page.http.match(match)).length > 0, 'a request of the list');
    // If several requests matched at once, the first is used and the others are gone from the
    // queue, so a case should have one request out at each step.
    return found[0];
  }

  // Runs one race and returns the page after both replies. The older request is taken from the
  // queue before the newer is started, which fixes which is which.
  async function race<T>(s: Site<T>): Promise<Harness<T>> {
    const page = await renderPage(s.page, s.setup);
    h = page as Harness<unknown>;
    // Answers the opening calls first; what is left unanswered at the same address counts as the
    // older request, which the pick-up slot case relies on.
    await s.opened?.(page);
    // Not awaited, because the call may finish only when its reply arrives, and that reply comes
    // last.
    void s.older(page.component);
    const older = await next(page, s);
    void s.newer(page.component);
    const newer = await next(page, s);
    newer.flush(s.rows(['Newer row']));
    await page.render();
    // The request must still be open here: Angular's test request throws when a cancelled one is
    // flushed, so the page is expected to ignore the late reply and not to unsubscribe from it.
    older.flush(s.rows(['Older row']));
    await page.render();
    return page;
  }

  it.each(Object.entries(SITES))('%s', async (_name, s) => {
    const page = await race(s as Site<unknown>);
    // Needed beside the check below, as an empty or failed page would also lack 'Older row'.
    expect(page.text()).toContain('Newer row');
    expect(page.text()).not.toContain('Older row');
  });

  it.each(Object.entries(NEXT_PAGE_SITES))('%s', async (_name, s) => {
    const page = await race(s as Site<unknown>);
    expect(page.text()).toContain('Newer row');
    expect(page.text()).not.toContain('Older row');
    // Catches a list that adds the new rows after the old ones instead of starting again.
    expect(page.text()).not.toContain('First row');
  });

  it.each(Object.entries(POLL_SITES))('%s', async (_name, site) => {
    const s = site as PollSite<unknown>;
    const page = await renderPage(s.page, s.setup);
    h = page as Harness<unknown>;
    await s.opened(page);
    // The same match as in the races, but with a fixed method, as poll cases don't allow null.
    const match = (r: { method: string; urlWithParams: string }) => r.method === s.method && s.asks(r.urlWithParams);
    const next = async () => {
      let found: TestRequest[] = [];
      await waitFor(() => (found = page.http.match(match)).length > 0, 'a read of the screen');
      return found[0];
    };
    void s.poll(page.component);
    // The poll is taken from the queue before the action starts, so the request found afterwards
    // can only be the reload.
    const poll = await next();
    // Not awaited: the action waits for its post, which the next line answers.
    void s.act(page.component);
    await s.acted(page);
    // The reload has to be sent although the poll is still unanswered. A page that skips a read
    // while another is out would never give the test this request.
    const reload = await next();
    reload.flush(s.rows(['Newer row']));
    await page.render();
    // The poll left before the action, so its reply describes the screen before the change and
    // must not undo the reload.
    poll.flush(s.rows(['Older row']));
    await page.render();
    expect(page.text()).toContain('Newer row');
    expect(page.text()).not.toContain('Older row');
  });

  it.each(Object.entries(SET_UP_SITES))('%s', async (_name, site) => {
    const s = site as SetUpSite<unknown>;
    const page = await renderPage(s.page, s.setup());
    h = page as Harness<unknown>;
    const out = await s.shown(page);
    // The choice is made and rendered while the set-up call is still open, which is the moment
    // this table is about.
    s.choose(page.component);
    await page.render();
    out.flush(s.reply);
    await settle(10);
    await page.render();
    // Reads the component's state rather than the page text, since typed values live in fields
    // that plain text need not show.
    expect(s.kept(page.component)).toEqual(s.expected);
  });
});
