/*
 * Answers the mall's booking requests through msw from fixed lists, and keeps orders and wishlists
 * in module-level maps, so a later call sees what an earlier one did until the module is loaded
 * again. A booking runs in steps: an order is stored under the next counter value, the client gets
 * a payment address, and the status check finds the stored order and lets its payment method
 * decide the answer. The subscription box spreads creation and checkout over two calls, while
 * rentals and tickets do both in one. Handlers that need a customer go through `signedIn`, which
 * ends the request early when there is none.
 */
import { http } from 'msw';
import { SandboxCustomer, signedInCustomer } from '../accounts';
import { customerApi, customerSite, invalid, labelledSvg, ok, refused, sampleImage, serverError } from '../server';

/*
 * The digital mall's bookings: subscription box, digital rental and e-tickets.
 * - Payment outcomes by method, for every gateway payment here: "Boost" is refused by the status
 *   check ("We have not received your payment yet."), "Touch n Go" makes the status check fail
 *   (HTTP 500); any other method is paid.
 * - Subscription box: tenants "Kopi Corner" (Food & Beverage), "Glow Beauty" (Health & Beauty),
 *   "Book Nook" (Books); setup-order without a duration answers 422. Subscriptions: "Coffee Club"
 *   running and redeemed this month (with history), "Beauty Box" running and open (no history),
 *   "Reading List" ended.
 * - Digital rental: aisha is a member (rents free), ben is not. Items: "Stroller" and
 *   "Wheelchair" in stock, "Power Bank" out of stock.
 * - E-tickets: "Zivira Music Fest" (RM 180), "Kids Art Day" (RM 12.5, fully booked, no gallery).
 */

const site = (path: string) => `${customerSite}api/digital-mall/subscription-box/${path}`;
const api = (path: string) => `${customerApi}/digital-mall/${path}`;

/**
 * `signedInCustomer` gives either a customer or a ready Response. The Response is passed on as it
 * is, so `answer` runs only with a real customer and handlers need no check of their own.
 */
function signedIn(request: Request, answer: (c: SandboxCustomer) => Response | Promise<Response>) {
  const c = signedInCustomer(request);
  return c instanceof Response ? c : answer(c);
}

/**
 * A body that can't be parsed as a form becomes an empty form instead of an exception. Its fields
 * then read as null, and the handlers answer with their normal refusal.
 */
async function formOf(request: Request): Promise<FormData> {
  return request.formData().catch(() => new FormData());
}

/**
 * Two fallbacks are needed: the catch covers a missing or malformed body, and `?? {}` covers the
 * valid JSON text `null`, on which reading a property would throw.
 */
async function jsonOf(request: Request): Promise<Record<string, unknown>> {
  return ((await request.json().catch(() => ({}))) ?? {}) as Record<string, unknown>;
}

const payUrl = (what: string, id: number) => `https://pay.sandbox.example/${what}/${id}`;

/** The status check's answer for an order paid by `method`. */
function paymentOutcome(method: string, paid: () => Response): Response {
  // The method is compared as exact text, so the client must send "Boost" and "Touch n Go" with
  // this spelling and case. `paid` is a callback so that its side effects, such as marking a
  // rental as paid, happen only when neither case applies.
  if (method === 'Boost') return refused('We have not received your payment yet.');
  if (method === 'Touch n Go') return serverError();
  return paid();
}

// ---------------------------------------------------------------- subscription box

const tenantCategories = [
  { id: 1, category_name: 'Food & Beverage' },
  { id: 2, category_name: 'Health & Beauty' },
  { id: 3, category_name: 'Books' },
];
/**
 * `category` must equal a `category_name` above letter for letter, because the filter compares the
 * texts and not the ids.
 */
const sbTenants = [
  { id: 301, name: 'Kopi Corner', category: 'Food & Beverage', signed_image_url: sampleImage('Kopi Corner', '6d4c41') },
  { id: 302, name: 'Glow Beauty', category: 'Health & Beauty', signed_image_url: sampleImage('Glow Beauty', 'ad1457') },
  { id: 303, name: 'Book Nook', category: 'Books', signed_image_url: sampleImage('Book Nook', '283593') },
];
/**
 * Leaves `category` out of the answer; it serves only to filter on this side, so filtering has to
 * come before this mapping.
 */
