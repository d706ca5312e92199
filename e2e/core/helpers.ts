import { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';
import { expectAccessible } from '../a11y';

/** The alert on top, found by its header. */
export function alertWith(page: Page, header: string): Locator {
  return page
    .locator('ion-alert')
    .filter({ has: page.locator('.alert-head', { hasText: header }) })
    .last();
}

/** Presses a button of an alert and waits until it is gone. */
export async function tapAlertButton(alert: Locator, label: string): Promise<void> {
  await alert.getByRole('button', { name: label }).click();
  await expect(alert).toBeHidden();
}

/** The signed-in customer's tab shell on its home tab. */
export async function expectTabShellHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/application\/wrapper\/wrapper\/home$/);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Scan QR code' })).toBeVisible();
  await expectAccessible(page);
}
