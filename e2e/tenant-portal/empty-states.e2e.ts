import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { logIn, openPortal, screen } from './helpers';

test('the defects of a site that fails to list them', async ({ page }) => {
  await openPortal(page);
  await logIn(page, 'tenant');
  await screen(page, 'app-defects').getByText('Offline Site').click();
  await expect(page.locator('ion-alert, ion-toast').first()).toBeVisible();
  await expectAccessible(page);
});
