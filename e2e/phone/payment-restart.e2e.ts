import type { Locator, Page, Response as PageResponse } from '@playwright/test';
import { accounts, expect, openSignedIn, test } from '../fixtures';
import { CART_STORE_KEY, closeToast, openVoucherCheckout, toastWith, topPage } from '../customer-wallet/helpers';
import { nativeCalls, playAnswers, playPhone } from './native-bridge';
import { startBillPayment } from './helpers';

// Android ends the app while the customer pays in the bank's app: played as a reload with the web
// view's storage kept. The restarted run hears no return of its own and no close of the page.
const roads = [
  { name: 'the in-app page', inApp: true },
  { name: "the phone's browser", inApp: false },
];

for (const road of roads) {
  test(`a bill paid on ${road.name} when Android ends the app is checked once as the app starts again, and told`, async ({ page }) => {
    await playPhone(page);
    if (road.inApp) await playAnswers(page, { 'Browser.open': { resolves: {} } });
    const checks = await startBillPayment(page);
    const opened = () => nativeCalls(page, road.inApp ? 'Browser' : 'AppLauncher', road.inApp ? 'open' : 'openUrl');
    await expect.poll(() => opened().then((c) => c.length)).toBe(1);

    const decorations = page.waitForResponse((r) => r.url().includes('/loyalty/load-decorations'));
    await page.reload();
    const outcome = page.locator('ion-alert', { hasText: 'Successfully paid bill!' });
    await expect(outcome).toContainText('Your bill of RM 10 for 0129876543 has been paid.');
    await expect(outcome).toContainText('Please screenshot this message.');
    expect(checks).toHaveLength(1);
    // The home's own popup opens over it as the home loads.
    const body = (await (await decorations).json().catch(() => ({}))) as { decorations?: { type?: string }[] };
    if (body.decorations?.some((d) => d.type === 'Main App Popup')) {
      const popup = page.locator('app-root .decoration-popup');
      await popup.getByRole('button', { name: 'Close' }).click();
      await expect(popup).toHaveCount(0);
    }
    await outcome.getByRole('button', { name: 'Ok' }).click();
    await expect(outcome).toHaveCount(0);

    // Told: the next start has nothing left to check.
    await page.reload();
    await page.waitForURL('**/application/wrapper/wrapper/home');
    await page.waitForTimeout(1500);
    expect(checks).toHaveLength(1);
    await expect(page.locator('ion-alert, ion-loading')).toHaveCount(0);
  });
}

/** The home's own popup, when the home that just loaded opens one over what the start tells. */
async function closeHomePopup(page: Page, decorations: Promise<PageResponse>): Promise<void> {
  const body = (await (await decorations).json().catch(() => ({}))) as { decorations?: { type?: string }[] };
  if (body.decorations?.some((d) => d.type === 'Main App Popup')) {
    const popup = page.locator('app-root .decoration-popup');
    await popup.getByRole('button', { name: 'Close' }).click();
    await expect(popup).toHaveCount(0);
  }
}

/** Shop → wallet → a code page, whose cart button opens the side menu with the e-voucher cart. */
async function openCart(page: Page): Promise<Locator> {
  await page.locator('app-home').getByRole('button', { name: 'e-Gifts' }).click();
  await topPage(page, 'app-evouchers-new').getByRole('button', { name: 'Wallet' }).click();
  await topPage(page, 'app-wallet').locator('ion-item', { hasText: 'ZIVIRA e-Gift RM50' }).first().click();
  const code = topPage(page, 'app-view-e-voucher');
  await expect(code.getByText('Voucher Name')).toBeVisible();
  await code.getByRole('button', { name: 'Cart' }).click();
  const cart = page.locator('ion-menu app-evouchers-cart');
  await expect(cart.locator('ion-title')).toHaveText('Cart');
  return cart;
}

test("the e-voucher cart paid when Android ends the app: the start's check tells it and empties the cart, and Pay Now is not offered for it again", async ({ page }) => {
  await playPhone(page);
  // Two vouchers in the cart, put there before this run (the Keystore keeps its items where the web build does).
  await page.addInitScript(([key, value]) => {
    if (!sessionStorage.getItem('__cart_seeded')) {
      localStorage.setItem(key, value);
      sessionStorage.setItem('__cart_seeded', '1');
    }
  }, [CART_STORE_KEY, JSON.stringify([{ store: 'ZIVIRA', value: 50, lifespan: 30, amount_ordered: 2 }])] as const);
  const purchases: string[] = [];
  const checks: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/e-vouchers-new/new-purchase-v2')) purchases.push(r.url());
    if (r.url().endsWith('/e-vouchers-new/check-payment')) checks.push(r.url());
  });
  await openSignedIn(page, accounts.aisha.token);
  const cart = await openCart(page);
  await cart.getByRole('button', { name: 'Check Out - RM 100.00' }).click();
  const checkout = topPage(page, 'app-payment');
  await expect(checkout.locator('ion-title')).toHaveText('Purchase Voucher');
  await checkout.getByRole('button', { name: 'Pay Now' }).click();
  // The phone's own browser shows the page; the customer pays in the bank's app and Android ends this one.
  await expect.poll(() => nativeCalls(page, 'AppLauncher', 'openUrl').then((c) => c.length)).toBe(1);

  const decorations = page.waitForResponse((r) => r.url().includes('/loyalty/load-decorations'));
  await page.reload();
  const success = toastWith(page, 'Success!');
  await expect(success).toContainText('Your e-vouchers have been purchased.');
  await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), CART_STORE_KEY)).toBeNull();
  await closeHomePopup(page, decorations);
  await closeToast(success);

  // The cart offers nothing more to pay: no second purchase of the paid vouchers.
  const again = await openCart(page);
  await expect(again.getByText('ZIVIRA - 50')).toHaveCount(0);
  await expect(again.getByRole('button', { name: /Check Out/ })).toHaveCount(0);
  expect([purchases.length, checks.length]).toEqual([1, 1]);
});

test('a refused sign-in at the restart: the failure alert with its reference stays through the sign-out until "Ok"', async ({ page }) => {
  await playPhone(page);
  // From the restart on the server no longer takes the sign-in: the status check at once, the home's call two seconds later.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('__expired')) return;
    const original = window.fetch.bind(window);
    const refused = () =>
      new Response(JSON.stringify({ error: true, error_code: 401, error_message: 'Unauthenticated. Please log in again.' }), {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    window.fetch = async (input, init) => {
      const path = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url, location.href).pathname;
      if (path.endsWith('/e-vouchers-new/check-payment')) return refused();
      if (path.endsWith('/loyalty/home/v2')) {
        await new Promise((r) => setTimeout(r, 2000));
        return refused();
      }
      return original(input, init);
    };
  });
  const checkout = await openVoucherCheckout(page, accounts.aisha.token);
  await checkout.getByRole('button', { name: 'Pay Now' }).click();
  await expect.poll(() => nativeCalls(page, 'AppLauncher', 'openUrl').then((c) => c.length)).toBe(1);

  await page.evaluate(() => sessionStorage.setItem('__expired', '1'));
  await page.reload();
  const failure = page.locator('ion-alert', { hasText: 'TXN NO: #ZVE' });
  await expect(failure).toContainText('contact ZIVIRA Support to process a refund');
  // The home's refusal signs the customer out; the reference stays to be read.
  await page.waitForURL('**/auth/landing');
  await page.waitForTimeout(1000);
  await expect(failure).toBeVisible();
  await failure.getByRole('button', { name: 'Ok' }).click();
  await expect(failure).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('payment-under-way'))).toBeNull();
});
