/*
 * Mocks the digital-mall endpoints with msw, answering from sample lists held in this module. Each
 * request goes through signedIn first, and the handler body runs only when a customer comes back.
 * The body then reads the query, form or JSON, looks up or filters a sample list, and wraps the
 * result in ok, refused or invalid. Searchable lists are filtered before paged cuts out one page,
 * so the page counts describe the filtered list. The handlers here change submissions,
 * storedFeedback and nextImageId; these are shared by all customers and start afresh when the
 * module is loaded again.
 */
import { http } from 'msw';
import { SandboxCustomer, signedInCustomer } from '../accounts';
import { customerApi, invalid, ok, refused, sampleImage } from '../server';

/*
 * The digital mall's engagement services.
 * - E-roadshow: categories "Fashion" and "Food & Beverage"; eight tenants on two pages of six
 *   ("Urban Threads" and "Kopi Corner" among them); each tenant has eight offers on two pages.
 *   The registration answers 422 when a field is empty. The history has eight registrations,
 *   two pages; a stored registration is added to it.
 * - Tenant feedback: "Kopi Corner" has stored feedback (category "Service", two pictures,
 *   rating 3); "Glow Beauty" has none. Saves are kept for the run.
 * - Feeling recommendation: five interest types; three tenants, never one already shown; once
 *   all three were shown the server answers "No more tenants to recommend for now.".
 * - Shelf label: product 801 "Linen Shirt" with a colour group and a text group and an empty
 *   promotion price; any other id is refused.
 * - Table QR: setup-iab names https://order.sandbox.example/table (window "_blank"); any table
 *   code works there.
 * - E-concierge: mall "Zivira Mid Valley" with floors "Level 1" and "Level 2" (any other floor id
 *   is refused), two facilities, and a mall-wide tenant search by name.
 * - The failing account's calls answer HTTP 500.
 */

const api = (path: string) => `${customerApi}/digital-mall/${path}`;
/**
 * Eight items give two pages, of six and two. The roadshow samples hold eight rows each, so a
 * shorter sample or a larger size would leave no second page to load.
 */
const PAGE_SIZE = 6;

/**
 * signedInCustomer yields either a customer or a finished Response. A Response is passed on
 * unchanged and answer never runs, so handler bodies can rely on having a customer and change no
 * data for a rejected request.
 */
function signedIn(request: Request, answer: (c: SandboxCustomer) => Response | Promise<Response>) {
  const c = signedInCustomer(request);
  return c instanceof Response ? c : answer(c);
}

/** One page of `items` as the server pages a list. */
function paged<T>(items: T[], request: Request, path: string) {
  // A missing, zero, negative or non-numeric page becomes 1: Number gives NaN or 0, which || turns
  // into 1, and Math.max lifts negative values.
  const page = Math.max(1, Number(new URL(request.url).searchParams.get('page')) || 1);
  // An empty list still has one page, so last_page is never 0.
  const last = Math.max(1, Math.ceil(items.length / PAGE_SIZE));
  // With eight items, page 1 returns items 0 to 5, last_page 2 and a link to page 2; page 2
  // returns items 6 and 7 and a null link. A page past the end gives empty data and a null link,
  // with current_page as requested.
  return {
    data: items.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
    current_page: page,
    last_page: last,
    next_page_url: page < last ? `${api(path)}?page=${page + 1}` : null,
  };
}

/**
 * A null or empty search matches everything; otherwise it is a case-insensitive substring test, so
 * "kopi" finds "Kopi Corner".
 */
const matches = (text: string, search: string | null) => !search || text.toLowerCase().includes(search.toLowerCase());

// ---------------------------------------------------------------- e-roadshow

const roadshowCategories = [
  { id: 1, category_name: 'Fashion' },
  { id: 2, category_name: 'Food & Beverage' },
];
/**
 * Ids follow the row position, 501 for the first to 508 for the last, so inserting or reordering
 * rows changes them. The rows mix strings and numbers, so TypeScript sees each cell as either;
 * String and Number settle the type of each field.
 */
const roadshowTenants = [
  ['Urban Threads', 1, '3949ab'],
  ['Kopi Corner', 2, '6d4c41'],
  ['Denim Lab', 1, '1565c0'],
  ['Noodle House', 2, 'ef6c00'],
  ['Silk Road', 1, '6a1b9a'],
  ['Sweet Tooth', 2, 'ad1457'],
  ['Step Up Shoes', 1, '00838f'],
  ['Green Bowl', 2, '2e7d32'],
].map(([name, category, color], i) => ({
  id: 501 + i,
  name: String(name),
  tenant_category_id: Number(category),
  signed_image_url: sampleImage(String(name), String(color)),
}));

