/*
 * Checks that the request history shows an empty, accessible list when the server's answer carries
 * no requests.
 */
import { answerInPage, expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { requisitionHome } from './helpers';

test('request history whose server has no requests', async ({ page }) => {
  // Set up before the app opens, so the first load already gets this answer. The pattern's ending
  // admits a query string but no longer path.
  await answerInPage(page, /\/purchase-requisitions\/v2\/get-purchase-request(\?|$)/, { error: false });
  const home = await requisitionHome(page);
  await home.locator('ion-item', { hasText: 'Request History' }).click();
  const list = page.locator('app-requisition-list', { hasText: 'Request History' });
  await expect(list).toBeVisible();
  // An empty list also looks like one not loaded yet, so the count waits for the network to
  // settle.
  await page.waitForLoadState('networkidle');
  await expect(list.locator('ion-item')).toHaveCount(0);
  await expectAccessible(page);
});
