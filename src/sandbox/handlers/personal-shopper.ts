/*
 * Answers the personal shopper requests with msw handlers, one group under base and one under
 * dmBase, from arrays kept in module memory. A request first passes signedIn, which hands the
 * customer to the handler's callback or sends back the response it got in place of one. Results
 * leave through ok and business failures through refused. The orders array is the shared state:
 * submit adds to it, change-status edits an entry in place, and the history and detail calls read
 * those same objects. The sample orders are built while the module loads, so the stores, tenants,
 * catalogue and pickers they draw on must be defined above them.
 */
import { http } from 'msw';
import { SandboxCustomer, signedInCustomer } from '../accounts';
import { customerApi, ok, refused, sampleImage } from '../server';

/**
 * The personal shopper of the customer server: stores, slots, a catalogue searched by text,
 * voice and photo, submitted orders, their histories and details, and the digital-mall
 * catalogue. Search "refused" and transportation number "refused" are refused; the failing
 * account fails in transport.
 */

const base = `${customerApi}/mall-personal-shopper`;
const dmBase = `${customerApi}/digital-mall/mall-personal-shopper`;

const stores = [
  { id: 1, name: 'Zivira Mall Bangsar' },
  { id: 2, name: 'Zivira Supermarket Subang' },
  // No pickup slots at this one.
  { id: 3, name: 'Zivira Mall Klang' },
];
/**
 * Keyed by store id. An empty list and a missing key mean different things to the delivery-slots
 * call: store 3 gets a successful answer with no slots, an id without a key is refused.
 */
const slots: Record<number, { id: number; start_time: string; end_time: string }[]> = {
  1: [
    { id: 11, start_time: '10:00 AM', end_time: '12:00 PM' },
    { id: 12, start_time: '2:00 PM', end_time: '4:00 PM' },
  ],
  2: [{ id: 21, start_time: '9:00 AM', end_time: '11:00 AM' }],
  3: [],
};

const tenants = [{ shop_name: 'Fresh Farm Grocer' }, { shop_name: 'Bakery Corner' }];

/**
 * Shared by both catalogues. The optional fields are the ones only some products carry: categories
 * come with the digital-mall list, amount_ordered with a few of its details.
 */
interface Product {
  id: number;
  product_name_in_english: string;
  product_description_in_english: string | null;
  description: string;
  product_image: string | null;
  price_formatted: string;
  tenant: { shop_name: string } | null;
  category?: string;
  level_one_category_in_english?: string;
  amount_ordered?: number;
}

/**
 * Each row is name, description, price, index into tenants, and whether there is a picture; ids
 * run from 101 to 105 by position, so inserting a row renumbers those after it. The tenant is
 * compared with null because index 0 is a valid tenant and would fail a plain truth test.
 */
const catalogue: Product[] = [
  ['Fresh Milk 1L', 'Full cream milk', '5.90', 0, true],
  ['Wholemeal Bread', 'Sliced loaf', '4.50', 1, true],
  ['Red Apples', 'Pack of 6', '8.00', 0, false],
  ['Jasmine Rice 5kg', null, '24.90', null, true],
  ['Eggs (10)', 'Grade A', '6.20', null, false],
].map(([name, desc, price, tenant, picture], i) => ({
  id: 101 + i,
  product_name_in_english: name as string,
  product_description_in_english: desc as string | null,
  description: `${name} picked fresh for you.`,
  product_image: picture ? sampleImage(String(name), '2e702b') : null,
  price_formatted: price as string,
  tenant: tenant === null ? null : tenants[tenant as number],
}));

/**
 * Seven names used twice: from index 7 on they gain " Family Pack", so names stay distinct. Ids
 * run from 501 to 514. The first two prices are fixed and the rest follow the formula, for example
 * index 2 gives 3 + 2.5, shown as "5.50". Index 2 also has an empty description, as opposed to the
 * null one in the other catalogue.
 */
const dmCatalogue: Product[] = Array.from({ length: 14 }, (_, i) => {
  const names = ['Organic Bananas', 'Greek Yoghurt', 'Orange Juice', 'Cheddar Cheese', 'Pasta 500g', 'Olive Oil', 'Green Tea'];
  const name = names[i % names.length] + (i >= names.length ? ' Family Pack' : '');
  return {
    id: 501 + i,
    product_name_in_english: name,
    product_description_in_english: i === 2 ? '' : `${name}, chilled and fresh`,
    description: '',
    product_image: sampleImage(name, '6a1b9a'),
    price_formatted: i === 0 ? '12.90' : i === 1 ? '5.00' : (3 + i * 1.25).toFixed(2),
    tenant: null,
    category: i % 2 ? 'Dairy' : 'Groceries',
    level_one_category_in_english: i % 2 ? 'Dairy' : 'Groceries',
  };
});
/**
 * The 14 digital products fall into pages of 6, 6 and 2.
 */
