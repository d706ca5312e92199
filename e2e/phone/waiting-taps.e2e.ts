import { Request } from '@playwright/test';
import { accounts, expect, test } from '../fixtures';
import { openFoodCheckout, playGateway } from '../customer-food/helpers';

const ADDRESS = '12, Jalan Bukit Bintang, Bukit Bintang, Kuala Lumpur, Wilayah Persekutuan, 55100';

test.describe.configure({ timeout: 60_000 });

// The tap on "Check Out" ends the coupon's typing: its check starts first, and the order goes with its totals.
test('a coupon typed and "Check Out" tapped at once orders with the coupon and its totals', async ({ page }) => {
  await playGateway(page);
  const checkout = await openFoodCheckout(page, accounts.aisha.token, ADDRESS);

  const asked: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && /\/eats\/(setup-checkout-v2|orders\/v2\/coupon|orders\/v2\/create)$/.test(new URL(r.url()).pathname)) asked.push(r);
  });
  await checkout.getByPlaceholder('Coupon Code').fill('NOMARA5');
  const gateway = page.waitForEvent('popup');
  await checkout.getByRole('button', { name: /Check Out/ }).click();
  await (await gateway).close();

  const paths = asked.map((r) => new URL(r.url()).pathname.split('/eats/')[1]);
  expect(paths).toEqual(['orders/v2/coupon', 'setup-checkout-v2', 'orders/v2/create']);
  expect(asked[1].postDataJSON()).toMatchObject({ couponDiscount: 5 });
  expect(asked[2].postDataJSON()).toMatchObject({ coupon_code: 'NOMARA5' });
  await expect(page.locator('ion-toast', { hasText: 'Success!' })).toBeVisible();
});
