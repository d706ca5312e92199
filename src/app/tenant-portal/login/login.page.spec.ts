import { TestBed } from '@angular/core/testing';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { renderPage, settle } from '@testing/render';
import { TP, TP_KEY } from '../testing/tenant-portal-testing';
import { LoginPage } from './login.page';

const AREA = '/application/ecosystem/zivira-tenant-portal/site-visit/wrapper';
const CHANGE = '/application/ecosystem/zivira-tenant-portal/change-password';
const typed = (value: string) => new CustomEvent('ionInput', { detail: { value } });

describe('LoginPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('goes straight on to the site-visit area when a token is stored, without a call', async () => {
    const h = await renderPage(LoginPage, { secure: { [TP_KEY]: 'tok' } });
    await settle();
    expect(h.nav.calls).toEqual([{ kind: 'root', url: AREA, extras: undefined }]);
    h.http.expectNone(() => true);
  });

  it('shows its form when no token is stored; "Close" leaves for the customer shell', async () => {
    const h = await renderPage(LoginPage);
    expect(h.text()).toContain('Welcome Back to ZIVIRA Tenant Portal');
    expect(h.nav.calls).toEqual([]);
    await h.click('Close');
    expect(h.nav.last()).toMatchObject({ kind: 'root', url: '/application/wrapper' });
  });

  it.each([
    ['untouched', [], {}],
    ['the user name alone', [['username', 'amy']], { username: 'amy' }],
    ['both', [['username', 'amy'], ['password', 'pw']], { username: 'amy', password: 'pw' }],
  ] as [string, ['username' | 'password', string][], object][])('sends %s as typed', async (_, fields, body) => {
    const h = await renderPage(LoginPage);
    for (const [f, v] of fields) h.component.type(f, typed(v));
    const done = h.component.login();
    const req = await h.request('POST', `${TP}/login`);
    expect(req.request.body).toEqual(body);
    expect(req.request.headers.has('Authorization')).toBe(false);
    req.flush({ error: true, error_message: 'Invalid username or password.' });
    await done;
    expect(h.alerts.last()?.message).toBe('Invalid username or password.');
    expect(h.secure.data.has(TP_KEY)).toBe(false);
    expect(h.loaders.allDismissed()).toBe(true);
  });

  it.each([
    [1, AREA],
    ['1', AREA],
    [0, CHANGE],
    [undefined, CHANGE],
  ])('changed_password %j stores the token and opens %s', async (changed, target) => {
    const h = await renderPage(LoginPage);
    const done = h.component.login();
    (await h.request('POST', `${TP}/login`)).flush({ error: false, api_token: 'new', changed_password: changed });
    await done;
    await settle();
    expect(h.secure.data.get(TP_KEY)).toBe('new');
    expect(h.nav.calls.every((c) => c.kind === 'root' && c.url === target)).toBe(true);
    expect(h.nav.calls.length).toBeGreaterThan(0);
  });

  it.each([
    ['a reply without api_token', { error: false, changed_password: 1 }, 200],
    ['HTTP 401', { error: true, error_message: 'Nope' }, 401],
    ['HTTP 422', { errors: { username: ['Required'] } }, 422],
  ])('%s stores nothing and shows the internet text', async (_, body, status) => {
    const h = await renderPage(LoginPage);
    const done = h.component.login();
    (await h.request('POST', `${TP}/login`)).flush(body, { status, statusText: 'x' });
    await done;
    expect(h.alerts.last()?.message).toBe(TEXT_CHECK_INTERNET);
    expect(h.secure.data.has(TP_KEY)).toBe(false);
    expect(h.nav.calls).toEqual([]);
  });

  it('flips the password mask and its eye icon', async () => {
    const h = await renderPage(LoginPage);
    expect([h.component.showPassword(), h.component.passwordToggleIcon()]).toEqual([false, 'eye-off']);
    h.component.togglePassword();
    expect([h.component.showPassword(), h.component.passwordToggleIcon()]).toEqual([true, 'eye']);
  });

  it('a log-in that succeeds after the page was left stores the token and moves nobody', async () => {
    const h = await renderPage(LoginPage);
    const done = h.component.login();
    const req = await h.request('POST', `${TP}/login`);
    h.leave();
    req.flush({ error: false, api_token: 'new', changed_password: 1 });
    await done;
    await settle();
    expect(h.secure.data.get(TP_KEY)).toBe('new');
    expect(h.nav.calls).toEqual([]);
  });
});
