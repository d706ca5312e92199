import { Locator, Page } from '@playwright/test';
import { expect, goInApp, openApp } from '../fixtures';
import { expectAccessible } from '../a11y';

/**
 * Opens an app route and waits for `ready` to show. A signed-in start routes the app to the tab
 * shell first (whose home shows the server's popup), so once start-up has settled the popup is
 * closed and the route is entered again through the router's own history handling (as the
 * browser's back and forward buttons do). The screen it reaches is checked for accessibility.
 */
export async function openPage(page: Page, path: string, ready: Locator): Promise<void> {
  await reach(page, path, ready);
  await expectAccessible(page);
}

async function reach(page: Page, path: string, ready: Locator): Promise<void> {
  const decorations = page
    .waitForResponse((r) => r.url().includes('/loyalty/load-decorations'), { timeout: 10_000 })
    .catch(() => null);
  await openApp(page, path);
  await page.waitForLoadState('networkidle');
  // The popup may show after the network has gone quiet: wait for it when the server sent one.
  const reply = await decorations;
  const body = (reply?.ok() ? await reply.json().catch(() => ({})) : {}) as {
    decorations?: { type?: string }[];
  };
  const popup = page.locator('.decoration-popup');
  if (body.decorations?.some((d) => d.type === 'Main App Popup')) {
    await popup.getByRole('button', { name: 'Close' }).click();
    await expect(popup).toHaveCount(0);
  }
  for (let attempt = 0; attempt < 5; attempt++) {
    if (await ready.isVisible()) return;
    await goInApp(page, path);
    try {
      await ready.waitFor({ state: 'visible', timeout: 3000 });
      return;
    } catch {
      // start-up was still routing: enter the route again
    }
  }
  await expect(ready).toBeVisible();
}
