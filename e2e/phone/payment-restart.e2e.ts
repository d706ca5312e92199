import { expect, test } from '../fixtures';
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
