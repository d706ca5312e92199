import { accounts, expect, openApp, signedInAs, test } from '../fixtures';
import { openAs, openHome } from './helpers';
import { expectAccessible } from '../a11y';

test.describe('customer home', () => {
  test('shows the last popup decoration over the home after sign-in', async ({ page }) => {
    await signedInAs(page, accounts.aisha.token);
    await openApp(page, '/');
    const popup = page.getByRole('dialog');
    await expect(popup.getByRole('img', { name: 'Announcement' })).toHaveAttribute('src', /Double%20Points%20Week/);
    await expectAccessible(page);
    await popup.getByRole('button', { name: 'Close' }).click();
    await expect(popup).toHaveCount(0);
  });

  test('greets a member, shows points, balance and the member code, and turns it into a barcode', async ({ page }) => {
    const home = await openHome(page, accounts.aisha.token);
    await expect(home.getByText('Welcome Back')).toBeVisible();
    await expect(home.getByText('Aisha', { exact: true })).toBeVisible();
    await expect(home.getByText('2450 zEzivar')).toBeVisible();
    await expect(home.getByText('RM 52.30')).toBeVisible();
    await expect(home.getByRole('img', { name: 'Member QR code' })).toBeVisible();
    await expectAccessible(page);

    await home.getByText('Tap for zEzivar barcode').click();
    await expect(home.locator('canvas#membershipBarcodeHome')).toBeVisible();
    await expectAccessible(page);
    await home.getByText('Tap for zEzivar QR Code').click();
    await expect(home.getByRole('img', { name: 'Member QR code' })).toBeVisible();

    await expect(home.getByRole('heading', { name: 'Your Monthly E-Stamps' })).toBeVisible();
    await expect(home.getByRole('heading', { name: 'Shop' })).toBeVisible();
    await expect(home.getByRole('heading', { name: 'Wellness' })).toBeVisible();
  });

  test('a customer without a member id sees the sign-up banner and no balance', async ({ page }) => {
    const home = await openHome(page, accounts.ben.token);
    await expect(home.getByText('120 zEzivar')).toBeVisible();
    await expect(home.getByText('Sign Up For Zivira Member Plus!')).toBeVisible();
    await expect(home.getByText('Balance')).toHaveCount(0);
    await expectAccessible(page);
  });

  test('a future entry says "Coming soon!"; a category opens its menu and a sub-menu in place', async ({ page }) => {
    const home = await openHome(page, accounts.aisha.token);
    // Not "Parking Locator": the future entry is the tile named Parking alone.
    await home.getByRole('button', { name: /^Parking( Parking)?$/ }).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Coming soon!');
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);

    await home.getByRole('button', { name: 'Lifestyle' }).click();
    await expect(page).toHaveURL(/\/application\/home\/categories-menu$/);
    const menu = page.locator('app-categories-menu');
    await expect(menu.locator('ion-title')).toHaveText('Lifestyle');
    await expectAccessible(page);
    await menu.getByRole('button', { name: 'More Lifestyle' }).click();
    await expect(menu.getByRole('button', { name: 'Recipes' })).toBeVisible();
    await expectAccessible(page);
    await expect(menu.getByRole('button', { name: 'Member QR Code' })).toHaveCount(0);
  });

  test('the member QR dialog shows the Quorel code and member id', async ({ page }) => {
    await openAs(page, accounts.aisha.token, '/application/home/sandbox');
    await expect(page.getByRole('button', { name: 'Open member QR' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Open member QR' }).click();
    const dialog = page.locator('ion-modal app-my-quorel-qr-code');
    await expect(dialog.getByText('Member ID: ZV1000001')).toBeVisible();
    await expect(dialog.getByRole('img', { name: 'Member QR code' })).toBeVisible();
    await expect(dialog.locator('canvas')).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Back' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('the failing account sees the error toast and the spinner stays', async ({ page }) => {
    const home = await openHome(page, accounts.failing.token);
    await expect(page.locator('ion-toast').first()).toContainText('Sorry, something went wrong. Please try again later.');
    await expect(home.locator('.greeting ion-spinner')).toBeVisible();
    await expectAccessible(page);
  });
});
