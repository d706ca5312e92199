/*
 * Answers the customer's account calls: profile, password, newsletter, help texts, support
 * tickets, receipts, membership hub, wish list, malls and wellness. Apart from the token
 * invalidation and the fixed pictures, a call goes through signedIn, which returns the refusal for
 * its token or hands over the customer and that customer's state. The state is built on first use
 * and changed in place, so later reads see earlier updates, toggles, uploads and removals.
 * Catalogues such as rewards, tenants and malls are shared between customers and only read.
 */
import { http } from 'msw';
import { SandboxCustomer, signedInCustomer } from '../accounts';
import { membershipHomeFields } from './digital-mall';
import { E_LOUNGE, loungeWishlist } from './mall-engagement-concierge';
import { customerApi, customerSite, invalid, ok, refused, sampleImage, labelledSvg } from '../server';

/*
 * The customer's account area, membership hub, wish list, mall directory, wellness and receipt book.
 * Failures on purpose: the `failing` account gets HTTP 500 everywhere; a token of no sample customer
 * gets `error` with `error_code` 401; and the magic values below.
 */
export const MAGIC = {
  /** Profile name: 422 with field messages. */
  invalidName: 'invalid',
  /** Profile name, ticket subject, mall search: a reply with `error`. */
  refused: 'refused',
  /** Existing password that the server rejects. */
  wrongPassword: 'wrong',
};

/**
 * Takes the path without a leading slash, since it adds one itself. The purchase history also uses
 * it to build its next-page address.
 */
const api = (path: string) => `${customerApi}/${path}`;

/**
 * One row of the receipt book. Name and amount can each be null, and both are for a fresh upload;
 * with a null amount receipt_amount_formatted is an empty string, not null.
 */
interface ReceiptRecord {
  id: number;
  signed_image: string;
  created_at_formatted: string;
  receipt_name: string | null;
  receipt_amount: number | null;
  receipt_amount_formatted: string;
}

/**
 * What a customer can change through these handlers, apart from the password, which sits on the
 * customer record itself. The wish list holds tenant ids, and receipts are kept newest first.
 */
interface AccountState {
  profile: Record<string, unknown>;
  email: boolean;
  sms: boolean;
  wishlist: number[];
  receipts: ReceiptRecord[];
}

/**
 * Keyed by customer id and filled by stateOf. It lives in memory only, so after a reload a
 * customer starts from the seed again, even one whose registration was kept in the browser.
 */
const states = new Map<number, AccountState>();
/**
 * One counter for all customers. It starts above the seeded ids 100 to 111, so an upload cannot
 * take the id of a seeded receipt.
 */
let nextReceiptId = 500;

/**
 * Turns text that starts with a YYYY-MM-DD date into the form shown on the profile, and gives null
 * for text of another shape. For '2027-03-07' the day '07' becomes 7 and the month picks
 * months[2], so the result is '7 Mar 2027'.
 */
function formatDate(iso: string): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso);
  if (!m) return null;
  const months = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ];
  return `${Number(m[3])} ${months[Number(m[2]) - 1]} ${m[1]}`;
}

/**
 * Builds a new list on each call, so customers do not share one and an upload by one stays out of
 * the others' receipt books. The names include null and an empty string, two forms of an unnamed
 * receipt that a reader has to cope with.
 */
function seedReceipts(): ReceiptRecord[] {
  const names = [
    'Groceries',
    null,
    'Pharmacy',
    '',
    'Electronics',
    'Bakery',
    null,
    'Books',
    'Cafe',
    'Hardware',
    'Florist',
    'Shoes',
  ];
  // Paired with the names by position, so both lists must keep the same length. Zero and null lead
  // to different texts: the third receipt reads 'RM 0.00', the fifth has an empty amount.
  const amounts = [45.9, 12.5, 0, 88, null, 7.2, 150, 39.99, 0, 64.3, 25, 199];
  // Position 4 gives id 104, picture 'Receipt 5', '8 Dec 2026, 10:14 AM' and no amount. The day is
  // 12 minus the position, so the twelve rows run from 12 down to 1 Dec and a thirteenth would
  // have no valid day.
  return names.map((name, i) => ({
    id: 100 + i,
    signed_image: sampleImage('Receipt ' + (i + 1), '6b6b6b'),
    created_at_formatted: `${12 - i} Dec 2026, 10:${String(10 + i).padStart(2, '0')} AM`,
    receipt_name: name,
    receipt_amount: amounts[i],
    receipt_amount_formatted: amounts[i] === null ? '' : 'RM ' + (amounts[i] as number).toFixed(2),
  }));
}

