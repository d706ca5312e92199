/*
 * Answers three groups of requests with msw handlers: dropshipping under DS, the board portal
 * under BOD, and a single Shiftro registration. Handlers first resolve the customer, through
 * signedInCustomer or, for the board, through bodMember, and return at once if they get a Response
 * instead. Applications, orders and questions are module state that the handlers change in place,
 * so a later read sees earlier writes until the module is loaded again. Amounts stay in whole sen
 * and become text only for display. What is left of an order line is not stored but worked out
 * from the order's suborders whenever it is needed.
 */
import { http } from 'msw';
import { signedInCustomer } from '../accounts';
import { customerApi, ok, refused, sampleImage } from '../server';

/**
 * Side programmes: dropshipping.
 * - Aisha is an approved dropshipper: two catalogue pages, three categories, "Chips" on sale.
 * - Ben never applied: his application turns "Pending", or "Rejected" with a reason when the name
 *   typed is "reject". A checkout without a collection centre is refused.
 * - Aisha's orders: one per status over two pages; DS-1001 has a suborder, DS-1002 no QR code;
 *   the "Cola" line of DS-1001 has nothing left to give away. Orders placed at checkout join them.
 * - Board portal: Aisha may enter, Ben is refused. Three upcoming meetings, past meetings over two
 *   pages (searchable by name), https documents; upcoming meetings have every list, past ones none.
 * - Shiftro: any profile is taken for review, except the title "refused".
 * - The failing account's calls fail with HTTP 500.
 */

const DS = `${customerApi}/loyalty/dropshipping`;

/**
 * A customer without an entry in the map has not applied; there is no separate status for that.
 */
interface Application {
  status: string;
  rejection_reason?: string;
}

/** Applications by customer id; Aisha starts approved. */
const applications = new Map<number, Application>([[1, { status: 'Approved' }]]);

const categories = [
  { id: 1, name: 'Snacks' },
  { id: 2, name: 'Drinks' },
  { id: 3, name: 'Household' },
];

/**
 * Takes the price in sen, so 250 is shown as "2.50". The extra fields are spread last and can
 * override any default, which is how a sale sets a normal price above price_used.
 */
const product = (id: number, name: string, category: number, sen: number, extra: Record<string, unknown> = {}) => ({
  id,
  category_id: category,
  product_image: sampleImage(name, '6a1b9a'),
  product_name_in_english: name,
  product_description_in_english: `${name} from the Zivira dropshipping range.`,
  price_used: sen,
  price_formatted: (sen / 100).toFixed(2),
  on_sale: false,
  normal_price_in_cents: sen,
  ...extra,
});

/**
 * Chips sells at 250 against a normal price of 990, and Mineral Water has an empty image, so both
 * display cases occur on the first page.
 */
const products = [
  product(101, 'Chips', 1, 250, { on_sale: true, normal_price_in_cents: 990 }),
  product(102, 'Cola', 2, 399),
  product(103, 'Crackers', 1, 450),
  product(104, 'Mineral Water', 2, 120, { product_image: '' }),
  product(105, 'Dish Soap', 3, 780),
  product(106, 'Tissue Box', 3, 560),
  product(107, 'Peanuts', 1, 300),
  product(108, 'Iced Tea', 2, 350),
];

/**
 * The eight products give a page of 6 and a page of 2.
 */
const PAGE_SIZE = 6;

/**
 * Addresses and opening hours hold line breaks inside one string.
 */
const centres = [
  { id: 1, name: 'Zivira Mall Collection Point', address: 'Lot G-12, Zivira Mall\nJalan Ampang\n50450 Kuala Lumpur', operation_hours: 'Mon - Fri: 10am - 8pm\nSat - Sun: 10am - 6pm' },
  { id: 2, name: 'Zivira Hub Petaling', address: '12, Jalan PJS 1\n46150 Petaling Jaya', operation_hours: 'Daily: 9am - 9pm' },
];

/**
 * The price paid is copied from the product when the line is made, in sen and as text, and the
 * subtotal is that price times the amount.
 */
