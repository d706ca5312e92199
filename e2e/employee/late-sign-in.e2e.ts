/*
 * Covers replies that reach the app after the employee has already left the Dovuro area. Each test
 * holds back one server call, triggers it, closes the area and only then lets the reply through by
 * way of staysHome. The customer must notice nothing, while the stored token is kept or removed as
 * the reply demands.
 */
import { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { dovuroShell } from '../employee-social/social-helpers';
import { held, holdCalls, releaseHeld } from '../phone/helpers';
import { DOVURO } from './employee-helpers';

const DOVURO_TOKEN = 'capacitor-storage_ZUVOVURavaveZuvizaRorariVirev';
/**
 * Matches the customer's tabs but not the area's own pages: their addresses have "ecosystem"
 * between "application" and "wrapper".
 */
const CUSTOMER_HOME = /\/application\/wrapper\//;

/** Once the held reply is in: the customer stays on their home, told nothing, moved nowhere. */
async function staysHome(page: Page): Promise<void> {
  await releaseHeld(page);
  // The checks below are for things that do not happen and would pass at once. The fixed pause
  // gives a late redirect or alert time to show itself.
  await page.waitForTimeout(1500);
  await expect(page).toHaveURL(CUSTOMER_HOME);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('app-change-password, app-login')).toHaveCount(0);
}

// A sign-in refusal that lands after the employee has closed the area moves nobody.
for (const [what, reply, tokenKept] of [
  ['refused with 401', { error: true, status_code: 401, error_message: 'Unauthenticated.' }, false],
  ['met by a password change', { error: true, status_code: 'CHANGE_PASS', error_message: 'Change it.' }, true],
] as const) {
  test(`a Discover post's comments ${what} after the area was closed`, async ({ page }) => {
    await dovuroShell(page);
    await page.getByRole('tab', { name: 'Discover' }).click();
    const wall = page.locator('app-discover');
    await expect(wall.locator('ion-card').first()).toBeVisible();
    await holdCalls(page, '/get-comments/', reply, true);
    await wall.locator('ion-card .comments').first().click();
    // Closing the area before the request is out would test nothing, so this waits until at least
    // one call is being held.
    await expect.poll(() => held(page)).toBeGreaterThan(0);

    await page.locator('app-show ion-back-button').click();
    await expect(page.locator('app-show')).toHaveCount(0);
    await wall.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(CUSTOMER_HOME);

    await staysHome(page);
    // The refusal still removes what it removes.
    expect(await page.evaluate((k) => localStorage.getItem(k), DOVURO_TOKEN) !== null).toBe(tokenKept);
  });
}

test("the home's password check answered after the area was closed", async ({ page }) => {
  await dovuroShell(page);
  // Set up before the tab is opened, because opening it is what sends the password check.
  await holdCalls(page, '/auth/user-data', { error: false, changed_password: 0 });
  await page.getByRole('tab', { name: 'ZIVIRA Dovuro' }).click();
  await expect.poll(() => held(page)).toBeGreaterThan(0);
  await page.locator('app-home').getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(CUSTOMER_HOME);

  await staysHome(page);
  // The next entry still finds the sign-in: straight to the tabs.
  expect(await page.evaluate((k) => localStorage.getItem(k), DOVURO_TOKEN)).not.toBeNull();
  expect(page.url()).not.toContain(DOVURO);
});
