/*
 * Checks, case by case, what HelpdeskFailures does with a reply or a failure: the outcome's kind,
 * the alert shown and the channel published. Each table row feeds a call that resolves or rejects
 * with the given result, and setup supplies a fresh service, a fake alert controller and a list of
 * published channels. The first table runs the sign-in ladder with just a fallback text, the
 * second the plain ladder, and the third the sign-in ladder's options one at a time.
 */
import { STANDING } from '@testing/sign-in-gate';
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET, TEXT_TRY_LATER } from '@core/services/feedback.service';
import { FakeAlertController } from '@testing/overlays';
import { FakeSecureStorage } from '@testing/platform-fakes';
import { setupTestBed } from '@testing/render';
import { AlertController } from '@ionic/angular/alert-controller';
import {
  EmployeeEcosystem,
  TEXT_CHANGE_PASSWORD,
  ZIVIRA_DOVURO,
  ZIVIRA_FAMILY,
} from '@employee/ecosystem';
import { HelpdeskFailures, SignInLadder, TEXT_AUTHENTICATING } from './helpdesk-failures';

// Each test configures its own stored token through setup, so the injector and the recorded alerts
// of the previous test must be gone first.
afterEach(() => TestBed.resetTestingModule());

const failure = (status: number, error: unknown = {}) => new HttpErrorResponse({ status, error });

/**
 * A null token leaves the key out of the secure store, while an empty string is stored as an
 * entry; the ladder has to treat both as missing. publish is replaced on the injected instance, so
 * the services under test reach the recorder, which keeps the channel name and drops the payload.
 */
function setup(eco: EmployeeEcosystem, token: string | null) {
  setupTestBed({ secure: token === null ? {} : { [eco.tokenKey]: token } });
  const published: string[] = [];
  const events = TestBed.inject(EventsService);
  events.publish = (c: string) => void published.push(c);
  return {
    failures: TestBed.inject(HelpdeskFailures),
    alerts: TestBed.inject(AlertController) as unknown as FakeAlertController,
    published,
  };
}

/**
 * A null alert or channel means that none may appear. The word 'logout' is not compared as it
 * stands: the test swaps in the ecosystem's own logoutChannel.
 */
type Case = [
  name: string,
  token: string | null,
  result: object | HttpErrorResponse,
  kind: string,
  alert: string | null,
  channel: string | null,
];

describe('the sign-in ladder', () => {
  // The code 401 appears as a number and as text because the ladder must treat them alike. An HTTP
  // 401 differs from a 401 reply: it publishes the logout channel without an alert. A 422 gets the
  // general text, since this ladder does not read validation messages.
  const cases: Case[] = [
    ['a good reply', 'tok', { error: false, ok: 1 }, 'ok', null, null],
    ['no token', null, { error: false }, 'noToken', TEXT_AUTHENTICATING, 'logout'],
    ['an empty token', '', { error: false }, 'noToken', TEXT_AUTHENTICATING, 'logout'],
    [
      'CHANGE_PASSWORD',
      'tok',
      { error: true, error_code: 'CHANGE_PASSWORD', error_message: 'x' },
      'refused',
      TEXT_CHANGE_PASSWORD,
      'change_password',
    ],
    [
      'error_code 401',
      'tok',
      { error: true, error_code: 401, error_message: 'x' },
      'refused',
      TEXT_AUTHENTICATING,
      'logout',
    ],
    [
      'error_code "401"',
      'tok',
      { error: true, error_code: '401', error_message: 'x' },
      'refused',
      TEXT_AUTHENTICATING,
      'logout',
    ],
    [
      'another error, never its message',
      'tok',
      { error: true, error_code: 'X', error_message: 'Server says' },
      'refused',
      'Fallback',
      null,
    ],
    ['HTTP 401: the channel alone', 'tok', failure(401), 'failed', null, 'logout'],
    ['HTTP 500', 'tok', failure(500), 'failed', TEXT_TRY_LATER, null],
    [
      'HTTP 422 is any failure here',
      'tok',
      failure(422, { errors: { a: ['A'] } }),
      'failed',
      TEXT_TRY_LATER,
      null,
    ],
  ];
  // The ten rows run once per ecosystem, twenty tests in all, because the token key and the logout
  // channel are taken from the ecosystem.
  for (const eco of [ZIVIRA_FAMILY, ZIVIRA_DOVURO]) {
    it.each(cases)(`${eco.key}: %s`, async (_n, token, result, kind, alert, channel) => {
      const { failures, alerts, published } = setup(eco, token);
      let calls = 0;
      const outcome = await failures.signedIn(
        eco,
        STANDING,
        () => {
          calls++;
          return result instanceof HttpErrorResponse
            ? Promise.reject(result)
            : Promise.resolve(result);
        },
        { fallback: 'Fallback' },
      );
      expect(outcome.kind).toBe(kind);
      // A missing token must stop the ladder before the request is made, so the counter stays at 0
      // there and is 1 for the other kinds.
      expect(calls).toBe(kind === 'noToken' ? 0 : 1);
      expect(alerts.presented.map((a) => [a.header, a.message])).toEqual(
        alert ? [['Error', alert]] : [],
      );
      const expected = channel === 'logout' ? eco.logoutChannel : channel;
      expect(published).toEqual(expected ? [expected] : []);
    });
  }

  // The token is removed from the store after setup, so 'noToken' shows that the ladder reads the
  // store at the time of the call. The empty reply would count as 'ok' if that test were skipped.
  it('the token test happens before the call, whose headers the client sets', async () => {
    const { failures } = setup(ZIVIRA_FAMILY, 'tok');
    TestBed.inject(FakeSecureStorage).data.delete(ZIVIRA_FAMILY.tokenKey);
    const outcome = await failures.signedIn(ZIVIRA_FAMILY, STANDING, () => Promise.resolve({}));
    expect(outcome.kind).toBe('noToken');
  });
});

