import { Page } from '@playwright/test';
import * as QRCode from 'qrcode';
import { accounts, expect, openSignedIn, test } from '../fixtures';
import { alertWith, tapAlertButton } from './helpers';
import { expectAccessible } from '../a11y';

const LAUNCHER = '/application/wrapper/wrapper/ecosystem';

/** The outside address a new window was opened at (the test machine never loads it). */
async function popupAddress(page: Page, open: () => Promise<void>): Promise<string> {
  const popup = page.waitForEvent('popup');
  const request = page
    .context()
    .waitForEvent('request', (r) => r.url().startsWith('https://example.com/'));
  await open();
  await popup;
  return (await request).url();
}

/** Signs in from a stored token and opens the launcher tab of the tab shell. */
async function openLauncher(page: Page, token: string): Promise<void> {
  await openSignedIn(page, token);
  await page.locator('ion-tab-button[tab="ecosystem"]').click();
  await expect(page).toHaveURL(new RegExp(LAUNCHER + '$'));
}

test.describe('module launcher', () => {
  test.beforeEach(async ({ page }) => {
    await openLauncher(page, accounts.aisha.token);
    await expect(page.getByRole('heading', { name: 'Services' })).toBeVisible();
    await expectAccessible(page);
  });

  test('a future item says "Future Version!"', async ({ page }) => {
    await page.getByRole('button', { name: 'Zivira Insurance' }).click();
    const alert = alertWith(page, 'Alert');
    await expect(alert).toContainText('Future Version!');
    await expectAccessible(page);
    await tapAlertButton(alert, 'Ok');
  });

  test('an item whose route this version lacks asks for an upgrade and stays', async ({ page }) => {
    await page.getByRole('button', { name: /Zivira Academy/ }).click();
    await expect(alertWith(page, 'Alert')).toContainText(
      'Please upgrade to the latest version of MyZivira to access this module!',
    );
    await expectAccessible(page);
    await expect(page).toHaveURL(new RegExp(LAUNCHER + '$'));
  });

  test('an outside link opens in a new window', async ({ page }) => {
    const address = await popupAddress(page, () =>
      page.getByRole('button', { name: 'Zivira Careers' }).click(),
    );
    expect(address).toBe('https://example.com/');
    await expect(page).toHaveURL(new RegExp(LAUNCHER + '$'));
  });

  test('"SEE ALL" lists the whole category and opens the chosen module', async ({ page }) => {
    await page.getByText('SEE ALL').click();
    const dialog = page.locator('app-more');
    await expect(dialog.locator('ion-title')).toHaveText('Services');
    await expect(dialog.getByRole('button', { name: 'Zivira Rider' })).toBeVisible();
    await expectAccessible(page);
    const address = await popupAddress(page, () =>
      dialog.getByRole('button', { name: 'Zivira Careers' }).click(),
    );
    expect(address).toBe('https://example.com/');
    await expect(page.locator('app-more')).toHaveCount(0);
  });
});

test('the launcher of the failing account shows the apology and keeps its spinner', async ({
  page,
}) => {
  await openLauncher(page, accounts.failing.token);
  await expect(alertWith(page, 'Error')).toContainText(
    'Sorry, something went wrong. Please try again later!',
  );
  await expect(page.locator('app-ecosystem ion-spinner')).toBeVisible();
  await expectAccessible(page);
});

test.describe('centre scan', () => {
  test.beforeEach(async ({ page }) => {
    await openLauncher(page, accounts.aisha.token);
  });

  async function scanPicture(page: Page, text: string): Promise<void> {
    await page.getByRole('button', { name: 'Scan QR code' }).click();
    await expect(page.getByText('Place a barcode in the box to scan')).toBeVisible();
    await expectAccessible(page);
    const png = await QRCode.toBuffer(text, { width: 300, margin: 2 });
    await page
      .locator('app-web-scanner input[type=file]')
      .setInputFiles({ name: 'code.png', mimeType: 'image/png', buffer: png });
  }

  test('a code read from a picture opens the page the server returns', async ({ page }) => {
    const address = await popupAddress(page, () => scanPicture(page, 'M1-SHOP-0042'));
    expect(address).toBe('https://example.com/?m1=M1-SHOP-0042');
    await expect(page.locator('app-web-scanner')).toHaveCount(0);
  });

  test('a refused code shows the server message', async ({ page }) => {
    await scanPicture(page, 'INVALID-CODE');
    await expect(page.locator('ion-toast').last()).toContainText('This QR code is not valid.');
    await expectAccessible(page);
  });

  test('"Cancel" closes the camera view without a request', async ({ page }) => {
    await page.getByRole('button', { name: 'Scan QR code' }).click();
    await page.locator('app-web-scanner').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('app-web-scanner')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});