/**
 * Returns the live state object, not a copy: handlers change it directly and need no save step.
 * The failing account does not get this far through signedIn, because its call is answered with
 * HTTP 500 first.
 */
function stateOf(c: SandboxCustomer): AccountState {
  let s = states.get(c.id);
  if (!s) {
    // Customer 1 gets a filled profile with birthday, address and picture; the others get null or
    // empty values there. Name, e-mail and phone are copied from the customer record at this
    // moment, so a later profile update changes only this copy, not the login or the name used by
    // the membership hub.
    s = {
      profile: {
        id: c.id,
        name: `${c.first_name} ${c.last_name}`,
        date_of_birth: c.id === 1 ? '1992-05-14' : null,
        formatted_date_of_birth: c.id === 1 ? '14 May 1992' : null,
        email: c.login,
        phone_number: c.phone,
        home_address:
          c.id === 1 ? 'No. 8, Jalan Melati 3\nTaman Sri Zivira\n47300 Petaling Jaya' : '',
        profile_pic_url: c.id === 1 ? `customers/${c.id}/picture.svg` : null,
        signed_profile_pic_url: c.id === 1 ? sampleImage(c.first_name, '831162') : null,
      },
      email: c.id === 1,
      sms: false,
      wishlist: [1, 2, 3, 4, 5],
      receipts: seedReceipts(),
    };
    // Stored before it is handed out, otherwise the next call would seed a new state and lose this
    // call's changes.
    states.set(c.id, s);
  }
  return s;
}

/** Answers for a sample customer; HTTP 500 for the failing account, `error_code` 401 for an unknown token. */
function signedIn(
  request: Request,
  answer: (c: SandboxCustomer, s: AccountState) => Response | Promise<Response>,
) {
  // stateOf runs only when a customer came back, so a refused call creates no entry in the map.
  // The test on Response is what tells the two results apart.
  const c = signedInCustomer(request);
  return c instanceof Response ? c : answer(c, stateOf(c));
}

/**
 * Keeps an uploaded picture as text that can stand directly in an image address, so no file store
 * is needed.
 */
async function toDataUrl(file: File): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = '';
  // btoa wants a string with one character per byte. The bytes are converted in slices of 32768,
  // because spreading a large picture into a single call can exceed the engine's limit on
  // arguments; 70000 bytes take slices of 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  // A file that reports no type is labelled as JPEG.
  return `data:${file.type || 'image/jpeg'};base64,${btoa(binary)}`;
}

/**
 * The ids are the keys of faqs below and come back as the faq_category query value, so a new
 * category needs an entry under the same id to show any questions.
 */
const faqCategories = [
  { id: 1, name: 'Account & Profile' },
  { id: 2, name: 'Points & Rewards' },
];
/**
 * Looked up with Number(faq_category). A missing value becomes 0 and an unknown one finds no key,
 * and both are answered with an empty list instead of an error.
 */
const faqs: Record<number, { question: string; answer: string }[]> = {
  1: [
    {
      question: 'How do I change my password?',
      answer: 'Open the account menu and choose "Change Password".',
    },
    {
      question: 'Can I change my e-mail address?',
      answer: 'Yes: edit your profile and tap <b>Update</b>.',
    },
  ],
  2: [
    {
      question: 'How do I earn zEzivar points?',
      answer: 'Upload your receipts in the Receipt Book.',
    },
    {
      question: 'When do points expire?',
      answer: 'Points expire 12 months after they were earned.',
    },
  ],
};

