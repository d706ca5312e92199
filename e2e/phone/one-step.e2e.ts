/*
 * Checks that one back press, swipe or tap moves the app by one step, even when a request is
 * unanswered or a second tap follows quickly. Requests are stalled by a replacement for
 * window.fetch installed before the app loads; the tests read its counter to know the request is
 * out, act, and then release it. Most double taps click a fixed screen point, so the second click
 * goes to whatever the first one brought there. Where nothing more should happen, the tests wait a
 * set time before looking.
 */
import { Locator, Page } from '@playwright/test';
import { accounts, expect, goInApp, openSignedIn, test } from '../fixtures';
import { openHome } from '../customer-home/helpers';
import { openVoucherCheckout, topPage } from '../customer-wallet/helpers';
import { edgeSwipe, settled } from './helpers';
import { nativeCalls, playPhone, pressBack } from './native-bridge';

// One press or tap, one step, on the built app with the phone's bridges played.

/**
 * Holds the requests to an address ending in `pathEnd` whose JSON `field` is `value` until
 * `releaseHeld` (their reply still out); `held` counts them.
 */
async function holdRequests(page: Page, pathEnd: string, field: string, value: string): Promise<void> {
  // An init script runs on later page loads only, so the hold has to be set before the app is
  // opened. The function runs in the browser and can't see this scope, which is why the three
  // strings go in as an argument.
  await page.addInitScript(([end, key, wanted]: string[]) => {
    const send = window.fetch.bind(window);
    const waiting: (() => void)[] = [];
    const w = window as unknown as { __releaseHeld(): void; __held: number };
    w.__held = 0;
    // splice(0) empties the queue as it hands the waiters over, so a second release does nothing,
    // and a request that matches afterwards waits for the next release.
    w.__releaseHeld = () => waiting.splice(0).forEach((go) => go());
    window.fetch = async (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      // The address is tested first, so only bodies sent to it are parsed. A body that isn't a
      // string passes straight through, as does an address with a query after pathEnd.
      if (url.endsWith(end) && typeof init?.body === 'string' && JSON.parse(init.body)[key] === wanted) {
        // Counted on arrival and not lowered later: one held request still reads as 1 after its
        // release.
        w.__held++;
        await new Promise<void>((go) => waiting.push(go));
      }
      return send(input, init);
    };
  }, [pathEnd, field, value]);
}

const held = (page: Page) => page.evaluate(() => (window as unknown as { __held: number }).__held);
const releaseHeld = (page: Page) => page.evaluate(() => (window as unknown as { __releaseHeld(): void }).__releaseHeld());
/** The e-voucher shop's own visit report, which names no menu. */
const holdShopVisit = (page: Page) => holdRequests(page, '/digital-mall/menu-visited', 'menu', '');
const minimised = (page: Page) => nativeCalls(page, 'App', 'minimizeApp').then((c) => c.length);

test.describe('a page whose own visit report is out', () => {
  test('the back key leaves it for the page below', async ({ page }) => {
    await playPhone(page);
    await holdShopVisit(page);
    await openSignedIn(page, accounts.aisha.token);
    await page.locator('app-home').getByRole('button', { name: 'e-Gifts' }).click();
    await expect(topPage(page, 'app-evouchers-new').getByRole('button', { name: 'Add To Cart' })).toBeVisible();
    // The report must be out before the key is pressed, or the page would be left in the ordinary
    // way and the hold would prove nothing.
    await expect.poll(() => held(page)).toBe(1);

    await pressBack(page);
    await expect(page.locator('app-evouchers-new')).toHaveCount(0);
    await expect(page).toHaveURL(/\/application\/wrapper\/wrapper\/home$/);
    // No minimise call shows that the key was spent on the page, not on sending the app to the
    // background.
    expect(await minimised(page)).toBe(0);
    await releaseHeld(page);
  });

  test("the iPhone's edge swipe leaves it for the page below", async ({ page }) => {
    await playPhone(page, { platform: 'ios' });
    await holdShopVisit(page);
    await openSignedIn(page, accounts.aisha.token);
    await page.locator('app-home').getByRole('button', { name: 'e-Gifts' }).click();
    await expect(topPage(page, 'app-evouchers-new').getByRole('button', { name: 'Add To Cart' })).toBeVisible();
    await expect.poll(() => held(page)).toBe(1);
    await settled(page, 'app-evouchers-new');

    await edgeSwipe(page);
    await expect(page.locator('app-evouchers-new')).toHaveCount(0);
    await expect(page).toHaveURL(/\/application\/wrapper\/wrapper\/home$/);
    await releaseHeld(page);
  });
});