const tenantJson = (t: (typeof sbTenants)[number]) => ({ id: t.id, name: t.name, signed_image_url: t.signed_image_url });

const longTerms =
  'The subscription runs for the months bought from the day of payment. One redemption is allowed each calendar month, ' +
  'on the spot at the tenant or by delivery within the Klang Valley. Unused months are not refunded and cannot be carried ' +
  'over to a later month. The tenant may replace an item of the box with one of equal value when it is out of stock. ' +
  'Delivery takes up to five working days after the request. The subscription is personal and cannot be transferred. ' +
  'Zivira may change these terms with thirty days of notice.';

const packageCategories = [
  { id: 11, name: 'Coffee' },
  { id: 12, name: 'Pastry' },
];
/**
 * Order matters here: `subscriptions` takes the first and second entry by position. Duration ids
 * are not reused between packages, and prices are text with two decimals that goes unchanged into
 * the order total.
 */
const packages = [
  {
    id: 401,
    tenant_id: 301,
    category: 'Coffee',
    product_name: 'Coffee Club',
    formatted_description: 'Two bags of beans\nevery month',
    description: 'Freshly roasted beans from our own roastery, every month.',
    signed_image_url: sampleImage('Coffee Club', '6d4c41'),
    image_url: 'subscription/coffee-club.png',
    expired: 0,
    durations: [
      { id: 1, duration: '3 Months', price: '89.00' },
      { id: 2, duration: '6 Months', price: '159.00' },
    ],
    what_you_get: 'Two 250 g bags of single-origin beans each month.',
    terms_and_condition: longTerms,
    how_to_redeem: 'Show the QR code at the counter, or ask for delivery.',
  },
  {
    id: 402,
    tenant_id: 301,
    category: 'Pastry',
    product_name: 'Pastry Box',
    formatted_description: 'Six pastries\nevery month',
    description: 'A box of six pastries of the month.',
    signed_image_url: '',
    image_url: '',
    expired: 0,
    durations: [{ id: 3, duration: '1 Months', price: '35.00' }],
    what_you_get: 'Six pastries.',
    terms_and_condition: 'Collect within the month.',
    how_to_redeem: 'Show the QR code at the counter.',
  },
];

/**
 * What one customer has done in the subscription box: `wishlist` holds tenant ids, and `orders` is
 * keyed by the numeric order id, not by the "SB" order number.
 */
interface SbState {
  wishlist: Set<number>;
  orders: Map<number, { id: number; order_number: string; product: (typeof packages)[number]; total: string; method: string }>;
}
const sbStates = new Map<number, SbState>();
/**
 * Creates the customer's state on first use and stores it in the same step. Callers change the
 * returned object directly, so it must be the stored one and not a copy.
 */
const sbState = (c: SandboxCustomer) => {
  let s = sbStates.get(c.id);
  if (!s) sbStates.set(c.id, (s = { wishlist: new Set(), orders: new Map() }));
  return s;
};
/**
 * Raised before use, so the first order is 5101 with number "SB5101". The counter is shared by all
 * customers, which keeps ids unique across their separate maps.
 */
let nextSbOrder = 5100;

/**
 * Builds new subscription objects on each call, but `product` in the first and third still points
 * to the shared package. The second spreads the package into a new object so that its own name and
 * terms don't change Coffee Club.
 */
const subscriptions = () => [
  {
    id: 501,
    name: 'Coffee Club',
    description: 'Two bags of beans every month.',
    signed_image_url: sampleImage('Coffee Club', '6d4c41'),
    redeemed: true,
    expired_status: false,
    duration: { duration: 6 },
    expired_subscription_formatted: '30 Jun 2027',
    expired_duration_formatted: '30 Jun 2027',
    qr_code: 'SUB-501-COFFEE',
    product: packages[0],
  },
  {
    id: 502,
    name: 'Beauty Box',
    description: 'Skin care samples every month.',
    signed_image_url: sampleImage('Beauty Box', 'ad1457'),
    redeemed: false,
    expired_status: false,
    duration: { duration: 3 },
    expired_subscription_formatted: '31 Mar 2027',
    expired_duration_formatted: '31 Mar 2027',
    qr_code: 'SUB-502-BEAUTY',
    product: { ...packages[0], product_name: 'Beauty Box', terms_and_condition: 'Redeem once a month.' },
  },
  {
    id: 503,
    name: 'Reading List',
    description: 'A new book every month.',
    signed_image_url: '',
    redeemed: false,
    expired_status: true,
    duration: { duration: 1 },
    expired_subscription_formatted: '30 Nov 2026',
    expired_duration_formatted: '30 Nov 2026',
    qr_code: 'SUB-503-BOOKS',
    product: packages[1],
  },
];

