import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { openHome } from '../customer-home/helpers';
import { onboardingDone } from './helpers';

test('Kirrat home for an account whose calls fail', async ({ page }) => {
  await onboardingDone(page, 'kirrat');
  const home = await openHome(page, accounts.failing.token);
  await home.getByRole('button', { name: 'Kirrat' }).click();
  await expect(page).toHaveURL(/\/application\/kirrat\/wrapper\/wrapper\/home$/);
  await expect(page.locator('app-wrapper ion-tab-bar')).toBeVisible();
  await expectAccessible(page);
});