describe('the plain ladder', () => {
  // The alert text is picked in order: a 422's first message, then the apology option, then
  // TEXT_CHECK_INTERNET. With errors for title and b, 'Title needed' wins; with reads422 false the
  // same kind of failure shows 'QR'. The bare array has no error member and so passes as a good
  // reply.
  const cases: [
    string,
    object | HttpErrorResponse,
    { apology?: string; reads422?: boolean },
    string,
    string | null,
  ][] = [
    ['a good reply', { error: false }, {}, 'ok', null],
    ['a bare array', [], {}, 'ok', null],
    [
      'an error: its message, whatever the code',
      { error: true, error_code: 401, error_message: 'Nope' },
      {},
      'refused',
      'Nope',
    ],
    [
      'a 422: its first message',
      failure(422, { errors: { title: ['Title needed'], b: ['B'] } }),
      {},
      'failed',
      'Title needed',
    ],
    [
      'a "422" status text',
      new HttpErrorResponse({
        status: '422' as unknown as number,
        error: { errors: { a: ['A'] } },
      }),
      {},
      'failed',
      'A',
    ],
    ['another failure', failure(500), {}, 'failed', TEXT_CHECK_INTERNET],
    [
      'the QR road reads no 422',
      failure(422, { errors: { a: ['A'] } }),
      { apology: 'QR', reads422: false },
      'failed',
      'QR',
    ],
  ];
  it.each(cases)('%s', async (_n, result, options, kind, alert) => {
    // No token is stored, yet the good replies still end in 'ok': this ladder does not look for
    // one. It publishes no channel either, even for error_code 401.
    const { failures, alerts, published } = setup(ZIVIRA_DOVURO, null);
    const outcome = await failures.plain(
      () =>
        result instanceof HttpErrorResponse ? Promise.reject(result) : Promise.resolve(result),
      options,
    );
    expect(outcome.kind).toBe(kind);
    expect(alerts.presented.map((a) => a.message)).toEqual(alert ? [alert] : []);
    expect(published).toEqual([]);
  });
});

describe('the sign-in ladder variants', () => {
  type Variant = [
    name: string,
    options: SignInLadder,
    token: string | null,
    result: object | HttpErrorResponse,
    calls: number,
    alert: string | null,
    channel: string | null,
  ];
  const refusedWith = (code: unknown) => ({ error: true, error_code: code, error_message: 'Says' });
  // 'silent' mutes code 'X' but not 401, because the ladder tests for a password change and a 401
  // before it looks at otherErrors. The 'alertOnly' row uses an empty token and expects the alert,
  // no call and no logout.
  const cases: Variant[] = [
    [
      'without token test: calls anyway',
      { tokenTest: 'none' },
      null,
      { error: false },
      1,
      null,
      null,
    ],
    ['token test without logout', { tokenTest: 'alertOnly' }, '', {}, 0, TEXT_AUTHENTICATING, null],
    [
      'quiet 401 reply',
      { quiet401Reply: true },
      'tok',
      refusedWith('401'),
      1,
      TEXT_AUTHENTICATING,
      null,
    ],
    ['quiet 401 failure', { quiet401Failure: true }, 'tok', failure(401), 1, null, null],
    ['silent other errors', { otherErrors: 'silent' }, 'tok', refusedWith('X'), 1, null, null],
    [
      'silent other errors keep 401',
      { otherErrors: 'silent' },
      'tok',
      refusedWith(401),
      1,
      TEXT_AUTHENTICATING,
      'logout',
    ],
    ['server message', { otherErrors: 'serverMessage' }, 'tok', refusedWith('X'), 1, 'Says', null],
    [
      'password alert only',
      { passwordAlertOnly: true },
      'tok',
      refusedWith('CHANGE_PASSWORD'),
      1,
      TEXT_CHANGE_PASSWORD,
      null,
    ],
  ];
  it.each(cases)('%s', async (_n, options, token, result, calls, alert, channel) => {
    const { failures, alerts, published } = setup(ZIVIRA_DOVURO, token);
    let made = 0;
    const order: string[] = [];
    await failures.signedIn(
      ZIVIRA_DOVURO,
      STANDING,
      () => {
        made++;
        return result instanceof HttpErrorResponse
          ? Promise.reject(result)
          : Promise.resolve(result);
      },
      { ...options, beforeAlert: async () => void order.push('loader closed') },
    );
    // beforeAlert is spread in after the row's own options, so each variant runs with it, and the
    // order list must end with exactly one entry.
    expect(made).toBe(calls);
    expect(alerts.presented.map((a) => a.message)).toEqual(alert ? [alert] : []);
    expect(published).toEqual(channel ? [ZIVIRA_DOVURO.logoutChannel] : []);
    // The loader goes first on every outcome, a missing token included.
    expect(order).toEqual(['loader closed']);
  });
});
