import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { Harness, renderPage } from '@testing/render';

const shown = (h: Harness<unknown>) =>
  [...h.el.querySelectorAll('ion-card-title, ion-card-content p, .code')].map((e) =>
    e.textContent?.trim(),
  );
import { ReferralCodePage } from './referral-code.page';

const URL = `${AppEnvironment.api_url}/loyalty/profile/referral-code`;

describe('ReferralCodePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the invitation and the code', async () => {
    const h = await renderPage(ReferralCodePage);
    expect(h.text()).toContain('Loading...');
    (await h.request('GET', URL)).flush({
      referral_code: 'abc12',
      invite_title: 'Invite',
      invite_text: 'Share it',
      invite_image: 'https://cdn.example/i.png',
    });
    await h.render();
    expect(shown(h)).toEqual(['Invite', 'Share it', 'Your Referral Code:', 'abc12']);
    expect(h.el.querySelector('.invite-image')).not.toBeNull();
  });

  it('empty invitation fields leave only the code', async () => {
    const h = await renderPage(ReferralCodePage);
    (await h.request('GET', URL)).flush({
      referral_code: 'abc12',
      invite_title: '',
      invite_text: '',
      invite_image: '',
    });
    await h.render();
    expect(shown(h)).toEqual(['Your Referral Code:', 'abc12']);
    expect(h.el.querySelector('img')).toBeNull();
  });

  it('a refused read keeps "Loading..."', async () => {
    const h = await renderPage(ReferralCodePage);
    (await h.request('GET', URL)).flush({ error: true, error_message: 'No code' });
    await h.render();
    expect(h.alerts.last()).toMatchObject({ header: 'Error', message: 'No code' });
    expect(h.text()).toContain('Loading...');
  });
});
