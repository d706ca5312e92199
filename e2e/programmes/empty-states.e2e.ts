import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { openAs } from '../customer-home/helpers';

test('Shiftro for an account whose calls fail', async ({ page }) => {
  await openAs(page, accounts.failing.token, '/application/ecosystem/shiftro');
  await page.waitForLoadState('networkidle');
  await expect(page).toHaveURL(/\/application\/ecosystem\/shiftro$/);
  await expectAccessible(page);
});
