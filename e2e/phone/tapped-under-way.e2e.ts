import { accounts, expect, goInApp, test } from '../fixtures';
import { openHome } from '../customer-home/helpers';
import { openVoucherCheckout, toastWith, topPage } from '../customer-wallet/helpers';
import { openWalletPayment, shown } from '../digital-mall/helpers';
import { openService } from '../mall-bookings/helpers';
import { FAMILY, openInApp } from '../employee/employee-helpers';
import { openFoodCheckout } from '../customer-food/helpers';
import { held, holdCalls, releaseHeld } from './helpers';
import { actUnderLoader, nativeCalls, playPhone, pressBack, sendEvent, tapNotification, underLoader } from './native-bridge';

// The built app on a played Android phone: a notification tapped while a payment or a gate is under way.
test.beforeEach(async ({ page }) => playPhone(page));

const ORDER_STATUS = '/application/digital-mall/home/buy-now/order-status';
const TAPPED = { target_page: ORDER_STATUS, nav_params: { orderId: 7002 } };


test('tapped under "Checking your payment...": the paid purchase closes its pages, the tapped page opens above', async ({ page }) => {
  const checkout = await openVoucherCheckout(page, accounts.aisha.token);
  const checks: string[] = [];
  page.on('request', (r) => r.url().includes('e-vouchers-new/check-payment') && checks.push(r.url()));
  await checkout.getByRole('button', { name: 'Pay Now' }).click();
  await expect.poll(() => nativeCalls(page, 'AppLauncher', 'openUrl').then((c) => c.length)).toBe(1);

  await actUnderLoader(page, 'Checking your payment...', { tap: TAPPED });
  await sendEvent(page, 'App', 'resume');
  await expect.poll(() => underLoader(page)).toBe(true);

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
  await actUnderLoader(page, 'Loading..', { tap: TAPPED });
  await goInApp(page, FAMILY + '/project-tracking');
  await expect.poll(() => underLoader(page)).toBe(true);

  // The gate's refusal is held work's outcome: it stays to be read, the tapped page beneath it.
  const refusal = page.locator('ion-alert').filter({ hasText: 'You have no access to project tracking.' });
  await expect(refusal).toBeVisible();
  await expect(topPage(page, 'app-order-status')).toContainText('Ready to Pick Up');
  await refusal.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(topPage(page, 'app-order-status').getByRole('heading', { name: 'Ready to Pick Up' })).toBeVisible();
  await expect(page.locator('app-project-tracking')).toHaveCount(0);
  await pressBack(page);
  await expect(page).toHaveURL(new RegExp(FAMILY + '/wrapper'));
  await expect(page.locator('app-project-tracking')).toHaveCount(0);
});


test('tapped while a Wallet checkout is out: its success page lies under the tapped page, no second charge', async ({ page }) => {
  const payment = await openWalletPayment(page, accounts.aisha.token);
  await holdCalls(page, '/cart/checkout');
  await payment.getByRole('button', { name: 'Pay | RM 11.90' }).click();
  await expect.poll(() => held(page)).toBe(1);
  expect(await tapNotification(page, TAPPED)).toBe(true);
  await page.waitForTimeout(500);
  await releaseHeld(page);

  await expect(topPage(page, 'app-order-status').getByRole('heading', { name: 'Ready to Pick Up' })).toBeVisible();
  await pressBack(page);
  await expect(topPage(page, 'app-success-payment').getByRole('heading', { name: 'Payment successful!' })).toBeVisible();
  await expect(page.locator('app-payment ion-button.pay:not(.inactive)')).toHaveCount(0);
  expect(await held(page)).toBe(1);
});

