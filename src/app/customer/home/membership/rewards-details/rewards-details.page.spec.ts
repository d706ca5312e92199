/*
 * Checks the reward list and the reward details page with data passed only through navigation
 * parameters. Both tests end by verifying that no HTTP request is outstanding, since neither page
 * should call the server.
 */
import { TestBed } from '@angular/core/testing';
import { Harness, renderPage } from '@testing/render';
import { RewardListPage } from '../reward-list/reward-list.page';
import { RewardsDetailsPage } from './rewards-details.page';

/**
 * The description has no full stop and the amount is empty, so the test can see how the page
 * renders both.
 */
const reward = {
  name: 'Free Coffee',
  description: 'One cup',
  start_date: '1 Dec',
  end_date: '31 Jan',
  redemption_amount: '',
  redemption_qr_code: 'R1',
};

describe('reward pages', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('the detail shows the reward with its QR code and makes no call', async () => {
    const h: Harness<RewardsDetailsPage> = await renderPage(RewardsDetailsPage, {
      navParams: { reward, qr_code: 'M' },
    });
    // The reward holds 'One cup', so the full stop comes from the page.
    expect(h.text()).toContain('One cup.');
    expect(h.text()).toContain('Redemption Period: 1 Dec - 31 Jan');
    // The pattern is tied to the end of the text, so an empty amount must leave nothing but spaces
    // after the label.
    expect(h.text()).toMatch(/Redeemed: *$/);
    expect(h.el.querySelector('app-qr-code')).not.toBeNull();
    h.http.verify();
  });

  it('the list shows every reward and opens one with the member code', async () => {
    const h = await renderPage(RewardListPage, {
      navParams: { rewards: [reward, { ...reward, name: 'Other' }], qr_code: 'M' },
    });
    expect(h.el.querySelectorAll('ion-item')).toHaveLength(2);
    await h.click('Other', 'h2');
    // Comparing the whole object proves that the second reward was chosen and that the member code
    // travelled along.
    expect(h.navParams.getNavParams()).toEqual({
      reward: { ...reward, name: 'Other' },
      qr_code: 'M',
    });
    expect(h.nav.last()?.url).toBe('/application/zivira-membership/rewards-details');
    h.http.verify();
  });
});
