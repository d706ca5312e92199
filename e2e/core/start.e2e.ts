import { accounts, expect, openApp, signedInAs, test } from '../fixtures';
import { expectTabShellHome } from './helpers';
import { expectAccessible } from '../a11y';
import { playPhone } from '../phone/native-bridge';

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

// Some web views refuse their storage (a locked-down profile, storage turned off): reading
// `window.localStorage` throws there, before any screen.
test.describe('a web view that refuses its storage', () => {
  for (const [where, phone] of [
    ['in a browser', false],
    ['on a phone', true],
  ] as const) {
    test(`still starts, ${where}, on the landing page`, async ({ page }) => {
      await page.addInitScript(() =>
        Object.defineProperty(window, 'localStorage', {
          configurable: true,
          get: () => {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        }),
      );
      if (phone) await playPhone(page);
      await openApp(page);
      await expect(page).toHaveURL(/\/auth\/landing$/);
      await expect(page.locator('app-landing input[placeholder="Email/Mobile"]')).toBeVisible();
    });
  }
});
