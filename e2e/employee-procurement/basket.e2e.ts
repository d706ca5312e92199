/*
 * Drives a recurring item request in the browser from the empty form through the catalogue and
 * back to the form. The form, basket and catalogue lists are separate routes, and the test checks
 * what survives each move: the budget typed at the start, the search text on going back and the
 * items already in the basket. Locators are created once and reused, because Playwright looks the
 * element up again at each use. The steps build on one another, so the later sums hold only if
 * both items were added before.
 */
import { Locator, Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { expect, test } from '../fixtures';
import { REQUISITION, requisitionHome } from './helpers';

/**
 * Answers an ion-select that shows its options as radios in an alert. The exact match matters
 * because role names otherwise match by substring, and one option can contain another. The final
 * count waits until the alert has left the page, so it can't cover the next click or be taken for
 * the next alert.
 */
async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert').last();
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * The label matches as a case-insensitive substring of the whole item, so a label must be
 * distinctive within its form. Textareas are found as well as inputs.
 */
function field(form: Locator, label: string): Locator {
  return form.locator('ion-item', { hasText: label }).locator('input, textarea').first();
}

test('builds a recurring request from the catalogue: basket, categories, items, budget check, confirm', async ({ page }) => {
  test.setTimeout(90_000);
  const home = await requisitionHome(page);
  await home.locator('ion-item', { hasText: 'Submit a Request' }).click();
  const form = page.locator('app-submit-request');
  // The prefilled supervisor shows that the form has its data, so the entries below are not made
  // on a form still loading.
  await expect(field(form, 'Supervisor Full Name')).toHaveValue('Siti Hassan');
  await choose(page, form.locator('ion-select').first(), 'Recurring Item Service Request');
  await field(form, 'Total Budget').fill('20');
  // Filling leaves the focus in the field; the blur ends the entry as a user moving on to the next
  // control would.
  await field(form, 'Total Budget').blur();

  await form.getByRole('button', { name: 'View Items' }).click();
  await expect(page).toHaveURL(new RegExp(REQUISITION + '/submit-request/view-items$'));
  const basket = page.locator('app-view-items');
  await expect(basket).toContainText('No Data.');
  await expectAccessible(page);
  // Confirming an empty basket must be refused with a toast, and the same basket page is used for
  // the next step.
  await basket.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.locator('ion-toast', { hasText: 'Please select your items to continue.' })).toBeVisible();

  await basket.getByRole('button', { name: 'Select Items' }).click();
  await expect(page).toHaveURL(new RegExp(REQUISITION + '/submit-request/view-category$'));
  // Several catalogue lists share this element name and can be in the page at once, so the heading
  // text tells them apart.
  const categories = page.locator('app-catalogue-list', { hasText: 'Main Category Lists' });
  await expect(categories).toContainText('Stationery');
  await expectAccessible(page);
  await categories.getByRole('searchbox').fill('clean');
  // Waiting for a single entry proves that the search has been applied before the entry is
  // clicked.
  await expect(categories.locator('ion-item')).toHaveCount(1);
  await categories.locator('ion-item', { hasText: 'Cleaning' }).click();
  await expect(page).toHaveURL(new RegExp(REQUISITION + '/submit-request/search-item$'));
  const items = page.locator('app-catalogue-list', { hasText: 'Item Lists Cleaning Category' });
  await expect(items).toContainText('Bin liners');
  await expectAccessible(page);

  // "Back" brings back the list as it was left, search text included.
  await items.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(new RegExp(REQUISITION + '/submit-request/view-category$'));
  await expect(categories.getByRole('searchbox')).toHaveValue('clean');
  await expect(categories.locator('ion-item')).toHaveCount(1);
  await categories.locator('ion-item', { hasText: 'Cleaning' }).click();

  await items.locator('ion-item', { hasText: 'Bin liners' }).click();
  const dialog = page.locator('ion-modal app-item-detail');
  await expect(dialog).toContainText('Supplier Quantity: 20');
  await expect(dialog.getByRole('button', { name: 'Add Item' })).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'Add Item' }).click();
  await expect(page).toHaveURL(new RegExp(REQUISITION + '/submit-request/view-items$'));
  await expect(page.locator('ion-toast', { hasText: 'Successfully added item.' })).toBeVisible();
  await expect(basket.locator('tbody')).toContainText('MAT-505');
  // Adding an item closes every catalogue page, not just the top one. The second round therefore
  // starts with fresh lists, and the heading filters can't match leftovers of the first.
  await expect(page.locator('app-catalogue-list')).toHaveCount(0);

  await basket.getByRole('button', { name: 'Select Items' }).click();
  await categories.locator('ion-item', { hasText: 'Cleaning' }).click();
  await items.locator('ion-item', { hasText: 'View Sub Category' }).click();
  const subs = page.locator('app-catalogue-list', { hasText: 'Sub Category Lists' });
  await subs.locator('ion-item', { hasText: 'Floor care' }).click();
  await expect(page).toHaveURL(new RegExp(REQUISITION + '/submit-request/search-sub-cat-items$'));
  // The item search of the main category stays beneath, listing the same entries.
  const subItems = page.locator('app-catalogue-list').last();
  await expect(subItems).toContainText('Floor cleaner 5L');
  await subItems.locator('ion-item', { hasText: 'Bersih Supplies' }).click();
  // The same dialog locator now finds the second item's dialog; the quantity of 5 instead of 20
  // shows that it isn't the earlier one.
  await expect(dialog).toContainText('Supplier Quantity: 5');
  await dialog.getByRole('button', { name: 'Add Item' }).click();
  await expect(basket.locator('tbody tr')).toHaveCount(2);
  await expect(basket).toContainText('Floor care');
  // Sum of both items. The colon before the currency pins the start of the amount, so a longer
  // figure ending in the same digits would not match.
  await expect(basket).toContainText(': RM 21.50');
  // The toast from adding the item can still be showing, so it is left out of the scan of the
  // basket.
  await expectAccessible(page, { exclude: ['ion-toast'] });

  // The total of 21.50 is above the budget of 20 entered on the form, so confirming is refused and
  // the basket stays open.
  await basket.getByRole('button', { name: 'Confirm' }).click();
  await expect(
    page.locator('ion-toast', { hasText: 'Total value of items exceeds budget. Please amend where necessary to proceed with request' }),
  ).toBeVisible();
  // Taking out MAT-505 lowers the total from 21.50 to 6.50, so that item accounted for 15.00. With
  // 6.50 against a budget of 20, the next confirm goes through.
  await basket.locator('tbody tr', { hasText: 'MAT-505' }).getByRole('button', { name: 'Remove item' }).click();
  await expect(basket.locator('tbody tr')).toHaveCount(1);
  await basket.getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(new RegExp(REQUISITION + '/submit-request$'));
  // The basket page must be gone, not merely hidden beneath the form.
  await expect(page.locator('app-view-items')).toHaveCount(0);
  await expect(form).toContainText(': RM 6.50');
  // The budget has survived the whole trip through the catalogue, and the form now shows the
  // basket's total beside it.
  await expect(field(form, 'Total Budget')).toHaveValue('20');
});
