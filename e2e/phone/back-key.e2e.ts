import { Page } from '@playwright/test';
import { accounts, expect, openApp, openSignedIn, signedInAs, test } from '../fixtures';
import { openVoucherCheckout, playOutsidePages, toastWith, topPage } from '../customer-wallet/helpers';
import { actUnderLoader, nativeCalls, playPhone, pressBack, sendEvent, tapNotification, underLoader } from './native-bridge';

// The phone's back key on the built app, Android's bridge played: the press in each place it lands.
test.beforeEach(async ({ page }) => playPhone(page));

const minimised = (page: Page) => nativeCalls(page, 'App', 'minimizeApp').then((c) => c.length);

test('under "Checking your payment..." the back key moves nothing: the paid purchase lands on the home', async ({ page }) => {
  const checkout = await openVoucherCheckout(page, accounts.aisha.token);
  await checkout.getByRole('button', { name: 'Pay Now' }).click();
  // This phone's in-app browser takes no page: the gateway opens in the phone's own browser.
  await expect.poll(() => nativeCalls(page, 'AppLauncher', 'openUrl').then((c) => c.length)).toBe(1);

  await actUnderLoader(page, 'Checking your payment...', 'back');
  await sendEvent(page, 'App', 'resume');
  await expect.poll(() => underLoader(page)).toBe(true);

  await expect(toastWith(page, 'Success!')).toContainText('Your e-vouchers have been purchased.');
  await expect(page).toHaveURL(/\/application\/wrapper\/wrapper\/home$/);
  await expect(page.locator('app-payment')).toHaveCount(0);
  await expect(page.locator('app-evouchers-new')).toHaveCount(0);
  expect(await minimised(page)).toBe(0);
});

test('with a toast over the search sheet the sheet closes and the home stays', async ({ page }) => {
  await openSignedIn(page, accounts.aisha.token);
  await page.locator('app-home').getByRole('button', { name: 'Search', exact: true }).click();
  const sheet = page.locator('ion-modal app-global-search');
  await sheet.getByRole('button', { name: 'Voice search' }).click();
  await expect(page.locator('ion-toast', { hasText: 'We are listening' })).toBeVisible();

  await pressBack(page);
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/application\/wrapper\/wrapper\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
  expect(await minimised(page)).toBe(0);
});

test('the back key steps to the page below, and at the home the app leaves for the background', async ({ page }) => {
  await openSignedIn(page, accounts.aisha.token);
  await page.locator('app-home').getByRole('button', { name: 'e-Gifts' }).click();
  await expect(topPage(page, 'app-evouchers-new').getByRole('button', { name: 'Add To Cart' })).toBeVisible();

  await pressBack(page);
  await expect(page.locator('app-evouchers-new')).toHaveCount(0);
  await expect(page).toHaveURL(/\/application\/wrapper\/wrapper\/home$/);
  expect(await minimised(page)).toBe(0);

  await pressBack(page);
  await expect.poll(() => minimised(page)).toBe(1);
  await expect(page.locator('app-home')).toBeVisible();
  expect(await nativeCalls(page, 'App', 'exitApp')).toEqual([]);
});

test("the root's decoration popup takes the key as a sheet does: it closes and the app stays", async ({ page }) => {
  await signedInAs(page, accounts.aisha.token);
  await openApp(page, '/');
  const popup = page.locator('app-root .decoration-popup');
  await expect(popup.getByRole('img', { name: 'Announcement' })).toBeVisible();

  await pressBack(page);
  await expect(popup).toHaveCount(0);
  await expect(page.locator('app-home')).toBeVisible();
  expect(await minimised(page)).toBe(0);
});

test("a press right after a tile's tap, its page still on its way, keeps the app: the page opens over the home", async ({ page }) => {
  await openSignedIn(page, accounts.aisha.token);
  const tile = page.locator('app-home').getByRole('button', { name: 'e-Gifts' });
  // The press lands while the tap's visit report and the page's code are still out.
  await tile.evaluate((el) => {
    (el as HTMLElement).click();
    (window as unknown as { __phone: { pressBack(): void } }).__phone.pressBack();
  });
  await expect(topPage(page, 'app-evouchers-new').getByRole('button', { name: 'Add To Cart' })).toBeVisible();
  expect(await minimised(page)).toBe(0);

  await pressBack(page);
  await expect(page.locator('app-evouchers-new')).toHaveCount(0);
  await expect(page).toHaveURL(/\/application\/wrapper\/wrapper\/home$/);
  expect(await minimised(page)).toBe(0);
});

test('a press while the member QR sheet rises leaves no sheet over the home and sets the brightness back', async ({ page }) => {
  await playOutsidePages(page);
  await openSignedIn(page, accounts.aisha.token);
  await page.locator('app-home').getByRole('button', { name: /Balance/ }).click();
  const wallet = topPage(page, 'app-e-wallet');
  await expect(wallet.getByText('ZIVIRA Wallet')).toBeVisible();

  // The press lands once the sheet is made, before it shows.
  await page.evaluate(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('ion-modal')) return;
      observer.disconnect();
      (window as unknown as { __phone: { pressBack(): void } }).__phone.pressBack();
    });
    observer.observe(document.body, { subtree: true, childList: true });
  });
  await wallet.getByRole('button', { name: 'Member QR/Barcode' }).click();

  await expect(page.locator('app-e-wallet')).toHaveCount(0);
  await expect(page.locator('app-home')).toBeVisible();
  await expect(page.locator('app-my-quorel-qr-code')).toHaveCount(0);
  const levels = async () => (await nativeCalls(page, 'ScreenBrightness', 'setBrightness')).map((c) => (c.options as { brightness: number }).brightness);
  // Raised or not, the last level set is the one read before.
  await expect.poll(async () => (await levels()).at(-1) ?? 0.4).toBe(0.4);
  await page.waitForTimeout(500);
  expect((await levels()).at(-1) ?? 0.4).toBe(0.4);
  expect(await minimised(page)).toBe(0);
});

test("on the shell's second tab the key shows its first tab; there it leaves the app", async ({ page }) => {
  await openSignedIn(page, accounts.aisha.token);
  await page.locator('ion-tab-button[tab="membership"]').click();
  await expect(page).toHaveURL(/\/application\/wrapper\/wrapper\/membership$/);

  await pressBack(page);
  await expect(page).toHaveURL(/\/application\/wrapper\/wrapper\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
  expect(await minimised(page)).toBe(0);

  await pressBack(page);
  await expect.poll(() => minimised(page)).toBe(1);
});

test("on the support ticket's success the key goes where its Back goes: the form is left", async ({ page }) => {
  await openSignedIn(page, accounts.aisha.token);
  // A notification opens the form above the home.
  await expect.poll(() => tapNotification(page, { target_page: '/application/home/contact-support-form' })).toBe(true);
  const form = page.locator('app-contact-support-form');
  await form.getByLabel('Issue Category').selectOption('Receipts');
  await form.getByPlaceholder('Type Complaint Subject').fill('Missing points');
  await form.getByPlaceholder('Your Complaint').fill('My receipt from Monday earned no points.');
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.locator('ion-modal').getByText('We have received your feedback')).toBeVisible();

  await pressBack(page);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(form).toHaveCount(0);
  await expect(page.locator('app-home')).toBeVisible();
  expect(await minimised(page)).toBe(0);
});
