/*
 * Checks that the browser's back steps cannot bring back an employee's pages once the family area
 * has been closed.
 */
import { accounts, expect, test } from '../fixtures';
import { expectOnOrLeft, stepBack } from '../history';
import { FAMILY, openInApp } from './employee-helpers';

test('after closing the family ecosystem, no back step shows its pages again', async ({ page }) => {
  await openInApp(page, accounts.aisha.token, FAMILY + '/wrapper');
  await page.getByRole('tab', { name: 'My Profile' }).click();
  const profile = page.locator('app-profile');
  await expect(profile).toContainText('FE1001');

  await profile.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/application\/wrapper\/wrapper\/home$/);

  await stepBack(page, 5, async () => {
    await expectOnOrLeft(page, /\/application\/wrapper\/wrapper\/home$/);
    // toBeHidden also passes when nothing matches, so the profile may be either covered or
    // removed.
    await expect(page.getByText('FE1001')).toBeHidden();
  });
});
