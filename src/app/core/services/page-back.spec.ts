/*
 * Drives `PageBack` on a real Ionic outlet and router, with a mocked browser location, to check
 * which page each kind of step lands on. Blank pages register themselves in `pages` as they are
 * built, and `live` narrows that list to those still on the stack. Navigation runs through `go`,
 * which waits for the transition to end and then points `pageBack` at the page on screen. Tests
 * that act for a covered or departed page therefore keep its handle in a variable before
 * navigating on.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component, ElementRef, inject, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RouteReuseStrategy, Router, provideRouter } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicStart } from '@root/ionic-start';
import { settle, waitFor } from '@testing/render';
import { NoWayBack } from './no-way-back';
import { PageBack, injectPageBack } from './page-back';
import { visitRoad } from './page-visits';

/**
 * Pages in the order they were built, including those already left. For pages pushed one after
 * another that is also the stack from bottom to top, which the tests that pick a page by index
 * rely on.
 */
const pages: BlankPage[] = [];

@Component({ template: '' })
class BlankPage {
  /**
   * Each page instance has its own handle, so a test can let a page act after the user has moved
   * elsewhere.
   */
  readonly page = injectPageBack();
  readonly el = inject(ElementRef).nativeElement as HTMLElement;
  constructor() {
    pages.push(this);
  }
}

@Component({
  selector: 'app-host',
  template: '<ion-router-outlet></ion-router-outlet>',
  imports: [IonRouterOutlet],
})
class HostComponent {}

const paths = ['home', 'shop', 'cart', 'wallet'];

