import { accounts, expect, signedInAs, test } from '../fixtures';
import { openPage } from './open-page';
import { expectAccessible } from '../a11y';

test.beforeEach(async ({ page }) => {
  await signedInAs(page, accounts.aisha.token);
});

test('the membership tab shows the member code, the points and the rewards of the tier', async ({
  page,
}) => {
  // The home tab stays alive beside it, so look inside the hub only.
  const hub = page.locator('app-zivira-membership');
  await openPage(page, '/application/wrapper/wrapper/membership', hub.getByText('Aisha Rahman'));
  await expect(hub.getByText('1280 zEzivar')).toBeVisible();
  await expect(hub.getByRole('img', { name: 'Member QR code' })).toBeVisible();
  await hub.getByRole('button', { name: 'Show barcode' }).click();
  await expect(hub.locator('canvas#membershipBarcode')).toBeVisible();
  await expectAccessible(page);
  await hub.getByRole('button', { name: 'Show QR code' }).click();

  await expect(hub.getByText('RM10 Voucher')).toBeVisible();
  await expect(hub.getByText('Spa Day')).toHaveCount(0);
  await hub.getByText('Free Coffee').click();
  await expect(page.getByText('Redemption Period: 1 Dec 2026 - 31 Jan 2027')).toBeVisible();
  await expect(page.getByText('Redeemed: 12')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Reward QR code' })).toBeVisible();
  await expectAccessible(page);
});

test('the wish list narrows by category and lets a tenant go', async ({ page }) => {
  await openPage(page, '/application/zivira-membership/wishlist', page.getByText('Kopi Zivira'));
  await page.locator('ion-chip', { hasText: 'Fashion' }).click();
  await expect(page.getByText('Kopi Zivira')).toHaveCount(0);
  await page.getByRole('button', { name: 'Batik Loft' }).click();
  await expect(page.getByRole('heading', { name: 'Batik Loft - Level 2' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Remove from wishlist' }).click();
  await expect(page.getByRole('button', { name: 'Yes' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Successfully removed tenant from your wishlist')).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByRole('button', { name: 'Sneaker Lab' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Batik Loft' })).toHaveCount(0);
});
