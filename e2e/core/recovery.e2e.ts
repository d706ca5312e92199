import { accounts, expect, openApp, test } from '../fixtures';
import { alertWith, tapAlertButton } from './helpers';
import { expectAccessible } from '../a11y';

test('password recovery: refused for an unknown address, sent for a known one, then back', async ({
  page,
}) => {
  await openApp(page);
  await page.locator('app-landing input[placeholder="Email/Mobile"]').fill('typed on landing');
  await expectAccessible(page);
  await page.getByText('Forgot Password?').click();
  await expect(page).toHaveURL(/\/auth\/forgot-password$/);

  const input = page.locator('app-forgot-password input[placeholder="Email/Mobile"]');
  await input.fill('nobody@sandbox.example');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Recover Your Password' }).click();
  const error = alertWith(page, 'Error');
  await expect(error).toContainText('We could not find an account');
  await expectAccessible(page);
  await tapAlertButton(error, 'Ok');

  await input.fill(accounts.ben.login);
  await page.getByRole('button', { name: 'Recover Your Password' }).click();
  const success = alertWith(page, 'Success');
  await expect(success).toContainText('We have sent a password reset link to your email.');
  await expectAccessible(page);
  await tapAlertButton(success, 'Ok');
  await expect(input).toHaveValue(accounts.ben.login);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/auth\/landing$/);
  await expect(page.locator('app-landing input[placeholder="Email/Mobile"]')).toHaveValue(
    'typed on landing',
  );
});
