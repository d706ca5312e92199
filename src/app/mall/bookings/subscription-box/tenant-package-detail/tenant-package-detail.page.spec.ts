/*
 * Renders the package detail page with a made-up package and answers its setup-order calls by
 * hand. The cases cover the "More" button around its length limit, sections that open on their
 * own, and the two ends of a purchase: a 422 reply shown as a toast, then an order handed to the
 * payment page.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage, waitFor } from '@testing/render';
import { TenantPackageDetailPage } from './tenant-package-detail.page';
import { visitOf } from '@testing/visits';

const SB = `${AppEnvironment.site_url}api/digital-mall/subscription-box`;
/**
 * Only the terms vary between cases. The ids are numbers, as the form check below depends on their
 * being turned into text.
 */
const product = (terms: string) => ({
  id: 1,
  tenant_id: 7,
  product_name: 'Coffee Club',
  image_url: 'c.png',
  expired: 0,
  durations: [{ id: 3, duration: '3 Months', price: '89.00' }],
  terms_and_condition: terms,
});

describe('TenantPackageDetailPage', () => {
  let h: Harness<TenantPackageDetailPage>;
  afterEach(() => TestBed.resetTestingModule());

  // The two lengths sit on either side of the limit: 400 characters still count as short, 401
  // bring the button.
  it.each([
    [400, false],
    [401, true],
  ])('terms of %i characters show "More": %s', async (length, more) => {
    h = await renderPage(TenantPackageDetailPage, { navParams: { product: product('x'.repeat(length)) } });
    expect(h.text()).not.toContain('More');
    await h.click('Terms & Conditions', 'button');
    expect(h.text().includes('More')).toBe(more);
    if (more) {
      await h.click('More', 'button');
      // One tap must remove both the button and the clip class, otherwise the text would stay cut
      // off with no way to open it.
      expect(h.text()).not.toContain('More');
      expect(h.el.querySelector('.clip')).toBeNull();
    }
  });

  it('opens the sections independently', async () => {
    h = await renderPage(TenantPackageDetailPage, { navParams: { product: { ...product('T'), what_you_get: 'Beans', how_to_redeem: 'Show QR' } } });
    await h.click('What You Will Get', 'button');
    await h.click('How to Redeem Voucher', 'button');
    expect(h.text()).toContain('Beans');
    expect(h.text()).toContain('Show QR');
    await h.click('What You Will Get', 'button');
    expect(h.text()).not.toContain('Beans');
  });

  it('sends an empty duration and shows the first 422 message; with an order it goes to payment', async () => {
    h = await renderPage(TenantPackageDetailPage, { navParams: { product: product('T') } });
    await h.click('BUY NOW', 'ion-button');
    const req = await h.request('POST', `${SB}/setup-order`);
    // Form values arrive as text, so 7 is compared as '7'. The untouched choice goes out as an
    // empty string and is not left out, which lets the server answer with its own message.
    expect([...(req.request.body as FormData).entries()]).toEqual([
      ['tenant_id', '7'],
      ['product_id', '1'],
      ['duration', ''],
      ['product_name', 'Coffee Club'],
      ['product_image', 'c.png'],
      ['product_expired', '0'],
    ]);
    req.flush({ errors: { duration: ['The duration field is required.'] } }, { status: 422, statusText: 'Unprocessable' });
    await waitFor(() => h.toasts.presented.length === 1);
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Error', color: 'danger', duration: 0, message: 'The duration field is required.' });

    // Setting the signal stands for picking the option with id 3, without opening the popover.
    h.component.duration.set('3');
    await h.render();
    await h.click('BUY NOW', 'ion-button');
    (await h.request('POST', `${SB}/setup-order`)).flush({ error: false, order: { id: 9, order_number: 'SB9' } });
    await waitFor(() => h.nav.calls.length > 0);
    expect(h.navParams.getNavParams()).toEqual({ order: { id: 9, order_number: 'SB9' } });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: visitOf('/application/digital-mall/home/subscription-box/payment') });
  });
});
