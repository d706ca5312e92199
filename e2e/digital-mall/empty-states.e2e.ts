import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { openAs } from '../customer-home/helpers';

test('the digital mall home for an account whose calls fail', async ({ page }) => {
  await openAs(page, accounts.failing.token, '/application/digital-mall/wrapper/wrapper/home');
  await page.waitForLoadState('networkidle');
  await expect(page).toHaveURL(/\/application\/digital-mall\/wrapper\/wrapper\/home$/);
  await expectAccessible(page);
});
