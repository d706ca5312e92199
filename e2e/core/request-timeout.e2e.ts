import { expectAccessible } from '../a11y';
import { accounts, answer, expect, openApp, test } from '../fixtures';
import { alertWith } from './helpers';

// Hermetic: the servers are played by page.route, so one call can be left unanswered.
test.use({ serviceWorkers: 'block' });

test('a sign-in the server never answers ends in the internet alert with the loader gone', async ({ page }) => {
  await page.clock.install();
  await page.route((url) => url.hostname.endsWith('.sandbox.example'), (route) => route.abort());
  await answer(page, '/loyalty/slides', { error: false, slides: [] });
  let loginSent = false;
  // Taken and never answered, like a server that accepts the connection and then hangs.
  await page.route(
    (url) => url.pathname.endsWith('/loyalty/login'),
    () => {
      loginSent = true;
    },
  );

  await openApp(page, '/auth/landing');
  await page.locator('app-landing input[placeholder="Email/Mobile"]').fill(accounts.aisha.login);
  await page.locator('app-landing input[placeholder="Password"]').fill(accounts.aisha.password);
  await page.getByRole('button', { name: 'Login' }).click();
  const loader = page.locator('ion-loading');
  await expect(loader).toContainText('Logging In...');
  await expect.poll(() => loginSent).toBe(true);

  await page.clock.fastForward(25_000);
  await expect(loader).toBeVisible();
  await page.clock.fastForward(5_000);
  const alert = alertWith(page, 'Error');
  await expect(alert).toContainText(
    'Sorry, something went wrong. Please check your internet connection and try again later.',
  );
  await expect(loader).toHaveCount(0);
  await expect(page).toHaveURL(/\/auth\/landing$/);
  await expectAccessible(page);
});
