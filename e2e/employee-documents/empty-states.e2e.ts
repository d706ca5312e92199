import { answerInPage, expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { dovuroEss, pageTitled } from '../employee-self-service/helpers';

test('online incentive whose server has no orders', async ({ page }) => {
  await answerInPage(page, /\/ess\/zivira\/customer-engagement\/zivira-online-incentive(\?|$)/, { error: false });
  await dovuroEss(page);
  await page.locator('app-home ion-item', { hasText: /^\s*Documents\s*$/ }).click();
  const menu = pageTitled(page, 'app-home', 'My Documents');
  await menu.locator('ion-item', { hasText: 'ZIVIRA Online Incentive' }).click();
  const incentive = page.locator('app-zivira-online-incentive');
  await expect(incentive).toBeVisible();
  await page.waitForLoadState('networkidle');
  // The heading, an empty total over its caption, no rows, and no alert: an empty reply is no failure.
  await expect(incentive.locator('ion-list-header')).toHaveText('Orders');
  await expect(incentive.locator('.total .amount')).toHaveText('');
  await expect(incentive.locator('.total .caption')).toHaveText('Earned');
  await expect(incentive.locator('ion-item')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expectAccessible(page);
});
