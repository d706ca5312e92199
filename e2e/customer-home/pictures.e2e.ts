import { Page } from '@playwright/test';
import { accounts, expect, openSignedIn, test } from '../fixtures';

/** Pictures that finished loading without a picture to show (a 404 shows the cut-off alt text). */
const brokenPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.complete && img.naturalWidth === 0 && img.getAttribute('src'))
      .map((img) => img.getAttribute('src')),
  );

test('every picture of the home loads from the sandbox, the recommendation button included', async ({ page }) => {
  await openSignedIn(page, accounts.aisha.token);
  const recommend = page.locator('app-home img[src*="recommend-me"]');
  await expect(recommend).toBeVisible();
  await expect.poll(() => recommend.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
  expect(await brokenPictures(page)).toEqual([]);
});

test('any picture below a site address of the sandbox gets a placeholder', async ({ page }) => {
  await openSignedIn(page, accounts.aisha.token);
  const widths = await page.evaluate(() =>
    Promise.all(
      [
        'https://loyalty.sandbox.example/images/unknown/banner.png',
        'https://family.sandbox.example/images/profile/avatar.png',
        'https://dovuro.sandbox.example/storage/logo.jpg',
        'https://tenants.sandbox.example/uploads/shop%20front.webp',
      ].map(
        (src) =>
          new Promise<number>((resolve) => {
            const img = new Image();
            img.onload = () => resolve(img.naturalWidth);
            img.onerror = () => resolve(0);
            img.src = src;
          }),
      ),
    ),
  );
  expect(widths).toEqual([600, 600, 600, 600]);
});
