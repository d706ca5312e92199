import { TestBed } from '@angular/core/testing';
import { accountFakes } from '@testing/account-fakes';
import { renderPage } from '@testing/render';
import { ManageProfilePage } from './manage-profile.page';

async function open() {
  const fakes = accountFakes();
  const h = await renderPage(ManageProfilePage, { providers: fakes.providers });
  return { h, network: fakes.network };
}

describe('ManageProfilePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    ['Refferal Code', '/application/home/manage-profile/referral-code'],
    ['Receipt Book', '/application/home/manage-profile/receipts'],
    ['My Profile', '/application/wrapper/wrapper/home/manage-profile/my-profile'],
    [
      'Change Password',
      '/application/wrapper/wrapper/home/manage-profile/my-profile/change-password',
    ],
    ['Settings', '/application/wrapper/wrapper/more/settings'],
    ['FAQ, App Guide', '/application/settings/faq'],
    [
      'T&C, Privacy Policy',
      '/application/wrapper/wrapper/more/settings/privacy-and-policy-and-tnc',
    ],
    ['SMS/Email Newsletter Signup', '/application/home/manage-profile/newsletter-signup'],
  ])('"%s" opens %s', async (label, url) => {
    const { h } = await open();
    await h.click(label, 'button');
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url });
  });

  it('close returns to the home tab; a route that is not there yet is only logged', async () => {
    const { h } = await open();
    h.nav.failNext = true;
    (h.el.querySelector('ion-buttons ion-button') as HTMLElement).click();
    await h.render();
    expect(h.nav.last()).toMatchObject({ kind: 'root', url: '/application/wrapper/wrapper/home' });
  });

  it('raises the lost-connection alert on each lost connection', async () => {
    const { h, network } = await open();
    network.emit(true);
    await h.render();
    expect(h.alerts.presented).toHaveLength(0);
    network.emit(false);
    await h.render();
    expect(h.alerts.last()?.header).toBe('Error');
    network.emit(false);
    await h.render();
    expect(h.alerts.presented).toHaveLength(2);
  });

  it('a closed menu stops listening', async () => {
    const { h, network } = await open();
    h.fixture.destroy();
    expect(network.listeners.size).toBe(0);
  });
});
