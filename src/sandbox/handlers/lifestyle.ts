/*
 * Answers the lifestyle calls from fixed tables plus a little memory for each customer. Every
 * handler first asks signedInCustomer and returns its Response at once if there is no customer.
 * The token of the customer then leads to their likes, messages and shopping lists: likedBy,
 * messagesOf and listsOf create these on first use and return the live object, so a handler
 * changes it in place and the next request sees the result. Recipes, malls and partners are rows
 * that no handler alters; small helpers turn them into response records. Certain fixed names and
 * ids are refused so that pages can show their error state.
 */
import { http } from 'msw';
import { signedInCustomer } from '../accounts';
import { customerApi, ok, refused, sampleImage } from '../server';

/**
 * The lifestyle pages: recipes (likes per customer), the recipe view and the fresh-shop link.
 * - Recipe 22 "Nasi Lemak" has a video, recipe 21 a picture; recipe 23 is refused in detail.
 * - Malls: every mall has all sections (the second happening has no picture); mall 3 is refused;
 *   tenant 103 has no deals; the floor "L3" is refused by the directory.
 * - Message box: three pages of four messages per customer (the first has styled HTML and a link);
 *   "Refused delete" cannot be deleted.
 * - Competitions: one not ready ("Coming Soon!"), one in the frame, one in the browser; notices with
 *   and without a web address.
 * - Shopping lists per customer: "Weekly groceries" (two items) and "Party"; a list named "refused"
 *   (or an empty name) is refused.
 * - Partner perks: two perks; six featured partners on two pages of four ("Travel" is refused);
 *   partners 1 and 2 have malls and deals (one deal without a picture), the others none.
 * - The cuisine "Thai" is refused by the recipes call; failing@sandbox.example: HTTP 500.
 */

interface SandboxRecipe {
  id: number;
  title: string;
  category: number;
  cuisine: string;
  difficulty: string;
  video?: string;
  /**
   * The count without the current customer's own like, which recipeOf adds.
   */
  likes: number;
}

const recipeRows: SandboxRecipe[] = [
  { id: 21, title: 'Iced Coffee Jelly', category: 1, cuisine: 'Fusion', difficulty: 'Easy', likes: 3 },
  { id: 22, title: 'Nasi Lemak', category: 2, cuisine: 'Malay', difficulty: 'Medium', likes: 0, video: 'https://media.sandbox.example/nasi-lemak.mp4' },
  { id: 23, title: 'Roti Canai', category: 2, cuisine: 'Malay', difficulty: 'Hard', likes: 1 },
  { id: 24, title: 'Green Curry', category: 2, cuisine: 'Thai', difficulty: 'Medium', likes: 0 },
  { id: 25, title: 'Mango Sago', category: 1, cuisine: 'Fusion', difficulty: 'Easy', likes: 5 },
];
/**
 * Decides which categories exist: categoriesOf lists these and the category page refuses other
 * ids. A recipe whose category is not a key here would be left out of the grouped lists.
 */
const categoryNames: Record<number, string> = { 1: 'Desserts', 2: 'Mains' };
/** Liked recipe ids per customer token. */
const liked = new Map<string, Set<number>>();

/**
 * Returns the stored set itself and not a copy, so toggle-like can add to it or delete from it
 * directly. A mere read also stores an empty set for the token.
 */
function likedBy(token: string): Set<number> {
  let set = liked.get(token);
  if (!set) liked.set(token, (set = new Set()));
  return set;
}

/**
 * Builds the short card used in lists, or with full the detail record. Likes are the row's count
 * plus one while this customer likes it: recipe 21 shows 3, then 4 once liked, and 3 again after a
 * second toggle. Other customers' likes are not counted in.
 */
