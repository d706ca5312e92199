/*
 * Drives the DID mall list through a rendered page with faked HTTP, navigation and toasts. The
 * open helper brings the page to its first reply, and each test goes on from there: an empty list,
 * a tile, a search or a failed load. The search test also swaps the clock, because the page waits
 * for a pause in typing before it asks.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage, waitFor } from '@testing/render';
import { DidPage } from './did.page';

const MALLS = `${AppEnvironment.api_url}/eats/did/malls`;
const KEY = AppEnvironment.access_token_identifier;
const mall = { id: 4, name: 'Zivira Mall', signed_banner_image: '', opening_time: '10:00 AM', closing_time: '10:00 PM' };

describe('DID mall list', () => {
  let h: Harness<DidPage>;
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  // Checks the waiting state first, then answers the page's own first request, either with a body
  // or with a 500. The search field must be absent until that reply is in.
  async function open(reply: object | 'fail') {
    h = await renderPage(DidPage, { secure: { [KEY]: 'c' } });
    expect(h.text()).toContain('Loading...');
    expect(h.el.querySelector('ion-searchbar')).toBeNull();
    const req = await h.request('GET', `${MALLS}?page=1&search_terms=`);
    // The value stored under KEY must come back as the bearer token of the request.
    expect(req.request.headers.get('Authorization')).toBe('Bearer c');
    if (reply === 'fail') req.flush('down', { status: 500, statusText: 'Server Error' });
    else req.flush(reply);
    await h.render();
  }

  it('a server without DID malls shows the search field over the not-found picture', async () => {
    await open({ error: false, malls: { data: [], has_next_page: false } });
    expect(h.el.querySelector('ion-searchbar')).not.toBeNull();
    expect(h.el.querySelector('.empty img')!.getAttribute('alt')).toBe('Not Found');
    expect(h.text()).toContain('Sorry, there are no DID malls open yet');
  });

  it('a tile without a banner has no picture, joins the hours as they come, and opens the mall', async () => {
    await open({ error: false, malls: { data: [mall], has_next_page: true } });
    const tile = h.el.querySelector<HTMLElement>('.card')!;
    expect(tile.querySelector('img')).toBeNull();
    expect(tile.querySelector('p')!.textContent).toBe('10:00 AM to 10:00 PM');
    expect(h.el.querySelector('ion-infinite-scroll')).not.toBeNull();
    // The click lands on the inner label and has to bubble up to the card, which holds the
    // handler.
    tile.querySelector<HTMLElement>('.view')!.click();
    expect(h.nav.calls).toHaveLength(1);
    // The whole mall record is handed over, as the next page takes its id and name from it.
    expect(h.navParams.getNavParams()).toEqual({ mall });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: '/application/eats/did/view-mall' });
  });

  it('a search sends its text whole from page 1 and shows the empty list while it waits; clearing reloads all', async () => {
    await open({ error: false, malls: { data: [mall], has_next_page: true } });
    // The RxJS debounce runs on setInterval and Date, so only these are faked. It has to happen
    // before the text is sent, or the wait would start on the real clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    h.component.searches.next('food & co');
    // Matches the page's 300 ms debounce; a shorter step would send no request.
    vi.advanceTimersByTime(300);
    vi.useRealTimers();
    const search = await h.request('GET', `${MALLS}?page=1&search_terms=food%20%26%20co`);
    await h.render();
    // The old tile is gone and the spinner does not return, so the empty text shows while the
    // reply is pending.
    expect(h.text()).toContain('Sorry, there are no DID malls open yet');
    search.flush({ error: false, malls: { data: [], has_next_page: false } });
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    h.component.searches.next('');
    vi.advanceTimersByTime(300);
    vi.useRealTimers();
    (await h.request('GET', `${MALLS}?page=1&search_terms=`)).flush({ error: false, malls: { data: [mall], has_next_page: false } });
    await h.render();
    // One card, not two: the reply after clearing fills an emptied list and is not added to the
    // earlier one.
    expect(h.el.querySelectorAll('.card')).toHaveLength(1);
  });

  it.each([
    [{ error: true, error_message: 'DID is closed' } as object | 'fail', 'DID is closed'],
    ['fail' as object | 'fail', 'Sorry, something went wrong. Please check your internet connection and try again later.'],
  ])('a failed first page keeps the spinner and hides the search field (%j)', async (reply, message) => {
    await open(reply);
    // The toast comes some time after the reply, so the test waits for it before reading its
    // options.
    await waitFor(() => h.toasts.presented.length === 1);
    await h.render();
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Alert', message, color: 'danger', duration: 3000 });
    // The page turns its loading flag off only on a good reply, so both the spinner and the
    // missing search field outlast the error.
    expect(h.text()).toContain('Loading...');
    expect(h.el.querySelector('ion-searchbar')).toBeNull();
  });
});
