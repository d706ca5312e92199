import { answerInPage, expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { enterFood, withStoredAddress } from './helpers';

test('food home while its tenants are still loading', async ({ page }) => {
  await withStoredAddress(page, 'Mid Valley City, Kuala Lumpur');
  await answerInPage(page, /\/eats\/post-(address|lat-lng)(\?|$)/, 'pending');
  await enterFood(page, accounts.aisha.token, 'Zivira Nomara');
  await page.waitForURL('**/application/eats-wrapper/eats-wrapper/home');
  const home = page.locator('app-eats-wrapper app-home');
  await expect(home.locator('ion-spinner')).toBeVisible();
  await expectAccessible(page);
});
