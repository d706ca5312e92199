/*
 * Opens the e-learning home when the server's answer holds no categories at all, and checks that
 * the heading still shows and the page stays accessible.
 */
import { answerInPage, expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { dovuroEss, pageTitled } from '../employee-self-service/helpers';

test('e-learning home whose server has no course categories', async ({ page }) => {
  // The answer leaves the list out entirely and does not send an empty one.
  await answerInPage(page, /\/ess\/elearning\/courses\/filters\/categories(\?|$)/, { error: false });
  const ess = await dovuroEss(page);
  await ess.locator('ion-item', { hasText: /^\s*E-Learning\s*$/ }).click();
  const home = pageTitled(page, 'app-home', 'E-Learning');
  await expect(home).toContainText('Course Categories');
  await page.waitForLoadState('networkidle');
  await expectAccessible(page);
});
