import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { AppStateService } from '@core/services/app-state.service';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { Harness, renderPage, settle } from '@testing/render';
import { VipHomeSetup } from '../parents-club.records';
import { isLit } from './estamp-slots';
import { VipPage } from './vip.page';

const API = AppEnvironment.api_url;

const member: VipHomeSetup = {
  has_registered_vip: true,
  vip_club_menus: [],
  my_rewards_banner: 'https://img.example/rewards.png',
  estamp_map: { map_background: 'https://img.example/map.png', stamp_active_icon: 'https://img.example/stamp.png' },
  deals: [{ signed_image_url: 'https://img.example/deal.png' }],
  parenting_tips: [{ signed_image_url: 'https://img.example/tip.png', title: 'Sleep well' }],
  banner_vip_registration: null,
  estamp_points: 7,
};

async function open(reply: VipHomeSetup | 'fail' = member, providers: Provider[] = []): Promise<Harness<VipPage>> {
  const h = await renderPage(VipPage, { providers });
  const setup = await h.request('GET', API + '/loyalty/vip/setup-homepage');
  if (reply === 'fail') setup.flush(null, { status: 500, statusText: 'Server Error' });
  else setup.flush({ error: false, ...reply });
  (await h.request('POST', API + '/digital-mall/menu-visited')).flush({});
  await h.render();
  return h;
}

function litSlots(h: Harness): number[] {
  return [...h.el.querySelectorAll<HTMLElement>('img.stamp.lit')].map((e) => Number(e.dataset['slot']));
}

