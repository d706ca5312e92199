/*
 * Checks what three pages under My Documents show when the server has nothing to list or refuses.
 * Each test replaces one endpoint's answer first and only then opens the app through dovuroEss and
 * walks the menus, so the page's own request meets the prepared answer. An empty answer must leave
 * no alert, while a refusal must show its text and still leave a usable page. The accessibility
 * check comes last, once the empty page has settled.
 */
import { answerInPage, expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { alertWith, dovuroEss, pageTitled } from '../employee-self-service/helpers';

test('online incentive whose server has no orders', async ({ page }) => {
  // The answer has no orders field at all, not even an empty list. The pattern must end at a
  // question mark or at the end of the URL, so a longer path with the same beginning is left
  // alone.
  await answerInPage(page, /\/ess\/zivira\/customer-engagement\/zivira-online-incentive(\?|$)/, { error: false });
  await dovuroEss(page);
  // Anchored because a plain string would also match a longer label that contains the word.
  await page.locator('app-home ion-item', { hasText: /^\s*Documents\s*$/ }).click();
  const menu = pageTitled(page, 'app-home', 'My Documents');
  await menu.locator('ion-item', { hasText: 'ZIVIRA Online Incentive' }).click();
  const online = page.locator('app-zivira-online-incentive');
  // The heading and an empty total over the dovuro caption; no rows and no message.
  await expect(online.locator('ion-list-header')).toHaveText('Orders');
  await expect(online.locator('.total .caption')).toHaveText('Earned');
  await expect(online.locator('.total .amount')).toHaveText('');
  // A count of zero also holds on a page that is still loading, so the network has to fall quiet
  // before the absence of rows and alerts means anything.
  await page.waitForLoadState('networkidle');
  await expect(online.locator('ion-item')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expectAccessible(page);
});

test('a refused WFH list shows the server text over the empty list', async ({ page }) => {
  await answerInPage(page, /\/ess\/zivira\/customer-engagement\/wfh-orders(\?|$)/, {
    error: true,
    error_message: 'WFH orders are closed for the month.',
  });
  await dovuroEss(page);
  await page.locator('app-home ion-item', { hasText: /^\s*Documents\s*$/ }).click();
  const menu = pageTitled(page, 'app-home', 'My Documents');
  await menu.locator('ion-item', { hasText: 'WFH Incentive' }).click();
  const refused = alertWith(page, 'WFH orders are closed for the month.');
  await expect(refused).toContainText('Error');
  // The alert lies over the page, so it is dismissed before the list beneath is examined.
  await refused.getByRole('button', { name: 'Ok' }).click();
  const wfh = page.locator('app-wfh-incentive');
  await expect(wfh.locator('ion-list-header')).toHaveText('Orders');
  await expect(wfh.locator('ion-item')).toHaveCount(0);
  // A refusal must end the loading state too.
  await expect(wfh.locator('ion-spinner')).toHaveCount(0);
  await expectAccessible(page);
});

test('an expense claim kind without claims says so', async ({ page }) => {
  await answerInPage(page, /\/ess\/expense-claims(\?|$)/, { error: false, expenses: [] });
  await dovuroEss(page);
  await page.locator('app-home ion-item', { hasText: /^\s*Documents\s*$/ }).click();
  const menu = pageTitled(page, 'app-home', 'My Documents');
  await menu.locator('ion-item', { hasText: 'Expense Claims' }).click();
  await pageTitled(page, 'app-home', 'Expense Claims').locator('ion-item', { hasText: 'Healthcare' }).click();
  const list = pageTitled(page, 'app-home', 'Healthcare');
  await expect(list.getByText('There is no Expenses', { exact: true })).toBeVisible();
  await expect(list.locator('.row')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expectAccessible(page);
});
