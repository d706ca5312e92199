import { Page, Request } from '@playwright/test';
import { accounts, expect, goInApp, openSignedIn, test } from '../fixtures';
import { DOVURO, FAMILY, alertWith, dovuroEss, familyAt } from '../employee-self-service/helpers';
import { nativeCalls, playAnswers, playLocation, playPhone, playRestoredResult } from './native-bridge';

// Android ends the app while its camera takes a check-in photo; the restarted app is handed the
// picture. It is sent only as the check-in of the employee who asked, and only soon after.

const PICTURE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const A = { username: 'dovuro.staff', password: 'password1', name: 'Daniel Lim' };
const B = { username: 'dovuro.scanner', password: 'password7', name: 'Mei Tan' };

/** In dovuro signed in as A (or in `area` at its attendance), the check-in asked and the camera out when Android ends the app. */
async function checkInLeftOut(page: Page, area: () => Promise<void> = () => dovuroAttendance(page)): Promise<Request[]> {
  await playPhone(page);
  await playLocation(page, { held: 'granted' });
  await playAnswers(page, { 'Camera.getPhoto': { held: true } });
  await playRestoredResult(page, { pluginId: 'Camera', methodName: 'getPhoto', success: true, data: { base64String: PICTURE, format: 'png' } });
  const checkIns: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/ess/attendance/check-in')) checkIns.push(r);
  });
  await area();
  await page.locator('app-attendance').getByText('Check In', { exact: true }).click();
  await alertWith(page, 'Are you sure you wish to check in?').getByRole('button', { name: 'Yes' }).click();
  await expect.poll(async () => (await nativeCalls(page, 'Camera', 'getPhoto')).length).toBe(1);
  return checkIns;
}

async function dovuroAttendance(page: Page): Promise<void> {
  await dovuroEss(page, A);
  await goInApp(page, DOVURO + '/ess/attendance');
}

/** The start after Android ended the app: a new page, the web view's storage kept. */
async function restart(page: Page): Promise<void> {
  await openSignedIn(page, accounts.aisha.token);
}

/** Signed out of dovuro from its home, then signed in as `who`. */
async function dovuroSignOutThenIn(page: Page, who: typeof A): Promise<void> {
  await goInApp(page, DOVURO + '/wrapper');
  await page.getByRole('tab', { name: 'ZIVIRA Dovuro' }).click();
  await page.locator('app-home').getByText('Log Out').click();
  await alertWith(page, 'Are you sure you want to log out?').getByRole('button', { name: 'Yes' }).click();
  const login = page.locator('app-login');
  await login.locator('input[name=username]').fill(who.username);
  await login.locator('input[name=password]').fill(who.password);
  await login.getByRole('button', { name: 'Log In', exact: true }).click();
  await page.getByRole('tab', { name: 'ZIVIRA Dovuro' }).click();
  await expect(page.locator('app-home')).toContainText(who.name);
}

/** The attendance page opened again; what it sent of its own after a moment. */
async function attendanceAgain(page: Page, checkIns: Request[]): Promise<number> {
  await goInApp(page, DOVURO + '/ess/attendance');
  await expect(page.locator('app-attendance').getByText('Check In', { exact: true })).toBeVisible();
  // Past the restored picture's wait and its position.
  await page.waitForTimeout(2500);
  return checkIns.length;
}

test('a restored check-in photo is sent for the employee who took it', async ({ page }) => {
  const checkIns = await checkInLeftOut(page);
  await restart(page);
  await goInApp(page, DOVURO + '/ess/attendance');
  await expect.poll(() => checkIns.length).toBe(1);
  expect(checkIns[0].headers()['authorization']).toBeTruthy();
  await expect(alertWith(page, 'Successfully checked in!')).toBeVisible();
});

for (const [who, whose] of [
  [B, 'for another employee'],
  [A, 'even for the same employee signed in again'],
] as const) {
  test(`a restored check-in photo is not sent after its area's sign-out, ${whose}`, async ({ page }) => {
    const checkIns = await checkInLeftOut(page);
    await restart(page);
    await dovuroSignOutThenIn(page, who);
    expect(await attendanceAgain(page, checkIns)).toBe(0);
  });
}

test('a restored check-in photo is not sent long after it was taken', async ({ page }) => {
  await page.clock.install();
  const checkIns = await checkInLeftOut(page);
  await page.clock.fastForward('11:00');
  await restart(page);
  expect(await attendanceAgain(page, checkIns)).toBe(0);
});

test('a restored check-in photo reaches the employee entering the family shell again, whose token it exchanges anew', async ({ page }) => {
  const checkIns = await checkInLeftOut(page, () => familyAt(page, '/ess/attendance'));
  await restart(page);
  const exchanged = page.waitForRequest((r) => r.url().endsWith('/loyalty/ecosystems/zivira-family/generate-token'));
  // The launcher's road back: the shell, then the same page.
  await goInApp(page, FAMILY + '/wrapper');
  const { token } = (await (await (await exchanged).response())!.json()) as { token: string };
  await expect(page).toHaveURL(new RegExp(FAMILY + '/wrapper/wrapper/homepage-feed$'));
  await goInApp(page, FAMILY + '/ess/attendance');
  await expect.poll(() => checkIns.length).toBe(1);
  // Sent as the same person, with the token of this entry.
  expect(checkIns[0].headers()['authorization']).toBe('Bearer ' + token);
  await expect(alertWith(page, 'Successfully checked in!')).toBeVisible();
});
