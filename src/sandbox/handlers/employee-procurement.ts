/*
 * Answers the purchase-requisition routes from memory through MSW handlers, with no real server
 * behind them. A handler first resolves the employee from the request's token and replies 401
 * without one, then reads or changes data held in module-level collections keyed by employee id.
 * Requisitions are seeded on first use and changed in place by submits, decisions and
 * purchase-order generation, so later list, count and view calls show the result. Saved files,
 * delivery conversions, payments and generated orders sit in their own collections, and the
 * document route combines the last three. This state lasts as long as the loaded module. The form,
 * catalogue and document handlers are joined into the one exported list.
 */
import { HttpResponse, http } from 'msw';
import { familyApi, ok, refused, sampleImage, serverError } from '../server';
import { employeeByToken } from './employee';
import type { SandboxEmployee } from './employee-data';

/*
 * The family server's purchase requisitions. Every signed-in family employee gets their own set,
 * in which they are the requester and also the supervisor, finance user or level approver, so
 * each decision road can be walked. Ben Tan (FE1002) is refused the module. A search for
 * "offline" fails with HTTP 500; remarks "fail" make a decision reply with `error`. On the request
 * form a budget of 5,000 or more brings a second approver level; the title "fail" makes the
 * submit reply with `error`; a budget search for "offline" fails. In the catalogue a search for
 * "offline" fails on every list, and the item "Discontinued stapler" answers show-item with
 * `error`. After the sample delivery order is converted, an unpaid invoice follows; a proof of
 * payment with the reference "fail" is refused, and one accepted marks the invoice paid. A
 * purchase order generated with the number "fail" is refused.
 */

const base = familyApi + '/purchase-requisitions';
/**
 * Builds a new response for each call, because the body of a response can be read only once and a
 * shared instance would fail on its second use.
 */
const unauthenticated = () =>
  HttpResponse.json({ error: true, error_message: 'Unauthenticated.' }, { status: 401 });

interface Person {
  id: number;
  first_name: string;
  last_name: string;
  employee_number: string;
}

/**
 * One requisition together with what the caller may do with it. The list route sends only
 * `record`; the view route sends the other fields next to it, so the flags must not be moved
 * inside `record`.
 */
interface SandboxRequisition {
  /**
   * The three named fields are typed because the code reads them directly for ids and status
   * changes. Everything else is loose data passed through to the reply and is reached with bracket
   * access.
   */
  record: Record<string, unknown> & { id: number; all_statuses: string; supervisor_status: string };
  purchaseOrder: Record<string, unknown> | null;
  tenderItems: Record<string, unknown>[];
  /**
   * An empty list means there are no level steps to wait for. `decide` changes `status` and
   * `remarks` of these entries in place.
   */
  approval_lists: { level: number; status: string; remarks: string | null; user: Person }[];
  isSupervisor: boolean;
  isFinance: boolean;
  isApprover: boolean;
  isBidding: boolean;
}

const SUPERVISOR: Person = { id: 9001, first_name: 'Siti', last_name: 'Hassan', employee_number: 'FE2001' };
const FINANCE: Person = { id: 9002, first_name: 'Farid', last_name: 'Osman', employee_number: 'FE2002' };

/**
 * The requester's price and the order price differ on purpose by 1 per unit, so the two totals can
 * be told apart on screen: 6 chairs at 200 give a requester subtotal of 1200, but a price of 199
 * and a subtotal of 1194.
 */
const line = (code: string, description: string, qty: number, price: number) => ({
  ItemCode: code,
  ItemDescription: description,
  UOM: 'UNIT',
  Quantity: qty,
  requester_price: price,
  requester_subtotal: qty * price,
  price: price - 1,
  subtotal: qty * (price - 1),
});

/**
 * Builds new requisition objects on each call, since decisions and order generation change them in
 * place and employees must not see each other's changes. The `SUPERVISOR` and `FINANCE` objects
 * are shared between sets, so treat them as read-only.
 */
