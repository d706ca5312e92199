import { Page } from '@playwright/test';
import { accounts, expect, goInApp, openSignedIn, test } from '../fixtures';
import { FAMILY, openInApp } from '../employee/employee-helpers';
import { answerScan, listenerCount, nativeCalls, playPhone, pressBack, sendEvent, tapNotification } from './native-bridge';

// A camera page under a page opened above it (a tapped notification) runs its camera again once it is shown again.

const ORDER_STATUS = { target_page: '/application/digital-mall/home/buy-now/order-status', nav_params: { orderId: 7002 } };

/** A notification tapped: its page opens above, and the back key brings the camera page back. */
async function overAndBack(page: Page): Promise<void> {
  expect(await tapNotification(page, ORDER_STATUS)).toBe(true);
  const status = page.locator('app-order-status');
  await expect(status.getByRole('heading', { name: 'Ready to Pick Up' })).toBeVisible();
  await expect.poll(() => listenerCount(page, 'App', 'backButton')).toBe(1);
  await pressBack(page);
  await expect(status).toHaveCount(0);
}

const calls = (page: Page, plugin: string, method: string) => nativeCalls(page, plugin, method).then((c) => c.length);

test('the receipt camera runs again when its page is shown again', async ({ page }) => {
  await playPhone(page);
  await openSignedIn(page, accounts.aisha.token);
  await goInApp(page, '/application/home/manage-profile/receipts/capture-receipt');
  await expect(page.locator('app-capture-receipt ion-title')).toHaveText('Capture Receipt');
  await expect.poll(() => calls(page, 'CameraPreview', 'start')).toBe(1);

  await overAndBack(page);
  await expect(page.locator('app-capture-receipt')).toBeVisible();
  expect(await calls(page, 'CameraPreview', 'stop')).toBe(1);
  await expect.poll(() => calls(page, 'CameraPreview', 'start')).toBe(2);
  await expect(page.locator('html')).toHaveClass(/camera-preview-active/);
});

test('the family QR attendance opens its scanner again when shown again, and goes on with the code', async ({ page }) => {
  await playPhone(page);
  await openInApp(page, accounts.aisha.token, FAMILY + '/wrapper');
  await expect(page).toHaveURL(new RegExp(FAMILY + '/wrapper/wrapper/homepage-feed$'));
  await goInApp(page, FAMILY + '/ess/qr-attendance');
  const attendance = page.locator('app-qr-attendance');
  await expect(attendance.locator('ion-title')).toHaveText('Attendance');
  await expect.poll(() => calls(page, 'BarcodeScanner', 'scan')).toBe(1);

  // Tapped while the scanner is out: what it reads afterwards is nobody's.
  await overAndBack(page);
  await expect(attendance).toBeVisible();
  await expect.poll(() => calls(page, 'BarcodeScanner', 'scan')).toBe(2);
  expect(await answerScan(page, 'ZIVIRA-ATTENDANCE-MIDVALLEY')).toBe(true);
  expect(await answerScan(page, 'ZIVIRA-ATTENDANCE-MIDVALLEY')).toBe(true);
  await expect(attendance.getByText('Take Selfie')).toBeVisible();
  await expect(attendance.getByText('How is your mood today?')).toBeVisible();
});

test('the receipt shutter takes a picture after a capture the backgrounding cut', async ({ page }) => {
  await playPhone(page);
  await openSignedIn(page, accounts.aisha.token);
  await goInApp(page, '/application/home/manage-profile/receipts/capture-receipt');
  const shutter = page.getByRole('button', { name: 'Take picture' });
  await expect.poll(() => calls(page, 'CameraPreview', 'start')).toBe(1);
  await expect.poll(() => listenerCount(page, 'App', 'pause')).toBeGreaterThan(0);

  // Home pressed while the picture is being taken: Android releases the camera, and the picture never comes.
  await shutter.click();
  await sendEvent(page, 'App', 'pause');
  await sendEvent(page, 'App', 'resume');
  await expect.poll(() => calls(page, 'CameraPreview', 'start')).toBe(2);

  await shutter.click();
  await expect(page.getByText('Are you sure you want to upload this receipt?')).toBeVisible();
});
