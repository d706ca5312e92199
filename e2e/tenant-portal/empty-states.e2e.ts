/*
 * Opens a site whose defects cannot be loaded and follows what the tenant sees: an error alert,
 * then an empty list.
 */
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { alertWith, logIn, openPortal, screen } from './helpers';

test('the defects of a site that fails to list them', async ({ page }) => {
  await openPortal(page);
  await logIn(page, 'tenant');
  await screen(page, 'app-defects').getByText('Offline Site').click();
  const alert = alertWith(page, 'Sorry, something went wrong. Please try again later.');
  await expect(alert.locator('.alert-head')).toHaveText('Error');
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'Ok' }).click();
  // The locator is looked up afresh on each try, so zero matches means the alert has really gone
  // before the list beneath is examined.
  await expect(alert).toHaveCount(0);
  // The list is left empty under its header, with the add button.
  const defects = page.locator('app-home:not(.ion-page-hidden)').filter({ hasText: 'There is no defects' });
  await expect(defects.getByText('There is no defects', { exact: true })).toBeVisible();
  await expect(defects.locator('ion-fab-button')).toBeVisible();
  await expectAccessible(page);
});
