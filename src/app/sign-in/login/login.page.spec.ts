import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { AppEnvironment } from '@core/services/environment';
import { EventsService } from '@core/services/events.service';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { typeInto } from '@testing/ionic-events';
import { Harness, renderPage } from '@testing/render';
import { LoginPage } from './login.page';

const API = AppEnvironment.api_url;
const KEY = AppEnvironment.access_token_identifier;
const RESET = `${API}/loyalty/send-password-reset-email`;

describe('LoginPage', () => {
  let h: Harness<LoginPage>;
  const order: string[] = [];
  const dialog = { dismiss: vi.fn(async () => (order.push('closed'), true)) };

  afterEach(() => {
    vi.restoreAllMocks();
    h.http.verify();
    order.length = 0;
    dialog.dismiss.mockClear();
    TestBed.resetTestingModule();
  });

  describe('as a dialog', () => {
    beforeEach(async () => {
      h = await renderPage(LoginPage, {
        providers: [{ provide: IonModalToken, useValue: dialog }],
      });
      TestBed.inject(EventsService).subscribe('user:login', () =>
        order.push('user:login:' + h.secure.data.get(KEY)),
      );
    });

    it('makes no call when it opens and shows its texts', () => {
      h.http.expectNone(() => true);
      expect(h.text()).toContain('Welcome Back to zEzivar!');
      expect(h.text()).toContain('Log in with your email and password.');
      expect(h.text()).toContain('Log In');
    });

    it('closes itself after storing the token and before publishing user:login', async () => {
      typeInto(h.el, 'ion-input[name="user_email_or_phone"]', '0121111111');
      typeInto(h.el, 'ion-input[name="password"]', 'pw');
      await h.click('Login', 'ion-button');
      const req = await h.request('POST', `${API}/loyalty/login`);
      expect(req.request.body).toEqual({ user_email_or_phone: '0121111111', password: 'pw' });
      req.flush({ token: 'abc' });
      await h.render();
      expect(order).toEqual(['closed', 'user:login:abc']);
    });

    it('stays open with the typed values after a refusal', async () => {
      typeInto(h.el, 'ion-input[name="user_email_or_phone"]', 'x@y.z');
      await h.click('Login', 'ion-button');
      (await h.request('POST', `${API}/loyalty/login`)).flush({
        error: true,
        error_message: 'Wrong password',
      });
      await h.render();
      expect(h.alerts.last()?.message).toBe('Wrong password');
      expect(dialog.dismiss).not.toHaveBeenCalled();
      expect(h.component.form).toEqual({ user_email_or_phone: 'x@y.z' });
    });

    it('"Back" closes the dialog', async () => {
      await h.click('Back', 'ion-button');
      expect(dialog.dismiss).toHaveBeenCalled();
      expect(h.nav.calls).toEqual([]);
    });

    describe('reset alert', () => {
      beforeEach(() => h.click('Forgot Password', 'a'));

      it('is shown with its texts and input', () => {
        const alert = h.alerts.last()!;
        expect(alert.header).toBe('Reset Password');
        expect(alert.message).toBe(
          'Please enter your email or phone number below to reset your password',
        );
        expect(alert.options.inputs).toEqual([
          {
            name: 'email_or_phone_number',
            type: 'text',
            placeholder: 'Enter Email or Phone Number',
          },
        ]);
        expect(alert.buttonTexts).toEqual(['Cancel', 'Send Email']);
      });

      it('sends a non-empty entry and shows the server message in a "Success" alert', async () => {
        await h.alerts.last()!.tap('Send Email', { email_or_phone_number: 'ben@sandbox.example' });
        const req = await h.request('POST', RESET);
        expect(req.request.body).toEqual({ user_email_or_phone: 'ben@sandbox.example' });
        expect(req.request.headers.has('Authorization')).toBe(false);
        req.flush({ error: false, message: 'Check your inbox, Ben.' });
        await h.render();
        expect(h.alerts.last()?.header).toBe('Success');
        expect(h.alerts.last()?.message).toBe('Check your inbox, Ben.');
        expect(h.loaders.last()?.options.message).toBe('Sending password reset email...');
        expect(h.loaders.allDismissed()).toBe(true);
        expect(dialog.dismiss).not.toHaveBeenCalled();
      });

      it.each([
        [
          '"Send Email" with an empty entry',
          (a: any) => a.tap('Send Email', { email_or_phone_number: '' }),
        ],
        [
          '"Cancel" after typing',
          (a: any) => a.tap('Cancel', { email_or_phone_number: 'ben@sandbox.example' }),
        ],
        ['a tap outside', (a: any) => a.tapBackdrop()],
      ])('%s sends nothing', async (_, close) => {
        await close(h.alerts.last());
        await h.render();
        h.http.expectNone(RESET);
      });
    });
  });

  it('as a page, "Back" returns to the landing page', async () => {
    h = await renderPage(LoginPage);
    h.nav.nothingBelow = true;
    await h.click('Back', 'ion-button');
    expect(h.nav.last()).toMatchObject({ kind: 'back', url: '/auth/landing' });
  });

  it('as a page, a failed call shows the internet alert', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    h = await renderPage(LoginPage);
    await h.click('Login', 'ion-button');
    (await h.request('POST', `${API}/loyalty/login`)).error(new ProgressEvent('error'));
    await h.render();
    expect(h.alerts.last()?.message).toBe(TEXT_CHECK_INTERNET);
  });
});
