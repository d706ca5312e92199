/*
 * Renders the rating page for a finished order and answers its save-rating call by hand. The cases
 * follow the stars into the posted form, then check each outcome: a refusal, a lost call, and a
 * good reply that opens the thank-you box and leads on to the subscription list.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage, waitFor } from '@testing/render';
import { TenantRatingPage } from './tenant-rating.page';

const RATE = `${AppEnvironment.site_url}api/digital-mall/subscription-box/save-rating-tenant`;

describe('TenantRatingPage', () => {
  let h: Harness<TenantRatingPage>;
  afterEach(() => TestBed.resetTestingModule());

  // Counts from 1 like the labels on the page, so star(1) clicks the button at index 0. The page
  // must be rendered first.
  const star = (n: number) => h.el.querySelectorAll<HTMLButtonElement>('.stars button')[n - 1].click();

  // The last tap wins, even when it is lower: 4 then 2 sends '2'. Tapping the same star twice
  // keeps it, and no tap sends '0'.
  it.each([
    [[], '0'],
    [[4, 2], '2'],
    [[3, 3], '3'],
  ])('after tapping %o sends rating %s', async (taps, sent) => {
    h = await renderPage(TenantRatingPage, { navParams: { tenant_id: '', order_id: 9, customer_name: 'Aisha' } });
    for (const n of taps) star(n);
    await h.render();
    const checked = [...h.el.querySelectorAll('.stars button')].map((b) => b.getAttribute('aria-checked'));
    // Exactly the chosen star counts as checked, not those below it. With none checked, indexOf
    // gives -1, and adding 1 makes the 0 that matches the rating sent.
    expect(checked.indexOf('true') + 1).toBe(Number(sent));
    await h.click('Submit', 'ion-button');
    const req = await h.request('POST', RATE);
    // The empty tenant_id is posted as an empty field and not dropped.
    expect([...(req.request.body as FormData).entries()]).toEqual([
      ['rating', sent],
      ['tenant_id', ''],
      ['order_id', '9'],
    ]);
    // A refusal that comes with a normal HTTP status, so the page must read the error flag in the
    // body.
    req.flush({ error: true, error_message: 'Please choose a rating first.' });
    await waitFor(() => h.toasts.presented.length === 1);
    await h.render();
    expect(h.toasts.last()!.options).toMatchObject({ duration: 2000, color: 'danger' });
    expect(h.text()).toContain('Submit');
    expect(h.text()).not.toContain('Thanks for your rating to us!');
  });

  it('thanks the customer after a good reply', async () => {
    h = await renderPage(TenantRatingPage, { navParams: { tenant_id: 3, order_id: 9, customer_name: 'Aisha' } });
    expect(h.text()).toContain('Aisha, it was wonderful serving you!');
    star(5);
    await h.click('Submit', 'ion-button');
    (await h.request('POST', RATE)).flush({ error: false });
    await waitFor(() => h.component.thanked());
    await h.render();
    expect(h.text()).toContain('Thanks for your rating to us!');
  });

  it('shows "Loading..." while the rating goes out; a lost call keeps its apology until "Ok" and brings "Submit" back', async () => {
    h = await renderPage(TenantRatingPage, { navParams: { tenant_id: 3, order_id: 9, customer_name: 'Aisha' } });
    await h.click('Submit', 'ion-button');
    // The request has not been answered yet, so the page is held in its busy state here.
    expect(h.text()).toContain('Loading...');
    expect(h.text()).not.toContain('Submit');
    (await h.request('POST', RATE)).flush('down', { status: 500, statusText: 'Server Error' });
    await waitFor(() => h.toasts.presented.length === 1);
    await h.render();
    // Duration 0 keeps the toast up, unlike the 2000 ms given to a refusal.
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Alert', message: 'Sorry, something went wrong. Please try again later', duration: 0 });
    expect(h.text()).toContain('Submit');
    expect(h.text()).not.toContain('Thanks for your rating to us!');
  });

  it('"See My Subscription" opens the subscription list', async () => {
    h = await renderPage(TenantRatingPage, { navParams: { tenant_id: 3, order_id: 9, customer_name: 'Aisha' } });
    await h.click('Submit', 'ion-button');
    (await h.request('POST', RATE)).flush({ error: false });
    await waitFor(() => h.component.thanked());
    await h.render();
    await h.click('See My Subscription', 'ion-button');
    await waitFor(() => h.nav.calls.length === 1);
    // The address ends in a number that the page's own path does not have, so the check accepts
    // any digits there.
    expect(h.nav.last()!.url).toMatch(/^\/application\/digital-mall\/home\/subscription-box\/view-subscription\/\d+$/);
  });
});
