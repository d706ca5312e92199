/*
 * Checks that the membership home draws what the setup reply lists, in that order, and that a
 * refused or failed setup ends in one error toast and no blocks. Each test renders the page with a
 * seeded token, answers the request itself and then reads the h3 headings as the record of which
 * blocks appeared.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { renderPage } from '@testing/render';
import { HomepagePage } from './homepage.page';

const SETUP = `${AppEnvironment.api_url}/digital-mall/membership/setup-homepage`;
const KEY = AppEnvironment.access_token_identifier;

describe('HomepagePage (membership home)', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  const open = () => renderPage(HomepagePage, { secure: { [KEY]: 'cust' } });
  const headings = (el: HTMLElement) =>
    [...el.querySelectorAll('h3')].map((h) => h.textContent?.trim());

  it('shows the blocks in the order of `blocks`, a repeated key twice, unknown keys not at all', async () => {
    const h = await open();
    // Before the reply arrives no block may be drawn.
    expect(headings(h.el)).toEqual([]);
    const req = await h.request('GET', SETUP);
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush({
      blocks: ['lounge', 'memberships', 'free_parking', 'lounge', 'event', 'products'],
      digital_memberships: [],
      products: [],
      free_parking_img: 'https://img.example/parking.png',
    });
    await h.render();
    // Six keys give four headings: "memberships" has no heading of its own and "event" is unknown,
    // while "lounge" appears twice.
    expect(headings(h.el)).toEqual([
      'ZIVIRA Lounge',
      'Free Parking',
      'ZIVIRA Lounge',
      'Special Price',
    ]);
    // No cards: the "memberships" block shows nothing.
    expect(h.el.querySelector('app-membership-cards')?.textContent?.trim() ?? '').toBe('');
    await h.click('Use Now!', 'ion-button');
    expect(h.nav.last()).toMatchObject({
      kind: 'forward',
      url: '/application/digital-mall/wrapper/wrapper/zivira-membership/free-parking',
    });
  });

  it.each([
    ['a refusal', { error: true, error_message: 'Not a member' }, 'Not a member'],
    ['a failed call', null, TEXT_TRY_LATER],
  ])('%s: an "Error" toast for 2,000 ms and a blank page', async (_name, reply, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = await open();
    const req = await h.request('GET', SETUP);
    // A null reply in the table stands for a call that fails on the network; otherwise the row's
    // body is sent as a normal answer.
    if (reply) req.flush(reply);
    else req.error(new ProgressEvent('error'));
    await h.render();
    // Compares the whole list of toasts, so a second toast would fail the test too.
    expect(
      h.toasts.presented.map((t) => [t.options.header, t.options.message, t.options.duration]),
    ).toEqual([['Error', message, 2000]]);
    expect(headings(h.el)).toEqual([]);
  });
});