test('tapped under the food checkout\'s "Checking your payment...": the paid basket goes with its menu', async ({ page }) => {
  const checkout = await openFoodCheckout(page, accounts.aisha.token, '12, Jalan Bukit Bintang, Bukit Bintang, Kuala Lumpur, Wilayah Persekutuan, 55100');
  const orders: string[] = [];
  page.on('request', (r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/eats/orders/v2/create') && orders.push(r.url()));
  await checkout.getByRole('button', { name: /Check Out/ }).click();
  await expect.poll(() => nativeCalls(page, 'AppLauncher', 'openUrl').then((c) => c.length)).toBe(1);

  await actUnderLoader(page, 'Checking your payment...', { tap: TAPPED });
  await sendEvent(page, 'App', 'resume');
  await expect.poll(() => underLoader(page)).toBe(true);

  await expect(topPage(page, 'app-order-status').getByRole('heading', { name: 'Ready to Pick Up' })).toBeVisible();
  await expect(page.locator('ion-toast', { hasText: 'Success!' })).toBeVisible();
  await expect(page.locator('app-checkout-order')).toHaveCount(0);
  await pressBack(page);
  await expect(page).toHaveURL(/\/application\/eats-wrapper\/eats-wrapper\/home$/);
  await expect(page.locator('app-view-tenant')).toHaveCount(0);
  expect(orders).toHaveLength(1);
});

test('tapped under an e-ticket\'s "Checking your payment...": its success page lies under the tapped page, Pay never again', async ({ page }) => {
  await openService(page, accounts.aisha.token, 'E-Ticket', 'Leisure');
  const events = shown(page, 'app-e-ticket');
  await events.locator('app-event-card', { hasText: 'Zivira Music Fest' }).getByRole('button', { name: 'Details' }).click();
  await shown(page, 'app-event-detail').getByRole('button', { name: 'Buy Ticket' }).click();
  await shown(page, 'app-booking-ticket').getByRole('button', { name: 'Place my order' }).click();
  const payment = shown(page, 'app-payment');
  await payment.getByText('Grabpay').click();
  const checkouts: string[] = [];
  page.on('request', (r) => r.url().endsWith('/checkout-order') && checkouts.push(r.url()));
  await payment.getByRole('button', { name: 'Pay | RM 180.00' }).click();
  await expect.poll(() => nativeCalls(page, 'AppLauncher', 'openUrl').then((c) => c.length)).toBe(1);

  await actUnderLoader(page, 'Checking your payment...', { tap: TAPPED });
  await sendEvent(page, 'App', 'resume');
  await expect.poll(() => underLoader(page)).toBe(true);

  await expect(topPage(page, 'app-order-status').getByRole('heading', { name: 'Ready to Pick Up' })).toBeVisible();
  await pressBack(page);
  await expect(shown(page, 'app-success-payment').getByRole('heading', { name: 'Payment successful!' })).toBeVisible();
  expect(checkouts).toHaveLength(1);
});

test.describe('a refusal that lands as a notification is tapped stays to be read, the tapped page beneath it', () => {
  const roads: [string, string, string, object][] = [
    // Its alert shown without waiting inside its held check.
    ['the audit home', '/store-audits', '/store-audits/check', { error: true, error_message: 'You do not have access to this audit module.' }],
    ['the helpdesk home', '/helpdesk', '/helpdesk/check', { error: true, error_code: 403, can_access: false, error_message: 'You do not have access to the helpdesk.' }],
  ];
  for (const [name, path, check, reply] of roads) {
    test(`${name}: back goes to the family home, never to the refused page`, async ({ page }) => {
      const tokenStored = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/api/homepage'));
      await openInApp(page, accounts.aisha.token, FAMILY + '/wrapper');
      await tokenStored;
      await holdCalls(page, check, reply);
      await goInApp(page, FAMILY + path);
      await expect.poll(() => held(page)).toBe(1);
      expect(await tapNotification(page, TAPPED)).toBe(true);
      // The refusal comes up while the tap is on its way.
      await page.waitForTimeout(50);
      await releaseHeld(page);

      const refusal = page.locator('ion-alert').filter({ hasText: (reply as { error_message: string }).error_message });
      await expect(refusal).toBeVisible();
      await expect(topPage(page, 'app-order-status')).toContainText('Ready to Pick Up');
      // Well past the tap's wait: still there to read.
      await page.waitForTimeout(1500);
      await expect(refusal).toBeVisible();
      await refusal.getByRole('button', { name: 'Ok' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(topPage(page, 'app-order-status').getByRole('heading', { name: 'Ready to Pick Up' })).toBeVisible();
      await pressBack(page);
      await expect(page).toHaveURL(new RegExp(FAMILY + '/wrapper'));
      await expect(page.locator('app-store-audits, app-helpdesk')).toHaveCount(0);
    });
  }
});

test('tapped under the scan-and-go\'s "Checking your payment...": its order history is the paid step\'s, the tapped page ends on top', async ({ page }) => {
  const home = await openHome(page, accounts.ben.token);
  await home.getByRole('button', { name: 'Lifestyle' }).click();
  await page.locator('app-categories-menu').getByRole('button', { name: 'Scan and Go' }).click();
  await page.locator('app-scan-and-go').getByRole('button', { name: 'Scan In' }).click();
  await page.locator('ion-alert', { hasText: 'You have an active session.' }).getByRole('button', { name: 'Continue Previous Session' }).click();
  const cart = page.locator('app-shopping-session');
  await expect(cart.getByLabel('Quantity of Kopi Beans 250g')).toHaveText('2');
  await cart.locator('ion-button.pay').click();
  const checkout = page.locator('ion-modal app-checkout');
  await expect(checkout.locator('ion-title')).toHaveText('Self Check Out');
  await checkout.locator('ion-select').click();
  await page.locator('ion-popover ion-radio', { hasText: 'FPX' }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await checkout.locator('ion-button.pay').click();
  await expect.poll(() => nativeCalls(page, 'AppLauncher', 'openUrl').then((c) => c.length)).toBe(1);

  await actUnderLoader(page, 'Checking your payment...', { tap: TAPPED });
  await sendEvent(page, 'App', 'resume');
  await expect.poll(() => underLoader(page)).toBe(true);

  await expect(toastWith(page, 'Success!')).toContainText('Your payment was successful.');
  await expect(topPage(page, 'app-order-status').getByRole('heading', { name: 'Ready to Pick Up' })).toBeVisible();
  // Well past the paid step: no order history comes over the tapped page.
  await page.waitForTimeout(1500);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(topPage(page, 'app-order-status').getByRole('heading', { name: 'Ready to Pick Up' })).toBeVisible();
  // Beneath it the paid cart is gone: the shop's entry page.
  await pressBack(page);
  await expect(topPage(page, 'app-scan-and-go')).toBeVisible();
  await expect(page.locator('app-shopping-session')).toHaveCount(0);
});
