import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { openAs } from '../customer-home/helpers';

test('the parents club for an account whose calls fail', async ({ page }) => {
  await openAs(page, accounts.failing.token, '/application/home/vip');
  await page.waitForLoadState('networkidle');
  // The failure's short toast is checked after it has gone, not while it fades out.
  await expect(page.locator('ion-toast', { hasText: 'Error' }).first()).toBeVisible();
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await expect(page).toHaveURL(/\/application\/home\/vip$/);
  await expectAccessible(page);
});
