/*
 * Covers the store details page in its two modes, chosen by whether the navigation parameters hold
 * a `facility` or a `tenant`. A facility is shown from the parameters alone after a short delay
 * and offers an emergency call through a fake dialler. A tenant first needs a server call for its
 * bookmark state, then lets the user flip the bookmark or open the wishlist. Most tenant tests
 * therefore answer `get-location` before they do anything else.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { FakePhoneDialler } from '@testing/platform-fakes';
import { Harness, renderPage, settle } from '@testing/render';
import { StoreDetailsPage, TEXT_CALL_FAILED, TEXT_NO_NUMBER } from './store-details.page';

const API = `${AppEnvironment.api_url}/digital-mall`;
const mall = { id: 3, name: 'Zivira Mid Valley', location: { name: 'Mid Valley City' } };
const tenant = { id: 901, name: 'Kopi Corner', description: 'Coffee all day.', signed_image_url: 'https://img.example/kopi.png' };

describe('StoreDetailsPage', () => {
  let h: Harness<StoreDetailsPage>;
  let dialler: FakePhoneDialler;
  afterEach(() => {
    // Puts the real clock back even when a test stopped before its own reset, so no later test
    // runs on frozen timers.
    vi.useRealTimers();
    try {
      h.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  // The dialler is fetched after `renderPage`, because it must come from the same test module as
  // the page.
  async function open(navParams: unknown) {
    h = await renderPage(StoreDetailsPage, { navParams });
    dialler = TestBed.inject(FakePhoneDialler);
  }

  // Names the toolbar buttons by their class, in order. One with none of the three classes would
  // show up as undefined and fail the comparison.
  const buttons = () => [...h.el.querySelectorAll('ion-toolbar ion-button')].map((b) => ['back', 'bookmark', 'wishlist'].find((c) => b.classList.contains(c)));
  // The icon's name tells the state: `bookmark` for a saved tenant, `bookmark-outline` for one
  // that isn't.
  const bookmarkIcon = () => (h.el.querySelector('.bookmark ion-icon') as HTMLIonIconElement).name;

  describe('facility mode', () => {
    it('shows the facility after 100 ms without asking the server; no bookmark, no picture', async () => {
      await open({ facility: { name: 'Prayer Room', description: 'Quiet rooms.', emergency_call: '03-1234 5678' }, mall });
      // Only the two timeout functions are faked, so promises and the rest of the clock run as
      // usual.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // `open` has already started the page on the real clock. Raising the flag and calling
      // `ngOnInit` again times the delay from zero on the fake one: still busy at 99 ms, done at
      // 100.
      h.component.busy.set(true);
      h.component.ngOnInit();
      vi.advanceTimersByTime(99);
      expect(h.component.busy()).toBe(true);
      vi.advanceTimersByTime(1);
      vi.useRealTimers();
      await h.render();
      expect(h.text()).toContain('Zivira Prayer Room');
      expect(h.text()).toContain('Quiet rooms.');
      expect(h.text()).toContain('Mid Valley City');
      expect(buttons()).toEqual(['back']);
      expect(h.el.querySelector('ion-content img')).toBeNull();
      await h.click('Emergency Call');
      // The space is percent-encoded and the dash is kept: `03-1234 5678` becomes
      // `tel:03-1234%205678`.
      expect(dialler.called).toEqual(['tel:03-1234%205678']);
      expect(h.toasts.created).toHaveLength(0);
    });

    // After the facility come whether the dialler fails, the toast's header and text, and the
    // numbers dialled. A missing number and a null one are treated alike and never reach the
    // dialler.
    it.each([
      ['without a number', { name: 'Baby Room' }, false, 'Alert', TEXT_NO_NUMBER, []],
      ['with a null number', { name: 'Baby Room', emergency_call: null }, false, 'Alert', TEXT_NO_NUMBER, []],
      ['when the dialler fails', { name: 'Baby Room', emergency_call: '999' }, true, 'Error', TEXT_CALL_FAILED, ['tel:999']],
    ])('"Emergency Call" %s shows a toast until closed', async (_, facility, fails, header, message, called) => {
      // This mall has neither name nor location, so the page also has to draw without them.
      await open({ facility, mall: { id: 3 } });
      dialler.fails = fails;
      // Waits in real time, just past the 100 ms delay.
      await new Promise((r) => setTimeout(r, 110));
      await h.render();
      expect(h.text()).toContain('Zivira Baby Room');
      await h.click('Emergency Call');
      await settle();
      expect(dialler.called).toEqual(called);
      // A duration of 0 keeps the toast up until the user closes it, unlike the 2500 ms of the
      // bookmark toasts.
      expect(h.toasts.last()!.options).toMatchObject({ header, message, color: 'danger', duration: 0 });
    });
  });

  describe('tenant mode', () => {
    it('asks for the bookmark; a tenant from the search shows nothing after the dash', async () => {
      await open({ tenant, mall });
      expect(h.el.querySelector('ion-spinner')).not.toBeNull();
      const req = await h.request('POST', `${API}/e-concierge/get-location`);
      expect(req.request.body).toEqual({ tenant_id: 901, mall_id: 3 });
      req.flush({ error: false, is_tenant_in_wishlist: true, location: { name: 'Lot 1' } });
      await h.render();
      expect(h.el.querySelector('h1')!.textContent).toBe('Kopi Corner - ');
      expect(h.el.querySelector('h2')!.textContent).toBe('Coffee all day.');
      expect(h.text()).toContain('Mid Valley City');
      // The location name in the reply isn't shown; the one on screen comes from the mall in the
      // navigation parameters.
      expect(h.text()).not.toContain('Lot 1');
      expect(buttons()).toEqual(['back', 'bookmark', 'wishlist']);
      expect(bookmarkIcon()).toBe('bookmark');
    });

    it('a good bookmark reply flips the icon and shows its message; a refused or failed one keeps it', async () => {
      await open({ tenant, floorName: 'Level 1', mall });
      (await h.request('POST', `${API}/e-concierge/get-location`)).flush({ error: false, is_tenant_in_wishlist: false });
      await h.render();
      expect(h.el.querySelector('h1')!.textContent).toBe('Kopi Corner - Level 1');
      expect(bookmarkIcon()).toBe('bookmark-outline');

      await h.click('', '.bookmark');
      expect(h.el.querySelector('ion-spinner')).not.toBeNull();
      const req = await h.request('POST', `${API}/wishlist/update`);
      expect(req.request.body).toEqual({ tenant_id: 901, mall_id: 3, module_name: 'E-Lounge' });
      req.flush({ error: false, success_message: 'Added to your wishlist.' });
      await h.render();
      expect(h.toasts.last()!.options).toMatchObject({ message: 'Added to your wishlist.', color: 'success', duration: 2500 });
      // The reply holds a message but no new state, so the page flips its own flag from false to
      // true.
      expect(bookmarkIcon()).toBe('bookmark');

      // The tenant is saved by now, and neither reply may change that. A refusal shows the
      // server's text, a failed call the general one.
      for (const [reply, message] of [
        [{ error: true, error_message: 'Not allowed.' }, 'Not allowed.'],
        ['down', TEXT_CHECK_INTERNET],
      ] as const) {
        void h.component.addToWishlist();
        (await h.request('POST', `${API}/wishlist/update`)).flush(reply, typeof reply === 'string' ? { status: 500, statusText: 'x' } : undefined);
        await h.render();
        expect(h.toasts.last()!.options).toMatchObject({ header: 'Error', message, color: 'danger', duration: 2500 });
        expect(bookmarkIcon()).toBe('bookmark');
        // The spinner has to end after an unsuccessful reply too, or the details would stay
        // covered.
        expect(h.el.querySelector('ion-spinner')).toBeNull();
      }
    });

    it('two quick bookmark taps send one update, whose good reply flips it once', async () => {
      await open({ tenant, mall });
      (await h.request('POST', `${API}/e-concierge/get-location`)).flush({ error: false, is_tenant_in_wishlist: false });
      void h.component.addToWishlist();
      void h.component.addToWishlist();
      // Gives a second request the time to appear before they are counted.
      await settle();
      const updates = h.http.match(`${API}/wishlist/update`);
      expect(updates).toHaveLength(1);
      updates[0].flush({ error: false, success_message: 'Done.' });
      await h.render();
      // Had both taps been handled, the flag would have flipped twice, from false to true and back
      // to false.
      expect(h.component.isTenantInWishlist()).toBe(true);
    });

    it.each([
      ['refused', { error: true, error_message: 'Tenant not found.' }, 'Tenant not found.'],
      ['failed', 'down', 'Sorry, something went wrong checking this product. Please check your internet connection and try again later.'],
    ])('a %s location call shows its toast and goes back', async (_, reply, message) => {
      await open({ tenant, mall });
      (await h.request('POST', `${API}/e-concierge/get-location`)).flush(reply, typeof reply === 'string' ? { status: 500, statusText: 'x' } : undefined);
      await h.render();
      expect(h.toasts.last()!.options).toMatchObject({ header: 'Error', message, duration: 2500 });
      // Leaves by a pop to the earlier page, where the floor section navigates forward to the
      // landing after its failed setup.
      expect(h.nav.last()).toMatchObject({ kind: 'pop' });
    });

    it('the heart opens the wishlist with the mall and the floor name', async () => {
      await open({ tenant, floorName: 'Level 1', mall });
      (await h.request('POST', `${API}/e-concierge/get-location`)).flush({ error: false, is_tenant_in_wishlist: false });
      await h.click('', '.wishlist');
      // The tenant isn't passed on; the wishlist gets the mall and the floor name alone.
      expect(h.navParams.getNavParams()).toEqual({ mall, floorName: 'Level 1' });
      expect(h.nav.last()).toMatchObject({ kind: 'forward', url: '/application/digital-mall/home/e-concierge/wishlist' });
    });
  });
});
