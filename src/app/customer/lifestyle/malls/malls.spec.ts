/*
 * Drives the mall pages through a rendered harness: a test renders a page with navigation
 * parameters, answers the HTTP requests it expects, and then checks text, alerts, navigation and
 * the parameters handed on. The harness `h` is shared by the suite and replaced in every test, so
 * the hook after each test can check the current one for leftover requests. Replies are flushed
 * and rendered before the page is read, because the pages load asynchronously.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { ArticleGridPage } from './article-grid/article-grid.page';
import { TenantListPage } from './tenant-list/tenant-list.page';
import { ViewArticlePage } from './view-article/view-article.page';
import { ViewMallPage } from './view-mall/view-mall.page';

const API = AppEnvironment.api_url;
const TOKEN = { [AppEnvironment.access_token_identifier]: 'tok' };
const mall = { id: 7, name: 'Central', address: '1 Jalan Pusat, KL' };

describe('Mall pages', () => {
  let h: Harness<unknown>;
  // verify() fails a test that leaves a request unmatched, so a test that expects no request also
  // proves that none was sent.
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('shows the reply\'s mall and sections, opens the maps service by platform and hands the reply\'s mall on', async () => {
    // Only the id is handed in, so the name and address checked below can come from nowhere but
    // the reply.
    h = await renderPage(ViewMallPage, { secure: TOKEN, navParams: { mall: { id: 7 } } });
    (await h.request('GET', `${API}/loyalty/malls/7`)).flush({
      mall: { ...mall, banner_image: '', facebook_link: '', instagram_link: '', youtube_link: 'https://yt.example/c' },
      tenant_listings: [{ id: 1, title: 'Book Nook' }],
      must_buys: [],
      mall_happenings: [],
      mall_deals: [],
    });
    await h.render();
    expect(h.text()).toMatch(/WELCOME\s*Central/);
    expect(h.text()).toContain('FEATURED TENANTS');
    expect(h.text()).not.toContain('MUST BUY');
    // The Facebook and Instagram links are empty in the reply, which leaves one button, for
    // YouTube.
    expect(h.el.querySelectorAll('.social button').length).toBe(1);
    // The platform changes between clicks on the same page, so it has to be asked for at each
    // click. The comma and spaces of the address must arrive encoded, as %2C and %20.
    for (const [platform, url] of [
      ['ios', 'https://maps.apple.com/?q=1%20Jalan%20Pusat%2C%20KL'],
      ['android', 'https://maps.google.com/?q=1%20Jalan%20Pusat%2C%20KL'],
    ]) {
      h.device.platform = platform as 'ios' | 'android';
      h.el.querySelector<HTMLElement>('.address')!.click();
      expect(h.systemBrowser.opened.at(-1)).toBe(url);
    }
    await h.click('See All', 'span');
    expect(h.nav.calls.at(-1)?.url).toBe('/application/mall-information/view-mall/tenant-list');
    // The parameters held no name at first, so finding one shows that the reply's mall is passed
    // on.
    expect(h.navParams.getNavParams()).toEqual({ mall: expect.objectContaining({ name: 'Central' }) });
  });

  // An error reply shows its own message; the null row makes the request itself fail and expects
  // the general text.
  it.each([
    [{ error: true, error_message: 'Mall closed' }, 'Mall closed'],
    [null, 'Sorry, something went wrong. Please try again later.'],
  ])('a failed mall load alerts and keeps the spinner (%j)', async (reply, message) => {
    h = await renderPage(ViewMallPage, { secure: TOKEN, navParams: { mall } });
    const req = await h.request('GET', `${API}/loyalty/malls/7`);
    if (reply) req.flush(reply);
    else req.error(new ProgressEvent('error'));
    await h.render();
    expect(h.alerts.last()?.message).toBe(message);
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
  });

  it('the directory shows only the reply to the latest selection, keeping the other filter', async () => {
    h = await renderPage(TenantListPage, { secure: TOKEN, navParams: { mall } });
    // The floor goes in unencoded, which is enough for the values used here, 'all' and 'L1'.
    const url = (c: string, f: string) => `${API}/loyalty/malls/7/tenant-listings?category=${encodeURIComponent(c)}&floor=${f}`;
    (await h.request('GET', url('all', 'all'))).flush({ tenant_listings: [{ title: 'All shops' }], categories: ['Books'], floors: ['L1'] });
    await h.render();
    await h.click('Books', 'button');
    // Left unanswered until the newer request has its reply, so the replies arrive in the reverse
    // order of the clicks.
    const slow = await h.request('GET', url('Books', 'all'));
    await h.click('L1', 'button');
    const fast = await h.request('GET', url('Books', 'L1'));
    fast.flush({ tenant_listings: [{ title: 'Book Nook' }], categories: ['Books'], floors: ['L1'] });
    await h.render();
    slow.flush({ tenant_listings: [{ title: 'Old reply' }], categories: ['Books'], floors: ['L1'] });
    await h.render();
    expect(h.text()).toContain('Book Nook');
    expect(h.text()).not.toContain('Old reply');
    // The floor row's All passes '', which the page turns into 'all' while Books stays selected.
    // The selector keeps the click away from the category row's own All.
    await h.click('All', '.floors button');
    (await h.request('GET', url('Books', 'all'))).flush({ tenant_listings: [], categories: [], floors: [] });
    await h.render();
    expect(h.text()).not.toContain('Book Nook');
  });

  // The path and the reply field can differ: must_buys is requested at must-buys but read from
  // must_buys. Only happenings has an article title that differs from its grid title.
  it.each([
    ['must_buys', 'must-buys', 'must_buys', 'Must Buys', 'Must Buys'],
    ['happenings', 'happenings', 'happenings', 'Happenings', 'Mall Happenings'],
    ['mall_deals', 'mall-deals', 'mall_deals', 'Mall Deals', 'Mall Deals'],
  ])('the %s grid loads its path and field, and opens articles with their title', async (type, path, field, gridTitle, articleTitle) => {
    h = await renderPage(ArticleGridPage, { secure: TOKEN, navParams: { type, mall } });
    // Carries a title as well as a product name and a tenant, so the same object serves all three
    // types.
    const article = { title: 'Concert', product_name: 'Latte', tenant: { title: 'Cafe' } };
    (await h.request('GET', `${API}/loyalty/malls/7/${path}`)).flush({ [field]: [article] });
    await h.render();
    expect(h.el.querySelector('ion-title')?.textContent?.trim()).toBe(gridTitle);
    h.el.querySelector<HTMLElement>('.article')!.click();
    expect(h.navParams.getNavParams()).toEqual({ title: articleTitle, object: article, type });
    expect(h.nav.calls.at(-1)?.url).toBe('/application/mall-information/view-mall/view-article');
  });

  // No request is awaited here; the hook's verify() would fail on one that was sent.
  it('a grid of an unknown type alerts, asks nothing and keeps its spinner', async () => {
    h = await renderPage(ArticleGridPage, { secure: TOKEN, navParams: { type: 'other', mall } });
    expect(h.alerts.last()?.message).toBe('Sorry, something went wrong. Please check your internet connection and try again later.');
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
  });

  // An empty price or description must drop its heading too. The type 'other' matches no layout,
  // so just the toolbar title 'Decor' is left.
  it.each([
    ['must_buys', { product_name: 'Latte', tenant: { title: 'Cafe' }, price: '', description: '' }, ['Cafe', 'Latte'], ['Price', 'Details']],
    ['happenings', { title: 'Concert', date: '28 Dec', description: 'Live', mallDealsImageArr: [] }, ['28 Dec', 'Concert', 'Live'], ['Price']],
    ['other', { title: 'Hidden' }, ['Decor'], ['Hidden']],
  ])('the article page lays out a %s', async (type, object, shown, hidden) => {
    h = await renderPage(ViewArticlePage, { navParams: { title: 'Decor', object, type } });
    for (const t of shown) expect(h.text()).toContain(t);
    for (const t of hidden) expect(h.text()).not.toContain(t);
  });
});
