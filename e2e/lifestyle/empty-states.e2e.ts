import { expectAccessible } from '../a11y';
import { alertWith, tapAlertButton } from '../core/helpers';
import { accounts, expect, test } from '../fixtures';
import { openAs } from '../customer-home/helpers';

test('the recipes for an account whose calls fail', async ({ page }) => {
  await openAs(page, accounts.failing.token, '/application/home/recipes');
  const alert = alertWith(page, 'Error');
  await expect(alert).toContainText('Sorry, something went wrong. Please check your internet connection and try again later.');
  // The home beneath reports its own failed calls in a toast; it is not this page's.
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
  await expectAccessible(page);
  await tapAlertButton(alert, 'Ok');
  // The spinner stays until a load succeeds: no filters, no lists.
  const recipes = page.locator('app-recipes');
  await expect(recipes.getByLabel('Loading')).toBeVisible();
  await expect(recipes.getByRole('button', { name: 'ALL' })).toHaveCount(0);
  await expect(page).toHaveURL(/\/application\/home\/recipes$/);
  await expectAccessible(page);
});
