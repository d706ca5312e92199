import { accounts, expect, openSignedIn, test } from '../fixtures';

const MORE = '/application/wrapper/wrapper/more';
const WARNING = 'Sorry, an active internet connection is required to use this page.';

test('My Profile from the More tab closes back to that menu, and a lost connection warns once', async ({ page, context }) => {
  await openSignedIn(page, accounts.aisha.token);
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page).toHaveURL(new RegExp(MORE + '$'));
  const menu = page.locator('app-manage-profile:not(.ion-page-hidden)');
  await menu.getByRole('button', { name: 'My Profile' }).click();
  await expect(page).toHaveURL(new RegExp(MORE + '/my-profile$'));
  const profile = page.locator('app-my-profile');
  await expect(profile.getByText('aisha@sandbox.example')).toBeVisible();

  await profile.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(new RegExp(MORE + '$'));
  await expect(profile).toHaveCount(0);
  await expect(page.locator('app-manage-profile')).toHaveCount(1);
  await expect(page.getByRole('tab', { name: 'More' })).toHaveAttribute('aria-selected', 'true');

  // The profile again, the menu under it: two pages listen, the one on screen warns.
  await menu.getByRole('button', { name: 'My Profile' }).click();
  await expect(profile.getByText('aisha@sandbox.example')).toBeVisible();
  await context.setOffline(true);
  const warning = page.locator('ion-alert', { hasText: WARNING });
  await expect(warning).toHaveCount(1);
  await page.waitForTimeout(500);
  await expect(warning).toHaveCount(1);
  await context.setOffline(false);
});
