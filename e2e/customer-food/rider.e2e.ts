import { expectAccessible } from '../a11y';
import { accounts, expect, goInApp, openSignedIn, test } from '../fixtures';
import { shown } from './helpers';

test.describe.configure({ timeout: 60_000 });
test.use({ geolocation: { latitude: 3.1512, longitude: 101.7134 }, permissions: ['geolocation'] });

test.describe('rider workspace', () => {
  test('a customer without a rider account applies and is under review', async ({ page }) => {
    await openSignedIn(page, accounts.ben.token);
    await goInApp(page, '/application/ecosystem/rider');
    const shell = page.locator('app-rider');
    await expect(shell.getByRole('heading', { name: 'Welcome to the zEzivar Rider Account Application' })).toBeVisible();
    await expect(shell.getByLabel('Phone Number for your Rider Account:')).toHaveValue('0122222222');
    await expectAccessible(page);
    await shell.getByRole('button', { name: 'Register Now' }).click();
    await expect(shell.getByRole('heading', { name: 'Your Application is under review' })).toBeVisible();
    await expect(shell.getByText('We are currently reviewing your application! Please check back soon.')).toBeVisible();
    await expectAccessible(page);
  });

  test('an active rider grants access, takes an order, moves it on, pages the rides and toggles taking orders', async ({ page }) => {
    const checkIns: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/rider/lat-lng-check-in')) checkIns.push(r.postData() ?? '');
    });
    await openSignedIn(page, accounts.aisha.token);
    await goInApp(page, '/application/ecosystem/rider');
    const consent = page.locator('ion-alert', { hasText: 'Confirm Background Geolocation Access' });
    await expect(consent).toBeVisible();
    await expectAccessible(page);
    await consent.getByRole('button', { name: 'Grant Access' }).click();
    await expect.poll(() => checkIns.length).toBeGreaterThan(0);
    expect(JSON.parse(checkIns[0])).toEqual({ lat: 3.1512, lng: 101.7134 });

    const home = page.locator('app-rider app-home');
    await expect(home.getByRole('heading', { name: 'No Order' })).toBeVisible();
    await expectAccessible(page);

    await page.locator('app-rider ion-tab-button', { hasText: 'Open Orders' }).click();
    const open = page.locator('app-rider app-open-orders');
    await expect(open.getByText('Delivery Later At: 27 Dec 2026 08:00 PM')).toBeVisible();
    await expectAccessible(page);
    await open.getByRole('button', { name: /Taco Town/ }).click();
    const confirm = page.locator('ion-alert', { hasText: 'Are you sure you want to accept this order?' });
    await confirm.getByRole('button', { name: 'Yes' }).click();
    const accepted = page.locator('ion-toast', { hasText: 'Successfully accepted order!' });
    await expect(accepted).toBeVisible();
    await accepted.getByRole('button', { name: 'Ok' }).click();

    await page.locator('app-rider ion-tab-button', { hasText: 'Current Order' }).click();
    await expect(home.getByRole('heading', { name: 'Order #ZN9201' })).toBeVisible();
    await expect(home.getByText('2x Beef Taco')).toBeVisible();
    await expect(home.locator('app-delivery-route-map .delivery-route-map__rider')).toHaveCount(1);
    await expectAccessible(page, { exclude: ['app-delivery-route-map'] });
    for (const [label, status] of [
      ['Heading to Tenant', 'Heading to Tenant'],
      ['Picked Up Order', 'Picked Up'],
    ]) {
      await page.locator('app-rider app-home ion-footer').getByRole('button', { name: label }).click();
      await page.locator('ion-alert', { hasText: 'Are you sure you want to perform this action?' }).getByRole('button', { name: 'Yes' }).click();
      const done = page.locator('ion-toast', { hasText: `Order status updated to ${status}.` });
      await expect(done).toBeVisible();
      await done.getByRole('button', { name: 'Ok' }).click();
      await expect(home.locator('.status')).toHaveText(status);
    }

    await page.locator('app-rider ion-tab-button', { hasText: 'Ride History' }).click();
    const rides = page.locator('app-rider app-ride-history');
    await expect(rides.getByText('Delivery Later At: 1 Dec 2026 08:00 PM')).toBeVisible();
    await expectAccessible(page);
    await rides.locator('li.entry').last().scrollIntoViewIfNeeded();
    await rides.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    await expect(rides.getByRole('heading', { name: 'ZN7013' })).toBeAttached();

    await goInApp(page, '/application/ecosystem/rider/rider/settings');
    const settings = shown(page, 'app-settings');
    const toggle = settings.getByRole('switch', { name: 'Taking Orders' });
    await expect(toggle).toBeChecked();
    await expectAccessible(page);
    await toggle.click();
    await expect(page.locator('ion-toast', { hasText: 'Successfully updated settings!' })).toBeVisible();
    await expect(settings.getByRole('switch', { name: 'Taking Orders' })).not.toBeChecked();
  });
});
