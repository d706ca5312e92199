import { TestBed } from '@angular/core/testing';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { renderPage } from '@testing/render';
import { TP, TP_KEY, parts } from '../testing/tenant-portal-testing';
import { ChangePasswordPage } from './change-password.page';

const AREA = '/application/ecosystem/zivira-tenant-portal/site-visit/wrapper';

describe('ChangePasswordPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  async function send(reply: object, status = 200) {
    const h = await renderPage(ChangePasswordPage, { secure: { [TP_KEY]: 'old' } });
    h.component.oldPassword = 'a';
    h.component.newPassword = 'b';
    const done = h.component.changePassword();
    const req = await h.request('POST', `${TP}/change-password`);
    expect(req.request.headers.get('Authorization')).toBe('Bearer old');
    expect(parts(req.request.body)).toEqual([
      ['old_password', 'a'],
      ['new_password', 'b'],
      ['new_password_confirmation', ''],
    ]);
    req.flush(reply, { status, statusText: 'x' });
    await done;
    return h;
  }

  it('replaces the token, shows the success toast and opens the area', async () => {
    const h = await send({ error: false, api_token: 'fresh' });
    expect(h.secure.data.get(TP_KEY)).toBe('fresh');
    expect(h.toasts.last()?.options).toMatchObject({ message: 'Successfully changed password!', color: 'success', duration: 1500 });
    expect(h.nav.last()).toMatchObject({ kind: 'root', url: AREA });
    expect(h.loaders.presented).toEqual([]);
  });

  it('keeps the stored token when a successful reply carries none', async () => {
    const h = await send({ error: false });
    expect(h.secure.data.get(TP_KEY)).toBe('old');
    expect(h.nav.last()).toMatchObject({ kind: 'root', url: AREA });
  });

  it.each([
    [{ error: true, error_message: 'The old password is incorrect.' }, 200, 'The old password is incorrect.'],
    [{ errors: { new_password: ['Too short'] } }, 422, TEXT_CHECK_INTERNET],
  ])('a refusal or failure keeps the old token and the page (%j)', async (reply, status, text) => {
    const h = await send(reply, status);
    expect(h.alerts.last()?.message).toBe(text);
    expect(h.secure.data.get(TP_KEY)).toBe('old');
    expect(h.nav.calls).toEqual([]);
  });
});
