import { answerInPage, expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { FAMILY, alertWith, familyHome } from './helpers';

test('service request forms whose server has none', async ({ page }) => {
  await answerInPage(page, /\/forms\/get-forms(\?|$)/, { error: false });
  const home = await familyHome(page);
  await home.getByRole('button', { name: 'Helpdesk' }).click();
  await alertWith(page, 'Please select which module you wish to use').getByRole('button', { name: 'Service Request' }).click();
  await expect(page).toHaveURL(new RegExp(FAMILY + '/service-request/service-request/home$'));
  await expect(page.locator('app-submit-form')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expectAccessible(page);
});
