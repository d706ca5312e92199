/*
 * Checks the account menu by clicking its entries and comparing the recorded navigations. Each
 * test mounts the menu at an address of its choice, because some entries are resolved against that
 * address while the others have a fixed one. The fake network then stands in for a dropping
 * connection, to check the alerts and that the listener goes away with the page.
 */
import { TestBed } from '@angular/core/testing';
import { accountFakes } from '@testing/account-fakes';
import { renderPage } from '@testing/render';
import { routeAt } from '@testing/route-at';
import { ManageProfilePage } from './manage-profile.page';

const HOME_TAB = '/application/wrapper/wrapper/home/manage-profile';

/** The menu as mounted at `address` (the home tab's by default). */
async function open(address = HOME_TAB) {
  const fakes = accountFakes();
  const h = await renderPage(ManageProfilePage, { providers: [...fakes.providers, routeAt(address)] });
  return { h, network: fakes.network };
}

describe('ManageProfilePage', () => {
  afterEach(() => TestBed.resetTestingModule());

  // The menu is mounted in the home tab here, so only My Profile and Change Password take their
  // address from it; the other six would open the same address from anywhere.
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

  // With the menu at /application/wrapper/wrapper/more, My Profile must open
  // /application/wrapper/wrapper/more/my-profile. Settings is clicked last to show that a fixed
  // address ignores where the menu is mounted.
  it.each([
    ['the more tab', '/application/wrapper/wrapper/more'],
    ['a page of its own', '/application/home/manage-profile'],
    ['the other tab shell', '/application/wrapper-new/wrapper/more'],
  ])('opened in %s, it opens the profile pages below itself, in its own stack', async (_, menu) => {
    const { h } = await open(menu);
    await h.click('My Profile', 'button');
    await h.click('Change Password', 'button');
    await h.click('Settings', 'button');
    expect(h.nav.calls.map((c) => c.url)).toEqual([
      menu + '/my-profile',
      menu + '/my-profile/change-password',
      '/application/wrapper/wrapper/more/settings',
    ]);
  });

  it('close returns to the home tab; a route that is not there yet is only logged', async () => {
    const { h } = await open();
    // Makes the next navigation fail. The attempt is recorded all the same, so its address can
    // still be checked.
    h.nav.failNext = true;
    (h.el.querySelector('ion-buttons ion-button') as HTMLElement).click();
    await h.render();
    expect(h.nav.last()).toMatchObject({ kind: 'root', url: '/application/wrapper/wrapper/home' });
  });

  it('raises the lost-connection alert on each lost connection', async () => {
    const { h, network } = await open();
    // Coming online must stay silent; the two drops below must give one alert each, even with no
    // return to online between them.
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
