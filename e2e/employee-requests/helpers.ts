import { Locator, Page } from '@playwright/test';
import { accounts, expect } from '../fixtures';
import { DOVURO, FAMILY, alertWith, openInApp } from '../employee/employee-helpers';
import { expectAccessible } from '../a11y';

export { DOVURO, FAMILY, alertWith };

/** Signed in to the family shell, on its home tab. */
export async function familyHome(page: Page): Promise<Locator> {
  await openInApp(page, accounts.aisha.token, FAMILY + '/wrapper');
  await page.getByRole('tab', { name: 'zEZIVAR Employee' }).click();
  const home = page.locator('app-home');
  await expect(home).toContainText('Aisha Rahman');
  return home;
}

/** Logged in to dovuro, on its home tab. */
export async function dovuroHome(page: Page): Promise<Locator> {
  await openInApp(page, accounts.aisha.token, DOVURO + '/wrapper');
  const login = page.locator('app-login');
  await login.locator('input[name=username]').fill('dovuro.staff');
  await login.locator('input[name=password]').fill('password1');
  await login.getByRole('button', { name: 'Log In', exact: true }).click();
  await page.getByRole('tab', { name: 'ZIVIRA Dovuro' }).click();
  const home = page.locator('app-home');
  await expect(home).toContainText('Daniel Lim');
  return home;
}

/** Taps Ok on the alert showing `text`. */
export async function ok(page: Page, text: string): Promise<void> {
  const alert = alertWith(page, text);
  await expect(alert).toBeVisible();
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
}
