/*
 * Drives the wellness hub and the wellness detail page as rendered components, with HTTP replies
 * given by hand and navigation and toasts recorded. open() answers the hub's start-up requests in
 * the order in which the page makes them, and tests that need a loaded hub continue from there.
 * URLs and query values are spelled out, so the tests also pin what the server is asked.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { LOCAL_STORAGE } from '@platform/local-storage';
import { Harness, renderPage, settle } from '@testing/render';
import { WellnessDetailPage } from '../wellness-detail/wellness-detail.page';
import { PERSONAL_SHOPPER_PATH } from './wellness-shared';
import { TEXT_WELLNESS_FAILED, WellnessPage } from './wellness.page';

const API = `${AppEnvironment.api_url}/zezivar`;
const HOME = `${API}/wellness/setup-wellness-homepage`;
const home = {
  health_services: [{ signed_image_url: 'https://cdn.example/h1' }],
  promotions: [{ signed_image_url: 'https://cdn.example/p1' }],
};
/**
 * A choice not made appears as an empty query value and not as a missing parameter: filter('',
 * '1') ends in city_id=&state_id=1.
 */
const filter = (city: string, state: string) =>
  `${API}/filter-wellness-mall?city_id=${city}&state_id=${state}`;
const mall = {
  id: 2,
  name: 'Zivira Park',
  address: 'PJ',
  signed_image_url: 'https://cdn.example/m',
  formatted_opening_hours: '',
};

/**
 * Answers the visit report, the homepage and both pickers, so the caller begins with none of the
 * start-up requests pending.
 */
async function open(): Promise<Harness<WellnessPage>> {
  const h = await renderPage(WellnessPage);
  const visit = await h.request('POST', `${AppEnvironment.api_url}/digital-mall/menu-visited`);
  expect(visit.request.body).toEqual({ menu: 'Wellness' });
  visit.flush({});
  await settle();
  // The pickers load only after the homepage call has ended.
  h.http.expectNone(`${API}/zezivar-wellness-state`);
  // This reply ends setupDashboard, which is what releases the state and city requests answered
  // next.
  (await h.request('GET', HOME)).flush(home);
  (await h.request('GET', `${API}/zezivar-wellness-state`)).flush({
    states: [{ id: 1, name: 'Selangor' }],
  });
  (await h.request('GET', `${API}/zezivar-wellness-cities`)).flush({
    cities: [{ id: 11, name: 'PJ' }],
  });
  await h.render();
  return h;
}

/**
 * Imitates the event of an Ionic select, from which the page reads only detail.value.
 */
const pick = (value: number) => new CustomEvent('ionChange', { detail: { value } });

describe('WellnessPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the dashboard pictures', async () => {
    const h = await open();
    const srcs = [...h.el.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    expect(srcs).toContain('https://cdn.example/h1');
    expect(srcs).toContain('https://cdn.example/p1');
    expect(h.text()).toContain('Order & Pickup Service');
  });

  it('a state alone sends an empty city; results replace the dashboard for good', async () => {
    const h = await open();
    h.component.onState(pick(1));
    (await h.request('GET', filter('', '1'))).flush({ malls: [mall] });
    await h.render();
    expect(h.text()).not.toContain('Health Service');
    await h.click('Zivira Park', 'span');
    expect(h.navParams.getNavParams()).toEqual({ mall });
    expect(h.nav.last()?.url).toBe('/application/wrapper/wrapper/wellness-detail');
    // The state picked earlier is kept, so this request carries both ids, city 11 and state 1.
    h.component.onCity(pick(11));
    (await h.request('GET', filter('11', '1'))).flush({ malls: [] });
    await h.render();
    // An empty list still counts as success: the page stays in search mode and shows this text
    // instead of returning to the dashboard.
    expect(h.text()).toContain('There is no mall available here.');
  });

  it('a failed filter before any success keeps the dashboard', async () => {
    const h = await open();
    h.component.onCity(pick(11));
    (await h.request('GET', filter('11', ''))).flush('x', {
      status: 500,
      statusText: 'Server Error',
    });
    await h.render();
    // Search mode is switched on only by a successful filter, so after the 500 the dashboard is
    // still drawn along with the toast.
    expect(h.toasts.last()).toMatchObject({ header: 'Error', message: TEXT_WELLNESS_FAILED });
    expect(h.toasts.last()!.options.duration).toBe(2500);
    expect(h.text()).toContain('Health Service');
  });

  it('a refused homepage leaves the headings and banner without pictures or message', async () => {
    const h = await renderPage(WellnessPage);
    // A reply with a normal status but error set to true counts as a refusal, which setupDashboard
    // passes over without a toast. The visit report stays unanswered here, since the homepage
    // request does not wait for it.
    (await h.request('GET', HOME)).flush({ error: true, error_message: 'x' });
    await h.render();
    expect(h.toasts.presented).toHaveLength(0);
    expect(h.el.querySelectorAll('.services img, .deal img')).toHaveLength(0);
    expect(h.text()).toContain('Deals & Promotions');
  });

  it('the banner marks the visit from wellness before opening the personal shopper', async () => {
    const h = await open();
    // The flag is expected although the next navigation is told to fail, because it is stored
    // before navigating.
    h.nav.failNext = true;
    (h.el.querySelector('.banner') as HTMLElement).click();
    expect(TestBed.inject(LOCAL_STORAGE).getItem('is_from_wellness')).toBe('1');
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: PERSONAL_SHOPPER_PATH });
  });
});

describe('WellnessDetailPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the mall at once and the same deals; its tile sets the flag too', async () => {
    const h = await renderPage(WellnessDetailPage, { navParams: { mall } });
    // Checked before the homepage is answered, so the address can come only from the nav params.
    expect(h.text()).toContain('PJ');
    expect(h.text()).not.toContain('Zivira Park');
    (await h.request('GET', HOME)).flush(home);
    await h.render();
    expect(h.el.querySelector('.deal img')?.getAttribute('src')).toBe('https://cdn.example/p1');
    // The deals come from the same reply as on the hub, but the health services in it are not
    // drawn on this page.
    expect(h.el.querySelector('.services')).toBeNull();
    (h.el.querySelector('.banner') as HTMLElement).click();
    expect(TestBed.inject(LOCAL_STORAGE).getItem('is_from_wellness')).toBe('1');
    expect(h.nav.last()?.url).toBe(PERSONAL_SHOPPER_PATH);
    // Fails on any request still open, which shows that the detail page sends neither a visit
    // report nor picker requests.
    h.http.verify();
  });
});