function sampleSet(e: SandboxEmployee): SandboxRequisition[] {
  const me: Person = { id: e.id, first_name: e.first_name, last_name: e.last_name, employee_number: e.employee_number };
  const requester = {
    requester_name: `${e.first_name} ${e.last_name}`,
    user: me,
    requester_department: 'Merchandising',
    user_division: 'Retail',
    user_profit_code: 'PC-100',
  };
  // The number is put together as text from the count of items: one line gives PO-1001, two give
  // PO-2001, none gives PO-0001. It is therefore not unique, and the chairs and the toner orders
  // both carry PO-1001. `comments` holds the word "null" as text, not a null value. The `supplier`
  // flag affects only `supplier_id`; the supplier's name and code are sent either way.
  const order = (items: ReturnType<typeof line>[], supplier: boolean) => ({
    po_number: 'PO-' + items.length + '001',
    AskedDeliveryDate: '15/01/2027 10:00',
    DeliveryDeadline: '20/01/2027',
    DeliveredTo: 'Mid Valley outlet',
    comments: 'null',
    supplier_id: supplier ? 'S-77' : '',
    SupplierName: 'Kedai Maju Sdn Bhd',
    SupplierCode: 'KM-77',
    items,
  });
  // Later spreads win, so `fields` can replace any default, as when a sample puts the caller in as
  // supervisor. The cast hides from the compiler whether `all_statuses` and `supervisor_status`
  // are present, so each call has to pass both. The id also forms the date: id 1 gives 11/12/2026
  // 09:31, which stays a valid time only for single-digit ids.
  const pr = (id: number, fields: Record<string, unknown>) => ({
    id,
    pr_number: 'PR-2026-' + String(id).padStart(4, '0'),
    granted_on: `${10 + id}/12/2026 09:3${id}`,
    gl_code: '',
    budget_gl_code: null,
    description: null,
    item_detail: null,
    facility_status_detail: null,
    supporting_detail: null,
    file_gallery: null,
    file_gallery_2: null,
    file_gallery_3: null,
    signed_file_gallery_url: '',
    signed_file_gallery_url_2: '',
    signed_file_gallery_url_3: '',
    bid_status: null,
    has_generated: 0,
    supervisor: SUPERVISOR,
    supervisor_remarks: null,
    finance_approver: FINANCE,
    finance_user_status: 'Pending',
    finance_user_remarks: null,
    ...requester,
    ...fields,
  }) as unknown as SandboxRequisition['record'];
  // Position matters here as well as id: the submit handler copies the entry at index 3, and the
  // document route ties its sample documents to id 4. In order, the entries wait for the
  // supervisor, wait for finance, wait for the level 2 approver, are approved, and are rejected.
  return [
    {
      record: pr(1, {
        propossed_matter: 'Office chairs for the back office',
        service: { name: 'Service Request' },
        gl_code: '61000',
        budget_gl_code: { name: 'Office Equipment' },
        description: 'Replace six broken chairs.',
        file_gallery: 'quote.pdf',
        signed_file_gallery_url: sampleImage('Quotation'),
        total_value_rm: 1200,
        all_statuses: 'Pending',
        supervisor: me,
        supervisor_status: 'Pending',
      }),
      purchaseOrder: order([line('CH-01', 'Office chair', 6, 200)], true),
      tenderItems: [],
      approval_lists: [],
      isSupervisor: true,
      isFinance: false,
      isApprover: false,
      isBidding: false,
    },
    {
      record: pr(2, {
        propossed_matter: 'Monthly cleaning supplies',
        service: { name: 'Recurring Item Service Request' },
        total_value_rm: 350.5,
        all_statuses: 'Pending',
        bid_status: 'Closed',
        supervisor_status: 'Approved',
        supervisor_remarks: 'Fine by me',
        finance_approver: me,
      }),
      purchaseOrder: order([line('CL-01', 'Floor cleaner', 10, 20), line('CL-02', 'Mop', 5, 30)], true),
      tenderItems: [],
      approval_lists: [],
      isSupervisor: false,
      isFinance: true,
      isApprover: false,
      isBidding: true,
    },
    {
      record: pr(3, {
        propossed_matter: 'Store renovation works',
        service: { name: 'Tendering Service' },
        total_value_rm: 48000,
        all_statuses: 'Pending',
        supervisor_status: 'Approved',
        finance_user_status: 'Approved',
      }),
      purchaseOrder: null,
      tenderItems: [line('RN-01', 'Ceiling works', 1, 30000), line('RN-02', 'Flooring', 1, 18000)],
      approval_lists: [
        { level: 1, status: 'Approved', remarks: 'Within budget', user: FINANCE },
        { level: 2, status: 'Pending', remarks: null, user: me },
      ],
      isSupervisor: false,
      isFinance: false,
      isApprover: true,
      isBidding: false,
    },
    {
      record: pr(4, {
        propossed_matter: 'Printer toner',
        service: { name: 'Service Request' },
        total_value_rm: 480,
        all_statuses: 'Approved',
        supervisor_status: 'Approved',
        finance_user_status: 'Approved',
        has_generated: 1,
      }),
      purchaseOrder: order([line('TN-01', 'Toner cartridge', 4, 120)], true),
      tenderItems: [],
      approval_lists: [],
      isSupervisor: false,
      isFinance: false,
      isApprover: false,
      isBidding: false,
    },
    {
      record: pr(5, {
        propossed_matter: 'Laptops for interns',
        service: { name: 'Service Request' },
        total_value_rm: 9000,
        all_statuses: 'Rejected',
        supervisor_status: 'Rejected',
        supervisor_remarks: 'Not this quarter',
      }),
      purchaseOrder: order([], false),
      tenderItems: [],
      approval_lists: [],
      isSupervisor: false,
      isFinance: false,
      isApprover: false,
      isBidding: false,
    },
  ];
}

/**
 * Holds the live requisitions by employee id. The stored arrays are the working data, not
 * snapshots, so a change made by one request is seen by the next.
 */
const sets = new Map<number, SandboxRequisition[]>();
/**
 * Seeds the samples the first time an employee is seen and returns the same array from then on.
 * Calling `sampleSet` directly instead would lose submitted requisitions and recorded decisions.
 */
function setOf(e: SandboxEmployee): SandboxRequisition[] {
  if (!sets.has(e.id)) sets.set(e.id, sampleSet(e));
  return sets.get(e.id)!;
}

