import { expectAccessible } from '../a11y';
import { accounts, expect, signedInAs, test } from '../fixtures';
import { openPage } from '../customer-account/open-page';
import { enterMall, shown } from '../digital-mall/helpers';
import { answerScan, playAnswers, playPhone, sendEvent } from './native-bridge';

// The built app on a played Android phone: plugin answers the screens read as the native code sends them.
test.beforeEach(async ({ page }) => playPhone(page));

test('a refused camera on the photo search says how to allow it', async ({ page }) => {
  await playAnswers(page, { 'Camera.getPhoto': { rejects: 'User denied access to camera' } });
  await signedInAs(page, accounts.aisha.token);
  const landing = page.locator('app-personal-shopper');
  await openPage(page, '/application/wrapper/wrapper/home/personal-shopper', landing.getByText('We are here to assist you.'));
  await landing.getByRole('button', { name: 'How to Order' }).click();
  await page.locator('app-how-to-order').getByRole('button', { name: "Let's Start shopping" }).click();
  const form = page.locator('app-shopping-form');
  await form.getByRole('combobox', { name: 'Store' }).selectOption({ label: 'Zivira Mall Bangsar' });
  await form.getByRole('button', { name: 'Add Products +' }).click();
  const search = page.locator('app-add-product');
  await search.getByRole('button', { name: 'Search by photo' }).click();
  await search.getByRole('button', { name: 'Take a photo' }).click();
  await expect(page.locator('ion-toast')).toContainText("Please allow access to the camera in your phone's settings.");
  await expectAccessible(page);
});

test('a connection lost with the status sent again at each change warns once', async ({ page }) => {
  await signedInAs(page, accounts.aisha.token);
  await openPage(page, '/application/wrapper/wrapper/home/manage-profile/my-profile', page.getByRole('heading', { name: 'My Profile' }));
  // Android sends the status again at every capability change, still without internet.
  await sendEvent(page, 'Network', 'networkStatusChange', { connected: false, connectionType: 'wifi' });
  await expect(page.locator('ion-alert')).toContainText('Sorry, an active internet connection is required to use this page.');
  await sendEvent(page, 'Network', 'networkStatusChange', { connected: false, connectionType: 'cellular' });
  await page.waitForTimeout(500);
  await expect(page.locator('ion-alert')).toHaveCount(1);
});

test("an emergency number no app on the phone takes says to dial it by hand", async ({ page }) => {
  // A tablet: the launcher resolves with nothing opened, and never rejects.
  await playAnswers(page, { 'AppLauncher.openUrl': { resolves: { completed: false } } });
  const hub = await enterMall(page, accounts.aisha.token);
  await hub.getByRole('button', { name: 'Services' }).click();
  await hub.getByRole('button', { name: 'E-Lounge' }).click();
  await shown(page, 'app-scan-barcode').getByRole('button', { name: 'Scan QR Code' }).click();
  await expect.poll(() => answerScan(page, 'SANDBOX-ENTRANCE-MIDVALLEY')).toBe(true);
  const landing = shown(page, 'app-e-concierge');
  await landing.getByRole('heading', { name: 'Zivira Facilities' }).click();
  await shown(page, 'app-floor-section').getByRole('button', { name: /Prayer Room/ }).click();
  await shown(page, 'app-store-details').getByRole('button', { name: 'Emergency Call' }).click();
  await expect(page.locator('ion-toast')).toContainText('dial the number into your phone manually.');
  await expectAccessible(page);
});
