import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { openAs } from '../customer-home/helpers';

test('the personal shopper for an account whose calls fail', async ({ page }) => {
  await openAs(page, accounts.failing.token, '/application/digital-mall/home/personal-shopper');
  await page.waitForLoadState('networkidle');
  await expect(page).toHaveURL(/\/application\/digital-mall\/home\/personal-shopper$/);
  await expectAccessible(page);
});
