/*
 * Submits the Shiftro registration with an account whose calls fail, then checks that the customer
 * gets an error alert and loses nothing that was typed. The page is opened by its address through
 * openAs, not through the launcher.
 */
import { expectAccessible } from '../a11y';
import { alertWith, tapAlertButton } from '../core/helpers';
import { accounts, expect, test } from '../fixtures';
import { openAs } from '../customer-home/helpers';
import { topPage } from './helpers';

test('Shiftro for an account whose calls fail: the registration fails and the form keeps its values', async ({ page }) => {
  await openAs(page, accounts.failing.token, '/application/ecosystem/shiftro');
  await expectAccessible(page);
  await topPage(page, 'app-shiftro').getByRole('button', { name: 'Join Shiftro' }).first().click();
  const form = topPage(page, 'app-shiftro-register');
  await form.getByLabel('Professional Title').fill('Programmer');
  await form.getByRole('button', { name: 'Register' }).click();
  const alert = alertWith(page, 'Error');
  await expect(alert).toContainText('Sorry, something went wrong. Please check your internet connection and try again later.');
  await expectAccessible(page);
  await tapAlertButton(alert, 'Ok');
  await expect(form.getByLabel('Professional Title')).toHaveValue('Programmer');
  // The address still ends in shiftro-register, so the failure has not sent the customer back to
  // the landing page as a success would.
  await expect(page).toHaveURL(/\/application\/ecosystem\/shiftro\/shiftro-register$/);
});
