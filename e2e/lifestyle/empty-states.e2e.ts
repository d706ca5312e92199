import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { openAs } from '../customer-home/helpers';

test('the recipes for an account whose calls fail', async ({ page }) => {
  await openAs(page, accounts.failing.token, '/application/home/recipes');
  await page.waitForLoadState('networkidle');
  await expect(page).toHaveURL(/\/application\/home\/recipes$/);
  await expectAccessible(page);
});
