import { Page } from '@playwright/test';
import { goInApp, openSignedIn } from '../fixtures';

export const FAMILY = '/application/ecosystem/zivira-family';
export const DOVURO = '/application/ecosystem/zivira-dovuro';

/**
 * Starts the app signed in as a customer and then moves inside it to `path`, as the module
 * launcher would (the start-up navigation of a signed-in customer replaces any address typed in).
 */
export async function openInApp(page: Page, token: string, path: string): Promise<void> {
  await openSignedIn(page, token);
  await goInApp(page, path);
}

/** The alert on top, once it shows `text`. */
export function alertWith(page: Page, text: string) {
  return page.locator('ion-alert').filter({ hasText: text }).last();
}