/**
 * Consulted by the `check` route, which answers this employee with `can_access: false`.
 */
const isRefused = (e: SandboxEmployee) => e.employee_number === 'FE1002';

/**
 * Records one decision on the requisition in place. A rejection by any role rejects the whole
 * requisition at once. An approval by the supervisor leaves the overall status alone, because
 * finance and the levels come after. Approval by another role completes the requisition only when
 * no level step is still Pending: for sample 3, level 1 is already Approved, so approving level 2
 * turns the whole Approved; sample 2 has no levels, so finance approval is enough.
 */
function decide(r: SandboxRequisition, role: string, decision: string, remarks: string, e: SandboxEmployee): void {
  const rec = r.record;
  if (role === 'Supervisor') {
    rec.supervisor_status = decision;
    rec['supervisor_remarks'] = remarks;
    // Dropping the flag makes the next view report that the caller has no supervisor decision left
    // to take here. The other two branches do the same for their role.
    r.isSupervisor = false;
  } else if (role === 'Finance') {
    rec['finance_user_status'] = decision;
    rec['finance_user_remarks'] = remarks;
    r.isFinance = false;
  } else {
    // Both conditions are needed: the caller may be listed at a level already decided, and other
    // people's steps must stay as they are. With no match the list is left unchanged. Roles other
    // than Supervisor and Finance end up in this branch.
    const step = r.approval_lists.find((s) => s.user.id === e.id && s.status === 'Pending');
    if (step) {
      step.status = decision;
      step.remarks = remarks;
    }
    r.isApprover = false;
  }
  // This runs after the branches above, so the step just decided no longer counts as Pending.
  if (decision === 'Rejected') rec.all_statuses = 'Rejected';
  else if (role !== 'Supervisor' && !r.approval_lists.some((s) => s.status === 'Pending')) rec.all_statuses = 'Approved';
}

const BUDGET_NAMES = [
  'Office Equipment', 'Cleaning Supplies', 'Store Renovation', 'Marketing Events', 'Staff Training',
  'IT Hardware', 'IT Software', 'Logistics', 'Security Services', 'Utilities', 'Stationery',
  'Uniforms', 'Pantry Supplies', 'Signage', 'Maintenance', 'Fleet Fuel', 'Consultancy',
  'Printing', 'Travel', 'Recruitment', 'Insurance', 'Legal Fees',
];
/**
 * Ids run from 100 to 121 by position, and codes rise by 10, so "Staff Training" at index 4 has id
 * 104 and code 61040. Inserting a name in the middle shifts the ids and codes after it.
 */
const budgets = BUDGET_NAMES.map((name, i) => ({ id: 100 + i, name, code: i === 3 ? '' : String(61000 + i * 10) }));
/**
 * Smaller than the 22 budgets so that paging can be tried: page 1 has 15 rows and page 2 the
 * remaining 7.
 */
const BUDGET_PAGE = 15;

const approver = (id: number, first: string, last: string, number: string) => ({
  id, first_name: first, last_name: last, employee_number: number,
});
const LEVEL_1 = [approver(9101, 'Lim', 'Wei', 'FE3001'), approver(9102, 'Nora', 'Aziz', 'FE3002')];
const LEVEL_2 = [approver(9201, 'Raj', 'Kumar', 'FE3101')];

/** Files kept by the last Save, per employee. */
const savedFiles = new Map<number, Record<string, string | null>>();

