import { BrowserContext, Page } from '@playwright/test';
import { accounts, expect, goInApp, openSignedIn, test } from '../fixtures';
import { nativeCalls, playLocation, playPhone, reportToWatchers } from './native-bridge';

// The rider's position fixes on the built app: on a played phone its background watch hears
// what the test reports; in a browser the page's own position watch gives the fix.
test.describe.configure({ timeout: 60_000 });

const AT = { latitude: 3.1512, longitude: 101.7134 };
const CHECK_IN = '/loyalty/eats/rider/lat-lng-check-in';

/** Opens the rider workspace for aisha and grants the consent; resolves with the check-ins the web view sends. */
async function startTracking(page: Page): Promise<string[]> {
  const byWebView: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith(CHECK_IN)) byWebView.push(r.postData() ?? '');
  });
  await openSignedIn(page, accounts.aisha.token);
  await goInApp(page, '/application/ecosystem/rider');
  await page.locator('ion-alert', { hasText: 'Confirm Background Geolocation Access' }).getByRole('button', { name: 'Grant Access' }).click();
  return byWebView;
}

const nativeCheckIns = async (page: Page) =>
  (await nativeCalls(page, 'CapacitorHttp', 'request')).map((c) => c.options as { url: string }).filter((o) => o.url.endsWith(CHECK_IN));

const watching = (page: Page) => expect.poll(() => nativeCalls(page, 'BackgroundGeolocation', 'addWatcher').then((c) => c.length)).toBe(1);

test.describe("each fix's check-in", () => {
  for (const platform of ['android', 'ios'] as const) {
    test(`on ${platform} goes by the phone's own HTTP stack, with the rider's token`, async ({ page }) => {
      await playPhone(page, { platform });
      await playLocation(page, { held: 'granted' });
      const byWebView = await startTracking(page);
      await watching(page);
      expect(await reportToWatchers(page, { ...AT, accuracy: 8 })).toBe(1);

      await expect.poll(() => nativeCheckIns(page)).toEqual([
        expect.objectContaining({
          method: 'POST',
          headers: { Authorization: 'Bearer ' + accounts.aisha.token, 'Content-Type': 'application/json' },
          data: { lat: AT.latitude, lng: AT.longitude },
        }),
      ]);
      expect(byWebView).toEqual([]);
    });
  }

  test('in a browser goes by the web view', async ({ page, context }) => {
    await inBrowserAt(context);
    const byWebView = await startTracking(page);
    await expect.poll(() => byWebView.length).toBeGreaterThan(0);
    expect(JSON.parse(byWebView[0])).toEqual({ lat: AT.latitude, lng: AT.longitude });
  });
});

async function inBrowserAt(context: BrowserContext): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(AT);
}

const TOLD = 'Tracking needs your precise location. Please allow precise location for this app, then open the rider workspace again.';
const COARSE = { latitude: 3.16, longitude: 101.72 };

test.describe('only an approximate position allowed', () => {
  test('on Android: its fixes while the precise one is asked are not reported, and its refusal is told', async ({ page }) => {
    await playPhone(page);
    await playLocation(page, { held: 'granted', approximateOnly: true });
    const byWebView = await startTracking(page);
    await watching(page);
    // The plugin's watch runs while its dialog asks for the precise position; then "Keep approximate".
    await reportToWatchers(page, { ...COARSE, accuracy: 2000 });
    await reportToWatchers(page, { ...COARSE, accuracy: 2000 });
    await reportToWatchers(page, { error: 'User denied location permission', code: 'NOT_AUTHORIZED' });

    await expect(page.locator('ion-toast', { hasText: TOLD })).toBeVisible();
    expect(await nativeCheckIns(page)).toEqual([]);
    expect(byWebView).toEqual([]);
  });

  test('on iOS with Precise Location off: its coarse fixes are not reported, and the rider is told', async ({ page }) => {
    await playPhone(page, { platform: 'ios' });
    await playLocation(page, { held: 'granted' });
    const byWebView = await startTracking(page);
    await watching(page);
    await reportToWatchers(page, { ...COARSE, accuracy: 3000 });

    await expect(page.locator('ion-toast', { hasText: TOLD })).toBeVisible({ timeout: 25_000 });
    expect(await nativeCheckIns(page)).toEqual([]);
    expect(byWebView).toEqual([]);
    // The watch is removed: no later fix is heard.
    expect(await reportToWatchers(page, { ...AT, accuracy: 8 })).toBe(0);
  });
});
