/*
 * Drives two of the mall hub's tiles in the browser: ordering by a QR code and the scan-and-buy
 * walk. Both tests enter through openTile with a customer token, then follow one app page after
 * another with shown and check accessibility along the way. The first needs its camera and its
 * answer for the ordering host set up before the tile is tapped, because the reading starts
 * without a further tap.
 */
import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { cameraFilming, cameraState } from '../employee/employee-helpers';
import { openTile, shown } from './helpers';

test.describe('QR self-order and scan-and-buy', () => {
  test('QR self-order reads the code from the camera and opens the ordering page with it', async ({ page, context }) => {
    // Routed on the context because the ordering page opens as a new page, which a route on page
    // would not cover.
    await context.route('https://order.sandbox.example/**', (r) => r.fulfill({ contentType: 'text/html', body: '<title>Self order</title><h1>Self order</h1>' }));
    // The code holds characters that mean something in an address: left unescaped, "&seat=3" would
    // become a parameter of its own and "#A+B" the fragment.
    await cameraFilming(page, 'SANDBOX-TABLE-12&seat=3 #A+B');
    await openTile(page, accounts.aisha.token, 'QR Self Order');
    // The wait starts before the heading check, so a page that opens during that check is still
    // caught.
    const popup = context.waitForEvent('page');
    await expect(shown(page, 'app-qr-self-order').getByText('QR Self Order')).toBeVisible();
    const ordering = await popup;
    expect(new URL(ordering.url()).searchParams.get('qrcode')).toBe('SANDBOX-TABLE-12&seat=3 #A+B');
    expect(new URL(ordering.url()).origin).toBe('https://order.sandbox.example');
    await expect.poll(async () => (await cameraState(page)).live).toBe(0);
    // The camera is off, so its preview is gone too.
    await expect(shown(page, 'app-qr-self-order').getByLabel('Camera view')).toBeHidden();
    await expectAccessible(page);
  });

  test('scan-and-buy walks from the intro to the confirmation', async ({ page }) => {
    await openTile(page, accounts.aisha.token, 'Scan & Buy');
    const intro = shown(page, 'app-scan-and-buy');
    await expect(intro.getByRole('heading', { name: 'Interactive Shelf Labelling' })).toBeVisible();
    await expectAccessible(page);
    await intro.getByRole('button', { name: 'Get In' }).click();
    const cart = shown(page, 'app-cart');
    await expect(cart.getByText('Your Order Summary')).toBeVisible();
    await expectAccessible(page);
    await cart.getByRole('button', { name: 'Place My Order' }).click();
    const payment = shown(page, 'app-payment');
    await expect(payment.getByText('Choose Payment')).toBeVisible();
    await expectAccessible(page);
    await payment.getByRole('button', { name: /Pay/ }).click();
    const done = shown(page, 'app-payment-successful');
    await expect(done.getByText('Your order is successfull')).toBeVisible();
    await expectAccessible(page);
  });
});
