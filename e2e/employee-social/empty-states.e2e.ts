/*
 * Checks that a forum list refused by its server as unauthenticated raises an alert, yet leaves
 * the employee on the list.
 */
import { answerInPage } from '../a11y';
import { expect, test } from '../fixtures';
import { dovuroEss } from '../employee-self-service/helpers';
import { DOVURO, alertWith, expectAccessible } from './social-helpers';

test('dovuro forum list signed out by its server: the alert, then the list stays', async ({ page }) => {
  // Set before the list is opened, so its first request already gets the refusal.
  await answerInPage(page, /\/ess\/Forum\?page=/, { error: true, error_message: 'Unauthenticated.', status_code: 401 });
  const ess = await dovuroEss(page);
  await ess.locator('ion-item', { hasText: 'Chat Forum' }).click();
  const alert = alertWith(page, 'Sorry, something went wrong. Please log in again.');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
  await expectAccessible(page);
  // Checked after the check's own settling: the list must not have been left for the login.
  await expect(page).toHaveURL(new RegExp(DOVURO + '/ess/forums/home$'));
  // No entries arrived, so the spinner is still what the list shows.
  await expect(page.locator('app-home ion-spinner')).toBeVisible();
});
