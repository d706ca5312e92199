import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { alertWith, tapAlertButton } from '../core/helpers';
import { openHome } from '../customer-home/helpers';
import { CART_STORE_KEY, closePopupAfter, closeToast, playOutsidePages, toastWith, topPage } from './helpers';

const keptLine = JSON.stringify([{ store: 'ZIVIRA', value: 20, lifespan: 90, amount_ordered: 1 }]);

test.describe('e-voucher shop', () => {
  test('buys "ZIVIRA BIG" RM 50 × 2 with a promotion and points; "Success!" over the home; the cart keeps its line', async ({ page }) => {
    test.slow();
    await playOutsidePages(page);
    await page.addInitScript(([key, value]) => {
      if (!sessionStorage.getItem('__cart_seeded')) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('__cart_seeded', '1');
      }
    }, [CART_STORE_KEY, keptLine] as const);
    const home = await openHome(page, accounts.aisha.token);
    await home.getByRole('button', { name: 'e-Gifts' }).click();

    const shop = topPage(page, 'app-evouchers-new');
    await expect(shop.getByText('Thinking of getting a simple yet meaningful gift for someone?')).toBeVisible();
    await expect(shop.getByRole('button', { name: 'RM 50' })).toBeVisible();
    await expectAccessible(page);

    await shop.getByRole('button', { name: 'Add To Cart' }).click();
    await tapAlertButton(alertWith(page, 'Error').filter({ hasText: 'Please select store.' }), 'Ok');

    await shop.getByRole('radio', { name: 'ZIVIRA BIG' }).click();
    await expect(shop.getByRole('radio', { name: 'ZIVIRA BIG' })).toHaveAttribute('aria-checked', 'true');
    await shop.getByRole('button', { name: 'RM 50' }).click();
    await shop.getByRole('button', { name: 'Increase quantity' }).click();
    await expect(shop.getByRole('spinbutton', { name: 'Quantity' })).toHaveValue('2');
    await shop.getByRole('button', { name: 'Add To Cart' }).click();

    const checkout = topPage(page, 'app-payment');
    await expect(checkout.locator('ion-title')).toHaveText('Purchase Voucher');
    await expect(checkout.getByText('YOUR EVOUCHER NUMBER')).toBeVisible();
    await expect(checkout.getByText('RM 50', { exact: true })).toBeVisible();
    await expect(checkout.getByText('RM 100.00')).toBeVisible();
    await expect(checkout.getByText('RM 103.00')).toBeVisible();
    await expect(checkout.getByText('SKU')).toHaveCount(0);
    await expect(checkout.getByRole('textbox', { name: 'Phone Number' })).toHaveValue('0121111111');
    await expectAccessible(page);

    await checkout.getByRole('textbox', { name: 'Promotion Code' }).fill('NOPE');
    await checkout.getByRole('button', { name: 'Apply' }).click();
    await tapAlertButton(alertWith(page, 'Error').filter({ hasText: 'Invalid promotion code.' }), 'Ok');
    await checkout.getByRole('textbox', { name: 'Promotion Code' }).fill('ZIVIRA10');
    await checkout.getByRole('button', { name: 'Apply' }).click();
    await expect(checkout.getByText('Promotion applied: -RM 10.00')).toBeVisible();

    await checkout.getByRole('spinbutton', { name: 'Redeem QUOREL Points' }).fill('200');
    await checkout.getByRole('button', { name: 'Pay Now' }).click();
    const otp = alertWith(page, 'Enter OTP');
    await expect(otp).toContainText('Please enter your OTP to confirm this redemption.');
    await expectAccessible(page);
    await otp.locator('input').fill('123456');
    const gateway = await closePopupAfter(page, () => otp.getByRole('button', { name: 'Confirm' }).click());
    expect(gateway).toMatch(/^https:\/\/pay\.sandbox\.example\/evoucher\/ZVE\d+$/);

    const success = toastWith(page, 'Success!');
    await expect(success).toContainText('Your e-vouchers have been purchased.');
    await expect(page).toHaveURL(/\/application\/wrapper\/wrapper\/home$/);
    await closeToast(success);
    expect(await page.evaluate((key) => localStorage.getItem(key), CART_STORE_KEY)).toContain('"value":20');
  });

  test('a refused payment keeps the checkout; a failed status call shows the transaction', async ({ page }) => {
    await playOutsidePages(page);
    const home = await openHome(page, accounts.aisha.token);
    await home.getByRole('button', { name: 'e-Gifts' }).click();
    const shop = topPage(page, 'app-evouchers-new');
    await shop.getByRole('radio', { name: 'ZIVIRA', exact: true }).click();
    await shop.getByRole('button', { name: 'RM 10', exact: true }).click();
    await shop.getByRole('button', { name: 'Add To Cart' }).click();

    const checkout = topPage(page, 'app-payment');
    await expect(checkout.getByText('SKU')).toBeVisible();
    const phone = checkout.getByRole('textbox', { name: 'Phone Number' });
    await expect(phone).toHaveValue('0121111111');
    await phone.fill('0000000000');
    await closePopupAfter(page, () => checkout.getByRole('button', { name: 'Pay Now' }).click());
    const refused = toastWith(page, 'Error');
    await expect(refused).toContainText('Your payment was not completed.');
    await expect(checkout.locator('ion-title')).toHaveText('Purchase Voucher');

    await phone.fill('5555555555');
    await closePopupAfter(page, () => checkout.getByRole('button', { name: 'Pay Now' }).click());
    const failure = alertWith(page, 'Error').filter({ hasText: 'TXN NO: #ZVE' });
    await expect(failure).toContainText('contact ZIVIRA Support to process a refund if your payment method was charged.');
  });
});
