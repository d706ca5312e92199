/*
 * Answers the scan-and-go requests of three shops inside the app with msw, from one set of
 * handlers built per shop. A request first resolves the signed-in customer, then that customer's
 * state for the shop, and the handler changes the state in place. Starting a session creates an
 * order and makes it the open one, adding products edits its lines, and checkout stores the e-mail
 * that later steers the payment check. A free checkout or a successful payment check moves the
 * order into the history. State lives in module-level maps, so a reload rebuilds it from the
 * seeds.
 */
import { http } from 'msw';
import { SandboxCustomer, signedInCustomer } from '../accounts';
import { customerApi, ok, refused, sampleImage, serverError } from '../server';

/**
 * The scan-and-go shops (app-level "scan-and-go", "kirrat", "tolvane"), each with its own orders.
 * - Store codes: SANDBOX-STORE-MIDVALLEY starts a session; SANDBOX-STORE-VOUCHER starts one with a
 *   session voucher (brand shops show it first); SANDBOX-STORE-CLOSED is refused.
 * - Product barcodes: 9555000000011 (Kopi Beans, with sub-pictures), 9555000000028 (Teh Tarik Mix),
 *   9555000000035 (Limited Mug: more than 2 is "Out of stock"), 9555000000042 (Notebook, no picture).
 *   Search matches any part of a product name. A Tolvane session starts with a free "Welcome Gift".
 * - ben has an open order in every shop; aisha starts with none.
 * - Checkout by the collector's e-mail: free@sandbox.example is free (promo_free "1"),
 *   refused@sandbox.example is refused, unpaid@sandbox.example makes the status call refuse,
 *   statusfails@sandbox.example makes it fail (HTTP 500); any other address pays.
 * - Order history: 25 past orders over three pages (one of a deleted location); the view's HTML
 *   block has a link. Vouchers (brand shops): "RM5 Off" redeemable, "Free Coffee" fully used.
 * - tolvane/get-iframe-url answers https://webshop.tolvane.sandbox.example/shop?code=<qr_code>.
 */

interface Line {
  /**
   * Comes from the same counter as order ids, and stays the same when the quantity of an existing
   * line changes.
   */
  id: number;
  product_id: number;
  product_barcode: string;
  product_name: string;
  qty: number;
  price: number;
  signed_image_url: string;
  is_free_item?: number;
}

/**
 * One object serves as the open order and later as the history entry, so a change made through
 * either place shows in both.
 */
interface Order {
  id: number;
  order_number: string;
  /**
   * Null stands for a deleted location; signed_image can also be null while the location itself
   * still exists.
   */
  location: { name: string; signed_image: string | null; address: string } | null;
  lines: Line[];
  haveVoucher: number;
  created_at_formatted: string;
  html_content: string | null;
  payment_method?: string;
  /**
   * Set at checkout and read again by check-order-payment to choose its answer. orderJson leaves
   * it out of the replies.
   */
  email?: string;
}

interface Product {
  id: number;
  name: string;
  sku: string;
  barcode: string;
  price: number;
  description: string;
  signed_image: string | null;
  product_sub_images: { signed_image: string }[];
  /**
   * The highest quantity one order line may reach. Orders do not reduce it, so each order is
   * checked against the full number.
   */
  quantity: number;
}

/**
 * The seeds pick products by position (0, 1 and 3), while add-to-order finds them by id.
 * Reordering this list changes the seeded orders; changing an id changes what the client has to
 * send.
 */
