import { expectAccessible } from '../a11y';
import { accounts, expect, goInApp, openSignedIn, test } from '../fixtures';

test('the digital mall home for an account whose calls fail', async ({ page }) => {
  await openSignedIn(page, accounts.failing.token);
  // The customer home's own failure toasts go first, so the one left is the hub's.
  await page.waitForLoadState('networkidle');
  await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 10_000 });
  await goInApp(page, '/application/digital-mall/wrapper/wrapper/home');
  // The setup call fails: its apology shows in a danger toast, and no block is drawn.
  const toast = page.locator('ion-toast');
  await expect(toast).toHaveCount(1);
  await expect(toast).toBeVisible();
  await expect(toast).toContainText('Error');
  await expect(toast).toContainText('Sorry, something went wrong. Please try again later.');
  await expect(toast).toHaveAttribute('color', 'danger');
  const hub = page.locator('app-wrapper app-home');
  await expect(hub.getByRole('button', { name: 'Recommend me' })).toBeVisible();
  await expect(hub.getByRole('heading', { name: 'Check-out QR Code' })).toHaveCount(0);
  await expect(hub.locator('app-qr-code')).toHaveCount(0);
  await expect(page).toHaveURL(/\/application\/digital-mall\/wrapper\/wrapper\/home$/);
  await expectAccessible(page);
});
