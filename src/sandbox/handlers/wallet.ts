/*
 * Serves the e-voucher shop, the member wallet and the merchant payment with msw handlers. A
 * purchase is checked, stored under a transaction number and answered with a payment address; the
 * later status check marks it as paid and puts new codes into the buyer's wallet. From there a
 * code can be opened, printed, given a picture or moved to another customer as a gift. Wallets
 * live in memory, while purchases are also written to localStorage.
 */
import { HttpResponse, http } from 'msw';
import { SandboxCustomer, customers, signedInCustomer } from '../accounts';
import { customerApi, customerSite, ok, refused, sampleImage, serverError } from '../server';
import { SANDBOX_OTP, paymentPage } from './customer-home';

/**
 * The e-voucher shop, the member wallet and the e-wallet.
 * - Shop: values RM 10, 20, 50 (service charge 1.50), 100; promotion ZIVIRA10 applies, others are refused.
 * - Payment: points need the OTP SANDBOX_OTP; phone number UNPAID_PHONE: the status call refuses;
 *   STATUS_FAILS_PHONE: the status call fails with HTTP 500; any other: paid, and the codes join the wallet.
 * - Wallet: ZVEV-5001 (prints a PDF), ZVEV-5002 (no print address), ZVEV-5003 (no longer redeemable);
 *   one redeemed and one expired code. Gifts go to another sample customer's phone or e-mail,
 *   else "Recipient not found".
 * - E-wallet: an https tile and an app-page tile; merchant codes in MERCHANT_CODES.
 */

export const UNPAID_PHONE = '0000000000';
/**
 * Compared with the phone number stored at purchase, so the choice of outcome is made in the
 * checkout form and takes effect in check-payment.
 */
export const STATUS_FAILS_PHONE = '5555555555';
export const PROMOTION_CODE = 'ZIVIRA10';
/**
 * The purchase call appends the transaction number to this, and a handler below answers the same
 * address with the payment page.
 */
export const PAYMENT_BASE = 'https://pay.sandbox.example/evoucher/';

/** Merchant payment codes a tester can scan (shown as QR pictures on the sandbox tools page). */
export const MERCHANT_CODES = [
  { text: 'ZVPAY-MERCHANT-KOPI-001', label: 'Kopi & Coffee Club (accepted)', picture: `${customerSite}images/sandbox/merchant/merchant-ok.svg` },
  { text: 'ZVPAY-MERCHANT-CLOSED-002', label: 'Closed stall (refused)', picture: `${customerSite}images/sandbox/merchant/merchant-closed.svg` },
];

/** The detail page's sample record and the upload page's code id (sandbox tools page). */
export const SAMPLE_EVOUCHER = { store: 'ZIVIRA', value: 12.5, lifespan: 30, quantity: 2 };
/**
 * Must stay equal to the id of a code in the member wallet built by walletOf, or the upload call
 * answers that the e-voucher is not found.
 */
export const SAMPLE_UPLOAD_CODE_ID = 501;

/**
 * Derives the whole record from the value. For 20 this gives a lifespan of 90, a charge of 0.5,
 * the sku "EV-ZV-20" and the barcode "955000000020", where the value is padded to four digits.
 */
const giftValues = [10, 20, 50, 100].map((value) => ({
  value,
  lifespan: value >= 50 ? 180 : 90,
  charge: value === 50 ? 1.5 : value === 100 ? 2 : 0.5,
  sku: `EV-ZV-${value}`,
  description: `ZIVIRA e-Gift RM${value}`,
  colour: '',
  size: '',
  barcode: `95500000${String(value).padStart(4, '0')}`,
  supplier: 'ZIVIRA',
  category: 'e-Gift',
}));

/**
 * The titles double as keys: customize-theme-v2 finds a theme by its title alone, across both
 * groups, so titles have to stay unique. The colours are used to draw the pictures.
 */
const themes = [
  { name: 'Celebrations', subCategories: [{ title: 'Birthday', color: 'e65100' }, { title: 'Anniversary', color: 'ad1457' }] },
  { name: 'Festive', subCategories: [{ title: 'Hari Raya', color: '2e7d32' }, { title: 'Chinese New Year', color: 'c62828' }] },
];

