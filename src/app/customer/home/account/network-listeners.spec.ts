import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { accountFakes } from '@testing/account-fakes';
import { renderPage } from '@testing/render';
import { AboutUsPage } from './about-us/about-us.page';
import { ContactUsPage } from './contact-us/contact-us.page';
import { ManageProfilePage } from './manage-profile/manage-profile.page';
import { MyProfilePage } from './my-profile/my-profile.page';

// The pages opened from the account menu that listen to the network while they are open.
const sites: [string, Type<{ ionViewWillLeave(): void }>][] = [
  ['My Profile', MyProfilePage],
  ['About Us', AboutUsPage],
  ['Contact Us', ContactUsPage],
];

describe('leaving a page that listens to the network', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each(sites)('%s ends only its own listener: the account menu still warns of a lost connection', async (_, page) => {
    const fakes = accountFakes();
    const h = await renderPage(page, {
      providers: fakes.providers,
      secure: { [AppEnvironment.access_token_identifier]: 'tok' },
    });
    const menu = TestBed.createComponent(ManageProfilePage);
    menu.detectChanges();
    await h.render();
    const both = fakes.network.listeners.size;

    (h.component as { ionViewWillLeave(): void }).ionViewWillLeave();
    await h.render();
    expect(fakes.network.listeners.size).toBe(both - 1);
    fakes.network.emit(false);
    await h.render();
    expect(h.alerts.last()?.message).toBe('Sorry, an active internet connection is required to use this page.');
    menu.destroy();
  });
});
