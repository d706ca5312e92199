import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { CanActivateFn, Routes, UrlTree } from '@angular/router';
import { TestBed } from '@angular/core/testing';
import { EventsService } from '@core/services/events.service';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY } from '@employee/ecosystem/employee-ecosystem';
import { FakeNavController, FakeSecureStorage } from '@testing/platform-fakes';
import { setupTestBed } from '@testing/render';
import { EMPLOYEE_PAGE_GROUPS } from './page-groups.routes';
import { ZiviraDovuroPageModule } from './zivira-dovuro.routes';
import { ZiviraFamilyPageModule } from './zivira-family.routes';

describe("zivira_dovuro's route table", () => {
  beforeEach(() => setupTestBed({ secure: { [ZIVIRA_DOVURO.tokenKey]: 'dovuro-tok' } }));
  afterEach(() => TestBed.resetTestingModule());

  // Any page of the ecosystem can be the first made (a tapped notification's): its logout is heard
  // once the table's injector exists, no shell made.
  it.each([
    ['the logout', ZIVIRA_DOVURO.logoutChannel, ZIVIRA_DOVURO.loginRoute],
    ['the sign-in check without a token', ZIVIRA_DOVURO.checkLoginChannel!, ZIVIRA_DOVURO.loginRoute],
  ])('hears %s before any shell is made: the log-in page shows', async (_what, channel, page) => {
    const secure = TestBed.inject(FakeSecureStorage);
    if (channel === ZIVIRA_DOVURO.checkLoginChannel) secure.data.delete(ZIVIRA_DOVURO.tokenKey);
    createEnvironmentInjector(ZiviraDovuroPageModule[0].providers!, TestBed.inject(EnvironmentInjector));
    TestBed.inject(EventsService).publish(channel, {});
    const nav = TestBed.inject(FakeNavController);
    await vi.waitFor(() => expect(nav.calls.map((c) => c.url)).toContain(page));
    expect(secure.data.has(ZIVIRA_DOVURO.tokenKey)).toBe(false);
  });
});

describe("an employee page opened without its ecosystem's token", () => {
  afterEach(() => TestBed.resetTestingModule());

  const groups = EMPLOYEE_PAGE_GROUPS.map((r) => r.path!);
  const SIGN_IN = ['login', 'wrapper', 'change-password'];

  /** What each group's activation guards answer, in the ecosystem of `table`, as URLs (or true). */
  async function answers(table: Routes, secure: Record<string, string>): Promise<Record<string, string | boolean>> {
    setupTestBed({ secure });
    const injector = createEnvironmentInjector(table[0].providers!, TestBed.inject(EnvironmentInjector));
    const out: Record<string, string | boolean> = {};
    for (const route of EMPLOYEE_PAGE_GROUPS) {
      let answer: unknown = true;
      for (const guard of (route.canActivate ?? []) as CanActivateFn[]) {
        answer = await runInInjectionContext(injector, () => guard({} as never, {} as never));
        if (answer !== true) break;
      }
      out[route.path!] = answer instanceof UrlTree ? String(answer) : (answer as boolean);
    }
    return out;
  }

  it("zivira_family's pages open its shell, which exchanges the token; its sign-in pages open as they are", async () => {
    const shell = ZIVIRA_FAMILY.prefix + '/wrapper';
    expect(await answers(ZiviraFamilyPageModule, {})).toEqual(Object.fromEntries(groups.map((g) => [g, SIGN_IN.includes(g) || shell])));
  });

  it.each<[string, Routes, Record<string, string>]>([
    ['zivira_family with its token', ZiviraFamilyPageModule, { [ZIVIRA_FAMILY.tokenKey]: 'family-tok' }],
    ['zivira_dovuro, whose sign-in watcher shows its log-in', ZiviraDovuroPageModule, {}],
  ])('%s: every page opens', async (_what, table, secure) => {
    expect(await answers(table, secure)).toEqual(Object.fromEntries(groups.map((g) => [g, true])));
  });
});
