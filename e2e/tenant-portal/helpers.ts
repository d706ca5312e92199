import { Locator, Page } from '@playwright/test';
import { accounts, expect, openSignedIn } from '../fixtures';
import { expectAccessible } from '../a11y';

export const PASSWORD = 'password';

/** The visible page of a portal screen. */
export function screen(page: Page, selector: string): Locator {
  return page.locator(selector + ':not(.ion-page-hidden)').last();
}

/** The alert on top, once it shows `text`. */
export function alertWith(page: Page, text: string): Locator {
  return page.locator('ion-alert').filter({ hasText: text }).last();
}

/** Taps `button` on the alert that shows `text`. */
export async function answerAlert(page: Page, text: string, button = 'Ok', check = true): Promise<void> {
  const alert = alertWith(page, text);
  await expect(alert).toBeVisible();
  if (check) await expectAccessible(page);
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
}

/** Launcher → "SEE ALL" → "Tenant Portal": the portal's log-in page (or the area when signed in). */
export async function openPortal(page: Page, signIn = true): Promise<void> {
  if (signIn) await openSignedIn(page, accounts.aisha.token);
  else {
    // Back on the customer home, its announcement shows again.
    const popup = page.locator('app-root .decoration-popup');
    await popup.getByRole('button', { name: 'Close' }).click();
    await expect(popup).toHaveCount(0);
  }
  await page.locator('ion-tab-button[tab="ecosystem"]').click();
  await page.getByText('SEE ALL').click();
  await page.locator('app-more').getByRole('button', { name: 'Tenant Portal' }).click();
}

/** Logs in as `user` from the log-in page. */
export async function logIn(page: Page, user: string): Promise<void> {
  const login = screen(page, 'app-login');
  await expect(login).toContainText('Welcome Back to ZIVIRA Tenant Portal');
  await expectAccessible(page);
  await login.getByRole('textbox', { name: 'Username' }).fill(user);
  await login.getByRole('textbox', { name: 'Password' }).fill(PASSWORD);
  await login.getByRole('button', { name: 'Login' }).click();
}

/** Picks `option` of an Ionic select (alert interface). */
export async function pick(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert').last();
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}
