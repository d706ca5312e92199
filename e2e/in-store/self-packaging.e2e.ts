/*
 * Walks the self-packaging pages from the intro through a receipt and a box choice to the request
 * shown at the counter. It then steps back to the receipts and opens one whose box was already
 * handed over. The second half relies on the first having left the box and receipt pages on the
 * stack.
 */
import { expectAccessible } from '../a11y';
import { accounts, expect, test } from '../fixtures';
import { toast, toastsGone } from '../scan-and-go/helpers';
import { openTile, shown } from './helpers';

test.describe('self-packaging', () => {
  test('asks for a box for a paid order and shows requests at the counter', async ({ page }) => {
    test.setTimeout(60_000);
    await openTile(page, accounts.ben.token, 'Self Packaging');
    const intro = shown(page, 'app-self-packaging');
    await expect(intro.getByText('Get your packaging box instantly!')).toBeVisible();
    await expectAccessible(page);
    await intro.getByRole('button', { name: 'Select My Box Now' }).click();

    const receipts = shown(page, 'app-receipt-session');
    await expect(receipts.getByText('Select My Receipt')).toBeVisible();
    // The customer's receipts are a fixed set of five; the picks by position below depend on their
    // order.
    await expect(receipts.locator('.card')).toHaveCount(5);
    await expectAccessible(page);
    await receipts.locator('.card').first().click();

    const box = shown(page, 'app-box-information');
    await expect(box.getByText('Select Time')).toBeVisible();
    await expectAccessible(page);
    // Tapped before a box is chosen, to show that the request is refused and the page stays open
    // for the choice.
    await box.getByRole('button', { name: 'Show This Receipt To Tenant' }).click();
    await expect(toast(page, 'Please, select box to continue')).toBeVisible();
    await toastsGone(page);
    await box.getByRole('button', { name: /Small/ }).click();
    await box.getByRole('button', { name: 'Show This Receipt To Tenant' }).click();

    const request = shown(page, 'app-box-history');
    await expect(request.getByText('Show My Request')).toBeVisible();
    await expect(request.getByText('Show this receipt to our staff')).toBeVisible();
    await expect(request.getByText('Small box')).toBeVisible();
    await expectAccessible(page);

    // Two steps back, in stack order: from the request to the box page, then from there to the
    // receipts.
    await request.locator('ion-back-button').click();
    await shown(page, 'app-box-information').locator('ion-back-button').click();
    // Positions count from 0, so this is the third receipt, whose box has been picked up. The same
    // button then shows a finished request without a box being chosen.
    await shown(page, 'app-receipt-session').locator('.card').nth(2).click();
    const picked = shown(page, 'app-box-information');
    await expect(picked.getByText('ALREADY PICKED UP')).toBeVisible();
    await picked.getByRole('button', { name: 'Show This Receipt To Tenant' }).click();
    await expect(shown(page, 'app-box-history').getByText("You've received the box")).toBeVisible();
    await expect(shown(page, 'app-box-history').getByText('ALREADY PICKED UP')).toBeVisible();
  });
});
