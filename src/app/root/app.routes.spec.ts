import { HttpTestingController } from '@angular/common/http/testing';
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
