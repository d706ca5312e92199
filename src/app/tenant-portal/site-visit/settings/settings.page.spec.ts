/*
 * Checks the settings menu of the portal: a list opens forward, "Close" leaves with the token
 * kept, and "Log Out" removes the token and leaves after "Yes" alone.
 */
import { TestBed } from '@angular/core/testing';
import { renderPage, waitFor } from '@testing/render';
import { TP_KEY } from '../../testing/tenant-portal-testing';
import { SettingsPage } from './settings.page';

describe('SettingsPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('opens its lists forward and "Close" keeps the token', async () => {
    const h = await renderPage(SettingsPage, { secure: { [TP_KEY]: 't' } });
    await h.click('Severity Level', 'ion-label');
    expect(h.nav.last()).toMatchObject({ kind: 'forward', url: '/application/ecosystem/zivira-tenant-portal/site-visit/settings/severity-levels/home' });
    await h.click('Close');
    expect(h.nav.last()).toMatchObject({ kind: 'root', url: '/application/wrapper' });
    // Closing is not signing out, so the stored token must survive it.
    expect(h.secure.data.get(TP_KEY)).toBe('t');
  });

  // The second value tells whether the token is still stored afterwards. "No" must change neither
  // the token nor the navigation.
  it.each([
    ['No', true, []],
    ['Yes', false, [{ kind: 'root', url: '/application/wrapper', extras: undefined }]],
  ])('"Log Out" answered %s', async (answer, kept, nav) => {
    const h = await renderPage(SettingsPage, { secure: { [TP_KEY]: 't' } });
    // Not awaited yet: logout() waits for the answer that is tapped below.
    const done = h.component.logout();
    await waitFor(() => !!h.alerts.last(), 'question');
    expect(h.alerts.last()).toMatchObject({ header: 'Confirm Action', message: 'Are you sure you want to log from tenant portal?' });
    await h.alerts.last()!.tap(answer);
    await done;
    expect(h.secure.data.has(TP_KEY)).toBe(kept);
    expect(h.nav.calls).toEqual(nav);
  });
});
