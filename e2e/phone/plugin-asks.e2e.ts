import { accounts, expect, openSignedIn, test } from '../fixtures';
import { nativeCalls, playPhone } from './native-bridge';

// The built app on a played Android phone: what the phone is asked before a plugin's own view opens.
test.beforeEach(async ({ page }) => playPhone(page));

test("the tab bar's scan opens Google's scanner without asking for the app's camera", async ({ page }) => {
  await openSignedIn(page, accounts.aisha.token);
  await page.locator('app-wrapper-new button.scan').click();
  await expect.poll(() => nativeCalls(page, 'BarcodeScanner', 'scan').then((c) => c.length)).toBe(1);
  expect(await nativeCalls(page, 'BarcodeScanner', 'requestPermissions')).toEqual([]);
});
