/*
 * Answers the app's food ordering, mall, payment and rider requests through msw, working from
 * lists and maps held in this module's memory. Most handlers pass through a sign-in gate, read the
 * body, look up or change that shared state, and reply with an accepted or refused result. An
 * order is created as pending and gets a payment address; the later status query either releases
 * it into the order history or leaves it pending. Rider requests share one open order, which has
 * to be taken before its status can be moved on. Because state is changed in place, the answers
 * depend on which requests came before.
 */
import { HttpResponse, RequestHandler, http } from 'msw';
import { SandboxCustomer, signedInCustomer } from '../accounts';
import { customerApi, ok, refused, sampleImage, serverError } from '../server';

/*
 * Food ordering ("Zivira Nomara").
 * - Tenants over two pages: "Nasi Lemak House", "Burger Barn", "Kopi Corner Cafe" (closed) and
 *   "Sushi Stop" (closed by override) on page 1; "Dim Sum Den" and "Taco Town" on page 2. Groups
 *   "Asian Favourites" and "Fast Food". A position search answers with the address
 *   "Menara Sandbox, Jalan Ampang, KLCC, Kuala Lumpur, Wilayah Persekutuan, 50450".
 * - Saved addresses: aisha two, ben none.
 * - Menus: "Nasi Lemak Special" has sizes and add-ons; "Rendang Set" is not orderable.
 * - Coupon NOMARA5 takes RM 5.00 off; any other code is refused.
 * - Payment: Boost's status check is refused, GrabPay's fails (HTTP 500); the rest are paid.
 * - Order history over two pages; order 9001's rider moves on each read and is "Delivered" on the
 *   fifth; 9002 is a DID takeaway whose car-park lot can be edited.
 * - DID malls: "Zivira Mall KLCC" (halal: "Nasi Lemak House", "Roti Corner" closed; non-halal:
 *   "Pork Noodle Place") and "Zivira Mall Bangsar" (no banner, no tenants).
 */

const eats = (path: string) => `${customerApi}/eats/${path}`;
const loyalty = (path: string) => `${customerApi}/loyalty/eats/${path}`;
/**
 * The trailing slash matters: order creation appends the transaction number directly, and the
 * payment page handler appends its path parameter the same way.
 */
export const FOOD_PAYMENT_BASE = 'https://pay.sandbox.example/eats/';

/**
 * signedInCustomer yields either a customer or a ready Response. The Response is passed back
 * untouched, so the callback runs only with a real customer and handlers need no sign-in check of
 * their own.
 */
function signedIn(request: Request, answer: (c: SandboxCustomer) => Response | Promise<Response>) {
  const c = signedInCustomer(request);
  return c instanceof Response ? c : answer(c);
}

/**
 * A body that is missing or not valid JSON becomes an empty object, and so does a literal null, so
 * handlers can index the result directly. The cast checks nothing, which is why callers convert
 * each value themselves. A request body can be read only once: a second call on the same request
 * would give an empty object.
 */
async function jsonOf(request: Request): Promise<Record<string, unknown>> {
  return ((await request.json().catch(() => ({}))) ?? {}) as Record<string, unknown>;
}

/**
 * The extra fields are spread last, so they replace the defaults, and being a loose record they
 * are not checked for misspelt keys. The id also spreads the tenants out on the map: id 2 lands at
 * latitude 3.1498 and longitude 101.7125.
 */
const tenant = (id: number, name: string, fields: Record<string, unknown> = {}) => ({
  id,
  name,
  signed_logo_url: sampleImage(name.split(' ')[0], 'e65100'),
  opening_hours: '10:00 AM - 10:00 PM',
  open_status: true,
  closed_override: 0,
  latitude: 3.1478 + id / 1000,
  longitude: 101.7105 + id / 1000,
  groups: [] as number[],
  ...fields,
});

const tenants = [
  tenant(1, 'Nasi Lemak House', { groups: [1] }),
  tenant(2, 'Burger Barn', { groups: [2], signed_logo_url: '' }),
  tenant(3, 'Kopi Corner Cafe', { open_status: false, groups: [1] }),
  tenant(4, 'Sushi Stop', { open_status: false, closed_override: 1, groups: [1] }),
  tenant(5, 'Dim Sum Den', { groups: [1] }),
  tenant(6, 'Taco Town', { groups: [2] }),
];

const groups = [
  { id: 1, name: 'Asian Favourites', signed_image_url: sampleImage('Asian', '6a1b9a') },
  { id: 2, name: 'Fast Food', signed_image_url: '' },
];

