import { Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { alertWith, tapAlertButton } from '../core/helpers';
import { openAs, openHome } from '../customer-home/helpers';
import { CART_STORE_KEY, closePopupAfter, closeToast, playOutsidePages, toastWith, topPage } from './helpers';

/** Shop → wallet → a code page, whose cart button opens the side menu. */
async function openCartFromCodePage(page: Page): Promise<void> {
  await topPage(page, 'app-evouchers-new').getByRole('button', { name: 'Wallet' }).click();
  await topPage(page, 'app-wallet').locator('ion-item', { hasText: 'ZIVIRA e-Gift RM50' }).click();
  const code = topPage(page, 'app-view-e-voucher');
  await expect(code.getByText('Voucher Name')).toBeVisible();
  await code.getByRole('button', { name: 'Cart' }).click();
  await expect(page.locator('ion-menu app-evouchers-cart')).toBeVisible();
}

test.describe('e-voucher cart', () => {
  test('adds from the detail page, steps the line and finds it after a fresh start', async ({ page }) => {
    await openAs(page, accounts.aisha.token, '/application/home/sandbox');
    await page.getByRole('button', { name: 'Open e-voucher detail' }).click();

    const detail = topPage(page, 'app-show');
    await expect(detail.locator('ion-title')).toHaveText('Viewing E-Voucher');
    await expect(detail.getByText('ZIVIRA - 12.5')).toBeVisible();
    await expect(detail.getByText('RM 25.00')).toBeVisible();
    await expect(detail.getByText('RM 12.00')).toBeVisible();
    await expectAccessible(page);
    await detail.getByRole('button', { name: 'Add to cart' }).click();
    await tapAlertButton(alertWith(page, 'Success').filter({ hasText: 'Added voucher to cart' }), 'Ok');
    await expect(topPage(page, 'app-evouchers-new').getByText('Pick a store')).toBeVisible();

    await openCartFromCodePage(page);
    const cart = page.locator('ion-menu app-evouchers-cart');
    await expect(cart.getByText('ZIVIRA - 12.5')).toBeVisible();
    await expect(cart.getByRole('button', { name: 'Check Out - RM 25.00' })).toBeVisible();
    await expectAccessible(page);
    await cart.getByRole('button', { name: 'More ZIVIRA 12.5' }).click();
    await expect(cart.getByRole('button', { name: 'Check Out - RM 37.50' })).toBeVisible();

    // A fresh start of the app: only the stored cart carries the line over.
    const home = await openHome(page, accounts.aisha.token);
    await home.getByRole('button', { name: 'e-Gifts' }).click();
    await openCartFromCodePage(page);
    await expect(cart.getByText('ZIVIRA - 12.5')).toBeVisible();
    await expect(cart.getByRole('button', { name: 'Check Out - RM 37.50' })).toBeVisible();
  });

  test('pays from "Check Out" with a chosen theme and ends with an empty cart', async ({ page }) => {
    await playOutsidePages(page);
    await page.addInitScript(([key, value]) => {
      if (!sessionStorage.getItem('__cart_seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('__cart_seeded', '1');
      }
    }, [CART_STORE_KEY, JSON.stringify([{ store: 'ZIVIRA', value: 12.5, lifespan: 30, amount_ordered: 3 }])] as const);
    const home = await openHome(page, accounts.aisha.token);
    await home.getByRole('button', { name: 'e-Gifts' }).click();
    await openCartFromCodePage(page);
    const cart = page.locator('ion-menu app-evouchers-cart');
    await cart.getByRole('button', { name: 'Check Out - RM 37.50' }).click();

    const checkout = topPage(page, 'app-payment');
    await expect(checkout.locator('ion-title')).toHaveText('Purchase Voucher');
    await expect(checkout.getByText('RM 37.50').first()).toBeVisible();
    await checkout.getByRole('button', { name: 'Customize e-Voucher' }).click();
    const picker = page.locator('ion-modal app-customize-voucher');
    await expect(picker.getByText('Celebrations')).toBeVisible();
    await expectAccessible(page);
    await picker.getByText('Birthday').click();
    await expect(picker).toHaveCount(0);
    await expect(checkout.locator('.voucher-card')).toHaveAttribute('style', /Birthday/);

    await closePopupAfter(page, () => checkout.getByRole('button', { name: 'Pay Now' }).click());
    const success = toastWith(page, 'Success!');
    await expect(success).toBeVisible();
    await expect(topPage(page, 'app-wallet').locator('ion-title')).toHaveText('Wallet');
    await closeToast(success);

    await topPage(page, 'app-wallet').locator('ion-item', { hasText: 'ZIVIRA e-Gift RM50' }).click();
    await topPage(page, 'app-view-e-voucher').getByRole('button', { name: 'Cart' }).click();
    await expect(cart.locator('ion-title')).toHaveText('Cart');
    await expect(cart.getByText('ZIVIRA - 12.5')).toHaveCount(0);
    await expect(cart.getByRole('button', { name: /Check Out/ })).toHaveCount(0);
    expect(await page.evaluate((key) => localStorage.getItem(key), CART_STORE_KEY)).toBeNull();
  });
});
