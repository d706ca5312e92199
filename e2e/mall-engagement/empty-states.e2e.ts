import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { openAs } from '../customer-home/helpers';

test('the pre-order restaurants for an account whose calls fail', async ({ page }) => {
  await openAs(page, accounts.failing.token, '/application/digital-mall/home/pre-order');
  await page.waitForLoadState('networkidle');
  await expect(page).toHaveURL(/\/application\/digital-mall\/home\/pre-order$/);
  await expectAccessible(page);
});