const PAGE_SIZE = 4;
const POSITION_ADDRESS = 'Menara Sandbox, Jalan Ampang, KLCC, Kuala Lumpur, Wilayah Persekutuan, 50450';

/**
 * Filters first and pages afterwards, so the page count follows the matches. With all six tenants,
 * page 2 starts at index 4, holds two entries and has an empty next_page_url, since 8 is not below
 * 6. An undefined groupId means no group filter and includes the group list; null also skips the
 * filter but returns no groups.
 */
function tenantPage(page: number, search: unknown, groupId: unknown) {
  const text = String(search ?? '').toLowerCase();
  const list = tenants.filter(
    (t) => t.name.toLowerCase().includes(text) && (groupId === undefined || groupId === null || t.groups.includes(Number(groupId))),
  );
  const start = (Math.max(1, page) - 1) * PAGE_SIZE;
  // Takes the group membership out of each entry; it serves the filter above and is not part of
  // the reply.
  const data = list.slice(start, start + PAGE_SIZE).map(({ groups: _g, ...t }) => t);
  const more = start + PAGE_SIZE < list.length;
  return {
    tenants: { data, next_page_url: more ? eats('post-address?page=' + (page + 1)) : '' },
    tenant_groups: groupId === undefined ? groups : [],
  };
}

// ---------------------------------------------------------------- addresses

interface Location {
  id: number;
  name: string;
  house: string;
  street: string;
  area: string;
  district: string;
  state: string;
  postcode: string;
  /**
   * Choosing an address sets this on one entry and clears it on the others. A newly saved address
   * starts unselected, and deleting the selected one does not select another.
   */
  is_selected: boolean;
}

/**
 * Starts above the seeded ids 1 and 2 so that new addresses cannot collide with them. The counter
 * is shared by all customers, and ids are not reused after a deletion.
 */
let nextLocation = 100;
const addressBooks = new Map<number, Location[]>([
  [
    1,
    [
      { id: 1, name: 'Home', house: '12', street: 'Jalan Bukit Bintang', area: 'Bukit Bintang', district: 'Kuala Lumpur', state: 'Wilayah Persekutuan', postcode: '55100', is_selected: true },
      { id: 2, name: 'Office', house: '88', street: 'Jalan Sultan Ismail', area: 'Chow Kit', district: 'Kuala Lumpur', state: 'Wilayah Persekutuan', postcode: '50250', is_selected: false },
    ],
  ],
]);
/**
 * Creates and stores an empty book on a customer's first use. The stored array itself is returned,
 * so a push or splice by the caller is kept for later requests.
 */
const bookOf = (c: SandboxCustomer) => {
  let book = addressBooks.get(c.id);
  if (!book) addressBooks.set(c.id, (book = []));
  return book;
};

// ---------------------------------------------------------------- menus

const product = (id: number, title: string, cents: number, fields: Record<string, unknown> = {}) => ({
  id,
  title,
  description: '',
  signed_image_url: sampleImage(title.split(' ')[0], '8d6e63'),
  image: 'product.png',
  price_in_cents: cents,
  formatted_price: (cents / 100).toFixed(2),
  active: 1,
  ...fields,
});

/**
 * Prices are in cents and the display text is derived from them: 1250 becomes "12.50". The ids are
 * referred to elsewhere: fullProduct gives options to 11, and the menu handler assigns ids to
 * categories by hand, so a product added here appears in no category until its id is listed there.
 */
const products = [
  product(11, 'Nasi Lemak Special', 1250, { description: 'Coconut rice, sambal, egg and chicken' }),
  product(12, 'Teh Tarik', 350, { signed_image_url: '', image: '' }),
  product(13, 'Rendang Set', 1800, { active: 0, description: 'Sold out today' }),
  product(14, 'Roti Canai', 250),
];

/**
 * Returns null for an unknown id, including NaN from a path that is not a number. Products without
 * options get empty group arrays rather than missing fields. An inactive product is still
 * returned, with active at 0.
 */
const fullProduct = (id: number) => {
  const p = products.find((x) => x.id === id);
  if (!p) return null;
  return {
    ...p,
    modifier_groups:
      id === 11
        ? [{ name: 'Size', selectedId: null, modifiers: [{ id: 1, formatted_label: 'Regular' }, { id: 2, formatted_label: 'Large (+RM 2.00)' }] }]
        : [],
    addon_groups:
      id === 11
        ? [{ name: 'Extras', add_ons: [{ id: 5, formatted_label: 'Extra Egg (+RM 1.50)', checked: false }, { id: 6, formatted_label: 'Extra Sambal (+RM 0.50)', checked: false }] }]
        : [],
  };
};

