/*
 * Opens floor, product, menu and payment samples through the buttons of the sandbox page in the
 * customer home. The first screen of a test comes through fromTools, which also signs in; later
 * ones return to the sandbox page with goInApp and tap the next button in the same session.
 */
import { Page } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { accounts, expect, goInApp, openSignedIn, test } from '../fixtures';
import { shown } from '../digital-mall/helpers';

async function fromTools(page: Page, button: string): Promise<void> {
  await openSignedIn(page, accounts.aisha.token);
  await goInApp(page, '/application/home/sandbox');
  await page.getByRole('button', { name: button }).click();
}

test.describe('e-concierge floor section', () => {
  test('a floor is searched on Enter; the facilities open apart', async ({ page }) => {
    await fromTools(page, 'Open floor');
    const floor = shown(page, 'app-floor-section');
    await expect(floor.locator('ion-title')).toHaveText('Level 1');
    await expect(floor.getByRole('button', { name: 'Kopi Corner' })).toBeVisible();
    await expectAccessible(page);
    const field = floor.locator('ion-searchbar input');
    await field.fill('glow');
    await expect(floor.getByText("Search result for 'glow'")).toBeVisible();
    // The result line already appears while typing, but the narrowed list is checked only after
    // Enter, which is what starts the search.
    await field.press('Enter');
    await expect(floor.getByRole('button', { name: 'Glow Beauty' })).toBeVisible();
    await expect(floor.getByRole('button', { name: 'Kopi Corner' })).toHaveCount(0);

    await goInApp(page, '/application/home/sandbox');
    await page.getByRole('button', { name: 'Open facilities' }).click();
    // Floors and facilities share one component, so the title tells which of the two is open.
    const facilities = shown(page, 'app-floor-section');
    await expect(facilities.locator('ion-title')).toHaveText('ZIVIRA Facilities');
    await expect(facilities.getByRole('button', { name: /Prayer Room/ })).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('sample screens', () => {
  test('the shelf-label product, a menu item to checkout, the payment success', async ({ page }) => {
    await fromTools(page, 'Open product');
    const product = shown(page, 'app-product-detail');
    await expect(product.getByRole('heading', { name: 'Linen Shirt' })).toBeVisible();
    await expect(product.locator('.swatch')).toHaveCount(3);
    await expectAccessible(page);

    await goInApp(page, '/application/home/sandbox');
    await page.getByRole('button', { name: 'Open menu item' }).click();
    const item = shown(page, 'app-menu-details');
    // The quantity starts at 1, and two taps on More make it 3, which is the number the checkout
    // link shows after adding to the cart.
    await item.getByRole('button', { name: 'More' }).click();
    await item.getByRole('button', { name: 'More' }).click();
    await expectAccessible(page);
    await item.getByRole('button', { name: 'Add To Cart' }).click();
    await expect(item.getByRole('link', { name: 'Checkout 3 Item' })).toBeVisible();

    await goInApp(page, '/application/home/sandbox');
    await page.getByRole('button', { name: 'Open payment success' }).click();
    await expect(shown(page, 'app-successfull-payment').getByRole('heading', { name: 'Rental Successful' })).toBeVisible();
    await expectAccessible(page);
  });
});
