/*
 * Checks that the offer page displays the tenant and offer it receives through the navigation
 * parameters, and that it can hand the same two records to the registration form more than once.
 * No request is expected in either test.
 */
import { TestBed } from '@angular/core/testing';
import { Harness, renderPage } from '@testing/render';
import { OfferDetailsPage } from './offer-details.page';

const REGISTRATION = '/application/digital-mall/home/e-roadshow/tenant-list/tenant-offer/offer-details/registration';
const tenant = { id: 501, name: 'Urban Threads' };
const tenantOffer = { id: 9001, title: '30% off', description: 'Every jacket this weekend.', signed_image_url: 'https://cdn.sandbox.example/o.png' };

describe('OfferDetailsPage', () => {
  let h: Harness<OfferDetailsPage>;
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('shows the tenant as title and the offer', async () => {
    h = await renderPage(OfferDetailsPage, { navParams: { tenant, tenantOffer, category: 1 } });
    expect(h.el.querySelector('ion-title')!.textContent!.trim()).toBe('Urban Threads');
    expect(h.el.querySelector('h1')!.textContent).toBe('30% off');
    expect(h.text()).toContain('Every jacket this weekend.');
    expect(h.el.querySelector('img.hero')!.getAttribute('src')).toBe(tenantOffer.signed_image_url);
  });

  it('"Get The Deal!" hands on the records read when created, even after the parameters were replaced', async () => {
    h = await renderPage(OfferDetailsPage, { navParams: { tenant, tenantOffer, category: 1 } });
    await h.click('Get The Deal!');
    // The page was opened with a category as well, but just the offer and the tenant are handed
    // on.
    expect(h.navParams.getNavParams()).toEqual({ tenantOffer, tenant });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: REGISTRATION });

    // Plays the case of a user who registered, came back to this still living page and taps again.
    // The parameters now hold a name and an email, so reading them at tap time would lose the
    // tenant and the offer.
    h.navParams.setNavParams({ name: 'Aisha', email: 'a@x.example' }); // the success page's parameters
    await h.click('Get The Deal!');
    expect(h.navParams.getNavParams()).toEqual({ tenantOffer, tenant });
    expect(h.nav.calls).toHaveLength(2);
  });
});
