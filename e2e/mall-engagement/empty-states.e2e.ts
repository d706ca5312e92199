/*
 * Opens two mall pages with an account whose calls fail and checks what is still usable. The
 * restaurant list shows its samples regardless, while the tenant list raises an alert and stays
 * empty beneath it.
 */
import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { openAs } from '../customer-home/helpers';

test('the pre-order restaurants need no server: an account whose calls fail sees the samples', async ({ page }) => {
  await openAs(page, accounts.failing.token, '/application/digital-mall/home/pre-order/restaurant-list');
  const list = page.locator('app-restaurant-list');
  await expect(list.locator('ion-title')).toHaveText('Restaurant');
  await expect(list.getByRole('button', { name: 'Burger Barn' })).toBeVisible();
  await expect(list.getByRole('button', { name: 'Crispy Chick' })).toBeVisible();
  await expectAccessible(page);
});

test('the e-roadshow tenants for an account whose calls fail', async ({ page }) => {
  await openAs(page, accounts.failing.token, '/application/digital-mall/home/e-roadshow/tenant-list');
  // Filtering on "Alert" keeps the locator on this one toast, so its disappearance can be checked
  // with the same locator after "Ok".
  const toast = page.locator('ion-toast').filter({ hasText: 'Alert' });
  await expect(toast).toContainText('Sorry, something went wrong. Please try again later');
  await expectAccessible(page);
  await toast.getByRole('button', { name: 'Ok' }).click();
  await expect(toast).toHaveCount(0);
  // The list is empty under it, and the search field is back.
  const list = page.locator('app-tenant-list');
  await expect(list.locator('ion-searchbar')).toBeVisible();
  // The missing tenant would also be "absent" before the page has rendered, which is why the
  // search field is awaited first.
  await expect(list.getByRole('button', { name: 'Urban Threads' })).toHaveCount(0);
});
