/*
 * Tests the wishlist page from its first load through category chips, search, a removal made
 * elsewhere and a failure. answer() checks the body of the next wishlist request and then replies,
 * so each step states both what the page must send and what it gets back. open() gives the common
 * start, a page whose first load with category All and no search word has succeeded.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { Harness, renderPage, waitFor } from '@testing/render';
import { WishlistPage } from './wishlist.page';

/**
 * The list is fetched with a POST, since category and search travel in the body.
 */
const GET = `${AppEnvironment.api_url}/digital-mall/wishlist/get-wishlist`;
const categories = [
  { id: 1, category_name: 'Food' },
  { id: 2, category_name: 'Fashion' },
];
const tenant = (id: number) => ({
  tenant: { id, name: 'Shop ' + id, signed_image_url: 'https://cdn.example/' + id },
});

/**
 * A null reply stands for a failed call and is answered with status 500. Leaving the argument out
 * gives two categories and two tenants, because a default value applies to undefined but not to
 * null.
 */
async function answer(
  h: Harness<WishlistPage>,
  body: object,
  reply: object | null = { categories, wishlists: [tenant(1), tenant(2)] },
) {
  const req = await h.request('POST', GET);
  expect(req.request.body).toEqual(body);
  if (reply) req.flush(reply);
  else req.flush('x', { status: 500, statusText: 'Server Error' });
  await h.render();
}

async function open() {
  const h = await renderPage(WishlistPage);
  await answer(h, { category: 'All', search: null });
  return h;
}

/**
 * Pairs each chip's label with its active mark, so one comparison covers order, text and
 * highlight.
 */
const chips = (h: Harness<unknown>) =>
  [...h.el.querySelectorAll('ion-chip')].map((c) => [
    c.textContent,
    c.classList.contains('active'),
  ]);

describe('WishlistPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the chips and tiles; a chip reloads with its id', async () => {
    const h = await open();
    expect(chips(h)).toEqual([
      ['All', true],
      ['Food', false],
      ['Fashion', false],
    ]);
    await h.click('Fashion', 'ion-chip');
    // The chip sends its id 2 and not its label.
    await answer(h, { category: 2, search: null }, { categories, wishlists: [tenant(2)] });
    expect(chips(h)[2]).toEqual(['Fashion', true]);
    await h.click('Shop 2', 'span');
    expect(h.navParams.getNavParams()).toEqual(tenant(2));
    expect(h.nav.last()?.url).toBe('/application/zivira-membership/wishlist/tenant-info');
  });

  it('search mode sends an empty word first, then the typed word', async () => {
    const h = await open();
    h.component.activateSearchMode();
    await h.render();
    expect(h.el.querySelector('ion-chip')).toBeNull();
    // Called by hand, because activateSearchMode sets the word to '' but sends no request itself.
    void h.component.getWishlist();
    await answer(h, { category: 'All', search: '' });
    expect(h.text()).not.toContain('Search result for');
    const field = h.el.querySelector('input[type=search]') as HTMLInputElement;
    field.value = 'kopi';
    // The input event stores the word and the change event that follows brings the request. In
    // reverse order the request would still carry the empty word.
    field.dispatchEvent(new Event('input'));
    field.dispatchEvent(new Event('change'));
    await answer(h, { category: 'All', search: 'kopi' }, { categories, wishlists: [] });
    expect(h.text()).toContain('Search result for kopi');
    expect(h.text()).toContain('No tenant for your wishlist.');
    // Leaving search mode keeps the last result and brings no chips back.
    h.component.toggleSearch();
    await h.render();
    // Back to null rather than '', so a later load would send no search word again.
    expect(h.component.word()).toBeNull();
    expect(h.el.querySelector('ion-chip')).toBeNull();
    h.http.expectNone(GET);
  });

  it('a removal elsewhere shows the success toast and reloads', async () => {
    const h = await open();
    // Takes the part of the tenant page, which publishes this after a successful removal. The
    // reload uses the category and word the page holds at that moment.
    TestBed.inject(EventsService).publish('refresh:wishlist');
    await answer(h, { category: 'All', search: null });
    expect(h.toasts.last()).toMatchObject({
      header: 'Alert',
      message: 'Successfully removed tenant from your wishlist',
    });
    expect(h.toasts.last()!.options).toMatchObject({ color: 'success', duration: 3000 });
  });

  it('a failed load leaves the page after its toast', async () => {
    const h = await renderPage(WishlistPage);
    await answer(h, { category: 'All', search: null }, null);
    // Going back follows the awaited toast, so it may happen after answer() has returned and has
    // to be waited for.
    await waitFor(() => h.nav.calls.length > 0, 'back');
    expect(h.toasts.last()).toMatchObject({ header: 'Error', message: TEXT_CHECK_INTERNET });
    expect(h.toasts.last()!.options.duration).toBe(2500);
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
  });
});