describe('parents club home', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    [0, 0],
    [7, 7],
    [25, 25],
    [30, 25],
  ])('with %i stamps lights %i slots and prints the count itself', async (points, lit) => {
    const h = await open({ ...member, estamp_points: points });
    expect(litSlots(h)).toEqual(Array.from({ length: lit }, (_, i) => i + 1));
    expect(h.el.querySelectorAll('img.stamp').length).toBe(25);
    expect(h.text()).toContain('E-STAMP COLLECTED : ' + points);
    expect(isLit(26, points)).toBe(points >= 26);
  });

  it('shows the member view with the greeting, rewards, deals and tips; the visit is "VIP"', async () => {
    const h = await renderPage(VipPage);
    (await h.request('GET', API + '/loyalty/vip/setup-homepage')).flush({ error: false, ...member });
    const visit = await h.request('POST', API + '/digital-mall/menu-visited');
    expect(visit.request.body).toEqual({ menu: 'VIP' });
    visit.flush({});
    await h.render();
    const text = h.text();
    for (const t of ['Welcome Back', 'My ViP Milestones', 'Start your challenge', 'My Rewards', 'Deals', 'Parenting Tips', 'Sleep well'])
      expect(text).toContain(t);
    expect(text).not.toContain('Sign Up Now!');
    expect(h.el.querySelector('.avatar')).toBeNull();
    await h.click('Start your challenge');
    expect(h.nav.last()).toEqual({ kind: 'forward', url: '/application/wrapper/wrapper/home/vip/challenges', extras: undefined });
    (h.el.querySelector('.banner-button') as HTMLElement).click();
    expect(h.nav.last()?.url).toBe('/application/wrapper/wrapper/home/vip/my-rewards');
  });

  it.each([
    ['an empty banner and lists', { my_rewards_banner: '', deals: [], parenting_tips: [] }],
    ['a null banner', { my_rewards_banner: null, deals: [], parenting_tips: [] }],
  ])('hides the sections with %s', async (_c, fields) => {
    const h = await open({ ...member, ...fields });
    const text = h.text();
    expect(text).not.toContain('My Rewards');
    expect(text).not.toContain('Deals');
    expect(text).not.toContain('Parenting Tips');
  });

  it('shows the invitation with rows 1 and 2 only, and "Sign Up Now!" opens step 1', async () => {
    const h = await open({
      has_registered_vip: false,
      vip_club_menus: [
        { title: 'Second', row: 2 },
        { title: 'First', row: 1 },
        { title: 'Nowhere', row: 3 },
        { title: 'No row' },
      ],
      banner_vip_registration: 'https://img.example/join.png',
    });
    const rows = [...h.el.querySelectorAll('.icons')].map((r) => (r.textContent ?? '').trim());
    expect(rows).toEqual(['First', 'Second']);
    expect(h.text()).toContain('Very Important Parent Club!');
    expect(h.el.querySelector('img.banner')).not.toBeNull();
    await h.click('Sign Up Now!');
    expect(h.nav.last()?.url).toBe('/application/wrapper/wrapper/home/vip/parent-form');
  });

  it('greets with the picture and first name the customer home left', async () => {
    const state = new AppStateService();
    state.userData = { first_name: 'Aisha', last_name: 'Rahman', customer_profile_pic_url: 'https://img.example/aisha.png' };
    const h = await open(member, [{ provide: AppStateService, useValue: state }]);
    expect(h.el.querySelector('.greeting p')?.textContent).toBe('Welcome BackAisha');
    (h.el.querySelector('.avatar') as HTMLElement).click();
    expect(h.nav.last()?.url).toBe('/application/home/manage-profile');
  });

  it('keeps the spinner and shows the error toast when the setup fails', async () => {
    const h = await open('fail');
    expect(h.el.querySelector('ion-spinner')).not.toBeNull();
    expect(h.toasts.last()?.options).toMatchObject({
      header: 'Error',
      message: 'Sorry, something went wrong. Please try again later.',
      color: 'danger',
      duration: 2000,
    });
  });

  it('reloads on refresh_vip while open, and no longer once destroyed', async () => {
    const h = await open();
    const events = TestBed.inject(EventsService);
    events.publish('refresh_vip');
    (await h.request('GET', API + '/loyalty/vip/setup-homepage')).flush({ error: false, ...member, estamp_points: 8 });
    await h.render();
    expect(h.text()).toContain('E-STAMP COLLECTED : 8');
    h.fixture.destroy();
    events.publish('refresh_vip');
    await settle();
    expect(h.http.match(API + '/loyalty/vip/setup-homepage')).toEqual([]);
  });

  describe('openMenu', () => {
    it('answers a future entry with "Coming soon!" and reports nothing', async () => {
      const h = await open();
      await h.component.openMenu({ title: 'Fair', is_future_version: 1, in_app_browser: 1, target: 'https://x.example' });
      expect(h.alerts.last()?.options).toMatchObject({ header: 'Alert', message: 'Coming soon!' });
      expect(h.http.match(API + '/digital-mall/menu-visited')).toEqual([]);
      expect(h.browser.opened).toEqual([]);
    });

    it.each([
      ['0', 0, []],
      ['null', null, []],
      ['true', true, ['https://events.example/vip']],
    ] as const)('in_app_browser %s: reports, then opens %j', async (_c, flag, opened) => {
      const h = await open();
      h.device.platform = 'android';
      const done = h.component.openMenu({ title: 'Events', in_app_browser: flag, target: 'https://events.example/vip', iab_target: '_blank' });
      const visit = await h.request('POST', API + '/digital-mall/menu-visited');
      expect(visit.request.body).toEqual({ menu: 'Events' });
      expect(h.browser.opened).toEqual([]);
      visit.flush({});
      await done;
      expect(h.browser.opened.map((o) => o.url)).toEqual(opened);
      if (opened.length) expect(h.browser.opened[0].options).toEqual({ windowName: '_blank', toolbarColor: '#b41f87' });
    });

    it('opens no address that is not a web address', async () => {
      const h = await open();
      const done = h.component.openMenu({ title: 'Bad', in_app_browser: 1, target: 'javascript:alert(1)' });
      (await h.request('POST', API + '/digital-mall/menu-visited')).flush({});
      await done;
      expect(h.browser.opened).toEqual([]);
    });
  });
});