const formHandlers = [
  http.get(`${base}/v2/setup`, ({ request }) => {
    const e = employeeByToken(familyApi, request);
    if (!e) return unauthenticated();
    // The supervisor shown on the form is the fixed one, not the caller. The image field is null
    // until files are saved, and again after a successful submit.
    return ok({
      services: [
        { name: 'Service Request' },
        { name: 'Recurring Item Service Request' },
        { name: 'Facility Service Request' },
        { name: 'Tendering Service' },
      ],
      user: { full_name: `${e.first_name} ${e.last_name}`, department_name: 'Merchandising', employee_number: e.employee_number },
      supervisor: { first_name: SUPERVISOR.first_name, last_name: SUPERVISOR.last_name, ess_employee_profile: { job_title: 'Store Manager' } },
      purchase_requisition_image: savedFiles.get(e.id) ?? null,
    });
  }),
  http.get(`${base}/v2/finance-user-approvers`, ({ request }) => {
    if (!employeeByToken(familyApi, request)) return unauthenticated();
    return ok({ finance_approvers: [FINANCE] });
  }),
  http.post(`${base}/v2/get-approver-list`, async ({ request }) => {
    if (!employeeByToken(familyApi, request)) return unauthenticated();
    const form = await request.formData();
    // The commas go first because `Number('5,000')` is NaN, and a formatted amount would then be
    // refused as invalid.
    const total = Number(String(form.get('total_value_rm') ?? '').replace(/,/g, ''));
    if (Number.isNaN(total)) return refused('Please enter a valid total budget.');
    // The limit is inclusive: 4,999.99 gives an empty level 2 list, 5,000 gives one approver.
    // Level 3 is null rather than an empty list, so the client meets both forms of "no approvers".
    return ok({ level_1_approvers: LEVEL_1, level_2_approvers: total >= 5000 ? LEVEL_2 : [], level_3_approvers: null });
  }),
  http.post(`${base}/v2/submit-purchase-requisition`, async ({ request }) => {
    const e = employeeByToken(familyApi, request);
    if (!e) return unauthenticated();
    const form = await request.formData();
    const text = (k: string) => String(form.get(k) ?? '');
    // Refusing before anything is changed keeps the saved files and the set as they were, so the
    // form can be corrected and sent again.
    if (text('propossed_matter') === 'fail') return refused('Sorry, the purchase requisition could not be submitted.');
    const set = setOf(e);
    // One above the highest id in use, so the first submit after the five samples gets id 6 and,
    // without a number of its own, PR-2026-0006. The set is seeded and nothing removes entries, so
    // `Math.max` is not called without arguments.
    const id = Math.max(...set.map((r) => r.record.id)) + 1;
    // The approved toner sample serves as a template for fields the form does not send, such as
    // `granted_on` and the finance approver. Its role flags are all false and its tender and
    // approval lists are empty, so a submitted requisition offers the caller no decision.
    const first = set[3];
    // The items arrive as JSON text in a single form field. The fallback to an empty list is
    // needed because `JSON.parse` throws on empty text.
    const items = JSON.parse(text('items') || '[]') as { item_code?: string; item_description?: string; item_uom?: string; item_quantity_ordered?: number; item_unit_price?: number }[];
    // Appending keeps the template at index 3. The copy is shallow: `record` and `purchaseOrder`
    // are new objects, but the tender and approval arrays are the template's own, so pushing into
    // them would change both requisitions. Statuses and `has_generated` are reset because the
    // template is already approved and generated. The total stays as the text that was sent, while
    // the samples hold numbers.
    set.push({
      ...first,
      record: {
        ...first.record,
        id,
        pr_number: text('pr_number') || 'PR-2026-' + String(id).padStart(4, '0'),
        propossed_matter: text('propossed_matter'),
        description: text('description'),
        service: { name: text('request_type') },
        total_value_rm: text('total_value_rm'),
        all_statuses: 'Pending',
        supervisor_status: 'Pending',
        finance_user_status: 'Pending',
        has_generated: 0,
        supervisor: SUPERVISOR,
      },
      purchaseOrder: {
        po_number: text('pr_po_number'),
        AskedDeliveryDate: text('pr_asked_delivery_date'),
        DeliveryDeadline: text('pr_delivery_deadline'),
        DeliveredTo: text('pr_delivered_to'),
        comments: text('pr_comments'),
        supplier_id: '',
        items: items.map((i) => ({
          ItemCode: i.item_code, ItemDescription: i.item_description, UOM: i.item_uom, Quantity: i.item_quantity_ordered,
          requester_price: i.item_unit_price, requester_subtotal: Number(i.item_unit_price) * Number(i.item_quantity_ordered),
        })),
      },
      isSupervisor: false,
    });
    // The saved files belong to the form just submitted; left in place, they would show up on the
    // next new form.
    savedFiles.delete(e.id);
    return ok({ message: 'Submitted' });
  }),
  http.post(`${base}/v2/save-submission`, async ({ request }) => {
    const e = employeeByToken(familyApi, request);
    if (!e) return unauthenticated();
    const form = await request.formData();
    // Starting from what was kept before means that saving a file in one slot does not drop the
    // files in the others.
    const kept = savedFiles.get(e.id) ?? {};
    // The suffix links the upload field to the reply field: "_2" reads `file_gallery_2` and sets
    // `signed_file_gallery_url_2` to a sample image labelled "Saved file 2".
    ['', '_2', '_3'].forEach((suffix, i) => {
      const f = form.get('file_gallery' + suffix);
      // The name is tested because a file input left empty is still submitted as a file, with no
      // name. The uploaded content is not stored; a sample image takes its place.
      if (f instanceof File && f.size >= 0 && f.name) kept['signed_file_gallery_url' + suffix] = sampleImage('Saved file ' + (i + 1));
    });
    savedFiles.set(e.id, kept);
    return ok({ message: 'Saved' });
  }),
  http.get(`${base}/v2/setup-budget`, ({ request }) => {
    if (!employeeByToken(familyApi, request)) return unauthenticated();
    const url = new URL(request.url);
    const page = Math.max(1, Number(url.searchParams.get('page') ?? '1'));
    const search = (url.searchParams.get('search') ?? '').toLowerCase();
    if (search === 'offline') return serverError();
    // Name and code are searched as one lower-case text, so both "training" and "6104" find Staff
    // Training with code 61040.
    const found = budgets.filter((b) => !search || `${b.name} ${b.code}`.toLowerCase().includes(search));
    const data = found.slice((page - 1) * BUDGET_PAGE, page * BUDGET_PAGE);
    // Compares the rows covered so far with the matches, not with all budgets: without a search,
    // page 1 covers 15 of 22 and has a next page, while page 2 covers up to 30 and has none.
    return ok({ budgets: { data, has_next_page: page * BUDGET_PAGE < found.length } });
  }),
  http.get(`${base}/v2/show-budget/:id`, ({ request, params }) => {
    if (!employeeByToken(familyApi, request)) return unauthenticated();
    // Path parameters are text and the ids are numbers, so both sides are compared as text.
    const b = budgets.find((x) => String(x.id) === String(params['id']));
    return b ? ok({ budget: b }) : refused('Sorry, the budget no longer exists.');
  }),
];


