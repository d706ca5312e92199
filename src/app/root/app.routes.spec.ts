import { HttpTestingController } from '@angular/common/http/testing';
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Event, ROUTES, RouteConfigLoadStart, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { AppEnvironment } from '@core/services/environment';
import { loadLandingPageModule } from '@sign-in';
import { LandingPage } from '@sign-in/landing/landing.page';
import { setupTestBed } from '@testing/render';
import { routes } from './app.routes';

describe('root routes', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('reach the landing page of the signed-out start through one download, the one asked for at start-up', async () => {
    const preloaded = loadLandingPageModule();
    setupTestBed({ providers: [{ provide: ROUTES, multi: true, useValue: routes }] });
    const loads: string[] = [];
    TestBed.inject(Router).events.subscribe((e: Event) => {
      if (e instanceof RouteConfigLoadStart) loads.push(e.route.path ?? '');
    });
    const harness = await RouterTestingHarness.create();
    expect(await harness.navigateByUrl('/auth/landing', LandingPage)).toBeInstanceOf(LandingPage);
    expect(loads).toEqual(['landing']);
    expect(loadLandingPageModule()).toBe(preloaded);
    // The landing asks for its slides when it opens.
    TestBed.inject(HttpTestingController).match(`${AppEnvironment.api_url}/loyalty/slides`);
  });
});

describe('route map', () => {
  afterEach(() => TestBed.resetTestingModule());

  /** The screens a path reaches, outer to inner, as the router itself resolves them (nothing is rendered). */
  async function screenAt(url: string): Promise<string | null> {
    const router = TestBed.inject(Router);
    if (!(await router.navigateByUrl(url))) return null;
    const screens: string[] = [];
    for (let route = router.routerState.snapshot.root.firstChild; route; route = route.firstChild) {
      if (route.component) screens.push(reflectComponentType(route.component)?.selector ?? '?');
    }
    return screens.join(' > ');
  }

  it('gives each root path its screen, each shared module under every path it is mounted at', async () => {
    setupTestBed({ providers: [{ provide: ROUTES, multi: true, useValue: routes }] });
    const table: [string, string][] = [
      ['/auth', 'app-auth'],
      ['/auth/login', 'app-login'],
      ['/auth/landing', 'app-landing'],
      ['/auth/register', 'app-register'],
      ['/auth/forgot-password', 'app-forgot-password'],
      ['/application', 'app-application'],
      ['/application/onboarding', 'app-onboarding'],
      ['/application/settings', 'app-settings'],
      ['/application/home', 'app-home'],
      ['/application/wrapper', 'app-wrapper-new > app-home'],
      ['/application/wrapper-new', 'app-wrapper-new > app-home'],
      ['/application/wrapper/wrapper/home', 'app-wrapper-new > app-home'],
      ['/application/ecosystem', 'app-ecosystem'],
      ['/application/wrapper/wrapper/ecosystem', 'app-wrapper-new > app-ecosystem'],
      ['/application/mall-information', 'app-mall-information'],
      ['/application/wrapper/wrapper/mall', 'app-wrapper-new > app-mall-information'],
      ['/application/zivira-membership', 'app-zivira-membership'],
      ['/application/wrapper/wrapper/membership', 'app-wrapper-new > app-zivira-membership'],
      ['/application/wellness', 'app-wellness'],
      ['/application/wrapper/wrapper/wellness', 'app-wrapper-new > app-wellness'],
      ['/application/home/settings', 'app-settings'],
      ['/application/wrapper/wrapper/home/settings', 'app-wrapper-new > app-settings'],
      ['/application/wrapper/wrapper/more/settings', 'app-wrapper-new > app-settings'],
      ['/application/home/manage-profile/settings', 'app-settings'],
      ['/application/wrapper-new/wrapper/home/settings', 'app-wrapper-new > app-settings'],
      ['/application/wrapper-new/wrapper/more/settings', 'app-wrapper-new > app-settings'],
      ['/application/wrapper-new/wrapper/ecosystem', 'app-wrapper-new > app-ecosystem'],
      ['/application/personal-shopper', 'app-personal-shopper'],
      ['/application/home/personal-shopper', 'app-personal-shopper'],
      ['/application/wrapper/wrapper/home/personal-shopper', 'app-wrapper-new > app-personal-shopper'],
      ['/application/vip', 'app-vip'],
      ['/application/home/vip', 'app-vip'],
      ['/application/wrapper/wrapper/home/vip', 'app-wrapper-new > app-vip'],
      ['/application/eats', 'app-eats'],
      ['/application/eats-wrapper', 'app-eats-wrapper > app-home'],
      ['/application/scan-and-go', 'app-scan-and-go'],
      ['/application/order-history', 'app-order-history'],
      ['/application/tolvane-iframe', 'app-tolvane-iframe'],
      ['/application/tolvane', 'app-shop-root'],
      ['/application/kirrat', 'app-shop-root'],
      ['/application/digital-mall', 'app-digital-mall'],
    ];
    const reached: [string, string | null][] = [];
    for (const [url] of table) reached.push([url, await screenAt(url)]);
    expect(reached).toEqual(table);
  });
});
