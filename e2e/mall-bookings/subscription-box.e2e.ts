/*
 * Covers the subscription box from both ends: finding a tenant, buying a package and rating it,
 * then looking through existing subscriptions and redeeming one. Aisha's account is used for
 * buying and for the wishlist, Ben's for the history, where his subscriptions stand in different
 * states. Several steps open the same page component again with other data, so the page is looked
 * up again through shown after such a move. Toasts are closed as they come, before the next step
 * goes on.
 */
import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { choose, closeToast, openService, payOnGateway, shown } from './helpers';

test.describe('subscription box', () => {
  test('explores, bookmarks, buys a package, pays and rates the tenant', async ({ page }) => {
    test.setTimeout(90_000);
    await openService(page, accounts.aisha.token, 'Subscription Box');
    const landing = shown(page, 'app-subscription-box');
    await expect(landing.getByRole('heading', { name: 'Welcome to Subscription Box!' })).toBeVisible();
    await expectAccessible(page);
    await landing.getByRole('button', { name: 'Explore' }).click();

    const list = shown(page, 'app-tenant-list');
    await expect(list.getByText('Glow Beauty')).toBeVisible();
    await list.getByRole('button', { name: 'FOOD & BEVERAGE' }).click();
    // The category filter has to drop the beauty tenant, which was seen just above, and keep the
    // food one.
    await expect(list.getByText('Glow Beauty')).toHaveCount(0);
    await expect(list.getByRole('button', { name: 'Kopi Corner' })).toBeVisible();
    await expectAccessible(page);
    await list.getByRole('button', { name: 'Search' }).click();
    // The search ignores case: 'kopi' in small letters still leads to Kopi Corner.
    await list.getByRole('textbox', { name: 'Search tenant' }).fill('kopi');
    await expect(list.getByText("Search result for 'kopi'")).toBeVisible();
    await list.getByRole('button', { name: 'Kopi Corner' }).click();

    const packages = shown(page, 'app-tenant-package-list');
    await expect(packages.getByText('Coffee Club')).toBeVisible();
    await packages.getByRole('button', { name: 'Bookmark' }).click();
    // closeToast returns only once the toast has left the page, so it cannot cover what is checked
    // or tapped next.
    await closeToast(page, 'Tenant added to your wishlist.');
    await expectAccessible(page);
    await packages.getByRole('button', { name: 'Wishlist' }).click();
    const wishlist = shown(page, 'app-wishlist');
    await expect(wishlist.getByRole('button', { name: 'Kopi Corner' })).toBeVisible();
    await expectAccessible(page);
    // The wishlist was opened from the package list, so going back lands there and the packages
    // locator works again.
    await wishlist.getByRole('button', { name: 'back' }).click();

    await packages.getByRole('button', { name: /Coffee Club/ }).click();
    const detail = shown(page, 'app-tenant-package-detail');
    await expect(detail.locator('ion-title')).toHaveText('Subscription Details');
    await detail.getByRole('button', { name: 'Terms & Conditions' }).click();
    await detail.getByRole('button', { name: 'More' }).click();
    // The button goes away once the terms are unfolded, which shows that the tap had its effect.
    await expect(detail.getByRole('button', { name: 'More' })).toHaveCount(0);
    // Buying without a duration is refused with a toast and the customer stays on the page, so the
    // duration can be chosen and the same button tapped again.
    await detail.getByRole('button', { name: 'BUY NOW' }).click();
    await closeToast(page, 'The duration field is required.');
    // The price in this option carries through to payment: 6 Months at RM159.00 gives the button
    // 'Pay | RM 159.00'.
    await choose(page, detail.locator('ion-select'), '6 Months - RM159.00');
    await expectAccessible(page);
    await detail.getByRole('button', { name: 'BUY NOW' }).click();

    const payment = shown(page, 'app-payment');
    await payment.getByText('Visa').click();
    await expectAccessible(page);
    await payOnGateway(page, () => payment.getByRole('button', { name: 'Pay | RM 159.00' }).click());

    const success = shown(page, 'app-success-payment');
    await expect(success.getByRole('heading', { name: 'Payment Successful' })).toBeVisible();
    // Looked for before closeToast, which waits until the toast with the payment message is gone.
    await expect(page.locator('ion-toast').filter({ hasText: 'Success!' })).toBeVisible();
    await closeToast(page, 'Your payment was successful.');
    await expect(success.getByText('Kopi Corner')).toBeVisible();
    await expectAccessible(page);
    await success.getByRole('button', { name: 'Give Rating' }).click();

    const rating = shown(page, 'app-tenant-rating');
    await expect(rating.getByText('Aisha Rahman, it was wonderful serving you!')).toBeVisible();
    await rating.getByRole('radio', { name: '4 stars' }).click();
    await expectAccessible(page);
    await rating.getByRole('button', { name: 'Submit' }).click();
    await expect(rating.getByRole('heading', { name: 'Thanks for your rating to us!' })).toBeVisible();
    await expectAccessible(page);
  });

  // Uses three subscriptions in three states: Coffee Club already redeemed this month, Beauty Box
  // open to redeem, and Reading List ended. The first two are opened only after going back to the
  // list, and Beauty Box comes last because redeeming it leaves the list behind.
  test('shows each subscription state and redeems by QR and by delivery', async ({ page }) => {
    await openService(page, accounts.ben.token, 'Subscription Box');
    await shown(page, 'app-subscription-box').getByRole('button', { name: 'history' }).click();

    const list = shown(page, 'app-view-subscription');
    await expect(list.locator('ion-title')).toHaveText('Your Subscription');
    await expect(list.getByRole('button', { name: /Coffee Club/ })).toContainText('Already used this month');
    await expect(list.getByRole('button', { name: /Beauty Box/ })).toContainText('Available to Redeem!');
    await expectAccessible(page);
    await list.getByRole('button', { name: 'Select Filter' }).click();
    await list.getByRole('button', { name: 'Buy Date' }).click();
    // The chosen filter is read from aria-pressed, so the state is checked as a screen reader
    // would receive it and not by colour.
    await expect(list.getByRole('button', { name: 'Buy Date' })).toHaveAttribute('aria-pressed', 'true');

    await list.getByRole('button', { name: /Reading List/ }).click();
    const ended = shown(page, 'app-subscription-detail');
    await expect(ended.getByText('(Subscription has ended)')).toBeVisible();
    // An ended subscription offers to subscribe again, where a running one shows its redeem state.
    await expect(ended.getByRole('button', { name: 'Re-Subscribe' })).toBeVisible();
    await page.goBack();

    await list.getByRole('button', { name: /Coffee Club/ }).click();
    const used = shown(page, 'app-subscription-detail');
    await expect(used.getByRole('button', { name: 'Already Redeemed this month' })).toBeVisible();
    await used.getByRole('button', { name: 'Redeem History' }).click();
    await expect(used.getByText('On the Spot')).toBeVisible();
    await expectAccessible(page);
    await page.goBack();

    await list.getByRole('button', { name: /Beauty Box/ }).click();
    const open = shown(page, 'app-subscription-detail');
    // Exact is needed because 'Redeem' alone is also part of 'Redeem History'.
    await open.getByRole('button', { name: 'Redeem', exact: true }).click();

    const redeem = shown(page, 'app-redeem-detail');
    await expect(redeem.getByRole('img', { name: 'Redemption QR code' })).toBeVisible();
    await expectAccessible(page);
    await redeem.getByRole('tab', { name: 'Delivery' }).click();
    await redeem.getByRole('textbox', { name: "Recepient's Name" }).fill('Ben');
    // Switching to the other tab and back checks that a half-filled delivery form is kept: 'Ben'
    // must still be there before the address is added.
    await redeem.getByRole('tab', { name: 'On the Spot' }).click();
    await redeem.getByRole('tab', { name: 'Delivery' }).click();
    await expect(redeem.getByRole('textbox', { name: "Recepient's Name" })).toHaveValue('Ben');
    await redeem.getByRole('textbox', { name: "Recepient's Address" }).fill('1 Jalan Ampang');
    await expectAccessible(page);
    await redeem.getByRole('button', { name: 'Confirm' }).click();

    const done = shown(page, 'app-success-redeem');
    await expect(done.getByRole('heading', { name: 'Redeem Successful!' })).toBeVisible();
    await expect(done.getByText('Delivery')).toBeVisible();
    await expectAccessible(page);

    // A new list: loaded with the empty filter, no filter chosen.
    const reloaded = page.waitForRequest((r) => r.url().endsWith('/get-subscriptions?filter='));
    // The wait above is already running when this tap happens, so the request cannot slip by. Its
    // address ends in 'filter=', which rules out a reload that still carries the Buy Date filter.
    await done.getByRole('button', { name: 'Back to My Subscription' }).click();
    await reloaded;
    const again = shown(page, 'app-view-subscription');
    await expect(again.getByRole('button', { name: /Beauty Box/ })).toBeVisible();
    await expect(again.getByRole('button', { name: 'Buy Date' })).toHaveCount(0);
  });

  test("a tenant opened from the wishlist shows all its packages, not the last search", async ({ page }) => {
    await openService(page, accounts.aisha.token, 'Subscription Box');
    await shown(page, 'app-subscription-box').getByRole('button', { name: 'Explore' }).click();
    await shown(page, 'app-tenant-list').getByRole('button', { name: 'Kopi Corner' }).click();

    const packages = shown(page, 'app-tenant-package-list');
    // Pastry Box is the marker of this test: visible now, gone under the search for 'coffee', and
    // visible again when the tenant is opened afresh.
    await expect(packages.getByText('Pastry Box')).toBeVisible();
    // The bookmark puts Kopi Corner in the wishlist, which is the way back to it further down.
    await packages.getByRole('button', { name: 'Bookmark' }).click();
    await closeToast(page, 'Tenant added to your wishlist.');
    await packages.getByRole('button', { name: 'Search' }).click();
    await packages.getByRole('textbox', { name: 'Search package' }).fill('coffee');
    await expect(packages.getByText("Search result for 'coffee' on Kopi Corner")).toBeVisible();
    await expect(packages.getByText('Pastry Box')).toHaveCount(0);

    // The search is left active on purpose of the check, so a term that leaked into the next
    // opening would hide Pastry Box there.
    await packages.getByRole('button', { name: 'Wishlist' }).click();
    await shown(page, 'app-wishlist').getByRole('button', { name: 'Kopi Corner' }).click();
    // The lookup is the same as for packages, but it now resolves to the page opened from the
    // wishlist.
    const fresh = shown(page, 'app-tenant-package-list');
    await expect(fresh.locator('ion-title')).toHaveText('Kopi Corner');
    await expect(fresh.getByText('Pastry Box')).toBeVisible();
    await expect(fresh.getByText('Coffee Club')).toBeVisible();
    await expect(fresh.getByText('Search result for')).toHaveCount(0);
    await expect(fresh.getByRole('button', { name: 'ALL' })).toBeVisible();
  });
});