const CATALOGUE_PAGE = 10;
/**
 * Cuts one page out of rows that are already filtered; pages count from 1. With the 12 main
 * categories, page 1 gives ten rows and a next page, page 2 gives two rows and none. A page past
 * the end gives an empty list, not an error.
 */
const pageOf = <T>(rows: T[], page: number) => ({
  data: rows.slice((page - 1) * CATALOGUE_PAGE, page * CATALOGUE_PAGE),
  has_next_page: page * CATALOGUE_PAGE < rows.length,
});
/**
 * Reads only the address, so a handler can still read the request body afterwards. The `|| 1`
 * covers a page that is not a number, since `Math.max(1, NaN)` is NaN; zero and negative pages
 * also become 1.
 */
const pageParams = (request: Request) => {
  const url = new URL(request.url);
  return {
    url,
    page: Math.max(1, Number(url.searchParams.get('page') ?? '1') || 1),
    search: (url.searchParams.get('search') ?? '').toLowerCase(),
  };
};

/**
 * Ids follow the position, from 10 for Cleaning to 21 for Electrical. The sub-categories and items
 * refer to these numbers, so new names belong at the end.
 */
const MAIN_CATEGORIES = [
  'Cleaning', 'Stationery', 'Pantry', 'IT Accessories', 'Uniforms', 'Packaging', 'Signage', 'Safety',
  'Lighting', 'Furniture', 'Tools', 'Electrical',
].map((name, i) => ({ id: 10 + i, name }));
const SUB_CATEGORIES = [
  { id: 201, name: 'Floor care', parent_category_id: 10 },
  { id: 202, name: 'Washroom', parent_category_id: 10 },
];
/**
 * The `!` relies on the item list using only ids that exist. An unknown id would give undefined
 * here and fail later, when the item search reads `main_category.id`.
 */
const categoryOf = (id: number) => MAIN_CATEGORIES.find((c) => c.id === id)!;
const subOf = (id: number) => SUB_CATEGORIES.find((c) => c.id === id)!;

interface SandboxItem {
  id: number;
  description: string;
  material_type: string;
  material_number: string;
  uom: string;
  main_category: { id: number; name: string };
  sub_category: { id: number; name: string; parent_category_id: number } | null;
}
/**
 * Turns the category ids into the nested objects the replies carry. The category lists must be
 * declared above, because the items are built while the module loads.
 */
const item = (id: number, description: string, type: string, number: string, main: number, sub: number | null): SandboxItem => ({
  id, description, material_type: type, material_number: number, uom: 'UNIT', main_category: categoryOf(main), sub_category: sub ? subOf(sub) : null,
});
/**
 * The order counts, because `ENTRIES` derives prices from the position; inserting an item changes
 * the price of those after it. The twelve office items take ids 600 to 611.
 */
const ITEMS: SandboxItem[] = [
  item(501, 'Floor cleaner 5L', 'Chemical', 'MAT-501', 10, 201),
  item(502, 'Mop head', 'Consumable', 'MAT-502', 10, 201),
  item(503, 'Hand soap refill', 'Chemical', 'MAT-503', 10, 202),
  item(504, 'Toilet roll (pack of 10)', 'Consumable', '', 10, 202),
  item(505, 'Bin liners', 'Consumable', 'MAT-505', 10, null),
  ...['A4 paper ream', 'Ballpoint pens (box)', 'Sticky notes', 'Whiteboard markers', 'Paper clips', 'Envelopes',
    'Highlighters', 'Box files', 'Correction tape', 'Scissors', 'Glue sticks', 'Rubber bands'].map((d, i) =>
    item(600 + i, d, 'Office', 'MAT-' + (600 + i), 11, null),
  ),
  item(699, 'Discontinued stapler', 'Office', 'MAT-699', 11, null),
  item(701, 'Instant coffee', 'Food', 'MAT-701', 12, null),
];
/** Each item as its suppliers offer it; the floor cleaner comes from two suppliers. */
const ENTRIES = ITEMS.flatMap((it, i) => {
  // Prices go from 5.00 to 20.00 in steps of 2.50 and start again after seven items: the floor
  // cleaner at index 0 costs 5.00, the mop head 7.50, and the item at index 7 is back at 5.00.
  const price = 5 + (i % 7) * 2.5;
  const offer = (id: number, supplier: string, qty: number, p: number) => ({
    id, item: it, supplier_name: supplier, supplier_quantity: qty, supplier_price: p, formatted_price: p.toFixed(2),
  });
  // The entry id is the item id with a digit added for the offer, so item 501 has entries 5011 at
  // 5.00 and 5012 at 6.50. The 19 items give 20 entries, exactly two full pages.
  const first = offer(it.id * 10 + 1, 'Kedai Maju Sdn Bhd', 20, price);
  return it.id === 501 ? [first, offer(it.id * 10 + 2, 'Bersih Supplies', 5, price + 1.5)] : [first];
});

