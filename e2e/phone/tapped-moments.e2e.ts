import { Page } from '@playwright/test';
import { accounts, answer, expect, goInApp, openApp, openSignedIn, signedInAs, test } from '../fixtures';
import { openVoucherCheckout, topPage } from '../customer-wallet/helpers';
import { DOVURO, FAMILY, openInApp } from '../employee/employee-helpers';
import { held, holdCalls, releaseHeld } from './helpers';
import { actUnderLoader, answerScan, nativeCalls, playPhone, sendEvent, tapNotification, underLoader } from './native-bridge';

// The built app on a played Android phone: a notification tapped at the moments around a sign-out,
// held work's outcome, a second tap, another ecosystem's sign-in and a route of a later version.
test.beforeEach(async ({ page }) => playPhone(page));
test.describe.configure({ timeout: 60_000 });

const ORDER_STATUS = '/application/digital-mall/home/buy-now/order-status';
const TAPPED = { target_page: ORDER_STATUS, nav_params: { orderId: 7002 } };
const LATER = '/application/later-module';
const TEXT_UPGRADE = 'Please upgrade to the latest version of MyZivira to access this module!';


const UNAUTHENTICATED = { error: true, error_code: 401, error_message: 'Unauthenticated' };

/** Watches from now on whether the tapped page is ever made (a signed-out one asks its server, is refused and goes). */
const watchTapped = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __tappedMade: boolean };
    w.__tappedMade = false;
    const seen = () => (w.__tappedMade ||= document.querySelector('app-order-status') !== null);
    new MutationObserver(seen).observe(document.body, { subtree: true, childList: true });
  });
const tappedMade = (page: Page) => page.evaluate(() => (window as unknown as { __tappedMade: boolean }).__tappedMade);

test.describe('a tapped notification after a sign-out opens nothing', () => {
  test('tapped during an upload that ends in a 401', async ({ page }) => {
    await openSignedIn(page, accounts.aisha.token);
    await goInApp(page, '/application/home/manage-profile/receipts/capture-receipt');
    await expect.poll(() => nativeCalls(page, 'CameraPreview', 'start').then((c) => c.length)).toBe(1);
    await holdCalls(page, '/loyalty/receipts/v2/upload', UNAUTHENTICATED);
    await page.getByRole('button', { name: 'Take picture' }).click();
    await page.getByRole('button', { name: 'Enter' }).click();
    await expect.poll(() => held(page)).toBe(1);
    await watchTapped(page);
    expect(await tapNotification(page, TAPPED)).toBe(true);
    await page.waitForTimeout(400);
    await releaseHeld(page);

    await page.waitForURL('**/auth/landing');
    // Time for the tapped page, were it to come.
    await page.waitForTimeout(1500);
    await expect(page).toHaveURL(/\/auth\/landing$/);
    await expect(page.locator('app-order-status')).toHaveCount(0);
    expect(await tappedMade(page)).toBe(false);
  });

  test('tapped as "Yes" on log out is tapped', async ({ page }) => {
    await openSignedIn(page, accounts.aisha.token);
    await goInApp(page, '/application/settings');
    await page.getByRole('button', { name: 'LOG OUT' }).click();
    await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
    await watchTapped(page);

    const tapped = await page.evaluate((tap) => {
      const yes = [...document.querySelectorAll('ion-alert button')].find((b) => b.textContent?.trim() === 'Yes') as HTMLElement;
      yes.click();
      // Tapped as the alert goes, before the sign-out removes the token.
      return new Promise<boolean>((resolve) =>
        setTimeout(() => resolve((window as unknown as { __phone: { tapNotification(t: object): boolean } }).__phone.tapNotification(tap)), 150),
      );
    }, TAPPED);
    expect(tapped).toBe(true);
    await page.waitForURL('**/auth/landing');
    // Time for the tapped page, were it to come.
    await page.waitForTimeout(1500);
    await expect(page).toHaveURL(/\/auth\/landing$/);
    await expect(page.locator('app-order-status')).toHaveCount(0);
    expect(await tappedMade(page)).toBe(false);
  });

  test.describe('a cold start from a tap with an expired token', () => {
    // Hermetic: the servers are played by page.route, so the home's 401 comes as the tap does.
    test.use({ serviceWorkers: 'block' });

    test('shows the landing only', async ({ page }) => {
      await page.route((url) => url.hostname.endsWith('.sandbox.example'), (route) => route.abort());
      await answer(page, '/loyalty/slides', { error: false, slides: [] });
      await answer(page, '/loyalty/i-zivira-home', { error: false });
      let expire!: () => void;
      const expired = new Promise<void>((r) => (expire = r));
      await page.route(
        (url) => url.hostname.endsWith('.sandbox.example') && url.pathname.endsWith('/loyalty/home/v2'),
        async (route) => {
          await expired;
          await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(UNAUTHENTICATED) });
        },
      );
      const asked: string[] = [];
      page.on('request', (r) => r.url().includes('/buy-now/') && asked.push(r.url()));
      await signedInAs(page, accounts.aisha.token);
      await openApp(page, '/');
      await page.waitForURL('**/application/wrapper/wrapper/home');

      // The plugin hands the tap over once its handler is registered; the home's 401 is on its way.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __phone: { calls: { method: string }[] } }).__phone.calls.some((c) => c.method === 'addNotificationClickListener')), { timeout: 15_000 })
        .toBe(true);
      await watchTapped(page);
      expect(await tapNotification(page, TAPPED)).toBe(true);
      expire();
      await page.waitForURL('**/auth/landing');
      await page.waitForTimeout(1500);
      await expect(page).toHaveURL(/\/auth\/landing$/);
      await expect(page.locator('app-order-status')).toHaveCount(0);
    expect(await tappedMade(page)).toBe(false);
      expect(asked).toEqual([]);
    });
  });
});