/**
 * Must stay the tenant that SAMPLE_ROADSHOW_OFFER is written for, since offersOf puts that offer
 * first for this id. It is also the tenant a registration falls back to.
 */
export const SAMPLE_ROADSHOW_TENANT = roadshowTenants[0];
export const SAMPLE_ROADSHOW_OFFER = {
  id: 9001,
  title: 'Urban Threads 30% off',
  description: '30% off every jacket this weekend.',
  signed_image_url: sampleImage('30% off', '3949ab'),
};

/**
 * Builds a tenant's eight offers anew on each call, so offers have to be compared by id and not by
 * reference. Ids are the tenant id times ten plus the position: tenant 502 has 5020 to 5027. Eight
 * offers fit in the ten ids each tenant gets, so neighbours don't collide. The sample tenant has
 * 9001 in place of 5010.
 */
function offersOf(tenant: { id: number; name: string }) {
  return Array.from({ length: 8 }, (_, i) =>
    i === 0 && tenant.id === SAMPLE_ROADSHOW_TENANT.id
      ? SAMPLE_ROADSHOW_OFFER
      : {
          id: tenant.id * 10 + i,
          title: `${tenant.name} deal ${i + 1}`,
          description: `Deal ${i + 1} of ${tenant.name} for roadshow visitors.`,
          signed_image_url: sampleImage(`Deal ${i + 1}`, 'b41f87'),
        },
  );
}

/**
 * The seeded history takes each tenant's second offer, which is a generated one even for the
 * sample tenant: the first row is "Urban Threads deal 2", dated 10 Dec 2026. The offer's id is
 * left out of the row.
 */
const submissions = Array.from({ length: 8 }, (_, i) => {
  const tenant = roadshowTenants[i % roadshowTenants.length];
  const offer = offersOf(tenant)[1];
  return {
    tenant: { name: tenant.name },
    tenant_offer: { title: offer.title, description: offer.description, signed_image_url: offer.signed_image_url },
    created_at_formatted: `${10 + i} Dec 2026`,
    name: 'Aisha Rahman',
    phone_number: '0123456789',
    email: 'aisha@sandbox.example',
  };
});

// ---------------------------------------------------------------- tenant feedback

const feedbackTenants = [
  { id: 601, name: 'Kopi Corner', signed_image_url: sampleImage('Kopi Corner', '6d4c41') },
  { id: 602, name: 'Glow Beauty', signed_image_url: sampleImage('Glow Beauty', 'ad1457') },
];
/**
 * One record per tenant, not per customer. The rating is saved apart from the texts and pictures,
 * so it stays null until save-rating sets it.
 */
type StoredFeedback = {
  category: string;
  subject: string;
  feedback: string;
  images: { id: number; signed_image_url: string }[];
  rating: number | null;
};
const storedFeedback = new Map<number, StoredFeedback>([
  [
    601,
    {
      category: 'Service',
      subject: 'Long queue',
      feedback: 'The queue at lunch was very long.',
      images: [
        { id: 12, signed_image_url: sampleImage('Queue', '6d4c41') },
        { id: 7, signed_image_url: sampleImage('Counter', '8d6e63') },
      ],
      rating: 3,
    },
  ],
]);
/**
 * Starts above the seeded picture ids 12 and 7 and only goes up, so an id that was deleted is not
 * given to a new picture.
 */
let nextImageId = 100;

/**
 * Returns the stored record itself, so callers save by assigning to its fields. A tenant without
 * feedback first gets an empty record, which has to be put into the map or those assignments would
 * be lost. Callers check the tenant id beforehand, which keeps records for unknown tenants out.
 */
function savedFeedbackOf(id: number): StoredFeedback {
  const found = storedFeedback.get(id) ?? { category: '', subject: '', feedback: '', images: [], rating: null };
  storedFeedback.set(id, found);
  return found;
}

// ---------------------------------------------------------------- feeling recommendation

const recommendationTypes = ['Fashion', 'Food', 'Beauty', 'Books', 'Sports'].map((category_name, i) => ({ id: 21 + i, category_name }));
/**
 * The order of the rows is the order of recommendation, and ids run from 701 to 703. Lot and level
 * come from the position too: the first tenant is at "Lot 10" on "Level 1".
 */
