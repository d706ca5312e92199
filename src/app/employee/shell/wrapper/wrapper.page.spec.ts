import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { TEXT_SIGN_IN_NOT_KEPT } from '@core/services/sign-in-token';
import { Harness, renderPage, settle } from '@testing/render';
import {
  ZIVIRA_DOVURO,
  ZIVIRA_FAMILY,
  provideEmployeeEcosystem,
} from '@employee/ecosystem/employee-ecosystem';
import { WrapperPage } from './wrapper.page';

const CUSTOMER = AppEnvironment.access_token_identifier;
const EXCHANGE = AppEnvironment.api_url + '/loyalty/ecosystems/zivira-family/generate-token';
const FAMILY_TOKEN = ZIVIRA_FAMILY.tokenKey;
const DOVURO_TOKEN = ZIVIRA_DOVURO.tokenKey;

afterEach(() => TestBed.resetTestingModule());

describe('family shell: token exchange on entry', () => {
  async function enter(): Promise<Harness<WrapperPage>> {
    return renderPage(WrapperPage, {
      providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)],
      secure: { [CUSTOMER]: 'customer-1', [FAMILY_TOKEN]: 'old-family' },
    });
  }

  it('stores the new family token, then shows the tabs', async () => {
    const h = await enter();
    expect(h.text()).toContain('Loading...');
    const req = await h.request('GET', EXCHANGE);
    expect(req.request.headers.get('Authorization')).toBe('Bearer customer-1');
    req.flush({ error: false, token: 'new-family' });
    await h.render();
    expect(h.secure.data.get(FAMILY_TOKEN)).toBe('new-family');
    expect(h.component.loading()).toBe(false);
    expect(h.nav.calls).toEqual([]);
  });

  it('leaves for the customer shell with the server message on an error reply', async () => {
    const h = await enter();
    (await h.request('GET', EXCHANGE)).flush({ error: true, error_message: 'Not an employee.' });
    await h.render();
    expect(h.nav.calls).toEqual([{ kind: 'root', url: '/application/wrapper', extras: undefined }]);
    expect(h.alerts.last()?.message).toBe('Not an employee.');
    expect(h.secure.data.get(FAMILY_TOKEN)).toBe('old-family');
    expect(h.component.loading()).toBe(true);
  });

  it.each([
    ['a reply without a token', { error: false }],
    ['an empty token', { error: false, token: '' }],
    ['a token that is no text', { error: false, token: 42 }],
  ])('treats %s as a failed exchange', async (_case, reply) => {
    const h = await enter();
    (await h.request('GET', EXCHANGE)).flush(reply);
    await h.render();
    expect(h.nav.last()).toMatchObject({ kind: 'root', url: '/application/wrapper' });
    expect(h.alerts.last()?.message).toBe(TEXT_CHECK_INTERNET);
    expect(h.secure.data.get(FAMILY_TOKEN)).toBe('old-family');
    expect(h.component.loading()).toBe(true);
  });

  it('treats a failed call or a refused write as a failed exchange', async () => {
    const h = await enter();
    (await h.request('GET', EXCHANGE)).flush({}, { status: 500, statusText: 'Server Error' });
    await h.render();
    expect(h.alerts.last()?.message).toBe(TEXT_CHECK_INTERNET);

    TestBed.resetTestingModule();
    const again = await enter();
    again.secure.failWrites = true;
    (await again.request('GET', EXCHANGE)).flush({ error: false, token: 'new-family' });
    await again.render();
    expect(again.alerts.last()?.message).toBe(TEXT_SIGN_IN_NOT_KEPT);
    expect(again.component.loading()).toBe(true);
  });
});

describe('dovuro shell: the sign-in watcher', () => {
  const LOGIN = ZIVIRA_DOVURO.loginRoute!;
  const FEED = ZIVIRA_DOVURO.prefix + '/wrapper/wrapper/homepage-feed';

  async function enter(secure: Record<string, string> = {}): Promise<Harness<WrapperPage>> {
    const h = await renderPage(WrapperPage, {
      providers: [provideEmployeeEcosystem(ZIVIRA_DOVURO)],
      secure,
    });
    await h.render();
    return h;
  }

  it('opens the login page over the loading header when no token is stored', async () => {
    const h = await enter();
    expect(h.nav.calls).toEqual([{ kind: 'forward', url: LOGIN, extras: undefined }]);
    expect(h.component.loading()).toBe(true);
    expect(h.text()).toContain('ZIVIRA Dovuro');
  });

  it('shows the tabs at once with a stored token', async () => {
    const h = await enter({ [DOVURO_TOKEN]: 'dovuro-1' });
    expect(h.component.loading()).toBe(false);
    expect(h.nav.calls).toEqual([]);
  });

  it('opens one login page however often the shell was entered', async () => {
    const h = await enter({ [DOVURO_TOKEN]: 'dovuro-1' });
    for (let i = 0; i < 2; i++) {
      h.fixture.destroy();
      h.fixture = TestBed.createComponent(WrapperPage);
      await h.render();
    }
    h.fixture.destroy();
    TestBed.inject(EventsService).publish('user:dovuro_logout', true);
    await settle();
    expect(h.secure.data.has(DOVURO_TOKEN)).toBe(false);
    expect(h.nav.calls.filter((c) => c.url === LOGIN)).toHaveLength(1);
    // A sign-out leaves no way back into the signed-in pages.
    expect(h.nav.calls.find((c) => c.url === LOGIN)?.kind).toBe('root');
  });

  it('after a login, a check from the login page opens the feed and a new shell shows its tabs', async () => {
    const h = await enter();
    h.fixture.destroy();
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(LOGIN);
    h.secure.data.set(DOVURO_TOKEN, 'dovuro-2');
    TestBed.inject(EventsService).publish('user:dovuro_check_login');
    await settle();
    expect(h.nav.last()).toEqual({ kind: 'forward', url: FEED, extras: undefined });

    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(FEED);
    h.fixture = TestBed.createComponent(WrapperPage);
    await h.render();
    expect(h.component.loading()).toBe(false);
    expect(h.nav.calls.filter((c) => c.url === FEED)).toHaveLength(1);
  });
});
