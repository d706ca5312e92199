import { Page } from '@playwright/test';
import QRCode from 'qrcode';
import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { DOVURO, FAMILY, alertWith, cameraFilming, dovuroEss } from './helpers';
import { openInApp } from '../employee/employee-helpers';
import { answerScan, playPhone } from '../phone/native-bridge';

/** The family self-service menu, its terms accepted on the way. */
async function familyEss(page: Page) {
  await openInApp(page, accounts.aisha.token, FAMILY + '/wrapper');
  await page.getByRole('tab', { name: 'zEZIVAR Employee' }).click();
  await page.locator('app-home').getByRole('button', { name: 'ESS', exact: true }).click();
  await page.locator('app-terms-and-conditions').getByRole('button', { name: 'Accept' }).click();
  await alertWith(page, 'Successfully accepted terms and conditions!').getByRole('button', { name: 'Ok' }).click();
  await expect(page).toHaveURL(new RegExp(FAMILY + '/ess/home$'));
  return page.locator('app-home', { hasText: 'My ESS Profile' });
}

/** Picks a picture of a QR code of `text` in the web scanner's camera view. */
async function pickCode(page: Page, text: string): Promise<void> {
  const scanner = page.locator('app-web-scanner');
  await expect(scanner).toBeVisible();
  const buffer = await QRCode.toBuffer(text, { margin: 4, width: 300 });
  await scanner.locator('input[type=file]').setInputFiles({ name: 'code.png', mimeType: 'image/png', buffer });
  await expect(scanner).toHaveCount(0);
}

const lookups = (page: Page) => {
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/employee-lookup')) sent.push(r.postData() ?? '');
  });
  return sent;
};

test('family: the scanned employee code opens that colleague\'s card', async ({ page }) => {
  await cameraFilming(page, 'FE2040');
  const sent = lookups(page);
  const ess = await familyEss(page);
  await ess.locator('ion-item', { hasText: 'Scan Employee QR Code' }).click();
  const scan = page.locator('app-scan-employee-qrcode');
  await expect(page).toHaveURL(new RegExp(FAMILY + '/ess/scan-employee-qrcode$'));
  await expect(scan).toContainText("Scan a colleague's employee QR code to see their card.");
  await expectAccessible(page);

  await scan.getByRole('button', { name: 'Scan', exact: true }).click();
  const card = page.locator('app-view-other-employee');
  await expect(card.getByRole('heading', { name: 'Farah Aziz' })).toBeVisible();
  await expect(card).toContainText('FE2040');
  await expect(card).toContainText('Category Manager');
  await expect(page).toHaveURL(new RegExp(FAMILY + '/view-other-employee$'));
  expect(sent.map((b) => JSON.parse(b))).toEqual([{ employee_code: 'FE2040', employee_name: null }]);
  await expectAccessible(page);

  await page.goBack();
  await expect(scan).toBeVisible();
});

test('family: a code that is no employee number is not sent; an unknown one finds nobody', async ({ page }) => {
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = async () => {
      throw new DOMException('busy', 'NotReadableError');
    };
  });
  const sent = lookups(page);
  const ess = await familyEss(page);
  await ess.locator('ion-item', { hasText: 'Scan Employee QR Code' }).click();
  const scan = page.locator('app-scan-employee-qrcode');

  await scan.getByRole('button', { name: 'Scan', exact: true }).click();
  await pickCode(page, 'https://evil.example/?employee_code=FE2040');
  const notEmployee = alertWith(page, 'This is not an employee QR code.');
  await expect(notEmployee).toContainText('Error');
  await notEmployee.getByRole('button', { name: 'Ok' }).click();
  expect(sent).toEqual([]);

  await scan.getByRole('button', { name: 'Scan', exact: true }).click();
  await pickCode(page, 'FE9999');
  const nobody = alertWith(page, 'No employee was found for this QR code.');
  await expect(nobody).toBeVisible();
  await nobody.getByRole('button', { name: 'Ok' }).click();
  expect(sent).toHaveLength(1);
  await expect(scan).toBeVisible();
  await expect(page.locator('app-view-other-employee')).toHaveCount(0);
});

test('dovuro: the entry says it cannot show a card, and the scan shows the number read', async ({ page }) => {
  await cameraFilming(page, 'DV2001');
  const sent = lookups(page);
  const ess = await dovuroEss(page, { username: 'dovuro.scanner', password: 'password7', name: 'Mei Tan' });
  await ess.locator('ion-item', { hasText: 'Scan Employee QR Code' }).click();
  const scan = page.locator('app-scan-employee-qrcode');
  await expect(page).toHaveURL(new RegExp(DOVURO + '/ess/scan-employee-qrcode$'));
  await expect(scan).toContainText("Colleagues' cards cannot be looked up here: a scan shows only the employee number.");

  await scan.getByRole('button', { name: 'Scan', exact: true }).click();
  await expect(scan.locator('app-caption-rows')).toContainText('Employee No');
  await expect(scan.locator('app-caption-rows')).toContainText('DV2001');
  expect(sent).toEqual([]);
  await expectAccessible(page);
});

test('family on an Android phone: the native scanner\'s code opens the colleague\'s card', async ({ page }) => {
  await playPhone(page);
  const ess = await familyEss(page);
  await ess.locator('ion-item', { hasText: 'Scan Employee QR Code' }).click();
  const scan = page.locator('app-scan-employee-qrcode');
  await scan.getByRole('button', { name: 'Scan', exact: true }).click();
  await expect.poll(() => answerScan(page, 'FE2040')).toBe(true);
  await expect(page.locator('app-view-other-employee').getByRole('heading', { name: 'Farah Aziz' })).toBeVisible();
  await expect(page.locator('app-web-scanner')).toHaveCount(0);
});
