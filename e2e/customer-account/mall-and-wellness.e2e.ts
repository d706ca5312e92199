import jsQR from 'jsqr';
import { Locator } from '@playwright/test';
import { accounts, expect, signedInAs, test } from '../fixtures';
import { openPage } from './open-page';
import { expectAccessible } from '../a11y';

/** Reads the text a shown QR code image carries. */
async function qrText(img: Locator): Promise<string | null> {
  const { data, width, height } = await img.evaluate((el: HTMLImageElement) => {
    const canvas = document.createElement('canvas');
    canvas.width = el.naturalWidth;
    canvas.height = el.naturalHeight;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    context.drawImage(el, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
    return { data: Array.from(pixels.data), width: pixels.width, height: pixels.height };
  });
  return jsQR(Uint8ClampedArray.from(data), width, height)?.data ?? null;
}

test.beforeEach(async ({ page }) => {
  await signedInAs(page, accounts.aisha.token);
});

test("a reward of the hub opens its detail with the reward's QR code", async ({ page }) => {
  const hub = page.locator('app-zivira-membership');
  await openPage(page, '/application/wrapper/wrapper/membership', hub.getByText('RM10 Voucher'));
  await hub.getByText('RM10 Voucher').click();
  const view = page.locator('app-rewards-details');
  await expect(view.getByRole('heading', { name: 'RM10 Voucher' })).toBeVisible();
  await expect(view.getByRole('img', { name: 'RM10 Voucher' })).toBeVisible();
  await expect(view.getByText('A RM10 voucher for purchases above RM50.')).toBeVisible();
  await expect(view.getByText('Redemption Period: 1 Dec 2026 - 28 Feb 2027')).toBeVisible();
  await expect(view.getByText('Redeemed: 3')).toBeVisible();
  const qr = view.getByRole('img', { name: 'Reward QR code' });
  await expect(qr).toBeVisible();
  expect(await qrText(qr)).toBe('REWARD-VOUCHER-010');
  await expectAccessible(page);
});

test.describe('mall directory', () => {
  test.beforeEach(async ({ page }) => {
    await openPage(
      page,
      '/application/mall-information',
      page.locator('app-mall-information').getByRole('heading', { name: 'Zivira Heights' }),
    );
  });

  test('lists the malls and narrows them by category and search text', async ({ page }) => {
    const view = page.locator('app-mall-information');
    const names = view.locator('.mall-name');
    await expect(names).toHaveText([
      'Zivira Central Mall',
      'Zivira Park',
      'Zivira Bay',
      'Zivira Heights',
    ]);
    await expect(view.getByText('22 Jalan Taman, Petaling Jaya')).toBeVisible();

    await view.getByLabel('Mall').selectOption('Hypermarket');
    await expect(names).toHaveText(['Zivira Bay', 'Zivira Heights']);

    const searched = page.waitForRequest((r) => r.url().includes('search_term=bay'));
    await view.getByRole('searchbox').fill('bay');
    const request = new URL((await searched).url());
    expect(request.searchParams.get('category')).toBe('Hypermarket');
    await expect(names).toHaveText(['Zivira Bay']);
    await expectAccessible(page);
  });

  test('a search the server refuses shows its message', async ({ page }) => {
    await page.locator('app-mall-information').getByRole('searchbox').fill('refused');
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('The mall directory is not available right now.');
    await expectAccessible(page);
  });
});

test('wellness malls narrow by state and city and open their detail', async ({ page }) => {
  const view = page.locator('app-wellness');
  await openPage(page, '/application/wrapper/wrapper/wellness', view.getByText('Health Service'));

  /** Picks `option` in the select dialog the labelled picker opens. */
  const pick = async (label: string, option: string) => {
    await view.locator('ion-select', { hasText: label }).click();
    const dialog = page.getByRole('alertdialog').filter({ hasText: label });
    await expect(dialog).toBeVisible();
    await expectAccessible(page);
    await dialog.getByRole('radio', { name: option }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  };
  const malls = view.locator('.mall-name');

  await pick('State', 'Selangor');
  await expect(malls).toHaveText(['Zivira Park', 'Zivira Bay']);
  await expect(view.getByText('Health Service')).toHaveCount(0);
  await pick('City', 'Petaling Jaya');
  await expect(malls).toHaveText(['Zivira Park']);
  await expectAccessible(page);

  await view.getByRole('button', { name: /Zivira Park/ }).click();
  await expect(page).toHaveURL(/\/wrapper\/wrapper\/wellness-detail$/);
  const detail = page.locator('app-wellness-detail');
  await expect(detail.getByText('22 Jalan Taman, Petaling Jaya')).toBeVisible();
  await expect(detail.getByText('10:00 AM - 10:00 PM')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Order & Pickup Service' })).toBeVisible();
  await expectAccessible(page);
});
