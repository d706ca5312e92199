/*
 * Answers the calls of the customer's home: onboarding, home data, menus, decorations, search and
 * bill payment. Each call under the customer API first resolves the customer and returns at once
 * if that gives a refusal. Menus and search data are fixed lists built when the module loads; only
 * a few fields depend on the customer. A bill goes through validate, an OTP request when points
 * are redeemed, and send-bill-request-v2, which stores it in the browser and returns a payment
 * link. Later query-status reads the stored bill and decides by its beneficiary.
 */
import { HttpResponse, http } from 'msw';
import { signedInCustomer } from '../accounts';
import { mallDirectoryDecorations } from './customer-account';
import { sampleFeaturedPartners } from './lifestyle';
import { customerApi, customerSite, invalid, ok, refused, sampleImage, serverError, labelledSvg } from '../server';

/**
 * The customer home, its menus and decorations, the global search and the bill payment.
 * - aisha: member (Quorel balance RM 52.30, member QR); ben: no member id (sign-up banner, no
 *   balance, cannot redeem points); failing: HTTP 500 on every call.
 * - Onboarding slides only for customers registered in this sandbox run.
 * - Search: any part of "Kopi & Coffee Club", "Coffee Bean Bar", "Book Nook", "Nasi Lemak"...
 * - Bills: /application/home/sandbox (sandbox build only) opens the bill payment with a sample bill.
 *   OTP SANDBOX_OTP; beneficiary UNPAID_BENEFICIARY: the status call refuses; STATUS_FAILS_BENEFICIARY:
 *   the status call fails with HTTP 500; more than 5000 points: refused; missing fields: HTTP 422.
 */

const sitePath = (url: string) => url.slice(customerSite.length);

/**
 * Builds one menu item with defaults. The given fields are spread last so they can override them,
 * as use_title: 0 does for the items that should not show their title.
 */
function entry(title: string, fields: Record<string, unknown> = {}) {
  return { title, image: sampleImage(title), hero_image: sampleImage(title, '831162'), use_title: 1, ...fields };
}

/**
 * The items cover the different kinds of target: a page of the app, an outside address with
 * in_app_browser 1 or 0, an item marked is_future_version that leads nowhere yet, and one with
 * open_menu that carries a nested list.
 */
const lifestyleMenus = [
  entry('Member QR Code', { page: '/application/home/my-quorel-qr-code' }),
  entry('Scan and Go', { page: '/application/scan-and-go' }),
  entry('Personal Shopper', { page: '/application/wrapper/wrapper/home/personal-shopper' }),
  entry('Zivira Website', { in_app_browser: 1, target: 'https://www.sandbox.example/zivira', iab_target: '_blank' }),
  entry('Market Place', { is_future_version: 1 }),
  entry('More Lifestyle', {
    open_menu: 1,
    menus: [
      entry('Recipes', { page: '/application/home/recipes' }),
      entry('Lifestyle Blog', { in_app_browser: 0, target: 'https://blog.sandbox.example/', iab_target: '_blank', use_title: 0 }),
    ],
  }),
];

/**
 * One level deeper than the lifestyle menus: each element is a named group with its own items, not
 * an item itself. Code that reads the menus of a category has to tell the two shapes apart.
 */
const servicesGroups = [
  {
    category_name: 'Payments',
    menus: [entry('Sandbox Tools', { page: '/application/home/sandbox' }), entry('Parking Payment', { is_future_version: 1 })],
  },
  {
    category_name: 'Help',
    menus: [entry('Support Centre', { in_app_browser: 1, target: 'https://help.sandbox.example/', iab_target: '_blank' })],
  },
];

/**
 * Used as the menus of the 'Shop' category. Two of its items open nested lists, so the menu goes
 * two levels deep.
 */
const shopMenus = [
  entry('Brand Shops', {
    open_menu: 1,
    menus: [
      entry('Tolvane Online', { in_app_browser: 1, target: 'https://tolvane.sandbox.example/', iab_target: '_blank' }),
      entry('Kirrat Online', { in_app_browser: 0, target: 'https://kirrat.sandbox.example/', iab_target: '_blank' }),
    ],
  }),
  entry('Services', {
    open_menu: 1,
    menus: [entry('Recipes', { page: '/application/home/recipes' }), entry('Gift Wrapping', { is_future_version: 1 })],
  }),
  entry('Pre-Loved Corner', { is_future_version: 1 }),
  entry('Zivira Online', { in_app_browser: 1, target: 'https://shop.sandbox.example/', iab_target: '_blank' }),
  entry('Partner Perks', { page: '/application/home/partner-perks', use_title: 0 }),
];

