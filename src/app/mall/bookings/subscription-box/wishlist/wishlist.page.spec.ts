/*
 * Renders the wishlist page against a mock HTTP backend and checks what it requests, draws and
 * opens. Each case starts the page with renderPage, answers the GET that the page sends on init,
 * renders again and only then reads the DOM. The harness records navigation and toasts, so the
 * test can inspect them afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage, waitFor } from '@testing/render';
import { WishlistPage } from './wishlist.page';

const WL = `${AppEnvironment.site_url}api/digital-mall/subscription-box/wishlist/retrieve`;
/**
 * Seeding secure storage under this key with 'cust' is what makes the request carry 'Bearer cust'.
 */
const KEY = AppEnvironment.access_token_identifier;

describe('subscription-box WishlistPage', () => {
  let h: Harness<WishlistPage>;
  afterEach(() => TestBed.resetTestingModule());

  const tags = () => [...h.el.querySelectorAll('.tag')].map((t) => t.textContent!.trim());

  it('reads category_name for its tags with "all" in front, reloads on a tag and opens a tenant\'s packages', async () => {
    h = await renderPage(WishlistPage, { secure: { [KEY]: 'cust' } });
    const first = await h.request('GET', `${WL}?category_name=all`);
    expect(first.request.headers.get('Authorization')).toBe('Bearer cust');
    first.flush({ error: false, categories: [{ id: 2, category_name: 'Food & Drinks' }], tenants: [{ id: 7, name: 'Kopi Corner' }] });
    await h.render();
    expect(tags()).toEqual(['ALL', 'FOOD & DRINKS']);
    await h.click('FOOD & DRINKS', 'button');
    // The ampersand has to be percent-encoded: a bare & would end the parameter, and the server
    // would read only 'Food '.
    (await h.request('GET', `${WL}?category_name=Food%20%26%20Drinks`)).flush({ error: false, categories: [], tenants: [] });
    await h.render();
    expect(tags()).toEqual(['ALL']);
    expect(h.el.querySelectorAll('.card')).toHaveLength(0);
    // The second render needs a fresh testing module, since TestBed can't be configured again once
    // it has been used.
    TestBed.resetTestingModule();

    h = await renderPage(WishlistPage);
    (await h.request('GET', `${WL}?category_name=all`)).flush({ error: false, categories: [], tenants: [{ id: 7, name: 'Kopi Corner' }] });
    await h.render();
    await h.click('Kopi Corner', 'button');
    await waitFor(() => h.nav.calls.length === 1);
    expect(h.navParams.getNavParams()).toEqual({ tenant: { id: 7, name: 'Kopi Corner' } });
    // The page passes no number itself; openForward's navigation ends in one, so any digits are
    // accepted.
    expect(h.nav.last()!.url).toMatch(/^\/application\/digital-mall\/home\/subscription-box\/tenant-package-list\/\d+$/);
  });

  it.each([
    [{ error: true, error_message: 'No wishlist' } as object | null, 'No wishlist'],
    [null, 'Sorry, something went wrong. Please try again later'],
  ])('a failed load shows the red "Alert" until "Ok" and ends the spinner (%j)', async (reply, message) => {
    h = await renderPage(WishlistPage);
    const req = await h.request('GET', `${WL}?category_name=all`);
    // A null reply in the table stands for a failed status instead of a refusal.
    if (reply) req.flush(reply);
    else req.flush('down', { status: 500, statusText: 'Server Error' });
    await waitFor(() => h.toasts.presented.length === 1);
    await h.render();
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Alert', message, color: 'danger', duration: 0 });
    expect(h.el.querySelector('ion-spinner')).toBeNull();
  });
});