/**
 * No category, an empty one or the lowercase "all" returns the list itself, not a copy, so callers
 * must not change the result. Any other value has to match exactly; an unknown one gives an empty
 * list.
 */
const byCategory = <T extends { category: string }>(list: T[], category: string | null) =>
  !category || category === 'all' ? list : list.filter((t) => t.category === category);
/**
 * Looks for the terms anywhere in the name, ignoring case: "nook" finds "Book Nook". Empty terms
 * match every entry, because every string includes the empty string. Tenants carry `name` and
 * packages `product_name`, hence the fallback.
 */
const matching = <T extends { name?: string; product_name?: string }>(list: T[], terms: string) =>
  list.filter((t) => (t.name ?? t.product_name ?? '').toLowerCase().includes(terms.toLowerCase()));

const subscriptionBoxHandlers = [
  http.get(site('get-tenants'), ({ request }) =>
    signedIn(request, () => {
      // `searchParams` decodes the value, so the client has to encode "Food & Beverage"; a bare
      // "&" would end the parameter after "Food " and match no tenant.
      const category = new URL(request.url).searchParams.get('category_name');
      return ok({ categories: tenantCategories, tenants: byCategory(sbTenants, category).map(tenantJson) });
    }),
  ),
  http.get(site('search-tenant'), ({ request }) =>
    signedIn(request, () => {
      const q = new URL(request.url).searchParams;
      // Both conditions must hold: category "Books" with terms "nook" leaves tenant 303, while
      // "Books" with "kopi" leaves nothing.
      return ok({ tenants: matching(byCategory(sbTenants, q.get('category_name')), q.get('search_terms') ?? '').map(tenantJson) });
    }),
  ),
  http.get(site('get-products/:tenant'), ({ request, params }) =>
    signedIn(request, () => {
      const category = new URL(request.url).searchParams.get('category_name');
      // The path parameter is text and `tenant_id` a number, so both are compared as strings.
      // Tenant 301 owns both packages; for 302 or 303 the list is empty.
      const own = packages.filter((p) => String(p.tenant_id) === String(params['tenant']));
      // The categories depend on all of the tenant's packages, not on the filtered ones, so they
      // stay in the answer even when the chosen category has no match.
      return ok({ categories: own.length ? packageCategories : [], products: byCategory(own, category) });
    }),
  ),
  http.get(site('search-products/:tenant'), ({ request, params }) =>
    signedIn(request, () => {
      const q = new URL(request.url).searchParams;
      const own = packages.filter((p) => String(p.tenant_id) === String(params['tenant']));
      return ok({ products: matching(byCategory(own, q.get('category_name')), q.get('search_terms') ?? '') });
    }),
  ),
  http.get(site('wishlist/check-tenant/:tenant'), ({ request, params }) =>
    signedIn(request, (c) => ok({ status: sbState(c).wishlist.has(Number(params['tenant'])) })),
  ),
  http.post(`${customerApi}/digital-mall/subscription-box/wishlist/toggle`, ({ request }) =>
    signedIn(request, async (c) => {
      // A missing or non-numeric id becomes NaN, which equals no tenant id and so ends in the
      // refusal below.
      const id = Number((await jsonOf(request))['tenantId']);
      if (!sbTenants.some((t) => t.id === id)) return refused('Tenant not found.');
      const list = sbState(c).wishlist;
      // `delete` returns true only if the id was in the set, so one call both tests and removes.
      // Nothing is awaited between this and `add`, so two quick toggles can't mix; `status` tells
      // whether the tenant is on the list afterwards.
      if (list.delete(id)) return ok({ status: false, message: 'Tenant removed from your wishlist.' });
      list.add(id);
      return ok({ status: true, message: 'Tenant added to your wishlist.' });
    }),
  ),
  http.get(site('wishlist/retrieve'), ({ request }) =>
    signedIn(request, (c) => {
      const category = new URL(request.url).searchParams.get('category_name');
      // Filtering the tenant list, rather than walking through the set, gives the tenants in their
      // fixed order and not in the order they were added.
      const mine = sbTenants.filter((t) => sbState(c).wishlist.has(t.id));
      return ok({ categories: tenantCategories, tenants: byCategory(mine, category).map(tenantJson) });
    }),
  ),
  http.post(site('setup-order'), ({ request }) =>
    signedIn(request, async (c) => {
      const form = await formOf(request);
      const product = packages.find((p) => String(p.id) === String(form.get('product_id')));
      if (!product) return refused('This package is no longer available.');
      // The field carries the id of a duration, not a number of months: for package 401, "2" means
      // 6 Months at 159.00. The search stays within the chosen package, so "2" sent for package
      // 402 gets the 422 answer as well.
      const duration = product.durations.find((d) => String(d.id) === String(form.get('duration')));
      if (!duration) return invalid({ duration: ['The duration field is required.'] });
      const id = ++nextSbOrder;
      // `method` stays empty until checkout fills it in, so checkout has to come before the
      // payment check for the method to have an effect.
      const order = { id, order_number: 'SB' + id, product, total: duration.price, method: '' };
      sbState(c).orders.set(id, order);
      return ok({ order: { id, order_number: order.order_number, total_amount: order.total, product_name: product.product_name } });
    }),
  ),
  http.post(site('checkout-order'), ({ request }) =>
    signedIn(request, async (c) => {
      const form = await formOf(request);
      // Only this customer's own map is searched. A missing field turns into 0, which is below
      // every id handed out.
      const order = sbState(c).orders.get(Number(form.get('order_id')));
      if (!order) return refused('Order not found.');
      // Each checkout overwrites the method, so an order refused with "Boost" can be checked out
      // again with another method and then pass.
      order.method = String(form.get('payment_method') ?? '');
      return ok({ payment_url: payUrl('subscription-box', order.id), iab_target: '_blank' });
    }),
  ),
  http.post(site('check-order-payment'), ({ request }) =>
    signedIn(request, async (c) => {
      const form = await formOf(request);
      // This call identifies the order by its "SB" number while the map is keyed by id, so the
      // values have to be searched.
      const order = [...sbState(c).orders.values()].find((o) => o.order_number === String(form.get('order_number')));
      if (!order) return refused('Order not found.');
      const tenant = sbTenants.find((t) => t.id === order.product.tenant_id);
      return paymentOutcome(order.method, () =>
        ok({
          message: 'Your payment was successful.',
          order: {
            id: order.id,
            order_number: order.order_number,
            total_amount: order.total,
            product_name: order.product.product_name,
            tenant: tenant ? { id: tenant.id, name: tenant.name } : null,
            customer_name: `${c.first_name} ${c.last_name}`,
          },
        }),
      );
    }),
  ),
  http.get(site('get-subscriptions'), ({ request }) => signedIn(request, () => ok({ subscriptions: subscriptions() }))),
  http.get(site('get-subscription-detail/:id'), ({ request, params }) =>
    signedIn(request, () => {
      const s = subscriptions().find((x) => String(x.id) === String(params['id']));
      if (!s) return refused('Subscription not found.');
      // The duration follows the subscription (6, 3 or 1), whereas the transaction's date and
      // total are the same for all three.
      return ok({
        subscription_redeemed_histories:
          s.id === 501
            ? [
                { redeemed_at_formatted: '02 Dec 2026 10:15', redeemed_method: 'On the Spot' },
                { redeemed_at_formatted: '05 Nov 2026 16:40', redeemed_method: 'Delivery' },
              ]
            : [],
        transaction: { created_at_formatted: '01 Oct 2026', duration: s.duration.duration, total_amount: '159.00' },
      });
    }),
  ),
  http.post(site('submit-redeem'), ({ request }) =>
    signedIn(request, async () => {
      const form = await formOf(request);
      const s = subscriptions().find((x) => String(x.id) === String(form.get('subscription_id')));
      if (!s) return refused('Subscription not found.');
      // The address is trimmed first, so one made only of spaces is refused like a missing one.
      if (!String(form.get('delivery_customer_address') ?? '').trim()) return refused('Please fill in the delivery address.');
      // Nothing is stored: the date is fixed, and the subscription list and history read the same
      // after a redemption as before.
      return ok({ subscription_name: s.name, subscription_redeemed_at: '27 Dec 2026', subscription_redeemed_method: 'Delivery' });
    }),
  ),
  http.post(site('save-rating-tenant'), ({ request }) =>
    signedIn(request, async () => {
      const rating = Number((await formOf(request)).get('rating'));
      // A missing rating becomes 0 and a non-numeric one NaN; both fail the range check. Only the
      // range from 1 to 5 is tested, so 4.5 passes too. The rating isn't kept.
      return rating >= 1 && rating <= 5 ? ok() : refused('Please choose a rating first.');
    }),
  ),
];