interface Code {
  id: number;
  code: string;
  /**
   * Its id is unique for each code, not for each kind of voucher. Detail and print calls must send
   * both this id and the code text.
   */
  evoucher: { id: number; name: string; signed_image: string };
  value: number;
  valid_until?: string;
  redeemed_at?: string;
  expired_at?: string;
  /**
   * False blocks gifting and is reported in the detail view; it does not decide which list the
   * code is in.
   */
  redeemable: boolean;
  printable: boolean;
  /**
   * The picture of the detail view. It can differ from evoucher.signed_image, which the lists
   * show: an upload changes this field alone.
   */
  image: string;
}

interface Wallet {
  available: Code[];
  redeemed: Code[];
  expired: Code[];
}

/**
 * Starts above the sample codes 501 to 505, so that purchased codes cannot share an id with them.
 */
let nextCodeId = 600;
let nextEvoucherId = 80;

/**
 * Defaults to a code that can be redeemed and printed. The fields argument is spread last, so a
 * caller can override any default, including the picture.
 */
function makeCode(id: number, code: string, name: string, value: number, fields: Partial<Code> = {}): Code {
  const image = sampleImage(name, '831162');
  return { id, code, evoucher: { id: nextEvoucherId++, name, signed_image: image }, value, redeemable: true, printable: true, image, ...fields };
}

/**
 * Keyed by customer id and filled on first use.
 */
const wallets = new Map<number, Wallet>();

/**
 * Members start with the five sample codes, other customers with empty lists. The stored object is
 * returned, so callers change the wallet directly.
 */
function walletOf(c: SandboxCustomer): Wallet {
  let w = wallets.get(c.id);
  if (!w) {
    const sample = c.member_id
      ? {
          available: [
            makeCode(501, 'ZVEV-5001-AAAA', 'ZIVIRA e-Gift RM50', 50, { valid_until: '2027-06-30 23:59:59' }),
            makeCode(502, 'ZVEV-5002-BBBB', 'ZIVIRA BIG e-Gift RM20', 20, { valid_until: '2027-03-31 23:59:59', printable: false }),
            makeCode(503, 'ZVEV-5003-CCCC', 'ZIVIRA e-Gift RM10', 10, { valid_until: '2027-01-31 23:59:59', redeemable: false }),
          ],
          redeemed: [makeCode(504, 'ZVEV-5004-DDDD', 'ZIVIRA e-Gift RM100', 100, { redeemed_at: '2026-11-02 14:05:11', redeemable: false })],
          expired: [makeCode(505, 'ZVEV-5005-EEEE', 'ZIVIRA BIG e-Gift RM10', 10, { expired_at: '2026-08-31 23:59:59', redeemable: false })],
        }
      : { available: [], redeemed: [], expired: [] };
    w = sample;
    wallets.set(c.id, w);
  }
  return w;
}

/**
 * Cuts a code down to what the lists need. Value, redeemable, printable and the detail picture
 * stay behind and are read through the detail and print calls.
 */
function listed(code: Code) {
  const { id, code: text, evoucher, valid_until, redeemed_at, expired_at } = code;
  return { id, code: text, evoucher, valid_until, redeemed_at, expired_at };
}

/**
 * Looks through all three lists, so used and expired codes can be opened as well. Gifting searches
 * the available list by itself instead.
 */
function findCode(w: Wallet, pick: (c: Code) => boolean): Code | undefined {
  return [...w.available, ...w.redeemed, ...w.expired].find(pick);
}

interface Purchase {
  customer: number;
  phone: string;
  lines: { store: string; value: number; lifespan: number; amount: number }[];
  image: string;
  /**
   * Makes sure that the codes of a purchase are handed out once, however often the status is asked
   * for.
   */
  paid: boolean;
}
/** Purchases, kept in this browser: an app restarted while one was paid still checks it. */
const PURCHASES_KEY = 'sandbox-evoucher-purchases';
/**
 * Runs while the module loads, so PURCHASES_KEY must be declared above it. If it were moved below,
 * the error would be caught inside keptPurchases and the stored purchases would silently be lost.
 */
const purchases = new Map<string, Purchase>(keptPurchases());
/**
 * Goes on after the kept purchases: with ZVE2000 to ZVE2002 stored, the next is ZVE2003. This
 * relies on purchases never being removed from the map.
 */
let nextTransaction = 2000 + purchases.size;

/**
 * Falls back to an empty list when the storage is unavailable or its content is not valid JSON, so
 * that loading the module cannot fail here.
 */
function keptPurchases(): [string, Purchase][] {
  try {
    return Object.entries(JSON.parse(localStorage.getItem(PURCHASES_KEY) ?? '{}') as Record<string, Purchase>);
  } catch {
    return [];
  }
}