/**
 * The top level of the home. Items with a page are marked is_open_page here, which the nested
 * items are not. 'Shop' has both a page and menus, and 'Parking' has a target although it is
 * marked is_future_version, so a reader must settle which field wins.
 */
const categories = [
  entry('Lifestyle', { menus: lifestyleMenus }),
  entry('Services', { menus: servicesGroups }),
  entry('Zivira News', { in_app_browser: 1, target: 'https://news.sandbox.example/', iab_target: '_blank' }),
  entry('Recipes', { is_open_page: 1, page: '/application/home/recipes' }),
  entry('Parking Locator', { is_open_page: 1, page: '/application/home/parking-locator' }),
  entry('Competitions', { is_open_page: 1, page: '/application/home/specials' }),
  entry('New Normal', { is_open_page: 1, page: '/application/home/new-normal' }),
  entry('Market Place', { is_open_page: 1, page: '/application/home/digital-wall' }),
  entry('Shopping Lists', { is_open_page: 1, page: '/application/home/shopping-lists' }),
  entry('Shop', { is_open_page: 1, page: '/application/home/shop-menu', menus: shopMenus }),
  entry('Partners', { is_open_page: 1, page: '/application/home/partner-perks' }),
  entry('Global Search', { is_open_page: 1, page: '/application/home/global-search' }),
  entry('Digital Mall', { is_open_page: 1, page: '/application/digital-mall/wrapper' }),
  entry('e-Gifts', { is_open_page: 1, page: '/application/home/evouchers-new' }),
  entry('My Wallet', { is_open_page: 1, page: '/application/home/wallet' }),
  entry('Zivira Nomara', { is_open_page: 1, page: '/application/eats-wrapper' }),
  entry('Nomara Welcome', { is_open_page: 1, page: '/application/eats/splash-screen' }),
  entry('VIP Club', { is_open_page: 1, page: '/application/wrapper/wrapper/home/vip' }),
  entry('Parking', { is_future_version: 1, target: 'https://parking.sandbox.example/' }),
];

/**
 * Shared by all customers and not changed: the i-zivira-home reply copies it and puts in the
 * customer's own qr_code. is_iab appears as 0, 1 and false, so readers should test for truthiness
 * rather than for one exact value.
 */
const layout = {
  qr_code: '',
  categories,
  blocks: ['e_stamp', 'shop_menus', 'wellness_menus'],
  shop_menus: [
    { title: 'Tolvane', image: sampleImage('Tolvane', 'd91d36'), is_iab: 0, page: '' },
    { title: 'Kirrat', image: sampleImage('Kirrat', 'ff0084'), is_iab: false, page: '' },
    { title: 'Zivira Online', image: sampleImage('Online'), is_iab: 1, url: 'https://shop.sandbox.example/', iab_target: '_blank' },
  ],
  wellness_menus: [
    { title: 'Wellness Hub', image: sampleImage('Wellness', '2e702b'), is_iab: 0, page: '/application/wellness' },
    { title: 'Health Tips', image: sampleImage('Tips', '2e702b'), is_iab: 1, url: 'https://health.sandbox.example/', iab_target: '_blank' },
  ],
  show_recomendation_button: 1,
  wallet_url: 'https://wallet.sandbox.example/sign-up',
};

/**
 * Only the first two partners can be found by the search, even if the imported list grows.
 */
const featuredPartners = sampleFeaturedPartners.slice(0, 2);
/**
 * Tenants of the search alone, with their own ids and fields. They are separate from the tenants
 * of the wish list.
 */
const tenants = [
  { id: 11, title: 'Coffee Bean Bar', signed_logo_url: sampleImage('Coffee Bean', '6d4c41'), mall: { name: 'Zivira Mall Central' } },
  { id: 12, title: 'Book Nook', signed_logo_url: sampleImage('Book Nook', '283593'), mall: { name: 'Zivira Mall North' } },
];
/**
 * Searched by title only; cuisine and difficulty are passed along but do not match.
 */