// ---------------------------------------------------------------- digital rental

const rentalFloors = [
  { id: 1, name: 'Level 1 Concierge' },
  { id: 2, name: 'Level 3 Family Lounge' },
];
/**
 * `sampleHistory` reaches into the first item by position, so that item must keep two durations
 * and two modifier groups. Ordering doesn't lower `stock`.
 */
const rentalItems = [
  {
    id: 601,
    name: 'Stroller',
    signed_image_url: sampleImage('Stroller', '00897b'),
    stock: 4,
    durations: [
      { id: 1, formatted_duration: '2 Hours', formatted_price: '5.00' },
      { id: 2, formatted_duration: '1 Day', formatted_price: '15.00' },
    ],
    modifier_groups: [
      { name: 'Seat', modifiers: [{ id: 71, name: 'Rain cover' }, { id: 72, name: 'Sunshade' }] },
      { name: 'Extras', modifiers: [{ id: 73, name: 'Cup holder' }] },
    ],
  },
  {
    id: 602,
    name: 'Wheelchair',
    signed_image_url: sampleImage('Wheelchair', '283593'),
    stock: 2,
    durations: [{ id: 3, formatted_duration: '4 Hours', formatted_price: '0.00' }],
    modifier_groups: [],
  },
  { id: 603, name: 'Power Bank', signed_image_url: sampleImage('Power Bank', '37474f'), stock: 0, durations: [], modifier_groups: [] },
];
interface RentalOrderState {
  id: number;
  order_number: string;
  method: string;
  /**
   * The item as the client posted it, including its choices: `selectedDuration` and a `selectedId`
   * in each modifier group. Its shape isn't checked, which is why it is read with fallbacks later.
   */
  item: Record<string, unknown>;
  /**
   * Starts as false for new orders and is set by the payment check; it decides the status shown
   * and whether the order appears in the history.
   */
  paid: boolean;
  created: string;
}
const rentalOrders = new Map<number, RentalOrderState[]>();
/**
 * The first new order is 8101, clear of the sample order 8001 that each customer's list begins
 * with.
 */
