/*
 * Follows a placed order on its status screen, which reads the order again every 15 seconds. The
 * tests replace the page's clock and jump it forward, so those reads come without real waiting,
 * and openOrder returns a list that grows with each read. Between them they cover a delivery up to
 * its rating, the end of reading once the screen is left, a pickup being confirmed, and two ways
 * in which the server refuses a read.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { CUSTOMER_TOKEN_KEY, accounts, expect, goInApp, openSignedIn, test } from '../fixtures';
import { shown } from './helpers';

/** Opens an order as its tapped notification does (the sandbox tools entry), counting its reads. */
async function openOrder(page: Page, button: string, orderId: number): Promise<string[]> {
  // Callers receive this same array, and the listener goes on filling it after the function
  // returns. It is attached before sign-in, so the first read is counted.
  const reads: string[] = [];
  page.on('request', (r) => {
    // The address must end in the order's number, so other calls do not count.
    if (r.method() === 'GET' && r.url().endsWith(`/buy-now/orders/${orderId}`)) reads.push(r.url());
  });
  await openSignedIn(page, accounts.aisha.token);
  await goInApp(page, '/application/home/sandbox');
  await page.getByRole('button', { name: button }).click();
  await page.waitForURL(/\/buy-now\/order-status\/\d+$/);
  return reads;
}

