/*
 * Gives describeNamedDraws a table of layout checks for two engagement screens. For each entry,
 * open() renders the page, answers its first request and brings it to the state of interest, and
 * check() then reads the resulting element. The entry's key says what must hold.
 */
import { AppEnvironment } from '@core/services/environment';
import { renderPage } from '@testing/render';
import { NamedDraw, describeNamedDraws } from '@testing/draws';
import { stubObjectUrls } from '@testing/object-urls';
import { WishlistPage } from './e-concierge/wishlist/wishlist.page';
import { TenantRatingPage } from './pre-order/tenant-rating/tenant-rating.page';

// Set up before any page opens, since the rating page fetches its star picture as a Blob.
stubObjectUrls();

const draws: Record<string, NamedDraw> = {
  'tenant rating: "Submit" stands in the content, under the stars, with no footer': {
    open: async () => {
      const r = await renderPage(TenantRatingPage);
      (await r.request('GET', AppEnvironment.site_url + 'images/digital-mall-app/star-fill.svg')).flush(new Blob(['<svg/>']));
      await r.render();
      return r;
    },
    check: (el) => {
      expect(el.querySelector('ion-footer')).toBeNull();
      const submit = [...el.querySelectorAll('ion-content ion-button')].find((b) => b.textContent?.trim() === 'Submit');
      expect(submit).toBeDefined();
      const stars = el.querySelector('.stars')!;
      // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the button comes
      // after the stars in document order.
      expect(stars.compareDocumentPosition(submit!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      expect(submit!.getAttribute('expand')).toBe('block');
    },
  },
  'wishlist: the open search field carries no text of its own': {
    open: async () => {
      const r = await renderPage(WishlistPage, { navParams: { mall: { id: 3 } } });
      (await r.request('POST', `${AppEnvironment.api_url}/digital-mall/wishlist/get-wishlist`)).flush({
        error: false,
        categories: [],
        wishlists: [],
      });
      await r.render();
      // The search field is in the toolbar only once search is open, so the tap and another render
      // must come before the check.
      r.el.querySelector<HTMLElement>('ion-button.search')!.click();
      await r.render();
      return r;
    },
    check: (el) => {
      const field = el.querySelector('ion-toolbar ion-input');
      // Checked first, so a missing field fails here with a clear message and not as an error on
      // the next line.
      expect(field).not.toBeNull();
      expect(field!.getAttribute('placeholder')).toBeNull();
    },
  },
};

describeNamedDraws('engagement screens draw', draws);
