/*
 * Answers the in-store calls with MSW handlers that keep their data in memory. The service
 * handlers run through withState, which returns early for a visitor who is not signed in and
 * otherwise passes on that customer's State, seeded by stateOf on first use. Scan-and-go and
 * self-packaging share the orders in it: starting a visit adds an order, add-to-order sets its
 * lines, checkout notes the e-mail and payment method, and the payment check marks it paid. Only a
 * paid order is listed as a receipt and can have a box requested. The picture handler needs no
 * sign-in.
 */
import { http } from 'msw';
import { SandboxCustomer, signedInCustomer } from '../accounts';
import { customerApi, customerSite, labelledSvg, ok, refused, sampleImage, serverError } from '../server';

/**
 * The digital mall's in-store services: the scan-and-go shop, self-packaging and QR self-order.
 * - Scan-and-go: aisha has an open order (2 x Kopi Beans), ben none. Entrance codes (pictures in
 *   src/sandbox/codes/scan-and-go/): SANDBOX-STORE-MIDVALLEY starts a visit, SANDBOX-STORE-VOUCHER
 *   one with a session voucher, SANDBOX-STORE-CLOSED is refused.
 * - Products: Kopi Beans and Teh Tarik Mix have a stock of 10, Limited Mug 0 (adding it is refused).
 *   Search matches any part of a name; "zzz" finds nothing.
 * - Checkout by the collector's e-mail: free@sandbox.example is free (promo_free "1"),
 *   refused@sandbox.example is refused, unpaid@sandbox.example makes the status call refuse,
 *   statusfails@sandbox.example makes it fail (HTTP 500); any other address pays.
 * - Self-packaging receipts: one order without a box request, one "Pending", one
 *   "Completed Picking", one "Out of Stock", one of a closed store (no location); paid visits join
 *   them. A request for order 8999 is refused.
 * - QR self-order: setup-iab answers https://order.sandbox.example/self-order (sample code picture
 *   in src/sandbox/codes/in-store/).
 */

const api = (path: string) => `${customerApi}/digital-mall/${path}`;
const shop = (path: string) => api('scan-and-go/' + path);

interface Product {
  id: number;
  name: string;
  barcode: string;
  price: number;
  normal: number;
  category: string;
  description: string;
  /**
   * The most that one order may hold. No handler lowers it, so paying for goods leaves the stock
   * as it was.
   */
  quantity: number;
  /**
   * Null becomes an empty string in order lines and search results, but stays null in the barcode
   * answer.
   */
  picture: string | null;
}

const products: Product[] = [
  { id: 1, name: 'Kopi Beans 250g', barcode: 'DM-1001', price: 18.9, normal: 22.9, category: 'Groceries', description: 'Medium roast, ground fresh in store.', quantity: 10, picture: sampleImage('Kopi Beans', '6d4c41') },
  { id: 2, name: 'Teh Tarik Mix', barcode: 'DM-1002', price: 9.5, normal: 11, category: 'Groceries', description: '10 sachets.', quantity: 10, picture: sampleImage('Teh Tarik', 'a1887f') },
  { id: 3, name: 'Limited Mug', barcode: 'DM-1003', price: 25, normal: 30, category: 'Homeware', description: 'Sold out for now.', quantity: 0, picture: null },
];

interface Line {
  id: number;
  /**
   * Refers to the shared entry in products, so an order's prices follow that table and are not
   * frozen at the time of purchase.
   */
  product: Product;
  qty: number;
}

interface Order {
  id: number;
  order_number: string;
  location: { name: string; address: string } | null;
  lines: Line[];
  haveVoucher: number;
  paid: boolean;
  email?: string;
  payment_method?: string;
  /**
   * Null until a box is requested. Once set, a second request is refused, whatever the status
   * says.
   */
  box?: { status: string; packaging_type: string; pickup_time_formatted: string } | null;
}

interface State {
  orders: Order[];
  /**
   * Id of the visit in progress, or null for none. It has to match an entry in orders, because
   * unfinished-order looks it up there.
   */
  open: number | null;
}

