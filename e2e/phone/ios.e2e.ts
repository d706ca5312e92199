import { Page } from '@playwright/test';
import { CUSTOMER_TOKEN_KEY, accounts, expect, openApp, openSignedIn, test } from '../fixtures';
import { enterMall, shown } from '../digital-mall/helpers';
import { edgeSwipe, settled } from './helpers';
import { answerPushPrompt, nativeCalls, playAnswers, playPhone, sendEvent, tapNotification } from './native-bridge';

// The built app on a played iPhone.

test("no badge call while the notification permission is undecided; the reset follows push's allowed prompt", async ({ page }) => {
  await playPhone(page, { platform: 'ios', pushPrompt: 'held' });
  await openSignedIn(page, accounts.aisha.token);
  await expect(page.locator('app-home')).toBeVisible();
  await expect.poll(() => nativeCalls(page, 'OneSignalPush', 'requestPermission').then((c) => c.length)).toBe(1);
  // iOS would show a bare badge prompt for any badge call now, and none for push afterwards.
  expect(await nativeCalls(page, 'Badge')).toEqual([]);

  expect(await answerPushPrompt(page, true)).toBe(true);
  await expect.poll(() => nativeCalls(page, 'Badge').then((c) => c.map(({ method, options }) => [method, options]))).toEqual([
    ['set', { count: 0 }],
  ]);
});

/** The keychain item class "after first unlock, this device only" (the plugin's KeychainAccess). */
const AFTER_FIRST_UNLOCK_THIS_DEVICE = 3;

const tokenWrites = async (page: Page) =>
  (await nativeCalls(page, 'SecureStorage', 'internalSetItem'))
    .map((c) => c.options as { prefixedKey: string; data: string; access: number })
    .filter((o) => o.prefixedKey === 'capacitor-storage_' + CUSTOMER_TOKEN_KEY);

// A locked phone reads only such items: the rider's background fixes read the token while it is.
const roads: [string, (page: Page) => Promise<string>][] = [
  [
    'a log-in',
    async (page) => {
      const token = page.waitForResponse((r) => r.url().endsWith('/loyalty/login'));
      await openApp(page, '/auth/landing');
      await page.locator('app-landing input[placeholder="Email/Mobile"]').fill(accounts.aisha.login);
      await page.locator('app-landing input[placeholder="Password"]').fill(accounts.aisha.password);
      await page.getByRole('button', { name: 'Login' }).click();
      await page.waitForURL('**/application/wrapper/wrapper/home');
      return ((await (await token).json()) as { token: string }).token;
    },
  ],
  [
    'a sign-in an earlier version stored',
    async (page) => {
      await openSignedIn(page, accounts.aisha.token);
      return accounts.aisha.token;
    },
  ],
];

for (const [name, road] of roads) {
  test(`${name}: the token is written readable after the first unlock, on this phone only`, async ({ page }) => {
    await playPhone(page, { platform: 'ios' });
    const token = await road(page);
    await expect.poll(() => tokenWrites(page)).toEqual([
      expect.objectContaining({ data: token, access: AFTER_FIRST_UNLOCK_THIS_DEVICE }),
    ]);
  });
}

/** The page shown on top (Ionic keeps the pages below in the DOM, hidden). */
const onTop = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`).last();

test("the edge swipe goes back a page as the header's Back does", async ({ page }) => {
  await playPhone(page, { platform: 'ios' });
  await openSignedIn(page, accounts.aisha.token);
  await page.locator('app-home').getByRole('button', { name: 'e-Gifts' }).click();
  await expect(onTop(page, 'app-evouchers-new').getByRole('button', { name: 'Add To Cart' })).toBeVisible();
  await settled(page, 'app-evouchers-new');

  await edgeSwipe(page);
  await expect(page.locator('app-evouchers-new')).toHaveCount(0);
  await expect(page).toHaveURL(/\/application\/wrapper\/wrapper\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
});

test('the edge swipe holds on a screen whose own Back goes elsewhere', async ({ page }) => {
  await playPhone(page, { platform: 'ios' });
  await openSignedIn(page, accounts.aisha.token);
  // A notification opens the Board of Directors above the home; its "Close" leaves for the launcher.
  await expect.poll(() => tapNotification(page, { target_page: '/application/ecosystem/zivira-bod' })).toBe(true);
  const board = onTop(page, 'app-zivira-bod');
  await expect(board.locator('ion-title')).toHaveText('Board of Directors');
  await settled(page, 'app-zivira-bod');

  await edgeSwipe(page);
  await page.waitForTimeout(600);
  await expect(page).toHaveURL(/\/application\/ecosystem\/zivira-bod$/);
  await expect(board).toBeVisible();
});

test('the status bar comes back as the page set it when the in-app browser closes', async ({ page }) => {
  await page.context().route('https://bazaar.sandbox.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>Bazaar</title>' }));
  await playPhone(page, { platform: 'ios' });
  await playAnswers(page, { 'Browser.open': { resolves: {} } });
  const hub = await enterMall(page, accounts.aisha.token);
  await hub.getByRole('button', { name: 'e-Bazaar' }).click();
  await shown(page, 'app-e-bazaar').getByRole('button', { name: 'Get In' }).click();
  await shown(page, 'app-bazaar-list').getByRole('button', { name: 'Clearance Corner' }).click();
  await expect.poll(() => nativeCalls(page, 'Browser', 'open').then((c) => c.length)).toBe(1);
  const bar = async () => (await nativeCalls(page, 'StatusBar')).filter((c) => c.method !== 'setOverlaysWebView').map((c) => c.options);
  const before = await bar();
  const shownColour = before.at(-1);
  expect(shownColour).toEqual({ color: expect.stringMatching(/^#/) });

  // Closing, the browser's view has iOS put the plugin's launch defaults back.
  await sendEvent(page, 'Browser', 'browserFinished');
  const again = [{ style: 'DARK' }, shownColour];
  await expect.poll(bar).toEqual([...before, ...again, ...again]);
});

test('the page clears the notch and the home indicator by their insets', async ({ page }) => {
  await playPhone(page, { platform: 'ios' });
  // The status bar plugin lays the web view out below the bar; the home indicator and the notch's
  // sides lie over it. WebKit hands the page those insets only when it covers the whole view
  // (Chromium's override below does so either way).
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride' as 'Emulation.setDeviceMetricsOverride', {
    insets: { top: 0, left: 0, right: 0, bottom: 34 },
  } as never);
  await openSignedIn(page, accounts.aisha.token);
  const tabs = page.locator('app-wrapper-new ion-tab-bar');
  await expect(tabs).toBeVisible();
  expect(await tabs.evaluate((t) => getComputedStyle(t).paddingBottom)).toBe('34px');
  expect(await page.locator('meta[name="viewport"]').getAttribute('content')).toContain('viewport-fit=cover');
});