test('a payment check that fails under a waiting tap: its alert with the reference stays, the tapped page beneath it', async ({ page }) => {
  const checkout = await openVoucherCheckout(page, accounts.aisha.token);
  await checkout.getByRole('textbox', { name: 'Phone Number' }).fill('5555555555');
  await checkout.getByRole('button', { name: 'Pay Now' }).click();
  await expect.poll(() => nativeCalls(page, 'AppLauncher', 'openUrl').then((c) => c.length)).toBe(1);

  await actUnderLoader(page, 'Checking your payment...', { tap: TAPPED });
  await sendEvent(page, 'App', 'resume');
  await expect.poll(() => underLoader(page)).toBe(true);

  const failure = page.locator('ion-alert').filter({ hasText: 'TXN NO: #ZVE' });
  await expect(failure).toContainText('screenshot this error message');
  // Beneath the alert, which hides the page from the accessibility tree.
  await expect(topPage(page, 'app-order-status')).toContainText('Ready to Pick Up');
  // Well past the tap's wait: the reference is still there to read.
  await page.waitForTimeout(1500);
  await expect(failure).toBeVisible();
  await failure.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(topPage(page, 'app-order-status').getByRole('heading', { name: 'Ready to Pick Up' })).toBeVisible();
});

test('a Scan to Pay charge under a waiting tap: its "Success" alert stays, the tapped page beneath it', async ({ page }) => {
  await openSignedIn(page, accounts.aisha.token);
  await page.locator('app-home').getByRole('button', { name: /Balance/ }).click();
  const wallet = topPage(page, 'app-e-wallet');
  await expect(wallet.getByText('ZIVIRA Wallet')).toBeVisible();
  await holdCalls(page, '/loyalty/quorel/payment/qr-pay');
  await wallet.getByRole('button', { name: 'Scan to Pay' }).click();
  await expect.poll(() => answerScan(page, 'ZVPAY-MERCHANT-KOPI-001')).toBe(true);
  await expect.poll(() => held(page)).toBe(1);
  expect(await tapNotification(page, TAPPED)).toBe(true);
  await page.waitForTimeout(400);
  await releaseHeld(page);

  const paid = page.locator('ion-alert').filter({ hasText: 'Paid RM 12.50 to Kopi & Coffee Club.' });
  await expect(paid).toBeVisible();
  await expect(topPage(page, 'app-order-status')).toContainText('Ready to Pick Up');
  // Well past the tap's wait: the charge's outcome is still there to read.
  await page.waitForTimeout(1500);
  await expect(paid).toBeVisible();
  await paid.getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(topPage(page, 'app-order-status').getByRole('heading', { name: 'Ready to Pick Up' })).toBeVisible();
});

