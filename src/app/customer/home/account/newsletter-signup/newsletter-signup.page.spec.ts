/*
 * Checks the two newsletter switches against a faked server: the first status read, a toggle and
 * its reply, and the failures. The helper answers the status read before a test goes on, so each
 * toggle starts from known states, by default e-mail on and SMS off. Spinners are counted because
 * each row shows its own while its call is open.
 */
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { TEXT_CHECK_INTERNET } from '@core/services/feedback.service';
import { Harness, renderPage } from '@testing/render';
import { NewsletterSignupPage } from './newsletter-signup.page';

const API = `${AppEnvironment.api_url}/loyalty/profile`;

async function open(
  status: object | null = { newsletter_status: true, sms_newsletter_status: false },
) {
  const h = await renderPage(NewsletterSignupPage);
  const req = await h.request('GET', `${API}/email-newsletter-status`);
  // Passing null makes the status read fail with a 500; any object is sent as the reply.
  if (status) req.flush(status);
  else req.flush('x', { status: 500, statusText: 'Server Error' });
  await h.render();
  return h;
}

const spinners = (h: Harness<NewsletterSignupPage>) => h.el.querySelectorAll('ion-spinner').length;

describe('NewsletterSignupPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows both consents from the status read', async () => {
    const h = await open();
    expect(h.component.consent.email()).toBe(true);
    expect(h.component.consent.sms()).toBe(false);
    expect(spinners(h)).toBe(0);
  });

  it('a failed status read leaves both spinners', async () => {
    const h = await open(null);
    expect(h.alerts.last()).toMatchObject({ header: 'Error', message: TEXT_CHECK_INTERNET });
    expect(spinners(h)).toBe(2);
  });

  it.each([['email'], ['sms']] as const)(
    'the %s switch shows the state the server returns in newsletter_status',
    async (kind) => {
      const h = await open();
      const before = h.component.consent[kind]();
      // Not awaited: the call stays open until the reply is flushed below, and the state in
      // between is what the next checks look at.
      void h.component.toggle(kind);
      await h.render();
      expect(h.component.consent[kind]()).toBe(!before);
      expect(spinners(h)).toBe(1);
      const req = await h.request('POST', `${API}/${kind}-newsletter-status/toggle`);
      expect(req.request.body).toEqual({});
      // The server's state wins over what the tap showed.
      req.flush({ newsletter_status: before, sms_newsletter_status: !before });
      await h.render();
      expect(h.component.consent[kind]()).toBe(before);
      expect(spinners(h)).toBe(0);
    },
  );

  it('a refused toggle keeps only its own spinner', async () => {
    const h = await open();
    void h.component.toggle('sms');
    (await h.request('POST', `${API}/sms-newsletter-status/toggle`)).flush({
      error: true,
      error_message: 'Not now',
    });
    await h.render();
    expect(h.alerts.last()).toMatchObject({ message: 'Not now' });
    // The flags are kept per switch, so a refused SMS call must not block the e-mail one.
    expect(h.component.busy.sms()).toBe(true);
    expect(h.component.busy.email()).toBe(false);
  });
});