const DM_PAGE = 6;
/**
 * This id has no entry in slots; the digital delivery-slots call ignores the store in its path and
 * answers with the slots of store 1.
 */
const dmStore = { id: 7, name: 'Zivira Mall Digital Store' };

// ---------------------------------------------------------------- orders

interface Order {
  id: number;
  /**
   * Id of the owner. Lookups compare it with the signed-in customer, and listed removes it before
   * an order is sent.
   */
  customer: number;
  order_number: string;
  status: string;
  /**
   * Can be null even though location_id is set, as in sample order 905.
   */
  mall: { id: number; name: string } | null;
  location_id: number;
  name: string;
  phone_number: string;
  transportation_number: string;
  referral_code: string | null;
  remarks: string | null;
  first_name: string;
  last_name: string;
  created_at_formatted: string;
  total_formatted: string;
  order_items: Record<string, unknown>[];
  pickers: { first_name: string; last_name: string; phone_number: string; tenant: { shop_name: string } | null }[];
}

const twoPickers = [
  { first_name: 'Siti', last_name: 'Aminah', phone_number: '0135550101', tenant: tenants[0] },
  { first_name: 'Raj', last_name: 'Kumar', phone_number: '0135550102', tenant: null },
];

/**
 * The product is spread first so that the line's own id can replace the product's, which stays
 * readable as product_id. The default remark applies only when the argument is left out; an empty
 * string passed by submit stays empty.
 */
function itemOf(p: Product, quantity: number, picked: number | null, id: number, remarks = quantity > 1 ? 'Ripe ones please' : '') {
  return {
    ...p,
    id,
    product_id: p.id,
    product: p,
    quantity,
    amount_ordered: quantity,
    picked_qty: picked,
    remarks,
  };
}

/**
 * Starts above the sample ids 900 to 906 so that submitted orders cannot collide with them.
 */
let nextOrder = 930;
/**
 * Builds seven orders, newest first, one per entry in statuses. Order i holds two of product i and
 * one of the next, wrapping after five: order 900 is 2 x 5.90 + 4.50, a total of "16.30". The
 * modulo tests spread the edge cases: 900, 903 and 906 have no pickers, and the second line of 901
 * has a picked quantity of 0, which differs from null on lines without a count.
 */
function sampleOrders(): Order[] {
  const statuses = ['Pending', 'Being Prepared', 'Ready to Take', 'Order Complete', 'Cancelled', 'Order Complete', 'Ready to Take'];
  return statuses.map((status, i) => {
    const store = stores[i % 2];
    const lines = [itemOf(catalogue[i % 5], 2, status === 'Pending' ? null : 2, 101 + (i % 5)), itemOf(catalogue[(i + 1) % 5], 1, i === 1 ? 0 : null, 101 + ((i + 1) % 5))];
    return {
      id: 900 + i,
      customer: 1,
      order_number: `PS-2026-${900 + i}`,
      status,
      mall: i === 5 ? null : store,
      location_id: store.id,
      name: 'Aisha Rahman',
      phone_number: '0121111111',
      transportation_number: 'WXY 1234',
      referral_code: i % 2 ? null : 'REF2026',
      remarks: i === 0 ? null : 'Call me at the entrance',
      first_name: 'Aisha',
      last_name: 'Rahman',
      created_at_formatted: `${20 - i} Dec 2026, 3:${10 + i} PM`,
      total_formatted: lines.reduce((s, l) => s + Number(l.price_formatted) * l.quantity, 0).toFixed(2),
      order_items: lines,
      pickers: i % 3 === 0 ? [] : twoPickers,
    };
  });
}
const orders = sampleOrders();
/**
 * The seven sample orders give a first page of 5 and a second of 2.
 */
const PER_PAGE = 5;

function signedIn(request: Request, answer: (c: SandboxCustomer) => Response | Promise<Response>) {
  const c = signedInCustomer(request);
  return c instanceof Response ? c : answer(c);
}

