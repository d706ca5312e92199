import * as QRCode from 'qrcode';
import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { alertWith, tapAlertButton } from '../core/helpers';
import { openHome } from '../customer-home/helpers';
import { closePopupAfter, playOutsidePages, topPage } from './helpers';

test.describe('e-wallet', () => {
  test('shows the balance and points, the member code, a tile of each kind and Scan to Pay', async ({ page }) => {
    await playOutsidePages(page);
    const home = await openHome(page, accounts.aisha.token);
    await home.getByRole('button', { name: /Balance/ }).click();

    const wallet = topPage(page, 'app-e-wallet');
    await expect(wallet.getByText('ZIVIRA Wallet')).toBeVisible();
    await expect(wallet.getByText('RM 52.30')).toBeVisible();
    await expect(wallet.getByText('1280 Points')).toBeVisible();
    await expect(wallet.getByText('Financial Services')).toBeVisible();
    await expectAccessible(page);

    await wallet.getByRole('button', { name: 'Member QR/Barcode' }).click();
    const dialog = page.locator('ion-modal app-my-quorel-qr-code');
    await expect(dialog.getByText('Member ID: ZV1000001')).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Back' }).click();
    await expect(dialog).toHaveCount(0);

    const link = await closePopupAfter(page, () => wallet.getByRole('button', { name: 'Financial service 1' }).click());
    expect(link).toBe('https://insurance.sandbox.example/');

    await wallet.getByRole('button', { name: 'Scan to Pay' }).click();
    const scanner = page.locator('ion-modal');
    await expect(scanner).toContainText('Please scan the QR Code to pay');
    const png = await QRCode.toBuffer('ZVPAY-MERCHANT-KOPI-001', { width: 300, margin: 2 });
    await scanner.locator('input[type=file]').setInputFiles({ name: 'merchant.png', mimeType: 'image/png', buffer: png });
    const paid = alertWith(page, 'Success');
    await expect(paid).toContainText('Paid RM 12.50 to Kopi & Coffee Club.');
    await tapAlertButton(paid, 'Ok');

    await wallet.getByRole('button', { name: 'Scan to Pay' }).click();
    const refusedPng = await QRCode.toBuffer('ZVPAY-MERCHANT-CLOSED-002', { width: 300, margin: 2 });
    await page.locator('ion-modal input[type=file]').setInputFiles({ name: 'closed.png', mimeType: 'image/png', buffer: refusedPng });
    await tapAlertButton(alertWith(page, 'Error').filter({ hasText: 'This merchant is not accepting payments.' }), 'Ok');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await wallet.getByRole('button', { name: 'Financial service 2' }).click();
    await expect(topPage(page, 'app-wallet').locator('ion-title')).toHaveText('Wallet');
  });

});
