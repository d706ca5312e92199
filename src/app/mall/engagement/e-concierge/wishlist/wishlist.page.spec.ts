/*
 * Tests the exact-name filter on its own, then the rendered wishlist page against mocked HTTP
 * replies. The page tests start from a shared opening step that answers the first load with two
 * tenants, except the failure cases, which answer it with an error. Between them they cover
 * category changes, replies arriving out of order, the in-memory search and the handover to the
 * store details page.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { Harness, renderPage, settle } from '@testing/render';
import { WishlistPage, namedExactly } from './wishlist.page';

const GET = `${AppEnvironment.api_url}/digital-mall/wishlist/get-wishlist`;
const mall = { id: 3, name: 'Zivira Mid Valley' };
const categories = [
  { id: 1, category_name: 'Food & Beverage' },
  { id: 2, category_name: 'Fashion' },
];
/**
 * Builds one wishlist entry in the shape the server replies with, where the tenant sits inside a
 * wrapper object.
 */
const entry = (id: number, name: string) => ({ tenant: { id, name, signed_image_url: `https://img.example/${id}.png` } });
const kopi = entry(901, 'Kopi Corner');
const glow = entry(903, 'Glow Beauty');

describe('namedExactly', () => {
  // Each row is a search word and the names expected to survive: case is ignored, but a partial
  // word such as "Kopi" or an empty one keeps nothing.
  it.each([
    ['kopi corner', ['Kopi Corner']],
    ['KOPI CORNER', ['Kopi Corner']],
    ['Kopi', []],
    ['', []],
  ])('%j keeps %j', (word, names) => {
    // The entry without a tenant checks that the filter skips it instead of throwing.
    expect(namedExactly([kopi, glow, { tenant: undefined }], word).map((e) => e.tenant?.name)).toEqual(names);
  });
});

describe('WishlistPage', () => {
  let h: Harness<WishlistPage>;
  afterEach(() => {
    // verify throws when a request was left unanswered. The finally block still resets the test
    // bed, so one failing test does not spoil the next.
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  const tiles = () => [...h.el.querySelectorAll('.card span')].map((e) => e.textContent);
  // Pairs each tag's label with whether it is highlighted, so one comparison covers order, text
  // and selection.
  const tags = () => [...h.el.querySelectorAll('.tag')].map((e) => [e.textContent, e.classList.contains('active')]);

  // Brings the page to its loaded state. The first request goes out without any tap, carries the
  // mall id from the navigation parameters and asks for the category "All".
  async function open() {
    h = await renderPage(WishlistPage, { navParams: { mall, floorName: 'Level 1' } });
    const req = await h.request('POST', GET);
    expect(req.request.body).toEqual({ mall_id: 3, module_name: 'E-Lounge', category: 'All' });
    req.flush({ error: false, categories, wishlists: [kopi, glow] });
    await h.render();
  }

  it('opens on "All"; a category tag asks for its id; a tile opens the store details', async () => {
    await open();
    expect(tags()).toEqual([
      ['All', true],
      ['Food & Beverage', false],
      ['Fashion', false],
    ]);
    expect(tiles()).toEqual(['Kopi Corner', 'Glow Beauty']);
    await h.click('Fashion', '.tag');
    // The spinner must already show while the reply is outstanding.
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    const req = await h.request('POST', GET);
    // The category is sent as its numeric id, 2 for Fashion, and not as its name.
    expect(req.request.body).toEqual({ mall_id: 3, module_name: 'E-Lounge', category: 2 });
    req.flush({ error: false, categories, wishlists: [] });
    await h.render();
    expect(tags()[2]).toEqual(['Fashion', true]);
    expect(tiles()).toEqual([]);

    await h.click('All', '.tag');
    (await h.request('POST', GET)).flush({ error: false, categories, wishlists: [glow] });
    await h.render();
    await h.click('Glow Beauty', 'span');
    expect(h.navParams.getNavParams()).toEqual({ tenant: glow.tenant, floorName: 'Level 1', mall });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: '/application/digital-mall/home/e-concierge/store-details' });
  });

  it("an earlier category's late reply never replaces a later one's", async () => {
    await open();
    h.component.openCategory(1);
    h.component.openCategory(2);
    await settle();
    // match takes both open requests in the order they were sent, which lets the test answer them
    // in reverse.
    const [first, second] = h.http.match(GET);
    expect(second.request.body).toMatchObject({ category: 2 });
    second.flush({ error: false, categories, wishlists: [glow] });
    await h.render();
    // Category 1 answers last with a different tenant. The page must ignore it, so the list, the
    // spinner and the active tag stay as category 2 left them.
    first.flush({ error: false, categories, wishlists: [kopi] });
    await h.render();
    expect(tiles()).toEqual(['Glow Beauty']);
    expect(h.el.querySelector('ion-spinner')).toBeNull();
    expect(tags()[2]).toEqual(['Fashion', true]);
  });

  it('the search narrows in memory to the exact name; closing keeps the narrowed list; "All" reloads', async () => {
    await open();
    await h.click('', '.search');
    expect(h.el.querySelector('ion-title')).toBeNull();
    expect(h.el.querySelector('ion-input')).not.toBeNull();
    // Sets the signal directly instead of typing into the input, so the input's event binding is
    // not exercised here.
    h.component.searchWord.set('KOPI CORNER');
    await h.click('', '.search');
    expect(h.text()).toContain('Search result for KOPI CORNER');
    expect(tags()).toEqual([]);
    expect(tiles()).toEqual(['Kopi Corner']);

    // This second search runs on the list already narrowed to Kopi Corner. "Kopi" is not the full
    // name, so nothing remains, and the result heading switches off again.
    h.component.searchWord.set('Kopi');
    await h.click('', '.search');
    expect(h.text()).not.toContain('Search result for');
    expect(tiles()).toEqual([]);

    await h.click('', '.close-search');
    expect(h.el.querySelector('ion-title')!.textContent).toBe('Wishlist');
    expect(tags().length).toBe(3);
    expect(tiles()).toEqual([]);
    // Closing the search sends no request, which is why the empty list stays until a tag is
    // tapped.
    expect(h.http.match(GET)).toHaveLength(0);

    await h.click('All', '.tag');
    (await h.request('POST', GET)).flush({ error: false, categories, wishlists: [kopi, glow] });
    await h.render();
    expect(tiles()).toEqual(['Kopi Corner', 'Glow Beauty']);
  });

  // The first row is a successful HTTP reply that carries an error flag and its own message. The
  // second is plain text, sent below with status 500, and expects the general connection message.
  it.each([
    ['refused', { error: true, error_message: 'No wishlist here.' }, 'No wishlist here.'],
    ['failed', 'down', TEXT_CHECK_INTERNET],
  ])('a %s load shows its toast and goes back', async (_, reply, message) => {
    h = await renderPage(WishlistPage, { navParams: { mall } });
    (await h.request('POST', GET)).flush(reply, typeof reply === 'string' ? { status: 500, statusText: 'x' } : undefined);
    await h.render();
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Error', message, color: 'danger', duration: 2500 });
    expect(h.nav.last()).toMatchObject({ kind: 'pop' });
  });
});
