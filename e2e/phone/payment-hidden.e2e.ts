import { Page, Request } from '@playwright/test';
import { expect, test } from '../fixtures';
import { listenerCount, nativeCalls, playAnswers, playPhone, sendEvent } from './native-bridge';
import { startBillPayment } from './helpers';

/** A bill paid on the in-app browser's page; resolves with the status checks the app sends from then on. */
async function payBill(page: Page): Promise<Request[]> {
  const checks = await startBillPayment(page);
  await expect.poll(() => nativeCalls(page, 'Browser', 'open').then((c) => c.length)).toBe(1);
  expect(await nativeCalls(page, 'AppLauncher', 'openUrl')).toEqual([]);
  await expect.poll(() => listenerCount(page, 'Browser', 'browserFinished')).toBe(1);
  await expect.poll(() => listenerCount(page, 'App', 'resume')).toBeGreaterThan(0);
  return checks;
}

/** What the phone reports as the customer leaves the payment page for the bank's app, comes back and closes it. */
const phones = {
  // The plugin reports the page finished at its first hide and nothing at the close; the app comes back at the close.
  android: { hide: [['App', 'pause'], ['Browser', 'browserFinished']], back: [], close: [['App', 'resume']] },
  // The page lies over the app: the app goes and comes back with it, and the close is reported.
  ios: { hide: [['App', 'pause']], back: [['App', 'resume']], close: [['Browser', 'browserFinished']] },
} as const;

for (const platform of ['android', 'ios'] as const) {
  test(`(${platform}) a payment page hidden for another app and then closed is checked once, after the close`, async ({ page }) => {
    await playPhone(page, { platform });
    // This phone's in-app browser takes the page.
    await playAnswers(page, { 'Browser.open': { resolves: {} } });
    const checks = await payBill(page);
    const play = async (events: readonly (readonly [string, string])[]) => {
      for (const [plugin, event] of events) await sendEvent(page, plugin, event);
    };

    await play(phones[platform].hide);
    await play(phones[platform].back);
    // The customer is still paying: nothing is checked, no outcome is shown.
    await page.waitForTimeout(1000);
    expect(checks).toHaveLength(0);
    await expect(page.locator('ion-loading, ion-alert')).toHaveCount(0);

    await play(phones[platform].close);
    const outcome = page.locator('ion-alert', { hasText: 'Successfully paid bill!' });
    await expect(outcome).toContainText('Your bill of RM 10 for 0129876543 has been paid.');
    // Late reports of the same page check nothing more.
    await play(phones.android.hide);
    await play(phones.android.close);
    await outcome.getByRole('button', { name: 'Ok' }).click();
    await expect(outcome).toHaveCount(0);
    expect(checks).toHaveLength(1);
  });
}