interface OrderItem {
  id: number;
  product: ReturnType<typeof product>;
  product_name_in_english: string;
  amount_ordered: number;
  price_paid_in_cents: number;
  price_paid_in_dollars_and_cents: string;
  subtotal: string;
}
/**
 * Two amounts meet here: amount_ordered beside order_item is the share given to this suborder,
 * while order_item.amount_ordered is the full quantity of the order line.
 */
interface Suborder {
  id: number;
  suborder_name: string;
  address: string;
  suborder_items: { amount_ordered: number; order_item: OrderItem }[];
}
interface Order {
  id: number;
  customer: number;
  order_number: string;
  status: string;
  collection_center: (typeof centres)[number];
  created_at_formatted: string;
  pickup_date_formatted: string;
  order_total: string;
  /**
   * Null stands for an order without a QR code, as with DS-1002.
   */
  order_qr_code: string | null;
  order_items: OrderItem[];
  suborders: Suborder[];
}

/**
 * One counter serves order lines, suborders and orders placed at checkout. The sample orders use
 * up 2000 to 2004 for their five lines while the module loads, so the first id handed out
 * afterwards is 2005. It starts well above the sample order numbers 1001 to 1004.
 */
let nextId = 2000;
const money = (sen: number) => (sen / 100).toFixed(2);
function orderItem(p: ReturnType<typeof product>, amount: number): OrderItem {
  return {
    id: nextId++,
    product: p,
    product_name_in_english: p.product_name_in_english,
    amount_ordered: amount,
    price_paid_in_cents: p.price_used,
    price_paid_in_dollars_and_cents: money(p.price_used),
    subtotal: money(p.price_used * amount),
  };
}
/**
 * The number n serves as the id, in the order number and in the QR text. The total is summed in
 * sen and formatted once, which avoids adding rounded text: DS-1001 is 4 x 250 + 2 x 399 = 1798,
 * shown as "17.98".
 */
function newOrder(customer: number, n: number, status: string, lines: [ReturnType<typeof product>, number][], qr = true): Order {
  const items = lines.map(([p, a]) => orderItem(p, a));
  return {
    id: n,
    customer,
    order_number: `DS-${n}`,
    status,
    collection_center: centres[n % 2],
    created_at_formatted: '20 Dec 2026, 10:15 AM',
    pickup_date_formatted: '28 Dec 2026 (02.00pm - 04.00pm)',
    order_total: money(items.reduce((t, i) => t + i.price_paid_in_cents * i.amount_ordered, 0)),
    order_qr_code: qr ? `ZVDS-ORDER-${n}` : null,
    order_items: items,
    suborders: [],
  };
}
/**
 * Newest first by convention, since checkout adds in front; ownOrder looks orders up by id and
 * does not depend on the position.
 */
const orders: Order[] = [
  newOrder(1, 1001, 'Order Received', [[products[0], 4], [products[1], 2]]),
  newOrder(1, 1002, 'Ready for Collection', [[products[2], 1]], false),
  newOrder(1, 1003, 'Order Completed', [[products[4], 2]]),
  newOrder(1, 1004, 'Order Rejected', [[products[5], 1]]),
];
// Gives away 1 of the 4 Chips and both Cola of DS-1001, leaving 3 and 0. The suborder points at
// the order's own line objects, so the ids that available compares are the same. This has to run
// at load, while DS-1001 is still the first entry.
{
  const o = orders[0];
  o.suborders.push({
    id: 1,
    suborder_name: 'For Siti',
    address: '8, Jalan Mawar\n43000 Kajang',
    suborder_items: [{ amount_ordered: 1, order_item: o.order_items[0] }, { amount_ordered: 2, order_item: o.order_items[1] }],
  });
}
/**
 * The first customer's four sample orders give a page of 3 and a page of 1.
 */
const ORDERS_PAGE = 3;

