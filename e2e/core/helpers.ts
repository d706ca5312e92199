import { Locator, Page } from '@playwright/test';
import { expect, openApp, signedInAs } from '../fixtures';

/** The alert on top, found by its header. */
export function alertWith(page: Page, header: string): Locator {
  return page
    .locator('ion-alert')
    .filter({ has: page.locator('.alert-head', { hasText: header }) })
    .last();
}

/** Presses a button of an alert and waits until it is gone. */
export async function tapAlertButton(alert: Locator, label: string): Promise<void> {
  await alert.getByRole('button', { name: label }).click();
  await expect(alert).toBeHidden();
}

/** The signed-in customer's tab shell on its home tab. */
export async function expectTabShellHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/application\/wrapper\/wrapper\/home$/);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Scan QR code' })).toBeVisible();
}

/**
 * Signs in from a stored token and waits for the home tab; the home may then show a decoration
 * popup over everything, which is closed so the test starts on a quiet shell.
 */
export async function openSignedIn(page: Page, token: string): Promise<void> {
  await signedInAs(page, token);
  const decorations = page.waitForResponse((r) => r.url().includes('/loyalty/load-decorations'));
  await openApp(page);
  await expectTabShellHome(page);
  const reply = await decorations;
  const body = (await reply.json().catch(() => ({}))) as { decorations?: { type?: string }[] };
  if (reply.ok() && body.decorations?.some((d) => d.type === 'Main App Popup')) {
    const popup = page.locator('app-root .decoration-popup');
    await popup.getByRole('button', { name: 'Close' }).click();
    await expect(popup).toHaveCount(0);
  }
}
