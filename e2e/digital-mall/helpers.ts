import { Locator, Page, expect } from '@playwright/test';
import { openSignedIn } from '../fixtures';

/** Signs in, opens the digital mall from the home's "Digital Mall" entry and returns its hub. */
export async function enterMall(page: Page, token: string): Promise<Locator> {
  await openSignedIn(page, token);
  await page.locator('app-wrapper-new app-home').getByRole('button', { name: 'Digital Mall' }).click();
  await page.waitForURL('**/application/digital-mall/wrapper/wrapper/home');
  const hub = page.locator('app-wrapper app-home');
  await expect(hub.getByRole('heading', { name: 'Check-out QR Code' })).toBeVisible();
  return hub;
}

/** The digital mall's tab bar. */
export const tabBar = (page: Page) => page.locator('app-wrapper ion-tab-bar');

/** The screen shown on top (Ionic keeps earlier pages in the DOM, hidden). */
export const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`).last();
