import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { openHome } from './helpers';

test('the home for an account whose calls fail', async ({ page }) => {
  await openHome(page, accounts.failing.token);
  await page.waitForLoadState('networkidle');
  await expect(page).toHaveURL(/\/application\/wrapper\/wrapper\/home$/);
  await expectAccessible(page);
});