const products: Product[] = [
  {
    id: 1,
    name: 'Kopi Beans 250g',
    sku: 'KB-250',
    barcode: '9555000000011',
    price: 18.9,
    description: 'Medium roast.\nGround fresh in store.',
    signed_image: sampleImage('Kopi Beans', '6d4c41'),
    product_sub_images: [{ signed_image: sampleImage('Beans back', '795548') }, { signed_image: sampleImage('Beans side', '8d6e63') }],
    quantity: 50,
  },
  {
    id: 2,
    name: 'Teh Tarik Mix',
    sku: 'TT-10',
    barcode: '9555000000028',
    price: 9.5,
    description: '10 sachets.',
    signed_image: sampleImage('Teh Tarik', 'a1887f'),
    product_sub_images: [],
    quantity: 50,
  },
  {
    id: 3,
    name: 'Limited Mug',
    sku: 'MUG-1',
    barcode: '9555000000035',
    price: 25,
    description: 'Only two left.',
    signed_image: sampleImage('Mug', '283593'),
    product_sub_images: [],
    quantity: 2,
  },
  { id: 4, name: 'Plain Notebook', sku: 'NB-A5', barcode: '9555000000042', price: 4.2, description: 'A5, 80 pages.', signed_image: null, product_sub_images: [], quantity: 50 },
];
/**
 * Kept out of the products list so that neither barcode scan nor search finds it. add-to-order
 * recognises it by id 90, and its quantity of 1 means that asking for 2 is refused as out of
 * stock.
 */
const GIFT: Product = { id: 90, name: 'Welcome Gift', sku: 'GIFT', barcode: '9555000000905', price: 0, description: '', signed_image: sampleImage('Gift', 'd91d36'), product_sub_images: [], quantity: 1 };

/**
 * Store names by QR text. The closed store is missing on purpose of its own message: start-session
 * tests for that code before looking here.
 */
const stores: Record<string, string> = { 'SANDBOX-STORE-MIDVALLEY': 'Tolvane Mid Valley', 'SANDBOX-STORE-VOUCHER': 'Tolvane Bangsar' };
const money = (n: number) => n.toFixed(2);

interface ShopState {
  /**
   * Holds open, abandoned and past orders alike, so fetch-order can find an order in any of these
   * stages.
   */
  orders: Map<number, Order>;
  /**
   * The id of the order that unfinished-order offers to resume, or null when there is none.
   */
  open: number | null;
  /**
   * Newest first. The entries are the same objects as in the orders map.
   */
  history: Order[];
  vouchers: { id: number; name: string; used: boolean }[];
}

/**
 * Keyed by customer id and shop, for example "2:kirrat", so one customer's orders in one shop
 * never show in another.
 */
const states = new Map<string, ShopState>();
/**
 * Shared by orders and lines of all shops and raised before use, so the first id handed out is
 * 5001. Ids therefore have gaps: each line added takes a number too.
 */
let nextId = 5000;

function location(name: string) {
  return { name, signed_image: sampleImage(name, 'b41f87'), address: '1 Jalan Sandbox, Kuala Lumpur' };
}

/**
 * Builds the order but does not register it. The caller has to put it in the orders map, and set
 * open if it is to be resumed. In the tolvane shop the gift line is already in it, so lines is not
 * empty at the start.
 */
function newOrder(shop: string, store: string, haveVoucher = 0): Order {
  const id = ++nextId;
  const lines: Line[] = [];
  if (shop === 'tolvane') lines.push(lineOf(GIFT, 1, { is_free_item: 1 }));
  return { id, order_number: 'SG' + id, location: location(store), lines, haveVoucher, created_at_formatted: '27 Dec 2026', html_content: null };
}

/**
 * Copies name, price and picture from the product into the line. The extra fields are spread last
 * and so win over the copied ones, which is how the gift gets its is_free_item mark. A product
 * without a picture gives an empty string, not null.
 */
function lineOf(p: Product, qty: number, extra: Partial<Line> = {}): Line {
  return { id: ++nextId, product_id: p.id, product_barcode: p.barcode, product_name: p.name, qty, price: p.price, signed_image_url: p.signed_image ?? '', ...extra };
}

/**
 * Makes 25 past orders, enough for two full pages of ten and a third with five. The index decides
 * the special cases: 1 has a location without picture or address, 3 has no location at all.
 */
