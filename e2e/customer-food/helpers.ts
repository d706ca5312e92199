import { Locator, Page, expect } from '@playwright/test';
import { expectAccessible } from '../a11y';
import { openSignedIn } from '../fixtures';

/** The screen shown on top (Ionic keeps earlier pages in the DOM, hidden). */
export const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`).last();

/** Signs in and opens food ordering from one of the home's menu entries. */
export async function enterFood(page: Page, token: string, entry: 'Zivira Nomara' | 'Nomara Welcome'): Promise<void> {
  await openSignedIn(page, token);
  await page.locator('app-wrapper-new app-home').getByRole('button', { name: entry }).click();
}

/** Stores a delivery address line as the web build of the secure storage keeps it. */
export async function withStoredAddress(page: Page, line: string): Promise<void> {
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('__e2e_address')) {
      localStorage.setItem('capacitor-storage_ZIVIRA_NOMARA_ADDRESS', value);
      sessionStorage.setItem('__e2e_address', '1');
    }
  }, line);
}

/** The food home inside the tab shell, once its tenants are listed. */
export async function foodHome(page: Page): Promise<Locator> {
  await page.waitForURL('**/application/eats-wrapper/eats-wrapper/home');
  const home = page.locator('app-eats-wrapper app-home');
  await expect(home.getByText('DELIVERING TO')).toBeVisible();
  return home;
}

/** The payment pages have no real host: the browser test plays the gateway page. */
export async function playGateway(page: Page): Promise<void> {
  await page.context().route('https://pay.sandbox.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><title>Sandbox payment</title><h1>Sandbox payment page</h1></html>',
    }),
  );
}

/** Opens a tenant's menu from a tenant list and adds one product, configured or not. */
export async function addProduct(page: Page, menu: Locator, product: string, choose: string[] = []): Promise<void> {
  await menu.getByRole('button', { name: new RegExp(product) }).click();
  const dialog = page.locator('ion-modal app-view-product');
  await expect(dialog.locator('ion-title')).toHaveText('Viewing Product');
  await expect(dialog.getByRole('button', { name: 'Add to Basket' })).toBeVisible();
  await expectAccessible(page);
  for (const label of choose) await dialog.getByLabel(label).check();
  await dialog.getByRole('button', { name: 'Add to Basket' }).click();
  const added = page.locator('ion-toast', { hasText: 'Successfully added product to basket.' });
  await expect(added).toBeVisible();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The one-second toast goes before the next screen is checked for accessibility.
  await expect(added).toHaveCount(0);
}

/** A Roti Canai from Nasi Lemak House in the basket, delivered to `address`: the checkout, paying by Visa. */
export async function openFoodCheckout(page: Page, token: string, address: string): Promise<Locator> {
  await withStoredAddress(page, address);
  await enterFood(page, token, 'Zivira Nomara');
  const home = await foodHome(page);
  await home.getByRole('button', { name: /Nasi Lemak House/ }).click();
  const menu = shown(page, 'app-view-tenant');
  await expect(menu.getByText('CURRENTLY SHOPPING')).toBeVisible();
  await addProduct(page, menu, 'Roti Canai');
  await menu.getByRole('button', { name: 'Basket' }).click();
  const checkout = page.locator('ion-modal app-checkout-order');
  await expect(checkout.getByText('Payment Summary')).toBeVisible();
  await checkout.getByLabel('Payment Type').selectOption('Visa');
  return checkout;
}
