import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { openAs } from '../customer-home/helpers';

test('the profile menu for an account whose calls fail', async ({ page }) => {
  await openAs(page, accounts.failing.token, '/application/home/manage-profile');
  await page.waitForLoadState('networkidle');
  await expect(page).toHaveURL(/\/application\/home\/manage-profile$/);
  // The menu calls nothing: all eight entries stay usable.
  const menu = page.locator('app-manage-profile');
  await expect(menu.locator('.menu-entry')).toHaveCount(8);
  await expectAccessible(page);

  // The profile behind it keeps its spinner and says the read failed.
  await menu.getByRole('button', { name: 'My Profile' }).click();
  const profile = page.locator('app-my-profile');
  await expect(page.locator('ion-toast', { hasText: 'Sorry, something went wrong. Please try again later.' }).last()).toBeVisible();
  await expect(profile.getByLabel('Loading')).toBeVisible();
  await expect(profile.locator('.profile-card')).toHaveCount(0);
  await expectAccessible(page);
});
