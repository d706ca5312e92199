import { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { ClubReward } from '../parents-club.records';
import { MyRewardsPage } from './my-rewards.page';

const API = AppEnvironment.api_url + '/loyalty/vip/rewards';
const reward = (id: number, extra: Partial<ClubReward> = {}): ClubReward => ({
  id,
  name: 'Reward ' + id,
  amount: '10.00',
  signed_image_url: '',
  expires_at_formatted: '31 Dec',
  ...extra,
});

async function flushLists(h: Harness, active: object, past: object): Promise<void> {
  (await h.request('GET', API + '/active')).flush(active);
  (await h.request('GET', API + '/past')).flush(past);
  await h.render();
}

async function open(): Promise<Harness<MyRewardsPage>> {
  const h = await renderPage(MyRewardsPage);
  const visit = await h.request('POST', AppEnvironment.api_url + '/digital-mall/menu-visited');
  expect(visit.request.body).toEqual({ menu: 'zEzivar VIP Rewards' });
  visit.flush({});
  return h;
}

async function redeem(h: Harness, answer: 'Yes' | 'No') {
  await h.click('Redeem');
  const confirm = h.alerts.last()!;
  expect(confirm.options).toMatchObject({ header: 'Confirm Redeem', message: 'Are you sure you want to redeem this reward?' });
  expect(confirm.buttonTexts).toEqual(['No', 'Yes']);
  await confirm.tap(answer);
  await h.render();
}

describe('club rewards', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('loads both lists side by side; terms after both; past rows say Used or Expired', async () => {
    const h = await open();
    let past: TestRequest | undefined;
    await h.request('GET', API + '/past').then((r) => (past = r));
    (await h.request('GET', API + '/active')).flush({ rewards: [reward(1)], rewards_tnc: '<p>Terms <a href="https://t.example">here</a><script>x</script></p>' });
    await h.render();
    expect(h.el.querySelector('.terms')).toBeNull();
    past!.flush({ rewards: [reward(2, { redeemed: true }), reward(3, { redeemed: false }), reward(4)] });
    await h.render();
    expect(h.el.querySelector('.terms')?.innerHTML).not.toContain('script');
    expect(h.text()).toContain('RM 10.00');
    (h.el.querySelector('.terms a') as HTMLElement).click();
    expect(h.browser.opened.map((o) => o.url)).toEqual(['https://t.example']);
    h.component.choose('past');
    await h.render();
    expect([...h.el.querySelectorAll('.reward strong')].map((e) => e.textContent)).toEqual(['Used', 'Expired', 'Expired']);
  });

  it('a list whose reply has an error and no list shows "No rewards."', async () => {
    const h = await open();
    await flushLists(h, { error: true, error_message: 'x' }, { error: true });
    expect(h.text()).toContain('No rewards.');
    expect(h.toasts.presented).toEqual([]);
  });

  it('"No" sends nothing', async () => {
    const h = await open();
    await flushLists(h, { rewards: [reward(1)] }, { rewards: [] });
    await redeem(h, 'No');
    expect(h.http.match(API + '/redeem')).toEqual([]);
  });

  it('"Yes" redeems, answers with a success alert and reloads both lists', async () => {
    const h = await open();
    await flushLists(h, { rewards: [reward(1)] }, { rewards: [] });
    await redeem(h, 'Yes');
    expect(h.text()).toContain('Loading...');
    const req = await h.request('POST', API + '/redeem');
    expect([...(req.request.body as FormData).entries()]).toEqual([['reward_id', '1']]);
    req.flush({ error: false, success_message: 'Redeemed!' });
    await h.render();
    expect(h.alerts.last()?.options).toMatchObject({ header: 'Success', message: 'Redeemed!' });
    await flushLists(h, { rewards: [] }, { rewards: [reward(1, { redeemed: true })] });
    expect(h.text()).toContain('No rewards.');
  });

  it.each([
    ['refused', { error: true, error_message: 'Not yours.' }, 200, 'Not yours.'],
    ['422', { errors: { reward_id: ['Too late.'] } }, 422, 'Too late.'],
    ['failed', null, 500, 'Sorry, something went wrong. Please check your internet connection and try again later.'],
  ] as const)('a %s redeem answers with an "Error" alert and reloads nothing', async (_c, body, status, message) => {
    const h = await open();
    await flushLists(h, { rewards: [reward(1)] }, { rewards: [] });
    await redeem(h, 'Yes');
    (await h.request('POST', API + '/redeem')).flush(body, { status, statusText: 'x' });
    await h.render();
    expect(h.alerts.last()?.options).toMatchObject({ header: 'Error', message });
    expect(h.toasts.presented).toEqual([]);
    expect(h.http.match((r) => r.url.startsWith(API))).toEqual([]);
    expect(h.text()).toContain('Reward 1');
  });
});