/**
 * Holds inline styles, a link with a click handler, a picture, a script and a list, so whatever
 * displays it meets all of these. The title goes into the markup as it stands and must be plain
 * text; both callers pass fixed titles.
 */
const legalHtml = (title: string) =>
  `<h2 style="color:#b41f87;font-weight:700">${title}</h2>` +
  `<p style="font-size:15px;line-height:1.5">These sample terms are served by the sandbox. ` +
  `They keep their <span style="background:#fcedf0;padding:0 4px">inline styles</span>, ` +
  `<a href="https://www.zivira.example/legal" onclick="alert('x')">links</a> and pictures.</p>` +
  `<img src="${sampleImage(title, '2e702b')}" alt="${title}">` +
  `<script>document.title = 'scripts never run'</script>` +
  `<ol style="padding-left:20px"><li>Be kind.</li><li>Keep your receipts.</li></ol>`;

/**
 * The tiers go from 1 to 3, while the hub reports tier 2 for customer 1 and tier 1 for the others,
 * so there is a reward above each customer's tier. redemption_amount is a number in two rewards
 * and an empty string in the third, so readers must accept both.
 */
const rewards = [
  {
    name: 'Free Coffee',
    message: 'Any size at Kopi Zivira',
    signed_image_url: sampleImage('Free Coffee', '6f4e37'),
    minimum_zezivar_tier: 1,
    description: 'Enjoy one free coffee of any size at any Kopi Zivira outlet',
    start_date: '1 Dec 2026',
    end_date: '31 Jan 2027',
    redemption_amount: 12,
    redemption_qr_code: 'REWARD-COFFEE-001',
  },
  {
    name: 'RM10 Voucher',
    message: 'For Gold members',
    signed_image_url: sampleImage('RM10 Voucher', 'b41f87'),
    minimum_zezivar_tier: 2,
    description: 'A RM10 voucher for purchases above RM50',
    start_date: '1 Dec 2026',
    end_date: '28 Feb 2027',
    redemption_amount: 3,
    redemption_qr_code: 'REWARD-VOUCHER-010',
  },
  {
    name: 'Spa Day',
    message: 'Platinum exclusive',
    signed_image_url: sampleImage('Spa Day', '2e702b'),
    minimum_zezivar_tier: 3,
    description: 'A day at the Zivira wellness spa',
    start_date: '1 Jan 2027',
    end_date: '31 Mar 2027',
    redemption_amount: '',
    redemption_qr_code: 'REWARD-SPA-100',
  },
];

/**
 * The ids match the category of the tenants below, which the wish list filter compares with the
 * requested category.
 */
const wishlistCategories = [
  { id: 1, category_name: 'Food & Beverage' },
  { id: 2, category_name: 'Fashion' },
];
/**
 * Short rows expanded into the nested shape of the reply. Tenant 2 covers the gaps: its floor
 * becomes null inside locations and its social link is empty. For the others the link ends in the
 * name in lower case with hyphens, so 'Dim Sum Corner' gives 'dim-sum-corner'.
 */
const tenants = [
  {
    id: 1,
    category: 1,
    name: 'Kopi Zivira',
    floor: 'Ground Floor',
    location: 'Zivira Central Mall',
  },
  { id: 2, category: 1, name: 'Noodle House', floor: null, location: 'Zivira Central Mall' },
  { id: 3, category: 2, name: 'Batik Loft', floor: 'Level 2', location: 'Zivira Park' },
  { id: 4, category: 2, name: 'Sneaker Lab', floor: 'Level 1', location: 'Zivira Park' },
  { id: 5, category: 1, name: 'Dim Sum Corner', floor: 'Level 3', location: 'Zivira Bay' },
].map((t) => ({
  id: t.id,
  category_id: t.category,
  name: t.name,
  signed_image_url: sampleImage(t.name, t.category === 1 ? 'c0392b' : '2c3e50'),
  description: `${t.name} is one of the sandbox tenants.`,
  social_media_link:
    t.id === 2 ? '' : `https://social.zivira.example/${t.name.toLowerCase().replace(/\s+/g, '-')}`,
  iab_target: '_blank',
  locations: [{ name: t.location, floor: t.floor ? { name: t.floor } : null }],
}));

