import { accounts, expect, openApp, signedInAs, test } from '../fixtures';
import { expectTabShellHome } from './helpers';
import { expectAccessible } from '../a11y';

test.describe('cold start', () => {
  test('without a token shows the landing page', async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveURL(/\/auth\/landing$/);
    await expect(page.getByText('Welcome to')).toBeVisible();
    await expect(page.locator('app-landing input[placeholder="Email/Mobile"]')).toBeVisible();
    await expectAccessible(page);
  });

  test('with a stored token opens the tab shell on the home tab', async ({ page }) => {
    await signedInAs(page, accounts.aisha.token);
    await openApp(page);
    await expectTabShellHome(page);
  });

  test('the landing page itself moves on when a token is stored', async ({ page }) => {
    await signedInAs(page, accounts.ben.token);
    await openApp(page, '/auth/landing');
    await expectTabShellHome(page);
  });
});