function seededHistory(shop: string): Order[] {
  return Array.from({ length: 25 }, (_, i) => {
    const o = newOrder(shop, i === 3 ? 'Closed Store' : ['Tolvane Mid Valley', 'Tolvane Bangsar', 'Kirrat KLCC'][i % 3]);
    if (i === 3) o.location = null;
    if (i === 1) o.location = { name: 'Tolvane Bangsar', signed_image: null, address: '' };
    // Replaces the lines made by newOrder, so past tolvane orders carry no gift. For i = 4 this
    // gives 2 Kopi Beans and 1 notebook: 2 x 18.90 + 4.20 = 42.00.
    o.lines = [lineOf(products[i % 2], 1 + (i % 3)), lineOf(products[3], 1)];
    o.created_at_formatted = `${20 - i} Dec 2026`;
    o.payment_method = 'Visa';
    // The first entry alone gets an HTML block; the others have null, so the view can be tried
    // with and without one.
    o.html_content =
      i === 0
        ? '<p style="color:#b41f87;font-weight:700">You earned a lucky draw entry!</p><p><a href="https://prizes.sandbox.example/draw">See the prizes</a></p><img src="x" onerror="alert(1)"><script>alert(2)</script>'
        : null;
    return o;
  });
}

/**
 * Creates the state on first use and returns the same object afterwards. Handlers rely on that:
 * they change what they get back and never write it to the map again.
 */
function stateOf(c: SandboxCustomer, shop: string): ShopState {
  const key = c.id + ':' + shop;
  let s = states.get(key);
  if (!s) {
    s = { orders: new Map(), open: null, history: seededHistory(shop), vouchers: [{ id: 11, name: 'RM5 Off', used: false }, { id: 12, name: 'Free Coffee', used: true }] };
    // Past orders must be in the map as well, or fetch-order would not find them.
    for (const o of s.history) s.orders.set(o.id, o);
    if (c.id === 2) {
      const o = newOrder(shop, 'Tolvane Mid Valley');
      // Pushed after any gift line, so in the tolvane shop the open order shows the gift first and
      // then two Kopi Beans.
      o.lines.push(lineOf(products[0], 2));
      s.orders.set(o.id, o);
      s.open = o.id;
    }
    states.set(key, s);
  }
  return s;
}

/**
 * Works out the totals on each call from the current lines, so no stored sum can go stale. Two
 * Kopi Beans at 18.90 give formatted_line_total "37.80". order_items_count counts lines, not
 * units: those two packs count as 1.
 */
function orderJson(o: Order) {
  const total = o.lines.reduce((sum, l) => sum + l.qty * l.price, 0);
  return {
    id: o.id,
    order_number: o.order_number,
    location: o.location,
    order_items: o.lines.map((l) => ({
      id: l.id,
      product_id: l.product_id,
      product_barcode: l.product_barcode,
      product_name: l.product_name,
      product_description: '',
      qty: l.qty,
      formatted_price: money(l.price),
      formatted_line_total: money(l.price * l.qty),
      signed_image_url: l.signed_image_url,
      is_free_item: l.is_free_item ?? 0,
    })),
    order_items_count: o.lines.length,
    total_formatted: money(total),
    haveVoucher: o.haveVoucher,
    created_at_formatted: o.created_at_formatted,
    html_content: o.html_content,
    payment_method: o.payment_method,
  };
}

/**
 * Reads the used flag at the time of the call, so a voucher just redeemed comes back with
 * can_redeem false. A null signed_voucher_detail_image lets the detail view be tried without a
 * banner.
 */
function voucherJson(v: { id: number; name: string; used: boolean }) {
  return {
    id: v.id,
    name: v.name,
    description: v.used ? 'A free coffee with any purchase.' : 'RM5 off a purchase of RM30 or more.',
    image_url: sampleImage(v.name, 'd91d36'),
    promotion_title: v.name + ' this month',
    promotion_description: 'Show this voucher at the counter or redeem it in the app.',
    period: '1 Dec 2026 - 31 Jan 2027',
    signed_voucher_detail_image: v.used ? sampleImage(v.name + ' banner', '8f0f22') : null,
    can_redeem: !v.used,
  };
}

const customerAccount = (c: SandboxCustomer) => ({ name: c.first_name + ' ' + c.last_name, phone_number: c.phone, email: c.login });

