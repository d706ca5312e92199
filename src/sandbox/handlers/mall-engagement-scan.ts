import { http } from 'msw';
import { SandboxCustomer, signedInCustomer } from '../accounts';
import { customerApi, ok, refused } from '../server';
import { SAMPLE_SHELF_PRODUCT_ID, recommendedTenants } from './mall-engagement';

/*
 * Shelf-label scan, e-bazaar list and the recommended tenants' bookmark.
 * - Shelf label: the product barcode 9556000008016 (EAN-13) finds product 801 "Linen Shirt";
 *   9556000009990 is refused with "Product not found."; pictures of both are in
 *   `src/sandbox/codes/shelf-label/`.
 * - e-Bazaar: two bazaars for aisha@sandbox.example; ben@sandbox.example has none.
 * - Wishlist bookmark of the recommended tenants (Kopi Corner, Urban Threads, Glow Beauty):
 *   toggles the tenant, which the recommendation then sends with its new `is_in_wishlist`.
 *   Other tenants are left to the handlers after this one.
 * - The failing account's calls answer HTTP 500.
 */

const api = (path: string) => `${customerApi}/digital-mall/${path}`;

export const SHELF_LABEL_CODES = { found: '9556000008016', notFound: '9556000009990' };

const bazaars = [
  { name: 'Zivira Year-End Bazaar', url: 'https://bazaar.sandbox.example/year-end' },
  { name: 'Clearance Corner', url: 'https://bazaar.sandbox.example/clearance' },
];

function signedIn(request: Request, answer: (c: SandboxCustomer) => Response | Promise<Response>) {
  const c = signedInCustomer(request);
  return c instanceof Response ? c : answer(c);
}

export const mallEngagementScanHandlers = [
  http.post(api('electronic-shelf-label/scan-product'), ({ request }) =>
    signedIn(request, async () => {
      const body = ((await request.json().catch(() => ({}))) ?? {}) as { qr_code?: unknown };
      return body.qr_code === SHELF_LABEL_CODES.found
        ? ok({ product: { id: SAMPLE_SHELF_PRODUCT_ID, product_name: 'Linen Shirt' } })
        : refused('Product not found.');
    }),
  ),
  http.get(api('e-bazaar/get'), ({ request }) => signedIn(request, (c) => ok({ e_bazaars: c.id === 1 ? bazaars : [] }))),
  http.post(api('wishlist/update'), async ({ request }) => {
    const body = ((await request.clone().json().catch(() => ({}))) ?? {}) as { tenant_id?: unknown };
    const tenant = recommendedTenants.find((t) => String(t.id) === String(body.tenant_id));
    // Read from a copy, so that a later handler can still read the body of another tenant's update.
    if (!tenant) return undefined;
    return signedIn(request, () => {
      tenant.is_in_wishlist = !tenant.is_in_wishlist;
      return ok({ success_message: tenant.is_in_wishlist ? 'Tenant added to your wishlist.' : 'Tenant removed from your wishlist.' });
    });
  }),
];
