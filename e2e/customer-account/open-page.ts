import { Locator, Page } from '@playwright/test';
import { expect, goInApp, openApp } from '../fixtures';

/**
 * Opens an app route and waits for `ready` to show. A signed-in start routes the app to the tab
 * shell first (whose home shows the server's popup), so once start-up has settled the popup is
 * closed and the route is entered again through the router's own history handling (as the
 * browser's back and forward buttons do).
 */
export async function openPage(page: Page, path: string, ready: Locator): Promise<void> {
  await openApp(page, path);
  await page.waitForLoadState('networkidle');
  const popupClose = page.locator('.decoration-popup').getByRole('button', { name: 'Close' });
  if (await popupClose.isVisible()) await popupClose.click();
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