// ---------------------------------------------------------------- orders

interface SandboxOrder {
  id: number;
  owner: number;
  /**
   * Counts detail reads; readOrder uses it to decide when order 9001 is delivered.
   */
  reads: number;
  /**
   * The object sent to the app. Handlers change it in place, so a new status or car-park lot shows
   * in both the list and the detail answer.
   */
  record: Record<string, unknown>;
  /**
   * Set together with method when an order is created here. Seeded orders have neither, so a
   * payment status query cannot match them.
   */
  txn?: string;
  method?: string;
}

/**
 * The subtotal arrives as finished text and is not worked out from the amount, so the caller must
 * keep the two in step.
 */
const line = (amount: number, name: string, subtotal: string, add_ons: unknown[] = [], modifiers: unknown[] = []) => ({
  amount_ordered: amount,
  item_name: name,
  subtotal_with_addons_and_modifier: subtotal,
  add_ons,
  modifiers,
});

/**
 * Supplies a full sample order, and fields replaces whatever it names. A key passed with the value
 * undefined still replaces its default. The default figures add up: 28.00 + 1.68 + 5.00 is 34.68,
 * and the 0.02 rounding makes 34.70.
 */
function orderRecord(id: number, fields: Record<string, unknown>) {
  return {
    id,
    order_number: 'ZN' + id,
    status: 'Preparing',
    tenant: { name: 'Nasi Lemak House', signed_logo_url: sampleImage('Nasi', 'e65100'), latitude: 3.1488, longitude: 101.7115 },
    created_at_formatted: '27 Dec 2026 12:10 PM',
    delivery_type: 'Delivery',
    delivery_band: null,
    order_address: '12, Jalan Bukit Bintang, Bukit Bintang, Kuala Lumpur, Wilayah Persekutuan, 55100',
    address_latitude: 3.1466,
    address_longitude: 101.7101,
    carpark_lot: '',
    car_plate_number: '',
    customer_name: 'Aisha Rahman',
    customer_phone_number: '0121111111',
    rider: null,
    polyline: null,
    order_items: [line(2, 'Nasi Lemak Special', '28.00', [{ no: 1, name: 'Extra Egg', price_in_cents: 150 }], [{ no: 1, name: 'Large', price_in_cents: 200 }])],
    subtotal_with_addons_and_modifier: '28.00',
    items_subtotal: '28.00',
    formatted_sst: '1.68',
    formatted_delivery_fee: '5.00',
    rounding_amount: '0.02',
    total_formatted: '34.70',
    ...fields,
  };
}

/**
 * Kept newest first, which is the order the history shows. It stays empty until a handler calls
 * seedOrders.
 */
const orders: SandboxOrder[] = [];
let nextOrder = 9100;
let nextTxn = 5000;
/**
 * Fills the list once; the length check makes later calls do nothing. Handlers that create, list
 * or open orders call it first. If a new order were added before seeding, the list would no longer
 * be empty and the samples would never appear.
 */
function seedOrders(): void {
  if (orders.length) return;
  orders.push({
    id: 9001,
    owner: 1,
    reads: 0,
    record: orderRecord(9001, {
      status: 'On The Way',
      rider: { full_name: 'Rider Raju', phone_number: '0135550000', current_latitude: 3.1488, current_longitude: 101.7115 },
      polyline: '__fR{oxkRfEjCnFjC',
    }),
  });
  orders.push({
    id: 9002,
    owner: 1,
    reads: 0,
    record: orderRecord(9002, {
      tenant: { name: 'Burger Barn', signed_logo_url: '', latitude: 3.1502, longitude: 101.7125 },
      delivery_type: 'DID Takeaway (Later)',
      delivery_band: '27 Dec 2026 06:30 PM',
      carpark_lot: 'B2-14',
      car_plate_number: 'WXY 1234',
      status: 'Pending',
    }),
  });
  // Dates run backwards from 20 to 13 December, so these eight follow the two orders of 27
  // December in newest-first order. The ten together fill one history page of six and a second of
  // four.
  for (let i = 0; i < 8; i++) {
    orders.push({
      id: 8000 + i,
      owner: 1,
      reads: 0,
      record: orderRecord(8000 + i, { status: 'Delivered', created_at_formatted: `${20 - i} Dec 2026 01:00 PM`, delivery_type: 'Pickup' }),
    });
  }
}