async function json(request: Request): Promise<Record<string, unknown>> {
  // A body that is not JSON becomes an empty object through catch, and a body of plain null
  // through the ?? fallback. Handlers can then read fields without a check and answer with their
  // own refusal.
  return ((await request.json().catch(() => ({}))) ?? {}) as Record<string, unknown>;
}

/**
 * Builds the handlers for one shop; base and the state key both come from the shop name.
 * "scan-and-go" gets the common set, the two brand shops also get vouchers and a personal QR code,
 * and tolvane one more for its web shop.
 */
function shopHandlers(shop: string) {
  const base = `${customerApi}/${shop}`;
  // Returns either the customer with the state or a ready Response for a caller who is not signed
  // in. Each handler must test for the Response and return it before touching the pair.
  const withState = (request: Request): [SandboxCustomer, ShopState] | Response => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    return [c, stateOf(c, shop)];
  };
  // Converts the id first, because map keys are numbers while a client may send "5001" as text. A
  // missing id becomes NaN or 0, which matches no order.
  const orderOf = (s: ShopState, id: unknown) => s.orders.get(Number(id));

  const handlers = [
    http.post(`${base}/unfinished-order`, ({ request }) => {
      const r = withState(request);
      if (r instanceof Response) return r;
      const open = r[1].open === null ? null : orderOf(r[1], r[1].open);
      return ok({ order: open ? orderJson(open) : null, voucher: null });
    }),
    http.post(`${base}/start-session`, async ({ request }) => {
      const r = withState(request);
      if (r instanceof Response) return r;
      const code = String((await json(request))['qr_code'] ?? '');
      // Has to come before the lookup below: this code is not in stores and would otherwise get
      // the message for an unknown QR code.
      if (code === 'SANDBOX-STORE-CLOSED') return refused('This store is not open for Scan & Go today.');
      const store = stores[code];
      if (!store) return refused('This is not a store QR code.');
      // The plain scan-and-go shop accepts the voucher code too, but starts an ordinary session
      // with it.
      const voucher = code === 'SANDBOX-STORE-VOUCHER' && shop !== 'scan-and-go';
      const o = newOrder(shop, store, voucher ? 1 : 0);
      r[1].orders.set(o.id, o);
      // Only the pointer moves. An order that was open before stays in the map and can still be
      // fetched by id, but unfinished-order no longer offers it.
      r[1].open = o.id;
      return ok({ order: orderJson(o), voucher: voucher ? voucherJson(r[1].vouchers[0]) : null });
    }),
    http.post(`${base}/fetch-order`, async ({ request }) => {
      const r = withState(request);
      if (r instanceof Response) return r;
      const o = orderOf(r[1], (await json(request))['order_id']);
      if (!o) return refused('Order not found.');
      return ok({ order: orderJson(o), customer_account: customerAccount(r[0]) });
    }),
    http.post(`${base}/add-to-order`, async ({ request }) => {
      const r = withState(request);
      if (r instanceof Response) return r;
      const body = await json(request);
      const o = orderOf(r[1], body['order_id']);
      // The gift is looked up separately so that a client can change or remove its line like any
      // other.
      const p = products.find((x) => x.id === Number(body['product_id'])) ?? (Number(body['product_id']) === GIFT.id ? GIFT : undefined);
      if (!o || !p) return refused('Order not found.');
      // The amount is the new total for the line, not an addition. Fractions are cut (2.7 becomes
      // 2) and negatives become 0. Text that is no number gives NaN, which passes the stock check
      // but fails every "> 0" test below, so it acts like 0.
      const qty = Math.max(0, Math.floor(Number(body['amount_ordered'])));
      // Checked before anything is changed, so a refusal leaves the order as it was. For the mug,
      // 2 is accepted and 3 is refused.
      if (qty > p.quantity) return refused('Out of stock');
      const line = o.lines.find((l) => l.product_id === p.id);
      // Changing the existing line keeps its id, price and free mark, and keeps one line per
      // product.
      if (line) line.qty = qty;
      else if (qty > 0) o.lines.push(lineOf(p, qty));
      // Removes a line whose quantity was just set to 0, which is how the client deletes a
      // product.
      o.lines = o.lines.filter((l) => l.qty > 0);
      return ok({ order: orderJson(o), customer_account: customerAccount(r[0]) });
    }),
    http.post(`${base}/scan-product-barcode`, async ({ request }) => {
      const r = withState(request);
      if (r instanceof Response) return r;
      const code = String((await json(request))['barcode'] ?? '');
      // Compares the whole barcode as text, unlike the search, which takes parts of a name.
      const p = products.find((x) => x.barcode === code);
      if (!p) return refused('Product not found in this store.');
      return ok({ product: { ...p, formatted_price: money(p.price) } });
    }),
    http.post(`${base}/search-products`, async ({ request }) => {
      const r = withState(request);
      if (r instanceof Response) return r;
      const terms = String((await json(request))['search_terms'] ?? '').trim().toLowerCase();
      // The test for an empty term matters, since every name includes the empty string and the
      // whole list would come back. The term "te" finds Teh Tarik Mix, Limited Mug and Plain
      // Notebook.
      const found = terms ? products.filter((p) => p.name.toLowerCase().includes(terms)) : [];
      return ok({ products: found.map((p) => ({ ...p, formatted_price: money(p.price) })) });
    }),
    http.post(`${base}/checkout-order`, async ({ request }) => {
      const r = withState(request);
      if (r instanceof Response) return r;
      const body = await json(request);
      const o = orderOf(r[1], body['order_id']);
      if (!o) return refused('Order not found.');
      const email = String(body['customer_email'] ?? '');
      // Refuses before the e-mail and payment method are stored, so the order can be checked out
      // again with another address.
      if (email === 'refused@sandbox.example') return refused('Checkout is not available for this order.');
      o.email = email;
      o.payment_method = String(body['payment_method'] ?? '');
      if (email === 'free@sandbox.example') {
        // A free order has no payment page, so it is settled here without waiting for the status
        // call. Note the reply's promo_free is the text "1" here and the number 0 for a paid
        // order.
        pay(r[1], o);
        return ok({ promo_free: '1', payment_url: '', iab_target: '_blank' });
      }
      return ok({ promo_free: 0, payment_url: `https://pay.sandbox.example/scan-and-go/${o.id}`, iab_target: '_blank' });
    }),
    http.post(`${base}/check-order-payment`, async ({ request }) => {
      const r = withState(request);
      if (r instanceof Response) return r;
      // This call sends a form, not JSON. An unreadable form becomes null, and the lookup then
      // ends in "Order not found."
      const form = await request.formData().catch(() => null);
      const o = orderOf(r[1], form?.get('order_id'));
      if (!o) return refused('Order not found.');
      if (o.email === 'statusfails@sandbox.example') return serverError();
      if (o.email === 'unpaid@sandbox.example') return refused('We have not received your payment yet.');
      // Safe to repeat in effect: pay adds an order to the history once, so a client that polls
      // gets the same success again.
      pay(r[1], o);
      return ok({ message: 'Your payment was successful.', order: orderJson(o) });
    }),
    http.get(`${base}/order-history`, ({ request }) => {
      const r = withState(request);
      if (r instanceof Response) return r;
      // A missing, zero or non-numeric page falls back to 1, and negative numbers are raised to 1.
      // A page past the end is kept as asked and gives an empty list with no next link.
      const page = Math.max(1, Number(new URL(request.url).searchParams.get('page')) || 1);
      const size = 10;
      const list = r[1].history;
      // 25 orders in pages of 10 give 3. The outer max keeps the last page at 1 even for an empty
      // list.
      const last = Math.max(1, Math.ceil(list.length / size));
      const data = list.slice((page - 1) * size, page * size).map(orderJson);
      const next = page < last ? `${base}/order-history?page=${page + 1}` : null;
      return ok({ orders: { data, current_page: page, last_page: last, next_page_url: next } });
    }),
    http.get(`${base}/order-history/:number`, ({ request, params }) => {
      const r = withState(request);
      if (r instanceof Response) return r;
      // Searches the history only, by order number and not by id, so an order that has not been
      // paid is not found here.
      const o = r[1].history.find((x) => x.order_number === String(params['number']));
      if (!o) return refused('Order not found.');
      return ok({ order: orderJson(o), qr_code: 'EXIT-' + o.order_number });
    }),
  ];
  if (shop === 'scan-and-go') return handlers;
  return [
    ...handlers,
    http.get(`${base}/my-qr-code`, ({ request }) => {
      const r = withState(request);
      if (r instanceof Response) return r;
      // For example "KIRRAT-2" for the customer with id 2.
      return ok({ qr_code: shop.toUpperCase() + '-' + r[0].id, customer_name: r[0].first_name });
    }),
    http.get(`${base}/voucher-list`, ({ request }) => {
      const r = withState(request);
      if (r instanceof Response) return r;
      return ok({ vouchers: r[1].vouchers.map(voucherJson) });
    }),
    http.get(`${base}/voucher-detail/:id`, ({ request, params }) => {
      const r = withState(request);
      if (r instanceof Response) return r;
      const v = r[1].vouchers.find((x) => String(x.id) === String(params['id']));
      if (!v) return refused('Voucher not found.');
      return ok({ voucher: voucherJson(v), can_redeem: !v.used });
    }),
    http.get(`${base}/check-redeem-status`, ({ request }) => {
      const r = withState(request);
      if (r instanceof Response) return r;
      const id = new URL(request.url).searchParams.get('id');
      const v = r[1].vouchers.find((x) => String(x.id) === id);
      if (!v) return refused('Voucher not found.');
      // Voucher 11 gets the voucher_user id 711. redeem-voucher expects this second id, so a
      // client has to make this call first to learn it.
      return ok({ voucher: voucherJson(v), voucher_user: { id: 700 + v.id } });
    }),
    http.post(`${base}/redeem-voucher`, async ({ request }) => {
      const r = withState(request);
      if (r instanceof Response) return r;
      const form = await request.formData().catch(() => null);
      // Reverses the step of check-redeem-status: 711 finds voucher 11, while sending plain 11
      // finds nothing.
      const v = r[1].vouchers.find((x) => 700 + x.id === Number(form?.get('voucher_id')));
      if (!v) return refused('Voucher not found.');
      if (v.used) return refused('This voucher has been fully used.');
      // Changes the voucher in the customer's state for this shop, so the list and detail calls
      // show it as used, and a second redemption is refused.
      v.used = true;
      return ok();
    }),
    ...(shop === 'tolvane'
      ? [
          http.post(`${base}/get-iframe-url`, async ({ request }) => {
            const r = withState(request);
            if (r instanceof Response) return r;
            const code = (await json(request))['qr_code'];
            // Encoding keeps the scanned text inside the one code parameter: "A&B" is sent as
            // "A%26B". A missing code gives an empty parameter.
            return ok({ iframe_url: 'https://webshop.tolvane.sandbox.example/shop?code=' + encodeURIComponent(String(code ?? '')) });
          }),
        ]
      : []),
  ];
}

/**
 * Settles an order. Both checkout (free) and the payment check call it, possibly for the same
 * order, so a second call must change nothing.
 */
function pay(s: ShopState, o: Order): void {
  // Compares ids first because the customer may have started a newer session meanwhile; that one
  // must stay open.
  if (s.open === o.id) s.open = null;
  // Works by object identity, which holds because the map and the history share the same order
  // objects.
  if (!s.history.includes(o)) {
    o.html_content = '<p style="color:#b41f87">Thank you for shopping with us.</p>';
    // Put at the front to keep the newest order on page one. The order also stays in the map, so
    // fetch-order still finds it.
    s.history.unshift(o);
  }
}

/**
 * The three sets do not overlap, as each has the shop name in its paths.
 */
export const scanAndGoHandlers = [...shopHandlers('scan-and-go'), ...shopHandlers('kirrat'), ...shopHandlers('tolvane')];
