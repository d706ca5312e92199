import { accounts, expect, openSignedIn, test } from '../fixtures';
import { openHome } from '../customer-home/helpers';
import { playOutsidePages, topPage } from '../customer-wallet/helpers';
import { nativeCalls, playPhone, pressBack } from './native-bridge';

// The phone played at awkward moments: taps and presses that land while something is on its way.
test.beforeEach(async ({ page }) => playPhone(page));

test('a double tap on "Member QR/Barcode" opens one sheet: the key closes it and sets the brightness back', async ({ page }) => {
  await playOutsidePages(page);
  await openSignedIn(page, accounts.aisha.token);
  await page.locator('app-home').getByRole('button', { name: /Balance/ }).click();
  const wallet = topPage(page, 'app-e-wallet');
  await expect(wallet.getByText('ZIVIRA Wallet')).toBeVisible();

  await wallet.getByRole('button', { name: 'Member QR/Barcode' }).dblclick();
  await expect(page.locator('ion-modal app-my-quorel-qr-code')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.locator('ion-modal')).toHaveCount(1);

  await pressBack(page);
  await expect(page.locator('app-my-quorel-qr-code')).toHaveCount(0);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(wallet.getByText('ZIVIRA Wallet')).toBeVisible();
  const levels = async () => (await nativeCalls(page, 'ScreenBrightness', 'setBrightness')).map((c) => (c.options as { brightness: number }).brightness);
  await expect.poll(async () => (await levels()).at(-1)).toBe(0.4);
});

test('a double tap on "Share Evoucher" shows one sheet of choices: one press closes it', async ({ page }) => {
  const home = await openHome(page, accounts.aisha.token);
  await home.getByRole('button', { name: 'My Wallet' }).click();
  await topPage(page, 'app-wallet').locator('ion-item', { hasText: 'ZIVIRA BIG e-Gift RM20' }).click();
  const code = topPage(page, 'app-view-e-voucher');
  await code.getByRole('button', { name: 'Share Evoucher' }).dblclick();
  await expect(page.locator('ion-action-sheet').getByRole('button', { name: 'Share as PDF' })).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.locator('ion-action-sheet')).toHaveCount(1);

  await pressBack(page);
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await expect(code.getByRole('button', { name: 'Share Evoucher' })).toBeVisible();
  expect(await nativeCalls(page, 'App', 'minimizeApp')).toEqual([]);
});

test("a press right after the home's Search, its sheet still on its way, keeps the app: the next press closes the sheet", async ({ page }) => {
  await openSignedIn(page, accounts.aisha.token);
  const search = page.locator('app-home').getByRole('button', { name: 'Search', exact: true });
  await expect(search).toBeVisible();
  await search.evaluate((el) => {
    (el as HTMLElement).click();
    (window as unknown as { __phone: { pressBack(): void } }).__phone.pressBack();
  });
  const sheet = page.locator('ion-modal app-global-search');
  await expect(sheet).toBeVisible();
  expect(await nativeCalls(page, 'App', 'minimizeApp')).toEqual([]);

  await pressBack(page);
  await expect(sheet).toHaveCount(0);
  await expect(page.locator('app-home')).toBeVisible();
  expect(await nativeCalls(page, 'App', 'minimizeApp')).toEqual([]);
});
