/*
 * Opens the order history of a customer without orders directly by its address and checks for the
 * empty text, with no spinner left turning.
 */
import { answerInPage, expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { openAs } from '../customer-home/helpers';

test('Kirrat order history with no orders, opened outside the shop tabs', async ({ page }) => {
  // Set up before the page opens, so that its first request already gets the empty list.
  await answerInPage(page, /\/order-history\?page=1$/, { error: false, orders: { data: [], next_page_url: null } });
  await openAs(page, accounts.ben.token, '/application/kirrat/order-history');
  const history = page.locator('app-order-history');
  await expect(history.locator('ion-title')).toHaveText('Kirrat: Order History');
  await expect(history.getByText('No Order Histories.')).toBeVisible();
  await expect(history.locator('ion-spinner')).toHaveCount(0);
  await expectAccessible(page);
});