/** Each read of 9001 moves the rider closer; the fifth read delivers it. */
function readOrder(o: SandboxOrder): Record<string, unknown> {
  // Counted before the check, so the fifth call sees 5. Only the detail handler calls this
  // function; listing the history does not move the rider.
  o.reads += 1;
  if (o.id === 9001) {
    const rider = o.record['rider'] as { current_latitude: number; current_longitude: number } | null;
    if (o.reads >= 5) o.record['status'] = 'Delivered';
    else if (rider) {
      // Four moves take the rider from 3.1488, 101.7115 to about 3.1468, 101.7103, just short of
      // the order's address at 3.1466, 101.7101. The fifth read changes the status and leaves the
      // position alone.
      rider.current_latitude -= 0.0005;
      rider.current_longitude -= 0.0003;
    }
  }
  return o.record;
}

const HISTORY_PAGE = 6;

const didMalls = [
  { id: 21, name: 'Zivira Mall KLCC', signed_banner_image: sampleImage('KLCC', '283593'), opening_time: '10:00 AM', closing_time: '10:00 PM' },
  { id: 22, name: 'Zivira Mall Bangsar', signed_banner_image: '', opening_time: '11:00 AM', closing_time: '9:00 PM' },
];
/**
 * Keys join the mall id and the halal_status query value, 1 for halal and 0 for non-halal. A
 * combination without a key, such as any for mall 22, is answered with an empty list.
 */
const didTenants: Record<string, ReturnType<typeof tenant>[]> = {
  '21-1': [tenant(1, 'Nasi Lemak House'), tenant(7, 'Roti Corner', { open_status: false })],
  '21-0': [tenant(8, 'Pork Noodle Place')],
};

/**
 * Turns missing or non-numeric input into 0 so that sums never become NaN. It does not round or
 * convert units, and it also serves for quantities and for the coupon amount.
 */
const cents = (v: unknown) => Number(v) || 0;

/**
 * The rider handlers are pushed onto this same array further down, so whoever imports it gets both
 * sets.
 */