/** What is still free on a line once its suborders took their share. */
function available(o: Order, item: OrderItem): number {
  // Gathers this line's shares from all suborders of the order, matched by line id and not by
  // product. Because it is recomputed on each call, creating or deleting a suborder needs no
  // further bookkeeping.
  const taken = o.suborders.flatMap((s) => s.suborder_items).filter((si) => si.order_item.id === item.id);
  // Floored at zero so that a caller is not shown a negative amount.
  return Math.max(0, item.amount_ordered - taken.reduce((t, si) => t + si.amount_ordered, 0));
}

/**
 * Compares ids as text because route parameters are strings. An order of another customer comes
 * back as undefined, just like one that does not exist, so callers answer both alike.
 */
function ownOrder(customer: number, id: unknown): Order | undefined {
  return orders.find((o) => o.customer === customer && String(o.id) === String(id));
}

const BOD = `${customerApi}/loyalty/bod`;
/**
 * Customer ids, not application states: board access has nothing to do with being a dropshipper.
 */
const BOARD_MEMBERS = new Set([1]);
const doc = (n: number, name: string) => ({
  id: n,
  name,
  description: `${name}, shared with the board.`,
  signed_filepath: `https://loyalty.sandbox.example/docs/board-${n}.pdf`,
});
/**
 * Four documents fit on a single page of BOD_PAGE, so this list has no next page unless more are
 * added.
 */
const boardDocs = [doc(1, 'Financial Statement 2025'), doc(2, 'Board Charter'), doc(3, 'Risk Register Q4'), doc(4, 'Audit Committee Report')];
const meeting = (id: number, name: string, date: string) => ({ id, name, description: `${name} of the Zivira board.`, formatted_date: date });
const upcoming = [
  meeting(1, 'Annual General Meeting 2026', '15 Jan 2027, 10:00 AM'),
  meeting(2, 'Strategy Retreat', '02 Feb 2027, 09:00 AM'),
  meeting(3, 'Audit Committee Q1', '10 Mar 2027, 02:00 PM'),
];
/**
 * The length must match the 14 names in the inner list, since a longer array would produce "Board
 * Meeting undefined". Ids run from 100 to 113, clear of the upcoming ids 1 to 3, because the
 * meeting detail tells the two kinds apart by id alone. With ten to a page they split into 10 and
 * 4.
 */
const past = Array.from({ length: 14 }, (_, i) => meeting(100 + i, `Board Meeting ${['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec', 'Special', 'Extraordinary'][i]} 2026`, `${String(i + 1).padStart(2, '0')} Dec 2026`));
const BOD_PAGE = 10;
/**
 * Starts above the id of the sample question.
 */
let nextQuestion = 10;
/**
 * Keyed by meeting id as text, the form in which the route parameter arrives; a numeric key would
 * not be found.
 */
const questions = new Map<string, { id: number; question: string; user: { name: string }; comments: { comment: string; user: { name: string } }[] }[]>([
  ['1', [{ id: 1, question: 'Will the dividend policy change this year?', user: { name: 'Aisha Rahman' }, comments: [{ comment: 'It will be tabled at the meeting.', user: { name: 'Company Secretary' } }] }]],
]);

/**
 * Returns either a customer or a ready response, from the sign-in step or from the board refusal.
 * Callers must test for Response before using the result as a customer.
 */
function bodMember(request: Request) {
  const c = signedInCustomer(request);
  if (c instanceof Response) return c;
  return BOARD_MEMBERS.has(c.id) ? c : refused('You do not have access to the Board of Directors portal.');
}

/**
 * Filters by name first and cuts the page afterwards. An empty query is contained in any name and
 * so keeps the whole list; "ma" on the past meetings leaves Mar and May. A page that is missing,
 * negative or not a number becomes 1, and a page past the end yields empty data and no next page.
 */
function pageOf<T extends { name: string }>(list: T[], url: string, path: string) {
  const q = new URL(url).searchParams;
  const page = Math.max(1, Number(q.get('page')) || 1);
  const query = (q.get('query') ?? '').toLowerCase();
  const found = list.filter((x) => x.name.toLowerCase().includes(query));
  const data = found.slice((page - 1) * BOD_PAGE, page * BOD_PAGE);
  const more = page * BOD_PAGE < found.length;
  return { current_page: page, data, next_page_url: more ? `${BOD}/${path}?page=${page + 1}` : null };
}

