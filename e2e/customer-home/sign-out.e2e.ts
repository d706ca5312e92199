import { Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { CUSTOMER_TOKEN_KEY, accounts, answer, expect, openApp, signedInAs, test } from '../fixtures';

// Hermetic: the servers are played by page.route, so the home's reply can wait until a sheet is open.
test.use({ serviceWorkers: 'block' });

const ADDRESS_KEY = 'capacitor-storage_ZIVIRA_NOMARA_ADDRESS';

/** Answers the first call whose path ends with `pathEnd` only once `release` is called. */
async function held(page: Page, pathEnd: string, body: unknown): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  await page.route(
    (url) => url.hostname.endsWith('.sandbox.example') && url.pathname.endsWith(pathEnd),
    async (route) => {
      await released;
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
    },
  );
  return release;
}

test('a sign-out with the search sheet and the popup open lands on a bare landing, the delivery address gone', async ({ page }) => {
  await page.route((url) => url.hostname.endsWith('.sandbox.example'), (route) => route.abort());
  await answer(page, '/loyalty/slides', { error: false, slides: [] });
  await answer(page, '/loyalty/i-zivira-home', { error: false });
  const homeReply = await held(page, '/loyalty/home/v2', { error: true, error_code: 401, error_message: 'Unauthenticated' });
  const decorations = await held(page, '/loyalty/load-decorations', {
    error: false,
    decorations: [{ id: 1, type: 'Main App Popup', signed_image: 'https://cdn.sandbox.example/sale.png', link_target: 'none' }],
  });
  await page.addInitScript((key) => {
    if (!sessionStorage.getItem('__e2e_address')) {
      localStorage.setItem(key, '1, Jalan Ampang, KLCC, Kuala Lumpur, WP, 50450');
      localStorage.setItem('capacitor-storage_has_seen_onboarding', '1');
      sessionStorage.setItem('__e2e_address', '1');
    }
  }, ADDRESS_KEY);
  await signedInAs(page, accounts.aisha.token);
  await openApp(page, '/');
  await page.waitForURL('**/application/wrapper/wrapper/home');

  await page.locator('app-home').getByRole('button', { name: 'Search', exact: true }).click();
  const sheet = page.locator('ion-modal app-global-search');
  await expect(sheet.locator('ion-title')).toHaveText('Search');
  decorations();
  await expect(page.locator('app-root .decoration-popup')).toHaveCount(1);

  homeReply();
  await page.waitForURL('**/auth/landing');
  await expect(page.locator('app-landing')).toBeVisible();
  await expect(page.locator('ion-modal, ion-popover, ion-action-sheet, ion-alert, ion-loading')).toHaveCount(0);
  await expect(page.locator('app-root .decoration-popup')).toHaveCount(0);
  expect(await page.evaluate((key) => localStorage.getItem(key), ADDRESS_KEY)).toBeNull();
  expect(await page.evaluate((key) => Object.keys(localStorage).filter((k) => k.includes(key)), CUSTOMER_TOKEN_KEY)).toEqual([]);
  await expectAccessible(page);
});