const recipes = [
  { id: 21, title: 'Iced Coffee Jelly', signed_image_url: sampleImage('Coffee Jelly', '6d4c41'), cuisine: 'Fusion', difficulty: 'Easy' },
  { id: 22, title: 'Nasi Lemak', signed_image_url: sampleImage('Nasi Lemak', 'f9a825'), cuisine: 'Malay', difficulty: 'Medium' },
];
/**
 * The first item has all the details, including several pictures; the second has only id, title,
 * picture and category. A page that shows news must therefore accept that the rest is absent.
 */
const news = [
  {
    id: 31,
    title: 'Coffee Festival this weekend',
    announcement_image: sampleImage('Festival'),
    announcement_category: { name: 'Events' },
    announcement_group: { name: 'Mall Events' },
    announcement_images: [sampleImage('Festival'), sampleImage('Festival Stage', '283593')],
    has_child_images: true,
    description: 'Twenty coffee stalls in the main atrium.\nFree tasting for members.',
    start_date: '26 Dec 2026',
    end_date: '27 Dec 2026',
    feature_date: '',
    url: 'https://news.sandbox.example/coffee-festival',
    iab_target: '_blank',
  },
  { id: 32, title: 'New book fair opens', announcement_image: sampleImage('Book Fair', '283593'), announcement_category: { name: 'Events' } },
];

/**
 * Finds titles, or names for partners, that contain the text in any case. 'book' finds the tenant
 * 'Book Nook' and the news 'New book fair opens'. The lists hold the original objects, not copies,
 * and the voice search relies on this to drop duplicates.
 */
function searchAll(text: string) {
  const t = text.trim().toLowerCase();
  // Every string contains the empty string, so without the first test a blank search would return
  // everything instead of nothing.
  const has = (v: unknown) => t !== '' && String(v ?? '').toLowerCase().includes(t);
  return {
    featured_partners: featuredPartners.filter((p) => has(p.name)),
    tenants: tenants.filter((x) => has(x.title)),
    recipes: recipes.filter((r) => has(r.title)),
    news: news.filter((n) => has(n.title)),
  };
}

/**
 * Keyed by biller. Products with DenoAmt 0 have no usable amount of their own: the request has to
 * name one, because checkBill refuses an amount that is not above 0. City Water has an empty
 * points text, so that line can be missing.
 */
export const sampleBills = {
  zivira_mobile: {
    logo_url: sampleImage('Zivira Mobile', '283593'),
    points_to_rm_text: '200 points = RM 1.00',
    products: [
      { ProdCode: 'ZMB', ProdSubCode: 'PRE10', DenoAmt: 10, ProdDesc: 'Zivira Mobile Prepaid' },
      { ProdCode: 'ZMB', ProdSubCode: 'PRE30', DenoAmt: 30, ProdDesc: 'Zivira Mobile Prepaid' },
      { ProdCode: 'ZMB', ProdSubCode: 'POST', DenoAmt: 0, ProdDesc: 'Zivira Mobile Postpaid' },
    ],
  },
  city_water: {
    logo_url: sampleImage('City Water', '0277bd'),
    points_to_rm_text: '',
    products: [{ ProdCode: 'CWT', ProdSubCode: 'BILL', DenoAmt: 0, ProdDesc: 'City Water Bill' }],
  },
};

/** The sandbox OTP for points redemption. */
export const SANDBOX_OTP = '123456';
/** Beneficiary numbers that steer the status call after the payment page closes. */
export const UNPAID_BENEFICIARY = '0000000000';
/**
 * Like the number above, it is compared with the beneficiary stored with the bill. The payment
 * request itself still succeeds and only the later status call fails.
 */
export const STATUS_FAILS_BENEFICIARY = '5555555555';

/** Bill payments, kept in this browser: an app restarted while one was paid still checks it. */
const BILLS_KEY = 'sandbox-bill-transactions';
/**
 * Only what query-status needs: the beneficiary picks the outcome, and the amount goes into the
 * success message as the text that was sent.
 */
type BillTransaction = { beneficiary: string; amount: string };
/**
 * Reads storage afresh on each call, so nothing is held in memory that a restart could lose.
 * Blocked storage or unreadable JSON counts as no bills.
 */
