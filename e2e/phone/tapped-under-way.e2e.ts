import { Page } from '@playwright/test';
import { accounts, expect, goInApp, openSignedIn, test } from '../fixtures';
import { toastWith, topPage } from '../customer-wallet/helpers';
import { FAMILY, openInApp } from '../employee/employee-helpers';
import { nativeCalls, playPhone, pressBack, sendEvent } from './native-bridge';

// The built app on a played Android phone: a notification tapped while a payment or a gate is under way.
test.beforeEach(async ({ page }) => playPhone(page));

const ORDER_STATUS = '/application/digital-mall/home/buy-now/order-status';
const TAPPED = { target_page: ORDER_STATUS, nav_params: { orderId: 7002 } };

/** Taps a notification the moment a loader with `message` shows (`__tappedUnderLoader` then says so). */
function tapUnderLoader(page: Page, message: string, payload: object): Promise<void> {
  return page.evaluate(
    ([text, data]) => {
      const w = window as unknown as { __phone: { tapNotification(d: object): boolean }; __tappedUnderLoader?: boolean };
      const observer = new MutationObserver(() => {
        const shown = [...document.querySelectorAll('ion-loading')].some(
          (l) => (l as HTMLElement & { presented?: boolean }).presented && (l as { message?: string }).message === text,
        );
        if (!shown) return;
        observer.disconnect();
        w.__tappedUnderLoader = w.__phone.tapNotification(data);
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
    },
    [message, payload] as const,
  );
}

const tapped = (page: Page) => page.evaluate(() => (window as unknown as { __tappedUnderLoader?: boolean }).__tappedUnderLoader);

test('tapped under "Checking your payment...": the paid purchase closes its pages, the tapped page opens above', async ({ page }) => {
  await openSignedIn(page, accounts.aisha.token);
  await page.locator('app-home').getByRole('button', { name: 'e-Gifts' }).click();
  const shop = topPage(page, 'app-evouchers-new');
  await shop.getByRole('radio', { name: 'ZIVIRA BIG' }).click();
  await shop.getByRole('button', { name: 'RM 50' }).click();
  await shop.getByRole('button', { name: 'Add To Cart' }).click();
  const checkout = topPage(page, 'app-payment');
  await expect(checkout.locator('ion-title')).toHaveText('Purchase Voucher');
  const checks: string[] = [];
  page.on('request', (r) => r.url().includes('e-vouchers-new/check-payment') && checks.push(r.url()));
  await checkout.getByRole('button', { name: 'Pay Now' }).click();
  await expect.poll(() => nativeCalls(page, 'AppLauncher', 'openUrl').then((c) => c.length)).toBe(1);

  await tapUnderLoader(page, 'Checking your payment...', TAPPED);
  await sendEvent(page, 'App', 'resume');
  await expect.poll(() => tapped(page)).toBe(true);

  await expect(toastWith(page, 'Success!')).toContainText('Your e-vouchers have been purchased.');
  await expect(topPage(page, 'app-order-status').getByRole('heading', { name: 'Ready to Pick Up' })).toBeVisible();
  await expect(page.locator('app-payment')).toHaveCount(0);
  await expect(page.locator('app-evouchers-new')).toHaveCount(0);

  // Back reaches the home: no paid purchase is offered again.
  await pressBack(page);
  await expect(page).toHaveURL(/\/application\/wrapper\/wrapper\/home$/);
  await expect(page.getByRole('button', { name: 'Pay Now' })).toHaveCount(0);
  expect(checks).toHaveLength(1);
});

test("tapped under project tracking's check: the refused employee is outside the gate, and back never shows it", async ({ page }) => {
  const tokenStored = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/api/homepage'));
  await openInApp(page, accounts.ben.token, FAMILY + '/wrapper');
  await tokenStored;
  await tapUnderLoader(page, 'Loading..', TAPPED);
  await goInApp(page, FAMILY + '/project-tracking');
  await expect.poll(() => tapped(page)).toBe(true);

  await expect(topPage(page, 'app-order-status').getByRole('heading', { name: 'Ready to Pick Up' })).toBeVisible();
  await expect(page.locator('app-project-tracking')).toHaveCount(0);
  await pressBack(page);
  await expect(page).toHaveURL(new RegExp(FAMILY + '/wrapper'));
  await expect(page.locator('app-project-tracking')).toHaveCount(0);
});