/**
 * Writes the whole map each time. It has to be called after each change to a purchase, including a
 * change to its paid flag.
 */
function keepPurchases(): void {
  try {
    localStorage.setItem(PURCHASES_KEY, JSON.stringify(Object.fromEntries(purchases)));
  } catch {
    // Kept for this run only: a restart's check answers "Transaction not found."
  }
}

const field = (form: FormData, name: string) => String(form.get(name) ?? '');

/**
 * Reads the numbered form fields back into a list. Missing or non-numeric amounts are not rejected
 * here; the purchase handler does that.
 */
function purchaseLines(form: FormData): Purchase['lines'] {
  const lines: Purchase['lines'] = [];
  // Counting starts at 1 and ends at the first gap: with items 1, 2 and 4 in the form, two lines
  // are read.
  for (let n = 1; form.has(`items[${n}][store]`); n++) {
    lines.push({
      store: field(form, `items[${n}][store]`),
      value: Number(field(form, `items[${n}][value]`)),
      lifespan: Number(field(form, `items[${n}][lifespan]`)) || 90,
      amount: Number(field(form, `items[${n}][amount_ordered]`)),
    });
  }
  return lines;
}

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  return ((await request.json().catch(() => ({}))) ?? {}) as Record<string, unknown>;
}

const shop = `${customerApi}/loyalty/e-vouchers-new`;
const wallet = `${customerApi}/loyalty/wallet`;

