/*
 * Renders the requisition home against fake HTTP, loaders, alerts and navigation, and checks what
 * the user sees and where they are sent. The page starts two independent calls, `check` and
 * `v2/get-user-info`, so the tests answer them in different orders to show which reply controls
 * what. Each test opens its own page, and the testing module and spies are reset afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { Harness, renderPage } from '@testing/render';
import { API, TOKEN, answer, PROCUREMENT } from '../../testing/procurement-testing';
import { HomePage } from './home.page';

// The sign-out test spies on the `EventsService` prototype, which would stay patched for later
// tests without this restore.
afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

/**
 * The four totals differ from one another, so a counter bound to the wrong field fails the test.
 * The zero also proves that 0 is displayed and not treated as missing.
 */
const INFO = {
  user: { id: 501, first_name: 'Aisha' },
  totalPending: 0,
  totalHistories: 7,
  totalRejected: 2,
  totalApproved: 3,
  can_showing_submit_menu: true,
};
const FAMILY_HOME = '/application/ecosystem/zivira-family/wrapper/wrapper/home';
const ROUTE = '/application/ecosystem/zivira-family/purchase-requisition/';

/**
 * Stores a token by default; passing an empty object opens the page signed out.
 */
async function open(secure: Record<string, string> = TOKEN): Promise<Harness<HomePage>> {
  return renderPage(HomePage, { area: PROCUREMENT, secure });
}

/**
 * Badge texts in template order: pending, history, rejected, approved.
 */
const badges = (h: Harness<unknown>) => [...h.el.querySelectorAll('ion-badge')].map((b) => b.textContent?.trim());

describe('requisition home', () => {
  it('sends both calls at once under "Loading..", and shows the counters', async () => {
    const h = await open();
    const check = await h.request('GET', API + 'check');
    const info = await h.request('GET', API + 'v2/get-user-info');
    expect(check.request.headers.get('Authorization')).toBe('Bearer tok');
    expect(h.loaders.created[0].options.message).toBe('Loading..');
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    // Answered while the access check is still open: the user info alone is enough to replace the
    // spinner with the menu.
    info.flush(INFO);
    await h.render();
    expect(h.text()).toContain('Purchase Requisition Application');
    expect(badges(h)).toEqual(['0', '7', '2', '3']);
    check.flush({ error: false, can_access: false });
    await h.render();
    expect(h.loaders.created[0].dismissed).toBe(true);
    expect(h.nav.calls).toEqual([]);
  });

  it('signs out without a token, and sends neither call', async () => {
    const publish = vi.spyOn(EventsService.prototype, 'publish');
    const h = await open({});
    await h.render();
    expect(publish.mock.calls).toEqual([['user:logout', {}]]);
    // The predicate matches any request, so a single call sent without a token fails the test.
    h.http.expectNone(() => true);
    expect(h.loaders.allDismissed()).toBe(true);
  });

  // Only an explicit `true` keeps the user on the page; a missing `can_access` leaves just as
  // `false` does.
  it.each([
    [false, true],
    [undefined, true],
    [true, false],
  ])('an access refusal with can_access %s goes to the family home: %s', async (canAccess, leaves) => {
    const h = await open();
    await answer(h, 'GET', 'v2/get-user-info', INFO);
    await answer(h, 'GET', 'check', { error: true, error_message: 'No access.', can_access: canAccess });
    expect(h.alerts.last()!.header).toBe('Error');
    expect(h.alerts.last()!.message).toBe('No access.');
    expect(h.nav.calls).toEqual(leaves ? [{ kind: 'root', url: FAMILY_HOME, extras: undefined }] : []);
  });

  it('shows two apologies when both calls fail; the spinner goes with the user info', async () => {
    const h = await open();
    await answer(h, 'GET', 'check', 'fail');
    // A failed check leaves the spinner up, since only the user info call clears it on failure.
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    await answer(h, 'GET', 'v2/get-user-info', 'fail');
    expect(h.alerts.presented.map((a) => a.message)).toEqual([
      'Sorry, something went wrong. Please try again later.',
      'Sorry, something went wrong. Please try again later.',
    ]);
    // The counters were never set, so they render as blanks and not as zeros.
    expect(badges(h)).toEqual(['', '', '', '']);
  });

  it('hides "Submit a Request" for good once a reply hides it', async () => {
    const h = await open();
    await answer(h, 'GET', 'check', {});
    await answer(h, 'GET', 'v2/get-user-info', { ...INFO, can_showing_submit_menu: false });
    expect(h.text()).not.toContain('Submit a Request');
    expect(h.text()).toContain('Your Request');
    // This event was never dispatched, so its target is null and the page has no refresher to
    // complete.
    h.component.doRefresh(new Event('ionRefresh'));
    await answer(h, 'GET', 'check', {});
    // The second reply allows the menu again, yet the entry stays hidden while the pending counter
    // still updates to 4.
    await answer(h, 'GET', 'v2/get-user-info', { ...INFO, totalPending: 4 });
    expect(h.text()).not.toContain('Submit a Request');
    expect(badges(h)[0]).toBe('4');
  });

  it('hands the user to the form and opens the lists by their full routes', async () => {
    const h = await open();
    await answer(h, 'GET', 'check', {});
    await answer(h, 'GET', 'v2/get-user-info', INFO);
    await h.click('Submit a Request', 'ion-label');
    expect(h.navParams.getNavParams()).toEqual({ user: INFO.user });
    // A marker that would be overwritten if opening a list also set parameters; only the form
    // receives the user.
    h.navParams.setNavParams({ keep: true });
    await h.click('Rejected Request', 'ion-label');
    expect(h.navParams.getNavParams()).toEqual({ keep: true });
    expect(h.nav.calls.map((c) => [c.kind, c.url])).toEqual([
      ['forward', ROUTE + 'submit-request'],
      ['forward', ROUTE + 'rejected-request'],
    ]);
  });
});