function recipeOf(row: SandboxRecipe, token: string, full = false) {
  const wasLiked = likedBy(token).has(row.id);
  const card = {
    id: row.id,
    title: row.title,
    signed_image_url: sampleImage(row.title, 'f9a825'),
    cuisine: row.cuisine,
    difficulty: row.difficulty,
    time: 30,
    portion: 4,
    description: `${row.title}, a favourite of the house.\nReady in half an hour.`,
    instruction: '1. Prepare the ingredients.\n2. Cook gently.\n3. Serve warm.',
    likes: row.likes + (wasLiked ? 1 : 0),
    was_liked: wasLiked,
    signed_video_url: null as string | null,
  };
  if (!full) return card;
  return {
    ...card,
    signed_video_url: row.video ?? null,
    ingredients: [
      { name: 'Rice, 2 cups', signed_image_url: sampleImage('Rice', '8d6e63') },
      { name: 'Coconut milk', signed_image_url: '' },
      { name: 'Pandan leaves', signed_image_url: null },
    ],
  };
}

/**
 * Keeps every category even when no recipe is left in it. Filtering by "Malay" returns Desserts
 * with an empty list and Mains with recipes 22 and 23. Object keys are strings, hence the Number
 * before comparing.
 */
function categoriesOf(rows: SandboxRecipe[], token: string) {
  return Object.entries(categoryNames).map(([id, name]) => ({
    id: Number(id),
    name,
    recipes: rows.filter((r) => r.category === Number(id)).map((r) => recipeOf(r, token)),
  }));
}

/**
 * title is the text shown, while name is the short form used in the map path, as in
 * "maps/coffee-bean.png". Tenant 102 has an empty map_image although its signed map address is
 * filled, so the two fields can disagree and a page must choose which one it tests.
 */
const mallTenants = [
  { id: 101, title: 'Coffee Bean Bar', name: 'coffee-bean', category: 'Food & Beverage', floor: 'Ground Floor', lot: 'G-12' },
  { id: 102, title: 'Book Nook', name: 'book-nook', category: 'Books', floor: 'L1', lot: '1-05' },
  { id: 103, title: 'Style Studio', name: 'style-studio', category: 'Fashion', floor: 'L2', lot: '2-20' },
].map((t) => ({
  ...t,
  signed_logo_url: sampleImage(t.title, '283593'),
  description: `${t.title} has served the mall since 2015.`,
  map_image: t.id === 102 ? '' : 'maps/' + t.name + '.png',
  signed_map_image_url: sampleImage('Map ' + t.lot, '9e9e9e'),
}));

/**
 * The second product leaves picture, price and description empty, which gives pages a bare entry
 * to lay out.
 */
const mustBuys = [
  { product_name: 'Signature Latte', product_image: 'p/latte.png', signed_product_image: sampleImage('Latte', '6d4c41'), tenant: { title: 'Coffee Bean Bar' }, price: 'RM 12.90', description: 'Double shot.\nOat milk on request.' },
  { product_name: 'Bestseller Novel', product_image: '', signed_product_image: '', tenant: { title: 'Book Nook' }, price: '', description: '' },
];
const happenings = [
  { title: 'Year-End Concert', image: 'h/concert.png', signed_image: sampleImage('Concert', 'b41f87'), date: '28 Dec 2026', description: 'Live music all evening.', mallDealsImageArr: [sampleImage('Concert', 'b41f87')] },
  { title: 'Book Swap Morning', image: '', signed_image: '', date: '3 Jan 2027', description: 'Bring a book, take a book.', mallDealsImageArr: [] },
];
const mallDealsList = [
  { title: '50% Off Weekend', image: 'd/sale.png', signed_image: sampleImage('Sale', 'c62828'), date: '1 - 31 Dec 2026', description: 'Selected items only.', mallDealsImageArr: [sampleImage('Sale', 'c62828')] },
];

/**
 * Answers for any id: 1 and 2 have names of their own, and 5 becomes "Zivira Mall 5". Mall 2
 * differs in address and has an empty Instagram link, so a page can be seen without that button.
 */
function mallRecord(id: number) {
  const names: Record<number, string> = { 1: 'Zivira Central Mall', 2: 'Zivira Park' };
  return {
    id,
    name: names[id] ?? 'Zivira Mall ' + id,
    address: id === 2 ? '22 Jalan Taman, Petaling Jaya' : '1 Jalan Pusat, Kuala Lumpur',
    signed_image: sampleImage('Mall ' + id),
    banner_image: 'banners/mall.png',
    signed_banner_image: sampleImage('Welcome', '8e1668'),
    facebook_link: 'https://facebook.sandbox.example/zivira',
    instagram_link: id === 2 ? '' : 'https://instagram.sandbox.example/zivira',
    youtube_link: 'https://youtube.sandbox.example/zivira',
    opening_hours_string: '10:00 AM - 10:00 PM daily',
  };
}

