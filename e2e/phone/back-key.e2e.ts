import { Page } from '@playwright/test';
import { accounts, expect, openSignedIn, test } from '../fixtures';
import { toastWith, topPage } from '../customer-wallet/helpers';
import { nativeCalls, playPhone, pressBack, sendEvent } from './native-bridge';

// The phone's back key on the built app, Android's bridge played: the press in each place it lands.
test.beforeEach(async ({ page }) => playPhone(page));

const minimised = (page: Page) => nativeCalls(page, 'App', 'minimizeApp').then((c) => c.length);

/** Presses the back key once, the moment a loader with `message` shows (`__pressedUnderLoader` then says so). */
function pressBackUnderLoader(page: Page, message: string): Promise<void> {
  return page.evaluate((text) => {
    const w = window as unknown as { __phone: { pressBack(): void }; __pressedUnderLoader?: boolean };
    const observer = new MutationObserver(() => {
      const shown = [...document.querySelectorAll('ion-loading')].some(
        (l) => (l as HTMLElement & { presented?: boolean; message?: string }).presented && (l as { message?: string }).message === text,
      );
      if (!shown) return;
      observer.disconnect();
      w.__phone.pressBack();
      w.__pressedUnderLoader = true;
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
  }, message);
}

test('under "Checking your payment..." the back key moves nothing: the paid purchase lands on the home', async ({ page }) => {
  await openSignedIn(page, accounts.aisha.token);
  await page.locator('app-home').getByRole('button', { name: 'e-Gifts' }).click();
  const shop = topPage(page, 'app-evouchers-new');
  await shop.getByRole('radio', { name: 'ZIVIRA BIG' }).click();
  await shop.getByRole('button', { name: 'RM 50' }).click();
  await shop.getByRole('button', { name: 'Add To Cart' }).click();
  const checkout = topPage(page, 'app-payment');
  await expect(checkout.locator('ion-title')).toHaveText('Purchase Voucher');
  await checkout.getByRole('button', { name: 'Pay Now' }).click();
  // This phone's in-app browser takes no page: the gateway opens in the phone's own browser.
  await expect.poll(() => nativeCalls(page, 'AppLauncher', 'openUrl').then((c) => c.length)).toBe(1);

  await pressBackUnderLoader(page, 'Checking your payment...');
  await sendEvent(page, 'App', 'resume');
  await expect.poll(() => page.evaluate(() => (window as unknown as { __pressedUnderLoader?: boolean }).__pressedUnderLoader)).toBe(true);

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
