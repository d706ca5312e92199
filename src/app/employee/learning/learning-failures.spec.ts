/*
 * Pins down how LearningFailures answers refused and failed calls, for each entry of
 * EMPLOYEE_ECOSYSTEMS. A case builds its surroundings with world, passes a settled promise to one
 * of the ladders, and then reads the fakes: alerts shown, token kept or dropped, logout messages
 * and root navigations. A 401 ends differently in each ladder, and the tables keep those
 * differences apart. The last case covers the token check that comes before a request.
 */
import { STANDING } from '@testing/sign-in-gate';
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { FakeAlertController } from '@testing/overlays';
import { FakeNavController, FakeSecureStorage } from '@testing/platform-fakes';
import { settle, setupTestBed } from '@testing/render';
import { AlertController } from '@ionic/angular/alert-controller';
import { EMPLOYEE_ECOSYSTEMS, TEXT_LOG_IN_AGAIN } from '@employee/ecosystem';
import { LearningFailures } from './learning-failures';
import { heard, setup } from './testing/learning-testing';

afterEach(() => {
  // Drops the injector with its fakes, so alerts and stored tokens from one case cannot leak into
  // the next.
  TestBed.resetTestingModule();
  vi.restoreAllMocks();
});

/**
 * Rejects the way Angular's HttpClient does, so the code under test sees a real HttpErrorResponse
 * with a status.
 */
const http = (status: number) => Promise.reject(new HttpErrorResponse({ status }));
const reply = (body: object) => Promise.resolve(body);

/**
 * Must run before the ladder is called: it configures the test bed first, then injects from it,
 * and starts listening on the logout channel so that no message is missed.
 */
function world(eco: (typeof EMPLOYEE_ECOSYSTEMS)[number]) {
  setupTestBed(setup(eco));
  // The e-learning ladder logs failed calls, which would otherwise clutter the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return {
    ladder: TestBed.inject(LearningFailures),
    alerts: TestBed.inject(AlertController) as unknown as FakeAlertController,
    secure: TestBed.inject(FakeSecureStorage),
    nav: TestBed.inject(FakeNavController),
    logout: heard(eco.logoutChannel),
  };
}

describe.each(EMPLOYEE_ECOSYSTEMS)('the failure ladders of $key', (eco) => {
  // The calls are wrapped in functions because the table is built while tests are collected; a
  // promise rejected at that point would count as unhandled before its case runs.
  it.each([
    [
      'error_code 401',
      () => reply({ error: true, error_code: 401, error_message: 'x' }),
      TEXT_LOG_IN_AGAIN,
      1,
    ],
    [
      'status 401',
      () => reply({ error: true, status: 401, error_message: 'x' }),
      TEXT_LOG_IN_AGAIN,
      1,
    ],
    [
      'the text "401" is no sign-in refusal here',
      () => reply({ error: true, error_code: '401', error_message: 'Nope.' }),
      'Nope.',
      0,
    ],
    [
      'CHANGE_PASS gets no treatment',
      () => reply({ error: true, status_code: 'CHANGE_PASS', error_message: 'Expired.' }),
      'Expired.',
      0,
    ],
    ['HTTP 401', () => http(401), TEXT_LOG_IN_AGAIN, 1],
    ['HTTP 500', () => http(500), TEXT_TRY_LATER, 0],
  ])('e-learning reads: %s', async (_case, call, text, logouts) => {
    const w = world(eco);
    expect(await w.ladder.elearning(eco, STANDING, call(), 'Read')).toBeNull();
    await settle();
    expect(w.alerts.last()!.header).toBe('Error');
    expect(w.alerts.last()!.message).toBe(text);
    // One message with an empty payload is expected for a 401, and none otherwise.
    expect(w.logout).toEqual(logouts ? [{}] : []);
    // Even a 401 leaves the token stored in this ladder, unlike in the sign-in ladder below.
    expect(w.secure.data.has(eco.tokenKey)).toBe(true);
  });

  it('e-learning reads: the page apology or a reply field in place of error_message', async () => {
    const w = world(eco);
    await w.ladder.elearning(eco, STANDING, reply({ error: true, error_message: 'x' }), 'Module', 'apology');
    await w.ladder.elearning(
      eco,
      STANDING,
      reply({ error: true, error_message: 'x', message: 'Answers closed.' }),
      'Submit',
      (r) => r.message ?? '',
    );
    // Both calls share one world, so the alerts appear in call order, and the server's 'x' must
    // show up in neither.
    expect(w.alerts.presented.map((a) => a.message)).toEqual([TEXT_TRY_LATER, 'Answers closed.']);
  });

  // Columns after the name: reply body, alert text, whether the token survives, logout payloads,
  // root navigations. Here the string "401" counts as much as the number, while the e-learning
  // ladder accepts only the number.
  it.each([
    [
      'status_code 401',
      { error: true, status_code: 401, error_message: 'x' },
      TEXT_LOG_IN_AGAIN,
      false,
      [true],
      [],
    ],
    [
      'status_code "401"',
      { error: true, status_code: '401', error_message: 'x' },
      TEXT_LOG_IN_AGAIN,
      false,
      [true],
      [],
    ],
    [
      'CHANGE_PASS',
      { error: true, status_code: 'CHANGE_PASS', error_message: 'x' },
      'Please change your password to continue.',
      true,
      [],
      [eco.changePasswordRoute],
    ],
    ['another refusal', { error: true, error_message: 'Too long.' }, 'Too long.', true, [], []],
  ])('comment, review and ratings: %s', async (_case, body, text, tokenKept, logouts, roots) => {
    const w = world(eco);
    expect(await w.ladder.signIn(eco, STANDING, reply(body), 'Comment')).toBeNull();
    await settle();
    expect(w.alerts.last()!.message).toBe(text);
    expect(w.secure.data.has(eco.tokenKey)).toBe(tokenKept);
    expect(w.logout).toEqual(logouts);
    // Other kinds of navigation are filtered out; only a replaced root matters here.
    expect(w.nav.calls.filter((c) => c.kind === 'root').map((c) => c.url)).toEqual(roots);
  });

  // A rejected call is not a refused reply, so signIn goes straight to the apology and never
  // reaches handleSignIn.
  it('comment, review and ratings: any failed call, a 401 too, is the apology', async () => {
    const w = world(eco);
    await w.ladder.signIn(eco, STANDING, http(401), 'Comment');
    expect(w.alerts.last()!.message).toBe(TEXT_TRY_LATER);
    expect(w.secure.data.has(eco.tokenKey)).toBe(true);
    expect(w.logout).toEqual([]);
  });

  it('surveys and feedback: error_message or the apology, no sign-in reactions', async () => {
    const w = world(eco);
    await w.ladder.plain(
      reply({ error: true, status_code: 401, error_message: 'Closed.' }),
      'Sorry.',
      'Survey',
    );
    // The first call was refused with a message, so 'Closed.' is shown despite its status_code
    // 401; this one fails outright and gets the apology passed in.
    await w.ladder.plain(http(401), 'Sorry.', 'Survey');
    expect(w.alerts.presented.map((a) => a.message)).toEqual(['Closed.', 'Sorry.']);
    expect(w.secure.data.has(eco.tokenKey)).toBe(true);
    expect(w.logout).toEqual([]);
  });

  it('a missing token publishes the logout channel without data', async () => {
    const w = world(eco);
    // The test setup stores a token, so it has to be removed to reach the signed-out branch.
    w.secure.data.delete(eco.tokenKey);
    expect(await w.ladder.checkToken(eco, STANDING)).toBe(false);
    expect(w.logout).toEqual([{}]);
  });
});
