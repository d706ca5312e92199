import { Locator, Page } from '@playwright/test';
import { expect, openSignedIn } from '../fixtures';

export const CART_STORE_KEY = 'capacitor-storage_evouchers:cart';

/** The sandbox's outside pages have no real host: the browser test plays them. */
export async function playOutsidePages(page: Page): Promise<void> {
  for (const host of ['pay', 'print', 'insurance']) {
    await page.context().route(`https://${host}.sandbox.example/**`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>Sandbox ${host}</title><h1>Sandbox ${host} page</h1><p>Close this window to return to the app.</p>`,
      }),
    );
  }
}

/** The page on top of the navigation stack. */
export function topPage(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`).last();
}

/** Closes the outside window the next action opens; resolves with its address. */
export async function closePopupAfter(page: Page, action: () => Promise<void>): Promise<string> {
  const popup = page.waitForEvent('popup');
  await action();
  const opened = await popup;
  await opened.waitForLoadState();
  const url = opened.url();
  await opened.close();
  return url;
}

/** The toast on top, by its header. */
export function toastWith(page: Page, header: string): Locator {
  return page.locator('ion-toast').filter({ hasText: header }).last();
}

/** Presses the toast's own "Ok" button (it lives in the toast's shadow root). */
export async function closeToast(toast: Locator): Promise<void> {
  await toast.getByRole('button', { name: 'Ok' }).click();
  await expect(toast).toHaveCount(0);
}

/** Signs in and puts a RM 50 ZIVIRA BIG e-gift in the cart from the home's "e-Gifts": its checkout. */
export async function openVoucherCheckout(page: Page, token: string): Promise<Locator> {
  await openSignedIn(page, token);
  await page.locator('app-home').getByRole('button', { name: 'e-Gifts' }).click();
  const shop = topPage(page, 'app-evouchers-new');
  await shop.getByRole('radio', { name: 'ZIVIRA BIG' }).click();
  await shop.getByRole('button', { name: 'RM 50' }).click();
  await shop.getByRole('button', { name: 'Add To Cart' }).click();
  const checkout = topPage(page, 'app-payment');
  await expect(checkout.locator('ion-title')).toHaveText('Purchase Voucher');
  return checkout;
}
