/*
 * Mocks the parents-club endpoints with msw, keeping each member's club in memory by customer id.
 * An entry in clubs is what makes a customer a member: registration creates it, and the other
 * handlers look it up after the sign-in check. Reading endpoints answer non-members with empty or
 * null data, while check-in, sharing a milestone and updating the child refuse them. Tips, likes
 * and comments lie outside the clubs and are shared by all customers. Changes last until the
 * module is loaded again.
 */
import { http } from 'msw';
import { SandboxCustomer, signedInCustomer } from '../accounts';
import { customerApi, invalid, ok, refused, sampleImage } from '../server';

/**
 * The parents club.
 * - aisha: a member with 7 e-stamps, a rewards banner, deals, tips and a child.
 * - ben: not registered (invitation with both icon rows, a future entry, an in-app-browser entry
 *   and a row-3 entry that shows nowhere); registering makes him a member for this run. An empty
 *   first name is refused with HTTP 422.
 * - Check-in: VIP_LOCATION_CODE adds a stamp; any other code is refused.
 * - Rewards: redeeming VIP_REWARD_422 answers HTTP 422.
 * - failing: HTTP 500 on every call.
 */

export const VIP_LOCATION_CODE = 'VIP-LOCATION-1';
/**
 * This id is also among the active rewards that memberClub creates, so a member can see the reward
 * and try it. The redeem handler rejects it by id, and it stays in the active list.
 */
export const VIP_REWARD_422 = 903;

/**
 * Common prefix of the three menu paths that setup-challenges sends.
 */
const CHALLENGES = '/application/wrapper/wrapper/home/vip/challenges';

/**
 * The mutable data of one member; handlers change it in place or replace its lists. New milestones
 * and redeemed rewards go to the front of their lists. A shared milestone without a video has null
 * in both video fields, but the second seeded one has a signed address beside a null video_url.
 */
interface ClubState {
  stamps: number;
  child: { name: string; date: string; gender: string } | null;
  milestones: { date_formatted: string; video_url: string | null; signed_video_url: string | null; media: { signed_media_url: string }[] }[];
  active: Reward[];
  past: Reward[];
}

/**
 * The redeemed flag is absent while a reward is active. In the past list, true marks a used reward
 * and false one that was not redeemed.
 */
interface Reward {
  id: number;
  name: string;
  amount: string;
  signed_image_url: string;
  expires_at_formatted: string;
  redeemed?: boolean;
}

const SAMPLE_VIDEO = 'https://media.sandbox.example/milestones/first-steps.mp4';

/**
 * The extra fields are spread last, so they can override the defaults, such as the expiry date, as
 * well as add the redeemed flag.
 */
function reward(id: number, name: string, amount: string, extra: Partial<Reward> = {}): Reward {
  return { id, name, amount, signed_image_url: sampleImage(name, 'c2185b'), expires_at_formatted: '31 Dec 2026', ...extra };
}

/**
 * Keyed by customer id. Having an entry means being a member; no separate flag is stored.
 */
const clubs = new Map<number, ClubState>();

/**
 * Builds new arrays and objects on each call, so redeeming or sharing as one member doesn't touch
 * another's club. The reward ids are the same for each member, which works because rewards are
 * looked up within one member's state.
 */
function memberClub(stamps: number, child: ClubState['child']): ClubState {
  return {
    stamps,
    child,
    milestones: [
      {
        date_formatted: '12 Oct 2026',
        video_url: 'milestones/first-steps.mp4',
        signed_video_url: SAMPLE_VIDEO,
        media: [{ signed_media_url: sampleImage('First steps', '6a1b9a') }, { signed_media_url: sampleImage('Park day', '283593') }],
      },
      { date_formatted: '03 Sep 2026', video_url: null, signed_video_url: SAMPLE_VIDEO, media: [] },
    ],
    active: [reward(901, 'Baby Care Voucher', '20.00'), reward(902, 'Toy Shop Voucher', '15.00'), reward(VIP_REWARD_422, 'Expired Offer', '5.00')],
    past: [reward(801, 'Welcome Gift', '10.00', { redeemed: true }), reward(802, 'Diaper Deal', '8.00', { redeemed: false })],
  };
}

// aisha starts as a member; others join through the registration.
clubs.set(1, memberClub(7, { name: 'Adam', date: '2024-05-14', gender: 'Male' }));

/**
 * The ids link a tip to its entries in likes and comments.
 */
