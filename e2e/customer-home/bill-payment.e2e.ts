import { Locator, Page } from '@playwright/test';
import { accounts, expect, test } from '../fixtures';
import { openAs } from './helpers';
import { expectAccessible } from '../a11y';

/** The sandbox's payment pages have no real host: the browser test plays the gateway page. */
async function playGateway(page: Page): Promise<void> {
  await page.context().route('https://pay.sandbox.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><title>Sandbox payment</title><h1>Sandbox payment page</h1><p>Close this window to return to the app.</p>',
    }),
  );
}

async function openBill(page: Page): Promise<Locator> {
  await playGateway(page);
  await openAs(page, accounts.aisha.token, '/application/home/sandbox');
  await page.locator('ion-item', { hasText: 'zivira_mobile' }).getByRole('button', { name: 'Pay as dialog' }).click();
  const dialog = page.locator('ion-modal app-pay-bill');
  await expect(dialog.locator('ion-title')).toHaveText('Pay Bill');
  await expect(dialog.getByText('Fill out the form below to pay your bill.')).toBeVisible();
  await expectAccessible(page);
  return dialog;
}

async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const choice = page.locator('ion-popover ion-radio', { hasText: option });
  await expect(choice).toBeVisible();
  await expectAccessible(page);
  await choice.click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

async function fillForm(page: Page, dialog: Locator, beneficiary: string): Promise<void> {
  await choose(page, dialog.locator('ion-select').nth(0), 'Zivira Mobile Prepaid, RM10');
  await dialog.getByRole('textbox', { name: 'Phone Number (for payment OTP/Receipt)' }).fill('0121111111');
  await dialog.getByRole('textbox', { name: 'Email Address' }).fill('aisha@sandbox.example');
  await dialog.getByRole('textbox', { name: 'Beneficiary Mobile/Account No' }).fill(beneficiary);
  await choose(page, dialog.locator('ion-select').nth(1), 'Visa');
}

test.describe('bill payment', () => {
  test('pays a bill with points: validate, OTP, gateway page, "Successfully paid bill!"', async ({ page }) => {
    const dialog = await openBill(page);
    await expect(dialog.getByText('200 points = RM 1.00')).toBeVisible();
    await fillForm(page, dialog, '0129876543');
    await dialog.getByRole('spinbutton', { name: 'Redeem Points' }).fill('200');
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Pay Now' }).click();

    const otp = page.locator('ion-alert', { hasText: 'Enter OTP' });
    await expect(otp).toContainText('Please enter your OTP to redeem your points and continue');
    await expectAccessible(page);
    await otp.locator('input').fill('123456');
    const gateway = page.waitForEvent('popup');
    await otp.getByRole('button', { name: 'Enter OTP' }).click();

    const payPage = await gateway;
    await expect(payPage.getByText('Close this window to return to the app.')).toBeVisible();
    await payPage.close();

    const outcome = page.locator('ion-alert', { hasText: 'Successfully paid bill!' });
    await expect(outcome).toContainText('Please screenshot this message.');
    await expect(outcome).toContainText('Your bill of RM 10 for 0129876543 has been paid.');
    await expectAccessible(page);
    await expect(dialog).toHaveCount(0);
    await outcome.getByRole('button', { name: 'Ok' }).click();
    await expect(outcome).toHaveCount(0);
  });

  test('a status call that fails shows the "TXN NO: #" alert', async ({ page }) => {
    const dialog = await openBill(page);
    await fillForm(page, dialog, '5555555555');
    const gateway = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: 'Pay Now' }).click();
    await (await gateway).close();
    const outcome = page.locator('ion-alert', { hasText: 'TXN NO: #ZVB' });
    await expect(outcome).toContainText('Sorry, something went wrong. Please screenshot this error message and contact Zivira Support to process a refund');
    await expectAccessible(page);
  });

  test('the server\'s first validation message is shown and the form stays filled in', async ({ page }) => {
    const dialog = await openBill(page);
    await dialog.getByRole('textbox', { name: 'Phone Number (for payment OTP/Receipt)' }).fill('0121111111');
    await dialog.getByRole('button', { name: 'Pay Now' }).click();
    await expect(page.locator('ion-toast')).toContainText('The product field is required.');
    await expectAccessible(page);
    await expect(dialog.getByRole('textbox', { name: 'Phone Number (for payment OTP/Receipt)' })).toHaveValue('0121111111');
    await expect(dialog.getByRole('button', { name: 'Pay Now' })).toBeVisible();
  });
});
