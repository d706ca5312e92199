/*
 * Opens the subscription history with a reply that holds no subscription list, and expects an
 * accessible page without entries.
 */
import { answerInPage, expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { openService, shown } from './helpers';

test('subscription history of a customer without subscriptions', async ({ page }) => {
  await answerInPage(page, /\/subscription-box\/get-subscriptions\?/, { error: false });
  await openService(page, accounts.aisha.token, 'Subscription Box');
  await shown(page, 'app-subscription-box').getByRole('button', { name: 'history' }).click();
  const list = shown(page, 'app-view-subscription');
  await expect(list.locator('ion-title')).toHaveText('Your Subscription');
  // An absence check passes at once on a page still loading, so the requests must settle first.
  await page.waitForLoadState('networkidle');
  await expect(list.getByRole('button', { name: /Coffee Club|Beauty Box/ })).toHaveCount(0);
  await expectAccessible(page);
});
