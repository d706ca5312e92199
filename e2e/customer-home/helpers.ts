import { Locator, Page } from '@playwright/test';
import { goInApp, openSignedIn } from '../fixtures';

/** Signs in and opens the app on a quiet home (its popup closed). */
export async function openHome(page: Page, token: string): Promise<Locator> {
  await openSignedIn(page, token);
  return page.locator('app-home');
}

/** Opens the home, then moves the app to `path`. */
export async function openAs(page: Page, token: string, path: string): Promise<void> {
  await openSignedIn(page, token);
  await goInApp(page, path);
}