let nextRental = 8100;
/**
 * Membership hangs on the account id alone, so renumbering the accounts would move it to someone
 * else.
 */
const isMember = (c: SandboxCustomer) => c.id === 1;

function rentalOrderJson(o: RentalOrderState) {
  const item = o.item as { name?: string; selectedDuration?: { formatted_duration?: string; formatted_price?: string }; modifier_groups?: { modifiers?: { id: number; name: string }[]; selectedId?: string }[] };
  // Picks the chosen modifier of each group. Ids are numbers but `selectedId` is text, so the id
  // is turned into a string: "71" in Seat and "73" in Extras give Rain cover and Cup holder. A
  // group without a choice adds nothing.
  const modifiers = (item.modifier_groups ?? []).flatMap((g) => (g.modifiers ?? []).filter((m) => String(m.id) === g.selectedId));
  // The total is the price of the chosen duration, and modifiers add nothing to it: the sample
  // order shows 15.00 for one day. A "Membership" order shows 0.00 whatever the duration costs.
  return {
    id: o.id,
    order_number: o.order_number,
    status: o.paid ? 'Ready to Collect' : 'Pending Payment',
    status_badge: o.paid ? 'success' : 'badge-pending',
    formatted_created_at: o.created,
    formatted_total: o.method === 'Membership' ? '0.00' : item.selectedDuration?.formatted_price ?? '0.00',
    payment_method: o.method,
    order_item: { name: item.name, order_duration: { name: item.selectedDuration?.formatted_duration }, order_modifiers: modifiers.map((m) => ({ name: m.name })) },
  };
}
/**
 * A function rather than a constant, so that each customer gets a separate array and order object;
 * new orders are added to that array.
 */
