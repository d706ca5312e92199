import { Locator, Page } from '@playwright/test';
import { accounts, expect } from '../fixtures';
import { FAMILY, alertWith, openInApp } from '../employee/employee-helpers';
import { expectAccessible } from '../a11y';

export { FAMILY, alertWith };

/** From the family home's More dialog into an audit kind's home, its tile named by `tile`. */
export async function openKind(page: Page, tile: RegExp, token = accounts.aisha.token): Promise<void> {
  await openInApp(page, token, FAMILY + '/wrapper');
  await page.getByRole('tab', { name: 'zEZIVAR Employee' }).click();
  const home = page.locator('app-home');
  await expect(home).toContainText('Aisha Rahman');
  await home.getByRole('button', { name: 'More' }).click();
  const more = page.locator('ion-modal app-more');
  await expect(more).toContainText('Store SOP');
  await more.getByRole('button', { name: tile }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** Taps "Ok" on the alert that shows `text`. */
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

/** The visible page of a kind's screen. */
export function screen(page: Page, selector: string): Locator {
  return page.locator(selector + ':not(.ion-page-hidden)');
}

/** The rows under the list header `header` (the header stands before its list). */
export function section(screenLocator: Locator, header: string): Locator {
  return screenLocator
    .locator('ion-list-header', { hasText: header })
    .locator('xpath=following-sibling::ion-list[1]');
}