export const foodHandlers: RequestHandler[] = [
  http.post(eats('post-address'), async ({ request }) => {
    const b = await jsonOf(request);
    // Browsing by address is open to guests; sign-in is demanded only when the body carries a
    // group id. An explicit null counts as carrying one.
    if (b['tenant_group_id'] !== undefined) {
      const c = signedInCustomer(request);
      if (c instanceof Response) return c;
    }
    if (!String(b['address'] ?? '')) return refused('Please enter your address details to continue.');
    return ok(tenantPage(Number(b['page']) || 1, b['search_terms'], b['tenant_group_id']));
  }),

  http.post(eats('post-lat-lng'), async ({ request }) => {
    const b = await jsonOf(request);
    // The position sent is not looked at: every search gets the same address. No search text is
    // applied and no sign-in is needed.
    return ok({ address: POSITION_ADDRESS, ...tenantPage(Number(b['page']) || 1, '', b['tenant_group_id']) });
  }),

  http.post(eats('delivery-address/:operation'), async ({ request, params }) =>
    signedIn(request, async (c) => {
      const b = await jsonOf(request);
      const book = bookOf(c);
      const loc = b['location'] as Partial<Location> | undefined;
      // Stays -1 when the body has no location or its id is not in this customer's book. The
      // operations that change an existing entry must test for that first: splice with -1 would
      // delete the last address, and selecting with -1 would clear every selection.
      const at = book.findIndex((l) => l.id === loc?.id);
      switch (params['operation']) {
        case 'get-delivery-location':
          return ok({ saved_locations: book });
        case 'set-delivery-location':
          if (at < 0) return refused('Address not found.');
          book.forEach((l, i) => (l.is_selected = i === at));
          return ok({ message: 'Delivery address updated.' });
        case 'save-delivery-location': {
          // Only these keys are copied, as text, from the top level of the body, with missing ones
          // stored as empty strings. The id and the selected flag therefore come from the server
          // side.
          const fields = ['name', 'house', 'street', 'area', 'district', 'state', 'postcode'] as const;
          const entry = { id: nextLocation++, is_selected: false } as Location;
          for (const f of fields) entry[f] = String(b[f] ?? '');
          book.push(entry);
          return ok({ message: 'Delivery address saved.' });
        }
        case 'update-delivery-location':
          if (at < 0) return refused('Address not found.');
          // Fields absent from the request keep their old values. The id is written last so the
          // entry keeps its own.
          book[at] = { ...book[at], ...loc, id: book[at].id };
          return ok({ message: 'Delivery address updated.' });
        case 'delete-delivery-location':
          if (at < 0) return refused('Address not found.');
          book.splice(at, 1);
          return ok({ message: 'Delivery address deleted.' });
        default:
          return refused('Unknown address operation.');
      }
    }),
  ),

  http.post(eats('tenants/:id/products/setup-products-dto'), async ({ request }) =>
    signedIn(request, async (c) => {
      const b = await jsonOf(request);
      const text = String(b['search_terms'] ?? '').toLowerCase();
      const match = (p: { title: string }) => p.title.toLowerCase().includes(text);
      // Each tenant gets this same menu, whatever id is in the path. An empty search matches every
      // title, while "nasi" leaves only Rice with product 11, because categories without matches
      // are dropped below.
      const categories = [
        { slug: 'rice', title: 'Rice', products: products.filter((p) => [11, 13].includes(p.id)).filter(match) },
        { slug: 'drinks', title: 'Drinks', products: products.filter((p) => p.id === 12).filter(match) },
        { slug: 'bread', title: 'Bread', products: products.filter((p) => p.id === 14).filter(match) },
      ].filter((cat) => cat.products.length);
      return ok({
        dto: {
          categories,
          customer_account: { name: `${c.first_name} ${c.last_name}`, phone_number: c.phone, email: c.login },
        },
      });
    }),
  ),

  http.get(eats('product/tenant/:tenant/product/:product'), ({ request, params }) =>
    signedIn(request, () => {
      const p = fullProduct(Number(params['product']));
      return p ? ok({ product: p }) : refused('This product is no longer available.');
    }),
  ),

  http.post(eats('setup-checkout-v2'), async ({ request }) => {
    const b = await jsonOf(request);
    let cart: { amount_ordered?: unknown; price_in_cents?: unknown }[];
    try {
      // The basket is a JSON string inside the JSON body, so it needs a second parse with its own
      // refusal. A missing basket counts as empty and gives a subtotal of 0.
      cart = JSON.parse(String(b['cart'] ?? '[]'));
    } catch {
      return refused('The basket could not be read.');
    }
    // All sums here are in whole cents. For example, three items at 350 give 1050, tax is 63 and
    // delivery 500, so raw is 1613; that rounds to 1615, shown as "16.15" with a rounding amount
    // of "0.02".
    const subtotal = cart.reduce((s, l) => s + cents(l.amount_ordered) * cents(l.price_in_cents), 0);
    const kind = String(b['delivery_type'] ?? '');
    // The prefix test covers every pickup variant. Mall orders have delivery types that need not
    // start with "Pickup", so they are recognised by from_did. Without a fee, delivery_discount is
    // null instead of "0.00".
    const fee = kind.startsWith('Pickup') || b['from_did'] ? 0 : 500;
    const sst = Math.round(subtotal * 0.06);
    // The coupon amount arrives in ringgit while prices are in cents, so 5 becomes 500.
    const discount = Math.round(cents(b['couponDiscount']) * 100);
    // Stops at zero, so a discount larger than the bill cannot make the total negative.
    const raw = Math.max(0, subtotal + sst + fee - discount);
    // Rounds to the nearest five cents, up or down; 1612 becomes 1610 and the rounding amount is
    // then "-0.02".
    const rounded = Math.round(raw / 5) * 5;
    const money = (n: number) => (n / 100).toFixed(2);
    return ok({
      dto: {
        subtotal: money(subtotal),
        sst: money(sst),
        delivery_fee: money(fee),
        delivery_discount: fee ? '0.00' : null,
        rounding_amount: money(rounded - raw),
        grand_total: money(rounded),
      },
    });
  }),

  http.post(eats('orders/v2/coupon'), async ({ request }) =>
    signedIn(request, async () => {
      const b = await jsonOf(request);
      // Spaces around the code and its letter case do not matter: " nomara5 " is accepted.
      const code = String(b['coupon_code'] ?? '').trim().toUpperCase();
      if (code !== 'NOMARA5') return refused('This coupon code is not valid.');
      return ok({ coupon_code: 'NOMARA5', coupon_discount: 5, formatted_coupon_discount: '5.00' });
    }),
  ),

  http.post(eats('orders/v2/create'), async ({ request }) =>
    signedIn(request, async (c) => {
      seedOrders();
      const b = await jsonOf(request);
      // Anything other than an array is treated as an empty basket and refused.
      const items = Array.isArray(b['order_items']) ? (b['order_items'] as Record<string, unknown>[]) : [];
      if (!items.length) return refused('Your basket is empty.');
      if (!b['payment_method']) return refused('Please select your payment type');
      // Numbers are drawn only after both refusals, so a rejected request uses none up.
      const txn = 'ZNT' + nextTxn++;
      const id = nextOrder++;
      // Added at the front to keep the newest first. The pending status keeps the order out of the
      // history until a payment status query succeeds, though it can already be opened by its id.
      orders.unshift({
        id,
        owner: c.id,
        reads: 0,
        txn,
        method: String(b['payment_method']),
        record: orderRecord(id, {
          status: 'Pending Payment',
          delivery_type: b['delivery_type'],
          delivery_band: b['delivery_band'] || null,
          order_address: b['order_address'] ?? '',
          carpark_lot: b['carpark_lot'] ?? '',
          car_plate_number: b['car_plate_number'] ?? '',
          customer_name: b['customer_name'],
          customer_phone_number: b['customer_phone_number'],
          order_items: items.map((l) => line(Number(l['amount_ordered']) || 0, String(l['title'] ?? ''), ((cents(l['amount_ordered']) * cents(l['price_in_cents'])) / 100).toFixed(2))),
        }),
      });
      return ok({ payment_url: FOOD_PAYMENT_BASE + txn, iab_target: '_blank', transaction_number: txn });
    }),
  ),

  http.get(eats('did/malls'), ({ request }) =>
    signedIn(request, () => {
      const text = (new URL(request.url).searchParams.get('search_terms') ?? '').toLowerCase();
      return ok({ malls: { data: didMalls.filter((m) => m.name.toLowerCase().includes(text)), has_next_page: false } });
    }),
  ),

  http.get(eats('did/mall/:id'), ({ request, params }) =>
    signedIn(request, () => {
      const q = new URL(request.url).searchParams;
      const text = (q.get('name') ?? '').toLowerCase();
      const list = (didTenants[`${params['id']}-${q.get('halal_status')}`] ?? []).filter((t) => t.name.toLowerCase().includes(text));
      return ok({ tenants: { data: list.map(({ groups: _g, ...t }) => t), has_next_page: false } });
    }),
  ),

  http.post(loyalty('query-status'), async ({ request }) =>
    signedIn(request, async () => {
      // This request is read as form data, unlike the JSON bodies elsewhere. An unreadable form
      // gives an empty number, which ends in the "not found" refusal.
      const txn = String((await request.formData().catch(() => new FormData())).get('transaction_number') ?? '');
      const o = orders.find((x) => x.txn === txn);
      if (!o) return refused('Transaction not found.');
      // Both failing methods return before the status is changed, so such an order stays pending
      // and out of the history.
      if (o.method === 'GrabPay') return serverError();
      if (o.method === 'Boost') return refused('Your payment was not completed.');
      o.record['status'] = 'Preparing';
      return ok({ message: 'Your order ZN' + o.id + ' has been placed.' });
    }),
  ),

  http.get(loyalty('order-history'), ({ request }) =>
    signedIn(request, (c) => {
      seedOrders();
      const page = Number(new URL(request.url).searchParams.get('page')) || 1;
      const mine = orders.filter((o) => o.owner === c.id && o.record['status'] !== 'Pending Payment');
      const start = (page - 1) * HISTORY_PAGE;
      const data = mine.slice(start, start + HISTORY_PAGE).map((o) => o.record);
      // For ten visible orders, page 2 starts at 6 and returns four; 12 is not below 10, so there
      // is no further page. The end is marked with null here, whereas the tenant list uses an
      // empty string.
      const more = start + HISTORY_PAGE < mine.length;
      return ok({ orders: { data, next_page_url: more ? loyalty('order-history?page=' + (page + 1)) : null } });
    }),
  ),

  http.get(loyalty('order-history/:id'), ({ request, params }) =>
    signedIn(request, (c) => {
      seedOrders();
      // The owner is part of the search, so another customer's order gets the same refusal as one
      // that does not exist.
      const o = orders.find((x) => String(x.id) === params['id'] && x.owner === c.id);
      if (!o) return refused('Order not found.');
      return ok({ order: readOrder(o), mapbox_api_key: 'sandbox-map-token' });
    }),
  ),

  http.post(loyalty('order-history/:id/did/update-carpark-lot'), async ({ request, params }) =>
    signedIn(request, async (c) => {
      seedOrders();
      const o = orders.find((x) => String(x.id) === params['id'] && x.owner === c.id);
      if (!o) return refused('Order not found.');
      const b = await jsonOf(request);
      if (!String(b['carpark_lot'] ?? '').trim()) return refused('Please enter your carpark lot.');
      // Only the check above trims; the text is stored as it was sent. It goes into the shared
      // record, so the next history or detail read shows it.
      o.record['carpark_lot'] = String(b['carpark_lot']);
      o.record['car_plate_number'] = String(b['car_plate_number'] ?? '');
      return ok({ message: 'Carpark lot updated.' });
    }),
  ),

  http.get(`${FOOD_PAYMENT_BASE}:txn`, ({ params }) =>
    new HttpResponse(
      `<!doctype html><html lang="en"><head><title>Sandbox payment</title></head><body><h1>Sandbox payment</h1><p>Transaction ${String(params['txn']).replace(/[^A-Z0-9]/gi, '')}</p><p>Nothing is charged here. Close this window to return to the app.</p></body></html>`,
      { headers: { 'Content-Type': 'text/html' } },
    ),
  ),
];

