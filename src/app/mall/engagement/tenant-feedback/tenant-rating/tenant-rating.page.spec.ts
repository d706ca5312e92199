/*
 * Runs the rating page against faked requests: the stored rating must show as filled stars, go out
 * unchanged on "Submit" and lead to the thank-you dialog. The shared open() answers the star
 * picture first and the tenant load second, and has to finish before a test touches the stars.
 * Filled stars are recognised by the object URL made from the fetched picture.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { stubObjectUrls } from '@testing/object-urls';
import { TenantRatingPage } from './tenant-rating.page';

const API = `${AppEnvironment.api_url}/digital-mall/tenant-feedback`;
const STAR = AppEnvironment.site_url + 'images/digital-mall-app/star-fill.svg';

describe('TenantRatingPage (tenant feedback)', () => {
  let h: Harness<TenantRatingPage>;
  stubObjectUrls();
  afterEach(() => {
    // Fails the test if a request was sent that it neither expected nor answered.
    h.http.verify();
    TestBed.resetTestingModule();
  });

  async function open(feedback: unknown) {
    h = await renderPage(TenantRatingPage, { navParams: { tenantId: 5 } });
    (await h.request('GET', STAR)).flush(new Blob(['<svg/>']));
    (await h.request('GET', `${API}/get-tenant-feedback/5`)).flush({ error: false, tenant: { id: 5 }, customerName: 'Aisha', feedback });
    await h.render();
  }
  // Counts the stars whose source is the stubbed object URL; an outline star keeps its ordinary
  // address and is not counted.
  const filled = () => [...h.el.querySelectorAll('.star img')].filter((i) => i.getAttribute('src') === 'blob:star').length;

  // Null feedback and a null rating both fall to 0, and 0 is still sent as a rating.
  it.each([
    ['a stored rating of 3', { rating: 3 }, 3, '3'],
    ['no stored feedback', null, 0, '0'],
    ['a feedback without a rating', { rating: null }, 0, '0'],
  ])('%s opens with %s filled stars and sends them unchanged', async (_, feedback, stars, sent) => {
    await open(feedback);
    expect(h.text()).toContain('Aisha, it was wonderful serving you!');
    expect(filled()).toBe(stars);
    // Not awaited: submit() ends only after the reply that is flushed further down, so waiting
    // here would hang the test.
    void h.component.submit();
    const req = await h.request('POST', `${API}/save-rating`);
    // Form data holds text, so the tenant id 5 comes back as "5". Comparing the whole list also
    // rules out extra fields.
    expect([...(req.request.body as FormData).entries()]).toEqual([
      ['rating', sent],
      ['tenant_id', '5'],
    ]);
    req.flush({ error: false });
    await h.render();
    expect(h.modals.last()!.options).toMatchObject({ cssClass: 'modal-notification' });
  });

  it('the fifth star fills all five, the second then leaves two; the star picture is fetched once', async () => {
    await open(null);
    h.component.rate(5);
    await h.render();
    expect(filled()).toBe(5);
    h.component.rate(2);
    await h.render();
    expect(filled()).toBe(2);
    // Redrawing the stars must reuse the object URL; a new request for the picture would show up
    // here.
    expect(h.http.match(STAR)).toHaveLength(0);
    expect(URL.createObjectURL).toHaveBeenCalledTimes(1);
  });

  it('a failed load stays on "Loading rating..." under the 2,000 ms toast', async () => {
    h = await renderPage(TenantRatingPage, { navParams: { tenantId: 5 } });
    (await h.request('GET', STAR)).flush(new Blob(['<svg/>']));
    // The page lowers its loading state only on success, so after this 500 reply the loading text
    // has to remain.
    (await h.request('GET', `${API}/get-tenant-feedback/5`)).flush('down', { status: 500, statusText: 'x' });
    await h.render();
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Error', duration: 2000, message: 'Sorry, something went wrong. Please try again later.' });
    expect(h.text()).toContain('Loading rating...');
  });
});
