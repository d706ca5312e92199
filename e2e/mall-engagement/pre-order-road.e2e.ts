/*
 * Follows the pre-order pages along two roads: choosing a dish and paying for it, and rating an
 * order that was collected. Each test signs in, jumps to a route below PRE_ORDER and from there
 * moves on through the pages' own controls. The locator of each page comes from `shown`, and its
 * title or main heading is awaited before the page is used.
 */
import { expectAccessible } from '../a11y';
import { accounts, expect, goInApp, openSignedIn, test } from '../fixtures';
import { shown } from '../digital-mall/helpers';

const PRE_ORDER = '/application/digital-mall/home/pre-order';

test.describe('table pre-order sample', () => {
  test('from a restaurant to a dish, the cart, the payment and "Rental Successful"', async ({ page }) => {
    await openSignedIn(page, accounts.aisha.token);
    await goInApp(page, PRE_ORDER + '/restaurant-list');
    const restaurants = shown(page, 'app-restaurant-list');
    await expect(restaurants.locator('ion-title')).toHaveText('Restaurant');
    await expect(restaurants.getByText('CURRENTLY SHOPPING')).toBeVisible();
    await expectAccessible(page);
    await restaurants.getByRole('button', { name: 'Burger Barn' }).click();

    const menu = shown(page, 'app-menu-list');
    await expect(menu.locator('ion-title')).toHaveText('Burger Barn');
    // Counts and amounts belong to each page and do not carry over. The menu expects 3 items
    // before anything has been added, the dish page expects 1, the cart shows RM 110.00 and the
    // payment button RM 24.00.
    await expect(menu.getByRole('button', { name: 'Checkout 3 Item' })).toBeVisible();
    await expectAccessible(page);
    // Several dishes may offer this button, so the first is taken. It leads to the dish's own
    // page, where "Add To Cart" has to be pressed again.
    await menu.getByRole('button', { name: 'ADD TO CART' }).first().click();

    const details = shown(page, 'app-menu-details');
    await expect(details.getByRole('heading', { name: 'Fried Chicken Set' })).toBeVisible();
    await expectAccessible(page);
    await details.getByRole('button', { name: 'Add To Cart' }).click();
    // Checkout has the role of a link on this page, whereas the menu page has it as a button; a
    // lookup by the wrong role finds nothing.
    await details.getByRole('link', { name: 'Checkout 1 Item' }).click();

    const cart = shown(page, 'app-cart');
    await expect(cart.locator('ion-title')).toHaveText('Checkout');
    await expect(cart.getByText('Your Order Summary')).toBeVisible();
    await expect(cart.getByText('RM 110.00')).toBeVisible();
    await expectAccessible(page);
    await cart.getByRole('button', { name: 'Place My Order' }).click();

    const payment = shown(page, 'app-payment');
    await expect(payment.locator('ion-title')).toHaveText('Choose Payment');
    await payment.getByRole('radio', { name: 'Boost' }).click();
    await expect(payment.getByRole('radio', { name: 'Boost' })).toBeChecked();
    await expectAccessible(page);
    // The bar and the dot are escaped to be taken literally, and the space after RM is optional,
    // so "Pay | RM 24.00" and "Pay | RM24.00" both match. The anchors rule out a longer name.
    await payment.getByRole('button', { name: /^Pay \| RM ?24\.00$/ }).click();

    const done = shown(page, 'app-successfull-payment');
    await expect(done.getByRole('heading', { name: 'Rental Successful' })).toBeVisible();
    await expectAccessible(page);
  });

  test('a collected order leads to the rating and its thank-you, then back to the order', async ({ page }) => {
    await openSignedIn(page, accounts.aisha.token);
    await goInApp(page, PRE_ORDER + '/order-history');
    const history = shown(page, 'app-order-history');
    await expect(history.locator('ion-title')).toHaveText('Pre - Order Status');
    // The button's name holds more than the order number, so a pattern picks the order and the
    // amount is checked within it.
    await expect(history.getByRole('button', { name: /CC-100231/ })).toContainText('RM 32.00 - 3 Items');
    await expectAccessible(page);
    await history.getByRole('button', { name: /Already Taken/ }).click();

    const detail = shown(page, 'app-order-status-detail');
    await expect(detail.locator('ion-title')).toHaveText('Pre - Order Status Details');
    // No click lies between the order details and the rating: for this order the details page
    // moves on by itself. Its title therefore has to be checked before the rating is looked for.
    const rating = shown(page, 'app-tenant-rating');
    await expect(rating.locator('ion-title')).toHaveText('Tenant Rating');
    await expect(rating.getByText('Aisha, it was wonderful serving you!')).toBeVisible();
    await rating.getByRole('button', { name: '4 stars' }).click();
    // Pressing the star that marks the current rating takes one off. The first press gives 4, the
    // second gives 3, so "3 stars" is pressed and "4 stars" no longer is.
    await rating.getByRole('button', { name: '4 stars' }).click();
    await expect(rating.getByRole('button', { name: '3 stars' })).toHaveAttribute('aria-pressed', 'true');
    await expect(rating.getByRole('button', { name: '4 stars' })).toHaveAttribute('aria-pressed', 'false');
    await expectAccessible(page);
    await rating.getByRole('button', { name: 'Submit' }).click();

    // The thank-you is a modal outside the rating page, so it is looked up from the whole page.
    const thanks = page.locator('ion-modal.modal-notification');
    await expect(thanks.getByText('Thanks for your rating to us!')).toBeVisible();
    await expectAccessible(page);
    await thanks.getByRole('button', { name: 'Back to Pre - Order Status' }).click();
    await expect(thanks).toHaveCount(0);
    await expect(shown(page, 'app-order-status-detail').locator('ion-title')).toHaveText('Pre - Order Status Details');
    // Back on the order, its move to the rating is not repeated.
    await page.waitForTimeout(1500);
    // This check passes the moment the count is 0, so only the pause before it gives a repeated
    // move the time to show up.
    await expect(page.locator('app-tenant-rating')).toHaveCount(0);
    await expectAccessible(page);
  });
});