const catalogueHandlers = [
  http.get(`${base}/v2/get-main-category-list`, ({ request }) => {
    if (!employeeByToken(familyApi, request)) return unauthenticated();
    const { page, search } = pageParams(request);
    if (search === 'offline') return serverError();
    return ok({ main_categories: pageOf(MAIN_CATEGORIES.filter((c) => c.name.toLowerCase().includes(search)), page) });
  }),
  http.post(`${base}/v2/get-sub-category-list`, async ({ request }) => {
    if (!employeeByToken(familyApi, request)) return unauthenticated();
    const { page, search } = pageParams(request);
    if (search === 'offline') return serverError();
    // The parent category comes from the form body, while page and search come from the address.
    const parent = Number((await request.formData()).get('category_id'));
    const rows = SUB_CATEGORIES.filter((c) => c.parent_category_id === parent && c.name.toLowerCase().includes(search));
    return ok({ sub_categories: pageOf(rows, page) });
  }),
  http.get(`${base}/v2/setup-item-v2`, ({ request }) => {
    if (!employeeByToken(familyApi, request)) return unauthenticated();
    const { url, page, search } = pageParams(request);
    if (search === 'offline') return serverError();
    // The text "null" means no filter, and a missing parameter is treated the same way.
    const main = url.searchParams.get('main_category_id') ?? 'null';
    const sub = url.searchParams.get('sub_category_id') ?? 'null';
    // All three conditions must hold. For category 10 this gives six entries, and with
    // sub-category 201 three: both floor cleaner offers and the mop head. An item without a
    // sub-category compares as "undefined" and so drops out once a sub-category is chosen. Because
    // the supplier name is searched too, "bersih" finds only the second floor cleaner offer.
    const rows = ENTRIES.filter(
      (e) =>
        (main === 'null' || String(e.item.main_category.id) === main) &&
        (sub === 'null' || String(e.item.sub_category?.id) === sub) &&
        `${e.item.description} ${e.item.material_number} ${e.supplier_name}`.toLowerCase().includes(search),
    );
    // Looked up from the filter, not from the rows found, so the category name is still sent when
    // the search matches nothing. Without a category filter it is null.
    const category = MAIN_CATEGORIES.find((c) => String(c.id) === main);
    return ok({
      item_details: pageOf(rows, page),
      has_sub_cat: SUB_CATEGORIES.some((c) => String(c.parent_category_id) === main),
      main_cat_name: category?.name ?? null,
    });
  }),
  http.get(`${base}/v2/show-item/:itemId/:entryId`, ({ request, params }) => {
    if (!employeeByToken(familyApi, request)) return unauthenticated();
    // The entry must belong to the item in the path: 501 with 5012 is found, 502 with 5012 is
    // refused.
    const entry = ENTRIES.find((e) => String(e.id) === String(params['entryId']) && String(e.item.id) === String(params['itemId']));
    if (!entry) return refused('Sorry, the item no longer exists.');
    if (entry.item.id === 699) return refused('Sorry, this item is no longer supplied.');
    return ok({
      item: {
        id: entry.item.id,
        catalogue_entry_id: entry.id,
        supplier_name: entry.supplier_name,
        material_number: entry.item.material_number,
        description: entry.item.description,
      },
    });
  }),
];

/**
 * The total matches the item rows of the document routes, 4 × 308.625 = 1234.5. The delivery
 * order, receiving note and invoice repeat the same amount, so change them together. It is also
 * the base for generated orders.
 */
const PURCHASE_ORDER = {
  id: 41, po_number: 'PO-4001', status: 'Approved', SupplierName: 'Kedai Maju Sdn Bhd', SupplierCode: 'KM-77',
  date: '12/12/2026', AskedDeliveryDate: '15/01/2027 10:00', DeliveryDeadline: '20/01/2027',
  DeliveredTo: 'Mid Valley outlet', send_to_address_line_1: 'Mid Valley outlet', Currency: 'MYR', total_amount: 1234.5,
};
/** Delivery orders converted per employee (the sample one starts pending). */
const converted = new Set<number>();
/** Proofs of payment per employee: the reference and the file's address. */
const paid = new Map<number, { reference: string; file: string }>();
/** Purchase orders generated per employee and requisition. */
const generated = new Map<string, Record<string, unknown>>();

