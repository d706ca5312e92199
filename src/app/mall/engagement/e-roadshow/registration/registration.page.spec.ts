/*
 * Drives the registration form against a fake backend: the prefill on opening, the posted body,
 * the step to the success page and the toasts for failures. Each test goes through open, which
 * answers the setup request, and then acts on the component's signals directly instead of typing
 * into the inputs.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';
import { RegistrationPage } from './registration.page';

const API = `${AppEnvironment.api_url}/digital-mall/e-roadshow`;
const params = { tenant: { id: 501, name: 'Urban Threads' }, tenantOffer: { id: 9001, title: '30% off' } };

describe('RegistrationPage', () => {
  let h: Harness<RegistrationPage>;
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  // The default prefill has a null phone number, so the tests also cover a missing value turning
  // into an empty field.
  async function open(prefill: Record<string, unknown> = { error: false, name: 'Aisha', phone_number: null, email: 'a@x.example' }) {
    h = await renderPage(RegistrationPage, { navParams: params });
    // Checked before the setup request is answered: the button stands outside the loading branch
    // of the template, so it is visible while the fields are not.
    expect(h.text()).toContain('Get The Deal!');
    (await h.request('GET', `${API}/setup-registration`)).flush(prefill);
    await h.render();
  }

  it('posts the fields in order as entered, a leading zero kept, and confirms with the values sent', async () => {
    await open();
    expect(h.component.name()).toBe('Aisha');
    expect(h.component.phoneNumber()).toBe('');
    h.component.name.set('Aisha R');
    h.component.phoneNumber.set('0123456789');
    // Not awaited, because submit settles after the reply and the reply is flushed further down;
    // awaiting here would hang the test.
    void h.component.submit();
    const req = await h.request('POST', `${API}/submit`);
    // If this second call did reach the server, verify in afterEach would find its unanswered
    // request and fail the test.
    void h.component.submit(); // ignored while the first one runs
    const body = req.request.body as FormData;
    // Entries are compared as a list, so order counts. FormData holds text, hence '501' for the
    // numeric id 501, and the phone number keeps its leading zero because it is never turned into
    // a number.
    expect([...body.entries()]).toEqual([
      ['tenant_id', '501'],
      ['name', 'Aisha R'],
      ['email', 'a@x.example'],
      ['tenant_offer_id', '9001'],
      ['phone_number', '0123456789'],
    ]);
    req.flush({ error: false });
    await h.render();
    expect(h.navParams.getNavParams()).toEqual({ name: 'Aisha R', email: 'a@x.example' });
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: expect.stringMatching(/offer-details\/registration\/success-registration$/) });
  });

  // The last column is the toast duration: 2500 for a refusal sent with status 200, and 0 for the
  // 422 and the failed call.
  it.each([
    ['a 422', { errors: { name: ['The name field is required.'] } }, 422, 'The name field is required.', 0],
    ['a refusal', { error: true, error_message: 'Offer ended' }, 200, 'Offer ended', 2500],
    ['a failed call', 'down', 500, 'Sorry, something went wrong. Please check your internet connection and try again later.', 0],
  ])('%s shows its "Error" toast and keeps the form', async (_, body, status, message, duration) => {
    await open();
    h.component.name.set('');
    void h.component.submit();
    (await h.request('POST', `${API}/submit`)).flush(body, { status, statusText: 'x' });
    await h.render();
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Error', color: 'danger', duration, message });
    // The form has to come back after a failure with its other entries intact, so the user can
    // correct and resend.
    expect(h.component.loading()).toBe(false);
    expect(h.component.email()).toBe('a@x.example');
    expect(h.nav.calls).toHaveLength(0);
  });

  it('a failed setup shows the "Alert" toast and empty fields', async () => {
    await open({ error: true, error_message: 'Not available' });
    expect(h.toasts.last()!.options).toMatchObject({ header: 'Alert', duration: 0, message: 'Not available' });
    expect(h.text()).toContain('Personal Details');
    expect(h.component.name()).toBe('');
  });
});
