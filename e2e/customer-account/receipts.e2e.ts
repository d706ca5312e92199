import { CUSTOMER_TOKEN_KEY, accounts, expect, signedInAs, test } from '../fixtures';
import { Page } from '@playwright/test';
import { openPage } from './open-page';
import { expectAccessible } from '../a11y';

const PICTURE = 'public/assets/images/contact-support-illustration.png';

/** Takes a picture: the camera when the browser has one, otherwise the picked file. */
async function takePicture(page: Page): Promise<void> {
  const chooser = page.waitForEvent('filechooser', { timeout: 5000 }).catch(() => null);
  await page.getByRole('button', { name: 'Take picture' }).click();
  const picker = await chooser;
  if (picker) await picker.setFiles(PICTURE);
  await expect(page.getByText('Are you sure you want to upload this receipt?')).toBeVisible();
  await expectAccessible(page);
}

test('a receipt captured from a picked picture joins the receipt book', async ({ page }) => {
  await signedInAs(page, accounts.aisha.token);
  await openPage(
    page,
    '/application/home/manage-profile/receipts',
    page.getByText('Your Receipts'),
  );
  await expect(page.locator('.order-card').first()).toContainText('BEING PREPARED');
  await expect(page.locator('.receipt-row').first()).toContainText('Groceries');

  await page.getByRole('button', { name: 'Capture receipt' }).click();
  await expect(page.getByText('Capture Receipt')).toBeVisible();
  await expectAccessible(page);
  await takePicture(page);
  const upload = page.waitForRequest((r) => r.url().endsWith('/loyalty/receipts/v2/upload'));
  await page.getByRole('button', { name: 'Enter' }).click();
  const body = (await upload).postData() ?? '';
  expect(body).toMatch(/name="image"\r\n\r\n[A-Za-z0-9+/]+=*\r\n/);

  await expect(page.getByText('Successfully uploaded receipt!')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('.receipt-row').first()).toContainText('Just now');
  await page.locator('.receipt-row').first().click();
  await expect(page.getByText('Viewing Receipt')).toBeVisible();
  await expect(page.getByAltText('Receipt')).toBeVisible();
  await expectAccessible(page);
});

test('an upload refused as signed out ends the sign-in', async ({ page }) => {
  await signedInAs(page, 'sandbox-expired-token');
  await openPage(
    page,
    '/application/home/manage-profile/receipts/capture-receipt',
    page.getByText('Capture Receipt'),
  );
  await takePicture(page);
  await page.getByRole('button', { name: 'Enter' }).click();
  await expect(page.getByText('Unauthenticated. Please log in again.')).toBeVisible();
  await expectAccessible(page);
  await expect(page).toHaveURL(/\/auth\/landing$/);
  expect(
    await page.evaluate((k) => localStorage.getItem('capacitor-storage_' + k), CUSTOMER_TOKEN_KEY),
  ).toBeNull();
});
