/*
 * Checks where the subscription-box screens place their main controls, and that opening the search
 * moves the focus into its field. Small helpers open one page each with the nav parameters it
 * needs and, where the page loads data on opening, answer that request and render again. They
 * leave the harness in the shared variable h, which the tests read and the teardown destroys.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { RedeemDetailPage } from './redeem-detail/redeem-detail.page';
import { SubscriptionDetailPage } from './subscription-detail/subscription-detail.page';
import { TenantPackageDetailPage } from './tenant-package-detail/tenant-package-detail.page';
import { TenantListPage } from './tenant-list/tenant-list.page';
import { TenantPackageListPage } from './tenant-package-list/tenant-package-list.page';

const SB = `${AppEnvironment.site_url}api/digital-mall/subscription-box`;
/**
 * Collapses the line breaks and indents of a template into single spaces, so a label split over
 * two lines still equals "On the Spot". A missing element gives an empty string, which makes the
 * comparison fail with a readable difference instead of a thrown error.
 */
const fold = (e: Element | null | undefined) => (e?.textContent ?? '').replace(/\s+/g, ' ').trim();

describe('subscription box screens draw', () => {
  let h: Harness;
  afterEach(() => {
    // The optional chaining covers a test whose first render failed, when h was never assigned.
    // The fixture is destroyed before the test bed that made it is reset.
    h?.fixture.destroy();
    TestBed.resetTestingModule();
  });

  const product = {
    id: 1,
    tenant_id: 7,
    product_name: 'Coffee Club',
    durations: [{ id: 3, duration: '3 Months', price: '89.00' }],
  };

  // No request is answered here, because the page draws from the product it is handed.
  async function packageDetail(): Promise<HTMLElement> {
    h = await renderPage(TenantPackageDetailPage, { navParams: { product } });
    return h.el;
  }

  // The flags are spread last into the subscription, so a row can choose between the running and
  // the ended state while the rest stays the same.
  async function subscriptionDetail(flags: object): Promise<HTMLElement> {
    h = await renderPage(SubscriptionDetailPage, {
      navParams: { subscription: { id: 5, name: 'Coffee Club', qr_code: 'Q5', product, ...flags } },
    });
    // The 5 in the address is the subscription's id from the parameters above. The page draws its
    // final state only after this reply has arrived and render has run again.
    (await h.request('GET', `${SB}/get-subscription-detail/5`)).flush({
      error: false,
      subscription_redeemed_histories: [],
      transaction: {},
    });
    await h.render();
    return h.el;
  }

  async function redemption(): Promise<HTMLElement> {
    h = await renderPage(RedeemDetailPage, {
      navParams: { subscription_id: 41, subscription_qr_code: 'Q41' },
    });
    return h.el;
  }

  // The second column only feeds the test title. querySelector returns the first match, so each
  // row also demands that the named control comes first in its region. In the last row the
  // selector skips the coloured title toolbar to reach the tabs.
  it.each([
    ['package detail, "BUY NOW"', 'always', packageDetail, 'ion-content ion-button', 'BUY NOW'],
    [
      'subscription detail, "Redeem"',
      'running, not redeemed',
      () => subscriptionDetail({ redeemed: false, expired_status: false }),
      'ion-content ion-button',
      'Redeem',
    ],
    [
      'subscription detail, "Re-Subscribe"',
      'ended',
      () => subscriptionDetail({ redeemed: false, expired_status: true }),
      'ion-content ion-button',
      'Re-Subscribe',
    ],
    [
      'redemption, the two ways',
      'always',
      redemption,
      'ion-header ion-toolbar:not([color]) [role=tab]',
      'On the Spot',
    ],
  ])('%s (%s) sits where its screen puts it', async (_, __, open, where, text) => {
    const el = await open();
    expect(fold(el.querySelector(where))).toBe(text);
    expect(el.querySelector('ion-footer')).toBeNull();
  });

  it('package detail, the duration row ends in a down chevron', async () => {
    const el = await packageDetail();
    const select = el.querySelector('.duration ion-select') as HTMLElement & {
      toggleIcon?: string;
    };
    expect(select.toggleIcon).toBe('chevron-down');
  });
  async function tenantList(): Promise<void> {
    h = await renderPage(TenantListPage, {});
    (await h.request('GET', `${SB}/get-tenants?category_name=all`)).flush({ error: false, categories: [], tenants: [] });
    await h.render();
  }

  async function packageList(): Promise<void> {
    h = await renderPage(TenantPackageListPage, { navParams: { tenant: { id: 7, name: 'Kopi Corner' } } });
    (await h.request('GET', `${SB}/get-products/7?category_name=all`)).flush({ error: false, products: [], categories: [] });
    await h.render();
  }

  it.each([
    ['tenant list', tenantList],
    ['package list', packageList],
  ])('%s: the search field takes the focus as search mode opens', async (_, open) => {
    await open();
    const search = h.el.querySelector<HTMLElement>('ion-header ion-buttons[slot="end"] ion-button:last-of-type')!;
    // The focus is placed on the button first, so finding it in the input later can only come from
    // search mode opening.
    search.focus();
    search.click();
    await h.render();
    // A real pause of 50 ms, because the focus may move only after the field has been rendered.
    await new Promise((r) => setTimeout(r, 50));
    const input = h.el.querySelector('ion-header ion-input');
    expect(input).not.toBeNull();
    // ion-input wraps a native input, and that inner element is the one that holds the focus.
    // contains accepts it as well as the host itself.
    expect(input!.contains(document.activeElement)).toBe(true);
  });
});