const recommendedTenants = [
  ['Kopi Corner', 'Freshly roasted coffee and local breakfast.', '6d4c41'],
  ['Urban Threads', 'Street fashion for every season.', '3949ab'],
  ['Glow Beauty', 'Skin care and make-up from top brands.', 'ad1457'],
].map(([name, description, color], i) => ({
  id: 701 + i,
  name,
  description,
  signed_image_url: sampleImage(name, color),
  social_media_link: 'https://social.sandbox.example/' + encodeURIComponent(name),
  iab_target: '_blank',
  locations: [{ name: 'Lot ' + (10 + i), floor: { name: 'Level ' + (i + 1) } }],
  is_in_wishlist: false,
}));

// ---------------------------------------------------------------- electronic shelf label

export const SAMPLE_SHELF_PRODUCT_ID = 801;
/**
 * The two option groups have different shapes: the "colors" variant lists modifiers with a
 * hex_code, while the "text" variant has a single comma-separated modifier_label.
 */
const shelfProduct = {
  id: SAMPLE_SHELF_PRODUCT_ID,
  images: [{ signed_image_url: sampleImage('Linen Shirt', '00838f') }, { signed_image_url: sampleImage('Back view', '006064') }],
  product_name: 'Linen Shirt',
  category: 'Men / Shirts',
  price: 'RM 129.00',
  promotion_price: '',
  description: 'A light linen shirt for warm days, with a relaxed fit.',
  modifier_groups: [
    { name: 'Colour', variant: 'colors', modifiers: [{ hex_code: '#f5f5dc' }, { hex_code: '#1e3a5f' }, { hex_code: '#8b0000' }] },
    { name: 'Size', variant: 'text', modifier_label: 'S, M, L, XL' },
  ],
};

// ---------------------------------------------------------------- e-concierge

export const SAMPLE_CONCIERGE_MALL = {
  id: 1,
  name: 'Zivira Mid Valley',
  floors: [
    { id: 11, name: 'Level 1' },
    { id: 12, name: 'Level 2' },
  ],
  location: { name: 'Mid Valley City, Kuala Lumpur' },
};
/**
 * The floor numbers must be ids from SAMPLE_CONCIERGE_MALL.floors, because setup-floor joins the
 * two lists on them: floor 11 has tenants 901 and 902, floor 12 has 903 and 904.
 */
const conciergeTenants = [
  { floor: 11, name: 'Kopi Corner', color: '6d4c41' },
  { floor: 11, name: 'Urban Threads', color: '3949ab' },
  { floor: 12, name: 'Glow Beauty', color: 'ad1457' },
  { floor: 12, name: 'Book Nook', color: '283593' },
].map((t, i) => ({
  id: 901 + i,
  floor_id: t.floor,
  name: t.name,
  description: `${t.name} at Zivira Mid Valley.`,
  signed_image_url: sampleImage(t.name, t.color),
}));
const facilities = [
  { id: 1, name: 'Prayer Room', floor: { name: 'Level 2' }, description: 'Separate rooms for men and women.', emergency_call: '0312345678', signed_image_url: sampleImage('Prayer Room', '00897b') },
  { id: 2, name: 'Baby Room', floor: { name: 'Level 1' }, description: 'Nursing and changing room.', emergency_call: '0312345679', signed_image_url: sampleImage('Baby Room', 'f9a825') },
];

// ---------------------------------------------------------------- pre-order samples (no server)

export const SAMPLE_PRE_ORDER_MENU = {
  image: sampleImage('Nasi Lemak', 'ef6c00'),
  name: 'Nasi Lemak Special',
  description: 'Coconut rice with sambal, egg, anchovies and fried chicken.',
  normal_price: '12.00',
  promotion_price: '10.00',
  is_promotion: false,
  modifiers: [{ title: 'Spice Level', option: ['Mild', 'Medium', 'Hot'] }],
  addons: [{ title: 'Drink', option: ['Teh Tarik', 'Iced Lemon Tea'] }],
};
/**
 * The const assertion keeps each status, badge and payment method as a literal type instead of
 * string. Order numbers run from KC-1001 to KC-1004 by position.
 */
export const SAMPLE_PRE_ORDERS = (
  [
    ['Prepared', 'warning', 'Wallet'],
    ['Ready', 'success', 'Visa'],
    ['Already Taken', 'secondary', 'Boost'],
    ['Canceled', 'danger', 'Maybank2u'],
  ] as const
).map(([status, status_badge, paymentMethod], i) => ({
  tenant: 'Kopi Corner',
  orderNo: 'KC-' + (1001 + i),
  status,
  qty: '2',
  totalPrice: '24.00',
  date: '27 Dec 26',
  status_badge,
  paymentMethod,
  items: [
    { title: 'Latte', qty: 1 },
    { title: 'Kaya Toast', qty: 1 },
  ],
}));

