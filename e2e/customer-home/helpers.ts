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
  await page.evaluate((p) => {
    history.pushState(null, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await page.waitForURL('**' + path);
}

/** Closes the decoration popup that the home asks the root to show. */
export async function closePopup(page: Page): Promise<void> {
  const popup = page.getByRole('dialog').filter({ has: page.getByRole('img', { name: 'Announcement' }) });
  await popup.getByRole('button', { name: 'Close' }).click();
}
