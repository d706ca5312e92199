import { Locator, Page } from '@playwright/test';
import { accounts, expect } from '../fixtures';
import { DOVURO, FAMILY, alertWith, openInApp } from '../employee/employee-helpers';
import { expectAccessible } from '../a11y';

export { DOVURO, FAMILY, alertWith };

/** The visible screen of `selector`. */
export function screen(page: Page, selector: string): Locator {
  return page.locator(selector + ':not(.ion-page-hidden)');
}

/** Family home, More, then the tile named `tile`. */
export async function familyTile(page: Page, tile: RegExp): Promise<void> {
  await openInApp(page, accounts.aisha.token, FAMILY + '/wrapper');
  await page.getByRole('tab', { name: 'zEZIVAR Employee' }).click();
  const home = page.locator('app-home');
  await expect(home).toContainText('Aisha Rahman');
  await home.getByRole('button', { name: 'More' }).click();
  const more = page.locator('ion-modal app-more');
  await expect(more).toContainText('Operations');
  await more.getByRole('button', { name: tile }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** Dovuro, logged in as dovuro.staff, on its Operations menu. */
export async function dovuroOperations(page: Page): Promise<Locator> {
  await openInApp(page, accounts.aisha.token, DOVURO + '/wrapper');
  const login = page.locator('app-login');
  await login.locator('input[name=username]').fill('dovuro.staff');
  await login.locator('input[name=password]').fill('password1');
  await login.getByRole('button', { name: 'Log In', exact: true }).click();
  await page.getByRole('tab', { name: 'ZIVIRA Dovuro' }).click();
  const home = page.locator('app-home');
  await expect(home).toContainText('Daniel Lim');
  await home.getByRole('button', { name: 'Operations' }).click();
  const menu = screen(page, 'app-operations');
  await expect(menu).toContainText('Todo List');
  return menu;
}

/** Taps "Ok" on the alert that shows `text`, checking the screen under it first. */
export async function acknowledge(page: Page, text: string): Promise<void> {
  const alert = alertWith(page, text);
  await expect(alert).toBeVisible();
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
}

/** Picks `option` of a popover select. */
export async function pick(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover').last();
  await popover.getByRole('radio', { name: option, exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}
