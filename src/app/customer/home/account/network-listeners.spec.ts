import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { accountFakes } from '@testing/account-fakes';
import { renderPage } from '@testing/render';
import { AboutUsPage } from './about-us/about-us.page';
import { ContactUsPage } from './contact-us/contact-us.page';
import { TEXT_CONNECTION_REQUIRED } from './lost-connection';
import { ManageProfilePage } from './manage-profile/manage-profile.page';
import { MyProfilePage } from './my-profile/my-profile.page';
import { TEXT_FRAME_NEEDS_CONNECTION } from './server-frame/server-frame-page';

// The pages that warn of a lost connection, each with its warning.
const sites: [string, Type<unknown>, string][] = [
  ['the account menu', ManageProfilePage, TEXT_CONNECTION_REQUIRED],
  ['My Profile', MyProfilePage, TEXT_CONNECTION_REQUIRED],
  ['About Us', AboutUsPage, TEXT_FRAME_NEEDS_CONNECTION],
  ['Contact Us', ContactUsPage, TEXT_FRAME_NEEDS_CONNECTION],
];

describe('a lost connection while several pages listen', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each(sites)('on %s, one drop shows one warning: the page on screen warns', async (_, page, text) => {
    const fakes = accountFakes();
    const h = await renderPage(page, {
      providers: fakes.providers,
      secure: { [AppEnvironment.access_token_identifier]: 'tok' },
    });
    // Another account menu listens too, not on screen: under this page, or kept in another tab.
    const menu = TestBed.createComponent(ManageProfilePage);
    menu.detectChanges();
    const menuEl = menu.nativeElement as HTMLElement;
    // TestBed keeps one root element in the document: both pages belong there, as in the app.
    document.body.append(h.el);
    menuEl.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    await h.render();
    expect(fakes.network.listeners.size).toBe(2);

    fakes.network.emit(false);
    await h.render();
    expect(h.alerts.presented.map((a) => a.message)).toEqual([text]);

    // Back on the menu: the menu warns now, and only it.
    h.leave();
    menuEl.dispatchEvent(new CustomEvent('ionViewWillEnter'));
    fakes.network.emit(false);
    await h.render();
    expect(h.alerts.presented.map((a) => a.message)).toEqual([text, TEXT_CONNECTION_REQUIRED]);

    // A page that ends takes only its own listener with it.
    h.fixture.destroy();
    expect(fakes.network.listeners.size).toBe(1);
    menu.destroy();
  });
});
