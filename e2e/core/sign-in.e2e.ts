import { accounts, expect, openApp, test } from '../fixtures';
import { alertWith, expectTabShellHome, tapAlertButton } from './helpers';
import { expectAccessible } from '../a11y';

test('a refused sign-in shows the "Error" alert, then the right password opens the tab shell', async ({
  page,
}) => {
  await openApp(page);
  const login = page.locator('app-landing input[placeholder="Email/Mobile"]');
  const password = page.locator('app-landing input[placeholder="Password"]');
  await login.fill(accounts.aisha.login);
  await password.fill('not-the-password');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Login' }).click();

  const error = alertWith(page, 'Error');
  await expect(error).toContainText('Invalid credentials');
  await expectAccessible(page);
  await tapAlertButton(error, 'Ok');
  await expect(login).toHaveValue(accounts.aisha.login);

  await password.fill(accounts.aisha.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expectTabShellHome(page);
});

test('the password eye shows and hides the password', async ({ page }) => {
  await openApp(page);
  const password = page.locator('app-landing input[placeholder="Password"]');
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).toHaveAttribute('type', 'text');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Hide password' }).click();
  await expect(password).toHaveAttribute('type', 'password');
});

test('no reply at all shows the internet alert', async ({ page }) => {
  await openApp(page);
  await page
    .locator('app-landing input[placeholder="Email/Mobile"]')
    .fill('network-error@sandbox.example');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(alertWith(page, 'Error')).toContainText(
    'Sorry, something went wrong. Please check your internet connection and try again later.',
  );
  await expectAccessible(page);
});