/** The documents of the sample "Printer toner" requisition (id 4); others have none. */
const documentHandlers = [
  http.get(`${base}/get-purchase-order-item/:id`, ({ request }) => {
    if (!employeeByToken(familyApi, request)) return unauthenticated();
    // The path id is not used: these rows come back for any id, as in the other item routes below.
    return ok({
      requisition_purchase_order_item: [
        { ItemCode: 'TN-01', ItemDescription: 'Toner cartridge', UOM: 'UNIT', Quantity: 4, price: 308.625, subtotal: 1234.5 },
      ],
    });
  }),
  http.get(`${base}/get-delivery-order-item/:id`, ({ request }) => {
    if (!employeeByToken(familyApi, request)) return unauthenticated();
    return ok({
      purchase_order: PURCHASE_ORDER,
      delivery_order_item: [
        { ItemCode: 'TN-01', ItemDescription: 'Toner cartridge', UOM: 'UNIT', OrderedQuantity: 4, Quantity: 4, NetPurchasePrice: 308.625, price: 308.625, subtotal: 1234.5 },
      ],
    });
  }),
  http.post(`${base}/do-convert-to-grn`, async ({ request }) => {
    const e = employeeByToken(familyApi, request);
    if (!e) return unauthenticated();
    const form = await request.formData();
    // The brackets are part of the literal field name, since form data does not unfold them into
    // nested objects. Refusing here, before the conversion is recorded, leaves the delivery order
    // pending.
    if (String(form.get('receivingRows[0][qty_received]') ?? '') === 'fail') {
      return refused('Sorry, the quantity received is not valid.');
    }
    // Repeating the conversion changes nothing, as a set holds each employee once. The document
    // route reads this mark to show the receiving note and the invoice.
    converted.add(e.id);
    return ok({ message: 'Converted' });
  }),
  http.get(`${base}/get-receiving-note-item/:id`, ({ request }) => {
    if (!employeeByToken(familyApi, request)) return unauthenticated();
    return ok({
      receiving_note_item: [
        { ItemCode: 'TN-01', ItemDescription: 'Toner cartridge', amount_ordered: 4, ReceivedQuantity: 4, NetPurchasePrice: 308.625, subtotal: 1234.5 },
      ],
    });
  }),
  http.get(`${base}/get-invoice-item/:id`, ({ request }) => {
    if (!employeeByToken(familyApi, request)) return unauthenticated();
    return ok({
      invoice_item: [
        { ItemCode: 'TN-01', ItemDescription: 'Toner cartridge', amount_ordered: 4, qty_received: 4, NetPurchasePrice: 308.625, subtotal: 1234.5 },
      ],
    });
  }),
  http.post(`${base}/do-upload-invoice`, async ({ request }) => {
    const e = employeeByToken(familyApi, request);
    if (!e) return unauthenticated();
    const form = await request.formData();
    const reference = String(form.get('reference_number') ?? '');
    if (reference === 'fail') return refused('Sorry, the payment reference is not valid.');
    const file = form.get('file');
    // A later upload replaces the earlier one. Only the reference and a composed address are kept,
    // not the file's content.
    paid.set(e.id, {
      reference,
      file: file instanceof File && file.name ? `${familyApi}/sandbox-files/proof-of-payment/${e.id}.pdf` : '',
    });
    return ok({ message: 'Uploaded' });
  }),
  http.post(`${base}/generate-purchase-order`, async ({ request }) => {
    const e = employeeByToken(familyApi, request);
    if (!e) return unauthenticated();
    const form = await request.formData();
    const text = (k: string) => String(form.get(k) ?? '');
    if (text('pr_po_number') === 'fail') return refused('Sorry, the purchase order number is already taken.');
    // Searches the caller's own set, so submitted requisitions can be generated as well as
    // samples. The refusals come before the changes below, so a refused request leaves no trace.
    const r = setOf(e).find((x) => String(x.record.id) === text('purchase_requisition_id'));
    if (!r) return refused('Sorry, the purchase requisition no longer exists.');
    const rows = JSON.parse(text('pr_po_item_rows') || '[]') as { item_unit_price?: string; item_quantity_ordered?: string }[];
    // Changes the live record, so the list and view routes report the order as generated from now
    // on.
    r.record['has_generated'] = 1;
    // The key joins employee and requisition, and the document route must build it in the same
    // way. Generating again replaces the earlier order. The spread supplies fields the form does
    // not set here, such as the supplier name and currency. For requisition 1 the order id is 9001
    // and the fallback number PO-GEN-1. The total adds price times quantity per row: two at 10.50
    // and one at 4 make 25.
    generated.set(`${e.id}:${r.record.id}`, {
      ...PURCHASE_ORDER,
      id: 9000 + r.record.id,
      po_number: text('pr_po_number') || 'PO-GEN-' + r.record.id,
      status: 'Pending',
      SupplierCode: text('pr_supplier_code'),
      date: text('pr_po_date'),
      AskedDeliveryDate: text('pr_asked_delivery_date'),
      DeliveryDeadline: text('pr_delivery_deadline'),
      DeliveredTo: text('pr_delivered_to'),
      send_to_address_line_1: text('pr_delivered_to'),
      total_amount: rows.reduce((sum, row) => sum + Number(row.item_unit_price || 0) * Number(row.item_quantity_ordered || 0), 0),
    });
    return ok({ message: 'Generated' });
  }),
  http.get(`${base}/get-document-management/:id`, ({ request, params }) => {
    const e = employeeByToken(familyApi, request);
    if (!e) return unauthenticated();
    const done = converted.has(e.id);
    // Only the toner sample has the full chain of documents. Any other requisition shows its
    // generated order, or null, and nothing after it. Submitted requisitions start at id 6, so
    // they do not meet this id.
    if (String(params['id']) !== '4') {
      const order = generated.get(`${e.id}:${String(params['id'])}`) ?? null;
      return ok({ requisition_purchase_order: order, delivery_order: null, receiving_note: null, invoice: null });
    }
    const proof = paid.get(e.id);
    // The reply follows two stored facts. At first the delivery order is Pending and the note and
    // invoice are null; after the conversion it is Received and both appear, the invoice as
    // Pending; after the payment upload the invoice is Paid. The status depends on a payment being
    // recorded, not on a file having been attached.
    return ok({
      requisition_purchase_order: PURCHASE_ORDER,
      delivery_order: { id: 42, do_number: 'DO-4001', date: '14/12/2026', status: done ? 'Received' : 'Pending', total_amount: 1234.5, purchase_requisition_id: 4 },
      receiving_note: done
        ? { id: 43, receiving_note_number: 'RN-4001', PONumber: 'PO-4001', date: '27/12/2026', status: 'Pending', total_amount: 1234.5 }
        : null,
      invoice: done
        ? {
            id: 44,
            invoice_number: 'INV-4001',
            DueDate: '26/01/2027',
            status: proof ? 'Paid' : 'Pending',
            total_amount: 1234.5,
            payment_reference_no: proof?.reference ?? null,
            signed_proof_of_payment: proof?.file || null,
          }
        : null,
    });
  }),
];

