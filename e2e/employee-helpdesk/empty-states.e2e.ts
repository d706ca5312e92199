import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { dovuroHelpdesk } from './helpers';

test('helpdesk home of an employee whose level is unknown: the spinner stays', async ({ page }) => {
  const home = await dovuroHelpdesk(page, 'dovuro.level', 'helpdesk1');
  await expect(home.locator('ion-spinner')).toBeVisible();
  await expectAccessible(page);
});
