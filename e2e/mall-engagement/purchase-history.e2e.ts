/*
 * Goes through a customer's past orders from two sides. The first test enters from the membership
 * hub, loads more transactions by scrolling and puts an old order back in the basket. The second
 * opens a sample order from the sandbox page, follows it to its status, then jumps by route to the
 * personal shopper page and its chat.
 */
import { expectAccessible } from '../a11y';
import { openPage } from '../customer-account/open-page';
import { accounts, expect, goInApp, openSignedIn, signedInAs, test } from '../fixtures';
import { shown } from '../digital-mall/helpers';

test.describe('purchase history', () => {
  test('opens from the membership hub, pages the transactions and reorders a complete order', async ({ page }) => {
    await signedInAs(page, accounts.aisha.token);
    const hub = page.locator('app-zivira-membership');
    await openPage(page, '/application/wrapper/wrapper/membership', hub.getByText('Aisha Rahman'));
    await hub.getByRole('button', { name: 'history' }).click();

    const history = shown(page, 'app-order-history');
    await expect(history.locator('ion-title')).toHaveText('My Purchasing History');
    // Several orders can carry this text, and a visibility check fails when its locator matches
    // more than one element, hence first().
    await expect(history.getByText('BEING PREPARED').first()).toBeVisible();
    await expect(history.getByRole('button', { name: 'REORDER' }).first()).toBeVisible();
    // The shopper tab is the one open at the start. The test leaves it for the transactions and
    // has to return to it before it can reorder.
    await expect(history.getByRole('tab', { name: 'PERSONAL SHOPPER' })).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page);

    await history.getByRole('tab', { name: 'TRANSACTIONS' }).click();
    await expect(history.getByText('RCPT-5001')).toBeVisible();
    // RCPT-5001 is awaited first so that the list is known to be filled. RCPT-5009 must then still
    // be missing, which shows that it comes in with the scroll and was not there from the start.
    await expect(history.getByText('RCPT-5009')).toHaveCount(0);
    // ion-content scrolls in an element of its own, so its own method is called in the browser.
    // The 0 is the duration: it jumps to the end without animation.
    await history.locator('ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom(0));
    await expect(history.getByText('RCPT-5009')).toBeVisible();
    await expectAccessible(page);

    await history.getByRole('tab', { name: 'PERSONAL SHOPPER' }).click();
    await history.getByRole('button', { name: 'REORDER' }).first().click();
    const form = shown(page, 'app-shopping-form');
    await expect(form).toBeVisible();
    // first() lets the check pass even if more than one such toast is open.
    await expect(page.locator('ion-toast').filter({ hasText: 'Successfully added product to basket.' }).first()).toBeVisible();
    await expectAccessible(page);
  });

  test('the buy-now sample order shows its status and opens its order status', async ({ page }) => {
    await openSignedIn(page, accounts.aisha.token);
    await goInApp(page, '/application/home/sandbox');
    await page.getByRole('button', { name: 'Open buy-now order' }).click();

    const order = shown(page, 'app-buy-now');
    await expect(order.getByRole('heading', { name: 'In Delivery' })).toBeVisible();
    await expectAccessible(page);
    await order.getByRole('button', { name: /Order Summary/ }).click();

    const status = shown(page, 'app-order-status');
    await expect(status.locator('ion-title')).toHaveText('Order Status');
    await expect(status.getByRole('heading', { name: 'Delivering To' })).toBeVisible();
    await expectAccessible(page);

    // This jump does not continue from the order status; the personal shopper page is opened
    // directly by its route.
    await goInApp(page, '/application/digital-mall/home/order-history/personal-shopper');
    const shopper = shown(page, 'app-personal-shopper');
    await expect(shopper.getByRole('heading', { name: 'Staff Info' })).toBeVisible();
    await expectAccessible(page);
    await shopper.getByRole('button', { name: 'Chat with tenant' }).click();
    await expect(shown(page, 'app-chat').locator('ion-title')).toHaveText('Chat With Tenant');
  });
});