/** The requisition the sandbox tools page hands to the purchase-order generation. */
export const SAMPLE_GENERATION_REQUISITION = { id: 1, pr_number: 'PR-2026-0001', propossed_matter: 'Office chairs for the back office' };

/**
 * MSW answers with the first handler that matches, so a new route with a broad path parameter
 * could hide those listed after it.
 */
export const employeeProcurementHandlers = [
  ...formHandlers,
  ...catalogueHandlers,
  ...documentHandlers,
  http.get(`${base}/check`, ({ request }) => {
    const e = employeeByToken(familyApi, request);
    if (!e) return unauthenticated();
    if (isRefused(e)) {
      return refused('Sorry, you do not have access to the purchase requisition module.', { can_access: false });
    }
    return ok({ can_access: true });
  }),
  http.get(`${base}/v2/get-user-info`, ({ request }) => {
    const e = employeeByToken(familyApi, request);
    if (!e) return unauthenticated();
    const all = setOf(e);
    // Counts from the live set, so decisions and submits move the totals. A fresh set gives 3
    // pending, 1 approved and 1 rejected; `totalHistories` covers all 5, whatever their status.
    const count = (s: string) => all.filter((r) => r.record.all_statuses === s).length;
    return ok({
      user: { id: e.id, first_name: e.first_name, last_name: e.last_name, employee_number: e.employee_number },
      totalPending: count('Pending'),
      totalHistories: all.length,
      totalRejected: count('Rejected'),
      totalApproved: count('Approved'),
      can_showing_submit_menu: true,
    });
  }),
  http.get(`${base}/v2/get-purchase-request`, ({ request }) => {
    const e = employeeByToken(familyApi, request);
    if (!e) return unauthenticated();
    const url = new URL(request.url);
    const status = url.searchParams.get('status') ?? 'all';
    const q = (url.searchParams.get('q') ?? '').toLowerCase();
    if (q === 'offline') return serverError();
    // Both filters apply together, and the status must match exactly, including capitals. Status
    // "Pending" with the search "store" leaves only the renovation works; a requisition number
    // such as "0003" can be searched too.
    const rows = setOf(e)
      .map((r) => r.record)
      .filter((r) => status === 'all' || r.all_statuses === status)
      .filter((r) => !q || `${r['propossed_matter']} ${r['pr_number']}`.toLowerCase().includes(q));
    return ok({ purchaseRequisitions: rows });
  }),
  http.get(`${base}/v2/view-purchase-request/:id`, ({ request, params }) => {
    const e = employeeByToken(familyApi, request);
    if (!e) return unauthenticated();
    const r = setOf(e).find((x) => String(x.record.id) === String(params['id']));
    if (!r) return refused('Sorry, the purchase requisition no longer exists.');
    // The role flags travel next to the record and reflect decisions already taken, since `decide`
    // clears them.
    return ok({
      purchaseRequisition: r.record,
      purchaseOrder: r.purchaseOrder,
      tenderItems: r.tenderItems,
      approval_lists: r.approval_lists,
      isSupervisor: r.isSupervisor,
      isFinance: r.isFinance,
      isApprover: r.isApprover,
      isBidding: r.isBidding,
    });
  }),
  ...['supervisor-approval', 'finance-user-approval', 'approval-by-level'].map((path) =>
    http.post(`${base}/v2/${path}`, async ({ request }) => {
      const e = employeeByToken(familyApi, request);
      if (!e) return unauthenticated();
      const form = await request.formData();
      const remarks = String(form.get('remarks_of_approval') ?? '');
      // Checked before `decide` runs, so the role flag stays set and the same decision can be sent
      // again with other remarks.
      if (remarks === 'fail') return refused('Sorry, this decision could not be recorded.');
      const r = setOf(e).find((x) => String(x.record.id) === String(form.get('pr_id')));
      if (!r) return refused('Sorry, the purchase requisition no longer exists.');
      // The three paths share this handler, and the role comes from the `approver` form field, not
      // from the path. `decide` changes the stored requisition directly, so nothing has to be
      // written back.
      decide(r, String(form.get('approver') ?? ''), String(form.get('status_change_option')), remarks, e);
      return ok({ message: 'Updated' });
    }),
  ),
];
