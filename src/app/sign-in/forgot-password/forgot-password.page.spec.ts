import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { typeInto } from '@testing/ionic-events';
import { Harness, renderPage } from '@testing/render';
import { ForgotPasswordPage } from './forgot-password.page';

const RESET = `${AppEnvironment.api_url}/loyalty/send-password-reset-email`;

describe('ForgotPasswordPage', () => {
  let h: Harness<ForgotPasswordPage>;
  beforeEach(async () => (h = await renderPage(ForgotPasswordPage)));
  afterEach(() => {
    vi.restoreAllMocks();
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('sends an untouched input as an empty text and shows the refusal', async () => {
    await h.click('Recover Your Password', 'ion-button');
    const req = await h.request('POST', RESET);
    expect(req.request.body).toEqual({ user_email_or_phone: '' });
    req.flush({ error: true, error_message: 'The user email or phone field is required.' });
    await h.render();
    expect(h.loaders.allDismissed()).toBe(true);
    expect(h.alerts.last()).toMatchObject({
      header: 'Error',
      message: 'The user email or phone field is required.',
    });
  });

  it('shows the server message unchanged and keeps the typed text', async () => {
    typeInto(h.el, 'ion-input[name="user_email_or_phone"]', 'aisha@sandbox.example');
    await h.click('Recover Your Password', 'ion-button');
    (await h.request('POST', RESET)).flush({ message: '  Sent to a***@sandbox.example! ' });
    await h.render();
    expect(h.alerts.last()).toMatchObject({
      header: 'Success',
      message: '  Sent to a***@sandbox.example! ',
    });
    expect(h.component.user_email_or_phone).toBe('aisha@sandbox.example');
    expect(h.nav.calls).toEqual([]);
  });

  it('shows the internet alert when there is no reply', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await h.click('Recover Your Password', 'ion-button');
    (await h.request('POST', RESET)).error(new ProgressEvent('error'));
    await h.render();
    expect(h.loaders.allDismissed()).toBe(true);
    expect(h.alerts.last()).toMatchObject({ header: 'Error', message: TEXT_CHECK_INTERNET });
  });

  it('"Back" returns to the landing page', async () => {
    expect(h.text()).toContain('Welcome to');
    await h.click('Back', 'ion-button');
    expect(h.nav.calls).toEqual([{ kind: 'pop' }]);
    // Opened with no page below it, the landing page is its way back.
    h.nav.nothingBelow = true;
    await h.click('Back', 'ion-button');
    expect(h.nav.last()).toMatchObject({ kind: 'back', url: '/auth/landing' });
  });
});
