import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { openHome } from './helpers';

test('the home for an account whose calls fail', async ({ page }) => {
  const home = await openHome(page, accounts.failing.token);
  await page.waitForLoadState('networkidle');
  await expect(page).toHaveURL(/\/application\/wrapper\/wrapper\/home$/);
  // The setup failed: the apology, the spinner in place of the greeting, no member code, no balance.
  await expect(page.locator('ion-toast', { hasText: 'Sorry, something went wrong. Please try again later.' }).first()).toBeVisible();
  await expect(home.locator('.greeting.loading ion-spinner')).toBeVisible();
  await expect(home.locator('app-qr-code')).toHaveCount(0);
  await expect(home.getByText(/^RM /)).toHaveCount(0);
  await expectAccessible(page);
});
