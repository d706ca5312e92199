import { accounts, expect, test } from '../fixtures';
import { enterFood } from '../customer-food/helpers';
import { nativeCalls, playLocation, playPhone } from './native-bridge';

// The built app on a played Android phone, asked for its position for the first time.
test.beforeEach(async ({ page }) => playPhone(page));

test('a first location prompt answered after a few seconds gives the food home its position', async ({ page }) => {
  await playLocation(page, { held: 'prompt', answer: 'granted', answerAfterMs: 4000 });
  const byPosition = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/eats/post-lat-lng'));
  await enterFood(page, accounts.aisha.token, 'Zivira Nomara');
  await page.waitForURL('**/application/eats-wrapper/eats-wrapper/home');
  const home = page.locator('app-eats-wrapper app-home');

  expect((await byPosition).postDataJSON()).toMatchObject({ lat: 3.1579, lng: 101.7123 });
  await expect(home.getByText('DELIVERING TO')).toBeVisible();
  await expect(home.getByText(/MENARA SANDBOX, JALAN AMPANG/)).toBeVisible();
  await expect(page.locator('ion-toast', { hasText: 'Please enter your address details to continue.' })).toHaveCount(0);
  expect((await nativeCalls(page, 'Geolocation')).map((c) => c.method)).toEqual(['checkPermissions', 'requestPermissions', 'getCurrentPosition']);
});

test('the location-accuracy dialog answered after a few seconds still gives the food home its position', async ({ page }) => {
  await playLocation(page, { held: 'granted', accuracyDialogMs: 4000 });
  const byPosition = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/eats/post-lat-lng'));
  await enterFood(page, accounts.aisha.token, 'Zivira Nomara');
  await page.waitForURL('**/application/eats-wrapper/eats-wrapper/home');

  expect((await byPosition).postDataJSON()).toMatchObject({ lat: 3.1579, lng: 101.7123 });
  await expect(page.locator('app-eats-wrapper app-home').getByText(/MENARA SANDBOX, JALAN AMPANG/)).toBeVisible();
  await expect(page.locator('ion-toast', { hasText: 'Please enter your address details to continue.' })).toHaveCount(0);
});