const stores: Record<string, string> = { 'SANDBOX-STORE-MIDVALLEY': 'Tolvane Mid Valley', 'SANDBOX-STORE-VOUCHER': 'Tolvane Bangsar' };
const where = (name: string) => ({ name, address: '1 Jalan Sandbox, 59200 Kuala Lumpur' });
const money = (n: number) => n.toFixed(2);
/**
 * Keyed by customer id and held by the module, so changes carry over between requests until the
 * module is loaded again.
 */
const states = new Map<number, State>();
/**
 * One counter numbers both orders and order lines, so none of them share an id. It is raised
 * before use, which makes 8001 the first id.
 */
let nextId = 8000;

function newOrder(store: string | null, lines: [Product, number][] = [], extra: Partial<Order> = {}): Order {
  const id = ++nextId;
  return {
    id,
    order_number: 'DM' + id,
    location: store ? where(store) : null,
    lines: lines.map(([product, qty]) => ({ id: ++nextId, product, qty })),
    haveVoucher: 0,
    paid: false,
    box: null,
    ...extra,
  };
}

/**
 * Returns the live state, which handlers change in place. The first call seeds five paid orders of
 * two lines, using three ids each, so the first customer seen gets 8001, 8004, 8007, 8010 and
 * 8013. Customer 1 also gets an unpaid open order, in that case 8016. Later customers continue
 * from the counter, so their ids depend on who came before.
 */
function stateOf(c: SandboxCustomer): State {
  let s = states.get(c.id);
  if (!s) {
    const paid = (store: string | null, box: Order['box'], extra: Partial<Order> = {}) =>
      newOrder(store, [[products[0], 1], [products[1], 2]], { paid: true, payment_method: 'Visa', box, ...extra });
    s = {
      orders: [
        paid('Tolvane Mid Valley', null),
        paid('Tolvane Bangsar', { status: 'Pending', packaging_type: 'Medium', pickup_time_formatted: '02:30 PM' }),
        paid('Tolvane Mid Valley', { status: 'Completed Picking', packaging_type: 'Small', pickup_time_formatted: '10:00 AM' }),
        paid('Tolvane Bangsar', { status: 'Out of Stock', packaging_type: 'Large', pickup_time_formatted: '04:15 PM' }),
        paid(null, null),
      ],
      open: null,
    };
    if (c.id === 1) {
      const o = newOrder('Tolvane Mid Valley', [[products[0], 2]]);
      s.orders.push(o);
      s.open = o.id;
    }
    states.set(c.id, s);
  }
  return s;
}

/**
 * The total is worked out from the lines on each call and not stored, so it cannot drift from
 * them. A seeded receipt gives 1 x 18.90 + 2 x 9.50 = 37.90. order_items_count counts lines and
 * not pieces, so it is 2 there, not 3.
 */
function orderJson(o: Order) {
  const total = o.lines.reduce((sum, l) => sum + l.qty * l.product.price, 0);
  return {
    id: o.id,
    order_number: o.order_number,
    location: o.location,
    order_items: o.lines.map((l) => ({
      id: l.id,
      product_id: l.product.id,
      product_barcode: l.product.barcode,
      product_name: l.product.name,
      product_description: l.product.description,
      qty: l.qty,
      formatted_price: money(l.product.price),
      formatted_line_total: money(l.product.price * l.qty),
      signed_image_url: l.product.picture ?? '',
    })),
    order_items_count: o.lines.length,
    total_formatted: money(total),
    haveVoucher: o.haveVoucher,
    created_at_formatted: '27 Dec 2026, 10:15 AM',
    payment_method: o.payment_method,
  };
}

const customerAccount = (c: SandboxCustomer) => ({ name: c.first_name + ' ' + c.last_name, phone_number: c.phone, email: c.login });

/**
 * A body that is not valid JSON becomes an empty object through the catch, and a literal JSON null
 * does so through the ??. Callers can then read any field and reach their own refusal instead of
 * throwing.
 */
async function json(request: Request): Promise<Record<string, unknown>> {
  return ((await request.json().catch(() => ({}))) ?? {}) as Record<string, unknown>;
}

/**
 * An unreadable body becomes an empty form, whose get returns null, so the caller ends in its
 * "Order not found." refusal.
 */
async function form(request: Request): Promise<FormData> {
  return request.formData().catch(() => new FormData());
}