export const walletHandlers = [
  // Merchant codes as pictures to save and pick in the web scanner.
  http.get(`${customerSite}images/sandbox/merchant/:name`, async ({ params }) => {
    // The leading slash makes the whole file name count, so "ok.svg" does not match
    // "merchant-ok.svg".
    const code = MERCHANT_CODES.find((m) => m.picture.endsWith('/' + String(params['name'])));
    if (!code) return new HttpResponse(null, { status: 404 });
    // Imported on demand, so the QR library is not loaded until a picture is asked for.
    const loaded = await import('qrcode');
    // Depending on how the CommonJS package is bundled, the functions sit on the default export or
    // on the module itself.
    const QRCode = (loaded as unknown as { default?: typeof loaded }).default ?? loaded;
    const svg = await QRCode.toString(code.text, { type: 'svg', margin: 4, width: 360 });
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),

  http.get(`${shop}/setup-value`, ({ request }) => {
    const c = signedInCustomer(request);
    return c instanceof Response ? c : ok({ values: giftValues });
  }),

  http.get(`${shop}/prepare-checkout`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    return ok({ customer_details_prefill: { phone_number: c.phone, email: c.login }, redeem_points_text: '200 points = RM 1.00' });
  }),

  http.get(`${shop}/setup-image-voucher`, ({ request }) => {
    const c = signedInCustomer(request);
    return c instanceof Response ? c : ok({ full_image_url: sampleImage('ZIVIRA e-Voucher', '831162') });
  }),

  http.post(`${shop}/apply-promotion`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    // Blanks and letter case are ignored, so " zivira10 " is accepted. The purchase call repeats
    // the same clean-up and must stay in step with it.
    const code = field(await request.formData(), 'promotion_code').trim().toUpperCase();
    if (code !== PROMOTION_CODE) return refused('Invalid promotion code.');
    return ok({ promotion: { code: PROMOTION_CODE, formatted_amount: 'RM 10.00' } });
  }),

  http.post(`${shop}/new-purchase-v2`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const form = await request.formData();
    // An empty or absent points field counts as 0, which skips the member, balance and OTP checks.
    const points = Number(field(form, 'quorel_points') || '0');
    const lines = purchaseLines(form);
    if (!lines.length) return refused('Please add at least one e-voucher.');
    // Written as negations so that NaN is refused too: a plain "value <= 0" would be false for NaN
    // and let it through.
    if (lines.some((l) => !(l.value > 0) || !(l.amount >= 1))) return refused('Every e-voucher needs a value and a quantity.');
    if (!field(form, 'payment')) return refused('Please select a payment type.');
    if (!field(form, 'phone_number')) return refused('The phone number field is required.');
    if (!field(form, 'email_address')) return refused('The email address field is required.');
    if (points > 0 && !c.member_id) return refused('Only Quorel members can redeem points.');
    // A fixed limit, not a balance: 5000 is accepted, 5001 is refused, and nothing is deducted
    // afterwards.
    if (points > 5000) return refused('You do not have enough points to redeem.');
    if (points > 0 && field(form, 'otp_code') !== SANDBOX_OTP) return refused('The OTP you entered is invalid.');
    // A form without the field passes, but a field that is present and empty is refused, so a
    // client without a promotion must leave it out.
    if (form.has('promotion_code') && field(form, 'promotion_code').trim().toUpperCase() !== PROMOTION_CODE) {
      return refused('Invalid promotion code.');
    }
    const txn = 'ZVE' + nextTransaction++;
    // The phone number is kept because it steers the status check, and the customer id because no
    // one else may ask for this transaction. The picture is taken from the first item and used for
    // all codes of the purchase.
    purchases.set(txn, { customer: c.id, phone: field(form, 'phone_number'), lines, image: field(form, 'items[1][image]'), paid: false });
    keepPurchases();
    return ok({ payment_url: PAYMENT_BASE + txn, iab_target: '_blank', transaction_number: txn });
  }),

  http.post(`${shop}/check-payment`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const txn = field(await request.formData(), 'transaction_number');
    const p = purchases.get(txn);
    // Another customer's transaction gets the same answer as an unknown one.
    if (!p || p.customer !== c.id) return refused('Transaction not found.');
    // Both special numbers are tested before the paid flag, so such a purchase gives the same
    // answer on each check and never adds codes.
    if (p.phone === STATUS_FAILS_PHONE) return serverError();
    if (p.phone === UNPAID_PHONE) return refused('Your payment was not completed.');
    if (!p.paid) {
      // Set before the codes are made, so a repeated check skips this block and still gets the
      // success message.
      p.paid = true;
      keepPurchases();
      const w = walletOf(c);
      for (const l of p.lines) {
        // At most five codes are made per line: an amount of 3 gives three codes, an amount of 8
        // gives five.
        for (let i = 0; i < Math.min(l.amount, 5); i++) {
          const id = nextCodeId++;
          // Adds the lifespan in days as milliseconds and keeps the date part, which is in UTC.
          // The fixed time makes the text look like the dates of the sample codes.
          const until = new Date(Date.now() + l.lifespan * 86_400_000).toISOString().slice(0, 10) + ' 23:59:59';
          const name = `${l.store} e-Gift RM${l.value}`;
          // Added at the front so new codes are listed first. The first one after a reload has id
          // 600 and the text "ZVEV-600-NEW".
          w.available.unshift(makeCode(id, `ZVEV-${id}-NEW`, name, l.value, { valid_until: until, image: p.image || sampleImage(name, '831162') }));
        }
      }
    }
    return ok({ message: 'Your e-vouchers have been purchased. You will find them in your wallet.' });
  }),

  http.get(`${PAYMENT_BASE}:txn`, ({ params }) =>
    new HttpResponse(paymentPage(String(params['txn'])), { headers: { 'Content-Type': 'text/html' } }),
  ),

  http.get(`${shop}/get-customize`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    return ok({
      categories: themes.map((t) => ({
        name: t.name,
        subCategories: t.subCategories.map((s) => ({ title: s.title, image: sampleImage(s.title, s.color) })),
      })),
    });
  }),

  http.post(`${shop}/customize-theme-v2`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const subcat = String((await jsonBody(request))['subcat'] ?? '');
    // Needs the exact title, including capitals, as sent by get-customize.
    const theme = themes.flatMap((t) => t.subCategories).find((s) => s.title === subcat);
    if (!theme) return refused('This theme is not available.');
    return ok({ image: sampleImage(`${theme.title} e-Voucher`, theme.color) });
  }),

  ...(['available', 'redeemed', 'expired'] as const).map((which) =>
    http.get(`${wallet}/${which}`, ({ request }) => {
      const c = signedInCustomer(request);
      // The path segment is also the name of the wallet's list, which is why the three routes can
      // share one handler.
      return c instanceof Response ? c : ok({ redemption_codes: walletOf(c)[which].map(listed) });
    }),
  ),

  http.post(`${wallet}/get-by-redemption-code`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const body = await jsonBody(request);
    // Ids are compared as text because the JSON body may hold a number or a string. Both values
    // have to match.
    const code = findCode(walletOf(c), (x) => x.code === body['redemption_code'] && String(x.evoucher.id) === String(body['e_voucher_id']));
    if (!code) return refused('E-voucher not found.');
    // An available code gives its valid_until and an expired one its expired_at. A redeemed sample
    // has neither and gets an empty expiry date.
    return ok({
      redemption_code: code.code,
      expiry_date: code.valid_until ?? code.expired_at ?? '',
      redeemable: code.redeemable,
      e_voucher: {
        id: code.evoucher.id,
        image: code.image,
        formatted_value: `RM ${code.value.toFixed(2)}`,
        title: code.evoucher.name,
        details: `Spend it at any ZIVIRA outlet. Worth RM ${code.value}.`,
        terms_and_conditions: 'One code per bill. Not exchangeable for cash.',
      },
    });
  }),

  http.post(`${wallet}/print-voucher-request`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const body = await jsonBody(request);
    const code = findCode(walletOf(c), (x) => x.code === body['redemption_code'] && String(x.evoucher.id) === String(body['e_voucher_id']));
    if (!code) return refused('E-voucher not found.');
    // A code that cannot be printed is still answered with success, just without print_url, so the
    // client has to test for the address.
    return ok(code.printable ? { print_url: `https://print.sandbox.example/evoucher/${code.code}.pdf` } : {});
  }),

  http.post(`${wallet}/gift-voucher`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const form = await request.formData();
    const w = walletOf(c);
    const id = Number(field(form, 'voucher_code_id'));
    // Searched early but judged last: the form fields and the recipient are checked first, so an
    // unknown recipient is reported even when the code id is wrong as well.
    const code = w.available.find((x) => x.id === id);
    if (!field(form, 'recipient_name')) return refused('The recipient name field is required.');
    if (!field(form, 'phone_number')) return refused('The phone number field is required.');
    const phone = field(form, 'phone_number').trim();
    const email = field(form, 'email_address').trim().toLowerCase();
    // Phone or e-mail is enough for a match, and the giver is left out so nobody can send a
    // voucher to themselves. The test for an empty e-mail keeps a blank field from matching a
    // customer whose login is blank.
    const recipient = customers.find((x) => x.id !== c.id && (x.phone === phone || (email !== '' && x.login === email)));
    if (!recipient) return refused('Recipient not found');
    if (!code || !code.redeemable) return refused('This e-voucher can no longer be gifted.');
    // Moves the same object from one wallet to the other, so the code keeps its id, text and
    // picture and is held by one customer at a time.
    w.available = w.available.filter((x) => x !== code);
    walletOf(recipient).available.unshift(code);
    return ok({ message: `Your e-voucher has been sent to ${field(form, 'recipient_name')}.` });
  }),

  http.post(`${wallet}/update-image`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const form = await request.formData();
    const code = findCode(walletOf(c), (x) => String(x.id) === field(form, 'evoucher_code_id'));
    const file = form.get('file');
    if (!code) return refused('E-voucher not found.');
    // Trusts the type that the browser reports for the file. The code is looked up first, so an
    // unknown id is reported before a missing picture.
    if (!(file instanceof Blob) || !file.type.startsWith('image/')) return refused('Please choose a picture.');
    // The sandbox keeps the picture in this page, as the server would keep its copy.
    code.image = URL.createObjectURL(file);
    return ok({ message: 'Your e-voucher picture has been updated.' });
  }),

  http.get(`${wallet}/setup-homepage`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    // The two tiles show both ways to open a service: with is_iab true the address is in target,
    // with false the app route is in page and target is empty.
    return ok({
      show_financial_services: true,
      financial_services: [
        { image: sampleImage('Zivira Insurance', '283593'), is_iab: true, target: 'https://insurance.sandbox.example/', iab_target: '_blank', page: '' },
        { image: sampleImage('My e-Vouchers', 'b41f87'), is_iab: false, target: '', iab_target: '', page: '/application/home/wallet' },
      ],
    });
  }),

  http.post(`${customerApi}/loyalty/quorel/payment/qr-pay`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const text = String((await jsonBody(request))['qr_code'] ?? '');
    // Membership comes before the code, so a non-member gets this refusal whatever was scanned.
    if (!c.member_id) return refused('You are not a Quorel member.');
    // Goes by position: the first entry of MERCHANT_CODES is the accepted one and the second the
    // refused one, so their order must not change. The scanned text has to match exactly.
    if (text === MERCHANT_CODES[0].text) return ok({ message: 'Paid RM 12.50 to Kopi & Coffee Club.' });
    if (text === MERCHANT_CODES[1].text) return refused('This merchant is not accepting payments.');
    return refused('Invalid merchant QR code.');
  }),
];