test.describe('a double tap', () => {
  test.beforeEach(({ page }) => playPhone(page));

  // The second tap lands as the page below slides in, or just after, on its own Back.
  for (const gap of [300, 450]) {
    test(`on a header Back, ${gap} ms apart, steps back one page`, async ({ page }) => {
      const home = await openHome(page, accounts.aisha.token);
      await home.getByRole('button', { name: 'My Wallet' }).click();
      const wallet = topPage(page, 'app-wallet');
      await wallet.locator('ion-item', { hasText: 'ZIVIRA e-Gift RM50' }).click();
      const code = topPage(page, 'app-view-e-voucher');
      await expect(code.getByText('ZVEV-5001-AAAA')).toBeVisible();
      await settled(page, 'app-view-e-voucher');

      // Measured once, while the button is there. Clicking the locator again would look for the
      // button anew; clicking the same point hits what has slid in under it. A button at x 8 and
      // 48 wide is hit at x 32 both times.
      const box = (await code.locator('ion-back-button').boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(gap);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // Gives an unwanted second step time to finish; the checks below could otherwise pass before
      // it shows.
      await page.waitForTimeout(800);
      await expect(page).toHaveURL(/\/application\/home\/wallet$/);
      await expect(topPage(page, 'app-wallet').getByText('Will Expire At: 2027-06-30 23:59:59')).toBeVisible();
      await expect(page.locator('app-view-e-voucher')).toHaveCount(0);
    });
  }

  /** Taps the middle of `target` twice, `gap` ms apart, then lets the steps end. */
  const doubleTap = async (page: Page, target: Locator, gap: number) => {
    // boundingBox gives null for an element that isn't visible, and the next line would then
    // throw, so callers first wait until the target's page or dialog is up.
    const box = (await target.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(gap);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(800);
  };

  // The second tap lands on the home's bell, at the same spot.
  for (const gap of [300, 450]) {
    test(`on the feeling recommendation's Close, drawn in its content, ${gap} ms apart, goes home only`, async ({ page }) => {
      const home = await openHome(page, accounts.aisha.token);
      await home.getByRole('img', { name: 'Recommend me' }).click();
      const rec = topPage(page, 'app-feeling-recommendation');
      await expect(rec.getByText('currently interested in?')).toBeVisible();
      await settled(page, 'app-feeling-recommendation');

      await doubleTap(page, rec.getByRole('button', { name: 'Close' }), gap);
      await expect(page).toHaveURL(/\/application\/wrapper\/wrapper\/home$/);
      await expect(page.locator('app-feeling-recommendation')).toHaveCount(0);
      await expect(page.locator('app-message-box')).toHaveCount(0);
    });
  }

  // The dialog's closing runs in its shadow; the second tap lands on the ticket's own Back.
  for (const gap of [300, 450]) {
    test(`on a dialog's header Back, ${gap} ms apart, closes the dialog only`, async ({ page }) => {
      await openSignedIn(page, accounts.aisha.token);
      await goInApp(page, '/application/digital-mall/home/e-ticket/purchasing-history');
      await topPage(page, 'app-purchasing-history').getByRole('button', { name: 'Event Name Zivira Music Fest' }).click();
      const ticket = topPage(page, 'app-ticket-detail');
      await ticket.getByRole('button', { name: 'View QR Code' }).click();
      const dialog = page.locator('ion-modal app-event-qr-modal');
      await expect(dialog.getByRole('img', { name: 'Entry ticket QR code' })).toBeVisible();
      // Risen: its own animation, in its shadow, has ended.
      await expect
        .poll(() => page.locator('ion-modal').evaluate((m) => (m.shadowRoot?.getAnimations() ?? []).filter((a) => a.playState === 'running').length))
        .toBe(0);

      await doubleTap(page, dialog.locator('ion-header').getByRole('button', { name: 'Back' }), gap);
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // The ticket's number is optional: both ticket-detail and ticket-detail/12 match, but the
      // history page below doesn't.
      await expect(page).toHaveURL(/\/e-ticket\/purchasing-history\/ticket-detail(\/\d+)?$/);
      await expect(topPage(page, 'app-ticket-detail').getByRole('button', { name: 'View QR Code' })).toBeVisible();
    });
  }

  test('on the challenges\' "Learn More" opens one dialog, which one back key press closes', async ({ page }) => {
    await openSignedIn(page, accounts.aisha.token);
    await goInApp(page, '/application/wrapper/wrapper/home/vip/challenges');
    const learn = topPage(page, 'app-challenges').getByRole('button', { name: 'Learn More' });
    await expect(learn).toBeVisible();
    await learn.dblclick();
    await expect(page.locator('ion-modal app-learn-more-modal')).toHaveCount(1);
    // The count above passes as soon as one dialog exists; a second one still on its way would
    // show up only after this wait.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-modal')).toHaveCount(1);

    await pressBack(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(topPage(page, 'app-challenges').getByRole('button', { name: 'Learn More' })).toBeVisible();
  });
});

test("the theme picker's second theme, tapped while the first one's reply is out, is the picture kept", async ({ page }) => {
  // Only Birthday is held. A request for Hari Raya carries another subcat and goes out at once, so
  // the replies come in the reverse of the tapping order.
  await holdRequests(page, '/customize-theme-v2', 'subcat', 'Birthday');
  const checkout = await openVoucherCheckout(page, accounts.aisha.token);
  await checkout.getByRole('button', { name: 'Customize e-Voucher' }).click();
  const picker = page.locator('ion-modal app-customize-voucher');
  await picker.getByText('Birthday', { exact: true }).click();
  await expect.poll(() => held(page)).toBe(1);
  await picker.getByText('Hari Raya', { exact: true }).click();

  await expect(picker).toHaveCount(0);
  const card = checkout.locator('.voucher-card');
  // The picture is known by its address in the card's style, where the space in Hari Raya is
  // written %20.
  await expect(card).toHaveAttribute('style', /Hari%20Raya/);
  // The first theme's reply, come last, changes nothing.
  await releaseHeld(page);
  await page.waitForTimeout(500);
  await expect(card).toHaveAttribute('style', /Hari%20Raya/);
});
