import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { alertWith, cameraFilming, cameraState, dovuroEss } from './helpers';

test('dovuro attendance: the web camera reads the code, a mood is confirmed and the page closes', async ({
  page,
}) => {
  await cameraFilming(page, 'ZIVIRA-ATTENDANCE-MIDVALLEY');
  const ess = await dovuroEss(page);
  await ess.locator('ion-item', { hasText: /^\s*Attendance\s*$/ }).click();
  const attendance = page.locator('app-qr-attendance');
  await expect(attendance.getByText('How is your mood today?')).toBeVisible();
  expect(await cameraState(page)).toEqual({ opened: 1, live: 0 });
  await expectAccessible(page);

  await attendance.getByRole('button', { name: 'Happy' }).click();
  const confirm = alertWith(page, 'Are you sure this is your mood?');
  await expect(confirm).toContainText('I am feeling Happy');
  const sent = page.waitForRequest((r) => r.url().endsWith('/ess/attendance/scan-qr-code'));
  await confirm.getByRole('button', { name: 'Yes' }).click();
  const body = (await sent).postData() ?? '';
  expect(body).toContain('ZIVIRA-ATTENDANCE-MIDVALLEY');
  expect(body).not.toContain('latitude');

  const success = alertWith(page, 'recorded at Mid Valley');
  await expect(success).toContainText('Success');
  await expect(page.locator('app-qr-attendance')).toHaveCount(0);
  await expectAccessible(page);
  await success.getByRole('button', { name: 'Ok' }).click();
  await expect(ess).toBeVisible();
});

test('dovuro attendance: a refused code keeps the moods; leaving early opens no camera', async ({
  page,
}) => {
  await cameraFilming(page, 'ZIVIRA-ATTENDANCE-EXPIRED');
  const ess = await dovuroEss(page);
  await ess.locator('ion-item', { hasText: /^\s*Attendance\s*$/ }).click();
  const attendance = page.locator('app-qr-attendance');
  await attendance.getByRole('button', { name: 'Sad' }).click();
  await alertWith(page, 'Are you sure this is your mood?').getByRole('button', { name: 'Yes' }).click();
  const refused = alertWith(page, 'This attendance QR code has expired.');
  await expect(refused).toContainText('Error');
  await refused.getByRole('button', { name: 'Ok' }).click();
  await expect(attendance.getByRole('button', { name: 'Sad' })).toBeVisible();

  await page.goBack();
  await expect(page.locator('app-qr-attendance')).toHaveCount(0);
  expect(await cameraState(page)).toEqual({ opened: 1, live: 0 });

  // In and out again before the camera's start.
  await ess.locator('ion-item', { hasText: /^\s*Attendance\s*$/ }).click();
  await expect(page.locator('app-qr-attendance')).toHaveCount(1);
  await page.goBack();
  await expect(page.locator('app-qr-attendance')).toHaveCount(0);
  await page.waitForTimeout(800);
  expect((await cameraState(page)).live).toBe(0);
});

test('dovuro attendance: a camera that cannot start leaves no empty camera view on the page', async ({ page }) => {
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = async () => {
      throw new DOMException('busy', 'NotReadableError');
    };
  });
  const ess = await dovuroEss(page);
  await ess.locator('ion-item', { hasText: /^\s*Attendance\s*$/ }).click();
  const attendance = page.locator('app-qr-attendance');
  await expect(attendance.locator('video')).toHaveAttribute('hidden', '');
  await page.waitForTimeout(800);
  await expect(attendance.locator('video')).toHaveCount(1);
  await expect(attendance.locator('video')).toBeHidden();
});
