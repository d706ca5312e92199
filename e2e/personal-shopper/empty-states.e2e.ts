import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { openAs } from '../customer-home/helpers';

test('the personal shopper for an account whose calls fail', async ({ page }) => {
  await openAs(page, accounts.failing.token, '/application/digital-mall/home/personal-shopper');
  // The welcome asks the server for nothing: it stands whole for an account whose calls fail.
  const intro = page.locator('app-personal-shopper');
  await expect(intro.getByRole('heading', { name: 'Welcome to Personal Shopper' })).toBeVisible();
  await expect(page).toHaveURL(/\/application\/digital-mall\/home\/personal-shopper$/);
  await intro.getByRole('button', { name: 'Add Lists' }).click();
  // The failed product list says so and shows no products.
  const toast = page.locator('ion-toast').filter({ hasText: 'Alert' });
  await expect(toast).toContainText('Sorry, something went wrong. Please try again later');
  const list = page.locator('app-product-list');
  await expect(list.getByRole('searchbox', { name: 'Search Products' })).toBeVisible();
  await expect(list.locator('.card')).toHaveCount(0);
  await expectAccessible(page);
});
