import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { RouteReuseStrategy, Router, provideRouter } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicStart } from '@root/ionic-start';
import { settle } from '@testing/render';
import { NoWayBack } from './no-way-back';
import { PageBack } from './page-back';

@Component({ template: '' })
class BlankPage {}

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
  let pageBack: PageBack;

  beforeEach(async () => {
    // The stack drops the pages it left in an animation frame; other test files may have replaced the frame clock.
    vi.stubGlobal('requestAnimationFrame', (step: FrameRequestCallback) =>
      setTimeout(() => step(performance.now()), 16),
    );
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicStart(),
        provideRouter(['', ...paths].map((path) => ({ path, component: BlankPage }))),
        provideLocationMocks(),
        { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    router = TestBed.inject(Router);
    location = TestBed.inject(Location);
    nav = TestBed.inject(NavController);
    pageBack = TestBed.inject(PageBack);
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

  async function go(step: () => Promise<boolean>): Promise<boolean> {
    const done = await step();
    fixture.detectChanges();
    await settle(10);
    fixture.detectChanges();
    return done;
  }
  const leaveForGood = (url: string) => go(() => TestBed.inject(NoWayBack).root(url));
  /** Whether the step went, and where the app is afterwards (router and browser). */
  async function back(
    step: () => Promise<boolean> = () => pageBack.back(),
  ): Promise<{ went: boolean; at: string[] }> {
    const went = await go(step);
    return { went, at: [router.url, location.path()] };
  }
  const at = (url: string) => [url, url];

  it('goes back one page at a time, and back to a page further down dropping those between', async () => {
    expect(await back()).toEqual({ went: true, at: at('/shop') });
    expect(await back()).toEqual({ went: true, at: at('/home') });

    await go(() => nav.navigateForward('/shop'));
    await go(() => nav.navigateForward('/cart'));
    expect(await back(() => pageBack.backTo('/home'))).toEqual({ went: true, at: at('/home') });
    expect(await back()).toEqual({ went: false, at: at('/home') });
  });

  it('goes back from a page opened above the entry a root navigation closed', async () => {
    await leaveForGood('/wallet');
    await go(() => nav.navigateForward('/shop'));
    expect(await back()).toEqual({ went: true, at: at('/wallet') });
  });

  it('on the first page after a root navigation, goes to its fallback, or stays', async () => {
    await leaveForGood('/wallet');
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

  it('a failed navigation back is only logged', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await go(() => pageBack.backTo('/nowhere'))).toBe(false);
    expect(warn).toHaveBeenCalledWith('Navigation failed: /nowhere', expect.anything());
    expect(router.url).toBe('/cart');
    warn.mockRestore();
  });
});
