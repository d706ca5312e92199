import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { Harness, renderPage, settle } from '@testing/render';
import {
  ZIVIRA_DOVURO,
  ecosystemConfig,
  provideEmployeeEcosystem,
} from '@employee/ecosystem/employee-ecosystem';
import { LoginPage } from './login.page';

const DOVURO = ecosystemConfig(ZIVIRA_DOVURO).api_url;
const CUSTOMER = AppEnvironment.access_token_identifier;

afterEach(() => TestBed.resetTestingModule());

async function logIn(
  reply: object,
  status = 200,
): Promise<{ h: Harness<LoginPage>; checks: number[] }> {
  const h = await renderPage(LoginPage, {
    providers: [provideEmployeeEcosystem(ZIVIRA_DOVURO)],
    secure: { [CUSTOMER]: 'customer-token' },
  });
  const checks: number[] = [];
  TestBed.inject(EventsService).subscribe('user:dovuro_check_login', () => checks.push(1));
  h.component.username.set(' staff ');
  const done = h.component.login();
  const req = await h.request('POST', DOVURO + '/login');
  expect(req.request.body).toEqual({ username: ' staff ', password: '' });
  expect(req.request.headers.has('Authorization')).toBe(false);
  req.flush(reply, { status, statusText: 'x' });
  await done;
  await settle();
  return { h, checks };
}

describe('dovuro login', () => {
  it('stores the token and asks the watcher; the push link carries the customer token', async () => {
    const { h, checks } = await logIn({ error: false, token: 'dovuro-token' });
    expect(h.secure.data.get(ZIVIRA_DOVURO.tokenKey)).toBe('dovuro-token');
    expect(checks).toEqual([1]);
    const record = await h.request('GET', AppEnvironment.api_url + '/get-current-login');
    expect(record.request.headers.get('Authorization')).toBe('Bearer customer-token');
    record.flush({ customer: { id: 1, name: 'Aisha' } });
    const link = await h.request('POST', DOVURO + '/onesignal');
    expect(link.request.headers.get('Authorization')).toBe('Bearer customer-token');
    expect(link.request.body).toEqual({ customer: { id: 1, name: 'Aisha' } });
    link.flush({});
    await settle();
    expect(h.alerts.presented).toHaveLength(0);
  });

  it('stays signed in when the push link fails', async () => {
    const { h } = await logIn({ error: false, token: 'dovuro-token' });
    (await h.request('GET', AppEnvironment.api_url + '/get-current-login')).flush(
      {},
      { status: 500, statusText: 'x' },
    );
    await settle();
    expect(h.alerts.last()?.message).toBe(TEXT_CHECK_INTERNET);
    expect(h.secure.data.get(ZIVIRA_DOVURO.tokenKey)).toBe('dovuro-token');
  });

  it.each([
    [
      'an error reply',
      { error: true, error_message: 'Invalid username or password.' },
      200,
      'Invalid username or password.',
    ],
    ['a reply without a token', { error: false }, 200, TEXT_CHECK_INTERNET],
    ['a failed call', {}, 500, TEXT_CHECK_INTERNET],
  ])('keeps the page on %s', async (_case, reply, status, message) => {
    const { h, checks } = await logIn(reply, status);
    expect(h.alerts.last()?.message).toBe(message);
    expect(h.loaders.allDismissed()).toBe(true);
    expect(h.secure.data.has(ZIVIRA_DOVURO.tokenKey)).toBe(false);
    expect(checks).toEqual([]);
    h.http.expectNone(AppEnvironment.api_url + '/get-current-login');
  });
});