function billTransactions(): Record<string, BillTransaction> {
  try {
    return JSON.parse(localStorage.getItem(BILLS_KEY) ?? '{}') as Record<string, BillTransaction>;
  } catch {
    return {};
  }
}
/**
 * Stores the bill under a new number and returns that number, even when the browser refuses to
 * store it, so the payment request still succeeds.
 */
function keepBill(transaction: BillTransaction): string {
  const all = billTransactions();
  // The number comes from the count of stored bills: ZVB1000 for the first, ZVB1001 for the
  // second. This works as long as single bills are not deleted. With one of two gone, the next
  // would be ZVB1001 again and could replace a bill that is still stored.
  const txn = 'ZVB' + (1000 + Object.keys(all).length);
  all[txn] = transaction;
  try {
    localStorage.setItem(BILLS_KEY, JSON.stringify(all));
  } catch {
    // Kept for nobody: its check answers "Transaction not found."
  }
  return txn;
}

/**
 * Reads the form shared by validate and send-bill-request-v2. Missing text fields become empty
 * strings, which checkBill reports as required, and missing or empty points become 0. The otp is
 * null when the form has none, which differs from one left empty.
 */
function formFields(form: FormData) {
  const f = (name: string) => String(form.get(name) ?? '');
  return {
    product: f('product'),
    phone_number: f('phone_number'),
    email: f('email'),
    beneficiary: f('beneficiary_mobile_account_no'),
    payment_type: f('payment_type'),
    points: Number(f('points_to_redeem') || '0'),
    otp: form.has('otp') ? f('otp') : null,
  };
}

/** The server's checks of a bill request (422 lists the missing fields in form order). */
function checkBill(fields: ReturnType<typeof formFields>) {
  // Keyed by the names of the form fields, not by the shorter names used in this code, so that the
  // app can place each message.
  const errors: Record<string, string[]> = {};
  // The product is one text of three parts joined by a separator, and the third part is the
  // amount. With fewer parts the amount is undefined.
  const [, , amount] = fields.product.split('~~~||~~~');
  // An empty product gets only the 'required' message. Otherwise the amount must be above 0, and
  // the test is written as a negation so that a missing or non-numeric amount, which gives NaN, is
  // caught along with 0.
  if (!fields.product) errors['product'] = ['The product field is required.'];
  else if (!(Number(amount) > 0)) errors['product'] = ['Please enter the amount to pay.'];
  if (!fields.beneficiary) errors['beneficiary_mobile_account_no'] = ['The beneficiary mobile/account no field is required.'];
  if (!fields.payment_type) errors['payment_type'] = ['The payment type field is required.'];
  if (!fields.phone_number) errors['phone_number'] = ['The phone number field is required.'];
  if (!fields.email) errors['email'] = ['The email field is required.'];
  // Null means the request may go on; otherwise the callers return this reply as it is, with all
  // the messages at once.
  return Object.keys(errors).length ? invalid(errors) : null;
}

/**
 * The number comes from the address of the page, so everything except letters, digits and hyphens
 * is removed before it goes into the markup. ZVB1000 passes unchanged.
 */
const paymentPage = (txn: string) => `<!doctype html>
<html><head><meta name="viewport" content="width=device-width"><title>Sandbox payment</title></head>
<body style="font-family:sans-serif;padding:24px">
<h1>Sandbox payment page</h1>
<p>Transaction ${txn.replace(/[^A-Z0-9-]/gi, '')}</p>
<p>Nothing is charged here. Close this window to return to the app.</p>
</body></html>`;

/**
 * Must end with a slash: the transaction number is appended directly to build the link, and the
 * page handler matches the same base followed by its parameter.
 */
export const PAYMENT_PAGE_BASE = 'https://pay.sandbox.example/bill/';

/**
 * The calls under customerApi start with the sign-in check. The payment page and the pictures have
 * none, as a browser opens those addresses by itself, without the app's token.
 */