const sampleHistory = (): RentalOrderState[] => [
  {
    id: 8001,
    order_number: 'DR8001',
    method: 'Visa',
    paid: true,
    created: '20 Dec 2026 11:05',
    item: {
      name: 'Stroller',
      selectedDuration: rentalItems[0].durations[1],
      modifier_groups: [
        { modifiers: rentalItems[0].modifier_groups[0].modifiers, selectedId: '71' },
        { modifiers: rentalItems[0].modifier_groups[1].modifiers, selectedId: '73' },
      ],
    },
  },
];
/**
 * Fills in the sample history on first access, whether that is a read or a new order. It returns
 * the stored array itself, which order creation relies on when it adds to it.
 */
const ordersOf = (c: SandboxCustomer) => {
  let list = rentalOrders.get(c.id);
  if (!list) rentalOrders.set(c.id, (list = sampleHistory()));
  return list;
};

const rental = (path: string) => api('digital-rental/' + path);
const digitalRentalHandlers = [
  http.get(rental('get-rental-floors'), ({ request }) => signedIn(request, () => ok({ rental_floors: rentalFloors }))),
  http.get(rental(':floor/get-rental-items'), ({ request, params }) =>
    signedIn(request, () => {
      const floor = rentalFloors.find((f) => String(f.id) === String(params['floor']));
      if (!floor) return refused('Rental point not found.');
      // The list carries only four fields per item; durations and modifiers come from the details
      // call. Every floor offers the same items and stock.
      return ok({ rental_floor: { ...floor, rental_items: rentalItems.map(({ id, name, signed_image_url, stock }) => ({ id, name, signed_image_url, stock })) } });
    }),
  ),
  http.get(rental('get-rental-item-details/:item'), ({ request, params }) =>
    signedIn(request, (c) => {
      const item = rentalItems.find((i) => String(i.id) === String(params['item']));
      return item ? ok({ rental_item: item, is_member: isMember(c) }) : refused('Item not found.');
    }),
  ),
  http.get(rental('get-rental-location'), ({ request }) =>
    signedIn(request, () =>
      ok({
        locations: [
          { name: 'Level 1 Concierge', mall: { name: 'Zivira Mall Central' }, signed_digital_rental_location_image_url: sampleImage('Level 1 map', '00897b') },
          { name: 'Level 3 Family Lounge', mall: { name: 'Zivira Mall Central' }, signed_digital_rental_location_image_url: null },
        ],
      }),
    ),
  ),
  http.post(rental('orders/create'), ({ request }) =>
    signedIn(request, async (c) => {
      const body = await jsonOf(request);
      const item = (body['item'] ?? {}) as Record<string, unknown>;
      const method = String(body['payment_method'] ?? '');
      // This check comes before the membership one, so a non-member who has also picked no
      // duration hears about the duration first.
      if (!item['selectedDuration']) return refused('Please choose a duration.');
      if (method === 'Membership' && !isMember(c)) return refused('Only members rent for free.');
      const id = ++nextRental;
      // Membership orders start unpaid as well. They too need the payment check before they leave
      // "Pending Payment" and enter the history.
      const o: RentalOrderState = { id, order_number: 'DR' + id, method, item, paid: false, created: '27 Dec 2026 10:00' };
      // Added at the front, so the history lists the newest order first and the sample order last.
      ordersOf(c).unshift(o);
      const member = method === 'Membership';
      return ok({ is_member: member, order: { id, order_number: o.order_number }, payment_url: member ? '' : payUrl('digital-rental', id), iab_target: '_blank' });
    }),
  ),
  http.post(rental('orders/check-order-payment'), ({ request }) =>
    signedIn(request, async (c) => {
      const orderId = String((await formOf(request)).get('order_id'));
      const o = ordersOf(c).find((x) => String(x.id) === orderId);
      if (!o) return refused('Order not found.');
      // The order is marked inside the callback, so a refused or failed check leaves it pending
      // and it can be checked again. Repeating a successful check changes nothing.
      return paymentOutcome(o.method, () => {
        o.paid = true;
        return ok({ message: 'Payment successful.', order: { id: o.id } });
      });
    }),
  ),
  http.get(rental('orders/get-order'), ({ request }) =>
    signedIn(request, (c) => {
      const id = new URL(request.url).searchParams.get('order_id');
      // Finds unpaid orders too, unlike the history below, which keeps only paid ones. Without an
      // `order_id` the value is null and matches no order.
      const o = ordersOf(c).find((x) => String(x.id) === id);
      return o ? ok({ order: rentalOrderJson(o) }) : refused('Order not found.');
    }),
  ),
  http.get(rental('order-histories/'), ({ request }) => signedIn(request, (c) => ok({ orders: ordersOf(c).filter((o) => o.paid).map(rentalOrderJson) }))),
];

