import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EventsService } from '@core/services/events.service';
import { ZIVIRA_DOVURO } from '@employee/ecosystem/employee-ecosystem';
import { FakeNavController, FakeSecureStorage } from '@testing/platform-fakes';
import { setupTestBed } from '@testing/render';
import { ZiviraDovuroPageModule } from './zivira-dovuro.routes';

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
