import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { openHome } from '../customer-home/helpers';
import { onboardingDone } from './helpers';

test('Kirrat order history for a customer who has none', async ({ page }) => {
  await onboardingDone(page, 'kirrat');
  const home = await openHome(page, accounts.ben.token);
  await home.getByRole('button', { name: 'Kirrat' }).click();
  await expect(page).toHaveURL(/\/application\/kirrat\/wrapper\/wrapper\/home$/);
  await page.getByRole('button', { name: 'Order history' }).click();
  await expect(page).toHaveURL(/order-history/);
  await page.waitForTimeout(1500);
  await expectAccessible(page);
});