// ---------------------------------------------------------------- riders

/*
 * Riders: aisha is an active rider, ben has none (his application is then under review).
 * Open order 9201 waits near any position; taking it makes it aisha's current order, which moves
 * through the server's statuses ("Heading to Tenant", "Picked Up", "Delivered") with the button.
 * Ride history: 14 rides over two pages. Each position check-in is kept in riderCheckIns.
 */

interface RiderState {
  /**
   * True with active still false means an application awaiting approval. Applying sets only this
   * flag, and no handler here switches active on afterwards.
   */
  hasAccount: boolean;
  active: boolean;
  takingOrders: boolean;
  current: Record<string, unknown> | null;
  /**
   * Index into RIDER_STEPS for the current order; taking an order sets it back to 0.
   */
  step: number;
}

const riders = new Map<number, RiderState>();
/**
 * Creates the state on first use, with an active account for customer 1 only. The stored object is
 * returned, so handlers can change it directly.
 */
const riderOf = (c: SandboxCustomer): RiderState => {
  let r = riders.get(c.id);
  if (!r) riders.set(c.id, (r = { hasAccount: c.id === 1, active: c.id === 1, takingOrders: true, current: null, step: 0 }));
  return r;
};
/**
 * Grows by one entry per check-in. A missing coordinate is recorded as NaN.
 */
