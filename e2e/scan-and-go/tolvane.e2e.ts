/*
 * Walks through the Tolvane area as a signed-in customer: redeeming a voucher from a code picture,
 * looking at a voucher that is used up, and opening the web shop in a frame. The first two tests
 * enter through enterTolvane, while the third goes straight to the sandbox tools by address.
 * Accessibility is checked only after an expectation has seen the screen's content, so the check
 * does not run on a half-drawn page.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { openAs, openHome } from '../customer-home/helpers';
import { onboardingDone, pickCode, toast } from './helpers';

async function enterTolvane(page: Page): Promise<void> {
  await onboardingDone(page, 'tolvane');
  const home = await openHome(page, accounts.aisha.token);
  await home.getByRole('button', { name: 'Tolvane' }).click();
  // Holds the caller until the Tolvane home is drawn; the lookup stays inside app-wrapper, so the
  // same words elsewhere in the document cannot end the wait early.
  await expect(page.locator('app-wrapper app-home').getByText('Check-out QR Code')).toBeVisible();
}

test.describe('Tolvane', () => {
  test('redeems the session voucher into the cart', async ({ page }) => {
    await enterTolvane(page);
    await page.locator('app-wrapper ion-tab-button', { hasText: 'Cart' }).click();
    await page.locator('app-shop-now').getByRole('button', { name: 'Scan QR Code' }).click();
    await pickCode(page, 'store-voucher.png');
    const voucher = page.locator('app-voucher');
    await expect(voucher.getByText('RM5 Off this month')).toBeVisible();
    await expectAccessible(page);
    await voucher.getByRole('button', { name: 'See Your Voucher' }).click();
    const redeem = page.locator('app-redeem-voucher');
    await expect(redeem.getByText('Voucher Period')).toBeVisible();
    await expectAccessible(page);
    await redeem.getByRole('button', { name: 'Redeem Voucher Now' }).click();
    const alert = page.locator('ion-alert', { hasText: 'Successfully redeem voucher!' });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'Ok' }).click();
    const cart = page.locator('app-shopping-session');
    await expect(cart.getByText('Tolvane Bangsar')).toBeVisible();
    await expect(cart.getByLabel('Quantity of Welcome Gift')).toHaveText('1');
    // A count of zero would also pass on a cart not yet drawn, so the quantity is expected first;
    // together they show a gift held at 1.
    await expect(cart.getByRole('button', { name: 'More Welcome Gift' })).toHaveCount(0);
    await expectAccessible(page);
  });

  test('browses "Vouchers" to a fully used one', async ({ page }) => {
    await enterTolvane(page);
    await page.locator('app-wrapper app-home').getByRole('button', { name: 'Vouchers' }).click();
    const list = page.locator('app-voucher-list');
    await expect(list.getByRole('heading', { name: 'Vouchers' })).toBeVisible();
    await expect(list.getByRole('button', { name: /RM5 Off/ })).toBeVisible();
    await expectAccessible(page);
    await list.getByRole('button', { name: /Free Coffee/ }).click();
    const detail = page.locator('app-voucher-detail');
    await expect(detail.getByText('Free Coffee this month')).toBeVisible();
    await detail.getByRole('button', { name: 'See Your Voucher' }).click();
    const redeem = page.locator('app-redeem-voucher');
    // The redeem test meets this same screen with "Redeem Voucher Now" on its button; the changed
    // wording is what marks the voucher as spent.
    await expect(redeem.getByRole('button', { name: 'Coupon Fully Used' })).toBeVisible();
    await expectAccessible(page);
  });

  test('opens the web-shop frame from the sandbox tools', async ({ page }) => {
    // Must be in place before the button loads the frame. The pattern covers every path and query
    // of the shop's host, so the test needs no real shop.
    await page.context().route('https://webshop.tolvane.sandbox.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Tolvane shop</title><h1>Tolvane web shop</h1>' }),
    );
    await openAs(page, accounts.aisha.token, '/application/home/sandbox');
    await page.getByRole('button', { name: 'Open Tolvane web shop' }).click();
    const framePage = page.locator('app-tolvane-iframe');
    await expect(framePage.locator('ion-title')).toHaveText('Tolvane');
    const frame = framePage.locator('iframe');
    // The stub answers any path alike, so a wrong path or code would still draw the shop's
    // heading; only the attribute shows the exact address asked for.
    await expect(frame).toHaveAttribute('src', 'https://webshop.tolvane.sandbox.example/shop?code=TOLVANE-1');
    await expect(page.frameLocator('app-tolvane-iframe iframe').getByText('Tolvane web shop')).toBeVisible();
    // The frame holds the stub's markup, not the app's, so it is left out of the check.
    await expectAccessible(page, { exclude: ['app-tolvane-iframe iframe'] });
    await framePage.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/application\/home\/sandbox$/);
    void toast;
  });
});