const messageTitles = [
  'Welcome to Zivira',
  'Refused delete',
  'Weekend sale',
  'Points credited',
  'New recipe',
  'Parking reminder',
  'Mall hours',
  'Survey',
  'Birthday treat',
  'Voucher expiring',
  'Thanks for shopping',
  'Last message',
];
/**
 * Taking the type from sampleMessages keeps the map in step with the record built there.
 */
const messagesByToken = new Map<string, ReturnType<typeof sampleMessages>>();

/**
 * Makes new objects on each call, so one customer's deletions leave the others' messages alone.
 * Ids run from 1 to 12 in the order of the titles.
 */
function sampleMessages() {
  return messageTitles.map((title, i) => ({
    id: i + 1,
    title,
    date: `${27 - (i % 20)} Dec 2026`,
    image: i === 0 ? 'messages/welcome.png' : '',
    signed_image: sampleImage('Message', 'b41f87'),
    message:
      i === 0
        ? '<p style="color:#8e1668"><b>Welcome!</b> Your account is ready.</p>\nSee <a href="https://www.sandbox.example/welcome">our guide</a>.'
        : `${title}.\nThank you for being with Zivira.`,
  }));
}

/**
 * Hands out the stored array, which the delete handler shortens in place. It is not refilled once
 * messages are gone, because an empty array still counts as present.
 */
function messagesOf(token: string) {
  let list = messagesByToken.get(token);
  if (!list) messagesByToken.set(token, (list = sampleMessages()));
  return list;
}

const specials = [
  { title: 'Year-End Lucky Draw', signed_image: sampleImage('Lucky Draw', 'c62828'), is_ready: 0, open_target: 'iframe', iframe_url: 'https://competitions.sandbox.example/draw', iab_target: '_blank' },
  { title: 'Photo Contest', signed_image: sampleImage('Photo Contest', '283593'), is_ready: 1, open_target: 'iframe', iframe_url: 'https://competitions.sandbox.example/photo', iab_target: '_blank' },
  { title: 'Spin the Wheel', signed_image: sampleImage('Spin', '2e702b'), is_ready: 1, open_target: 'iab', iframe_url: 'https://competitions.sandbox.example/spin', iab_target: '_blank' },
];
const newNormals = [
  { title: 'Safe Shopping Guide', signed_image: sampleImage('Safe Shopping', '2e702b'), description: 'Keep your distance.\nSanitise your hands.', web_url: '', iab_target: '_blank' },
  { title: 'Mall Health Measures', signed_image: '', description: '', web_url: 'https://www.sandbox.example/health', iab_target: '_blank' },
];

interface SandboxList {
  id: number;
  name: string;
  /**
   * qty_formatted is ready-made text such as "2 x"; no number is kept beside it.
   */
  items: { id: number; description: string; qty_formatted: string; is_checked: boolean }[];
}
const listsByToken = new Map<string, SandboxList[]>();
/**
 * Shared by lists and items of all customers, so an item id is unique across lists. The item
 * handlers rely on this, as they receive an item id without its list.
 */
let nextListId = 100;

/**
 * Seeds two lists on first use and returns the live array. For the first customer the ids are 100
 * for the groceries list, 101 and 102 for its items and 103 for "Party"; later customers continue
 * from there.
 */
function listsOf(token: string): SandboxList[] {
  let lists = listsByToken.get(token);
  if (!lists) {
    lists = [
      { id: nextListId++, name: 'Weekly groceries', items: [
        { id: nextListId++, description: 'Eggs', qty_formatted: '12 x', is_checked: false },
        { id: nextListId++, description: 'Milk', qty_formatted: '2 x', is_checked: true },
      ] },
      { id: nextListId++, name: 'Party', items: [] },
    ];
    listsByToken.set(token, lists);
  }
  return lists;
}