/**
 * Category and state are compared by exact text, so a new value here must also go into the
 * mall_categories or state_categories of the directory reply, or the app is not offered it as a
 * filter.
 */
const malls = [
  {
    id: 1,
    name: 'Zivira Central Mall',
    address: '1 Jalan Pusat, Kuala Lumpur',
    category: 'Shopping Mall',
    state: 'Kuala Lumpur',
  },
  {
    id: 2,
    name: 'Zivira Park',
    address: '22 Jalan Taman, Petaling Jaya',
    category: 'Shopping Mall',
    state: 'Selangor',
  },
  {
    id: 3,
    name: 'Zivira Bay',
    address: '5 Persiaran Pantai, Klang',
    category: 'Hypermarket',
    state: 'Selangor',
  },
  {
    id: 4,
    name: 'Zivira Heights',
    address: '9 Jalan Bukit, Kuala Lumpur',
    category: 'Hypermarket',
    state: 'Kuala Lumpur',
  },
];

/** The mall directory's floating decorations (served with the home's decorations). */
export const mallDirectoryDecorations = [
  {
    id: 11,
    type: 'Zivira Story',
    signed_image: sampleImage('Story', 'ff0084'),
    link_target: 'external',
    related_object_id: 'https://stories.zivira.example/december',
    iab_target: '_blank',
    dto: null,
    vertical: 'bottom',
    horizontal: 'start',
    open: true,
  },
  {
    id: 12,
    type: 'Brand Deals',
    signed_image: sampleImage('Deals', 'd91d36'),
    link_target: 'in_app',
    related_object_id: '',
    iab_target: '_blank',
    dto: JSON.stringify({
      title: 'Year-end deals',
      object: { id: 7, title: 'Year-end deals' },
      type: 'mall_deals',
    }),
    vertical: 'bottom',
    horizontal: 'end',
    open: true,
  },
];

/**
 * The ids are what the wellness mall filter expects as state_id.
 */
const wellnessStates = [
  { id: 1, name: 'Selangor' },
  { id: 2, name: 'Kuala Lumpur' },
];
/**
 * The state is kept for reference only: the cities reply drops it and sends id and name.
 */
const wellnessCities = [
  { id: 11, name: 'Petaling Jaya', state: 1 },
  { id: 12, name: 'Shah Alam', state: 1 },
  { id: 21, name: 'Bukit Bintang', state: 2 },
];
/**
 * State and city are ids from the two lists above and should agree with each other, since the
 * filter tests them separately. Zivira Bay has empty opening hours, a case the page must be able
 * to show.
 */
const wellnessMalls = [
  {
    id: 2,
    name: 'Zivira Park',
    address: '22 Jalan Taman, Petaling Jaya',
    state: 1,
    city: 11,
    hours: '10:00 AM - 10:00 PM',
  },
  {
    id: 3,
    name: 'Zivira Bay',
    address: '5 Persiaran Pantai, Shah Alam',
    state: 1,
    city: 12,
    hours: '',
  },
  {
    id: 1,
    name: 'Zivira Central Mall',
    address: '1 Jalan Pusat, Bukit Bintang',
    state: 2,
    city: 21,
    hours: '9:00 AM - 11:00 PM',
  },
];


/** Till receipts of the purchase history: aisha has three pages of eight, the others none. */
const posReceipts = Array.from({ length: 24 }, (_, i) => ({
  receipt_number: 'RCPT-' + String(5001 + i),
  branch_information: i % 2 ? 'Zivira Mid Valley' : 'Zivira Bangsar',
  grand_total_formatted: (12 + i * 3.5).toFixed(2),
  date_formatted: `${24 - i} Dec 2026`,
  time_formatted: `${1 + (i % 9)}:15 PM`,
}));
/**
 * With 24 till receipts this gives exactly three full pages, so the last page ends on the boundary
 * where the next-page test matters.
 */
