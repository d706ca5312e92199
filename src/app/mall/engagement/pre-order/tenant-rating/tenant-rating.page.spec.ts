/*
 * Tests the star rule as plain functions, then the rating page with its prefetched star picture
 * and its dialog. The page requests the picture as soon as it is created, so each page test has to
 * answer that request, fail it or let it time out before the final verify. Object URLs are
 * stubbed, so a loaded picture appears as "blob:star".
 */
import { TestBed } from '@angular/core/testing';
import { REQUEST_TIMEOUT_MS } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { stubObjectUrls } from '@testing/object-urls';
import { RatingSuccessModal } from '../../tenant-feedback/rating-success-modal/rating-success.modal';
import { ratingAfterTap, starFilled } from './star-rule';
import { TenantRatingPage } from './tenant-rating.page';

/**
 * Serves both as the request to expect and as the image source to expect when the prefetch brings
 * nothing.
 */
const STAR = AppEnvironment.site_url + 'images/digital-mall-app/star-fill.svg';

describe('the star rule', () => {
  // Taps are replayed from rating 0: [2, 2, 2] goes to 2, then 1, then 2 again. [1, 1] ends at 0,
  // because tapping star 1 while it is the highest lit one is the way back to no stars.
  it.each([
    [[3, 3], 2],
    [[3, 5], 5],
    [[1, 1], 0],
    [[5, 2], 2],
    [[2, 2, 2], 2],
    [[], 0],
  ])('taps %j give %i', (taps, expected) => {
    // The index and array that reduce also passes are ignored by the two-parameter rule.
    expect(taps.reduce(ratingAfterTap, 0)).toBe(expected);
  });

  it.each([
    [0, []],
    [2, [1, 2]],
    [5, [1, 2, 3, 4, 5]],
  ])('rating %i fills stars %j', (rating, lit) => {
    expect([1, 2, 3, 4, 5].filter((i) => starFilled(rating, i))).toEqual(lit);
  });
});

describe('TenantRatingPage (pre-order)', () => {
  let h: Harness<TenantRatingPage>;
  stubObjectUrls();
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  // Leaves the page with the filled star already loaded; the tests of a missing picture call
  // renderPage themselves.
  async function open() {
    h = await renderPage(TenantRatingPage);
    (await h.request('GET', STAR)).flush(new Blob(['<svg/>']));
    await h.render();
  }
  const pressed = () => [...h.el.querySelectorAll('.star')].map((b) => b.getAttribute('aria-pressed'));
  // Stars count from 1 and the node list from 0, hence k - 1.
  const tap = async (k: number) => {
    h.el.querySelectorAll<HTMLButtonElement>('.star')[k - 1].click();
    await h.render();
  };

  it('opens with no star lit, fetches the filled star before any tap and shows it on a tap', async () => {
    await open();
    expect(h.text()).toContain('Aisha, it was wonderful serving you!');
    expect(h.text()).toContain('How would you rate your experience with us? We strive for 5 stars experience');
    expect(pressed()).toEqual(['false', 'false', 'false', 'false', 'false']);
    await tap(3);
    expect(pressed()).toEqual(['true', 'true', 'true', 'false', 'false']);
    expect([...h.el.querySelectorAll('.star img')].map((i) => i.getAttribute('src'))).toEqual([
      'blob:star',
      'blob:star',
      'blob:star',
      AppEnvironment.site_url + 'images/digital-mall-app/star-outline.svg',
      AppEnvironment.site_url + 'images/digital-mall-app/star-outline.svg',
    ]);
    // A second tap on the highest lit star lowers the rating from 3 to 2 and does not clear it.
    await tap(3);
    expect(h.component.rating()).toBe(2);
    h.fixture.destroy();
    // A blob URL holds its data until it is revoked, so the page must release it when destroyed.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:star');
  });

  it('"Submit" with no star lit opens the pre-order thank-you dialog and sends nothing', async () => {
    await open();
    await h.click('Submit');
    expect(h.modals.last()!.options).toEqual({
      component: RatingSuccessModal,
      componentProps: { buttonText: 'Back to Pre - Order Status', beneath: expect.anything() },
      cssClass: 'modal-notification',
    });
  });

  it('a star picture that never comes is given up after the request limit, leaving the address', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With shouldAdvanceTime the faked clock also moves along with real time, so other timer-based
    // waits do not stall while the request limit is skipped in one step.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'], shouldAdvanceTime: true });
    try {
      h = await renderPage(TenantRatingPage);
      const req = await h.request('GET', STAR);
      expect(req.request.headers.has('Authorization')).toBe(false);
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(req.cancelled).toBe(true);
      await tap(1);
      // After the cancelled prefetch the image uses the plain address, and the browser loads the
      // picture itself.
      expect(h.el.querySelector('.star img')!.getAttribute('src')).toBe(STAR);
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally, so a failed expectation cannot leave faked timers or a muted console
      // to later tests.
      vi.useRealTimers();
      warn.mockRestore();
    }
  });

  it('a star picture that does not load leaves the address to the browser', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    h = await renderPage(TenantRatingPage);
    // A network error takes the place of the timeout above; both must end in the same fallback and
    // a single warning.
    (await h.request('GET', STAR)).error(new ProgressEvent('error'));
    await tap(1);
    expect(h.el.querySelector('.star img')!.getAttribute('src')).toBe(STAR);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
