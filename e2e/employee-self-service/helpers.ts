import { Locator, Page } from '@playwright/test';
import { accounts, expect, goInApp } from '../fixtures';
import { DOVURO, FAMILY, openInApp } from '../employee/employee-helpers';

export { pickDay } from '../date-picker';

export { DOVURO, FAMILY };
export { alertWith, cameraFilming, cameraState } from '../employee/employee-helpers';

/** Signed in to dovuro as the sample staff member (or another login), on the ESS menu. */
export async function dovuroEss(
  page: Page,
  { username, password, name } = { username: 'dovuro.staff', password: 'password1', name: 'Daniel Lim' },
): Promise<Locator> {
  await openInApp(page, accounts.aisha.token, DOVURO + '/wrapper');
  const login = page.locator('app-login');
  await login.locator('input[name=username]').fill(username);
  await login.locator('input[name=password]').fill(password);
  await login.getByRole('button', { name: 'Log In', exact: true }).click();
  await page.getByRole('tab', { name: 'ZIVIRA Dovuro' }).click();
  await expect(page.locator('app-home')).toContainText(name);
  await page.locator('app-home').getByRole('button', { name: 'ESS', exact: true }).click();
  await expect(page).toHaveURL(new RegExp(DOVURO + '/ess/home$'));
  return page.locator('app-home', { hasText: 'My ESS Profile' });
}

/** In the family shell (its token exchanged), then moved to `path` below the prefix. */
export async function familyAt(page: Page, path: string): Promise<void> {
  await openInApp(page, accounts.aisha.token, FAMILY + '/wrapper');
  await expect(page).toHaveURL(new RegExp(FAMILY + '/wrapper/wrapper/homepage-feed$'));
  await expect(page.locator('app-homepage-feed ion-card').first()).toBeVisible();
  await goInApp(page, FAMILY + path);
}

/** The page whose toolbar title is exactly `title` (several pages share a selector). */
export function pageTitled(page: Page, selector: string, title: string): Locator {
  return page
    .locator(selector)
    .filter({ has: page.locator('ion-title', { hasText: new RegExp('^\\s*' + title + '\\s*$') }) });
}

/** Chooses `option` in the pick list `select` (its alert). */
export async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert').last();
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}
