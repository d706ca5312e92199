import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { FakeDevice } from '@testing/platform-fakes';
import { Harness, renderPage, setupTestBed, waitFor } from '@testing/render';
import { ViewAnnouncementPage } from '../announcements/view-announcement/view-announcement.page';
import { FeaturedPartner, FeaturedPartnerDeal } from '../lifestyle.records';
import { PartnerPerksPage, ViewFeaturedPartnerPage, ViewPartnerPerkPage, dealAnnouncement } from './partner-perks.pages';

const API = AppEnvironment.api_url;
const TOKEN = { [AppEnvironment.access_token_identifier]: 'tok' };
const PERKS = `${API}/loyalty/partner-perks`;
const featured = (page: number, category = 'all', platform = 'android') =>
  `${API}/loyalty/partner-perks/actions/featured-partners?page=${page}&platform=${platform}&category=${encodeURIComponent(category)}`;
const partner = (id: number, image = 'p.png'): FeaturedPartner => ({
  id,
  name: 'Partner ' + id,
  image,
  signed_image_url: `https://img.example/${id}.png`,
  description: '<p style="color: red">Hello</p>',
  website_link: 'https://partner.example/',
  iab_target: 'partner',
});
const pageOf = (ids: number[], next: string | null, categories = ['Food', 'Fun']) => ({
  featured_partners: { data: ids.map((id) => partner(id)) },
  categories,
  next_page_url: next,
});
const names = (h: Harness) => [...h.el.querySelectorAll('button.partner span')].map((e) => e.textContent);
const trigger = () => ({ target: { complete: vi.fn() } });

describe('Partner perks list', () => {
  let h: Harness<PartnerPerksPage>;
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  async function open(first = pageOf([1, 2], 'next')): Promise<void> {
    h = await renderPage(PartnerPerksPage, { secure: TOKEN });
    (await h.request('GET', featured(1))).flush(first);
    await h.render();
  }

  it.each([
    ['web', 'android'],
    ['android', 'android'],
    ['ios', 'ios'],
  ] as const)('on %s asks page 1 of "all" with platform %s, beside the perks', async (platform, sent) => {
    setupTestBed({ secure: TOKEN });
    TestBed.inject(FakeDevice).platform = platform;
    h = new Harness<PartnerPerksPage>();
    h.fixture = TestBed.createComponent(PartnerPerksPage);
    await h.render();
    const perks = await h.request('GET', PERKS);
    (await h.request('GET', featured(1, 'all', sent))).flush(pageOf([1], null));
    perks.flush({ partner_perks: [] });
    await h.render();
  });

  it('keeps the spinner until the perks answer, then shows the banners; a refusal alerts and ends the spinner', async () => {
    await open();
    expect(h.el.querySelector('ion-spinner.perks-spinner')).not.toBeNull();
    (await h.request('GET', PERKS)).flush({ error: true, error_message: 'Perks are resting' });
    await h.render();
    expect(h.el.querySelector('ion-spinner.perks-spinner')).toBeNull();
    expect([h.alerts.last()?.header, h.alerts.last()?.message]).toEqual(['Error', 'Perks are resting']);
    expect(names(h)).toEqual(['Partner 1', 'Partner 2']);
  });

  it('pages on, takes the scroll away after the last page, and an empty page changes nothing', async () => {
    await open();
    (await h.request('GET', PERKS)).flush({ partner_perks: [{ title: 'Perk', signed_image: 'https://img.example/perk.png' }] });
    await h.render();
    expect(h.el.querySelector('ion-infinite-scroll-content')).not.toBeNull();

    const t = trigger();
    void h.component.getFeaturedPartners(t);
    (await h.request('GET', featured(2))).flush(pageOf([3], null, ['Food']));
    await h.render();
    expect(names(h)).toEqual(['Partner 1', 'Partner 2', 'Partner 3']);
    expect(t.target.complete).toHaveBeenCalled();
    expect(h.el.querySelector('ion-infinite-scroll')).toBeNull();
    expect([...h.el.querySelectorAll('ion-select-option')].map((o) => o.getAttribute('value') ?? o.textContent)).toEqual(['all', 'Food']);

    void h.component.getFeaturedPartners(trigger());
    (await h.request('GET', featured(3))).flush(pageOf([], null));
    await h.render();
    expect(names(h)).toEqual(['Partner 1', 'Partner 2', 'Partner 3']);
  });

  it('a category change starts again at page 1 and drops a page that arrives for the earlier category', async () => {
    await open();
    (await h.request('GET', PERKS)).flush({ partner_perks: [] });
    const late = trigger();
    void h.component.getFeaturedPartners(late);
    const oldPage = await h.request('GET', featured(2));
    h.component.filterFeaturedPartners('Fun & Games');
    await h.render();
    expect(names(h)).toEqual([]);
    const fresh = await h.request('GET', featured(1, 'Fun & Games'));
    oldPage.flush(pageOf([9], 'next'));
    await h.render();
    expect(late.target.complete).toHaveBeenCalled();
    expect(names(h)).toEqual([]);
    fresh.flush(pageOf([5], null));
    await h.render();
    expect(names(h)).toEqual(['Partner 5']);

    h.component.filterFeaturedPartners('all');
    (await h.request('GET', featured(1))).flush(pageOf([1], null));
    await h.render();
    expect(names(h)).toEqual(['Partner 1']);
  });

  it.each([
    ['refused', (r: { flush: (b: object) => void }) => r.flush({ error: true, error_message: 'No partners' }), 'No partners'],
    ['lost', (r: { error: (e: ProgressEvent) => void }) => r.error(new ProgressEvent('error')), TEXT_CHECK_INTERNET],
  ] as const)('a %s page alerts, releases the scroll, keeps the list and is not asked again', async (_, answer, message) => {
    await open();
    (await h.request('GET', PERKS)).flush({ partner_perks: [] });
    const t = trigger();
    void h.component.getFeaturedPartners(t);
    answer((await h.request('GET', featured(2))) as never);
    await waitFor(() => t.target.complete.mock.calls.length > 0);
    await h.render();
    expect([h.alerts.last()?.header, h.alerts.last()?.message]).toEqual(['Error', message]);
    expect(names(h)).toEqual(['Partner 1', 'Partner 2']);
    void h.component.getFeaturedPartners(trigger());
    (await h.request('GET', featured(3))).flush(pageOf([], null));
  });

  it('draws a partner without image by name only, and opens partners and perks with their parameters', async () => {
    await open({ featured_partners: { data: [partner(1), partner(2, '')] }, categories: [], next_page_url: null });
    const perk = { title: 'Perk', signed_image: 'https://img.example/perk.png', description: 'x' };
    (await h.request('GET', PERKS)).flush({ partner_perks: [perk] });
    await h.render();
    expect([...h.el.querySelectorAll('button.partner')].map((b) => b.querySelector('img')?.getAttribute('alt') ?? null)).toEqual(['Partner 1', null]);
    await h.click('Partner 2', 'button.partner');
    expect(h.navParams.getNavParams()).toEqual({ featuredPartner: partner(2, '') });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: '/application/home/partner-perks/view-featured-partner' });
    h.component.openPartnerPerk(perk);
    expect(h.navParams.getNavParams()).toEqual({ partnerPerk: perk });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: '/application/home/partner-perks/view-partner-perk' });
  });
});