export const customerHomeHandlers = [
  http.get(`${customerApi}/loyalty/onboarding-slides`, ({ request }) => {
    // Yields either the customer or a finished reply, so the next line has to return a Response
    // before any field of c is read. The other customer calls below begin with the same two steps.
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    // Only customers registered in the sandbox see onboarding; the sample accounts go to the home.
    const slides = c.id >= 100 ? ['Welcome', 'Collect points', 'Pay with the app'].map((t) => ({ signed_image: sampleImage(t) })) : [];
    // Sample customers get a successful reply with an empty list, not an error.
    return ok({ slides });
  }),

  http.get(`${customerApi}/loyalty/home/v2`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    // Membership decides the tier, its picture, the points and both member flags together, so they
    // cannot contradict each other. Aisha is Gold with 2450 points; ben, whose member_id is null,
    // is Classic with 120.
    const member = !!c.member_id;
    // user_tier_image goes through sitePath, which cuts off as many characters as customerSite has
    // and does not check them, so it needs an address that begins with the site. The profile
    // picture is sent in full.
    return ok({
      user_first_name: c.first_name,
      user_last_name: c.last_name,
      customer_profile_pic_url: sampleImage(c.first_name.slice(0, 1), '6a1b9a'),
      user_tier_image: sitePath(sampleImage(member ? 'Gold Tier' : 'Classic Tier', member ? 'c59b08' : '9e9e9e')),
      user_tier_name: member ? 'Gold' : 'Classic',
      customer_zezivar_points: member ? 2450 : 120,
      has_member_id: member,
      non_zivira_member_plus: !member,
      e_stamp: [
        { estamp_image: sampleImage('E-Stamp June'), link_url: 'https://estamps.sandbox.example/june', iab_target: '_blank' },
        { estamp_image: sampleImage('E-Stamp July', '831162'), link_url: 'https://estamps.sandbox.example/july', iab_target: '_blank' },
      ],
      tolvane_qr_code: 'TOLVANE-' + c.id,
      kirrat_qr_code: 'KIRRAT-' + c.id,
    });
  }),

  http.get(`${customerApi}/loyalty/i-zivira-home`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    // qr_code must come after the spread, or the empty one of layout would win. Customer 1 gets
    // ZVMEMBER000001; an id longer than six digits is not shortened.
    return ok({ ...layout, qr_code: 'ZVMEMBER' + String(c.id).padStart(6, '0') });
  }),

  http.get(`${customerApi}/loyalty/load-decorations`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    // The same for every customer. It contains two popups of the same type, so the app has to deal
    // with more than one. The ids of the home's own decorations, 1 to 3, must stay apart from the
    // 11 and 12 of the mall directory.
    return ok({
      decorations: [
        { id: 1, type: 'Main App Popup', signed_image: sampleImage('Mid-Year Sale'), link_target: 'external', related_object_id: 'https://sale.sandbox.example/', iab_target: '_blank' },
        { id: 2, type: 'Zivira Story', signed_image: sampleImage('Story'), link_target: 'none' },
        { id: 3, type: 'Main App Popup', signed_image: sampleImage('Double Points Week', '831162'), link_target: 'external', related_object_id: 'https://points.sandbox.example/', iab_target: '_blank' },
        ...mallDirectoryDecorations,
      ],
    });
  }),

  http.get(`${customerApi}/loyalty/fetch-quorel`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    // Refused rather than answered with a zero balance, so the app can tell a customer without a
    // membership from an empty wallet.
    if (!c.member_id) return refused('You are not a Quorel member.');
    // wallet_balance is text with two decimals while points is a number.
    return ok({ points: 1280, wallet_balance: '52.30', member_id: c.member_id, qr_code: 'QUOREL-' + c.member_id });
  }),

  http.get(`${customerApi}/loyalty/global-search`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    // A missing search parameter is treated as blank text and gives four empty lists.
    const search = new URL(request.url).searchParams.get('search') ?? '';
    return ok({ dto: searchAll(search) });
  }),

  http.post(`${customerApi}/loyalty/global-search/voice`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const body = (await request.json().catch(() => ({}))) as { words?: unknown };
    // A body that is not JSON, or has no list of words, leaves this empty, and the reply then
    // holds four empty lists instead of an error.
    const words = Array.isArray(body.words) ? body.words.map(String) : [];
    const merged = { featured_partners: [] as unknown[], tenants: [] as unknown[], recipes: [] as unknown[], news: [] as unknown[] };
    // Only the first phrase is searched; further entries in words have no effect.
    for (const w of words.length ? [words[0]] : []) {
      // Unlike the typed search, which looks for the whole text, this looks for each word of the
      // phrase and collects the results. 'coffee nook' finds Coffee Bean Bar and Book Nook here,
      // but neither of them as typed text.
      for (const word of w.split(/\s+/)) {
        const r = searchAll(word);
        for (const k of Object.keys(merged) as (keyof typeof merged)[]) {
          // For 'coffee bean' both words find Coffee Bean Bar, and it is added once. The check
          // compares object identity, which works because searchAll returns the same objects each
          // time.
          for (const item of r[k]) if (!merged[k].includes(item)) merged[k].push(item);
        }
      }
    }
    return ok({ dto: merged });
  }),

  http.get(`${customerApi}/loyalty/m1-integration/get-bills`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    return ok({ products: sampleBills });
  }),

  http.post(`${customerApi}/loyalty/m1-integration/validate`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const fields = formFields(await request.formData());
    // Missing fields are reported first, so a customer without a membership still sees the form
    // errors before the refusal below.
    const invalidReply = checkBill(fields);
    if (invalidReply) return invalidReply;
    // Applies whatever the number of points, even 0, so ben cannot pass this call.
    // send-bill-request-v2 has no such test, and he can pay there without points.
    if (!c.member_id) return refused('Only Quorel members can redeem points.');
    // Exactly 5000 points are accepted; 5001 are refused. Nothing is stored or deducted by this
    // call.
    if (fields.points > 5000) return refused('You do not have enough points to redeem.');
    return ok();
  }),

  http.get(`${customerApi}/loyalty/quorel/request-otp`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    // The code is always the same and nothing is remembered about the request, so the OTP is
    // accepted later whether or not this was called.
    return ok({ message: 'OTP sent. Use ' + SANDBOX_OTP + ' in the sandbox.' });
  }),

  http.post(`${customerApi}/loyalty/m1-integration/send-bill-request-v2`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const fields = formFields(await request.formData());
    // The fields are checked again, since this call does not know whether validate was called
    // before.
    const invalidReply = checkBill(fields);
    if (invalidReply) return invalidReply;
    // The OTP matters only when points are redeemed. With 0 points it may be missing or wrong and
    // the bill is still taken.
    if (fields.points > 0 && fields.otp !== SANDBOX_OTP) return refused('The OTP you entered is invalid.');
    // Past checkBill the third part exists and is above 0, so the empty fallback only satisfies
    // the type.
    const txn = keepBill({ beneficiary: fields.beneficiary, amount: fields.product.split('~~~||~~~')[2] ?? '' });
    // The number is sent twice: inside the link for the payment page, and by itself for the app to
    // use in query-status after the window closes.
    return ok({ dto: { link: PAYMENT_PAGE_BASE + txn, iab_target: '_blank', transaction_number: txn } });
  }),

  http.post(`${customerApi}/loyalty/m1-integration/query-status`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const txn = String((await request.formData()).get('transaction_number') ?? '');
    // Read from browser storage, so a bill sent before a restart is still found. A bill that could
    // not be stored, or an unknown number, is refused below.
    const t = billTransactions()[txn];
    if (!t) return refused('Transaction not found.');
    // The two special beneficiaries are tested before the success reply. Any other one counts as
    // paid, whether or not the payment page was ever opened.
    if (t.beneficiary === STATUS_FAILS_BENEFICIARY) return serverError();
    if (t.beneficiary === UNPAID_BENEFICIARY) return refused('Your payment was not completed.');
    return ok({ message: `Your bill of RM ${t.amount} for ${t.beneficiary} has been paid.` });
  }),

  http.get(`${PAYMENT_PAGE_BASE}:txn`, ({ params }) =>
    new HttpResponse(paymentPage(String(params['txn'])), { headers: { 'Content-Type': 'text/html' } }),
  ),

  // Pictures the home loads from fixed paths below the site address.
  http.get(`${customerSite}images/i-zivira/tier/:file`, () => labelledSvg('zEzivar', '9e9e9e')),
  http.get(`${customerSite}images/digital-mall-app/recommendation/:file`, ({ params }) =>
    String(params['file']).includes('close') ? labelledSvg('x', '424242', 64) : labelledSvg('Recommend me', '831162', 240),
  ),
];

export { paymentPage };