/**
 * Cuts a list into rows, the last one possibly shorter: 6 products give 3 and 3, 2 products give
 * one row of 2, an empty list gives no rows. The size must be above zero or the loop would not
 * advance.
 */
function rows<T>(list: T[], size = 3): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

export const programmesHandlers = [
  http.get(`${DS}/account-status`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    // A customer who has not applied gets an explicit null, because JSON leaves out properties
    // that are undefined.
    return ok({
      dropshipping_application: applications.get(c.id) ?? null,
      term_and_condition_file: 'https://loyalty.sandbox.example/docs/dropshipping-terms.pdf',
    });
  }),

  http.post(`${DS}/register`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const form = await request.formData();
    const name = String(form.get('name') ?? '');
    if (!name.trim()) return refused('Please enter your name.');
    // Replaces any earlier entry. An approved customer who registers again is therefore no longer
    // approved, and get-products turns them away.
    applications.set(
      c.id,
      name.trim().toLowerCase() === 'reject'
        ? { status: 'Rejected', rejection_reason: 'The SSM copy could not be read. Please upload a clearer copy.' }
        : { status: 'Pending' },
    );
    return ok({ message: 'Application received' });
  }),

  http.post(`${DS}/get-products`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    // The optional chaining lets a customer with no application fail this test in the same way as
    // a pending or rejected one.
    if (applications.get(c.id)?.status !== 'Approved') return refused('You are not an approved dropshipper.');
    const body = (await request.json()) as { category_id?: unknown; search_terms?: unknown; page?: unknown };
    const search = String(body.search_terms ?? '').toLowerCase();
    // An empty string, null or a missing value means no category filter. The empty string needs
    // its own test because Number('') is 0, which would match no category. Other values are
    // converted, so "2" and 2 both select Drinks.
    const category = body.category_id === '' || body.category_id == null ? null : Number(body.category_id);
    const page = Math.max(1, Number(body.page) || 1);
    const found = products.filter(
      (p) => (category === null || p.category_id === category) && p.product_name_in_english.toLowerCase().includes(search),
    );
    const slice = found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    const more = page * PAGE_SIZE < found.length;
    // The same page is sent twice, as rows of three in products_slice and as a flat list in
    // products.data.
    return ok({
      data: {
        products_slice: rows(slice),
        products: { current_page: page, next_page_url: more ? `${DS}/get-products?page=${page + 1}` : null, data: slice },
        categories,
      },
    });
  }),

  http.get(`${DS}/collection-centers`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    return ok({ collection_centers: centres });
  }),

  http.post(`${DS}/submit-checkout`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const body = (await request.json()) as { items?: unknown[]; collection_center?: unknown; preferred_time?: unknown };
    // The checks run in a fixed order, so a request with several gaps reports only the first one.
    if (!Array.isArray(body.items) || !body.items.length) return refused('Your cart is empty.');
    if (!body.collection_center) return refused('Please select a collection center.');
    if (!body.preferred_time) return refused('Please select a preferred collection time.');
    // Prefers this module's own product with the same id, so its price_used sets the line price;
    // the product sent along is used only when the id is not found. An amount that is missing,
    // zero or not a number becomes 1.
    const lines = (body.items as { product: ReturnType<typeof product>; amount_ordered: number }[]).map(
      (l) => [products.find((p) => p.id === l.product?.id) ?? l.product, Number(l.amount_ordered) || 1] as [ReturnType<typeof product>, number],
    );
    // The order takes its number before newOrder runs and numbers its lines, so with the counter
    // at 2005 it becomes DS-2005 and its first line gets 2006. Placing it in front shows it first
    // on page 1.
    orders.unshift(newOrder(c.id, nextId++, 'Order Received', lines));
    return ok({ message: 'Your order has been placed. We will notify you when it is ready for collection.' });
  }),

  http.get(`${DS}/orders`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const page = Math.max(1, Number(new URL(request.url).searchParams.get('page')) || 1);
    const mine = orders.filter((o) => o.customer === c.id);
    const data = mine.slice((page - 1) * ORDERS_PAGE, page * ORDERS_PAGE);
    const more = page * ORDERS_PAGE < mine.length;
    return ok({ orders: { current_page: page, data, next_page_url: more ? `${DS}/orders?page=${page + 1}` : null } });
  }),

  http.get(`${DS}/orders/setup-suborder/:order`, ({ request, params }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const o = ownOrder(c.id, params['order']);
    if (!o) return refused('Order not found.');
    // For DS-1001 as set up above, this reports 3 Chips and 0 Cola left to give away. Lines with
    // nothing left stay in the list.
    return ok({
      final_items: o.order_items.map((i) => ({ id: i.id, product: i.product, amount_ordered: i.amount_ordered, available_to_giveaway: available(o, i) })),
    });
  }),

  http.post(`${DS}/orders/create-suborder/:order`, async ({ request, params }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const o = ownOrder(c.id, params['order']);
    if (!o) return refused('Order not found.');
    const body = (await request.json()) as { name?: string; address?: string; items?: { id: unknown; input_amount?: unknown }[] };
    if (!String(body.name ?? '').trim()) return refused('Please enter the suborder name.');
    if (!String(body.address ?? '').trim()) return refused('Please enter the suborder address.');
    // The line id is compared strictly, so it must come back as the number that setup-suborder
    // sent; the text "2000" finds nothing. Unknown lines and amounts that are zero, negative or
    // not a number are dropped here without a refusal of their own.
    const picked = (body.items ?? [])
      .map((i) => ({ item: o.order_items.find((oi) => oi.id === i.id), amount: Number(i.input_amount) || 0 }))
      .filter((p): p is { item: OrderItem; amount: number } => !!p.item && p.amount > 0);
    if (!picked.length) return refused('Please choose at least one item.');
    // Checked before anything is stored, so a refused request leaves the order as it was. Asking
    // for 4 Chips of DS-1001 fails while only 3 are free.
    if (picked.some((p) => p.amount > available(o, p.item))) return refused('Some items are no longer available.');
    // Keeps references to the order's own lines, which is what lets available match them by id
    // later.
    o.suborders.push({
      id: nextId++,
      suborder_name: String(body.name),
      address: String(body.address),
      suborder_items: picked.map((p) => ({ amount_ordered: p.amount, order_item: p.item })),
    });
    return ok({ message: 'Suborder created.' });
  }),

  http.get(`${DS}/orders/suborders/:order/:suborder`, ({ request, params }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    // Searching inside the customer's own order means a suborder id from another order is not
    // found, and a missing order ends in the same refusal.
    const s = ownOrder(c.id, params['order'])?.suborders.find((x) => String(x.id) === params['suborder']);
    return s ? ok({ suborder: s }) : refused('Suborder not found.');
  }),

  http.post(`${DS}/orders/suborders/delete-suborder/:order/:suborder`, ({ request, params }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const o = ownOrder(c.id, params['order']);
    // A missing order yields undefined, which becomes -1 so that one test below covers both cases.
    // Without it, splice could not tell a failed search from a position.
    const i = o?.suborders.findIndex((x) => String(x.id) === params['suborder']) ?? -1;
    if (!o || i < 0) return refused('Suborder not found.');
    // Removing the suborder is enough to free its amounts: without the sample suborder, DS-1001
    // has 4 Chips and 2 Cola available again.
    o.suborders.splice(i, 1);
    return ok({ message: 'Suborder deleted.' });
  }),

  http.get(`${BOD}/check-access`, ({ request }) => {
    const c = bodMember(request);
    return c instanceof Response ? c : ok();
  }),
  http.get(`${BOD}/home`, ({ request }) => {
    const c = bodMember(request);
    if (c instanceof Response) return c;
    // The home page gets all upcoming meetings but only the first three past ones and the first
    // two documents; the paged calls below serve the full lists.
    return ok({ response: { upcoming_meetings: upcoming, previous_meetings: past.slice(0, 3), shared_documents: boardDocs.slice(0, 2) } });
  }),
  http.get(`${BOD}/past-meetings`, ({ request }) => {
    const c = bodMember(request);
    return c instanceof Response ? c : ok({ previous_meetings: pageOf(past, request.url, 'past-meetings') });
  }),
  http.get(`${BOD}/documents`, ({ request }) => {
    const c = bodMember(request);
    return c instanceof Response ? c : ok({ documents: pageOf(boardDocs, request.url, 'documents') });
  }),
  http.get(`${BOD}/meetings/questions/:meeting/show/:question`, ({ request, params }) => {
    const c = bodMember(request);
    if (c instanceof Response) return c;
    const q = questions.get(String(params['meeting']))?.find((x) => String(x.id) === params['question']);
    return q ? ok({ response: { question_comments: q.comments } }) : refused('Question not found.');
  }),
  http.post(`${BOD}/meetings/questions/:meeting/store`, async ({ request, params }) => {
    const c = bodMember(request);
    if (c instanceof Response) return c;
    const { question } = (await request.json()) as { question?: string };
    if (!String(question ?? '').trim()) return refused('Please enter your question.');
    // The first question of a meeting starts a new list, which is not in the map yet; that is why
    // the list is set again after the push.
    const list = questions.get(String(params['meeting'])) ?? [];
    list.push({ id: nextQuestion++, question: String(question), user: { name: `${c.first_name} ${c.last_name}` }, comments: [] });
    questions.set(String(params['meeting']), list);
    return ok();
  }),
  http.post(`${BOD}/meetings/questions/:meeting/actions/:question/comments`, async ({ request, params }) => {
    const c = bodMember(request);
    if (c instanceof Response) return c;
    const q = questions.get(String(params['meeting']))?.find((x) => String(x.id) === params['question']);
    if (!q) return refused('Question not found.');
    const { comment } = (await request.json()) as { comment?: string };
    if (!String(comment ?? '').trim()) return refused('Please enter your comment.');
    // Changes the stored question itself, so the next show call includes the comment.
    q.comments.push({ comment: String(comment), user: { name: `${c.first_name} ${c.last_name}` } });
    return ok();
  }),
  http.get(`${BOD}/meetings/:meeting`, ({ request, params }) => {
    const c = bodMember(request);
    if (c instanceof Response) return c;
    // Only ids from the upcoming list count as full. Other meetings still get a successful answer,
    // with empty agendas, documents and action points, while their questions are read from the map
    // either way. Questions go out without their comments, which the show call delivers.
    const full = upcoming.some((m) => String(m.id) === params['meeting']);
    return ok({
      response: {
        agendas: full ? [{ agenda: 'Adoption of the 2025 accounts' }, { agenda: 'Re-election of directors' }] : [],
        documents: full ? boardDocs.slice(0, 2) : [],
        action_points: full ? [{ name: 'Dividend proposal', description: 'Prepare the proposal for the AGM.', pic: 'CFO', status: 'In Progress' }] : [],
        questions: (questions.get(String(params['meeting'])) ?? []).map(({ comments: _c, ...q }) => q),
      },
    });
  }),

  http.post(`${customerApi}/loyalty/shiftro/register`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const form = await request.formData();
    const title = String(form.get('title') ?? '');
    if (!title.trim()) return refused('Please enter your professional title.');
    if (title.trim().toLowerCase() === 'refused') return refused('Your profile could not be accepted. Please contact Shiftro support.');
    // Parsed only to prove that both fields are readable JSON; the values are not kept. A field
    // that is absent counts as an empty list, but one sent as an empty string fails to parse and
    // is refused.
    try {
      JSON.parse(String(form.get('job_experiences') ?? '[]'));
      JSON.parse(String(form.get('education_history') ?? '[]'));
    } catch {
      return refused('The job experiences or education history could not be read.');
    }
    return ok({ message: 'Registered' });
  }),

  // Last among the order calls: the other order paths would match it too.
  http.get(`${DS}/orders/:order`, ({ request, params }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const o = ownOrder(c.id, params['order']);
    return o ? ok({ order: o }) : refused('Order not found.');
  }),
];
