/*
 * Follows a visitor through the digital mall: in from the app home, along the tab bar and out by
 * Exit. Each test begins with enterMall, which takes an account token; the first test then works
 * on the hub locator it hands back, and later screens are found with shown. That first test also
 * tracks a localStorage flag through the visit, since the check-in button's tap and Exit both
 * change it. The other two tap the farming tab with different accounts, one getting a new window
 * and the other a toast, and in both the mall keeps the tab it was on.
 */
import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { enterMall, shown, tabBar } from './helpers';

test.describe('digital mall shell and hub', () => {
  test('a newcomer enters from the home, checks in, walks the tabs and leaves by Exit', async ({ page }) => {
    const hub = await enterMall(page, accounts.aisha.token);
    await expect(hub.getByText('Membership+ Gold')).toBeVisible();
    await expect(hub.getByRole('img', { name: 'Check-out QR code' })).toBeVisible();
    await expect(hub.getByRole('button', { name: 'Buy Now' })).toBeVisible();
    await expectAccessible(page);

    await hub.getByRole('button', { name: 'Scan Check-in QR Code' }).click();
    // The button must be gone before storage is read: page.evaluate looks once and does not retry.
    // The stored '0' lasts until Exit, which the end of this test finds set back to '1'.
    await expect(hub.getByRole('button', { name: 'Scan Check-in QR Code' })).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('digital_mall:show_check_in_qr_code'))).toBe('0');

    // Another category shows only its own tiles.
    await hub.getByRole('button', { name: 'Services' }).click();
    await expect(hub.getByRole('button', { name: 'Smart Parking' })).toBeVisible();
    await expect(hub.getByRole('button', { name: 'Buy Now' })).toHaveCount(0);

    await tabBar(page).getByText('zEZIVAR Mall+').click();
    const landing = shown(page, 'app-zivira-membership');
    await expect(landing.getByText('Get the best deals and convenience in shopping here')).toBeVisible();
    // The membership icon is the filled picture while its tab is shown and the plain one after the
    // move to Feed. The later pattern wants ".svg" straight after "plus", so the "-plus-fill.svg"
    // name cannot satisfy it.
    await expect(tabBar(page).locator('img.membership')).toHaveAttribute('src', /myzivira-membership-plus-fill\.svg$/);
    await expectAccessible(page);

    await tabBar(page).getByText('Feed').click();
    const feed = shown(page, 'app-social-mall');
    await expect(feed.getByText('Best iced latte in the mall!')).toBeVisible();
    await expect(tabBar(page).locator('img.membership')).toHaveAttribute('src', /myzivira-membership-plus\.svg$/);
    await expectAccessible(page);

    await tabBar(page).getByText('Exit').click();
    // The address has to settle first, because the storage read that follows is a single look and
    // could otherwise still find '0'.
    await page.waitForURL('**/application/wrapper/wrapper/home');
    expect(await page.evaluate(() => localStorage.getItem('digital_mall:show_check_in_qr_code'))).toBe('1');
    await expect(page.locator('app-wrapper')).toHaveCount(0);
    // The browser's back leads no further into the mall.
    await page.goBack();
    await expect(page).toHaveURL(/\/application\/wrapper\/wrapper\/home$/);
    await expect(page.locator('app-wrapper')).toHaveCount(0);
  });

  test('Digital Farming opens its page in a browser window and the shown tab stays', async ({ page, context }) => {
    // The route is set on the context, since the farming window is a separate page and a route on
    // `page` would not reach it.
    await context.route('https://farming.sandbox.example/**', (r) =>
      r.fulfill({ contentType: 'text/html', body: '<title>Farming</title>' }),
    );
    await enterMall(page, accounts.aisha.token);
    await tabBar(page).getByText('Feed').click();
    // The wait starts before the tap and is awaited after it; begun later, it could miss a window
    // that opens at once.
    const popup = context.waitForEvent('page');
    await tabBar(page).getByText('Farming').click();
    await expect(await popup).toHaveURL('https://farming.sandbox.example/');
    await expect(page).toHaveURL(/wrapper\/wrapper\/feed$/);
  });

  test('Digital Farming refused: an "Alert" toast until "Ok"', async ({ page }) => {
    await enterMall(page, accounts.ben.token);
    await tabBar(page).getByText('Farming').click();
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('Digital Farming is not open for your account yet.');
    await expect(toast).toContainText('Alert');
    await expect(toast).toHaveAttribute('color', 'danger');
    await expect(page).toHaveURL(/wrapper\/wrapper\/home$/);
    // No duration: the toast is still there well after a timed toast would have gone.
    await page.waitForTimeout(3000);
    // This check passes as soon as the toast is visible, so the fixed wait before it is what
    // proves that the toast does not time out.
    await expect(toast).toBeVisible();
    await toast.getByRole('button', { name: 'Ok' }).click();
    await expect(toast).toHaveCount(0);
  });
});