const tips = [
  { id: 11, title: 'Sleep routines that work', description: 'Keep bedtime at the same hour every night.', signed_banner_url: sampleImage('Sleep routines', '283593'), formatted_created_at: '20 Dec 2026' },
  { id: 12, title: 'First foods', description: 'Start with soft, single-ingredient foods.', signed_banner_url: sampleImage('First foods', 'c59b08'), formatted_created_at: '18 Dec 2026' },
];
/**
 * A Set limits each customer to one like per tip, and its size is the like count. Tips without
 * likes may have no entry, so readers need a fallback.
 */
const likes = new Map<number, Set<number>>(); // tip id → customer ids
/**
 * Each list runs from oldest to newest. Tip 12 starts without an entry, which readers treat as no
 * comments.
 */
const comments = new Map<number, { image: string; name: string; comment: string }[]>([
  [11, [{ image: sampleImage('S', '6a1b9a'), name: 'Siti', comment: 'This helped us a lot!' }]],
]);

/**
 * Sent whole to members and non-members alike; the handler doesn't filter by row, in_app_browser
 * or is_future_version.
 */
const clubMenus = [
  { title: 'Club Events', image: sampleImage('Events', 'c2185b'), row: 1, in_app_browser: 1, target: 'https://events.sandbox.example/vip', iab_target: '_blank' },
  { title: 'Baby Fair', image: sampleImage('Fair', 'c2185b'), row: 1, is_future_version: 1 },
  { title: 'Our Partners', image: sampleImage('Partners', '6a1b9a'), row: 2, in_app_browser: 0, target: 'https://partners.sandbox.example/' },
  { title: 'Hidden Entry', image: sampleImage('Hidden', '9e9e9e'), row: 3, in_app_browser: 1, target: 'https://hidden.sandbox.example/' },
];

/**
 * Adds the counts and the customer's own like at the time of the request, without storing them on
 * the tip. After customer 1 likes tip 11 it has comments_count 1 and like_count 1;
 * like_by_this_customer is 1 for that customer and 0 for others.
 */
function tipFor(tip: (typeof tips)[number], customerId: number) {
  const liked = likes.get(tip.id) ?? new Set<number>();
  return { ...tip, comments_count: (comments.get(tip.id) ?? []).length, like_count: liked.size, like_by_this_customer: liked.has(customerId) ? 1 : 0 };
}

/**
 * An unreadable body gives an empty form instead of an exception, so the missing fields run into
 * each handler's own checks and defaults.
 */
async function formOf(request: Request): Promise<FormData> {
  return request.formData().catch(() => new FormData());
}

/**
 * Gives an empty object both for a body that isn't JSON and for the JSON value null, so callers
 * can read a field without checking first. The values stay unknown and have to be compared or
 * converted by the caller.
 */
async function jsonOf(request: Request): Promise<Record<string, unknown>> {
  return ((await request.json().catch(() => ({}))) ?? {}) as Record<string, unknown>;
}

/**
 * Undefined means that the customer is not a member. The result is the live state, so changes made
 * to it are kept.
 */
function club(c: SandboxCustomer): ClubState | undefined {
  return clubs.get(c.id);
}