export const riderCheckIns: { customer: number; lat: number; lng: number }[] = [];
/**
 * Shared by all riders, since there is just one open order. Nothing in this module sets it back,
 * so the order is not offered again once taken.
 */
let openOrderTaken = false;
/**
 * Each row pairs the status shown now with the value the app must send to reach the following row.
 * At index 0 the app sends "heading_to_tenant" and moves to index 1. The last row offers nothing
 * further.
 */
const RIDER_STEPS = [
  { status: 'Rider Assigned', next: 'heading_to_tenant', label: 'Heading to Tenant' },
  { status: 'Heading to Tenant', next: 'picked_up', label: 'Picked Up Order' },
  { status: 'Picked Up', next: 'delivered', label: 'Mark as Delivered' },
  { status: 'Delivered', next: null, label: '' },
];
/**
 * Builds a new record on each call, so the rider details later written to the taken order do not
 * touch records built for the pending list.
 */
const openOrder = () =>
  orderRecord(9201, {
    order_number: 'ZN9201',
    tenant: { name: 'Taco Town', signed_logo_url: sampleImage('Taco', 'e65100'), latitude: 3.1512, longitude: 101.7134 },
    delivery_type: 'Delivery (Later)',
    delivery_band: '27 Dec 2026 08:00 PM',
    total_formatted: '21.40',
    order_items: [{ amount_ordered: 2, item_name: 'Beef Taco', price_in_dollars_and_cents: '8.50', subtotal_in_dollars_and_cents: '17.00' }],
  });

/**
 * Index 0 gives ZN7000 on 1 December for 15.00, and index 13 gives ZN7013 on 14 December for
 * 28.00.
 */
