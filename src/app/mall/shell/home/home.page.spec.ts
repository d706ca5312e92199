/*
 * Checks the hub page against a fake server: which blocks and tiles it draws, where a menu item
 * leads, how the check-in flag is read and stored, and what a failed setup shows. The helper open
 * seeds the access token, answers the setup call and renders, so a test starts from a loaded page;
 * tests of a failing setup render the page themselves. The harness records browser openings,
 * navigations and toasts, and the expectations read those records.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { Harness, renderPage } from '@testing/render';
import { HomePage, checkInFlag } from './home.page';

const API = `${AppEnvironment.api_url}/digital-mall`;
const SETUP = `${API}/setup-homepage`;
const category = (key: string) => `${API}/setup-category?key=${key}`;
const KEY = AppEnvironment.access_token_identifier;

const card = { background_color: '#b41f87', color: '#fff', customer_name: 'Aisha', name: 'Gold', expired_at: '2027' };
const categories = [
  { key: 'shop', title: 'Shopping', image: 'https://x.example/s.png' },
  { key: 'fun', title: 'Leisure', image: 'https://x.example/f.png' },
];

describe('HomePage (digital mall hub)', () => {
  let h: Harness<HomePage>;

  // Leaves the page loaded with the given setup reply. With stored given, local storage is
  // replaced by one that already holds that check-in flag.
  async function open(setup: object, stored?: string): Promise<void> {
    h = await renderPage(HomePage, {
      secure: { [KEY]: 'cust' },
      providers: stored === undefined ? [] : [{ provide: LOCAL_STORAGE, useFactory: () => storageWith(stored) }],
    });
    const req = await h.request('GET', SETUP);
    // The seeded token has to arrive as a bearer header, so each test that goes through open
    // checks this too.
    expect(req.request.headers.get('Authorization')).toBe('Bearer cust');
    req.flush(setup);
    await h.render();
  }

  // Holds the single flag in a map, with just the two Storage methods that the page calls.
  function storageWith(value: string): Storage {
    const s = new Map<string, string>([['digital_mall:show_check_in_qr_code', value]]);
    return {
      getItem: (k: string) => s.get(k) ?? null,
      setItem: (k: string, v: string) => void s.set(k, v),
    } as Storage;
  }

  // Lists the matched elements in document order by class name, falling back to the tag name for
  // the cards element, which carries no class.
  const blockOrder = () =>
    [...h.el.querySelectorAll('app-membership-cards, .qr-card, .strip')].map((e) => e.className || e.tagName.toLowerCase());

  afterEach(() => {
    vi.restoreAllMocks();
    // Fails the test if a request was sent that no step matched; it has to run before the testing
    // module is reset.
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('shows its blocks in server order, twice when named twice, nothing for other keys', async () => {
    await open({ qr_code: 'Q1', digital_memberships: [card], blocks: ['qr_code', 'event', 'memberships', 'qr_code', 'bazaar'], categories: [] });
    expect(blockOrder()).toEqual(['qr-card', 'app-membership-cards', 'qr-card']);
    expect(h.text()).toContain('Check-out QR Code');
    // With an empty category list nothing is selected, so no menu request may follow the setup
    // call.
    h.http.expectNone((r) => r.url.startsWith(`${API}/setup-category`));
  });

  it('loads the first category and shows only the selected category\'s tiles', async () => {
    await open({ blocks: ['categories'], categories });
    (await h.request('GET', category('shop'))).flush({
      menus: [
        { title: 'Buy Now', category_key: 'shop', page: '/application/digital-mall/home/buy-now' },
        { title: 'Tickets', category_key: 'fun', page: '/x' },
      ],
    });
    await h.render();
    const tiles = () => [...h.el.querySelectorAll('.tile')].map((t) => t.textContent?.trim());
    // The reply held two menus, but Tickets belongs to "fun" while "shop" is selected, so the
    // filter drops it.
    expect(tiles()).toEqual(['Buy Now']);
  });

  it('a late reply for an earlier category never replaces the later one\'s', async () => {
    await open({ blocks: ['categories'], categories });
    const first = await h.request('GET', category('shop'));
    h.component.changeCategory(categories[1]);
    const second = await h.request('GET', category('fun'));
    second.flush({ menus: [{ title: 'Tickets', category_key: 'fun' }] });
    await h.render();
    // The older reply arrives last. Were it accepted, the menus would hold just a "shop" item
    // while "fun" is selected, and the filter would leave no tile at all.
    first.flush({ menus: [{ title: 'Buy Now', category_key: 'shop' }] });
    await h.render();
    expect([...h.el.querySelectorAll('.tile')].map((t) => t.textContent?.trim())).toEqual(['Tickets']);
  });

  // Presence decides, not truthiness: 0, false and an empty text still open the browser, whereas
  // null and a missing key lead to the app page.
  it.each([
    ['0', 0, true],
    ['false', false, true],
    ['an empty text', '', true],
    ['null', null, false],
    ['absent', undefined, false],
  ])('in_app_browser %s: %s', async (_, value, inBrowser) => {
    await open({ blocks: [], categories: [] });
    const item: Record<string, unknown> = { title: 'Site', target: 'https://mall.example/', iab_target: '_blank', page: '/application/digital-mall/home/buy-now' };
    // Leaves the key off the item altogether for the last row, rather than storing undefined under
    // it.
    if (value !== undefined) item['in_app_browser'] = value;
    await h.component.manageOpen(item);
    expect(h.browser.opened.map((o) => o.url)).toEqual(inBrowser ? ['https://mall.example/'] : []);
    expect(h.nav.calls.map((c) => c.url)).toEqual(inBrowser ? [] : ['/application/digital-mall/home/buy-now']);
    h.http.expectNone(`${API}/menu-visited`);
  });

  // manageOpen checks neither value itself, so this pins down that the opener turns both away.
  it('opens neither a menu target that is not a web page nor a page that is not an app route', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open({ blocks: [], categories: [] });
    await h.component.manageOpen({ in_app_browser: 1, target: 'javascript:alert(1)' });
    await h.component.manageOpen({ page: 'https://evil.example/' });
    expect(h.browser.opened).toEqual([]);
    expect(h.nav.calls).toEqual([]);
  });

  // A missing flag reads as 1, but text that is no number reads as 0, so the two cases must not be
  // merged.
  it.each([
    [null, 1],
    ['1', 1],
    ['0', 0],
    ['x', 0],
  ])('check-in flag %s reads as %s', (stored, value) => {
    expect(checkInFlag(stored)).toBe(value);
  });

  it('checking in hides the button at once and stores "0"', async () => {
    await open({ qr_code: 'Q1', blocks: ['qr_code'], categories: [] }, '1');
    await h.click('Scan Check-in QR Code');
    expect(h.text()).not.toContain('Scan Check-in QR Code');
    // Reads back from the same storage instance the page wrote to.
    expect(TestBed.inject(LOCAL_STORAGE).getItem('digital_mall:show_check_in_qr_code')).toBe('0');
  });

  // Each row brings its own way of answering: a refusal is a normal reply whose body carries an
  // error and its message, the other a network failure with no message to show.
  it.each([
    ['a refusal', (r: any) => r.flush({ error: true, error_message: 'Closed' }), 'Closed'],
    ['no reply', (r: any) => r.error(new ProgressEvent('error')), TEXT_TRY_LATER],
  ])('setup: %s shows the 2-second error toast and no blocks', async (_, answer, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    h = await renderPage(HomePage, { secure: { [KEY]: 'cust' } });
    answer(await h.request('GET', SETUP));
    await h.render();
    expect(h.toasts.last()?.options).toMatchObject({ header: 'Error', message, color: 'danger', duration: 2000 });
    expect(blockOrder()).toEqual([]);
    // The recommendation button starts out visible and does not wait for the setup reply.
    expect(h.el.querySelector('.recommend')).not.toBeNull();
  });
});