function withState(request: Request, answer: (c: SandboxCustomer, s: State) => Response | Promise<Response>) {
  // The result is either the customer or a finished Response. A Response is passed back as it is,
  // before any state is seeded.
  const c = signedInCustomer(request);
  return c instanceof Response ? c : answer(c, stateOf(c));
}

/**
 * Number lets ids from JSON, form fields and route parameters all match. A null id turns into 0
 * and finds nothing, since ids start above 8000.
 */
const orderIn = (s: State, id: unknown) => s.orders.find((o) => o.id === Number(id));

/** "HH:mm" as the server formats it for the counter. */
function clock(text: string): string {
  const [h, m] = text.split(':').map(Number);
  if (Number.isNaN(h) || Number.isNaN(m)) return text;
  // Hours 0 and 12 both leave a remainder of 0, which || replaces with 12: "00:00" gives "12:00
  // AM", "12:05" gives "12:05 PM" and "14:30" gives "02:30 PM".
  return `${String(h % 12 || 12).padStart(2, '0')}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}

const scanAndGo = [
  http.post(shop('unfinished-order'), ({ request }) =>
    withState(request, (_c, s) => {
      const open = s.open === null ? undefined : orderIn(s, s.open);
      return ok({ order: open ? orderJson(open) : null, voucher: null });
    }),
  ),
  http.post(shop('start-session'), ({ request }) =>
    withState(request, async (_c, s) => {
      const code = String((await json(request))['qr_code'] ?? '');
      if (code === 'SANDBOX-STORE-CLOSED') return refused('This store is not open for Scan & Go today.');
      const store = stores[code];
      if (!store) return refused('This is not a store QR code.');
      const voucher = code === 'SANDBOX-STORE-VOUCHER';
      const o = newOrder(store, [], { haveVoucher: voucher ? 1 : 0 });
      s.orders.push(o);
      // Replaces any earlier open visit. That order stays in the list and can still be fetched by
      // id, but unfinished-order no longer offers it.
      s.open = o.id;
      return ok({
        order: orderJson(o),
        voucher: voucher
          ? { id: 31, name: 'RM5 Off', promotion_title: 'RM5 off today', promotion_description: 'Taken off at checkout.', description: 'RM5 off a purchase of RM30 or more.', image_url: sampleImage('RM5 Off', 'd91d36') }
          : null,
      });
    }),
  ),
  http.post(shop('fetch-order'), ({ request }) =>
    withState(request, async (c, s) => {
      const o = orderIn(s, (await json(request))['order_id']);
      return o ? ok({ order: orderJson(o), customer_account: customerAccount(c) }) : refused('Order not found.');
    }),
  ),
  http.post(shop('add-to-order'), ({ request }) =>
    withState(request, async (c, s) => {
      const body = await json(request);
      const o = orderIn(s, body['order_id']);
      const p = products.find((x) => x.id === Number(body['product_id']));
      if (!o || !p || o.paid) return refused('Order not found.');
      // The amount is the new quantity of the line, not an addition: with 2 in the order, sending
      // 3 makes it 3. Fractions are rounded down and negative amounts count as 0.
      const qty = Math.max(0, Math.floor(Number(body['amount_ordered'])));
      if (qty > p.quantity) return refused('Out of stock');
      const line = o.lines.find((l) => l.product.id === p.id);
      if (line) line.qty = qty;
      else if (qty > 0) o.lines.push({ id: ++nextId, product: p, qty });
      // Setting a line to 0 is how a product is removed; this filter drops it.
      o.lines = o.lines.filter((l) => l.qty > 0);
      return ok({ order: orderJson(o), customer_account: customerAccount(c) });
    }),
  ),
  http.post(shop('scan-product-barcode'), ({ request }) =>
    withState(request, async () => {
      const code = String((await json(request))['barcode'] ?? '');
      const p = products.find((x) => x.barcode === code);
      if (!p) return refused('Product not found in this store.');
      return ok({
        product: {
          id: p.id,
          name: p.name,
          description: p.description,
          signed_image: p.picture,
          quantity: p.quantity,
          level_one_category_english: p.category,
          selling_price: money(p.normal),
          normal_price: money(p.price),
        },
      });
    }),
  ),
  http.post(shop('search-products'), ({ request }) =>
    withState(request, async () => {
      const terms = String((await json(request))['search_terms'] ?? '').trim().toLowerCase();
      const found = terms ? products.filter((p) => p.name.toLowerCase().includes(terms)) : [];
      return ok({
        products: found.map((p) => ({
          barcode: p.barcode,
          signed_image: p.picture ?? '',
          product_name_english: p.name,
          level_one_category_english: p.category,
          discount_price: money(p.normal),
          formatted_price: money(p.price),
        })),
      });
    }),
  ),
  http.post(shop('checkout-order'), ({ request }) =>
    withState(request, async (_c, s) => {
      const body = await json(request);
      const o = orderIn(s, body['order_id']);
      if (!o || o.paid) return refused('Order not found.');
      const email = String(body['customer_email'] ?? '');
      if (email === 'refused@sandbox.example') return refused('Checkout is not available for this order.');
      // Checkout only records the details. The order stays unpaid and open, even for the free
      // address, until check-order-payment is called, and that call picks its outcome by this
      // e-mail.
      o.email = email;
      o.payment_method = String(body['payment_method'] ?? '');
      if (email === 'free@sandbox.example') return ok({ promo_free: '1', payment_url: '', iab_target: '_blank' });
      return ok({ promo_free: 0, payment_url: `https://pay.sandbox.example/digital-mall/${o.id}`, iab_target: '_blank' });
    }),
  ),
  http.post(shop('check-order-payment'), ({ request }) =>
    withState(request, async (_c, s) => {
      // Reads a form, while the scan-and-go calls above that take a body read JSON.
      const o = orderIn(s, (await form(request)).get('order_id'));
      if (!o) return refused('Order not found.');
      if (o.email === 'statusfails@sandbox.example') return serverError();
      if (o.email === 'unpaid@sandbox.example') return refused('We have not received your payment yet.');
      // The failing and refusing addresses have returned by now, so their orders stay unpaid and
      // open for another try. Calling this again for a paid order gives the same answer.
      o.paid = true;
      // Clears the open visit only if it is this order; paying an older one must not end a visit
      // begun since.
      if (s.open === o.id) s.open = null;
      return ok({ message: 'Your payment was successful.', order: orderJson(o) });
    }),
  ),
];

