import { accounts, expect, test } from '../fixtures';
import { openVoucherCheckout, topPage } from '../customer-wallet/helpers';
import { nativeCalls, playPhone, pressBack } from './native-bridge';

// The built app on a played Android phone: the back key pressed between the checkout's reply and
// the payment page's open (on a phone, while the sign-in is read for the payment kept under way).
test('the back key pressed as the checkout is answered: no payment page opens over the shop, and nothing is kept', async ({ page }) => {
  await playPhone(page);
  const checkout = await openVoucherCheckout(page, accounts.aisha.token);
  // From here the Keystore's second read holds until released: the first is the purchase's own
  // sign-in, the second the one read for the payment kept under way, after the purchase's reply.
  await page.evaluate(() => {
    const w = window as unknown as {
      Capacitor: { nativePromise: (p: string, m: string, o?: object) => Promise<unknown> };
      __heldReads: number;
      __releaseReads: () => void;
    };
    const original = w.Capacitor.nativePromise.bind(w.Capacitor);
    let reads = 0;
    let release!: () => void;
    const released = new Promise<void>((r) => (release = r));
    w.__heldReads = 0;
    w.__releaseReads = release;
    w.Capacitor.nativePromise = async (plugin, method, options) => {
      if (plugin === 'SecureStorage' && method === 'internalGetItem' && ++reads === 2) {
        w.__heldReads++;
        await released;
      }
      return original(plugin, method, options);
    };
  });
  await checkout.getByRole('button', { name: 'Pay Now' }).click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __heldReads: number }).__heldReads)).toBe(1);
  await pressBack(page);
  await expect(page.locator('app-payment')).toHaveCount(0);
  await page.evaluate(() => (window as unknown as { __releaseReads: () => void }).__releaseReads());

  await page.waitForTimeout(1000);
  expect([...(await nativeCalls(page, 'AppLauncher', 'openUrl')), ...(await nativeCalls(page, 'Browser', 'open'))]).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('payment-under-way'))).toBeNull();
  await expect(topPage(page, 'app-evouchers-new').getByRole('button', { name: 'Add To Cart' })).toBeVisible();
  await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
});