const partnerPerks = [
  {
    title: 'Double Points Weekend',
    signed_image: sampleImage('Double Points', 'b41f87'),
    description: '<p style="color:#831162"><b>Earn double points</b> at every partner.</p>\nValid every weekend in December. <a href="https://www.sandbox.example/perks">Terms</a>',
  },
  {
    title: 'Free Parking Hour',
    signed_image: sampleImage('Free Parking', '283593'),
    description: 'Show your member QR code at the counter.\nOne hour a day.',
  },
];

const partnerRows = [
  { id: 1, name: 'Kopi & Coffee Club', category: 'Food & Beverage', website_link: 'https://kopi.sandbox.example/' },
  { id: 2, name: 'Tea Garden', category: 'Food & Beverage', website_link: '' },
  { id: 3, name: 'Fit Studio', category: 'Lifestyle', website_link: 'https://fit.sandbox.example/' },
  { id: 4, name: 'Glow Spa', category: 'Lifestyle', website_link: 'https://glow.sandbox.example/' },
  { id: 5, name: 'Page Turners', category: 'Lifestyle', website_link: '' },
  { id: 6, name: 'Bake House', category: 'Food & Beverage', website_link: 'https://bake.sandbox.example/' },
];
const partnerCategories = ['Food & Beverage', 'Lifestyle', 'Travel'];
/**
 * With six partners, the unfiltered list fills one page of four and a second of two.
 */
const PARTNERS_PER_PAGE = 4;

/** The featured-partner record, as the global search also returns it. */
export function featuredPartnerOf(row: (typeof partnerRows)[number]) {
  // Partner 2 has an empty image but a filled signed_image_url, so the two fields do not say the
  // same about whether there is a picture.
  return {
    id: row.id,
    name: row.name,
    description: `<p><b>${row.name}</b> welcomes Zivira members.</p>\n<p style="color:#2e702b">Show your member QR code for the partner price.</p>`,
    image: row.id === 2 ? '' : 'partners/' + row.id + '.png',
    signed_image_url: sampleImage(row.name, '6d4c41'),
    website_link: row.website_link,
    iab_target: '_blank',
  };
}

/**
 * All six partners in one list, built once when the module loads and not cut into pages.
 */
export const sampleFeaturedPartners = partnerRows.map(featuredPartnerOf);

/**
 * Keyed by partner id. Partners without an entry get an empty list from the handler, not a
 * refusal; partnerDeals below works the same way.
 */
const partnerMalls: Record<number, { id: number; mall: { name: string; address: string; signed_logo_url: string } }[]> = {
  1: [
    { id: 1, mall: { name: 'Zivira Central Mall', address: '1 Jalan Pusat, Kuala Lumpur', signed_logo_url: sampleImage('ZCM', '8e1668') } },
    { id: 2, mall: { name: 'Zivira Park', address: '22 Jalan Taman, Petaling Jaya', signed_logo_url: sampleImage('ZPK', '8e1668') } },
  ],
  2: [{ id: 2, mall: { name: 'Zivira Park', address: '22 Jalan Taman, Petaling Jaya', signed_logo_url: sampleImage('ZPK', '8e1668') } }],
};
const partnerDeals: Record<number, { title: string; date: string; description: string; image: string; signed_image: string }[]> = {
  1: [
    { title: 'Free Upsize', date: '1 - 31 Dec 2026', description: 'Any large drink for the price of a regular.\nMembers only.', image: 'deals/upsize.png', signed_image: sampleImage('Upsize', 'c62828') },
    { title: 'Member Monday', date: 'Every Monday', description: '10% off the whole bill.', image: '', signed_image: '' },
  ],
  2: [{ title: 'Tea Tasting', date: '20 Dec 2026', description: 'Five teas, one afternoon.', image: 'deals/tea.png', signed_image: sampleImage('Tea', '2e702b') }],
};

/**
 * Invalid JSON and a JSON null both end up as an empty object, so a missing id becomes NaN,
 * matches nothing and leads to the handler's "not found" refusal.
 */
