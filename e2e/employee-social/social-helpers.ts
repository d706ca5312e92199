import { Locator, Page } from '@playwright/test';
import { expectAccessible as checkAccessible } from '../a11y';
import { accounts, expect } from '../fixtures';
import { DOVURO, FAMILY, alertWith, openInApp } from '../employee/employee-helpers';

export { DOVURO, FAMILY, alertWith };

/** Family self-service home, after the one-time terms. */
export async function familyEss(page: Page): Promise<void> {
  await openInApp(page, accounts.aisha.token, FAMILY + '/wrapper');
  await page.getByRole('tab', { name: 'zEZIVAR Employee' }).click();
  await page.locator('app-home').getByRole('button', { name: 'ESS', exact: true }).click();
  const terms = page.locator('app-terms-and-conditions');
  await terms.getByRole('button', { name: 'Accept' }).click();
  await alertWith(page, 'Successfully accepted terms and conditions!')
    .getByRole('button', { name: 'Ok' })
    .click();
  await expect(page).toHaveURL(new RegExp(FAMILY + '/ess/home$'));
}

/** The dovuro tab shell, logged in as `username`. */
export async function dovuroShell(page: Page, username = 'dovuro.staff', password = 'password1'): Promise<void> {
  await openInApp(page, accounts.aisha.token, DOVURO + '/wrapper');
  const login = page.locator('app-login');
  await login.locator('input[name=username]').fill(username);
  await login.locator('input[name=password]').fill(password);
  await login.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Discover' })).toBeVisible();
}

/** Taps "Ok" on the alert showing `text`. */
export async function okAlert(page: Page, text: string): Promise<void> {
  const alert = alertWith(page, text);
  await expect(alert).toBeVisible();
  await alert.locator('button', { hasText: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
}

/** Taps "Ok" on the toast showing `text`. */
export async function okToast(page: Page, text: string): Promise<void> {
  const toast = page.locator('ion-toast').filter({ hasText: text }).last();
  await expect(toast).toBeVisible();
  await toast.locator('button', { hasText: 'Ok' }).click();
  await expect(toast).toHaveCount(0);
}

export const picture = {
  name: 'shelf.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
};
export const pdf = { name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF') };

/** The reaction button `name` (its label also carries the count). */
export function reaction(scope: Locator, name: string): Locator {
  return scope.locator(`button[data-reaction="${name}"]`);
}

/** The accessibility check, once no loader is left on screen. */
export async function expectAccessible(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await checkAccessible(page);
}

/**
 * A button by its text or label. Found by markup, not by role: after the terms page's alert the
 * shell's outlet can stay aria-hidden, which hides every role below it.
 */
export function button(scope: Locator, name: string): Locator {
  return scope
    .locator(`[aria-label="${name}"], ion-button, button`)
    .filter({ hasText: new RegExp(`^\\s*${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`) })
    .or(scope.locator(`[aria-label="${name}"]`))
    .first();
}
