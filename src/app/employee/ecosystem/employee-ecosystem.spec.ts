import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { SecureTokenStore } from '@core/services/secure-token-store.service';
import {
  EMPLOYEE_ECOSYSTEMS,
  ZIVIRA_DOVURO,
  ZIVIRA_FAMILY,
  ecosystemConfig,
  ecosystemRoute,
} from './employee-ecosystem';

describe.each(EMPLOYEE_ECOSYSTEMS)('descriptor $key', (eco) => {
  it('derives its prefix, token and server from its key', () => {
    expect(eco.prefix).toBe('/application/ecosystem/' + eco.routeSegment);
    expect(eco.tokenKey).toBe(AppEnvironment.ecosystems[eco.key].access_token_identifier);
    expect(ecosystemConfig(eco)).toBe(AppEnvironment.ecosystems[eco.key]);
    expect(eco.changePasswordRoute).toBe(eco.prefix + '/change-password');
  });

  it('resolves the root paths inside its own ecosystem', () => {
    expect(ecosystemRoute(eco, '/wrapper')).toBe(eco.prefix + '/wrapper');
    expect(ecosystemRoute(eco, '/home')).toBe(eco.prefix + '/wrapper/wrapper/home');
    expect(ecosystemRoute(eco, '/ess/terms-and-conditions')).toBe(
      eco.prefix + '/ess/terms-and-conditions',
    );
    expect(ecosystemRoute(eco, '/ess/forums/home')).toBe(eco.prefix + '/ess/forums/home');
    expect(ecosystemRoute(eco, eco.prefix + '/ess/home')).toBe(eco.prefix + '/ess/home');
    expect(ecosystemRoute(eco, '/application/wrapper')).toBe('/application/wrapper');
  });

  it('only allows grid targets of its own grid or More list', () => {
    const known = [
      ...eco.moduleGrid.map((t) => t.target),
      ...eco.moreGrid.map((t) => (t.kind === 'page' ? t.target : null)),
    ];
    for (const page of eco.allowedPages) expect(known).toContain(page);
  });
});

describe('the two ecosystems differ where the descriptor says', () => {
  it.each([
    ['entryMode', 'tokenExchange', 'ownLogin'],
    ['logoutChannel', 'user:logout', 'user:dovuro_logout'],
    ['checkLoginChannel', null, 'user:dovuro_check_login'],
    ['loginRoute', null, '/application/ecosystem/zivira-dovuro/login'],
    ['afterChangeRoute', '/application/wrapper', '/application/ecosystem/zivira-dovuro/login'],
    ['refusedAccessRoute', '/wrapper', '/home'],
    ['themeClass', 'zivira-family', null],
    ['title', 'zEZIVAR Employee', 'ZIVIRA Dovuro'],
    ['termsReturnBase', '/application/ecosystem/zivira-family', null],
  ] as const)('%s', (field, family, dovuro) => {
    expect(ZIVIRA_FAMILY[field]).toBe(family);
    expect(ZIVIRA_DOVURO[field]).toBe(dovuro);
  });
});

describe('employee route tables', () => {
  let router: Router;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        // Signed in to each ecosystem: these are the tables' addresses, not their sign-in.
        { provide: SecureTokenStore, useValue: { get: async () => 'tok' } },
        provideRouter([
          {
            path: 'application/ecosystem',
            loadChildren: () =>
              import('@root/ecosystem.routes').then((m) => m.EcosystemPageModule),
          },
        ]),
      ],
    });
    router = TestBed.inject(Router);
  });
  afterEach(() => TestBed.resetTestingModule());

  /** The address the router ends on, or null when no route matches. */
  async function resolve(url: string): Promise<string | null> {
    try {
      return (await router.navigateByUrl(url)) ? router.url : null;
    } catch {
      return null;
    }
  }

  const F = ZIVIRA_FAMILY.prefix;
  const D = ZIVIRA_DOVURO.prefix;
  it.each([
    [F, F],
    [D, D],
    [F + '/wrapper', F + '/wrapper/wrapper/homepage-feed'],
    [D + '/wrapper', D + '/wrapper/wrapper/homepage-feed'],
    [D + '/wrapper/wrapper/home/more', D + '/wrapper/wrapper/home/more'],
    [
      F + '/wrapper/wrapper/profile/edit-profile-picture',
      F + '/wrapper/wrapper/profile/edit-profile-picture',
    ],
    [F + '/homepage-feed', F + '/homepage-feed'],
    [D + '/homepage-feed', null],
    [F + '/home/more', F + '/home/more'],
    [D + '/home', null],
    [D + '/login', D + '/login'],
    [F + '/login', null],
    [F + '/change-password', F + '/change-password'],
    [D + '/change-password', D + '/change-password'],
    [F + '/ess', null],
    [D + '/ess/home', D + '/ess/home'],
    [F + '/ess/ess', F + '/ess/home'],
    [D + '/ess/terms-and-conditions', D + '/ess/terms-and-conditions'],
    [F + '/business-reporting/chicken-sales', F + '/business-reporting/chicken-sales'],
    [D + '/business-reporting/tenant-footfall', D + '/business-reporting/tenant-footfall'],
    [F + '/business-reporting/zivira-online', F + '/business-reporting/zivira-online'],
    [D + '/business-reporting/zivira-fresh', null],
    [F + '/myzivira-sales-reporting/view-row', F + '/myzivira-sales-reporting/view-row'],
    [D + '/myzivira-sales-reporting', null],
    [D + '/notification/notification-detail', D + '/notification/notification-detail'],
    [F + '/notification', null],
    [D + '/self-ordering', D + '/self-ordering'],
  ])('%s opens %s', async (url, expected) => {
    expect(await resolve(url)).toBe(expected);
  });
});
