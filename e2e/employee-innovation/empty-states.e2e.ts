/*
 * Opens an employee's own idea list when the server reports no submissions, and checks that the
 * page still offers a way to submit one and passes the accessibility check.
 */
import { answerInPage, expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { FAMILY, openInApp } from '../employee/employee-helpers';

test('my idea submissions whose server has none', async ({ page }) => {
  // Set up before the app opens, so that the canned empty answer is in place when the list asks
  // for its data.
  await answerInPage(page, /\/innovation-center\/idea-submission\/my-submissions\?/, { error: false, submissions: [] });
  await openInApp(page, accounts.aisha.token, FAMILY + '/wrapper');
  await page.getByRole('tab', { name: 'zEZIVAR Employee' }).click();
  await page.locator('app-home').getByRole('button', { name: 'Innovation Center' }).click();
  await page.locator('app-innovation-menu:not(.ion-page-hidden)').last().getByText('Idea Submissions').click();
  await page.locator('app-innovation-menu:not(.ion-page-hidden)').last().getByText('My Submissions').click();
  const list = page.locator('app-idea-list');
  await expect(list.getByRole('button', { name: 'Submit an idea' })).toBeVisible();
  // Waits for requests to settle, so the accessibility check sees the final empty page and not a
  // loading state.
  await page.waitForLoadState('networkidle');
  await expectAccessible(page);
});
