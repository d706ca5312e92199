import { TestBed } from '@angular/core/testing';
import { AppEnvironment } from '@core/services/environment';
import { renderPage } from '@testing/render';
import { SettingsPage } from './settings.page';

describe('SettingsPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the built-in version and sends nothing', async () => {
    const h = await renderPage(SettingsPage);
    expect(h.text()).toContain('Version ' + AppEnvironment.version_number);
    h.http.verify();
  });

  it.each([
    ['Contact', '/application/settings/contact-us'],
    ['About Zivira', '/application/settings/about-us'],
  ])('"%s" opens %s whatever prefix the page has', async (label, url) => {
    const h = await renderPage(SettingsPage);
    await h.click(label, 'ion-item');
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url });
  });

  it('"LOG OUT" asks for confirmation', async () => {
    const h = await renderPage(SettingsPage);
    await h.click('LOG OUT', 'ion-button');
    expect(h.alerts.last()?.header).toBe('Confirm Action');
  });
});