export const parentsClubHandlers = [
  http.get(`${customerApi}/loyalty/vip/setup-homepage`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    // Membership decides which fields are filled: members get the rewards banner, deals and tips,
    // non-members the registration banner. The unused ones are an empty string, empty lists or
    // null, so the answer has the same fields in both cases.
    const state = club(c);
    return ok({
      has_registered_vip: !!state,
      vip_club_menus: clubMenus,
      my_rewards_banner: state ? sampleImage('My Rewards', 'c2185b') : '',
      estamp_map: { map_background: sampleImage('E-Stamp Map', 'f8bbd0'), stamp_active_icon: sampleImage('Stamp', 'c2185b') },
      deals: state ? [{ signed_image_url: sampleImage('Baby Week Deal') }, { signed_image_url: sampleImage('Diaper Deal', '283593') }] : [],
      parenting_tips: state ? tips.map((t) => ({ signed_image_url: t.signed_banner_url, title: t.title })) : [],
      banner_vip_registration: state ? null : sampleImage('Join the VIP Club', 'c2185b'),
      estamp_points: state?.stamps ?? 0,
    });
  }),

  http.get(`${customerApi}/zezivar/vip/get-customer-data`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    return ok({
      customer: { first_name: c.first_name, last_name: c.last_name, email_address: c.login, phone_number: c.phone, address: '12 Jalan Sandbox, Kuala Lumpur' },
    });
  }),

  http.post(`${customerApi}/zezivar/vip/store-vip-registration-data`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const form = await formOf(request);
    // Checked before clubs is touched, so a refused registration changes nothing. The child's
    // fields are optional and become empty strings.
    if (!String(form.get('parent_first_name') ?? '')) return invalid({ parent_first_name: ['The parent first name field is required.'] });
    const child = { name: String(form.get('child_name') ?? ''), date: String(form.get('child_birth_date') ?? ''), gender: String(form.get('child_gender') ?? '') };
    // A new member gets the sample rewards but no stamps. The sample milestones are cleared before
    // the state is stored, as they are not this member's own.
    const state = memberClub(0, child);
    state.milestones = [];
    // Replaces any earlier state: a member with 7 stamps who registers again is back at 0, with
    // the sample rewards restored.
    clubs.set(c.id, state);
    return ok({ success_message: 'Welcome to the VIP Club!' });
  }),

  http.get(`${customerApi}/loyalty/vip/challenges/setup-challenges`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    return ok({
      has_registered_vip: !!club(c),
      menus: [
        { title: 'ViP Milestones', image: sampleImage('Milestones', 'c2185b'), path: CHALLENGES + '/child-milestones' },
        { title: 'Parenting Tips', image: sampleImage('Tips', '6a1b9a'), path: CHALLENGES + '/parenting-tips' },
        { title: 'Location Check-In', image: sampleImage('Check-In', '283593'), path: CHALLENGES + '/scan-vip-qr-location' },
      ],
      learn_more_text:
        '<h3>How the club works</h3><p>Collect an e-stamp for each challenge you complete. 25 stamps fill your map.</p><p><a href="https://vip.sandbox.example/terms">Read the club terms</a></p>',
    });
  }),

  http.post(`${customerApi}/loyalty/vip/location/check-in`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const state = club(c);
    const body = await jsonOf(request);
    // Membership is tested before the code, so a non-member gets the invitation to join even with
    // a valid code.
    if (!state) return refused('Please join the VIP Club first.');
    // An exact, case-sensitive comparison; a missing code fails it too.
    if (body['qr_code'] !== VIP_LOCATION_CODE) return refused('This is not a VIP Club location code.');
    // Check-ins are not remembered, so scanning the same code again adds another stamp: 7, 8, 9.
    state.stamps++;
    return ok({ message: 'Checked in! You collected 1 e-stamp.' });
  }),

  http.get(`${customerApi}/loyalty/vip/childs-milestone`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    return ok({ page_text: 'Every milestone you share earns an e-stamp.', milestones: club(c)?.milestones ?? [] });
  }),

  http.get(`${customerApi}/loyalty/vip/childs-milestone/setup-share`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    return ok({
      cycles: [
        { value: 2, label: '0-6 m' },
        { value: 4, label: '6-12 m' },
        { value: 6, label: '1-2 y' },
        { value: 8, label: '2-4 y' },
        { value: 10, label: '4+ y' },
      ],
    });
  }),

  http.post(`${customerApi}/loyalty/vip/childs-milestone/share`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const state = club(c);
    if (!state) return refused('Please join the VIP Club first.');
    const form = await formOf(request);
    // The brackets are part of the field name; files sent as "files" would not be found.
    const files = form.getAll('files[]');
    if (!files.length) return refused('Please insert at least 1 image');
    const video = form.get('video');
    // The newest milestone goes first, dated today. The uploads themselves are not kept: three
    // files become sample images titled "Shared photo 1" to "Shared photo 3", and a video is
    // replaced by the sample video.
    state.milestones.unshift({
      date_formatted: new Date().toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' }),
      video_url: video ? 'milestones/new.mp4' : null,
      signed_video_url: video ? SAMPLE_VIDEO : null,
      media: files.map((_, i) => ({ signed_media_url: sampleImage('Shared photo ' + (i + 1), '6a1b9a') })),
    });
    // Reached only after the checks above, so a refused share earns no stamp.
    state.stamps++;
    return ok({ message: 'Your milestone has been shared!' });
  }),

  http.get(`${customerApi}/loyalty/vip/child`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    // Null stands for a customer who is not a member.
    return ok({ child: club(c)?.child ?? null });
  }),

  http.post(`${customerApi}/loyalty/vip/child-update`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const state = club(c);
    if (!state) return refused('Please join the VIP Club first.');
    const form = await formOf(request);
    // The whole child is replaced, so a field missing from the form becomes empty rather than
    // keeping its old value.
    state.child = { name: String(form.get('name') ?? ''), date: String(form.get('birth_date') ?? ''), gender: String(form.get('gender') ?? '') };
    return ok({ message: "Your child's information has been updated." });
  }),

  http.get(`${customerApi}/loyalty/vip/challenges/get-parenting-tips`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    return ok({ has_registered_vip: !!club(c), parentingTips: tips.map((t) => tipFor(t, c.id)) });
  }),

  http.post(`${customerApi}/loyalty/vip/challenges/like-parenting-tips`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    // Number accepts both 11 and "11". A missing id becomes NaN, which equals no tip id and is
    // refused below.
    const id = Number((await jsonOf(request))['tips_id']);
    if (!tips.some((t) => t.id === id)) return refused('Tip not found.');
    const set = likes.get(id) ?? new Set<number>();
    // The same call likes and unlikes: a second one from the same customer takes the like away.
    if (set.has(c.id)) set.delete(c.id);
    else set.add(c.id);
    // Needed for the first like of a tip, when the set was just created and is not in the map yet.
    likes.set(id, set);
    return ok();
  }),

  http.post(`${customerApi}/loyalty/vip/challenges/share-parenting-tips`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const form = await formOf(request);
    let id: unknown;
    // The tip id comes as JSON text inside a form field. Malformed JSON, and the JSON value null,
    // end in the catch and are answered like an unknown tip.
    try {
      id = (JSON.parse(String(form.get('metadata') ?? '{}')) as { tips_id?: unknown }).tips_id;
    } catch {
      id = undefined;
    }
    // Compared without conversion, so the metadata has to hold a number: {"tips_id":11} finds the
    // tip, {"tips_id":"11"} does not.
    const tip = tips.find((t) => t.id === id);
    if (!tip) return refused('Tip not found.');
    return ok({ share_data: { title: tip.title, url: 'https://vip.sandbox.example/tips/' + tip.id } });
  }),

  http.post(`${customerApi}/loyalty/vip/challenges/load-parenting-tips-comments`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const id = Number((await jsonOf(request))['tips_id']);
    // An unknown tip gives an empty list here, whereas sending a comment to it is refused.
    return ok({ comments: comments.get(id) ?? [] });
  }),

  http.post(`${customerApi}/loyalty/vip/challenges/parenting-tips-send-comments`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const body = await jsonOf(request);
    const id = Number(body['tips_id']);
    if (!tips.some((t) => t.id === id)) return refused('Tip not found.');
    // A tip without comments starts from a new list, which is why the list is stored again after
    // the push. New comments go to the end, and an empty text is accepted.
    const list = comments.get(id) ?? [];
    list.push({ image: sampleImage(c.first_name.slice(0, 1), '6a1b9a'), name: c.first_name + ' ' + c.last_name, comment: String(body['comment'] ?? '') });
    comments.set(id, list);
    return ok();
  }),

  http.get(`${customerApi}/loyalty/vip/rewards/active`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    return ok({
      rewards: club(c)?.active ?? [],
      rewards_tnc: '<p>Rewards are valid until the date shown. <a href="https://vip.sandbox.example/rewards-terms">Full terms</a></p>',
    });
  }),

  http.get(`${customerApi}/loyalty/vip/rewards/past`, ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    return ok({ rewards: club(c)?.past ?? [] });
  }),

  http.post(`${customerApi}/loyalty/vip/rewards/redeem`, async ({ request }) => {
    const c = signedInCustomer(request);
    if (c instanceof Response) return c;
    const state = club(c);
    // A missing reward_id becomes 0, which matches no reward.
    const id = Number((await formOf(request)).get('reward_id'));
    // Tested before membership and the lookup, so this id gets the 422 answer even for a
    // non-member.
    if (id === VIP_REWARD_422) return invalid({ reward_id: ['This reward can no longer be redeemed.'] });
    const found = state?.active.find((r) => r.id === id);
    // A non-member, an unknown id and a reward already redeemed all get the same refusal.
    if (!state || !found) return refused('Reward not found.');
    // Moves the reward from active to past, storing a copy marked as redeemed. Redeeming 901 from
    // the sample lists leaves 902 and 903 active and makes the past list 901, 801, 802.
    state.active = state.active.filter((r) => r !== found);
    state.past.unshift({ ...found, redeemed: true });
    return ok({ success_message: 'Reward redeemed!' });
  }),
];