async function jsonOf(request: Request): Promise<Record<string, unknown>> {
  return ((await request.json().catch(() => ({}))) ?? {}) as Record<string, unknown>;
}

export const lifestyleHandlers = [
  http.get(`${customerApi}/loyalty/partner-perks`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    return ok({ partner_perks: partnerPerks });
  }),

  http.get(`${customerApi}/loyalty/partner-perks/actions/featured-partners`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const q = new URL(request.url).searchParams;
    const category = q.get('category') ?? 'all';
    // "Travel" is still offered among the categories in the answer, so a page can reach this
    // refusal by an ordinary choice.
    if (category === 'Travel') return refused('Travel partners are being updated.');
    // A missing, zero or non-numeric page becomes 1 through the ||, and a negative one through
    // Math.max.
    const page = Math.max(1, Number(q.get('page')) || 1);
    const rows = partnerRows.filter((r) => category === 'all' || r.category === category);
    const data = rows.slice((page - 1) * PARTNERS_PER_PAGE, page * PARTNERS_PER_PAGE).map(featuredPartnerOf);
    // Null marks the last page. Unfiltered, page 1 sees 6 > 4 and links to page 2, where 6 > 8
    // fails. Each category in the rows has three partners, so a filtered list ends on its first
    // page.
    const next = rows.length > page * PARTNERS_PER_PAGE ? `${customerApi}/loyalty/partner-perks/actions/featured-partners?page=${page + 1}` : null;
    return ok({ featured_partners: { data, current_page: page, next_page_url: next }, categories: partnerCategories, next_page_url: next });
  }),

  http.get(`${customerApi}/loyalty/partner-perks/getMalls/:id`, ({ request, params }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    return ok({ malls: partnerMalls[Number(params['id'])] ?? [] });
  }),

  http.get(`${customerApi}/loyalty/partner-perks/getDeals/:id`, ({ request, params }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    return ok({ featured_partner_deals: partnerDeals[Number(params['id'])] ?? [] });
  }),

  http.get(`${customerApi}/loyalty/shopping-list`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    // Sends only ids and names; the items of a list are fetched by a separate call.
    return ok({ shopping_lists: listsOf(c.token).map(({ id, name }) => ({ id, name })) });
  }),

  http.post(`${customerApi}/loyalty/shopping-list/store`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const name = String((await request.formData()).get('name') ?? '');
    if (!name.trim()) return refused('The name field is required.');
    if (name.trim().toLowerCase() === 'refused') return refused('This list name is not allowed.');
    // The checks above look at the trimmed name, but the name is stored as typed. The answer
    // carries no id, so a client has to load the lists again to learn it.
    listsOf(c.token).push({ id: nextListId++, name, items: [] });
    return ok();
  }),

  http.post(`${customerApi}/loyalty/shopping-list/update`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const body = await jsonOf(request);
    const list = listsOf(c.token).find((l) => l.id === Number(body['shopping_list_id']));
    if (!list) return refused('Shopping list not found.');
    if (String(body['name']).trim().toLowerCase() === 'refused') return refused('This list name is not allowed.');
    list.name = String(body['name']);
    return ok();
  }),

  http.post(`${customerApi}/loyalty/shopping-list/destroy`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const id = Number((await jsonOf(request))['shopping_list_id']);
    const lists = listsOf(c.token);
    const i = lists.findIndex((l) => l.id === id);
    // Must come before the splice: an index of -1 would make splice remove the last list.
    if (i < 0) return refused('Shopping list not found.');
    lists.splice(i, 1);
    return ok();
  }),

  http.get(`${customerApi}/loyalty/shopping-list/:id/items`, ({ request, params }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const list = listsOf(c.token).find((l) => l.id === Number(params['id']));
    if (!list) return refused('Shopping list not found.');
    return ok({ shopping_list_items: list.items });
  }),

  http.post(`${customerApi}/loyalty/shopping-list/add-item`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const body = await jsonOf(request);
    const list = listsOf(c.token).find((l) => l.id === Number(body['shopping_list_id']));
    if (!list) return refused('Shopping list not found.');
    // The quantity is treated as text, and an empty one counts as 1: "3" gives "3 x" and a blank
    // gives "1 x".
    const qty = String(body['qty'] ?? '').trim();
    list.items.push({ id: nextListId++, description: String(body['item']), qty_formatted: (qty || '1') + ' x', is_checked: false });
    return ok();
  }),

  ...(['update-item', 'destroy-item'] as const).map((action) =>
    http.post(`${customerApi}/loyalty/shopping-list/${action}`, async ({ request }) => {
      const c = signedInCustomer(request);
      if (c instanceof Response) return c;
      const id = Number((await jsonOf(request))['shopping_list_item_id']);
      // The request names no list, so this customer's lists are searched in turn and the first hit
      // ends the handler. An item of another customer is not found here.
      for (const list of listsOf(c.token)) {
        const i = list.items.findIndex((it) => it.id === id);
        if (i < 0) continue;
        // Flips the tick and takes no wanted value from the request, so sending the same call
        // twice restores the old state.
        if (action === 'update-item') list.items[i].is_checked = !list.items[i].is_checked;
        else list.items.splice(i, 1);
        return ok();
      }
      return refused('Item not found.');
    }),
  ),

  http.get(`${customerApi}/zezivar/mall-digital-wall`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    return ok({
      url: 'https://market.sandbox.example/wall/',
      malls: [
        { name: 'Zivira Central Mall', qr_code: 'ZCM01' },
        { name: 'Zivira Park', qr_code: 'ZPK02' },
      ],
    });
  }),

  http.get(`${customerApi}/loyalty/specials`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    return ok({ specials });
  }),

  http.get(`${customerApi}/loyalty/new-normals`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    return ok({ new_normals: newNormals });
  }),

  http.get(`${customerApi}/loyalty/parking-locator/setup`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    return ok({ malls: ['Zivira Central Mall', 'Zivira Park', 'Zivira Bay'] });
  }),

  http.get(`${customerApi}/loyalty/message-box`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const page = Math.max(1, Number(new URL(request.url).searchParams.get('page')) || 1);
    const list = messagesOf(c.token);
    // Pages hold four messages and the flag is 1 or 0, not a boolean. With twelve messages page 3
    // tests 12 > 12 and reports 0. Pages are cut from the current list, so after a deletion later
    // messages move up by one and the first of page 2 becomes the last of page 1.
    return ok({ message_box: list.slice((page - 1) * 4, page * 4), has_more_page: list.length > page * 4 ? 1 : 0 });
  }),

  http.post(`${customerApi}/loyalty/message-box/delete`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const id = Number((await request.formData()).get('message_id'));
    const list = messagesOf(c.token);
    const i = list.findIndex((m) => m.id === id);
    // The index is tested first because list[-1] is undefined and reading its title would throw.
    // The protected message is known by its title, not its id.
    if (i < 0 || list[i].title === 'Refused delete') return refused('This message cannot be deleted.');
    list.splice(i, 1);
    return ok({ message: 'Message deleted successfully.' });
  }),


  http.get(`${customerApi}/loyalty/malls/getDeals/:tenantId`, ({ request, params }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const id = Number(params['tenantId']);
    if (id === 103) return ok({ deals: [] });
    // Every other tenant id gets the same pair: one deal with a picture and no map, one with a map
    // and no picture.
    return ok({
      deals: [
        { title: 'Buy 1 Free 1', image: 'd/b1f1.png', signed_image: sampleImage('B1F1', 'c62828'), map_image: '', signed_map_image_url: '' },
        { title: 'Member Price', image: '', signed_image: '', map_image: 'm.png', signed_map_image_url: sampleImage('Map', '9e9e9e') },
      ],
    });
  }),

  http.get(`${customerApi}/loyalty/malls/:id/tenant-listings`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const q = new URL(request.url).searchParams;
    // A missing filter means "all", the same as sending that word.
    const category = q.get('category') ?? 'all';
    const floor = q.get('floor') ?? 'all';
    if (floor === 'L3') return refused('The L3 directory is being updated.');
    // A tenant has to pass both filters, so "Books" with "L2" gives an empty list. The choices for
    // category and floor come from the full directory and not from the filtered rows, so they stay
    // the same while a visitor narrows the list. The mall id in the path is not read.
    return ok({
      tenant_listings: mallTenants.filter((t) => (category === 'all' || t.category === category) && (floor === 'all' || t.floor === floor)),
      categories: [...new Set(mallTenants.map((t) => t.category))],
      floors: ['Ground Floor', 'L1', 'L2', 'L3'],
    });
  }),

  ...(['must-buys', 'happenings', 'mall-deals'] as const).map((kind) =>
    http.get(`${customerApi}/loyalty/malls/:id/${kind}`, ({ request }) => {
      const c = signedInCustomer(request);
      if (c instanceof Response) return c;
      if (kind === 'must-buys') return ok({ must_buys: mustBuys });
      if (kind === 'happenings') return ok({ happenings });
      return ok({ mall_deals: mallDealsList });
    }),
  ),

  http.get(`${customerApi}/loyalty/malls/:id`, ({ request, params }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const id = Number(params['id']);
    if (id === 3) return refused('This mall page is not available yet.');
    // Carries the same section data as the separate calls above, so both ways of loading a mall
    // agree.
    return ok({
      mall: mallRecord(id),
      tenant_listings: mallTenants,
      must_buys: mustBuys,
      mall_happenings: happenings,
      mall_deals: mallDealsList,
    });
  }),

  http.post(`${customerApi}/loyalty/v2/recipes`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const form = await request.formData();
    const cuisine = String(form.get('cuisine') ?? '');
    const name = String(form.get('name') ?? '').trim().toLowerCase();
    // Only the filter is refused. Without it the Thai recipe 24 still appears under Mains, and
    // "Thai" stays among the cuisines on offer.
    if (cuisine === 'Thai') return refused('Thai recipes are being updated.');
    // An empty filter lets everything through, and the two are combined. The name matches any part
    // of a title: "ma" finds Nasi Lemak and Mango Sago, and with "Malay" only Nasi Lemak is left.
    const rows = recipeRows.filter((r) => (!cuisine || r.cuisine === cuisine) && (!name || r.title.toLowerCase().includes(name)));
    return ok({ recipe_categories: categoriesOf(rows, c.token), cuisines: ['Fusion', 'Malay', 'Thai'] });
  }),

  http.post(`${customerApi}/loyalty/v2/recipes/get-liked`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const mine = likedBy(c.token);
    // Starts from the recipe rows and keeps the liked ones, so the order follows the table and not
    // the time of liking. Both categories are present even before anything is liked.
    return ok({ recipe_categories: categoriesOf(recipeRows.filter((r) => mine.has(r.id)), c.token) });
  }),

  http.post(`${customerApi}/loyalty/v2/recipes/toggle-like`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    // The id is not compared with the recipes. An unknown one is stored but shows up nowhere,
    // because the answers are built from recipeRows.
    const id = Number((await request.formData()).get('recipe_id'));
    const mine = likedBy(c.token);
    if (mine.has(id)) mine.delete(id);
    else mine.add(id);
    return ok({ message: 'Toggled' });
  }),

  http.get(`${customerApi}/loyalty/recipes-category/show/:id`, ({ request, params }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const id = Number(params['id']);
    if (!categoryNames[id]) return refused('Category not found.');
    return ok({ recipes: recipeRows.filter((r) => r.category === id).map((r) => recipeOf(r, c.token)) });
  }),

  http.get(`${customerApi}/loyalty/recipes/:id`, ({ request, params }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const row = recipeRows.find((r) => r.id === Number(params['id']));
    // Recipe 23 is refused only here; it still appears in lists, so a card can lead to this
    // refusal.
    if (!row || row.id === 23) return refused('This recipe is not available right now.');
    return ok({
      recipe: recipeOf(row, c.token, true),
      other_recipes_you_might_like: recipeRows.filter((r) => r.id !== row.id).map((r) => recipeOf(r, c.token)),
    });
  }),

  http.get(`${customerApi}/loyalty/get-zivira-fresh-link`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    return ok({ url: 'https://fresh.sandbox.example/shop', target: '_blank' });
  }),
];