const POS_PER_PAGE = 8;

/**
 * msw tries handlers in order and stops at the first that replies. Except for invalidate-token,
 * each entry of this literal starts with signedIn; a new account call should do the same, or it
 * will answer without a valid token and ignore the failing account.
 */
export const customerAccountHandlers = [
  // Profile
  http.get(api('digital-mall/my-profile'), ({ request }) =>
    signedIn(request, (c, s) =>
      ok({
        customer: s.profile,
        tarrow_url: c.id === 1 ? 'https://tarrow.zivira.example/register?c=1' : null,
      }),
    ),
  ),
  http.post(api('digital-mall/update-profile'), ({ request }) =>
    signedIn(request, async (_c, s) => {
      // The body is read only after the sign-in check has passed, since signedIn calls this
      // function just for a usable customer.
      const form = await request.formData();
      const name = String(form.get('name') ?? '');
      // Trimmed and compared in lower case, so ' Invalid ' triggers it too. Both magic names
      // return before the profile is touched, which leaves the old values in place after a
      // failure.
      if (name.trim().toLowerCase() === MAGIC.invalidName) {
        // Two messages for one field and one for another, so the form has to handle several
        // messages per field and several fields per reply.
        return invalid({
          name: ['The name may only contain letters and spaces.', 'The name is too short.'],
          email: ['The email must be a valid email address.'],
        });
      }
      if (name.trim().toLowerCase() === MAGIC.refused)
        return refused('Your profile could not be updated right now.');
      const dob = String(form.get('date_of_birth') ?? '');
      const picture = form.get('user_profile_picture');
      // Overwrites just these fields; the id and the picture stay. A field missing from the form
      // is stored as an empty string rather than keeping its old value, so the form has to send
      // them all. An empty birthday clears both the raw and the formatted date.
      Object.assign(s.profile, {
        name,
        date_of_birth: dob || null,
        formatted_date_of_birth: dob ? formatDate(dob) : null,
        email: String(form.get('email') ?? ''),
        phone_number: String(form.get('phone_number') ?? ''),
        home_address: String(form.get('home_address') ?? ''),
      });
      // A file input left empty still submits a File of size 0. Without the size test, saving the
      // profile without choosing a picture would replace the existing one with an empty image.
      if (picture instanceof File && picture.size > 0) {
        // The plain path and the displayable address change together, as in the seeded profile,
        // where both are set or both are null.
        s.profile['profile_pic_url'] = `customers/${s.profile['id']}/picture`;
        s.profile['signed_profile_pic_url'] = await toDataUrl(picture);
      }
      return ok();
    }),
  ),
  http.post(api('loyalty/invalidate-token'), () => ok()),
  http.post(api('loyalty/change-password'), ({ request }) =>
    signedIn(request, async (c) => {
      const form = await request.formData();
      const old = String(form.get('old_password') ?? '');
      const next = String(form.get('new_password') ?? '');
      // An empty old password is let through here so that it gets the message about unfilled
      // fields below instead of 'incorrect'. The magic value is refused whatever the real password
      // is.
      if (old === MAGIC.wrongPassword || (old !== '' && old !== c.password))
        return refused('The existing password is incorrect.');
      if (!old || !next) return refused('Please fill in every password field.');
      // Reached only with the right old password: 'password1' with a new one of 7 characters stops
      // here, with 8 it goes on to the confirmation.
      if (next.length < 8) return refused('The new password must be at least 8 characters.');
      if (next !== String(form.get('new_password_confirmation') ?? ''))
        return refused('The new password confirmation does not match.');
      // Written to the shared customer record, not to the account state, so the next change must
      // give this new password as the old one.
      c.password = next;
      return ok();
    }),
  ),

  // Newsletter and referral
  http.get(api('loyalty/profile/email-newsletter-status'), ({ request }) =>
    signedIn(request, (_c, s) => ok({ newsletter_status: s.email, sms_newsletter_status: s.sms })),
  ),
  http.post(api('loyalty/profile/email-newsletter-status/toggle'), ({ request }) =>
    signedIn(request, (_c, s) => ok({ newsletter_status: (s.email = !s.email) })),
  ),
  http.post(api('loyalty/profile/sms-newsletter-status/toggle'), ({ request }) =>
    signedIn(request, (_c, s) => ok({ newsletter_status: (s.sms = !s.sms) })),
  ),
  http.get(api('loyalty/profile/referral-code'), ({ request }) =>
    signedIn(request, (c) =>
      c.id === 1
        ? ok({
            referral_code: 'aisha2026',
            invite_title: 'Invite your friends',
            invite_text: 'Share your code: you both get 100 zEzivar points when they sign up.',
            invite_image: sampleImage('Invite', 'ff0084'),
          })
        : ok({ referral_code: 'ben7ab', invite_title: '', invite_text: '', invite_image: '' }),
    ),
  ),

  // Help and legal pages
  http.get(api('loyalty/faq-categories'), ({ request }) =>
    signedIn(request, () =>
      ok({
        faq_categories: faqCategories,
        guideline_staff_file_url: `${customerSite}files/guidelines/staff.pdf`,
        guideline_customer_file_url: `${customerSite}files/guidelines/customer.pdf`,
        guideline_supplier_file_url: `${customerSite}files/guidelines/supplier.pdf`,
      }),
    ),
  ),
  http.get(api('loyalty/faq'), ({ request }) =>
    signedIn(request, () =>
      ok({ faqs: faqs[Number(new URL(request.url).searchParams.get('faq_category'))] ?? [] }),
    ),
  ),
  http.get(api('loyalty/settings/terms-of-use'), ({ request }) =>
    signedIn(request, () => ok({ terms_of_use: legalHtml('Terms of Use') })),
  ),
  http.get(api('loyalty/settings/privacy-policy'), ({ request }) =>
    signedIn(request, () => ok({ privacy_policy: legalHtml('Privacy Policy') })),
  ),
  // Frame pages below the sandbox's configured frame origin (the "contact us" address already has a query).
  http.get(api('loyalty/contact-us'), ({ request }) =>
    signedIn(request, () => ok({ iframe_url: `${customerSite}pages/contact-us?lang=en` })),
  ),
  http.get(api('loyalty/about-us'), ({ request }) =>
    signedIn(request, () => ok({ iframe_url: `${customerSite}pages/about-us` })),
  ),

  // Contact support
  http.get(`${customerApi}/contact-support/index`, ({ request }) =>
    signedIn(request, () =>
      ok({ categories: ['Account', 'Receipts', 'Personal Shopper', 'Others'] }),
    ),
  ),
  http.post(`${customerApi}/contact-support/store`, ({ request }) =>
    signedIn(request, async () => {
      const form = await request.formData();
      // The field is spelled 'catagory' both in the form and in the error key. The two must stay
      // the same for the message to reach its field.
      if (!form.get('catagory')) return invalid({ catagory: ['The catagory field is required.'] });
      // Only the magic subject is refused. A missing subject becomes the text 'null' and is
      // accepted.
      if (String(form.get('subject')).trim().toLowerCase() === MAGIC.refused)
        return refused('We could not accept this ticket right now.');
      // The ticket is not stored, so no later call can list it.
      return ok();
    }),
  ),

  // Receipt book
  http.get(api('loyalty/receipts'), ({ request }) =>
    signedIn(request, (_c, s) => ok({ receipts: s.receipts })),
  ),
  http.get(api('loyalty/receipts/:id'), ({ request, params }) =>
    signedIn(request, (_c, s) => {
      // The route parameter is text while the ids are numbers, so both are compared as strings.
      // Only this customer's receipts are searched; another customer's upload id gives 'Receipt
      // not found.'
      const receipt = s.receipts.find((r) => String(r.id) === String(params['id']));
      return receipt ? ok({ receipt }) : refused('Receipt not found.');
    }),
  ),
  http.post(api('loyalty/receipts/v2/upload'), ({ request }) =>
    signedIn(request, async (_c, s) => {
      // The picture arrives as a text field, either a full data address or bare base64. The bare
      // form gets a JPEG prefix below so that signed_image can be displayed in both cases.
      const image = String((await request.formData()).get('image') ?? '');
      if (!image) return refused('Please take a picture of your receipt.');
      // Put at the front to keep the list newest first. Name and amount stay empty, as for a
      // receipt that nobody has read yet.
      s.receipts.unshift({
        id: nextReceiptId++,
        signed_image: image.startsWith('data:') ? image : `data:image/jpeg;base64,${image}`,
        created_at_formatted: 'Just now',
        receipt_name: null,
        receipt_amount: null,
        receipt_amount_formatted: '',
      });
      return ok();
    }),
  ),
  http.get(api('quillo-pos-transactions/orders/get'), ({ request }) =>
    signedIn(request, (c) => {
      // Missing, non-numeric, zero or negative page values all fall back to page 1.
      const page = Math.max(1, Number(new URL(request.url).searchParams.get('page')) || 1);
      const mine = c.id === 1 ? posReceipts : [];
      // Page 2 ends at 16, below 24, so there is a next page; page 3 ends at 24, which is not
      // below 24, so next_page_url is null. A customer without purchases gets an empty first page
      // and null at once.
      const more = page * POS_PER_PAGE < mine.length;
      return ok({
        receipts: {
          data: mine.slice((page - 1) * POS_PER_PAGE, page * POS_PER_PAGE),
          current_page: page,
          next_page_url: more ? api(`quillo-pos-transactions/orders/get?page=${page + 1}`) : null,
        },
      });
    }),
  ),
  // Membership hub
  http.get(api('digital-mall/membership/setup-homepage'), ({ request }) =>
    signedIn(request, (c) =>
      ok({
        blocks: ['memberships', 'rewards', 'tenants', 'free_parking', 'products', 'lounge'],
        qr_code: `ZV-SETUP-${c.id}`,
        customer_name: `${c.first_name} ${c.last_name}`,
        customer_image: c.id === 1 ? sampleImage(c.first_name, '831162') : '',
        customer_zezivar_points: c.id === 1 ? 1280 : 40,
        customer_zezivar_tier: c.id === 1 ? 2 : 1,
        rewards,
        ...membershipHomeFields(c),
      }),
    ),
  ),
  // Wish list
  http.post(api('digital-mall/wishlist/get-wishlist'), ({ request }) =>
    signedIn(request, async (_c, s) => {
      // A missing or unreadable JSON body counts as an empty object. It then carries no category,
      // and since only 'All' or a matching id passes the filter, the reply has an empty list
      // rather than an error.
      const body = (await request.json().catch(() => ({}))) as {
        category?: unknown;
        search?: unknown;
        mall_id?: unknown;
        module_name?: unknown;
      };
      // Lounge requests have their own wish list and leave before the tenant filter, so s.wishlist
      // plays no part in them.
      if (body.module_name === E_LOUNGE) return loungeWishlist(_c, body);
      const word = typeof body.search === 'string' ? body.search.trim().toLowerCase() : '';
      // A tenant must be on the wish list, fit the category and contain the search word. Category
      // 1 with 'no' leaves only Noodle House. The result follows the order of tenants, not the
      // order of the wish list.
      const list = tenants.filter(
        (t) =>
          s.wishlist.includes(t.id) &&
          (body.category === 'All' || String(body.category) === String(t.category_id)) &&
          (!word || t.name.toLowerCase().includes(word)),
      );
      return ok({ categories: wishlistCategories, wishlists: list.map((tenant) => ({ tenant })) });
    }),
  ),
  http.post(api('digital-mall/wishlist/remove-wishlist'), ({ request }) =>
    signedIn(request, async (_c, s) => {
      const body = (await request.json().catch(() => ({}))) as { tenant_id?: unknown };
      const before = s.wishlist.length;
      // Compared as strings, so the id may be sent as a number or as text.
      s.wishlist = s.wishlist.filter((id) => String(id) !== String(body.tenant_id));
      // A shorter list is the proof that something was removed. Removing the same tenant twice
      // succeeds once and is then refused, as is a call without an id.
      return s.wishlist.length < before ? ok() : refused('This tenant is not on your wishlist.');
    }),
  ),

  // Mall directory
  http.get(api('loyalty/malls'), ({ request }) =>
    signedIn(request, () => {
      const q = new URL(request.url).searchParams;
      // Here 'all' in lower case means no filter, unlike the wish list, which expects 'All'.
      const category = q.get('category') ?? 'all';
      const state = q.get('state') ?? 'all';
      const term = (q.get('search_term') ?? '').trim().toLowerCase();
      if (term === MAGIC.refused) return refused('The mall directory is not available right now.');
      // The filters add up, and the term may match name or address: state 'Selangor' with 'jalan'
      // leaves only Zivira Park, because the address of Zivira Bay does not contain the word.
      const list = malls
        .filter((m) => category === 'all' || m.category === category)
        .filter((m) => state === 'all' || m.state === state)
        .filter(
          (m) =>
            !term || m.name.toLowerCase().includes(term) || m.address.toLowerCase().includes(term),
        )
        .map((m) => ({
          id: m.id,
          name: m.name,
          address: m.address,
          signed_image: sampleImage(m.name, '831162'),
        }));
      // The chosen state and category are sent back, including the 'all' used when the query had
      // none, so the app can show the filter that was applied.
      return ok({
        malls: list,
        mall_categories: ['Shopping Mall', 'Hypermarket'],
        state_categories: ['Selangor', 'Kuala Lumpur'],
        selected_state: state,
        selected_category: category,
      });
    }),
  ),

  // Wellness
  http.get(api('zezivar/wellness/setup-wellness-homepage'), ({ request }) =>
    signedIn(request, () =>
      ok({
        health_services: ['Health Screening', 'Eye Care', 'Dental', 'Beauty'].map((l) => ({
          signed_image_url: sampleImage(l, '2e702b'),
        })),
        promotions: ['Deal 1', 'Deal 2', 'Deal 3'].map((l) => ({
          signed_image_url: sampleImage(l, 'ff0084'),
        })),
      }),
    ),
  ),
  http.get(api('zezivar/zezivar-wellness-state'), ({ request }) =>
    signedIn(request, () => ok({ states: wellnessStates })),
  ),
  http.get(api('zezivar/zezivar-wellness-cities'), ({ request }) =>
    signedIn(request, () => ok({ cities: wellnessCities.map(({ id, name }) => ({ id, name })) })),
  ),
  http.get(api('zezivar/filter-wellness-mall'), ({ request }) =>
    signedIn(request, () => {
      const q = new URL(request.url).searchParams;
      const city = q.get('city_id') ?? '';
      const state = q.get('state_id') ?? '';
      // An empty id means no filter, and given ids must both match. State 1 alone finds two malls;
      // state 1 with city 21 finds none, since that city belongs to state 2.
      const list = wellnessMalls
        .filter((m) => (!state || String(m.state) === state) && (!city || String(m.city) === city))
        .map((m) => ({
          id: m.id,
          name: m.name,
          address: m.address,
          signed_image_url: sampleImage(m.name, '2e702b'),
          formatted_opening_hours: m.hours,
        }));
      return ok({ malls: list });
    }),
  ),
];

// Fixed pictures of the customer site that the pages name by path.
const siteIcon = (label: string) => labelledSvg(label, 'b41f87', 48);
// Added to the same array while the module loads, so whoever imports it gets these too. They check
// no sign-in, and thus answer even for the failing account.
customerAccountHandlers.push(
  http.get(`${customerSite}images/digital-mall-app/history.svg`, () => siteIcon('H')),
  http.get(`${customerSite}images/digital-mall-app/location-pink-outline.svg`, () => siteIcon('•')),
  http.get(`${customerSite}images/i-zivira/default-image-user.jpeg`, () => siteIcon('?')),
);
