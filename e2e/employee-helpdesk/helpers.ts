/*
 * Shared ways into the two helpdesks and lookups for their menus and form fields. The two openers
 * go through the app's own screens and return the helpdesk home as a locator, which `entry` then
 * takes to find a menu row. `select` and `choose` work as a pair: one finds the pick list, the
 * other answers its alert.
 */
import { Locator, Page } from '@playwright/test';
import { accounts, expect } from '../fixtures';
import { DOVURO, FAMILY, alertWith, openInApp } from '../employee/employee-helpers';
import { expectAccessible } from '../a11y';

export { DOVURO, FAMILY, alertWith };

/** The family helpdesk home, opened from the home tile through "Select Option". */
export async function familyHelpdesk(page: Page): Promise<Locator> {
  await openInApp(page, accounts.aisha.token, FAMILY + '/wrapper');
  await page.getByRole('tab', { name: 'zEZIVAR Employee' }).click();
  await expect(page.locator('app-home')).toContainText('Aisha Rahman');
  await page.locator('app-home').getByRole('button', { name: 'Helpdesk' }).click();
  const choice = alertWith(page, 'Please select which module you wish to use');
  await expect(choice).toContainText('Select Option');
  await choice.getByRole('button', { name: 'Helpdesk' }).click();
  const home = page.locator('app-helpdesk');
  await expect(home).toContainText('Filter Tickets by Status');
  // Runs here so that each test entering this way also covers the home page.
  await expectAccessible(page);
  return home;
}

/** The dovuro helpdesk home of `login`, opened from the home tile. */
export async function dovuroHelpdesk(
  page: Page,
  login = 'dovuro.staff',
  password = 'password1',
): Promise<Locator> {
  // The app itself is opened with Aisha's token whichever login is passed; `login` and `password`
  // go into the separate form that follows.
  await openInApp(page, accounts.aisha.token, DOVURO + '/wrapper');
  const form = page.locator('app-login');
  await form.locator('input[name=username]').fill(login);
  await form.locator('input[name=password]').fill(password);
  await form.getByRole('button', { name: 'Log In', exact: true }).click();
  await page.getByRole('tab', { name: 'ZIVIRA Dovuro' }).click();
  await page.locator('app-home').getByRole('button', { name: 'Helpdesk' }).click();
  // Only the address is awaited, not a menu, because an account without a matching level never
  // gets one.
  await expect(page).toHaveURL(new RegExp(DOVURO + '/helpdesk$'));
  return page.locator('app-helpdesk');
}

/** A menu row of the helpdesk home, by its label. */
export function entry(home: Locator, label: string): Locator {
  // Anchored at both ends, since "Assigned" would otherwise also match "Assigned to Engineer". The
  // label becomes part of a regular expression unescaped, so special characters in it would act as
  // pattern.
  return home.locator('ion-item').filter({
    has: home.page().locator('ion-label', { hasText: new RegExp('^\\s*' + label + '\\s*$') }),
  });
}

/** Chooses `option` in the pick list `select` (its alert). */
export async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert').last();
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waits until no alert at all is left, so it must not be called while another one is meant to
  // stay open.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

export function select(page: Locator, label: string): Locator {
  // The label matches as a substring regardless of case, so it must be distinctive within the
  // form.
  return page.locator('ion-select', { hasText: label });
}

export function input(page: Locator, label: string): Locator {
  // Finds the component by its label, then steps down to the native field, which fill and
  // toHaveValue require.
  return page.locator('ion-input, ion-textarea', { hasText: label }).locator('input, textarea');
}

/** A small PNG to choose in file fields. */
export function picture(name: string) {
  // Built in memory in the shape setInputFiles accepts, so no file on disk is needed. Only the
  // name differs between calls.
  return {
    name,
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  };
}
