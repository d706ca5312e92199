/*
 * Walks the scan-and-go shop in the browser: check-in by store code, filling the cart by barcode
 * and by search, payment through a gateway popup, and the order history. Code pictures are fed to
 * the web scanner by pickCode, and the gateway's page is played by a route that must exist before
 * paying. The shorter tests open the shop by its address with an account in the state they need,
 * such as one with an open session. swipeDown at the end makes raw touch events for the test that
 * drags an order closed.
 */
import { expectAccessible } from '../a11y';
import type { Locator } from '@playwright/test';
import { accounts, expect, test } from '../fixtures';
import { openAs, openHome } from '../customer-home/helpers';
import { countNotices, payOnGateway, pickCode, playGateway, toast, toastsGone } from './helpers';

test.describe('app-level scan-and-go', () => {
  test('checks in with a store code, steps, adds by barcode and by search, pays with FPX and shows the exit QR', async ({ page }) => {
    // This long walk gets 90 seconds, as it includes several scans, a popup and waits for toasts
    // to leave.
    test.setTimeout(90_000);
    await playGateway(page);
    // As a customer comes: from the home's menu, so the home stays below the shop.
    const home = await openHome(page, accounts.aisha.token);
    await home.getByRole('button', { name: 'Lifestyle' }).click();
    await page.locator('app-categories-menu').getByRole('button', { name: 'Scan and Go' }).click();
    const entry = page.locator('app-scan-and-go');
    await expect(entry.getByText('Welcome to Tolvane!')).toBeVisible();
    await expectAccessible(page);

    await entry.getByRole('button', { name: 'Scan In' }).click();
    await pickCode(page, 'store-midvalley.png');
    const cart = page.locator('app-shopping-session');
    await expect(cart.locator('ion-title')).toHaveText('Tolvane: Tolvane Mid Valley');
    // With an empty cart there is no pay button at all, not a disabled one.
    await expect(cart.locator('ion-button.pay')).toHaveCount(0);
    await expectAccessible(page);

    // By barcode: a Code 128 picture read by the web scanner.
    await cart.getByRole('button', { name: 'Scan product barcode' }).click();
    await pickCode(page, 'product-9555000000011.png');
    const product = page.locator('ion-modal app-product-information');
    await expect(product.getByText('Kopi Beans 250g')).toBeVisible();
    await expectAccessible(page);
    await product.getByRole('button', { name: 'Add To Cart' }).click();
    // The modal must be gone before the search below opens another app-product-information, or
    // that locator could match both.
    await expect(product).toHaveCount(0);
    await expect(cart.getByLabel('Quantity of Kopi Beans 250g')).toHaveText('1');

    // A burst of taps is one request with the final quantity.
    await countNotices(page);
    const more = cart.getByRole('button', { name: 'More Kopi Beans 250g' });
    await more.click();
    await more.click();
    await more.click();
    await expect(cart.getByLabel('Quantity of Kopi Beans 250g')).toHaveText('4');
    await expect(toast(page, 'Successfully updated cart').first()).toBeVisible();
    await page.waitForTimeout(400);
    // The quantity goes from 1 to 4 in three taps, yet only one notice may appear. The counter was
    // started after the first add, so that add is not included, and the 400 ms pause gives a late
    // second request time to show itself.
    expect(await page.evaluate(() => (window as unknown as { __notices: number }).__notices)).toBe(1);

    // By search.
    await cart.locator('.search').click();
    const search = page.locator('ion-modal app-search-products');
    await expect(search.locator('ion-title')).toHaveText('Search Products');
    await search.locator('ion-searchbar input').fill('teh');
    await search.getByRole('button', { name: /Teh Tarik Mix/ }).click();
    const teh = page.locator('ion-modal app-product-information');
    await expect(teh.getByText('Teh Tarik Mix')).toBeVisible();
    await teh.getByRole('button', { name: 'Add To Cart' }).click();
    await expect(cart.getByLabel('Quantity of Teh Tarik Mix')).toHaveText('1');

    // Toasts lie over the pay control and would catch the tap.
    await toastsGone(page);
    await cart.locator('ion-button.pay').click();
    const checkout = page.locator('ion-modal app-checkout');
    await expect(checkout.locator('ion-title')).toHaveText('Self Check Out');
    await expect(checkout.getByRole('textbox', { name: 'Email Address' })).toHaveValue('aisha@sandbox.example');
    await expectAccessible(page);
    await checkout.locator('ion-select').click();
    await page.locator('ion-popover ion-radio', { hasText: 'FPX' }).click();
    // The popover has to be closed before paying, because it covers the checkout while it animates
    // away.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // The click is handed over as a function so that payOnGateway can listen for the popup before
    // it happens.
    await payOnGateway(page, () => checkout.locator('ion-button.pay').click());

    await expect(toast(page, 'Your payment was successful.')).toBeVisible();
    const history = page.locator('ion-modal app-order-history');
    await expect(history.locator('ion-title')).toHaveText('Tolvane: Order History');
    // The newest order is expected on top; its content is confirmed below by the line with 4 packs
    // of Kopi Beans.
    await history.getByRole('button', { name: /Tolvane Mid Valley/ }).first().click();
    const view = page.locator('ion-modal app-view-order');
    await expect(view.locator('ion-title')).toHaveText('Viewing Tolvane Order');
    await expect(view.getByRole('img', { name: 'Exit QR code' })).toBeVisible();
    await expect(view.getByText('Please scan this QR Code when leaving the location.')).toBeVisible();
    await expect(view.getByText('4 x Kopi Beans 250g')).toBeVisible();
    // This toast is closed by its own button before toastsGone waits for the screen to clear, so
    // that the accessibility check sees the order alone.
    await toast(page, 'Your payment was successful.').getByRole('button', { name: 'Ok' }).click();
    await toastsGone(page);
    await expectAccessible(page);
  });

  test('continues an open session with "Continue Previous Session"', async ({ page }) => {
    await openAs(page, accounts.ben.token, '/application/scan-and-go');
    await page.locator('app-scan-and-go').getByRole('button', { name: 'Scan In' }).click();
    const alert = page.locator('ion-alert', { hasText: 'You have an active session. What would you like to do?' });
    await expect(alert).toBeVisible();
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'Continue Previous Session' }).click();
    const cart = page.locator('app-shopping-session');
    await expect(cart.getByLabel('Quantity of Kopi Beans 250g')).toHaveText('2');
    await expect(cart.locator('ion-button.pay')).toContainText('Check Out');
    // Two packs at RM 18.90 make RM 37.80, so the resumed session brings back its total as well as
    // its quantity.
    await expect(cart.locator('ion-button.pay')).toContainText('RM 37.80');
  });

  test('a refused store code says so and stays', async ({ page }) => {
    await openAs(page, accounts.aisha.token, '/application/scan-and-go');
    await page.locator('app-scan-and-go').getByRole('button', { name: 'Scan In' }).click();
    await pickCode(page, 'store-closed.png');
    await expect(toast(page, 'This store is not open for Scan & Go today.')).toBeVisible();
    // The closing $ makes sure that the refused code has opened no page further inside the shop.
    await expect(page).toHaveURL(/\/application\/scan-and-go$/);
  });

  test('an order shown over its history closes as the finger swipes it down', async ({ page }) => {
    await openAs(page, accounts.aisha.token, '/application/scan-and-go');
    await page.locator('app-scan-and-go').getByRole('button', { name: 'Order History' }).click();
    const list = page.locator('app-order-history');
    await list.locator('button.card').first().click();
    const view = page.locator('ion-modal app-view-order');
    await expect(view.getByRole('img', { name: 'Exit QR code' })).toBeVisible();
    // A short drag springs back: the order stays.
    await swipeDown(view.locator('ion-header'), 40);
    await expect(view.getByRole('img', { name: 'Exit QR code' })).toBeVisible();
    await swipeDown(view.locator('ion-header'), 420);
    // No modal may be left, while the history below must still be there with its cards: the swipe
    // closes the order and nothing else.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(list.locator('ion-title')).toHaveText('Tolvane: Order History');
    await expect(list.locator('button.card').first()).toBeVisible();
  });

  test('pages the order history to its end', async ({ page }) => {
    await openAs(page, accounts.aisha.token, '/application/scan-and-go');
    await page.locator('app-scan-and-go').getByRole('button', { name: 'Order History' }).click();
    const list = page.locator('app-order-history');
    await expect(list.locator('ion-title')).toHaveText('Tolvane: Order History');
    const cards = list.locator('button.card');
    await expect(cards).toHaveCount(10);
    await expectAccessible(page);
    // A page that lands with the list still at its end may bring the next at once.
    for (const count of [20, 25]) {
      // Scrolling to the last card and then to the very end of ion-content brings the infinite
      // scroll into range; 0 makes that jump immediate.
      await cards.last().scrollIntoViewIfNeeded();
      await list.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
      // At least, not exactly: the count may pass from 10 through 20 to 25 between two polls, and
      // a check for exactly 20 would then never succeed.
      await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(count);
    }
    await expect(cards).toHaveCount(25);
    // With all 25 orders loaded the infinite scroll is removed, so no further page can be asked
    // for.
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
    await expect(list.getByText('Deleted Location')).toBeVisible();
  });
});

