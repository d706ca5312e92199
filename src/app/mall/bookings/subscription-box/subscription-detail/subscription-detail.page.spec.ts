/*
 * Tests the detail page's choice of button and clock, its folding sections and what it hands to
 * the redemption. The subscription comes in through nav params, while the history and transaction
 * come from one request that each test must answer before reading the page.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { SubscriptionDetailPage } from './subscription-detail.page';
import { visitOf } from '@testing/visits';

const SB = `${AppEnvironment.site_url}api/digital-mall/subscription-box`;

describe('SubscriptionDetailPage', () => {
  let h: Harness<SubscriptionDetailPage>;
  afterEach(() => TestBed.resetTestingModule());

  // Covers the four combinations of the two flags. An ended subscription offers "Re-Subscribe"
  // whether redeemed or not; `redeemed` decides between the other two buttons only while it still
  // runs.
  it.each([
    [{ redeemed: true, expired_status: false }, 'ALREADY REDEEMED THIS MONTH', false],
    [{ redeemed: false, expired_status: false }, 'REDEEM', false],
    [{ redeemed: true, expired_status: true }, 'RE-SUBSCRIBE', true],
    [{ redeemed: false, expired_status: true }, 'RE-SUBSCRIBE', false],
  ])('%o shows its one button and the grey clock only for an ended, redeemed one', async (flags, button, greyClock) => {
    h = await renderPage(SubscriptionDetailPage, { navParams: { subscription: { id: 5, name: 'Coffee Club', qr_code: 'Q5', product: { id: 1 }, ...flags } } });
    (await h.request('GET', `${SB}/get-subscription-detail/5`)).flush({ error: false, subscription_redeemed_histories: [], transaction: {} });
    await h.render();
    // The capitals on screen come from CSS and are not in `textContent`, so the text is
    // upper-cased before comparing.
    const buttons = [...h.el.querySelectorAll('ion-content ion-button')].map((b) => b.textContent!.trim().toUpperCase());
    expect(buttons).toEqual([button]);
    expect(!!h.el.querySelector('img[src$="time-icon-gray.svg"]')).toBe(greyClock);
  });

  it('hands the id and QR code to the redemption, and an empty history says so', async () => {
    h = await renderPage(SubscriptionDetailPage, { navParams: { subscription: { id: 5, qr_code: 'Q5', redeemed: false, expired_status: false } } });
    // The amount is text, and '89.00' must keep both decimals on screen.
    (await h.request('GET', `${SB}/get-subscription-detail/5`)).flush({ error: false, subscription_redeemed_histories: [], transaction: { duration: 3, total_amount: '89.00' } });
    await h.render();
    await h.click('Redeem History', 'button');
    expect(h.text()).toContain("Your don't have any redeem history");
    await h.click('Transaction Details', 'button');
    expect(h.text()).toContain('3 Months');
    expect(h.text()).toContain('RM 89.00');
    await h.click('Redeem', 'ion-button');
    // Exactly these two keys may be passed on, not the whole subscription.
    expect(h.navParams.getNavParams()).toEqual({ subscription_id: 5, subscription_qr_code: 'Q5' });
    expect(h.nav.last()!.url).toEqual(visitOf('/application/digital-mall/home/subscription-box/view-subscription/redeem-detail'));
  });
});
