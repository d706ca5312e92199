import { expectAccessible } from '../a11y';
import { expect, goInApp, test } from '../fixtures';
import { FAMILY, alertWith, cameraFilming, familyAt } from './helpers';

test.use({ geolocation: { latitude: 3.118, longitude: 101.677 }, permissions: ['geolocation'] });

const PICTURE = {
  name: 'selfie.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
};

test('family attendance: scan, selfie, mood with the position; then the clock-in history', async ({
  page,
}) => {
  await cameraFilming(page, 'ZIVIRA-ATTENDANCE-MIDVALLEY');
  await familyAt(page, '/ess/qr-attendance');
  const attendance = page.locator('app-qr-attendance');
  await expect(attendance.getByText('Take Selfie')).toBeVisible();
  await expectAccessible(page);

  const chooser = page.waitForEvent('filechooser');
  await attendance.getByText('Take Selfie').click();
  await (await chooser).setFiles(PICTURE);
  await expect(attendance.getByText('DONE')).toBeVisible();

  await attendance.getByRole('button', { name: 'Good' }).click();
  const sent = page.waitForRequest((r) => r.url().endsWith('/ess/attendance/scan-qr-code'));
  await alertWith(page, 'Are you sure this is your mood?').getByRole('button', { name: 'Yes' }).click();
  const body = (await sent).postData() ?? '';
  expect(body).toContain('3.118');
  expect(body).toContain('101.677');
  expect(body).toContain('iVBORw0KGgo');
  // Opened by its address there is no page below to return to; the alert is what counts here.
  await alertWith(page, 'recorded at Mid Valley').getByRole('button', { name: 'Ok' }).click();

  await goInApp(page, FAMILY + '/ess/qr-attendance-history');
  const history = page.locator('app-qr-attendance-history');
  await expect(history.locator('ion-item').first()).toContainText('Good');
  await expect(history).toContainText('24 Dec 2026 08:58 AM');
  await expectAccessible(page);
});

test('attendance by photo: check in through the chooser, then check out', async ({ page }) => {
  await familyAt(page, '/ess/attendance');
  const attendance = page.locator('app-attendance');
  await expect(attendance.getByText('Check In', { exact: true })).toBeVisible();
  await expectAccessible(page);

  for (const [item, question, done, next] of [
    ['Check In', 'Are you sure you wish to check in?', 'Successfully checked in!', 'Check Out'],
    ['Check Out', 'Are you sure you wish to check out?', 'Successfully checked out!', "Today's Attendance Completed"],
  ]) {
    await attendance.getByText(item, { exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await alertWith(page, question).getByRole('button', { name: 'Yes' }).click();
    await (await chooser).setFiles(PICTURE);
    await alertWith(page, done).getByRole('button', { name: 'Ok' }).click();
    await expect(attendance.getByText(next, { exact: true })).toBeVisible();
  }
});