const selfPackaging = [
  http.get(api('self-packaging/get-orders'), ({ request }) =>
    withState(request, (_c, s) => ok({ orders: s.orders.filter((o) => o.paid).map(orderJson) })),
  ),
  http.get(api('self-packaging/get-self-packaging/:id'), ({ request, params }) =>
    withState(request, (_c, s) => {
      const o = orderIn(s, params['id']);
      // Null says that the order exists but has no box request yet, which is different from the
      // refusal for an unknown order.
      return o ? ok({ self_packaging: o.box ?? null }) : refused('Order not found.');
    }),
  ),
  http.post(api('self-packaging/submit'), ({ request }) =>
    withState(request, async (_c, s) => {
      const f = await form(request);
      const o = orderIn(s, f.get('order_id'));
      if (!o || !o.paid) return refused('Order not found.');
      if (o.box) return refused('A box has already been requested for this order.');
      const size = String(f.get('packaging_type') ?? '');
      if (!['Small', 'Medium', 'Large'].includes(size)) return refused('Please choose a box size.');
      o.box = { status: 'Pending', packaging_type: size, pickup_time_formatted: clock(String(f.get('pickup_time') ?? '00:00')) };
      return ok({ message: 'Your request has been sent.' });
    }),
  ),
];

const qrSelfOrder = [
  http.get(api('qr-self-order/setup-iab'), ({ request }) =>
    withState(request, () => ok({ url: 'https://order.sandbox.example/self-order', iab_target: '_blank' })),
  ),
];

/** The fixed pictures of the digital-mall pages, labelled after their file. */
const pictures = [
  http.get(`${customerSite}images/digital-mall-app/*`, ({ request }) => {
    const file = new URL(request.url).pathname.split('/').pop() ?? '';
    return labelledSvg(file.replace(/\.\w+$/, '').replace(/[^\w -]/g, ' ').slice(0, 24), 'd91d36');
  }),
];

export const inStoreHandlers = [...scanAndGo, ...selfPackaging, ...qrSelfOrder, ...pictures];
