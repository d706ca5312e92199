import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { openAs } from '../customer-home/helpers';

test('the wallet for an account whose calls fail', async ({ page }) => {
  await openAs(page, accounts.failing.token, '/application/home/wallet');
  await page.waitForLoadState('networkidle');
  await expect(page).toHaveURL(/\/application\/home\/wallet$/);
  // Each of the three lists reports its own failure and keeps its spinner.
  const alerts = page.locator('ion-alert', { hasText: 'Sorry, something went wrong. Please check your internet connection and try again later.' });
  await expect(alerts).toHaveCount(3);
  await expect(alerts.first()).toContainText('Error');
  await expectAccessible(page);
  for (let i = 3; i > 0; i--) {
    await alerts.last().getByRole('button', { name: 'Ok' }).click();
    await expect(alerts).toHaveCount(i - 1);
  }
  const wallet = page.locator('app-wallet');
  await expect(wallet.getByLabel('Loading').first()).toBeVisible();
  await expect(wallet.locator('ion-list.codes')).toHaveCount(0);
  await expectAccessible(page);
});