/**
 * Strips the owner id and the pickers; the detail call sends the pickers beside the order instead.
 */
const listed = ({ pickers: _p, customer: _c, ...order }: Order) => order;
/**
 * An empty text matches every product. Only the English name and description are searched,
 * ignoring case, and a null description counts as empty.
 */
const matches = (p: Product, text: string) =>
  !text || [p.product_name_in_english, p.product_description_in_english ?? ''].some((t) => t.toLowerCase().includes(text.toLowerCase()));

function historyPage(request: Request, c: SandboxCustomer) {
  const url = new URL(request.url);
  // A missing, non-numeric or negative page becomes 1.
  const page = Math.max(1, Number(url.searchParams.get('page')) || 1);
  const mine = orders.filter((o) => o.customer === c.id);
  // Strictly less, so a list that ends exactly on a page boundary gets no further page: with 7
  // orders page 1 compares 5 < 7, page 2 compares 10 < 7.
  const more = page * PER_PAGE < mine.length;
  return ok({
    order_histories: {
      data: mine.slice((page - 1) * PER_PAGE, page * PER_PAGE).map(listed),
      current_page: page,
      next_page_url: more ? `${base}/view-order-histories?page=${page + 1}` : null,
    },
  });
}

export const personalShopperHandlers = [
  http.get(`${base}/setup`, ({ request }) =>
    signedIn(request, (c) => ok({ locations: stores, customer: { name: `${c.first_name} ${c.last_name}`, phone_number: c.phone } })),
  ),
  http.get(`${base}/view-order-histories`, ({ request }) => signedIn(request, (c) => historyPage(request, c))),
  http.get(`${base}/view-order-history-detail/:number`, ({ request, params }) =>
    signedIn(request, (c) => {
      // Another customer's order number gets the same refusal as an unknown one.
      const order = orders.find((o) => o.order_number === params['number'] && o.customer === c.id);
      if (!order) return refused('We could not find this order.');
      return ok({ order_history: listed(order), pickers: order.pickers });
    }),
  ),
  http.post(`${base}/change-status/:number`, ({ request, params }) =>
    signedIn(request, async (c) => {
      // An unreadable body becomes an empty object and so ends in the status refusal below instead
      // of an exception.
      const body = (await request.json().catch(() => ({}))) as { status?: string };
      const order = orders.find((o) => o.order_number === params['number'] && o.customer === c.id);
      if (!order) return refused('We could not find this order.');
      // The only change allowed is from "Ready to Take" to "Order Complete", so repeating a
      // successful call is refused.
      if (order.status !== 'Ready to Take' || body.status !== 'Order Complete') return refused('This order is not ready to take yet.');
      order.status = 'Order Complete';
      return ok({ success_message: 'Thank you! Your order is complete.' });
    }),
  ),
  http.post(`${base}/submit`, ({ request }) =>
    signedIn(request, async (c) => {
      const form = await request.formData();
      // Turns a missing form field into an empty string, which the optional fields below then turn
      // into null.
      const field = (k: string) => String(form.get(k) ?? '');
      if (field('transportation_number') === 'refused') return refused('This transportation number is not accepted.');
      const store = stores.find((s) => String(s.id) === field('mall_id'));
      if (!store) return refused('Please select your store first!');
      let cart: Record<string, unknown>[];
      try {
        // A missing cart arrives here as an empty string, which is not valid JSON, so it is
        // refused too.
        cart = JSON.parse(field('cart'));
      } catch {
        return refused('Your cart could not be read.');
      }
      const lines = cart.map((l, i) => {
        // Ids are compared as text, so 101 and "101" find the same product. A line with an id
        // outside the catalogue serves as its own product.
        const p = catalogue.find((x) => String(x.id) === String(l['id'])) ?? (l as unknown as Product);
        return itemOf({ ...p, ...(l as object) } as Product, Number(l['amount_ordered']) || 0, null, Number(l['id']) || 800 + i, String(l['remarks'] ?? ''));
      });
      // The id is read before order_number increments the counter, so both carry the same number:
      // the first order is 930 and PS-2026-930. Swapping the two properties would set them apart.
      const order: Order = {
        id: nextOrder,
        customer: c.id,
        order_number: `PS-2026-${nextOrder++}`,
        status: 'Pending',
        mall: store,
        location_id: store.id,
        name: field('name'),
        phone_number: field('phone_number'),
        transportation_number: field('transportation_number'),
        referral_code: field('referral_code') || null,
        remarks: field('remarks') || null,
        first_name: c.first_name,
        last_name: c.last_name,
        created_at_formatted: 'Just now',
        total_formatted: lines.reduce((s, l) => s + Number(l.price_formatted) * l.quantity, 0).toFixed(2),
        order_items: lines,
        pickers: [],
      };
      // Added in front to keep the newest order at the top of the first history page.
      orders.unshift(order);
      return ok({ order: listed(order) });
    }),
  ),
  http.get(`${base}/:mall/delivery-slots`, ({ request, params }) =>
    signedIn(request, () => {
      const list = slots[Number(params['mall'])];
      return list ? ok({ delivery_slots: list }) : refused('This store takes no personal-shopper orders.');
    }),
  ),
  http.get(`${base}/:mall/setup-product`, ({ request }) =>
    signedIn(request, () => {
      const search = new URL(request.url).searchParams.get('search') ?? '';
      if (search === 'refused') return refused('Searching is not available right now.');
      return ok({ productLists: catalogue.filter((p) => matches(p, search)) });
    }),
  ),
  http.post(`${base}/:mall/search-product-by-voice`, ({ request }) =>
    signedIn(request, async () => {
      const { words = [] } = (await request.json().catch(() => ({}))) as { words?: string[] };
      // Phrases are split at whitespace and one matching part is enough: "get milk" finds Fresh
      // Milk 1L through "milk". Parts of one or two letters are skipped, and so are the empty
      // parts left by outer spaces, which would otherwise match the whole catalogue. No words
      // means no results.
      const found = catalogue.filter((p) => words.some((w) => w.split(/\s+/).some((part) => part.length > 2 && matches(p, part))));
      return ok({ productLists: found });
    }),
  ),
  http.post(`${base}/:mall/search-product-by-camera`, ({ request }) =>
    signedIn(request, async () => {
      // Only the presence of an image is checked; the answer is the same two products whatever it
      // shows.
      const { image } = (await request.json().catch(() => ({}))) as { image?: string };
      if (!image) return refused('Please take a picture of the product.');
      return ok({ products: catalogue.slice(0, 2) });
    }),
  ),
  http.get(`${base}/:mall/product/:id`, ({ request, params }) =>
    signedIn(request, () => {
      const product = catalogue.find((p) => String(p.id) === params['id']);
      return product ? ok({ product }) : refused('This product is no longer available.');
    }),
  ),

  // Digital mall
  http.get(`${dmBase}/setup`, ({ request }) =>
    signedIn(request, (c) => {
      const url = new URL(request.url);
      const search = url.searchParams.get('search') ?? '';
      if (search === 'refused') return refused('Searching is not available right now.');
      const page = Math.max(1, Number(url.searchParams.get('page')) || 1);
      // Filtering comes before paging, so the page count follows the search result and not the
      // full catalogue.
      const found = dmCatalogue.filter((p) => matches(p, search));
      const more = page * DM_PAGE < found.length;
      return ok({
        location: dmStore,
        customer: { name: `${c.first_name} ${c.last_name}`, phone_number: c.phone },
        products: {
          data: found.slice((page - 1) * DM_PAGE, page * DM_PAGE),
          current_page: page,
          next_page_url: more ? `${dmBase}/setup?page=${page + 1}` : null,
        },
      });
    }),
  ),
  http.post(`${dmBase}/:store/search-product-by-camera`, ({ request }) =>
    signedIn(request, async () => {
      // Here the image is an object holding base64String, whereas the call under base takes a
      // plain string.
      const { image } = (await request.json().catch(() => ({}))) as { image?: { base64String?: string } };
      if (!image?.base64String) return refused('Please take a picture of the product.');
      return ok({ products: dmCatalogue.slice(3, 5) });
    }),
  ),
  http.get(`${dmBase}/:store/product/:id`, ({ request, params }) =>
    signedIn(request, () => {
      const product = dmCatalogue.find((p) => String(p.id) === params['id']);
      if (!product) return refused('This product is no longer available.');
      // Some details come with an amount already chosen.
      return ok({ product: product.id % 3 === 0 ? { ...product, amount_ordered: 2 } : product });
    }),
  ),
  http.get(`${dmBase}/:store/delivery-slots`, ({ request }) => signedIn(request, () => ok({ delivery_slots: slots[1] }))),
];