export const mallEngagementHandlers = [
  http.get(api('e-roadshow/get-tenants'), ({ request }) =>
    signedIn(request, () => {
      const q = new URL(request.url).searchParams;
      // Without a category the filter is off, as with "All". Other values are compared as text
      // with the category id, so "1" gives four tenants, which fit on one page, and an unknown id
      // gives an empty page.
      const category = q.get('category') ?? 'All';
      const list = roadshowTenants.filter(
        (t) => (category === 'All' || String(t.tenant_category_id) === category) && matches(t.name, q.get('search')),
      );
      return ok({ tenant_categories: roadshowCategories, tenants: paged(list, request, 'e-roadshow/get-tenants') });
    }),
  ),
  http.get(api('e-roadshow/get-tenant-offer'), ({ request }) =>
    signedIn(request, () => {
      const q = new URL(request.url).searchParams;
      const tenant = roadshowTenants.find((t) => String(t.id) === q.get('id'));
      // An unknown or missing id is answered as a success with no offers, not as a refusal.
      if (!tenant) return ok({ tenant_offers: { data: [], next_page_url: null } });
      const list = offersOf(tenant).filter((o) => matches(o.title, q.get('search')));
      return ok({ tenant_offers: paged(list, request, 'e-roadshow/get-tenant-offer') });
    }),
  ),
  http.get(api('e-roadshow/setup-registration'), ({ request }) =>
    signedIn(request, (c) => ok({ name: `${c.first_name} ${c.last_name}`, phone_number: c.phone, email: c.login })),
  ),
  http.post(api('e-roadshow/submit'), ({ request }) =>
    signedIn(request, async () => {
      // A body that can't be read as a form becomes an empty one, so it ends in the 422 answer
      // below with all three fields listed.
      const form = await request.formData().catch(() => new FormData());
      const errors: Record<string, string[]> = {};
      for (const [field, label] of [
        ['name', 'name'],
        ['email', 'email'],
        ['phone_number', 'phone number'],
      ]) {
        // Errors are gathered for all fields before answering, so one reply can report several.
        // Blanks alone count as empty, though the value is later stored untrimmed.
        if (!String(form.get(field) ?? '').trim()) errors[field] = [`The ${label} field is required.`];
      }
      if (Object.keys(errors).length) return invalid(errors);
      // An unknown or missing tenant id doesn't fail the registration; the first sample tenant is
      // used instead.
      const tenant = roadshowTenants.find((t) => String(t.id) === String(form.get('tenant_id'))) ?? SAMPLE_ROADSHOW_TENANT;
      const offer = offersOf(tenant).find((o) => String(o.id) === String(form.get('tenant_offer_id'))) ?? SAMPLE_ROADSHOW_OFFER;
      // Added at the front, so the new registration opens page 1 of the history. With the eight
      // seeded rows there are then nine, shown as six and three.
      submissions.unshift({
        tenant: { name: tenant.name },
        tenant_offer: { title: offer.title, description: offer.description, signed_image_url: offer.signed_image_url },
        created_at_formatted: '27 Dec 2026',
        name: String(form.get('name')),
        phone_number: String(form.get('phone_number')),
        email: String(form.get('email')),
      });
      return ok();
    }),
  ),
  http.get(api('e-roadshow/get-history-submissions'), ({ request }) =>
    signedIn(request, () => ok({ submissions: paged(submissions, request, 'e-roadshow/get-history-submissions') })),
  ),
  http.get(api('tenant-feedback/get-tenant'), ({ request }) =>
    signedIn(request, () => ok({ tenants: feedbackTenants, mall: { name: 'Zivira Mid Valley' } })),
  ),
  http.get(api('tenant-feedback/get-tenant-feedback/:id'), ({ request, params }) =>
    signedIn(request, (c) => {
      // The route parameter is text, so the ids are compared as strings. A known tenant without
      // feedback is not an error: it is answered with feedback null.
      const tenant = feedbackTenants.find((t) => String(t.id) === String(params['id']));
      if (!tenant) return refused('Tenant not found.');
      return ok({
        tenant,
        categories: ['Service', 'Cleanliness', 'Product', 'Price'],
        feedback: storedFeedback.get(tenant.id) ?? null,
        customerName: c.first_name,
      });
    }),
  ),
  http.post(api('tenant-feedback/save-feedback'), ({ request }) =>
    signedIn(request, async () => {
      const form = await request.formData().catch(() => new FormData());
      // A missing tenant_id becomes 0, which is no tenant's id, so it is refused before any record
      // is created.
      const id = Number(form.get('tenant_id'));
      if (!feedbackTenants.some((t) => t.id === id)) return refused('Tenant not found.');
      const fb = savedFeedbackOf(id);
      // The field holds a JSON array of picture ids, such as [12]. The ids must be numbers,
      // because includes below compares without conversion.
      const deleted = JSON.parse(String(form.get('deleted_image') ?? '[]')) as number[];
      fb.category = String(form.get('category') ?? '');
      fb.subject = String(form.get('subject') ?? '');
      fb.feedback = String(form.get('message') ?? '');
      fb.images = fb.images.filter((i) => !deleted.includes(i.id));
      // Only the number of new pictures is taken from the form; each gets a sample image, not the
      // uploaded file. Starting from pictures 12 and 7, deleting [12] with a file_row of 2 leaves
      // 7, 100 and 101 on the first save.
      for (let n = 1; n <= Number(form.get('file_row') ?? 0); n++) {
        fb.images.push({ id: nextImageId++, signed_image_url: sampleImage('Picture ' + n, '2e7d32') });
      }
      return ok({ message: 'Feedback saved.' });
    }),
  ),
  http.post(api('tenant-feedback/save-rating'), ({ request }) =>
    signedIn(request, async () => {
      const form = await request.formData().catch(() => new FormData());
      const id = Number(form.get('tenant_id'));
      if (!feedbackTenants.some((t) => t.id === id)) return refused('Tenant not found.');
      // Rating a tenant without feedback creates a record with empty texts, so get-tenant-feedback
      // then returns that record and no longer null.
      savedFeedbackOf(id).rating = Number(form.get('rating'));
      return ok({ message: 'Rating saved.' });
    }),
  ),
  http.get(api('feeling-recommendation/get-types'), ({ request }) => signedIn(request, () => ok({ types: recommendationTypes }))),
  http.post(api('feeling-recommendation/get-tenants'), ({ request }) =>
    signedIn(request, async () => {
      // The catch covers a body that isn't JSON, and the ?? covers the valid JSON value null, on
      // which reading a field would throw.
      const body = ((await request.json().catch(() => ({}))) ?? {}) as { has_shown_tenant?: unknown };
      // Ids are turned into text on both sides, so numbers and strings both match. Anything but an
      // array counts as nothing shown yet.
      const shown = Array.isArray(body.has_shown_tenant) ? body.has_shown_tenant.map(String) : [];
      // Takes the first tenant not yet shown: [701] leads to 702, and [701, 703] also to 702. The
      // server keeps no memory of this, so the caller has to send the full list each time.
      const next = recommendedTenants.find((t) => !shown.includes(String(t.id)));
      return next ? ok({ tenant: next }) : refused('No more tenants to recommend for now.');
    }),
  ),
  http.get(api('electronic-shelf-label/show-product/:id'), ({ request, params }) =>
    signedIn(request, () =>
      String(params['id']) === String(SAMPLE_SHELF_PRODUCT_ID) ? ok({ product: shelfProduct }) : refused('Product not found.'),
    ),
  ),
  http.get(api('qr-self-order/setup-iab'), ({ request }) =>
    signedIn(request, () => ok({ url: 'https://order.sandbox.example/table', iab_target: '_blank' })),
  ),
  http.post(api('e-concierge/setup-floor'), ({ request }) =>
    signedIn(request, async () => {
      const body = ((await request.json().catch(() => ({}))) ?? {}) as { floor_id?: unknown };
      // Accepts the id as a number or as text, while the tenant filter below uses the matched
      // floor's own numeric id.
      const floor = SAMPLE_CONCIERGE_MALL.floors.find((f) => String(f.id) === String(body.floor_id));
      if (!floor) return refused('Floor not found.');
      return ok({ floor, tenants: conciergeTenants.filter((t) => t.floor_id === floor.id) });
    }),
  ),
  http.post(api('e-concierge/get-zivira-facilities'), ({ request }) => signedIn(request, () => ok({ facilities }))),
  http.post(api('e-concierge/search-tenants'), ({ request }) =>
    signedIn(request, async () => {
      const body = ((await request.json().catch(() => ({}))) ?? {}) as { tenant?: unknown };
      // A missing or empty name matches all four tenants, on both floors.
      return ok({ tenants: conciergeTenants.filter((t) => matches(t.name, String(body.tenant ?? ''))) });
    }),
  ),
];