test.describe('buy-now order status', () => {
  test('a delivery is followed on the map to "Has Arrived", its summary and the rating', async ({ page }) => {
    // Installed before the app opens, so that the timers the app starts run on the clock the test
    // controls.
    await page.clock.install();
    const reads = await openOrder(page, 'Open delivery order', 7001);
    const status = shown(page, 'app-order-status');
    await expect(status.getByRole('heading', { name: 'In Delivery' })).toBeVisible();
    const map = status.locator('app-delivery-route-map');
    await expect(map.locator('.maplibregl-marker')).toHaveCount(3);
    await expect(map.locator('.delivery-route-map__rider')).toHaveCount(1);
    // A plain array does not retry as a locator does, so the length is polled.
    await expect.poll(() => reads.length).toBe(1);
    await expectAccessible(page, { exclude: ['app-delivery-route-map'] });

    await map.locator('.delivery-route-map__rider').click();
    await expect(map.locator('.maplibregl-popup')).toHaveText(/Delivery Rider/);

    // The rider moves in place on each 15-second read.
    const before = await map.locator('.delivery-route-map__rider').evaluate((el) => {
      // Marks the element itself. If a read replaced the rider's marker with a new one, the mark
      // would be missing in the later check.
      el.setAttribute('data-first', 'yes');
      return (el as HTMLElement).style.transform;
    });
    await page.clock.fastForward(15_000);
    await expect.poll(() => reads.length).toBe(2);
    await expect(map.locator('.delivery-route-map__rider[data-first=yes]')).toHaveCount(1);
    // The position is kept in the marker's inline transform, so a changed string means that the
    // rider moved.
    await expect.poll(() => map.locator('.delivery-route-map__rider').evaluate((el) => (el as HTMLElement).style.transform)).not.toBe(before);

    // Jumps of one interval, each followed by a wait for its read: fastForward fires a due timer
    // at most once, so a single jump of 45 seconds would not bring three reads. The first read
    // plus three jumps makes four, and the fourth brings "Has Arrived".
    await page.clock.fastForward(15_000);
    await expect.poll(() => reads.length).toBe(3);
    await page.clock.fastForward(15_000);
    await expect.poll(() => reads.length).toBe(4);
    await expect(status.getByRole('heading', { name: 'Has Arrived' })).toBeVisible();
    // The map is taken away on arrival, not merely left without a rider.
    await expect(status.locator('app-delivery-route-map')).toHaveCount(0);
    await expectAccessible(page);

    await status.getByRole('button', { name: 'Order Summary' }).click();
    const summary = shown(page, 'app-order-summary');
    await expect(summary.getByText('Delivery To')).toBeVisible();
    await expect(summary.getByText('8 Jalan Bukit Bintang, Kuala Lumpur')).toBeVisible();
    await expectAccessible(page);
    // No tap leads to the rating: it opens over the summary once the clock has moved on.
    await page.clock.fastForward(1_000);
    const rating = shown(page, 'app-rating');
    await expect(rating.locator('ion-title')).toHaveText('Tenant Rating');
    await expect(rating.getByText('Aisha, it was wonderful serving you!')).toBeVisible();
    await rating.getByRole('button', { name: '4 stars' }).click();
    await expect(rating.getByRole('button', { name: '4 stars' })).toHaveAttribute('aria-pressed', 'true');
    // Checking the fifth star as well shows that the choice stops at four.
    await expect(rating.getByRole('button', { name: '5 stars' })).toHaveAttribute('aria-pressed', 'false');
    await expectAccessible(page);
    await rating.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('ion-modal app-success-modal').getByText('Thanks for your rating to')).toBeVisible();
    // The order page still reads on while the summary and rating lie above it.
    await page.clock.fastForward(15_000);
    // Four reads had been counted on arrival; at least six are needed here.
    await expect.poll(() => reads.length).toBeGreaterThan(5);
  });

  test('leaving the status screen ends its reads', async ({ page }) => {
    await page.clock.install();
    const reads = await openOrder(page, 'Open delivery order', 7001);
    await expect(shown(page, 'app-order-status').getByRole('heading', { name: 'In Delivery' })).toBeVisible();
    await shown(page, 'app-order-status').locator('ion-back-button').click();
    await page.waitForURL('**/application/home/sandbox');
    // The page must be gone from the document before the count is taken, so that its clean-up has
    // run.
    await expect(page.locator('app-order-status')).toHaveCount(0);
    // Copies the number, because the array itself would keep growing with any further read.
    const count = reads.length;
    await page.clock.fastForward(45_000);
    // Moving the page's clock does not wait for the network, so a short real pause lets a stray
    // request reach the listener.
    await page.waitForTimeout(300);
    expect(reads.length).toBe(count);
  });

  test('a pickup ready to collect is confirmed as " Already Picked Up "', async ({ page }) => {
    await openOrder(page, 'Open pickup order', 7002);
    const status = shown(page, 'app-order-status');
    await expect(status.getByRole('heading', { name: 'Ready to Pick Up' })).toBeVisible();
    await expectAccessible(page);
    await status.getByRole('button', { name: 'Already Picked Up' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Successfully updated status' })).toBeVisible();
    // The heading and the button share their words, so the role tells the new status from the
    // button that must disappear.
    await expect(status.getByRole('heading', { name: 'Already Picked Up' })).toBeVisible();
    await expect(status.getByRole('button', { name: 'Already Picked Up' })).toHaveCount(0);
  });

  // The refusal arrives either while the summary covers the status screen or after the customer
  // has come back from it.
  for (const summaryOnTop of [true, false]) {
    test(`a read refused while the summary ${summaryOnTop ? 'lies above' : 'was visited'} leaves the status screen in one step`, async ({ page }) => {
      await page.clock.install();
      await openOrder(page, 'Open delivery order', 7001);
      const status = shown(page, 'app-order-status');
      await expect(status.getByRole('heading', { name: 'In Delivery' })).toBeVisible();
      await status.getByRole('button', { name: 'Order Summary' }).click();
      const summary = shown(page, 'app-order-summary');
      await expect(summary.getByText('Delivery To')).toBeVisible();
      if (!summaryOnTop) {
        await summary.locator('ion-back-button').click();
        await page.waitForURL(/\/buy-now\/order-status\/\d+$/);
        await expect(shown(page, 'app-order-status').getByRole('heading', { name: 'In Delivery' })).toBeVisible();
      }
      // The server no longer knows this customer: the next read is refused.
      await page.evaluate((key) => localStorage.setItem('capacitor-storage_' + key, 'sandbox-customer-gone'), CUSTOMER_TOKEN_KEY);
      // One interval is enough: the next read already carries the replaced token.
      await page.clock.fastForward(15_000);
      await expect(page.locator('ion-toast').filter({ hasText: 'Unauthenticated. Please log in again.' })).toBeVisible();
      // With the summary on top, a single step back must end at the sandbox page and not stop at
      // the status screen beneath.
      if (summaryOnTop) await shown(page, 'app-order-summary').locator('ion-back-button').click();
      await page.waitForURL('**/application/home/sandbox');
      await expect(page.locator('app-order-status')).toHaveCount(0);
      // Another second gives a late navigation the chance to show before the address is checked
      // again.
      await page.clock.fastForward(1_000);
      await expect(page).toHaveURL(/\/application\/home\/sandbox$/);
      await expect(page.locator('app-order-summary')).toHaveCount(0);
    });
  }

  test('an order the server refuses shows its message and goes back', async ({ page }) => {
    // openOrder returns only after the status address has been reached, so the screen does open
    // before the refusal sends the customer back.
    await openOrder(page, 'Open refused order', 7999);
    await expect(page.locator('ion-toast').filter({ hasText: 'This order does not belong to you.' })).toBeVisible();
    await page.waitForURL('**/application/home/sandbox');
  });
});