test('two taps during held work: the last tapped ends on top, in every trial', async ({ page }) => {
  test.setTimeout(120_000);
  const tops: string[] = [];
  for (const offset of [0, 30, 60, 90]) {
    const tokenStored = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/api/homepage'));
    await openInApp(page, accounts.aisha.token, FAMILY + '/wrapper');
    await tokenStored;
    await holdCalls(page, '/project-tracking/check');
    await goInApp(page, FAMILY + '/project-tracking');
    await expect.poll(() => held(page)).toBe(1);
    expect(await tapNotification(page, { target_page: ORDER_STATUS, nav_params: { orderId: 7001 } })).toBe(true);
    await page.waitForTimeout(150);
    expect(await tapNotification(page, TAPPED)).toBe(true);
    await page.waitForTimeout(400 + offset);
    await releaseHeld(page);
    await expect(page.locator('app-order-status')).toHaveCount(2);
    await page.waitForTimeout(500);
    const last = await topPage(page, 'app-order-status').getByRole('heading', { name: 'Ready to Pick Up' }).count();
    tops.push(last === 1 ? 'the last tapped' : 'the first tapped');
  }
  expect(tops).toEqual(Array(4).fill('the last tapped'));
});

test('a zivira_dovuro notification while not signed in there shows its log-in page', async ({ page }) => {
  await openSignedIn(page, accounts.aisha.token);
  expect(await tapNotification(page, { target_page: DOVURO + '/ess/home', nav_params: {} })).toBe(true);
  await expect(page.locator('app-login input[name=username]')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(DOVURO + '/login$'));
});

test("a zivira_family notification before its shell was entered since the sign-in opens the shell, which exchanges the token", async ({ page }) => {
  await openSignedIn(page, accounts.aisha.token);
  const exchanged = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/zivira-family/generate-token'));
  expect(await tapNotification(page, { target_page: FAMILY + '/ess/feed/feed-detail', nav_params: { feed_detail: { id: 1 } } })).toBe(true);
  await exchanged;
  await expect(page).toHaveURL(new RegExp(FAMILY + '/wrapper/wrapper/homepage-feed$'));
  // No page asked its server unsigned: no apology stands over the shell.
  await page.waitForTimeout(1000);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('app-feed-detail')).toHaveCount(0);
});

test.describe('a route of a later version', () => {
  // The servers name a module this version lacks in the home's Wellness links and the wallet's financial services.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript((later) => {
      const original = window.fetch.bind(window);
      const added: Record<string, [string, object]> = {
        '/loyalty/i-zivira-home': ['wellness_menus', { title: 'Later Module', image: '', is_iab: 0, page: later }],
        '/loyalty/wallet/setup-homepage': ['financial_services', { image: '', is_iab: false, target: '', iab_target: '', page: later }],
      };
      window.fetch = async (input, init) => {
        const reply = await original(input, init);
        const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        const path = new URL(url, location.href).pathname;
        const [key, entry] = Object.entries(added).find(([end]) => path.endsWith(end))?.[1] ?? [];
        if (!key || !reply.ok) return reply;
        const body = (await reply.json()) as Record<string, unknown>;
        body[key] = [...((body[key] as unknown[]) ?? []), entry];
        return new Response(JSON.stringify(body), { status: reply.status, headers: { 'Content-Type': 'application/json' } });
      };
    }, LATER);
  });

  test('a server entry naming it asks for the upgrade: the Wellness link and the financial service', async ({ page }) => {
    await openSignedIn(page, accounts.aisha.token);
    const home = topPage(page, 'app-home');
    await home.getByRole('button', { name: 'Later Module' }).click();
    const upgrade = page.locator('ion-alert').filter({ hasText: TEXT_UPGRADE });
    await expect(upgrade).toBeVisible();
    await upgrade.getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await home.getByRole('button', { name: /Balance/ }).click();
    const wallet = topPage(page, 'app-e-wallet');
    await expect(wallet.getByText('Financial Services')).toBeVisible();
    await wallet.getByRole('button', { name: 'Financial service 3' }).click();
    await expect(upgrade).toBeVisible();
    await expect(topPage(page, 'app-e-wallet')).toBeVisible();
  });

  test('a tapped notification naming it closes the sheets, then asks for the upgrade', async ({ page }) => {
    await openSignedIn(page, accounts.aisha.token);
    await page.locator('app-home').getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.locator('ion-modal app-global-search')).toBeVisible();
    expect(await tapNotification(page, { target_page: LATER, nav_params: {} })).toBe(true);
    await expect(page.locator('ion-alert').filter({ hasText: TEXT_UPGRADE })).toBeVisible();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
