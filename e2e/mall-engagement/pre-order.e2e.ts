/*
 * Checks the pre-order page, which reads a filmed table code and opens the ordering site in a
 * popup, and the e-bazaar landing with its "Get In" button. The ordering site is answered by a
 * stub, so the popup needs no network.
 */
import { expectAccessible } from '../a11y';
import { accounts, expect, goInApp, openSignedIn, test } from '../fixtures';
import { shown } from '../digital-mall/helpers';
import { cameraFilming } from '../employee/employee-helpers';

test.describe('table QR pre-order', () => {
  test('a filmed table code opens the ordering page with the code', async ({ page }) => {
    // The route is set on the context because the popup is a page of its own, which a route on
    // `page` would not cover.
    await page.context().route('https://order.sandbox.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Table order</title><h1>Sandbox table order</h1>' }),
    );
    await cameraFilming(page, 'TABLE-12&seat=3');
    await openSignedIn(page, accounts.aisha.token);
    // The wait is started, not awaited, before the navigation. The page opens the popup without a
    // click, and an event fired before anyone listens would be lost.
    const popup = page.waitForEvent('popup');
    await goInApp(page, '/application/digital-mall/home/pre-order');
    await expect(shown(page, 'app-pre-order').locator('ion-title')).toHaveText('Pre - Order');
    const order = await popup;
    await expect(order.getByText('Sandbox table order')).toBeVisible();
    // The code itself contains "&" and "=". Put into the address unencoded, it would split into
    // qrcode "TABLE-12" and seat "3"; encoded, it comes back whole and there is no seat parameter.
    expect(new URL(order.url()).searchParams.get('qrcode')).toBe('TABLE-12&seat=3');
    expect(new URL(order.url()).searchParams.get('seat')).toBeNull();
    await order.close();
    await expectAccessible(page);
  });

  test('"Get In" on the e-bazaar landing', async ({ page }) => {
    await openSignedIn(page, accounts.aisha.token);
    await goInApp(page, '/application/digital-mall/home/e-bazaar');
    const landing = shown(page, 'app-e-bazaar');
    await expect(landing.getByRole('heading', { name: 'e-Bazaar & Clearance Sale' })).toBeVisible();
    await expectAccessible(page);
    await landing.getByRole('button', { name: 'Get In' }).click();
  });
});
