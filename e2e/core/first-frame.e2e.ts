import { Page } from '@playwright/test';
import { PNG } from 'pngjs';
import { accounts, expect, openApp, openSignedIn, test } from '../fixtures';

/** The share of pixels that differ visibly between two screenshots of one size. */
function differing(a: Buffer, b: Buffer): number {
  const x = PNG.sync.read(a);
  const y = PNG.sync.read(b);
  expect([x.width, x.height]).toEqual([y.width, y.height]);
  let count = 0;
  for (let i = 0; i < x.data.length; i += 4) {
    const d = Math.abs(x.data[i] - y.data[i]) + Math.abs(x.data[i + 1] - y.data[i + 1]) + Math.abs(x.data[i + 2] - y.data[i + 2]);
    if (d > 48) count++;
  }
  return count / (x.width * x.height);
}

const picturesLoaded = (page: Page) => page.waitForFunction(() => [...document.images].every((i) => i.complete && (i.naturalWidth > 0 || !i.src)));

/** The page as index.html alone draws it: no script runs. */
async function firstFrame(page: Page, clip?: { x: number; y: number; width: number; height: number }): Promise<Buffer> {
  await page.route(/\.js$/, (r) => r.abort());
  await page.goto('/');
  await picturesLoaded(page);
  const shot = await page.screenshot({ clip });
  await page.unroute(/\.js$/);
  return shot;
}

test.describe('the first frame', () => {
  test('is the landing drawn before the scripts, and the live landing covers it alike', async ({ page }) => {
    const frame = await firstFrame(page);
    await expect(page.locator('#ff-landing')).toBeVisible();
    await expect(page.locator('#ff-home')).toHaveCount(0);

    await openApp(page);
    await expect(page.locator('app-landing ion-button.hydrated', { hasText: 'Login' })).toBeVisible();
    // Gone once the first screen is drawn over it; its texts were never the page's own.
    await expect(page.locator('#first-frame')).toHaveCount(0);
    await picturesLoaded(page);
    const live = await page.screenshot();
    expect(differing(frame, live)).toBeLessThan(0.005);
  });

  test('is the signed-in home (its header and tab bar) after a kept sign-in', async ({ page }) => {
    await openSignedIn(page, accounts.aisha.token);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('first-frame'))).toBe('home');
    await expect(page.locator('#first-frame')).toHaveCount(0);
    const header = { x: 0, y: 0, width: 390, height: 56 };
    // The bar below the page (the scan button rises over the page, which the frame leaves blank).
    const tabs = { x: 0, y: 788, width: 390, height: 56 };
    const liveHeader = await page.screenshot({ clip: header });
    const liveTabs = await page.screenshot({ clip: tabs });

    expect(differing(await firstFrame(page, header), liveHeader)).toBeLessThan(0.02);
    expect(differing(await page.screenshot({ clip: tabs }), liveTabs)).toBeLessThan(0.02);
    await expect(page.locator('#ff-home')).toBeVisible();
    await expect(page.locator('#ff-landing')).toHaveCount(0);

    // The token itself never reaches the web view's plain storage under the frame's flag.
    expect(await page.evaluate(() => localStorage.getItem('first-frame'))).not.toContain(accounts.aisha.token);
  });
});
