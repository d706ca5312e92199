import { Locator, Page } from '@playwright/test';
import { expect, openApp, signedInAs } from '../fixtures';

/**
 * Signs in and opens the app: the root takes the customer to the tab shell's home. Waits for the
 * home's decorations and closes the popup they bring, so the test starts on a quiet home.
 */
export async function openHome(page: Page, token: string): Promise<Locator> {
  await signedInAs(page, token);
  const decorations = page.waitForResponse((r) => r.url().includes('/loyalty/load-decorations'));
  await openApp(page, '/');
  await page.waitForURL('**/application/wrapper/wrapper/home');
  const reply = await decorations;
  const body = (await reply.json().catch(() => ({}))) as { decorations?: { type?: string }[] };
  if (reply.ok() && body.decorations?.some((d) => d.type === 'Main App Popup')) {
    const popup = page.getByRole('dialog').filter({ has: page.getByRole('img', { name: 'Announcement' }) });
    await popup.getByRole('button', { name: 'Close' }).click();
    await expect(popup).toHaveCount(0);
  }
  return page.locator('app-home');
}

/** Opens the home, then moves the app to `path` the way the browser's history does. */
export async function openAs(page: Page, token: string, path: string): Promise<void> {
  await openHome(page, token);
  await page.evaluate((p) => {
    history.pushState(null, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await page.waitForURL('**' + path);
}
