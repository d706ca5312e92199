/*
 * Opens the screens that end in storing a sign-in token, makes the fake secure store refuse
 * writes, and expects the user to read that the sign-in was not kept. The table pairs a function
 * that opens a screen with one that drives it up to the server's token reply, and one shared test
 * body runs the rows. The server's reply is a success in these rows, so the refused write is the
 * failure under test.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment } from '@core/services/environment';
import { TEXT_SIGN_IN_NOT_KEPT } from '@core/services/sign-in-token';
import { ZIVIRA_DOVURO, ZIVIRA_FAMILY, ecosystemConfig, provideEmployeeEcosystem } from '@employee/ecosystem/employee-ecosystem';
import { LoginPage as DovuroLoginPage } from '@employee/shell/login/login.page';
import { WrapperPage } from '@employee/shell/wrapper/wrapper.page';
import { LandingPage } from '@sign-in/landing/landing.page';
import { LoginPage } from '@sign-in/login/login.page';
import { RegisterPage } from '@sign-in/register/register.page';
import { ChangePasswordPage } from '@tenant-portal/change-password/change-password.page';
import { LoginPage as PortalLoginPage } from '@tenant-portal/login/login.page';
import { TP, TP_KEY } from '@tenant-portal/testing/tenant-portal-testing';
import { Harness, renderPage, settle } from '@testing/render';

const API = AppEnvironment.api_url;
/**
 * Seeds the store for the employee screens, which are opened here with a customer already signed
 * in.
 */
const CUSTOMER = { [AppEnvironment.access_token_identifier]: 'customer-1' };

/** What the sign-in said: its last alert's message, or its last toast's. */
const said = (h: Harness<unknown>) => h.alerts.last()?.message ?? h.toasts.last()?.options.message;

/** Clicks `label`, then answers the sign-in's call with a token. */
async function tapAndAnswer(h: Harness<unknown>, label: string, url: string, reply: object): Promise<void> {
  await h.click(label, 'ion-button');
  // The call goes out as a result of the tap, so it is awaited after the click and then answered
  // with a success.
  (await h.request('POST', url)).flush(reply);
}

// Every sign-in that stores a token, the phone's secure store refusing to keep it.
const signIns: [string, () => Promise<Harness<unknown>>, (h: Harness<unknown>) => Promise<unknown>][] = [
  ['the customer log-in on the landing page', () => renderPage(LandingPage), (h) => tapAndAnswer(h, 'Login', `${API}/loyalty/login`, { token: 't' })],
  ['the customer log-in dialog', () => renderPage(LoginPage), (h) => tapAndAnswer(h, 'Login', `${API}/loyalty/login`, { token: 't' })],
  [
    'the registration',
    () => renderPage(RegisterPage),
    async (h) => {
      // The form comes from this reply. Its one field is the submission button, so nothing has to
      // be filled in before the tap.
      (await h.request('GET', `${API}/loyalty/registration-fields`)).flush({ registration_fields: [{ title: 'Account', fields: [{ name: 'submit', type: 'submission_button' }] }] });
      // Draws the button from the fields just received, because the tap below finds it by its
      // label.
      await h.render();
      await tapAndAnswer(h, 'Register Now', `${API}/loyalty/do-register`, { api_token: 'fresh' });
    },
  ],
  [
    'the zivira_family entry (its token exchange)',
    () => renderPage(WrapperPage, { providers: [provideEmployeeEcosystem(ZIVIRA_FAMILY)], secure: CUSTOMER }),
    async (h) => (await h.request('GET', `${API}/loyalty/ecosystems/zivira-family/generate-token`)).flush({ token: 'family' }),
  ],
  [
    'the zivira_dovuro log-in',
    () => renderPage(DovuroLoginPage, { providers: [provideEmployeeEcosystem(ZIVIRA_DOVURO)], secure: CUSTOMER }),
    (h) => tapAndAnswer(h, 'Log In', ecosystemConfig(ZIVIRA_DOVURO).api_url + '/login', { token: 'dovuro' }),
  ],
  ['the tenant portal log-in', () => renderPage(PortalLoginPage), (h) => tapAndAnswer(h, 'Login', `${TP}/login`, { api_token: 'tp', changed_password: 1 })],
  [
    "the tenant portal's password change",
    () => renderPage(ChangePasswordPage, { secure: { [TP_KEY]: 'old' } }),
    (h) => tapAndAnswer(h, 'Login', `${TP}/change-password`, { api_token: 'tp' }),
  ],
];

describe('a sign-in whose token the phone will not keep', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it.each(signIns)('%s says so, not that the connection failed', async (_, open, signIn) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const h = await open();
    // Writes start failing once the screen is open, so the seeded tokens are in place and the
    // sign-in's own write meets the refusal.
    h.secure.failWrites = true;
    await signIn(h);
    await settle();
    await h.render();
    // An exact match: the connection text that `signInFailureText` gives for other errors would
    // fail here.
    expect(said(h)).toBe(TEXT_SIGN_IN_NOT_KEPT);
  });
});
