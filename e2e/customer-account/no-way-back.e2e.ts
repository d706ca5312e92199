import { Page } from '@playwright/test';
import { accounts, expect, openSignedIn, test } from '../fixtures';

/** Steps back in the browser's history as its back button does, `steps` times. */
export async function stepBack(page: Page, steps: number, check: () => Promise<void>): Promise<void> {
  for (let i = 0; i < steps; i++) {
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    // The router may take the step and then be stopped: give it the time a route change takes.
    await page.waitForTimeout(400);
    await check();
  }
}

test('after logging out from My Profile, no back step shows a signed-in page', async ({ page }) => {
  await openSignedIn(page, accounts.aisha.token);
  await expect(page.getByRole('img', { name: 'Member QR code' })).toBeVisible();
  await page.getByRole('img', { name: 'Profile picture' }).click();
  await page.getByText('My Profile', { exact: true }).click();
  await expect(page.getByText('aisha@sandbox.example')).toBeVisible();

  await page.getByRole('button', { name: 'LOG OUT' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/auth\/landing$/);

  await stepBack(page, 5, async () => {
    await expect(page).toHaveURL(/\/auth\/landing$/);
    await expect(page.getByText('aisha@sandbox.example')).toBeHidden();
    await expect(page.getByRole('img', { name: 'Member QR code' })).toBeHidden();
    await expect(page.locator('ion-tab-bar:visible')).toHaveCount(0);
  });
});
