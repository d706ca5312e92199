/*
 * Brings a test to the purchase requisition home by the route a user takes, and gathers what the
 * specs of this folder share.
 */
import { Locator, Page } from '@playwright/test';
import { accounts, expect } from '../fixtures';
import { FAMILY, openInApp } from '../employee/employee-helpers';

/**
 * Passed on so that specs can import from this one module.
 */
export { FAMILY };
export { alertWith } from '../employee/employee-helpers';
export const REQUISITION = FAMILY + '/purchase-requisition';

/** Signed in to the family shell and on the requisition home through its tile. */
export async function requisitionHome(page: Page): Promise<Locator> {
  await openInApp(page, accounts.aisha.token, FAMILY + '/wrapper');
  await page.getByRole('tab', { name: 'zEZIVAR Employee' }).click();
  await expect(page.locator('app-home')).toContainText('Aisha Rahman');
  await page.locator('app-home').getByRole('button', { name: 'Purchase Requisition' }).click();
  await expect(page).toHaveURL(new RegExp(REQUISITION + '/home$'));
  // The shell's home and this one share an element name; the heading text picks the right one.
  const home = page.locator('app-home', { hasText: 'Purchase Requisition Application' });
  await expect(home).toBeVisible();
  return home;
}