const rides = Array.from({ length: 14 }, (_, i) => ({
  order_object: { order_number: 'ZN7' + String(i).padStart(3, '0'), status: 'Delivered', created_at_formatted: `${i + 1} Dec 2026 07:30 PM`, total_formatted: (15 + i).toFixed(2) },
  delivery_type: i === 0 ? 'Delivery (Later)' : 'Delivery',
  delivery_band: i === 0 ? '1 Dec 2026 08:00 PM' : null,
}));

foodHandlers.push(
  http.get(loyalty('rider/account-status'), ({ request }) =>
    signedIn(request, (c) => {
      const r = riderOf(c);
      return ok({ has_account: r.hasAccount, account_active: r.active, phone_number: c.phone });
    }),
  ),
  http.post(loyalty('rider/apply'), async ({ request }) =>
    signedIn(request, async (c) => {
      const b = await jsonOf(request);
      if (!String(b['phone_number'] ?? '').trim()) return refused('Please enter your phone number.');
      riderOf(c).hasAccount = true;
      return ok();
    }),
  ),
  http.post(loyalty('rider/lat-lng-check-in'), async ({ request }) =>
    signedIn(request, async (c) => {
      const b = await jsonOf(request);
      riderCheckIns.push({ customer: c.id, lat: Number(b['lat']), lng: Number(b['lng']) });
      return ok();
    }),
  ),
  http.post(loyalty('get-pending-orders-in-range'), ({ request }) =>
    signedIn(request, (c) => ok({ orders: riderOf(c).active && !openOrderTaken ? [openOrder()] : [] })),
  ),
  http.post(loyalty('take-order'), async ({ request }) =>
    signedIn(request, async (c) => {
      const b = await jsonOf(request);
      const r = riderOf(c);
      if (!r.active) return refused('Your rider account is not active.');
      // No await lies between this check and setting the flag, so two requests arriving together
      // cannot both take the order. The id may be sent as a number or as text.
      if (openOrderTaken || String(b['order_id']) !== '9201') return refused('This order has already been taken.');
      openOrderTaken = true;
      r.current = openOrder();
      r.step = 0;
      r.current['rider'] = { full_name: `${c.first_name} ${c.last_name}`, phone_number: c.phone, current_latitude: 3.1512, current_longitude: 101.7134 };
      r.current['polyline'] = '__fR{oxkRfEjCnFjC';
      return ok();
    }),
  ),
  http.post(loyalty('rider/get-current-order'), ({ request }) =>
    signedIn(request, (c) => {
      const r = riderOf(c);
      // Only a rider who has taken nothing gets this answer. A delivered order stays current and
      // is still returned, with next_status null.
      if (!r.current) return ok({ has_order: false, next_status: null });
      const step = RIDER_STEPS[r.step];
      // The record's status is brought into line here, on reading; the update handler only moves
      // the step.
      r.current['status'] = step.status;
      return ok({ has_order: true, order_type: 'eats', order_object: r.current, mapbox_token: 'sandbox-map-token', next_status: step.next, next_status_label: step.label });
    }),
  ),
  http.post(loyalty('rider/status-update/:type/:id'), async ({ request }) =>
    signedIn(request, async (c) => {
      const b = await jsonOf(request);
      const r = riderOf(c);
      const step = RIDER_STEPS[r.step];
      // Accepts only the value the current step offers, which blocks skipped and repeated updates:
      // once "picked_up" has been accepted, sending it again is refused because "delivered" is
      // expected.
      if (!r.current || b['status'] !== step.next) return refused('This status can no longer be set.');
      // Moved on before the message is built, so the message names the status just reached.
      r.step += 1;
      return ok({ success_message: 'Order status updated to ' + RIDER_STEPS[r.step].status + '.' });
    }),
  ),
  http.post(loyalty('rider/ride-history'), async ({ request }) =>
    signedIn(request, async () => {
      const page = Number((await jsonOf(request))['page']) || 1;
      // Page 2 starts at index 10 and returns the remaining four of the 14 rides.
      const start = (page - 1) * 10;
      return ok({ orders: rides.slice(start, start + 10), has_next_page: start + 10 < rides.length });
    }),
  ),
  http.post(loyalty('rider/settings'), ({ request }) => signedIn(request, (c) => ok({ settings_dto: { taking_orders: riderOf(c).takingOrders } }))),
  http.post(loyalty('rider/update-settings'), async ({ request }) =>
    signedIn(request, async (c) => {
      // Only the boolean true switches this on; a missing value or the text "true" switches it
      // off.
      riderOf(c).takingOrders = (await jsonOf(request))['taking_orders'] === true;
      return ok();
    }),
  ),
);
