import { accounts, expect, goInApp, openApp, openSignedIn, test } from '../fixtures';
import { fillRegistration, uniqueSuffix } from '../core/helpers';
import { listenerCount, nativeCalls, playPhone, pressBack, sendEvent, tapNotification } from './native-bridge';
import { startBillPayment } from './helpers';

// The built app on a played Android phone: each road runs through a native plugin the app loads on demand.
test.beforeEach(async ({ page }) => playPhone(page));

test('start-up: the update is confirmed, push asks its permission, a tapped notification opens its page and the back key the page below', async ({ page }) => {
  await openSignedIn(page, accounts.aisha.token);
  await expect.poll(() => nativeCalls(page, 'CapacitorUpdater', 'notifyAppReady').then((c) => c.length)).toBe(1);
  await expect.poll(() => nativeCalls(page, 'OneSignalPush', 'requestPermission').then((c) => c.length)).toBe(1);
  expect((await nativeCalls(page, 'OneSignalPush', 'init'))[0].options).toEqual(['00000000-0000-4000-8000-000000000000']);

  expect(await tapNotification(page, { target_page: '/application/digital-mall/home/buy-now/order-status', nav_params: { orderId: 7002 } })).toBe(true);
  const status = page.locator('app-order-status');
  await expect(status.getByRole('heading', { name: 'Ready to Pick Up' })).toBeVisible();

  await expect.poll(() => listenerCount(page, 'App', 'backButton')).toBe(1);
  await pressBack(page);
  await expect(status).toHaveCount(0);
  await expect(page).toHaveURL(/\/application\/wrapper\/wrapper\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
});

test("a registration links the device with its push ids", async ({ page }) => {
  await openApp(page);
  await page.getByText('Sign up', { exact: true }).click();
  const form = page.locator('app-register');
  const unique = uniqueSuffix();
  await fillRegistration(form, { email: `phone-${unique}@sandbox.example`, mobile: `019${unique.slice(-7)}` });

  const link = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/loyalty/onesignal'));
  await form.getByRole('button', { name: 'Register Now' }).click();
  expect((await link).postDataJSON()).toEqual({ user_id: 'sub-phone-1', push_token: 'token-phone-1' });
  await page.waitForURL('**/application/onboarding');
});

test("a payment in the phone's own browser is checked once the app is back in front", async ({ page }) => {
  const checks = await startBillPayment(page);

  await expect.poll(() => nativeCalls(page, 'AppLauncher', 'openUrl').then((c) => c.length)).toBe(1);
  expect(String(((await nativeCalls(page, 'AppLauncher', 'openUrl'))[0].options as { url: string }).url)).toMatch(/^https:\/\/pay\.sandbox\.example\//);
  expect(checks).toHaveLength(0);

  await sendEvent(page, 'App', 'resume');
  const outcome = page.locator('ion-alert', { hasText: 'Successfully paid bill!' });
  await expect(outcome).toContainText('Your bill of RM 10 for 0129876543 has been paid.');
  await sendEvent(page, 'App', 'resume');
  await outcome.getByRole('button', { name: 'Ok' }).click();
  await expect(outcome).toHaveCount(0);
  expect(checks).toHaveLength(1);
});

test('voice search fills the search with what the phone heard', async ({ page }) => {
  await openSignedIn(page, accounts.aisha.token);
  await page.locator('app-home').getByRole('button', { name: 'Search', exact: true }).click();
  const dialog = page.locator('ion-modal app-global-search');
  await dialog.getByRole('button', { name: 'Voice search' }).click();
  await expect(dialog.getByPlaceholder('Search Partners, Tenants, Recipes, News')).toHaveValue('kopi');
  await expect(dialog.getByText('Kopi & Coffee Club')).toBeVisible();
  expect((await nativeCalls(page, 'SpeechRecognition', 'start')).length).toBe(1);
});

test('the member code raises the screen to full brightness and its close brings the level back', async ({ page }) => {
  await openSignedIn(page, accounts.aisha.token);
  await goInApp(page, '/application/home/sandbox');
  await page.getByRole('button', { name: 'Open member QR' }).click();
  const dialog = page.locator('ion-modal app-my-quorel-qr-code');
  await expect(dialog.getByRole('img', { name: 'Member QR code' })).toBeVisible();
  await expect(dialog.locator('canvas')).toBeVisible();
  const levels = () => nativeCalls(page, 'ScreenBrightness', 'setBrightness').then((c) => c.map((x) => (x.options as { brightness: number }).brightness));
  await expect.poll(levels).toEqual([1]);
  await dialog.getByRole('button', { name: 'Back' }).click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(levels).toEqual([1, 0.4]);
});