// ---------------------------------------------------------------- e-tickets

const events = [
  {
    id: 901,
    name: 'Zivira Music Fest',
    signed_image_url: sampleImage('Music Fest', '6a1b9a'),
    mall: { name: 'Zivira Mall Central' },
    formatted_date: '31 Dec 2026',
    formatted_time: '8:00 PM',
    booked_stocks: 18,
    stocks: 200,
    details: 'A night of local bands on the central atrium stage.',
    galleries: [{ signed_image_url: sampleImage('Stage', '4a148c') }, { signed_image_url: sampleImage('Crowd', '311b92') }],
    price: 180,
  },
  {
    id: 902,
    name: 'Kids Art Day',
    signed_image_url: sampleImage('Kids Art', 'f9a825'),
    mall: { name: 'Zivira Mall North' },
    formatted_date: '10 Jan 2027',
    formatted_time: '10:00 AM',
    booked_stocks: 50,
    stocks: 50,
    details: 'Painting and crafts for children aged 4 to 10.',
    galleries: [],
    price: 12.5,
  },
];
/**
 * Keyed by order id across all customers, so ids must not repeat; the single counter below sees to
 * that, with 9101 as the first.
 */
const ticketOrders = new Map<number, { id: number; order_number: string; event: (typeof events)[number]; method: string }>();
let nextTicket = 9100;

const ticket = (path: string) => api('e-ticket/' + path);
const eTicketHandlers = [
  http.get(ticket('get-e-tickets'), ({ request }) => signedIn(request, () => ok({ tickets: events }))),
  http.post(ticket('checkout-order'), ({ request }) =>
    signedIn(request, async () => {
      const body = await jsonOf(request);
      // Only the id is taken from the posted event; name, time and price come from the list above.
      // Without an event the id becomes NaN and nothing is found.
      const event = events.find((e) => e.id === Number((body['event'] as { id?: unknown } | undefined)?.id));
      if (!event) return refused('Event not found.');
      // Equal counts already mean full: 50 of 50 is refused, 18 of 200 goes through. Orders don't
      // raise `booked_stocks`, so an event's availability stays the same.
      if (event.booked_stocks >= event.stocks) return refused('Sorry, this event is fully booked.');
      const id = ++nextTicket;
      ticketOrders.set(id, { id, order_number: 'ET' + id, event, method: String(body['payment_method'] ?? '') });
      return ok({ order: { id, order_number: 'ET' + id }, payment_url: payUrl('e-ticket', id), iab_target: '_blank' });
    }),
  ),
  http.post(ticket('check-order-payment'), ({ request }) =>
    signedIn(request, async () => {
      const o = ticketOrders.get(Number((await formOf(request)).get('order_id')));
      if (!o) return refused('Order not found.');
      // Date and time are joined into one text, such as "31 Dec 2026 8:00 PM". `total_price` is a
      // number here, unlike the text totals of the other two bookings.
      return paymentOutcome(o.method, () =>
        ok({
          message: 'Your ticket is booked.',
          order: { id: o.id, ticket_name: o.event.name, ticket_event_time: `${o.event.formatted_date} ${o.event.formatted_time}`, total_price: o.event.price, payment_method: o.method },
        }),
      );
    }),
  ),
];

/**
 * The event image route is the only one without `signedIn`, so it answers without a customer; it
 * draws the same label for any file name.
 */
export const mallBookingsHandlers = [
  ...subscriptionBoxHandlers,
  ...digitalRentalHandlers,
  ...eTicketHandlers,
  http.get(`${customerSite}images/digital-mall/events/:file`, () => labelledSvg('Event', '6a1b9a')),
];
