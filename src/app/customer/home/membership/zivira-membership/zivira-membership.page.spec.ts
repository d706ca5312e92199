/*
 * Tests the tier filter for rewards on its own and then the membership page. open() answers the
 * visit report and the homepage setup but leaves the Quorel request to the test, because the
 * member code comes first from the setup and is replaced once the Quorel summary arrives. The
 * tests share three rewards and a customer of tier 2, so two of the three are unlocked.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage, waitFor } from '@testing/render';
import { MembershipReward } from '@customer/common/membership.records';
import { rewardsForTier } from './rewards-filter';
import { ZiviraMembershipPage } from './zivira-membership.page';

const API = AppEnvironment.api_url;
const SETUP = `${API}/digital-mall/membership/setup-homepage`;
const QUOREL = `${API}/loyalty/fetch-quorel?v=3`;
const VISIT = `${API}/digital-mall/menu-visited`;
const reward = (name: string, tier: number | string | null): MembershipReward => ({
  name,
  minimum_zezivar_tier: tier,
  message: name + '!',
});
/**
 * The middle tier is a string, so the filter has to compare numbers: at level 2, 1 and Number('2')
 * pass, while 3 does not.
 */
const rewards = [reward('One', 1), reward('Two', '2'), reward('Three', 3)];
const setup = {
  blocks: ['memberships', 'rewards', 'products'],
  qr_code: 'SETUP-CODE',
  customer_name: 'Aisha',
  customer_image: 'https://cdn.example/a.png',
  customer_zezivar_points: 1280,
  customer_zezivar_tier: 2,
  rewards,
  digital_memberships: [],
};

/**
 * The reply can be exchanged, even for a refusal, and the Quorel request stays open for the test
 * to answer or rule out.
 */
async function open(reply: object = setup): Promise<Harness<ZiviraMembershipPage>> {
  const h = await renderPage(ZiviraMembershipPage);
  const visit = await h.request('POST', VISIT);
  expect(visit.request.body).toEqual({ menu: 'zEzivar Loyalty' });
  visit.flush({});
  const req = await h.request('GET', SETUP);
  // The setup request is a GET without a body, yet it must carry the JSON content type.
  expect(req.request.headers.get('Content-Type')).toBe('application/json');
  req.flush(reply);
  await h.render();
  return h;
}

describe('rewardsForTier', () => {
  // Each row gives a tier and the names it unlocks. The added reward without a minimum must stay
  // out of each result: Number(null) is 0, so without the filter's own null check it would pass at
  // tier 0, where an empty list is expected.
  it.each([
    [2, ['One', 'Two']],
    ['3', ['One', 'Two', 'Three']],
    [0, []],
    [null, []],
  ])('tier %j unlocks %j', (tier, names) =>
    expect(rewardsForTier([...rewards, reward('Broken', null)], tier).map((r) => r.name)).toEqual(
      names,
    ),
  );
});

describe('ZiviraMembershipPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('greets, shows the points and the tier rewards, then takes the Quorel code', async () => {
    const h = await open();
    expect(h.text()).toContain('Welcome Back');
    expect(h.text()).toContain('1280 zEzivar');
    expect([...h.el.querySelectorAll('.reward-name')].map((e) => e.textContent)).toEqual([
      'One',
      'Two',
    ]);
    // Checked while the Quorel request is unanswered, when the code from the setup is still in
    // use.
    expect(h.component.memberCode()).toBe('SETUP-CODE');
    (await h.request('GET', QUOREL)).flush({ qr_code: 'QUOREL-CODE' });
    await h.render();
    expect(h.component.memberCode()).toBe('QUOREL-CODE');
  });

  it('switches between the QR code and the barcode', async () => {
    const h = await open();
    expect(h.el.querySelector('app-qr-code')).not.toBeNull();
    // The argument names the view being left: 'qr' brings up the barcode, and 'barcode' further
    // down brings the QR code back.
    h.component.changeBarcodeOrQrCode('qr');
    await h.render();
    expect(h.el.querySelector('canvas#membershipBarcode')).not.toBeNull();
    // The bars span 90 % of the card: a 90 % frame that the canvas fills.
    const frame = h.el.querySelector('app-barcode')!;
    // getComputedStyle gives percentages only for elements without a layout box, so this
    // comparison relies on a test DOM that does no layout.
    expect([getComputedStyle(frame).width, getComputedStyle(frame.querySelector('canvas')!).width]).toEqual(['90%', '100%']);
    expect(h.el.querySelector('app-qr-code')).toBeNull();
    h.component.changeBarcodeOrQrCode('barcode');
    await h.render();
    expect(h.el.querySelector('app-qr-code')).not.toBeNull();
  });

  it('draws no reward tiles until the membership cards are present, and no avatar without a picture', async () => {
    // The rewards are still in this reply; the null memberships alone hold the tiles back, whereas
    // the empty array in setup lets them appear.
    const h = await open({ ...setup, digital_memberships: null, customer_image: '' });
    expect(h.text()).toContain('Redeem');
    expect(h.el.querySelector('.reward-tile')).toBeNull();
    expect(h.el.querySelector('.avatar')).toBeNull();
  });

  it('a refused setup shows the toast, the greeting alone, and asks no Quorel summary', async () => {
    const h = await open({ error: true, error_message: 'Down for maintenance' });
    expect(h.toasts.last()).toMatchObject({ header: 'Error', message: 'Down for maintenance' });
    expect(h.el.querySelector('section')).toBeNull();
    // The summary is requested only after a successful setup, so a refusal must leave no such
    // request behind.
    h.http.expectNone(QUOREL);
  });

  it('a refused Quorel summary keeps the setup code', async () => {
    const h = await open();
    // The refusal is reported in a toast but does not clear the code, so the member still has one
    // to show.
    (await h.request('GET', QUOREL)).flush({ error: true, error_message: 'No member id' });
    await h.render();
    expect(h.toasts.last()).toMatchObject({ message: 'No member id' });
    expect(h.component.memberCode()).toBe('SETUP-CODE');
  });

  it('a reward opens after its visit report has ended, even a failed one', async () => {
    const h = await open();
    // Answered first, so the code handed over with the reward is 'Q' and not the one from the
    // setup.
    (await h.request('GET', QUOREL)).flush({ qr_code: 'Q' });
    await h.render();
    await h.click('One', 'span');
    const visit = await h.request('POST', VISIT);
    expect(visit.request.body).toEqual({ menu: 'zEzivar Loyalty Rewards' });
    // Still empty, because the tap waits for the visit report, which has no answer yet.
    expect(h.nav.calls).toEqual([]);
    // A dropped connection also ends the report, so the reward opens all the same.
    visit.error(new ProgressEvent('offline'));
    await waitFor(() => h.nav.calls.length > 0, 'navigation');
    expect(h.navParams.getNavParams()).toEqual({ reward: rewards[0], qr_code: 'Q' });
    expect(h.nav.last()).toMatchObject({
      kind: 'forward',
      url: '/application/zivira-membership/rewards-details',
    });
  });

  it('openRewardsList hands over every reward, unfiltered', async () => {
    const h = await open();
    h.component.openRewardsList();
    // Includes Three, which tier 2 does not unlock. The code is still the one from the setup, as
    // the Quorel request has not been answered here.
    expect(h.navParams.getNavParams()).toEqual({ rewards, qr_code: 'SETUP-CODE' });
    expect(h.nav.last()?.url).toBe('/application/zivira-membership/reward-list');
  });
});
