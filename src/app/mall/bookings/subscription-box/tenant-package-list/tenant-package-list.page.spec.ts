/*
 * Renders one tenant's package list and answers its requests in the order the page makes them:
 * products first, then the bookmark check. It covers the tags, the icon for each result of the
 * check, and both directions of the bookmark toggle, where only adding loads the list again.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage, waitFor } from '@testing/render';
import { TenantPackageListPage } from './tenant-package-list.page';

const SB = `${AppEnvironment.site_url}api/digital-mall/subscription-box`;
const TOGGLE = `${AppEnvironment.api_url}/digital-mall/subscription-box/wishlist/toggle`;

describe('TenantPackageListPage', () => {
  let h: Harness<TenantPackageListPage>;
  afterEach(() => TestBed.resetTestingModule());

  // Brings the page to its settled state. The check is only requested once the products have been
  // answered, so the two replies cannot be given the other way round.
  async function open(check: 'in' | 'out' | 'lost') {
    h = await renderPage(TenantPackageListPage, { navParams: { tenant: { id: 7, name: 'Kopi Corner' } } });
    (await h.request('GET', `${SB}/get-products/7?category_name=all`)).flush({
      error: false,
      categories: [{ id: 2, name: 'Coffee' }],
      products: [{ id: 1, product_name: 'Coffee Club', signed_image_url: null }],
    });
    const req = await h.request('GET', `${SB}/wishlist/check-tenant/7`);
    // A network error with no reply at all, unlike a refusal sent by the server.
    if (check === 'lost') req.error(new ProgressEvent('error'));
    else req.flush({ error: false, status: check === 'in' });
    await h.render();
  }

  const icon = () => h.component.wishlistBtn();

  it.each([
    ['in', 'bookmark'],
    ['out', 'bookmark-outline'],
    ['lost', 'bookmark-outline'],
  ] as const)('reads the package tags from "name" and, when the check says %s, shows %s', async (check, name) => {
    await open(check);
    // One category from the server gives two tags, because the page puts ALL in front of it.
    expect([...h.el.querySelectorAll('.tag')].map((t) => t.textContent!.trim())).toEqual(['ALL', 'COFFEE']);
    expect(icon()).toBe(name);
    // Holds for the lost check too, which must not bother the customer.
    expect(h.toasts.created).toHaveLength(0);
  });

  it('bookmarking shows a green toast for 3 s and reloads; removing shows a red one and does not', async () => {
    await open('out');
    // Not awaited, because the promise cannot finish before the request below has been answered.
    void h.component.toggleWishlist();
    const add = await h.request('POST', TOGGLE);
    expect(add.request.body).toEqual({ tenantId: 7 });
    add.flush({ error: false, status: true, message: 'Added' });
    await waitFor(() => h.toasts.presented.length === 1);
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Alert', color: 'success', duration: 3000, message: 'Added' });
    (await h.request('GET', `${SB}/get-products/7?category_name=all`)).flush({ error: false, categories: [], products: [] });
    (await h.request('GET', `${SB}/wishlist/check-tenant/7`)).flush({ error: false, status: true });
    await h.render();
    expect(icon()).toBe('bookmark');

    void h.component.toggleWishlist();
    (await h.request('POST', TOGGLE)).flush({ error: false, status: false, message: 'Removed' });
    await waitFor(() => h.toasts.presented.length === 2);
    await h.render();
    expect(h.toasts.last()!.options).toMatchObject({ color: 'danger', duration: 3000, message: 'Removed' });
    expect(icon()).toBe('bookmark-outline');
    // Fails if a request is still open, which proves that removing the bookmark did not load the
    // products again.
    h.http.verify();
  });
});
