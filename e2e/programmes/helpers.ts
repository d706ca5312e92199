import { Locator, Page } from '@playwright/test';
import { expect, openSignedIn } from '../fixtures';

/** Signs in and opens a programme from the launcher tab. */
export async function openProgramme(page: Page, token: string, item: string): Promise<void> {
  await openSignedIn(page, token);
  await page.locator('ion-tab-button[tab="ecosystem"]').click();
  await expect(page.getByRole('heading', { name: 'Services' })).toBeVisible();
  await page.getByRole('button', { name: item }).first().click();
}

/** The page on top of the navigation stack. */
export function topPage(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not(.ion-page-hidden)`).last();
}

/** The sandbox's documents have no real host: the browser test plays them. */
export async function playDocuments(page: Page): Promise<void> {
  await page.context().route('https://loyalty.sandbox.example/docs/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Sandbox document</title><h1>Sandbox document</h1>' }),
  );
}
