/*
 * Checks that the helpdesk home of an account whose level fits no role keeps its spinner, without
 * a menu or an alert.
 */
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { dovuroHelpdesk } from './helpers';

test('helpdesk home of an employee whose level is unknown: the spinner stays', async ({ page }) => {
  const home = await dovuroHelpdesk(page, 'dovuro.level', 'helpdesk1');
  await expect(home.locator('ion-spinner')).toBeVisible();
  // No menu of any role and no alert: the level simply matches none.
  await page.waitForLoadState('networkidle');
  await expect(home.getByText('Your Tickets')).toHaveCount(0);
  await expect(home.getByText('Filter Tickets by Status')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Asked again after the network is quiet, as the first look could have caught an ordinary
  // loading spinner.
  await expect(home.locator('ion-spinner')).toBeVisible();
  await expectAccessible(page);
});
