/*
 * Follows one visit to the offers page against a fake back end: the page opens with a tenant in
 * the nav params, its first request is answered, and an offer is clicked through to its details.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { TenantOfferPage } from './tenant-offer.page';

const API = `${AppEnvironment.api_url}/digital-mall/e-roadshow`;
const tenant = { id: 'T 7', name: 'Kopi Corner', tenant_category_id: 2 };

describe('TenantOfferPage', () => {
  let h: Harness<TenantOfferPage>;
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it("asks with the tenant's own category and hands the offer and tenant to the details", async () => {
    h = await renderPage(TenantOfferPage, { navParams: { tenant } });
    // The space in 'T 7' must arrive as %20, and category 2 must come from the tenant itself.
    (await h.request('GET', `${API}/get-tenant-offer?search=&id=T%207&category_id=2&page=1`)).flush({
      error: false,
      tenant_offers: { data: [{ id: 9, title: 'Half price', description: 'All week' }], next_page_url: '' },
    });
    await h.render();
    expect(h.text()).toContain('Kopi Corner');
    // The reply names no next page, so there must be nothing to scroll for.
    expect(h.el.querySelector('ion-infinite-scroll')).toBeNull();
    await h.click('Half price', 'strong');
    expect(h.navParams.getNavParams()).toEqual({ tenantOffer: { id: 9, title: 'Half price', description: 'All week' }, tenant });
    expect(h.nav.last()).toMatchObject({
      kind: 'forward',
      url: '/application/digital-mall/home/e-roadshow/tenant-list/tenant-offer/offer-details',
    });
  });
});
