/*
 * Drives the built app with the phone's native side played by the bridge helpers, and checks where
 * outside events leave the customer. The notification tests hand the app a target page while a
 * sheet or the same kind of page is already up, then look at the page stack. The scan test opens
 * the scanner, lets a held home reply end the session, and answers the scan last. That order
 * matters: the scan has to be asked for while signed in and answered once the landing shows.
 */
import { Page } from '@playwright/test';
import { accounts, answer, expect, openApp, openSignedIn, signedInAs, test } from '../fixtures';
import { answerScan, nativeCalls, playPhone, pressBack, tapNotification } from './native-bridge';

// The built app on a played Android phone: what a tapped notification opens, and a scan the phone answers late.
test.beforeEach(async ({ page }) => playPhone(page));

const ORDER_STATUS = '/application/digital-mall/home/buy-now/order-status';
/** The screen shown on top (Ionic keeps earlier pages in the DOM, hidden). */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`).last();

test.describe('a tapped notification', () => {
  test('with the search sheet open closes the sheet and shows its page', async ({ page }) => {
    await openSignedIn(page, accounts.aisha.token);
    await page.locator('app-home').getByRole('button', { name: 'Search', exact: true }).click();
    const sheet = page.locator('ion-modal app-global-search');
    await expect(sheet.locator('ion-title')).toHaveText('Search');

    expect(await tapNotification(page, { target_page: ORDER_STATUS, nav_params: { orderId: 7002 } })).toBe(true);
    await expect(shown(page, 'app-order-status').getByRole('heading', { name: 'Ready to Pick Up' })).toBeVisible();
    // Counts elements in the DOM, so a sheet merely hidden behind the new page would still fail
    // here.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test("naming the order status already shown opens the second order's above the first's", async ({ page }) => {
    await openSignedIn(page, accounts.aisha.token);
    expect(await tapNotification(page, { target_page: ORDER_STATUS, nav_params: { orderId: 7001 } })).toBe(true);
    await expect(shown(page, 'app-order-status').getByRole('heading', { name: 'In Delivery' })).toBeVisible();

    expect(await tapNotification(page, { target_page: ORDER_STATUS, nav_params: { orderId: 7002 } })).toBe(true);
    await expect(shown(page, 'app-order-status').getByRole('heading', { name: 'Ready to Pick Up' })).toBeVisible();
    // Two in the DOM means order 7002 got a page of its own; reusing the first order's page would
    // leave one.
    await expect(page.locator('app-order-status')).toHaveCount(2);

    // The first order's status lies below, as it was.
    await pressBack(page);
    await expect(page.locator('app-order-status')).toHaveCount(1);
    await expect(shown(page, 'app-order-status').getByRole('heading', { name: 'In Delivery' })).toBeVisible();
  });
});

test.describe('a scan answered after a sign-out', () => {
  // Hermetic: the servers are played by page.route, so the home's 401 can wait until the scanner is open.
  test.use({ serviceWorkers: 'block' });

  test('posts nothing and opens nothing over the landing', async ({ page }) => {
    // Playwright tries the newest matching route first, so this catch-all has to be registered
    // before the narrower home route, or it would abort that one too.
    await page.route((url) => url.hostname.endsWith('.sandbox.example'), (route) => route.abort());
    await answer(page, '/loyalty/slides', { error: false, slides: [] });
    await answer(page, '/loyalty/i-zivira-home', { error: false });
    let signOut!: () => void;
    // The promise's executor runs at once, so signOut is set before the test calls it; the call
    // lets the waiting home reply go.
    const expired = new Promise<void>((r) => (signOut = r));
    await page.route(
      (url) => url.hostname.endsWith('.sandbox.example') && url.pathname.endsWith('/loyalty/home/v2'),
      async (route) => {
        await expired;
        // The refusal travels in the body under an HTTP status of 200, so the app has to read it
        // from there.
        await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ error: true, error_code: 401, error_message: 'Unauthenticated' }) });
      },
    );
    const lookups: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('scan-m1-microsite')) lookups.push(r.url());
    });
    await signedInAs(page, accounts.aisha.token);
    await openApp(page, '/');
    await page.waitForURL('**/application/wrapper/wrapper/home');

    await page.locator('app-wrapper-new button.scan').click();
    // The scan call must be on record before the session ends; otherwise the sign-out could win
    // and leave no open scan to answer.
    await expect.poll(() => nativeCalls(page, 'BarcodeScanner', 'scan').then((c) => c.length)).toBe(1);
    signOut();
    await page.waitForURL('**/auth/landing');
    await expect(page.locator('app-landing')).toBeVisible();

    expect(await answerScan(page, 'M1-TABLE-7')).toBe(true);
    // Time for a lookup and its page, were they to come.
    await page.waitForTimeout(1000);
    expect(lookups).toEqual([]);
    expect([...(await nativeCalls(page, 'Browser', 'open')), ...(await nativeCalls(page, 'AppLauncher', 'openUrl'))]).toEqual([]);
    await expect(page).toHaveURL(/\/auth\/landing$/);
    await expect(page.locator('ion-toast, ion-loading, ion-alert')).toHaveCount(0);
  });
});
