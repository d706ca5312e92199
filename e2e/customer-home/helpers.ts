import { Page } from '@playwright/test';
import { openApp, signedInAs } from '../fixtures';

/**
 * Signs in, lets the root finish its own first routing (to the tab shell), then moves the app to
 * `path` the way the browser's history does, so the page under test is created last.
 */
export async function openAs(page: Page, token: string, path: string): Promise<void> {
  await signedInAs(page, token);
  await openApp(page, '/');
  await page.waitForLoadState('networkidle');
  // The home publishes its popups once its decorations arrive: wait for them before going on.
  const decorations = path === '/application/home' ? page.waitForResponse((r) => r.url().includes('/loyalty/load-decorations')) : null;
  await page.evaluate((p) => {
    history.pushState(null, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await page.waitForURL('**' + path);
  await decorations;
}

/** Closes the decoration popup that the home asks the root to show. */
export async function closePopup(page: Page): Promise<void> {
  const popup = page.getByRole('dialog').filter({ has: page.getByRole('img', { name: 'Announcement' }) });
  await popup.getByRole('button', { name: 'Close' }).click();
}
