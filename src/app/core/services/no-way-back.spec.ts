/*
 * Runs the service with a real router on a mocked browser history and checks which back steps it
 * stops. Each test starts on /shop/cart with three entries behind it: the start address, /home and
 * /shop. It then makes a root navigation, a failing one or none, steps back, and compares the
 * router's address with the page that should be on screen.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicStart } from '@root/ionic-start';
import { settle } from '@testing/render';
import { NoWayBack } from './no-way-back';

@Component({ template: '' })
class BlankPage {}

const paths = ['home', 'shop', 'shop/cart', 'wallet'];

describe('NoWayBack', () => {
  let router: Router;
  let location: Location;
  let nav: NavController;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicStart(),
        provideRouter(['', ...paths].map((path) => ({ path, component: BlankPage }))),
        provideLocationMocks(),
      ],
    });
    router = TestBed.inject(Router);
    location = TestBed.inject(Location);
    nav = TestBed.inject(NavController);
    // As at start-up (the root component makes it): the router follows the browser's history from here on.
    TestBed.inject(NoWayBack);
    // Comes after the service is made, whose constructor reads the entry's state before the router
    // starts to write navigation ids. Without this call the router would not hear the back steps
    // at all.
    router.initialNavigation();
    await router.navigateByUrl('/home');
    await nav.navigateForward('/shop');
    await nav.navigateForward('/shop/cart');
  });
  afterEach(() => TestBed.resetTestingModule());

  /** A step back in the browser's history, as its back button takes it. */
  async function browserBack(): Promise<void> {
    location.back();
    // location.back() returns nothing to wait on, so the navigation it sets off is given time to
    // finish or to be stopped.
    await settle(10);
  }

  it('keeps the browser from going back into the pages a root navigation left', async () => {
    expect(await TestBed.inject(NoWayBack).root('/home')).toBe(true);
    await browserBack();
    expect(router.url).toBe('/home');
    expect(location.path()).toBe('/home');
    await browserBack();
    expect(router.url).toBe('/home');
  });

  // Four entries lie behind /wallet: one and two steps land on closed entries, and five go on past
  // the first entry of the history.
  it.each([1, 2, 5])('shows none of the pages left by a sign-out after %i back steps', async (steps) => {
    await TestBed.inject(NoWayBack).root('/wallet');
    for (let i = 0; i < steps; i++) {
      await browserBack();
      expect(router.url).toBe('/wallet');
    }
  });

  it('lets the browser go back among the pages opened after it', async () => {
    await TestBed.inject(NoWayBack).root('/home');
    await nav.navigateForward('/wallet');
    await browserBack();
    // If the root navigation to /home had id 5, closedBelow is 5 too; only lower ids are stopped,
    // so /home itself can be gone back to.
    expect(router.url).toBe('/home');
    await nav.navigateForward('/wallet');
    expect(router.url).toBe('/wallet');
  });

  it('leaves the history alone without one, and a failed one is only logged', async () => {
    TestBed.inject(NoWayBack);
    await browserBack();
    expect(router.url).toBe('/shop');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await TestBed.inject(NoWayBack).root('/nowhere')).toBe(false);
    expect(warn).toHaveBeenCalledWith('Navigation failed: /nowhere', expect.anything());
    await browserBack();
    expect(router.url).toBe('/home');
    warn.mockRestore();
  });

  it('tells an address no route answers from a navigation a later one overtook', async () => {
    const noWayBack = TestBed.inject(NoWayBack);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = noWayBack.root('/wallet', { noRoute: 'throws' });
    const second = noWayBack.root('/home', { noRoute: 'throws' });
    // Overtaken, the first call resolves to false without an error, so 'throws' makes no
    // difference to it.
    expect(await first).toBe(false);
    expect(await second).toBe(true);
    expect(router.url).toBe('/home');
    await expect(noWayBack.root('/nowhere', { noRoute: 'throws' })).rejects.toMatchObject({ code: 4002 });
    expect(await noWayBack.root('/nowhere')).toBe(false);
    // The one warning is from the last call: the thrown error is left to its caller, and an
    // overtaken navigation is not logged.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
