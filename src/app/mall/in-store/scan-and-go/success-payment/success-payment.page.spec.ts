/*
 * Renders the page shown after a payment, and the rating page, against fakes for the native shell,
 * navigation and HTTP. Input goes in through navParams or providers, clicks go through the
 * harness, and the assertions read the rendered text or the calls those fakes recorded. The
 * testing module is reset after each test, so recorded calls and overridden providers do not leak
 * into the next one.
 */
import { TestBed } from '@angular/core/testing';
import { AppStateService } from '@core/services/app-state.service';
import { FakeNativeShell } from '@testing/platform-fakes';
import { Harness, renderPage } from '@testing/render';
import { deviceOn } from '@testing/scan-go';
import { RatingPage, starsUpTo } from '../rating/rating.page';
import { SuccessPaymentPage } from './success-payment.page';

afterEach(() => TestBed.resetTestingModule());

describe('digital-mall success page', () => {
  let h: Harness<SuccessPaymentPage>;

  // The last row pins that the icon lookup is case-sensitive: 'Visa' gives visa.png, while 'visa'
  // gives no icon and the page renders no img.method at all.
  it.each([
    ['Visa', '/assets/icon/payment/visa.png'],
    ['Touch n Go', '/assets/icon/payment/touchngo.jpeg'],
    ['visa', null],
  ])('%s shows icon %s', async (paymentType, icon) => {
    h = await renderPage(SuccessPaymentPage, { navParams: { paymentType, orderTotal: '12.30' } });
    expect(h.text()).toContain('Payment successful!');
    expect(h.text()).toContain('RM 12.30');
    // Optional chaining yields undefined for a missing image; `?? null` turns it into the null
    // that the table expects.
    expect(h.el.querySelector('img.method')?.getAttribute('src') ?? null).toBe(icon);
  });

  it('sets the shop colour on a device; its buttons open the purchase history and the rating', async () => {
    h = await renderPage(SuccessPaymentPage, { providers: [deviceOn('android')], navParams: { paymentType: 'Visa', orderTotal: '1.00' } });
    // Comparing the whole list also proves that the colour is set exactly once.
    expect(TestBed.inject(FakeNativeShell).calls).toEqual(['statusBar:#d91d36']);
    await h.click('View Order History', 'ion-button');
    await h.click('Give rating', 'ion-button');
    expect(h.nav.calls.map((c) => c.url)).toEqual([
      '/application/digital-mall/home/order-history',
      '/application/digital-mall/home/scan-and-go/rating',
    ]);
  });

  it('a purchase history that does not exist yet is logged, not thrown', async () => {
    h = await renderPage(SuccessPaymentPage, { navParams: {} });
    // Replaced after rendering, which works because ShopScreens looks up navigateForward at the
    // moment of the call.
    h.nav.navigateForward = () => Promise.reject(new Error('Cannot match any routes'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The catch in ShopScreens.forward returns what console.error returns, hence undefined rather
    // than a rejection.
    await expect(h.component.goToOrderHistory()).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});

describe('digital-mall rating page', () => {
  it('fills the stars up to the tapped one, and Submit with none shows the thanks', async () => {
    TestBed.configureTestingModule({});
    const h = await renderPage(RatingPage, {
      providers: [{ provide: AppStateService, useFactory: () => Object.assign(new AppStateService(), { userData: { first_name: 'Aisha' } }) }],
    });
    expect(h.text()).toContain('Aisha, it was wonderful serving you!');
    expect(TestBed.inject(FakeNativeShell).calls).toEqual([]);
    await h.click('Submit', 'ion-button');
    expect(h.text()).toContain('Thanks for your rating to us!');
    h.component.giveRating(4);
    // A later tap replaces the earlier one: 4 and then 2 leaves two checked stars, not four.
    h.component.giveRating(2);
    expect(h.component.starRating()).toEqual(starsUpTo(2));
    expect(starsUpTo(2).map((s) => s.checked)).toEqual([true, true, false, false, false]);
    // The predicate matches any request, so an empty result shows that neither Submit nor the
    // stars sent one.
    expect(h.http.match(() => true)).toEqual([]);
  });
});
