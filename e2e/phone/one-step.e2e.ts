import { Page } from '@playwright/test';
import { accounts, expect, openSignedIn, test } from '../fixtures';
import { topPage } from '../customer-wallet/helpers';
import { edgeSwipe, settled } from './helpers';
import { nativeCalls, playPhone, pressBack } from './native-bridge';

// One press or tap, one step, on the built app with the phone's bridges played.

/** Holds the menu visit reports named `menu` until `releaseVisits` (the report still out). */
async function holdVisits(page: Page, menu: string): Promise<void> {
  await page.addInitScript((held: string) => {
    const send = window.fetch.bind(window);
    const waiting: (() => void)[] = [];
    const w = window as unknown as { __releaseVisits(): void; __visitsHeld: number };
    w.__visitsHeld = 0;
    w.__releaseVisits = () => waiting.splice(0).forEach((go) => go());
    window.fetch = async (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (url.endsWith('/digital-mall/menu-visited') && typeof init?.body === 'string' && JSON.parse(init.body).menu === held) {
        w.__visitsHeld++;
        await new Promise<void>((go) => waiting.push(go));
      }
      return send(input, init);
    };
  }, menu);
}

const visitsHeld = (page: Page) => page.evaluate(() => (window as unknown as { __visitsHeld: number }).__visitsHeld);
const releaseVisits = (page: Page) => page.evaluate(() => (window as unknown as { __releaseVisits(): void }).__releaseVisits());
const minimised = (page: Page) => nativeCalls(page, 'App', 'minimizeApp').then((c) => c.length);

test.describe('a page whose own visit report is out', () => {
  test('the back key leaves it for the page below', async ({ page }) => {
    await playPhone(page);
    await holdVisits(page, '');
    await openSignedIn(page, accounts.aisha.token);
    await page.locator('app-home').getByRole('button', { name: 'e-Gifts' }).click();
    await expect(topPage(page, 'app-evouchers-new').getByRole('button', { name: 'Add To Cart' })).toBeVisible();
    await expect.poll(() => visitsHeld(page)).toBe(1);

    await pressBack(page);
    await expect(page.locator('app-evouchers-new')).toHaveCount(0);
    await expect(page).toHaveURL(/\/application\/wrapper\/wrapper\/home$/);
    expect(await minimised(page)).toBe(0);
    await releaseVisits(page);
  });

  test("the iPhone's edge swipe leaves it for the page below", async ({ page }) => {
    await playPhone(page, { platform: 'ios' });
    await holdVisits(page, '');
    await openSignedIn(page, accounts.aisha.token);
    await page.locator('app-home').getByRole('button', { name: 'e-Gifts' }).click();
    await expect(topPage(page, 'app-evouchers-new').getByRole('button', { name: 'Add To Cart' })).toBeVisible();
    await expect.poll(() => visitsHeld(page)).toBe(1);
    await settled(page, 'app-evouchers-new');

    await edgeSwipe(page);
    await expect(page.locator('app-evouchers-new')).toHaveCount(0);
    await expect(page).toHaveURL(/\/application\/wrapper\/wrapper\/home$/);
    await releaseVisits(page);
  });
});
