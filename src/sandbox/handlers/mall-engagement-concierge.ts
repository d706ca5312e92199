import { http } from 'msw';
import { SandboxCustomer, signedInCustomer } from '../accounts';
import { customerApi, ok, refused } from '../server';
import { SAMPLE_CONCIERGE_MALL, conciergeTenants } from './mall-engagement';

/*
 * The e-concierge ("E-Lounge") check-in, store details and wishlist.
 * - Entrance codes: SANDBOX-ENTRANCE-MIDVALLEY checks in at "Zivira Mid Valley";
 *   SANDBOX-ENTRANCE-CLOSED is refused ("This entrance is closed for check-in."); any other code
 *   is refused as no entrance of the group. Pictures in `src/sandbox/codes/e-concierge/`.
 * - Wishlist (module "E-Lounge"), kept per customer for the run: "Glow Beauty" is on it at the
 *   start; categories "Food & Beverage", "Fashion", "Beauty & Books". The bookmark toggles.
 * - The failing account's calls answer HTTP 500 (the floor and facility data live in
 *   mall-engagement.ts).
 */

export const CONCIERGE_ENTRANCE = 'SANDBOX-ENTRANCE-MIDVALLEY';
export const CONCIERGE_ENTRANCE_CLOSED = 'SANDBOX-ENTRANCE-CLOSED';
export const E_LOUNGE = 'E-Lounge';

const api = (path: string) => `${customerApi}/digital-mall/${path}`;

const loungeCategories = [
  { id: 31, category_name: 'Food & Beverage' },
  { id: 32, category_name: 'Fashion' },
  { id: 33, category_name: 'Beauty & Books' },
];
/** Each sample tenant's wishlist category. */
const categoryOf: Record<number, number> = { 901: 31, 902: 32, 903: 33, 904: 33 };

const wishlists = new Map<number, Set<number>>();
function wishlistOf(c: SandboxCustomer): Set<number> {
  let list = wishlists.get(c.id);
  if (!list) wishlists.set(c.id, (list = new Set([903])));
  return list;
}

function signedIn(request: Request, answer: (c: SandboxCustomer) => Response | Promise<Response>) {
  const c = signedInCustomer(request);
  return c instanceof Response ? c : answer(c);
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body = await request
    .clone()
    .json()
    .catch(() => ({}));
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

const tenantOf = (id: unknown) => conciergeTenants.find((t) => String(t.id) === String(id));
const isSampleMall = (id: unknown) => String(id) === String(SAMPLE_CONCIERGE_MALL.id);

/** The e-concierge's `get-wishlist` answer, for the account area's wishlist handler. */
export function loungeWishlist(c: SandboxCustomer, body: { mall_id?: unknown; category?: unknown }): Response {
  if (!isSampleMall(body.mall_id)) return refused('Mall not found.');
  const mine = wishlistOf(c);
  const list = conciergeTenants.filter(
    (t) => mine.has(t.id) && (body.category === 'All' || String(categoryOf[t.id]) === String(body.category)),
  );
  return ok({ categories: loungeCategories, wishlists: list.map((tenant) => ({ tenant })) });
}

export const mallEngagementConciergeHandlers = [
  http.post(api('e-concierge/start-session'), ({ request }) =>
    signedIn(request, async () => {
      const code = String((await bodyOf(request)).qr_code ?? '');
      if (code === CONCIERGE_ENTRANCE) return ok({ mall: SAMPLE_CONCIERGE_MALL });
      if (code === CONCIERGE_ENTRANCE_CLOSED) return refused('This entrance is closed for check-in.');
      return refused('This QR code is not an entrance of our malls.');
    }),
  ),
  http.post(api('e-concierge/get-location'), ({ request }) =>
    signedIn(request, async (c) => {
      const body = await bodyOf(request);
      const tenant = tenantOf(body.tenant_id);
      if (!tenant || !isSampleMall(body.mall_id)) return refused('Tenant not found.');
      const floor = SAMPLE_CONCIERGE_MALL.floors.find((f) => f.id === tenant.floor_id);
      return ok({ location: { name: floor?.name ?? '' }, is_tenant_in_wishlist: wishlistOf(c).has(tenant.id) });
    }),
  ),
  // Only the e-concierge's own updates; other wishlists' updates go on to their handlers.
  http.post(api('wishlist/update'), async ({ request }) => {
    const body = await bodyOf(request);
    if (body.module_name !== E_LOUNGE) return undefined;
    return signedIn(request, (c) => {
      const tenant = tenantOf(body.tenant_id);
      if (!tenant || !isSampleMall(body.mall_id)) return refused('Tenant not found.');
      const mine = wishlistOf(c);
      if (mine.delete(tenant.id)) return ok({ success_message: `${tenant.name} was removed from your wishlist.` });
      mine.add(tenant.id);
      return ok({ success_message: `${tenant.name} was added to your wishlist.` });
    });
  }),
];
