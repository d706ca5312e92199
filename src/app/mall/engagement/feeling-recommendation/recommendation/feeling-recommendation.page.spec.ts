/*
 * Checks the recommendation flow against a mocked HTTP backend: picking chips, asking for a
 * tenant, asking again, liking one and leaving midway. Requests are answered by hand, so each test
 * can look at the page while a call is still open. Fake intervals make the dot animation countable
 * in steps of 500 ms.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { FeelingRecommendationPage, nextDots } from './feeling-recommendation.page';

const API = `${AppEnvironment.api_url}/digital-mall/feeling-recommendation`;
const types = [1, 2, 3, 4, 5].map((id) => ({ id, category_name: 'Type ' + id }));

describe('nextDots', () => {
  it('runs "....", ".", "..", "...", "...." from "..."', () => {
    const seen: string[] = [];
    let d = '...';
    // Feeds each result back in, as the page's interval does, so one full round and its restart
    // are covered.
    for (let i = 0; i < 5; i++) seen.push((d = nextDots(d)));
    expect(seen).toEqual(['....', '.', '..', '...', '....']);
  });
});

describe('FeelingRecommendationPage', () => {
  let h: Harness<FeelingRecommendationPage>;
  // Real timers come back first, so a test that faked them cannot affect the checks below or the
  // next test.
  afterEach(() => {
    vi.useRealTimers();
    h.http.verify();
    TestBed.resetTestingModule();
  });

  async function open() {
    h = await renderPage(FeelingRecommendationPage);
    (await h.request('GET', `${API}/get-types`)).flush({ error: false, types });
    await h.render();
  }

  it('asks nothing without a chip', async () => {
    await open();
    await h.click('Find me the best tenant and product');
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Error', color: 'danger', duration: 2500, message: 'Select at least a category for us to find you the recommendations' });
    expect(h.component.view()).toBe('interest-list');
  });

  it('sends the picked ids in list order and every proposal so far; the dots stop on each reply', async () => {
    await open();
    await h.click('Type 4', 'button');
    await h.click('Type 2', 'button');
    // Only the interval functions are faked; promises and other timers stay real, so the awaited
    // harness calls still settle. It must precede findTenants, which starts the interval.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Not awaited, because the promise settles only after the reply that is flushed further down.
    void h.component.findTenants();
    let req = await h.request('POST', `${API}/get-tenants`);
    // Type 4 was tapped before Type 2, yet the ids follow the list, not the taps.
    expect(req.request.body).toEqual({ categories: [2, 4], has_shown_tenant: [] });
    vi.advanceTimersByTime(1000);
    // Two ticks from "...": first "....", then ".".
    expect(h.component.loadingDots()).toBe('.');
    req.flush({ error: false, tenant: { id: 31, name: 'Kopi Corner' } });
    await h.render();
    vi.advanceTimersByTime(1500);
    // Three more ticks would have given "....", so an unchanged "." shows that the reply stopped
    // the interval.
    expect(h.component.loadingDots()).toBe('.');
    expect(h.text()).toContain('Kopi Corner');

    void h.component.findTenants();
    req = await h.request('POST', `${API}/get-tenants`);
    expect(req.request.body).toEqual({ categories: [2, 4], has_shown_tenant: [31] });
    vi.advanceTimersByTime(500);
    // The second search carries on from the "." left by the first; the dots are not reset.
    expect(h.component.loadingDots()).toBe('..');
    req.flush('down', { status: 500, statusText: 'x' });
    await h.render();
    vi.advanceTimersByTime(2000);
    expect(h.component.loadingDots()).toBe('..');
    expect(h.component.view()).toBe('loading-recommendation');
    expect(h.toasts.last()!.options).toMatchObject({ message: 'Sorry, something went wrong! Please try again later.' });
    // The failed call adds no id, so only the tenant that was really shown stays excluded.
    expect(h.component.hasShownTenants).toEqual([31]);
  });

  it('like pops the page first, then hands the tenant to its information page', async () => {
    await open();
    await h.click('Type 1', 'button');
    void h.component.findTenants();
    (await h.request('POST', `${API}/get-tenants`)).flush({ error: false, tenant: { id: 9, name: 'Glow' } });
    await h.render();
    await h.component.showTenant();
    expect(h.nav.calls.map((c) => c.kind)).toEqual(['pop', 'forward']);
    expect(h.nav.last()!.url).toBe('/application/digital-mall/home/feeling-recommendation/tenant-info');
    expect(h.navParams.getNavParams()).toEqual({ tenant: { id: 9, name: 'Glow' } });
  });

  it('stops the dots when the page is destroyed', async () => {
    await open();
    await h.click('Type 1', 'button');
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    void h.component.findTenants();
    const req = await h.request('POST', `${API}/get-tenants`);
    h.fixture.destroy();
    vi.advanceTimersByTime(1000);
    // Two ticks would have left "." here, so "..." proves that destroying the page cleared the
    // interval.
    expect(h.component.loadingDots()).toBe('...');
    req.flush({ error: true, error_message: 'No more' });
  });
});
