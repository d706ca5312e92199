/*
 * Checks the tenant page opened from the wish list, above all the removal flow: confirm, send the
 * request, then go back. The helpers open the page with a listener on the refresh event and carry
 * a removal up to its pending request, so each test decides the server's answer. A separate table
 * covers how a floor and a location are picked from a tenant's locations.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { Harness, renderPage, waitFor } from '@testing/render';
import { TenantInfoPage } from './tenant-info.page';
import { tenantPlace } from '@customer/common/tenant-place';

const REMOVE = `${AppEnvironment.api_url}/digital-mall/wishlist/remove-wishlist`;
/**
 * The second location has no floor, so the expected floor and location come from different
 * entries.
 */
const tenant = {
  id: 4,
  name: 'Batik Loft',
  description: 'Batik',
  social_media_link: 'https://social.example/batik',
  iab_target: '_blank',
  locations: [
    { name: 'Mall A', floor: { name: 'Level 1' } },
    { name: 'Mall B', floor: null },
  ],
};

describe('tenantPlace', () => {
  // Each value comes from the last entry that has it: Mall B has no floor, so 'Level 1' stays from
  // Mall A while the location moves on to 'Mall B'. An empty or null list gives two empty strings.
  it.each([
    [[], { floor: '', location: '' }],
    [null, { floor: '', location: '' }],
    [tenant.locations, { floor: 'Level 1', location: 'Mall B' }],
    [
      [
        { name: 'X', floor: { name: 'G' } },
        { name: 'Y', floor: { name: 'L3' } },
      ],
      { floor: 'L3', location: 'Y' },
    ],
  ])('%j', (locations, expected) => expect(tenantPlace(locations)).toEqual(expected));
});

describe('TenantInfoPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  async function open(): Promise<{ h: Harness<TenantInfoPage>; refreshed: number[] }> {
    const h = await renderPage(TenantInfoPage, { navParams: { tenant } });
    const refreshed: number[] = [];
    // Records each refresh event, so a test can tell one notification from none or several.
    TestBed.inject(EventsService).subscribe('refresh:wishlist', () => refreshed.push(1));
    return { h, refreshed };
  }

  async function confirmRemoval(h: Harness<TenantInfoPage>) {
    // Not awaited, because the promise cannot finish until the alert is answered and the request
    // replied to below.
    const done = h.component.deleteWishlist();
    await h.render();
    expect(h.alerts.last()).toMatchObject({
      header: 'Confirm Action',
      message: 'Are you sure you want to remove this tenant from your wishlist?',
    });
    await h.alerts.last()!.tap('Yes');
    const req = await h.request('POST', REMOVE);
    expect(req.request.body).toEqual({ tenant_id: 4 });
    // Returns the request unanswered together with the pending promise, leaving success or refusal
    // to the caller.
    return { req, done };
  }

  it('shows the name with the last floor, the link and the last location', async () => {
    const { h } = await open();
    // The heading joins the tenant's name with the floor that tenantPlace picked.
    expect(h.el.querySelector('h1')?.textContent).toBe('Batik Loft - Level 1');
    expect(h.text()).toContain('Mall B');
    // Set before the click so that the browser options include the toolbar colour expected below.
    h.device.platform = 'android';
    await h.click('https://social.example/batik', 'a');
    expect(h.browser.opened).toEqual([
      {
        url: 'https://social.example/batik',
        options: { windowName: '_blank', toolbarColor: '#b41f87' },
      },
    ]);
  });

  it('a removal tells the list and goes back', async () => {
    const { h, refreshed } = await open();
    const { req, done } = await confirmRemoval(h);
    req.flush({ error: false });
    await done;
    // The event must fire exactly once, and the page must then pop back rather than navigate
    // forward to a list.
    expect(refreshed).toEqual([1]);
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
  });

  it('a refused removal goes back without telling the list', async () => {
    const { h, refreshed } = await open();
    const { req } = await confirmRemoval(h);
    req.flush({ error: true, error_message: 'Not on your list' });
    // Waits for the navigation itself instead of the removal promise, then checks that the toast
    // appeared and no refresh was sent.
    await waitFor(() => h.nav.calls.length > 0, 'back');
    expect(h.toasts.last()).toMatchObject({ header: 'Error', message: 'Not on your list' });
    expect(refreshed).toEqual([]);
  });

  it('"No" keeps the tenant', async () => {
    const { h } = await open();
    const done = h.component.deleteWishlist();
    await h.render();
    await h.alerts.last()!.tap('No');
    // Awaiting the promise first makes sure the whole flow has ended, so a request sent late could
    // not slip past the check.
    await done;
    h.http.expectNone(REMOVE);
  });
});
