import { expect, test } from '../fixtures';
import { nativeCalls, playAnswers, playPhone } from './native-bridge';
import { startBillPayment } from './helpers';

// The iPhone's shell page (capacitor://localhost) need not be a secure context, and its web view
// then gives no crypto.subtle: played by taking it away before the app's scripts run. The phone
// ends the app while the customer pays in the bank's app: a reload with the web view's storage kept.
test('a bill paid on an iPhone whose web view has no crypto.subtle is kept, checked once as the app starts again, and told', async ({ page }) => {
  await page.addInitScript(() => Object.defineProperty(Crypto.prototype, 'subtle', { get: () => undefined, configurable: true }));
  await playPhone(page, { platform: 'ios' });
  await playAnswers(page, { 'Browser.open': { resolves: {} } });
  const checks = await startBillPayment(page);
  await expect.poll(() => nativeCalls(page, 'Browser', 'open').then((c) => c.length)).toBe(1);
  expect(await page.evaluate(() => typeof crypto.subtle)).toBe('undefined');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('payment-under-way'))).not.toBeNull();

  await page.reload();
  const outcome = page.locator('ion-alert', { hasText: 'Successfully paid bill!' });
  await expect(outcome).toContainText('Your bill of RM 10 for 0129876543 has been paid.');
  expect(checks).toHaveLength(1);
});
