import { TestBed } from '@angular/core/testing';
import { REQUEST_TIMEOUT_MS } from '@core/services/api-client';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { TEXT_SIGN_IN_NOT_KEPT } from '@core/services/sign-in-token';
import { Harness, setupTestBed, waitFor } from '@testing/render';
import { typeInto } from '@testing/ionic-events';
import { RegisterPage } from '../register/register.page';
import { LandingPage } from './landing.page';

const API = AppEnvironment.api_url;
const KEY = AppEnvironment.access_token_identifier;

describe('LandingPage', () => {
  let h: Harness<LandingPage>;
  let logins: number;

  async function open(secure: Record<string, string> = {}): Promise<void> {
    setupTestBed({ secure });
    logins = 0;
    TestBed.inject(EventsService).subscribe('user:login', () => logins++);
    h = new Harness<LandingPage>();
    h.fixture = TestBed.createComponent(LandingPage);
    await h.render();
  }

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('keeps the slides without showing them and stays while signed out', async () => {
    await open();
    (await h.request('GET', `${API}/loyalty/slides`)).flush({ error: false, slides: [{ id: 1 }] });
    await h.render();
    expect(h.component.slides()).toEqual([{ id: 1 }]);
    expect(h.alerts.presented).toEqual([]);
    expect(logins).toBe(0);
    expect(h.text()).toContain('Welcome to');
    expect(h.text()).toContain('all things Zivira!');
  });

  it('continues to the tab shell when a customer token is stored', async () => {
    await open({ [KEY]: 'tok' });
    expect(logins).toBe(1);
    (await h.request('GET', `${API}/loyalty/slides`)).flush({ slides: [] });
  });

  it.each([
    [
      'a refusal',
      (r: any) => r.flush({ error: true, error_message: 'Slides are off' }),
      'Slides are off',
    ],
    ['no reply', (r: any) => r.error(new ProgressEvent('error')), TEXT_CHECK_INTERNET],
  ])('shows the slides failure (%s) in an "Error" alert', async (_, answer, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open();
    answer(await h.request('GET', `${API}/loyalty/slides`));
    await h.render();
    expect(h.alerts.last()?.header).toBe('Error');
    expect(h.alerts.last()?.message).toBe(message);
    expect(h.alerts.last()?.buttonTexts).toEqual(['Ok']);
  });

  describe('log-in', () => {
    beforeEach(async () => {
      await open();
      (await h.request('GET', `${API}/loyalty/slides`)).flush({ slides: [] });
    });

    it('sends an empty record when nothing was typed and shows the refusal', async () => {
      await h.click('Login', 'ion-button');
      const req = await h.request('POST', `${API}/loyalty/login`);
      expect(req.request.body).toEqual({});
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.headers.has('Authorization')).toBe(false);
      expect(h.loaders.last()?.options.message).toBe('Logging In...');
      req.flush({ error: true, error_message: 'Invalid credentials.' });
      await h.render();
      expect(h.loaders.allDismissed()).toBe(true);
      expect(h.alerts.last()?.header).toBe('Error');
      expect(h.alerts.last()?.message).toBe('Invalid credentials.');
      expect(h.secure.data.has(KEY)).toBe(false);
      expect(logins).toBe(0);
    });

    it('stores the token before publishing user:login', async () => {
      let storedAtLogin: string | undefined;
      TestBed.inject(EventsService).subscribe(
        'user:login',
        () => (storedAtLogin = h.secure.data.get(KEY)),
      );
      typeInto(h.el, 'ion-input[name="user_email_or_phone"]', 'aisha@sandbox.example');
      typeInto(h.el, 'ion-input[name="password"]', 'password1');
      await h.click('Login', 'ion-button');
      const req = await h.request('POST', `${API}/loyalty/login`);
      expect(req.request.body).toEqual({
        user_email_or_phone: 'aisha@sandbox.example',
        password: 'password1',
      });
      req.flush({ error: false, token: 'new-token' });
      await h.render();
      expect(storedAtLogin).toBe('new-token');
      expect(logins).toBe(1);
      expect(h.alerts.presented).toEqual([]);
    });

    it.each([
      ['no reply', (r: any) => r.error(new ProgressEvent('error'))],
      [
        'an HTTP 500 with an error body',
        (r: any) =>
          r.flush({ error: true, error_message: 'x' }, { status: 500, statusText: 'Server Error' }),
      ],
    ])('shows the internet alert for %s and stores nothing', async (_, answer) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await h.click('Login', 'ion-button');
      answer(await h.request('POST', `${API}/loyalty/login`));
      await h.render();
      expect(h.loaders.allDismissed()).toBe(true);
      expect(h.alerts.last()?.message).toBe(TEXT_CHECK_INTERNET);
      expect(h.secure.data.has(KEY)).toBe(false);
      expect(logins).toBe(0);
    });

    it('gives up a log-in the server never answers: the loader goes and the internet alert shows', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.useFakeTimers({ shouldAdvanceTime: true });
      await h.click('Login', 'ion-button');
      const req = await h.request('POST', `${API}/loyalty/login`);
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1000);
      expect(h.loaders.allDismissed()).toBe(false);
      expect(h.alerts.presented).toEqual([]);
      await vi.advanceTimersByTimeAsync(1000);
      await h.render();
      expect(req.cancelled).toBe(true);
      expect(h.loaders.allDismissed()).toBe(true);
      expect(h.alerts.last()?.header).toBe('Error');
      expect(h.alerts.last()?.message).toBe(TEXT_CHECK_INTERNET);
      expect(logins).toBe(0);
    });

    it('says the sign-in could not be kept instead of signing in when the token cannot be stored', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      h.secure.failWrites = true;
      await h.click('Login', 'ion-button');
      (await h.request('POST', `${API}/loyalty/login`)).flush({ token: 't' });
      await h.render();
      expect(h.alerts.last()?.message).toBe(TEXT_SIGN_IN_NOT_KEPT);
      expect(logins).toBe(0);
    });
  });

  it('toggles the password between masked and shown', async () => {
    await open();
    (await h.request('GET', `${API}/loyalty/slides`)).flush({ slides: [] });
    const input = () => h.el.querySelector('ion-input[name="password"]') as HTMLIonInputElement;
    const toggle = () => h.el.querySelector('button.toggle') as HTMLElement;
    expect(input().type).toBe('password');
    toggle().click();
    await h.render();
    expect(input().type).toBe('text');
    expect(h.component.passwordToggleIcon()).toBe('eye');
    toggle().click();
    await h.render();
    expect(input().type).toBe('password');
    expect(h.component.passwordToggleIcon()).toBe('eye-off');
  });

  it('opens the recovery page and the registration dialog', async () => {
    await open();
    (await h.request('GET', `${API}/loyalty/slides`)).flush({ slides: [] });
    await h.click('Forgot Password?', 'a');
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: '/auth/forgot-password' });
    await h.click('Sign up', 'a');
    await waitFor(() => h.modals.presented.length > 0, 'the registration dialog');
    const modal = h.modals.last();
    expect(modal?.options.component).toBe(RegisterPage);
    expect(modal?.options.breakpoints).toContain(0);
  });
});