describe('Partner details', () => {
  afterEach(() => TestBed.resetTestingModule());

  const malls = (id: number) => `${API}/loyalty/partner-perks/getMalls/${id}`;
  const deals = (id: number) => `${API}/loyalty/partner-perks/getDeals/${id}`;
  const deal: FeaturedPartnerDeal = { title: 'Free Upsize', date: '1 - 31 Dec', description: 'Large for regular.', image: '', signed_image: 'https://img.example/d.png' };
  const mallEntry = { id: 7, mall: { name: 'Central', address: '1 Jalan', signed_logo_url: 'https://img.example/c.png' } };

  async function openPartner(p: FeaturedPartner): Promise<Harness<ViewFeaturedPartnerPage>> {
    const h = await renderPage(ViewFeaturedPartnerPage, { navParams: { featuredPartner: p }, secure: TOKEN });
    return h;
  }

  it('loads malls and deals by the partner id (JSON calls) and shows each section once it has entries', async () => {
    const h = await openPartner({ ...partner(4), id: 'a/4' } as FeaturedPartner);
    const m = await h.request('GET', `${API}/loyalty/partner-perks/getMalls/a%2F4`);
    const d = await h.request('GET', `${API}/loyalty/partner-perks/getDeals/a%2F4`);
    expect([m.request.headers.get('Content-Type'), d.request.headers.get('Authorization')]).toEqual(['application/json', 'Bearer tok']);
    d.flush({ featured_partner_deals: [deal] });
    await h.render();
    expect(h.text()).toContain('DEALS');
    expect(h.text()).not.toContain('MALL LIST');
    m.flush({ malls: [] });
    await h.render();
    expect(h.text()).not.toContain('MALL LIST');
    const card = [...h.el.querySelectorAll('button.card')].find((b) => b.textContent!.includes('Free Upsize'))!;
    expect(card.querySelector('img')).toBeNull();
    expect(card.textContent).toContain('1 - 31 Dec');
    h.http.verify();
  });

  it('renders the styled description without scripts, and a link in it opens in the browser', async () => {
    const h = await openPartner({ ...partner(1), description: '<p style="color: red">Hi <a href="https://x.example/">there</a></p><script>alert(1)</script>' });
    (await h.request('GET', malls(1))).flush({ malls: [mallEntry] });
    (await h.request('GET', deals(1))).flush({ featured_partner_deals: [] });
    await h.render();
    const body = h.el.querySelector<HTMLElement>('.body')!;
    expect(body.querySelector('p')!.getAttribute('style')).toContain('color');
    expect(body.querySelector('script')).toBeNull();
    body.querySelector<HTMLElement>('a')!.click();
    expect(h.browser.opened.at(-1)?.url).toBe('https://x.example/');
    expect(h.text()).toContain('MALL LIST');
    expect(h.text()).not.toContain('DEALS');
    h.http.verify();
  });

  it.each([
    ['android', '#b41f87'],
    ['ios', undefined],
  ] as const)('opens the web site on %s with colour %s; an empty link leaves the button out', async (platform, colour) => {
    const h = await openPartner(partner(1));
    (await h.request('GET', malls(1))).flush({ malls: [] });
    (await h.request('GET', deals(1))).flush({ featured_partner_deals: [] });
    await h.render();
    h.device.platform = platform;
    await h.click('Go To Partner Website');
    expect(h.browser.opened).toEqual([{ url: 'https://partner.example/', options: { windowName: 'partner', toolbarColor: colour } }]);
    TestBed.resetTestingModule();

    const bare = await openPartner({ ...partner(2, ''), website_link: '' });
    (await bare.request('GET', malls(2))).flush({ malls: [] });
    (await bare.request('GET', deals(2))).flush({ featured_partner_deals: [] });
    await bare.render();
    expect(bare.text()).not.toContain('Go To Partner Website');
    expect(bare.el.querySelector('img.picture')).toBeNull();
  });

  it('a refused malls call and a lost deals call each alert, and the page stays', async () => {
    const h = await openPartner(partner(1));
    (await h.request('GET', malls(1))).flush({ error: true, error_message: 'No malls' });
    (await h.request('GET', deals(1))).error(new ProgressEvent('error'));
    await waitFor(() => h.alerts.presented.length === 2);
    expect(h.alerts.presented.map((a) => a.message).sort()).toEqual(['No malls', TEXT_CHECK_INTERNET].sort());
    await h.render();
    expect(h.text()).toContain('Partner 1');
  });

  it('a mall card hands the entry itself to the mall page; a deal becomes exactly this announcement', async () => {
    const h = await openPartner(partner(1));
    (await h.request('GET', malls(1))).flush({ malls: [mallEntry] });
    (await h.request('GET', deals(1))).flush({ featured_partner_deals: [deal] });
    await h.render();
    h.component.goToMall(mallEntry);
    expect(h.navParams.getNavParams()).toEqual({ mall: mallEntry });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: '/application/mall-information/view-mall' });
    h.component.openDeal(deal);
    expect(h.navParams.getNavParams()).toEqual({
      announcement: {
        title: 'Free Upsize',
        announcement_group: { name: 'Featured Partner Deals' },
        announcement_images: ['https://img.example/d.png'],
        description: 'Large for regular.',
        feature_date: '1 - 31 Dec',
      },
    });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: '/application/home/view-announcement' });
  });

  it('the announcement of a deal shows its band and date, no period, no link and no pager dots', async () => {
    const a = await renderPage(ViewAnnouncementPage, { navParams: { announcement: dealAnnouncement({ ...deal, signed_image: undefined }) } });
    const text = a.text();
    expect(text).toContain('Featured Partner Deals');
    expect(text).toMatch(/Date\s*1 - 31 Dec/);
    expect(text).not.toContain('Period');
    expect(text).not.toContain('NAVIGATE TO LINK');
    expect(a.el.querySelector('app-slides')!.classList.contains('hidedots')).toBe(true);
  });

  it('without a partner makes no call; the perk detail shows its banner, band and styled text', async () => {
    const h = await renderPage(ViewFeaturedPartnerPage, { secure: TOKEN });
    h.http.verify();
    TestBed.resetTestingModule();
    const perk = await renderPage(ViewPartnerPerkPage, {
      navParams: { partnerPerk: { title: 'Double Points', signed_image: 'https://img.example/p.png', description: '<b style="color: red">Twice</b>\nthe points' } },
    });
    expect(perk.el.querySelector('img.picture')!.getAttribute('src')).toBe('https://img.example/p.png');
    expect(perk.el.querySelector('.band')!.textContent).toBe('Double Points');
    expect(perk.el.querySelector('.body b')!.getAttribute('style')).toContain('color');
    perk.http.verify();
  });
});