describe('PageBack', () => {
  let fixture: ComponentFixture<HostComponent>;
  let router: Router;
  let location: Location;
  let nav: NavController;
  /** The page on screen's own. */
  let pageBack: PageBack;

  // Every test starts on the stack home, shop, cart, with the cart on screen and `pageBack` being
  // the cart's.
  beforeEach(async () => {
    // The stack drops the pages it left in an animation frame; other test files may have replaced the frame clock.
    vi.stubGlobal('requestAnimationFrame', (step: FrameRequestCallback) =>
      setTimeout(() => step(performance.now()), 16),
    );
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicStart(),
        provideRouter(visitRoad(['', ...paths].map((path) => ({ path, component: BlankPage })))),
        provideLocationMocks(),
        { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    router = TestBed.inject(Router);
    location = TestBed.inject(Location);
    nav = TestBed.inject(NavController);
    // Must happen before the first navigation builds a page: the list outlives a test, and entries
    // of the previous one do not belong to this stack.
    pages.length = 0;
    // As at start-up: the router follows the browser's history from here on.
    TestBed.inject(NoWayBack);
    router.initialNavigation();
    await go(() => router.navigateByUrl('/home'));
    await go(() => nav.navigateForward('/shop'));
    await go(() => nav.navigateForward('/cart'));
  });
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.unstubAllGlobals();
  });

  // Runs one step and returns its result once the screen has settled. It updates `pageBack` even
  // when the step went nowhere; a navigation made outside it would leave `pageBack` on the page
  // shown before.
  async function go(step: () => Promise<boolean>): Promise<boolean> {
    const done = await step();
    fixture.detectChanges();
    await settle(10);
    fixture.detectChanges();
    // Until the stack's transition is over, two pages are drawn.
    const still = () => live().every((p) => !p.el.classList.contains('ion-page-invisible'));
    // Both conditions are needed: an entering page may still be invisible without being marked
    // hidden, and during a transition the leaving page is not hidden yet.
    await waitFor(() => still() && live().filter((p) => !hidden(p)).length === 1, 'one page on screen');
    pageBack = live().find((p) => !hidden(p))!.page;
    return done;
  }
  // A page counts while it has not ended and its element is still in the document, so this also
  // tells how many pages the stack holds.
  const live = () => pages.filter((p) => !p.page.gone() && p.el.isConnected);
  const hidden = (p: BlankPage) => p.el.classList.contains('ion-page-hidden');
  // A root navigation, after which the pages before it can no longer be gone back to.
  const leaveForGood = (url: string) => go(() => TestBed.inject(NoWayBack).root(url));
  /** Whether the step went, and where the app is afterwards (router and browser). */
  async function back(
    step: () => Promise<boolean> = () => pageBack.back(),
  ): Promise<{ went: boolean; at: string[] }> {
    const went = await go(step);
    return { went, at: [router.url, location.path()] };
  }
  // The same address for router and browser: comparing both catches a step that moves one and
  // leaves the other behind.
  const at = (url: string) => [url, url];

  it('goes back one page at a time, and back to a page further down dropping those between', async () => {
    expect(await back()).toEqual({ went: true, at: at('/shop') });
    expect(await back()).toEqual({ went: true, at: at('/home') });

    await go(() => nav.navigateForward('/shop'));
    await go(() => nav.navigateForward('/cart'));
    expect(await back(() => pageBack.backTo('/home'))).toEqual({ went: true, at: at('/home') });
    // False shows that the shop and the cart were dropped on the way to home; a leftover page
    // would have been gone back to.
    expect(await back()).toEqual({ went: false, at: at('/home') });
  });

  it('goes back from a page opened above the entry a root navigation closed', async () => {
    await leaveForGood('/wallet');
    await go(() => nav.navigateForward('/shop'));
    expect(await back()).toEqual({ went: true, at: at('/wallet') });
  });

  it('on the first page after a root navigation, goes to its fallback, or stays', async () => {
    await leaveForGood('/wallet');
    // Nothing lies below the wallet, so a plain step resolves false and stays. Given `/home` as
    // fallback, the same step goes there and counts as gone.
    expect(await back()).toEqual({ went: false, at: at('/wallet') });
    expect(await back(() => pageBack.back('/home'))).toEqual({ went: true, at: at('/home') });
  });

  it('never reaches a page already left: back again from the page it went back to stays', async () => {
    await leaveForGood('/wallet');
    await go(() => nav.navigateForward('/shop'));
    await go(() => pageBack.back());
    await go(() => nav.navigateForward('/cart'));
    await go(() => pageBack.back());
    expect(router.url).toBe('/wallet');
    // The history still holds /shop and /cart above the closed entries; they were left.
    expect(await back()).toEqual({ went: false, at: at('/wallet') });
  });

  it('goes back several pages as one step, the first only while its page is shown', async () => {
    const cart = pageBack;
    expect(await back(() => cart.backPages(2))).toEqual({ went: true, at: at('/home') });
    await go(() => nav.navigateForward('/shop'));
    await go(() => nav.navigateForward('/cart'));
    // A second cart, kept before it is popped: its own `backPages` must then do nothing, though
    // the shop now on screen could go back.
    const left = pageBack;
    await go(() => nav.pop());
    expect(await back(() => left.backPages(2))).toEqual({ went: false, at: at('/shop') });
    // Two pages are asked from the shop but one lies below it: the first step reaches home, the
    // second has nowhere to go, so the result is false although the app moved.
    expect(await back(() => pageBack.backPages(2))).toEqual({ went: false, at: at('/home') });
  });

  it('a failed navigation back is only logged', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // No route matches `/nowhere`, so the router rejects; the step turns that into false and the
    // cart stays on screen.
    expect(await go(() => pageBack.backTo('/nowhere'))).toBe(false);
    expect(warn).toHaveBeenCalledWith('Navigation failed: /nowhere', expect.anything());
    expect(router.url).toBe('/cart');
    // The shared `afterEach` resets the module and the globals but no spies, so this one is put
    // back here.
    warn.mockRestore();
  });

  it('a page left while its reply was out moves nobody: its late steps stay where the user is now', async () => {
    const cart = pageBack;
    // The back key under a loader: the user is on the shop when the cart's reply lands.
    await go(() => nav.pop());
    expect(router.url).toBe('/shop');
    expect(cart.shown()).toBe(false);
    expect(cart.gone()).toBe(true);
    expect(await back(() => cart.back())).toEqual({ went: false, at: at('/shop') });
    expect(await back(() => cart.backTo('/home'))).toEqual({ went: false, at: at('/shop') });
    // The work's value comes back just for the page on screen; for the departed cart the answer is
    // undefined.
    expect(await cart.whileShown(() => 'opened')).toBeUndefined();
    expect(await pageBack.whileShown(() => 'opened')).toBe('opened');
  });

  it('leaves for a list opened anew above a page below: one list, and one step back to that page', async () => {
    // The shop stands for a list, the cart for a page opened from it that succeeds.
    const cart = pageBack;
    // Home, shop, cart becomes home and a new shop. The number after `/shop/` sets the new visit
    // apart from the one already on the stack.
    expect(await back(() => cart.backToThenOpen('/home', '/shop'))).toEqual({
      went: true,
      at: [expect.stringMatching(/^\/shop\/\d+$/), expect.stringMatching(/^\/shop\/\d+$/)],
    });
    expect(cart.gone()).toBe(true);
    // Home and the new list; the old shop and the cart have both gone.
    expect(live()).toHaveLength(2);
    expect(await back()).toEqual({ went: true, at: at('/home') });
    expect(await back()).toEqual({ went: false, at: at('/home') });
  });

  it('a page that leaves as it succeeds is off the stack: one step back from what it opened reaches the page below it', async () => {
    const cart = pageBack;
    // The wallet takes the cart's place: home, shop, wallet. One step back therefore reaches the
    // shop and not the finished cart.
    expect(await back(() => cart.leaveFor('/wallet'))).toEqual({
      went: true,
      at: [expect.stringMatching(/^\/wallet\/\d+$/), expect.stringMatching(/^\/wallet\/\d+$/)],
    });
    expect(cart.gone()).toBe(true);
    expect(await back()).toEqual({ went: true, at: at('/shop') });
    // With the pages of the same road below it: they leave with it.
    await go(() => nav.navigateForward('/cart'));
    // With `/home` as second argument the shop leaves too: home, shop, cart becomes home, wallet,
    // and one step back reaches home.
    expect(await back(() => pageBack.leaveFor('/wallet', '/home'))).toEqual({
      went: true,
      at: [expect.stringMatching(/^\/wallet\/\d+$/), expect.stringMatching(/^\/wallet\/\d+$/)],
    });
    expect(live()).toHaveLength(2);
    expect(await back()).toEqual({ went: true, at: at('/home') });
  });

  it('a page left before its success leaves for nothing', async () => {
    const cart = pageBack;
    await go(() => nav.pop());
    // The pop has already ended the cart, so neither call may navigate: the user stays on the
    // shop.
    expect(await back(() => cart.backToThenOpen('/home', '/wallet'))).toEqual({ went: false, at: at('/shop') });
    expect(await back(() => cart.leaveFor('/wallet'))).toEqual({ went: false, at: at('/shop') });
  });

  it('a page with another opened over it waits its turn, and acts again once it is shown again', async () => {
    await go(() => nav.pop());
    const shop = pageBack;
    await go(() => nav.navigateForward('/wallet'));
    // Covered is not the same as left: the shop is not shown, yet it is still on the stack and may
    // act later.
    expect([shop.shown(), shop.gone()]).toEqual([false, false]);
    expect(await back(() => shop.back())).toEqual({ went: false, at: at('/wallet') });
    await go(() => nav.pop());
    expect(shop.shown()).toBe(true);
    expect(await back(() => shop.back())).toEqual({ went: true, at: at('/home') });
  });

  it('a page whose work was asked from a page above it comes back to itself while it is on the stack', async () => {
    await go(() => nav.pop());
    const shop = pageBack;
    await go(() => nav.navigateForward('/cart'));
    expect(await back(() => shop.backHere('/shop'))).toEqual({ went: true, at: at('/shop') });
    // The shop is on screen by now, so there is nothing to close; the call still resolves true
    // because the page is where it should be.
    expect(await back(() => shop.backHere('/shop'))).toEqual({ went: true, at: at('/shop') });
    await go(() => shop.back());
    expect(await back(() => shop.backHere('/shop'))).toEqual({ went: false, at: at('/home') });
  });

  it('does the work a page above asks of a page beneath while it is on the stack, covered or shown, and none once it has ended', async () => {
    // The bottom of the stack is home, covered by the shop and the cart. `forAbove` runs its work
    // there because home has not ended, while `whileShown` gives undefined because it is covered.
    const home = live()[0].page;
    const cart = pageBack;
    expect([home.shown(), await home.forAbove(() => 'opened'), await home.whileShown(() => 'opened')]).toEqual([false, 'opened', undefined]);
    expect(await cart.forAbove(() => 'opened')).toBe('opened');
    await go(() => nav.pop());
    expect([cart.gone(), await cart.forAbove(() => 'opened')]).toEqual([true, undefined]);
  });

  // Unlike the plain steps above, those made through `decision` do not need their page on screen:
  // a covered page can act at once and take the pages above with it, or wait for its turn. Once
  // the page has ended they too do nothing.
  describe('a decision (a refusal, a revoked access, a time-out)', () => {
    /** The live page at `index` of the stack, from the bottom. */
    const onStack = (index: number) => live()[index].page;

    it('closes its page and every page above it while it is covered, and at once while it is shown', async () => {
      const shop = onStack(1);
      expect([shop.shown(), shop.gone()]).toEqual([false, false]);
      // The shop is covered by the cart; its decision closes both and lands on home, not on the
      // shop itself.
      expect(await back(() => shop.decision.back())).toEqual({ went: true, at: at('/home') });
      expect(live()).toHaveLength(1);

      await go(() => nav.navigateForward('/shop'));
      expect(await back(() => pageBack.decision.back())).toEqual({ went: true, at: at('/home') });
      // Home has no page below and no fallback is given, so even a decision resolves false and
      // stays.
      expect(await back(() => pageBack.decision.back())).toEqual({ went: false, at: at('/home') });
    });

    it('with no page below its own, goes to its fallback from under the pages above', async () => {
      await leaveForGood('/wallet');
      const wallet = pageBack;
      await go(() => nav.navigateForward('/shop'));
      await go(() => nav.navigateForward('/cart'));
      // The step starts from the wallet's place in the stack and not from the cart on screen.
      // Nothing lies below the wallet, so the fallback applies and all three pages go.
      expect(await back(() => wallet.decision.back('/home'))).toEqual({ went: true, at: at('/home') });
      expect(live()).toHaveLength(1);
    });

    it('goes back to an address below, and runs a root navigation, from under the pages above', async () => {
      await go(() => nav.navigateForward('/wallet'));
      // The cart, third from the bottom and covered by the wallet: home, shop, cart, wallet.
      const cart = onStack(2);
      expect(await back(() => cart.decision.backTo('/home'))).toEqual({ went: true, at: at('/home') });
      expect(live()).toHaveLength(1);

      await go(() => nav.navigateForward('/shop'));
      const shop = pageBack;
      await go(() => nav.navigateForward('/cart'));
      // `now` resolves undefined for a page that has ended, hence the `?? false` to give `go` its
      // boolean.
      expect(await go(async () => (await shop.decision.now(() => TestBed.inject(NoWayBack).root('/wallet'))) ?? false)).toBe(true);
      expect(router.url).toBe('/wallet');
      expect(live()).toHaveLength(1);
    });

    it('waits, the pages above kept, until its page is shown again, then closes it', async () => {
      const shop = onStack(1);
      let closed: Promise<boolean | undefined> | undefined;
      // The promise is stored and not awaited: it settles when the shop is shown again, so waiting
      // for it inside the step would block the test.
      await go(async () => {
        closed = shop.decision.onReturn(() => shop.back());
        return true;
      });
      expect(router.url).toBe('/cart');
      expect(live()).toHaveLength(3);
      // Leaving the cart shows the shop, which sets off the waiting step; that one then moves on
      // to home by itself.
      await go(() => pageBack.back());
      await waitFor(() => router.url === '/home', 'the shop closed');
      expect(await closed).toBe(true);
      // An empty step, run for the settling in `go`: the close happened outside it, and the pages
      // are counted after the transition.
      await go(async () => true);
      expect(live()).toHaveLength(1);
    });

    it('of a page already left moves nobody, and one waiting for its page settles when the page ends', async () => {
      const shop = onStack(1);
      const cart = pageBack;
      await go(() => nav.navigateForward('/wallet'));
      const waiting = cart.decision.onReturn(() => 'closed');
      // Going back to the shop drops the cart and the wallet together, so the cart ends without
      // having been shown again. Its waiting decision must then settle with undefined and not stay
      // pending.
      await go(() => nav.navigateBack('/shop'));
      expect(cart.gone()).toBe(true);
      expect(await waiting).toBeUndefined();
      expect(await back(() => cart.decision.back())).toEqual({ went: false, at: at('/shop') });
      expect(await back(() => cart.decision.backTo('/home'))).toEqual({ went: false, at: at('/shop') });
      // Neither form runs its work for an ended page, and `onReturn` answers at once, since that
      // page can no longer come back.
      expect(await cart.decision.now(() => 'rooted')).toBeUndefined();
      expect(await cart.decision.onReturn(() => 'closed')).toBeUndefined();
      expect(shop.shown()).toBe(true);
    });
  });
});
