/*
 * Runs the forced password change in every ecosystem and checks the request, the stored tokens and
 * the navigation. `submit` fills the form, answers the one call and hands back the harness, and
 * the tests then compare a success with the replies that must leave everything as it was.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { TEXT_TRY_LATER } from '@core/services/feedback.service';
import { Harness, renderPage } from '@testing/render';
import {
  EMPLOYEE_ECOSYSTEMS,
  ecosystemConfig,
  provideEmployeeEcosystem,
} from '@employee/ecosystem/employee-ecosystem';
import { ChangePasswordPage } from './change-password.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * A second, customer token lies in the store to prove that the page neither sends nor removes it.
 */
const CUSTOMER = AppEnvironment.access_token_identifier;

describe.each(EMPLOYEE_ECOSYSTEMS)('forced password change of $key', (eco) => {
  async function submit(reply: object, status = 200): Promise<Harness<ChangePasswordPage>> {
    const h = await renderPage(ChangePasswordPage, {
      providers: [provideEmployeeEcosystem(eco)],
      secure: { [eco.tokenKey]: 'employee-token', [CUSTOMER]: 'customer-token' },
    });
    expect(h.text()).toContain(eco.changePasswordHeading);
    h.component.oldPassword.set('old');
    // The spaces must reach the server, as a password is sent untrimmed. The confirmation stays
    // empty and is sent all the same, since the page leaves comparing the two to the server.
    h.component.newPassword.set(' new ');
    // Awaited only after the flush, because it waits for that reply.
    const done = h.component.changePassword();
    const req = await h.request('POST', ecosystemConfig(eco).api_url + '/auth/change-password');
    expect(req.request.body).toEqual({
      old_password: 'old',
      new_password: ' new ',
      new_password_confirmation: '',
    });
    expect(req.request.headers.get('Authorization')).toBe('Bearer employee-token');
    req.flush(reply, { status, statusText: status === 200 ? 'OK' : 'Error' });
    await done;
    await h.render();
    expect(h.loaders.allDismissed()).toBe(true);
    return h;
  }

  it('on success removes the ecosystem token and leaves while the alert is still open', async () => {
    const h = await submit({ error: false });
    const alert = h.alerts.last()!;
    // `dismissed` is still false although the navigation below is already recorded.
    expect([alert.header, alert.message, alert.dismissed]).toEqual([
      'Success',
      eco.afterChangeText,
      false,
    ]);
    expect(h.secure.data.has(eco.tokenKey)).toBe(false);
    expect(h.secure.data.get(CUSTOMER)).toBe('customer-token');
    expect(h.nav.calls).toEqual([{ kind: 'root', url: eco.afterChangeRoute, extras: undefined }]);
  });

  // Only a 200 reply shows the server's own message. The 422 and 401 rows arrive as thrown errors,
  // so their bodies are not shown.
  it.each([
    [
      'an error reply (its status_code is not read)',
      { error: true, error_message: 'Mismatch.', status_code: 'CHANGE_PASS' },
      200,
      'Mismatch.',
    ],
    ['a validation refusal', { errors: { new_password: ['Too short.'] } }, 422, TEXT_TRY_LATER],
    ['a refused token', { error: true }, 401, TEXT_TRY_LATER],
  ])('keeps the page and the token on %s', async (_case, reply, status, message) => {
    const h = await submit(reply, status);
    expect(h.alerts.last()?.message).toBe(message);
    expect(h.secure.data.get(eco.tokenKey)).toBe('employee-token');
    expect(h.nav.calls).toEqual([]);
    expect(h.component.oldPassword()).toBe('old');
  });
});
