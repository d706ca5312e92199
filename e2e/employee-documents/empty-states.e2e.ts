import { answerInPage, expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { dovuroEss, pageTitled } from '../employee-self-service/helpers';

test('online incentive whose server has no orders', async ({ page }) => {
  await answerInPage(page, /\/ess\/zivira\/customer-engagement\/zivira-online-incentive(\?|$)/, { error: false });
  await dovuroEss(page);
  await page.locator('app-home ion-item', { hasText: /^\s*Documents\s*$/ }).click();
  const menu = pageTitled(page, 'app-home', 'My Documents');
  await menu.locator('ion-item', { hasText: 'ZIVIRA Online Incentive' }).click();
  await expect(page.locator('app-zivira-online-incentive')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expectAccessible(page);
});
