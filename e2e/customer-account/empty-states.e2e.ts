import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { openAs } from '../customer-home/helpers';

test('the profile menu for an account whose calls fail', async ({ page }) => {
  await openAs(page, accounts.failing.token, '/application/home/manage-profile');
  await page.waitForLoadState('networkidle');
  await expect(page).toHaveURL(/\/application\/home\/manage-profile$/);
  await expectAccessible(page);
});