/** A finger drawn down from the element's top by `distance` px, as the web view hands its touches to the page. */
async function swipeDown(el: Locator, distance: number): Promise<void> {
  // The function runs inside the page, where the test's variables do not exist; the distance is
  // therefore passed as an argument and arrives as by.
  await el.evaluate(async (host, by) => {
    const box = host.getBoundingClientRect();
    const x = Math.round(box.left + box.width / 2);
    const from = Math.round(box.top + box.height / 2);
    // Touches go to the innermost element under the finger, as on a device, and bubble up from
    // there. If the point lies outside the viewport, elementFromPoint gives null and the host
    // takes its place.
    const target = (document.elementFromPoint(x, from) as HTMLElement | null) ?? (host as HTMLElement);
    const send = (type: string, y: number) => {
      const t = new Touch({ identifier: 1, target, clientX: x, clientY: y, pageX: x, pageY: y, screenX: x, screenY: y });
      // A touchend lists no active touches; the lifted finger appears only in changedTouches.
      const touches = type === 'touchend' ? [] : [t];
      // The composed flag lets the event cross shadow roots, so listeners outside a web component
      // receive it too.
      target.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, composed: true, touches, targetTouches: touches, changedTouches: [t] }));
    };
    send('touchstart', from);
    // Ten moves about 16 ms apart, roughly one a frame: for 420 px each adds 42 px, and the last
    // one lands exactly on the full distance.
    for (let i = 1; i <= 10; i++) {
      await new Promise((r) => setTimeout(r, 16));
      send('touchmove', from + (by * i) / 10);
    }
    // The finger rests before it lifts: a slow drag, not a flick.
    await new Promise((r) => setTimeout(r, 120));
    send('touchend', from + by);
  }, distance);
}
